// Flat lists with scroll analytics, and the platform's plain list.
import { memo, useMemo, type ReactElement, type Ref } from 'react';
import {
  Animated,
  FlatList as PlatformFlatList,
  type FlatListProps as PlatformFlatListProps,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import {
  DEFAULT_VIEWABILITY_CONFIG,
  type ListAnalyticsOptions,
  updateDataItemsForAnalytics,
} from './analytics';
import { useListReporter, type ViewableChange } from './useListReporter';

export interface FlatListInput<T> {
  data: readonly T[];
  itemRenderer: (info: ListRenderItemInfo<T>) => ReactElement | null;
}

/**
 * The platform's data and renderItem are left out because input carries both, and the viewability
 * callback is retyped to what the reporter passes on.
 */
export type FlatListProps<T> = Omit<
  PlatformFlatListProps<T>,
  'data' | 'renderItem' | 'onViewableItemsChanged'
> &
  ListAnalyticsOptions & {
    input: FlatListInput<T>;
    onViewableItemsChanged?: (info: ViewableChange<ViewToken<T>>) => void;
    ref?: Ref<PlatformFlatList<T>>;
  };

/**
 * Only a string key is used: { key: 'a' } at index 3 gives 'a', while { key: 7 } or null gives
 * '3'. Rows keyed by index change identity when the order changes.
 */
const keyOf = (item: unknown, index: number): string => {
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : String(index);
};

export function FlatList<T>(props: FlatListProps<T>) {
  // The reporter takes the full props, including the analytics options and host callbacks that are
  // stripped below.
  const reporter = useListReporter<ViewToken<T>>(props);
  // The underscored names exist to keep these props out of rest, and so off the platform list.
  const {
    input,
    e: _e,
    scrolledToSegmentEventEnabled: _a,
    scrolledToSegmentEventName: _b,
    scrollDepthEventEnabled: _c,
    scrollDepthEventName: _d,
    analyticsProps: _f,
    progressInterval: _g,
    scrollProgress: _h,
    onScroll: _i,
    onViewableItemsChanged: _j,
    keyExtractor,
    viewabilityConfig,
    ref,
    ...rest
  } = props;
  // Recomputed when the array's identity changes; items pushed into the same array don't trigger
  // it.
  const data = useMemo(() => updateDataItemsForAnalytics(input.data), [input.data]);
  // Because rest is spread first, the props after it win. The host may still replace keyExtractor
  // and viewabilityConfig, whose defaults apply on null or undefined.
  return (
    <PlatformFlatList<T>
      {...rest}
      ref={ref}
      data={data}
      renderItem={input.itemRenderer}
      keyExtractor={keyExtractor ?? keyOf}
      viewabilityConfig={viewabilityConfig ?? DEFAULT_VIEWABILITY_CONFIG}
      onViewableItemsChanged={reporter.onViewableItemsChanged}
      onScroll={reporter.onScroll}
    />
  );
}

/** `FlatList`, memoised and able to take animated props. */
export const AnimatedFlatList = Animated.createAnimatedComponent(memo(FlatList)) as <T>(
  props: Omit<FlatListProps<T>, 'onScroll'> & { onScroll?: unknown },
) => ReactElement;

/** The platform's list, without reports. */
export const RNFlatList = PlatformFlatList;
