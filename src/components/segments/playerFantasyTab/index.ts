export { playerFantasyTab } from './playerFantasyTab';
export type { PlayerFantasyTabState } from './init';
export { PLAYER_FANTASY_TAB_QUERY } from './queries';
export { PlayerFantasyTabView, PlayerExpertSummarySegmentView } from './view';
export type { PlayerFantasyTabProps, FantasyContextParams } from './types';
