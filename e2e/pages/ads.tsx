// Test page of the ad slots: a nudge of the match-info position and a slot banner, both served by
// the local back end, and the splash animation drawn by the page's vector-animation player.
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getGlobalConfig } from '#/config/globalConfig';
import { gamADConfiguration } from '#/io/ads';
import { VectorAnimationView } from '#/platform/animation';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { GAMNudge, GamBannerView } from '../../packages/vx-ui-components/src';

// Set while the module loads, ahead of the render below, so the slots find the end point and the
// enabled flag in place when they first mount.
gamADConfiguration.updateValue({ endPoint: getGlobalConfig().gqlUrl, isGAMEnabled: true });

/**
 * The animation plays once, since a looping one would not come to an end, and its finish sets
 * `data-animation-ended` on the root element, where a test can wait for it without reaching into
 * React. The slots' container width of 358 is what a page 390 wide leaves after the padding of 16
 * on both sides.
 */
function AdsPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View testID="nudge_slot">
        <GAMNudge adProperties={{ adIdentity: 'MATCH_INFO' }} containerSize="358x60" />
      </View>
      <View testID="banner_slot">
        <GamBannerView
          adunitID="/vx/app/player_squad_300x250"
          adSize="300x250"
          containerSize="358x300"
          showGamBanner
          defaultBannerdata={{
            imagesrc: `${getGlobalConfig().staticBaseUrl}/static/ads/banner-300x250.svg`,
          }}
          adProperties={{ adIdentity: 'PLAYER_SQUAD' }}
          index={1}
        />
      </View>
      <VectorAnimationView
        testID="page_animation"
        source={getVXThemeImg('light').splashAnimation}
        autoPlay
        loop={false}
        onAnimationFinish={() => (document.documentElement.dataset.animationEnded = 'true')}
      />
    </ScrollView>
  );
}

const container = document.getElementById('vx-host');
if (!container) throw new Error('The test page needs an element with id "vx-host".');
// `render` only schedules the work, so `styles`, declared below, is initialised by the time
// `AdsPage` reads it. A synchronous render here would fail on that constant.
createRoot(container).render(<AdsPage />);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101010' },
  content: { padding: 16, gap: 16, alignItems: 'center' },
});
