/*
 * Turns the timer's actions into requests to the timer service. Being shown, or startTimer, asks
 * for an interval and the time left; the interval reply subscribes to ticks, and each tick comes
 * back as timerUpdate, which may speed the ticks up or stop them. The state each entry gets is the
 * one from before the action's reducer ran.
 */
import { TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { TimerIORequestType, TimerQuery } from '#/io/timer/timerIO';
import type { TimeDiff, TimeValue } from '#/io/timer/timeFunctions';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { TimerState } from './init';
import { shorterInterval } from './tickInterval';

/**
 * The one-off query and the subscription share this reply name, so the first time left and the
 * later ticks take the same path.
 */
const TICK = 'timerUpdate';

/** How often to tick, and the time left now. */
function queries(startTime: TimeValue): Command {
  return List(
    TimerQuery({
      requestType: TimerIORequestType.GET_INTERVAL,
      data: startTime,
      returnType: 'intervalResponse',
    }),
    TimerQuery({
      requestType: TimerIORequestType.GET_TIME_DIFF,
      data: startTime,
      returnType: TICK,
    }),
  );
}

function ticks(interval: number, endTime: TimeValue): Command {
  return TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { returnType: TICK, interval, endTime },
  });
}

const stopTicks = () =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: { returnType: TICK, interval: 0 },
  });

export const command = matchC<TimerState>({
  // Reads the start time from the props, since the state does not hold it yet.
  mount: (props: { startTime?: TimeValue; shouldDelayStartTimer?: boolean } | null | undefined) =>
    props?.shouldDelayStartTimer === true ? Action.nil() : queries(props?.startTime),
  startTimer: (_value: unknown, state: TimerState) => queries(state.startTime),
  // A time already up needs no ticks.
  intervalResponse: (
    { requestData, interval }: { requestData: TimeValue; interval: number },
    state: TimerState,
  ) => (state.isTimerCompleted ? Action.nil() : ticks(interval, requestData)),
  timerUpdate: (
    { timeDiff, endTime }: { timeDiff?: TimeDiff; endTime?: TimeValue },
    state: TimerState,
  ) => {
    if (!timeDiff) return Action.nil();
    // Written as a negated comparison so that NaN seconds also stop the ticks.
    if (!(timeDiff.seconds > 0)) return stopTicks();
    // With 60000 held and 59 min 30 s left, the wanted 1000 is shorter, so ticks start anew at
    // that rate.
    const interval = shorterInterval(timeDiff, state);
    // Subscribing again replaces the running ticks.
    return interval === undefined ? Action.nil() : ticks(interval, endTime ?? state.startTime);
  },
  unmount: stopTicks,
});
