export { trendingSegment, trendingSegmentHOC } from './trendingSegment';
export { TRENDING_CONTENT_QUERY } from './query';
export { trendingItemsOf } from './items';
export { TrendingSegmentView } from './view';
export type { TrendingSegmentState } from './init';
