// A player's recent form: a title, a table of figures over the last matches and one cell of
// points per recent match.
import { Fragment, memo } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import type { AnalyticsSection } from '#/ui-components/SectionList';
import { isNotNullOrEmpty } from '#/ui-components/utils';
import type { LastNMatchRow, MatchPointsCell, PlayerSnapshot } from './types';

export const LAST_N_TEST_ID = 'fantasy_last_n_matches';
export const LAST_N_ROW_TEST_ID = 'fantasy_last_n_row';
export const LAST_N_LINE_TEST_ID = 'fantasy_last_n_line';
export const MATCH_CELLS_TEST_ID = 'fantasy_match_cells';
export const MATCH_CELL_TEST_ID = 'fantasy_match_cell';
export const MATCH_SPACER_TEST_ID = 'fantasy_match_spacer';
export const SNAPSHOT_TEST_ID = 'fantasy_player_snapshot';

/**
 * Used both for the cell's style and for the spacer's sum, so the two can't drift apart.
 */
const CELL_WIDTH = 72;
/**
 * The width of four cells, 4 × 72 = 288.
 */
const CELLS_ROW = 4 * CELL_WIDTH;
/**
 * The 16 on each side together. On a screen 390 wide, 390 − 32 − 288 leaves 70, so each of the
 * three spacers is about 23.3. At 320 nothing is left and the spacers are 0; at 300 the sum is
 * −20, which is raised to 0.
 */
const SIDE_INSETS = 32;

/** The spacer between match cells: four cells and three spacers fill the screen less 16 a side. */
export const matchSpacerWidth = (screenWidth: number): number =>
  // A narrow screen gives no room, never a negative width.
  Math.max(0, (screenWidth - SIDE_INSETS - CELLS_ROW) / 3);

/**
 * Draws one row for each entry, with the title and its note on the left and the value with its
 * smaller addition on the right. The note and the addition are left out when null or empty, so no
 * bare "()" appears.
 */
