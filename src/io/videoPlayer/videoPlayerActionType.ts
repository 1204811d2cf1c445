// The player commands, numbered in table order; callers and stored steps use the numbers. The
// slice runner alone serves CAST_RECEIVER_ID.
export const VideoPlayerActionType = {
  SETUP: 0,
  FORCE_PLAY: 1,
  FORCE_PAUSE: 2,
  SEEK: 3,
  REPLAY: 4,
  SEEK_TO_LIVE: 5,
  UPDATE_VIDEO_QUALITY: 6,
  SYNC_VIDEO_QUALITY: 7,
  GET_QUALITY_PARAMS: 8,
  CLEAR_ANALYTICS_VIDEO_SESSION: 9,
  CAST_CLICKED: 10,
  AD_CLICKED: 11,
  STOP_PLAYBACK: 12,
  STOP_PLAYBACK_GLOBAL: 13,
  CAST_RECEIVER_ID: 14,
} as const;
export type VideoPlayerActionType =
  (typeof VideoPlayerActionType)[keyof typeof VideoPlayerActionType];
