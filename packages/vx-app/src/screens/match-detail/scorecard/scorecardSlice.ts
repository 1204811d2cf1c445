// The scorecard tab's slice: its first load and refreshes, the live stream while the tab shows,
// the expanded inning, player taps and header analytics.
import { parseMatchId, type MatchId } from '#/domain/ids';
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createInitialState } from '#/runtime/slice/initialState';
import { plainOf } from '#/runtime/slice/reduce';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { Dispatcher, HandlerActions, StateMap } from '#/runtime/slice/types';
import { isRecord, queryMatchOf, streamMatchOf } from '../../../stores/matchScore/matchAnswers';
import { playerProfileStep, refreshReceivers } from './sliceSteps';
import { CRICKET_SCORECARD_QUERY, CRICKET_SCORECARD_SUBSCRIPTION } from '#/domain/documents';
import {
  getFormattedInning,
  getMatchData,
  getSelectedInningIndex,
  inningsOf,
  mergeInnings,
} from './formatInning';
import type {
  InningHeaderClick,
  PlayerSection,
  ScorecardMatch,
  ScorecardState,
} from '#/domain/scorecard/types';

export const SCORECARD_NAME = 'cricket-scorecard';

/**
 * Loading is already true before mount runs, so a first render doesn't look like an empty
 * scorecard. An index of -1 means that no inning is expanded.
 */
export const initialState = createInitialState<ScorecardState>(SCORECARD_NAME, {
  matchData: null,
  isLoading: true,
  hasError: false,
  innings: null,
  selectedInningIndex: -1,
});

type S = ScorecardState;

const answeredMatch = (answer: unknown): ScorecardMatch | null =>
  queryMatchOf<ScorecardMatch>(answer);

const messageMatch = (message: unknown): ScorecardMatch | null =>
  streamMatchOf<ScorecardMatch>(message);

/** The id of the match the answers handed over; null when it does not parse. */
const heldMatchIdOf = (state: S): MatchId | null => parseMatchId(state.matchData?.id);

export interface PlayerClick {
  playerId: string;
  matchId: MatchId;
  section: PlayerSection;
}

/**
 * Replaces the match and its innings together, so after any good answer both are set. Used by the
 * response and scoreAnswer reducers.
 */
function takeMatch(state: S, match: ScorecardMatch): void {
  state.matchData = getMatchData(match);
  state.innings = inningsOf(match).map(getFormattedInning);
  // The default is chosen only when nothing is expanded, so a user's choice outlives a refresh. A
  // user who collapsed every inning gets the default opened again by the next good answer.
  if (state.selectedInningIndex === -1) state.selectedInningIndex = getSelectedInningIndex(match);
}

/**
 * Holds the state half of the slice. mount, onRefresh and onInningHeaderClicked also have handlers
 * of the same name in actionSlice, which return the requests or events for the same action.
 */
export const reducerSlice = createReducerSlice(initialState, {
  // Only the two flags are reset. A match and innings already held stay, as does the expanded
  // inning.
  mount: (state: S) => {
    state.isLoading = true;
    state.hasError = false;
  },
  // isLoading is left alone, so a refresh does not put the tab back into its loading state.
  onRefresh: (state: S) => {
    state.hasError = false;
  },
  response: (state: S, answer: unknown) => {
    const match = answeredMatch(answer);
    // Cleared before the answer is judged, so a failed load stops loading too.
    state.isLoading = false;
    // Both tests are needed: an answer may be no error and hold no match, or hold a match beside
    // an error. On failure the held match and innings stay.
    if (!match || !isNotError(answer)) {
      state.hasError = true;
      return;
    }
    takeMatch(state, match);
  },
  // The scorecard asked again after a gap in the stream: a failed answer keeps what is shown.
  scoreAnswer: (state: S, answer: unknown) => {
    const match = answeredMatch(answer);
    if (match && isNotError(answer)) takeMatch(state, match);
  },
  subscriptionResponse: (state: S, message: unknown) => {
    const match = messageMatch(message);
    // A message without a match changes nothing, and neither does one that arrives before the
    // first good answer.
    if (!match || !state.matchData) return;
    // Only the status is taken from the message; subscribe reads it later to decide whether there
    // is a stream to follow.
    state.matchData.status = match.status;
    const incoming = inningsOf(match).map(getFormattedInning);
    // Innings are merged and not replaced. With 1 and 2 held and 1, 2 and 3 incoming, the result
    // is 1, 2 and 3 with the incoming runs. An empty incoming list leaves the held ones.
    if (state.innings) state.innings = mergeInnings(plainOf(state.innings), incoming);
  },
  onInningHeaderClicked: (state: S, { inningIndex }: InningHeaderClick) => {
    // A tap on the open inning closes it: with 1 open, tapping 0 gives 0, and tapping 0 again
    // gives -1.
    state.selectedInningIndex = inningIndex === state.selectedInningIndex ? -1 : inningIndex;
  },
});

