/*
 * Names the shared overview state and init for the match facts.
 */
import type { CricketOverviewState } from '../cricketOverviewKit';

export type CricketOverviewMatchDetailState = CricketOverviewState;

export { init } from '../cricketOverviewKit';
