// The statistics tab: a heading band, each category with the leader of each of its statistics,
// and the age of the figures; the shimmer until there are statistics.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { timeDifferenceString } from '#/io/timer/formatting';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { InfoUnavailable } from '#/ui-components/EmptyState';
import { ItemInfoView } from '#/ui-components/ItemInfo/ItemInfoView';
import { Label } from '#/ui-components/Label/Label';
import { SectionList, type AnalyticsSection } from '#/ui-components/SectionList';
import type {
  TourStatLine,
  TourStatsCategory,
  TourStatsProps,
  TourStatsRecord,
  TourStatsState,
} from './types';

export const STATS_LIST_TEST_ID = 'tour_stats_list';
export const STATS_SHIMMER_TEST_ID = 'tour_stats_shimmer';
export const STATS_UNAVAILABLE_TEST_ID = 'tour_stats_unavailable';
export const STATS_ROW_TEST_ID = 'tour_stats_row';
export const STATS_UPDATED_TEST_ID = 'tour_stats_updated';
export const STATS_HEADING_TEST_ID = 'tour_stats_heading';

/**
 * The list item: the statistic and a key taken from its type, which is an empty string when the
 * type is missing.
 */
interface Row {
  key: string;
  stat: TourStatLine;
}

/** "Updated " + the figures' age + " ago"; nothing without a time. */
export function updatedText(time: string | null | undefined, now = Date.now()): string | null {
  // An empty string counts as no time, just like null and undefined.
  if (!time) return null;
  // Both ends are passed as date strings, so now is converted from milliseconds first. With a time
  // of 09:55 and a now of 10:00 the line reads "Updated 5 … ago", with the unit chosen by the
  // formatter. An empty age gives null, so a bare "Updated ago" cannot appear.
  const age = timeDifferenceString(time, new Date(now).toISOString());
  return age ? `Updated ${age} ago` : null;
}

/**
 * The whole row is one press target. Its tap carries all that the family needs besides the stored
 * context: the statistic, its position and the category it sits in.
 */
function StatRow({
  e,
  stat,
  position,
  parent,
}: {
  e: Emitter;
  stat: TourStatLine;
  position: number;
  parent: string;
}) {
  const palette = useThemePalette();
  // The same fallback feeds the label and the tap, so a statistic without a type shows a blank
  // name and reports an empty category.
  const name = stat.category?.type ?? '';
  // May be missing. The row is still drawn, with empty strings on both sides of the dash.
  const leader = stat.playerStatInfo;
  // The test id joins parent and position, so the first Batting row ends in _Batting_0, and equal
  // positions in differently named categories stay apart.
  return (
    <Pressable
      testID={`${STATS_ROW_TEST_ID}_${parent}_${position}`}
      onPress={() =>
        e.emit(
          action('statClicked', { category: name, statPosition: position, parentCategory: parent }),
        )
      }
    >
      <ItemInfoView
        value={name}
        valueTypeface={TypeFace.vx_text_Subtitle2_Semibold14}
        shouldShowIcon
        itemInfoContainerStyle={styles.rowContainer}
        customComponent={
          <View style={styles.leader}>
            <Label
              use={TypeFace.vx_text_Body2_Regular14}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
            >
              {`${leader?.name ?? ''} - `}
            </Label>
            <Label
              use={TypeFace.vx_text_Subtitle2_Semibold14}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
            >
              {leader?.primaryStat ?? ''}
            </Label>
          </View>
        }
      />
    </Pressable>
  );
}

/** One section per category, in order, a separator band after every one but the last. */
export function getSectionData(
  e: Emitter,
  edges: readonly TourStatsCategory[] | null | undefined,
): AnalyticsSection<Row>[] {
  // Missing edges become an empty list, so no sections are made and StatsList falls back to its
  // empty component.
  const list = edges ?? [];
  return list.map((edge, position) => {
    const parent = edge.category?.type ?? '';
    // The section key uses the position and not the name, so two categories with the same or a
    // missing name still get different keys.
    return {
      key: `tour-stats-${position}`,
      data: (edge.stats ?? []).map((stat) => ({ key: stat.category?.type ?? '', stat })),
      headerRenderer: () => <CategoryHeader title={parent} />,
      // With three categories the band follows positions 0 and 1, and position 2 gets null.
      footerRenderer: () => (position < list.length - 1 ? <CategoryFooter /> : null),
      // The renderer's index becomes the row's position, and through the tap the statPosition of
      // the event.
      itemRenderer: ({ item, index }) => (
        <StatRow e={e} stat={item.stat} position={index} parent={parent} />
      ),
    };
  });
}

function CategoryHeader({ title }: { title: string }) {
  const palette = useThemePalette();
  return (
    <View style={styles.header}>
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {title}
      </Label>
    </View>
  );
}

/**
 * The band takes 44 units of height in all: 12 of its own and a margin of 16 above and below.
 */
function CategoryFooter() {
  const palette = useThemePalette();
  return (
    <View style={[styles.band, { backgroundColor: palette.vx_colour_surface_baseextralightest }]} />
  );
}

/**
 * Used between the rows of the real list and under each shimmer row, so both states share the same
 * divider.
 */
function Hairline() {
  const palette = useThemePalette();
  return (
    <View
      style={[styles.hairline, { borderBottomColor: palette.vx_colour_border_baseextralightest }]}
    />
  );
}

