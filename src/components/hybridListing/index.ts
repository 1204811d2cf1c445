export { hybridListing, HybridListingView, LISTING_ITEM_TYPES, styles } from './hybridListing';
export type { HybridListingProps, HybridListingState } from './hybridListing';
