/** The video's height-to-width ratio in the window (0.56, not 9/16). */
export const VIDEO_RATIO = 0.56;
/** Height of the score strip the window shows under a cricket video. */
export const SCORE_STRIP_HEIGHT = 32;
