// The segment lists and props of the two tabs the segment group draws, news and videos.
import { HorizontalListViewType } from '#/components/horizontalFlatList/listViewType';
import type { SegmentGroupProps } from '#/components/segmentGroup';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { TourContextParams, TourTab, TourTabProps } from './types';
import { type CollectionId } from '#/domain/ids';

/**
 * Only the fields that differ from the defaults in tourSegmentParams. An allowed type with no
 * entry, such as LIVE_BLOG, keeps the defaults: a horizontal list of FULL_VIEW items.
 */
const BY_TYPE: Readonly<Record<string, Partial<SegmentParams>>> = {
  NEWS: { listType: 'VERTICAL_BLOCK', itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'] },
  PREDICTIONS: { itemTypes: ['LEFT_ALIGN_VIEW'], numRows: 2, maxItemsToShow: 10 },
  GALLERY: { itemTypes: ['TILE_VIEW'], listBehaviour: HorizontalListViewType.HORIZONTAL_FLAT_LIST },
  TRENDING: { itemTypes: ['TILE_VIEW'] },
};

/** The tab's segments of the allowed types, in order, as segment records. */
export function tourSegmentParams(
  tab: TourTab | undefined,
  collectionId: CollectionId | undefined,
  contextParams: TourContextParams,
  allowedSegments: readonly string[],
): SegmentParams[] {
  // A missing tab or segment list gives an empty array. A segment with no type is compared as an
  // empty string, which allowedTourSegments does not hold, so the page drops it.
  return (tab?.segments ?? [])
    .filter((segment) => allowedSegments.includes(segment.type ?? ''))
    .map((segment) => {
      const type = segment.type ?? '';
      // The override is spread last so that it wins over the defaults: NEWS turns HORIZONTAL into
      // VERTICAL_BLOCK, while TRENDING keeps HORIZONTAL and changes only itemTypes. The own-key
      // check keeps a type named like an inherited object member, such as 'constructor', from
      // finding a value.
      return {
        segmentId: segment.id ?? '',
        segmentTitle: segment.title,
        segmentType: type,
        showCollectionTitle: false,
        showSegmentTitle: true,
        showMissingSegmentHeader: false,
        filter: {},
        segmentPosition: -1,
        itemLayoutType: 'DEFAULT',
        collectionId,
        listType: 'HORIZONTAL',
        itemTypes: ['FULL_VIEW'],
        contextParams,
        ...(Object.hasOwn(BY_TYPE, type) ? BY_TYPE[type] : {}),
      } as SegmentParams;
    });
}

/**
 * Without a slug the result still ends in the slash, as in 'Tour Detail Page/'.
 */
export const tabSource = (source: string, slug: string | null | undefined) =>
  `${source}/${slug ?? ''}`;

/** The props of a segment-group tab; only the videos tab shows the sticky banner. */
export function tourSegmentGroupProps(p: TourTabProps, showAd: boolean): SegmentGroupProps {
  const { tab, collectionId, contextParams } = p;
  // The slug is joined to the source here, but screenName in the analytics props keeps the bare
  // page name. When showAd is false the key is left out altogether, not set to false.
  return {
    source: tabSource(p.source, tab?.slug),
    slug: tab?.slug ?? undefined,
    segments: tourSegmentParams(tab, collectionId, contextParams, p.allowedSegments),
    collectionId,
    collectionTitle: { name: tab?.title ?? null },
    collectionFilter: { collectionId },
    enablePagination: true,
    trackPageDepth: true,
    trackPageScroll: true,
    trackPageScrollEventName: 'TourAndTeamPageScroll',
    trackPageDepthEventName: 'TourAndTeamPageDepth',
    analyticsProps: {
      screenName: p.source,
      tourId: contextParams.tourId,
      tourName: contextParams.tourName,
      sportName: contextParams.sportName,
      selectedTab: tab?.title,
      sectionPosition: p.tabPosition,
    },
    ...(showAd ? { showAd: true } : {}),
  };
}
