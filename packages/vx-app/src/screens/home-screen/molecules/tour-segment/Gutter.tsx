/*
 * Draws a plain full-width band, 12 high, coloured from the theme palette. The caller's style is
 * applied last, so it can add a margin, as the tour row does, or override the height and colour.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export const GUTTER_TEST_ID = 'home_gutter';

/** The full-width band that ends a home row. */
function GutterView({ style }: { style?: StyleProp<ViewStyle> }) {
  const palette = useThemePalette();
  return (
    <View
      testID={GUTTER_TEST_ID}
      style={[
        styles.gutter,
        { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        style,
      ]}
    />
  );
}

export const Gutter = memo(GutterView);

const styles = StyleSheet.create({
  gutter: { width: '100%', height: 12 },
});
