export { matchSegment, matchSegmentHOC } from './matchSegment';
export type { MatchSegmentState } from './init';
