// The contract between the home feed and its segment components: the segment record, the types
// the feed draws, the item limits and the props every segment receives.
import { lazy, type ComponentType } from 'react';
import { getHostOS, type HostOS } from '#/platform/host';
import { HybridSegment } from '../hybrid/HybridSegment';
import { MastheadSegmentV2 } from '../masthead/MastheadSegmentV2';

/** One segment of a home collection, as the back end sends it; components read the rest. */
export interface HomeSegment {
  id: string | number;
  type: string;
  title?: string | null;
  adIdentity?: string | null;
  [field: string]: unknown;
}

export const SegmentType = {
  STORYLY_V3: 'STORYLY_V3',
  HYBRID_SLIDER: 'HYBRID_SLIDER',
  HYBRID: 'HYBRID',
  TELO_CARDS: 'TELO_CARDS',
  POPULAR_TOURS: 'POPULAR_TOURS',
  WATCHLIST: 'WATCHLIST',
  NUDGES: 'NUDGES',
} as const;
export type SegmentType = (typeof SegmentType)[keyof typeof SegmentType];

/** The types the feed draws, in this order; nudges only on Android. */
export function validSegments(os: HostOS = getHostOS()): readonly string[] {
  const common = [
    SegmentType.STORYLY_V3,
    SegmentType.HYBRID_SLIDER,
    SegmentType.HYBRID,
    SegmentType.TELO_CARDS,
    SegmentType.POPULAR_TOURS,
    SegmentType.WATCHLIST,
  ];
  return os === 'android' ? [...common, SegmentType.NUDGES] : common;
}

/** The number of items the hybrid segment starts with. */
export const HYBRID_SEGMENT_ITEMS_LIMIT = 4;
/** The hybrid segment's upper item limit. */
export const HYBRID_SEGMENT_MAX_LIMIT = 9;

export interface HomeSegmentProps {
  componentId: string;
  initialItemToRender: number;
  segmentLimit: number;
  keyExtractorKey: string;
  /** The segment's own key: the group key joined with the segment id. */
  source: string;
  segment: HomeSegment;
  /** The row's index among the rows kept. */
  sectionPosition: number;
  collectionId: number;
  collectionSlug: string | null | undefined;
  isScreenVisible: boolean;
  adIdentity: string | null | undefined;
}

export interface SegmentEntry {
  component: ComponentType<HomeSegmentProps>;
}

/** A segment whose module loads the first time a row of its type is drawn. */
const onFirstDraw = (load: () => Promise<ComponentType<HomeSegmentProps>>): SegmentEntry => ({
  component: lazy(() => load().then((component) => ({ default: component }))),
});

/**
 * Segment type → the component that draws it. Each segment's module adds its entry; a kept row
 * whose type has none draws nothing. The masthead and the hybrid rail under it come with the feed, as
 * the first screen shows them; the rows further down load as they are first drawn.
 */
export const SegmentComponentMap: Partial<Record<string, SegmentEntry>> = {
  [SegmentType.HYBRID]: { component: HybridSegment },
  [SegmentType.HYBRID_SLIDER]: onFirstDraw(() =>
    import('../hybrid-slider/HybridSliderSegment').then((module) => module.HybridSliderSegment),
  ),
  [SegmentType.STORYLY_V3]: onFirstDraw(() =>
    import('../stories/StorylyView').then((module) => module.StorylyView),
  ),
  [SegmentType.TELO_CARDS]: { component: MastheadSegmentV2 },
  [SegmentType.POPULAR_TOURS]: onFirstDraw(() =>
    import('../tour-listing/TourListing').then((module) => module.TourListing),
  ),
  [SegmentType.WATCHLIST]: onFirstDraw(() =>
    import('../watchlist/Watchlist').then((module) => module.Watchlist),
  ),
  [SegmentType.NUDGES]: onFirstDraw(() =>
    import('../nudges/NudgesSegment').then((module) => module.NudgesSegment),
  ),
};

const isSegment = (value: unknown): value is HomeSegment =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HomeSegment).type === 'string' &&
  (typeof (value as HomeSegment).id === 'string' || typeof (value as HomeSegment).id === 'number');

/** The segments whose type is one of `accepted`, in their order; anything but a list gives none. */
export function segmentsOfTypes(segments: unknown, accepted: readonly string[]): HomeSegment[] {
  if (!Array.isArray(segments)) return [];
  return segments.filter(
    (segment): segment is HomeSegment => isSegment(segment) && accepted.includes(segment.type),
  );
}

/** The segments of the types the feed draws, in their order; anything but a list gives none. */
export function filterSegments(segments: unknown, os: HostOS = getHostOS()): HomeSegment[] {
  return segmentsOfTypes(segments, validSegments(os));
}
