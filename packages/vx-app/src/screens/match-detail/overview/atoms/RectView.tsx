// A still placeholder block of the given size.
import { memo } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { View } from '@vx/ui-components';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemeStyled } from '#/theme/sliceThemeHooks';
import { VxStylesheetCreate } from '#/theme/vxStylesheet';

/**
 * Draws a plain block in the theme's light surface colour, sized by its props. The shimmer rows
 * set these blocks side by side or one above another to outline text and logos that are still
 * loading.
 */
export interface RectViewProps {
  height?: DimensionValue;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export const styles = (palette: THEME_PALETTE_TYPE) =>
  VxStylesheetCreate({
    rect: { backgroundColor: palette.vx_colour_surface_neutralextralight },
  });

export function RectViewContainer({ height, width, style }: RectViewProps) {
  // The caller's `style` is applied last, so it can override the colour and the size.
  const [sheet] = useThemeStyled(styles);
  return <View testID="rect_view" style={[sheet.rect, { height, width }, style]} />;
}

export const RectView = memo(RectViewContainer);
