export { venueStatsSegment } from './venueStatsSegment';
export type { VenueStatsSegmentState } from './init';
