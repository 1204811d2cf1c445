// The list sections of the standings: one table per group, the note, the legend; and the rows
// and headers they draw.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import { FontSize } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import type { AnalyticsSection, RowInfo } from '#/ui-components/SectionList';
import { columnWidth } from './columns';

/**
 * One team's row as the server sends it. Every field may be null or absent, and the row falls back
 * to empty text, a default image or no colour.
 */
export interface StandingTeam {
  team?: { shortName?: string | null; flag?: { src?: string | null } | null } | null;
  rank?: string | number | null;
  movement?: string | null;
  legendColor?: string | null;
  isPlaying?: boolean | null;
  /**
   * Matched to the group's headers by position: the point at index 2 belongs under the header at
   * index 2.
   */
  dataPoints?: readonly (string | number | null)[] | null;
}

/**
 * One table. The headers belong to the group, so two groups may have different columns and widths.
 */
export interface StandingGroup {
  groupName?: string | null;
  dataPointHeaders?: readonly (string | null)[] | null;
  teams?: readonly StandingTeam[] | null;
}

export interface StandingLegend {
  color?: string | null;
  description?: string | null;
}

/**
 * The common shape of all rows in the list. The data is unknown because teams, the note, legends
 * and glossary entries share it; each section's own itemRenderer casts it back to what that
 * section put in.
 */
export interface StandingItem {
  key: string;
  data: unknown;
}

export type StandingSection = AnalyticsSection<StandingItem>;

interface GroupSectionData {
  headers: readonly (string | null)[];
  isGrouped?: boolean | null;
  groupName?: string | null;
}

/**
 * Start of each team row's key. It is used for every sport, since the section builder doesn't look
 * at the slug.
 */
export const ROW_KEY_PREFIX = 'football-standing-points-table-section-';
export const STANDING_ROW_TEST_ID = 'football_standing_row';

/** A background of the colour, or transparent without one. */
export function getLegendColorStyle(colour: string | null | undefined) {
  // An empty string counts as no colour. The view keeps its size either way, so a row without a
  // legend colour stays lined up with the others.
  return { backgroundColor: typeof colour === 'string' && colour !== '' ? colour : 'transparent' };
}

/**
 * The match is exact and in capitals. Null, absent or unknown movements all get the ellipse.
 */
const movementImage = (movement: string | null | undefined) => {
  switch (movement) {
    case 'DOWN':
      return Resource.arrowDown;
    case 'UP':
      return Resource.arrowUp;
    case 'QUALIFIED':
      return Resource.qualifiedIcon;
    default:
      return Resource.ellipse;
  }
};

function GroupHeader({ groupName }: { groupName?: string | null }) {
  const palette = useThemePalette();
  // A table without a name gets no header, not even the space and border line of one.
  if (typeof groupName !== 'string' || groupName === '') return null;
  return (
    <View
      testID="standing_group_header"
      style={[
        sectionStyles.groupHeader,
        { borderBottomColor: palette.vx_colour_border_neutralextralighter },
      ]}
    >
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {groupName}
      </Label>
    </View>
  );
}

/**
 * Draws one team from left to right: legend bar, rank, movement, flag, short name and data points.
 * The name takes the free width, which pushes the points to the right under their headers. Rank
 * and points fall back with ??, so a value of 0 is still shown and only null or absent becomes
 * empty.
 */
function TeamRow({ entry, headers }: { entry: StandingTeam; headers: readonly (string | null)[] }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const points = entry.dataPoints ?? [];
  // An absent or empty address falls back to the theme's default logo, so the image always has a
  // source.
  const flag = entry.team?.flag?.src;
  // The highlight needs isPlaying to be exactly true; null and absent leave the row plain.
  return (
    <View
      testID={STANDING_ROW_TEST_ID}
      style={[
        sectionStyles.row,
        { borderBottomColor: palette.vx_colour_border_neutralextralighter },
        entry.isPlaying === true && {
          backgroundColor: palette.vx_colour_surface_brandextralightest,
        },
      ]}
    >
      <View
        testID="standing_legend_bar"
        style={[sectionStyles.legendBar, getLegendColorStyle(entry.legendColor)]}
      />
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={sectionStyles.rank}
      >
        {entry.rank ?? ''}
      </Label>
      <View style={sectionStyles.box}>
        <Image
          testID="standing_movement"
          accessibilityLabel={entry.movement ?? ''}
          source={movementImage(entry.movement)}
          resizeMode="contain"
          style={sectionStyles.icon}
          loadingIndicatorNotRequired
        />
      </View>
      <Image
        testID="standing_flag"
        source={typeof flag === 'string' && flag !== '' ? { uri: flag } : images.defaultTourLogo}
        resizeMode="contain"
        style={sectionStyles.flag}
        loadingIndicatorNotRequired
      />
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={1}
        style={sectionStyles.name}
      >
        {entry.team?.shortName ?? ''}
      </Label>
      {points.map((point, index) => {
        // The last point gets the stronger face and darker colour: with six points that is index
        // 5. The header marks its own last column, so the two agree when there are as many points
        // as headers.
        const last = index === points.length - 1;
        // The width comes from the headers and not from the point itself. Under P, W, D, L, GD,
        // PTS the points are 20, 20, 20, 20, 36 and 30 wide, as in the header.
        return (
          <Label
            key={`data-point-${index}`}
            testID="standing_data_point"
            use={last ? TypeFace.vx_text_Subtitle2_Semibold14 : TypeFace.vx_text_Body2_Regular14}
            labelColor={
              last
                ? palette.vx_colour_text_neutralextradarkest_00
                : palette.vx_colour_text_neutrallightest_00
            }
            numberOfLines={1}
            style={[sectionStyles.point, { width: columnWidth(index, headers) }]}
          >
            {point ?? ''}
          </Label>
        );
      })}
    </View>
  );
}

