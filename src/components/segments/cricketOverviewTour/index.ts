export { cricketOverviewTour } from './cricketOverviewTour';
export { CricketOverviewTourView, TOUR_TEST_ID } from './view';
export type { CricketOverviewTourState } from './init';
