export { CricketScorecard } from './CricketScorecard';
