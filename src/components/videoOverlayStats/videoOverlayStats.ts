// The component overlay's stats tab: the whole last answer of the match's graphs, asked again at
// each activation of the tab.
import { OVERLAY_STATS_QUERY } from '#/domain/documents';
import { type MatchStatsGraph } from '#/domain/cricketOverlay/statsGraph';
import { parseMatchId, type MatchId } from '#/domain/ids';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { view } from './view';

export interface VideoOverlayStatsProps {
  matchId: number;
  isActive: boolean;
  eventParams: Record<string, unknown>;
}

/**
 * The response stays null until a first answer or failure arrives. The view tells the outcomes
 * apart by data and errors, so both may be absent, and errors stays unknown until the view tests
 * it.
 */
export interface VideoOverlayStatsState {
  response: {
    data?: { matchStatsGraph?: MatchStatsGraph | null } | null;
    errors?: unknown;
  } | null;
}

type S = VideoOverlayStatsState;

export const init = (): S => ({ response: null });

// A tab of no match it can read shows its failure state, with nothing asked.
const NO_MATCH = { message: 'no match to show the graphs of' };

/**
 * For a readable id, refresh returns the state untouched, so graphs already drawn stay up while
 * the new answer is on its way.
 */
export const update = matchR<S>({
  refresh: (value: { matchId?: number } | null, state: S): S =>
    parseMatchId(value?.matchId) === null ? { ...state, response: { errors: [NO_MATCH] } } : state,
  // An object is taken whole and unchecked. Anything else, such as undefined or a plain string,
  // becomes the single entry of an errors array, because the view counts only a non-empty array as
  // failure.
  response: (answer: unknown, state: S): S => ({
    ...state,
    response:
      typeof answer === 'object' && answer !== null
        ? (answer as S['response'])
        : { errors: [answer] },
  }),
});

/**
 * The returnType names the update handler above that stores the answer; rename the two together.
 */
export const statsQuery = (matchId: MatchId) =>
  GraphQLQuery({
    query: OVERLAY_STATS_QUERY,
    returnType: 'response',
    enableAPQ: true,
    variables: { id: matchId },
  });

export const command = matchC<S>({
  // Parses the id just as update does, so the two agree: a null id gives the failure state there
  // and no request here.
  refresh: (value: { matchId?: number } | null) => {
    const matchId = parseMatchId(value?.matchId);
    return matchId === null ? Action.nil() : statsQuery(matchId);
  },
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const videoOverlayStats: ComponentFamily<S, VideoOverlayStatsProps> = {
  init,
  update,
  command,
  view,
};
