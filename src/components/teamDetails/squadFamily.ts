// The team page's squad tab: its one query, and a tap opening the player's profile.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { TeamDetailsSquadView } from './SquadList';
import type { SquadProps, TeamDetailsSquadState } from './types';
import { TEAM_DETAILS_SQUAD_QUERY } from '#/domain/documents';
import { parseCollectionId, parsePlayerId } from '#/domain/ids';

type S = TeamDetailsSquadState;

export const SQUADS_TAB = 'Squads';

export const squadUpdate = matchR<S>({
  // Keeps the source in state because playerClicked carries only a player id and has to build the
  // profile's source from it.
  mount: (props: SquadProps, state: S) => ({ ...state, source: props.source }),
  response: updateResponse,
});

export const squadCommand = matchC<S>({
  mount: (props: SquadProps) => {
    // An id that parses to null ends in Action.nil(), so no query goes out and response keeps the
    // value it had.
    const collectionId = parseCollectionId(props.collectionId);
    return collectionId === null
      ? Action.nil()
      : defaultGQLRequest(TEAM_DETAILS_SQUAD_QUERY, { collectionId, tourId: props.tourId });
  },
  // Pushes the profile with the tab appended to the source: "TeamDetailPage" becomes
  // "TeamDetailPage/Squads". Before a mount has set the source, the result would be "/Squads". The
  // raw id goes through parsePlayerId first, so the profile gets the parsed form.
  playerClicked: ({ playerId }: { playerId: number | null | undefined }, state: S) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.PLAYER_PROFILE_SCREEN,
      props: { playerId: parsePlayerId(playerId), source: `${state.source ?? ''}/${SQUADS_TAB}` },
      options: { topBar: { drawBehind: true, visible: false } },
    }),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const teamDetailsSquad: ComponentFamily<S, SquadProps> = {
  // Same starting shape as the teamDetailsSquad entry in the page's own init; source stays absent
  // until mount.
  init: () => ({ response: null }),
  update: squadUpdate,
  command: squadCommand,
  view: (input) => createElement(TeamDetailsSquadView, input),
};
