// The advertising library of this host: banner views, native ads and the test-device id.
export { SIMULATOR_TEST_DEVICE, createMemoryAdsService, setAdsService } from './adsService';
export type { AdsService, NativeAd } from './adsService';
export { AdaptiveBanner, Banner } from './Banner';
export type { AdError } from './Banner';
export { NativeAdsManager, TriggerableView, withNativeAd } from './nativeAds';
export type { NativeAdTemplateProps } from './nativeAds';

export { Interstitial } from './interstitial';
