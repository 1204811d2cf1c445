// The tournament segment: the match's tour with its logo and name, opening the tour page.
import { memo, useCallback } from 'react';
import { ImageItemInfoShimmer } from '../atoms/ImageItemInfoShimmer';
import { EntityRow, type EntityEdge } from './EntityRow';
import { SegmentFrame, useSegment, type SegmentProps } from './SegmentFrame';
import { TOUR_KEY, tourSlice } from './segmentSlices';

/**
 * Works as the teams segment does, but gives EntityRow no tagColours, so a subTitle in the answer
 * is not drawn.
 */
function CricketOverviewTourView(props: SegmentProps) {
  const { source } = props;
  const segment = useSegment<EntityEdge>(
    props,
    TOUR_KEY,
    tourSlice.actionSlice,
    'cricketOverviewTour',
  );
  // These two keep their identity while the slice's dispatchers do, which lets pressed below stay
  // the same function between renders.
  const { trackEvent, dispatch } = segment;
  const edges = segment.answer?.edges ?? [];
  const pressed = useCallback(
    (edge: EntityEdge) => {
      // Null, undefined and an empty link all stop here, before anything is tracked or dispatched.
      if (!edge.deeplinkUrl) return;
      trackEvent({ eventName: 'TeamClicked', props: { teamName: edge.title } });
      // Only these three fields are sent, and the link goes out as it came, with no tour id added.
      dispatch('tourClicked', { deeplinkUrl: edge.deeplinkUrl, teamName: edge.title, source });
    },
    [trackEvent, dispatch, source],
  );
  // The placeholder stands for one row, but every edge in the answer is drawn, without separators
  // between them.
  return (
    <SegmentFrame
      testID="overview_tour"
      header="Tournament"
      spaceAbove
      loaded={segment.answer !== null}
      placeholder={<ImageItemInfoShimmer noOfItems={1} />}
    >
      {edges.map((edge, index) => (
        <EntityRow
          key={`${segment.key}${index}`}
          testID="overview_tour_row"
          edge={edge}
          showSeparator={false}
          onPress={pressed}
        />
      ))}
    </SegmentFrame>
  );
}

export const CricketOverviewTour = memo(CricketOverviewTourView);
