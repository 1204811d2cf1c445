// The points table's sections and row views: the label strip, the team rows of each group with
// the expanded fixtures under the selected one, the note row and the glossary.
import type { ReactElement } from 'react';
import { LayoutAnimation, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';
import { GatedImage, Label, Tappable, View } from '@vx/ui-components';
import { monthDateFormat, timeDifferenceString } from '#/io/timer/formatting';
import { FontIcon } from '#/theme/FontIcon';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemeImages, useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { VxStylesheetCreate } from '#/theme/vxStylesheet';
import type { AnalyticsSection, RowInfo } from '#/ui-components/SectionList';
import {
  NO_SELECTION,
  type GlossaryEntry,
  type PointsTableProps,
  type PointsTableState,
  type SelectionKey,
  type TeamRow,
} from './types';
import { interactivePointsOf } from './pointsTableSlice';

/**
 * A function of the palette and not a fixed sheet, since the backgrounds and borders depend on the
 * theme; the views get their sheet by passing it to `useThemeStyled`.
 */
export const styles = (palette: THEME_PALETTE_TYPE) =>
  VxStylesheetCreate({
    labelStrip: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'flex-end',
      backgroundColor: palette.vx_colour_surface_baseextralighter,
      paddingHorizontal: 16,
      paddingBottom: 8,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    rowBorder: {
      borderBottomWidth: 1,
      borderBottomColor: palette.vx_colour_border_baseextralighter,
    },
    expandedRow: { backgroundColor: palette.vx_colour_surface_basedarker },
    nameCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    right: { textAlign: 'right' },
    chevronCell: { alignItems: 'flex-end' },
    qualified: { width: 16, height: 16, marginRight: 8 },
    notQualified: { marginLeft: 26 },
    secondary: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: palette.vx_colour_border_baseextralighter,
    },
    resultStrip: {
      flexDirection: 'row',
      borderRadius: 4,
      paddingVertical: 6,
      paddingHorizontal: 4,
      backgroundColor: palette.vx_colour_surface_neutralextralighter,
    },
    resultLine: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
    groupHeading: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: palette.vx_colour_border_baseextralighter,
    },
    note: { alignItems: 'center', paddingVertical: 8 },
    noteBorder: { borderTopWidth: 1, borderTopColor: palette.vx_colour_border_baseextralighter },
    glossaryStrip: {
      height: 40,
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: palette.vx_colour_surface_neutralextralighter,
    },
    glossaryLabel: { letterSpacing: 1.5 },
    glossaryLine: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 6,
    },
    glossaryValue: { marginLeft: 4, flexShrink: 1 },
  });

/** A row's selection key: its group and row positions, which no other row shares. */
export const selectionKey = (group: number, row: number): string => `${group}:${row}`;

/** "Updated 5 mins ago"; no text for a missing or unreadable time. */
export function getLastUpdatedString(time: string | null | undefined): string {
  // Stops before the clock is read, so an absent time gives an empty text and callers can test the
  // result for "nothing to show".
  if (!time) return '';
  const age = timeDifferenceString(time, new Date().toISOString());
  return age ? `Updated ${age} ago` : '';
}

/** Width of a column of the label strip and the team rows; position 1 takes the rest. */
function columnStyle(position: number, realCount: number): ViewStyle {
  // Position 1 is tested first, so it flexes even where it is also the second to last. With
  // `realCount` 5 the columns are 9%, flex, 9%, 16%, 9%, and the extra chevron column at position
  // 5 is 9%: 52% fixed, 48% left for the name.
  if (position === 1) return { flex: 1 };
  return { width: position === realCount - 2 ? '16%' : '9%' };
}

/** Width of a result column of the expanded part: 12 %, 16 %, then 10 % per position. */
export function getSecondaryItemRendererWidth(position: number): DimensionValue {
  // The step is multiplied by the position plus one, so widths grow: 12%, 16%, 30%, 40%. Four
  // columns add up to 98%; a fifth would ask for another 50% and no longer fit.
  const step = position === 0 ? 12 : position === 1 ? 8 : 10;
  return `${(position + 1) * step}%`;
}

