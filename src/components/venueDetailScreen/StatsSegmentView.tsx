// The venue statistics card: how each kind of player has done at the ground, as bordered
// tables with a hint under each, then the ground's scoring figures and percentage bars.
import { Fragment, memo } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TeamTag } from '#/components/headToHeadScreen';
import { figureText } from '#/components/headToHeadScreen/types';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { BarGraphType, BarGraphView } from '#/ui-components/BarGraph';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Table, type TableRow } from '#/ui-components/SortableTable';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import { VenueCard } from './VenueCard';
import {
  type VenueAnswer,
  venueEntry,
  type VenuePlayerStats,
  type VenueStatsBlock,
  type VenueStatsData,
} from './types';

export const STATS_CARD_TEST_ID = 'venue_stats_card';
/**
 * This id and the three below carry no index, so a query returns one match per kind of player,
 * hint, tile or bar.
 */
export const PLAYERS_TABLE_TEST_ID = 'venue_players_table';
export const HINT_TEST_ID = 'venue_players_hint';
export const SCORE_TILE_TEST_ID = 'venue_score_tile';
export const GRAPH_BAR_TEST_ID = 'venue_graph_bar';

/** Shares of the table's width: the player, then three figures; later columns get none. */
export const COLUMN_WIDTHS: readonly DimensionValue[] = ['40%', '16%', '26%', '18%'];

/**
 * Header cells and row cells both take their width from here, which keeps the columns aligned. An
 * index past the last share gives null, which React Native ignores in a style array, so such a
 * cell sizes itself.
 */
const widthAt = (index: number): StyleProp<ViewStyle> =>
  COLUMN_WIDTHS[index] === undefined ? null : { width: COLUMN_WIDTHS[index] };

/** The hint's icon: the batting one for "bat" in any case, the bowling one for any other kind. */
export const hintIcon = (playerType: string | null | undefined) =>
  (playerType ?? '').toLowerCase() === 'bat' ? Resource.batsmenErrorIcon : Resource.bowlerErrorIcon;

/**
 * Draws one kind of player as a table that neither scrolls nor reacts to taps. Column 0 holds the
 * name with the team tag under it; the figures follow in the order they arrive. A missing header
 * or player list becomes an empty one.
 */
function PlayersTable({ entry }: { entry: VenuePlayerStats }) {
  const palette = useThemePalette();
  const muted = palette.vx_colour_text_neutrallighter_00;
  const strong = palette.vx_colour_text_neutralextradarkest_00;
  // The first title belongs to the player column, so title n + 1 stands over figure n: the first
  // figure is in column 1, at 16%.
  const headers = (entry.header ?? []).map((title, index) => ({
    node: (
      <Label labelSize={FontSize.H8} labelColor={muted}>
        {title ?? ''}
      </Label>
    ),
    style: [styles.cell, widthAt(index)],
  }));
  // Null players are dropped first, so they leave no blank row.
  const players = (entry.playerList ?? []).filter((player) => !!player);
  // Handed to the table as a function, not as an array. The figures are shifted by one column
  // because the player cell takes index 0, and that cell's text key keeps it apart from the
  // numeric keys of the figures.
  const rows = (): TableRow[] =>
    players.map((player) => ({
      id: player?.shortName,
      nodes: [
        <View key="player" style={[styles.cell, widthAt(0)]}>
          <Label labelSize={FontSize.H7} labelColor={strong} numberOfLines={1}>
            {player?.shortName ?? ''}
          </Label>
          <TeamTag
            shortName={player?.team?.shortName}
            color={player?.team?.color}
            containerStyle={styles.playerTag}
          />
        </View>,
        ...(player?.stats ?? []).map((value, index) => (
          <View key={index} style={[styles.cell, widthAt(index + 1)]}>
            <Label labelSize={FontSize.H7} labelColor={strong}>
              {figureText(value)}
            </Label>
          </View>
        )),
      ],
    }));
  // One colour for the outer frame and the lines between rows, so the grid reads as a single
  // piece.
  const border = palette.vx_colour_border_neutralextralight;
  return (
    <View testID={PLAYERS_TABLE_TEST_ID} style={[styles.table, { borderColor: border }]}>
      <Table
        headers={headers}
        rows={rows}
        isScrollable={false}
        isRowsTappable={false}
        style={{
          header: [
            styles.header,
            { backgroundColor: palette.vx_colour_surface_neutralextralightest },
          ],
          row: styles.row,
          rowSeparator: [styles.rowSeparator, { backgroundColor: border }],
        }}
      />
    </View>
  );
}

/**
 * StatsCard draws this just for an entry with a non-empty errorText. The icon comes from the
 * entry's playerType and does not depend on the text.
 */
