// The home feed's sideways rail of video cards under the segment header. It asks for page 1
// each time it is created and at each pull, reports section impressions while it is on screen,
// and tells sideways flings by direction.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import { viewAbilityConfig } from '#/stores/viewability/initialState';
import { useIsViewVisible, useViewAbilityTrigger } from '#/stores/viewability/viewAbilityStore';
import { TestIDs } from '#/ui-components/TestIDs';
import { SectionLoadFailed } from '../../../../molecules/section-load-failed/SectionLoadFailed';
import { useReloadOnReconnect } from '../../../../molecules/section-load-failed/useReloadOnReconnect';
import { itemKeyOf } from '../hybrid/layout';
import { SegmentHeader } from '../hybrid/SegmentHeader';
import type { HybridItem, HybridSegmentRecord } from '../hybrid/types';
import type { HomeSegmentProps } from '../segment-group/segmentContract';
import { actionSlice } from './handlers';
import { HybridSliderSegmentRow } from './HybridSliderSegmentRow';
import { HybridSliderSegmentShimmer } from './HybridSliderSegmentShimmer';
import { hybridSliderKey } from './stateKey';

export const SliderEvents = {
  SECTION_IMPRESSION: 'sectionImpression',
  ITEM_SCROLL: 'ItemScroll',
} as const;

/**
 * Takes only the part of the segment contract this rail uses, so it can be mounted wherever those
 * five values are known.
 */
export type HybridSliderSegmentProps = Pick<
  HomeSegmentProps,
  'source' | 'segment' | 'collectionId' | 'componentId' | 'sectionPosition'