function HeadingBand({ heading }: { heading: string | null | undefined }) {
  const palette = useThemePalette();
  // Without a heading a 16-high gap takes the place of the 48-high band, so the first category
  // does not touch the top.
  if (!heading) return <View style={styles.space} />;
  return (
    <LinearGradient
      colors={[
        palette.vx_colour_surface_baseextralightest,
        palette.vx_colour_surface_neutralextremelighter_00,
      ]}
      style={styles.heading}
    >
      <Label
        testID={STATS_HEADING_TEST_ID}
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_basedark}
      >
        {heading}
      </Label>
    </LinearGradient>
  );
}

function Updated({ time }: { time: string | null | undefined }) {
  const palette = useThemePalette();
  // No clock is passed, so the age is worked out at each render. Nothing here runs a timer, so the
  // line does not advance by itself between renders.
  const text = updatedText(time);
  if (!text) return null;
  return (
    <View style={styles.updated}>
      <Label
        testID={STATS_UPDATED_TEST_ID}
        use={TypeFace.vx_text_Caption3_Regular11}
        labelColor={palette.vx_colour_text_basemedium}
      >
        {text}
      </Label>
    </View>
  );
}

function StatsListShimmer() {
  const palette = useThemePalette();
  // One shared colour object for every placeholder block; the sizes come from the style sheet.
  const block = { backgroundColor: palette.vx_colour_surface_neutralextralighter };
  // Fifteen fixed rows after one title bar. The row number can serve as the key because the rows
  // never move or change.
  return (
    <View testID={STATS_SHIMMER_TEST_ID}>
      <View style={[styles.shimmerTitle, block]} />
      {Array.from({ length: 15 }, (_, row) => (
        <View key={row} style={styles.shimmerRow}>
          <View style={[styles.barLong, block]} />
          <View style={[styles.barShort, block]} />
          <Hairline />
        </View>
      ))}
    </View>
  );
}

function StatsInfoUnavailable() {
  const images = useThemeImages();
  return (
    <InfoUnavailable
      testID={STATS_UNAVAILABLE_TEST_ID}
      image={images.emptyStatsImage}
      imageStyle={styles.emptyImage}
      title={ABTestValues.getLocalString(AppConstants.stat_info_unavailable)}
      titleStyle={styles.unavailableTitle}
      line={ABTestValues.getLocalString(AppConstants.stat_check_later_text)}
    />
  );
}

/**
 * Chooses between three looks: sections when there are categories, the shimmer when there is no
 * record, and the unavailable notice when a record arrived without categories.
 */
export function StatsList({ e, m }: { e: Emitter; m: TourStatsRecord | null | undefined }) {
  const sections = getSectionData(e, m?.edges);
  // An object with no fields counts as no record. So null and {} both give the shimmer, while a
  // record with a time and edges of [] is not empty and gives the notice, with its heading area
  // and update line still around it.
  const empty = !m || Object.keys(m).length === 0;
  return (
    <SectionList<Row>
      e={e}
      testID={STATS_LIST_TEST_ID}
      sections={sections}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={Hairline}
      ListHeaderComponent={empty ? null : <HeadingBand heading={m?.multiFormatInfo?.heading} />}
      ListFooterComponent={empty ? null : <Updated time={m?.lastUpdatedTime} />}
      ListEmptyComponent={empty ? <StatsListShimmer /> : <StatsInfoUnavailable />}
    />
  );
}

/**
 * Turns the component's life into actions: the mount action starts the query, and the answer comes
 * back through m.response.
 */
function TourStatsBody({ e, m, p }: ViewInput<TourStatsState, TourStatsProps>) {
  // Holds the latest emitter, because the mount effect runs once and its cleanup would otherwise
  // keep using the emitter of the first render.
  const emitter = useRef(e);
  // Has no dependency list, so it runs after every render. It must stay above the mount effect:
  // React runs effects in order, so the ref is fresh before mount is emitted.
  useEffect(() => {
    emitter.current = e;
  });
  // Both actions carry the props of the first render, since the empty dependency list captures p
  // once. Adding p to the list would emit unmount and mount again on each new props object, and so
  // send another query.
  useEffect(() => {
    emitter.current.emit(action('mount', p));
    return () => emitter.current.emit(action('unmount', p));
    // Each showing of the tab mounts once; a redraw is no new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An answer holding only errors has no tourStats, so it reads as no record and the shimmer
  // stays.
  return <StatsList e={e} m={m.response?.data?.tourStats} />;
}

export const TourStatsView = MemoComponent(TourStatsBody);

/**
 * Headers and hairlines share a side margin of 16, so lines start under the category title. Inside
 * a shimmer row, which has its own 16, the hairline is inset by 32.
 */
const styles = StyleSheet.create({
  heading: { height: 48, alignItems: 'center', justifyContent: 'center' },
  space: { height: 16 },
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
  rowContainer: { marginBottom: 0 },
  leader: { flexDirection: 'row', marginTop: 8 },
  hairline: { borderBottomWidth: 1, marginVertical: 8, marginHorizontal: 16 },
  band: { height: 12, marginVertical: 16 },
  updated: { alignItems: 'center', paddingVertical: 16 },
  shimmerTitle: { width: 100, height: 10, borderRadius: 4, margin: 16 },
  shimmerRow: { marginHorizontal: 16 },
  barLong: { width: 150, height: 15, borderRadius: 4, marginBottom: 8 },
  barShort: { width: 200, height: 10, borderRadius: 4 },
  emptyImage: { width: 125, height: 120 },
  unavailableTitle: { marginTop: 24, marginBottom: 4 },
});
