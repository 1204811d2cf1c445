export {
  RNVXPlayerView,
  PLAYER_SIDE_TEST_ID,
  PLAYER_VIDEO_TEST_ID,
  PLAYER_VIEW_TEST_ID,
  type RNVXPlayerViewProps,
} from './PlayerView';
export { castDevicePicker, SIMULATED_DEVICE, PICKER_TEST_ID } from './castDevicePicker';
export { liveHlsInstances } from './hlsLoader';
export { mountedViews, namesSameStream, type MountedView } from './registry';
export { VideoLogger } from './videoLogger';
export type * from './types';
export { REPORTED_CALLBACKS } from './types';
