// The player's event vocabulary, shared by both architectures: the events the player reports, the
// action names its wrappers dispatch them under, the controls' action names, and which events go
// to analytics. The texts are what the player and the analytics services receive: keep them.

/** The events the player reports to its listener. */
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
  // The bridge's own spelling, kept so its events match.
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
export type PlayerEventType = (typeof PlayerEventTypes)[keyof typeof PlayerEventTypes];

/** Reports the wrappers keep apart from the player events above. */
export const PlayerEventTypeSecondary = {
  PROGRESS: 'PROGRESS',
  PLAY_STARTED: 'PLAY_STARTED',
} as const;
export type PlayerEventTypeSecondary =
  (typeof PlayerEventTypeSecondary)[keyof typeof PlayerEventTypeSecondary];

export type PlayerEventData = Record<string, unknown>;

/** What the listener receives. */
export interface PlayerEvent {
  type: string;
  data: PlayerEventData;
}

/** A report on its way to the player's general handler: its type and its own fields. */
export type PlayerReport = { type: string } & PlayerEventData;

/** The two action names under which the player wrappers dispatch the player's events. */
export const VideoPlayerEvents = {
  PLAYER_EVENTS: 'onPlayerEvent',
  PLAYER_SECONDARY_EVENTS: 'onPlayerSecondaryEvent',
} as const;
export type VideoPlayerEvents = (typeof VideoPlayerEvents)[keyof typeof VideoPlayerEvents];

/** The action names of the video controls; each value equals its name. */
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
  VOLUME_VALUE_UPDATE: 'VOLUME_VALUE_UPDATE',
  VOLUME_VALUE_UPDATE_LS: 'VOLUME_VALUE_UPDATE_LS',
} as const;
export type VideoControlsEvents = (typeof VideoControlsEvents)[keyof typeof VideoControlsEvents];

/** The player events that both players send to analytics, under their own names. */
const ANALYSED = [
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
  'CAST_ICON_CLICKED',
  'CAST_STATE_CHANGED',
  'CAST_MEDIA_STATE_CHANGED',
  'ON_PIP_CLOSE',
  'ON_PIP_FULLSCREEN',
  'VOLUME_STATE_CHANGE',
  'SIDE_COMP_CLOSE_REQUEST',
  'SIDE_COMP_OPEN_REQUEST',
  'VIDEO_SCALE_CHANGE',
  'AD_CTR_CLICKED',
  'OPEN_PLAYLIST_FULLSCREEN',
  'CLOSE_PLAYLIST_FULLSCREEN',
  'VIDEO_SESSION_ERROR',
  'VIDEO_ERROR_RETRY',
  'SETTINGS_ICON_CLICKED',
] as const satisfies readonly (keyof typeof PlayerEventTypes)[];

type Analysed = (typeof ANALYSED)[number];

/** Banner-ad reports, which only the component player sends to analytics. */
const AD_BANNER_EVENTS = {
  AD_BANNER_LOADED: 'AdBannerLoaded',
  AD_BANNER_DISMISSED: 'AdBannerDismissed',
} as const;

/** The component player's analytics events; each value is both the type and the event's name. */
export const PlayerEventAnalytics = {
  ...(Object.fromEntries(ANALYSED.map((name) => [name, PlayerEventTypes[name]])) as {
    readonly [Name in Analysed]: (typeof PlayerEventTypes)[Name];
  }),
  ...AD_BANNER_EVENTS,
};

/** The slice player's analytics events: the shared ones and the settings sheets' openings. */
export const PlayerValidAnalyticsEvents: readonly string[] = Object.freeze([
  ...ANALYSED.map((name) => PlayerEventTypes[name]),
  PlayerEventTypes.VIDEO_QUALITY_OPENED,
  PlayerEventTypes.AUDIO_OPTIONS_OPENED,
]);

const PLAYER_EVENT_NAMES: ReadonlySet<string> = new Set(Object.values(PlayerEventTypes));

const RENAMED: Readonly<Record<string, string>> = {
  [PlayerEventTypes.SIDE_COMP_OPENED]: PlayerEventTypes.OPEN_PLAYLIST_FULLSCREEN,
  [PlayerEventTypes.SIDE_COMP_CLOSED]: PlayerEventTypes.CLOSE_PLAYLIST_FULLSCREEN,
};

/** Which way an event goes: a player event (renamed where the controls know it otherwise), or not. */
export function routePlayerEvent(event: PlayerEvent): { primary: boolean; event: PlayerEvent } {
  if (!PLAYER_EVENT_NAMES.has(event.type)) return { primary: false, event };
  const renamed = RENAMED[event.type];
  return { primary: true, event: renamed ? { ...event, type: renamed } : event };
}
