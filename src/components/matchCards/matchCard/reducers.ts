/*
 * Holds the state changes of the match card, one per action. `mount` and `startTimer` close the
 * start flags when the rules allow a start, and `stopTimer`, `onBackground` and `unmount` reopen
 * them. Interval answers and ticks keep the countdown's text and rate current.
 */
import { timeDiffString } from '@vx/ui-components';
import type { TimeDiff } from '#/io/timer/timeFunctions';
import type { ReducerTable } from '#/runtime/component/family';
import { fasterInterval } from './countdown';
import { DEFAULT_PREVIEW_TITLE, type MatchCardState, type MatchLifecycle } from './init';
import { controlsActivity, enableTimerSubscription, shouldSubscribe } from './rules';

interface Tick {
  timeDiff?: TimeDiff;
}

export const reducers: ReducerTable<MatchCardState> = {
  // Both rules read the state from before the mount. When the host controls activity the timer
  // flag is forced open, leaving the start to `startTimer`.
  mount: (value: MatchLifecycle, state) => ({
    ...state,
    startTime: value.startTime ?? null,
    shouldStartSubscription: shouldSubscribe(value, state) ? false : state.shouldStartSubscription,
    shouldStartTimerSubscription: controlsActivity(value)
      ? true
      : enableTimerSubscription(value, state)
        ? false
        : state.shouldStartTimerSubscription,
  }),
  unmount: (_value: MatchLifecycle, state) => ({
    ...state,
    shouldStartSubscription: true,
    shouldStartTimerSubscription: true,
    interval: undefined,
  }),
  onBackground: (_value: MatchLifecycle, state) => ({ ...state, shouldStartSubscription: true }),
  startTimer: (value: MatchLifecycle, state) =>
    enableTimerSubscription(value, state)
      ? { ...state, shouldStartTimerSubscription: false }
      : state,
  // Clearing the interval matters: `fasterInterval` gives nothing while no interval is known.
  stopTimer: (_value: MatchLifecycle, state) => ({
    ...state,
    shouldStartTimerSubscription: true,
    interval: undefined,
  }),
  intervalResponse: ({ interval }: { interval?: number }, state) => ({ ...state, interval }),
  // A tick that leaves the text and the interval as they are keeps the state, so nothing redraws.
  timerUpdate: ({ timeDiff }: Tick, state) => {
    // At 59 minutes left with a 60000 ms interval this yields 1000; at zero, or with no time
    // difference, both values are cleared.
    const [timeString, interval] =
      timeDiff && timeDiff.seconds > 0
        ? [
            timeDiffString(timeDiff.timeObj),
            fasterInterval(timeDiff, state.interval) ?? state.interval,
          ]
        : [null, undefined];
    return timeString === state.timeString && interval === state.interval
      ? state
      : { ...state, timeString, interval };
  },
  appConfigResponse: (config: { matchPreviewTitle?: unknown } | null | undefined, state) => {
    // The stored value has no checked type, so it is tested before use.
    const title = config?.matchPreviewTitle;
    return {
      ...state,
      matchPreviewTitle: typeof title === 'string' && title !== '' ? title : DEFAULT_PREVIEW_TITLE,
    };
  },
};
