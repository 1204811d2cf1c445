// The panel's CAREER tab, drawn with a kit's views: the career summary of the match's format and
// the recent matches, a shimmer until the profile comes, and an empty card for a profile without
// either.
import { memo, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/typography/typeFace';
import { intersperseNode } from '#/ui-components/utils/intersperse';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';
import type { OverlayKit } from '../shared/overlayKit';
import {
  RECENT_MATCHES_TITLE,
  careerColumnsOf,
  careerEntryOf,
  gradientColor,
  recentRowsOf,
  type CareerData,
  type PlayerProfileRecord,
  type RecentMatchesData,
} from '#/domain/cricketOverlay/careerRules';

export const EMPTY_TITLE = 'No Data Available';
export const EMPTY_LINE = 'We don’t have any data for this player.';

/**
 * Passed to intersperseNode as a function of an index, not rendered as a component, so it has to
 * set its own key. The "separator-" prefix keeps that key apart from the column keys, which are
 * the header texts in the same list.
 */
const Separator = (index: number) => (
  <LinearGradient
    key={`separator-${index}`}
    testID="player-panel-summary-separator"
    colors={gradientColor}
    style={styles.separator}
  />
);

export interface CareerTabViewProps {
  /**
   * Null and undefined both mean that the profile has not come yet and show the shimmer. A profile
   * that holds nothing for this format is a different case and shows the empty card.
   */
  playerProfile: PlayerProfileRecord | null | undefined;
  /**
   * A dependency of the fetching effect, so it should keep its identity between renders. While
   * there is no profile and isCareerTabClicked is false, each new function would start another
   * fetch.
   */
  fetchCareerDataCB: () => void;
  matchFormat: string | null | undefined;
  playerType: string | null | undefined;
  /**
   * True holds the fetch back even when there is no profile; the tab only reads this flag and
   * relies on its owner to set it.
   */
  isCareerTabClicked: boolean;
  height: number;
}

/** The tab drawn with the kit's views. */
export function makeCareerTabView({ Text, usePalette }: OverlayKit) {
  // Uses the same summary style as the real card, so the box keeps its 76 height when the summary
  // takes its place. The bars need 12 + 8 + 12 = 32 of the 56 left inside the padding and sit
  // centred there.
  function CareerShimmer() {
    const palette = usePalette();
    const bar = { backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01 };
    return (
      <View
        testID="player-panel-career-shimmer"
        style={[
          styles.summary,
          { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium },
        ]}
      >
        <View style={[styles.bar, bar, { width: 144 }]} />
        <View style={[styles.bar, bar, { width: 72, marginTop: 8 }]} />
      </View>
    );
  }

  // The player type decides, through careerColumnsOf, which columns appear. They share the row
  // equally, with separators set between them.
  function SummaryCard({
    career,
    playerType,
  }: {
    career: CareerData;
    playerType: string | null | undefined;
  }) {
    const palette = usePalette();
    // Each column's header serves as its React key, so the headers within one result have to
    // differ from each other.
    const columns = careerColumnsOf(career, playerType);
    return (
      <View
        testID="player-panel-summary"
        style={[
          styles.summary,
          { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium },
        ]}
      >
        <Text
          testID="player-panel-summary-title"
          face={TypeFace.vx_text_Overline1_Semibold10}
          color={palette.vx_colour_text_neutralalphadarker}
        >
          {(career.title ?? '').toUpperCase()}
        </Text>
        <View style={styles.columns}>
          {
            intersperseNode(
              Separator,
              columns.map((column, index) => (
                <View
                  key={column.header}
                  testID={`player-panel-summary-col-${index}`}
                  style={styles.column}
                >
                  <Text
                    face={TypeFace.vx_text_Overline2_Regular10}
                    color={palette.vx_colour_text_neutralalphadarker}
                  >
                    {column.header}
                  </Text>
                  <Text
                    testID={`player-panel-summary-value-${index}`}
                    face={TypeFace.vx_text_Subtitle2_Semibold14}
                    color={palette.vx_colour_text_neutralalphaextradarkest}
                  >
                    {column.value}
                  </Text>
                </View>
              )),
            ) as ReactNode
          }
        </View>
      </View>
    );
  }

  // A missing or empty title falls back to RECENT_MATCHES_TITLE, while the summary card replaces
  // only a null or undefined title and would keep an empty one.
  function RecentMatchesCard({ recent }: { recent: RecentMatchesData }) {
    const palette = usePalette();
    const head = palette.vx_colour_text_neutralalphadarker;
    const text = palette.vx_colour_text_neutralalphaextradarkest;
    // The rows are keyed by index, which is enough because they hold no state. Rows 0, 2 and 4 get
    // the overlay colour laid over the card's own background and rows 1 and 3 show the card
    // itself, which makes the stripes.
    const rows = recentRowsOf(recent);
    return (
      <View
        testID="player-panel-recent"
        style={[styles.recent, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
      >
        <View style={styles.recentHeader}>
          <Text
            testID="player-panel-recent-title"
            face={TypeFace.vx_text_Overline1_Semibold10}
            color={head}
          >
            {recent.title || RECENT_MATCHES_TITLE}
          </Text>
          <View style={styles.row}>
            <Text face={TypeFace.vx_text_Overline2_Regular10} color={head} style={styles.against}>
              AGAINST
            </Text>
            <Text face={TypeFace.vx_text_Overline2_Regular10} color={head} style={styles.figure}>
              BAT
            </Text>
            <Text face={TypeFace.vx_text_Overline2_Regular10} color={head} style={styles.figure}>
              BOWL
            </Text>
          </View>
        </View>
        {rows.map((row, index) => (
          <View
            key={index}
            testID={`player-panel-recent-row-${index}`}
            style={[
              styles.recentRow,
              index % 2 === 0
                ? { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }
                : null,
            ]}
          >
            <View style={styles.row}>
              <Text face={TypeFace.vx_text_Caption2_Regular12} color={text} style={styles.against}>
                {row.against}
              </Text>
              <Text face={TypeFace.vx_text_Caption2_Regular12} color={text} style={styles.figure}>
                {row.bat}
              </Text>
              <Text face={TypeFace.vx_text_Caption2_Regular12} color={text} style={styles.figure}>
                {row.bowl}
              </Text>
            </View>
            <Text face={TypeFace.vx_text_Caption4_Regular10} color={head}>
              {row.date}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  // Drawn only for a profile that has arrived but yields neither a career nor recent matches. With
  // just one of the two, that card stands alone and this one stays away.
  function CareerEmpty() {
    const palette = usePalette();
    return (
      <View
        testID="player-panel-career-empty"
        style={[styles.empty, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
      >
        <FontIcon
          name="emptyTableState"
          size={40}
          color={palette.vx_colour_text_neutralalphadarker}
        />
        <Text
          face={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralalphaextradarkest}
          style={styles.emptyText}
        >
          {EMPTY_TITLE}
        </Text>
        <Text
          face={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutralalphadarker}
          style={styles.emptyText}
        >
          {EMPTY_LINE}
        </Text>
      </View>
    );
  }

  // The content follows from the props alone. No profile gives the shimmer; a profile gives the
  // summary, the recent matches or both, in that order; a profile with neither gives the empty
  // card. A format without an entry leaves both values undefined and so ends at the empty card
  // too.
  function CareerTab({
    playerProfile,
    fetchCareerDataCB,
    matchFormat,
    playerType,
    isCareerTabClicked,
    height,
  }: CareerTabViewProps) {
    // Asks for the profile after the first render, and again whenever a dependency changes while
    // the profile is still missing and the flag is false. It does not retry by itself: if a fetch
    // fails and none of the three values changes, the shimmer stays.
    useEffect(() => {
      if (!playerProfile && !isCareerTabClicked) fetchCareerDataCB();
    }, [playerProfile, isCareerTabClicked, fetchCareerDataCB]);
    // Worked out again on each render, so a change of matchFormat switches the cards without a new
    // fetch as long as the profile is there.
    const entry = careerEntryOf(playerProfile, matchFormat);
    const career = entry?.career;
    const recent = entry?.recentMatches;
    return (
      <ScrollView
        testID="player-panel-career"
        showsVerticalScrollIndicator={false}
        style={{ height }}
        contentContainerStyle={styles.content}
      >
        {playerProfile === null || playerProfile === undefined ? <CareerShimmer /> : null}
        {career ? <SummaryCard career={career} playerType={playerType} /> : null}
        {recent ? <RecentMatchesCard recent={recent} /> : null}
        {playerProfile && !career && !recent ? <CareerEmpty /> : null}
      </ScrollView>
    );
  }

  // The memo compares props shallowly, so a profile changed in place would not be redrawn; the
  // owner has to pass a new object. As each factory call makes a new component type, call it once
  // per kit and not during a render.
  return memo(CareerTab);
}

/**
 * The header and the rows use the same against and figure styles and the same padding of 12, which
 * keeps the columns in line. The flex values 2, 1 and 1 split a width of 400 into 200, 100 and
 * 100, and a figure does not go below 64. The hidden overflow on recent cuts the striped rows to
 * the card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  bar: { height: 12, borderRadius: 4 },
  summary: {
    width: OVERLAY_WIDTH,
    height: 76,
    borderRadius: 8,
    padding: 10,
    justifyContent: 'center',
  },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  column: { flex: 1, alignItems: 'center' },
  separator: { width: 1, height: 27 },
  recent: { width: OVERLAY_WIDTH, marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  recentHeader: { height: 52, paddingHorizontal: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  against: { flex: 2 },
  figure: { flex: 1, minWidth: 64, textAlign: 'right' },
  recentRow: { height: 48, paddingHorizontal: 12, justifyContent: 'center' },
  empty: {
    width: OVERLAY_WIDTH,
    height: 224,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 8, textAlign: 'center' },
});
