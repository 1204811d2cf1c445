import { getInterval } from '#/io/timer/getInterval';
import type { TimeDiff } from '#/io/timer/timeFunctions';
import type { TimerState } from './init';

/** The interval the timer service would choose for this much time left. */
export const intervalFor = (timeDiff: TimeDiff): number => getInterval(0, timeDiff.seconds * 1000);

/**
 * A shorter interval when the time left now calls for one than the ticks subscribed to: an
 * interval chosen hours ahead would otherwise show a stale time in the last hour, and "Starts in"
 * after the start.
 */
export function shorterInterval(
  timeDiff: TimeDiff | undefined,
  state: TimerState,
): number | undefined {
  if (!timeDiff || !(timeDiff.seconds > 0) || state.interval === undefined) return undefined;
  const wanted = intervalFor(timeDiff);
  return wanted < state.interval ? wanted : undefined;
}
