// Placeholder rows of the home lists: plain fills, no moving highlight.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXShimmer } from '@vx/ui-components/VXShimmer/VXShimmer';
import { useThemePalette } from '#/theme/sliceThemeHooks';

/**
 * The length sets how many rows are drawn, and the values serve only as keys.
 */
const ROWS = [0, 1, 2, 3];

/**
 * `fill` comes last in each style array, so its background wins over one set earlier. It is built
 * on each draw because the colour follows the theme.
 */
function ShimmerView() {
  const palette = useThemePalette();
  const fill = { backgroundColor: palette.vx_colour_surface_baseextralightest };
  return (
    <View style={styles.column} testID="home_shimmer_rows">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <VXShimmer disableAnimation themeMode={palette.MODE} style={[styles.icon, fill]} />
          <View>
            <VXShimmer disableAnimation themeMode={palette.MODE} style={[styles.short, fill]} />
            <VXShimmer disableAnimation themeMode={palette.MODE} style={[styles.long, fill]} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const Shimmer = memo(ShimmerView);

/**
 * The heading bar is a plain view in the same fill as the rows, and it stretches to the width left
 * by its side margins.
 */
function ShimmerWithHeaderView() {
  const palette = useThemePalette();
  return (
    <View>
      <View
        testID="home_shimmer_header"
        style={[styles.header, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
      />
      <Shimmer />
    </View>
  );
}

export const ShimmerWithHeader = memo(ShimmerWithHeaderView);

/**
 * The two bars with their margins take 16 + 20 = 36, less than the icon's 40, so the icon sets the
 * row's height; with 8 above and below, a row takes 56.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  icon: { width: 40, height: 40, borderRadius: 8, marginRight: 12 },
  short: { width: 200, height: 12, borderRadius: 4, marginVertical: 2 },
  long: { width: 240, height: 16, borderRadius: 4, marginVertical: 2 },
  header: { height: 24, borderRadius: 4, marginTop: 16, marginBottom: 12, marginHorizontal: 16 },
});
