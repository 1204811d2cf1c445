// The picture-in-picture window's native buttons: play or pause, then the sound state.
import type { VideoPlayerWrapperState } from './init';

export interface PipNativeButton {
  requestCode: number;
  requestType: string;
  actionTitle: string;
  actionIcon: string;
}

const button = (requestCode: number, name: string, actionIcon: string): PipNativeButton => ({
  requestCode,
  requestType: name,
  actionTitle: name,
  actionIcon,
});

/** Empty while loading; else the play button, then the sound button. */
export function pipNativeButtons(hostState: {
  videoPlayerWrapper: Pick<VideoPlayerWrapperState, 'videoControls'>;
}): PipNativeButton[] {
  const c = hostState.videoPlayerWrapper.videoControls;
  if (c.loading) return [];
  return [
    c.play ? button(1, 'pause', 'pause_icon') : button(0, 'play', 'play_icon'),
    c.mute ? button(2, 'mute', 'volume_off') : button(3, 'volume_up', 'volume_up'),
  ];
}
