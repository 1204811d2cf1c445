// The first home feed's segment types, the component of each and the props every segment gets.
import type { ComponentType } from 'react';
import { getHostOS, type HostOS } from '#/platform/host';
import { HybridSegment } from '../../../home-screen-v2/molecules/hybrid/HybridSegment';
import { HybridSliderSegment } from '../../../home-screen-v2/molecules/hybrid-slider/HybridSliderSegment';
import { NudgesSegment } from '../../../home-screen-v2/molecules/nudges/NudgesSegment';
import {
  segmentsOfTypes,
  type HomeSegment,
} from '../../../home-screen-v2/molecules/segment-group/segmentContract';
import { StorylyView } from '../../../home-screen-v2/molecules/stories/StorylyView';
import { MastheadSegment } from '../masthead/MastheadSegment';
import { StoryTypeSegment } from '../story-type-segment/StoryTypeSegment';
import { TourSegment } from '../tour-segment/TourSegment';

export const SegmentTypeV1 = {
  MASTHEAD: 'MASTHEAD',
  HYBRID: 'HYBRID',
  FEATURED_TOURS: 'FEATURED_TOURS',
  GALLERY: 'GALLERY',
  STORYLY_V2: 'STORYLY_V2',
  HYBRID_SLIDER: 'HYBRID_SLIDER',
  NUDGES: 'NUDGES',
} as const;

/** The types the feed keeps, in this order; nudges only on Android. */
export function validSegments(os: HostOS = getHostOS()): readonly string[] {
  const common = [
    SegmentTypeV1.MASTHEAD,
    SegmentTypeV1.HYBRID,
    SegmentTypeV1.FEATURED_TOURS,
    SegmentTypeV1.GALLERY,
    SegmentTypeV1.STORYLY_V2,
    SegmentTypeV1.HYBRID_SLIDER,
  ];
  return os === 'android' ? [...common, SegmentTypeV1.NUDGES] : common;
}

export interface HomeSegmentV1Props {
  componentId: string;
  initialItemToRender: number;
  segmentLimit: number;
  keyExtractorKey: string;
  /** The segment's own key: the page key joined with the segment id. */
  source: string;
  segment: HomeSegment;
  /** The row's index among the kept segments. */
  sectionPosition: number;
  collectionId: number;
  adIdentity: string | null | undefined;
}

export interface SegmentEntryV1 {
  component: ComponentType<HomeSegmentV1Props>;
}

/**
 * Segment type → the component that draws it. The masthead, gallery and featured-tours modules
 * add their own entries; a kept row whose type has none draws nothing.
 */
export const SegmentComponentMap: Partial<Record<string, SegmentEntryV1>> = {
  [SegmentTypeV1.MASTHEAD]: { component: MastheadSegment },
  [SegmentTypeV1.HYBRID]: { component: HybridSegment },
  [SegmentTypeV1.HYBRID_SLIDER]: { component: HybridSliderSegment },
  [SegmentTypeV1.STORYLY_V2]: { component: StorylyView },
  [SegmentTypeV1.NUDGES]: { component: NudgesSegment },
  [SegmentTypeV1.FEATURED_TOURS]: { component: TourSegment },
  [SegmentTypeV1.GALLERY]: { component: StoryTypeSegment },
};

/** The kept segments in the server's order; anything but a list gives none. */
export function keptSegments(segments: unknown, os: HostOS = getHostOS()): HomeSegment[] {
  return segmentsOfTypes(segments, validSegments(os));
}
