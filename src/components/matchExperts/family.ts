// The screen's own tables: the clock, the token read and the query on mount and on every reload
// (pull to refresh, sign-in, a finished pass purchase), the load event, the pending item and the
// release of everything it subscribed at unmount.
import type { TopBarOptions } from '#/platform/navigation/types';
import { isSignedIn } from '#/components/fantasyPlayerProfile/isSignedIn';
import { PaymentStatus, paymentCompletionSubscriptionPreKey } from '#/domain/payments/vocabulary';
import {
  paymentProviderConsumerCommands,
  paymentProviderConsumerReducer,
} from '#/components/paymentProvider/paymentProvider';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { isScreenId, rawTarget } from '#/navigation/screenTarget';
import { TimeoutSubscription, TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Action, type Command, List } from '#/runtime/component/action';
import type { Action as ActionRecord } from '#/runtime/component/action';
import { concatC, concatR } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { matchC, matchR } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { contestReducers, expertContestCommand, pendingOfTeamTap } from './contest';
import type { MatchExpertsState } from './init';
import {
  ACCESS_TOKEN_RESPONSE,
  bus,
  matchExpertsQuery,
  readToken,
  SORT_BY_SELECTED,
} from './requests';
import type { MatchExpertsAnswer, MatchExpertsProps } from './types';
import { type MatchId } from '#/domain/ids';
import { authorVideosCommand, pendingOfVideoTap } from './videos';

type S = MatchExpertsState;

export const TIMER_RESPONSE = 'timerResponse';
export const PAYMENT_COMPLETED = 'paymentCompletedEventMatchExpert';
export const COMPLETION_TIMEOUT = 'onCompletionTimeOut';
/**
 * Both delays are in milliseconds. currentTime moves once per 60000 ms tick, so an age drawn from
 * it can lag the real one by almost a minute.
 */
export const CLOCK_INTERVAL = 60_000;
export const RELOAD_DELAY = 5000;
export const LOAD_EVENT = 'ExpertAggPageLoaded';

/**
 * A null match gives the bare prefix. Mount builds the key from the props and unmount from
 * state.matchId; both ids come from matchIdOf, so the release names the very key that was
 * subscribed.
 */
export const paymentKey = (matchId: MatchId | null) =>
  `${paymentCompletionSubscriptionPreKey}${String(matchId ?? '')}`;

/**
 * Subscribing and releasing send the same interval and returnType, so the release describes the
 * timer that was started.
 */
const clock = (actionType: SubscriptionActionType): Command =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType,
    data: { interval: CLOCK_INTERVAL, returnType: TIMER_RESPONSE },
  });

/**
 * The delay is needed only to start the timeout. A release carries just the returnType, which must
 * stay the one given on subscribing.
 */
const completionTimeout = (actionType: SubscriptionActionType): Command =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType,
    data:
      actionType === SubscriptionActionType.SUBSCRIBE
        ? { timeOut: RELOAD_DELAY, returnType: COMPLETION_TIMEOUT }
        : { returnType: COMPLETION_TIMEOUT },
  });

const matchIdOf = (props: MatchExpertsProps | null | undefined) => props?.matchId ?? null;

/**
 * An answer object with no keys counts as empty, just like null, so the answer after it is still
 * reported as the load.
 */
const isEmpty = (response: MatchExpertsAnswer | null) =>
  response === null || Object.keys(response).length === 0;

/**
 * Needs the state from before the reducer stores this answer, as the lifecycle test passes it.
 * With the updated state the response would already be filled and the load event would not go out.
 * Once a non-empty answer is stored, later reloads send no second event, and an error shows the
 * prompt instead of being tracked.
 */
function answered(answer: MatchExpertsAnswer, state: S): Command {
  if (isError(answer)) return showErrorPrompt(answer);
  if (!isEmpty(state.response)) return Action.nil();
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: LOAD_EVENT,
      props: { ...getMatchDetailsForAnalytics(answer?.data), source: 'match_detail' },
    },
  });
}

interface ZrqValue {
  pageInfo: string;
  topBar?: TopBarOptions;
  navigationProps?: Readonly<Record<string, unknown>>;
}

/**
 * Mount and the reloads do not send the query themselves. They read the token, and the token's own
 * action then sends the query, so the request's isLoggedIn follows the token just read and not the
 * older state.isLoggedIn. That step takes the match from state.matchId, so the mount reducer must
 * have run before it.
 */
