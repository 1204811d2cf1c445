// The slice runner of player commands (`videoPlayer` key): forwards each command to the one
// registered player, or to the video module for commands that need no player. It works on the
// process's player holder, which the component architecture's "@@videoPlayer" shares.
import { getGlobalConfig } from '#/config/globalConfig';
import {
  type QualityOption,
  type VideoSourceRef,
  type VxVideoModuleService,
  vxVideoModule,
} from '#/platform/nativeVideoPlayerModule';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { type PlayerHandler, type RegisteredPlayer, playerHandler } from './playerHandler';
import { VideoPlayerActionType } from './videoPlayerActionType';

export { VideoPlayerActionType };

const K = VideoPlayerActionType;

export type VideoPlayerRequest =
  | { action: typeof K.SETUP; ref?: RegisteredPlayer | null }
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

export interface VideoPlayerServices {
  videoModule: VxVideoModuleService;
  /** The build configuration's cast receiver id, read when asked. */
  castReceiverId: () => string;
  /** The holder of the player and the chosen quality; the process's one by default. */
  handler?: PlayerHandler;
}

export function createVideoPlayerIO(services: VideoPlayerServices) {
  const holder = services.handler ?? playerHandler;

  function run(request: VideoPlayerRequest): unknown {
    switch (request?.action) {
      case K.SETUP:
        if (request.ref) holder.setUp(request.ref);
        return holder.playerRef;
      case K.FORCE_PLAY:
        return holder.fPlay();
      case K.FORCE_PAUSE:
        return holder.fPause();
      case K.SEEK:
        return holder.seekTo(request.timeInSec);
      case K.REPLAY:
        // The slice runner asks the player for its own replay (which reports "REPLAY").
        return holder.playerRef?.replay();
      case K.SEEK_TO_LIVE:
        return holder.seekToLive();
      case K.UPDATE_VIDEO_QUALITY:
        return holder.updateVideoQuality(request.quality);
      case K.SYNC_VIDEO_QUALITY:
        holder.syncVideoQuality();
        return holder.getQualityStatus();
      case K.GET_QUALITY_PARAMS:
        return holder.getQualityStatus();
      case K.CLEAR_ANALYTICS_VIDEO_SESSION:
        return holder.clearAnalyticsVideoSession(request.forceClear ?? false, request.videoSource);
      case K.CAST_CLICKED:
        return holder.showCastDevicePicker();
      case K.AD_CLICKED:
        return holder.adClicked();
      case K.STOP_PLAYBACK:
        return holder.stopPlayback(request.videoSource);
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
  function SliceVideoPlayerIO(request: VideoPlayerRequest, _table?: RunnerTable): Promise<unknown> {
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
  const releaseVideoPlayer = (ref: RegisteredPlayer): void => holder.release(ref);

  return { SliceVideoPlayerIO, releaseVideoPlayer, getQualityStatus: holder.getQualityStatus };
}

const appVideoPlayer = createVideoPlayerIO({
  videoModule: vxVideoModule,
  castReceiverId: () => getGlobalConfig().castReceiverId,
});

/** The runner of the slice table's `videoPlayer` key. */
export const SliceVideoPlayerIO = appVideoPlayer.SliceVideoPlayerIO;

export const releaseVideoPlayer = appVideoPlayer.releaseVideoPlayer;

export const videoPlayerIOAction: (
  request: VideoPlayerRequest,
) => IoAction<typeof runIoKeys.videoPlayer, VideoPlayerRequest> = runioAction(
  runIoKeys.videoPlayer,
);
