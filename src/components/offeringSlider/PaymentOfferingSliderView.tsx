// Three promotional images, paged one at a time, with bars showing which one is on screen.
import { memo, useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList as PlatformFlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FlatList } from '#/ui-components/SectionList';
import type { PaymentOfferingSliderState } from './offeringSlider';
import { restingIndex } from './restingIndex';
import { getOfferingsData, type OfferingSlide } from './slides';
import { SliderView } from './SliderView';

export const OFFERING_SLIDER_TEST_ID = 'payment_offering_slider';
export const OFFERING_IMAGE_TEST_ID = 'payment_offering_image';
/**
 * Shared by the outer view and the images, so the bars placed 16 above the bottom edge lie over
 * the picture.
 */
export const OFFERING_HEIGHT = 340;

interface SlideItem {
  key: string;
  data: OfferingSlide;
}

/**
 * Built once at module load, so the list gets the same data array on each render. Its length also
 * sets the number of bars and the divisor for the resting slide.
 */
const ITEMS: SlideItem[] = getOfferingsData().map((data, index) => ({ key: String(index), data }));

const styles = StyleSheet.create({
  bars: { position: 'absolute', left: 16, bottom: 16 },
  bar: { width: 13, height: 4, borderRadius: 2 },
});

/**
 * A change of index redraws the whole slider and creates a new itemRenderer. With memo, an image
 * whose key and width are unchanged need not be redrawn for that; the theme's images come from a
 * hook instead of a prop.
 */
export const PaymentOfferingRenderer = memo(function PaymentOfferingRenderer({
  resourceKey,
  width,
}: {
  resourceKey: OfferingSlide['imageSourceKey'];
  width: number;
}) {
  const images = useThemeImages();
  return (
    <Image
      source={images[resourceKey]}
      style={{ width, height: OFFERING_HEIGHT }}
      testID={`${OFFERING_IMAGE_TEST_ID}_${resourceKey}`}
    />
  );
});

/**
 * The index lives in the state, not in the list. The mount and unmount actions emitted here start
 * and stop the timer in the family's command, and without them the slides would not advance on
 * their own.
 */
export function PaymentOfferingSliderView({
  e,
  m,
  p,
}: ViewInput<PaymentOfferingSliderState, Readonly<Record<string, never>>>) {
  const palette = useThemePalette();
  // One slide is as wide as the window, which lets getItemLayout compute positions without
  // measuring: at width 360, slide 2 starts at 720.
  const { width } = useWindowDimensions();
  const list = useRef<PlatformFlatList<SlideItem>>(null);
  const active = m.activeSliderIndex;

  // Makes the list follow the state. A timer tick changes only the index, and this effect turns
  // that into a scroll; going from slide 2 to slide 0 runs back across the list.
  useEffect(() => {
    // scrollToIndex accepts no negative index, so such a value leaves the list where it is.
    if (active < 0) return;
    try {
      list.current?.scrollToIndex({ index: active, animated: true });
    } catch {
      // Not laid out yet: the next change scrolls again.
    }
  }, [active]);

  // The way back from list to state: at width 360 the content is 1080 wide, so coming to rest at
  // offset 720 gives slide 2.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const index = restingIndex(contentOffset.x, contentSize.width, ITEMS.length);
    // Coming to rest on the slide that is already active emits nothing, so a scroll that merely
    // followed the state is not sent back as a swipe.
    if (index !== active) e.emit(action('scrollSelectIndex', { selectedIndex: index }));
  };

  return (
    <View testID={OFFERING_SLIDER_TEST_ID} style={{ width, height: OFFERING_HEIGHT }}>
      <LifecycleComponent
        onMount={() => e.emit(action('mount', p))}
        onUnMount={() => e.emit(action('unmount', p))}
      />
      <FlatList<SlideItem>
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={ITEMS.length}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollToIndexFailed={() => undefined}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        input={{
          data: ITEMS,
          itemRenderer: ({ item }: ListRenderItemInfo<SlideItem>) => (
            <PaymentOfferingRenderer resourceKey={item.data.imageSourceKey} width={width} />
          ),
        }}
      />
      <SliderView
        noOfSliders={ITEMS.length}
        activeSliderIndex={active}
        gap={4}
        containerStyle={styles.bars}
        sliderStyle={[styles.bar, { backgroundColor: palette.vx_colour_surface_neutralextralight }]}
        activeSliderStyle={{ backgroundColor: palette.vx_colour_surface_brandmedium }}
      />
    </View>
  );
}
