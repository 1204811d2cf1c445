// The carousel of the three offering graphics: it pages by itself every 5000 ms and follows the
// user's swipes, with bars marking the page shown.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSource,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { keysSelector } from '#/runtime/slice/selectors';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import type { THEME_RESOURCE_TYPE } from '#/theme/resources/themeResourceType';
import { FlatList } from '@vx/ui-components';
import type { BlockDispatch } from '../blockSlice';
import { PAYMENT_OFFER_SLIDER_NAME, SLIDER_PAGES, pageUnder, sliderSlice } from './slice';
import { SliderView } from './SliderView';

/**
 * Used for both the images and the box around the list, so the bars placed from the box's bottom
 * edge lie over the graphic.
 */
export const OFFERING_HEIGHT = 340;

/** The names of the theme's images (its animations and mode left out). */
type ResourceKey = {
  /**
   * Keys whose value is not an image map to `never`, which vanishes from the union when the mapped
   * type is indexed.
   */
  [K in keyof THEME_RESOURCE_TYPE]: THEME_RESOURCE_TYPE[K] extends ImageSource ? K : never;
}[Exclude<keyof THEME_RESOURCE_TYPE, 'MODE'>];

export interface Offering {
  key: string;
  data: { imageSourceKey: ResourceKey };
}

/**
 * Each entry holds the name of an image, not the image, so the graphic is looked up in the current
 * theme at render. The number of names must equal `SLIDER_PAGES`, which the bars, the wrap-around
 * and `pageUnder` rely on.
 */
export const getOfferingsData = (): Offering[] =>
  (
    ['paymentOfferingsGraphics1', 'paymentOfferingsGraphics2', 'paymentOfferingsGraphics3'] as const
  ).map((imageSourceKey, index) => ({ key: String(index), data: { imageSourceKey } }));

export function PaymentOfferingRenderer({ resourceKey }: { resourceKey: ResourceKey }) {
  // The image is as wide as the window, matching the page length given in `getItemLayout`; if the
  // two differed, scrolling to an index would stop off a page edge.
  const images = useThemeImages();
  const { width } = useWindowDimensions();
  return (
    <Image
      testID={`offering_${resourceKey}`}
      source={images[resourceKey]}
      style={{ width, height: OFFERING_HEIGHT }}
    />
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
interface ListHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/**
 * Built once for the module, so the list gets the same `data` array on every render.
 */
const OFFERINGS = getOfferingsData();
const keyOf = (item: Offering) => item.key;

export function PaymentOfferSlider({ source }: { source: string }) {
  const key = keyHandler.concat(source, PAYMENT_OFFER_SLIDER_NAME);
  const [, { activeSliderIndex }, own] = useReduxState(
    key,
    sliderSlice,
    keysSelector(['activeSliderIndex']),
  );
  const dispatch = own as unknown as BlockDispatch;
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const list = useRef<ListHandle | null>(null);
  // Mirrors the index on each render, so the scroll callbacks, rebuilt only when `dispatch`
  // changes, still compare with the current page.
  const active = useRef(activeSliderIndex);
  active.current = activeSliderIndex;
  // A user's drag or fling is under way; the slider's own animated scrolls never set it.
  const dragging = useRef(false);
  // The drag has already held the active page once while off it.
  const held = useRef(false);

  // The mount action arms the first wait and the cleanup cancels whichever one is pending.
  useLayoutEffect(() => {
    dispatch.mount?.({ source });
    return () => dispatch.unmount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per view
  }, []);

  // Skips the run after the first render, so the list is scrolled only when the index later
  // changes.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The scroll that follows is the slider's own, whatever touch came before it.
    dragging.current = false;
    held.current = false;
    try {
      list.current?.scrollToIndex({ index: activeSliderIndex, animated: true });
    } catch {
      // A page the list cannot reach yet stays where it is.
    }
  }, [activeSliderIndex]);

  // Restarts the wait when a user's drag leaves the active page. With page 0 active and 390 per
  // page, offset 150 is still page 0, but 225 rounds to page 1 and dispatches index 0: the index
  // stays, while the 5000 ms begin again, so the slider does not turn under the finger. `held`
  // limits this to one dispatch per excursion, and returning to the active page resets it.
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      const page = pageUnder(contentOffset.x, contentSize.width);
      if (page === active.current) {
        held.current = false;
        return;
      }
      if (!dragging.current || held.current) return;
      held.current = true;
      dispatch.scrollSelectIndex?.({ selectedIndex: active.current });
    },
    [dispatch],
  );

  // Clears `held` too, so a drag begun before the previous one settled can restart the wait again.
  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
    held.current = false;
  }, []);

  // The resting page becomes the active one, which also restarts the wait. If the list comes back
  // to the page it left, nothing is dispatched and the wait already armed runs on.
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      dragging.current = false;
      held.current = false;
      const { contentOffset, contentSize } = event.nativeEvent;
      const page = pageUnder(contentOffset.x, contentSize.width);
      if (page !== active.current) dispatch.scrollSelectIndex?.({ selectedIndex: page });
    },
    [dispatch],
  );

  // With a width of 390, page 2 starts at 780. Giving the layout up front lets the list find a
  // page without measuring it, and the callback follows the width when the window changes.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Offering> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // All three pages are rendered at the start, so the first automatic turn has a drawn page to go
  // to. The bars come after the list and are therefore painted above it.
  return (
    <View testID="payment_offer_slider" style={{ width, height: OFFERING_HEIGHT }}>
      <FlatList
        ref={list as never}
        testID="payment_offer_slider_list"
        data={OFFERINGS}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        snapToAlignment="start"
        disableIntervalMomentum
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        onScrollToIndexFailed={() => undefined}
        initialNumToRender={SLIDER_PAGES}
        renderItem={({ item }) => (
          <PaymentOfferingRenderer resourceKey={item.data.imageSourceKey} />
        )}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <SliderView
        noOfSliders={SLIDER_PAGES}
        activeSliderIndex={activeSliderIndex}
        containerStyle={styles.bars}
        sliderStyle={[styles.bar, { backgroundColor: palette.vx_colour_surface_neutralextralight }]}
        activeSliderStyle={{ backgroundColor: palette.vx_colour_surface_brandmedium }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { position: 'absolute', left: 16, bottom: 16 },
  bar: { width: 13, height: 4, borderRadius: 20 },
});
