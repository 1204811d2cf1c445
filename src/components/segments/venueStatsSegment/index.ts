export { venueStatsSegment } from './venueStatsSegment';
export { VENUE_CARD_TEST_ID } from './view';
