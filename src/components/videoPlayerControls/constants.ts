// The controls' retry and highlight kinds and the pills' dismissal modes; their action names are
// the shared player vocabulary's.

export const RetryStatus = {
  NONE: 'NONE',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
} as const;
export type RetryStatus = (typeof RetryStatus)[keyof typeof RetryStatus];

export const FeatureHighLightTarget = {
  PLAYLIST: 'PLAYLIST',
  STREAMING_CHANNEL: 'STREAMING_CHANNEL',
} as const;
export type FeatureHighLightTarget =
  (typeof FeatureHighLightTarget)[keyof typeof FeatureHighLightTarget];

export const STREAM_DISMISS_MODE = { INITIAL: 0, AUTO: 1, CLICKED: 2, DISMISSED: 3 } as const;
export type STREAM_DISMISS_MODE = (typeof STREAM_DISMISS_MODE)[keyof typeof STREAM_DISMISS_MODE];

/** How long the stream pills stay once shown, in ms. */
export const STREAM_PILLS_TIMEOUT = 12000;

/** What "updateNewTagForScores" stores once the match hub button has been tapped. */
export const NEW_TAG_DISPLAYED = 'DISPLAYED';
