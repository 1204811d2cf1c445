// Benchmark page of the watchlist: `?list=watchlist` draws the watchlist segment over 50 followed
// matches (25 pages) all starting within two hours; `?list=baseline` the same pages in the same
// list with every card running an always-on countdown. Both count the callbacks of per-second
// timers, React commits, and card redraws (each card whose drawing a commit changed).
import { Profiler, useCallback } from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import '#/theme/fonts';
import { CountDownTimer, Label } from '@vx/ui-components';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import type { Runner, RunnerTable } from '#/runtime/slice/io/types';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { StoreProvider } from '#/runtime/slice/hooks';
import { configureStore } from '#/runtime/slice/store';
import { init as authInit } from '#/stores/auth/initialState';
import { key as authKey } from '#/stores/auth/stateKey';
import {
  pageKeyOf,
  pagesOf,
} from '../../packages/vx-app/src/screens/home-screen-v2/molecules/watchlist/pages';
import type {
  WatchlistMatch,
  WatchlistPage,
} from '../../packages/vx-app/src/screens/home-screen-v2/molecules/watchlist/types';
import {
  Watchlist,
  allPagesWindow,
} from '../../packages/vx-app/src/screens/home-screen-v2/molecules/watchlist/Watchlist';
import { pagedListProps } from '../../packages/vx-app/src/screens/home-screen-v2/pagedList';

export const MATCHES = 50;
const PER_SECOND = 1000;

interface WatchlistBenchRecord {
  ready: boolean;
  /** Callbacks of timers that repeat (or fire) every second. */
  perSecondCallbacks: number;
  /** Per-second intervals running now. */
  perSecondIntervals: number;
  commits: number;
  cardRedraws: number;
}

declare global {
  interface Window {
    __watchlistBench: WatchlistBenchRecord;
  }
}
const record: WatchlistBenchRecord = {
  ready: false,
  perSecondCallbacks: 0,
  perSecondIntervals: 0,
  commits: 0,
  cardRedraws: 0,
};
window.__watchlistBench = record;

// Every per-second timer the page starts is counted each time it fires.
const setIntervalOf = window.setInterval.bind(window);
const clearIntervalOf = window.clearInterval.bind(window);
const running = new Set<number>();
window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
  if (timeout !== PER_SECOND || typeof handler !== 'function')
    return setIntervalOf(handler, timeout, ...rest);
  const id = setIntervalOf(() => {
    record.perSecondCallbacks += 1;
    (handler as (...args: unknown[]) => void)(...rest);
  }, timeout);
  running.add(id);
  record.perSecondIntervals = running.size;
  return id;
}) as typeof window.setInterval;
window.clearInterval = ((id?: number) => {
  if (id !== undefined && running.delete(id)) record.perSecondIntervals = running.size;
  clearIntervalOf(id);
}) as typeof window.clearInterval;

// Starts 30 to 119 minutes from now: every card is in its countdown span.
const matches: WatchlistMatch[] = Array.from({ length: MATCHES }, (_, index) => ({
  id: 8000 + index,
  name: `Harbour Hawks vs Coastal Kings, Match ${index + 1}`,
  sport: { name: 'Cricket', slug: 'cricket' },
  startTime: new Date(Date.now() + (30 + ((index * 7) % 89)) * 60_000).toISOString(),
  status: 'NOT_STARTED',
  streamingStatus: 'NOT_STARTED',
  tour: { id: 12, name: 'Coastal Premier League 2025' },
  addedToWatchList: true,
}));
const pages = pagesOf({ edges: matches });
const source = keyHandler.concat('com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101', '5106');

const styles = StyleSheet.create({
  page: { paddingTop: 120, width: Dimensions.get('window').width, overflow: 'hidden' },
  content: { paddingLeft: 16 },
  card: {
    width: Dimensions.get('window').width - 32,
    height: 80,
    marginRight: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1 },
  second: { marginTop: 8 },
});

function WatchlistList() {
  return (
    <Watchlist
      componentId="com.vx.home"
      initialItemToRender={4}
      segmentLimit={9}
      keyExtractorKey="5106"
      source={source}
      segment={{ id: '5106', type: 'WATCHLIST', title: 'Your Watchlist' }}
      sectionPosition={0}
      collectionId={101}
      collectionSlug="me"
      isScreenVisible
      adIdentity={null}
    />
  );
}

function Baseline() {
  const renderItem = useCallback(
    ({ item: page, index }: ListRenderItemInfo<WatchlistPage>) => (
      <View testID={`watchlist_page_${index}`}>
        {page.map((match, slot) => (
          <View
            key={String(match.id)}
            testID={`watch_list_card_${String(match.id)}`}
            style={[styles.card, slot === 1 ? styles.second : null]}
          >
            <Label typeFace="vx_text_Body2_Regular14" numberOfLines={2} style={styles.name}>
              {match.name}
            </Label>
            <CountDownTimer startTime={match.startTime} typeFace="vx_text_Caption3_Semibold11" />
          </View>
        ))}
      </View>
    ),
    [],
  );
  // The watchlist's own list settings, so what differs is the countdowns.
  return (
    <FlatList
      testID="watchlist_list"
      {...pagedListProps(Dimensions.get('window').width - 24)}
      data={pages}
      renderItem={renderItem}
      keyExtractor={pageKeyOf}
      contentContainerStyle={styles.content}
      {...allPagesWindow(pages.length)}
    />
  );
}

// The watchlist query answers the 50 matches; everything else runs as in the app.
const watchlistAnswer: Runner = async () => ({
  status: 200,
  data: { data: { watchlistSegment: { edges: matches } } },
  headers: {},
});
const table = { ...availableIO, gql: watchlistAnswer } as RunnerTable;
const List =
  new URLSearchParams(location.search).get('list') === 'baseline' ? Baseline : WatchlistList;
const store = configureStore(
  { [authKey]: { ...authInit, isLoggedIn: true, accessToken: 'local-access-token-meera' } },
  {},
  { ioRunner: createRunIO(table) },
);

new MutationObserver((_, observer) => {
  if (document.querySelectorAll('[data-testid^="watch_list_card_"]').length < MATCHES) return;
  observer.disconnect();
  record.ready = true;
}).observe(document, { subtree: true, childList: true });

// React batches updates that come close together into one commit, so commits alone undercount
// what changed: each card whose drawing changed counts once per batch of changes.
new MutationObserver((mutations) => {
  const cards = new Set<Element>();
  for (const mutation of mutations) {
    const node =
      mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
    const card = node?.closest('[data-testid^="watch_list_card_"]');
    if (card) cards.add(card);
  }
  record.cardRedraws += cards.size;
}).observe(document, { subtree: true, childList: true, characterData: true });

const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(
  <Profiler
    id="bench"
    onRender={() => {
      record.commits += 1;
    }}
  >
    <StoreProvider store={store}>
      <View style={styles.page}>
        <List />
      </View>
    </StoreProvider>
  </Profiler>,
);
