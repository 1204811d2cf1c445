export { MainControls, type MainControlsProps } from './MainControls';
export { MiddleBarButtons, type MiddleBarButtonsProps } from './MiddleBarButtons';
export { CenterButtons, type CenterButtonsProps } from './CenterButtons';
export { NextVODCountdown, type NextVODCountdownProps } from './NextVODCountdown';
export {
  CircularProgress,
  type CircularProgressProps,
} from '#/ui-components/CircularProgress/CircularProgress';
export { getCastText } from '#/domain/video/castText';
export { BottombarButtons, type BottombarButtonsProps } from './BottombarButtons';
export { AutoPlayControls, type AutoPlayControlsProps } from './AutoPlayControls';
export { AutoPlayProgressBar } from './AutoPlayProgressBar';
export { VideoGoLive, type VideoGoLiveProps } from './VideoGoLive';
export { VideoScrubber, VideoScrubberView, type VideoScrubberProps } from './VideoScrubber';
export { VideoTime, type VideoTimeProps } from './VideoTime';
export { VideoFullScreenIcon, type VideoFullScreenIconProps } from './VideoFullScreenIcon';
export { useAdsPlayerAutoHide, type AdsAutoHideValues } from './useAdsPlayerAutoHide';
export {
  LANDSCAPE_INSET_MARGIN,
  landscapeInsetMargin,
  useGetOrientation,
} from '#/ui-components/Orientation/useGetOrientation';
export { getBottomGradient } from './gradients';
export { pinchZoomOf, type PinchZoomPayload } from '#/domain/video/pinchZoom';

export {
  PlayerSideOverlayAnimDuration,
  SideComponentType,
  VideoPlayerType,
  pinchDiffThreshold,
} from '#/domain/video/controlConstants';
