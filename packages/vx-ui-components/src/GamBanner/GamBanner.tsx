// The ad card of the first home page's masthead carousel: a banner scaled to half the card's
// width in height and aligned with its top, or a bordered native ad; the loading block and the
// "Ad" badge stay beneath and above it.
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Banner, Interstitial } from '#/platform/ads';
import { BorderedNativeAdTemplate } from '../BorderedNativeAdTemplate/BorderedNativeAdTemplate';
import { MastheadAdPlaceholder } from '../MastheadAd/MastheadAdPlaceholder';
import { useMastheadAd } from '../MastheadAd/useMastheadAd';
import { useMastheadAdEvents, type MastheadAdCardProps } from '../MastheadAd/useMastheadAdEvents';
import { ZIndex } from '../ZIndex/ZIndex';

/** The banner box of the card: scaled to half the inner width high, centred, top-aligned. */
export function gamBannerBoxStyle(
  windowWidth: number,
  width: number,
  ratio: number,
  height: number,
) {
  const inner = windowWidth - 48;
  const scale = inner / 2 / height;
  return {
    width,
    height,
    left: -(width - inner) / 2,
    top: -(width * (1 - scale)) / (2 * ratio),
    transform: [{ scale }],
    ...(width === 1200 ? { borderRadius: 12 / scale } : {}),
  };
}

function GamBannerView(props: MastheadAdCardProps) {
  const { data, isCardVisible } = props;
  const events = useMastheadAdEvents(props);
  const { size, kind, manager, adUnitID } = useMastheadAd(data);
  const { width: windowWidth } = useWindowDimensions();
  if (!isCardVisible) return null;
  const inner = windowWidth - 48;
  return (
    <View testID="gam_banner" style={[styles.card, { width: windowWidth - 50 }]}>
      <MastheadAdPlaceholder bordered />
      {kind === 'native' && manager ? (
        <View style={styles.nativeBox}>
          <BorderedNativeAdTemplate
            adsManager={manager}
            validAdTypes={['native']}
            onAdLoaded={events.loaded}
            onAdFailedToLoad={events.failed}
            style={{ width: inner, height: inner / 2 }}
          />
        </View>
      ) : null}
      {kind === 'banner' ? (
        <View
          testID="masthead_banner_box"
          style={[
            styles.bannerBox,
            gamBannerBoxStyle(windowWidth, size.width, size.ratio, size.height),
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

export const GamBanner = memo(GamBannerView);

const styles = StyleSheet.create({
  card: { aspectRatio: 2, marginHorizontal: 4 },
  nativeBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    overflow: 'hidden',
    zIndex: ZIndex.SAFE_AREA,
  },
  bannerBox: { overflow: 'hidden', zIndex: ZIndex.SAFE_AREA },
});
