// What the video-player runner reaches of the native player: the player instance a player view
// registers, and the video module that needs no instance (stopping a source, the cast receiver).
import { getHostOS, type HostOS } from './host';
import { registerNativeModule } from './nativeModules';
import { mountedViews, type ViewRegistry } from './video/registry';

/** One selectable quality: a track height ("720p") or a named preset. */
export interface QualityOption {
  title: string;
  resolution: number;
  bitrate: number;
}

export const DEFAULT_SELECTED_QUALITY: QualityOption = Object.freeze({
  title: 'Auto',
  resolution: 540,
  bitrate: 0,
});

export const DEFAULT_QUALITY_OPTIONS: readonly QualityOption[] = Object.freeze([
  DEFAULT_SELECTED_QUALITY,
  Object.freeze({ title: 'HD', resolution: 1080, bitrate: 4500000 }),
  Object.freeze({ title: 'High', resolution: 540, bitrate: 900000 }),
  Object.freeze({ title: 'Medium', resolution: 360, bitrate: 600000 }),
  Object.freeze({ title: 'Data Saver', resolution: 144, bitrate: 120000 }),
]);

/** The stream record handed to the player; the runner only passes it on. */
export interface VideoSourceRef {
  url?: string;
  videoId?: string;
  [field: string]: unknown;
}

/** The operations of a registered player that the runner calls; none returns a value. */
export interface NativeVideoPlayer {
  forcePlay(): void;
  forcePause(): void;
  setDuration(seconds: number): void;
  replay(): void;
  seekToLive(): void;
  setVideoQuality(quality: QualityOption): void;
  clearAnalyticsVideoSession(forceClear: boolean, videoSource?: VideoSourceRef): void;
  showCastDevicePicker(): void;
  adClicked(): void;
  stopPlayback(videoSource?: VideoSourceRef): void;
  /** Its current quality options: the stream's tracks, highest first, then "Auto". */
  readonly state?: { readonly qualityOptions?: readonly QualityOption[] };
}

export type VxVideoModuleService = {
  /** Android: stops native playback of the source and answers the module's result. */
  stopPlayback(videoSource: VideoSourceRef): Promise<unknown>;
  /** Android: hands the cast receiver id to the native side. */
  setCastReceiverId(id: string): void;
};

/** The native module: what the player does without a mounted view. */
export type PlayerNativeModule = {
  setCastReceiverId(id: string): void;
  /** Stops every mounted view that plays the source; answers true. */
  stopPlayback(videoSource: VideoSourceRef | null | undefined): Promise<boolean>;
  readonly castReceiverId: string | null;
};

export function createPlayerNativeModule(views: ViewRegistry = mountedViews): PlayerNativeModule {
  let castReceiverId: string | null = null;
  return {
    get castReceiverId() {
      return castReceiverId;
    },
    setCastReceiverId(id) {
      castReceiverId = id;
    },
    stopPlayback(videoSource) {
      views.stopMatching(videoSource);
      return Promise.resolve(true);
    },
  } satisfies PlayerNativeModule;
}

export const RNVXPlayerModule: PlayerNativeModule = createPlayerNativeModule();
registerNativeModule('RNVXPlayerModule', RNVXPlayerModule);

export type PageVideoModule = VxVideoModuleService & { readonly castReceiverId: string | null };

/** Reaches the native module on Android only; elsewhere nothing happens. */
export function createPageVideoModule(
  os: () => HostOS = getHostOS,
  native: PlayerNativeModule = RNVXPlayerModule,
): PageVideoModule {
  return {
    get castReceiverId() {
      return native.castReceiverId;
    },
    stopPlayback(videoSource) {
      if (os() !== 'android') return Promise.resolve(undefined);
      return native.stopPlayback(videoSource);
    },
    setCastReceiverId(id) {
      if (os() === 'android') native.setCastReceiverId(id);
    },
  } satisfies PageVideoModule;
}

export type VideoModuleCall =
  { name: 'stopPlayback'; videoSource: VideoSourceRef } | { name: 'setCastReceiverId'; id: string };

export type MemoryVideoModule = VxVideoModuleService & {
  readonly calls: readonly VideoModuleCall[];
};

/** Records the calls; stopPlayback answers `stopResult`. */
export function createMemoryVideoModule(stopResult: unknown = true): MemoryVideoModule {
  const calls: VideoModuleCall[] = [];
  return {
    calls,
    stopPlayback(videoSource) {
      calls.push({ name: 'stopPlayback', videoSource });
      return Promise.resolve(stopResult);
    },
    setCastReceiverId(id) {
      calls.push({ name: 'setCastReceiverId', id });
    },
  } satisfies MemoryVideoModule;
}

export type PlayerCall = { name: Exclude<keyof NativeVideoPlayer, 'state'>; args: unknown[] };

export type MemoryVideoPlayer = NativeVideoPlayer & {
  readonly calls: readonly PlayerCall[];
  setQualityOptions(options: readonly QualityOption[] | undefined): void;
};

/** A stand-in player that records what it was told; its quality options are settable. */
export function createMemoryVideoPlayer(
  qualityOptions?: readonly QualityOption[],
): MemoryVideoPlayer {
  const calls: PlayerCall[] = [];
  const state: { qualityOptions?: readonly QualityOption[] } = { qualityOptions };
  const record =
    (name: PlayerCall['name']) =>
    (...args: unknown[]): void => {
      calls.push({ name, args });
    };
  return {
    calls,
    state,
    setQualityOptions(options) {
      state.qualityOptions = options;
    },
    forcePlay: record('forcePlay'),
    forcePause: record('forcePause'),
    setDuration: record('setDuration'),
    replay: record('replay'),
    seekToLive: record('seekToLive'),
    setVideoQuality: record('setVideoQuality'),
    clearAnalyticsVideoSession: record('clearAnalyticsVideoSession'),
    showCastDevicePicker: record('showCastDevicePicker'),
    adClicked: record('adClicked'),
    stopPlayback: record('stopPlayback'),
  } satisfies MemoryVideoPlayer;
}

/** The video module the app uses. */
export const vxVideoModule: VxVideoModuleService = createPageVideoModule();
