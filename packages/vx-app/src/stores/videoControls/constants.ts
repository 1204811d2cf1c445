// The video controls' vocabulary: action names, enumerations, hint keys and control constants.
import { StoreStorageConstants } from '#/domain/storageKeys';

/** The action names of the controls; each value equals its name. */
export const VideoControlsEvents = {
  CLOSE_BUTTON_PRESSED: 'CLOSE_BUTTON_PRESSED',
  BACK_BUTTON_PRESSED: 'BACK_BUTTON_PRESSED',
  STREAMING_CHANNEL_SELECTED: 'STREAMING_CHANNEL_SELECTED',
  STREAMING_CHANNEL_MENU_TOGGLE: 'STREAMING_CHANNEL_MENU_TOGGLE',
  PLAY_NEXT_VOD: 'PLAY_NEXT_VOD',
  CANCEL_NEXT_VOD: 'CANCEL_NEXT_VOD',
  REPLAY: 'REPLAY',
  PLAY_PAUSE_VIDEO: 'PLAY_PAUSE_VIDEO',
  PLAY_PAUSE_AD: 'PLAY_PAUSE_AD',
  FORCE_PLAY: 'FORCE_PLAY',
  FORCE_PAUSE: 'FORCE_PAUSE',
  REWIND: 'REWIND',
  FORWARD: 'FORWARD',
  SEEK: 'SEEK',
  SEEK_RELEASE: 'SEEK_RELEASE',
  SEEK_TO_LIVE: 'SEEK_TO_LIVE',
  FULLSCREEN_SWITCH: 'FULLSCREEN_SWITCH',
  DISMISS_TOAST: 'DISMISS_TOAST',
  DISMISS_FEATURE_HIGHLIGHT: 'DISMISS_FEATURE_HIGHLIGHT',
  MUTE_UNMUTE: 'MUTE_UNMUTE',
  SEEK_COMPLETE: 'SEEK_COMPLETE',
  CAST_ICON_CLICKED: 'CAST_ICON_CLICKED',
  UPDATE_CONTROLS_VISIBILITY: 'UPDATE_CONTROLS_VISIBILITY',
  UPDATE_PLAYER_OVERLAY_VISIBILITY: 'UPDATE_PLAYER_OVERLAY_VISIBILITY',
  PINCH_TO_ZOOM: 'PINCH_TO_ZOOM',
  SHOW_TOAST_MESSAGE: 'SHOW_TOAST_MESSAGE',
  UPDATE_VIDEO_QUALITY: 'UPDATE_VIDEO_QUALITY',
  PREVIOUS: 'PREVIOUS',
  NEXT: 'NEXT',
  RETRY: 'RETRY',
  LAST_VOD_END: 'LAST_VOD_END',
  UPDATE_SETTING_OVERLAY_VISIBILITY: 'UPDATE_SETTING_OVERLAY_VISIBILITY',
  UPDATE_STREAMING_CHANNEL: 'UPDATE_STREAMING_CHANNEL',
  UPDATE_VIDEO_RECORDED_TYPE: 'UPDATE_VIDEO_RECORDED_TYPE',
  UPDATE_PLAYER_OVERLAY_TYPE: 'UPDATE_PLAYER_OVERLAY_TYPE',
} as const;
export type VideoControlsEvents = (typeof VideoControlsEvents)[keyof typeof VideoControlsEvents];

/** The two names under which the player wrapper dispatches the native player's events. */
export const VideoPlayerEvents = {
  PLAYER_EVENTS: 'onPlayerEvent',
  PLAYER_SECONDARY_EVENTS: 'onPlayerSecondaryEvent',
} as const;
export type VideoPlayerEvents = (typeof VideoPlayerEvents)[keyof typeof VideoPlayerEvents];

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

/** The player events that are sent to analytics, under their own names. */
export const PlayerValidAnalyticsEvents: readonly string[] = Object.freeze([
  'PLAY',
  'PAUSE',
  'END',
  'ENTER_FULLSCREEN',
  'EXIT_FULLSCREEN',
  'ERROR',
  'QUALITY_SELECTED',
  'SEEK_TO_LIVE',
  'REPLAY',
  'REWIND',
  'FORWARD',
  'SEEK_TO',
  'REWIND_BUTTON_CLICKED',
  'PLAY_NEXT_VOD',
  'CANCEL_NEXT_VOD',
  'BACK_BUTTON_PRESSED',
  'SIDE_COMP_OPENED',
  'SIDE_COMP_CLOSED',
  'DISMISS_PLAYLIST_FEATURE_HIGHLIGHT',
  'DISMISS_FANTASY_COMMENTARY_FEATURE_HIGHLIGHT',
  'DISMISS_FEATURE_HIGHLIGHT',
  'CastIconClicked',
  'CastStateChanged',
  'CastMediaStateChanged',
  'ON_PIP_CLOSE',
  'ON_PIP_FULLSCREEN',
  'VOLUME_STATE_CHANGE',
  'SIDE_COMP_CLOSE_REQUEST',
  'VIDEO_SCALE_CHANGE',
  'SIDE_COMP__REQUEST',
  'AdCTRClicked',
  'OpenPlaylistFullScreen',
  'ClosePlaylistFullScreen',
  'VideoRetryVisible',
  'RetryClicked',
  'settingsclicked',
  'videoqualityopened',
  'audiooptionsopened',
]);

/** Below this many seconds from the live edge the position counts as live. */
export const LIVE_EDGE_TOLERANCE = 5;
