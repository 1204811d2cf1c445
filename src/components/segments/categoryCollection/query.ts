/**
 * Asks for a segment's tags; the filter variable is required.
 */
export const HASHTAGS_FOR_SEGMENT_QUERY =
  'query HashtagsForSegment($filter: SegmentFilter!) { hashtagsForSegment(filter: $filter) { hashTag mediaCount thumbnail { src } }}';
