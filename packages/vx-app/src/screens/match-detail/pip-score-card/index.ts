export { PipScoreCard } from './PipScoreCard';
export { PipScoreStrip, type PipScoreStripProps } from './PipScoreStrip';
