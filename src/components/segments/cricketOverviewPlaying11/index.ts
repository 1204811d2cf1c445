export { cricketOverviewPlaying11 } from './cricketOverviewPlaying11';
export type { CricketOverviewPlaying11State } from './init';
