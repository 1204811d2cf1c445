export { newsListing, NewsListingView, NEWS_LISTING_TEST_ID } from './newsListing';
export type { NewsListingProps, NewsListingState } from './newsListing';
