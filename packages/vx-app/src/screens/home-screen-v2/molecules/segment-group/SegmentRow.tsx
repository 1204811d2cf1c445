// One row of the home feed: its analytics context, then its segment's component.
import { memo, Suspense } from 'react';
import { analyticsService } from '#/io/analytics/slice/analyticsService';
import {
  HYBRID_SEGMENT_ITEMS_LIMIT,
  HYBRID_SEGMENT_MAX_LIMIT,
  SegmentComponentMap,
  type HomeSegment,
} from './segmentContract';

export interface SegmentRowProps {
  segment: HomeSegment;
  segmentKey: string;
  sectionPosition: number;
  componentId: string;
  collectionId: number;
  collectionSlug: string | null | undefined;
  isScreenVisible: boolean;
}

function SegmentRowView({
  segment,
  segmentKey,
  sectionPosition,
  componentId,
  collectionId,
  collectionSlug,
  isScreenVisible,
}: SegmentRowProps) {
  // Written while drawing, before the segment's own mount effects send their first events;
  // never removed, so late answers of a discarded row still carry them.
  analyticsService.addTrickle(segmentKey, {
    segmentType: segment.type,
    sectionName: segment.title,
    sectionId: segment.id,
    sectionPosition,
    sectionTitle: segment.title,
    sectionType: segment.type,
    collectionId,
  });
  const Segment = SegmentComponentMap[segment.type]?.component;
  if (!Segment) return null;
  // A row whose module is still loading holds no space until it comes.
  return (
    <Suspense fallback={null}>
      <Segment
        componentId={componentId}
        initialItemToRender={HYBRID_SEGMENT_ITEMS_LIMIT}
        segmentLimit={HYBRID_SEGMENT_MAX_LIMIT}
        keyExtractorKey={String(segment.id)}
        source={segmentKey}
        segment={segment}
        sectionPosition={sectionPosition}
        collectionId={collectionId}
        collectionSlug={collectionSlug}
        isScreenVisible={isScreenVisible}
        adIdentity={segment.adIdentity}
      />
    </Suspense>
  );
}

export const SegmentRow = memo(SegmentRowView);
