export { command, commentaryQuery, init, kabaddiCommentary, update } from './family';
export * from './logic';
export { KABADDI_COMMENTARY_QUERY, KABADDI_COMMENTARY_SUBSCRIPTION } from './queries';
export * from './types';
export { KabaddiCommentaryView, renderKabaddiCommentaryView, renderKabaddiSeparator } from './view';
