/*
 * Keeps the start time, the tick interval and the time left in the timer's state, in step with the
 * requests the commands send.
 */
import { timeDiffString } from '@vx/ui-components';
import type { TimeDiff, TimeValue } from '#/io/timer/timeFunctions';
import type { TimerState } from './init';
import { shorterInterval } from './tickInterval';

export const mount = (
  props: { startTime?: TimeValue } | null | undefined,
  state: TimerState,
): TimerState => ({
  ...state,
  startTime: props?.startTime,
});

export const intervalResponse = (
  { interval }: { interval?: number },
  state: TimerState,
): TimerState => ({
  ...state,
  interval,
});

export const timerUpdate = (
  { timeDiff }: { timeDiff?: TimeDiff },
  state: TimerState,
): TimerState => {
  if (!timeDiff) return state;
  // Must record the same choice the command subscribes with, or each later tick would subscribe
  // again.
  const interval = shorterInterval(timeDiff, state) ?? state.interval;
  if (timeDiff.seconds > 0)
    return {
      ...state,
      interval,
      timeString: timeDiffString(timeDiff.timeObj),
      rawTimeDiff: timeDiff.timeObj,
    };
  // The completed flag also keeps a late intervalResponse from starting ticks.
  return { ...state, timeString: '', rawTimeDiff: timeDiff.timeObj, isTimerCompleted: true };
};
