// The contract between the home feed and its segment components: the segment record, the types
// the feed draws, the item limits and the props every segment receives.
import { createElement, lazy, useState, type ComponentType } from 'react';
import { HybridSegment } from '../hybrid/HybridSegment';
import { MastheadSegmentV2 } from '../masthead/MastheadSegmentV2';
import { SegmentType, type HomeSegment } from './segmentTypes';

export { filterSegments, segmentsOfTypes, validSegments, type HomeSegment } from './segmentTypes';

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

const NoSegment: ComponentType<HomeSegmentProps> = () => null;

/**
 * A segment whose module loads apart from the feed's: at once when its row is drawn, and for every
 * such segment as soon as the feed has drawn (`warmSegments`), so that the rows further down come
 * without a wait and the modules are at hand should the network go. A row mounted while the module
 * loads draws it when it comes; one whose load failed draws nothing, and a row mounted later tries
 * again. Once loaded, rows draw the segment at once.
 */
function onFirstDraw(load: () => Promise<ComponentType<HomeSegmentProps>>): SegmentEntry & {
  warm: () => Promise<unknown>;
} {
  let loaded: ComponentType<HomeSegmentProps> | undefined;
  let loading: Promise<ComponentType<HomeSegmentProps>> | undefined;
  const warm = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const whenLoaded = () =>
    lazy<ComponentType<HomeSegmentProps>>(() =>
      warm().then(
        (component) => ({ default: component }),
        () => ({ default: NoSegment }),
      ),
    );
  function Segment(props: HomeSegmentProps) {
    // One view for the row's lifetime: switching from the loader to the segment would remount it.
    const [View] = useState(() => loaded ?? whenLoaded());
    return createElement(View, props);
  }
  return { component: Segment, warm };
}

const hybridSlider = onFirstDraw(() =>
  import('../hybrid-slider/HybridSliderSegment').then((module) => module.HybridSliderSegment),
);
const stories = onFirstDraw(() =>
  import('../stories/StorylyView').then((module) => module.StorylyView),
);
const tours = onFirstDraw(() =>
  import('../tour-listing/TourListing').then((module) => module.TourListing),
);
const watchlist = onFirstDraw(() =>
  import('../watchlist/Watchlist').then((module) => module.Watchlist),
);
const nudges = onFirstDraw(() =>
  import('../nudges/NudgesSegment').then((module) => module.NudgesSegment),
);

/** Loads the segments that load apart from the feed; a failed load is tried again by its row. */
export function warmSegments(): void {
  for (const segment of [hybridSlider, stories, tours, watchlist, nudges])
    segment.warm().catch(() => undefined);
}

/**
 * Segment type → the component that draws it. Each segment's module adds its entry; a kept row
 * whose type has none draws nothing. The masthead and the hybrid rail under it come with the
 * feed, as the first screen shows them; the other rows load apart from it (see `onFirstDraw`).
 */
export const SegmentComponentMap: Partial<Record<string, SegmentEntry>> = {
  [SegmentType.HYBRID]: { component: HybridSegment },
  [SegmentType.HYBRID_SLIDER]: { component: hybridSlider.component },
  [SegmentType.STORYLY_V3]: { component: stories.component },
  [SegmentType.TELO_CARDS]: { component: MastheadSegmentV2 },
  [SegmentType.POPULAR_TOURS]: { component: tours.component },
  [SegmentType.WATCHLIST]: { component: watchlist.component },
  [SegmentType.NUDGES]: { component: nudges.component },
};
