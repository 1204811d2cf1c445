// The counting and timing rules of the search entry, apart from its tables.
import { timeDifference, toEpochMillis } from '#/io/timer/timeFunctions';
import {
  coachMarkTimeThreshold,
  pageScrollThreshold,
  scrollThreshold,
  SearchInitializerType,
} from './constants';
import type { SearchInitializerState, StoredDate } from './init';

/** What the segment group triggers when a drag of its list ends. */
export interface ScrollNotice {
  event?: unknown;
  source?: unknown;
}

/** The moment written on a dismissal, in the form the time functions read back. */
export function currentDateTime(): string {
  return new Date().toISOString();
}

/** A stored moment that can be read, else null (a corrupt value counts as none). */
export function readStoredDate(value: unknown): StoredDate | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return Number.isNaN(toEpochMillis(value)) ? null : value;
}

/** The vertical content offset of a scroll event, as the toolkit reports it or unwrapped. */
export function scrollOffsetOf(event: unknown): number {
  const record = event as {
    nativeEvent?: { contentOffset?: { y?: unknown } };
    contentOffset?: { y?: unknown };
  };
  const y = record?.nativeEvent?.contentOffset?.y ?? record?.contentOffset?.y;
  return typeof y === 'number' && Number.isFinite(y) ? y : 0;
}

/** Whether a notice belongs to this entry: only the bar counts, and only its own page's drags. */
export function countsNotice(
  state: SearchInitializerState,
  notice: ScrollNotice | null | undefined,
): boolean {
  return (
    state.searchInitializerType === SearchInitializerType.BAR && notice?.source === state.source
  );
}

/**
 * The count and position after a drag ending at y: the top of the page or the same offset as
 * last time resets the count; moves beyond the threshold step it up or down (not below 0).
 */
export function scrollStep(
  count: number,
  position: number,
  y: number,
): { targetPageScrollCount: number; targetPageScrollPosition: number } {
  const move = y === 0 ? 0 : y - position;
  let next = count;
  if (move === 0) next = 0;
  else if (move < -scrollThreshold) next = Math.max(0, count - 1);
  else if (move > scrollThreshold) next = count + 1;
  return { targetPageScrollCount: next, targetPageScrollPosition: y };
}

/** Whether this drag takes the count from 1 to 2. */
export function reachesSecondStep(state: SearchInitializerState, y: number): boolean {
  return state.targetPageScrollCount === 1 && y - state.targetPageScrollPosition > scrollThreshold;
}

/**
 * The coach mark shows when search is on, the entry was never tapped, the count is 2 and no
 * dismissal lies within the last 15 whole days.
 */
export function shouldShowCoachMark(
  state: SearchInitializerState,
  now: StoredDate = currentDateTime(),
): boolean {
  if (!state.searchEnabled || state.searchIconClicked) return false;
  if (state.targetPageScrollCount !== pageScrollThreshold) return false;
  const shown = state.searchCoachMarkShownDate;
  return shown === null || timeDifference(shown, now).days >= coachMarkTimeThreshold;
}
