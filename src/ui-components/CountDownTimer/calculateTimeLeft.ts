import { timeDiff } from '#/io/timer/timeFunctions';
import { formatterOf } from './timeFormatter';

/** The time left from `now` until `startTime` in the kind's form, or null once none is left. */
export function calculateTimeLeft(
  startTime: string | null | undefined,
  now: Date,
  kind?: unknown,
): string | null {
  if (!startTime) return null;
  const { seconds, timeObj } = timeDiff(now.toISOString(), startTime);
  return Number.isFinite(seconds) && seconds > 0 ? formatterOf(kind)(timeObj) : null;
}
