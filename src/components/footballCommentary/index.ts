export { footballCommentary } from './family';
export * from './icons';
export * from './types';
