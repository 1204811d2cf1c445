// The feed of one home collection: the rows it can draw, pull to refresh, scroll to top, the
// scroll shadow, scroll-depth and impression analytics and the viewability record of its rows.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { ShadowOnScroll } from '@vx/ui-components/ShadowOnScroll/ShadowOnScroll';
import type { SliceEventData } from '#/io/analytics/slice/sliceAnalyticsTypes';
import { streamWarmup } from '#/platform/video/streamWarmup';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { viewAbilityConfig } from '#/stores/viewability/initialState';
import { useViewAbilityTrigger } from '#/stores/viewability/viewAbilityStore';
import { createScrollDepthTracker } from './scrollDepth';
import { filterSegments, warmSegments, type HomeSegment } from './segmentContract';
import { SegmentGroupEmptyState } from './SegmentGroupEmptyState';
import { SegmentRow } from './SegmentRow';
import { useFeedRefreshControl } from './useFeedRefreshControl';

export const PAGE_SCROLL_NEW = 'PageScrollNew';
export const PAGE_IMPRESSION = 'pageImpression';
/** Where a re-selected tab scrolls the feed to. */
export const SCROLL_TO_TOP_OFFSET = -100;
const BOTTOM_SPACE = 80;
/**
 * A busy home (its live badges animate) may never idle: the rows' modules load by then, after the
 * first screen and a first tap on it.
 */
const WARM_SEGMENTS_TIMEOUT_MS = 3000;
/**
 * Once the feed has idled, the rows below the screen come in the platform's batches, and the
 * window drawn ahead reaches 15 screens below rather than the platform's 10: a shorter list than
 * the screen, the feed otherwise grew its window a commit at a time as it was flung.
 */
const LATER_ROWS_PER_BATCH = 10;
const LATER_WINDOW_SIZE = 31;

export interface SegmentGroupV2Props {
  segments: unknown;
  /** The group key: the home key joined with the collection id. */
  source: string;
  collectionId: number;
  collectionSlug?: string | null;
  componentId: string;
  /** The page refresh; it calls the end function when its answer is in. */
  onRefresh?: (endRefresh: () => void) => void;
  scrollToTop?: number;
  isScreenVisible: boolean;
  onPageScroll?: (event: SliceEventData) => void;
}

const nothing = () => undefined;
const keyOf = (segment: HomeSegment): string => String(segment.id);
const byIndex = (a: ViewToken<HomeSegment>, b: ViewToken<HomeSegment>) =>
  (a.index ?? 0) - (b.index ?? 0);

function SegmentGroupV2View({
  segments,
  source,
  collectionId,
  collectionSlug,
  componentId,
  onRefresh = nothing,
  scrollToTop = 0,
  isScreenVisible,
  onPageScroll = nothing,
}: SegmentGroupV2Props) {
  const rows = useMemo(() => filterSegments(segments), [segments]);
  const [settled, setSettled] = useState(false);
  // Drawn once, the feed fetches the modules of the rows further down at its first idle moment:
  // loaded at once, they took the thread its first rows' answers were waiting for. Nor while a
  // pressed card's stream waits for its page: they would take the thread its first frame needs.
  // From then on the rows below come in the platform's batches.
  useEffect(() => {
    const settle = () => {
      warmSegments();
      setSettled(true);
    };
    if (typeof requestIdleCallback !== 'function') return void settle();
    const idle = () => {
      if (streamWarmup.waiting === null) settle();
      else handle = requestIdleCallback(idle, { timeout: WARM_SEGMENTS_TIMEOUT_MS });
    };
    let handle = requestIdleCallback(idle, { timeout: WARM_SEGMENTS_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }, []);
  const list = useRef<FlatList<HomeSegment>>(null);
  // Shared with the scroll handlers: they write it and the shadow reads it, with no redraw.
  const scrollY = useRef(new Animated.Value(-1)).current;

  // The handlers of the list are made once; they read the latest callback through this.
  const latest = useRef({ onPageScroll, onRefresh });
  useEffect(() => {
    latest.current = { onPageScroll, onRefresh };
  });

  const scrolled = useRef(false);
  // The deepest depth lives and dies with the group.
  const [tracker] = useState(() =>
    createScrollDepthTracker((depth) =>
      latest.current.onPageScroll({ eventName: PAGE_SCROLL_NEW, props: { depth } }),
    ),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = true;
      scrollY.setValue(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => tracker.onDragEnd(event.nativeEvent),
    [tracker],
  );

  const recordViewability = useViewAbilityTrigger(source);
  const recordRef = useRef(recordViewability);
  useEffect(() => {
    recordRef.current = recordViewability;
  });
  // The list takes one viewability handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      (info: { viewableItems: ViewToken<HomeSegment>[]; changed: ViewToken<HomeSegment>[] }) => {
        recordRef.current({
          viewableItems: info.viewableItems.map(({ key, isViewable }) => ({ key, isViewable })),
          changed: info.changed.map(({ key, isViewable }) => ({ key, isViewable })),
        });
        const sectionLoaded = [...info.viewableItems]
          .sort(byIndex)
          .map((token) => token.item.title);
        latest.current.onPageScroll({
          eventName: PAGE_IMPRESSION,
          props: { sectionLoaded, loadType: scrolled.current ? 'scroll' : 'default' },
        });
      },
  );

  useEffect(() => {
    if (scrollToTop !== 0)
      list.current?.scrollToOffset({ offset: SCROLL_TO_TOP_OFFSET, animated: true });
  }, [scrollToTop]);

  const [refreshing, startRefresh, endRefresh] = useRefreshTrigger(source);
  const pull = useCallback(() => {
    startRefresh();
    latest.current.onRefresh(endRefresh);
  }, [startRefresh, endRefresh]);
  const refreshControl = useFeedRefreshControl(refreshing, pull);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeSegment>) => (
      <SegmentRow
        segment={item}
        segmentKey={keyHandler.concat(source, String(item.id))}
        sectionPosition={index}
        componentId={componentId}
        collectionId={collectionId}
        collectionSlug={collectionSlug}
        isScreenVisible={isScreenVisible}
      />
    ),
    [source, componentId, collectionId, collectionSlug, isScreenVisible],
  );

  return (
    <View style={styles.container} testID="segment_group_v2">
      <FlatList
        ref={list}
        testID="segment_group_list"
        data={rows}
        renderItem={renderItem}
        extraData={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={1}
        // The rows on screen are always drawn together; those below it come one per batch until
        // the feed idles, so the answers the first rows asked for are read between batches, not
        // after all of them.
        maxToRenderPerBatch={settled ? LATER_ROWS_PER_BATCH : 1}
        windowSize={settled ? LATER_WINDOW_SIZE : undefined}
        contentContainerStyle={styles.content}
        viewabilityConfig={viewAbilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        ListEmptyComponent={SegmentGroupEmptyState}
        refreshControl={refreshControl}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
      <ShadowOnScroll scrollY={scrollY} />
    </View>
  );
}

export const SegmentGroupV2 = memo(SegmentGroupV2View);

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: BOTTOM_SPACE },
});
