export { NativeVideoPlayer } from './appPlayer';
export { type NativeVideoPlayerInstance } from './NativeVideoPlayer';
export { type VideoSource } from '#/domain/video/videoSource';
