export { miniScoreCard } from './miniScoreCard';
export type { MiniScoreCardState } from './init';
export { CricketMiniScoreCard } from './view';
