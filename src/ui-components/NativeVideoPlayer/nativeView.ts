// What the player component needs of the native player view: its properties, callbacks and
// methods. The platform's view and the tests' fake view both fit it.
import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoSource } from '#/domain/video/videoSource';

/** A native report: the payload fields the callers read, and whatever else it carries. */
export type NativePayload = Record<string, unknown>;

export type NativeCallback = (payload?: NativePayload) => void;

export const NATIVE_CALLBACKS = [
  'onReady',
  'onMetadataLoaded',
  'onPlay',
  'onPause',
  'onEnd',
  'onProgress',
  'onBufferingStarted',
  'onBufferingCompleted',
  'onNetworkConnectivityChange',
  'onEnterFullscreen',
  'onExitFullscreen',
  'onLiveSelection',
  'onWatchedTime',
  'onRewind',
  'onError',
  'onMount',
  'onUnmount',
  'onPlayerAttached',
  'onPlayerDetached',
  'onVideoInfoKnown',
  'onTrackSelected',
  'onAdBreakStart',
  'onAdStart',
  'onAdEnd',
  'onAdBreakEnd',
  'onCuePointsChanged',
  'onAdTapped',
  'onAdSkipped',
  'onChangeDuration',
  'onEvent',
] as const;
export type NativeCallbackName = (typeof NATIVE_CALLBACKS)[number];

export type NativePlayerCallbacks = Partial<Record<NativeCallbackName, NativeCallback>>;

export type NativePlayerViewOwnProps = NativePlayerCallbacks & {
  videoSource?: VideoSource;
  autoPlay?: boolean;
  volume?: number;
  bitRate?: number;
  maxBitRate?: number;
  playerId?: string;
  accountId?: string;
  policyKey?: string;
  disableDefaultControl?: boolean;
  fullscreen?: boolean;
  shouldClearSessionOnUnmount?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The view's own properties; the player's other properties pass through to it. */
export type NativePlayerViewProps = NativePlayerViewOwnProps & { [passedThrough: string]: unknown };

/** The methods of a mounted view; none answers. */
export interface NativePlayerViewHandle {
  playVideo(isPlaying: boolean, videoSource?: VideoSource): void;
  seekTo(seconds: number): void;
  seekToLive(): void;
  setBitRate(bitrate: number): void;
  stopPlayback(videoSource?: VideoSource): void;
  clearAnalyticsVideoSession(videoSource?: VideoSource): void;
  updateAnalyticsContext(record: Record<string, unknown>): void;
  adClicked(): void;
  showCastDevicePicker(): void;
}

export type NativePlayerView = ComponentType<
  NativePlayerViewProps & RefAttributes<NativePlayerViewHandle>
>;
