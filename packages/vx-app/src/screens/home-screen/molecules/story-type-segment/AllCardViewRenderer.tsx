// The story carousel: one framed page per story, the progress bars under them, and the two tap
// zones. The selected story runs for 4000 ms while the segment is viewable and no drag is on,
// then the carousel moves on by itself; it never wraps round.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Tappable } from '@vx/ui-components';
import { useIsViewVisible } from '#/stores/viewability/viewAbilityStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { HomeSegment } from '../../../home-screen-v2/molecules/segment-group/segmentContract';
import type { SeeMoreTap } from './CardInfoSeeMore';
import { CardWidth } from './indicator';
import { StoryCard } from './StoryCard';
import { StoryViewIndicator } from './StoryViewIndicator';
import type { StoryRecord } from './types';

export interface AllCardViewRendererProps {
  data: StoryRecord[];
  onCardClicked: (story: StoryRecord) => void;
  onSeeMoreClicked: (tap: SeeMoreTap) => void;
  segment: HomeSegment;
  collectionId: number;
  source: string;
  keyExtractorKey: string;
}

export const CarouselTestIDs = {
  frame: 'story_carousel',
  list: 'story_carousel_list',
  next: 'story_zone_next',
  previous: 'story_zone_previous',
} as const;

const RIGHT_ZONE_HEIGHT = 185;
const keyOf = (story: StoryRecord, index: number): string => String(story.id ?? index);
// Every page is one card wide, so the list knows where each is before it is drawn.
const pageLayout = (_data: ArrayLike<StoryRecord> | null | undefined, index: number) => ({
  length: CardWidth,
  offset: CardWidth * index,
  index,
});

function AllCardViewRendererView({
  data,
  onCardClicked,
  onSeeMoreClicked,
  segment,
  collectionId,
  source,
  keyExtractorKey,
}: AllCardViewRendererProps) {
  const palette = useThemePalette();
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const [zoom] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<StoryRecord>>(null);
  const viewable = useIsViewVisible(source, keyExtractorKey);

  useEffect(() => {
    setPaused(!viewable);
  }, [viewable]);

  // Each redraw stops the zoom where it is; the bar's run goes on, and the next run starts the
  // zoom again from 0. A layout effect, so that a run started by this redraw comes after it.
  useLayoutEffect(() => {
    zoom.stopAnimation();
  });

  const count = useRef(data.length);
  useEffect(() => {
    count.current = data.length;
  });
  useEffect(() => {
    if (count.current === 0) return;
    try {
      list.current?.scrollToIndex({ index, animated: true, viewOffset: 0, viewPosition: 0 });
    } catch {
      // The page is not laid out yet: the index stays as set.
    }
  }, [index]);

  // Made once per carousel; they read what changes through refs.
  const taps = useRef({ onCardClicked, onSeeMoreClicked, segment, collectionId });
  useEffect(() => {
    taps.current = { onCardClicked, onSeeMoreClicked, segment, collectionId };
  });
  const [handlers] = useState(() => ({
    card: (story: StoryRecord) => taps.current.onCardClicked(story),
    seeMore: (tap: SeeMoreTap) => taps.current.onSeeMoreClicked(tap),
  }));
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StoryRecord>) => (
      <StoryCard
        item={item}
        onCardClicked={handlers.card}
        onSeeMoreClicked={handlers.seeMore}
        collectionId={taps.current.collectionId}
        segment={taps.current.segment}
        indicatorAnimationCallback={zoom}
      />
    ),
    [handlers, zoom],
  );

  const onScrollBeginDrag = useCallback(() => setPaused(true), []);
  const onScrollEndDrag = useCallback(() => setPaused(false), []);
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.width > 0)
      setIndex(Math.floor(contentOffset.x / layoutMeasurement.width));
  }, []);
  const onScrollToIndexFailed = useCallback(() => undefined, []);
  const next = useCallback(() => setIndex((at) => (at < count.current - 1 ? at + 1 : at)), []);
  const previous = useCallback(() => setIndex((at) => (at > 0 ? at - 1 : at)), []);

  return (
    <View
      testID={CarouselTestIDs.frame}
      style={[
        styles.frame,
        {
          borderColor: palette.vx_colour_border_neutralextralighter,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <FlatList
        ref={list}
        testID={CarouselTestIDs.list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={pageLayout}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      <StoryViewIndicator
        indicatorCount={data.length}
        selectedIndex={index}
        updateIndex={setIndex}
        stopAnimation={paused}
        animationCallBack={zoom}
        style={styles.indicator}
      />
      <Tappable testID={CarouselTestIDs.previous} style={styles.previous} onPress={previous} />
      <Tappable testID={CarouselTestIDs.next} style={styles.next} onPress={next} />
    </View>
  );
}

export const AllCardViewRenderer = memo(AllCardViewRendererView);

const styles = StyleSheet.create({
  frame: {
    width: CardWidth,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowRadius: 6,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  indicator: { marginLeft: 16, marginRight: 16, marginTop: 30, marginBottom: 16 },
  previous: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '20%' },
  next: { position: 'absolute', right: 0, top: 0, width: '20%', height: RIGHT_ZONE_HEIGHT },
});
