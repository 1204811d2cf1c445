export { command, init, kabaddiSquads, squadsQuery, update } from './family';
export * from './logic';
export { KABADDI_SQUADS_QUERY, KABADDI_SQUADS_SUBSCRIPTION } from './queries';
export type * from './types';
export { KabaddiSquadsView } from './view';
