export { venueStatsSegment } from './venueStatsSegment';
export type { VenueStatsSegmentState } from './init';
export { VENUE_CARD_TEST_ID, VENUE_TAG_TEST_ID, VenueStatsSegmentView } from './view';
export type { VenueData, VenueStatsProps } from './view';
