// The squads tab of a cricket match: both squads side by side, captains marked, and a player's
// profile a tap away when the match allows profiles.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { type Squad } from './squads';
import { view } from './view';
import { MATCH_SQUADS_QUERY } from '#/domain/documents';
import { type MatchId, parseMatchId, parsePlayerId } from '#/domain/ids';

export interface MatchSquadsState {
  response: {
    data?: {
      squadSegment?: Squad[] | null;
      matchWithScores?: { isProfileAvailable?: boolean | null } | null;
    } | null;
    [field: string]: unknown;
  } | null;
  matchId: MatchId | null;
}

export interface MatchSquadsProps {
  /** The page's match id, read at mount. */
  matchId?: number | string | null;
  source?: string;
}

/** A tapped player: the answer's player id and the match the tab holds. */
export interface PlayerSelect {
  playerId?: number | null;
  matchId: MatchId | null;
}

type S = MatchSquadsState;

export const init = (): S => ({ response: null, matchId: null });

export const update = matchR<S>({
  mount: (value: MatchSquadsProps | null, state: S): S => ({
    ...state,
    matchId: parseMatchId(value?.matchId),
  }),
  response: (answer: unknown, state: S): S =>
    isError(answer) ? state : { ...state, response: answer as S['response'] },
});

const squadsRequest = (matchId: MatchId) => defaultGQLRequest(MATCH_SQUADS_QUERY, { matchId });

export const command = matchC<S>({
  // A match id that does not read asks nothing: the tab shows its empty text.
  mount: (value: MatchSquadsProps | null) => {
    const matchId = parseMatchId(value?.matchId);
    return matchId === null ? Action.nil() : squadsRequest(matchId);
  },
  refresh: (_value: unknown, state: S) =>
    state.matchId === null ? Action.nil() : squadsRequest(state.matchId),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  playerSelect: (value: PlayerSelect) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.PLAYER_PROFILE_SCREEN,
      props: {
        playerId: parsePlayerId(value.playerId),
        matchId: parseMatchId(value.matchId),
        source: 'squads',
      },
      options: { topBar: { drawBehind: true, visible: false } },
    }),
});

export const matchSquads: ComponentFamily<S, MatchSquadsProps> = { init, update, command, view };
