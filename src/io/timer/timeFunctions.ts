// Time spans between two moments as the components hold them: epoch milliseconds, or the back
// end's times (epoch milliseconds as text, or ISO date text).

export type TimeValue = number | string | Date | null | undefined;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Epoch milliseconds of a time; NaN when it cannot be read. */
export function toEpochMillis(time: TimeValue): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  if (typeof time !== 'string' || time.trim() === '') return Number.NaN;
  const text = time.trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Date.parse(text);
}

export interface TimeDifference {
  days: number;
  hours: number;
  minutes: number;
}

// Truncation toward zero keeps a past span's parts negative rather than borrowing from the next
// unit, and never yields -0.
function whole(value: number): number {
  return Math.trunc(value) + 0;
}

/** The span from `from` to `to`: whole days, then the remaining hours, then the remaining minutes. */
export function timeDifference(from: TimeValue, to: TimeValue): TimeDifference {
  const span = toEpochMillis(to) - toEpochMillis(from);
  return {
    days: whole(span / DAY),
    hours: whole((span % DAY) / HOUR),
    minutes: whole((span % HOUR) / MINUTE),
  };
}

export interface TimeDiff {
  /** Whole seconds from `from` to `to`; positive while `to` lies after `from`. */
  seconds: number;
  timeObj: { days: number; hours: number; minutes: number; seconds: number };
}

/** The span from `from` to `to` in seconds, with its days, hours, minutes and seconds. */
export function timeDiff(from: TimeValue, to: TimeValue): TimeDiff {
  const span = toEpochMillis(to) - toEpochMillis(from);
  // Rounded up, so any time left counts as a second left: a tick that fires a little late
  // still shows the second it was meant for.
  const seconds = Math.ceil(span / SECOND) + 0;
  return {
    seconds,
    timeObj: {
      days: whole(seconds / 86_400),
      hours: whole((seconds % 86_400) / 3600),
      minutes: whole((seconds % 3600) / 60),
      seconds: (seconds % 60) + 0,
    },
  };
}
