// The ads module: the ad library's pieces passed on, the slot views, sizes and settings.
export {
  AdaptiveBanner,
  Banner,
  Interstitial,
  NativeAdsManager,
  TriggerableView,
  withNativeAd,
} from '#/platform/ads';
export type { NativeAd, NativeAdTemplateProps } from '#/platform/ads';
export { gamADConfiguration } from '#/io/ads';
export { GamBannerView } from '../GamBannerView/GamBannerView';
export { GAMNudge } from '../GAMNudge/GAMNudge';
export { getAdSize, getTransformationStyle, getWidthHeight } from './adSize';
export {
  AD_EVENTS,
  adEventsEmitter,
  type TrackingEmitter,
  type TrackingEvent,
} from './adEventsEmitter';
export { BannerType, GAM_AD_IDENTITY, type GamAdIdentity } from './gamAdIdentity';
export type {
  AdCallback,
  AdCallbacks,
  AdPayload,
  DefaultBannerData,
  IGamProperties,
  NudgeItem,
} from './types';
