export { miniScoreCard } from './miniScoreCard';
export type { MiniScoreCardProps, MiniScoreCardState } from './init';
export { MINI_SCORE_CARD_QUERY, MINI_SCORE_CARD_SUBSCRIPTION } from './queries';
export { CricketMiniScoreCard, MINI_SCORE_CARD_TEST_ID } from './view';
export { MiniScorecardRowsView } from './MiniScorecardRowsView';
export { isCardShown, passesMergeGate } from './update';
