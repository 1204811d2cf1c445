export { venueDetailScreen } from './venueDetailScreen';
export type { VenueDetailState } from './init';
export type { VenueAnswer } from './types';
