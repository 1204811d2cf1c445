export {
  isDisplayableAd,
  updateAdBreakEnd,
  updateAdBreakStart,
  updateAdEnd,
  updateAdStart,
  type AdBreakData,
  type AdPlayerEvent,
} from './adBreakReducers';
export { AdBanner } from './AdBanner';
export { AdIndicator } from './AdIndicator';
export { adTimeLeft } from './adTimeLeft';
