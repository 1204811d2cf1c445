export { BANNER_CARD_V2_HEIGHT, CARD_SIZE, CARD_SIZE_V2 } from './cardGeometry';
export { type MastheadAdCardProps, type MastheadBannerItem } from './useMastheadAdEvents';
