// The kinds of row of the section's list, in their order, and when each is shown.
import type { RailsRecord } from './sectionSlice';

/**
 * The values double as keys in the section's list, so they must differ and each may occur only
 * once among the rows.
 */
export const VideoDetailSectionSlices = {
  VIDEO_INFO: 'info',
  VIDEO_GALLERY_HASH_TAG: 'videogalleryhashtag',
  VIDEO_NEXT: 'upNext',
  VIDEO_RECOMMENDED: 'recommended',
} as const;
export type VideoDetailSectionSlice =
  (typeof VideoDetailSectionSlices)[keyof typeof VideoDetailSectionSlices];

/**
 * False for null, undefined and an empty list alike.
 */
const hasItems = (list: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

/** The tag of the selected pill (0 is "All"), when there is one. */
export function selectedTagOf(record: RailsRecord, selectedIndex: number | null): string | null {
  // Both null and 0 stand for "All", which has no tag.
  if (selectedIndex === null || selectedIndex < 1) return null;
  // Undoes the shift caused by "All": index 2 reads tags[1]. An index past the end gives undefined
  // and so null below.
  const tag = record.tags?.[selectedIndex - 1];
  return typeof tag === 'string' ? tag : null;
}

export function sectionRowsOf(
  record: RailsRecord | null,
  selectedIndex: number | null,
): VideoDetailSectionSlice[] {
  if (!record) return [];
  const rows: VideoDetailSectionSlice[] = [];
  if (typeof record.title === 'string' && record.title !== '')
    rows.push(VideoDetailSectionSlices.VIDEO_INFO);
  // A picked tag replaces both rails, hence the early return. An index without a tag falls through
  // to them.
  if (selectedTagOf(record, selectedIndex) !== null) {
    rows.push(VideoDetailSectionSlices.VIDEO_GALLERY_HASH_TAG);
    return rows;
  }
  // Compared with null and undefined, not by truthiness, so an id of 0 still counts.
  const hasId = record.id !== null && record.id !== undefined;
  if (hasId && hasItems(record.upNext)) rows.push(VideoDetailSectionSlices.VIDEO_NEXT);
  if (hasId && hasItems(record.recommended)) rows.push(VideoDetailSectionSlices.VIDEO_RECOMMENDED);
  return rows;
}