/**
 * Carries the column labels. The strip is drawn by the section's header renderer, which reads this
 * item, while the item's own row draws nothing.
 */
export interface HeaderItem {
  key: 'intHeader';
  headers: readonly string[];
  isStickyHeader?: boolean;
}

/**
 * `group` and `row` are the positions that form the selection key, so they must match the places
 * in the answer. `isLast` drops the bottom border within a group.
 */
export interface TeamItem {
  key: string;
  team: TeamRow;
  group: number;
  row: number;
  isLast: boolean;
}

export interface NoteItem {
  key: 'noteHeader';
  lastUpdated?: string | null;
  showTopBorder: boolean;
  showNotesSection?: boolean;
}

export interface GlossaryItem {
  key: string;
  entry: GlossaryEntry;
}

/**
 * The `key` of a team or glossary item is a plain string, so the union cannot be narrowed by it.
 * Renderers cast instead, which holds only as long as each section pairs its data with its own
 * renderer.
 */
export type PointsItem = HeaderItem | TeamItem | NoteItem | GlossaryItem;
export type PointsSection = AnalyticsSection<PointsItem>;
type Info = RowInfo<PointsItem, PointsSection>;
/**
 * Receives a row's key to open it or `NO_SELECTION` to close the open one.
 */
export type OnSelectRow = (key: SelectionKey) => void;

/**
 * Name labels get 24 of left padding, the width of the qualified mark plus its margin (16 + 8), so
 * the heading starts where a qualified team's name does.
 */
export function PointsTableHeaderView({ headerData }: { headerData: readonly string[] }) {
  const palette = useThemePalette();
  const [sheet] = useThemeStyled(styles);
  // The empty label holds the place of the chevron column. Widths are still counted from
  // `headerData.length`, so the addition does not shift the 16% column.
  const labels = [...headerData, ''];
  return (
    <View testID="points_table_label_strip" style={sheet.labelStrip}>
      {labels.map((label, position) => (
        <View
          key={`label-${position}`}
          style={[
            columnStyle(position, headerData.length),
            position === 1 ? { paddingLeft: 24 } : null,
          ]}
        >
          <Label
            testID="point_table_header_view"
            typeFace={TypeFace.vx_text_Overline1_Semibold10}
            color={palette.vx_colour_text_basemedium}
            style={position > 1 ? (sheet.right as TextStyle) : null}
          >
            {label}
          </Label>
        </View>
      ))}
    </View>
  );
}

export function pointsTableHeader({ section }: { section: PointsSection }): ReactElement | null {
  // A header renderer gets the section and not a row, so the labels are taken from the section's
  // single item. A missing item or `isStickyHeader` gives no strip.
  const item = section.data[0] as HeaderItem | undefined;
  if (!item || item.isStickyHeader) return null;
  return <PointsTableHeaderView headerData={item.headers} />;
}

interface TeamRowViewProps {
  item: TeamItem;
  selectedTabIndex: SelectionKey;
  onSelectRow: OnSelectRow;
}

/**
 * Holds no state of its own: a row is open when its key equals the selected one. Selecting another
 * row therefore closes this one without a second action.
 */
