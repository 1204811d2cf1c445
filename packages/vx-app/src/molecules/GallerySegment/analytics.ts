// The properties of the gallery's tracked events.
import { FlowState } from '#/navigation/screenIds';
import type { GalleryItem, GallerySegmentRecord } from './types';

/**
 * The values are the names sent to the tracker, so renaming one changes the reported event, while
 * renaming a key affects code only.
 */
export const GalleryEvents = {
  QUICK_BITE_LOADED: 'QuickBiteLoaded',
  LOAD_MORE_CLICKED: 'LoadMoreClicked',
  ITEM_CARD_CLICKED: 'ItemCardClicked',
  MORE_OPTION_CLICKED: 'MoreOptionClicked',
} as const;

/**
 * Stands in for a missing content kind in itemCardProps. The test there is ||, so an empty string
 * falls back to it as well as null.
 */
const MEDIA_CONTENT = 'MEDIA_CONTENT';

/**
 * A missing segment still yields an event: the screen name is filled and the other two values are
 * undefined.
 */
export function quickBiteLoadedProps(segment: GallerySegmentRecord | null | undefined) {
  return {
    categoryName: segment?.type,
    screenName: FlowState.GALLERY,
    sectionTitle: segment?.title,
  };
}

export function loadMoreClickedProps(segment: GallerySegmentRecord | null | undefined) {
  return { sectionTitle: segment?.title, type: segment?.type };
}

/** "ItemCardClicked" without the host's analytics parameters; "MoreOptionClicked" as it is. */
export function itemCardProps(
  item: GalleryItem | null | undefined,
  segment: GallerySegmentRecord | null | undefined,
): Record<string, unknown> {
  // Two pairs are easy to confuse: contentType is the item's type while type is the segment's, and
  // articleType is the whole category while contentLabel is its title. With no item most values
  // are undefined, but videoTag still reads "Free" and videoContentType takes its fallback.
  return {
    contentId: item?.contentId,
    contentName: item?.title,
    authorId: item?.author?.id,
    authorName: item?.author?.name,
    articleType: item?.category,
    sectionId: segment?.id,
    sectionTitle: segment?.title,
    contentType: item?.type,
    collectionId: item?.bucketId,
    sportName: item?.sport?.name,
    tags: item?.tags,
    bucketId: item?.bucketId,
    contentLabel: item?.category?.title,
    videoDuration: item?.duration,
    videoContentType: item?.contentDataType || MEDIA_CONTENT,
    videoTag: item?.isPremium ? 'Premium' : 'Free',
    type: segment?.type,
  };
}
