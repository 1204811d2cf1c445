// Placeholders of the rail cards while a section loads.
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { RectView, ShimmerView } from '#/ui-components/Shimmer';
import { TagBars, TextBar } from './bars';

/**
 * Four text bars of 16 each, margins included, come to 64, so the minHeight of 70 decides the
 * height of authorDetails.
 */
const styles = StyleSheet.create({
  tileRow: { flexDirection: 'row', marginHorizontal: 16 },
  authorRow: { flexDirection: 'row', marginLeft: 16, marginRight: 8 },
  block: { width: 160, borderRadius: 6 },
  picture: { height: 90, borderRadius: 6, marginBottom: 8 },
  authorPicture: { height: 90 },
  authorDetails: { minHeight: 70 },
});

/**
 * Shared body of the tile details and playlist placeholders, which differ only in test id and
 * number of tag bars.
 */
function TileBlock({ tags, testID }: { tags: number; testID: string }) {
  const palette = useThemePalette();
  // The surface colour depends on the theme and so is added at draw time, over the static width
  // and radius.
  const block: ViewStyle = {
    ...styles.block,
    backgroundColor: palette.vx_colour_surface_neutralextremelight,
  };
  return (
    <View testID={testID} style={styles.tileRow}>
      <ShimmerView style={block}>
        <RectView style={styles.picture} />
        <TextBar width="100%" />
        <TextBar width="80%" />
        <TagBars count={tags} />
      </ShimmerView>
    </View>
  );
}

/**
 * Two tag bars of 60 with a gap of 12 take 132 of the block's 160.
 */
export function TileDetailsCardShimmer() {
  return <TileBlock tags={2} testID="tile-details-card-shimmer" />;
}

/**
 * One tag bar; otherwise the same block as TileDetailsCardShimmer.
 */
export function PlaylistCardShimmer() {
  return <TileBlock tags={1} testID="playlist-card-shimmer" />;
}

/**
 * Does not use TileBlock: its picture has no rounding or bottom margin, it has four text bars and
 * no tags, and it paints no surface colour.
 */
export function TileAuthorCardShimmer() {
  // Built once and put into either wrapper below, so both platforms show the same bars.
  const content = (
    <>
      <RectView style={styles.authorPicture} />
      <View style={styles.authorDetails}>
        <TextBar width="100%" />
        <TextBar width="80%" />
        <TextBar width="50%" />
        <TextBar width="90%" />
      </View>
    </>
  );
  return (
    <View testID="tile-author-card-shimmer" style={styles.authorRow}>
      {/* Only iOS sweeps a shimmer over it; Android draws a plain box. */}
      {Platform.OS === 'ios' ? (
        <ShimmerView style={styles.block}>{content}</ShimmerView>
      ) : (
        <View style={styles.block}>{content}</View>
      )}
    </View>
  );
}
