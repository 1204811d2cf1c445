// The player career, held by the segment group: one query brings every format; the two sheets
// only change what is shown.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { contextIO } from '#/io/context';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { getVXColor } from '#/theme';
import { type ProfileCareerSegmentState, init } from './init';
import { type SheetAnswer, shouldUpdateSelected } from './shouldUpdateSelected';
import type { ProfileCareerSegmentProps } from './types';
import { view } from './view';
import { PLAYER_CAREER_QUERY } from '#/domain/documents';

type S = ProfileCareerSegmentState;

/**
 * `onActionType` names the action that brings the sheet's answer back, so it has to match a key of
 * `update`. The cancel and destructive indexes lie just past the labels: three options give 3 and
 * 4, and no options give 0 and 1.
 */
const sheet = (options: readonly string[] | null | undefined, onActionType: string) => {
  const labels = options ?? [];
  return Navigate({
    navigatorType: NavigatorType.ACTION_SHEET,
    options: labels,
    cancelButtonIndex: labels.length,
    destructiveButtonIndex: labels.length + 1,
    tintColor: getVXColor(contextIO.latestStore.theme as string).vx_colour_icon_neutralextradarkest,
    onActionType,
  });
};

export const update = matchR<S>({
  response: updateResponse,
  // An ignored answer returns the very same state object. The cast holds because the check has
  // already ruled out a null or undefined index.
  formatSelect: (value: SheetAnswer, state: S) =>
    shouldUpdateSelected(value)
      ? state
      : { ...state, selectedFormatIndex: value.selectedIndex as number },
  // Touches only the position index, just as the format handler touches only its own, so neither
  // choice resets the other.
  skillSelect: (value: SheetAnswer, state: S) =>
    shouldUpdateSelected(value)
      ? state
      : { ...state, selectedSkillIndex: value.selectedIndex as number },
});

/**
 * Turns actions into requests and changes no state. A tap only opens a sheet; the shown index
 * moves later, when the matching select action reaches `update`.
 */
export const command = matchC<S>({
  mount: (value: Pick<ProfileCareerSegmentProps, 'playerId'>) =>
    defaultGQLRequest(PLAYER_CAREER_QUERY, { playerId: value.playerId }),
  formatTap: (value: { options?: readonly string[] } | null) =>
    sheet(value?.options, 'formatSelect'),
  skillTap: (value: { options?: readonly string[] } | null) => sheet(value?.options, 'skillSelect'),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const profileCareerSegment: ComponentFamily<S, ProfileCareerSegmentProps> = {
  init,
  update,
  command,
  view,
};
