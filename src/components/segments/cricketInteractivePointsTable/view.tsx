// The interactive points table: the column header, one section per group whose team rows open
// their match lists, the note line and the glossary; the loader until an answer with a table.
import { memo, useEffect, useRef } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { getGlossarySectionData } from '#/components/segments/matchStanding';
import { monthDateFormat, timeDifferenceString } from '#/io/timer/formatting';
import { toEpochMillis } from '#/io/timer/timeFunctions';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { type AnalyticsSection, type RowInfo, SectionList } from '#/ui-components/SectionList';
import { type CricketInteractivePointsTableState, NO_SELECTION } from './init';
import type { InteractivePoints, InteractivePointsProps, ResultRow, TeamRow } from './types';

export const TABLE_TEST_ID = 'cricket_interactive_points_table';
export const HEADER_TEST_ID = 'point_table_header_view';

/**
 * The payload is unknown because the sections carry different data. The group sections cast it
 * back to TeamItem, while the header and note renderers ignore it and use values from their
 * closure.
 */
interface Item {
  key: string;
  data: unknown;
}
type Section = AnalyticsSection<Item>;

/** "Updated 5 mins ago"; an absent or unreadable time gives the empty text. */
export function getLastUpdatedString(time: unknown, now = Date.now()): string {
  // Anything that is neither text nor a number, such as null, gives no label at all.
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  // A text that can't be read as a time, such as "later", stops here instead of reaching the
  // difference formatter.
  if (!Number.isFinite(toEpochMillis(time))) return '';
  return `Updated ${timeDifferenceString(time, now)} ago`;
}

/** A row's identity from its group's and its own position: distinct for every row of the table. */
export const rowIdentity = (group: number, row: number): number =>
  ((group + row) * (group + row + 1)) / 2 + row;

/** The width rule shared by the header and the team rows, for `count` texts plus the trailing cell. */
export function cellStyle(position: number, count: number) {
  // Tested before the wide column, so with three texts, where count - 2 is also 1, position 1
  // still gets the flexible name cell.
  if (position === 1) return styles.nameCell;
  // With seven texts this is position 5. The trailing cell, at position 7, falls through to the
  // narrow width.
  if (position === count - 2) return styles.wideCell;
  return styles.narrowCell;
}

/** The match list's column widths: 12 %, 16 %, then (k + 1) × 10 %. */
export function resultWidth(k: number): DimensionValue {
  if (k === 0) return '12%';
  if (k === 1) return '16%';
  // Column 2 gives 30% and column 3 gives 40%, so four columns add up to 12 + 16 + 30 + 40 = 98%
  // and fit on one line.
  return `${(k + 1) * 10}%`;
}

/**
 * Draws the column titles plus one empty cell, which keeps the space that each team row uses for
 * its chevron. Columns line up only while the header and the rows have the same number of texts,
 * because both derive their widths from their own count.
 */
export function PointsTableHeaderView({ headerData }: { headerData: readonly string[] }) {
  const palette = useThemePalette();
  // Counts the real labels only. Including the appended empty one would shift the wide column one
  // place to the right.
  const count = headerData.length;
  return (
    <View
      style={[styles.header, { borderBottomColor: palette.vx_colour_border_neutralextralighter }]}
    >
      {[...headerData, ''].map((label, position) => (
        <View key={`header-${position}`} style={cellStyle(position, count)}>
          <Label
            testID={HEADER_TEST_ID}
            accessibilityLabel={HEADER_TEST_ID}
            numberOfLines={1}
            use={TypeFace.vx_text_Overline1_Semibold10}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={[position === 1 ? styles.nameIndent : null, position > 1 ? styles.right : null]}
          >
            {label}
          </Label>
        </View>
      ))}
    </View>
  );
}

/**
 * What a team row needs beyond the team itself. The group and row positions travel with the item
 * so that its identity can be computed wherever it is rendered.
 */
interface TeamItem {
  team: TeamRow;
  group: number;
  row: number;
  isLastInGroup: boolean;
}

/**
 * One tappable team row. It keeps no state of its own: the caller decides whether it is expanded,
 * and a tap only emits the wanted selection.
 */
