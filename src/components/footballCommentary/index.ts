export {
  command,
  commentaryQuery,
  commentaryVariables,
  footballCommentary,
  init,
  update,
  type FootballCommentaryState,
} from './family';
export * from './icons';
export { rowLayout, type RowLayout } from './layout';
export { FOOTBALL_COMMENTARY_QUERY, FOOTBALL_COMMENTARY_SUBSCRIPTION } from './queries';
export * from './types';
export { FootballCommentaryView, getCommentarySection } from './view';
