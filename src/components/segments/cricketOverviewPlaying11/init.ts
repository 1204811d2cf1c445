/*
 * Names the shared overview state and init for the playing XI.
 */
import type { CricketOverviewState } from '../cricketOverviewKit';

export type CricketOverviewPlaying11State = CricketOverviewState;

export { init } from '../cricketOverviewKit';
