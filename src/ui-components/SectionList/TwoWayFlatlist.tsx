// A list that loads more rows at both ends: near the end it asks for the next page, and when a
// fling comes to rest at the very top it asks for the previous one. Rows put in front keep the
// rows the user was reading in place.
import { memo, useCallback, useEffect, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList as PlatformFlatList,
  StyleSheet,
  View,
  type FlatListProps as PlatformFlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useThemePalette } from '#/theme/themeContext';

export const END_REACHED_THRESHOLD = 0.07;

export type TwoWayFlatlistProps<T> = Omit<
  PlatformFlatListProps<T>,
  'data' | 'onEndReached' | 'onMomentumScrollEnd'
> & {
  data?: readonly T[] | null;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  hasMoreDataAtEnd?: boolean;
  onStartReached?: () => void;
  hasMoreDataAtStart?: boolean;
  /** Jump to the first old row when rows are put in front. */
  scrollToIndexOnDataChange?: boolean;
  ref?: Ref<PlatformFlatList<T>>;
};

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 12 },
  footer: { alignItems: 'center' },
});

const ignoreFailedJump = () => {};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** Where to jump after new data: the first old row when rows were put in front, else the top. */
export function jumpIndexAfter<T>(
  before: readonly T[] | null | undefined,
  after: readonly T[] | null | undefined,
): number | undefined {
  if (!before || !after || before[0] === after[0]) return undefined;
  const index = after.length > before.length ? after.length - before.length : 0;
  return index < after.length ? index : undefined;
}

function TwoWayFlatlistView<T>(props: TwoWayFlatlistProps<T>) {
  const {
    data,
    onEndReached,
    hasMoreDataAtEnd,
    onStartReached,
    hasMoreDataAtStart,
    scrollToIndexOnDataChange: _jumpOnPrepend,
    ListHeaderComponent,
    ListFooterComponent,
    ref,
    ...rest
  } = props;
  const palette = useThemePalette();
  // The loading flags are no part of what is drawn.
  const loading = useRef({ start: false, end: false });
  const list = useRef<PlatformFlatList<T> | null>(null);
  const latest = useRef(props);
  const shownData = useRef(data);
  const mounted = useRef(false);

  useEffect(() => {
    latest.current = props;
    const before = shownData.current;
    shownData.current = props.data;
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const index = props.scrollToIndexOnDataChange ? jumpIndexAfter(before, props.data) : undefined;
    if (index !== undefined)
      list.current?.scrollToIndex({ index, animated: false, viewOffset: 0, viewPosition: 0 });
    loading.current = { start: false, end: false };
  });

  const handleEndReached = useCallback((info: { distanceFromEnd: number }) => {
    const p = latest.current;
    if (!p.onEndReached || !p.hasMoreDataAtEnd || loading.current.end) return;
    p.onEndReached(info);
    loading.current = { start: false, end: true };
  }, []);

  const handleMomentumEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = latest.current;
    if (event.nativeEvent.contentOffset.y !== 0) return;
    if (!p.onStartReached || !p.hasMoreDataAtStart || loading.current.start) return;
    p.onStartReached();
    loading.current = { start: true, end: false };
  }, []);

  const setRef = useCallback(
    (node: PlatformFlatList<T> | null) => {
      list.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const indicator = <ActivityIndicator size="small" color={palette.vx_colour_icon_brandmedium} />;
  const header =
    onStartReached && hasMoreDataAtStart ? (
      <View testID="two_way_list_start_loader" style={styles.header}>
        {indicator}
      </View>
    ) : (
      ListHeaderComponent
    );
  const footer =
    onEndReached && hasMoreDataAtEnd ? (
      <View testID="two_way_list_end_loader" style={styles.footer}>
        {indicator}
      </View>
    ) : (
      ListFooterComponent
    );

  return (
    <PlatformFlatList<T>
      {...rest}
      ref={setRef}
      data={data}
      onEndReached={handleEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onMomentumScrollEnd={handleMomentumEnd}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      scrollEventThrottle={16}
      automaticallyAdjustContentInsets
      onScrollToIndexFailed={ignoreFailedJump}
    />
  );
}

export const TwoWayFlatlist = memo(TwoWayFlatlistView) as typeof TwoWayFlatlistView;
