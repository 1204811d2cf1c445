// A home gallery segment: the header and, once an answer without error is in, the story
// carousel. Its state outlives the view, so a re-created row draws its stories at once.
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { SegmentHeader } from '../../../home-screen-v2/molecules/hybrid/SegmentHeader';
import type { HomeSegmentV1Props } from '../segment-group/segmentMap';
import { AllCardViewRenderer } from './AllCardViewRenderer';
import type { SeeMoreTap } from './CardInfoSeeMore';
import { actionSlice } from './handlers';
import { storyTypeSegmentKey } from './stateKey';
import type { StoryRecord } from './types';

/**
 * Marks the outer view, which is there in every state, loading and failed included.
 */
export const STORY_TYPE_SEGMENT_TEST_ID = 'story_type_segment';

export type StoryTypeSegmentProps = Pick<
  HomeSegmentV1Props,
  'segment' | 'source' | 'collectionId' | 'componentId' | 'keyExtractorKey'
>;

function StoryTypeSegmentView({
  segment,
  source,
  collectionId,
  componentId,
  keyExtractorKey,
}: StoryTypeSegmentProps) {
  const palette = useThemePalette();
  // Names the state slice by source and segment id, so the same segment under another source has a
  // state of its own. The refresh listener below uses this key too.
  const key = storyTypeSegmentKey(source, segment.id);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const { mount, onRefresh, selectedContentCard, liveShareModalOpen } = actions;

  const ids = useRef({ segmentId: segment.id, collectionId });
  // A layout effect runs before the browser or device paints the new row. A row created again
  // draws its kept stories and still asks for fresh ones through this call.
  useLayoutEffect(() => {
    mount(ids.current);
  }, [mount]);
  // The listener hears both the start and the end of a refresh; only the start asks for data.
  useOnRefresh(key, (refreshing) => {
    if (refreshing) onRefresh(ids.current);
  });

  const onCardClicked = useCallback(
    (story: StoryRecord) => selectedContentCard({ ...story, componentId }),
    [selectedContentCard, componentId],
  );
  const onSeeMoreClicked = useCallback(
    (tap: SeeMoreTap) => liveShareModalOpen({ data: tap, source }),
    [liveShareModalOpen, source],
  );

  // All three must hold. While loading or after an error only the header shows, with no message;
  // an empty list passes, so the carousel's frame is drawn without cards.
  const showCarousel = state.loaded && !state.hasError && Array.isArray(state.data);
  return (
    <View
      testID={STORY_TYPE_SEGMENT_TEST_ID}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelight }}
    >
      <SegmentHeader segment={segment} />
      {showCarousel ? (
        <View style={styles.carousel}>
          <AllCardViewRenderer
            data={state.data}
            onCardClicked={onCardClicked}
            onSeeMoreClicked={onSeeMoreClicked}
            segment={segment}
            collectionId={collectionId}
            source={source}
            keyExtractorKey={keyExtractorKey}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The callbacks above are memoised for the same reason as this: an unchanged row should not redraw
 * its cards.
 */
export const StoryTypeSegment = memo(StoryTypeSegmentView);

const styles = StyleSheet.create({
  carousel: { alignItems: 'center', marginBottom: 24 },
});
