// Benchmark page of the hybrid slider: `?list=slider` draws the slider over a store whose GraphQL
// runner answers 30 cards at once; `?list=bare` the platform's own horizontal list of the same
// 30 cards, with the same window. Both count React commits and tell how many cards their first commit drew.
import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import { StoreProvider } from '#/runtime/slice/hooks';
import { configureStore } from '#/runtime/slice/store';
import { HybridSliderSegment } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/hybrid-slider/HybridSliderSegment';
import { HybridSliderSegmentRow } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/hybrid-slider/HybridSliderSegmentRow';

/**
 * Length of the item array that both lists draw. With only two items asked for in the bare list's
 * first render, a first count near 30 would mean that its window was not applied.
 */
export const CARDS = 30;

interface SliderBenchRecord {
  /**
   * Null until a card is first found in the document; the observer below reads null as "not
   * measured yet", so the value is written once.
   */
  firstCards: number | null;
  commits: number;
  /** Commits while the row was moving: from its first scroll event to the browser's scrollend. */
  commitsInFlight: number;
  /**
   * Set by the list's scroll event and cleared by its scrollend; the Profiler callback reads it to
   * decide whether a commit also counts as in flight.
   */
  moving: boolean;
}

declare global {
  interface Window {
    __sliderBench: SliderBenchRecord;
  }
}
window.__sliderBench = { firstCards: null, commits: 0, commitsInFlight: 0, moving: false };

const origin = buildConfig.staticBaseUrl;
/**
 * Durations and ages grow with the index, so the cards differ: index 0 lasts 60 and is one hour
 * old, index 29 lasts 60 + 29 * 17 = 553 and is 30 hours old.
 */
const items = Array.from({ length: CARDS }, (_, index) => ({
  itemId: `v${index}`,
  id: `v${index}`,
  nodeType: 'GalleryContent',
  type: 'VIDEO',
  title: `Highlights of match ${index + 1}: the chase, the catches and the final over`,
  duration: 60 + index * 17,
  publishedTime: new Date(Date.now() - (index + 1) * 3_600_000).toISOString(),
  thumbnail: { src: `${origin}/static/media/thumbnails/hawks-chase.jpg` },
  category: { title: 'Highlights' },
  sport: { name: 'Cricket' },
}));

const styles = StyleSheet.create({
  page: { paddingTop: 120, width: Dimensions.get('window').width, overflow: 'hidden' },
  content: { paddingHorizontal: 16 },
});

// Observing starts before the root renders, so the first insertion of cards cannot be missed. The
// callback runs after a batch of DOM changes, not after each node, and so counts the cards that
// arrived together.
new MutationObserver(() => {
  const bench = window.__sliderBench;
  if (bench.firstCards !== null) return;
  const cards = document.querySelectorAll('[data-testid="hybrid_slider_card"]').length;
  // Changes that bring no card, such as a title drawn ahead of the answer, leave firstCards null
  // and the observer waiting.
  if (cards === 0) return;
  bench.firstCards = cards;
  const list = document.querySelector('[data-testid="hybrid_slider_list"]');
  // Scroll events of an element do not bubble, so the listeners sit on the list's own node. They
  // are added once, since later callbacks return at the firstCards check.
  list?.addEventListener('scroll', () => (bench.moving = true));
  list?.addEventListener('scrollend', () => (bench.moving = false));
}).observe(document, { subtree: true, childList: true });

const answer = {
  status: 200,
  headers: {},
  data: { data: { hybridSegment: { edges: items, pageInfo: { next: null } } } },
};

function sliderList() {
  // Only the GraphQL runner is replaced; the other runners of availableIO stay as they are. The
  // promise is already resolved, so no network time enters the measurement.
  const store = configureStore(
    {},
    {},
    { ioRunner: createRunIO({ ...availableIO, gql: () => Promise.resolve(answer) }) },
  );
  return (
    <StoreProvider store={store}>
      <HybridSliderSegment
        source="com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›1›9001"
        segment={{ id: '9001', type: 'HYBRID_SLIDER', title: 'Match Highlights' }}
        collectionId={1}
        componentId="com.vx.home"
        sectionPosition={0}
        keyExtractorKey="9001"
      />
    </StoreProvider>
  );
}

function bareList() {
  const store = configureStore({}, {}, { ioRunner: createRunIO(availableIO) });
  return (
    <StoreProvider store={store}>
      <FlatList
        testID="hybrid_slider_list"
        horizontal
        data={items}
        keyExtractor={(item) => item.itemId}
        renderItem={({ item }) => <HybridSliderSegmentRow {...item} />}
        // The slider's own window, so what differs is what the slider adds.
        initialNumToRender={2}
        windowSize={4}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </StoreProvider>
  );
}

/**
 * The chosen function is called inside the JSX rather than used as a component, so its store is
 * built once, when the page's elements are created.
 */
const list = new URLSearchParams(location.search).get('list') === 'bare' ? bareList : sliderList;
const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(
  <Profiler
    id="bench"
    onRender={() => {
      // React calls onRender only in development and profiling builds; in a plain production build
      // both counters would stay at 0.
      window.__sliderBench.commits += 1;
      if (window.__sliderBench.moving) window.__sliderBench.commitsInFlight += 1;
    }}
  >
    <View style={styles.page}>{list()}</View>
  </Profiler>,
);
