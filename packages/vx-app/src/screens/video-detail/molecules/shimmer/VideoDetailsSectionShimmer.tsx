// The section's place while it has nothing to list: the blocks of the information, the buttons
// and the two rails.
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { VXShimmer } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { GallerySegmentShimmer } from '../../../../molecules/GallerySegment';

/**
 * Used both as the column's side padding and in the width of the full blocks, so the two change
 * together.
 */
const INSET = 16;

/**
 * Block sizes are fixed except for the full-width ones, which follow the window. The surface
 * colour and the shimmer's mode come from the same palette, so a theme change reaches both.
 */
function VideoDetailsSectionShimmerView() {
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  const mode = palette.MODE;
  // Fixes the radius and the theme mode for the blocks drawn here, so that a call gives only its
  // size.
  const box = (boxWidth: number, height: number) => (
    <VXShimmer width={boxWidth} height={height} radius={2} themeMode={mode} />
  );
  // The padding is taken off on both sides: a window 360 wide gives 360 - 2 * 16 = 328.
  const full = width - 2 * INSET;
  return (
    <View
      testID="video-details-section-shimmer"
      style={[
        styles.column,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View style={styles.info}>
        <View style={styles.title}>{box(full, 28)}</View>
        <View style={styles.row}>
          {box(52, 20)}
          {box(52, 20)}
        </View>
        <View style={styles.divider} />
        <View style={styles.tags}>{box(full, 28)}</View>
        <View style={styles.buttons}>
          <View style={styles.buttonCell}>{box(91, 48)}</View>
          <View style={styles.buttonCell}>{box(91, 48)}</View>
        </View>
      </View>
      <View style={styles.header}>
        {box(92, 28)}
        {box(92, 28)}
      </View>
      <GallerySegmentShimmer horizontal />
      <View style={styles.footer}>{box(164, 20)}</View>
      <View style={styles.recommendedHeader}>{box(92, 28)}</View>
      <GallerySegmentShimmer />
    </View>
  );
}

/** Drawn again only for a new size or theme, not with each answer of the page. */
export const VideoDetailsSectionShimmer = memo(VideoDetailsSectionShimmerView);

/**
 * The heights of the button row depend on each other: a block of 48 with a padding of 12 above and
 * below makes the row's 72. Across, two equal cells of a 328 wide row get 164 each, and 132 after
 * their padding, which leaves room for the block of 91.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: INSET, paddingTop: 6 },
  info: { marginTop: 4 },
  title: { marginBottom: 2 },
  row: { flexDirection: 'row', gap: 4 },
  divider: { height: 1, width: '100%', marginVertical: 8 },
  tags: { marginBottom: 8 },
  buttons: { height: 72, flexDirection: 'row' },
  buttonCell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  recommendedHeader: { paddingVertical: 12 },
});
