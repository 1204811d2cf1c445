/*
 * Renders a view figure as a small label, or nothing at all when the count is not positive. Both
 * the test and the number come from the same helpers, so number and text inputs behave alike.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { normalizeNumberText } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { countOf, isPositiveCount } from './counts';

export interface ViewCountProps {
  totalViews?: number | string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "1.5K Views"; nothing for an empty value, a value that is not a number, zero or less. */
export function ViewCount({ totalViews, containerStyle }: ViewCountProps) {
  const palette = useThemePalette();
  // This return must stay below the palette hook, since React needs the same hooks to run on each
  // render.
  if (!isPositiveCount(totalViews)) return null;
  return (
    <View style={containerStyle}>
      <Label
        testID="view-count"
        use="vx_text_Overline2_Regular10"
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        {normalizeNumberText(countOf(totalViews), 'View')}
      </Label>
    </View>
  );
}
