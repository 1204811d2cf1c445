export {
  command,
  init,
  kabaddiMatchPlayerProfile,
  profileLoadedProps,
  profileQuery,
  update,
} from './family';
export { KABADDI_MATCH_PLAYER_QUERY } from './queries';
export * from './ring';
export type * from './types';
export { KabaddiMatchPlayerProfileView, PieChart, pointLists } from './view';
