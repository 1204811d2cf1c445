export {
  SliceVideoPlayerIO,
  createVideoPlayerIO,
  releaseVideoPlayer,
  videoPlayerIOAction,
  type VideoPlayerRequest,
  type VideoPlayerServices,
} from './videoPlayerIO';
export { VideoPlayerActionType } from './videoPlayerActionType';
export {
  createPlayerHandler,
  playerHandler,
  type PlayerHandler,
  type PostedPlayerEvent,
  type QualityStatus,
  type RegisteredPlayer,
} from './playerHandler';
export {
  SEEK_ANSWER_DELAY_MS,
  VideoPlayerAction,
  VideoPlayerIO,
  createVideoPlayerInterpreter,
  forceClearAnalyticsSession,
  videoPlayerIdentifier,
  type VideoPlayerCommand,
  type VideoPlayerIOServices,
} from './videoPlayerInterpreter';
