export { playerFantasyTab } from './playerFantasyTab';
export type { PlayerFantasyTabState } from './init';
