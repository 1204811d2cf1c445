export { trendingSegment, trendingSegmentHOC } from './trendingSegment';
export type { TrendingSegmentState } from './init';
