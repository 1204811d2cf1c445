// The wrapper's state record.
import { type VideoControlsState, videoControlsInit } from '#/components/videoPlayerControls/init';

export interface VideoPlayerWrapperState {
  analyticsIdentity: Readonly<Record<string, unknown>> | null;
  videoControls: VideoControlsState;
  onPop: boolean;
  toggleBottomNav?: boolean;
  showTopBarInPortrait?: boolean;
  enableErrorHandling?: boolean;
  selectedBottomTab?: string;
}

export const init = (): VideoPlayerWrapperState => ({
  analyticsIdentity: null,
  videoControls: videoControlsInit(),
  onPop: false,
});

/** The controls hide this many ms after the last controls action made while they showed. */
export const controlVisibleTimeLimit = 3000;

/** The stream kinds a host hands over as `playerType`. */
export const VideoPlayerType = { BRIGHTCOVE: 'BRIGHTCOVE', VORLIX: 'VORLIX' } as const;
export type VideoPlayerType = (typeof VideoPlayerType)[keyof typeof VideoPlayerType];
