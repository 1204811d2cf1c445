// The player's small enumerations.

/** What the mounting wrapper says of the stream; only RECORDED changes the player. */
export const PlayerType = {
  LIVE: 'LIVE',
  DVR: 'DVR',
  RECORDED: 'RECORDED',
} as const;
export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];

export const VideoResizeMode = {
  CONTAIN: 'contain',
  COVER: 'cover',
  FILL: 'fill',
} as const;
export type VideoResizeMode = (typeof VideoResizeMode)[keyof typeof VideoResizeMode];

/** The ad-insertion kit of a "DAI" stream; DEFAULT keeps the server's value. */
export const DAISDKType = {
  IMA_DAI_CORE: 'IMA_DAI_CORE',
  IMA_DAI_EXTENSION: 'IMA_DAI_EXTENSION',
  PAL_SDK: 'PAL_SDK',
  NO_SDK: 'NO_SDK',
  DEFAULT: 'DEFAULT',
} as const;
export type DAISDKType = (typeof DAISDKType)[keyof typeof DAISDKType];

/** Cast states in the order a session comes up, and the cast information record. */
export { CastState, NO_CAST as NO_CAST_INFO, type CastInfo } from '#/platform/castState';
