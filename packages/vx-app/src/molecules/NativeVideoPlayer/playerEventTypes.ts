// The names of the events the player reports to its listener.

export const PlayerEventTypes = {
  READY: 'READY',
  METADATA_LOADED: 'METADATA_LOADED',
  PLAY: 'PLAY',
  PAUSE: 'PAUSE',
  END: 'END',
  PROGRESS_Q1: 'PROGRESS_Q1',
  PROGRESS_Q2: 'PROGRESS_Q2',
  PROGRESS_Q3: 'PROGRESS_Q3',
  PROGRESS_Q4: 'PROGRESS_Q4',
  ENTER_FULLSCREEN: 'ENTER_FULLSCREEN',
  EXIT_FULLSCREEN: 'EXIT_FULLSCREEN',
  ERROR: 'ERROR',
  IMPRESSION: 'IMPRESSION',
  VIEW: 'VIEW',
  BUFFERING_STARTED: 'BUFFERING_STARTED',
  BUFFERING_COMPLETED: 'BUFFERING_COMPLETED',
  NETWORK_CONNECTIVITY_CHANGE: 'NETWORK_CONNECTIVITY_CHANGE',
  QUALITY_SELECTED: 'QUALITY_SELECTED',
  SEEK_TO_LIVE: 'SEEK_TO_LIVE',
  REPLAY: 'REPLAY',
  REWIND: 'REWIND',
  FORWARD: 'FORWARD',
  SEEK_TO: 'SEEK_TO',
  LIVE_BUTTON_CLICKED: 'LIVE_BUTTON_CLICKED',
  WATCHED_TIME: 'WATCHED_TIME',
  REWIND_BUTTON_CLICKED: 'REWIND_BUTTON_CLICKED',
  PLAY_NEXT_VOD: 'PLAY_NEXT_VOD',
  CANCEL_NEXT_VOD: 'CANCEL_NEXT_VOD',
  BACK_BUTTON_PRESSED: 'BACK_BUTTON_PRESSED',
  SIDE_COMP_OPENED: 'SIDE_COMP_OPENED',
  SIDE_COMP_CLOSED: 'SIDE_COMP_CLOSED',
  DISMISS_PLAYLIST_FEATURE_HIGHLIGHT: 'DISMISS_PLAYLIST_FEATURE_HIGHLIGHT',
  DISMISS_FANTASY_COMMENTARY_FEATURE_HIGHLIGHT: 'DISMISS_FANTASY_COMMENTARY_FEATURE_HIGHLIGHT',
  DISMISS_FEATURE_HIGHLIGHT: 'DISMISS_FEATURE_HIGHLIGHT',
  CAST_ICON_CLICKED: 'CastIconClicked',
  CAST_STATE_CHANGED: 'CastStateChanged',
  CAST_MEDIA_STATE_CHANGED: 'CastMediaStateChanged',
  ON_PIP_CLOSE: 'ON_PIP_CLOSE',
  ON_PIP_FULLSCREEN: 'ON_PIP_FULLSCREEN',
  VOLUME_STATE_CHANGE: 'VOLUME_STATE_CHANGE',
  PLAYER_ATTACHED: 'PLAYER_ATTACHED',
  PLAYER_DETACHED: 'PLAYER_DETACHED',
  SIDE_COMP_CLOSE_REQUEST: 'SIDE_COMP_CLOSE_REQUEST',
  VIDEO_INFO_KNOWN: 'VIDEO_INFO_KNOWN',
  VIDEO_SCALE_CHANGE: 'VIDEO_SCALE_CHANGE',
  AD_BREAK_START: 'AD_BREAK_START',
  AD_START: 'AD_START',
  AD_END: 'AD_END',
  AD_BREAK_END: 'AD_BREAK_END',
  LAST_VOD_END: 'LAST_VOD_END',
  AUDIO_OPTIONS_OPENED: 'audiooptionsopened',
  SIDE_COMP_OPEN_REQUEST: 'SIDE_COMP__REQUEST',
  VIDEO_QUALITY_OPENED: 'videoqualityopened',
  AD_CTR_CLICKED: 'AdCTRClicked',
  OPEN_PLAYLIST_FULLSCREEN: 'OpenPlaylistFullScreen',
  CLOSE_PLAYLIST_FULLSCREEN: 'ClosePlaylistFullScreen',
  VIDEO_SESSION_ERROR: 'VideoRetryVisible',
  VIDEO_ERROR_RETRY: 'RetryClicked',
  SETTINGS_ICON_CLICKED: 'settingsclicked',
  CUE_POINTS_CHANGED: 'cuePointsChanged',
  ON_AD_TAPPED: 'onAdTapped',
  ON_AD_SKIPPED: 'onAdSkipped',
  CLOSE_VIDEO_OVERLAY: 'closeVideoOverlay',
  ON_TRACK_SELECTED: 'onTrackSelected',
  ON_DEVICE_ROTATE: 'onDeviceRotate',
} as const;
/**
 * The union of the values, not of the keys: CAST_ICON_CLICKED contributes 'CastIconClicked', and
 * AUDIO_OPTIONS_OPENED contributes 'audiooptionsopened'. Compare against the constants rather than
 * typing the key as text. The "as const" above is what keeps the literals; without it this type
 * would widen to string.
 */
export type PlayerEventType = (typeof PlayerEventTypes)[keyof typeof PlayerEventTypes];

/** Reports the wrappers keep apart from the player events above. */
export const PlayerEventTypeSecondary = {
  PROGRESS: 'PROGRESS',
  PLAY_STARTED: 'PLAY_STARTED',
} as const;
/**
 * Shares its name with the constant, which works because TypeScript keeps types and values apart,
 * so one import can bring both. It resolves to 'PROGRESS' | 'PLAY_STARTED', and neither is a
 * member of PlayerEventType.
 */
export type PlayerEventTypeSecondary =
  (typeof PlayerEventTypeSecondary)[keyof typeof PlayerEventTypeSecondary];

/**
 * The values are unknown, so a reader has to narrow a field before using it.
 */
export type PlayerEventData = Record<string, unknown>;

/** What the listener receives. */
export interface PlayerEvent {
  /**
   * A plain string, not PlayerEventType, so the compiler neither catches a misspelt name nor
   * checks that a switch over it covers the events.
   */
  type: string;
  /**
   * The fields are nested under data here, while a PlayerReport carries them next to its type.
   * Code that turns one into the other has to move them.
   */
  data: PlayerEventData;
}

/** A report on its way to the player's general handler: its type and its own fields. */
export type PlayerReport = { type: string } & PlayerEventData;
