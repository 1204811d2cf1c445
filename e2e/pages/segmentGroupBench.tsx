// Benchmark page of the segment group: `?list=group` draws a segment group of 30 sections with
// pagination on, whose news, category, prediction, trending and match rows are fixed-height
// blocks; `?list=bare` draws the kit's SectionList of the same 30 sections. Both tell when the
// first three sections' rows were in the page. The group page also counts getter calls and row
// renders, and toggles the group's refresh control to make it render again.
import { Profiler, type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import {
  type SegmentGetter,
  SegmentGroupView,
  type SegmentGroupState,
  segmentGetters,
  segmentGroup,
} from '#/components/segmentGroup';
import type { SegmentParams } from '#/components/segmentModel/types';
import { categoryCollection } from '#/components/segments/categoryCollection';
import { matchSegment } from '#/components/segments/matchSegment';
import { newsSection } from '#/components/segments/newsSection';
import { predictionSection } from '#/components/segments/predictionSection';
import { trendingSegment } from '#/components/segments/trendingSegment';
import { type Action, Emitter, action } from '#/runtime/component';
import type { AnyFamily } from '#/runtime/component/family';
import { ThemeContext } from '#/theme/themeContext';
import { SectionList } from '#/ui-components/SectionList';

const SECTIONS = 30;
const ROW_HEIGHT = 220;
const FIRST_SECTIONS = 3;

const styles = StyleSheet.create({
  screen: { height: '100vh' as unknown as number },
  block: { height: ROW_HEIGHT, marginHorizontal: 16, backgroundColor: '#e3e7ee', borderRadius: 8 },
  header: { fontSize: 18, paddingHorizontal: 16, paddingVertical: 12 },
});

const ROWS: ReadonlyArray<readonly [string, AnyFamily]> = [
  ['NEWS', newsSection],
  ['CATEGORIES', categoryCollection],
  ['PREDICTIONS', predictionSection],
  ['TRENDING', trendingSegment],
  ['MATCHES', matchSegment],
];

interface SegmentBenchRecord {
  mountedAt: number;
  /** Page time when the rows of the first three sections were in the page. */
  firstSectionsAt: number | null;
  getterCalls: number;
  rowRenders: Record<string, number>;
  groupRenders: number;
  sectionsShown(): number;
  /** Turns the refresh control on or off: one group render each. */
  toggleRefresh(on: boolean): void;
  reset(): void;
}

declare global {
  interface Window {
    __vxSegmentBench: SegmentBenchRecord;
  }
}

const bench: SegmentBenchRecord = {
  mountedAt: 0,
  firstSectionsAt: null,
  getterCalls: 0,
  rowRenders: {},
  groupRenders: 0,
  sectionsShown: () => 0,
  toggleRefresh: () => {},
  reset() {
    bench.getterCalls = 0;
    bench.rowRenders = {};
    bench.groupRenders = 0;
  },
};
window.__vxSegmentBench = bench;

function Block({ title, type }: { title: string; type: string }) {
  bench.rowRenders[type] = (bench.rowRenders[type] ?? 0) + 1;
  return (
    <View testID="bench_row" style={styles.block}>
      <Text>{title}</Text>
    </View>
  );
}

const segments: SegmentParams[] = Array.from({ length: SECTIONS }, (_, index) => {
  const [type] = ROWS[index % ROWS.length] ?? ROWS[0]!;
  return {
    segmentId: String(9000 + index),
    segmentType: type,
    segmentTitle: `Section ${index + 1}`,
    showSegmentTitle: true,
    itemCount: 10,
    collectionId: 8,
  };
});

// The real getters, counted; the stand-in rows draw a block of fixed height.
for (const [type, family] of ROWS) {
  const getter = segmentGetters[type] as SegmentGetter;
  segmentGetters[type] = (input) => {
    bench.getterCalls += 1;
    return getter(input);
  };
  (family as unknown as { view: (input: { p: unknown }) => ReactNode }).view = ({ p }) => (
    <Block title={String((p as SegmentParams | undefined)?.segmentTitle ?? type)} type={type} />
  );
}

const groupProps = {
  segments,
  source: 'Home Page',
  slug: 'home',
  collectionId: 8,
  collectionTitle: { name: 'Home' },
  collectionFilter: { collectionId: 8 },
  enablePagination: true,
  initialNumToRender: FIRST_SECTIONS,
  disableLoadMore: true,
  trackPageDepthEventName: 'PageDepth',
  trackPageScrollEventName: 'PageScroll',
  isVisible: true,
};

function GroupHost() {
  const [m, setM] = useState<SegmentGroupState>(() => segmentGroup.init());
  // Updates only: the group's requests (analytics, refreshes) are not part of what is measured.
  const [e] = useState(() =>
    Emitter.create((incoming) =>
      setM((state) => segmentGroup.update(incoming as Action, state) as SegmentGroupState),
    ),
  );
  const [drive] = useState(() => {
    bench.toggleRefresh = (on) =>
      e.emit(
        on ? action('refreshControl', action('refresh', null)) : action('stopRefreshControl', null),
      );
  });
  void drive;
  bench.sectionsShown = () => Math.min(m.loadCount ?? SECTIONS, SECTIONS);
  return (
    <Profiler id="group" onRender={() => (bench.groupRenders += 1)}>
      <SegmentGroupView e={e} m={m} p={groupProps} />
    </Profiler>
  );
}

const bareSections = segments.map((segment) => ({
  key: String(segment.segmentId),
  data: [{ key: String(segment.segmentId), data: segment }],
  headerRenderer: () => <Text style={styles.header}>{segment.segmentTitle}</Text>,
  itemRenderer: () => <Block title={String(segment.segmentTitle)} type="bare" />,
}));

const bareList = () => <SectionList sections={bareSections} testID="scroll_view" />;

new MutationObserver(() => {
  if (bench.firstSectionsAt !== null) return;
  if (document.querySelectorAll('[data-testid="bench_row"]').length >= FIRST_SECTIONS)
    bench.firstSectionsAt = performance.now();
}).observe(document, { subtree: true, childList: true });

const list = new URLSearchParams(location.search).get('list') === 'bare' ? bareList : GroupHost;
const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
const List = list;
bench.mountedAt = performance.now();
createRoot(container).render(
  <ThemeContext.Provider value="light">
    <View style={styles.screen}>
      <List />
    </View>
  </ThemeContext.Provider>,
);
