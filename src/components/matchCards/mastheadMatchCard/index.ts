export { mastheadMatchCard, mastheadMatchCardHOC } from './mastheadMatchCard';
export { MastheadCardBackground, MastheadCardBorder, VersusGlyph } from './frameDrawings';
export { CompletedMatchBadge, LiveBadge } from './MastheadParts';
export { type OtherSportSquadProps } from './ScorecardView';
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
} from './rules';
export type { MastheadMatchCardState } from './types';
