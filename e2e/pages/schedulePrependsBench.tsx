// Benchmark page of the schedule tab's cricket list. `?bench=list`: one sport's scene of the
// schedule (filter bar, pinned day, the two-way list of real rows, back-to-today button) holding
// 200 rows; `prepend()` applies an earlier day's answer of 40 rows as the list's earlier-page
// step does. `?bench=bare`: a bare FlatList of the same rows, drawn plainly at fixed heights,
// that prepends the same rows and scrolls by their height. Each prepend answers the ms until the
// row at the list's top edge stands where it stood, the rows then held, and whether it does.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import { addDays, formatDay } from '#/domain/schedule/calendarDates';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { FlowState } from '#/navigation/screenIds';
import { Navigation, type ScreenProps } from '#/platform/navigation';
import { StoreProvider, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { configureStore } from '#/runtime/slice/store';
import { FullScheduleList } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/FullScheduleList';
import { actionSlice } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/handlers';
import { FULL_SCHEDULE_LIST } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/initialState';
import { getListData } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/rows';
import {
  ItemType,
  type DateEntry,
  type FullScheduleListState,
  type ScheduleListItem,
  type ScheduleMatch,
} from '../../packages/vx-app/src/screens/schedule/full-schedule-list/types';
import { SCHEDULE } from '../../packages/vx-app/src/screens/schedule/schedule-screen/initialState';
import { mountHost } from './mountHost';

export const PAGES = 5;

interface Prepend {
  ms: number;
  /** Rows held once the prepend is drawn. */
  rows: number;
  sameOnScreen: boolean;
}

interface BenchRecord {
  ready: boolean;
  /** Rows the list held at its last commit. */
  length: number;
  /** Scrolls the list to its top, as a reader who reaches the earlier days. */
  toTop: () => void;
  /** Puts the next earlier day's 40 rows in front. */
  prepend?: () => Promise<Prepend>;
}
declare global {
  interface Window {
    __schedulePrependsBench: BenchRecord;
  }
}

const bench = new URLSearchParams(window.location.search).get('bench') ?? 'list';
const LIST_ID = bench === 'bare' ? 'bench_list' : 'schedule_list_cricket';
/** The list's scrolling element: the one with its test id, or the first inside it that scrolls. */
function scroller(): HTMLElement | null {
  const list = document.querySelector<HTMLElement>(`[data-testid="${LIST_ID}"]`);
  if (!list || list.scrollHeight > list.clientHeight) return list;
  return (
    [...list.querySelectorAll<HTMLElement>('*')].find(
      (node) => node.scrollHeight > node.clientHeight,
    ) ?? null
  );
}
const record: BenchRecord = {
  ready: false,
  length: 0,
  toTop: () => scroller()?.scrollTo({ top: 0, behavior: 'instant' }),
};
window.__schedulePrependsBench = record;

// Days and matches as the back end answers them: two tours a day, 17 matches each (40 rows),
// 18 in today's second tour (41 rows, of which the list keeps 40 below today's pinned day).
const NOW = new Date();
const dayOf = (offset: number) => formatDay(addDays(NOW, offset));
const flag = (code: string) => ({
  src: `${buildConfig.staticBaseUrl}/static/media/flags/${code}.png`,
});
const TEAMS = [
  ['Coastal Kings', 'ck'],
  ['Hill Rangers', 'hr'],
  ['Metro Chargers', 'mc'],
  ['Forest Foxes', 'ff'],
  ['Harbour Hawks', 'hh'],
  ['Delta Strikers', 'ds'],
] as const;
const TOURS = [
  { id: 311, name: 'Coastal Premier League 2026', path: 'coastal-premier-league-2026/3110' },
  { id: 6201, name: 'Five-Day Trophy 2026', path: 'five-day-trophy-2026/6210' },
];

let nextId = 30_000;
function match(offset: number, slot: number, tour: (typeof TOURS)[number]): ScheduleMatch {
  const id = (nextId += 1);
  const [home, away] = [TEAMS[id % TEAMS.length], TEAMS[(id + 1) % TEAMS.length]] as [
    (typeof TEAMS)[number],
    (typeof TEAMS)[number],
  ];
  const done = offset <= 0;
  const runs = 140 + (id % 50);
  const squad = ([name, code]: (typeof TEAMS)[number], score: number, winner: boolean) => ({
    name,
    shortName: code.toUpperCase(),
    flag: flag(code),
    isWinner: done ? winner : null,
    cricketScore: done ? [{ runs: score, wickets: 6, overs: '20.0' }] : [],
  });
  return {
    id,
    name: `${home[0]} vs ${away[0]}, ${slot + 1}th Match`,
    matchDesc: `${slot + 1}th Match`,
    tour: { id: tour.id, name: tour.name },
    sport: { name: 'Cricket', slug: 'cricket' },
    status: done ? 'COMPLETED' : 'NOT_STARTED',
    isScorecardAvailable: true,
    teamType: 'DUAL_TEAM',
    rthAvailable: done,
    format: 'T20',
    streamingStatus: done ? 'VOD_AVAILABLE' : 'NOT_STARTED',
    // A day or more ahead: the clock time, no countdown that ticks while measured.
    startTime: new Date(NOW.getTime() + offset * 86_400_000 + slot * 600_000).toISOString(),
    squads: [squad(home, runs + 8, true), squad(away, runs, false)],
    scorecard: done
      ? {
          cricketScore: {
            description: `${home[0]} won by 8 runs`,
            newDescription: `<b>${home[0]}</b> won by 8 runs`,
          },
        }
      : null,
  };
}

function entry(offset: number, counts: readonly number[]): DateEntry {
  const date = dayOf(offset);
  return {
    date,
    page: { cur: date, next: null, prev: null },
    tours: counts.map((count, index) => {
      const tour = TOURS[index % TOURS.length] as (typeof TOURS)[number];
      return {
        tour: {
          id: tour.id,
          name: tour.name,
          deeplinkUrl: `${window.location.origin}/cricket/tour/${tour.path}`,
          sport: { slug: 'cricket' },
        },
        matches: Array.from({ length: count }, (_, slot) => match(offset, slot, tour)),
      };
    }),
  };
}

const DAY_COUNTS = [17, 17];
const first = [entry(0, [17, 18]), ...[1, 2, 3, 4].map((offset) => entry(offset, DAY_COUNTS))];
const earlier = Array.from({ length: PAGES }, (_, page) => entry(-1 - page, DAY_COUNTS));
const answerOf = (edges: DateEntry[]) => ({ data: { data: { fetchScheduleData: { edges } } } });

/** The row at the list's top edge, by key, and where it stands. */
function atTop(): { key: string; offset: number } | null {
  const node = scroller();
  if (!node) return null;
  const top = node.getBoundingClientRect().top;
  for (const row of node.querySelectorAll<HTMLElement>('[data-row-key]')) {
    const box = row.getBoundingClientRect();
    if (box.height > 0 && box.bottom > top + 1)
      return { key: row.dataset.rowKey ?? '', offset: box.top - top };
  }
  return null;
}

/**
 * The ms from `start` until the row at the top edge stands where it stood before, in a drawn
 * frame of the longer list.
 */
async function timedPrepend(start: () => void): Promise<Prepend> {
  const before = atTop();
  const count = record.length;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const t0 = performance.now();
  start();
  const placed = () => {
    const now = atTop();
    return (
      record.length > count &&
      before !== null &&
      now?.key === before.key &&
      Math.abs(now.offset - before.offset) < 1
    );
  };
  let frames = 0;
  for (; frames < 300 && !placed(); frames += 1) await frame();
  const ms = performance.now() - t0;
  return { ms, rows: record.length, sameOnScreen: placed() };
}

const SLUG = 'cricket';
const CONFIG = {
  streamingFilter: [
    { key: 'ALL', value: 'All Matches' },
    { key: 'STREAMING', value: 'Streaming on Vorlix' },
  ],
};
const SCREEN = FlowState.SCHEDULE_SCREEN;

function listPage() {
  const store = configureStore(
    {
      '*theme-store': 'light',
      '*auth-store': { isLoggedIn: true },
      '*config-store': { imageConfig: { data: null, hasError: true } },
    },
    {},
    { ioRunner: vxRunIO },
  );
  const lengthOf = (state: FullScheduleListState) => state.data?.length ?? 0;
  let listKey = '';
  const state = () => store.getState()[listKey] as FullScheduleListState | undefined;
  const dispatch = () =>
    store.bind(listKey, actionSlice) as unknown as Record<string, (payload: unknown) => void>;

  // Beside the list, so that its layout effect runs in the commit that draws the new rows.
  function Probe({ listKey }: { listKey: string }) {
    const [, length] = useReduxState(listKey, actionSlice, lengthOf);
    useLayoutEffect(() => {
      record.length = length;
    }, [length]);
    return null;
  }

  function Scene({ componentId }: ScreenProps) {
    const source = keyHandler.concat(keyHandler.createRootKey(SCREEN, SCHEDULE, componentId), SLUG);
    listKey = keyHandler.concat(source, FULL_SCHEDULE_LIST);
    return (
      <View testID="bench_scene" style={styles.screen}>
        <FullScheduleList source={source} scheduleConfig={CONFIG} slug={SLUG} />
        <Probe listKey={listKey} />
      </View>
    );
  }

  let page = 0;
  record.prepend = () =>
    timedPrepend(() => {
      const next = earlier[page];
      page += 1;
      if (!next) throw new Error('No earlier page is left.');
      dispatch().onOlderDateResponse?.({
        answer: answerOf([next]),
        generation: state()?.filterGeneration ?? 0,
      });
    });

  // The list loads from the back end at mount; once it has, its rows become the bench's own.
  const settled = async () => {
    let last = '';
    for (let quiet = 0; quiet < 10;) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const now = state();
      const seen = JSON.stringify([now?.loaded, now?.filtersLoaded, now?.data?.length]);
      quiet = now?.loaded && now.filtersLoaded && seen === last ? quiet + 1 : 0;
      last = seen;
    }
  };
  Navigation.registerComponent('e2e.schedulePrependsBench', () => (props: ScreenProps) => (
    <StoreProvider store={store}>
      <Scene {...props} />
    </StoreProvider>
  ));
  Navigation.events.on('appLaunched', () => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                name: 'e2e.schedulePrependsBench',
                options: { topBar: { visible: false } },
              },
            },
          ],
        },
      },
    })
      .then(settled)
      .then(() => {
        const tours = TOURS.map(({ id, name }) => ({ id, name }));
        dispatch().scheduleBatchResponse?.({
          answer: [
            answerOf(first),
            { data: { data: { fetchScheduleFilters: { popularTours: tours, allTours: tours } } } },
          ],
          generation: state()?.filterGeneration ?? 0,
        });
        record.ready = true;
      });
  });
  return mountHost();
}

