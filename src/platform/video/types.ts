// The native player view's properties, callbacks, payloads and methods.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native-web';

/** The stream record the view plays; only the fields the view reads are named. */
export type PlayerVideoSource = {
  url?: string;
  videoId?: string;
  title?: string;
  deliveryType?: string;
  contextParams?: Record<string, unknown>;
  ssai?: { enabled?: boolean; provider?: string; extraData?: { assetKey?: string } };
  /** Client-side ads: a pre-roll from the VAST answer at `adTagUrl`. */
  csai?: { enabled?: boolean; extraData?: { adTagUrl?: string } | null } | null;
  [field: string]: unknown;
};

export type FailedUrls = Record<
  string,
  { httpStatusCode: number; responseHeaders: Record<string, string> }
>;

/** The kinds of playback error, which decide what the error view offers. */
export type PlayerRetryType = 'NO_INTERNET' | 'SOURCE_ERROR' | 'PLAYER_ERROR' | 'UNAVAILABLE';

export type PlayerErrorPayload = {
  errorCode: string;
  errorMessage: string;
  retryType: PlayerRetryType;
  failedUrls: FailedUrls;
};

export type VideoTrack = { height: number; bitrate: number };

export type ProgressPayload = { currentTime: number; duration: number; liveEdge: number };
export type PlayPayload = { isDvr: boolean; isLive: boolean; volume: number };
export type MetadataPayload = { mediainfo: { title: string } };
export type NetworkPayload = { status: 'online' | 'offline' };
export type WatchedTimePayload = { totalWatchedTime: number };
export type VideoInfoPayload = { videoTrackInfo: VideoTrack[] };
export type TrackSelectedPayload = { selectedVideoTrack: VideoTrack };
export type PlayerEventPayload = { type: string; [field: string]: unknown };
export type EmptyPayload = Record<string, never>;

export type AdBreakStartPayload = {
  adCount: number;
  adBreakDuration: number;
  adBreakRemainingTime: number;
};

/** Every callback of the view. `onLiveSelection`, `onRewind` and `onAdSkipped` belong to the
 * built-in controls and skippable ads, which the page's player and ads do not have. */
export type PlayerCallbacks = {
  onReady?: (payload: EmptyPayload) => void;
  onMetadataLoaded?: (payload: MetadataPayload) => void;
  onPlay?: (payload: PlayPayload) => void;
  onPause?: (payload: EmptyPayload) => void;
  onEnd?: (payload: EmptyPayload) => void;
  onProgress?: (payload: ProgressPayload) => void;
  onBufferingStarted?: (payload: EmptyPayload) => void;
  onBufferingCompleted?: (payload: EmptyPayload) => void;
  onNetworkConnectivityChange?: (payload: NetworkPayload) => void;
  onEnterFullscreen?: (payload: EmptyPayload) => void;
  onExitFullscreen?: (payload: EmptyPayload) => void;
  onLiveSelection?: (payload: EmptyPayload) => void;
  onWatchedTime?: (payload: WatchedTimePayload) => void;
  onRewind?: (payload: EmptyPayload) => void;
  onError?: (payload: PlayerErrorPayload) => void;
  onMount?: (payload: EmptyPayload) => void;
  onUnmount?: (payload: EmptyPayload) => void;
  onPlayerAttached?: (payload: EmptyPayload) => void;
  onPlayerDetached?: (payload: EmptyPayload) => void;
  onVideoInfoKnown?: (payload: VideoInfoPayload) => void;
  onTrackSelected?: (payload: TrackSelectedPayload) => void;
  onAdBreakStart?: (payload: AdBreakStartPayload) => void;
  onAdStart?: (payload: Record<string, unknown>) => void;
  onAdEnd?: (payload: EmptyPayload) => void;
  onAdBreakEnd?: (payload: EmptyPayload) => void;
  onCuePointsChanged?: (payload: { cuePoints: number[] }) => void;
  onAdTapped?: (payload: EmptyPayload) => void;
  onAdSkipped?: (payload: Record<string, unknown>) => void;
  onChangeDuration?: (payload: { duration: number }) => void;
  onEvent?: (payload: PlayerEventPayload) => void;
};

export type SideComponent = {
  show?: boolean;
  node?: ReactNode;
  exitText?: string;
  contextParams?: Record<string, unknown>;
};

export type PlayerViewProps = PlayerCallbacks & {
  videoSource?: PlayerVideoSource;
  autoPlay?: boolean;
  volume?: number;
  /** 0: automatic choice under `maxBitRate`. */
  bitRate?: number;
  maxBitRate?: number;
  playerId?: string;
  accountId?: string;
  policyKey?: string;
  disableDefaultControl?: boolean;
  fullscreen?: boolean;
  shouldClearSessionOnUnmount?: boolean;
  resizeMode?: string;
  sideComponent?: SideComponent;
  style?: StyleProp<ViewStyle>;
  [passedThrough: string]: unknown;
};

/** The methods of a mounted view; none answers, and each is safe before the media is ready. */
export interface PlayerViewHandle {
  playVideo(isPlaying: boolean, videoSource?: PlayerVideoSource): void;
  seekTo(seconds: number): void;
  seekToLive(): void;
  setBitRate(bitrate: number): void;
  stopPlayback(videoSource?: PlayerVideoSource): void;
  clearAnalyticsVideoSession(videoSource?: PlayerVideoSource): void;
  updateAnalyticsContext(record: Record<string, unknown>): void;
  adClicked(): void;
  showCastDevicePicker(): void;
}

/** The calls a view records rather than acts on; tests and the developer tools read them. */
export type RecordedCall =
  | { name: 'clearAnalyticsVideoSession'; videoSource?: PlayerVideoSource }
  | { name: 'updateAnalyticsContext'; record: Record<string, unknown> }
  | { name: 'adClicked' };

/** The callbacks this host's view fires (the full-screen ones never come). */
export const REPORTED_CALLBACKS: readonly (keyof PlayerCallbacks)[] = [
  'onReady',
  'onMetadataLoaded',
  'onPlay',
  'onPause',
  'onEnd',
  'onProgress',
  'onBufferingStarted',
  'onBufferingCompleted',
  'onNetworkConnectivityChange',
  'onWatchedTime',
  'onError',
  'onMount',
  'onUnmount',
  'onPlayerAttached',
  'onPlayerDetached',
  'onVideoInfoKnown',
  'onTrackSelected',
  'onCuePointsChanged',
  'onAdBreakStart',
  'onAdStart',
  'onAdEnd',
  'onAdBreakEnd',
  'onAdTapped',
  'onEvent',
];
