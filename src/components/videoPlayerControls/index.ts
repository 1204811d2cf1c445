export { commands, controlsTheme } from './commands';
export { FeatureHighLightTarget, RetryStatus, STREAM_DISMISS_MODE } from './constants';
export { videoControlsInit } from './init';
export type { VideoControlsState } from './init';
export { checkIfToKeepingShowingControls, getIntProp, reducers } from './reducers';
export { videoPlayerControls } from './videoPlayerControls';
export { VideoPlayerControlsView, overlayPropsOf } from './view';
export type { VideoPlayerControlsViewProps } from './view';
export type { OverlayProps, NextVOD } from './overlayProps';
