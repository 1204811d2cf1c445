// The tour: logo and title rows without subtitles or separators; a linked row opens the tour.
import { memo } from 'react';
import { View } from 'react-native';
import { ImageItemInfoShimmerView } from '#/ui-components/ItemInfo';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { isResponseValid } from '#/ui-components/utils';
import {
  EntityRow,
  OVERVIEW_SOURCE,
  OverviewBlock,
  OverviewLifecycle,
  edgesOf,
  segmentAnalytics,
  type EntityEdge,
  type OverviewSegmentProps,
} from '../cricketOverviewKit';
import type { CricketOverviewTourState } from './init';

export const TOUR_TEST_ID = 'cricket_overview_tour';

type Input = ViewInput<CricketOverviewTourState, OverviewSegmentProps>;

/**
 * Reads the edges on every render but shows rows only for a valid response; before that a shimmer
 * of one item holds the place.
 */
function CricketOverviewTourBody({ e, m, p }: Input) {
  const edges = edgesOf<EntityEdge>(m.response, 'cricketOverviewTour');
  const analytics = segmentAnalytics(p);
  const pressed = (edge: EntityEdge) => {
    // This guard covers both emits below: a tour without a link is neither tracked nor opened.
    if (!edge.deeplinkUrl) return;
    // The tour's title goes out as "teamName", as the list-info segments send it.
    e.emit(
      action('trackEvent', {
        eventName: 'TourNameSelected',
        props: { ...analytics, teamName: edge.title },
      }),
    );
    // Follows the tracking event so that the tap is reported before navigation is requested. The
    // command handler repeats the link check, because it accepts null and absent links as well.
    e.emit(action('tourClicked', { deeplinkUrl: edge.deeplinkUrl, source: OVERVIEW_SOURCE }));
  };
  // The lifecycle element is kept out of the conditional, so the change from shimmer to list
  // leaves it mounted.
  return (
    <OverviewBlock testID={TOUR_TEST_ID}>
      <OverviewLifecycle e={e} p={p} />
      {isResponseValid(m) ? (
        <View testID={`${TOUR_TEST_ID}_list`}>
          {edges.map((edge, index) => (
            <EntityRow
              key={`tour-${index}`}
              testID={`${TOUR_TEST_ID}_row`}
              edge={edge}
              showSubtitle={false}
              completed={false}
              showSeparator={false}
              onPress={pressed}
            />
          ))}
        </View>
      ) : (
        <ImageItemInfoShimmerView noOfItems={1} />
      )}
    </OverviewBlock>
  );
}

/**
 * The shallow comparison of memo looks at the spread props one by one, so a new input object with
 * unchanged fields does not by itself cause a render.
 */
export const CricketOverviewTourView = memo(CricketOverviewTourBody);

export function view(input: Input) {
  return <CricketOverviewTourView {...input} />;
}
