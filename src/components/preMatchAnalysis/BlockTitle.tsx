// The title of a block of the pre-match section, every word capitalised.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

/**
 * The caller's style comes after the capitalising one in the array, so it wins on a clash.
 * Capitalising is only a matter of display: "who wins" shows as "Who Wins" while the string keeps
 * its case. Null or absent text gives an empty label.
 */
export function BlockTitle({
  text,
  testID,
  style,
}: {
  text?: string | null;
  testID?: string;
  style?: StyleProp<TextStyle>;
}) {
  const palette = useThemePalette();
  return (
    <Label
      testID={testID}
      labelSize={FontSize.H6}
      labelFont={Font.SECONDARY}
      labelWeight={FontWeight.SEMIBOLD}
      labelColor={palette.vx_colour_text_neutralextradarkest_00}
      style={[styles.title, style]}
    >
      {text ?? ''}
    </Label>
  );
}

const styles = StyleSheet.create({ title: { textTransform: 'capitalize' } });
