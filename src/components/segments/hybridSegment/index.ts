export { hybridSegment, hybridSegmentHOC } from './hybridSegment';
export type { HybridSegmentState } from './init';