> & {
  /**
   * Used with source to look up whether the rail is on screen; the slice, refresh and viewability
   * recording use the key made from source and the segment id instead.
   */
  keyExtractorKey?: string;
  /**
   * Turns the horizontal list into a vertical one; the cards stay the same.
   */
  isVerticalTray?: boolean;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function HybridSliderSegmentView({
  source,
  segment,
  collectionId,
  componentId,
  sectionPosition,
  keyExtractorKey = '',
  isVerticalTray = false,
}: HybridSliderSegmentProps) {
  // A cast without a runtime check: the caller must pass a segment of the hybrid shape.
  const record = segment as HybridSegmentRecord;
  const key = hybridSliderKey(source, record.id);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const { mount, onRefresh, onShowMoreClick, onItemClicked, trackEvent } = actions;

  // After the first draw, on every creation: the stored items show until the answer.
  const created = useRef({ segment: record, collectionId });
  // The ref keeps the segment and collection of the first render, so the effect depends on mount
  // alone. A parent that passes a new segment object does not cause another first-page request.
  useEffect(() => {
    mount(created.current);
  }, [mount]);

  // Three values: null means no flag seen yet. Only a change from false to true asks for a
  // refresh; null to true does not, so a rail created in the middle of a pull relies on its mount
  // request and does not ask twice.
  const refreshing = useRef<boolean | null>(null);
  useOnRefresh(key, (flag) => {
    const before = refreshing.current;
    refreshing.current = flag;
    if (flag && before === false) onRefresh(undefined);
  });

  // A failed answer keeps the placeholder, says so, and asks again on a retry or a reconnection.
  const failed = state.loaded && state.hasError && !state.isRefreshing;
  // Shared by the retry button and the reconnect hook. The failed flag above also needs
  // isRefreshing to be false, so the error message is withheld while a refresh is running, with
  // the placeholder still showing.
  const retry = useCallback(() => onRefresh(undefined), [onRefresh]);
  useReloadOnReconnect(failed, retry);

  // Impressions: each time the slider comes into view, and each time its viewable cards change.
  const isVisible = useIsViewVisible(source, keyExtractorKey);
  // Ids of the cards last reported as viewable. Each report stores a new array, so the impression
  // effect runs again even when the ids are equal.
  const [itemsLoaded, setItemsLoaded] = useState<unknown[]>([]);
  // Lets the effects and fixed callbacks below read current data and segment without depending on
  // them. As dependencies, each new answer would send an impression of its own.
  const latest = useRef({ data: state.data, segment: record });
  // Must stay above the impression effect: effects run in the order they are declared, so that one
  // then reads the values of this render.
  useEffect(() => {
    latest.current = { data: state.data, segment: record };
  });
  useEffect(() => {
    const { data, segment: shown } = latest.current;
    // Data that is not an array yet sends nothing. An impression sent before the list has reported
    // any card carries an empty itemsLoaded.
    if (!isVisible || !Array.isArray(data)) return;
    trackEvent({
      eventName: SliderEvents.SECTION_IMPRESSION,
      props: { itemType: shown.type, sectionName: shown.title, itemsLoaded },
    });
  }, [isVisible, itemsLoaded, trackEvent]);

  const recordViewability = useViewAbilityTrigger(key);
  // The list's handler is created once and would otherwise keep calling the first render's
  // recorder; through the ref it reaches the latest one.
  const recordRef = useRef(recordViewability);
  useEffect(() => {
    recordRef.current = recordViewability;
  });
  // The list takes one viewability handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () => (info: { viewableItems: ViewToken<HybridItem>[]; changed: ViewToken<HybridItem>[] }) => {
      // An empty report, as when the rail leaves the screen, keeps the last ids and records
      // nothing.
      if (info.viewableItems.length === 0) return;
      setItemsLoaded(info.viewableItems.map((token) => token.item.itemId));
      // Passes on only key and isViewable, leaving the item and the rest of each token behind.
      recordRef.current({
        viewableItems: info.viewableItems.map(({ key: id, isViewable }) => ({
          key: id,
          isViewable,
        })),
        changed: info.changed.map(({ key: id, isViewable }) => ({ key: id, isViewable })),
      });
    },
  );

  // Held outside React, as the animation thread holds it: where the last drag began.
  const dragStart = useRef(0);
  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    dragStart.current = event.nativeEvent.contentOffset.x;
  }, []);
  // Compares where the list came to rest with where the drag began. From 0 to 188 reports 'right';
  // from 188 back to 0 reports 'left'; an equal offset reports nothing. Only x is compared, so a
  // vertical tray, which moves along y, sends no event.
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (offset === dragStart.current) return;
      const { segment: shown } = latest.current;
      trackEvent({
        eventName: SliderEvents.ITEM_SCROLL,
        props: {
          itemType: shown.type,
          segmentName: shown.title,
          direction: offset > dragStart.current ? 'right' : 'left',
        },
      });
      // The resting place becomes the new start, so a second momentum end at the same offset is
      // not reported twice.
      dragStart.current = offset;
    },
    [trackEvent],
  );

  const showMore = useCallback(
    () => onShowMoreClick({ collectionId, componentId }),
    [onShowMoreClick, collectionId, componentId],
  );
  const onPress = useCallback(
    (item: HybridItem) => onItemClicked({ segment: item, sectionPosition }),
    [onItemClicked, sectionPosition],
  );
  // Stays the same function while onPress does, and spreads the item into separate props, so the
  // memoised row compares field by field and skips cards that have not changed.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HybridItem>) => (
      <HybridSliderSegmentRow {...item} onPress={onPress} />
    ),
    [onPress],
  );

  // The list shows only after an answer without an error; before the first answer and after a
  // failed one the shimmer takes its place. The header stays in every case.
  return (
    <View testID={TestIDs.hybrid_slider_segment}>
      <SegmentHeader segment={record} showMore onShowMoreClick={showMore} />
      {state.loaded && !state.hasError ? (
        <FlatList
          testID={TestIDs.hybrid_slider_list}
          data={state.data}
          renderItem={renderItem}
          keyExtractor={itemKeyOf}
          horizontal={!isVerticalTray}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          initialNumToRender={2}
          windowSize={4}
          viewabilityConfig={viewAbilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollBeginDrag={onScrollBeginDrag}
          onMomentumScrollEnd={onMomentumScrollEnd}
        />
      ) : (
        <HybridSliderSegmentShimmer />
      )}
      {failed ? <SectionLoadFailed onRetry={retry} /> : null}
    </View>
  );
}

export const HybridSliderSegment = memo(HybridSliderSegmentView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
