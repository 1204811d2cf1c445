// The player panel's slice: the live graph list and the career profile of the current opening.
// Each reset raises a count; every request carries the count and the player it asked for, and
// an answer for another opening is dropped, so a late answer about one player never shows under
// another.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type { MatchStatsGraph } from '#/domain/cricketOverlay/statsGraph';
import type { PlayerId } from '#/domain/ids';
import type { PlayerProfileRecord } from '#/domain/cricketOverlay/careerRules';
import { MATCH_STATS_GRAPH_QUERY } from '#/domain/documents';
import { PLAYER_PROFILE_QUERY } from '#/domain/documents';

export const PLAYER_DETAILS_STATE_NAME = 'player-details-overlay';

/** Which opening a request belongs to: the reset count and the player asked for. */
export interface Opening {
  count: number;
  playerId: PlayerId | null;
}

export interface PlayerDetailsState {
  isCareerTabClicked: boolean;
  playerProfile?: PlayerProfileRecord | null;
  matchStatsGraph?: MatchStatsGraph | null;
  /** Raised by every reset. */
  openings: number;
  liveOpening?: Opening;
  careerOpening?: Opening;
}

export interface MountPayload {
  matchId: number | null | undefined;
  playerType: string | null | undefined;
  /** The live-stats id; without one the graphs are the match's own. */
  playerId: PlayerId | null;
  inningNo: number | null | undefined;
}

export interface Answered {
  opening: Opening;
  answer: unknown;
}

export const initialState = createInitialState<PlayerDetailsState>(PLAYER_DETAILS_STATE_NAME, {
  isCareerTabClicked: false,
  openings: 0,
});

type S = PlayerDetailsState;

interface Data {
  matchStatsGraph?: MatchStatsGraph | null;
  playerProfile?: PlayerProfileRecord | null;
}

const dataOf = (answer: unknown): Data | undefined => {
  if (!isNotError(answer)) return undefined;
  const data = (answer as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  return typeof data === 'object' && data !== null ? (data as Data) : undefined;
};

const same = (a: Opening | undefined, b: Opening) =>
  a !== undefined && a.count === b.count && a.playerId === b.playerId;

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, payload: MountPayload) => {
    state.liveOpening = { count: state.openings, playerId: payload?.playerId ?? null };
  },
  // A player with no id that reads is asked nothing: the tab shows its empty card.
  fetchCareer: (state: S, payload: { id: PlayerId | null }) => {
    state.isCareerTabClicked = true;
    state.careerOpening = { count: state.openings, playerId: payload?.id ?? null };
    if (state.careerOpening.playerId === null) state.playerProfile = {};
  },
  liveStatResponse: (state: S, { opening, answer }: Answered) => {
    const data = same(state.liveOpening, opening) ? dataOf(answer) : undefined;
    if (data) state.matchStatsGraph = data.matchStatsGraph ?? null;
  },
  playerProfileResponse: (state: S, { opening, answer }: Answered) => {
    const data = same(state.careerOpening, opening) ? dataOf(answer) : undefined;
    if (data) state.playerProfile = data.playerProfile ?? null;
  },
  unmount: (state: S) => {
    state.playerProfile = null;
    delete state.matchStatsGraph;
    state.isCareerTabClicked = false;
    state.openings += 1;
    delete state.liveOpening;
    delete state.careerOpening;
  },
});

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

// The reducer ran first: the state holds this request's opening.
export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    state: S,
    actions: Actions,
    payload: MountPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const opening = state.liveOpening as Opening;
    const inningNo = payload?.inningNo;
    const matchId = payload?.matchId;
    // The stats are of a match: without one there is nothing to ask for.
    if (matchId === null || matchId === undefined) return [];
    return [
      {
        runIoAction: getGqlIOWithHeaders(globalState, {
          query: MATCH_STATS_GRAPH_QUERY,
          variables: {
            matchId,
            playerType: payload?.playerType,
            playerId: opening.playerId,
            ...(typeof inningNo === 'number' ? { inningId: inningNo } : {}),
          },
        }),
        returnAction: (answer: unknown) => actions.liveStatResponse({ opening, answer }),
      },
    ];
  },
  fetchCareer: (
    state: S,
    actions: Actions,
    _payload: { id: PlayerId | null },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const opening = state.careerOpening as Opening;
    if (opening.playerId === null) return [];
    return [
      {
        runIoAction: getGqlIOWithHeaders(globalState, {
          query: PLAYER_PROFILE_QUERY,
          variables: { id: opening.playerId },
        }),
        returnAction: (answer: unknown) => actions.playerProfileResponse({ opening, answer }),
      },
    ];
  },
  trackEvent: trackEventHandler,
});
