import { type TimeValue, timeDifference } from './timeFunctions';

/**
 * How often a display of the span from `from` to `to` is redrawn. The rule is kept exactly as the
 * displays expect it, odd corners included: a span of whole hours ticks every second.
 */
export function getInterval(from: TimeValue, to: TimeValue): number {
  const { days, hours, minutes } = timeDifference(from, to);
  if (days !== 0) return hours === 0 ? 60_000 : 3_600_000;
  if (hours !== 0) return minutes === 0 ? 1000 : 60_000;
  return 1000;
}
