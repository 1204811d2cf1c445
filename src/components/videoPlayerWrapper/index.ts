export { init, VideoPlayerType } from './init';
export type { VideoPlayerWrapperState } from './init';
export { videoPlayerWrapper } from './videoPlayerWrapper';
export { VideoPlayerWrapperView } from './view';
export type { VideoPlayerWrapperProps } from './view';
