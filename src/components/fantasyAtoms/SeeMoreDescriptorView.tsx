// The "see more" line at the foot of a card; the card around it takes the tap.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

export const SEE_MORE_TEST_ID = 'fantasy_see_more';

export interface SeeMoreDescriptorViewProps {
  /**
   * Null and undefined are drawn as an empty label, not left out.
   */
  seeAllMessage?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function SeeMoreDescriptorView({
  seeAllMessage,
  containerStyle,
  textStyle,
}: SeeMoreDescriptorViewProps) {
  const palette = useThemePalette();
  // The label has to stay even when it is empty: space-between puts a lone child at the start, so
  // without the label the chevron would jump to the left edge. The row has no press handler of its
  // own, and containerStyle comes last, so a card can override the row's layout.
  return (
    <View testID={SEE_MORE_TEST_ID} style={[styles.row, containerStyle]}>
      <Label
        labelSize={FontSize.H6}
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_brandmedium}
        style={textStyle}
      >
        {seeAllMessage ?? ''}
      </Label>
      <FontIcon name="chevron-right" size={24} color={palette.vx_colour_icon_neutrallighter} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
