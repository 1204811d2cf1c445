/*
 * Draws an eye icon beside a view figure, with size, typeface and styles open to the caller.
 * Unlike ViewCount, it keeps its place on screen when there is no positive count, showing a plain
 * word instead of nothing. The icon is a disabled button, so the row serves as display only.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { normalizeNumberText } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '#/ui-components/Button/Button';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs';
import { countOf, isPositiveCount } from './counts';

export interface VideoViewsProps {
  totalViews?: number | string | null;
  iconSize?: number;
  typeFace?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});

/** The eye and "1.2K Views", or "Views" without a count. */
export function VideoViews({
  totalViews,
  iconSize = 24,
  typeFace = 'vx_text_Subtitle1_Semibold16',
  textStyle,
  containerStyle,
}: VideoViewsProps) {
  // The formatter gets the singular "View" and forms the plural itself, as in "2.4K Views" for the
  // text "2400"; the fallback word is therefore written in the plural by hand.
  const palette = useThemePalette();
  return (
    <View testID={TestIDs.video_view_text} style={[styles.row, containerStyle]}>
      <Button
        icon="eye"
        iconSize={iconSize}
        iconColor={palette.vx_colour_icon_neutralextradarkest}
        disabled
      />
      <Label
        use={typeFace}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={textStyle}
      >
        {isPositiveCount(totalViews) ? normalizeNumberText(countOf(totalViews), 'View') : 'Views'}
      </Label>
    </View>
  );
}
