export { playerFantasyTab } from './playerFantasyTab';
export type { PlayerFantasyTabState } from './init';
export { PlayerFantasyTabView, PlayerExpertSummarySegmentView } from './view';
export type { PlayerFantasyTabProps, FantasyContextParams } from './types';
