export { kabaddiCommentary } from './family';
export * from './logic';
export * from './types';
