// A side's flag and name, laid out by the card's layout and by whether scores stand beside it.
import { useMemo } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { QUIET_TEXT_ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import type { IScoreSquad } from '#/domain/matchCard';
import { AlignType, type SquadRowStyle } from '../matchScores';
import { styles } from './styles';
import { SquadTestIDs } from './testIds';

/**
 * The distance over which the name fades when the caller gives no usable card height.
 */
export const DEFAULT_FOOTBALL_CARD_HEIGHT = 104;

export interface SquadComponentProps {
  squadData?: IScoreSquad | null;
  alignType: AlignType;
  /**
   * True also for an abandoned match that draws no score, as SportTeamView passes it;
   * `isScoreAvailable` needs a drawn score and a match that has started.
   */
  hasScoreDetails: boolean;
  isScoreAvailable: boolean;
  style?: SquadRowStyle;
  horizontalDesign?: boolean;
  isFootballSummaryCard?: boolean;
  /** The page's animated scroll position; the name fades out over the card's height. */
  scrollY?: Animated.Value;
  footballCardHeight?: number;
  /** Ends the test ids of the flag and the name. */
  testIndex?: number;
}

/**
 * Picks the short or full name. With `horizontalDesign` the name is short when score details stand
 * beside it; otherwise it is short except on the summary card. A missing squad or name gives an
 * empty text.
 */
function nameOf(
  squad: IScoreSquad | null | undefined,
  horizontalDesign: boolean,
  hasScoreDetails: boolean,
  isFootballSummaryCard: boolean,
): string {
  const short = horizontalDesign ? hasScoreDetails : !isFootballSummaryCard;
  return (short ? squad?.shortName : squad?.name) ?? '';
}

export function SquadComponent({
  squadData,
  alignType,
  hasScoreDetails,
  isScoreAvailable,
  style,
  horizontalDesign = false,
  isFootballSummaryCard = false,
  scrollY,
  footballCardHeight,
  testIndex = alignType === AlignType.LEFT ? 0 : 1,
}: SquadComponentProps) {
  const palette = useThemePalette();
  // Zero and negative heights fall back too, as the interpolation below needs an input range that
  // rises from 0.
  const height =
    footballCardHeight !== undefined && footballCardHeight > 0
      ? footballCardHeight
      : DEFAULT_FOOTBALL_CARD_HEIGHT;
  // Opacity falls in a straight line from 1 to 0: at scroll 52 of 104 it is 0.5. The clamp holds
  // it at 0 past the card's height and at 1 when the page is pulled below 0. Without `scrollY`
  // there is no fade and the name gets no opacity style.
  const fade = useMemo(
    () =>
      scrollY?.interpolate({
        inputRange: [0, height],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scrollY, height],
  );
  // Means the flag above the name within one side. It is not the card's stacked layout, which is
  // `horizontalDesign` and rules this out.
  const stacked = !horizontalDesign && (hasScoreDetails || isFootballSummaryCard);
  // Reversing puts the right side's flag at the outer edge of the row.
  const arrangement: StyleProp<ViewStyle> = stacked
    ? styles.flagAbove
    : [styles.flagBeside, !horizontalDesign && alignType === AlignType.RIGHT && styles.reversed];
  const flagSize = horizontalDesign ? styles.flagSmall : styles.flag;
  // The caller's `horizontalNameStyle` reaches the name just when there are no score details.
  const nameBox: StyleProp<ViewStyle> =
    hasScoreDetails && !horizontalDesign
      ? styles.nameBelow
      : [styles.nameBeside, hasScoreDetails ? null : style?.horizontalNameStyle];
  // The summary card is tested first, so its face wins even when scores are shown.
  const face = isFootballSummaryCard
    ? 'vx_text_Caption3_Regular11'
    : hasScoreDetails
      ? 'vx_text_Overline2_Regular10'
      : 'vx_text_Subtitle2_Semibold14';
  // The summary card is dark in both themes.
  const text: TextStyle = isFootballSummaryCard
    ? { color: QUIET_TEXT_ON_DARK_SURFACE, textAlign: 'center' }
    : { color: palette.vx_colour_text_neutralextradarkest_00 };
  // `text` is built anew on each drawing, so this assignment changes no shared style.
  if (stacked) text.textAlign = 'center';
  return (
    <View
      testID={`${SquadTestIDs.squad}_${testIndex}`}
      style={[
        arrangement,
        isFootballSummaryCard ? styles.fill : null,
        horizontalDesign ? styles.stackedSquad : null,
        horizontalDesign && isScoreAvailable ? styles.stackedSquadWithScore : null,
      ]}
    >
      <Image
        testID={`${SquadTestIDs.squad_flag}_${testIndex}`}
        source={squadData?.flag?.src ? { uri: squadData.flag.src } : undefined}
        resizeMode="contain"
        style={flagSize}
        loadingIndicatorNotRequired
      />
      <Animated.View style={[nameBox, fade ? { opacity: fade } : null]}>
        <Label
          testID={`${SquadTestIDs.squad_name}_${testIndex}`}
          use={face}
          numberOfLines={2}
          style={text}
        >
          {nameOf(squadData, horizontalDesign, hasScoreDetails, isFootballSummaryCard)}
        </Label>
      </Animated.View>
    </View>
  );
}
