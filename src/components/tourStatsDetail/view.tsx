// The ranking page: its own nav bar, then the loading shimmer until a valid answer, or the
// statistic tabs over the column header row and the ranked players, the first pinned, with the
// updated line and the glossary under them.
import { memo, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import { GlossaryComponent } from '#/components/segments/matchStanding/glossary';
import { timeDifferenceString } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { NavTitleView } from '#/ui-components/CountdownNavTitle';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { FlatList } from '#/ui-components/SectionList';
import { ShimmerRect, ShimmerRound } from '#/ui-components/Shimmer';
import { isResponseValid } from '#/ui-components/utils';
import type { TourStatsDetailState } from './init';
import type { TourStatsDetailData, TourStatsDetailProps, TourStatsEdge } from './types';
import { brandFillUnderText, ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';

/**
 * The row and rank ids are prefixes completed by the row's zero-based position, so the top player
 * is tour_stats_row_0 whatever rank the data gives.
 */
export const TOUR_STATS_TEST_ID = 'tour_stats_detail';
export const TOUR_STATS_TITLE_TEST_ID = 'tour_stats_detail_title';
export const TOUR_STATS_SHIMMER_TEST_ID = 'tour_stats_shimmer';
export const TOUR_STATS_SHIMMER_LIST_TEST_ID = 'tour_stats_shimmer_list';
export const TOUR_STATS_ROW_TEST_ID = 'tour_stats_row_';
export const TOUR_STATS_RANK_TEST_ID = 'tour_stats_rank_';
export const TOUR_STATS_UPDATED_TEST_ID = 'tour_stats_updated';
export const TOUR_STATS_HEADER_TEST_ID = 'tour_stats_header';
/**
 * Width of the header's rank title. A row has the wider picture box in that place, and the
 * headerPoints style makes up the difference of 24.
 */
export const RANK_WIDTH = 48;
export const TOTAL_WIDTH = 80;
const IMAGE_BOX_WIDTH = 72;

type Input = ViewInput<TourStatsDetailState, TourStatsDetailProps>;

/**
 * A detail that is absent, or whose format is empty, gives the bare title, so the nav bar has a
 * text while the answer is pending. A format of 'T20' gives 'Tour Stats: T20'.
 */
export const titleOf = (detail: TourStatsDetailData | null | undefined) =>
  detail?.format ? `Tour Stats: ${detail.format}` : 'Tour Stats';

/** The data points between the rank and the total, upper-cased, the first column wider. */
export function DataPointsView({
  dataPoints,
  isHeader,
}: {
  /**
   * The middle columns, with rank and total already cut off by the caller. The shares are 1.5 to
   * 1, so three points across 140 get 60, 40 and 40; header and rows line up when both hold the
   * same number of points.
   */
  dataPoints: readonly string[];
  isHeader?: boolean;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.points}>
      {dataPoints.map((point, index) => (
        <Label
          key={index}
          use={isHeader ? 'vx_text_Caption3_Regular11' : 'vx_text_Caption2_Regular12'}
          labelColor={
            isHeader
              ? palette.vx_colour_text_neutrallighter_00
              : palette.vx_colour_text_neutralextradarkest_00
          }
          style={index === 0 ? styles.firstPoint : styles.point}
        >
          {point.toUpperCase()}
        </Label>
      ))}
    </View>
  );
}

/**
 * Lays the rank badge over the picture's left edge: the badge spans 0 to 24 and the picture starts
 * at 12, so they overlap by 12. The badge comes first in the tree, and its zIndex is what keeps it
 * above the picture.
 */
function PlayerImageViewBody({
  source,
  rank,
  index,
}: {
  source: string;
  rank: string;
  index: number;
}) {
  const palette = useThemePalette();
  // One source record per address, so drawing the row again does not reload the picture.
  const image = useMemo(() => ({ uri: source }), [source]);
  // The highlight goes by position, not by the rank's text: if the first two players both have
  // rank '1', the first alone gets the brand fill.
  const leader = index === 0;
  return (
    <View style={styles.imageBox}>
      <View
        testID={`${TOUR_STATS_RANK_TEST_ID}${index}`}
        style={[
          styles.badge,
          {
            backgroundColor: leader
              ? brandFillUnderText(palette)
              : palette.vx_colour_surface_neutralextralighter,
          },
        ]}
      >
        <Label
          use="vx_text_Caption2_Regular12"
          labelColor={
            leader
              ? palette.vx_colour_text_neutralextremelighter
              : palette.vx_colour_text_neutrallighter_00
          }
        >
          {rank}
        </Label>
      </View>
      <Image
        source={image}
        placeHolder={Resource.defaultPlayer}
        style={[styles.image, { borderColor: palette.vx_colour_border_neutralextralighter }]}
      />
    </View>
  );
}

/**
 * Row hands over two strings and a number, so memo's shallow comparison can skip the redraw when
 * the list draws again with the same values. An inline object or function as a prop would defeat
 * that.
 */
export const PlayerImageView = memo(PlayerImageViewBody);

export function ShimmerItem() {
  return (
    <View style={styles.shimmerItem}>
      <ShimmerRound size={48} />
      <View style={styles.shimmerName}>
        <ShimmerRect width={150} height={14} />
        <View style={styles.gap} />
        <ShimmerRect width={50} height={12} />
      </View>
      <ShimmerRect width={32} height={18} />
    </View>
  );
}

/**
 * Stands in for the rows in two places: inside the whole-page shimmer, and under the real tabs and
 * header when the table has no rows. Five items get four lines, since the first has none above it.
 */
export function ShimmerListView() {
  const palette = useThemePalette();
  return (
    <View testID={TOUR_STATS_SHIMMER_LIST_TEST_ID}>
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index}>
          {index > 0 ? (
            <View
              style={[
                styles.divider,
                { backgroundColor: palette.vx_colour_surface_neutralextralighter },
              ]}
            />
          ) : null}
          <ShimmerItem />
        </View>
      ))}
    </View>
  );
}

