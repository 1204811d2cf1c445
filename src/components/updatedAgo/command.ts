// Commands of the updated-ago label, for a host to merge into its own command table.
import { TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { shouldShowUpdatedAt } from '#/io/timer/formatting';
import { TimerIORequestType, TimerQuery } from '#/io/timer/timerIO';
import type { TimeValue } from '#/io/timer/timeFunctions';
import { Action, List, type Command } from '#/runtime/component/action';
import { elapsedMinutes, isCounting, type UpdatedAgoAnswer } from './rules';

/**
 * Must equal the timerUpdate key in the command table and in the reducer. The one-off reading and
 * each later tick both answer under it, so one handler serves both.
 */
export const TIMER_UPDATE = 'timerUpdate';
/**
 * Must equal the intervalResponse key below, which starts the timer.
 */
export const INTERVAL_RESPONSE = 'intervalResponse';

export const stopUpdatedAgoTimer = (): Command =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: { returnType: TIMER_UPDATE, interval: 0 },
  });

/**
 * The mount asks for two things: the interval answer starts the ticking, and the time difference
 * fills the label without waiting for a tick.
 */
export const timerUpdateCommand = {
  mount: (props: { startTime?: TimeValue } | null | undefined): Command => {
    const startTime = props?.startTime;
    // A start time that is missing or fails the check ends here, so no timer is ever started for
    // it.
    if (!shouldShowUpdatedAt(startTime)) return Action.nil();
    return List(
      TimerQuery({
        requestType: TimerIORequestType.GET_PAST_INTERVAL,
        data: startTime,
        returnType: INTERVAL_RESPONSE,
      }),
      TimerQuery({
        requestType: TimerIORequestType.GET_TIME_DIFF,
        data: startTime,
        returnType: TIMER_UPDATE,
      }),
    );
  },
  // Subscribing again under the same key replaces a running timer.
  intervalResponse: ({ requestData, interval }: { requestData: TimeValue; interval: number }) =>
    TimerSubscription({
      type: SubscriptionType.TIMER,
      actionType: SubscriptionActionType.SUBSCRIBE,
      data: { returnType: TIMER_UPDATE, interval, endTime: requestData, isPastTime: true },
    }),
  // An answer without a span counts as finished too. At 30 minutes nothing is sent; at 31 the
  // timer is unsubscribed.
  timerUpdate: (answer: UpdatedAgoAnswer | null | undefined): Command =>
    isCounting(elapsedMinutes(answer)) ? Action.nil() : stopUpdatedAgoTimer(),
  unmount: stopUpdatedAgoTimer,
};
