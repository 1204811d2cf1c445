import { DateMonthYearFormat, timeDifferenceString } from '#/io/timer/formatting';
import { timeDifference } from '#/io/timer/timeFunctions';

/** A row's age: its date once more than a day has passed, else how long ago. */
export function rowAge(publishedTime: string | null | undefined, now = Date.now()): string | null {
  if (!publishedTime) return null;
  if (timeDifference(publishedTime, now).days > 1) return DateMonthYearFormat(publishedTime);
  return `${timeDifferenceString(publishedTime, now)} ago`;
}
