// Days on the local calendar as "YYYY-MM-DD" text.

export const CALENDAR_RANGE_DAYS = 15;

const pad = (n: number) => String(n).padStart(2, '0');

export const formatDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const addDays = (date: Date, n: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);

export interface CalendarBounds {
  today: string;
  minDate: string;
  maxDate: string;
}

/** Today and the pressable range around it, taken when asked (the sheet asks when it opens). */
export function calendarBounds(now: Date = new Date()): CalendarBounds {
  return {
    today: formatDay(now),
    minDate: formatDay(addDays(now, -CALENDAR_RANGE_DAYS)),
    maxDate: formatDay(addDays(now, CALENDAR_RANGE_DAYS)),
  };
}

const dayOfMonth = (day: string) => Number(day.slice(8, 10));

/** The plain difference of the two day-of-month numbers, as the analytics event reports it. */
export const dayOfMonthDifference = (chosen: string, today: string): number =>
  dayOfMonth(chosen) - dayOfMonth(today);

export const isDayText = (text: unknown): text is string =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);
