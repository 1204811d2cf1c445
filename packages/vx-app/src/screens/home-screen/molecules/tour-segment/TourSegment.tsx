// The home's row of featured tours: the header, the tours in a sideways list once a good answer
// is in, and the band under it. Its state outlives the view, so a re-created row draws at once.
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import { SegmentHeader } from '../../../home-screen-v2/molecules/hybrid/SegmentHeader';
import type { HomeSegmentV1Props } from '../segment-group/segmentMap';
import { Gutter } from './Gutter';
import { actionSlice } from './handlers';
import { tourSegmentKey } from './stateKey';
import { TourItem } from './TourItem';
import type { FeaturedTourRecord } from './types';

export const TOUR_SEGMENT_TEST_ID = 'tour_segment';
export const TOUR_LIST_TEST_ID = 'tour_segment_list';

export type TourSegmentProps = Pick<HomeSegmentV1Props, 'segment' | 'source' | 'collectionId'>;

/**
 * List keys are strings; a tour without an id falls back on its position, while an id of 0 is
 * kept.
 */
const keyOf = (tour: FeaturedTourRecord, index: number): string => String(tour.id ?? index);

function TourSegmentView({ segment, source, collectionId }: TourSegmentProps) {
  const key = tourSegmentKey(source, segment.id);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const { mount, onRefresh, selectTour } = actions;

  // Holds the props of the first render, so the effect can depend on mount alone and a new segment
  // object on a later render does not send another request.
  const first = useRef({ segment, collectionId });
  useLayoutEffect(() => {
    mount(first.current);
  }, [mount]);

  // Reacts to the start of a refresh only, since its end must not ask again. No payload is needed:
  // the ids stored at mount are used.
  useOnRefresh(key, (refreshing) => {
    if (refreshing) onRefresh(undefined);
  });

  // Turns the list index into slotPosition, counting from 0. It stays stable while selectTour and
  // source do, which lets the memoised items skip renders.
  const onTourClicked = useCallback(
    (tour: FeaturedTourRecord, index: number) => selectTour({ tour, source, slotPosition: index }),
    [selectTour, source],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeaturedTourRecord>) => (
      <TourItem tourData={item} index={index} onTourClicked={onTourClicked} />
    ),
    [onTourClicked],
  );

  // The header and the band are drawn in every state. The list needs a good answer and no current
  // error, so a failed refresh hides the row while its tours stay in the state.
  return (
    <View testID={TOUR_SEGMENT_TEST_ID}>
      <SegmentHeader segment={segment} />
      {state.loaded && !state.hasError ? (
        <FlatList
          testID={TOUR_LIST_TEST_ID}
          horizontal
          data={state.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          style={styles.list}
        />
      ) : null}
      <Gutter style={styles.gutter} />
    </View>
  );
}

export const TourSegment = memo(TourSegmentView);

/**
 * The left padding belongs to the list's content, so it scrolls away with the tours.
 */
const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  row: { paddingLeft: 16 },
  gutter: { marginTop: 16 },
});
