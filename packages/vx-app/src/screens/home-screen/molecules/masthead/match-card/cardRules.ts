// The first home match card's own rules: which badge its top bar shows, when the description
// keeps its extra margin, when the card shows under a filter, and the words before the start.
import { getDateMonthTimeString, getDayDifference } from '#/io/timer/formatting';
import { timeDiff } from '#/io/timer/timeFunctions';
import {
  ALL_FILTER_TITLE,
  FilterType,
  type MastheadFilter,
} from '../../../../home-screen-v2/molecules/masthead/shared-store';
import { LIVE_FILTER_TITLE, LIVE_STATUS } from '../filters';

export const BadgeKind = {
  WATCH_LIVE: 'WATCH_LIVE',
  UPCOMING: 'UPCOMING',
  COMPLETED: 'COMPLETED',
  LIVE: 'LIVE',
  NONE: 'NONE',
} as const;
export type BadgeKind = (typeof BadgeKind)[keyof typeof BadgeKind];

/** The stream's state decides first, then the match's. */
export function badgeKindOf(
  status: string | null | undefined,
  streamingStatus: string | null | undefined,
): BadgeKind {
  if (streamingStatus === 'STARTED') return BadgeKind.WATCH_LIVE;
  if (streamingStatus === 'NOT_STARTED' || streamingStatus === 'PAUSED') return BadgeKind.UPCOMING;
  if (streamingStatus === 'COMPLETED') return BadgeKind.COMPLETED;
  if (status === LIVE_STATUS) return BadgeKind.LIVE;
  if (status === 'COMPLETED') return BadgeKind.COMPLETED;
  return BadgeKind.NONE;
}

/** Whether the description keeps its extra left margin of 12. */
export const hasDescriptionMargin = (
  status: string | null | undefined,
  streamingStatus: string | null | undefined,
): boolean =>
  !(
    status === LIVE_STATUS ||
    status === 'COMPLETED' ||
    (status === 'NOT_STARTED' && streamingStatus === 'NOT_STARTED')
  );

/** Whether the card shows under the selected filter; with none only a card without a key does. */
export function isMatchCardVisible(
  filter: MastheadFilter | null | undefined,
  filterKey: string | null | undefined,
  status: string | null | undefined,
): boolean {
  if (!filter) return filterKey === null || filterKey === undefined || filterKey === '';
  // An action link chosen as a filter shows every card, as the masthead counts them.
  if (filter.type !== FilterType.FILTER) return true;
  return (
    filterKey === filter.title ||
    filter.title === ALL_FILTER_TITLE ||
    (filter.title === LIVE_FILTER_TITLE && status === LIVE_STATUS)
  );
}

/** Minutes from now to the start, a fraction; NaN without a readable start. */
export function minutesToStart(startTime: string | null | undefined, now: number): number {
  if (!startTime) return Number.NaN;
  return timeDiff(now, startTime).seconds / 60;
}

export const showsCountdown = (minutes: number): boolean => minutes > 0 && minutes < 120;

/** The start's date text, bold when it falls today or tomorrow. */
export function startDateText(startTime: string | null | undefined, now: number): string {
  if (!startTime) return '';
  const text = getDateMonthTimeString(startTime, now);
  if (text === '') return '';
  const days = getDayDifference(startTime, now);
  return days === 0 || days === 1 ? `<b>${text}</b>` : text;
}
