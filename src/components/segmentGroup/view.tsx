// The group's list: one section per accepted segment, a few at a time while pagination is on,
// with pull to refresh, scroll to top on a re-selected tab, scroll analytics and a sticky ad.
import { type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionList as PlatformSectionList,
} from 'react-native';
import { GAMNudge, adEventsEmitter } from '@vx/ui-components';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState';
import { AppBackground } from '#/ui-components/FlexContainer/FlexContainer';
import { refreshControl } from '#/ui-components/RefreshControl';
import {
  type AnalyticsSection,
  CustomAnimatedSectionList,
  END_REACHED_THRESHOLD,
  SectionList,
  type SectionListProps,
} from '#/ui-components/SectionList';
import { buildSections } from './buildSections';
import type { SegmentGroupState } from './init';
import type { SegmentGroupProps } from './props';
import type { SegmentRow, SegmentSection } from './segmentSections';
import { styles } from './styles';

export const SEGMENT_GROUP_TEST_ID = 'scroll_view';
export const SEGMENT_GROUP_FOOTER_LOADER_TEST_ID = 'segment_group_footer_loader';
export const SEGMENT_GROUP_EMPTY_TEST_ID = 'segment_group_empty';
export const STICKY_AD_IDENTITY = 'TOUR_PAGE_STICKY';
const EMPTY_TEXT = 'Stay tuned';

type ListRef = PlatformSectionList<SegmentRow, AnalyticsSection<SegmentRow>>;

/** The cells the platform list counts for a section of one row: its header, the row, its footer. */
const CELLS_PER_SECTION = 3;

/**
 * The host counts the rows it wants drawn first; the platform list counts every cell, each
 * section's header and footer among them. Without a count, the list's own default stands.
 */
export function cellsForRows(
  sections: readonly { data: readonly unknown[] }[],
  rows: number | undefined,
): number | undefined {
  if (rows === undefined) return undefined;
  let left = rows;
  let cells = 0;
  for (const section of sections) {
    if (left <= 0) break;
    const taken = Math.min(left, section.data.length);
    cells += taken + 2;
    left -= taken;
  }
  return Math.max(cells, rows);
}

/** The host's separator above every section after the first. */
function withSeparators(
  sections: SegmentSection[],
  separator: (() => ReactNode) | undefined,
): SegmentSection[] {
  if (!separator) return sections;
  return sections.map((section, index) => {
    if (index === 0) return section;
    const header = section.headerRenderer;
    return {
      ...section,
      headerRenderer: (info: { section: AnalyticsSection<SegmentRow> }) => (
        <>
          {separator()}
          {header ? header(info) : null}
        </>
      ),
    };
  });
}

/** Scrolls to the first item once each time the flag turns on, and always hands it back. */
function useScrollToTop(
  e: Emitter,
  scrollToTop: boolean,
  shownCount: number,
  list: { current: ListRef | null },
) {
  const handled = useRef(false);
  useEffect(() => {
    if (!scrollToTop) {
      handled.current = false;
      return;
    }
    if (handled.current) return;
    handled.current = true;
    if (shownCount > 0) {
      try {
        list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
      } catch {
        // A scroll the list cannot make is given up.
      }
    }
    e.emit(action('updateScrollToTop', false));
  }, [e, scrollToTop, shownCount, list]);
}

function SegmentGroupBody({ e, m, p }: ViewInput<SegmentGroupState, SegmentGroupProps>) {
  const palette = useThemePalette();
  const list = useRef<ListRef>(null);
  // Taken at first render: the mount, the styles and the ad callbacks.
  const [first] = useState(() => ({ e, p }));
  const [listStyles] = useState(() => ({
    style: p.listStyle,
    contentContainerStyle: [styles.listContent, p.listContainerStyle],
  }));
  const [adCallbacks] = useState(() =>
    adEventsEmitter({ emit: (event) => first.e.emit(action('trackEvent', event)) }),
  );
  useEffect(() => {
    first.e.emit(action('mount', first.p));
  }, [first]);

  const paginated = p.enablePagination === true && typeof m.loadCount === 'number';
  const built = useMemo(
    () => buildSections(e, m, p, paginated ? m.loadCount : Infinity),
    [e, m, p, paginated],
  );
  const shown = useMemo(
    () =>
      withSeparators(paginated ? built.slice(0, m.loadCount) : built, p.segmentSeparatorComponent),
    [built, paginated, m.loadCount, p.segmentSeparatorComponent],
  );
  useScrollToTop(e, m.scrollToTop, shown.length, list);

  if (p.hideSegmentGroup === true) return null;

  const hasMore = typeof m.loadCount === 'number' && m.loadCount < built.length;
  const footer =
    shown.length < built.length ? (
      <View style={styles.footer}>
        <ActivityIndicator
          testID={SEGMENT_GROUP_FOOTER_LOADER_TEST_ID}
          size="large"
          color={palette.vx_colour_icon_brandmedium}
        />
      </View>
    ) : (
      (p.footerComponent?.() ?? null)
    );
  const empty = p.emptyComponent ? (
    p.emptyComponent()
  ) : (
    <EmptyState testID={SEGMENT_GROUP_EMPTY_TEST_ID} text={EMPTY_TEXT} />
  );
  const listProps: SectionListProps<SegmentRow> = {
    ref: list,
    e,
    sections: shown,
    testID: SEGMENT_GROUP_TEST_ID,
    accessibilityLabel: SEGMENT_GROUP_TEST_ID,
    stickySectionHeadersEnabled: false,
    contentContainerStyle: listStyles.contentContainerStyle,
    style: listStyles.style,
    initialNumToRender: cellsForRows(shown, p.initialNumToRender),
    // A section at a time: each batch of rows is one task, and a batch of ten sections' rows
    // held the page for several frames.
    maxToRenderPerBatch: CELLS_PER_SECTION,
    refreshControl: refreshControl.view({
      e: e.of('refreshControl'),
      m: m.refreshControl,
      p: { themePalette: palette },
    }) as ReactElement,
    ListHeaderComponent: p.headerComponent,
    ListFooterComponent: footer as ReactElement | null,
    ListEmptyComponent: empty as ReactElement | null,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onEndReached: hasMore ? (info) => e.emit(action('loadMore', info)) : undefined,
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      e.emit(action('onSegmentGroupScroll', { event, source: p.source })),
    onScroll: p.onScroll,
    onScrollToIndexFailed: () => {},
    scrollDepthEventEnabled: !!p.trackPageDepthEventName,
    scrollDepthEventName: p.trackPageDepthEventName,
    scrolledToSegmentEventEnabled: !!p.trackPageScrollEventName,
    scrolledToSegmentEventName: p.trackPageScrollEventName,
    analyticsProps: { screenName: p.source, ...p.analyticsProps },
  };
  const width = Dimensions.get('window').width;
  return (
    <AppBackground>
      {p.scrollY ? (
        <CustomAnimatedSectionList<SegmentRow> {...listProps} scrollY={p.scrollY} />
      ) : (
        <SectionList<SegmentRow> {...listProps} />
      )}
      {p.showAd === true ? (
        <GAMNudge
          adProperties={{ adIdentity: STICKY_AD_IDENTITY }}
          containerSize={`${width - 32}x60`}
          gamContainerStyle={styles.stickyAd}
          adCallbacks={adCallbacks}
        />
      ) : null}
    </AppBackground>
  );
}

export const SegmentGroupView = MemoComponent(SegmentGroupBody);

export function view(input: ViewInput<SegmentGroupState, SegmentGroupProps>) {
  return <SegmentGroupView {...input} />;
}
