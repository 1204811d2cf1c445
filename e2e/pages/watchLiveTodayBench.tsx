// Benchmark page of today's matches. `?list=row`: one component screen holding the today's row
// with 12 cards, 6 of them live on their own matches and following the score subscription;
// `&fade=0` gives every card one subtitle, so nothing cross-fades. `?list=bare`: a plain
// FlatList of 12 tiles whose row text `window.__todayBench.patch(index, text)` replaces. Both
// record which tiles a commit changed the drawing of, and the frame intervals.
import { memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
// The live cards' score subscriptions: start-up registers their service as the app's does.
import '#/io/graphql/subscriptions/subscriptionsOnFirstUse';
import { Navigation } from '#/platform/navigation';
import { Action as A, type Emitter } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import {
  type TodaysState,
  WatchLiveTodaysMatchesView,
  todaysFamily,
} from '#/components/watchLiveTodaysMatches';
import type { WatchLiveMatch } from '#/components/watchLiveBanner';
import { mountHost } from './mountHost';

/**
 * These go to the even places of the row, so their number must be half of `CARDS`.
 */
export const LIVE_MATCH_IDS = [9401, 9402, 9403, 9404, 9405, 9406] as const;
const CARDS = 12;

interface BenchRecord {
  ready: boolean;
  changes: string[];
  frames: number[];
  reset: () => void;
  patch: (index: number, text: string) => void;
}
declare global {
  interface Window {
    __todayBench: BenchRecord;
  }
}
const record: BenchRecord = {
  ready: false,
  changes: [],
  frames: [],
  // Puts in new arrays instead of emptying the old, so a list read before the reset keeps its
  // values. The observer and `frame` look the arrays up on `record` each time and carry on with
  // the new ones.
  reset: () => {
    record.changes = [];
    record.frames = [];
  },
  patch: () => undefined,
};
window.__todayBench = record;

const PREFIX = 'watch_live_today_card_view_';
// Works on one batch of mutations at a time: a tile touched ten times in a batch adds one entry,
// and one touched in two batches adds two. A mutation outside the tiles, such as a tile being
// added to the list, finds no enclosing card and is left out.
new MutationObserver((mutations) => {
  const changed = new Set<string>();
  for (const mutation of mutations) {
    // A text change has the text node as its target, which has no `closest`, so its parent element
    // is used.
    const node =
      mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
    const id = node?.closest(`[data-testid^="${PREFIX}"]`)?.getAttribute('data-testid');
    if (id) changed.add(id.slice(PREFIX.length));
  }
  record.changes.push(...changed);
}).observe(document.body, {
  subtree: true,
  childList: true,
  characterData: true,
  attributes: true,
});

let last = performance.now();
/**
 * Records differences between animation frame timestamps, about 16.7 ms at 60 Hz. A reset leaves
 * `last` alone, so the next interval still counts from the frame before it.
 */
const frame = (now: number) => {
  record.frames.push(now - last);
  last = now;
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);

const query = new URLSearchParams(window.location.search);
const fades = query.get('fade') !== '0';
const tour = { id: 12, name: 'Coastal Premier League 2025' };

/**
 * Live and coming matches alternate. Index 4 is live with id 9403 and name `Match 5`; index 5 is
 * to come with id 9505. Without fades a live card loses its description and tour, which leaves the
 * score text.
 */
const matches: WatchLiveMatch[] = Array.from({ length: CARDS }, (_, index) => {
  const live = index % 2 === 0;
  return {
    id: live ? LIVE_MATCH_IDS[index / 2] : 9500 + index,
    name: `Match ${index + 1}`,
    matchDesc: fades || !live ? `${index + 20}th Match` : null,
    status: live ? 'LIVE' : 'NOT_STARTED',
    streamingStatus: live ? 'STARTED' : 'NOT_STARTED',
    // Without a start time a card to come shows no countdown, so only score results redraw.
    scorecard: live ? { cricketScore: { description: 'Toss won' } } : null,
    tour: fades || !live ? tour : null,
    bgImage: { src: '' },
    streamAuthorization: { authorizationType: 'AUTH' },
  };
});

const segment = { title: 'Today', layout: { itemTypes: ['TILE_LARGE'] } };

interface PageState {
  watchLiveTodaysMatches: TodaysState;
}

/**
 * Does by hand the forwarding of a single child: actions under its key go in unwrapped, its
 * commands come out wrapped in the same key again, and other actions are ignored.
 */
const own: AnyScreenFamily = {
  // The response is placed in the state beforehand, so the row has its matches on the first draw.
  init: (): PageState => ({
    watchLiveTodaysMatches: {
      ...todaysFamily.init(),
      response: { data: { todaysMatches: { edges: matches } } },
    },
  }),
  update: (incoming, state) => {
    if (incoming.type !== 'watchLiveTodaysMatches') return state;
    const page = state as PageState;
    return {
      ...page,
      watchLiveTodaysMatches: todaysFamily.update(
        incoming.value as never,
        page.watchLiveTodaysMatches,
      ),
    };
  },
  command: (incoming, state) => {
    if (incoming.type !== 'watchLiveTodaysMatches') return A.nil();
    const inner = todaysFamily.command(
      incoming.value as never,
      (state as PageState).watchLiveTodaysMatches,
    );
    return A.isNil(inner) ? inner : A.of('watchLiveTodaysMatches', inner);
  },
  view: ({ e, m }) => <Row e={e} m={m as PageState} />,
};

function Row({ e, m }: { e: Emitter; m: PageState }) {
  return (
    <View style={styles.screen}>
      <WatchLiveTodaysMatchesView
        e={e.of('watchLiveTodaysMatches')}
        m={m.watchLiveTodaysMatches}
        p={{ segmentParams: segment, fcmToken: '', isLoggedIn: false, index: 0 }}
      />
    </View>
  );
}

/**
 * `memo` lets a tile with unchanged `index` and `text` skip its render, so one patch redraws one
 * tile although the list's data array is new.
 */
const BareTile = memo(function BareTile({ index, text }: { index: number; text: string }) {
  return (
    <View testID={`${PREFIX}${index}`} style={styles.tile}>
      <View style={styles.picture} />
      <Text>{`Match ${index + 1}`}</Text>
      <Text>{text}</Text>
    </View>
  );
});

function BareRow() {
  const [texts, setTexts] = useState(() => Array.from({ length: CARDS }, () => 'Toss won'));
  // Takes the current texts from the updater, so several patches in one batch build on each other.
  // An index outside 0 to 11 changes no text.
  record.patch = (index, text) =>
    setTexts((current) => current.map((old, i) => (i === index ? text : old)));
  return (
    <FlatList
      horizontal
      data={texts.map((text, index) => ({ key: String(index), text, index }))}
      renderItem={({ item }) => <BareTile index={item.index} text={item.text} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24 },
  tile: { width: 244, marginRight: 8 },
  picture: { width: 244, height: 137.25, backgroundColor: '#333333' },
});

if (query.get('list') === 'bare') {
  const container = document.getElementById('vx-host');
  if (!container) throw new Error('The test page needs an element with id "vx-host".');
  createRoot(container).render(<BareRow />);
  record.ready = true;
} else {
  const SCREEN = 'e2e.watchLiveTodayBench';
  createAppRegistrar({
    getUIComponents: (id) => (id === SCREEN ? own : undefined),
    getNonUIComponents: () => undefined,
  }).registerComponents([SCREEN]);
  // Subscribed before `mountHost` runs below, so the launch is not missed; `ready` turns true when
  // `setRoot` resolves.
  Navigation.events.on('appLaunched', () => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
        },
      },
    }).then(() => (record.ready = true));
  });
  await mountHost();
}
