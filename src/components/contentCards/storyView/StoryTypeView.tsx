// Items as timed stories: one at a time, 4000 ms each, with swipes and edge taps.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ContentSectionState } from '#/components/segments/contentSection/init';
import { ViewRenderer } from '#/components/segments/emptySegment';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { RectView, ShimmerView } from '#/ui-components/Shimmer';
import { responsiveHorizontal } from '#/ui-components/utils';
import { ItemLayoutType } from '../cardEnums';
import { CardView } from '../cardView';
import type { ContentItem } from '../contentItem';
import { baseCardProps } from '../layoutView/cardProps';
import type { LayoutProps } from '../layoutView/types';
import { SHIFT_RATIO, ZOOM_TO, storySizes } from '#/ui-components/StoryView/indicator';
import { StoryViewIndicator } from './StoryViewIndicator';

/**
 * The two test ids mark invisible tap zones, which have no text or role a test could find them by.
 */
export const STORY_NEXT_ZONE_TEST_ID = 'story-next-zone';
export const STORY_PREVIOUS_ZONE_TEST_ID = 'story-previous-zone';
/**
 * The right-hand zone stops this far below the top of the frame, so touches lower on the right
 * edge still reach the card.
 */
const NEXT_ZONE_HEIGHT = 185;

/**
 * Both zones are absolute and are drawn after the list, so they lie on top of it and take the
 * taps. Each covers 20% of the frame's width: in a 360-wide frame that is 72 at each side, leaving
 * the middle 216 to the card. The left zone runs the full height because it sets both top and
 * bottom.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  next: { position: 'absolute', right: 0, top: 0, width: '20%', height: NEXT_ZONE_HEIGHT },
  previous: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '20%' },
  metaGap: { marginBottom: 4 },
  shimmerFrame: { gap: 8, padding: 16 },
  bars: { flexDirection: 'row', gap: 8 },
});

/**
 * Stands in while there are no stories to page through. The eight bars are a fixed number, as the
 * real count is not known yet.
 */
export function StoryTypeShimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <ShimmerView style={style}>
      <View style={[styles.shimmerFrame, { height: responsiveHorizontal(300) }]}>
        <RectView height={responsiveHorizontal(185)} width="100%" />
        <RectView height={30} width={300} />
        <RectView height={12} width={200} />
        <View style={styles.bars}>
          {Array.from({ length: 8 }, (_, i) => (
            <RectView key={String(i)} height={2} width={30} />
          ))}
        </View>
      </View>
    </ShimmerView>
  );
}

type Input = ViewInput<ContentSectionState, LayoutProps & { isSegmentVisible?: boolean }>;

/**
 * Keeps `index` as the one record of which story is shown. Edge taps, a finished swipe and the
 * indicator's timer set it; the list position, the zoomed card and the progress row all follow
 * from it. Taps use the functional form of the setter and stop at the ends: with 3 stories, a tap
 * on the right at index 2 leaves it at 2.
 */
