export {
  extractVideoSource,
  notifyOnVideoEnabledPageStopped,
  showVideo,
  showVideoPlayer,
  showYoutubeStandalonePlayer,
} from './openVideo';
export type { VideoRecord } from './openVideo';
export { VideoPlayerRouteTo } from './videoPlayerRouteTo';
