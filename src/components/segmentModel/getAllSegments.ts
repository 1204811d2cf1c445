// A page description flattened into one list of segment records, in page order. Sub-collections
// of more than two segments are cut to two unless the user has expanded them.
import { ABTestValues } from '#/io/abTest/abTestValues';
import { wholeId } from '#/io/deepLink/linkProps';
import { AppConstants } from '#/io/texts/appConstants';
import { getSegment } from './getSegment';
import type {
  Collection,
  CollectionId,
  LoadMore,
  Segment,
  SegmentOwner,
  SegmentParams,
  ViewElement,
} from './types';

/** How many segments a cut sub-collection keeps. */
export const CUT_LENGTH = 2;

/** The see-more record of a cut sub-collection that brings none. */
export function defaultSeeMore(): LoadMore {
  return {
    __typename: 'LoadMore',
    name: ABTestValues.getLocalString(AppConstants.segment_see_more_title),
    deepLinkUrl: null,
  };
}

function ownerFields(owner: SegmentOwner): Partial<SegmentParams> {
  // A grouping's id comes as text (an `ID`); segment queries filter by the number.
  const collectionId = wholeId(owner.id) ?? owner.id;
  const title = owner.title ?? owner.collectionTitle;
  if (!title) return { collectionId };
  return {
    collectionTitle: title.name,
    collectionLogo: title.logo?.src,
    deepLinkUrl: title.deepLinkUrl,
    collectionId,
  };
}

interface RecordOptions {
  owner: SegmentOwner;
  showCollectionTitle: boolean;
  collectionLoadMore?: LoadMore;
}

function segmentRecord(segment: Segment, options: RecordOptions): SegmentParams {
  const { owner, showCollectionTitle, collectionLoadMore } = options;
  return {
    showSegmentTitle: true,
    showCollectionTitle,
    ...ownerFields(owner),
    ...(collectionLoadMore ? { collectionLoadMore } : {}),
    ...getSegment(segment),
  };
}

export interface GetSegmentsArgs {
  segments: readonly Segment[];
  collection: SegmentOwner;
  showCollectionTitle: boolean;
  collectionLoadMore?: LoadMore;
}

/** One record per segment; the title on the first, the see-more record on the last. */
export function getSegments({
  segments,
  collection,
  showCollectionTitle,
  collectionLoadMore,
}: GetSegmentsArgs): SegmentParams[] {
  return segments.map((segment, i) =>
    segmentRecord(segment, {
      owner: collection,
      showCollectionTitle: showCollectionTitle && i === 0,
      collectionLoadMore: i === segments.length - 1 ? collectionLoadMore : undefined,
    }),
  );
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Whether an owner of `count` entries shows only its first two. */
function isCut(
  id: CollectionId,
  count: number,
  expanded: readonly CollectionId[] | undefined,
): boolean {
  if (expanded === undefined) return false;
  return count > CUT_LENGTH && !expanded.some((other) => sameId(other, id));
}

export function getAllSegments(
  collection: Collection,
  expandedCollections?: readonly CollectionId[],
): SegmentParams[] {
  const own = getSegments({
    segments: collection.segments ?? [],
    collection,
    showCollectionTitle: false,
  });
  const children = (collection.children ?? []).flatMap((child) => {
    const segments = child.segments ?? [];
    const cut = isCut(child.id, segments.length, expandedCollections);
    return getSegments({
      segments: cut ? segments.slice(0, CUT_LENGTH) : segments,
      collection: child,
      showCollectionTitle: true,
      collectionLoadMore: cut ? (child.loadMore ?? defaultSeeMore()) : undefined,
    });
  });
  return [...own, ...children];
}

const isSegment = (element: ViewElement): element is Segment => element.__typename === 'Segment';

/** The records of a video page, whose collection lists segments and groupings of them. */
export function getAllSegmentsFromViewElement(
  collection: Collection,
  elements: readonly ViewElement[],
  expandedCollections?: readonly CollectionId[],
): SegmentParams[] {
  return elements.flatMap((element): SegmentParams[] => {
    if (isSegment(element))
      return [segmentRecord(element, { owner: collection, showCollectionTitle: false })];
    const inner = 'elements' in element ? element.elements : undefined;
    if (!Array.isArray(inner) || inner.length === 0) return [];
    const group = element as SegmentOwner;
    const cut = isCut(group.id, inner.length, expandedCollections);
    const taken: readonly ViewElement[] = cut ? inner.slice(0, CUT_LENGTH) : inner;
    // Elements that are no segment keep their positions, so the title may go unshown.
    return taken.flatMap((item, i) =>
      isSegment(item)
        ? [
            segmentRecord(item, {
              owner: group,
              showCollectionTitle: i === 0,
              collectionLoadMore:
                cut && i === CUT_LENGTH - 1 ? (group.loadMore ?? defaultSeeMore()) : undefined,
            }),
          ]
        : [],
    );
  });
}
