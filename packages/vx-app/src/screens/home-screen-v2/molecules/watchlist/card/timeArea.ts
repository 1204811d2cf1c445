// What a watchlist card shows under its bell, from the minutes left to the start: the live
// caption once begun; in the last two hours "Watch in" and a countdown; before that the date and
// clock time. At exactly two hours the date shows and the countdown runs.
import { timeDiff } from '#/io/timer/timeFunctions';

/** The last two hours, in minutes: the countdown's span. */
export const COUNTDOWN_MINUTES = 120;
/** How often a card works out its minutes to the start again. */
export const MINUTES_REFRESH_MS = 60_000;

export interface TimeArea {
  live: boolean;
  /** The label over the time: the "Watch in" text, the start's date, or none. */
  label: 'watchIn' | 'date' | null;
  /** The per-second countdown, drawn only while the card's page is in view. */
  countdown: boolean;
  /** The start's clock time. */
  clock: boolean;
}

// One record per kind, so a card that works out the same kind again draws nothing new.
const LIVE: TimeArea = { live: true, label: null, countdown: false, clock: false };
const WATCH_IN: TimeArea = { live: false, label: 'watchIn', countdown: true, clock: false };
const DATE_COUNTDOWN: TimeArea = { live: false, label: 'date', countdown: true, clock: false };
const DATE_CLOCK: TimeArea = { live: false, label: 'date', countdown: false, clock: true };
const NOTHING: TimeArea = { live: false, label: null, countdown: false, clock: false };

/** Minutes from `now` to the start; NaN without a readable start. */
export function minutesToStart(startTime: string | null | undefined, now = Date.now()): number {
  if (!startTime) return Number.NaN;
  return timeDiff(new Date(now).toISOString(), startTime).seconds / 60;
}

export function timeAreaOf(minutes: number): TimeArea {
  if (Number.isNaN(minutes)) return NOTHING;
  if (minutes < 0) return LIVE;
  if (minutes < COUNTDOWN_MINUTES) return WATCH_IN;
  return minutes === COUNTDOWN_MINUTES ? DATE_COUNTDOWN : DATE_CLOCK;
}
