export { recentFormSegment } from './recentFormSegment';
export type { RecentFormSegmentState } from './init';
