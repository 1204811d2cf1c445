// The loading view of the second home: pill placeholders, a heading, a masthead and a list.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VXShimmer } from '@vx/ui-components/VXShimmer/VXShimmer';
import { useNextFrameReached } from '#/platform/nextFrame';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { MastheadCarouselShimmerView } from './MastheadCarouselShimmerView';
import { ShimmerWithHeader } from './Shimmer';

/**
 * One pill for each width. 80 occurs more than once, so the width could not serve as the key and
 * the index does.
 */
const PILL_WIDTHS = [60, 80, 90, 80, 80];

function HomeScreenV2ShimmerView() {
  const palette = useThemePalette();
  // Nothing is drawn until the next frame, so content that arrives sooner replaces this view
  // without a flash of placeholders.
  if (!useNextFrameReached()) return null;
  return (
    <ScrollView testID="home_screen_v2_shimmer">
      <View style={styles.pills}>
        {PILL_WIDTHS.map((width, index) => (
          <VXShimmer
            key={index}
            themeMode={palette.MODE}
            style={[styles.pill, { width }]}
            testID={`home_shimmer_pill_${index}`}
          />
        ))}
      </View>
      <VXShimmer themeMode={palette.MODE} style={styles.heading} />
      <MastheadCarouselShimmerView />
      <ShimmerWithHeader />
    </ScrollView>
  );
}

/**
 * It takes no props, so a parent's redraw does not reach it; only its own hooks make it draw
 * again.
 */
export const HomeScreenV2Shimmer = memo(HomeScreenV2ShimmerView);

/**
 * Pills and heading share a left edge at 16. A radius of 32 on a height of 32 gives the pills
 * fully round ends.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', marginTop: 4, marginBottom: 12, marginHorizontal: 16 },
  pill: { height: 32, borderRadius: 32, marginRight: 8 },
  heading: { width: 160, height: 24, borderRadius: 8, marginLeft: 16 },
});
