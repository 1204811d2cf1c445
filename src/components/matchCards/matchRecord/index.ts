export {
  InningsStatus,
  MATCH_TYPENAME,
  MatchFormat,
  MatchStatus,
  StreamingStatus,
} from './matchRecord';
export type {
  FootballSquadScore,
  GoalRecord,
  IScoreSquad,
  ImageRecord,
  InningsRecord,
  KabaddiSquadScore,
  LiveMatch,
  Match,
  MatchActionLink,
  MatchCardViewState,
  MatchNotificationType,
  MatchSport,
  PointsRecord,
  ScoreCard,
} from './matchRecord';
export { isMatchItem, matchSegmentItems, mergeLiveMatch } from './matchAnswers';
export type { MatchSegmentItem } from './matchAnswers';
export { MATCH_CARD_FIELDS, MATCH_SCORECARD_FIELDS, MATCH_SQUAD_FIELDS } from './matchFields';
