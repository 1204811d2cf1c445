// One past match: both sides' scores around the date and place, the result sentence below.
import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { MatchResultIndicator, getMatchWinStatus } from '#/ui-components/MatchResult';
import type { Innings, PastMatch, PastMatchSide } from './init';
import { styles } from './styles';

/**
 * Prefix-free id shared by every past-match row, so a test counts the rows of an opened team with
 * it; RESULT_DOT_TEST_ID instead gets the side's index appended.
 */
export const MATCH_RESULT_ROW_TEST_ID = 'match_result_row';
export const RESULT_DOT_TEST_ID = 'match_result_dot';

/**
 * The two settings are told apart by which key is present, not by its value, because dotOf tests
 * with `in`. Leaving the setting out draws no dots.
 */
export type MatchResultDots = { showOnFirstSquad: true } | { showWinDotsOnly: true };

export interface MatchResultViewProps extends PastMatch {
  matchResultDots?: MatchResultDots;
  showTeamName?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Only null and undefined turn into an empty string; a 0 stays "0". So 0 runs for 0 wickets reads
 * "0/0", while a null last innings reads just "/".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The score of one innings: runs, and runs/wickets for the side's last. */
export const inningsScore = (innings: Innings | null | undefined, last: boolean) =>
  last ? `${text(innings?.runs)}/${text(innings?.wickets)}` : text(innings?.runs);

type DotColour = 'success' | 'error' | null;

/** The dot beside a side's last score, by the row's dot setting. */
export function dotOf(
  dots: MatchResultDots | undefined,
  status: MatchResultIndicator,
  side: number,
): DotColour {
  if (!dots) return null;
  // In this mode the dot tells how the first side fared. If side 0 lost, it gets 'error' and side
  // 1 gets null, although side 1 won.
  if ('showOnFirstSquad' in dots) {
    if (side !== 0) return null;
    if (status === MatchResultIndicator.WIN) return 'success';
    // A status that is neither WIN nor LOSS leaves the first side without a dot.
    return status === MatchResultIndicator.LOSS ? 'error' : null;
  }
  // What is left is showWinDotsOnly: a winning side gets its dot at whatever index it stands, and
  // a loss is not marked.
  return status === MatchResultIndicator.WIN ? 'success' : null;
}

function SideColumn({
  side,
  index,
  right,
  status,
  dot,
  showTeamName,
}: {
  side: PastMatchSide | null;
  index: number;
  right: boolean;
  status: MatchResultIndicator;
  dot: DotColour;
  showTeamName: boolean;
}) {
  const palette = useThemePalette();
  // A null side or a missing score still draws the column with its name line, but no score lines.
  // The dot goes with them, since it is drawn inside the last score line.
  const score = side?.score ?? [];
  const dim = palette.vx_colour_text_neutrallighter_00;
  const dotView =
    dot === null ? null : (
      <View
        testID={`${RESULT_DOT_TEST_ID}_${index}`}
        style={[
          styles.dot,
          {
            backgroundColor:
              dot === 'success'
                ? palette.vx_colour_surface_successmedium
                : palette.vx_colour_surface_errormedium,
          },
        ]}
      />
    );
  // The name line is drawn even when its text is empty: its minimum height keeps the scores of the
  // left and right columns level.
  return (
    <View
      style={[styles.side, right ? styles.right : styles.left]}
      testID={`match_result_side_${index}`}
    >
      <Label labelSize={FontSize.H8} labelColor={dim} style={styles.nameLine}>
        {right && showTeamName ? `vs ${text(side?.team?.shortName)}` : ''}
      </Label>
      {score.map((innings, i) => {
        // The last innings alone gets wickets, the larger font and the dot. With two innings, 245
        // and then 180 for 6, i = 0 shows "245" and i = 1 shows "180/6". Overs are added only when
        // there is a single innings.
        const last = i === score.length - 1;
        // A winner's earlier innings stay dim; just its last score is highlighted.
        const strong = last && status === MatchResultIndicator.WIN;
        return (
          <View key={i} style={styles.scoreLine}>
            {last && right ? dotView : null}
            <Label
              testID={`match_result_score_${index}_${i}`}
              labelSize={last ? FontSize.H5 : FontSize.H6}
              labelWeight={FontWeight.SEMIBOLD}
              labelColor={strong ? palette.vx_colour_text_neutralextradarkest_00 : dim}
            >
              {inningsScore(innings, last)}
              {score.length === 1 ? (
                <Label
                  labelSize={FontSize.H7}
                  labelColor={dim}
                >{` (${text(innings?.overs)})`}</Label>
              ) : null}
            </Label>
            {last && !right ? dotView : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rest pattern takes the three display props out, so `match` holds the past match's own fields
 * for getMatchWinStatus.
 */
export function MatchResultView({
  matchResultDots,
  showTeamName = false,
  containerStyle,
  ...match
}: MatchResultViewProps) {
  const palette = useThemePalette();
  const sides = match.squads ?? [];
  // A side is set to the right only if it is last and not also first. A lone side (last = 0, i =
  // 0) therefore stays on the left and gets no "vs" name.
  const last = sides.length - 1;
  // This element is placed before each side but the first, so two sides have it once between them.
  // With fewer than two sides, date and location are not shown.
  const status = (
    <View style={styles.status}>
      <Label
        labelSize={FontSize.H8}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        numberOfLines={2}
        style={styles.centred}
      >
        {`${text(match.date)}\n${text(match.location)}`}
      </Label>
    </View>
  );
  return (
    <View testID={MATCH_RESULT_ROW_TEST_ID} style={[styles.result, containerStyle]}>
      <View style={styles.top}>
        {sides.map((side, i) => {
          // The status is asked for this side's own index, and the one value drives both the dot
          // and the score highlight, which keeps the two in step.
          const won = getMatchWinStatus(match, i);
          return (
            <Fragment key={i}>
              {i > 0 ? status : null}
              <SideColumn
                side={side}
                index={i}
                right={i === last && i > 0}
                status={won}
                dot={dotOf(matchResultDots, won, i)}
                showTeamName={showTeamName}
              />
            </Fragment>
          );
        })}
      </View>
      <Label
        labelSize={FontSize.H7}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={1}
        style={styles.centred}
      >
        {text(match.result)}
      </Label>
    </View>
  );
}