function Pager({ e, m, p }: Input) {
  const params = p.segmentParams;
  const edges = p.data?.edges ?? [];
  const window = useWindowDimensions();
  const { width, pictureHeight } = storySizes(window.width);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  // One animated value for the pager's whole life, shared with the indicator. The indicator resets
  // it and runs it from 0 to 1; here it is only read, through the zoom's interpolations, so a
  // story zooms without React drawing again on each frame.
  const progress = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<ContentItem>>(null);
  // Refreshed on every drawing, so a late call from the indicator's timer emits through the newest
  // emitter.
  const emitRef = useRef(e);
  emitRef.current = e;

  // Brings the list to the story after a tap or a timed turn. It also runs on mount with index 0,
  // when the list may not be ready, hence the catch. After a swipe the list already rests on that
  // page.
  useEffect(() => {
    try {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    } catch {
      // not laid out yet
    }
  }, [index]);

  // Maps progress to scale and downward shift: at 0 the picture is at its own size and place, at 1
  // it is scaled by ZOOM_TO and moved by SHIFT_RATIO of its height. The memo hands the card the
  // same object until the picture height changes.
  const zoom = useMemo(
    () => ({
      useAnimated: true,
      style: {
        transform: [
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, ZOOM_TO] }) },
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, SHIFT_RATIO * pictureHeight],
            }),
          },
        ],
      },
    }),
    [progress, pictureHeight],
  );
  // The counterpart for cards that are not shown: no transform, so a neighbour seen during a swipe
  // does not zoom along.
  const still = useMemo(() => ({ useAnimated: true, style: {} }), []);

  // Reads `index` from the drawing it was made in. The list gets the same value as `extraData`,
  // without which its rows would not learn that another card is now the zoomed one.
  const renderItem = ({ item, index: at }: ListRenderItemInfo<ContentItem>) => (
    <View style={{ width }}>
      <CardView
        {...baseCardProps(e, item, at, m.cardInfoHOC, params)}
        layoutParams={{ type: ItemLayoutType.STORY_VIEW }}
        metaDetails={params.metaDetails}
        slug={params.slug as string | null | undefined}
        screenName={(params.screenName as string | null | undefined) || 'See More'}
        containerStyle={p.itemContainerStyle?.(at, item)}
        extraActionData={p.itemExtraActionData?.(at, item)}
        extraEventData={p.itemExtraEventData?.(at, item)}
        contextParams={{
          collectionTitle: params.collectionTitle,
          sectionTitle: params.segmentTitle,
          categoryName: params.slug,
        }}
        metaContainerStyle={styles.metaGap}
        innerImageStyle={at === index ? zoom : still}
      />
    </View>
  );

  // Called by the indicator when a story's time is up. Only this path emits `selectedSwipeCard`;
  // taps and swipes set the index directly.
  const updateIndex = (next: number) => {
    const previous = index;
    setIndex(next);
    emitRef.current.emit(
      action('selectedSwipeCard', { selectedIndex: next, previousIndex: previous }),
    );
  };
  // Only an explicit false hides the segment; a host that leaves `isSegmentVisible` out counts as
  // visible. When the stop ends, the indicator starts the story again from 0.
  const stopAnimation = dragging || !m.isScreenVisible || p.isSegmentVisible === false;

  return (
    <View style={params.containerStyle}>
      <View style={[styles.frame, { width }]}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={edges}
          extraData={index}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          onScrollToIndexFailed={() => undefined}
          onScrollBeginDrag={() => setDragging(true)}
          onScrollEndDrag={() => setDragging(false)}
          onMomentumScrollEnd={(event) => {
            const { contentOffset, layoutMeasurement } = event.nativeEvent;
            // Turns the resting offset into a page: 640 in a 320-wide list is story 2. The width
            // test avoids a division by zero, which would put NaN or Infinity into the index.
            if (layoutMeasurement.width > 0)
              setIndex(Math.floor(contentOffset.x / layoutMeasurement.width));
          }}
        />
        <Pressable
          testID={STORY_NEXT_ZONE_TEST_ID}
          style={styles.next}
          onPress={() => setIndex((at) => (at < edges.length - 1 ? at + 1 : at))}
        />
        <Pressable
          testID={STORY_PREVIOUS_ZONE_TEST_ID}
          style={styles.previous}
          onPress={() => setIndex((at) => (at > 0 ? at - 1 : at))}
        />
      </View>
      <StoryViewIndicator
        style={{ width }}
        indicatorCount={edges.length}
        selectedIndex={index}
        stopAnimation={stopAnimation}
        updateIndex={updateIndex}
        animationCallBack={progress}
      />
    </View>
  );
}

/**
 * The mount event sits beside the renderer, not inside it, so it does not depend on whether
 * stories or the shimmer are drawn. Missing data is passed on as null, which keeps it distinct
 * from an empty list. The paging state belongs to Pager and is lost when that element unmounts.
 */
function StoryType(input: Input) {
  const params = input.p.segmentParams;
  return (
    <>
      <LifecycleComponent onMount={() => input.e.emit(action('lcMount', params))} />
      {ViewRenderer(
        input.p.data?.edges ?? null,
        () => (
          <Pager {...input} />
        ),
        () => (
          <StoryTypeShimmer style={params.containerStyle} />
        ),
      )}
    </>
  );
}

export const StoryTypeView = MemoComponent(StoryType);
