// A slot banner: an ad of its unit scaled into the slot, or the slot's own image. Ads alternate
// with a placeholder: shown for the refresh interval, then the placeholder alone for the static
// interval, then a new banner view with a new ad.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { gamADConfiguration } from '#/io/ads';
import { Banner, SIMULATOR_TEST_DEVICE, type AdError } from '#/platform/ads';
import { getTransformationStyle, getWidthHeight } from '../Ads/adSize';
import type {
  AdCallback,
  AdPayload,
  DefaultBannerData,
  IGamProperties,
  NudgeItem,
} from '../Ads/types';
import { NudgeImageBanner } from '../NudgeImageBanner/NudgeImageBanner';
import { PlaceHolderView } from '../PlaceHolderView/PlaceHolderView';

/**
 * These props are read at the first render and then kept. To show another unit, size or set of
 * callbacks, the host has to mount a new instance, for example under another key.
 */
export interface GamBannerViewProps {
  adunitID?: string | null;
  /** Size text of the ad. */
  adSize: string;
  /** Size text of the slot. */
  containerSize: string;
  gamContainerStyle?: StyleProp<ViewStyle>;
  /** Ask the ad manager; otherwise show the slot's own image. */
  showGamBanner?: boolean;
  /**
   * Image, link and optional tap handler used when no ad is asked for or the ad has failed.
   */
  defaultBannerdata?: DefaultBannerData;
  adProperties?: IGamProperties;
  index?: number;
  bannerProperties?: NudgeItem;
  onBannerAttempt?: AdCallback;
  onAdLoaded?: AdCallback;
  onAdClicked?: AdCallback;
  onAdFailed?: AdCallback;
}

/**
 * The snapshot taken from the props at mount. Its payload and callbacks keep the same identity
 * across renders, which the effects below rely on.
 */
interface Fixed {
  containerStyle: StyleProp<ViewStyle>;
  fitStyle: ViewStyle;
  adunitID: string;
  adSize: string;
  showGamBanner: boolean;
  defaults: DefaultBannerData | undefined;
  index: number | undefined;
  bannerProperties: NudgeItem | undefined;
  payload: AdPayload;
  callbacks: Pick<
    GamBannerViewProps,
    'onBannerAttempt' | 'onAdLoaded' | 'onAdClicked' | 'onAdFailed'
  >;
}

// The container, the ad, its payload and the callbacks are those of the first render.
function fix(props: GamBannerViewProps): Fixed {
  const [containerWidth, containerHeight] = getWidthHeight(props.containerSize);
  const [adWidth, adHeight] = getWidthHeight(props.adSize);
  // An omitted flag counts as false, so the slot shows its own image unless the host asks for an
  // ad explicitly.
  const showGamBanner = props.showGamBanner === true;
  // A null or missing unit becomes an empty text, which askAd later tests to decide that nothing
  // can be requested.
  const adunitID = props.adunitID ?? '';
  return {
    containerStyle: [
      props.gamContainerStyle,
      styles.container,
      { width: containerWidth, height: containerHeight },
    ],
    fitStyle: getTransformationStyle(containerWidth, containerHeight, adWidth, adHeight),
    adunitID,
    adSize: props.adSize,
    showGamBanner,
    defaults: props.defaultBannerdata,
    index: props.index,
    bannerProperties: props.bannerProperties,
    payload: {
      adProperties: props.adProperties,
      nudgeIndex: props.index,
      adUnitId: adunitID,
      bannerSize: props.adSize,
      type: showGamBanner ? 'GAM' : 'DEFAULT',
      adType: 'Banner',
      bannerProperties: props.bannerProperties,
    },
    callbacks: {
      onBannerAttempt: props.onBannerAttempt,
      onAdLoaded: props.onAdLoaded,
      onAdClicked: props.onAdClicked,
      onAdFailed: props.onAdFailed,
    },
  };
}

