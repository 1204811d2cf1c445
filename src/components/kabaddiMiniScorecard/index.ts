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
export { KabaddiMiniScorecardView } from './view';
