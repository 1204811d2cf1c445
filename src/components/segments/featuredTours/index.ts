export { featuredTours } from './featuredTours';
export type { FeaturedToursState } from './init';
