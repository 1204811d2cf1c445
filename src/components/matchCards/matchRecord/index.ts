export { isMatchItem, matchSegmentItems, mergeLiveMatch } from './matchAnswers';
export type { MatchSegmentItem } from './matchAnswers';
