export { command, init, update, videoOverlaySocial } from './videoOverlaySocial';
export type { VideoOverlaySocialProps, VideoOverlaySocialState } from './videoOverlaySocial';
export { VideoOverlaySocialView } from './view';
