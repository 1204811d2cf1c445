// A cricket side's score block: its innings, then its overs or the yet-to-bat text.
import { View } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { getSuperOverInningIndex } from '#/ui-components/cricketScore/superOverInningIndex';
import { Label } from '#/ui-components/Label/Label';
import { SportsSlug } from '#/ui-components/utils';
import {
  InningsStatus,
  MatchStatus,
  type IScoreSquad,
  type InningsRecord,
} from '#/domain/matchCard';
import { OversView, YetToBatView } from './OversView';
import {
  AlignType,
  alignTypeOf,
  getWicketsToShow,
  hasInningsData,
  hasMultipleInnings,
  hasOversOrBalls,
  oversOrBallsOf,
} from './scoreRules';
import { styles } from './styles';
import { ScoreTestIDs } from './testIds';
import type { ScoreProps } from './types';

interface InningScoreViewProps {
  innings: InningsRecord;
  /** The entry's position in the side's innings list. */
  index: number;
  /**
   * Set for the whole match, so each entry of a side gets the same value; the entry's index then
   * tells the main innings from the super-over one.
   */
  isSuperOverFlag: boolean;
  squad: IScoreSquad;
  alignType: AlignType;
  format: string | null | undefined;
  horizontalDesign: boolean;
  winner: ScoreProps['winner'];
}

/**
 * With a winner handed in, the side alone decides and the innings status is ignored. The check on
 * winner.shortName keeps a nameless winner from matching a squad that has no name either; both
 * sides are then dim. Without a winner, the innings in progress is the strong one.
 */
function stackedScoreColour(
  palette: THEME_PALETTE_TYPE,
  { squad, winner, innings }: InningScoreViewProps,
): string {
  const strong = palette.vx_colour_text_neutralextradarkest_00;
  const dim = palette.vx_colour_text_neutrallighter_00;
  if (winner) return winner.shortName && squad.shortName === winner.shortName ? strong : dim;
  return innings.status === InningsStatus.IN_PROGRESS ? strong : dim;
}

/**
 * The winner plays no part side by side. In a super over the position decides, with entry 0 in the
 * faintest colour and later ones strong; otherwise the innings in progress is strong.
 */
function sideScoreColour(
  palette: THEME_PALETTE_TYPE,
  { isSuperOverFlag, index, innings }: InningScoreViewProps,
): string {
  const strong = palette.vx_colour_text_neutralextradarkest_00;
  if (isSuperOverFlag) return index >= 1 ? strong : palette.vx_colour_text_neutrallightest_00;
  return innings.status === InningsStatus.IN_PROGRESS
    ? strong
    : palette.vx_colour_text_neutrallighter_00;
}

