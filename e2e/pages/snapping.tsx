// Test page of the platform's snapping lists, ticker and vector animations: a horizontal carousel
// of pages one interval wide, 16 in from the left, that moves one page per fling; a ticker with a
// line wider than its window and one that fits; the live badge's animation. Every drag and
// momentum event, the last scroll of the carousel and the ticker's React commits are recorded.
import { Profiler, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { VectorAnimationView } from '#/platform/animation';
import { Marquee } from '#/platform/marquee';
import { playIconAnimationV3 } from '#/theme/animations';

export interface SnapRecord {
  type: 'begin' | 'end' | 'momentumEnd';
  x: number;
  at: number;
}

declare global {
  interface Window {
    __snap: {
      events: SnapRecord[];
      /** When the carousel's content last moved. */
      lastMoveAt: number;
      /** React commits of the tickers. */
      tickerCommits: number;
      hideTickers(): void;
      ready: boolean;
    };
  }
}

window.__snap = {
  events: [],
  lastMoveAt: 0,
  tickerCommits: 0,
  hideTickers: () => {},
  ready: false,
};

const WINDOW = 390;
/** The page interval: a card of the window less 32, and 4 on either side of it. */
export const PAGE = WINDOW - 24;
const PAGES = Array.from({ length: 6 }, (_, i) => ({ key: `page${i}`, hue: (i * 57) % 360 }));

const recorder = (type: SnapRecord['type']) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
  window.__snap.events.push({
    type,
    x: event.nativeEvent.contentOffset.x,
    at: performance.now(),
  });
};

function Carousel() {
  return (
    <FlatList
      testID="carousel"
      horizontal
      data={PAGES}
      snapToInterval={PAGE}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      windowSize={3}
      scrollEventThrottle={16}
      contentContainerStyle={styles.carouselContent}
      renderItem={({ item, index }) => (
        <View
          testID={item.key}
          style={[styles.card, { backgroundColor: `hsl(${item.hue}, 55%, 45%)` }]}
        >
          <Text style={styles.cardText}>{`Page ${index + 1}`}</Text>
        </View>
      )}
      onScrollBeginDrag={recorder('begin')}
      onScrollEndDrag={recorder('end')}
      onMomentumScrollEnd={recorder('momentumEnd')}
    />
  );
}

const LONG_LINE = "IND 121/3 (18.2 ov) · need 40 from 11 balls · RR 6.61 · P'ship 54 (31)";

function Tickers() {
  const [shown, setShown] = useState(true);
  window.__snap.hideTickers = () => setShown(false);
  if (!shown) return null;
  return (
    <Profiler
      id="tickers"
      onRender={() => {
        window.__snap.tickerCommits += 1;
      }}
    >
      <View style={styles.ticker}>
        <Marquee testID="ticker_long" width={WINDOW - 60} spaceInbetween={16} duration={6000}>
          <Text numberOfLines={1} style={styles.tickerText}>
            {LONG_LINE}
          </Text>
        </Marquee>
      </View>
      <View style={styles.ticker}>
        <Marquee
          testID="ticker_short"
          width={WINDOW - 60}
          spaceInbetween={16}
          duration={6000}
          containerStyle={styles.toEnd}
        >
          <Text numberOfLines={1} style={styles.tickerText}>
            IND 121/3
          </Text>
        </Marquee>
      </View>
    </Profiler>
  );
}

function Page() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Matches</Text>
      <View style={styles.carousel}>
        <Carousel />
      </View>
      <Tickers />
      <View testID="live_badge" style={styles.badge}>
        <VectorAnimationView
          testID="live_badge_animation"
          source={playIconAnimationV3}
          autoPlay
          loop
          style={styles.badgeAnimation}
        />
        <Text style={styles.badgeText}>LIVE</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f6', paddingTop: 24 },
  title: { fontSize: 16, fontWeight: '600', marginHorizontal: 16, marginBottom: 8 },
  carousel: { height: 200 },
  carouselContent: { paddingLeft: 16 },
  card: {
    width: WINDOW - 32,
    height: 180,
    marginTop: 8,
    marginRight: 8,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { color: '#ffffff', fontSize: 22, fontWeight: '600' },
  ticker: { marginHorizontal: 16, marginTop: 12, padding: 8, backgroundColor: '#263238' },
  toEnd: { alignItems: 'flex-end' },
  tickerText: { color: '#eceff1', fontSize: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 12,
    paddingRight: 6,
    height: 20,
    borderRadius: 4,
    backgroundColor: '#d32f2f',
  },
  badgeAnimation: { width: 20, height: 20 },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '600' },
});

// The browser's own scroll events, each of them, rather than the toolkit's throttled reports.
let lastX = 0;
document.addEventListener(
  'scroll',
  (event) => {
    const node = event.target as HTMLElement;
    if (node.dataset?.testid !== 'carousel' || node.scrollLeft === lastX) return;
    lastX = node.scrollLeft;
    window.__snap.lastMoveAt = performance.now();
  },
  { capture: true, passive: true },
);

const container = document.getElementById('vx-host');
if (!container) throw new Error('The test page needs an element with id "vx-host".');
createRoot(container).render(<Page />);
requestAnimationFrame(() => {
  window.__snap.ready = true;
});
