// The video controls' enumerations, hint keys and control constants; their action names are the
// shared player vocabulary's.
import { StoreStorageConstants } from '#/domain/storageKeys';

export const RetryStatus = { NONE: 0, IN_PROGRESS: 1, COMPLETED: 2 } as const;
export type RetryStatus = (typeof RetryStatus)[keyof typeof RetryStatus];

/** The kind of a playback error: it picks the error view's texts and button. */
export const VideoRetryType = {
  NO_INTERNET: 'NO_INTERNET',
  PLAYER_ERROR: 'PLAYER_ERROR',
  SOURCE_ERROR: 'SOURCE_ERROR',
  CSL_TOO_MANY_SESSIONS: 'CSL_TOO_MANY_SESSIONS',
  TOO_MANY_SESSIONS: 'TOO_MANY_SESSIONS',
  CSL_DEFAULT_RETRY_ERROR: 'CSL_DEFAULT_RETRY_ERROR',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type VideoRetryType = (typeof VideoRetryType)[keyof typeof VideoRetryType];

/** How the next video was started: its countdown ran out, or the user pressed its button. */
export const VODAutoPlayType = { AUTOMATIC: 'AUTOMATIC', MANUAL: 'MANUAL' } as const;
export type VODAutoPlayType = (typeof VODAutoPlayType)[keyof typeof VODAutoPlayType];

export const CustomCTAType = { ADD_TO_WATCHLIST: 'ADD_TO_WATCHLIST' } as const;
export type CustomCTAType = (typeof CustomCTAType)[keyof typeof CustomCTAType];

export const FeatureHighLightTarget = { SETTINGS: 0, PLAYLIST: 1, STREAMING_CHANNEL: 2 } as const;
export type FeatureHighLightTarget =
  (typeof FeatureHighLightTarget)[keyof typeof FeatureHighLightTarget];

/** Seconds of one rewind or forward step. */
export const FORWARD_CONTROL = 10;
/** Milliseconds after which shown controls hide by themselves. */
export const controlVisibleTimeLimit = 3000;
export const settingWidth = 300;
/** Milliseconds the streaming pills stay after they first show. */
export const bottomStreamingPillsVisibleDuration = 12000;
export const cricketOverlayWidth = 350;
export const highlightOverlayWidth = 220;

/** Where the one-time hints are remembered: memory for the process, or storage for good. */
export const VideoControlsStorageKeys = {
  SETTING_COACH_MARK_SHOWN: StoreStorageConstants.SETTING_COACH_MARK_SHOWN,
  STREAMING_PILLS_SHOWN: StoreStorageConstants.GET_IS_STREAMING_PILLS_SHOWN,
  STREAMING_TOOLTIP_SHOWN: StoreStorageConstants.GET_IS_STREAMING_TOOLTIP_SHOWN,
  NEW_TAG_SCORES_OVERLAY: StoreStorageConstants.NEW_TAG_SCORES_OVERLAY,
} as const;

/** What the scores overlay's "new" tag key holds once the overlay has been opened. */
export const NEW_TAG_DISPLAYED = 'DISPLAYED';

/** Below this many seconds from the live edge the position counts as live. */
export const LIVE_EDGE_TOLERANCE = 5;
