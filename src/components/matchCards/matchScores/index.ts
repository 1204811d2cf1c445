export {
  AlignType,
  OtherSportScore,
  alignTypeOf,
  getOtherSportsPoints,
  getWicketsToShow,
  hasInningsData,
  hasMultipleInnings,
  hasOtherSportsScoreToShow,
  isSport,
  shouldShowCricketScoreComponent,
  shouldShowOtherSportsComponent,
  shouldShowScoreComponent,
} from './scoreRules';
export { getSuperOverInningIndex } from '#/ui-components/cricketScore/superOverInningIndex';
export { CricketScoreComponent, InningScoreView } from './CricketScoreComponent';
export { KabaddiScoreComponent, KabaddiSquadPlayingPlayerView } from './KabaddiScoreComponent';
export type { KabaddiSquadPlayingPlayerViewProps } from './KabaddiScoreComponent';
export { OtherSportPointsView, PointsComponent } from './PointsComponent';
export type { OtherSportPointsViewProps, PointsComponentProps } from './PointsComponent';
export { OversView, YetToBatView } from './OversView';
export type { OversViewProps } from './OversView';
export { ScoreDetailsShell } from './ScoreDetailsShell';
export { getScoreComponent } from './getScoreComponent';
export { ScoreTestIDs } from './testIds';
export type { ScoreProps, SquadRowStyle } from './types';
