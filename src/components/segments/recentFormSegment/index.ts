export { recentFormSegment } from './recentFormSegment';
export { getH2HSegmentData, getRecentFormData } from './h2h';
export { MatchResultView } from './MatchResultView';
export { MatchSummaryView } from './MatchSummaryView';
export { RecentFormSegment } from './view';
export type { RecentFormParams, RecentFormSegmentState } from './init';
export {
  MatchResultHighlightIndicatorView,
  MatchResultIndicatorView,
  getMatchWinStatus,
} from '#/ui-components/MatchResult';
