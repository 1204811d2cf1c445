// The scores block of the masthead match card: cricket rows, or two sides facing each other.
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import {
  InningsStatus,
  MatchStatus,
  type IScoreSquad,
  type InningsRecord,
} from '#/domain/matchCard';
import { VersusGlyph } from '#/ui-components/MastheadCard/frameDrawings';
import {
  CRICKET_SLUG,
  getFootballGoalScorers,
  getSuperOverInningIndex,
  hasScorerInfo,
  hidesOvers,
  inningsScoreText,
  otherSportsAspectRatio,
  pointsRecordOf,
  squadOversText,
} from '#/domain/mastheadCard/rules';
import type { OtherSportSquadProps } from '#/domain/mastheadCard/types';

export interface ScorecardViewProps {
  squads?: readonly IScoreSquad[] | null;
  matchFormat?: string | null;
  matchStatus?: string | null;
  matchStatusDescription: string;
  isSummaryVisible: boolean;
  slug?: string | null;
}

const usePaint = () => {
  const palette = useThemePalette();
  return {
    strong: palette.vx_colour_text_neutralalphaextradarkest,
    dim: palette.vx_colour_text_neutralalphadarker,
  };
};

const inProgress = (innings: InningsRecord | null | undefined) =>
  innings?.status === InningsStatus.IN_PROGRESS;

function CricketInningsScores({ squad, index }: { squad: IScoreSquad; index: number }) {
  const paint = usePaint();
  const list = squad.cricketScore ?? [];
  const yetToBat = (
    <Label use="vx_text_Caption2_Regular12" labelColor={paint.dim}>
      Yet To Bat
    </Label>
  );
  const one = (innings: InningsRecord, key: number) => (
    <Label
      key={key}
      use="vx_text_Subtitle1_Semibold16"
      labelColor={inProgress(innings) ? paint.strong : paint.dim}
    >
      {inningsScoreText(innings)}
    </Label>
  );
  if (index !== 0) {
    const innings = list[index];
    return innings ? one(innings, index) : yetToBat;
  }
  if (list.length === 0) return yetToBat;
  return (
    <View style={styles.baseline}>
      {list.flatMap((innings, at) =>
        at === 0
          ? [one(innings, at)]
          : [
              <Label key={`s${at}`} use="vx_text_Subtitle2_Semibold14" labelColor={paint.dim}>
                {' & '}
              </Label>,
              one(innings, at),
            ],
      )}
    </View>
  );
}

function CricketSquadRow({
  squad,
  index,
  format,
  hideOvers,
  matchStatus,
}: {
  squad: IScoreSquad;
  index: number;
  format?: string | null;
  hideOvers: boolean;
  matchStatus?: string | null;
}) {
  const paint = usePaint();
  const notStarted = matchStatus === MatchStatus.NOT_STARTED;
  const strong = notStarted || (squad.cricketScore ?? []).some(inProgress);
  return (
    <View style={styles.cricketRow} testID="cricket_squad_row">
      {squad.flag?.src ? (
        <Image source={{ uri: squad.flag.src }} style={styles.smallFlag} resizeMode="contain" />
      ) : null}
      <View style={styles.fill}>
        <Label
          numberOfLines={1}
          use="vx_text_Subtitle2_Semibold14"
          labelColor={strong ? paint.strong : paint.dim}
        >
          {squad.name ?? ''}
        </Label>
      </View>
      {notStarted ? null : (
        <View style={styles.baseline}>
          <Label use="vx_text_Body2_Regular14" labelColor={paint.dim}>
            {squadOversText(squad, index, format, hideOvers)}
          </Label>
          <View style={styles.gap} />
          <CricketInningsScores squad={squad} index={index} />
        </View>
      )}
    </View>
  );
}

function CricketScoreRows({ squads, matchFormat, matchStatus }: ScorecardViewProps) {
  if (!squads || squads.length === 0) return null;
  const index = getSuperOverInningIndex(squads[0], squads[1], matchFormat);
  const hideOvers = hidesOvers(squads, matchFormat);
  return (
    <View style={styles.cricket}>
      {squads.slice(0, 2).map((squad, at) => (
        <CricketSquadRow
          key={at}
          squad={squad}
          index={index}
          format={matchFormat}
          hideOvers={hideOvers}
          matchStatus={matchStatus}
        />
      ))}
    </View>
  );
}