/**
 * The handlers below take Actions as a parameter while Actions is built from them, so the two
 * types refer to each other.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * mount, onRefresh and streamResumed all send this one query and differ only in who receives the
 * answer.
 */
const query = (globalState: StateMap, matchId: MatchId): IoActionStep['runIoAction'] =>
  getGqlIOWithHeaders(globalState, { query: CRICKET_SCORECARD_QUERY, variables: { matchId } });

/**
 * Starting and ending go through the same builder, so both carry the same query, variables and
 * callback and name the same stream.
 */
const subscription = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  matchId: MatchId | null,
  actions: Actions,
): IoActionStep[] =>
  // The stream is the match's: without one there is nothing to follow or end.
  matchId === null
    ? []
    : [
        {
          runIoAction: gqlSubsAction({
            type,
            query: CRICKET_SCORECARD_SUBSCRIPTION,
            variables: { matchId },
            callback: actions.subscriptionResponse as (message: unknown) => void,
            // Asks for the scorecard again once the stream is back, since messages may have been
            // missed. The optional call does nothing when the action is absent.
            onResume: () => (actions.streamResumed as Dispatcher<null> | undefined)?.(null),
          }),
        },
      ];

/**
 * Handlers return steps and don't change state; an empty list means the action asks for nothing.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // The id comes from the payload, because no match is held before the first answer.
  mount: (
    _state: S,
    actions: Actions,
    { matchId }: { matchId: MatchId },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    { runIoAction: query(globalState, matchId), returnAction: actions.response },
  ],
  // Without a held match (the first answer failed) the tab's own id is used, so the error view's
  // refresh can still load.
  onRefresh: (
    state: S,
    actions: Actions,
    payload: { endRefresh?: unknown; matchId?: MatchId } | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // A refresh may come with no payload at all; isRecord keeps that from throwing.
    const endRefresh = isRecord(payload) ? payload.endRefresh : undefined;
    const matchId = heldMatchIdOf(state) ?? (isRecord(payload) ? payload.matchId : undefined);
    if (matchId === undefined) return [];
    return [
      {
        runIoAction: query(globalState, matchId),
        returnAction: refreshReceivers(actions.response, endRefresh),
      },
    ];
  },
  subscribe: (state: S, actions: Actions): IoActionStep[] => {
    const match = state.matchData;
    const matchId = heldMatchIdOf(state);
    // All conditions must hold before a stream starts: a match with a usable id, status LIVE, and
    // availability strictly true, so null or undefined counts as no.
    if (
      !match ||
      matchId === null ||
      match.status !== 'LIVE' ||
      match.isScorecardAvailable !== true
    )
      return [];
    return subscription(SubscriptionType.SUBSCRIBE, matchId, actions);
  },
  // Back after a lost connection: the scorecard as it is now.
  streamResumed: (
    state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const matchId = heldMatchIdOf(state);
    // The answer goes to scoreAnswer and not to response, so a failure here raises no error over a
    // scorecard that is already on show.
    return matchId === null
      ? []
      : [{ runIoAction: query(globalState, matchId), returnAction: actions.scoreAnswer }];
  },
  // Status isn't checked, unlike in subscribe: a match that turned COMPLETED while streaming must
  // still have its stream ended.
  unSubscribe: (state: S, actions: Actions): IoActionStep[] =>
    subscription(SubscriptionType.UNSUBSCRIBE, heldMatchIdOf(state), actions),
  onPlayerClicked: (
    _state: S,
    _actions: Actions,
    payload: PlayerClick,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    playerProfileStep(key, globalState, { ...payload, source: 'match_summary' }),
  ],
  // Only reports the tap; the reducer of the same name moves the expansion. The status is the one
  // the header passed in.
  onInningHeaderClicked: (
    _state: S,
    _actions: Actions,
    { teamName, status, inningIndex }: InningHeaderClick,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    trackEventStep(
      key,
      'inningsTapped',
      { teamName, status, inningNumber: inningIndex },
      globalState,
    ),
  ],
});
