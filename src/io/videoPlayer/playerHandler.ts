// The one holder of the registered player and of the quality the user chose, shared by the
// player requests of both architectures: a quality chosen through either carries over, and a
// newly mounted player starts from it.
import {
  DEFAULT_QUALITY_OPTIONS,
  DEFAULT_SELECTED_QUALITY,
  type NativeVideoPlayer,
  type QualityOption,
  type VideoSourceRef,
} from '#/platform/nativeVideoPlayerModule';

/** A player event posted on the player's behalf. */
export interface PostedPlayerEvent {
  type: string;
  data?: Record<string, unknown>;
}

/** The mounted player component, as the player requests reach it. */
export interface RegisteredPlayer extends NativeVideoPlayer {
  playPauseVideo(playing: boolean): void;
  postEvent(event: PostedPlayerEvent): void;
  updateAnalyticsContext(record: Record<string, unknown>): void;
}

export interface QualityStatus {
  selectedQuality: QualityOption;
  qualityOptions: readonly QualityOption[];
}

export interface PlayerHandler {
  readonly playerRef: RegisteredPlayer | null;
  readonly selectedQuality: QualityOption;
  setUp(player: RegisteredPlayer): void;
  fPlay(): void;
  fPause(): void;
  replay(): void;
  seekTo(seconds: number): void;
  seekToLive(): void;
  syncVideoQuality(): void;
  updateVideoQuality(quality: QualityOption): void;
  updateAnalyticsContext(record: Record<string, unknown>): void;
  clearAnalyticsVideoSession(force: boolean, source?: VideoSourceRef): void;
  getQualityStatus(): QualityStatus;
  showCastDevicePicker(): void;
  adClicked(): void;
  stopPlayback(source?: VideoSourceRef): void;
  sendEvent(event: PostedPlayerEvent): void;
  getSelectedQuality(): QualityOption;
  /**
   * Forgets `player`; when it was the registered one, the latest registered player still mounted
   * takes its place, and a player registered since keeps its place.
   */
  release(player: RegisteredPlayer): void;
}

export const isQuality = (value: unknown): value is QualityOption =>
  typeof value === 'object' && value !== null && typeof (value as QualityOption).title === 'string';

// A player component says when it has gone; one that says nothing counts as mounted.
const stillMounted = (player: RegisteredPlayer): boolean =>
  (player as { unmounted?: unknown }).unmounted !== true;

export function createPlayerHandler(): PlayerHandler {
  let playerRef: RegisteredPlayer | null = null;
  let mounted: RegisteredPlayer[] = [];
  let selectedQuality: QualityOption = DEFAULT_SELECTED_QUALITY;

  const handler: PlayerHandler = {
    get playerRef() {
      return playerRef;
    },
    get selectedQuality() {
      return selectedQuality;
    },
    setUp(player) {
      mounted = [...mounted.filter((held) => held !== player), player];
      playerRef = player;
      selectedQuality = handler.getSelectedQuality();
    },
    fPlay: () => playerRef?.forcePlay(),
    fPause: () => playerRef?.forcePause(),
    replay() {
      if (!playerRef) return;
      handler.seekTo(0);
      playerRef.playPauseVideo(true);
    },
    seekTo: (seconds) => playerRef?.setDuration(seconds),
    seekToLive: () => playerRef?.seekToLive(),
    syncVideoQuality() {
      if (!playerRef) return;
      // Titles alone are compared: the presets and the stream's options share only "Auto".
      const wanted = handler.getSelectedQuality();
      const offered = playerRef.state?.qualityOptions ?? [];
      const kept = offered.some((option) => option.title === wanted.title);
      handler.updateVideoQuality(kept ? wanted : DEFAULT_SELECTED_QUALITY);
    },
    updateVideoQuality(quality) {
      // A request without a quality record would leave no selection to show or carry over.
      if (!isQuality(quality)) return;
      selectedQuality = quality;
      playerRef?.setVideoQuality(quality);
    },
    updateAnalyticsContext: (record) => playerRef?.updateAnalyticsContext(record),
    clearAnalyticsVideoSession: (force, source) =>
      playerRef?.clearAnalyticsVideoSession(force, source),
    getQualityStatus: () => ({
      selectedQuality: handler.getSelectedQuality(),
      qualityOptions: playerRef?.state?.qualityOptions ?? DEFAULT_QUALITY_OPTIONS,
    }),
    showCastDevicePicker: () => playerRef?.showCastDevicePicker(),
    adClicked: () => playerRef?.adClicked(),
    stopPlayback: (source) => playerRef?.stopPlayback(source),
    sendEvent: (event) => playerRef?.postEvent(event),
    getSelectedQuality: () => selectedQuality ?? DEFAULT_SELECTED_QUALITY,
    release(player) {
      // The most recently registered player still mounted takes the place of one that went.
      mounted = mounted.filter((held) => held !== player && stillMounted(held));
      if (playerRef === player) playerRef = mounted.at(-1) ?? null;
    },
  };
  return handler;
}

/** The process's holder. Tests make their own with `createPlayerHandler`. */
export const playerHandler: PlayerHandler = createPlayerHandler();
