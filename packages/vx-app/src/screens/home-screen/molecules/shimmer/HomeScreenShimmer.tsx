// The first home's loading view: the masthead's picture and logo, the filter and carousel
// placeholders, the overlay and the first rail's rows.
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { useThemeImages } from '#/theme/sliceThemeHooks';
import { THEMES } from '#/theme/themes';
import { HybridSegmentShimmerView } from '../../../home-screen-v2/molecules/hybrid/HybridSegmentShimmerView';
import { MastheadShimmerView } from './MastheadShimmerView';
import { PillsShimmer } from './PillsShimmer';

const WINDOW_WIDTH = Dimensions.get('window').width;

export function HomeScreenShimmer() {
  const images = useThemeImages();
  return (
    <ScrollView testID="home_screen_shimmer">
      <Image
        testID="home_shimmer_placeholder"
        source={images.mastheadPlaceholderV2}
        resizeMode="cover"
        style={styles.placeholder}
      />
      <View style={styles.logoStrip}>
        {/* The logo of the dark theme in both modes: it sits on the masthead's picture. */}
        <Image
          testID="home_shimmer_logo"
          source={getVXThemeImg(THEMES.DARK).vxLogo}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <PillsShimmer />
      <MastheadShimmerView />
      <Image
        testID="home_shimmer_overlay"
        source={images.mastheadBGOverlay}
        style={styles.overlay}
      />
      <HybridSegmentShimmerView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH - 20,
  },
  logoStrip: {
    width: WINDOW_WIDTH,
    aspectRatio: 4.5,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  logo: { width: 108, height: 32 },
  overlay: { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 3.21 },
});
