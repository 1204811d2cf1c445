export { command, init, kabaddiSquads, squadsQuery, update } from './family';
export * from './logic';
export type * from './types';
export { KabaddiSquadsView } from './view';
