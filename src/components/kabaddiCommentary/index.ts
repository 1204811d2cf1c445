export { command, commentaryQuery, init, kabaddiCommentary, update } from './family';
export * from './logic';
export * from './types';
export { KabaddiCommentaryView, renderKabaddiCommentaryView, renderKabaddiSeparator } from './view';
