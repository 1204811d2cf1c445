// The banner ad view: asks the ad server for a creative of its unit and sizes when it mounts,
// draws it at its own size, and reports loaded, failed and opened as the ad library does.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native-web';
import { urlOpener } from '../urlOpener';
import { getAdsService, type BannerCreative } from './adsService';

export interface AdError {
  message: string;
}

export interface BannerProps {
  adUnitID: string;
  /** A size text ("320x50") or "fluid". */
  adSize: string;
  /** The sizes the slot takes; the ad size alone when left out. */
  validAdSizes?: readonly string[];
  testDevices?: readonly string[];
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: AdError) => void;
  onAdOpened?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Banner({
  adUnitID,
  adSize,
  validAdSizes,
  testDevices,
  onAdLoaded,
  onAdFailedToLoad,
  onAdOpened,
  style,
  testID = 'ad_banner',
}: BannerProps) {
  const [creative, setCreative] = useState<BannerCreative | null>(null);
  const events = useRef({ onAdLoaded, onAdFailedToLoad, onAdOpened });
  useEffect(() => {
    events.current = { onAdLoaded, onAdFailedToLoad, onAdOpened };
  }, [onAdLoaded, onAdFailedToLoad, onAdOpened]);
  const sizes = (validAdSizes ?? [adSize]).join(',');
  const devices = (testDevices ?? []).join(',');

  // One request per banner view: a new ad comes with a new view, as with the ad library.
  useEffect(() => {
    let live = true;
    getAdsService()
      .requestBanner({
        adUnitID,
        sizes: sizes ? sizes.split(',') : [],
        testDevices: devices ? devices.split(',') : [],
      })
      .then(
        (served) => {
          if (!live) return;
          setCreative(served);
          events.current.onAdLoaded?.();
        },
        (error: unknown) => {
          if (!live) return;
          events.current.onAdFailedToLoad?.({
            message: error instanceof Error ? error.message : String(error),
          });
        },
      );
    return () => {
      live = false;
    };
  }, [adUnitID, sizes, devices]);

  const open = () => {
    if (!creative) return;
    events.current.onAdOpened?.();
    if (!creative.clickUrl) return;
    getAdsService().recordClick({ kind: 'banner', adUnitID, url: creative.clickUrl });
    urlOpener.openURL(creative.clickUrl).catch(() => undefined);
  };

  const size = creative && { width: creative.width, height: creative.height };
  return (
    <View testID={testID} style={[style, size]}>
      {creative && size && (
        <Pressable testID={`${testID}_creative`} accessibilityRole="link" onPress={open}>
          <Image
            testID={`${testID}_image`}
            source={{ uri: creative.image }}
            style={size}
            resizeMode="stretch"
          />
        </Pressable>
      )}
    </View>
  );
}

/** The standard 320:50 banner as wide as the window. */
export function AdaptiveBanner(props: Omit<BannerProps, 'adSize' | 'validAdSizes'>) {
  const { width } = useWindowDimensions();
  const adSize = `${Math.round(width)}x${Math.round((width * 50) / 320)}`;
  return (
    <Banner
      {...props}
      adSize={adSize}
      validAdSizes={[adSize, 'fluid']}
      style={[styles.full, props.style]}
    />
  );
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
