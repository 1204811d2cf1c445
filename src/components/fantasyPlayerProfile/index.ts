export { fantasyPlayerProfile } from './fantasyPlayerProfile';
export type { FantasyPlayerProfileProps, FantasyPlayerProfileState } from './family';
export { isSignedIn } from './isSignedIn';
export {
  FantasyPlayerLastNMatchesView,
  FantasyPlayerRecentMatchPointsView,
  FantasyPlayerSnapshotView,
  getFantasySnapshotSectionData,
  matchSpacerWidth,
} from './snapshot';
export {
  FantasyPlayerStrengthsWeaknessView,
  getFantasyStrengthWeaknessSectionData,
  ImpactFulPlayerCell,
  PlayerAvatar,
} from './strengthsWeakness';
export { FantasyTooltipViewWithInnerView, FantasyTooltipViewWithText } from './tooltips';
export { FantasyPlayerFooterView, FantasyPlayerHeaderView } from './headerFooter';
export { PLAYER_SUMMARY_QUERY } from './queries';
