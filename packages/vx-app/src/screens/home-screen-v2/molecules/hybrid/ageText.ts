// The age of an item as its cards show it: a relative age up to a day, the date after that.
import { DateMonthYearFormat, timeDifferenceString } from '#/io/timer/formatting';
import { timeDifference, type TimeValue } from '#/io/timer/timeFunctions';

/** "3 hrs ago", "1 day ago", then "12 Mar 2025"; the empty text without a readable time. */
export function ageTextOf(publishedTime: TimeValue, now: number = Date.now()): string {
  if (publishedTime === null || publishedTime === undefined || publishedTime === '') return '';
  const { days } = timeDifference(publishedTime, now);
  if (!Number.isFinite(days)) return '';
  if (days > 1) return DateMonthYearFormat(publishedTime);
  const relative = timeDifferenceString(publishedTime, now);
  return relative === '' ? '' : `${relative} ago`;
}
