/*
 * Reuses the shared cricket overview state and its initial value unchanged.
 */
import type { CricketOverviewState } from '../cricketOverviewKit';

export type CricketOverviewTeamsState = CricketOverviewState;

export { init } from '../cricketOverviewKit';