export function GamBannerView(props: GamBannerViewProps) {
  // The initializer form runs fix once, so later renders neither rebuild the payload nor pick up
  // new props.
  const [fixed] = useState(() => fix(props));
  const { payload, callbacks } = fixed;
  const [placeholderHidden, setPlaceholderHidden] = useState(false);
  const [failed, setFailed] = useState(false);
  const [showing, setShowing] = useState(true);
  // Each showing phase gets a banner view of its own, which loads a new ad.
  const [phase, setPhase] = useState(0);

  // Both dependencies come from the snapshot, so the attempt is reported on mount and not again
  // when a new phase begins.
  useEffect(() => {
    callbacks.onBannerAttempt?.(payload);
  }, [callbacks, payload]);

  // Each change of showing starts the timer of the next phase. With intervals of 100000 and 3000
  // ms, a new banner is mounted every 103000 ms. The interval is read when the phase starts, so a
  // changed configuration takes effect from the following phase.
  useEffect(() => {
    const timer = showing
      ? setTimeout(() => setShowing(false), gamADConfiguration.getRefreshInterval())
      : setTimeout(() => {
          // The failure and the hidden placeholder belong to the previous ad. Unless both are
          // cleared, a slot that failed once would keep its image, and the next ad would load
          // without a placeholder.
          setFailed(false);
          setPlaceholderHidden(false);
          setPhase((current) => current + 1);
          setShowing(true);
        }, gamADConfiguration.getAdStaticInterval());
    // Also runs on unmount, so no timer outlives the slot.
    return () => clearTimeout(timer);
  }, [showing]);

  // A failure turns this off until the static phase ends, which swaps the banner for the image at
  // once.
  const askAd = fixed.showGamBanner && fixed.adunitID !== '' && !failed;
  const loaded = () => {
    setPlaceholderHidden(true);
    callbacks.onAdLoaded?.(payload);
  };
  // The placeholder is hidden as well, or it would lie over the image for the rest of the showing
  // phase.
  const failedToLoad = (error: AdError) => {
    setPlaceholderHidden(true);
    setFailed(true);
    callbacks.onAdFailed?.({ ...payload, errormessage: error.message });
  };
  const opened = () => callbacks.onAdClicked?.(payload);
  // The host's own handler replaces the click report rather than adding to it. Without one the
  // click is reported as DEFAULT, even in a slot whose payload says GAM, because the image was
  // tapped and not an ad.
  const fallbackTap = () => {
    const onClickDefault = fixed.defaults?.onClickDefault;
    if (onClickDefault) onClickDefault(undefined, fixed.bannerProperties);
    else callbacks.onAdClicked?.({ ...payload, type: 'DEFAULT' });
  };

  // Stays undefined in the static phase of a slot that asks for ads: the banner is unmounted and
  // the placeholder stands alone.
  let content;
  if (!askAd) {
    content = (
      <NudgeImageBanner
        imagesrc={fixed.defaults?.imagesrc}
        link={fixed.defaults?.link}
        index={fixed.index}
        onClick={fallbackTap}
        style={fixed.fitStyle}
      />
    );
  } else if (showing) {
    content = (
      <View style={fixed.fitStyle}>
        <Banner
          key={phase}
          adUnitID={fixed.adunitID}
          adSize={fixed.adSize}
          validAdSizes={['fluid', fixed.adSize]}
          testDevices={[SIMULATOR_TEST_DEVICE]}
          onAdLoaded={loaded}
          onAdFailedToLoad={failedToLoad}
          onAdOpened={opened}
          style={styles.banner}
        />
      </View>
    );
  }
  // The first part covers the static phase between two ads. The second covers a showing phase
  // until the ad has loaded or failed.
  const placeholder = (askAd && !showing) || (showing && fixed.showGamBanner && !placeholderHidden);
  return (
    <View testID={`gam_banner_view${fixed.index ?? ''}`} style={fixed.containerStyle}>
      {content}
      {placeholder ? <PlaceHolderView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 200,
    height: 100,
    overflow: 'hidden',
    zIndex: 5,
  },
});
