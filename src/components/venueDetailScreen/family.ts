// The venue screen's tables: the opener's source and one query at mount, the load event or the
// error prompt for the answer, the title the scroll asks for, and the list's and ad's events.
import type { PageProps } from '#/components/headToHeadScreen/types';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import { isError } from '#/io/graphql/component/errors';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import type { VenueDetailState } from './init';
import { VENUE_SEGMENTS } from './query';
import type { VenueAnswer } from './types';
import { VENUE_DETAILS_QUERY } from '#/domain/documents';
import { type MatchId } from '#/domain/ids';

export const LOAD_EVENT = 'VenueDetailLoaded';
export const DEFAULT_SOURCE = 'match_detail';

export const venueQuery = (matchId: MatchId) =>
  defaultGQLRequest(VENUE_DETAILS_QUERY, {
    matchId,
    venueInput: { matchId, segments: [...VENUE_SEGMENTS] },
  });

export const update = matchR<VenueDetailState>({
  mount: (props: PageProps | null | undefined, state) => ({
    ...state,
    source: props?.source ?? DEFAULT_SOURCE,
  }),
  response: updateResponse,
  updateNavTitle: (title: string, state) => ({ ...state, navTitleValue: title }),
});

function loaded(answer: VenueAnswer, state: VenueDetailState) {
  const info = answer?.data?.venueDetails?.basicInfo;
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: LOAD_EVENT,
      props: {
        ...getMatchDetailsForAnalytics(answer?.data),
        source: state.source,
        venueName: info?.name ?? null,
        venueId: info?.id ?? null,
      },
    },
  });
}

export const command = matchC<VenueDetailState>({
  // A match id that does not read asks nothing: the page keeps its bar and its way back.
  mount: (props: PageProps | null | undefined) => {
    const matchId = props?.matchId ?? props?.__matchId ?? null;
    return matchId === null ? Action.nil() : venueQuery(matchId);
  },
  response: (answer: VenueAnswer, state: VenueDetailState) =>
    isError(answer) ? showErrorPrompt(answer) : loaded(answer, state),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});
