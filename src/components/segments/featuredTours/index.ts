export { featuredTours } from './featuredTours';
export { TOUR_SEGMENT_FOR_COLLECTION_QUERY } from './query';
export { FeaturedToursView, TourItemShimmer } from './view';
export type { FeaturedToursState } from './init';
