// The loading placeholder of an overview segment and the band that closes one.
import { StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { RectView } from '#/ui-components/Shimmer';

export const OVERVIEW_SHIMMER_TEST_ID = 'overview_segments_shimmer';
export const SEPERATOR_TEST_ID = 'overview_segment_seperator';

/**
 * Two 100 by 24 bars are spread over the row above one full-width block 84 high. It takes no props
 * and reads no state, so the caller alone decides when it gives way to real content.
 */
export function OverviewSegmentsShimmer() {
  return (
    <View testID={OVERVIEW_SHIMMER_TEST_ID} style={shimmerStyles.container}>
      <View style={shimmerStyles.row}>
        <RectView width={100} height={24} style={shimmerStyles.rounded} />
        <RectView width={100} height={24} style={shimmerStyles.rounded} />
      </View>
      <RectView width="100%" height={84} style={[shimmerStyles.rounded, shimmerStyles.block]} />
    </View>
  );
}

/**
 * The colour is read from the palette at render and laid over the static band style, which holds
 * just the size and the 24 of space above the band.
 */
export function Seperator() {
  const palette = useThemePalette();
  return (
    <View
      testID={SEPERATOR_TEST_ID}
      style={[shimmerStyles.band, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
    />
  );
}

export const shimmerStyles = StyleSheet.create({
  container: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rounded: { borderRadius: 5 },
  block: { marginTop: 16 },
  band: { width: '100%', height: 16, marginTop: 24 },
});
