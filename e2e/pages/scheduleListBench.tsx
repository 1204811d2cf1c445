// Benchmark page of the schedule list of one sport. `?bench=cards`: the list state holding 300
// rows, 12 live cards on 6 matches (two each) among them, drawn as schedule match cards in a
// FlatList; the list subscribes every live match. `?bench=rows`: a bare FlatList of 300 rows
// whose `update(id)` redraws the rows of one match by id. Every change a commit makes to the
// drawing of a row is recorded by its match id.
import { memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { Navigation } from '#/platform/navigation';
import { StoreProvider } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { configureStore } from '#/runtime/slice/store';
import { actionSlice } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/handlers';
import { initialState } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/initialState';
import {
  ItemType,
  type FullScheduleListState,
  type ScheduleListItem,
  type ScheduleMatch,
} from '../../packages/vx-app/src/screens/schedule/full-schedule-list/types';
import ScheduleMatchCard from '../../packages/vx-app/src/screens/schedule/schedule-match-card/ScheduleMatchCard';
import { mountHost } from './mountHost';
import { countedView, watchDrawnIds } from './drawnIds';

export const LIVE_MATCH_IDS = [9611, 9612, 9613, 9614, 9615, 9616] as const;
const ROWS = 300;

interface BenchRecord {
  ready: boolean;
  commits: Array<{ id: string; at: number }>;
  reset: () => void;
  /** Redraws the bare rows of that match with a new score. */
  update?: (id: number) => void;
}

declare global {
  interface Window {
    __scheduleListBench: BenchRecord;
  }
}

const record: BenchRecord = { ready: false, commits: [], reset: () => (record.commits = []) };
window.__scheduleListBench = record;

const PREFIX = 'bench_';
watchDrawnIds(PREFIX, (id, at) => record.commits.push({ id, at }));

const Counted = countedView(PREFIX);

const NOW = Date.now();
const DAY = 86_400_000;
const TODAY = new Date(NOW);
const day = `${TODAY.getFullYear()}-${String(TODAY.getMonth() + 1).padStart(2, '0')}-${String(TODAY.getDate()).padStart(2, '0')}`;

const squads = (runs: number | null) => [
  {
    name: 'Harbour Hawks',
    flag: { src: '' },
    cricketScore: runs === null ? [] : [{ runs, wickets: 3, overs: '12.1' }],
  },
  { name: 'Delta Strikers', flag: { src: '' }, cricketScore: [] },
];

const match = (id: number, live: boolean): ScheduleMatch => ({
  id,
  name: `Harbour Hawks vs Delta Strikers, match ${id}`,
  format: 'T20',
  teamType: 'DUAL_TEAM',
  sport: { name: 'Cricket', slug: 'cricket' },
  tour: { id: 311, name: 'Coastal Premier League 2026' },
  status: live ? 'LIVE' : 'NOT_STARTED',
  streamingStatus: 'STARTED',
  isScorecardAvailable: live,
  // Eight days ahead: the clock time, so the other cards draw nothing new while measured.
  startTime: new Date(live ? NOW - 3_600_000 : NOW + 8 * DAY + id * 60_000).toISOString(),
  squads: squads(live ? 100 : null),
});

// Two rows per live match, then not-started matches, all of today's section.
const rows: ScheduleListItem[] = [
  ...LIVE_MATCH_IDS.flatMap((id) => [0, 1].map((copy) => ({ id, copy, live: true }))),
  ...Array.from({ length: ROWS - LIVE_MATCH_IDS.length * 2 }, (_, index) => ({
    id: 9700 + index,
    copy: 0,
    live: false,
  })),
].map(({ id, copy, live }, slotPosition) => ({
  id: `match_card_${id}_${copy}`,
  itemType: ItemType.MATCH,
  item: match(id, live),
  sectionData: { sectionTitle: day, slotPosition, sectionPosition: 0 },
}));

const ROOT = keyHandler.createRootKey('com.vx.scheduleScreen', 'scheduleScreen', 'bench');
const LIST_KEY = keyHandler.concat(ROOT, 'cricket', 'full-schedule-list');

function Cards() {
  const [store] = useState(() => {
    const state: FullScheduleListState = {
      ...initialState,
      activeFilter: {
        slug: 'cricket',
        dateRange: { fromDate: day, toDate: day },
        collectionId: null,
        streamingFilter: null,
        isLive: false,
        tours: [],
      },
      data: rows,
      loaded: true,
      subscribeMatchCardData: Object.fromEntries(
        LIVE_MATCH_IDS.map((id) => [String(id), match(id, true)]),
      ),
    };
    const made = configureStore(
      { [LIST_KEY]: state, '*theme-store': 'light' },
      {},
      { ioRunner: vxRunIO },
    );
    // Bound before the cards draw, as the list view that holds them is: they find it as parent.
    made.bind(LIST_KEY, actionSlice);
    return made;
  });
  useEffect(() => {
    const actions = store.bind(LIST_KEY, actionSlice) as Record<string, (payload: unknown) => void>;
    for (const id of LIVE_MATCH_IDS) actions.subscribe?.({ matchId: id, activeSlug: 'cricket' });
  }, [store]);
  return (
    <StoreProvider store={store}>
      <FlatList
        style={styles.screen}
        data={rows}
        keyExtractor={(row) => row.id}
        initialNumToRender={ROWS}
        renderItem={({ item }) => (
          <Counted id={String((item.item as ScheduleMatch).id)}>
            <ScheduleMatchCard
              source={LIST_KEY}
              match={item.item as ScheduleMatch}
              sectionData={item.sectionData}
            />
          </Counted>
        )}
      />
    </StoreProvider>
  );
}

const Row = memo(function Row({ id, text }: { id: string; text: string }) {
  return (
    <Counted id={id}>
      <View style={styles.row}>
        <Text>{text}</Text>
      </View>
    </Counted>
  );
});

function BareRows() {
  const [list, setList] = useState(() =>
    rows.map((row) => ({ key: row.id, id: (row.item as ScheduleMatch).id, text: row.id })),
  );
  record.update = (id) =>
    setList((shown) =>
      shown.map((row) => (row.id === id ? { ...row, text: `${row.key} ${Math.random()}` } : row)),
    );
  return (
    <FlatList
      style={styles.screen}
      data={list}
      keyExtractor={(row) => row.key}
      initialNumToRender={ROWS}
      renderItem={({ item }) => <Row id={String(item.id)} text={item.text} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 86 },
});

const bench = new URLSearchParams(window.location.search).get('bench') ?? 'cards';
if (bench === 'rows') {
  const container = document.getElementById('vx-host');
  if (!container) throw new Error('The test page needs an element with id "vx-host".');
  createRoot(container).render(<BareRows />);
  record.ready = true;
} else {
  // Inside the navigation host, as the app runs: the subscriptions follow its app state.
  const SCREEN = 'e2e.scheduleListBench';
  Navigation.registerComponent(SCREEN, () => Cards);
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
