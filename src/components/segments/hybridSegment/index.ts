export { hybridSegment, hybridSegmentHOC } from './hybridSegment';
export type { HybridSegmentState } from './init';
export { ITEMS_LIMIT, getItemType } from './items';
export type { HybridItem } from './items';
export { HybridSegmentView } from './view';
export type { HybridSegmentProps } from './view';
