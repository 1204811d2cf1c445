// Benchmark page of the schedule. `?bench=cards`: 30 schedule match cards, 10 live ones on 5
// matches (two cards each) following the live score, and 20 not started. `?bench=rows`: a bare
// FlatList of 30 rows whose `update(id)` redraws one row. `?bench=list`: the match schedule list
// with 300 results whose `prepend()` scrolls to the top and adds 50 older ones; `?bench=bare`: a
// bare FlatList of the same rows that prepends and jumps as the list does. Every change a commit makes to the drawing
// of a card or row is recorded by its key.
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { matchCardHeight } from '#/components/matchCards/matchCard/matchCardHeight';
import type { Match } from '#/domain/matchCard';
import { matchSchedule, type MatchScheduleState } from '#/components/schedule/matchSchedule';
import { init as listInit } from '#/components/schedule/matchSchedule/init';
import {
  scheduleMatchCardHOC,
  type ScheduleMatchCardState,
} from '#/components/schedule/scheduleMatchCard';
import { Navigation } from '#/platform/navigation';
import { action, type Emitter, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { mountHost } from './mountHost';
import { countedView, watchDrawnIds } from './drawnIds';

export const LIVE_MATCH_IDS = [9601, 9602, 9603, 9604, 9605] as const;
const PAGE = 50;

interface BenchRecord {
  ready: boolean;
  commits: Array<{ id: string; at: number }>;
  reset: () => void;
  /** How many items the list last drew. */
  length: number;
  /** Redraws the bare row of that id with a new score. */
  update?: (id: number) => void;
  /** Puts 50 older results in front; resolves with the ms until the jump is drawn. */
  prepend?: () => Promise<{ ms: number; sameOnScreen: boolean }>;
}
declare global {
  interface Window {
    __scheduleBench: BenchRecord;
  }
}
const record: BenchRecord = {
  ready: false,
  commits: [],
  length: 0,
  reset: () => (record.commits = []),
};
window.__scheduleBench = record;

const PREFIX = 'bench_';
watchDrawnIds(PREFIX, (id, at) => record.commits.push({ id, at }));

const Counted = countedView(PREFIX);

const NOW = Date.now();
const DAY = 86_400_000;
const squads = (runs: number | null) => [
  {
    name: 'Harbour Hawks',
    shortName: 'HH',
    cricketScore: runs === null ? [] : [{ runs, wickets: 3, overs: '12.1', status: 'IN_PROGRESS' }],
  },
  { name: 'Delta Strikers', shortName: 'DS', cricketScore: [] },
];
const base = (id: number, label: string): Match => ({
  id,
  __typename: 'Match',
  name: `Harbour Hawks vs Delta Strikers, ${label}`,
  matchDesc: label,
  city: 'Port Aster',
  format: 'T20',
  teamType: 'DUAL_TEAM',
  sport: { name: 'Cricket', slug: 'cricket' },
  tour: { id: 311, name: 'Coastal Premier League 2026' },
});

function cardsScreen(): AnyScreenFamily {
  const cards: Array<{ key: string; data: Match }> = [
    ...LIVE_MATCH_IDS.flatMap((id, index) =>
      [0, 1].map((copy) => ({
        key: `${id}-${copy}`,
        data: {
          ...base(id, `Live ${index + 1}`),
          status: 'LIVE',
          streamingStatus: 'STARTED',
          isScorecardAvailable: true,
          startTime: new Date(NOW - 3_600_000).toISOString(),
          squads: squads(100),
        },
      })),
    ),
    // Eight days ahead: no countdown caption, so the cards draw nothing new while measured.
    ...Array.from({ length: 20 }, (_, index) => ({
      key: String(9700 + index),
      data: {
        ...base(9700 + index, `${index + 1}th Match`),
        status: 'NOT_STARTED',
        isScorecardAvailable: true,
        startTime: new Date(NOW + 8 * DAY + index * 3_600_000).toISOString(),
        squads: squads(null),
      },
    })),
  ];
  interface State {
    scheduleMatchCardHOC: ListState<ScheduleMatchCardState>;
  }
  function Cards({ e, m }: { e: Emitter; m: State }) {
    return (
      <ScrollView style={styles.screen}>
        {cards.map(({ key, data }, index) => (
          <Counted key={key} id={key}>
            {scheduleMatchCardHOC.view({
              e: e.of('scheduleMatchCardHOC'),
              m: m.scheduleMatchCardHOC,
              p: {
                key,
                params: {
                  data,
                  isActive: true,
                  cardLayoutType: 0,
                  index,
                  sectionParams: {},
                  source: 'BENCH',
                  snapshot: [],
                },
              },
            })}
          </Counted>
        ))}
      </ScrollView>
    );
  }
  return forward({ scheduleMatchCardHOC })({
    init: (): State => ({ scheduleMatchCardHOC: {} }),
    update: matchR<State>({}),
    command: matchC<State>({}),
    view: ({ e, m }) => <Cards e={e} m={m as State} />,
  });
}

const Row = memo(function Row({ id, text }: { id: string; text: string }) {
  return (
    <Counted id={id}>
      <View style={styles.row} testID="bare_row">
        <Text>{text}</Text>
      </View>
    </Counted>
  );
});

function BareRows() {
  const [rows, setRows] = useState(() =>
    Array.from({ length: 30 }, (_, index) => ({ id: 9600 + index, text: `Match ${index}` })),
  );
  record.update = (id) =>
    setRows((list) =>
      list.map((row) =>
        row.id === id ? { ...row, text: `${row.text.split(' ')[0]} ${id} ${Math.random()}` } : row,
      ),
    );
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      initialNumToRender={30}
      renderItem={({ item }) => <Row id={String(item.id)} text={item.text} />}
    />
  );
}

