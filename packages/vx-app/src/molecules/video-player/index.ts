export { VideoPlayerWrapper } from './VideoPlayerWrapper';
export { routePlayerEvent } from '#/domain/playerEvents';
export {
  AdBanner,
  DEFAULT_CONTROLS_ASPECT_RATIO,
  VideoPlayerControls,
  streamKeyOf,
} from './VideoPlayerControls';
export { VideoPlayerError, VideoPlayerPipError } from './VideoPlayerError';
export { PipButtons } from './PipButtons';
export {
  errorConfigOf,
  errorKindOf,
  useErrorConfig,
  type ErrorConfig,
} from '#/ui-components/VideoError/errorConfig';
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
} from '#/ui-components/NativeVideoPlayer/normaliseVideoSource';
export {
  SECONDARY_EVENT_INTERVAL_MS,
  createSecondaryEventGate,
} from '#/domain/video/secondaryEvents';
export {
  CONTROLS_CHILD_NAME,
  WRAPPER_CHILD_NAME,
  controlsInitialState,
  controlsSlice,
  wrapperInitialState,
  wrapperSlice,
} from './slices';
export type * from './types';
export { TopBarButtons, type TopBarButtonsProps } from './topbar/TopBarButtons';
export { BackButton, type BackButtonProps } from '#/ui-components/PlayerTopBar/BackButton';
export { CloseButton, type CloseButtonProps } from './topbar/CloseButton';
export { BackArrowIcon, type BackArrowIconProps } from '#/ui-components/PlayerTopBar/BackArrowIcon';
export {
  CAST_LISTENER_NAME,
  CastButtonIOS,
  castGlyphOf,
} from '#/ui-components/PlayerTopBar/CastButtonIOS';
export { SideOverlayButtons, type SideOverlayButtonsProps } from './panels/SideOverlayButtons';
export {
  StreamingChannelPills,
  type PillChoice,
  type StreamingChannelPillsProps,
} from './panels/StreamingChannelPills';
export {
  DEFAULT_TOAST_TIMEOUT_MS,
  ToastMessage,
  type ToastMessageProps,
} from './panels/ToastMessage';
export { MainOverlay, type MainOverlayProps } from './MainOverlay';
export { SettingsOverlay, type SettingsOverlayProps } from './settings/SettingsOverlay';
export {
  AUDIO_LANGUAGE_TITLE,
  VIDEO_QUALITY_TITLE,
  VideoControlSetting,
  type VideoControlSettingProps,
} from './settings/VideoControlSetting';
export { VideoQualitySettingView } from './settings/VideoQualitySettingView';
export { AudioLanguageSettingView } from './settings/AudioLanguageSettingView';
export { SettingItemHeaderView } from './settings/SettingItemHeaderView';
export { qualityRowsOf } from './settings/qualityRows';
export { CLOSE_OVERLAY_EVENT, OPEN_OVERLAY_EVENT, toggleMainOverlay } from './overlayToggle';
export {
  settingColoursOf,
  type SettingColours,
} from '#/ui-components/PlayerSettings/settingColours';
