export {
  command,
  init,
  kabaddiMatchPlayerProfile,
  profileLoadedProps,
  profileQuery,
  update,
} from './family';
export * from './ring';
export type * from './types';
export { KabaddiMatchPlayerProfileView, PieChart, pointLists } from './view';
