export { FULL_SCREEN_LOADER_TEST_ID, FullScreenLoader } from './FullScreenLoader';
export { ActivityLoader } from './ActivityLoaderView';
export { activityLoader } from './activityLoader';
export type { ActivityLoaderState } from './init';
