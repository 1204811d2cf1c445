export { BANNER_CARD_V2_HEIGHT, CARD_SIZE, CARD_SIZE_V2 } from './cardGeometry';
export { useMastheadAd } from './useMastheadAd';
export { MastheadAdPlaceholder, type MastheadAdPlaceholderProps } from './MastheadAdPlaceholder';
export { DEFAULT_MASTHEAD_AD_SIZE, mastheadAdSize, type MastheadAdSize } from './mastheadAdSize';
export {
  mastheadAdKind,
  useMastheadAdEvents,
  type MastheadAdCardProps,
  type MastheadBannerItem,
  type MastheadTrackClick,
} from './useMastheadAdEvents';
