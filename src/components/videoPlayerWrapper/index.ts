export { applyFullScreenOptions, autoHideTimer, command } from './command';
export { controlVisibleTimeLimit, init, VideoPlayerType } from './init';
export type { VideoPlayerWrapperState } from './init';
export { pipNativeButtons } from './pipNativeButtons';
export type { PipNativeButton } from './pipNativeButtons';
export { update } from './update';
export { videoPlayerWrapper } from './videoPlayerWrapper';
export { buildPlayerSource, playerSourceKey } from './playerSource';
export {
  AD_BANNER_HEIGHT,
  PLAYER_HEIGHT_RATIO,
  VideoPlayerWrapperView,
  isDisplayableAd,
  videoPlayerWrapperStyles,
} from './view';
export type { AdBreakRecord, VideoPlayerWrapperProps } from './view';
