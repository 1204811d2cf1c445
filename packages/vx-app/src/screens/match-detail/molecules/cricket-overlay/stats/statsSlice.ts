// The stats tab's slice: the graphs of the last good answer, and the errors of the last failed
// one.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { OVERLAY_STATS_QUERY } from '#/domain/documents';
import type { MatchStatsGraph } from '#/domain/cricketOverlay/statsGraph';

export const VIDEO_OVERLAY_STATS_NAME = 'video-overlay-stats';

/**
 * The two fields are independent. After a good answer and then a failed one both are set; a good
 * answer removes the error.
 */
export interface VideoOverlayStatsState {
  matchStatsGraph?: MatchStatsGraph | null;
  error?: unknown[];
}

/**
 * The slice reads only matchId; source serves the view in building the key.
 */
export interface VideoOverlayStatsProps {
  isActive: boolean;
  matchId: number;
  source: string;
}

/**
 * Starts empty, so the view can tell that nothing has failed: an absent error reads as undefined,
 * and a failed answer always sets an array.
 */
export const initialState = createInitialState<VideoOverlayStatsState>(
  'video-overlay-stats-initial',
  {},
);

/**
 * Describes what is hoped for, not what was checked: bodyOf casts to it after testing only that
 * the body is an object.
 */
interface Body {
  data?: { matchStatsGraph?: MatchStatsGraph | null } | null;
  errors?: unknown[];
}

/**
 * Gives undefined for a missing answer, a missing body, a null body and a body that is plain text,
 * so callers need only optional access afterwards.
 */
const bodyOf = (answer: unknown): Body | undefined => {
  const body = (answer as { data?: unknown } | null | undefined)?.data;
  // The null test is needed because typeof null is also 'object'.
  return typeof body === 'object' && body !== null ? (body as Body) : undefined;
};

// A failure without a body (no connection) still sets an error, from the failure's own coded
// errors, so the card offers its retry.
const TRANSPORT_FAILURE = [{ message: 'request failed' }];

/**
 * Picks the most specific errors there are and never returns an empty array. With { data: {
 * errors: [] }, errors: [e] } the empty list in the body is passed over and [e] is returned; with
 * null, both lookups fail and the fixed message is used.
 */
const failureErrorsOf = (answer: unknown): unknown[] => {
  const body = bodyOf(answer);
  if (Array.isArray(body?.errors) && body.errors.length > 0) return body.errors;
  const own = (answer as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(own) && own.length > 0 ? own : TRANSPORT_FAILURE;
};

export const reducerSlice = createReducerSlice(initialState, {
  // The reducer side of mount changes nothing; the request comes from the handler of the same name
  // below.
  mount: <S>(state: S): S => state,
  // A good answer removes the error and replaces the graphs, with null when the record is missing.
  // Any other answer touches the error alone, so graphs already shown survive a failed retry.
  videoOverlayResponse: (state: VideoOverlayStatsState, answer: unknown) => {
    const body = bodyOf(answer);
    if (isNotError(answer) && body?.data) {
      delete state.error;
      state.matchStatsGraph = body.data.matchStatsGraph ?? null;
      return;
    }
    // Also reached by an answer that passes isNotError but has no data in its body; with no errors
    // to report, that one gets the fixed message.
    state.error = failureErrorsOf(answer);
  },
});

/**
 * Names actionSlice in a type only, so its later declaration does not matter at run time.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Shared by mount and refresh so that both send the same request and route its answer to the same
 * reducer.
 */
const statsQuery = (matchId: number, actions: Actions, globalState: StateMap): IoActionStep => ({
  runIoAction: getGqlIOWithHeaders(globalState, {
    query: OVERLAY_STATS_QUERY,
    variables: { id: matchId },
  }),
  returnAction: actions.videoOverlayResponse,
});

export const actionSlice = createActionSlice(reducerSlice, {
  // Runs for each dispatch of mount; that it asks once per view is kept by the component's effect,
  // not here.
  mount: (
    _state: VideoOverlayStatsState,
    actions: Actions,
    props: VideoOverlayStatsProps,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [statsQuery(props.matchId, actions, globalState)],
  // Needs just the match id, so the retry can call it without the tab's other props.
  refresh: (
    _state: VideoOverlayStatsState,
    actions: Actions,
    { matchId }: { matchId: number },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [statsQuery(matchId, actions, globalState)],
  trackEvent: trackEventHandler,
});