// Plain rows at fixed heights by kind, so that the bare list knows every offset.
const HEIGHTS: Record<ItemType, number> = {
  [ItemType.DATE]: 44,
  [ItemType.TOUR_HEADER]: 56,
  [ItemType.MATCH]: 102,
  [ItemType.TOUR_SEPERATOR]: 8,
  [ItemType.DATE_SEPERATOR]: 20,
  [ItemType.TOUR_EMPTY_STATE]: 80,
};
const heightOf = (row: ScheduleListItem) => HEIGHTS[row.itemType];

function BareList() {
  // The rows the list shows: the first day's heading is the pinned one, not a row.
  const [rows, setRows] = useState(() => (getListData(first, false) ?? []).slice(1));
  const list = useRef<FlatList<ScheduleListItem> | null>(null);
  const added = useRef(0);
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let at = 0;
    for (const row of rows) {
      starts.push(at);
      at += heightOf(row);
    }
    return starts;
  }, [rows]);
  useLayoutEffect(() => {
    record.length = rows.length;
    if (added.current === 0) return;
    const node = scroller();
    list.current?.scrollToOffset({
      offset: (node?.scrollTop ?? 0) + added.current,
      animated: false,
    });
    added.current = 0;
  }, [rows]);
  const page = useRef(0);
  record.prepend = () =>
    timedPrepend(() => {
      const next = earlier[page.current];
      page.current += 1;
      if (!next) throw new Error('No earlier page is left.');
      const older = getListData([next], false) ?? [];
      added.current = older.reduce((sum, row) => sum + heightOf(row), 0);
      setRows((shown) => [...older, ...shown]);
    });
  return (
    <FlatList
      ref={list}
      testID={LIST_ID}
      style={styles.screen}
      data={rows}
      keyExtractor={(row) => row.id}
      getItemLayout={(_data, index) => ({
        length: heightOf(rows[index] as ScheduleListItem),
        offset: offsets[index] ?? 0,
        index,
      })}
      renderItem={({ item }) => (
        <View
          {...({ dataSet: { rowKey: item.id } } as object)}
          style={[styles.bareRow, { height: heightOf(item) }]}
        >
          <Text numberOfLines={1}>
            {item.itemType === ItemType.MATCH ? (item.item as ScheduleMatch).name : item.id}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bareRow: { justifyContent: 'center', paddingHorizontal: 16 },
});

if (bench === 'bare') {
  const container = document.getElementById('vx-host');
  if (!container) throw new Error('The test page needs an element with id "vx-host".');
  createRoot(container).render(<BareList />);
  record.ready = true;
} else {
  await listPage();
}
