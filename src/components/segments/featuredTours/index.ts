export { featuredTours } from './featuredTours';
