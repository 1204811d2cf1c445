// Size and visibility rules of the page: picture-in-picture sizes, the main list's states, the
// tag pager's titles, slide and touches, and the main list's load-more.
import { humanizeText } from '#/io/timer/formatting';
import type { MediaRecord } from './types';

export const PIP_HEIGHT_RATIO = 0.56;
export const PAGER_HIDDEN_SHIFT = 56;
export const PAGER_SHOWN_OFFSET = 100;

/** What the player box adds to its size in a picture-in-picture state, for a window W wide. */
export function pipContainerStyle(
  pipState: string,
  window: { width: number; height: number },
): { width: number | string; height: number | string } | null {
  switch (pipState) {
    case 'CUSTOM_MOUNTED':
    case 'CUSTOM_COMPACT':
    case 'NATIVE_MOUNT_START': {
      const width = 0.49 * window.width;
      return { width, height: PIP_HEIGHT_RATIO * width };
    }
    case 'CUSTOM_EXPANDED': {
      const width = 0.69 * window.width;
      return { width, height: PIP_HEIGHT_RATIO * width };
    }
    case 'NATIVE_MOUNTED':
      return { width: '100%', height: '100%' };
    default:
      return null;
  }
}

const MAIN_LIST_STATES: ReadonlySet<string> = new Set([
  'NOT_STARTED',
  'RESTORE_START',
  'MOUNT_START',
]);

/** The sections show only outside picture in picture. */
export const showsMainList = (pipState: string) => MAIN_LIST_STATES.has(pipState);

/** "All", then "#" and each humanised tag; no pager below two titles. */
export function pagerTitles(media: MediaRecord | null): string[] {
  return ['All', ...(media?.tags ?? []).map((tag) => `#${humanizeText(tag)}`)];
}

/** The pager's vertical shift at a scroll offset: -56 at 0, 0 from 100, linear between. */
export function pagerShift(offset: number): number {
  const clamped = Math.min(Math.max(offset, 0), PAGER_SHOWN_OFFSET);
  return -PAGER_HIDDEN_SHIFT * (1 - clamped / PAGER_SHOWN_OFFSET);
}

export const pagerTakesTouches = (lastOffset: number) => lastOffset >= PAGER_SHOWN_OFFSET;

/** The count "mainSectionLoadMore" carries at the end of the main list, or null for none. */
export function nextLoadCount(media: MediaRecord | null, loadCount: number): number | null {
  const tags = media?.tags?.length ?? 0;
  return tags > 0 && loadCount < tags ? loadCount + 1 : null;
}
