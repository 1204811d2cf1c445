export { PlayerBasicInfo, PlayerStatsSkeletonView, Separator } from './atoms';
export { playerLiveStats } from './family';
export * from './types';