/**
 * Fills the area under the nav bar until there is a valid answer. The header band's height of 36
 * repeats the real header's, so a change to one belongs in both.
 */
export function TourStatsShimmerView() {
  return (
    <View testID={TOUR_STATS_SHIMMER_TEST_ID}>
      <View style={styles.shimmerTabs}>
        {[0, 1, 2, 3, 4].map((index) => (
          <View key={index} style={styles.shimmerTab}>
            <ShimmerRect width={100} height={32} style={styles.pill} />
          </View>
        ))}
      </View>
      <View style={styles.shimmerHeader}>
        <ShimmerRect width={120} height={10} />
      </View>
      <View style={styles.shimmerArea}>
        <ShimmerListView />
      </View>
    </View>
  );
}

/**
 * One list of texts feeds the row by position: ['1', '12', '540', '67.5'] puts '1' in the badge,
 * '67.5' in the total and '12' and '540' in the middle. The row paints its own background, which
 * the pinned first one needs because the others scroll beneath it.
 */
function Row({ e, edge, index }: { e: Emitter; edge: TourStatsEdge; index: number }) {
  const palette = useThemePalette();
  const points = edge.dataPoints ?? [];
  const rank = points[0] ?? '';
  // On an empty list this reads index -1, which is undefined in JavaScript, and the fallback turns
  // it into an empty text.
  const total = points[points.length - 1] ?? '';
  // A tap reports just the player's id, which is undefined when the edge has no player, so the
  // handler of playerClicked has to allow for that.
  return (
    <Pressable
      testID={`${TOUR_STATS_ROW_TEST_ID}${index}`}
      onPress={() => e.emit(action('playerClicked', { playerId: edge.player?.id }))}
      style={[
        styles.row,
        {
          backgroundColor:
            index === 0
              ? palette.vx_colour_surface_neutralextralighter
              : palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <PlayerImageView source={edge.player?.imageUrl?.src ?? ''} rank={rank} index={index} />
      <View style={styles.middle}>
        <Label
          use="vx_text_Body2_Regular14"
          numberOfLines={1}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {edge.player?.name ?? ''}
        </Label>
        <DataPointsView dataPoints={points.slice(1, -1)} />
      </View>
      <Label
        use="vx_text_Title2_Semibold18"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.total}
      >
        {total}
      </Label>
    </Pressable>
  );
}

/**
 * The age is worked out while drawing, from the clock at that moment, and no timer here refreshes
 * it, so the text stands until the footer is drawn again. The table leaves the footer out,
 * glossary included, when there is no update time.
 */
function Footer({ detail }: { detail: TourStatsDetailData }) {
  const palette = useThemePalette();
  return (
    <View>
      <Label
        testID={TOUR_STATS_UPDATED_TEST_ID}
        use="vx_text_Caption3_Regular11"
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.updated}
      >
        {`Updated ${timeDifferenceString(detail.lastUpdatedTime ?? '', new Date().toISOString())} ago`}
      </Label>
      <GlossaryComponent glossaryItems={detail.glossary ?? []} />
    </View>
  );
}

/**
 * Declared at module level so that the list receives the same component type at each draw; one
 * created inside the table would be a new type each time, and React would remount the lines.
 */
function Divider() {
  const palette = useThemePalette();
  return (
    <View
      style={[styles.divider, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    />
  );
}

/**
 * Fields are read with fallbacks even after a valid answer, because the detail and its lists can
 * be null. The column header sits outside the list, so it stays put while the rows scroll, and the
 * list's index 0 remains the first player, which stickyHeaderIndices pins.
 */
export function TourStatsDetailTable({ e, m }: { e: Emitter; m: TourStatsDetailState }) {
  const palette = useThemePalette();
  const detail = m.response?.data?.tourStatsDetail;
  const allStats = detail?.allStats ?? [];
  // A missing type becomes an empty title instead of being dropped, so title i still belongs to
  // allStats[i]. The selected tab is found by text: indexOf gives the first of two equal titles,
  // and -1 when selectedStat matches none.
  const titles = allStats.map((stat) => stat.statsType ?? '');
  // Laid out like a row's points: ['#', 'M', 'R', 'Avg'] puts '#' over the badge, 'Avg' over the
  // totals and 'M' and 'R' between them.
  const headers = detail?.dataPointHeaders ?? [];
  // Null and empty lists end up alike: no rows, so the shimmer list shows beneath tabs and a
  // header that stay in place.
  const edges = detail?.statsEdges ?? [];
  // The key comes from the position and not from the player, so a change of statistic reuses the
  // rows by place. The index travels with the item for the highlight and the test ids.
  const rows = edges.map((edge, index) => ({ key: `statsItem-${index}`, edge, index }));
  return (
    <View style={styles.fill}>
      <PagerTitleView
        e={e.of('pagerTitleView')}
        m={m.pagerTitleView}
        p={{
          titles,
          selectedIndex: titles.indexOf(m.selectedStat),
          preset: PagerTitlePresets.ENCLOSED_ORANGE,
          contextParams: {
            tabTitles: allStats,
            collectionId: m.collectionId,
            tourName: m.tourName,
            sportName: m.sportName,
            source: m.source,
            tourId: m.tourId,
          },
        }}
      />
      <View
        testID={TOUR_STATS_HEADER_TEST_ID}
        style={[styles.header, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
      >
        <Label
          use="vx_text_Caption3_Regular11"
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={styles.rankTitle}
        >
          {headers[0] ?? ''}
        </Label>
        <View style={[styles.middle, styles.headerPoints]}>
          <DataPointsView dataPoints={headers.slice(1, -1)} isHeader />
        </View>
        <Label
          use="vx_text_Overline1_Semibold10"
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={styles.total}
        >
          {headers.length > 1 ? headers[headers.length - 1] : ''}
        </Label>
      </View>
      {rows.length === 0 ? (
        <ShimmerListView />
      ) : (
        <FlatList
          e={e}
          style={styles.fill}
          stickyHeaderIndices={[0]}
          input={{
            data: rows,
            itemRenderer: ({ item }: ListRenderItemInfo<(typeof rows)[number]>): ReactElement => (
              <Row e={e} edge={item.edge} index={item.index} />
            ),
          }}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={detail?.lastUpdatedTime ? <Footer detail={detail} /> : null}
        />
      )}
    </View>
  );
}

/**
 * The nav bar is outside the choice between table and shimmer, so the title and the back button
 * are there while loading. Until the detail arrives, the share link's address is an empty text.
 */
function TourStatsDetailBody({ e, m }: Input) {
  const detail = m.response?.data?.tourStatsDetail;
  const title = titleOf(detail);
  return (
    <FlexContainer testID={TOUR_STATS_TEST_ID}>
      <StatusBarBand />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          title: (
            <NavTitleView
              e={e.of('navTitle')}
              m={m.navTitle}
              p={{ title, testId: TOUR_STATS_TITLE_TEST_ID, subTitle: m.tourName ?? '' }}
            />
          ),
          leftButtons: [NavBarButtons.BACK],
          rightButtons: [NavBarButtons.SHARE],
          contextParams: {
            source: 'TourStatsDetailPage',
            sportName: m.sportName,
            tourName: m.tourName,
            tourId: m.tourId,
          },
          buttonProps: {
            linkShareProps: {
              url: detail?.firebaseLink ?? '',
              title: `${m.tourName ?? ''}: Tour Stats`,
              iconColor: ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter,
            },
          },
        }}
      />
      {isResponseValid(m) ? <TourStatsDetailTable e={e} m={m} /> : <TourStatsShimmerView />}
    </FlexContainer>
  );
}

export const TourStatsDetailView = MemoComponent(TourStatsDetailBody);

/**
 * The points must start at the same x in header and rows. A row has 16 padding + 72 picture box +
 * 12 margin = 100; the header has 16 + 48 rank title + 36 from headerPoints (12 + 72 - 48) = 100.
 * headerPoints replaces just the left margin of middle, so the right one stays 12 in both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  points: { flexDirection: 'row', flex: 1 },
  firstPoint: { flex: 1.5, textAlign: 'left' },
  point: { flex: 1, textAlign: 'right' },
  imageBox: { width: IMAGE_BOX_WIDTH, paddingLeft: 12, justifyContent: 'center' },
  image: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  middle: { flex: 1, marginHorizontal: 12 },
  total: { width: TOTAL_WIDTH, textAlign: 'right' },
  header: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 16 },
  rankTitle: { width: RANK_WIDTH, textAlign: 'left' },
  // Lines the header's data points up with the rows', which start after the picture.
  headerPoints: { marginLeft: 12 + IMAGE_BOX_WIDTH - RANK_WIDTH },
  updated: { textAlign: 'center', marginVertical: 12 },
  divider: { height: 1 },
  shimmerItem: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  shimmerName: { flex: 1, marginHorizontal: 12 },
  gap: { height: 6 },
  shimmerTabs: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 8 },
  shimmerTab: { marginHorizontal: 4 },
  pill: { borderRadius: 16 },
  shimmerHeader: { height: 36, justifyContent: 'center', paddingHorizontal: 16 },
  shimmerArea: { height: 360 },
});
