// The component panel's CAREER tab: the career summary of the match's format and the recent matches, a
// shimmer until the profile comes, and an empty card for a profile without either.
import { memo, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { LinearGradient } from '#/platform/linearGradient';
import { Label } from '#/ui-components/Label/Label';
import { intersperseNode } from '#/ui-components/utils/intersperse';
import { useThemePalette } from '#/theme/themeContext';
import {
  OVERLAY_WIDTH,
  RECENT_MATCHES_TITLE,
  careerColumnsOf,
  careerEntryOf,
  gradientColor,
  recentRowsOf,
  type CareerData,
  type PlayerProfileRecord,
  type RecentMatchesData,
} from '@vx/app';

export const EMPTY_TITLE = 'No Data Available';
export const EMPTY_LINE = 'We don’t have any data for this player.';

function CareerShimmer() {
  const palette = useThemePalette();
  const bar = { backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01 };
  return (
    <View
      testID="player-panel-career-shimmer"
      style={[styles.summary, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <View style={[styles.bar, bar, { width: 144 }]} />
      <View style={[styles.bar, bar, { width: 72, marginTop: 8 }]} />
    </View>
  );
}

const Separator = (index: number) => (
  <LinearGradient
    key={`separator-${index}`}
    testID="player-panel-summary-separator"
    colors={gradientColor}
    style={styles.separator}
  />
);

function SummaryCard({
  career,
  playerType,
}: {
  career: CareerData;
  playerType: string | null | undefined;
}) {
  const palette = useThemePalette();
  const columns = careerColumnsOf(career, playerType);
  return (
    <View
      testID="player-panel-summary"
      style={[styles.summary, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <Label
        testID="player-panel-summary-title"
        use="vx_text_Overline1_Semibold10"
        labelColor={palette.vx_colour_text_neutralalphadarker}
      >
        {(career.title ?? '').toUpperCase()}
      </Label>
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
                <Label
                  use="vx_text_Overline2_Regular10"
                  labelColor={palette.vx_colour_text_neutralalphadarker}
                >
                  {column.header}
                </Label>
                <Label
                  testID={`player-panel-summary-value-${index}`}
                  use="vx_text_Subtitle2_Semibold14"
                  labelColor={palette.vx_colour_text_neutralalphaextradarkest}
                >
                  {column.value}
                </Label>
              </View>
            )),
          ) as ReactNode
        }
      </View>
    </View>
  );
}

function RecentMatchesCard({ recent }: { recent: RecentMatchesData }) {
  const palette = useThemePalette();
  const head = palette.vx_colour_text_neutralalphadarker;
  const text = palette.vx_colour_text_neutralalphaextradarkest;
  const rows = recentRowsOf(recent);
  return (
    <View
      testID="player-panel-recent"
      style={[styles.recent, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <View style={styles.recentHeader}>
        <Label
          testID="player-panel-recent-title"
          use="vx_text_Overline1_Semibold10"
          labelColor={head}
        >
          {recent.title || RECENT_MATCHES_TITLE}
        </Label>
        <View style={styles.row}>
          <Label use="vx_text_Overline2_Regular10" labelColor={head} style={styles.against}>
            AGAINST
          </Label>
          <Label use="vx_text_Overline2_Regular10" labelColor={head} style={styles.figure}>
            BAT
          </Label>
          <Label use="vx_text_Overline2_Regular10" labelColor={head} style={styles.figure}>
            BOWL
          </Label>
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
            <Label use="vx_text_Caption2_Regular12" labelColor={text} style={styles.against}>
              {row.against}
            </Label>
            <Label use="vx_text_Caption2_Regular12" labelColor={text} style={styles.figure}>
              {row.bat}
            </Label>
            <Label use="vx_text_Caption2_Regular12" labelColor={text} style={styles.figure}>
              {row.bowl}
            </Label>
          </View>
          <Label use="vx_text_Caption4_Regular10" labelColor={head}>
            {row.date}
          </Label>
        </View>
      ))}
    </View>
  );
}

function CareerEmpty() {
  const palette = useThemePalette();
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
      <Label
        use="vx_text_Subtitle2_Semibold14"
        labelColor={palette.vx_colour_text_neutralalphaextradarkest}
        style={styles.emptyText}
      >
        {EMPTY_TITLE}
      </Label>
      <Label
        use="vx_text_Caption2_Regular12"
        labelColor={palette.vx_colour_text_neutralalphadarker}
        style={styles.emptyText}
      >
        {EMPTY_LINE}
      </Label>
    </View>
  );
}

export interface CareerTabViewProps {
  playerProfile: PlayerProfileRecord | null | undefined;
  fetchCareerDataCB: () => void;
  matchFormat: string | null | undefined;
  playerType: string | null | undefined;
  isCareerTabClicked: boolean;
  height: number;
}

function CareerTab({
  playerProfile,
  fetchCareerDataCB,
  matchFormat,
  playerType,
  isCareerTabClicked,
  height,
}: CareerTabViewProps) {
  useEffect(() => {
    if (!playerProfile && !isCareerTabClicked) fetchCareerDataCB();
  }, [playerProfile, isCareerTabClicked, fetchCareerDataCB]);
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

export const CareerTabView = memo(CareerTab);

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
