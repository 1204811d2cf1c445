// The middle of the first home's match card: a cricket row per side with overs and innings, or
// for other sports the two sides facing each other across the versus column.
import { memo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GatedImage, Label } from '@vx/ui-components';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import {
  getFootballGoalScorers,
  getSuperOverInningIndex,
  hasScorerInfo,
  hidesOvers,
  inningsScoreText,
  otherSportsAspectRatio,
  pointsRecordOf,
  squadOversText,
} from '#/domain/mastheadCard/rules';
import { VersusGlyph } from '#/ui-components/MastheadCard/frameDrawings';
import { type OtherSportSquadProps } from '#/domain/mastheadCard/types';
import type { IScoreSquad } from '#/domain/matchCard';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface ScorecardViewProps {
  squads?: readonly IScoreSquad[] | null;
  matchFormat?: string | null;
  matchStatus?: string | null;
  matchStatusDescription: string;
  isSummaryVisible: boolean;
  slug?: string | null;
}

const NOT_STARTED = 'NOT_STARTED';
const IN_PROGRESS = 'IN_PROGRESS';
const YET_TO_BAT = 'Yet To Bat';

const usePaint = () => {
  const palette = useThemePalette();
  return {
    strong: palette.vx_colour_text_neutralalphaextradarkest,
    dim: palette.vx_colour_text_neutralalphadarker,
  };
};

function InningsScoreLine({ squad, index }: { squad: IScoreSquad; index: number }) {
  const paint = usePaint();
  const list = squad.cricketScore ?? [];
  const yetToBat = (
    <Label typeFace="vx_text_Caption2_Regular12" color={paint.dim} testID="innings_score">
      {YET_TO_BAT}
    </Label>
  );
  if (index > 0) {
    const innings = list[index];
    if (!innings) return yetToBat;
    return (
      <Label
        typeFace="vx_text_Subtitle1_Semibold16"
        color={innings.status === IN_PROGRESS ? paint.strong : paint.dim}
        testID="innings_score"
      >
        {inningsScoreText(innings)}
      </Label>
    );
  }
  if (list.length === 0) return yetToBat;
  return (
    <Label typeFace="vx_text_Subtitle2_Semibold14" color={paint.dim} testID="innings_score">
      {list.map((innings, at) => (
        <Label
          key={at}
          typeFace="vx_text_Subtitle1_Semibold16"
          color={innings.status === IN_PROGRESS ? paint.strong : paint.dim}
        >
          {at > 0 ? ' & ' : ''}
          {inningsScoreText(innings)}
        </Label>
      ))}
    </Label>
  );
}

interface CricketSquadRowProps {
  squad: IScoreSquad | null | undefined;
  index: number;
  hideOvers: boolean;
  matchFormat?: string | null;
  matchStatus?: string | null;
}

// Apart from the row, so a tick that moves the score leaves the name undrawn.
const SquadName = memo(function SquadName({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.fill}>
      <Label typeFace="vx_text_Subtitle2_Semibold14" color={color} numberOfLines={1}>
        {name}
      </Label>
    </View>
  );
});

function CricketSquadRowView({
  squad,
  index,
  hideOvers,
  matchFormat,
  matchStatus,
}: CricketSquadRowProps) {
  const paint = usePaint();
  // A missing side draws an empty row.
  if (!squad) return <View style={styles.cricketRow} />;
  const notStarted = matchStatus === NOT_STARTED;
  const batting = (squad.cricketScore ?? []).some((innings) => innings?.status === IN_PROGRESS);
  const flag = squad.flag?.src;
  return (
    <View style={styles.cricketRow} testID="cricket_squad_row">
      {flag ? (
        <GatedImage
          uri={flag}
          resizeMode="contain"
          loadingIndicatorNotRequired
          style={styles.smallFlag}
        />
      ) : (
        <View style={styles.smallFlag} />
      )}
      <SquadName name={squad.name ?? ''} color={batting || notStarted ? paint.strong : paint.dim} />
      {notStarted ? null : (
        <View style={styles.baseline}>
          <Label
            typeFace="vx_text_Body2_Regular14"
            color={paint.dim}
            style={styles.overs}
            testID="overs_text"
          >
            {squadOversText(squad, index, matchFormat, hideOvers)}
          </Label>
          <InningsScoreLine squad={squad} index={index} />
        </View>
      )}
    </View>
  );
}

// Every live result brings new records: a side whose score it leaves as it was keeps its drawing.
const CricketSquadRow = memo(CricketSquadRowView, deepEqual);

function CricketScorecard({ squads, matchFormat, matchStatus }: ScorecardViewProps) {
  if (!squads || squads.length === 0) return null;
  const [first, second] = squads;
  const index = getSuperOverInningIndex(first, second, matchFormat);
  const hideOvers = hidesOvers(squads, matchFormat);
  return (
    <View style={styles.cricket} testID="homepage_cricket_scorecard_view">
      {[first, second].map((squad, at) => (
        <CricketSquadRow
          key={at}
          squad={squad}
          index={index}
          hideOvers={hideOvers}
          matchFormat={matchFormat}
          matchStatus={matchStatus}
        />
      ))}
    </View>
  );
}

