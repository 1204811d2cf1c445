export { recentFormSegment } from './recentFormSegment';
export { getH2HSegmentData, getRecentFormData } from './h2h';
export { MatchResultView } from './MatchResultView';
export { RecentFormSegment } from './view';
export type { RecentFormParams, RecentFormSegmentState } from './init';
