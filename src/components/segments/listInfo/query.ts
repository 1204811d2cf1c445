/**
 * Asks for one filter's sections with their rows; a test compares this text exactly, spacing
 * included.
 */
export const LIST_INFO_QUERY =
  'query ListInfo($filter: SegmentFilter!) { listInfoSegment(filter: $filter) { edges { title type items { logo { src } title deeplinkUrl } } }}';