export function VersusView({
  matchState,
  matchStatusDescription,
  hasScorerInfo: short,
}: {
  matchState?: string | null;
  matchStatusDescription: string;
  hasScorerInfo: boolean;
}) {
  const paint = usePaint();
  const glyph = matchState === NOT_STARTED || matchStatusDescription === '';
  return (
    <View style={styles.versus} testID="versus_view">
      <View style={[styles.lineDown, short ? styles.shortLine : styles.fill]} />
      <View style={styles.versusCentre}>
        {glyph ? (
          <VersusGlyph size={16} />
        ) : (
          <Label
            typeFace="vx_text_Caption1_Semibold12"
            color={paint.dim}
            style={styles.centreText}
            testID="versus_description"
          >
            {matchStatusDescription}
          </Label>
        )}
      </View>
      <View style={[styles.lineUp, styles.fill]} />
    </View>
  );
}

function OtherSportSquad({ squad, away, matchStatus }: OtherSportSquadProps) {
  const paint = usePaint();
  if (!squad) return <View style={styles.fill} />;
  const record = pointsRecordOf(squad);
  const notStarted = matchStatus === NOT_STARTED;
  const goals = squad.footballScore?.goals ?? [];
  const flag = squad.flag?.src;
  const align = away ? styles.right : styles.left;
  return (
    <View style={styles.fill} testID="othersports_team1_image">
      <View style={[styles.sideLine, away ? styles.reverse : null]}>
        {flag ? (
          <GatedImage
            uri={flag}
            resizeMode="contain"
            loadingIndicatorNotRequired
            style={styles.bigFlag}
          />
        ) : null}
        <View style={[styles.fill, styles.sideName]}>
          <Label
            numberOfLines={3}
            typeFace={notStarted ? 'vx_text_Caption1_Semibold12' : 'vx_text_Caption2_Regular12'}
            color={paint.strong}
            style={align}
            testID={`Team_${away ? 1 : 0}`}
          >
            {(notStarted ? squad.name : squad.shortName) ?? ''}
          </Label>
        </View>
        {record && !notStarted ? (
          <Label
            typeFace="vx_text_Header4_Semibold24"
            color={paint.strong}
            style={away ? styles.left : styles.right}
            testID="othersports_team1_score"
          >
            {String(record.points ?? '')}
          </Label>
        ) : null}
      </View>
      {goals.length > 0 ? (
        <View
          testID="football_commentary_goal_scorer89"
          accessibilityLabel="football_commentary_goal_scorer8"
        >
          <Label
            isHTML
            typeFace="vx_text_Caption3_Regular11"
            color={paint.dim}
            tagsStyles={away ? RIGHT_TAGS : LEFT_TAGS}
          >
            {getFootballGoalScorers(goals)}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

function OtherSportsScorecard({
  squads,
  matchStatus,
  matchStatusDescription,
  isSummaryVisible,
}: ScorecardViewProps) {
  const { width } = useWindowDimensions();
  const scorers = hasScorerInfo(squads);
  const aspectRatio = otherSportsAspectRatio(isSummaryVisible, scorers);
  return (
    <View
      style={[styles.others, { width: width - 50, aspectRatio }]}
      testID="homepage_other_sports_view"
    >
      <OtherSportSquad squad={squads?.[0]} away={false} matchStatus={matchStatus} />
      <VersusView
        matchState={matchStatus}
        matchStatusDescription={matchStatusDescription}
        hasScorerInfo={scorers || isSummaryVisible}
      />
      <OtherSportSquad squad={squads?.[1]} away matchStatus={matchStatus} />
    </View>
  );
}

export const ScorecardView = memo(function ScorecardView(props: ScorecardViewProps) {
  return props.slug === 'cricket' ? (
    <CricketScorecard {...props} />
  ) : (
    <OtherSportsScorecard {...props} />
  );
});

const fade = (from: number, to: number) =>
  ({
    backgroundImage: `linear-gradient(rgba(255,255,255,${from}), rgba(255,255,255,${to}))`,
  }) as object;

const LEFT_TAGS = { div: { textAlign: 'left' as const } };
const RIGHT_TAGS = { div: { textAlign: 'right' as const } };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cricket: { paddingHorizontal: 12, paddingTop: 6 },
  cricketRow: { flexDirection: 'row', alignItems: 'center', height: 28 },
  smallFlag: { width: 20, height: 20, marginRight: 8 },
  bigFlag: { width: 32, height: 32 },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  overs: { marginRight: 6, bottom: Platform.OS === 'ios' ? 2 : 1 },
  others: { flexDirection: 'row', alignSelf: 'center' },
  versus: { alignItems: 'center', marginHorizontal: 8 },
  versusCentre: { paddingVertical: 4, alignItems: 'center', maxWidth: 80 },
  centreText: { textAlign: 'center' },
  lineDown: { width: 1, ...fade(0, 0.08) },
  lineUp: { width: 1, ...fade(0.08, 0) },
  shortLine: { height: 14 },
  sideLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  reverse: { flexDirection: 'row-reverse' },
  sideName: { paddingHorizontal: 6 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