function LastNMatchesBody({
  data,
  containerStyle,
}: {
  data?: readonly LastNMatchRow[] | null;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const palette = useThemePalette();
  // Null or missing data gives no rows, but the bordered box is still drawn. The snapshot view
  // avoids that by leaving the table out when its list is empty.
  const rows = data ?? [];
  // A line goes before each row but the first, so three rows get two lines. The index is part of
  // the key because titles may repeat or be missing.
  return (
    <View
      testID={LAST_N_TEST_ID}
      style={[
        styles.lastN,
        {
          borderColor: palette.vx_colour_border_neutralextralighter,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
        containerStyle,
      ]}
    >
      {rows.map((row, index) => (
        <Fragment key={`${row.title ?? ''}-${index}`}>
          {index > 0 ? (
            <View
              testID={LAST_N_LINE_TEST_ID}
              style={[
                styles.line,
                { backgroundColor: palette.vx_colour_surface_neutralextralighter },
              ]}
            />
          ) : null}
          <View testID={LAST_N_ROW_TEST_ID} style={styles.lastNRow}>
            <View style={styles.titlePart}>
              <Label
                use="vx_text_Caption1_Semibold12"
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
              >
                {row.title ?? ''}
              </Label>
              {isNotNullOrEmpty(row.info) ? (
                <Label
                  use="vx_text_Caption3_Regular11"
                  labelColor={palette.vx_colour_text_neutrallightest_00}
                  style={styles.info}
                >
                  {`(${row.info})`}
                </Label>
              ) : null}
            </View>
            <View style={styles.valuePart}>
              <Label
                use="vx_text_Subtitle1_Semibold16"
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
              >
                {String(row.value ?? '')}
              </Label>
              {isNotNullOrEmpty(row.subValue) ? (
                <Label
                  use="vx_text_Caption3_Regular11"
                  labelColor={palette.vx_colour_text_neutrallightest_00}
                  style={[styles.subValue, { marginBottom: Platform.OS === 'android' ? -2 : 0 }]}
                >
                  {row.subValue}
                </Label>
              ) : null}
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Skips a redraw while both props are the same objects as before. The snapshot view passes the
 * record's own list and a fixed style, so the table is drawn again only when the list itself is
 * replaced; changing a row in place would not show.
 */
export const FantasyPlayerLastNMatchesView = memo(LastNMatchesBody);

/**
 * Three lines in a fixed box: the opposing team after a round "v", the points with an optional
 * badge, and the date. The badge needs a flag of exactly true, so null or a missing flag shows
 * none. The side paddings leave 40 of the 72 for content, and the circle and its gap take 18 of
 * that, so the team is held to one line.
 */
function MatchCell({ cell }: { cell: MatchPointsCell }) {
  const palette = useThemePalette();
  return (
    <View
      testID={MATCH_CELL_TEST_ID}
      style={[styles.cell, { backgroundColor: palette.vx_colour_surface_baseextralighter }]}
    >
      <View style={styles.cellLine}>
        <View
          style={[styles.versus, { backgroundColor: palette.vx_colour_surface_baseextralight }]}
        >
          <Label
            use="vx_text_Caption2_Regular12"
            labelColor={palette.vx_colour_text_neutralextremelighter}
            style={styles.versusText}
          >
            v
          </Label>
        </View>
        <Label
          use="vx_text_Caption3_Regular11"
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.team}
          numberOfLines={1}
        >
          {cell.team ?? ''}
        </Label>
      </View>
      <View style={styles.cellLine}>
        <Label
          use="vx_text_Subtitle2_Semibold14"
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {String(cell.data ?? '')}
        </Label>
        {cell.isInBrelvinTeam === true ? (
          <Image
            testID="fantasy_match_cell_brelvin_team"
            source={Resource.brelvinTeam}
            style={styles.cellBadge}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Label use="vx_text_Caption2_Regular12" labelColor={palette.vx_colour_text_neutrallighter_00}>
        {cell.date ?? ''}
      </Label>
    </View>
  );
}

/**
 * Places the cells in one row with a spacer before each but the first. The spacers are sized for
 * four cells, whatever the number given: fewer leave the row short on the right, and more run past
 * the edge and are cut off, as the row neither wraps nor scrolls.
 */
export function FantasyPlayerRecentMatchPointsView({
  data,
  containerStyle,
}: {
  data?: readonly MatchPointsCell[] | null;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Follows the window, so a rotation or resize draws the row again with a new spacer.
  const { width } = useWindowDimensions();
  const spacer = matchSpacerWidth(width);
  return (
    <View testID={MATCH_CELLS_TEST_ID} style={[styles.cells, containerStyle]}>
      {(data ?? []).map((cell, index) => (
        <Fragment key={`${cell.team ?? ''}-${cell.date ?? ''}-${index}`}>
          {index > 0 ? (
            <View testID={MATCH_SPACER_TEST_ID} style={{ width: spacer, height: 80 }} />
          ) : null}
          <MatchCell cell={cell} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Puts the table and the match cells under the title. Each is left out when its list is empty,
 * along with its top margin, so no gap or empty box remains.
 */
export function FantasyPlayerSnapshotView({
  data,
  containerStyle,
}: {
  data?: PlayerSnapshot | null;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render, with or without data.
  const palette = useThemePalette();
  if (!data) return null;
  const lastN = data.lastNMatchInfo ?? [];
  const cells = data.recentMatches ?? [];
  return (
    <View
      testID={SNAPSHOT_TEST_ID}
      style={[
        styles.snapshot,
        { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        containerStyle,
      ]}
    >
      <Label
        use="vx_text_Subtitle1_Semibold16"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {data.title ?? ''}
      </Label>
      {lastN.length > 0 ? (
        <FantasyPlayerLastNMatchesView data={lastN} containerStyle={styles.snapshotTable} />
      ) : null}
      {cells.length > 0 ? (
        <FantasyPlayerRecentMatchPointsView data={cells} containerStyle={styles.snapshotCells} />
      ) : null}
    </View>
  );
}

/**
 * The section's single row: the whole snapshot with a key for the list.
 */
interface SnapshotItem {
  key: string;
  data: PlayerSnapshot;
}

/** The sheet's snapshot section: one row when there is a snapshot, none otherwise. */
export function getFantasySnapshotSectionData({
  data,
}: {
  data?: PlayerSnapshot | null;
}): AnalyticsSection<SnapshotItem> {
  // Without data the section has an empty list, so no row is drawn. The key is the title turned
  // into text, so a missing title still gives a string, and with one row at most it can't clash
  // with another.
  return {
    key: 'fantasy-snapshot',
    data: data ? [{ key: String(data.title), data }] : [],
    // Draws from the item it is handed and not from the data outside, so it shows whatever row the
    // list passes in.
    itemRenderer: ({ item }) => <FantasyPlayerSnapshotView data={item.data} />,
    sectionData: {},
  };
}

/**
 * The cell's height of 80 is repeated in the spacer between cells, so change both together. Its
 * vertical padding leaves 60, over which space-between spreads the three lines. The table hides
 * its overflow so that the dividing lines stop at the rounded corners. Baseline alignment sets the
 * small note and the smaller addition on the same text line as their larger neighbours.
 */
const styles = StyleSheet.create({
  lastN: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  line: { height: 1 },
  lastNRow: {
    flexDirection: 'row',
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 12,
    paddingRight: 6,
  },
  titlePart: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  valuePart: {
    flex: 0.1,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
  },
  info: { marginLeft: 4 },
  subValue: { marginLeft: 2 },
  cells: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  cell: {
    width: CELL_WIDTH,
    height: 80,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  cellLine: { flexDirection: 'row', alignItems: 'center' },
  versus: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versusText: { marginTop: -2 },
  team: { marginLeft: 4 },
  cellBadge: { width: 14, height: 16, marginLeft: 4 },
  snapshot: { paddingHorizontal: 16, paddingVertical: 12 },
  snapshotTable: { marginTop: 6 },
  snapshotCells: { marginTop: 16 },
});
