export { init, update, videoOverlaySocial } from './videoOverlaySocial';
export type { VideoOverlaySocialState } from './videoOverlaySocial';
