// The two values a card press sends its host: the analytics event, then the card-tap record.
import type { CardViewProps } from '../cardViewProps';
import { videoTagOf } from '../cardParts/cardTypes';
import { DEFAULT_VIDEO_CONTENT_TYPE, type ContentId } from '../contentItem';

/**
 * Used for an empty `eventName` as well as an absent one.
 */
export const ITEM_CARD_CLICKED = 'ItemCardClicked';

/**
 * The value of "trackEvent". `props` is an open record because a host can add keys of its own
 * through `extraEventData`.
 */
export interface CardTrackEvent {
  eventName: string;
  props: Record<string, unknown>;
}

/** The value of "selectedContentCard": what the host needs to open the item. */
export interface CardTapRecord {
  id: ContentId;
  /**
   * The item's own match, else the one in the section's `metaDetails`.
   */
  matchId?: ContentId | null;
  contentName?: string | null;
  collectionId?: ContentId | null;
  collectionTitle?: string | null;
  source?: string | null;
  sportName?: string | null;
  sectionPosition?: number | null;
  sectionId?: ContentId | null;
  sectionTitle?: string | null;
  sectionType?: string | null;
  /**
   * The card's `index`, so the first card sends 0.
   */
  slotPosition: number;
  /**
   * Sent as the host gave it, even when the type has no layout of its own and the card is drawn as
   * a tile.
   */
  itemLayoutType?: string | null;
  link?: string | null;
  /**
   * The item's `navigationLink`. A `url` key in `extraActionData` replaces it, even when its value
   * is undefined.
   */
  url?: string | null;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
  authorizationType?: string | null;
  /**
   * Required, since an item without one is given the default.
   */
  videoContentType: string;
  contentDataType?: string | null;
  /**
   * Leaves room for whatever other keys `extraActionData` brings.
   */
  [field: string]: unknown;
}

/** The item's fields first, `extraEventData` over them, and the entry tag from the item last. */
export function cardTrackEvent(props: CardViewProps): CardTrackEvent {
  const { data } = props;
  // Without an author both keys are left out; an author lacking an id still gives an `authorId`
  // key, holding undefined.
  const author = data.author ? { authorId: data.author.id, authorName: data.author.name } : {};
  // `contentType` is the section's type, not the item's. A duration of 0 adds no key, and null
  // extras spread to nothing. `videoContentType` stands before the extras, so they can replace it
  // here, unlike in the tap record.
  return {
    eventName: props.eventName || ITEM_CARD_CLICKED,
    props: {
      contentId: data.id,
      contentName: data.title,
      ...author,
      articleType: data.category,
      slotPosition: props.index,
      sectionId: props.segmentId,
      sectionTitle: props.segmentTitle,
      contentType: props.segmentType,
      sectionPosition: props.segmentPosition,
      collectionId: props.collectionId,
      collectionTitle: props.collectionTitle,
      source: props.source,
      screenName: props.screenName,
      sportName: props.sportName,
      tags: data.tags,
      snapshot: data.snapshot,
      bucketId: data.bucketId,
      contentLabel: data.category?.title,
      ...(data.duration ? { videoDuration: data.duration } : {}),
      videoContentType: data.videoContentType ?? DEFAULT_VIDEO_CONTENT_TYPE,
      ...props.extraEventData,
      videoTag: videoTagOf(data),
    },
  };
}

/** The item's fields first, `extraActionData` over them, and the item's entry fields last. */
export function cardTapRecord(props: CardViewProps): CardTapRecord {
  const { data } = props;
  // Fields above the spread, `id` included, can be replaced by the extras; those below cannot. For
  // a free item, extras of `{ isPremium: true }` still send false.
  return {
    id: data.id,
    matchId: data.matchId ?? props.metaDetails?.matchId,
    contentName: data.title,
    collectionId: props.collectionId,
    collectionTitle: props.collectionTitle,
    source: props.source,
    sportName: props.sportName,
    sectionPosition: props.segmentPosition,
    sectionId: props.segmentId,
    sectionTitle: props.segmentTitle,
    sectionType: props.segmentType,
    slotPosition: props.index,
    itemLayoutType: props.layoutParams.type,
    link: data.link,
    url: data.navigationLink,
    ...props.extraActionData,
    isPremium: data.isPremium,
    isUserEntitled: data.isUserEntitled,
    authorizationType: data.authorizationType,
    videoContentType: data.videoContentType ?? DEFAULT_VIDEO_CONTENT_TYPE,
    contentDataType: data.contentDataType,
  };
}
