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
export * from './types';
export { FootballCommentaryView, getCommentarySection } from './view';
