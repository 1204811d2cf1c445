export { teamDetails } from './teamDetails';
export type { TeamDetailsState } from './family';
export { LOAD_EVENT } from './family';
export { SQUADS_TAB, teamDetailsSquad } from './squadFamily';
export {
  SQUAD_HEADER_TEST_ID,
  SQUAD_LIST_TEST_ID,
  SQUAD_ROW_TEST_ID,
  SQUAD_SHIMMER_TEST_ID,
  SQUAD_UNAVAILABLE_TEST_ID,
  SquadList,
  getSectionData,
  marksOf,
} from './SquadList';
export {
  SQUAD_SEGMENT_TYPE,
  TEAM_DETAILS_TEST_ID,
  TEAM_SOURCE,
  TEAM_TITLE_TEST_ID,
  TeamDetailsContentView,
  TeamDetailsView,
} from './view';
export type { SquadAnswer, TeamDetailsProps } from './types';
