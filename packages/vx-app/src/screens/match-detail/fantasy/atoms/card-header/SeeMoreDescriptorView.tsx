// The "see more" line at the foot of a card: its text and a chevron at the end.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontIcon, Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

export interface SeeMoreDescriptorViewProps {
  /**
   * Null or missing leaves an empty label, but the row and its chevron are still drawn; a host
   * that wants no line has to leave the view out.
   */
  seeAllMessage?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Handles no presses itself: a card that opens something from this line needs a tappable around
 * it.
 */
export function SeeMoreDescriptorView({
  seeAllMessage,
  containerStyle,
  textStyle,
}: SeeMoreDescriptorViewProps) {
  const palette = useThemePalette();
  return (
    <View testID="see_more_descriptor" style={[styles.row, containerStyle]}>
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_brandmedium}
        style={textStyle}
      >
        {seeAllMessage ?? ''}
      </Label>
      <FontIcon name="chevron-right" size={24} color={palette.vx_colour_icon_neutrallighter} />
    </View>
  );
}

/**
 * The full width gives `space-between` room to part the text and the chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
});
