// One page (from 1) of a tour's social segment.
export const SOCIAL_SEGMENT_QUERY =
  'query TourSocialSegment($filter: SegmentFilter!, $page: Int) { contentSegment(filter: $filter, page: $page) { edges { contentId contentType content { tweetId tweetJson } } pageInfo { next } }}';
