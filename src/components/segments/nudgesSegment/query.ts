/**
 * Requests the banners for one segment filter, with dates, artwork and links.
 */
export const NUDGE_SEGMENT_QUERY =
  'query nudgeSegment($filter: SegmentFilter!) { nudgeSegment(input: $filter) { edges { id title bannerStartDate bannerEndDate artwork { src } navigationLink shouldApplyAdvertiserId impressionLink } }}';
