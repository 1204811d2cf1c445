export {
  extractVideoSource,
  notifyOnVideoEnabledPageStopped,
  showVideo,
  showVideoPlayer,
  showYoutubeStandalonePlayer,
} from './openVideo';
export type { VideoRecord } from './openVideo';
export { forceClosePIP } from '#/ui-components/NavBar/commands';
export { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
export { VideoPlayerRouteTo } from './videoPlayerRouteTo';
