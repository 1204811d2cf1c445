// The first home's feed: the kept segments in the server's order, pull to refresh, scroll to top,
// the viewability record of its rows and the "PageScroll" and "PageDepth" analytics.
import { memo, useCallback, useEffect, useRef, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import type { SliceEventData } from '#/io/analytics/slice/sliceAnalyticsTypes';
import { analyticsService } from '#/io/analytics/slice/analyticsService';
import { deviceHelper } from '#/io/device/deviceHelper';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { viewAbilityConfig } from '#/stores/viewability/initialState';
import { useViewAbilityTrigger } from '#/stores/viewability/viewAbilityStore';
import {
  HYBRID_SEGMENT_ITEMS_LIMIT,
  HYBRID_SEGMENT_MAX_LIMIT,
  type HomeSegment,
} from '../../../home-screen-v2/molecules/segment-group/segmentContract';
import { useFeedRefreshControl } from '../../../home-screen-v2/molecules/segment-group/useFeedRefreshControl';
import { createPageDepthTracker } from './pageDepth';
import { keptSegments, SegmentComponentMap } from './segmentMap';

export const PAGE_SCROLL = 'PageScroll';
/** Where a re-selected tab scrolls the feed to. */
export const SCROLL_TO_TOP_OFFSET = -100;

export interface HomeSegmentGroupProps {
  segments: unknown;
  /** The page's root key; parent of every segment key. */
  source: string;
  collectionId?: number;
  componentId: string;
  scrollToTop?: number;
  /** The page refresh; it calls the end function when its answer is in. */
  onRefresh?: (endRefresh: () => void) => void;
  onPageDepth?: (percentile: number) => void;
  onPageScroll?: (event: SliceEventData) => void;
}

const nothing = () => undefined;
const keyOf = (segment: HomeSegment): string => String(segment.id);

/** What the feed shows with no kept segment: nothing. */
export function SegmentGroupEmptyState() {
  return null;
}

interface RowContext {
  source: string;
  componentId: string;
  collectionId: number | undefined;
}

function SegmentRow({
  segment,
  index,
  context,
}: {
  segment: HomeSegment;
  index: number;
  context: RowContext;
}) {
  const segmentKey = keyHandler.concat(context.source, String(segment.id));
  // Rows come only with a collection, so its id is there.
  const collectionId = context.collectionId ?? 0;
  // Written while drawing, before the segment's own mount effects send their first events.
  analyticsService.addTrickle(segmentKey, {
    segmentType: segment.type,
    sectionName: segment.title,
    sectionId: segment.id,
    sectionPosition: index,
    sectionTitle: segment.title,
    sectionType: segment.type,
    collectionId,
  });
  const Segment = SegmentComponentMap[segment.type]?.component;
  if (!Segment) return null;
  return (
    <Segment
      componentId={context.componentId}
      initialItemToRender={HYBRID_SEGMENT_ITEMS_LIMIT}
      segmentLimit={HYBRID_SEGMENT_MAX_LIMIT}
      keyExtractorKey={String(segment.id)}
      source={segmentKey}
      segment={segment}
      sectionPosition={index}
      collectionId={collectionId}
      adIdentity={segment.adIdentity}
    />
  );
}

function HomeSegmentGroupView({
  segments,
  source,
  collectionId,
  componentId,
  scrollToTop = 0,
  onRefresh = nothing,
  onPageDepth = nothing,
  onPageScroll = nothing,
}: HomeSegmentGroupProps) {
  const rows = useMemo(() => keptSegments(segments), [segments]);
  const list = useRef<FlatList<HomeSegment>>(null);

  // The list's handlers are made once; they read the latest props through this.
  const latest = useRef({ onRefresh, onPageDepth, onPageScroll });
  useEffect(() => {
    latest.current = { onRefresh, onPageDepth, onPageScroll };
  });
  const context = useMemo<RowContext>(
    () => ({ source, componentId, collectionId }),
    [source, componentId, collectionId],
  );
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });
  const [renderItem] = useState(() => ({ item, index }: ListRenderItemInfo<HomeSegment>) => (
    <SegmentRow segment={item} index={index} context={contextRef.current} />
  ));

  // The deepest depth lives and dies with the view, outside React state.
  const [tracker] = useState(() =>
    createPageDepthTracker((percentile) => latest.current.onPageDepth(percentile)),
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => tracker.onMomentumEnd(event.nativeEvent),
    [tracker],
  );

  const recordViewability = useViewAbilityTrigger(source);
  const recordRef = useRef(recordViewability);
  useEffect(() => {
    recordRef.current = recordViewability;
  });
  // Each row is reported once per view, the first time it becomes viewable.
  const [onViewableItemsChanged] = useState(() => {
    const reported = new Set<string>();
    return (info: {
      viewableItems: ViewToken<HomeSegment>[];
      changed: ViewToken<HomeSegment>[];
    }) => {
      recordRef.current({
        viewableItems: info.viewableItems.map(({ key, isViewable }) => ({ key, isViewable })),
        changed: info.changed.map(({ key, isViewable }) => ({ key, isViewable })),
      });
      for (const { key, isViewable, item, index } of info.changed) {
        if (!isViewable || reported.has(key)) continue;
        reported.add(key);
        latest.current.onPageScroll({
          eventName: PAGE_SCROLL,
          props: {
            segmentType: item.type,
            sectionName: item.title,
            sectionId: item.id,
            sectionPosition: index,
          },
        });
      }
    };
  });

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

  const contentStyle =
    Platform.OS === 'ios'
      ? [styles.iosContent, { marginTop: -deviceHelper.safeArea.insets.top }]
      : styles.androidContent;

  return (
    <FlatList
      ref={list}
      testID="home_segment_group"
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      extraData={context}
      keyExtractor={keyOf}
      contentContainerStyle={contentStyle}
      viewabilityConfig={viewAbilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={SegmentGroupEmptyState}
      refreshControl={refreshControl}
      onMomentumScrollEnd={onMomentumScrollEnd}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const HomeSegmentGroup = memo(HomeSegmentGroupView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  androidContent: { paddingBottom: 80 },
  iosContent: { paddingBottom: 16 },
});
