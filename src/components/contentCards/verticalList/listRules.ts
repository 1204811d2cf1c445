// The vertical list's choices that depend on the segment alone: autoplay, dividers, paging.
import type { SegmentParams } from '#/components/segmentModel/types';
import { ItemLayoutType } from '../cardEnums';
import type { ContentItem, ContentPageInfo } from '../contentItem';
import { snapshotPosition } from '../layoutView/cardProps';

/** Only a list of one full or playlist layout plays inline. */
export function isAutoplayList(itemTypes: readonly string[] | null | undefined): boolean {
  if (!itemTypes || itemTypes.length !== 1) return false;
  return itemTypes[0] === ItemLayoutType.FULL_VIEW || itemTypes[0] === ItemLayoutType.PLAYLIST_VIEW;
}

/** Whether a divider follows the item. */
export function hasSeparatorAfter(item: ContentItem, params: SegmentParams): boolean {
  if (params.showSeperator === true) return true;
  const types = params.itemTypes;
  if (!types) return true;
  const type = types[snapshotPosition(item)];
  return (
    type !== ItemLayoutType.FULL_VIEW && !isAutoplayList(types) && params.segmentType === 'GALLERY'
  );
}

export interface LoadMoreValue {
  page: unknown;
  filter: unknown;
  isFooter: unknown;
}

/** The "loadMore" value when another page may be asked for, else null. */
export function loadMoreValue(
  pageInfo: ContentPageInfo | null | undefined,
  params: SegmentParams,
  flags: { shouldLoadMore: boolean; loadingMore: boolean },
): LoadMoreValue | null {
  const next = pageInfo?.next;
  if (next === null || next === undefined) return null;
  if (!flags.shouldLoadMore || flags.loadingMore) return null;
  return { page: next, filter: params.filter, isFooter: params.isFooter };
}
