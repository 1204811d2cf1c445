// The overlay's still placeholder card: three bars, one above the other.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { OVERLAY_WIDTH } from './constants';

function OverlayShimmerView() {
  const palette = useThemePalette();
  const bar = { backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01 };
  return (
    <View
      testID="overlay-shimmer"
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <View style={[styles.bar, bar, { width: 44 }]} />
      <View style={[styles.bar, bar, styles.middle]} />
      <View style={[styles.bar, bar, { width: 72 }]} />
    </View>
  );
}

export const OverlayShimmer = memo(OverlayShimmerView);

const styles = StyleSheet.create({
  card: {
    width: OVERLAY_WIDTH,
    height: 269,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 12, borderRadius: 4 },
  middle: { width: 120, marginVertical: 4 },
});
