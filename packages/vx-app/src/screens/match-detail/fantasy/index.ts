export {
  MatchDetailFantasyTabView,
  type MatchDetailFantasyTabViewProps,
} from './MatchDetailFantasyTabView';
export { FANTASY_TAB_CARD_MAP } from './cardMap';
export type { FantasyCardProps } from './cardProps';
export {
  FANTASY_TAB_NAME,
  FantasySegments,
  initialState,
  type FantasyLandingPage,
  type FantasySegment,
  type FantasyTabState,
} from './fantasyState';
export {
  actionSlice,
  getAnalyticsPropsForFantasySegment,
  getNavigationObjectForSegment,
  reducerSlice,
} from './fantasySlice';
export { style } from './styles';
export * from './atoms/bar-graph';
export * from './atoms/card-header';
export * from './atoms/table';
export * from './atoms/tags';
export { ExpertLeaderboardCardView } from './molecules/expert-leaderboard/ExpertLeaderboardCardView';
export { FantasyTabExpertSummaryCardView } from './molecules/expert-summary/FantasyTabExpertSummaryCardView';
export { FantasyTabGallerySegmentCardView } from './molecules/gallery/FantasyTabGallerySegmentCardView';
export { FantasyTabPlayerStatsView } from './molecules/player-stats/FantasyTabPlayerStatsView';
export { FantasyTabTeamCompareCardView } from './molecules/team-compare/FantasyTabTeamCompareCardView';
export { SquadDetailsView, TeamView } from './molecules/team-compare/SquadDetailsView';
export { FantasyTabVenueInfoCardView } from './molecules/venue-info/FantasyTabVenueInfoCardView';
export { StatsColumnView, StatsRowView } from './molecules/venue-info/StatsColumnView';
