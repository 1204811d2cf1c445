// Section lists with scroll analytics: each section draws its own rows, headers and footers, and
// rows learn which tokens are on screen.
import { memo, useCallback, useMemo, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  SectionList as PlatformSectionList,
  type ListRenderItemInfo,
  type SectionListProps as PlatformSectionListProps,
  type ViewToken,
} from 'react-native';
import {
  DEFAULT_VIEWABILITY_CONFIG,
  type ListAnalyticsOptions,
  type ListItem,
  updateSectionListForAnalytics,
} from './analytics';
import { scheduleDepth, useListReporter, type ViewableChange } from './useListReporter';

export type RowInfo<T, S> = ListRenderItemInfo<T> & { section: S };

export interface AnalyticsSection<T> {
  data: readonly T[];
  key?: string;
  /** Draws a row, given the platform's row information and the tokens now on screen. */
  itemRenderer: (
    info: RowInfo<T, AnalyticsSection<T>>,
    viewableItems: ViewToken<T>[],
  ) => ReactElement | null;
  headerRenderer?: (info: { section: AnalyticsSection<T> }) => ReactElement | null;
  footerRenderer?: (info: { section: AnalyticsSection<T> }) => ReactElement | null;
  [field: string]: unknown;
}

type PlatformProps<T> = PlatformSectionListProps<T, AnalyticsSection<T>>;

export type SectionListProps<T extends ListItem = ListItem> = Omit<
  PlatformProps<T>,
  | 'sections'
  | 'renderItem'
  | 'renderSectionHeader'
  | 'renderSectionFooter'
  | 'onViewableItemsChanged'
> &
  ListAnalyticsOptions & {
    sections: readonly AnalyticsSection<T>[];
    onViewableItemsChanged?: (info: ViewableChange<ViewToken<T>>) => void;
    ref?: Ref<PlatformSectionList<T, AnalyticsSection<T>>>;
  };

const keyOf = (item: unknown, index: number): string => {
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : String(index);
};

const header = ({ section }: { section: AnalyticsSection<unknown> }) =>
  section.headerRenderer ? section.headerRenderer({ section }) : null;
const footer = ({ section }: { section: AnalyticsSection<unknown> }) =>
  section.footerRenderer ? section.footerRenderer({ section }) : null;

/** What both section lists give the platform list besides the scroll handling. */
function useSectionRows<T extends ListItem>(props: SectionListProps<T>) {
  const [viewable, setViewable] = useState<ViewToken<T>[]>([]);
  const reporter = useListReporter<ViewToken<T>>(props, setViewable);
  const { sections, extraData } = props;
  const data = useMemo(() => updateSectionListForAnalytics(sections), [sections]);
  const renderItem = useCallback(
    (info: RowInfo<T, AnalyticsSection<T>>) => info.section.itemRenderer(info, viewable),
    [viewable],
  );
  const extra = useMemo(() => [extraData, viewable], [extraData, viewable]);
  return {
    reporter,
    listProps: {
      sections: data,
      keyExtractor: keyOf,
      renderItem,
      renderSectionHeader: header as PlatformProps<T>['renderSectionHeader'],
      renderSectionFooter: footer as PlatformProps<T>['renderSectionFooter'],
      viewabilityConfig: DEFAULT_VIEWABILITY_CONFIG,
      onViewableItemsChanged: reporter.onViewableItemsChanged,
      extraData: extra,
    },
  };
}

/** The analytics props, taken off what goes to the platform list. */
function platformRest<T extends ListItem>(props: SectionListProps<T>) {
  const {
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
    sections: _k,
    extraData: _l,
    ref,
    ...rest
  } = props;
  return { ref, rest };
}

export function SectionList<T extends ListItem = ListItem>(props: SectionListProps<T>) {
  const { reporter, listProps } = useSectionRows(props);
  const { ref, rest } = platformRest(props);
  return (
    <PlatformSectionList<T, AnalyticsSection<T>>
      nativeID="SectionList"
      {...rest}
      {...listProps}
      ref={ref}
      onScroll={reporter.onScroll}
    />
  );
}

const PlatformAnimatedSectionList = Animated.createAnimatedComponent(
  PlatformSectionList as unknown as React.ComponentType<PlatformProps<ListItem>>,
);

export type CustomAnimatedSectionListProps<T extends ListItem = ListItem> = SectionListProps<T> & {
  /** Receives the vertical offset of every scroll event. */
  scrollY: Animated.Value;
};

/**
 * The platform's animated section list: scrolling writes the offset into `scrollY`, and the
 * event's listener, made on every draw, measures the depth with the current props. The host's
 * `onScroll` is not called.
 */
export function CustomAnimatedSectionList<T extends ListItem = ListItem>(
  props: CustomAnimatedSectionListProps<T>,
) {
  const { reporter, listProps } = useSectionRows(props);
  const { scrollY, ...own } = props;
  const { ref, rest: platform } = platformRest(own);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    // This host has no native animation driver; the offset is written on the interface thread.
    useNativeDriver: false,
    listener: (event: unknown) => scheduleDepth(props, reporter.memory, event),
  });
  return (
    <PlatformAnimatedSectionList
      nativeID="AnimatedSectionList"
      {...(platform as object)}
      {...(listProps as object as PlatformProps<ListItem>)}
      ref={ref}
      onScroll={onScroll}
    />
  );
}

/** `SectionList`, memoised and able to take animated props. */
export const AnimatedSectionList = Animated.createAnimatedComponent(memo(SectionList)) as <
  T extends ListItem = ListItem,
>(
  props: Omit<SectionListProps<T>, 'onScroll'> & { onScroll?: unknown },
) => ReactElement;
