// The versus and super-over dividers between the two sides of a card: a badge over a thin line.
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { styles } from './styles';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';

export interface DividerProps {
  /** Added to the line. */
  style?: StyleProp<ViewStyle>;
  /** Added to the badge. */
  backgroundStyle?: StyleProp<ViewStyle>;
}

export const SPORTS_DIVIDER_TEST_ID = 'match_sports_divider';
export const SUPER_OVER_DIVIDER_TEST_ID = 'match_super_over_divider';

/**
 * Shared body of both dividers. In a style array the later entry wins, so each part lists its
 * fixed layout, then the theme fill, then the caller's style; moving the fill to the end would
 * undo a caller's colour.
 */
function Divider({
  style,
  backgroundStyle,
  badgeStyle,
  text,
  textStyle,
  testID,
}: DividerProps & {
  /**
   * These four are filled in by the exported views and kept out of DividerProps, so callers can
   * restyle a divider but not change its wording.
   */
  badgeStyle: StyleProp<ViewStyle>;
  text: string;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  const palette = useThemePalette();
  const fill = { backgroundColor: palette.vx_colour_surface_neutralextralight };
  return (
    <View testID={testID} style={styles.box}>
      <View style={[styles.line, fill, style]} />
      <View style={[badgeStyle, fill, backgroundStyle]}>
        <Label style={textStyle}>{text}</Label>
      </View>
    </View>
  );
}

/**
 * The caller's props are spread first, so the fixed ones after them cannot be overridden. memo
 * compares props shallowly: a style object built anew on each parent render still causes a redraw.
 */
export const SportsDividerView = memo(function SportsDividerView(props: DividerProps) {
  const palette = useThemePalette();
  return (
    <Divider
      {...props}
      testID={SPORTS_DIVIDER_TEST_ID}
      badgeStyle={styles.versusBadge}
      text="V"
      textStyle={[styles.versusText, { color: mutedTextOnPage(palette) }]}
    />
  );
});

/**
 * Takes its text colour straight from the palette, where the versus view goes through
 * mutedTextOnPage.
 */
export const SuperOverDividerView = memo(function SuperOverDividerView(props: DividerProps) {
  const palette = useThemePalette();
  return (
    <Divider
      {...props}
      testID={SUPER_OVER_DIVIDER_TEST_ID}
      badgeStyle={styles.superOverBadge}
      text="SUPER OVER"
      textStyle={[styles.superOverText, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
    />
  );
});
