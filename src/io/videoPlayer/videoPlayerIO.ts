// The slice runner of player commands (`videoPlayer` key): forwards each command to the one
// registered player, or to the video module for commands that need no player, and keeps the
// quality the user chose so that it carries over to the next video.
import { getGlobalConfig } from '#/app/globalConfig';
import {
  DEFAULT_QUALITY_OPTIONS,
  DEFAULT_SELECTED_QUALITY,
  type NativeVideoPlayer,
  type QualityOption,
  type VideoSourceRef,
  type VxVideoModuleService,
  vxVideoModule,
} from '#/platform/nativeVideoPlayerModule';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '../sliceRunner/types';

/** Numbered in table order; callers and stored steps use the numbers. */
export const VideoPlayerActionType = {
  SETUP: 0,
  FORCE_PLAY: 1,
  FORCE_PAUSE: 2,
  SEEK: 3,
  REPLAY: 4,
  SEEK_TO_LIVE: 5,
  UPDATE_VIDEO_QUALITY: 6,
  SYNC_VIDEO_QUALITY: 7,
  GET_QUALITY_PARAMS: 8,
  CLEAR_ANALYTICS_VIDEO_SESSION: 9,
  CAST_CLICKED: 10,
  AD_CLICKED: 11,
  STOP_PLAYBACK: 12,
  STOP_PLAYBACK_GLOBAL: 13,
  CAST_RECEIVER_ID: 14,
} as const;
export type VideoPlayerActionType =
  (typeof VideoPlayerActionType)[keyof typeof VideoPlayerActionType];

const K = VideoPlayerActionType;

export type VideoPlayerRequest =
  | { action: typeof K.SETUP; ref?: NativeVideoPlayer | null }
  | { action: typeof K.SEEK; timeInSec: number }
  | { action: typeof K.UPDATE_VIDEO_QUALITY; quality: QualityOption }
  | {
      action: typeof K.CLEAR_ANALYTICS_VIDEO_SESSION;
      forceClear?: boolean;
      videoSource?: VideoSourceRef;
    }
  | { action: typeof K.STOP_PLAYBACK | typeof K.STOP_PLAYBACK_GLOBAL; videoSource?: VideoSourceRef }
  | { action: typeof K.CAST_RECEIVER_ID; castReceiverId?: string | null }
  | {
      action:
        | typeof K.FORCE_PLAY
        | typeof K.FORCE_PAUSE
        | typeof K.REPLAY
        | typeof K.SEEK_TO_LIVE
        | typeof K.SYNC_VIDEO_QUALITY
        | typeof K.GET_QUALITY_PARAMS
        | typeof K.CAST_CLICKED
        | typeof K.AD_CLICKED;
    };

export interface QualityStatus {
  selectedQuality: QualityOption;
  qualityOptions: readonly QualityOption[];
}

export interface VideoPlayerServices {
  videoModule: VxVideoModuleService;
  /** The build configuration's cast receiver id, read when asked. */
  castReceiverId: () => string;
}

const isQuality = (value: unknown): value is QualityOption =>
  typeof value === 'object' && value !== null && typeof (value as QualityOption).title === 'string';

export function createVideoPlayerIO(services: VideoPlayerServices) {
  let player: NativeVideoPlayer | null = null;
  let selectedQuality: QualityOption = DEFAULT_SELECTED_QUALITY;

  const qualityStatus = (): QualityStatus => ({
    selectedQuality,
    qualityOptions: player?.state?.qualityOptions ?? DEFAULT_QUALITY_OPTIONS,
  });

  function run(request: VideoPlayerRequest): unknown {
    switch (request?.action) {
      case K.SETUP:
        if (request.ref) player = request.ref;
        return player;
      case K.FORCE_PLAY:
        return player?.forcePlay();
      case K.FORCE_PAUSE:
        return player?.forcePause();
      case K.SEEK:
        return player?.setDuration(request.timeInSec);
      case K.REPLAY:
        return player?.replay();
      case K.SEEK_TO_LIVE:
        return player?.seekToLive();
      case K.UPDATE_VIDEO_QUALITY:
        // A request without a quality record would leave no selection to show or carry over.
        if (!isQuality(request.quality)) return undefined;
        selectedQuality = request.quality;
        return player?.setVideoQuality(request.quality);
      case K.SYNC_VIDEO_QUALITY: {
        // Exact titles against the player's own list: a preset such as "HD" matches only on a
        // player that offers that very title, so a track-titled stream falls back to Auto.
        const offered = player?.state?.qualityOptions ?? [];
        const keep = !player || offered.some((option) => option.title === selectedQuality.title);
        run({
          action: K.UPDATE_VIDEO_QUALITY,
          quality: keep ? selectedQuality : DEFAULT_SELECTED_QUALITY,
        });
        return run({ action: K.GET_QUALITY_PARAMS });
      }
      case K.GET_QUALITY_PARAMS:
        return qualityStatus();
      case K.CLEAR_ANALYTICS_VIDEO_SESSION:
        return player?.clearAnalyticsVideoSession(request.forceClear ?? false, request.videoSource);
      case K.CAST_CLICKED:
        return player?.showCastDevicePicker();
      case K.AD_CLICKED:
        return player?.adClicked();
      case K.STOP_PLAYBACK:
        return player?.stopPlayback(request.videoSource);
      case K.STOP_PLAYBACK_GLOBAL:
        if (!request.videoSource) return false;
        return services.videoModule.stopPlayback(request.videoSource);
      case K.CAST_RECEIVER_ID:
        services.videoModule.setCastReceiverId(request.castReceiverId || services.castReceiverId());
        return undefined;
      default:
        return undefined;
    }
  }

  /** The runner: each command acts at once; its answer (or failure) comes as a promise. */
  function VideoPlayerIO(request: VideoPlayerRequest, _table?: RunnerTable): Promise<unknown> {
    try {
      return Promise.resolve(run(request));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * A player view calls this when it goes, so that later commands do not reach it; another
   * player registered since keeps its place.
   */
  function releaseVideoPlayer(ref: NativeVideoPlayer): void {
    if (player === ref) player = null;
  }

  return { VideoPlayerIO, releaseVideoPlayer, getQualityStatus: qualityStatus };
}

const appVideoPlayer = createVideoPlayerIO({
  videoModule: vxVideoModule,
  castReceiverId: () => getGlobalConfig().castReceiverId,
});

/** The runner of the slice table's `videoPlayer` key. */
export const VideoPlayerIO = appVideoPlayer.VideoPlayerIO;

export const releaseVideoPlayer = appVideoPlayer.releaseVideoPlayer;

export const videoPlayerIOAction: (
  request: VideoPlayerRequest,
) => IoAction<typeof runIoKeys.videoPlayer, VideoPlayerRequest> = runioAction(
  runIoKeys.videoPlayer,
);
