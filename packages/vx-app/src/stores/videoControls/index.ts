export { videoControlsStore } from './videoControlsStore';
export { key, key as storeKey } from './stateKey';
export { getVideoControlsState } from './selectors';
export {
  initialState,
  type AdBreakData,
  type AdPlayerControls,
  type ControlsProgress,
  type CurrentAdMetaData,
  type SelectedVideoTrack,
  type StreamChannel,
  type VideoControlsState,
} from './initialState';
export { type PlayerErrorData } from '#/domain/video/playerError';
export {
  CustomCTAType,
  FORWARD_CONTROL,
  FeatureHighLightTarget,
  RetryStatus,
  VODAutoPlayType,
  VideoControlsStorageKeys,
  VideoRetryType,
  bottomStreamingPillsVisibleDuration,
  controlVisibleTimeLimit,
  cricketOverlayWidth,
  highlightOverlayWidth,
  settingWidth,
} from '#/domain/video/videoControlConstants';
export { reducerSlice } from './reducers';
export { actionSlice, AD_TARGET_APP_IN_APP } from './handlers';
export { sessionResizeMode } from '#/domain/video/sessionResizeMode';
export { adEventMetaData } from './adAnalytics';
export { hideUnHideStatusBar } from './statusBar';
export { playerEventAnalyticsAction } from './playerEventAnalytics';
export type { ControlsPlayerEvent } from './playerEvents.reducers';
export {
  PIPNativeButtons,
  PIP_NATIVE_BUTTON_OPTIONS,
  PIP_SIZE_OPTIONS,
  matchDetailAnimationOptions,
  matchDetailPIPOption,
  matchDetailPIPSizeMap,
  pipNativeButtonsMap,
  vxMergePIP,
} from './pipOptions';
export { CAST_ICON_COLOURS, CastAvailableIcon, CastConnectedIcon, CastIdleIcon } from './castIcons';
