// A past match's result chip, and the same chip in a halo that only the latest match tints.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { getVXColor } from '#/theme/palette/getVXColor';
import { useThemePalette } from '#/theme/themeContext';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '../Label/Label';
import { MatchResultIndicator } from './matchWinStatus';
import { textOnFill } from '#/theme/palette/onDarkSurface';

export const MATCH_RESULT_TEST_ID = 'match_result_indicator';
export const MATCH_RESULT_HALO_TEST_ID = 'match_result_halo';

interface ThemeProp {
  /** The mode of a slice screen; a component screen leaves it out and its context decides. */
  theme?: string | null;
}

export interface MatchResultIndicatorViewProps extends ThemeProp {
  result: MatchResultIndicator;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface MatchResultHighlightIndicatorViewProps extends MatchResultIndicatorViewProps {
  /**
   * Position in the list of past matches. Position 0 is the one tinted, so the caller must put the
   * latest match first.
   */
  index: number;
  /**
   * Goes to the chip inside, while containerStyle goes to the halo around it.
   */
  innerTagStyle?: StyleProp<ViewStyle>;
}

function usePalette(theme: string | null | undefined): THEME_PALETTE_TYPE {
  // Read even when a theme is given, because a hook has to run on every render. An empty theme
  // counts as absent and falls back to this palette.
  const context = useThemePalette();
  return theme ? getVXColor(theme) : context;
}

/**
 * A draw and an abandoned match share the neutral fill, so only the letters tell them apart.
 */
const chipColour = (result: MatchResultIndicator, c: THEME_PALETTE_TYPE): string => {
  if (result === MatchResultIndicator.WIN) return c.vx_colour_surface_successmedium;
  if (result === MatchResultIndicator.LOSS) return c.vx_colour_surface_errormedium;
  return c.vx_colour_surface_neutralextralight;
};

/**
 * Follows the same three cases as chipColour, so a new result needs a decision in both.
 */
const haloColour = (result: MatchResultIndicator, c: THEME_PALETTE_TYPE): string => {
  if (result === MatchResultIndicator.WIN) return c.vx_colour_surface_successextralightest;
  if (result === MatchResultIndicator.LOSS) return c.vx_colour_surface_errorextralighter;
  return c.vx_colour_surface_baseextralighter;
};

/**
 * containerStyle comes last and can override size, margin and fill. The label's colour is worked
 * out from chipColour, though, so a fill set through containerStyle does not change the text with
 * it.
 */
export function MatchResultIndicatorView({
  result,
  containerStyle,
  theme,
}: MatchResultIndicatorViewProps) {
  const palette = usePalette(theme);
  return (
    <View
      testID={MATCH_RESULT_TEST_ID}
      style={[styles.chip, { backgroundColor: chipColour(result, palette) }, containerStyle]}
    >
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={textOnFill(chipColour(result, palette))}
      >
        {result}
      </Label>
    </View>
  );
}

/**
 * Past index 0 the halo turns transparent but is still laid out, so the chips in a row keep equal
 * spacing. The theme is handed on so that halo and chip take their colours from the same palette.
 */
export function MatchResultHighlightIndicatorView({
  result,
  index,
  containerStyle,
  innerTagStyle,
  theme,
}: MatchResultHighlightIndicatorViewProps) {
  const palette = usePalette(theme);
  return (
    <View
      testID={MATCH_RESULT_HALO_TEST_ID}
      style={[
        styles.halo,
        { backgroundColor: index === 0 ? haloColour(result, palette) : 'transparent' },
        containerStyle,
      ]}
    >
      <MatchResultIndicatorView result={result} containerStyle={innerTagStyle} theme={theme} />
    </View>
  );
}

/**
 * The chip with its right margin takes 22 + 6 = 28, the full width of the halo. To centre the chip
 * with 3 on each side, innerTagStyle has to clear that margin.
 */
const styles = StyleSheet.create({
  chip: {
    width: 22,
    height: 22,
    borderRadius: 4,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    width: 28,
    height: 28,
    borderRadius: 4,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
