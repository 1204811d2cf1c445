// Test page of the points tables as the tour page will host them (later work): the interactive
// table with the host's own column header above it and its note line, which a button takes off
// the screen and puts back; and the plain points table segment of segment 312 and of an empty
// segment, with buttons that mount the first again and refresh it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import {
  cricketInteractivePointsTable,
  type CricketInteractivePointsTableState,
} from '#/components/segments/cricketInteractivePointsTable';
import { PointsTableHeaderView } from '#/components/segments/cricketInteractivePointsTable/view';
import { pointsTable, type PointsTableState } from '#/components/segments/pointsTable';
import { action, type Emitter, forward, matchC, matchR } from '#/runtime/component';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { exposeForTests, showComponentScreen } from './mountHost';

export const SCREEN = 'e2e.pointsTables';

/**
 * The first three keys must match those handed to `forward` below and those used with `e.of(...)`,
 * since a child's state and its actions are addressed by that key. The other two fields belong to
 * the page itself.
 */
interface PageState {
  cricketInteractivePointsTable: CricketInteractivePointsTableState;
  pointsTable: PointsTableState;
  emptyPointsTable: PointsTableState;
  showInteractive: boolean;
  /** Bumped to draw the segment anew, as a page that draws it again would. */
  tableDrawing: number;
}

/**
 * Kept outside the component so that each draw passes the same object. The collection is the one
 * the plain tables use, and the segment id is what tells the three apart.
 */
const INTERACTIVE_PROPS = {
  filter: { collectionId: 96, segmentId: '311' },
  source: 'Tour Page',
  showNotesSection: true,
  isStickyHeader: true,
};

/**
 * `pointsTable` is listed under two keys, so one family serves two tables whose states stay
 * separate: an answer for one does not fill the other.
 */
const page: AnyScreenFamily = forward({
  cricketInteractivePointsTable,
  pointsTable,
  emptyPointsTable: pointsTable,
})({
  init: (): PageState => ({
    cricketInteractivePointsTable: cricketInteractivePointsTable.init(),
    pointsTable: pointsTable.init(),
    emptyPointsTable: pointsTable.init(),
    showInteractive: true,
    tableDrawing: 0,
  }),
  update: matchR<PageState>({
    // Flips only the flag. This update leaves the interactive table's state in place while its
    // view is off the screen, so the view comes back with what the state then holds.
    toggleInteractive: (_value: unknown, state) => ({
      ...state,
      showInteractive: !state.showInteractive,
    }),
    // The count ends up in the `key` of the plain table's wrapper. Going from `table-0` to
    // `table-1` makes React unmount the old view and mount a new one, while `m.pointsTable` is
    // carried over and not initialised again.
    drawTableAgain: (_value: unknown, state) => ({
      ...state,
      tableDrawing: state.tableDrawing + 1,
    }),
  }),
  command: matchC<PageState>({}),
  // `AnyScreenFamily` does not carry this page's state type, so the cast restores it. It must stay
  // in step with what `init` returns.
  view: ({ e, m }) => <Page e={e} m={m as PageState} />,
});

/**
 * The id is both the test id and the visible label, so changing one changes the other.
 */
function Button({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <Text>{id}</Text>
    </Pressable>
  );
}

function Page({ e, m }: { e: Emitter; m: PageState }) {
  // The header row comes from the interactive table's own answer. Until that has arrived the chain
  // yields undefined and the table is drawn without a header above it.
  const headers = m.cricketInteractivePointsTable.response?.data?.interactivePoints?.headers;
  // The first two buttons emit at the page's root and reach the updates above. The refresh goes
  // through `e.of('pointsTable')`, so it is addressed to segment 312 alone and not to the empty
  // table. For each plain table the segment id is given twice, as a prop and inside `filter`, and
  // the two must agree.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.buttons}>
        <Button id="toggle_interactive" onPress={() => e.emit(action('toggleInteractive', null))} />
        <Button id="draw_table_again" onPress={() => e.emit(action('drawTableAgain', null))} />
        <Button
          id="refresh_table"
          onPress={() => e.of('pointsTable').emit(action('refresh', null))}
        />
      </View>
      {m.showInteractive ? (
        <View testID="tour_points_table" style={styles.interactive}>
          {headers ? <PointsTableHeaderView headerData={headers} /> : null}
          {cricketInteractivePointsTable.view({
            e: e.of('cricketInteractivePointsTable'),
            m: m.cricketInteractivePointsTable,
            p: INTERACTIVE_PROPS,
          })}
        </View>
      ) : null}
      <View key={`table-${m.tableDrawing}`} testID="plain_points_table">
        {pointsTable.view({
          e: e.of('pointsTable'),
          m: m.pointsTable,
          p: {
            segmentId: '312',
            segmentType: 'POINTS_TABLE',
            filter: { collectionId: 96, segmentId: '312' },
          },
        })}
      </View>
      <View testID="empty_points_table">
        {pointsTable.view({
          e: e.of('emptyPointsTable'),
          m: m.emptyPointsTable,
          p: {
            segmentId: '313',
            segmentType: 'POINTS_TABLE',
            filter: { collectionId: 96, segmentId: '313' },
          },
        })}
      </View>
    </ScrollView>
  );
}

/**
 * `interactive` has a fixed height and hides what overflows, so the header and the table share 420
 * units and the plain tables below keep their place however many rows there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  button: { padding: 6, borderWidth: 1, borderColor: '#999999', borderRadius: 4 },
  interactive: { height: 420, overflow: 'hidden' },
});

// Comes last because drawing the page reads `styles`, a constant that cannot be used before its
// declaration has run. `tablesReady` is exposed from the shown callback, not when the call starts.
await showComponentScreen(SCREEN, page, { onShown: () => exposeForTests('tablesReady') });
