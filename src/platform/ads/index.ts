// The advertising library of this host: banner views, native ads and the test-device id.
export {
  AdLoadError,
  SIMULATOR_TEST_DEVICE,
  createHostAdsService,
  createMemoryAdsService,
  getAdsService,
  setAdsService,
} from './adsService';
export type {
  AdClickRecord,
  AdRequestRecord,
  AdsService,
  BannerCreative,
  BannerRequest,
  MemoryAdsTable,
  NativeAd,
  NativeRequest,
  ServedNativeAd,
} from './adsService';
export { AdaptiveBanner, Banner } from './Banner';
export type { AdError, BannerProps } from './Banner';
export { NativeAdsManager, TriggerableView, withNativeAd } from './nativeAds';
export type { NativeAdTemplateProps, NativeAdViewProps, TriggerableViewProps } from './nativeAds';

export { Interstitial } from './interstitial';
