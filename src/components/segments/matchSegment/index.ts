export { matchSegment, matchSegmentHOC } from './matchSegment';
export { MATCH_SEGMENT_QUERY, SCHEDULE_MATCH_SEGMENT_QUERY } from './query';
export {
  MatchCardHoc,
  MatchSegmentView,
  EMPTY_SCORES_MESSAGE,
  getItemType,
  seeMoreMatchesLabel,
  selectShimmerView,
} from './MatchSegmentView';
export { seeMoreMatchesClickedAnalytics, tokenBatch } from './commands';
export { scheduleMatchCardHOC } from '#/components/schedule/scheduleMatchCard';
export type { MatchSegmentParams, MatchSegmentState } from './init';
