export { command, commands, init, reducers, update, videoListing } from './videoListing';
export type { VideoListingState } from './videoListing';
export {
  galleryKeyOf,
  LISTING_PAGE,
  listingSourceOf,
  pageLoadedProps,
  titleOf,
} from './listingParams';
export type { VideoListingProps } from './listingParams';
export { listingGalleryParams, VIDEO_LISTING_TEST_ID, VideoListingView } from './view';
export {
  AnimatedVideoTag,
  cardShadow,
  FADE_DISTANCE,
  tagOpacity,
  TOP_CARD_TEST_ID,
  TopCardFrame,
  topCardItem,
  topPlayerFullScreen,
} from './topCard';
