export { mastheadCarousel } from './mastheadCarousel';
export { MASTHEAD_CAROUSEL_TEST_ID, MastheadCarouselView } from './MastheadCarouselView';
export { contentCardTestId } from './DefaultContentCardView';
export { MASTHEAD_SHIMMER_TEST_ID, MastheadShimmerView } from './MastheadShimmerView';
export type { MastheadCarouselState } from './init';
