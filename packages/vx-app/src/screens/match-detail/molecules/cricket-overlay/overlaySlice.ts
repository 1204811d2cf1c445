// The overlay frame's slice: the configuration answer, the chosen tab and the player panel flag.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type { OverlayMatch } from '#/domain/cricketOverlay/overlayTabs';
import { PLAYERS_LIST_WITH_TEAMS_QUERY } from '#/domain/documents';

export const CRICKET_OVERLAY_NAME = 'cricket-overlay';
export const SCORE_TAB_NAME = 'score-tab-overlay';
// Spelled so: stored state and the panel are keyed by it.
export const PLAYER_PANEL_NAME = 'player-details-overlayl';

export interface CricketOverlayState {
  matchData: OverlayMatch | null;
  overlayTabIndex: number;
  isPlayerOverlayActive: boolean;
  /**
   * Present only after a failed answer. The frame compares it with undefined to choose between the
   * tabs and the error card.
   */
  error?: unknown[];
}

export interface CricketOverlayProps {
  source: string;
  matchId: number;
}

export const initialState = createInitialState<CricketOverlayState>(CRICKET_OVERLAY_NAME, {
  matchData: null,
  overlayTabIndex: 0,
  isPlayerOverlayActive: false,
});

interface GqlBody {
  data?: { match?: OverlayMatch | null } | null;
  errors?: unknown[];
}

/**
 * The answer wraps the response body, which has a data field of its own, so the match lies at
 * answer.data.data.match. A missing or non-object body gives undefined.
 */
const bodyOf = (answer: unknown): GqlBody | undefined => {
  const body = (answer as { data?: unknown } | null | undefined)?.data;
  return typeof body === 'object' && body !== null ? (body as GqlBody) : undefined;
};

// A failed call without a body is marked failed all the same, with the client's coded errors, so
// the card shows in place of an overlay left empty for good.
const TRANSPORT_FAILURE = [{ message: 'request failed' }];

/**
 * Errors here sit on the answer itself, beside its data. An absent or empty list becomes the
 * general message, so the result always has at least one entry.
 */
const codedErrorsOf = (answer: unknown): unknown[] => {
  const errors = (answer as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0 ? errors : TRANSPORT_FAILURE;
};

export const reducerSlice = createReducerSlice(initialState, {
  // Leaves the state alone, so a held match and error stay in place while a new request runs.
  mount: <S>(state: S): S => state,
  cricketOverlayRes: (state: CricketOverlayState, answer: unknown) => {
    const body = bodyOf(answer);
    const ok = isNotError(answer);
    // A good answer with match null clears the match, while a failed one, or one whose data is
    // null, keeps it.
    if (ok && body?.data) state.matchData = body.data.match ?? null;
    // The body's own errors come first, then those of the failed call; only an answer with neither
    // removes an earlier error.
    if (Array.isArray(body?.errors) && body.errors.length > 0) state.error = body.errors;
    else if (!ok) state.error = codedErrorsOf(answer);
    else delete state.error;
  },
  updateOverlayIndex: (state: CricketOverlayState, index: number) => {
    state.overlayTabIndex = index;
  },
  updatePlayerOverlayActive: (state: CricketOverlayState, flag: boolean) => {
    state.isPlayerOverlayActive = flag;
  },
});

/**
 * Covers reducers and handlers together, which lets mount name cricketOverlayRes as the action
 * that receives its answer.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const actionSlice = createActionSlice(reducerSlice, {
  // Returns the request as a step for the runtime and does not wait for it. Each mount asks again;
  // asking once per overlay is the frame's part.
  mount: (
    _state: CricketOverlayState,
    actions: Actions,
    props: CricketOverlayProps,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: getGqlIOWithHeaders(globalState, {
        query: PLAYERS_LIST_WITH_TEAMS_QUERY,
        variables: { id: props.matchId },
      }),
      returnAction: actions.cricketOverlayRes,
    },
  ],
  trackEvent: trackEventHandler,
});
