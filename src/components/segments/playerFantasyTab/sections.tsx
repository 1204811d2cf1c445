// The selection figures at the top of the tab, the snapshot of recent form and, inside it, the
// recent matches whose rows expand one at a time.
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FantasyPlayerLastNMatchesView } from '#/components/fantasyPlayerProfile/snapshot';
import { KeyValueDetails } from '#/components/keyValueDetails/KeyValueDetails';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Button } from '#/ui-components/Button/Button';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { SectionList } from '#/ui-components/SectionList';
import { TagView } from '#/ui-components/TagView';
import { PRESS_THROTTLE_MS, Tappable } from '#/ui-components/Tappable/Tappable';
import { expandEvent, fpcTooltipEvent } from './analytics';
import { FPCTooltipView, PlayerPerformanceDistribution, RecentMatchSummary } from './matchParts';
import type {
  FantasyContextParams,
  RecentMatch,
  RecentMatches,
  SelectionInfo,
  TabSnapshot,
} from './types';

/**
 * The tests look elements up by these literal strings, and one of them matches whole ids to check
 * the section order, so a value changed here must change there too.
 */
export const SELECTION_INFO_TEST_ID = 'fantasy_selection_info';
export const SELECTION_BOX_TEST_ID = 'fantasy_selection_box';
export const TAB_SNAPSHOT_TEST_ID = 'fantasy_tab_snapshot';
export const RECENT_MATCHES_TEST_ID = 'fantasy_recent_matches';
export const RECENT_HEADER_CELL_TEST_ID = 'fantasy_recent_header_cell';
export const MATCH_ROW_TEST_ID = 'fantasy_recent_match_row';
export const MATCH_DETAILS_TEST_ID = 'fantasy_recent_match_details';
export const NO_DATA_TEST_ID = 'fantasy_recent_no_data';
export const BT_BADGE_TEST_ID = 'fantasy_recent_bt_badge';

/**
 * Draws one box per item in the order given. A missing title or value becomes an empty label, so a
 * box does not drop out for lack of text, while the icon needs a src to be drawn.
 */
function SelectionInfoBody({ data }: { data?: SelectionInfo | null }) {
  const palette = useThemePalette();
  // Null data and a null list inside it both fold into an empty list, so one length check covers
  // every empty case. Returning null also drops the row's padding of 16, which an empty View would
  // still take up.
  const items = data?.data ?? [];
  if (items.length === 0) return null;
  return (
    <View testID={SELECTION_INFO_TEST_ID} style={styles.selection}>
      {items.map((item, index) => (
        <View
          key={`${item.title ?? ''}-${index}`}
          testID={SELECTION_BOX_TEST_ID}
          style={[
            styles.selectionBox,
            { backgroundColor: palette.vx_colour_surface_neutralextralightest },
          ]}
        >
          <View style={styles.selectionTop}>
            <Label
              use="vx_text_Caption2_Regular12"
              labelColor={palette.vx_colour_text_neutrallighter_00}
              numberOfLines={1}
            >
              {item.title ?? ''}
            </Label>
            {item.icon?.src ? (
              <Image
                testID="fantasy_selection_icon"
                source={{ uri: item.icon.src }}
                style={styles.selectionIcon}
              />
            ) : null}
          </View>
          <Label
            use="vx_text_Title2_Semibold18"
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {item.value ?? ''}
          </Label>
        </View>
      ))}
    </View>
  );
}

export const FantasyTabSelectionInfoView = memo(SelectionInfoBody);

/** Header column widths by position: the first takes the rest, then 50, 50 and 46. */
const COLUMN_STYLES: ReadonlyArray<ViewStyle & TextStyle> = [
  { flex: 1 },
  { width: 50, marginRight: 3 },
  { width: 50, marginRight: 3 },
  { width: 46, marginRight: 4 },
];

/**
 * The open part of one match, mounted by itemRenderer only for the expanded match with a points
 * breakdown. The two detailRow Views stay when their content is absent, so their top margins of 12
 * remain. The badge needs wasInBrelvinTeam to be exactly true; null and undefined count as no.
 */
