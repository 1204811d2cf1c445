export { footballTimeline } from './family';
export * from './logic';
export * from './rows';
export * from './types';
