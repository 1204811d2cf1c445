export { tourTeams } from './tourTeams';
export {
  TEAMS_EMPTY_TEXT,
  TOUR_TEAMS_EMPTY_TEST_ID,
  TOUR_TEAMS_SHIMMER_TEST_ID,
  TOUR_TEAMS_TEST_ID,
  TOUR_TEAM_ROW_TEST_ID,
  TourTeamsView,
  isKabaddi,
} from './view';
export type { TourTeamsProps, TourTeamsState } from './types';
