export { FULL_SCREEN_LOADER_TEST_ID, FullScreenLoader } from './FullScreenLoader';
export type { FullScreenLoaderProps } from './FullScreenLoader';
export { ACTIVITY_LOADER_TEST_ID, ActivityLoader } from './ActivityLoaderView';
export type { ActivityLoaderProps } from './ActivityLoaderView';
export { activityLoader } from './activityLoader';
export type { ActivityLoaderViewProps } from './activityLoader';
export type { ActivityLoaderState } from './init';
