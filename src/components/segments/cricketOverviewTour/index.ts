export { cricketOverviewTour } from './cricketOverviewTour';
