// Placeholders of the full image and left image cards while a section loads.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { RectView, ShimmerView } from '#/ui-components/Shimmer';
import { responsiveHorizontal } from '#/ui-components/utils/responsiveSize';

/**
 * The widths given as 100% follow the parent, while picture and square keep fixed heights of 220
 * and 80.
 */
const styles = StyleSheet.create({
  shimmer: { marginBottom: 8 },
  shell: { width: '100%', borderRadius: 4 },
  picture: { width: '100%', height: 220 },
  spaced: { marginTop: 4 },
  inset: { marginLeft: 16, marginTop: 4 },
  row: { flexDirection: 'row' },
  square: { width: 80, height: 80, borderRadius: 8, marginRight: 12 },
  lines: { flex: 1, justifyContent: 'space-between' },
  line: { height: 12, borderRadius: 4, marginVertical: 4 },
});

/**
 * Shell height comes from responsiveHorizontal(250), whereas the picture and the two bars keep
 * their own fixed sizes. The shell takes its surface colour from the palette, so it follows the
 * theme.
 */
export function FullImageCardShimmer() {
  const palette = useThemePalette();
  return (
    <ShimmerView testID="full-image-card-shimmer" style={styles.shimmer}>
      <View
        style={[
          styles.shell,
          {
            height: responsiveHorizontal(250),
            backgroundColor: palette.vx_colour_surface_neutralextremelight,
          },
        ]}
      >
        <RectView style={styles.picture} />
        <RectView width={300} height={12} style={styles.spaced} />
        <RectView width={200} height={12} style={styles.spaced} />
      </View>
    </ShimmerView>
  );
}

/**
 * Unlike FullImageCardShimmer it paints no surface behind the bars and reads no palette. Its bars
 * start 16 from the left edge, while the picture still spans the full width.
 */
export function FullWidthImageCardShimmer() {
  return (
    <ShimmerView testID="full-width-image-card-shimmer" style={styles.shimmer}>
      <View style={[styles.shell, { height: responsiveHorizontal(250) }]}>
        <RectView style={styles.picture} />
        <RectView width={300} height={24} style={styles.inset} />
        <RectView width={200} height={12} style={styles.inset} />
      </View>
    </ShimmerView>
  );
}

/**
 * Draws plain boxes with no ShimmerView around them. The default argument allows a call without
 * props.
 */
export function LeftImageCardShimmer({
  containerStyle,
}: { containerStyle?: StyleProp<ViewStyle> } = {}) {
  // The text column takes what the square and its margin leave: in a row of 360 that is 360 - 80 -
  // 12 = 268, so the 80% bar is 214.4 wide. The row stretches the column to the square's 80; three
  // bars of 12 with margins of 4 above and below fill 60, and space-between puts the other 20
  // above the last bar.
  return (
    <View testID="left-image-card-shimmer" style={containerStyle}>
      <View style={styles.row}>
        <RectView style={styles.square} />
        <View style={styles.lines}>
          <View>
            <RectView width="100%" style={styles.line} />
            <RectView width="80%" style={styles.line} />
          </View>
          <RectView width="40%" style={styles.line} />
        </View>
      </View>
    </View>
  );
}