function PointsTableRowView({
  e,
  item,
  expanded,
}: {
  e: Emitter;
  item: TeamItem;
  expanded: boolean;
}) {
  const palette = useThemePalette();
  // A team without values still renders as a row, holding just the chevron.
  const values = item.team.pointsRowValues ?? [];
  const count = values.length;
  const identity = rowIdentity(item.group, item.row);
  // Used for the name, the last value and the chevron. An expanded row has a dark background, so
  // both text colours switch to the light tone.
  const strong = expanded
    ? palette.vx_colour_text_neutralextremelighter
    : palette.vx_colour_text_neutralextradarkest_00;
  const base = expanded
    ? palette.vx_colour_text_neutralextremelighter
    : palette.vx_colour_text_basemedium;
  // Tapping the open row closes it by sending NO_SELECTION; tapping a closed one sends its own
  // identity, which also closes whichever row was open.
  const onPress = () => {
    // Must run before the emit, since it animates the next layout change, which is the one the new
    // selection causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    e.emit(action('selectTab', expanded ? NO_SELECTION : identity));
  };
  return (
    <Pressable
      testID="points_table_row"
      accessibilityLabel="points_table_row"
      onPress={onPress}
      style={[
        styles.row,
        !item.isLastInGroup && [
          styles.rowBorder,
          { borderBottomColor: palette.vx_colour_border_neutralextralighter },
        ],
        expanded && { backgroundColor: palette.vx_colour_surface_baseextremedarker },
      ]}
    >
      {values.map((value, position) => {
        // The last value, not the last cell: the chevron is added after this loop.
        const last = position === count - 1;
        const cell = (
          <Label
            numberOfLines={1}
            use={last ? TypeFace.vx_text_Subtitle2_Semibold14 : TypeFace.vx_text_Body2_Regular14}
            labelColor={position === 1 || last ? strong : base}
            style={position > 1 ? styles.right : null}
          >
            {value}
          </Label>
        );
        // The name cell holds either the qualified icon or an empty indent before the text, so
        // names start at about the same place in both cases. Its label sits in a flexible wrapper,
        // which lets a long name be cut to one line instead of pushing the other columns aside.
        return (
          <View
            key={`cell-${position}`}
            testID={position === 1 ? 'points_table_team' : undefined}
            style={[cellStyle(position, count), position === 1 ? styles.nameRow : null]}
          >
            {position === 1 ? (
              item.team.isQualified ? (
                <Image
                  testID="points_table_qualified"
                  source={Resource.qualifiedIcon}
                  style={styles.qualified}
                  loadingIndicatorNotRequired
                />
              ) : (
                <View testID="points_table_indent" style={styles.indent} />
              )
            ) : null}
            {position === 1 ? <View style={styles.fill}>{cell}</View> : cell}
          </View>
        );
      })}
      <View style={[styles.narrowCell, styles.chevronCell]}>
        <FontIcon
          name="play"
          size={12}
          color={strong}
          style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}
        />
      </View>
    </Pressable>
  );
}

/**
 * The match list under an expanded team row. Missing schedule details give an empty header strip
 * and no result rows.
 */
