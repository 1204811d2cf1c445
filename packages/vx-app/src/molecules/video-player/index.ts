export { VideoPlayerWrapper, routePlayerEvent } from './VideoPlayerWrapper';
export {
  AdBanner,
  DEFAULT_CONTROLS_ASPECT_RATIO,
  VideoPlayerControls,
  streamKeyOf,
} from './VideoPlayerControls';
export { VideoPlayerError, VideoPlayerPipError } from './VideoPlayerError';
export { PipButtons } from './PipButtons';
export { errorConfigOf, useErrorConfig, type ErrorConfig } from './errorConfig';
export { INITIAL_NET_STATE, useNetInfo } from './useNetInfo';
export { AUTO_HIDE_FIELDS, useAutoHide, type AutoHideValues } from './useAutoHide';
export { usePipEffect, type NextVOD, type PipEffectInput } from './usePipEffect';
export { useUpdateVideoSource } from './useUpdateVideoSource';
export { useVideoForcePlay } from './useVideoForcePlay';
export { useVideoEventsParams } from './useVideoEventsParams';
export { videoEventsParams } from './videoEventsParams';
export {
  APP_NAME,
  HLS_DELIVERY_TYPE,
  VORLIX_PLAYER_TYPE,
  contextParamsOf,
  normaliseVideoSource,
  sourceIdentity,
} from './videoSource';
export { SECONDARY_EVENT_INTERVAL_MS, createSecondaryEventGate } from './secondaryEvents';
export {
  CONTROLS_CHILD_NAME,
  WRAPPER_CHILD_NAME,
  controlsInitialState,
  controlsSlice,
  wrapperInitialState,
  wrapperSlice,
} from './slices';
export type * from './types';
