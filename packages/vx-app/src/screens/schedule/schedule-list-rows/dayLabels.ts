// Texts of a list day ("YYYY-MM-DD", a calendar day of the device).
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;

/** The day's local midnight; an invalid date for a text that is not a day (a list still loading). */
export function dateOfDay(day: string): Date {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!parts) return new Date(Number.NaN);
  return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
}

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** "Today", "Yesterday" or "Tomorrow" near today, else the weekday's name. */
export function getDayWithoutOrdinal(day: string, now: Date = new Date()): string {
  const date = dateOfDay(day);
  if (Number.isNaN(date.getTime())) return '';
  const offset = Math.round((date.getTime() - midnight(now).getTime()) / DAY_MS);
  if (offset === 0) return 'Today';
  if (offset === -1) return 'Yesterday';
  if (offset === 1) return 'Tomorrow';
  return WEEKDAYS[date.getDay()] ?? '';
}

/** "31 Dec". */
export function dateMonthFormatWithoutOrdinal(day: string): string {
  const date = dateOfDay(day);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** Whether the day lies before the device's today. */
export function isBeforeToday(day: string, now: Date = new Date()): boolean {
  return dateOfDay(day).getTime() < midnight(now).getTime();
}