export function VersusView({
  matchState,
  matchStatusDescription,
  hasScorerInfo: withScorers,
}: {
  matchState?: string | null;
  matchStatusDescription: string;
  hasScorerInfo: boolean;
}) {
  const paint = usePaint();
  const glyph = matchState === MatchStatus.NOT_STARTED || matchStatusDescription === '';
  return (
    <View style={styles.versus}>
      <View style={[styles.lineDown, withScorers ? styles.shortLine : styles.fill]} />
      <View style={styles.versusCentre} testID="versus_centre">
        {glyph ? (
          <VersusGlyph size={16} />
        ) : (
          <Label use="vx_text_Caption1_Semibold12" labelColor={paint.dim} style={styles.centreText}>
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
  const notStarted = matchStatus === MatchStatus.NOT_STARTED;
  const goals = squad.footballScore?.goals ?? [];
  const outer = away ? styles.alignEnd : styles.alignStart;
  return (
    <View style={[styles.fill, outer]} testID={away ? 'away_side' : 'home_side'}>
      <View style={[styles.sideLine, away ? styles.reverse : null]}>
        {squad.flag?.src ? (
          <Image source={{ uri: squad.flag.src }} style={styles.bigFlag} resizeMode="contain" />
        ) : null}
        <View style={[styles.fill, styles.sideName]}>
          <Label
            numberOfLines={3}
            use={notStarted ? 'vx_text_Caption1_Semibold12' : 'vx_text_Caption2_Regular12'}
            labelColor={paint.strong}
            style={{ textAlign: away ? 'right' : 'left' }}
          >
            {(notStarted ? squad.name : squad.shortName) ?? ''}
          </Label>
        </View>
        {record && !notStarted ? (
          <Label use="vx_text_Header4_Semibold24" labelColor={paint.strong} testID="side_points">
            {String(record.points ?? '')}
          </Label>
        ) : null}
      </View>
      {goals.length > 0 ? (
        <Label
          isHTML
          use="vx_text_Caption3_Regular11"
          labelColor={paint.dim}
          tagsStyles={{ div: { textAlign: away ? 'right' : 'left', color: paint.dim } }}
        >
          {getFootballGoalScorers(goals)}
        </Label>
      ) : null}
    </View>
  );
}

function OtherSportsScores({
  squads,
  matchStatus,
  matchStatusDescription,
  isSummaryVisible,
}: ScorecardViewProps) {
  const { width } = useWindowDimensions();
  const hasScorer = hasScorerInfo(squads);
  const aspectRatio = otherSportsAspectRatio(isSummaryVisible, hasScorer);
  return (
    <View style={[styles.others, { width: width - 50, aspectRatio }]} testID="other_sports_scores">
      <OtherSportSquad squad={squads?.[0]} away={false} matchStatus={matchStatus} />
      <VersusView
        matchState={matchStatus}
        matchStatusDescription={matchStatusDescription}
        hasScorerInfo={hasScorer || isSummaryVisible}
      />
      <OtherSportSquad squad={squads?.[1]} away matchStatus={matchStatus} />
    </View>
  );
}

export const ScorecardView = memo(function ScorecardView(props: ScorecardViewProps) {
  return props.slug === CRICKET_SLUG ? (
    <CricketScoreRows {...props} />
  ) : (
    <OtherSportsScores {...props} />
  );
});

const fade = (from: number, to: number) =>
  ({
    backgroundImage: `linear-gradient(rgba(255,255,255,${from}), rgba(255,255,255,${to}))`,
  }) as object;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cricket: { paddingHorizontal: 12, paddingTop: 6 },
  cricketRow: { flexDirection: 'row', alignItems: 'center', height: 26 },
  smallFlag: { width: 20, height: 20, marginRight: 8 },
  bigFlag: { width: 32, height: 32 },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { width: 6 },
  others: { flexDirection: 'row', alignSelf: 'center' },
  versus: { alignItems: 'center', paddingHorizontal: 6 },
  versusCentre: { paddingVertical: 4, alignItems: 'center', maxWidth: 80 },
  centreText: { textAlign: 'center' },
  lineDown: { width: 1, ...fade(0, 0.08) },
  lineUp: { width: 1, ...fade(0.08, 0) },
  shortLine: { height: 14 },
  sideLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  reverse: { flexDirection: 'row-reverse' },
  sideName: { paddingHorizontal: 6 },
  alignStart: { alignItems: 'stretch' },
  alignEnd: { alignItems: 'stretch' },
});