function TeamRowView({ item, selectedTabIndex, onSelectRow }: TeamRowViewProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const [sheet] = useThemeStyled(styles);
  const key = selectionKey(item.group, item.row);
  const expanded = key === selectedTabIndex;
  const real = item.team.pointsRowValues ?? [];
  // `strong` colours the name and the last value, `plain` the values between. Both change when the
  // row is open, because its background changes with `expandedRow`.
  const strong = expanded
    ? palette.vx_colour_text_neutralextremelighter
    : palette.vx_colour_text_neutralextradarkest_00;
  const plain = expanded ? palette.vx_colour_text_baselightest : palette.vx_colour_text_basemedium;
  const press = () => {
    // Must come before the selection changes, because it animates the next layout, which is the
    // one that opens or closes the fixtures.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onSelectRow(expanded ? NO_SELECTION : key);
  };
  // The appended empty value is only a slot for the chevron, in line with the header's empty
  // label. With five values, positions 0 to 4 are cells and 5 is the chevron; with none, the
  // chevron stands alone.
  const cells = [...real, ''].map((value, position) => {
    if (position === real.length) {
      return (
        <View key="chevron" style={[columnStyle(position, real.length), sheet.chevronCell]}>
          <FontIcon
            testID="points_row_chevron"
            name="play"
            size={12}
            color={
              expanded
                ? palette.vx_colour_icon_neutralextremelighter
                : palette.vx_colour_icon_basemedium
            }
            style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}
          />
        </View>
      );
    }
    // The last real value, not the chevron slot: position 4 of five values gets the semibold face
    // and the strong colour.
    const last = position === real.length - 1;
    const label = (
      <Label
        testID={position === 1 ? 'points_row_name' : 'points_row_value'}
        numberOfLines={1}
        typeFace={last ? TypeFace.vx_text_Subtitle2_Semibold14 : TypeFace.vx_text_Body2_Regular14}
        color={position === 1 || last ? strong : plain}
        style={[
          position > 1 ? (sheet.right as TextStyle) : null,
          position === 1 && !item.team.isQualified ? (sheet.notQualified as TextStyle) : null,
        ]}
      >
        {value}
      </Label>
    );
    // Only position 1, the name, goes on to the flexible cell below, which has room for the
    // qualified mark beside the label.
    if (position !== 1) {
      return (
        <View key={`cell-${position}`} style={columnStyle(position, real.length)}>
          {label}
        </View>
      );
    }
    return (
      <View key={`cell-${position}`} style={sheet.nameCell}>
        {item.team.isQualified ? (
          <GatedImage
            testID="qualified_mark"
            source={images.qualifiedIcon}
            style={sheet.qualified}
            loadingIndicatorNotRequired
          />
        ) : null}
        {label}
      </View>
    );
  });
  // The fixtures are a sibling of the `Tappable` and not inside it, so a tap on them does not
  // close the row.
  return (
    <View>
      <Tappable
        testID="points_table_row"
        onPress={press}
        style={[
          sheet.row,
          item.isLast ? null : sheet.rowBorder,
          expanded ? sheet.expandedRow : null,
        ]}
      >
        {cells}
      </Tappable>
      {expanded ? (
        <SecondaryItemRenderer info={item.team} selectedTabIndex={selectedTabIndex} />
      ) : null}
    </View>
  );
}

/**
 * Rows are identified by the group and row stored in the item, not by the position the list passes
 * in, which restarts in each section.
 */
export function getPointsTableItemRender(
  info: Info,
  selectedTabIndex: SelectionKey,
  _rowPosition: number,
  _state: PointsTableState,
  _props: PointsTableProps,
  onSelectRow: OnSelectRow,
): ReactElement {
  return (
    <TeamRowView
      item={info.item as TeamItem}
      selectedTabIndex={selectedTabIndex}
      onSelectRow={onSelectRow}
    />
  );
}

