export { NativeVideoPlayer, VorlixPlayer, appPlayerServices } from './appPlayer';
export {
  CAST_LISTENER_KEY,
  PLAYER_ID_PREFIX,
  createNativeVideoPlayer,
  type NativeVideoPlayerComponent,
  type NativeVideoPlayerInstance,
  type NativeVideoPlayerProps,
  type NativeVideoPlayerServices,
  type NativeVideoPlayerState,
  type Progress,
  type SelectedVideoTrack,
  type SideComponent,
} from './NativeVideoPlayer';
export {
  createVorlixPlayer,
  type VorlixPlayerComponent,
  type VorlixPlayerProps,
} from './VorlixPlayer';

export {
  CastState,
  DAISDKType,
  NO_CAST_INFO,
  PlayerType,
  VideoResizeMode,
  type CastInfo,
} from '#/domain/video/playerTypes';
export {
  DEFAULT_QUALITY_OPTIONS,
  DEFAULT_SELECTED_QUALITY,
  MAX_BIT_RATE,
  qualityOptionsFromTracks,
  type QualityOption,
} from './qualityPresets';
export { getUniqueid, isSameStream, type VideoSource } from '#/domain/video/videoSource';
export { vxVideoModule } from '#/platform/nativeVideoPlayerModule';
