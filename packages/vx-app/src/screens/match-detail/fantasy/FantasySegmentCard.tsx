// One segment of a group drawn by its card, with the tab's navigation bound to its place.
import { memo, useCallback } from 'react';
import type { SliceEventData } from '#/io/analytics/slice/sliceAnalyticsTypes';
import { cardFor } from './cardMap';
import type { FantasyCardProps } from './cardProps';
import type { FantasySegment } from './fantasyState';
import type { FantasyNavigation } from './fantasySlice';

/**
 * Picks the card for a segment's type and gives it a navigation callback that already knows the
 * segment, its place in the group and the match.
 */
export const FANTASY_SOURCE = 'fantasy';

export interface FantasySegmentCardProps extends Omit<
  FantasyCardProps,
  'handleNavigation' | 'trackEvents' | 'segmentInfo'
> {
  segment: FantasySegment;
  /** The segment's position in its own group. */
  index: number;
  navigateTo: (request: FantasyNavigation) => void;
  trackEvent: (data: SliceEventData) => void;
}

function FantasySegmentCardView({
  segment,
  index,
  navigateTo,
  trackEvent,
  ...cardProps
}: FantasySegmentCardProps) {
  const { matchId } = cardProps;
  // The card's own extras are spread last, so they can add to matchId and source or override them.
  // The callback keeps its identity while its inputs do.
  const handleNavigation = useCallback(
    (extra?: Record<string, unknown>) =>
      navigateTo({
        segmentType: String(segment.type),
        segment,
        segmentIndex: index,
        passProps: { matchId, source: FANTASY_SOURCE, ...extra },
      }),
    [navigateTo, segment, index, matchId],
  );
  const Card = cardFor(segment.type);
  // A type without a card draws nothing. The return has to stay below the hook, which must run on
  // every render.
  if (!Card) return null;
  return (
    <Card
      {...cardProps}
      segmentInfo={segment}
      handleNavigation={handleNavigation}
      trackEvents={trackEvent}
    />
  );
}

/**
 * Skips a redraw while all props are shallowly equal, so callers need to pass stable callbacks.
 */
export const FantasySegmentCard = memo(FantasySegmentCardView);