function MatchDetails({ match }: { match: RecentMatch }) {
  const palette = useThemePalette();
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View
      testID={MATCH_DETAILS_TEST_ID}
      style={[styles.details, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      {match.pointsBreakdown ? (
        <PlayerPerformanceDistribution pointsBreakDown={match.pointsBreakdown} />
      ) : null}
      <View
        style={[
          styles.fullLine,
          { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        ]}
      />
      <View style={styles.detailRow}>
        {match.wasInBrelvinTeam === true ? (
          <Button
            testID={BT_BADGE_TEST_ID}
            image={Resource.brelvinTeam}
            imageStyle={styles.btImage}
            title={ABTestValues.getLocalString(AppConstants.player_performance_brelvin_team)}
            titleColor={palette.vx_colour_text_neutrallighter_00}
            style={styles.btTitle}
            containerStyle={styles.btButton}
          />
        ) : null}
      </View>
      <View style={styles.detailRow}>
        {match.playerSelectionStats ? (
          <KeyValueDetails
            data={match.playerSelectionStats}
            style={{
              containerStyle: styles.fullWidth,
              title: { titleStyle: { fontSize: FontSize.H8 } },
              value: {
                pointStyle: { fontSize: FontSize.H6, fontWeight: FontWeight.SEMIBOLD, color: dark },
              },
            }}
          />
        ) : null}
      </View>
      <Label labelSize={FontSize.H7} labelColor={dark} style={styles.result}>
        {match.matchResult ?? ''}
      </Label>
      {match.venue ? (
        <Label
          testID="fantasy_recent_match_venue"
          labelSize={FontSize.H8}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={styles.venue}
        >
          {match.venue}
        </Label>
      ) : null}
    </View>
  );
}

interface RecentMatchesProps {
  playerPerformanceDetails?: RecentMatches | null;
  /**
   * Position of the one expanded match. A value that equals no row position leaves every row
   * closed.
   */
  activeSection: number;
  contextParams?: FantasyContextParams | null;
}

/**
 * One tappable summary row. The memo pays off because the parent keeps match, onTap, rowStyle and
 * statsStyles at the same references between taps, so only isSelected changes. When the open match
 * moves from 0 to 2, rows 0 and 2 are drawn again and row 1 is skipped.
 */
const MatchRow = memo(function MatchRow({
  match,
  index,
  isSelected,
  onTap,
  rowStyle,
  statsStyles,
}: {
  match: RecentMatch;
  index: number;
  isSelected: boolean;
  /**
   * Takes the position and the match as arguments so that all rows can share one function; a new
   * closure per row from the parent would defeat the memo.
   */
  onTap: (index: number, match: RecentMatch) => void;
  rowStyle: StyleProp<ViewStyle>;
  statsStyles: ReadonlyArray<StyleProp<TextStyle>>;
}) {
  return (
    <Tappable testID={`${MATCH_ROW_TEST_ID}_${index}`} onPress={() => onTap(index, match)}>
      <RecentMatchSummary
        match={match}
        containerStyle={rowStyle}
        statsStyles={statsStyles}
        isSelected={isSelected}
      />
    </Tappable>
  );
});

/**
 * Joins the squads with commas and puts the start time straight after, so squads A and B with
 * start time 14:00 give A,B14:00. With both missing the key is an empty string. Each section holds
 * a single item, so two equal keys do not meet in one section.
 */
const matchKey = (match: RecentMatch) =>
  `${(match.squads ?? []).join(',')}${match.startTime ?? ''}`;

/**
 * Holds no expanded state itself: tapRow emits expandSection, the new position comes back as
 * activeSection, and the list, told through extraData, calls the renderers again. Those read the
 * position through latest, so the sections array can stay the same while matches open and close.
 */
function RecentMatchesBody({ e, p }: { e: Emitter; p: RecentMatchesProps }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The snapshot view passes a fresh p object on each of its renders, so callbacks that depended
  // on p would be rebuilt each time. They read this ref instead, which is brought up to date on
  // every render.
  const latest = useRef({ e, p });
  latest.current = { e, p };
  // The row redraws after each tap, which gives its tappable a fresh window; the table keeps
  // the window itself so that a quick second tap on the same row is still ignored.
  const lastTap = useRef({ index: -1, at: -Infinity });
  const playerMatches = p.playerPerformanceDetails?.playerMatches;
  const matches = playerMatches?.matches;
  const header = playerMatches?.header ?? [];
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  // Styles for the three figures of a row, taken from positions 1 to 3 of the header's widths so
  // that figures and titles share their columns. A new array on each render would redraw all the
  // rows.
  const statsStyles = useMemo<ReadonlyArray<StyleProp<TextStyle>>>(
    () => [
      COLUMN_STYLES[1],
      COLUMN_STYLES[2],
      [COLUMN_STYLES[3], { fontWeight: FontWeight.SEMIBOLD, color: dark }],
    ],
    [dark],
  );
  // One tap handler for every row, reading the state as it is at the tap.
  const tapRow = useCallback((index: number, match: RecentMatch) => {
    const at = Date.now();
    // Only a repeat on the same row is held back; a tap on another row passes at once. An ignored
    // tap does not move the window: with a window of 500 ms and a tap accepted at 0, taps at 200
    // and 400 are dropped and one at 500 counts. The starting time of -Infinity lets the first tap
    // through.
    if (lastTap.current.index === index && at - lastTap.current.at < PRESS_THROTTLE_MS) return;
    lastTap.current = { index, at };
    // The event tells the state before the tap, so it is made before the tap is sent.
    const current = latest.current;
    // activeSection is still the old position here, which is how one row yields both kinds of
    // event: with 2 open a tap on row 2 is a close, with 0 open it is an open.
    const event = expandEvent(
      current.p.contextParams,
      index,
      current.p.activeSection,
      match.wasInBrelvinTeam,
    );
    // The state change goes first and the tracking second; the tests fix this order.
    current.e.emit(action('expandSection', index));
    current.e.emit(action('trackEvent', event));
  }, []);
  const rowStyle = useMemo(
    () => [styles.matchRow, { borderTopColor: palette.vx_colour_border_neutralextralighter }],
    [palette],
  );
  // Built once per answer; the renderers read the expanded position as it is now, and a row
  // whose expanded state did not change is not drawn again.
  const sections = useMemo(
    () =>
      (matches ?? []).map((match, index) => ({
        key: `${index}`,
        data: [{ key: matchKey(match), match }],
        // The row is the section's header and the details are its only item, so a closed match
        // keeps its row and just draws no item. This closure outlives many taps, so a captured
        // activeSection would go stale and leave the caret wrong.
        headerRenderer: () => (
          <MatchRow
            match={match}
            index={index}
            isSelected={index === latest.current.p.activeSection}
            onTap={tapRow}
            rowStyle={rowStyle}
            statsStyles={statsStyles}
          />
        ),
        itemRenderer: () => {
          const now = latest.current;
          // A match with no breakdown still becomes the active one and turns its caret, but
          // nothing opens under it, even when it has selection stats, a result or a venue.
          if (index !== now.p.activeSection || !match.pointsBreakdown) return null;
          return <MatchDetails match={match} />;
        },
      })),
    [matches, tapRow, rowStyle, statsStyles],
  );
  const openTooltip = useCallback(
    () =>
      latest.current.e.emit(action('trackEvent', fpcTooltipEvent(latest.current.p.contextParams))),
    [],
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. It hides the disclaimer too, whereas an empty or missing matches list goes on to
  // show the header and the no-data text.
  if (!playerMatches) return null;
  return (
    <View>
      <View
        testID={RECENT_MATCHES_TEST_ID}
        style={[
          styles.recentBox,
          {
            borderColor: palette.vx_colour_border_neutralextralighter,
            backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          },
        ]}
      >
        <View
          style={[
            styles.recentHeader,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        >
          {header.map((cell, index) => (
            <View
              key={`${cell.title ?? ''}-${index}`}
              testID={RECENT_HEADER_CELL_TEST_ID}
              style={[styles.headerCell, COLUMN_STYLES[index]]}
            >
              <Label use="vx_text_Caption2_Regular12" labelColor={dark}>
                {(cell.title ?? '').toUpperCase()}
              </Label>
              {index === header.length - 1 ? (
                <FPCTooltipView hideInfoText onOpen={openTooltip} />
              ) : null}
            </View>
          ))}
        </View>
        {matches && matches.length > 0 ? (
          <SectionList
            key="player-performance-matches"
            nativeID="player-performance-matches"
            testID="player-performance-matches"
            sections={sections}
            extraData={p.activeSection}
            stickySectionHeadersEnabled={false}
            scrollEnabled={false}
            // The list does not scroll, so every match is drawn at once.
            initialNumToRender={sections.length * 3}
            contentContainerStyle={styles.listContent}
          />
        ) : (
          <View testID={NO_DATA_TEST_ID} style={styles.noData}>
            <Image source={images.noDataIcon} style={styles.noDataIcon} resizeMode="contain" />
            <Label
              labelSize={FontSize.H6}
              labelWeight={FontWeight.SEMIBOLD}
              labelColor={dark}
              style={styles.noDataText}
            >
              Sorry! No data available for this Player
            </Label>
          </View>
        )}
      </View>
      {p.playerPerformanceDetails?.disclaimer ? (
        <TagView
          testID="fantasy_recent_disclaimer"
          name={p.playerPerformanceDetails.disclaimer}
          color={palette.vx_colour_text_branddarker}
          backgroundColor={palette.vx_colour_surface_brandextralightest}
          size={FontSize.H8}
          containerStyle={styles.disclaimer}
        />
      ) : null}
    </View>
  );
}

export const FantasyTabRecentMatches = memo(RecentMatchesBody);

/**
 * Frames the snapshot title, the last-N table and the recent matches. It does not use the emitter
 * itself, only hands it down, and passes activeIndex on as activeSection.
 */
export function FantasyTabSnapshotView({
  e,
  p,
}: {
  e: Emitter;
  p: {
    data?: TabSnapshot | null;
    activeIndex: number;
    contextParams?: FantasyContextParams | null;
    containerStyle?: StyleProp<ViewStyle>;
  };
}) {
  const palette = useThemePalette();
  const { data } = p;
  const lastN = data?.lastNMatchInfo ?? [];
  // One of the two blocks is enough to draw the card; a title alone is not. An empty last-N list
  // counts as missing, but recentMatches only has to be present, whatever it holds.
  if (!data || (lastN.length === 0 && !data.recentMatches)) return null;
  return (
    <View
      testID={TAB_SNAPSHOT_TEST_ID}
      style={[
        styles.snapshot,
        { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        p.containerStyle,
      ]}
    >
      <Label
        use="vx_text_Subtitle1_Semibold16"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.snapshotTitle}
      >
        {data.title ?? ''}
      </Label>
      {lastN.length > 0 ? (
        <FantasyPlayerLastNMatchesView
          key="Fantasy-Player-Last-N-Matches-View"
          data={lastN}
          containerStyle={styles.lastN}
        />
      ) : null}
      {data.recentMatches ? (
        <FantasyTabRecentMatches
          key="Fantasy-Tab-Recent-Matches"
          e={e}
          p={{
            playerPerformanceDetails: data.recentMatches,
            activeSection: p.activeIndex,
            contextParams: p.contextParams,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * In the header the three fixed columns take 53, 53 and 50 with their margins, 156 in all. With
 * the padding of 12 and 36 that makes 204, and the first column gets the rest.
 */
const styles = StyleSheet.create({
  selection: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  selectionBox: {
    width: 78,
    height: 66,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'space-between',
  },
  selectionTop: { flexDirection: 'row', alignItems: 'center' },
  selectionIcon: { width: 12, height: 12, marginLeft: 4 },
  snapshot: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  snapshotTitle: { marginBottom: 8 },
  lastN: { marginBottom: 16 },
  recentBox: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  recentHeader: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 36,
  },
  headerCell: { flexDirection: 'row', alignItems: 'center' },
  listContent: { paddingVertical: 4 },
  matchRow: { height: 58, borderTopWidth: 1 },
  details: { paddingHorizontal: 12 },
  fullLine: { height: 1, width: '100%' },
  detailRow: { width: '100%', marginTop: 12 },
  fullWidth: { width: '100%' },
  btButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  btImage: { width: 15, height: 18 },
  btTitle: { fontSize: FontSize.H6, fontWeight: FontWeight.SEMIBOLD, marginLeft: 8 },
  result: { marginTop: 12 },
  venue: { marginTop: 6, marginBottom: 12 },
  noData: { alignItems: 'center', marginTop: 28, marginBottom: 16 },
  noDataIcon: { width: 72, height: 80 },
  noDataText: { marginTop: 12 },
  disclaimer: { marginHorizontal: 8, marginBottom: 4, marginTop: 8 },
});
