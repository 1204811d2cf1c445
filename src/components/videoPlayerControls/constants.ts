// The controls' vocabulary: action names, retry and highlight kinds, the pills' dismissal modes.

/** The action types of the controls; each value equals its name. */
export const VideoControlsEvents = {
  CLOSE_BUTTON_PRESSED: 'CLOSE_BUTTON_PRESSED',
  BACK_BUTTON_PRESSED: 'BACK_BUTTON_PRESSED',
  STREAMING_CHANNEL_SELECTED: 'STREAMING_CHANNEL_SELECTED',
  STREAMING_CHANNEL_MENU_TOGGLE: 'STREAMING_CHANNEL_MENU_TOGGLE',
  PLAY_NEXT_VOD: 'PLAY_NEXT_VOD',
  CANCEL_NEXT_VOD: 'CANCEL_NEXT_VOD',
  REPLAY: 'REPLAY',
  PLAY_PAUSE_VIDEO: 'PLAY_PAUSE_VIDEO',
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
  PREVIOUS: 'PREVIOUS',
  NEXT: 'NEXT',
  RETRY: 'RETRY',
  LAST_VOD_END: 'LAST_VOD_END',
  UPDATE_SETTING_OVERLAY_VISIBILITY: 'UPDATE_SETTING_OVERLAY_VISIBILITY',
  VOLUME_VALUE_UPDATE: 'VOLUME_VALUE_UPDATE',
  VOLUME_VALUE_UPDATE_LS: 'VOLUME_VALUE_UPDATE_LS',
} as const;
export type VideoControlsEvents = (typeof VideoControlsEvents)[keyof typeof VideoControlsEvents];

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
