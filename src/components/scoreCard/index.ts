export { scoreCard } from './scoreCard';
export { ScoreCardStackedType, type ScoreCardProps, type ScoreCardState } from './init';
export { getMatchIdAndSlugFromState, shouldSubscribeForMatch } from './gate';
export { CRICKET_SCORECARD_SUBSCRIPTION, SCORE_CARD_QUERY } from './queries';
export { ScoreCardView } from './view/ScoreCardView';
export { CricketInningsHeader } from './view/CricketInningsHeader';
export { PlayerNameLabel } from './view/PlayerNameLabel';
export { FadeInView } from './view/FadeInView';
export { ScoreCardItems, sectionedData } from './view/sectionedData';
