// Today, read whenever it is needed: a list open across midnight asks for the new day.
import { formatDay } from '#/domain/schedule/calendarDates';
import type { DateRange } from './types';

export const todaysDate = (now: Date = new Date()): string => formatDay(now);

export const todayRange = (now: Date = new Date()): DateRange => {
  const day = todaysDate(now);
  return { fromDate: day, toDate: day };
};
