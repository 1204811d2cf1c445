// The points of a points sport, and the football and basketball view built on them.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { getOtherSportsPoints, type OtherSportScore } from './scoreRules';
import { styles } from './styles';
import { ScoreTestIDs } from './testIds';
import type { ScoreProps } from './types';

/**
 * Sport-neutral input: the caller picks the value and the colour, and the component decides size
 * and alignment.
 */
export interface PointsComponentProps {
  /**
   * Passed through String before drawing, so a numeric 0 appears as "0".
   */
  points: number | string;
  index: number;
  style?: { scoreContainerStyle?: StyleProp<ViewStyle> };
  horizontalDesign?: boolean;
  /**
   * Carries the losing side's colour as well as the winner's; left undefined, the default text
   * colour applies.
   */
  winnerColor?: string;
  /**
   * Takes effect together with horizontalDesign, where it adds a right margin of 25.
   */
  smallSpace?: boolean;
  isFootballSummaryCard?: boolean;
}

export function PointsComponent({
  points,
  index,
  style,
  horizontalDesign = false,
  winnerColor,
  smallSpace = false,
  isFootballSummaryCard = false,
}: PointsComponentProps) {
  const palette = useThemePalette();
  const colour =
    winnerColor ??
    // The summary card is dark in both themes.
    (isFootballSummaryCard
      ? ON_DARK_SURFACE.vx_colour_text_neutralextremelighter
      : palette.vx_colour_text_neutralextradarkest_00);
  // Stacked rows start at the left for both squads. Side by side, index 0 stays left and index 1
  // is pushed to the right edge, for the box and its text alike.
  const atStart = index === 0 || horizontalDesign;
  // Later entries of the style array win, so the order matters: the stacked height of 25 replaces
  // the 40 of the points style, and the caller's container style overrides both.
  return (
    <View
      style={[
        isFootballSummaryCard ? styles.summaryPoints : styles.points,
        horizontalDesign ? styles.stackedPoints : null,
        horizontalDesign && smallSpace ? styles.smallSpace : null,
        atStart ? styles.alignStart : styles.alignEnd,
        style?.scoreContainerStyle,
      ]}
    >
      <Label
        testID={`${ScoreTestIDs.points}_${index}`}
        use={isFootballSummaryCard ? 'vx_text_Header3_Semibold32' : 'vx_text_Subtitle1_Semibold16'}
        style={{ color: colour, textAlign: atStart ? 'left' : 'right' }}
      >
        {String(points)}
      </Label>
    </View>
  );
}

export interface OtherSportPointsViewProps extends ScoreProps {
  otherSportsScoreName: OtherSportScore;
}

/** Football and basketball points, coloured by the result where a winner is handed down. */
export function OtherSportPointsView({
  otherSportsScoreName,
  squadsData,
  index,
  style,
  horizontalDesign,
  isFootballSummaryCard = false,
  winner,
}: OtherSportPointsViewProps) {
  const palette = useThemePalette();
  // Undefined when the list is absent or shorter than the index; the side then draws 0 and cannot
  // match a winner.
  const squad = squadsData?.[index];
  // Stays undefined without a winner, which lets PointsComponent choose its default for both
  // sides.
  let winnerColor: string | undefined;
  if (winner) {
    // The winner must have a short name. Without that check, a winner and a squad that both lack
    // one would compare equal and both sides would be coloured as winners.
    const won = !!winner.shortName && squad?.shortName === winner.shortName;
    if (isFootballSummaryCard)
      winnerColor = won
        ? palette.vx_colour_text_neutralextremelighter
        : palette.vx_colour_text_basemedium;
    else
      winnerColor = won
        ? palette.vx_colour_text_neutralextradarkest_00
        : palette.vx_colour_text_neutrallighter_00;
  }
  return (
    <PointsComponent
      points={getOtherSportsPoints(otherSportsScoreName, squad)}
      index={index}
      style={style}
      horizontalDesign={horizontalDesign}
      isFootballSummaryCard={isFootballSummaryCard}
      winnerColor={winnerColor}
    />
  );
}
