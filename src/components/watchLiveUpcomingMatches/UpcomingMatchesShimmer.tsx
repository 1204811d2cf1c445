// The rail's loading placeholder: three small tile placeholders, cut at the edge.
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GallaryItemShimmer, TILE_SIZE } from '#/components/watchLiveGallery';

export const UPCOMING_SHIMMER_TEST_ID = 'watch_live_upcoming_matches_shimmer';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 16, overflow: 'hidden' },
  gap: { width: 8 },
});

function Shimmer() {
  // The placeholders are small even for a segment whose real tiles will be large. A gap goes
  // before each one but the first, so three tiles get two gaps of 8.
  return (
    <View testID={UPCOMING_SHIMMER_TEST_ID} style={styles.row}>
      {[0, 1, 2].map((i) => (
        <Fragment key={`gallary-item-shimmer-${i}`}>
          {i > 0 ? <View key={`gallary-item-shimmer-separator-${i}`} style={styles.gap} /> : null}
          <GallaryItemShimmer tileSize={TILE_SIZE.SMALL} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * It takes no props, so a new render of the parent does not draw it again.
 */
export const UpcomingMatchesShimmer = memo(Shimmer);
