// Test page of the kit's pager title strips, the sortable table and the analytics section list.
// `?mode=strips` (the default) draws the eight strip presets and a table; `?mode=list` an
// analytics list of 30 rows; `?mode=bench&list=analytics|bare&sections=40&rows=20` a full-page
// list for the scrolling benchmark, either the analytics list or the platform's own.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SectionList as BareSectionList, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { ThemeContext } from '#/theme/themeContext';
import {
  PagerTitlePresets,
  type PagerTitlePreset,
  type PagerTitleState,
  pagerTitleView,
} from '#/ui-components/PagerTitleStrip';
import { type AnalyticsSection, SectionList } from '#/ui-components/SectionList';
import { SortDirection, Table, type TableRow } from '#/ui-components/SortableTable';

interface Recorded {
  type: string;
  value: unknown;
}

declare global {
  interface Window {
    __vx: { pager: Recorded[]; list: Recorded[]; sorts: unknown[]; ready: boolean };
  }
}
// Assigned before anything is drawn, because the strips, the lists and the table push into these
// arrays without checking that they exist. `ready` stays false until the module's last statement.
window.__vx = { pager: [], list: [], sorts: [], ready: false };

const params = new URLSearchParams(location.search);
const TABS = ['Live', 'Scorecard', 'Commentary'];
/**
 * Nine titles, given to the THEME_WHITE strip alone; the other presets get the three of TABS.
 */
const MANY = [
  'Overview',
  'Live',
  'Scorecard',
  'Commentary',
  'Squads',
  'Stats',
  'Points Table',
  'Videos',
  'News',
];

/** One strip held as a child would be: its state here, what it emits recorded on the page. */
function Strip({
  preset,
  titles,
  selectedIndex,
}: {
  preset: PagerTitlePreset;
  titles: string[];
  selectedIndex?: number;
}) {
  const [m, setM] = useState<PagerTitleState>(pagerTitleView.init);
  // The initialiser form of useState keeps one emitter for the strip's whole life. Its callback
  // closes over the `preset` of the first drawing, which holds because StripsPage keys the strips
  // by preset.
  const [e] = useState(() =>
    Emitter.create((input) => {
      if (!isAction(input)) return;
      // The strips share one log, so the preset is put before the action's type: an action `x`
      // from the DARK strip is stored as `DARK/x`. The push stays outside the state updater, which
      // React may run more than once.
      window.__vx.pager.push({ type: `${preset}/${input.type}`, value: input.value });
      // The updater form applies each action to the newest state, so two actions emitted before
      // the next drawing do not overwrite one another.
      setM((state) => pagerTitleView.update(input as Action, state));
    }),
  );
  const p = {
    titles,
    preset,
    selectedIndex,
    contextParams: { tabTitles: titles, sourceTabPosition: m.selectedIndex },
  };
  return (
    <View testID={`strip_${preset}`} style={styles.strip}>
      <Text testID={`selected_${preset}`} style={styles.caption}>
        {`${preset}: ${m.selectedIndex}`}
      </Text>
      {pagerTitleView.view({ e, m, p })}
    </View>
  );
}

const PLAYERS = [
  { id: 'p1', name: 'Rahul', runs: 40, strikeRate: 121.2 },
  { id: 'p2', name: 'Virat', runs: 82, strikeRate: 140.5 },
  { id: 'p3', name: 'Shubman', runs: 12, strikeRate: 92.3 },
  { id: 'p4', name: 'Hardik', runs: 33, strikeRate: 165 },
];

/**
 * The table calls this with its current sort. A key other than the two numeric columns keeps the
 * order of PLAYERS, and a direction other than UP, null included, sorts downwards. With `runs` and
 * UP the order is p3 (12), p4 (33), p1 (40), p2 (82); with `strikeRate` downwards it is p4, p2,
 * p1, p3.
 */
function playerRows(sortKey: unknown, direction: SortDirection | null): TableRow[] {
  // Array sort works in place, so a copy is sorted; otherwise one sort would change the order that
  // the unsorted table shows afterwards.
  const rows = [...PLAYERS];
  if (sortKey === 'runs' || sortKey === 'strikeRate') {
    // A constant keeps the narrowed type inside the comparator, so both operands are typed as
    // numbers.
    const key = sortKey;
    rows.sort((a, b) => (direction === SortDirection.UP ? a[key] - b[key] : b[key] - a[key]));
  }
  return rows.map((player) => ({
    id: player.id,
    nodes: [
      <Text key="name" testID={`player_${player.id}`} style={styles.cell}>
        {player.name}
      </Text>,
      <Text key="runs" style={styles.cell}>
        {player.runs}
      </Text>,
      <Text key="sr" style={styles.cell}>
        {player.strikeRate}
      </Text>,
    ],
  }));
}