/** One innings entry of a side. */
export function InningScoreView(props: InningScoreViewProps) {
  const palette = useThemePalette();
  const { innings, index, isSuperOverFlag, squad, alignType, format, horizontalDesign } = props;
  const inProgress = innings.status === InningsStatus.IN_PROGRESS;
  const multiple = hasMultipleInnings(squad.cricketScore);
  const oversOrBalls = oversOrBallsOf(innings, format);
  // Missing runs count as 0. getWicketsToShow may return more than a number: a declared innings
  // reads "356/8 d".
  const scoreText = `${innings.runs ?? 0}/${getWicketsToShow(innings)}`;
  // Overs stand beside the score only for the running innings of a side with several. A side with
  // one innings gets them from OversOrYetToBatView, which returns null once there are several;
  // change both conditions together, or overs appear twice or not at all.
  const withOvers = multiple && inProgress && !isSuperOverFlag;
  // Tested before String(oversOrBalls) is used below, because String turns an absent value into a
  // visible word such as "undefined".
  const superOvers = isSuperOverFlag && hasOversOrBalls(oversOrBalls);

  if (horizontalDesign) {
    // Even positions carry the joiner, so two innings read "412/10  & " and then "198/4 ". In a
    // super over it is left out, as the entries there are not two innings of one total.
    const joiner = multiple && index % 2 === 0 && !isSuperOverFlag ? ' & ' : '';
    const dim = { color: palette.vx_colour_text_neutrallighter_00 };
    return (
      <View
        testID={ScoreTestIDs.innings_score}
        style={[styles.inningsRow, isSuperOverFlag ? styles.superOverEntry : null]}
      >
        <Label
          use="vx_text_Subtitle2_Semibold14"
          style={{ color: stackedScoreColour(palette, props) }}
        >
          {`${scoreText} ${joiner}`}
        </Label>
        {superOvers ? (
          <Label style={[styles.superOverText, dim]}>
            {`(${String(oversOrBalls)})`}
            <Label
              testID={ScoreTestIDs.super_over_marker}
              style={[styles.superOverText, styles.semibold, dim]}
            >
              {multiple && index === 1 ? ' S' : ' '}
            </Label>
          </Label>
        ) : null}
        {withOvers ? <OversView oversOrBalls={oversOrBalls} horizontalDesign /> : null}
      </View>
    );
  }

  const colour = { color: sideScoreColour(palette, props) };
  // Marker and overs are mirrored between the sides: the left one reads " (1.0) s" and the right
  // one "s (1.0) ". The right row is also reversed, which puts its score at the outer edge and the
  // marker furthest in.
  const marker = index >= 1 ? 's' : '';
  const overs = ` (${String(oversOrBalls)}) `;
  return (
    <View
      testID={ScoreTestIDs.innings_score}
      style={[styles.inningsRow, alignType === AlignType.RIGHT ? styles.reversed : null]}
    >
      <Label use="vx_text_Subtitle2_Semibold14" style={colour}>
        {scoreText}
      </Label>
      {withOvers ? <OversView oversOrBalls={oversOrBalls} style={styles.inlineOvers} /> : null}
      {superOvers ? (
        <Label
          testID={ScoreTestIDs.super_over_marker}
          style={[styles.superOverText, styles.semibold, colour]}
        >
          {alignType === AlignType.LEFT ? `${overs}${marker}` : `${marker}${overs}`}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * Fills the place after the innings with one of three results: the yet-to-bat text, nothing, or
 * the overs. The yet-to-bat test comes first because a side without innings would otherwise fall
 * through to an empty list. It applies side by side only; a stacked side without innings shows no
 * text.
 */
function OversOrYetToBatView({
  matchData,
  squad,
  horizontalDesign,
}: Pick<ScoreProps, 'matchData' | 'horizontalDesign'> & { squad: IScoreSquad }) {
  const innings = squad.cricketScore;
  // Told with case, unlike the sport tests elsewhere.
  if (
    !hasInningsData(matchData.isScorecardAvailable, innings) &&
    matchData.status === MatchStatus.LIVE &&
    matchData.sport?.slug === SportsSlug.cricket &&
    !horizontalDesign
  )
    return <YetToBatView />;
  if (hasMultipleInnings(innings)) return null;
  // A missing list becomes an empty array, for which React draws nothing.
  return (innings ?? []).map((entry, position) => (
    <OversView
      key={position}
      oversOrBalls={oversOrBallsOf(entry, matchData.format)}
      horizontalDesign={horizontalDesign}
    />
  ));
}

/**
 * Works out the facts that hold for the whole side or match, then hands them to one
 * InningScoreView per innings. Overs come either from those entries or from the block after them,
 * depending on the super-over flag and the number of innings.
 */
export function CricketScoreComponent({
  squadsData,
  index,
  matchData,
  style,
  horizontalDesign = false,
  winner,
}: ScoreProps) {
  // The return for a missing squad may come this early because the component calls no hook
  // directly; a hook added here has to go above it.
  const squad = squadsData?.[index];
  if (!squad) return null;
  const alignType = alignTypeOf(index);
  // Reads both squads from matchData and not from squadsData, so the left and right blocks of one
  // match reach the same answer. With only one squad the second argument is undefined and counts
  // as having no innings.
  const superOverIndex = getSuperOverInningIndex(
    matchData.squads?.[0],
    matchData.squads?.[1],
    matchData.format,
  );
  // 0 means that there was no super over. When the flag is set the overs block below is dropped,
  // since each entry then shows its own overs in brackets.
  const isSuperOverFlag = superOverIndex !== 0;
  // An empty list here removes the innings container altogether, leaving the yet-to-bat text to
  // stand alone.
  const innings = hasInningsData(matchData.isScorecardAvailable, squad.cricketScore)
    ? (squad.cricketScore ?? [])
    : [];
  // Used by the column layouts only; the stacked design uses a plain row for both sides.
  const side = alignType === AlignType.LEFT ? styles.alignStart : styles.alignEnd;
  return (
    <View
      testID={`${ScoreTestIDs.cricket_score}_${index}`}
      style={[horizontalDesign ? styles.row : [styles.column, side], style?.scoreContainerStyle]}
    >
      {innings.length > 0 ? (
        <View style={horizontalDesign ? styles.row : [styles.inningsColumn, side]}>
          {innings.map((entry, position) => (
            <InningScoreView
              key={position}
              innings={entry}
              index={position}
              isSuperOverFlag={isSuperOverFlag}
              squad={squad}
              alignType={alignType}
              format={matchData.format}
              horizontalDesign={horizontalDesign}
              winner={winner}
            />
          ))}
        </View>
      ) : null}
      {isSuperOverFlag ? null : (
        <View style={horizontalDesign ? styles.row : side}>
          <OversOrYetToBatView
            matchData={matchData}
            squad={squad}
            horizontalDesign={horizontalDesign}
          />
        </View>
      )}
    </View>
  );
}
