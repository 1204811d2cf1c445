// The countdown's text: the time left until a moment, nothing once it has come.
import { timeDiff, type TimeDiff } from '#/io/timer/timeFunctions';

const two = (value: number): string => String(value).padStart(2, '0');

/** The default countdown text of a span: "2d 03h 15m" with days left, else "03h 15m 09s". */
export function timeDiffString({ days, hours, minutes, seconds }: TimeDiff['timeObj']): string {
  if (days > 0) return `${days}d ${two(hours)}h ${two(minutes)}m`;
  return `${two(hours)}h ${two(minutes)}m ${two(seconds)}s`;
}

/** The text for `startTime` seen at `now`; "" when there is no start time or it has passed. */
export function countdownText(
  startTime: string | null | undefined,
  now: Date = new Date(),
): string {
  if (!startTime) return '';
  const { seconds, timeObj } = timeDiff(now.toISOString(), startTime);
  return Number.isFinite(seconds) && seconds > 0 ? timeDiffString(timeObj) : '';
}
