export { scoreCard } from './scoreCard';
export { shouldSubscribeForMatch } from './gate';
export { ScoreCardView } from './view/ScoreCardView';
