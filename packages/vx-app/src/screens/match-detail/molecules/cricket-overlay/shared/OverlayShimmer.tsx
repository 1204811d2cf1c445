// The overlay's still placeholder card: three bars, one above the other.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOverlayPalette } from './overlayPalette';
import { ShimmerBars } from '#/ui-components/CricketOverlay/shared/ShimmerBars';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';

/**
 * Takes no props; the palette hook is its one input, and the card's size is fixed by the styles.
 */
function OverlayShimmerView() {
  const palette = useOverlayPalette();
  return (
    <View
      testID="overlay-shimmer"
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <ShimmerBars color={palette.vx_colour_surface_neutraloverlayextralightest_01} />
    </View>
  );
}

/**
 * With no props to compare, memo skips every redraw that comes from the parent.
 */
export const OverlayShimmer = memo(OverlayShimmerView);

/**
 * The height is fixed, so the card keeps its 269 points whatever size the bars inside take; both
 * alignments centre them.
 */
const styles = StyleSheet.create({
  card: {
    width: OVERLAY_WIDTH,
    height: 269,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
