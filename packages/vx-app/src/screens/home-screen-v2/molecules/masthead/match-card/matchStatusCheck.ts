// The status chip's once-a-minute look at the start time: a start more than 120 minutes away
// turns into a countdown once it comes within 120; a countdown turns off once the start passes.

export const CHECK_INTERVAL_MS = 60_000;
export const COUNTDOWN_MINUTES = 120;

/** Minutes from `now` to the start; not a number for an unreadable start. */
export function minutesUntil(startTime: string | null | undefined, now: number): number {
  return (Date.parse(startTime ?? '') - now) / 1000 / 60;
}

export interface MinuteCheck {
  /** The minutes the chip holds from now on, when they change. */
  held?: number;
  /** The check has nothing more to do. */
  stop: boolean;
}

/**
 * One check: `base` is what the chip held when the check was started, `next` the minutes left
 * now.
 */
export function checkMinutes(base: number, next: number): MinuteCheck {
  if (base > COUNTDOWN_MINUTES && next <= COUNTDOWN_MINUTES) return { held: next, stop: false };
  if (base < COUNTDOWN_MINUTES && base !== 0 && next <= 0) return { held: 0, stop: true };
  return { stop: false };
}

/** Whether held minutes show as the "Watch in " countdown. */
export const showsCountdown = (minutes: number): boolean =>
  minutes > 0 && minutes < COUNTDOWN_MINUTES;
