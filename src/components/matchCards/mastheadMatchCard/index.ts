export { mastheadMatchCard, mastheadMatchCardHOC } from './mastheadMatchCard';
export { CARD_WIDH, MastheadMatchCardView } from './MastheadMatchCardView';
export { commands, SCORE_SUBSCRIPTION_RESPONSE } from './commands';
export { CountDownTimer } from './CountDownTimer';
export { MastheadCardBackground, MastheadCardBorder, VersusGlyph } from './frameDrawings';
export {
  CompletedMatchBadge,
  LiveBadge,
  MatchCardCTA,
  MatchCardSummary,
  MatchCardTopbar,
  WatchLiveBadge,
} from './MastheadParts';
export { ScorecardView, VersusView, type OtherSportSquadProps } from './ScorecardView';
export {
  getFootballGoalScorers,
  getMatchCardClickedEventProps,
  getScoreCardDescription,
  getSuperOverInningIndex,
  hasScorerInfo,
  hidesOvers,
  inningsScoreText,
  otherSportsAspectRatio,
  pointsRecordOf,
  shouldSubscribe,
  squadOversText,
} from './rules';
export type {
  MastheadMatchCardParams,
  MastheadMatchCardProps,
  MastheadMatchCardState,
} from './types';
