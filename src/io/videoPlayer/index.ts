export {
  VideoPlayerActionType,
  VideoPlayerIO,
  createVideoPlayerIO,
  releaseVideoPlayer,
  videoPlayerIOAction,
  type QualityStatus,
  type VideoPlayerRequest,
} from './videoPlayerIO';
