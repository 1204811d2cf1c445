export { mastheadMatchCard, mastheadMatchCardHOC } from './mastheadMatchCard';
export { CARD_WIDH, MastheadMatchCardView } from './MastheadMatchCardView';
export { commands, SCORE_SUBSCRIPTION_RESPONSE } from './commands';
export { ScorecardView, VersusView } from './ScorecardView';