// Results, newest first, as the back end pages them: result n starts n hours before now.
const result = (n: number): Match => ({
  ...base(20_000 + n, `Result ${n}`),
  status: 'COMPLETED',
  startTime: new Date(NOW - (n + 1) * 3_600_000).toISOString(),
  squads: squads(140 + (n % 40)),
});
const results = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => result(from + index));

const scrollerOf = () =>
  [...document.querySelectorAll('[data-testid="bench_list"] *')].find(
    (element) => element.scrollHeight > element.clientHeight + 1,
  );

/** The card nearest the top edge of the list's scroller, by its text. */
function onScreen(selector: string): string {
  const top = scrollerOf()?.getBoundingClientRect().top ?? 0;
  const found = [...document.querySelectorAll(selector)]
    .map((node) => ({ node, offset: Math.abs(node.getBoundingClientRect().top - top) }))
    .sort((a, b) => a.offset - b.offset)[0];
  return found?.node.textContent ?? '';
}

/**
 * The ms from `start` until the longer list is drawn, and whether the same item is on top. The
 * list is first scrolled to its top, the only place where a user asks for older results, and
 * left to settle.
 */
async function timedPrepend(selector: string, start: () => void) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  scrollerOf()?.scrollTo({ top: 0, behavior: 'instant' });
  await new Promise((resolve) => setTimeout(resolve, 1500));
  await frame();
  const before = onScreen(selector);
  const count = record.length;
  const t0 = performance.now();
  start();
  for (let frames = 0; frames < 300 && record.length === count; frames += 1) await frame();
  // The jump follows in the commit of the new rows; the next frame draws both.
  await frame();
  return { ms: performance.now() - t0, sameOnScreen: onScreen(selector) === before };
}

function listScreen(): AnyScreenFamily {
  let prepended = 0;
  let emitter: Emitter | null = null;
  let generation = 0;
  const first = results(0, 300);
  const family = {
    ...matchSchedule,
    init: (): MatchScheduleState => ({
      ...listInit(),
      response: {
        data: {
          past: { edges: first, pageInfo: { next: '2' } },
          today: { edges: [], pageInfo: { next: null } },
          future: { edges: [], pageInfo: { next: null } },
        },
      },
    }),
    // The list's own requests are left out: the answers are the page's.
    command: matchC<MatchScheduleState>({}),
    view: ({ e, m, p }: { e: Emitter; m: MatchScheduleState; p: unknown }) => {
      emitter = e;
      generation = m.generation;
      record.length = m.response?.data?.past?.edges?.length ?? 0;
      return (
        <View testID="bench_list" style={styles.screen}>
          {matchSchedule.view({
            e,
            m,
            p: { ...(p as object), collectionId: 401, segmentId: '4011', from_tab: 'Results' },
          })}
        </View>
      );
    },
  };
  record.prepend = () =>
    timedPrepend('[data-testid="schedule-match-card"]', () => {
      // The next page of results, newest first as the back end sends it; the list shows them
      // above the ones it has.
      const edges = results(300 + prepended * PAGE, PAGE);
      prepended += 1;
      emitter?.emit(
        action('pastMatchesResponse', {
          data: { matchListSegment: { edges, pageInfo: { next: '3' } } },
          requestProps: { generation },
        }),
      );
    });
  return family as unknown as AnyScreenFamily;
}

function BareList() {
  const [rows, setRows] = useState(() => results(0, 300).reverse());
  const list = useRef<FlatList<Match> | null>(null);
  const added = useRef(0);
  useLayoutEffect(() => {
    if (added.current > 0) list.current?.scrollToIndex({ index: added.current, animated: false });
  }, [rows]);
  record.length = rows.length;
  const prepended = useRef(0);
  record.prepend = () =>
    timedPrepend('[data-testid="bare_row"]', () => {
      const older = results(300 + prepended.current * PAGE, PAGE).reverse();
      prepended.current += 1;
      added.current = PAGE;
      setRows((shown) => [...older, ...shown]);
    });
  return (
    <View testID="bench_list" style={styles.screen}>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        getItemLayout={(_data, index) => ({
          length: matchCardHeight,
          offset: matchCardHeight * index,
          index,
        })}
        renderItem={({ item }) => (
          <View testID="bare_row" style={{ height: matchCardHeight }}>
            <Text>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 48 },
});

const bench = new URLSearchParams(window.location.search).get('bench') ?? 'cards';
if (bench === 'rows' || bench === 'bare') {
  const container = document.getElementById('vx-host');
  if (!container) throw new Error('The test page needs an element with id "vx-host".');
  createRoot(container).render(bench === 'rows' ? <BareRows /> : <BareList />);
  record.ready = true;
} else {
  const SCREEN = 'e2e.matchScheduleBench';
  const own = bench === 'list' ? listScreen() : cardsScreen();
  createAppRegistrar({
    getUIComponents: (id) => (id === SCREEN ? own : undefined),
    getNonUIComponents: () => undefined,
  }).registerComponents([SCREEN]);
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
