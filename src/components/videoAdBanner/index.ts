export {
  DEFAULT_BUTTON_TEXT,
  DEFAULT_TARGET_APP,
  adEventProps,
  isDisplayableAd,
  updateAdBreakEnd,
  updateAdBreakStart,
  updateAdEnd,
  updateAdStart,
  type AdBreakData,
  type AdBreakHostState,
  type AdEventProps,
  type AdPlayerEvent,
  type CurrentAdMetaData,
  type DisplayableAdInput,
} from './adBreakReducers';
export {
  AD_BANNER_ROW_HEIGHT,
  AD_CARD_WIDTH,
  AD_CARD_WIDTH_NO_LINK,
  AdBanner,
  type AdBannerProps,
} from './AdBanner';
export { AdIndicator, adCounterText, type AdIndicatorProps } from './AdIndicator';
export { adTimeLeft, type AdProgress } from './adTimeLeft';
