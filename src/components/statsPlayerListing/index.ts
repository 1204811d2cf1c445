export { statsPlayerListing } from './statsPlayerListing';
export type { StatsPlayerListingState } from './init';
export type { PlayerListingAnswer, StatsPlayerListingProps } from './types';
