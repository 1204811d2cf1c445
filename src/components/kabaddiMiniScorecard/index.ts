export {
  command,
  init,
  kabaddiMiniScorecard,
  scoreQuery,
  update,
  type KabaddiMiniScorecardProps,
  type KabaddiMiniScorecardState,
} from './family';
export * from './logic';
export { KABADDI_MINI_SCORE_QUERY, KABADDI_MINI_SCORE_SUBSCRIPTION } from './queries';
export { KabaddiMiniScorecardView } from './view';
