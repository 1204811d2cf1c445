export { command, init, matchSquads, update } from './matchSquads';
export type { MatchSquadsProps, MatchSquadsState } from './matchSquads';
export {
  BENCH_TITLE,
  capitalizeWords,
  extractTeamNames,
  isSquadAnnounced,
  squadPlayersSectionedData,
} from './squads';
export type { Squad, SquadPlayer, SquadSection } from './squads';
export { MATCH_SQUADS_TEST_ID, MatchSquadsView, SQUADS_EMPTY_TEXT } from './view';
