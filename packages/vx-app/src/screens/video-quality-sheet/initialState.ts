import { createInitialState } from '#/runtime/slice/initialState';

export const VIDEO_QUALITY_CONTROL_NAME = 'video-quality-control';

/** The sheet keeps nothing of its own: the player's controls state is the truth. */
export type VideoQualityControlState = Record<string, never>;

export const initialState = createInitialState<VideoQualityControlState>(
  VIDEO_QUALITY_CONTROL_NAME,
  {},
);
