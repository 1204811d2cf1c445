// What a pinch in full screen asks of the picture fit: fill on an outward pinch, the whole
// picture on an inward one, nothing when the fit is already that or the pinch is too small.
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { VideoResizeMode, type VideoResizeMode as ResizeMode } from './playerTypes';
import { pinchDiffThreshold } from './controlConstants';

export interface PinchZoomPayload {
  resizeMode: ResizeMode;
  message: string;
}

export function pinchZoomOf(
  fullScreen: boolean,
  resizeMode: ResizeMode,
  scale: number,
): PinchZoomPayload | null {
  if (!fullScreen || !Number.isFinite(scale)) return null;
  const change = scale - 1;
  if (change > pinchDiffThreshold && resizeMode !== VideoResizeMode.COVER)
    return {
      resizeMode: VideoResizeMode.COVER,
      message: getLocalString(AppConstants.zoomed_to_fill),
    };
  if (change < -pinchDiffThreshold && resizeMode !== VideoResizeMode.CONTAIN)
    return {
      resizeMode: VideoResizeMode.CONTAIN,
      message: getLocalString(AppConstants.zoom_original),
    };
  return null;
}
