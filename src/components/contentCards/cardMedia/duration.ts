import { getDuration } from '#/io/timer/formatting';

/** The badge text of a duration; empty for none (0, absent or unreadable). */
export function durationText(duration: number | string | null | undefined): string {
  const seconds = typeof duration === 'string' ? Number(duration) : duration;
  return typeof seconds === 'number' && seconds > 0 ? getDuration(seconds) : '';
}
