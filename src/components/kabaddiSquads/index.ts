export { kabaddiSquads } from './family';
export * from './logic';
export type * from './types';
