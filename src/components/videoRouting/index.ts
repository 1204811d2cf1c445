export {
  extractVideoSource,
  notifyOnVideoEnabledPageStopped,
  showVideo,
  showVideoDetailView,
  showVideoPlayer,
  showYoutubeStandalonePlayer,
  videoOptions,
} from './openVideo';
export type { VideoDetailProps, VideoRecord } from './openVideo';
export { YoutubePlayer, youtubePlayer } from './youtubePlayer';
export type { YoutubePlayerRequest } from './youtubePlayer';
export { forceClosePIP } from '#/ui-components/NavBar/commands';
export { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
export { VideoPlayerRouteTo, videoPlayerRoutes } from './videoPlayerRouteTo';
export {
  videoDetailAnimationOptions,
  videoDetailPIPOptions,
  type VideoDetailPipState,
} from './videoDetailPip';
