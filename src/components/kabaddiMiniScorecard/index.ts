export { kabaddiMiniScorecard, type KabaddiMiniScorecardState } from './family';
export * from './logic';
export { KabaddiMiniScorecardView } from './view';
