// Test page of the platform's scroll gestures: a tabs root whose first tab is a feed of 40 rows
// with pull to refresh, headed by a horizontal paging strip; the second tab carries a badge.
// Every drag, momentum and refresh event is recorded on the page.
import { useCallback, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Navigation } from '#/platform/navigation';
import { mountHost } from './mountHost';

/**
 * `x` and `y` are the scroll offset, `height` is the visible part of the list and `contentHeight`
 * the whole content. The furthest vertical offset is therefore `contentHeight - height`: the
 * feed's 40 rows of 100 plus the 160 strip make 4160, so a list 800 high ends at 3360.
 */
export interface GestureRecord {
  list: 'feed' | 'pager';
  type: 'begin' | 'end' | 'momentumEnd';
  x: number;
  y: number;
  height: number;
  contentHeight: number;
}

declare global {
  interface Window {
    __gestures: {
      events: GestureRecord[];
      refreshes: number;
      /** Ends the refresh the last pull started. */
      endRefresh(): void;
    };
  }
}

// `endRefresh` does nothing until the first pull replaces it, so a call before any refresh is
// harmless.
window.__gestures = { events: [], refreshes: 0, endRefresh: () => {} };

/**
 * The step of 37 degrees sets neighbouring rows apart in colour, and the modulo wraps it round the
 * colour circle: row 9 has hue 333 and row 10 has 370 % 360 = 10. No two of the 40 rows share a
 * hue.
 */
const ROWS = Array.from({ length: 40 }, (_, i) => ({ key: `row${i}`, hue: (i * 37) % 360 }));
const PAGES = ['Cricket', 'Football', 'Tennis', 'Hockey'];
/**
 * Pages have this width whatever the list measures. In a list 390 wide, the third page rests at x
 * = 780.
 */
const PAGE_WIDTH = 390;

/**
 * Returns a handler that copies plain numbers out of the event at once and appends them, so
 * `events` keeps the order in which the handlers ran.
 */
function recorder(list: GestureRecord['list'], type: GestureRecord['type']) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    window.__gestures.events.push({
      list,
      type,
      x: contentOffset.x,
      y: contentOffset.y,
      height: layoutMeasurement.height,
      contentHeight: contentSize.height,
    });
  };
}

/**
 * The strip sits inside the feed's header, so both lists report to the same array; the `list` name
 * is what tells their events apart.
 */
const handlers = (list: GestureRecord['list']) => ({
  onScrollBeginDrag: recorder(list, 'begin'),
  onScrollEndDrag: recorder(list, 'end'),
  onMomentumScrollEnd: recorder(list, 'momentumEnd'),
});

function Pager() {
  return (
    <FlatList
      testID="pager_list"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={PAGES}
      keyExtractor={(title) => title}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { backgroundColor: index % 2 ? '#37474f' : '#455a64' }]}>
          <Text style={styles.pageText}>{item}</Text>
        </View>
      )}
      {...handlers('pager')}
    />
  );
}

function Feed() {
  const [refreshing, setRefreshing] = useState(false);
  // No timer ends the refresh: the indicator stays until the page's `endRefresh` is called. That
  // function is installed before `refreshing` turns true, so it is ready by the time the indicator
  // shows.
  const onRefresh = useCallback(() => {
    window.__gestures.refreshes += 1;
    window.__gestures.endRefresh = () => setRefreshing(false);
    setRefreshing(true);
  }, []);
  return (
    <FlatList
      testID="feed_list"
      style={styles.feed}
      data={ROWS}
      initialNumToRender={40}
      ListHeaderComponent={Pager}
      renderItem={({ item }) => (
        <View
          testID={item.key}
          style={[styles.row, { backgroundColor: `hsl(${item.hue}, 60%, 85%)` }]}
        >
          <Text style={styles.rowText}>{item.key}</Text>
        </View>
      )}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={['#e53935']}
          progressBackgroundColor="#fff8e1"
          tintColor="#e53935"
        />
      }
      {...handlers('feed')}
    />
  );
}

function Other() {
  return (
    <View style={styles.feed}>
      <Text>Other</Text>
    </View>
  );
}

Navigation.registerComponent('e2e.feed', () => Feed);
Navigation.registerComponent('e2e.other', () => Other);
Navigation.events.on('appLaunched', () => {
  // The test id comes from the tab's text, not from its component name: `e2e.other` with the text
  // "Shop" gets `tab_shop`.
  const tab = (name: string, text: string) => ({
    stack: {
      children: [{ component: { name, options: { topBar: { visible: false } } } }],
      options: { bottomTab: { text, testID: `tab_${text.toLowerCase()}` } },
    },
  });
  void Navigation.setRoot({
    root: {
      bottomTabs: { id: 'tabs', children: [tab('e2e.feed', 'Feed'), tab('e2e.other', 'Shop')] },
    },
  })
    .then(() =>
      Navigation.mergeOptions('e2e.other', {
        bottomTab: { badge: 'NEW', badgeColor: '#ff5000' },
      }),
    )
    .then(() => {
      // Set last in the chain, after the root is in place and the badge options have been merged,
      // so waiting for this flag covers both steps. If either step rejects, the flag is never set.
      document.documentElement.dataset.gesturesReady = 'true';
    });
});

const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: '#ffffff' },
  page: { width: PAGE_WIDTH, height: 160, alignItems: 'center', justifyContent: 'center' },
  pageText: { color: '#ffffff', fontSize: 20 },
  row: { height: 100, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 16, color: '#222222' },
});

await mountHost();
