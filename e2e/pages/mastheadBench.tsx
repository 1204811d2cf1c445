// Benchmark page of the masthead carousel: `?list=masthead` draws the carousel over 20 pages of two
// matches each; `?list=bare` the platform's own horizontal list of the same pages and cards, with
// the same snapping and window. Both count React commits and the pages the row came to rest on.
import { Profiler, useCallback, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import '#/theme/fonts';
import { MastheadCarouselV2 } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/MastheadCarouselV2';
import { MatchCardV2 } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/match-card/MatchCardV2';
import { buildConfig } from '#/config/buildConfig';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import { StoreProvider } from '#/runtime/slice/hooks';
import { configureStore } from '#/runtime/slice/store';
import { CARD_WRAPPER_SIZE_V2 } from '../../packages/vx-app/src/screens/home-screen-v2/cardGeometry';
import { match } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/fixtures/mastheadCards';
import type { MatchRecord } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/match-card/types';
import {
  pageKeyOf,
  pagesOf,
  type MastheadPage,
} from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/pages';
import { mastheadKeyOf } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/stateKey';
import { pagedListProps } from '../../packages/vx-app/src/screens/home-screen-v2/pagedList';

export const PAGES = 20;

interface MastheadBenchRecord {
  /**
   * Turns true once the scroll listeners are attached. Scrolling before that is missing from the
   * in-flight and page counts.
   */
  ready: boolean;
  /**
   * Counts from the first mount on, so a measurement of one gesture has to compare the values
   * before and after it.
   */
  commits: number;
  /** Commits while the row was moving: from its first scroll event to the browser's scrollend. */
  commitsInFlight: number;
  moving: boolean;
  /** Times the row came to rest on a page other than the one it left. */
  pageChanges: number;
}

declare global {
  interface Window {
    __mastheadBench: MastheadBenchRecord;
  }
}
// Assigned before the observer and the first render, because both write to the record without
// checking that it exists.
window.__mastheadBench = {
  ready: false,
  commits: 0,
  commitsInFlight: 0,
  moving: false,
  pageChanges: 0,
};

const origin = buildConfig.staticBaseUrl;
/**
 * 20 pages of two make 40 cards, with ids 5000 to 5039. They share one picture, so the cards do
 * not differ in image loading.
 */
const cards = Array.from({ length: PAGES * 2 }, (_, index) =>
  match(5000 + index, { bgImage: { src: `${origin}/static/media/thumbnails/hawks-chase.jpg` } }),
);
/**
 * Built once at module level, so both variants receive the same array on every render and see no
 * data change.
 */
const pages = pagesOf(cards);
const source = mastheadKeyOf('com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›1›5101');

/**
 * The width is read once at load, so a later resize of the window does not change it.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 120, width: Dimensions.get('window').width, overflow: 'hidden' },
  content: { paddingLeft: 16 },
});

// The list exists only after React has rendered, so each DOM change repeats the check until both
// the list and its first page are there. The observer is set up before the render below because it
// does not report earlier changes.
new MutationObserver((_, observer) => {
  const list = document.querySelector('[data-testid="masthead_carousel_list"]');
  if (!list || !document.querySelector('[data-testid="masthead_page_0"]')) return;
  // Stops before the listeners are added. Otherwise each later DOM change would add another pair,
  // and one scroll would be counted several times.
  observer.disconnect();
  // The row is taken to start on page 0, so the first change is measured against that page.
  let restingOn = 0;
  list.addEventListener('scroll', () => (window.__mastheadBench.moving = true));
  list.addEventListener('scrollend', () => {
    window.__mastheadBench.moving = false;
    // Rounding absorbs a resting place slightly off the grid. With a card step of 300, a
    // scrollLeft of 590 gives 1.97 and so page 2.
    const at = Math.round(list.scrollLeft / CARD_WRAPPER_SIZE_V2);
    // A swipe that springs back to its page adds nothing, and a fling from page 2 to page 5 adds
    // one, not three.
    if (at !== restingOn) window.__mastheadBench.pageChanges += 1;
    restingOn = at;
  });
  window.__mastheadBench.ready = true;
}).observe(document, { subtree: true, childList: true });

function Masthead() {
  // The ref keeps the first animated value for all later renders, so the carousel stays bound to
  // one scroll position.
  const scrollX = useRef(new Animated.Value(0)).current;
  return (
    <MastheadCarouselV2
      componentId="com.vx.home"
      cards={pages}
      source={source}
      scrollX={scrollX}
      isLoading={false}
      isViewVisible
      sectionPosition={0}
    />
  );
}

function BareList() {
  // The empty dependency list is valid because the callback reads only its arguments and module
  // constants. Its stable identity keeps the list from redrawing its rows on account of a new
  // renderItem.
  const renderItem = useCallback(
    ({ item: page, index }: ListRenderItemInfo<MastheadPage>) => (
      <View testID={`masthead_page_${index}`}>
        {page.map((card, gridIndex) => (
          <MatchCardV2
            key={String(card.id)}
            source={source}
            matchData={card as MatchRecord}
            gridIndex={gridIndex}
            slotPosition={index}
            sectionPosition={0}
          />
        ))}
      </View>
    ),
    [],
  );
  // The carousel's own list settings, so what differs is what the carousel adds.
  return (
    <FlatList
      testID="masthead_carousel_list"
      {...pagedListProps(CARD_WRAPPER_SIZE_V2)}
      data={pages}
      renderItem={renderItem}
      keyExtractor={pageKeyOf}
      contentContainerStyle={styles.content}
      initialNumToRender={1}
      windowSize={3}
      scrollEventThrottle={16}
    />
  );
}

/**
 * Chosen once at load, so the component type stays the same between renders and the list is not
 * remounted.
 */
const List = new URLSearchParams(location.search).get('list') === 'bare' ? BareList : Masthead;
const store = configureStore({}, {}, { ioRunner: createRunIO(availableIO) });
const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(
  <Profiler
    id="bench"
    onRender={() => {
      // The Profiler sits outside the store provider, so updates caused by the store are counted
      // as well. Writing to a plain window object triggers no render, so the counting adds no
      // commits. React calls onRender only in development and profiling builds.
      window.__mastheadBench.commits += 1;
      // These commits are also in the total above, so the commits at rest are the difference of
      // the two.
      if (window.__mastheadBench.moving) window.__mastheadBench.commitsInFlight += 1;
    }}
  >
    <StoreProvider store={store}>
      <View style={styles.page}>
        <List />
      </View>
    </StoreProvider>
  </Profiler>,
);
