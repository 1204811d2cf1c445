export { MiniScorecard } from './MiniScorecard';
