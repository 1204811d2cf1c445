export { matchSquads } from './matchSquads';
export { MatchSquadsView } from './view';
