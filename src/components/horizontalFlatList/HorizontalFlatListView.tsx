// A general horizontal row with an optional navigation row of back, dots, next and done.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '#/ui-components/Tappable';
import type { HorizontalFlatListState } from './init';

/**
 * Buttons are drawn only when their view is given; a tap handler without its view has no effect.
 * The handlers are extras: the row changes its own selection without them.
 */
export interface FooterNavigation {
  footerContainerStyle?: StyleProp<ViewStyle>;
  backButtonView?: ReactNode;
  backButtonTap?: () => void;
  nextButtonView?: ReactNode;
  nextButtonTap?: () => void;
  doneButton?: ReactNode;
  activeDotStyle?: StyleProp<ViewStyle>;
  inActiveDotStyle?: StyleProp<ViewStyle>;
}

export interface HorizontalFlatListProps<T> {
  data: readonly T[];
  /**
   * Null, undefined and 0 all leave the data uncut.
   */
  maxItemsToShow?: number | null;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  itemSpacing?: number;
  footerComponent?: ReactNode;
  showsHorizontalScrollIndicator?: boolean;
  pagingEnabled?: boolean;
  initialNumToRender?: number;
  windowSize?: number;
  /**
   * The row is horizontal only while this is undefined; any other value, even false or null, turns
   * it vertical.
   */
  showVerticalCards?: unknown;
  /**
   * The dots sit in the navigation row, so this has no effect without footerNavigation.
   */
  showDots?: boolean;
  footerNavigation?: FooterNavigation;
}

export const BACK_BUTTON_TEST_ID = 'horizontal-list-back';
export const NEXT_BUTTON_TEST_ID = 'horizontal-list-next';

const styles = StyleSheet.create({
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
  small: { transform: [{ scale: 0.6 }] },
});

/** The position a momentum end settles on. */
export function snapPosition(event: NativeSyntheticEvent<NativeScrollEvent>): number {
  // Counts whole viewport widths, whatever the width of an item: at a width of 360, an offset of
  // 720 gives 2 and 700 gives 1. A width of 0, before layout, gives 0 instead of a division by
  // zero.
  const { contentOffset, layoutMeasurement } = event.nativeEvent;
  return layoutMeasurement.width > 0 ? Math.floor(contentOffset.x / layoutMeasurement.width) : 0;
}

type Input = ViewInput<HorizontalFlatListState, HorizontalFlatListProps<unknown>>;

/**
 * The selected position lives in the family's state, and the row and the state follow each other.
 * A button emits an action, the reducer changes m.selected, and the effect scrolls a paging row
 * there. A swipe goes the other way: the end of its momentum emits onSnap with the position it
 * reached. The dots and the disabled buttons are drawn from the same value.
 */
function Row({ e, m, p }: Input) {
  const palette = useThemePalette();
  const list = useRef<FlatList<unknown>>(null);
  // The dots and the last position are counted from this cut list, not from the data: with 10
  // items and a maximum of 5, the next button is disabled at position 4.
  const shown = p.maxItemsToShow ? p.data.slice(0, p.maxItemsToShow) : p.data;
  const { pagingEnabled } = p;
  // Runs after the commit, when the list's ref is set. Rows without paging are not scrolled from
  // here, so in them a button moves only the selection and its dots.
  useEffect(() => {
    if (!pagingEnabled) return;
    try {
      // FlatList throws for an index out of range, such as 0 in an empty row. For a cell not
      // measured yet it calls onScrollToIndexFailed, and throws if there is no such handler; that
      // is why the empty handler below must stay.
      list.current?.scrollToIndex({ index: m.selected, animated: true });
    } catch {
      // not laid out yet
    }
  }, [m.selected, pagingEnabled]);
  const nav = p.footerNavigation;
  const last = shown.length - 1;
  // Undefined and 0 both mean no separator. Otherwise the gap is given as width and height alike,
  // so it works in a horizontal and in a vertical row.
  const spacing = p.itemSpacing;
  return (
    <View>
      <FlatList
        ref={list}
        data={shown}
        horizontal={p.showVerticalCards === undefined}
        renderItem={({ item, index }: ListRenderItemInfo<unknown>) => p.renderItem({ item, index })}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={p.containerStyle}
        ItemSeparatorComponent={
          spacing ? () => <View style={{ width: spacing, height: spacing }} /> : undefined
        }
        ListFooterComponent={p.footerComponent as ReactElement | null | undefined}
        showsHorizontalScrollIndicator={p.showsHorizontalScrollIndicator}
        pagingEnabled={pagingEnabled}
        initialNumToRender={p.initialNumToRender}
        windowSize={p.windowSize}
        onScrollToIndexFailed={() => undefined}
        onMomentumScrollEnd={(event) => e.emit(action('onSnap', { selected: snapPosition(event) }))}
      />
      {nav ? (
        <View style={[styles.nav, nav.footerContainerStyle]}>
          {nav.backButtonView ? (
            <Tappable
              testID={BACK_BUTTON_TEST_ID}
              disabled={m.selected === 0}
              onPress={() => {
                // The row's own action goes out first, then the caller's handler, which may be
                // left out.
                e.emit(action('backButtonTap', null));
                nav.backButtonTap?.();
              }}
            >
              {nav.backButtonView}
            </Tappable>
          ) : null}
          {p.showDots ? (
            <View style={styles.dots}>
              {shown.map((_item, index) => (
                <View
                  key={String(index)}
                  style={[
                    styles.dot,
                    { borderColor: palette.vx_colour_icon_brandmedium },
                    index === m.selected
                      ? [
                          { backgroundColor: palette.vx_colour_icon_brandmedium },
                          nav.activeDotStyle,
                        ]
                      : [styles.small, nav.inActiveDotStyle],
                  ]}
                />
              ))}
            </View>
          ) : null}
          {nav.nextButtonView ? (
            <Tappable
              testID={NEXT_BUTTON_TEST_ID}
              disabled={m.selected === last}
              onPress={() => {
                // Same order as the back button. The caller's handler gets no position, so a
                // caller that needs one has to keep its own count.
                e.emit(action('nextButtonTap', null));
                nav.nextButtonTap?.();
              }}
            >
              {nav.nextButtonView}
            </Tappable>
          ) : null}
          {nav.doneButton ?? null}
        </View>
      ) : null}
    </View>
  );
}

export const HorizontalFlatListView = MemoComponent(Row);