export function SecondaryItemRenderer({ team }: { team: TeamRow }) {
  const palette = useThemePalette();
  const headers = team.matchScheduleDetails?.resultHeaders ?? [];
  const rows = team.matchScheduleDetails?.resultRows ?? [];
  // Completion is checked first, so a match that hasn't finished stays neutral whatever isWinner
  // says. Only finished matches turn green or red.
  const resultColour = (row: ResultRow) => {
    if (!row.isCompleted) return palette.vx_colour_text_basemedium;
    return row.isWinner ? palette.vx_colour_text_successmedium : palette.vx_colour_text_errormedium;
  };
  return (
    <View testID="points_table_matches" style={styles.matches}>
      <View
        style={[
          styles.resultHeader,
          { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        ]}
      >
        {headers.map((label, k) => (
          <Label
            key={`result-header-${k}`}
            numberOfLines={1}
            use={TypeFace.vx_text_Overline2_Regular10}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={{ width: resultWidth(k) }}
          >
            {label}
          </Label>
        ))}
      </View>
      {rows.map((row, r) => {
        const values = row.values ?? [];
        return (
          <View key={`result-${r}`} testID="points_table_result" style={styles.resultRow}>
            {values.map((value, k) => {
              // The last value fills the space left over instead of taking its resultWidth. In a
              // row of four, the first three use 12 + 16 + 30 = 58%, leaving 42% for the last. It
              // is also the value that takes the result colour.
              const last = k === values.length - 1;
              // The second column is formatted as a date. When the formatter returns an empty
              // result, the raw text is shown, so the cell doesn't go blank.
              return (
                <Label
                  key={`result-${r}-${k}`}
                  testID={last ? 'points_table_result_value' : undefined}
                  numberOfLines={1}
                  use={TypeFace.vx_text_Caption2_Regular12}
                  labelColor={
                    last
                      ? resultColour(row)
                      : k === 0
                        ? palette.vx_colour_text_neutralextradarkest_00
                        : palette.vx_colour_text_basemedium
                  }
                  style={last ? styles.fill : { width: resultWidth(k) }}
                >
                  {k === 1 ? monthDateFormat(value) || value : value}
                </Label>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The heading above a group's teams; a missing name leaves the bar in place with empty text.
 */
function GroupHeader({ groupName }: { groupName?: string | null }) {
  const palette = useThemePalette();
  return (
    <View
      style={[
        styles.groupHeader,
        { borderBottomColor: palette.vx_colour_border_neutralextralighter },
      ]}
    >
      <Label
        testID="points_table_group"
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {groupName ?? ''}
      </Label>
    </View>
  );
}

/**
 * Shows when the table was last updated. Its section is in the list for every table, and the flag
 * decides here whether anything is drawn.
 */
export function NoteSectionItemRenderer({
  lastUpdated,
  showNotesSection,
}: {
  lastUpdated: unknown;
  showNotesSection?: boolean;
}) {
  // The palette hook is called before the early return, so the hook order stays the same when
  // showNotesSection changes.
  const palette = useThemePalette();
  if (!showNotesSection) return null;
  return (
    <Label
      testID="points_table_note"
      use={TypeFace.vx_text_Caption3_Regular11}
      labelColor={palette.vx_colour_text_neutrallighter_00}
      style={styles.note}
    >
      {getLastUpdatedString(lastUpdated)}
    </Label>
  );
}

/** The list's sections, in order; none without a table. */
export function pointsTableSections(
  e: Emitter,
  table: InteractivePoints | null | undefined,
  selected: number,
  p: InteractivePointsProps,
): Section[] {
  // No table means no sections at all, not even the header or the glossary.
  if (!table) return [];
  const headers = table.headers ?? [];
  // The column titles are drawn by the section's headerRenderer. Its single item renders nothing
  // and only carries the headers and the sticky flag as data.
  const header: Section = {
    key: 'intHeader-section',
    data: [{ key: 'intHeader', data: { headers, isStickyHeader: p.isStickyHeader } }],
    itemRenderer: () => null,
    // With isStickyHeader set, the list leaves the titles out; the flag and the headers remain
    // available in the item's data.
    headerRenderer: () =>
      p.isStickyHeader ? null : <PointsTableHeaderView headerData={headers} />,
  };
  // One section per group, keyed by position. A group without teams still gets its section, with
  // no rows, and null groups give none.
  const groups: Section[] = (table.groups ?? []).map((group, g) => {
    const teams = group.teams ?? [];
    return {
      key: `points-table-group-${g}`,
      data: teams.map((team, r) => ({
        key: `points-table-team-${g}-${r}`,
        data: { team, group: g, row: r, isLastInGroup: r === teams.length - 1 } satisfies TeamItem,
      })),
      sectionData: { groupPosition: g, isGrouped: table.isGrouped, groupName: group.groupName },
      // The match list is drawn inside the same item as its team row, so opening a row changes
      // neither the number of items nor their keys.
      itemRenderer: (info: RowInfo<Item, Section>) => {
        const item = info.item.data as TeamItem;
        // The identity pairs both positions: group 0 row 1 gives 1 × 2 / 2 + 1 = 2, and group 1
        // row 0 gives 1 × 2 / 2 + 0 = 1. It is never negative, so a selection of -1 matches no
        // row.
        const expanded = rowIdentity(item.group, item.row) === selected;
        return (
          <View>
            <PointsTableRowView e={e} item={item} expanded={expanded} />
            {expanded ? <SecondaryItemRenderer team={item.team} /> : null}
          </View>
        );
      },
      // A table that isn't grouped shows its teams without any heading, even if the group has a
      // name.
      headerRenderer: () => (table.isGrouped ? <GroupHeader groupName={group.groupName} /> : null),
    };
  });
  const note: Section = {
    key: 'note-section',
    data: [
      {
        key: 'noteHeader',
        data: { lastUpdated: table.lastUpdated, showNotesSection: p.showNotesSection },
      },
    ],
    // Reads the table and the props from the closure, so the item's own data isn't needed for
    // drawing.
    itemRenderer: () => (
      <NoteSectionItemRenderer
        lastUpdated={table.lastUpdated}
        showNotesSection={p.showNotesSection}
      />
    ),
  };
  // The glossary section comes from the match standing segment's builder, and the cast fits it to
  // this list's section type. Missing glossary values are passed as an empty list.
  const glossary = getGlossarySectionData(table.glossoryDetails?.glossoryValues ?? []) as Section;
  return [header, ...groups, note, glossary];
}

type Input = ViewInput<CricketInteractivePointsTableState, InteractivePointsProps>;

/**
 * Mounting emits the action that starts the query, and the loader shows until an answer with a
 * table is in the state. From then on the sections are rebuilt on each render from the table, the
 * selection and the props.
 */
function CricketInteractivePointsTableBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  // Holds the newest emitter and props, so the effect that runs once can read them without listing
  // them as dependencies.
  const latest = useRef({ e, p });
  // Has no dependency list, so it runs after every render that commits. It is declared before the
  // mount effect because effects run in order, which keeps the ref current when mount is emitted.
  useEffect(() => {
    latest.current = { e, p };
  });
  // The empty list ties the two actions to the component's lifetime: mount is emitted once when it
  // appears, and later changes of the props don't emit it again.
  useEffect(() => {
    latest.current.e.emit(action('mount', latest.current.p));
    // Reads the ref at cleanup time, so unmount goes out with the last props rather than the
    // first. The reducer then clears the answer and the selection.
    return () => latest.current.e.emit(action('unmount', latest.current.p));
  }, []);
  // Undefined both before the answer arrives and when an answer has no table; either way the
  // loader is shown.
  const table = m.response?.data?.interactivePoints;
  return (
    <View style={styles.container}>
      {p.showUpdatedTime ? (
        <Label
          testID="points_table_updated"
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={styles.updated}
        >
          {table ? getLastUpdatedString(table.lastUpdated) : ''}
        </Label>
      ) : null}
      {table ? (
        <SectionList
          testID={TABLE_TEST_ID}
          accessibilityLabel={TABLE_TEST_ID}
          key="points-table"
          sections={pointsTableSections(e, table, m.selectedTabIndex, p)}
          stickySectionHeadersEnabled={false}
          scrollEnabled
        />
      ) : (
        <View style={styles.loader}>
          <FullScreenLoader />
        </View>
      )}
    </View>
  );
}

/**
 * memo skips a render when the input's properties are all unchanged by shallow comparison, so
 * state updates must create new objects, as the reducers do.
 */
export const CricketInteractivePointsTableView = memo(CricketInteractivePointsTableBody);

/**
 * The updated label is placed 28 above the container's top edge, which is why the container keeps
 * its overflow visible. nameCell, wideCell and narrowCell are shared by the header and the team
 * rows, and both use a horizontal padding of 16; changing one side alone would break the column
 * alignment.
 */
const styles = StyleSheet.create({
  container: { overflow: 'visible' },
  fill: { flex: 1 },
  updated: { position: 'absolute', top: -28, right: 16 },
  loader: { marginTop: 24 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 6,
    borderBottomWidth: 1,
  },
  nameCell: { flex: 1 },
  wideCell: { width: '16%', paddingRight: 2 },
  narrowCell: { width: '9%' },
  nameIndent: { paddingLeft: 24 },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 44 },
  rowBorder: { borderBottomWidth: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  qualified: { width: 16, height: 16, marginRight: 8 },
  indent: { width: 26 },
  chevronCell: { alignItems: 'flex-end' },
  matches: { paddingHorizontal: 16, paddingVertical: 8 },
  resultHeader: {
    flexDirection: 'row',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  resultRow: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  groupHeader: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1 },
  note: { textAlign: 'center', marginVertical: 8 },
});
