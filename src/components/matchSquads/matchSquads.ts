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

export interface MatchSquadsState {
  response: {
    data?: {
      squadSegment?: Squad[] | null;
      matchWithScores?: { isProfileAvailable?: boolean | null } | null;
    } | null;
    [field: string]: unknown;
  } | null;
  matchId: unknown;
}

export interface MatchSquadsProps {
  matchId?: unknown;
  source?: string;
}

type S = MatchSquadsState;

export const init = (): S => ({ response: null, matchId: null });

export const update = matchR<S>({
  mount: (value: { matchId?: unknown } | null, state: S): S => ({
    ...state,
    matchId: value?.matchId ?? null,
  }),
  response: (answer: unknown, state: S): S =>
    isError(answer) ? state : { ...state, response: answer as S['response'] },
});

const squadsRequest = (matchId: unknown) => defaultGQLRequest(MATCH_SQUADS_QUERY, { matchId });

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export const command = matchC<S>({
  mount: (value: { matchId?: unknown } | null) => squadsRequest(value?.matchId),
  refresh: (_value: unknown, state: S) =>
    isSet(state.matchId) ? squadsRequest(state.matchId) : Action.nil(),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  playerSelect: (value: { playerId?: unknown; matchId?: unknown }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.PLAYER_PROFILE_SCREEN,
      props: { playerId: value.playerId, matchId: value.matchId, source: 'squads' },
      options: { topBar: { drawBehind: true, visible: false } },
    }),
});

export const matchSquads: ComponentFamily<S, MatchSquadsProps> = { init, update, command, view };
