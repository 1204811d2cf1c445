// The live score store: one instance per match page, owned by the page's root key. The mini
// scorecard asks for the score; the header card follows the live updates while the page shows.
import { parseMatchId, type MatchId } from '#/domain/ids';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { gqlSubsAction, gqlUnsubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import type { NavigationCallback } from '#/io/sliceNavigation/navigationEventsSubscription';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationSubscriptionKey } from '#/io/sliceNavigation/navigationSubscriptionKey';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { createSharedState } from '#/runtime/slice/stores';
import type { Dispatcher, HandlerActions, StateMap } from '#/runtime/slice/types';
import type { MatchScore } from '../matchFlags/pageState';
import { initialState, type MatchScoreStoreState } from './initialState';
import { queryMatchOf, streamMatchOf } from './matchAnswers';
import { MINI_SCORE_QUERY, MINI_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { key } from './stateKey';

type S = MatchScoreStoreState;

/** The match of a query result (the answer's body under `data`), else null. */
export const answeredMatch = (result: unknown): MatchScore | null =>
  queryMatchOf<MatchScore>(result);

const messageMatch = (message: unknown): MatchScore | null => streamMatchOf<MatchScore>(message);

const isLiveWithScorecard = (match: MatchScore | null | undefined): match is MatchScore =>
  match?.isScorecardAvailable === true && match.status === 'LIVE';

export const reducerSlice = createReducerSlice(initialState, {
  miniScorecardRes: (state: S, result: unknown) => {
    const match = answeredMatch(result);
    if (match && isNotError(result)) state.matchScore = match;
  },
  subscriptionResponse: (state: S, message: unknown) => {
    const match = messageMatch(message);
    if (match && state.matchScore)
      state.matchScore = mergeDeepRight(state.matchScore, match) as MatchScore;
  },
});

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

// The stream is the match's: without one there is nothing to follow.
const subscription = (matchId: MatchId | null, actions: Actions): IoActionStep[] =>
  matchId === null
    ? []
    : [
        {
          runIoAction: gqlSubsAction({
            type: SubscriptionType.SUBSCRIBE,
            query: MINI_SCORE_SUBSCRIPTION,
            variables: { matchId },
            callback: actions.subscriptionResponse as (message: unknown) => void,
            // Back after a lost connection: the balls bowled meanwhile come with the score asked
            // again.
            onResume: () =>
              (actions.fetchMiniscoreCard as Dispatcher<{ matchId: MatchId }> | undefined)?.({
                matchId,
              }),
          }),
        },
      ];

// Sent whether or not a subscription was made; with no record held it names no match.
const unsubscription = (matchId: MatchId | null, actions: Actions): IoActionStep => ({
  runIoAction: gqlUnsubsAction({
    query: MINI_SCORE_SUBSCRIPTION,
    variables: matchId === null ? {} : { matchId },
    callback: actions.subscriptionResponse as (message: unknown) => void,
  }),
});

/** The app's returns to the foreground, heard by `appOnForeground`. */
const foregroundListener = (
  navigatorType: typeof NavigationType.SUBSCRIBE | typeof NavigationType.UNSUBSCRIBE,
  actions: Actions,
): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType,
    key: NavigationSubscriptionKey.APP_ON_FOREGROUND,
    callback: actions.appOnForeground as NavigationCallback,
  }),
});

const followHeld = (state: S, actions: Actions): IoActionStep[] => {
  const matchId = parseMatchId(state.matchScore?.id);
  return isLiveWithScorecard(state.matchScore) && matchId !== null
    ? subscription(matchId, actions)
    : [];
};

export const actionSlice = createActionSlice(reducerSlice, {
  fetchMiniscoreCard: (
    _state: S,
    actions: Actions,
    { matchId }: { matchId: MatchId },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: getGqlIOWithHeaders(globalState, {
        query: MINI_SCORE_QUERY,
        variables: { matchId },
      }),
      returnAction: actions.miniScorecardRes,
    },
  ],

  // Decided on the answer itself, whether or not the reducer kept it.
  miniScorecardRes: (_state: S, actions: Actions, result: unknown): IoActionStep[] => {
    const match = answeredMatch(result);
    const matchId = parseMatchId(match?.id);
    return isLiveWithScorecard(match) && matchId !== null ? subscription(matchId, actions) : [];
  },

  subscribe: followHeld,

  // The header card listens while the page shows: a trip to the background drops every live
  // subscription, and one too short for the card to see the page hidden brings none back.
  listenForeground: (_state: S, actions: Actions): IoActionStep[] => [
    foregroundListener(NavigationType.SUBSCRIBE, actions),
  ],
  stopListeningForeground: (_state: S, actions: Actions): IoActionStep[] => [
    foregroundListener(NavigationType.UNSUBSCRIBE, actions),
  ],
  appOnForeground: followHeld,

  unSubscribe: (state: S, actions: Actions): IoActionStep[] => [
    unsubscription(parseMatchId(state.matchScore?.id), actions),
  ],
});

/** Owned by the page's root key, so every slice of one page shares the same instance. */
export const matchScoreFlagsStoreStore = createSharedState(key, actionSlice, false);
