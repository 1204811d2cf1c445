export { RNVXPlayerView } from './PlayerView';
export { liveHlsInstances } from './hlsLoader';
export { mountedViews } from './registry';
export { VideoLogger } from './videoLogger';
export type * from './types';
export { REPORTED_CALLBACKS } from './types';
