export { cricketOverviewTour } from './cricketOverviewTour';
export type { CricketOverviewTourState } from './init';
