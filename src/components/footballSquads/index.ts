export { footballMatchSquads, type FootballMatchSquadsState } from './family';
export * from './formations';
export * from './types';
