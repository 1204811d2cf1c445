// The player statistics card: a short player table, the line-ups tag, the see-more line and on
// premium pages a badge. A tap opens the listing through the section; the rows take their own taps.
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  HeaderWithSeparator,
  ImageTitleView,
  LineupsOutTag,
  SeeMoreDescriptorView,
  StatusDot,
} from '#/components/fantasyAtoms';
import { currentTheme } from '#/io/navigator/pushOptions';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Table, type TableHeaderCell, type TableRow } from '#/ui-components/SortableTable';
import { Tappable } from '#/ui-components/Tappable';
import { type FantasyCardProps, fantasyClickEvent, premiumBadgeFlag } from './clickEvent';
import { PremiumView } from './PremiumView';
import { sameCardProps } from './sameCardProps';
import { cardStyles } from './styles';

export const PLAYER_STATS_CARD_TEST_ID = 'fantasy_player_stats_card';
export const SORT_ARROW_TEST_ID = 'fantasy_sort_arrow';
/**
 * Start of the title's test id, followed by the title without its whitespace: "Player Stats" gives
 * vertical_segment_header_PlayerStats.
 */
const VERTICAL_SEGMENT_HEADER = 'vertical_segment_header';

interface HeaderEntry {
  title?: string | null;
  /**
   * Affects looks alone: the darker label and the arrow. It does not make the table sort.
   */
  sortable?: boolean | null;
  icon?: { icon?: { src?: string | null } | null } | null;
}

interface DataPoint {
  title?: string | null;
  subTitle?: string | null;
}

export interface PlayerStatsData {
  title?: string | null;
  subTitle?: string | null;
  /**
   * Compared with true; it then turns on both the tag beside the title and the dot in every row.
   */
  isLineupAnnounced?: boolean | null;
  playerStats?: {
    headers?: readonly HeaderEntry[] | null;
    rows?: readonly { dataPoint?: readonly DataPoint[] | null }[] | null;
  } | null;
  seeAllMessageCopy?: string | null;
}

export interface PlayerStatsProps extends FantasyCardProps {
  data?: PlayerStatsData | null;
}

const FIRST_COLUMN = 0.9;
const OTHER_COLUMN = 0.5;
/**
 * Shares out the width by position, for header and body cells alike, which is what keeps the
 * columns aligned. With four columns the flexes add up to 0.9 + 3 × 0.5 = 2.4, so the first takes
 * 37.5% of the width and each of the others about 20.8%.
 */
const flexOf = (index: number) => ({ flex: index === 0 ? FIRST_COLUMN : OTHER_COLUMN });

/**
 * Turns the header entries into table cells, in order. An entry without a title still gives a
 * cell, so the columns after it stay in place.
 */
function headerCells(
  headers: readonly HeaderEntry[],
  palette: THEME_PALETTE_TYPE,
): TableHeaderCell[] {
  return headers.map((header, index) => {
    // The last header is centred to match the last cell of each row. A lone header is both first
    // and last: it has the wider flex and is centred too.
    const last = index === headers.length - 1;
    // The address sits two levels down, and either level may be missing; without it, or when it is
    // empty, no image is drawn.
    const src = header.icon?.icon?.src;
    // Sortable without a sort key: the cell takes the tap and the table does nothing with it.
    return {
      isSortable: true,
      style: flexOf(index),
      node: (
        <View
          key={`header-${index}`}
          style={[
            styles.headerCell,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            last ? styles.centred : null,
          ]}
        >
          {src ? <Image source={{ uri: src }} style={styles.headerIcon} /> : null}
          <Label
            use={TypeFace.vx_text_Caption3_Regular11}
            labelColor={
              header.sortable
                ? palette.vx_colour_text_neutralextradarkest_00
                : palette.vx_colour_text_neutrallighter_00
            }
          >
            {header.title ?? ''}
          </Label>
          {header.sortable ? (
            <View testID={SORT_ARROW_TEST_ID} style={styles.arrow}>
              <FontIcon name="arrow-down" size={16} color={palette.vx_colour_icon_basemedium} />
            </View>
          ) : null}
        </View>
      ),
    };
  });
}

/**
 * Builds one row's cells. The first holds the name, with the dot beside it once line-ups are out;
 * the flag is for the whole card, so the dot says nothing about a single player. The other cells
 * hold values in larger type. A subtitle is drawn under any cell that has one, and an empty list
 * gives no cells.
 */
function rowCells(points: readonly DataPoint[], lineups: boolean, palette: THEME_PALETTE_TYPE) {
  const count = points.length;
  // The position styles can combine, and later ones win. In a row of two points, the second is
  // both last and second: it is centred over the cell's flex-start and also has the left margin of
  // 10.
  return points.map((point, index) => (
    <View
      key={`cell-${index}`}
      style={[
        flexOf(index),
        styles.cell,
        index === count - 1 ? styles.centred : null,
        index === 1 ? styles.secondCell : null,
      ]}
    >
      {index === 0 ? (
        <View style={styles.nameRow}>
          <Label
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {point.title ?? ''}
          </Label>
          {lineups ? <StatusDot style={styles.dot} /> : null}
        </View>
      ) : (
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.raised}
        >
          {point.title ?? ''}
        </Label>
      )}
      {point.subTitle ? (
        <Label
          labelSize={FontSize.H9}
          labelColor={palette.vx_colour_text_neutrallightest_00}
          style={styles.subTitle}
        >
          {point.subTitle}
        </Label>
      ) : null}
    </View>
  ));
}