function Hint({ entry }: { entry: VenuePlayerStats }) {
  const palette = useThemePalette();
  return (
    <View
      testID={HINT_TEST_ID}
      style={[styles.hint, { backgroundColor: palette.vx_colour_surface_brandextralightest }]}
    >
      <Image
        source={hintIcon(entry.playerType)}
        style={styles.hintIcon}
        loadingIndicatorNotRequired
      />
      <Label
        labelSize={FontSize.H7}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.hintText}
      >
        {entry.errorText ?? ''}
      </Label>
    </View>
  );
}

export interface StatSectionProps {
  stats: VenueStatsBlock;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws the header, a line of figures and then the bars. Null lists draw nothing, but a null item
 * inside a list keeps its place with an empty title, unlike the null players and kinds, which are
 * filtered out. A bar's null value is passed as undefined, while a value of 0 goes through as it
 * is.
 */
function Stats({ stats, containerStyle }: StatSectionProps) {
  const palette = useThemePalette();
  return (
    <View style={containerStyle}>
      <VerticalSegmentHeader title={stats.title} subTitle={stats.timeInfo} />
      <View style={styles.tiles}>
        {(stats.data ?? []).map((tile, index) => (
          <View key={index} testID={SCORE_TILE_TEST_ID}>
            <Label labelSize={FontSize.H8} labelColor={palette.vx_colour_text_neutrallighter_00}>
              {tile?.title ?? ''}
            </Label>
            <Label
              labelSize={FontSize.H2}
              labelWeight={FontWeight.SEMIBOLD}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
            >
              {figureText(tile?.value)}
            </Label>
          </View>
        ))}
      </View>
      {(stats.graphData ?? []).map((bar, index) => (
        <View key={index} testID={GRAPH_BAR_TEST_ID} style={styles.barGap}>
          <BarGraphView
            p={{
              barType: BarGraphType.BIG,
              header: bar?.header ?? '',
              title: bar?.title ?? '',
              result: bar?.value ?? undefined,
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Skips drawing when stats and containerStyle are the same references as before. StatsCard passes
 * a style from the sheet, not an inline object, so that comparison can hold.
 */
export const StatSection = memo(Stats);

export interface StatsSegmentProps {
  title?: string | null;
  data?: VenueStatsData | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Two independent halves: the players to watch and the ground's own figures. Either can be
 * missing, and the other is still drawn under the same card title.
 */
function StatsCard({ title, data, containerStyle }: StatsSegmentProps) {
  const advantage = data?.venueAdvantage;
  const stats = data?.venueStats;
  // With neither half the whole card goes, title included, so no empty frame is left in the list.
  if (!advantage && !stats) return null;
  // Filtering comes before the index is used for spacing. For [null, bat, bowl], bat becomes index
  // 0 and gets the 12-point gap below the header, and bowl gets 24; an unfiltered index would give
  // the first visible table the wider gap.
  const kinds = (advantage?.playerStats ?? []).filter(
    (entry): entry is VenuePlayerStats => !!entry,
  );
  return (
    <VenueCard testID={STATS_CARD_TEST_ID} title={title} containerStyle={containerStyle}>
      {advantage ? (
        <View style={styles.gap}>
          <VerticalSegmentHeader title={advantage.title} subTitle={advantage.timeInfo} />
          {kinds.map((entry, index) => (
            <Fragment key={index}>
              <View style={index === 0 ? styles.firstKind : styles.nextKind}>
                <PlayersTable entry={entry} />
                {entry.errorText ? <Hint entry={entry} /> : null}
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
      {stats ? <StatSection stats={stats} containerStyle={styles.sectionGap} /> : null}
    </VenueCard>
  );
}

/**
 * Compares props by reference, so new statistics must arrive as a new data object to be drawn.
 */
export const StatsSegmentView = memo(StatsCard);

/** The venue list's statistics entry. */
export const getVenueStatsListData = (answer: VenueAnswer | null | undefined) =>
  venueEntry(answer, 'VENUE_STATS', 'players_to_watch_out');

/**
 * overflow: 'hidden' on the table clips the tinted header to the rounded corners. Header and rows
 * have fixed heights, and a row must hold two lines, the name and the team tag, so larger text or
 * tags need a larger row height. The hint text takes the width left beside its icon, which makes
 * long hints wrap instead of running out of the box.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  sectionGap: { marginTop: 24 },
  firstKind: { marginTop: 12 },
  nextKind: { marginTop: 24 },
  table: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  header: { height: 45, alignItems: 'center' },
  row: { height: 58, alignItems: 'center' },
  rowSeparator: { height: 1 },
  cell: { paddingHorizontal: 8, justifyContent: 'center' },
  playerTag: { marginTop: 4, alignSelf: 'flex-start' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
  },
  hintIcon: { width: 24, height: 24 },
  hintText: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 44, marginTop: 12 },
  barGap: { marginTop: 16 },
});
