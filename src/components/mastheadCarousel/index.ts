export { mastheadCarousel } from './mastheadCarousel';
export { MASTHEAD_CAROUSEL_TEST_ID, MastheadCarouselView } from './MastheadCarouselView';
export { contentCardTestId } from './DefaultContentCardView';
export { MASTHEAD_SHIMMER_TEST_ID, MastheadShimmerView } from './MastheadShimmerView';
export { CARD_MARGIN, CARD_SIZE, CARD_WRAPPER_SIZE, cardWrapperSize } from './geometry';
export type { MastheadCarouselState } from './init';
