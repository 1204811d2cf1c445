export { PipScoreCard } from './PipScoreCard';