/**
 * Draws the whole card, or nothing when there are no rows. Data goes from the rows to cells
 * through rowCells and from the headers through headerCells, and both meet in the table. Unlike
 * the headers, which may be missing, rows are required.
 */
function PlayerStatsCard({ e, p }: { e: Emitter; p: PlayerStatsProps }) {
  // Has to stay above the early return: React needs the same hooks to run in the same order on
  // each render, including those that draw nothing.
  const palette = useThemePalette();
  const data = p.data ?? {};
  const rows = data.playerStats?.rows ?? [];
  // The first test also tells the type checker that playerStats is present, which the table's
  // headers below depend on.
  if (!data.playerStats || rows.length === 0) return null;
  const lineups = data.isLineupAnnounced === true;
  const badge = premiumBadgeFlag(p.contextParams);
  // There is no default title here: without one the label is blank and the click event is given an
  // empty name.
  const title = data.title ?? '';
  // A row without dataPoint becomes a row with no cells, but it still counts as a row and so still
  // makes the card appear.
  const tableRows: TableRow[] = rows.map((row, index) => ({
    id: index,
    nodes: rowCells(row.dataPoint ?? [], lineups, palette),
    containerStyle: [
      styles.row,
      { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
    ],
  }));
  // The theme is read at the moment of the tap, not at render, so it is the current one even if
  // the card has not been drawn again since. The tap action goes out before the analytics event.
  const onPress = () => {
    e.emit(action('playerStatsViewTap', { matchId: p.matchId, theme: currentTheme() }));
    e.emit(action('trackEvent', fantasyClickEvent(title, p.segmentDetails, p.contextParams)));
  };
  // Built as an element so that the tag can sit beside the title; the image and title view places
  // it unchanged. That is why the label sets its own font, size and test id here instead of
  // getting them from the segment header.
  const titleRow = (
    <View style={styles.titleRow}>
      <Label
        testID={`${VERTICAL_SEGMENT_HEADER}_${title.replace(/\s/g, '')}`}
        labelSize={FontSize.H4}
        labelWeight={FontWeight.SEMIBOLD}
        labelFont={Font.SECONDARY}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {title}
      </Label>
      {lineups ? (
        <View style={styles.tag}>
          <LineupsOutTag withDot />
        </View>
      ) : null}
    </View>
  );
  // The coloured band surrounds the card, but just the inner Tappable takes the tap, so touching
  // the band outside it does not open the listing.
  return (
    <View
      style={[
        cardStyles.band,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Tappable
        testID={PLAYER_STATS_CARD_TEST_ID}
        accessibilityLabel={PLAYER_STATS_CARD_TEST_ID}
        onPress={onPress}
        style={[
          cardStyles.card,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
        ]}
      >
        <HeaderWithSeparator
          showSeparator
          headerContainerStyle={cardStyles.headerRow}
          titleView={
            <ImageTitleView
              image={Resource.playerStatsIcon}
              iconStyle={cardStyles.icon}
              headerStyle={styles.centredRow}
              title={titleRow}
              subTitle={data.subTitle}
            />
          }
          subTitleView={badge === null ? null : PremiumView(badge)}
        />
        <View
          style={[
            cardStyles.body,
            styles.rounded,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
          ]}
        >
          <Table
            headers={headerCells(data.playerStats.headers ?? [], palette)}
            rows={() => tableRows}
            isRowsTappable
            isScrollable={false}
            style={{
              header: [
                styles.header,
                { backgroundColor: palette.vx_colour_surface_neutralextralighter },
              ],
            }}
          />
          <View
            style={[
              cardStyles.line,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
          <SeeMoreDescriptorView
            seeAllMessage={data.seeAllMessageCopy}
            containerStyle={styles.seeMore}
          />
        </View>
      </Tappable>
    </View>
  );
}

/**
 * New props reach the card when sameCardProps finds a difference, so a new field that the card
 * draws or sends must be covered there. A palette change comes through the hook inside and is not
 * held back by memo.
 */
export const FantasyHubPlayerStatsView = memo(PlayerStatsCard, sameCardProps);

/**
 * The negative margins shift things on purpose-built cells: the arrow moves 8 to the left on iOS
 * and 12 elsewhere, and values move up by 8. The platform is read once, when the module loads.
 * Header and rows share a height of 40 and a side padding of 8, and the equal padding keeps the
 * columns in line.
 */
const styles = StyleSheet.create({
  centredRow: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 6 },
  rounded: { borderRadius: 8 },
  header: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    justifyContent: 'space-between',
  },
  headerCell: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { height: 16, width: 14, marginRight: 6 },
  arrow: { alignSelf: 'flex-end', marginLeft: Platform.OS === 'ios' ? -8 : -12 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  row: { height: 40, alignItems: 'center', paddingHorizontal: 8 },
  cell: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  secondCell: { marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: 4 },
  raised: { marginTop: -8 },
  subTitle: { letterSpacing: 0.27 },
  seeMore: { marginTop: 8, justifyContent: 'space-between', alignItems: 'center' },
});
