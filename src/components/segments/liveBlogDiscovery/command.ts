/*
 * Maps the live blog segment's actions to effects. Mount requests the blog, and a good answer
 * starts a timer and a live-update subscription for the filter in state. A live update is not
 * merged but triggers a new request for the first page, whose answer comes back through the
 * response entry. Leaving the screen or the app stops the timer and subscription, and returning
 * starts them again.
 */
import { openVideo, routeLink } from '#/components/liveBlog/commands';
import {
  liveBlogQuery,
  subscribeLiveUpdates,
  unsubscribeLiveUpdates,
} from '#/components/liveBlog/queries';
import {
  type AnalyticsValue,
  fetchFilterAndPage,
  sendAnalytics,
} from '#/components/liveBlog/rules';
import type { LiveBlogAnswer, LiveUpdatesAnswer } from '#/components/liveBlog/types';
import type { SegmentFilter } from '#/components/segmentModel/types';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { LiveBlogDiscoveryState } from './init';

export const TIMER_RESPONSE = 'timerResponse';
/**
 * 60,000 ms, one tick a minute.
 */
export const TICK_MS = 60_000;

const startTimer = () =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { interval: TICK_MS, returnType: TIMER_RESPONSE },
  });

// The timer service finds the timer by the return type it was started with.
const stopTimer = () =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: { interval: 0, returnType: TIMER_RESPONSE },
  });

/**
 * An empty object counts as no filter, just like null. The type predicate lets callers pass
 * state.filter on as a SegmentFilter without a cast.
 */
const hasFilter = (filter: SegmentFilter | null | undefined): filter is SegmentFilter =>
  filter !== null && filter !== undefined && Object.keys(filter).length > 0;

// The group passes its appear and disappear on whether or not the page holds this segment: a
// segment that never mounted (no filter yet) starts and stops nothing.
const resume = (_value: unknown, state: LiveBlogDiscoveryState) =>
  hasFilter(state.filter) ? List(startTimer(), subscribeLiveUpdates(state.filter)) : Action.nil();

/**
 * Uses the same filter test as resume, so whatever resume would start for the current state, this
 * stops. It reads the filter from state and ignores the action's value, which is why unmount and
 * the background events can share it.
 */
const pause = (_value: unknown, state: LiveBlogDiscoveryState) =>
  hasFilter(state.filter) ? List(stopTimer(), unsubscribeLiveUpdates(state.filter)) : Action.nil();

/**
 * Asks for page 1 whatever page was mounted, since the newest state of the blog is wanted. The
 * answer arrives as an ordinary response action.
 */
const reload = (state: LiveBlogDiscoveryState) =>
  liveBlogQuery('response', { filter: state.filter, page: 1 });

export const command = matchC<LiveBlogDiscoveryState>({
  // Takes the filter and page from the action itself rather than from state, unlike the later
  // reloads.
  onMount: (value: AnalyticsValue & { filter?: SegmentFilter | null; page?: number }) =>
    List(
      sendAnalytics(value),
      liveBlogQuery('response', { filter: value.filter, page: value.page }),
    ),
  // Once a subscription answer is held, further responses start nothing. Without that check, each
  // update would reload, and each reload's answer would start the timer and subscription again.
  response: (answer: LiveBlogAnswer, state: LiveBlogDiscoveryState) =>
    isError(answer) || state.subscriptionResponse ? Action.nil() : resume(answer, state),
  // The update serves as a signal: its content is not used here beyond the error check, and a
  // failed one causes no reload.
  subscriptionResponse: (answer: LiveUpdatesAnswer, state: LiveBlogDiscoveryState) =>
    isError(answer) ? Action.nil() : reload(state),
  // Before a first response is held there is nothing to renew, so a refresh does nothing.
  refresh: (_value: unknown, state: LiveBlogDiscoveryState) =>
    state.response ? reload(state) : Action.nil(),
  onForeground: resume,
  viewDidAppear: resume,
  onBackground: pause,
  viewDidDisappear: pause,
  // A segment dropped from its page leaves its timer and subscription behind otherwise.
  unmount: pause,
  navigateToDetail: routeLink,
  showVideo: openVideo,
  // One value feeds both effects: it is reported to analytics, and its filter and page become the
  // props of the pushed screen.
  navigateToBlogDetail: (value: AnalyticsValue) =>
    List(
      sendAnalytics(value),
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.LIVE_BLOG,
        props: fetchFilterAndPage(value),
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    ),
});
