// The words of the summary line before the start.
const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether `start` falls today or tomorrow, by calendar day. */
export function isTodayOrTomorrow(start: Date, now: Date): boolean {
  const days = Math.round((dayStart(start).getTime() - dayStart(now).getTime()) / 86_400_000);
  return days === 0 || days === 1;
}

const dateFormat = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

/** The start's day, month and time, bold when it is today or tomorrow; "" for a bad date. */
export function startDateHtml(startTime: string | null | undefined, now: Date): string {
  const start = startTime ? new Date(startTime) : null;
  if (!start || Number.isNaN(start.getTime())) return '';
  const text = dateFormat.format(start);
  return isTodayOrTomorrow(start, now) ? `<b>${text}</b>` : text;
}

/** Minutes from `now` to the start, fractional; NaN without a valid start. */
export const minutesUntil = (startTime: string | null | undefined, now: number): number =>
  startTime ? (Date.parse(startTime) - now) / 60_000 : Number.NaN;

export const showsCountdown = (minutesLeft: number) => minutesLeft > 0 && minutesLeft < 120;
