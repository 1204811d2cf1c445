// The loading view of a version-2 masthead: two card-wide placeholder cards.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXShimmer } from '@vx/ui-components/VXShimmer/VXShimmer';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { CARD_SIZE_V2 } from '../../cardGeometry';

/**
 * Each id is both the React key and the test id of its card, so the two must stay distinct.
 */
const CARDS = ['shimmer-card-1', 'shimmer-card-2'];

/**
 * Each card is a clipped frame with a filled panel inside, and the title and description bars sit
 * at the panel's lower left.
 */
function MastheadCarouselShimmer() {
  const palette = useThemePalette();
  return (
    <View style={styles.column} testID="masthead_carousel_shimmer">
      {CARDS.map((id) => (
        <View key={id} testID={id} style={styles.card}>
          <View
            style={[styles.panel, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
          >
            <VXShimmer themeMode={palette.MODE} style={styles.title} />
            <VXShimmer themeMode={palette.MODE} style={styles.description} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const MastheadCarouselShimmerView = memo(MastheadCarouselShimmer);

/**
 * The ratio of 2 makes a card half as high as it is wide. The panel is laid over the card and adds
 * nothing to its size; `overflow: 'hidden'` is what cuts the panel's square corners to the card's
 * radius of 12.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 16, marginTop: 8 },
  card: {
    width: CARD_SIZE_V2,
    aspectRatio: 2,
    borderRadius: 12,
    marginTop: 8,
    overflow: 'hidden',
  },
  panel: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'flex-end',
    paddingLeft: 12,
    paddingBottom: 14,
  },
  title: { width: 240, height: 16, borderRadius: 4 },
  description: { width: 200, height: 12, borderRadius: 4, marginTop: 8 },
});