function StripsPage() {
  // The sort keys have to be the field names that playerRows tests for; a sortable column with
  // another key would leave the rows in their original order. The cells are matched to the headers
  // by position: name, runs, strike rate.
  const headers = [
    { node: <Text style={styles.cell}>Batter</Text> },
    { node: <Text style={styles.cell}>R</Text>, isSortable: true, sortKey: 'runs' },
    { node: <Text style={styles.cell}>SR</Text>, isSortable: true, sortKey: 'strikeRate' },
  ];
  return (
    <View testID="strips_page" style={styles.page}>
      {Object.values(PagerTitlePresets).map((preset) => (
        <Strip
          key={preset}
          preset={preset}
          titles={preset === 'THEME_WHITE' ? MANY : TABS}
          selectedIndex={preset === 'DARK' ? 2 : undefined}
        />
      ))}
      <View testID="players_table" style={styles.table}>
        <Table
          headers={headers}
          rows={playerRows}
          style={{ row: styles.row, header: styles.row, rowSeparator: styles.separator }}
          sortCallback={(sort) => window.__vx.sorts.push(sort)}
        />
      </View>
    </View>
  );
}

interface Row {
  key: string;
  title: string;
  analytics?: { props: Record<string, unknown> };
}

/**
 * Keys carry both indexes, so they are unique across the whole list and not just within a section:
 * section 2, row 5 gets the key `row-2-5` and the title `Row 2.5`. RowView uses the same key as
 * its testID, which is how a test finds a row.
 */
function sectionsOf(count: number, rows: number, withAnalytics: boolean): AnalyticsSection<Row>[] {
  return Array.from({ length: count }, (_, s) => ({
    key: `section-${s}`,
    title: `Section ${s}`,
    data: Array.from({ length: rows }, (_, r) => ({
      key: `row-${s}-${r}`,
      title: `Row ${s}.${r}`,
      ...(withAnalytics ? { analytics: { props: { row: `${s}.${r}` } } } : null),
    })),
    // The analytics list is given no renderers of its own, so they travel with the section. The
    // bare list in BenchPage passes the same two views as props instead.
    itemRenderer: ({ item }) => <RowView row={item} />,
    headerRenderer: ({ section }) => <HeaderView title={String(section.title)} />,
  }));
}

function RowView({ row }: { row: Row }) {
  return (
    <View testID={row.key} style={styles.listRow}>
      <Text style={styles.cell}>{row.title}</Text>
    </View>
  );
}

function HeaderView({ title }: { title: string }) {
  return <Text style={styles.header}>{title}</Text>;
}

/**
 * One emitter for both list pages, made outside the components so that its identity never changes
 * between drawings. It records without touching state, so an event causes no redraw here.
 */
const listEmitter = Emitter.create((input) => {
  if (isAction(input)) window.__vx.list.push({ type: input.type, value: input.value });
});

function ListPage() {
  // Built once and kept in state, so a redraw hands the list the same array. The 30 rows of height
  // 100 give 3000 of content, plus one header, inside a list 400 high.
  const [sections] = useState(() => sectionsOf(1, 30, true));
  return (
    <View style={styles.page}>
      <SectionList<Row>
        testID="analytics_list"
        style={styles.fixedList}
        // All rows drawn, so the content height the depth is measured against is exact.
        initialNumToRender={30}
        sections={sections}
        e={listEmitter}
        scrolledToSegmentEventEnabled
        scrollDepthEventEnabled
        progressInterval={30}
        analyticsProps={{ screenName: 'pagerTest' }}
      />
    </View>
  );
}

function BenchPage() {
  // The defaults give 40 x 20 = 800 rows. They apply just when the parameter is missing: text that
  // is not a number becomes NaN, which Array.from takes as length 0.
  const count = Number(params.get('sections') ?? 40);
  const rows = Number(params.get('rows') ?? 20);
  // Both lists get the same sections, analytics included, so the data does not differ between the
  // two measurements.
  const [sections] = useState(() => sectionsOf(count, rows, true));
  // Shared props, so that both lists run with the same style and window size; a change made to one
  // list alone would skew the comparison.
  const common = { testID: 'bench_list', style: styles.fullList, windowSize: 21 };
  if (params.get('list') === 'bare')
    return (
      <BareSectionList<Row>
        {...common}
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <RowView row={item} />}
        renderSectionHeader={({ section }) => (
          <HeaderView title={String((section as { title?: unknown }).title)} />
        )}
      />
    );
  return (
    <SectionList<Row>
      {...common}
      sections={sections}
      e={listEmitter}
      scrolledToSegmentEventEnabled
      scrollDepthEventEnabled
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  strip: { marginBottom: 4 },
  caption: { fontSize: 10, color: '#555555', paddingHorizontal: 8 },
  table: { height: 200 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  separator: { height: 1, backgroundColor: '#dddddd' },
  cell: { width: 100, fontSize: 14, color: '#111111' },
  fixedList: { height: 400, flexGrow: 0 },
  fullList: { flex: 1 },
  listRow: {
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#eeeeee',
  },
  header: {
    fontSize: 12,
    fontWeight: '600',
    backgroundColor: '#f4f4f4',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
});

const mode = params.get('mode') ?? 'strips';
/**
 * A mode other than `list` or `bench` falls back to the strips. The choice is made once, as the
 * module loads.
 */
const Page = mode === 'list' ? ListPage : mode === 'bench' ? BenchPage : StripsPage;

const container = document.getElementById('vx-host');
// Throwing here stops the module before `ready` is set, so a page without its host element never
// reports itself ready.
if (!container) throw new Error('The pager page needs an element with id "vx-host".');
createRoot(container).render(
  <ThemeContext.Provider value="light">
    <Page />
  </ThemeContext.Provider>,
);
// React schedules the first drawing instead of finishing it inside `render`, so the flag says that
// the page has started; its elements may appear a moment later.
window.__vx.ready = true;
