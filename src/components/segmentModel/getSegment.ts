// The record of one segment: the fields the back end gives, then those of its segment type.
import { maxMatchCardWidth } from '#/components/contentCards/layoutConstants';
import { HorizontalListViewType } from '#/components/horizontalFlatList/listViewType';
import type { Segment, SegmentId, SegmentParams } from './types';

const { CAROUSEL, HORIZONTAL_FLAT_LIST } = HorizontalListViewType;

type TypeFields = Partial<SegmentParams>;

/** The layout's own value, left out when the segment has none. */
function layoutType(segment: Segment): TypeFields {
  // Optional chaining folds a null or missing layout into undefined, which adds no field. A null
  // layoutType is a value here, so it goes into the record as listType null.
  const value = segment.layout?.layoutType;
  return value === undefined ? {} : { listType: value };
}

/**
 * EXPANDABLE_BLOCK fixes its own pair of views and ignores the item types sent with the layout.
 * Otherwise the sent list is used as it is, even when empty; null or missing falls back to
 * TILE_VIEW.
 */
function galleryItemTypes(segment: Segment): readonly string[] {
  if (segment.layout?.layoutType === 'EXPANDABLE_BLOCK') return ['FULL_VIEW', 'LEFT_ALIGN_VIEW'];
  return segment.layout?.itemTypes ?? ['TILE_VIEW'];
}

/**
 * Keyed by the segment's type. Each entry is a function, so a record gets a fresh object and can
 * draw on its own layout.
 */
const TYPE_FIELDS: Readonly<Record<string, (segment: Segment) => TypeFields>> = {
  NEWS: () => ({
    listType: 'VERTICAL_BLOCK',
    itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
    listBehaviour: HORIZONTAL_FLAT_LIST,
    contentContainerStyle: { width: maxMatchCardWidth - 8 },
  }),
  PREDICTIONS: () => ({
    listType: 'HORIZONTAL',
    itemTypes: ['LEFT_ALIGN_VIEW'],
    listBehaviour: HORIZONTAL_FLAT_LIST,
    numRows: 2,
    maxItemsToShow: 10,
  }),
  CATEGORIES: () => ({
    listType: 'HORIZONTAL',
    itemTypes: ['CONTAINER_VIEW'],
    horizontalListBehaviour: HORIZONTAL_FLAT_LIST,
  }),
  GALLERY: (segment) => ({
    ...layoutType(segment),
    itemTypes: galleryItemTypes(segment),
    listBehaviour: HORIZONTAL_FLAT_LIST,
  }),
  TRENDING: () => ({
    listType: 'HORIZONTAL',
    itemTypes: ['TILE_VIEW'],
    listBehaviour: HORIZONTAL_FLAT_LIST,
  }),
  MATCHES: (segment) => bannerFields(segment),
  MASTHEAD: (segment) => bannerFields(segment),
  HYBRID: (segment) => {
    // No default here: null or missing item types leave the key out of the record, while an empty
    // list is truthy and is kept.
    const itemTypes = segment.layout?.itemTypes;
    return { ...layoutType(segment), ...(itemTypes ? { itemTypes } : {}) };
  },
};

/**
 * Shared by MATCHES and MASTHEAD: the list type follows the layout, but the item type stays
 * BANNER_VIEW_V2 whatever the layout lists.
 */
function bannerFields(segment: Segment): TypeFields {
  return {
    ...layoutType(segment),
    itemTypes: ['BANNER_VIEW_V2'],
    horizontalListBehaviour: CAROUSEL,
    showSegmentTitle: false,
    showMissingSegmentHeader: true,
  };
}

export function getSegment(segment: Segment): SegmentParams {
  const record: SegmentParams = {
    segmentId: segment.id,
    segmentTitle: segment.title,
    segmentSuperTitle: segment.superTitle,
    segmentType: segment.type,
    segmentContentType: segment.segmentContentType,
  };
  if (segment.loadMore) record.segmentLoadMoreText = segment.loadMore.name;
  // A count of 0 is treated like no count, so the key is absent rather than 0.
  if (typeof segment.itemCount === 'number' && segment.itemCount !== 0)
    record.itemCount = segment.itemCount;
  if (typeof segment.viewMoreLink === 'string' && segment.viewMoreLink !== '')
    record.viewMoreLink = segment.viewMoreLink;
  // The own-key test keeps a type such as "toString" from picking up a function inherited from
  // Object.prototype. An unknown type adds no fields.
  const typeFields = Object.hasOwn(TYPE_FIELDS, segment.type)
    ? (TYPE_FIELDS[segment.type] as (s: Segment) => TypeFields)(segment)
    : {};
  // The type's fields are spread last, so they win over a base field of the same name.
  return { ...record, ...typeFields };
}

/** The key of a segment's views: the prefix, "-" and the segment id. */
export function getSegmentKey(prefix: string, record: { segmentId?: SegmentId | null }): string {
  // Prefix "news" and id 12 give "news-12". A null id gives "news-null", so records without an id
  // share a key.
  return `${prefix}-${String(record.segmentId)}`;
}
