// The schedule's day tabs, the date range each asks the back end for, its card shapes and its
// match filter record.

/** The day tabs, by name. */
export const TimeOccasion = {
  RESULTS: 'Results',
  TODAY: 'Today',
  UPCOMING: 'Upcoming',
} as const;
export type TimeOccasion = (typeof TimeOccasion)[keyof typeof TimeOccasion];

/** The tab names by index. */
export const dayIndexes: readonly TimeOccasion[] = [
  TimeOccasion.RESULTS,
  TimeOccasion.TODAY,
  TimeOccasion.UPCOMING,
];

/** The place of a schedule card in a stacked list (the numbers as stored). */
export const CardLayoutType = {
  SINGLE_CARD: 0,
  MIDDLE_CARD: 1,
  TOP_CARD: 2,
  BOTTOM_CARD: 3,
} as const;
export type CardLayoutType = (typeof CardLayoutType)[keyof typeof CardLayoutType];

/** The schedule filter, sent to the server unchanged. */
export interface MatchFilter {
  filterForCollection?: string | number | null;
  tournamentCollectionIds?: readonly (string | number)[] | null;
  isLiveStreaming?: boolean | null;
}

export interface DateRange {
  startDate: string;
  endDate: string;
  sort: 'ASC' | 'DESC';
}

/** "Results" 0, "Today" 1, "Upcoming" 2; any other value (absent included) 1. */
export function getDayIndex(occasion: unknown): number {
  const index = dayIndexes.indexOf(occasion as TimeOccasion);
  return index === -1 ? 1 : index;
}

/** Local midnight `days` calendar days (and `years` years) from `now`'s date, at `hours:minutes`. */
function localAt(now: Date, days: number, hours = 0, minutes = 0, years = 0): string {
  return new Date(
    now.getFullYear() + years,
    now.getMonth(),
    now.getDate() + days,
    hours,
    minutes,
    0,
    0,
  ).toISOString();
}

/** The range a day tab asks for, in local time written as UTC; an unknown index the wide one. */
export function fetchDateRange(dayIndex: number, now: Date = new Date()): DateRange {
  switch (dayIndex) {
    case 0:
      return { startDate: localAt(now, -14), endDate: localAt(now, 0), sort: 'DESC' };
    case 1:
      return { startDate: localAt(now, 0), endDate: localAt(now, 0, 23, 59), sort: 'ASC' };
    case 2:
      return { startDate: localAt(now, 1), endDate: localAt(now, 0, 0, 0, 10), sort: 'ASC' };
    default:
      return { startDate: localAt(now, -20), endDate: localAt(now, 20), sort: 'DESC' };
  }
}
