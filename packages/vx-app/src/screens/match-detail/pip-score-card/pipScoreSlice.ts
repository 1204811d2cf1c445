// The "pip-score-card" slice: the match's live score for as long as the floating window lasts.
// The last record received is kept after the subscription ends.
import { MATCH_CARD_SCORE_SUBSCRIPTION } from '#/domain/documents';
import type { MatchId } from '#/domain/ids';
import { catchUpStep, messageOfAnswer } from '#/io/graphql/subscriptions/sliceCatchUp';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { Dispatcher, HandlerActions, StateMap } from '#/runtime/slice/types';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { PipScoreMatch } from './types';

/**
 * Used both for the slice's initial state and for the key PipScoreCard builds, so the two stay in
 * step.
 */
export const PIP_SCORE_CARD_NAME = 'pip-score-card';

export interface PipScoreState {
  /**
   * Null until a first answer that holds a match. Each later one replaces the whole record;
   * nothing is merged, so a field missing from the new record is gone, and the card then falls
   * back to the page's score for it.
   */
  scores: PipScoreMatch | null;
  matchFormat: string | null;
}

/**
 * The payload of mount and unmount alike; the reducers read the format, the handlers the matchId.
 */
export interface PipScoreMount {
  matchId: MatchId;
  format: string | null;
}

export const initialState = createInitialState<PipScoreState>(PIP_SCORE_CARD_NAME, {
  scores: null,
  matchFormat: null,
});

type S = PipScoreState;

/**
 * Takes the match out of an answer of unknown shape. A null answer, one without data or one whose
 * match is not an object gives null, which callers take as nothing new. The fields inside are not
 * checked, which is why the record's types leave them optional.
 */
const matchOf = (answer: unknown): PipScoreMatch | null => {
  const match = (answer as { data?: { match?: unknown } } | null)?.data?.match;
  return match && typeof match === 'object' ? (match as PipScoreMatch) : null;
};

const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, { format }: PipScoreMount) => {
    state.matchFormat = format;
  },
  unmount: (state: S, { format }: PipScoreMount) => {
    state.matchFormat = format;
  },
  // Takes the live messages. An answer without a match leaves the last score standing instead of
  // blanking the window.
  onGQLResponse: (state: S, answer: unknown) => {
    const match = matchOf(answer);
    if (match) state.scores = match;
  },
  // Takes the catch-up's result, which has to be unwrapped by messageOfAnswer before it has the
  // shape of a live message; from there the rule is the same.
  scoreAnswer: (state: S, result: unknown) => {
    const match = matchOf(messageOfAnswer(result));
    if (match) state.scores = match;
  },
});

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof pipScoreSlice.handlers
> {}

/**
 * Both directions are built here so that the unsubscribe carries the same query, variables and
 * callback as the subscribe; changing one side alone would break that match.
 */
const subscription = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  matchId: MatchId,
  actions: Actions,
): IoActionStep => ({
  runIoAction: gqlSubsAction({
    type,
    query: MATCH_CARD_SCORE_SUBSCRIPTION,
    variables: { id: matchId },
    callback: actions.onGQLResponse as (message: unknown) => void,
    // Messages sent while the connection was down may have been missed, so resuming dispatches
    // streamResumed, whose one-off step brings its result to scoreAnswer.
    onResume: () =>
      (actions.streamResumed as Dispatcher<{ matchId: MatchId }> | undefined)?.({ matchId }),
  }),
});

/**
 * These handlers return the work to run, while the reducers of the same names change the state.
 * Live scores go from mount through the subscription to onGQLResponse; after a lost connection
 * they go from onResume through streamResumed to scoreAnswer. Both paths end in scores.
 */
export const pipScoreSlice = createActionSlice(reducerSlice, {
  mount: (_state: S, actions: Actions, { matchId }: PipScoreMount): IoActionStep[] => [
    subscription(SubscriptionType.SUBSCRIBE, matchId, actions),
  ],
  unmount: (_state: S, actions: Actions, { matchId }: PipScoreMount): IoActionStep[] => [
    subscription(SubscriptionType.UNSUBSCRIBE, matchId, actions),
  ],
  // Back after a lost connection: the score as it is now.
  streamResumed: (
    _state: S,
    actions: Actions,
    { matchId }: { matchId: MatchId },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    catchUpStep(globalState, MATCH_CARD_SCORE_SUBSCRIPTION, { id: matchId }, actions.scoreAnswer),
  ],
  trackEvent: trackEventHandler,
});
