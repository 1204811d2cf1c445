// The home feed's rail of news and videos: the header, the first items in the layouts the
// segment names, "See More Updates", and the band that ends the rail. Its state outlives the
// view, so a row the feed re-creates draws at once and asks for nothing.
import { memo, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import {
  FlatList,
  SafeAreaView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TestIDs } from '#/ui-components/TestIDs';
import { SectionLoadFailed } from '../../../../molecules/section-load-failed/SectionLoadFailed';
import { useReloadOnReconnect } from '../../../../molecules/section-load-failed/useReloadOnReconnect';
import type { HomeSegmentProps } from '../segment-group/segmentContract';
import { actionSlice } from './handlers';
import { HybridSegmentFooter } from './HybridSegmentFooter';
import { HybridSegmentShimmerView } from './HybridSegmentShimmerView';
import { ItemSeparator } from './ItemSeparator';
import { HYBRID_SEGMENT_ITEM_MAP, type ItemViewProps } from './itemViews';
import { itemKeyOf } from './layout';
import { SegmentHeader } from './SegmentHeader';
import { hybridSegmentKey } from './stateKey';
import type { HybridItem, HybridSegmentRecord } from './types';

/**
 * Stands in for either limit when its prop is left out.
 */
export const DEFAULT_ITEM_LIMIT = 500;

export type HybridSegmentProps = Pick<
  HomeSegmentProps,
  'source' | 'segment' | 'collectionId' | 'componentId' | 'sectionPosition'
> & {
  /**
   * Null and absent differ for both limits: null becomes 0, absent becomes 500.
   */
  initialItemToRender?: number | null;
  segmentLimit?: number | null;
  hybridContainerStyle?: StyleProp<ViewStyle>;
};

// Absent gives the default; a null prop counts as 0.
const limitOf = (value: number | null | undefined): number =>
  value === null ? 0 : (value ?? DEFAULT_ITEM_LIMIT);

function HybridSegmentView({
  source,
  segment,
  collectionId,
  componentId,
  sectionPosition,
  initialItemToRender,
  segmentLimit,
  hybridContainerStyle,
}: HybridSegmentProps) {
  const record = segment as HybridSegmentRecord;
  // The state belongs to the source and segment id together, so a view created again with the same
  // pair finds the same state.
  const key = hybridSegmentKey(source, record.id);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const palette = useThemePalette();

  // The first load, before the first paint, and only when the store holds no items.
  const hadItems = useRef(state.data.length > 0);
  // Holds the first render's values; later changes of these props do not reach the mount payload.
  const firstLoad = useRef({
    segment: record,
    collectionId,
    initialItemToRender: limitOf(initialItemToRender),
    segmentLimit: limitOf(segmentLimit),
  });
  const { mount, onRefresh, onSeeMoreClicked, onItemClicked } = actions;
  // `hadItems` was fixed at the first render, so items arriving later do not change the decision.
  // A rail that was left without items asks again when its view is re-created.
  useLayoutEffect(() => {
    if (!hadItems.current) mount(firstLoad.current);
  }, [mount]);

  // Null means that no flag has been seen yet.
  const refreshing = useRef<boolean | null>(null);
  // Only a change from false to true asks again. The flags false, true, true, false, true cause
  // two refreshes, and a first flag of true causes none, so a view created during a refresh does
  // not add a request to its first load.
  useOnRefresh(key, (flag) => {
    const before = refreshing.current;
    refreshing.current = flag;
    if (flag && before === false) onRefresh(undefined);
  });

  // A failed answer keeps the placeholder, says so, and asks again on a retry or a reconnection.
  const failed = state.loaded && state.hasError && !state.isRefreshing;
  // One stable callback serves both the retry button and the reconnection. It is the same action
  // as the feed's refresh, so it relies on the segment already being mounted in the state.
  const retry = useCallback(() => onRefresh(undefined), [onRefresh]);
  // The hook is told whether the rail has failed, so a loaded rail asks nothing when the network
  // returns.
  useReloadOnReconnect(failed, retry);

  // The header and the footer share this callback; the slice's handler decides what a tap does.
  const seeMore = useCallback(
    () => onSeeMoreClicked({ collectionId, componentId }),
    [onSeeMoreClicked, collectionId, componentId],
  );
  // The tapped item travels as `segment` in the payload, beside the rail's own position in the
  // feed.
  const onPress = useCallback(
    (item: HybridItem) => onItemClicked({ segment: item, sectionPosition }),
    [onItemClicked, sectionPosition],
  );
  // The layout is read from the item itself, so the list data must already carry `layoutType`.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HybridItem>) => {
      const layout = item.layoutType ?? '';
      // The own-property test keeps a layout named like an inherited member, such as 'toString',
      // from being taken for a component. An unknown or missing layout draws nothing.
      const Item: ComponentType<ItemViewProps> | undefined = Object.hasOwn(
        HYBRID_SEGMENT_ITEM_MAP,
        layout,
      )
        ? HYBRID_SEGMENT_ITEM_MAP[layout]
        : undefined;
      // The item's fields are spread first, so `slotPosition` and `onPress` win over fields of the
      // same name in the data.
      return Item ? <Item {...item} slotPosition={index} onPress={onPress} /> : null;
    },
    [onPress],
  );

  // The list is drawn only after an answer without an error; until then, and after a failure, the
  // shimmer holds its place. The list does not scroll by itself, and its footer is part of it, so
  // "See More" follows the last row. The header gets a tap handler only when it shows its chevron,
  // so a title that leads nowhere cannot be tapped. The band is drawn in every case.
  return (
    <SafeAreaView
      testID={TestIDs.hybrid_segment}
      style={[
        styles.container,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        hybridContainerStyle,
      ]}
    >
      <SegmentHeader
        segment={record}
        showMore={state.headerShowMore}
        onShowMoreClick={state.headerShowMore ? seeMore : undefined}
      />
      {state.loaded && !state.hasError ? (
        <FlatList
          testID={TestIDs.hybrid_segment_list}
          data={state.flatListData}
          renderItem={renderItem}
          keyExtractor={itemKeyOf}
          ItemSeparatorComponent={ItemSeparator}
          scrollEnabled={false}
          ListFooterComponent={
            state.footerShowMore ? (
              <HybridSegmentFooter
                shouldRedirectToListingPage={state.footerShowMore}
                seeMoreCB={seeMore}
              />
            ) : null
          }
        />
      ) : (
        <HybridSegmentShimmerView segment={record} />
      )}
      {failed ? <SectionLoadFailed onRetry={retry} /> : null}
      <View
        testID={TestIDs.hybrid_segment_band}
        style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
      />
    </SafeAreaView>
  );
}

/**
 * `seeMore` and `onPress` are memoised too, but a new `hybridContainerStyle` object from the
 * parent still draws the rail again.
 */
export const HybridSegment = memo(HybridSegmentView);

const styles = StyleSheet.create({
  container: { width: '100%' },
  band: { width: '100%', height: 12 },
});
