export { miniScoreCard } from './miniScoreCard';
export type { MiniScoreCardProps, MiniScoreCardState } from './init';
export { CricketMiniScoreCard, MINI_SCORE_CARD_TEST_ID } from './view';
export { MiniScorecardRowsView } from './MiniScorecardRowsView';
export { isCardShown, passesMergeGate } from './update';
