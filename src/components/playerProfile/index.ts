export { playerProfile } from './family';
export type { PlayerProfileState } from './init';
export { playerCareerStats } from './careerStats';
export type { PlayerCareerStatsState } from './careerStats';
export {
  CAREER_STATS_TEST_ID,
  PlayerCareerStatsView,
  ROLE_BUTTON_TEST_ID,
  STAT_CELL_TEST_ID,
  STAT_ROW_TEST_ID,
  statCellWidth,
} from './CareerStatsView';
export { PLAYER_CARD_PICTURE_TEST_ID, PLAYER_CARD_TEST_ID, PlayerCardView } from './PlayerCardView';
export { TABLE_VIEW_ROW_TEST_ID, TABLE_VIEW_TEST_ID, TableView } from './TableView';
export type { TableTheme, TableViewProps } from './TableView';
export {
  PLAYER_PROFILE_PAGE_TEST_ID,
  PLAYER_TAB_TEST_ID,
  PROFILE_PAGE_EMPTY_TEST_ID,
  PlayerProfileView,
} from './view';
export type { PlayerProfileAnswer, PlayerProfileProps } from './types';
