export { featuredTours } from './featuredTours';
export { FeaturedToursView, TourItemShimmer } from './view';
export type { FeaturedToursState } from './init';
