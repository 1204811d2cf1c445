export { matchSegment, matchSegmentHOC } from './matchSegment';
export { MATCH_SEGMENT_QUERY } from './query';
