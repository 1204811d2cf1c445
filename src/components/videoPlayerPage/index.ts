export { command, commandTable, playerEventProps, reducers, update } from './commands';
export {
  currentScreen,
  DEFAULT_VIDEO_CONTENT_TYPE,
  getPlayerType,
  init,
  streamRecord,
} from './init';
export type { MediaSource, VideoPlayerPageProps, VideoPlayerPageState } from './init';
export { FOUR_THREE, SIXTEEN_NINE, VideoPlayerView } from './view';
export { videoPlayer } from './videoPlayer';
