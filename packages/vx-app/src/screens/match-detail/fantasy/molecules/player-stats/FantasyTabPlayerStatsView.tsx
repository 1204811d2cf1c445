// The player statistics card: the players' fantasy figures as a table under a header with the
// line-ups mark; a tap anywhere opens the statistics listing.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { FontIcon, GatedImage, Label, Tappable } from '@vx/ui-components';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { segmentTitleTestId } from '#/ui-components/VerticalSegmentHeader';
import { SeeMoreDescriptorView } from '../../atoms/card-header';
import { Table, type TableHeaderCell, type TableRow } from '../../atoms/table';
import {
  LineupsOutTag,
  PremiumView,
  StatusDot,
  premiumBadgeFlag,
  showsPremiumBadge,
} from '../../atoms/tags';
import type { FantasyCardProps } from '../../cardProps';
import type { DataPoint } from '../../fantasyState';
import { FantasyCardHeader } from '../FantasyCardHeader';
import { CARD_INSET, raisedCard } from '../cardStyles';

/**
 * Lays the players' figures out as a table whose header and body cells take their widths from one
 * function, columnStyle, so that the columns line up. The rows pass through `cell` into tableRows,
 * which the table receives as a function, while the headers are built as a memoised list. A
 * line-up announcement shows in two places from one flag: the tag beside the title and a dot after
 * the first cell's text in the rows. Without rows the card draws nothing at all.
 */
const FIRST_WEIGHT = 0.9;
const OTHER_WEIGHT = 0.5;

/** The width weight and alignment of column `index` of `count`. */
function columnStyle(index: number, count: number): ViewStyle[] {
  // With three columns this is true for index 2 alone. A count of 0, when there are no headers,
  // makes it false throughout, since no index equals -1.
  const last = index === count - 1 && index > 0;
  // The first column returns early and stays left-aligned. With three columns the weights add up
  // to 0.9 + 0.5 + 0.5 = 1.9, so it gets about 47% of the free width and the others about 26%
  // each, once the margin of 10 before the second column is taken off.
  if (index === 0) return [{ flex: FIRST_WEIGHT }];
  return [
    { flex: OTHER_WEIGHT, alignItems: 'center' },
    index === 1 ? { marginLeft: 10 } : {},
    last ? { alignItems: 'center', justifyContent: 'center' } : {},
  ];
}

