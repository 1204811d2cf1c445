// Benchmark page of the home feed: `?list=home` draws the second home and `?list=homeV1` the first
// over a store whose GraphQL runner answers one collection of 30 segments at once; `?list=bare`
// the platform's own list of the same 30 blocks. All count React commits and tell when their
// first row appeared.
import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { HomeScreenV2 } from '../../packages/vx-app/src/screens/home-screen-v2/HomeScreenV2';
import {
  SegmentComponentMap,
  type HomeSegmentProps,
} from '../../packages/vx-app/src/screens/home-screen-v2/molecules/segment-group/segmentContract';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import { StoreProvider } from '#/runtime/slice/hooks';
import { componentRegister } from '#/io/sliceRunner/componentRegister';
import { configureStore } from '#/runtime/slice/store';
import { HomeScreen } from '../../packages/vx-app/src/screens/home-screen/HomeScreen';
import {
  SegmentComponentMap as SegmentComponentMapV1,
  type HomeSegmentV1Props,
} from '../../packages/vx-app/src/screens/home-screen/molecules/segment-group/segmentMap';

export const SEGMENTS = 30;
const BLOCK_HEIGHT = 300;
const TYPES = ['TELO_CARDS', 'HYBRID', 'HYBRID_SLIDER', 'WATCHLIST', 'POPULAR_TOURS'];
const TYPES_V1 = ['MASTHEAD', 'HYBRID', 'HYBRID_SLIDER', 'FEATURED_TOURS', 'GALLERY'];

interface BenchRecord {
  ready: boolean;
  /** Page time when drawing began, and when the first row was in the page. */
  mountedAt: number;
  firstRowAt: number | null;
  /** Rows in the page when the first one appeared: what the first commit drew. */
  firstRows: number | null;
  commits: number;
}

declare global {
  interface Window {
    __bench: BenchRecord;
  }
}
window.__bench = { ready: false, mountedAt: 0, firstRowAt: null, firstRows: null, commits: 0 };

const segmentsOf = (types: readonly string[]) =>
  Array.from({ length: SEGMENTS }, (_, index) => ({
    id: String(9000 + index),
    type: types[index % types.length] ?? 'HYBRID',
    title: `Segment ${index + 1}`,
  }));
const segments = segmentsOf(TYPES);

function Block({ title }: { title: string }) {
  return (
    <View testID="bench_row" style={styles.block}>
      <Text>{title}</Text>
    </View>
  );
}

function StandIn({ segment }: HomeSegmentProps) {
  return <Block title={String(segment.title)} />;
}
for (const type of TYPES) SegmentComponentMap[type] = { component: StandIn };
function StandInV1({ segment }: HomeSegmentV1Props) {
  return <Block title={String(segment.title)} />;
}
for (const type of TYPES_V1) SegmentComponentMapV1[type] = { component: StandInV1 };

new MutationObserver(() => {
  const bench = window.__bench;
  if (bench.firstRowAt !== null) return;
  const rows = document.querySelectorAll('[data-testid="bench_row"]').length;
  if (rows === 0) return;
  bench.firstRowAt = performance.now();
  bench.firstRows = rows;
}).observe(document, { subtree: true, childList: true });

const answer = {
  status: 200,
  headers: {},
  data: {
    data: {
      collections: [{ id: 1, title: { name: 'Me' }, slug: 'me', segments }],
      collection: { id: 8, segments: segmentsOf(TYPES_V1) },
    },
  },
};

function homeList(first: boolean) {
  componentRegister.isPerformacneProfilerEnabled = true;
  const store = configureStore(
    {},
    {},
    { ioRunner: createRunIO({ ...availableIO, gql: () => Promise.resolve(answer) }) },
  );
  return (
    <StoreProvider store={store}>
      {first ? (
        <HomeScreen componentId="com.vx.home" showSplashScreen={false} />
      ) : (
        <HomeScreenV2 componentId="com.vx.home" showSplashScreen={false} />
      )}
    </StoreProvider>
  );
}

const bareList = () => (
  <FlatList
    testID="segment_group_list"
    data={segments}
    keyExtractor={(segment) => segment.id}
    renderItem={({ item }) => <Block title={item.title} />}
  />
);

const chosen = new URLSearchParams(location.search).get('list');
const list = chosen === 'bare' ? bareList : () => homeList(chosen === 'homeV1');
// The home reads the profiler switch through a dynamic import: let it settle before drawing.
await new Promise((resolve) => setTimeout(resolve, 50));
const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
window.__bench.mountedAt = performance.now();
createRoot(container).render(
  <Profiler
    id="bench"
    onRender={() => {
      window.__bench.commits += 1;
    }}
  >
    {list()}
  </Profiler>,
);
window.__bench.ready = true;

const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, margin: 8, backgroundColor: '#e3e7ee', borderRadius: 8 },
});
