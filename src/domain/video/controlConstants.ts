// The controls' kinds of side component and player, and their gesture and animation constants.

/** The host's side component; only the highlights playlist shows its side button. */
export enum SideComponentType {
  VOD = 0,
  RTH = 1,
}

export const VideoPlayerType = {
  BRIGHTCOVE: 'brightcove',
  NATIVE: 'native',
  // Spelled so: callers compare against this name.
  YOUTOUBE: 'youtube',
  VORLIX: 'VORLIX',
} as const;
export type VideoPlayerType = (typeof VideoPlayerType)[keyof typeof VideoPlayerType];

/** Least change of the pinch scale away from 1 that switches the picture fit. */
export const pinchDiffThreshold = 0.05;
/** Milliseconds of the main overlay panel's slide and fade. */
export const PlayerSideOverlayAnimDuration = 500;
/** Milliseconds of the up-next countdown when the next video names none. */
export const DEFAULT_AUTO_PLAY_DELAY_MS = 4000;
/** Milliseconds between two seek reports while the scrubber is dragged. */
export const SEEK_THROTTLE_MS = 20;
/** Milliseconds the store's own toast stays before it fades. */
export const STORE_TOAST_DISMISS_MS = 2000;
