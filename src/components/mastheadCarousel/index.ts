export { mastheadCarousel } from './mastheadCarousel';
export { MASTHEAD_CAROUSEL_TEST_ID, MastheadCarouselView } from './MastheadCarouselView';
export { contentCardTestId } from './DefaultContentCardView';
export { MASTHEAD_SHIMMER_TEST_ID, MastheadShimmerView } from './MastheadShimmerView';
export {
  CARD_MARGIN,
  CARD_SIZE,
  CARD_WRAPPER_SIZE,
  cardWrapperSize,
  getIndex,
} from '#/ui-components/MastheadCarousel/geometry';
export { eventParams, swipeEvent } from './eventParams';
export type { MastheadItem } from './eventParams';
export { commands } from './commands';
export type { MastheadCarouselState } from './init';
