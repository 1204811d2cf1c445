// A cricket overview segment's block: its rows (or placeholder) over the 12-high separator band.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';

/**
 * Each block carries this same id, so a lookup on a page with several blocks finds several bands.
 */
export const SEGMENT_BAND_TEST_ID = 'overview_segment_band';

export interface OverviewBlockProps {
  testID: string;
  children?: ReactNode;
}

/**
 * The band follows the children whatever they are, so a placeholder, a full list and an empty list
 * each end with it.
 */
export function OverviewBlock({ testID, children }: OverviewBlockProps) {
  const palette = useThemePalette();
  return (
    <View testID={testID} style={styles.block}>
      {children}
      <View
        testID={SEGMENT_BAND_TEST_ID}
        style={[styles.band, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  block: { marginTop: 8 },
  band: { height: 12 },
});
