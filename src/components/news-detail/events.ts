// The analytics records of the news page.
import { CommentSource } from '#/components/articleActions/commentSource';
import type { TrackEventData } from '#/io/analytics/analyticsTypes';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import type { NewsDetailProps, NewsRecord } from './init';
import { type CollectionId } from '#/domain/ids';

/**
 * Also the prefix of the source given to a tag's listing.
 */
export const PAGE_SOURCE = 'newsDetailPage';
/**
 * Sent only with "ContentUpvoted"; the other records here name the page by `PAGE_SOURCE`.
 */
export const UPVOTE_SCREEN_NAME = 'News-Detail';

/**
 * Null, arrays and plain values become an empty record, so callers can destructure and merge
 * whatever the answer carried.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The analytics context of the shown item; its fields win over the opener's. */
export function contextParamsOf(news: NewsRecord, params: NewsDetailProps) {
  // `contentId` here is the item's own `contentId`, while the loaded and upvote events send its
  // `id`.
  return {
    sectionTitle: params.sectionTitle,
    slotPosition: params.slotPosition,
    sectionPosition: params.sectionPosition,
    source: params.source,
    sportName: params.sportName,
    contentId: news.contentId,
    contentName: news.title,
    contentType: 'VOD',
    authorId: news.author?.id,
    authorName: news.author?.name,
    videoContentType: 'HTML_CONTENT',
    favourite: news.hasUpvoted,
    tags: news.tags,
    screenName: PAGE_SOURCE,
    videoTag: 'Free',
  };
}

/**
 * "NewsDetailPageLoaded": the opener's `eventParams`, then the screen's other props, then the
 * item's own fields; later layers win and records merge deeply.
 */
export function pageLoadedEvent(requestProps: unknown, news: NewsRecord | undefined) {
  // `eventParams` is taken out first, so its fields form the lowest layer and the key itself
  // doesn't reach the event.
  const { eventParams, ...props } = record(requestProps);
  // With `collectionId` 99 in `eventParams` and 12 in the props, 12 is sent; a nested record found
  // only in `eventParams` survives. Tags leave as one text, such as 'cricket,Harbour Hawks', and
  // without a story both label and tags are ''.
  const layered = mergeDeepRight(mergeDeepRight(record(eventParams), props), {
    contentId: news?.id,
    contentName: news?.title,
    screenName: PAGE_SOURCE,
    label: news?.label ?? '',
    tags: (news?.tags ?? []).join(','),
  });
  return { eventName: 'NewsDetailPageLoaded', props: layered } as TrackEventData;
}

/** "ContentUpvoted": the view's props, then the item's fields. */
export function upvotedEvent(viewProps: Record<string, unknown>, news: NewsRecord): TrackEventData {
  // The view's props are spread first, so the item's fields replace equal keys. `authorName` is
  // the item's source, not its author's name.
  return {
    eventName: 'ContentUpvoted',
    props: {
      ...viewProps,
      screenName: UPVOTE_SCREEN_NAME,
      contentType: CommentSource.NEWS,
      authorName: news.source,
      contentName: news.title,
      contentId: news.id,
      publishedDate: news.publishedTime,
      tags: [...(news.tags ?? [])],
    },
  };
}

export function tagClickedEvent(news: NewsRecord | undefined, tagName: string): TrackEventData {
  // Without a held story the id and title are sent as empty text.
  return {
    eventName: 'tagClicked',
    props: {
      contentId: news?.contentId ?? '',
      source: PAGE_SOURCE,
      clickType: 'text',
      contentName: news?.title ?? '',
      tagName,
    },
  };
}

export function backEvent(
  collectionId: CollectionId | null,
  collectionTitle: unknown,
): TrackEventData {
  // A null collection is sent as null rather than left out.
  return {
    eventName: 'BackButtonClicked',
    props: { source: PAGE_SOURCE, collectionId, collectionTitle },
  };
}
