// Which player events the hosts send to analytics, and the record they send for one.
import { Action, type Command } from '#/runtime/component/action';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';

/** The action names under which the player emits native player events. */
export const VideoPlayerEvents = {
  PLAYER_EVENTS: 'onPlayerEvent',
  PLAYER_SECONDARY_EVENTS: 'onPlayerSecondaryEvent',
} as const;

/** Player event types sent to analytics; each value is both the type and the event's name. */
export const PlayerEventAnalytics = {
  PLAY: 'PLAY',
  PAUSE: 'PAUSE',
  END: 'END',
  ENTER_FULLSCREEN: 'ENTER_FULLSCREEN',
  EXIT_FULLSCREEN: 'EXIT_FULLSCREEN',
  ERROR: 'ERROR',
  QUALITY_SELECTED: 'QUALITY_SELECTED',
  SEEK_TO_LIVE: 'SEEK_TO_LIVE',
  REPLAY: 'REPLAY',
  REWIND: 'REWIND',
  FORWARD: 'FORWARD',
  SEEK_TO: 'SEEK_TO',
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
  SIDE_COMP_CLOSE_REQUEST: 'SIDE_COMP_CLOSE_REQUEST',
  // The bridge's own spelling, kept so its events match.
  SIDE_COMP_OPEN_REQUEST: 'SIDE_COMP__REQUEST',
  VIDEO_SCALE_CHANGE: 'VIDEO_SCALE_CHANGE',
  AD_CTR_CLICKED: 'AdCTRClicked',
  AD_BANNER_LOADED: 'AdBannerLoaded',
  AD_BANNER_DISMISSED: 'AdBannerDismissed',
  OPEN_PLAYLIST_FULLSCREEN: 'OpenPlaylistFullScreen',
  CLOSE_PLAYLIST_FULLSCREEN: 'ClosePlaylistFullScreen',
  VIDEO_SESSION_ERROR: 'VideoRetryVisible',
  VIDEO_ERROR_RETRY: 'RetryClicked',
  SETTINGS_ICON_CLICKED: 'settingsclicked',
} as const;

const SENT: ReadonlySet<string> = new Set(Object.values(PlayerEventAnalytics));

export interface PlayerEvent {
  type?: unknown;
  data?: unknown;
}

/** True when the event's type, exactly as written, is one analytics receives. */
export const shouldSendEvent = (event: PlayerEvent | null | undefined): boolean =>
  typeof event?.type === 'string' && SENT.has(event.type);

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The analytics request for a player event, the host's context winning on shared fields. */
export function playerEventTrack(
  event: PlayerEvent | null | undefined,
  context: Readonly<Record<string, unknown>> = {},
): Command {
  if (!event || !shouldSendEvent(event)) return Action.nil();
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName: event.type as string, props: { ...recordOf(event.data), ...context } },
  });
}
