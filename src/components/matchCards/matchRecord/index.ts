export { isMatchItem, matchSegmentItems, mergeLiveMatch } from './matchAnswers';
export type { MatchSegmentItem } from './matchAnswers';
export { MATCH_CARD_FIELDS, MATCH_SCORECARD_FIELDS, MATCH_SQUAD_FIELDS } from './matchFields';
