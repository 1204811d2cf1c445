// One side of the cricket header: its name pill, the innings label of a test, and its score.
import { Text, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { MatchStatus, type IScoreSquad, type Match } from '#/domain/matchCard';
import {
  inningsLabel,
  oversLabel,
  scoreColour,
  scoreText,
  superOverLine,
} from './cricketScoreTexts';
import { styles } from './styles';
import { HeaderTestIDs } from './testIds';
import { textOnFill } from '#/theme/palette/onDarkSurface';

export interface CricketTeamBlockProps {
  squad: IScoreSquad | null | undefined;
  match: Match;
  /**
   * Mirrors the block: on the right side the pill and the score sit at the outer edge, with the
   * innings label and overs towards the middle.
   */
  right: boolean;
  /**
   * Zero means no super over; any other value is the position of the super over in the squad's
   * innings list.
   */
  superOverIndex: number;
}

function NormalScore({ squad, match, right }: CricketTeamBlockProps & { squad: IScoreSquad }) {
  const palette = useThemePalette();
  const innings = squad.cricketScore ?? [];
  // The latest innings is the one shown, so a test side in its second innings shows that score and
  // not the first. The empty object keeps the text helpers from receiving undefined.
  const last = innings[innings.length - 1] ?? {};
  const score = (
    <Label
      key="score"
      testID={HeaderTestIDs.score}
      use="vx_text_Title2_Semibold18"
      style={{ color: scoreColour(palette, squad, last) }}
    >
      {scoreText(last)}
    </Label>
  );
  const overs = (
    <Label
      key="overs"
      testID={HeaderTestIDs.overs}
      use="vx_text_Caption2_Regular12"
      style={[styles.overs, { color: palette.vx_colour_text_neutrallighter_00 }]}
    >
      {oversLabel(last, match.format)}
    </Label>
  );
  // Both orders are arrays, hence the keys on the labels. The left side reads "171/5 (20.0)" and
  // the right side "(7.3) 64/2".
  return <View style={styles.scoreRow}>{right ? [overs, score] : [score, overs]}</View>;
}

function SuperOverScore({
  squad,
  match,
  right,
  superOverIndex,
}: CricketTeamBlockProps & { squad: IScoreSquad }) {
  const palette = useThemePalette();
  const innings = squad.cricketScore ?? [];
  // The first innings is the main match and goes on the small upper line; the super over goes on
  // the large lower one, for example "168/7 (20.0)" above "15/0 (1.0)".
  const first = innings[0] ?? {};
  // Undefined when this side has no innings at that position yet, which the lower label turns into
  // "Yet To Bat".
  const superOver = innings[superOverIndex];
  // The comparison with true turns a missing status into false, so a side without batting data
  // gets the lighter colour.
  const batting = squad.status?.cricket?.isBatting === true;
  const align = right ? styles.alignEnd : styles.alignStart;
  return (
    <View style={align}>
      <Label
        testID={HeaderTestIDs.super_over_first}
        use="vx_text_Caption2_Regular12"
        style={{ color: palette.vx_colour_text_neutrallighter_00 }}
      >
        {superOverLine(first, match.format)}
      </Label>
      <Label
        testID={HeaderTestIDs.super_over_second}
        use="vx_text_Title2_Semibold18"
        style={{
          color: batting
            ? palette.vx_colour_text_neutralextradarkest_00
            : palette.vx_colour_text_neutrallighter_00,
        }}
      >
        {superOver ? superOverLine(superOver, match.format) : 'Yet To Bat'}
      </Label>
    </View>
  );
}

export function CricketTeamBlock(props: CricketTeamBlockProps) {
  const palette = useThemePalette();
  const { squad, match, right, superOverIndex } = props;
  const label = inningsLabel(squad, match.format);
  // The text colour is picked from the same fill the pill is painted with, fallback included. The
  // two expressions must change together, or the name may become hard to read on its background.
  const pill = (
    <View
      key="pill"
      testID={HeaderTestIDs.team_pill}
      style={[
        styles.pill,
        { backgroundColor: squad?.color ?? palette.vx_colour_surface_basedarker },
      ]}
    >
      <Label
        numberOfLines={1}
        use="vx_text_Caption1_Semibold12"
        style={{ color: textOnFill(squad?.color ?? palette.vx_colour_surface_basedarker) }}
      >
        {squad?.shortName ?? ''}
      </Label>
    </View>
  );
  // An empty label gives null rather than an empty Text, so no blank element is left beside the
  // pill.
  const inningsTag =
    label === '' ? null : (
      <Text
        key="innings"
        testID={HeaderTestIDs.innings_label}
        style={[styles.inningsLabel, { color: palette.vx_colour_text_neutrallighter_00 }]}
      >
        {label}
      </Text>
    );
  // Missing squad, missing innings and an empty list all count as no innings.
  const hasInnings = (squad?.cricketScore?.length ?? 0) > 0;
  let score = null;
  // Before the start, or without a squad, no score is drawn. After that, a side with innings gets
  // the normal or the super over layout. A side without innings shows "Yet To Bat" only while the
  // match is live; in a completed match it shows just the pill. The check also narrows squad to
  // non-null for the two score views.
  if (squad && match.status !== MatchStatus.NOT_STARTED) {
    if (hasInnings)
      score =
        superOverIndex !== 0 ? (
          <SuperOverScore {...props} squad={squad} />
        ) : (
          <NormalScore {...props} squad={squad} />
        );
    else if (match.status === MatchStatus.LIVE)
      score = (
        <Label
          testID={HeaderTestIDs.yet_to_bat}
          use="vx_text_Caption2_Regular12"
          style={{ color: palette.vx_colour_text_neutrallighter_00 }}
        >
          Yet To Bat
        </Label>
      );
  }
  // The identifier ends in 0 for the left side and 1 for the right, which lets tests address one
  // team at a time.
  return (
    <View
      testID={`${HeaderTestIDs.team}_${right ? 1 : 0}`}
      style={[styles.team, right ? styles.alignEnd : styles.alignStart]}
    >
      <View style={styles.nameRow}>{right ? [inningsTag, pill] : [pill, inningsTag]}</View>
      {score}
    </View>
  );
}