/** One section per group, its rows keyed by group number and short name. */
export function getPointsTableSection({
  p,
}: {
  e?: Emitter;
  /**
   * Null or absent groups give an empty list of sections.
   */
  p: { groups?: readonly StandingGroup[] | null; isGrouped?: boolean | null };
}): StandingSection[] {
  // The group number g is part of each row key, so a team listed in two groups has two keys: "KIN"
  // gives a key ending in "0-KIN" in the first group and "1-KIN" in the second.
  return (p.groups ?? []).map((group, g) => {
    // Kept with the section so that whoever draws a header for it can read its columns, and used
    // below for the rows, so both work from one list of headers.
    const sectionData: GroupSectionData = {
      headers: group.dataPointHeaders ?? [],
      isGrouped: p.isGrouped,
      groupName: group.groupName,
    };
    return {
      data: (group.teams ?? []).map((entry) => ({
        key: `${ROW_KEY_PREFIX}${g}-${entry.team?.shortName ?? ''}`,
        data: entry,
      })),
      sectionData,
      // Draws just the group's name; the column names are not part of this header and are
      // available from sectionData.
      headerRenderer: () => <GroupHeader groupName={group.groupName} />,
      // The cast holds because the rows of this section are built from the group's teams above.
      itemRenderer: (info: RowInfo<StandingItem, StandingSection>) => (
        <TeamRow entry={info.item.data as StandingTeam} headers={sectionData.headers} />
      ),
    };
  });
}

/**
 * Takes a plain string; any check for an absent note has to happen before the section is built.
 */
function NoteRow({ note }: { note: string }) {
  const palette = useThemePalette();
  return (
    <Label
      testID="standing_note"
      labelSize={FontSize.H7}
      labelColor={palette.vx_colour_text_neutrallightest_00}
      style={sectionStyles.note}
    >
      {note}
    </Label>
  );
}

/** The note as a section of its own item "info-section". */
export function getNoteSection(note: string): StandingSection {
  // The note is wrapped as a single item so that the list can treat it like any other section. The
  // key is fixed, which suits one note per list.
  return {
    data: [{ key: 'info-section', data: { note } }],
    sectionData: {},
    itemRenderer: (info: RowInfo<StandingItem, StandingSection>) => (
      <NoteRow note={(info.item.data as { note: string }).note} />
    ),
  };
}

/**
 * Rendered through the section's headerRenderer, once above the legend rows.
 */
function LegendHeader() {
  const palette = useThemePalette();
  return (
    <View
      testID="standing_legend_header"
      style={[
        sectionStyles.legendHeader,
        { backgroundColor: palette.vx_colour_surface_baseextralightest },
      ]}
    >
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_baseextremedarker}
      >
        Legend:
      </Label>
    </View>
  );
}

/**
 * Uses the same colour helper as the bar at the left of a team row, so a swatch and the bars it
 * explains match when their colours do.
 */
function LegendRow({ legend }: { legend: StandingLegend }) {
  const palette = useThemePalette();
  return (
    <View testID="standing_legend_row" style={sectionStyles.legendRow}>
      <View
        testID="standing_legend_swatch"
        style={[sectionStyles.swatch, getLegendColorStyle(legend.color)]}
      />
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={sectionStyles.legendText}
      >
        {legend.description ?? ''}
      </Label>
    </View>
  );
}

/**
 * Explains the bar colours of the team rows, in the server's order.
 */
export function getLegendSection({
  p,
}: {
  e?: Emitter;
  p: { legends?: readonly StandingLegend[] | null };
}): StandingSection {
  // A null entry becomes an empty object, which draws a transparent swatch and no text instead of
  // failing on its fields. Keys come from the index, as descriptions may be null.
  return {
    data: (p.legends ?? []).map((legend, index) => ({
      key: `legends-item-${index}`,
      data: legend ?? {},
    })),
    sectionData: {},
    // Present whatever the number of legends, unlike the glossary's header, which is added only
    // when there are items.
    headerRenderer: (): ReactElement => <LegendHeader />,
    itemRenderer: (info: RowInfo<StandingItem, StandingSection>) => (
      <LegendRow legend={info.item.data as StandingLegend} />
    ),
  };
}

/**
 * The row has no left padding, so the legend bar sits at the very edge, and its height of 48
 * follows the row's; change both together. The row's right padding and the point's margin and
 * alignment equal the header's band and column, which keeps figures under their names.
 */
export const sectionStyles = StyleSheet.create({
  groupHeader: { marginTop: 24, paddingHorizontal: 16, paddingBottom: 8, borderBottomWidth: 1 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingRight: 16,
  },
  legendBar: { width: 4, height: 48 },
  rank: { width: 16, marginLeft: 12 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 12, height: 12 },
  flag: { width: 24, height: 24, marginLeft: 8 },
  name: { flex: 1, marginLeft: 8 },
  point: { textAlign: 'right', marginLeft: 4 },
  note: { textAlign: 'center', marginVertical: 14, paddingHorizontal: 16 },
  legendHeader: { marginTop: 10, paddingHorizontal: 16, paddingVertical: 8 },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  swatch: { width: 5, height: 20 },
  legendText: { marginLeft: 12 },
});
