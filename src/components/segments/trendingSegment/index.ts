export { trendingSegment, trendingSegmentHOC } from './trendingSegment';
export { trendingItemsOf } from './items';
export { TrendingSegmentView } from './view';
export type { TrendingSegmentState } from './init';