const ownCommand = matchC<S>({
  mount: (props: MatchExpertsProps | null | undefined) =>
    List(
      clock(SubscriptionActionType.SUBSCRIBE),
      readToken(),
      bus(SubscriptionActionType.SUBSCRIBE, paymentKey(matchIdOf(props)), PAYMENT_COMPLETED),
    ),
  refresh: readToken,
  [BroadcastActionTypes.AUTH_SUCCESS]: readToken,
  [COMPLETION_TIMEOUT]: readToken,
  // A screen opened without a match it can read says so, as a failed answer would.
  [ACCESS_TOKEN_RESPONSE]: (token: unknown, state: S) =>
    state.matchId === null
      ? showErrorPrompt(null)
      : matchExpertsQuery(state.matchId, isSignedIn(token)),
  response: answered,
  // A successful purchase does not reload at once: it starts the 5000 ms timeout, and
  // COMPLETION_TIMEOUT then reads the token again. Another status, or a null value, starts
  // nothing.
  [PAYMENT_COMPLETED]: (value: { paymentStatus?: unknown } | null | undefined) =>
    value?.paymentStatus === PaymentStatus.SUCCESS
      ? completionTimeout(SubscriptionActionType.SUBSCRIBE)
      : Action.nil(),
  // The link's page comes with the segment's data: a page no screen serves opens nothing.
  navigateToZrq: (value: ZrqValue) =>
    isScreenId(value.pageInfo)
      ? Navigate({
          navigatorType: NavigatorType.PUSH,
          ...rawTarget(value.pageInfo, value.navigationProps ?? {}),
          options: { topBar: value.topBar },
        })
      : Action.nil(),
  // The event goes out just as the sender built it; the match fields that track() appends are not
  // added here.
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  // A closed screen must not reload on a later purchase or sort choice: the hub keeps
  // subscriptions by emitter and path, so everything this screen subscribed ends here.
  unmount: (_props: unknown, state: S) =>
    List(
      clock(SubscriptionActionType.UNSUBSCRIBE),
      bus(SubscriptionActionType.UNSUBSCRIBE, paymentKey(state.matchId), PAYMENT_COMPLETED),
      completionTimeout(SubscriptionActionType.UNSUBSCRIBE),
      ...state.sortKeys.map((key) =>
        bus(SubscriptionActionType.UNSUBSCRIBE, key, SORT_BY_SELECTED),
      ),
    ),
});

/**
 * The pull arrives as an action of the refreshControl child, so it is matched by its path. The
 * plain refresh entry above answers an action of that type sent to the screen itself.
 */
const pullToRefresh = matchActionPathC<S>(['refreshControl', 'refresh'], readToken);

export const command: (incoming: ActionRecord, state: S) => Command = concatC<ActionRecord, S>(
  ownCommand,
  pullToRefresh,
  expertContestCommand,
  authorVideosCommand,
  paymentProviderConsumerCommands,
);

/**
 * Resets both fields together, since they describe one pending item. The actions that open an
 * article, a video or a link run it, so an item already dealt with is not kept for a later step.
 */
const clearPending = (_value: unknown, state: S): S => ({ ...state, id: null, callBackType: null });

/**
 * contestReducers is spread last, so an entry there with the same action type would replace the
 * one written here.
 */
const ownUpdate = matchR<S>({
  mount: (props: MatchExpertsProps | null | undefined, state: S) => ({
    ...state,
    matchId: matchIdOf(props),
  }),
  // The new answer replaces the old one whole and nothing is merged. A failed answer is stored
  // too, while answered() raises its prompt, so readers must allow for a response without data.
  response: (answer: MatchExpertsAnswer, state: S) => ({ ...state, response: answer }),
  // A tick without a numeric time returns the same state object, so nothing changes by reference.
  [TIMER_RESPONSE]: (value: { currentTime?: number } | null | undefined, state: S) =>
    typeof value?.currentTime === 'number' ? { ...state, currentTime: value.currentTime } : state,
  [ACCESS_TOKEN_RESPONSE]: (token: unknown, state: S) => ({
    ...state,
    isLoggedIn: isSignedIn(token),
  }),
  // Sets the flag at once. The token read started by the same action then sets it again from the
  // stored token.
  [BroadcastActionTypes.AUTH_SUCCESS]: (_value: unknown, state: S) => ({
    ...state,
    isLoggedIn: true,
  }),
  authorTeamTapped: pendingOfTeamTap,
  selectedContentCard: pendingOfVideoTap,
  navigateToArticleDetails: clearPending,
  openVideo: clearPending,
  navigateToZrq: clearPending,
  ...contestReducers,
});

/**
 * The payment provider's reducer is joined here and its commands in command above; the two belong
 * together.
 */
export const update: (incoming: ActionRecord, state: S) => S = concatR<ActionRecord, S>(
  ownUpdate,
  paymentProviderConsumerReducer,
);
