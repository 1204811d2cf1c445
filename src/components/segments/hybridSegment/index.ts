export { hybridSegment, hybridSegmentHOC } from './hybridSegment';
export type { HybridSegmentState } from './init';
export type { HybridItem } from './items';
export { HybridSegmentView } from './view';
