export { CricketOverview, CricketOverview as default } from './CricketOverview';