export function SecondaryItemRenderer({ info }: { info: TeamRow; selectedTabIndex: SelectionKey }) {
  const palette = useThemePalette();
  const [sheet] = useThemeStyled(styles);
  // Missing schedule details leave both lists empty; the opened part is then an empty strip
  // without lines, and nothing fails.
  const headers = info.matchScheduleDetails?.resultHeaders ?? [];
  const rows = info.matchScheduleDetails?.resultRows ?? [];
  return (
    <View testID="points_row_expanded" style={sheet.secondary}>
      <View style={sheet.resultStrip}>
        {headers.map((header, position) => (
          <View key={`rh-${position}`} style={{ width: getSecondaryItemRendererWidth(position) }}>
            <Label
              typeFace={TypeFace.vx_text_Overline2_Regular10}
              color={palette.vx_colour_text_basemedium}
            >
              {header}
            </Label>
          </View>
        ))}
      </View>
      {rows.map((row, line) => {
        // The value at position 1 is treated as a date and shown as month and day, such as "Jun
        // 3"; a value `monthDateFormat` gives no text for is shown as it came.
        const values = row.values ?? [];
        return (
          <View key={`rr-${line}`} testID="points_result_line" style={sheet.resultLine}>
            {values.map((value, position) => {
              // Judged by the length of this line's own values, not by the number of headers, so a
              // shorter line is coloured at its own end.
              const last = position === values.length - 1;
              // The order of the tests matters. Position 0 keeps the dark colour even if it is
              // also the last. The last value turns to success or error only for a completed
              // fixture, so an upcoming one stays neutral whatever `isWinner` says.
              const color =
                position === 0
                  ? palette.vx_colour_text_neutralextradarkest_00
                  : last && row.isCompleted
                    ? row.isWinner
                      ? palette.vx_colour_text_successmedium
                      : palette.vx_colour_text_errormedium
                    : palette.vx_colour_text_basemedium;
              // The last value takes the rest of the line in place of its computed width: after
              // 12%, 16% and 30%, that leaves 42% for the result text.
              return (
                <View
                  key={`rv-${position}`}
                  style={last ? { flex: 1 } : { width: getSecondaryItemRendererWidth(position) }}
                >
                  <Label
                    testID="points_result_value"
                    numberOfLines={1}
                    typeFace={TypeFace.vx_text_Caption2_Regular12}
                    color={color}
                  >
                    {position === 1 ? monthDateFormat(value) || value : value}
                  </Label>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Returns an element and does not call the component as a function, since `SecondaryItemRenderer`
 * uses hooks and needs a place of its own in the tree.
 */
export const secondaryItemRenderer = (info: TeamRow, selectedTabIndex: SelectionKey) => (
  <SecondaryItemRenderer info={info} selectedTabIndex={selectedTabIndex} />
);

function GroupHeading({ name }: { name: string }) {
  const palette = useThemePalette();
  const [sheet] = useThemeStyled(styles);
  return (
    <View testID="points_group_heading" style={sheet.groupHeading}>
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {name}
      </Label>
    </View>
  );
}

export function getSectionHeaderRender({
  section,
}: {
  section: PointsSection;
}): ReactElement | null {
  // `isGrouped` is the same for each group of a table, so either all get a heading or none does. A
  // grouped section without a name still draws an empty heading.
  return section.isGrouped ? <GroupHeading name={String(section.groupName ?? '')} /> : null;
}

export function NoteSectionItemRenderer({ info }: { info: NoteItem }) {
  const palette = useThemePalette();
  const [sheet] = useThemeStyled(styles);
  // Placed after the hooks on purpose: they have to run in the same order on each render, also
  // when the note is switched off between two of them.
  if (!info.showNotesSection) return null;
  return (
    <View testID="points_note" style={[sheet.note, info.showTopBorder ? sheet.noteBorder : null]}>
      <Label
        typeFace={TypeFace.vx_text_Caption3_Regular11}
        color={palette.vx_colour_text_neutralextralight_00}
      >
        {getLastUpdatedString(info.lastUpdated)}
      </Label>
    </View>
  );
}

/**
 * Wraps the component for the list's renderer signature. The cast relies on the note section
 * holding only a `NoteItem`.
 */
export const noteSectionItemRenderer = (info: Info) => (
  <NoteSectionItemRenderer info={info.item as NoteItem} />
);

function GlossaryHeading() {
  const palette = useThemePalette();
  const [sheet] = useThemeStyled(styles);
  return (
    <View testID="points_glossary_heading" style={sheet.glossaryStrip}>
      <Label
        typeFace={TypeFace.vx_text_Overline1_Semibold10}
        color={palette.vx_colour_text_basedark}
        style={sheet.glossaryLabel}
      >
        GLOSSARY
      </Label>
    </View>
  );
}

function GlossaryLine({ entry }: { entry: GlossaryEntry }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const [sheet] = useThemeStyled(styles);
  const key = entry.key ?? '';
  // "q" and "Q" both count. That entry shows the mark followed by " :", while an entry "P" shows
  // "P:" and a missing key shows just ":".
  const qualified = key.toLowerCase() === 'q';
  const face = TypeFace.vx_text_Caption1_Semibold12;
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View testID="points_glossary_line" style={sheet.glossaryLine}>
      {qualified ? (
        <GatedImage
          testID="qualified_mark"
          source={images.qualifiedIcon}
          style={sheet.qualified}
          loadingIndicatorNotRequired
        />
      ) : null}
      <Label testID="points_glossary_key" typeFace={face} color={dark}>
        {qualified ? ' :' : `${key}:`}
      </Label>
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_basemedium}
        style={sheet.glossaryValue}
      >
        {entry.value ?? ''}
      </Label>
    </View>
  );
}

/**
 * The section is returned even without entries, but then has no `headerRenderer`, so the
 * "GLOSSARY" heading does not stand over nothing. Item keys are positions, so repeated glossary
 * keys cause no clash.
 */
export function getGlossarySectionData(entries: readonly GlossaryEntry[]): PointsSection {
  return {
    key: 'Glossary-section',
    data: entries.map((entry, position) => ({ key: `glossary-item-${position}`, entry })),
    itemRenderer: (info) => <GlossaryLine entry={(info.item as GlossaryItem).entry} />,
    ...(entries.length > 0 ? { headerRenderer: () => <GlossaryHeading /> } : {}),
  };
}

/** The glossary as a block of its own: the heading and the rows; nothing without entries. */
export function GlossaryComponent({ glossaryItems }: { glossaryItems: readonly GlossaryEntry[] }) {
  // Here the heading is part of the block itself, so the empty case has to be caught before
  // drawing.
  if (glossaryItems.length === 0) return null;
  return (
    <View>
      <GlossaryHeading />
      {glossaryItems.map((entry, position) => (
        <GlossaryLine key={`glossary-item-${position}`} entry={entry} />
      ))}
    </View>
  );
}

/**
 * Turns the held answer into the list's sections. The selected key and `onSelectRow` are captured
 * by the renderers built here, so the caller has to build the sections again after each selection.
 */
export function pointsTableSections(
  state: PointsTableState,
  props: PointsTableProps,
  onSelectRow: OnSelectRow,
): PointsSection[] {
  const table = interactivePointsOf(state.response);
  // No sections without a table; the caller shows its loader in that case.
  if (!table) return [];
  // A section of one item that draws no row. The item still has to be there, because
  // `pointsTableHeader` finds the labels and the sticky flag in `data[0]`.
  const header: PointsSection = {
    key: 'intHeader-section',
    data: [
      { key: 'intHeader', headers: table.headers ?? [], isStickyHeader: props.isStickyHeader },
    ],
    itemRenderer: () => null,
    headerRenderer: pointsTableHeader,
  };
  // The position in the answer becomes the group part of each row's key: the third team of the
  // second group is "1:2". Dropping or reordering groups before this step would make a held
  // selection point at another row.
  const groups: PointsSection[] = (table.groups ?? []).map((group, index) => {
    // A group without teams still yields a section, with its heading if the table is grouped, but
    // no rows.
    const teams = group.teams ?? [];
    return {
      key: `points-table-group-${index}`,
      index,
      isGrouped: table.isGrouped === true,
      groupName: group.groupName,
      data: teams.map((team, row) => ({
        key: `points-table-team-${index}-${row}`,
        team,
        group: index,
        row,
        isLast: row === teams.length - 1,
      })),
      // Reads `state.selectedTabIndex` from the state this build was given, not from the store.
      itemRenderer: (info) =>
        getPointsTableItemRender(
          info,
          state.selectedTabIndex,
          info.index,
          state,
          props,
          onSelectRow,
        ),
      headerRenderer: getSectionHeaderRender,
    };
  });
  // Part of the list whether or not notes are wanted; `NoteSectionItemRenderer` draws nothing
  // unless `showNotesSection` is set.
  const note: PointsSection = {
    key: 'note-section',
    data: [
      {
        key: 'noteHeader',
        lastUpdated: table.lastUpdated,
        showTopBorder: false,
        showNotesSection: props.showNotesSection,
      },
    ],
    itemRenderer: noteSectionItemRenderer,
  };
  // This is the order on screen: labels, groups in the answer's order, note, glossary. A missing
  // glossary becomes an empty list, which gives a section without heading or rows.
  return [
    header,
    ...groups,
    note,
    getGlossarySectionData(table.glossoryDetails?.glossoryValues ?? []),
  ];
}
