export { sideMenu } from './sideMenu';
export { command, commands, needsSports, sportPageOptions } from './commands';
export type { SportSelection } from './commands';
export { reducers } from './reducers';
export { sportsQuery } from './sportsQuery';
export {
  ALL_SPORTS,
  SIDE_MENU_LOADER_TEST_ID,
  SIDE_MENU_VERSION_TEST_ID,
  SideMenuView,
  sportIcon,
  versionText,
} from './view';
export type { SideMenuState, Sport, SportsAnswer } from './init';