function PlayerStatsCard({
  segmentInfo,
  handleNavigation,
  isPremium,
  authorizationType,
  isLoggedIn,
}: FantasyCardProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const data = segmentInfo.data ?? {};
  const stats = data.playerStats;
  const statRows = stats?.rows;
  // Keeps the empty fallback the same array between draws, so that tableRows isn't renewed without
  // a change in the data.
  const rows = useMemo(() => statRows ?? [], [statRows]);
  // Only a literal true counts; null and undefined leave both the tag and the dots out.
  const announced = data.isLineupAnnounced === true;
  const title = data.title ?? '';
  // The wrapper drops the press event, which handleNavigation would otherwise receive as its
  // argument.
  const onPress = useCallback(() => handleNavigation(), [handleNavigation]);

  const headerRecords = stats?.headers;
  // Body cells are laid out by the number of headers, not by their own row's length, so a short
  // row still uses the same column weights as the strip above it.
  const count = headerRecords?.length ?? 0;
  // Rebuilt when the header records or the palette change; a null list gives an empty strip.
  const headers = useMemo<TableHeaderCell[]>(
    () =>
      (headerRecords ?? []).map((header, index) => {
        // Sortable has to be exactly true; it picks the darker text as well as the arrow.
        const sortable = header.sortable === true;
        // Any gap on the way to the address, or an empty address, leaves the icon box out, so the
        // title starts at the cell's edge.
        const icon = header.icon?.icon?.src;
        return {
          style: [styles.headerCell, ...columnStyle(index, headerRecords?.length ?? 0)],
          node: (
            <View style={styles.headerContent}>
              {icon ? (
                <View testID="player_stats_header_icon" style={styles.headerIcon}>
                  <GatedImage
                    source={{ uri: icon }}
                    style={styles.iconImage}
                    containerStyle={styles.iconImage}
                    loadingIndicatorNotRequired
                  />
                </View>
              ) : null}
              <Label
                typeFace={TypeFace.vx_text_Caption3_Regular11}
                color={
                  sortable
                    ? palette.vx_colour_text_neutralextradarkest_00
                    : palette.vx_colour_text_neutrallighter_00
                }
              >
                {header.title ?? ''}
              </Label>
              {sortable ? (
                // A mark only: the card's table does not sort.
                <FontIcon
                  testID="player_stats_sort_mark"
                  name="arrow-down"
                  size={16}
                  color={palette.vx_colour_icon_neutrallighter}
                  style={styles.arrow}
                />
              ) : null}
            </View>
          ),
        };
      }),
    [headerRecords, palette],
  );

  // Has the (point, index) shape that Array.map passes, so tableRows can hand it over directly. It
  // depends on `announced`, because the dots are part of the cells: when the line-ups come out,
  // `cell` changes, then tableRows, and so the table gets a new prop.
  const cell = useCallback(
    (point: DataPoint, index: number) => {
      // The first cell holds the name in smaller type on a row with room for the dot; the others
      // hold values in larger type.
      const first = index === 0;
      return (
        <View key={index} style={[styles.cell, ...columnStyle(index, count)]}>
          <View style={first ? styles.nameRow : styles.valueRow}>
            <Label
              typeFace={
                first ? TypeFace.vx_text_Caption1_Semibold12 : TypeFace.vx_text_Subtitle2_Semibold14
              }
              color={palette.vx_colour_text_neutralextradarkest_00}
              numberOfLines={1}
            >
              {point.title ?? ''}
            </Label>
            {first && announced ? <StatusDot style={styles.dot} /> : null}
          </View>
          {point.subTitle ? (
            <Label
              typeFace={TypeFace.vx_text_Caption3_Regular11}
              // The palette's extra-light text is the row's own background tone: a muted grey reads.
              color={mutedTextOnPage(palette)}
              numberOfLines={1}
            >
              {point.subTitle}
            </Label>
          ) : null}
        </View>
      );
    },
    [palette, announced, count],
  );
  // Row ids are positions in the list, and a row without data points yields a row with no cells.
  const tableRows = useCallback(
    (): TableRow[] =>
      rows.map((row, index) => ({ id: index, nodes: (row.dataPoint ?? []).map(cell) })),
    [rows, cell],
  );

  // This return has to stay below the hooks. Placed above them, a card whose rows arrive later
  // would run more hooks than on its previous draw, which React rejects with an error.
  if (rows.length === 0) return null;
  // The premium flag and the authorization type decide whether there is a badge; the login state
  // only affects the flag it carries.
  const badge = showsPremiumBadge({ isPremium, authorizationType }) ? (
    <PremiumView flag={premiumBadgeFlag({ authorizationType, isLoggedIn })} />
  ) : null;
  // The whole card is one press target, so the sort arrow and the see-more strip lead to the same
  // handler as the rest.
  return (
    <Tappable
      testID="fantasy_player_stats"
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.card, raisedCard(palette)]}
    >
      <FantasyCardHeader
        image={images.playerStatsIcon}
        title={title}
        titleTestID={segmentTitleTestId(title)}
        titleAccessibilityLabel={segmentTitleTestId(title)}
        titleAccessory={announced ? <LineupsOutTag withDot /> : null}
        subTitle={data.subTitle}
        subTitleView={badge}
      />
      <View style={styles.body}>
        <Table
          headers={headers}
          rows={tableRows}
          style={{
            header: [
              styles.headerStrip,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ],
            row: styles.row,
          }}
        />
        <View
          style={[styles.line, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
        />
        <SeeMoreDescriptorView seeAllMessage={data.seeAllMessageCopy} />
      </View>
    </Tappable>
  );
}

export const FantasyTabPlayerStatsView = memo(PlayerStatsCard);

/**
 * The header strip and the rows share the side padding of 8, on which the match between
 * columnStyle's header and body widths depends. The negative top of valueRow moves just that
 * line's drawing: the layout keeps its space, so a subtitle below it doesn't move up.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, overflow: 'hidden' },
  header: { padding: CARD_INSET },
  icon: { width: 28, height: 28 },
  body: { paddingHorizontal: CARD_INSET, paddingTop: 12, paddingBottom: 12 },
  headerStrip: { height: 40, borderRadius: 4, alignItems: 'center', paddingHorizontal: 8 },
  headerCell: { justifyContent: 'center' },
  headerContent: { flexDirection: 'row', alignItems: 'flex-end' },
  headerIcon: { width: 14, height: 16, marginRight: 6 },
  iconImage: { width: 14, height: 16 },
  // The glyphs are drawn without side bearings: the arrow sits right after the title.
  arrow: { alignSelf: 'flex-end', marginLeft: 1 },
  row: { height: 40, paddingHorizontal: 8 },
  cell: { justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  // Raised to the line of the player's name.
  valueRow: { top: -8 },
  dot: { marginLeft: 4 },
  line: { height: 1, marginVertical: 12 },
});
