// A tour's dates as its listings print them, from its matches in the catalogue.
import { catalogueMatches } from './index';

const MINUTE_MS = 60_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dayOf = (date: Date) => `${MONTHS[date.getMonth()] ?? ''} ${date.getDate()}`;

/** "Mar 22 - May 26, 2027", "Dec 29, 2026 - Jan 9, 2027" or "Dec 28, 2026"; null without matches. */
export function formatDuration(first: Date, last: Date): string {
  const sameDay = first.toDateString() === last.toDateString();
  if (sameDay) return `${dayOf(first)}, ${first.getFullYear()}`;
  if (first.getFullYear() === last.getFullYear())
    return `${dayOf(first)} - ${dayOf(last)}, ${last.getFullYear()}`;
  return `${dayOf(first)}, ${first.getFullYear()} - ${dayOf(last)}, ${last.getFullYear()}`;
}

/**
 * "Dec 29 - Jan 9, 2027": the listing's form, one year after the range, which the tour listing
 * cuts at its first comma.
 */
export function listingDuration(first: Date, last: Date): string {
  if (first.toDateString() === last.toDateString())
    return `${dayOf(first)}, ${first.getFullYear()}`;
  return `${dayOf(first)} - ${dayOf(last)}, ${last.getFullYear()}`;
}

/** The days from a tour's first match to its last, as a server started at `now` times them. */
export function tourDuration(
  tourId: number,
  now: number,
  form: (first: Date, last: Date) => string = formatDuration,
): string | null {
  const starts = catalogueMatches
    .filter((match) => match.tourId === tourId)
    .map((match) =>
      match.startsInMinutes !== undefined
        ? now + match.startsInMinutes * MINUTE_MS
        : Date.parse(match.startTime ?? ''),
    )
    .filter(Number.isFinite);
  if (starts.length === 0) return null;
  return form(new Date(Math.min(...starts)), new Date(Math.max(...starts)));
}
