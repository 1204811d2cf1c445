export { CricketOverview } from './CricketOverview';
