/*
 * Keeps the card's subscription flags, tick period, caption and latest score in step with its
 * actions. A flag is true while the matching subscription may still be started: mount and
 * startTimer clear theirs when the gate from init passes, and the stopping actions set them again.
 */
import { timeDiffString } from '@vx/ui-components';
import { fasterInterval } from '#/components/matchCards/matchCard/countdown';
import type { TimeDiff } from '#/io/timer/timeFunctions';
import type { ReducerTable } from '#/runtime/component/family';
import {
  enableTimerSubscription,
  shouldSubscribe,
  type CardLifecycle,
  type ScheduleMatchCardState,
} from './init';

export const reducers: ReducerTable<ScheduleMatchCardState> = {
  // A refused gate keeps the old flag, so mounting again cannot mark a held subscription as free.
  mount: (value: CardLifecycle, state) => ({
    ...state,
    startTime: value.startTime ?? null,
    shouldStartSubscription: shouldSubscribe(value, state) ? false : state.shouldStartSubscription,
    shouldStartTimerSubscription: true,
    isLoggedIn: value.isLoggedIn === true,
  }),
  startTimer: (value: CardLifecycle, state) =>
    enableTimerSubscription(value, state)
      ? { ...state, shouldStartTimerSubscription: false }
      : state,
  intervalResponse: ({ interval }: { interval?: number }, state) => ({ ...state, interval }),
  timerUpdate: ({ timeDiff }: { timeDiff?: TimeDiff }, state) => {
    // The caption appears only below seven days: 6 days gives a text, 7 gives null, while the
    // countdown itself goes on.
    if (timeDiff && timeDiff.seconds > 0)
      return {
        ...state,
        timeString: timeDiff.timeObj.days < 7 ? timeDiffString(timeDiff.timeObj) : null,
        interval: fasterInterval(timeDiff, state.interval) ?? state.interval,
      };
    return { ...state, timeString: null, interval: undefined };
  },
  stopTimer: (_value: CardLifecycle, state) => ({
    ...state,
    shouldStartTimerSubscription: true,
    interval: undefined,
  }),
  scoreUpdate: (value: unknown, state) => ({ ...state, scoreSubscriptionData: value }),
  onBackground: (_value: CardLifecycle, state) => ({ ...state, shouldStartSubscription: true }),
  unmount: (_value: CardLifecycle, state) => ({
    ...state,
    shouldStartSubscription: true,
    shouldStartTimerSubscription: true,
    interval: undefined,
  }),
};
