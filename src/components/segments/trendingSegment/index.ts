export { trendingSegment, trendingSegmentHOC } from './trendingSegment';
