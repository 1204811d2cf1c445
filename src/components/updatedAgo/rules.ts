import { formatAMPM } from '#/io/timer/formatting';
import type { TimeDiff, TimeValue } from '#/io/timer/timeFunctions';

/** Up to this many whole minutes the label counts; past it, the label shows the clock time. */
export const COUNTING_MINUTES = 30;

/** A one-off reading (from now to the update) or a tick (from the update to now). */
export interface UpdatedAgoAnswer {
  requestData?: TimeValue;
  endTime?: TimeValue;
  timeDiff?: TimeDiff;
}

/**
 * Whole minutes since the update, days and hours included; never negative. The one-off reading
 * measures from now back to the update, so its span is negated; a tick measures forwards.
 * Undefined when the answer carries no span.
 */
export function elapsedMinutes(answer: UpdatedAgoAnswer | null | undefined): number | undefined {
  const seconds = answer?.timeDiff?.seconds;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  const elapsed = answer?.endTime !== undefined ? seconds : -seconds;
  return Math.max(0, Math.floor(elapsed / 60));
}

export interface ElapsedParts {
  days?: number;
  hours?: number;
  minutes?: number;
}

/**
 * "Updated 5m ago" from the parts of a span, days and hours counted in; null for no whole
 * minute yet. The parts of a one-off reading are all negative (it measures back from now), so
 * the size of the span is what counts.
 */
export function updatedAtTitle(timeObj: ElapsedParts | null | undefined): string | null {
  if (!timeObj) return null;
  const total = (timeObj.days ?? 0) * 1440 + (timeObj.hours ?? 0) * 60 + (timeObj.minutes ?? 0);
  const minutes = Number.isFinite(total) ? Math.abs(total) : 0;
  return minutes > 0 ? `Updated ${minutes}m ago` : null;
}

/** "Updated at 6:45 PM": the update's clock time. */
export function getTimeToShow(time: TimeValue): string {
  return `Updated at ${formatAMPM(time)}`;
}

/** Still counting: a span of at most the counting minutes. */
export const isCounting = (minutes: number | undefined): minutes is number =>
  minutes !== undefined && minutes <= COUNTING_MINUTES;
