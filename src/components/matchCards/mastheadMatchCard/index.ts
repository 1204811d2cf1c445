export { mastheadMatchCard, mastheadMatchCardHOC } from './mastheadMatchCard';
export { CARD_WIDH, MastheadMatchCardView } from './MastheadMatchCardView';
export { commands, SCORE_SUBSCRIPTION_RESPONSE } from './commands';
export { CountDownTimer } from '#/ui-components/MastheadCard/CountDownTimer';
export {
  MastheadCardBackground,
  MastheadCardBorder,
  VersusGlyph,
} from '#/ui-components/MastheadCard/frameDrawings';
export {
  CompletedMatchBadge,
  LiveBadge,
  MatchCardCTA,
  MatchCardSummary,
  MatchCardTopbar,
  WatchLiveBadge,
} from '#/ui-components/MastheadCard/MastheadParts';
export { ScorecardView, VersusView } from './ScorecardView';
export { type OtherSportSquadProps } from '#/domain/mastheadCard/types';
export {
  getFootballGoalScorers,
  getScoreCardDescription,
  getSuperOverInningIndex,
  hasScorerInfo,
  hidesOvers,
  inningsScoreText,
  otherSportsAspectRatio,
  pointsRecordOf,
  squadOversText,
} from '#/domain/mastheadCard/rules';
export type {
  MastheadMatchCardParams,
  MastheadMatchCardProps,
  MastheadMatchCardState,
} from '#/domain/mastheadCard/types';
