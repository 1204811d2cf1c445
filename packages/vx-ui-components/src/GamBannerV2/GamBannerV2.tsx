// The ad card of the second home page's masthead carousel: a banner scaled into the card, or a
// native ad, over a loading block that goes once the ad has loaded.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner, Interstitial } from '#/platform/ads';
import { BANNER_CARD_V2_HEIGHT, CARD_SIZE_V2 } from '../MastheadAd/cardGeometry';
import { MastheadAdPlaceholder } from '../MastheadAd/MastheadAdPlaceholder';
import { useMastheadAd } from '../MastheadAd/useMastheadAd';
import { useMastheadAdEvents, type MastheadAdCardProps } from '../MastheadAd/useMastheadAdEvents';
import { NativeAdTemplate } from '../NativeAdTemplate/NativeAdTemplate';
import { ZIndex } from '../ZIndex/ZIndex';

/**
 * Draws at most one ad, chosen by the kind that useMastheadAd derives from the item. Load, failure
 * and open events go through useMastheadAdEvents to the host, which answers a load by passing
 * isAdLoaded.
 */
function GamBannerV2View(props: MastheadAdCardProps) {
  const { data, isCardVisible, isAdLoaded } = props;
  const events = useMastheadAdEvents(props);
  const { size, kind, manager, adUnitID } = useMastheadAd(data);
  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // visibility changes.
  if (!isCardVisible) return null;
  // Makes the drawn height (CARD_SIZE_V2 − 32) ÷ 1.2 whatever the ad's own height. A 300x250 ad
  // has the ratio 1.2, so its drawn width is exactly CARD_SIZE_V2 − 32.
  const scale = (CARD_SIZE_V2 - 32) / 1.2 / size.height;
  return (
    <View testID="gam_banner_v2" style={styles.card}>
      {isAdLoaded ? null : <MastheadAdPlaceholder />}
      {kind === 'native' && manager ? (
        <View style={styles.nativeBox}>
          <NativeAdTemplate
            adsManager={manager}
            validAdTypes={['native']}
            onAdLoaded={events.loaded}
            onAdFailedToLoad={events.failed}
            style={styles.native}
          />
        </View>
      ) : null}
      {kind === 'banner' ? (
        <View
          testID="masthead_banner_box"
          style={[
            styles.bannerBox,
            { width: size.width, height: size.height, transform: [{ scale }] },
          ]}
        >
          <Banner
            adUnitID={adUnitID}
            adSize={size.adSize}
            validAdSizes={[size.adSize]}
            testDevices={[Interstitial.simulatorId]}
            onAdLoaded={events.loaded}
            onAdFailedToLoad={events.failed}
            onAdOpened={events.opened}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo skips a render while the props are shallowly equal, so a host gains from it when it keeps
 * its callbacks and item stable.
 */
export const GamBannerV2 = memo(GamBannerV2View);

/**
 * The card centres the banner box by its unscaled size, and the transform then scales it about its
 * own centre, so it stays centred.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_SIZE_V2,
    height: BANNER_CARD_V2_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nativeBox: { position: 'absolute', height: 200, zIndex: ZIndex.SAFE_AREA },
  native: { width: CARD_SIZE_V2 - 28, height: CARD_SIZE_V2 - 14 },
  bannerBox: { overflow: 'hidden', zIndex: ZIndex.SAFE_AREA },
});
