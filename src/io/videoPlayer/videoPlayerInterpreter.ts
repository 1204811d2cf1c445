// The "@@videoPlayer" service of the component architecture: each request reaches the process's
// player holder when the interpreter runs its future.
import {
  type QualityOption,
  type VideoSourceRef,
  type VxVideoModuleService,
  vxVideoModule,
} from '#/platform/nativeVideoPlayerModule';
import { type FutureInstance, after, attempt, chain } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { type PlayerHandler, type RegisteredPlayer, playerHandler } from './playerHandler';
import { VideoPlayerActionType } from './videoPlayerActionType';

export const videoPlayerIdentifier = '@@videoPlayer';

/** How long after a seek its answer comes, so that the controls hear once the seek has begun. */
export const SEEK_ANSWER_DELAY_MS = 100;

export interface VideoPlayerCommand {
  action: VideoPlayerActionType;
  ref?: RegisteredPlayer | null;
  timeInSec?: number;
  quality?: QualityOption;
  returnType?: string;
  forceClear?: boolean;
  videoSource?: VideoSourceRef;
}

export const VideoPlayerAction = action<typeof videoPlayerIdentifier, VideoPlayerCommand>(
  videoPlayerIdentifier,
);

/** Ends the player's analytics session whatever stream plays; its arguments are ignored. */
export function forceClearAnalyticsSession(..._ignored: unknown[]) {
  return VideoPlayerAction({
    action: VideoPlayerActionType.CLEAR_ANALYTICS_VIDEO_SESSION,
    forceClear: true,
  });
}

export interface VideoPlayerIOServices {
  handler?: PlayerHandler;
  videoModule?: VxVideoModuleService;
  /** A future that succeeds with `value` after `ms`; tests hand in a fake clock's. */
  delay?: <V>(ms: number, value: V) => FutureInstance<never, V>;
}

const K = VideoPlayerActionType;

export function createVideoPlayerInterpreter(services: VideoPlayerIOServices = {}) {
  const holder = services.handler ?? playerHandler;
  const videoModule = services.videoModule ?? vxVideoModule;
  const delay = services.delay ?? (<V>(ms: number, value: V) => after(ms)(value));

  // The work of each kind, made when the future runs. GET_QUALITY_PARAMS only answers, and
  // CAST_RECEIVER_ID is the slice runner's alone.
  const work: Partial<Record<VideoPlayerActionType, (request: VideoPlayerCommand) => void>> = {
    [K.SETUP]: (request) => {
      if (request.ref) holder.setUp(request.ref);
    },
    [K.FORCE_PLAY]: () => holder.fPlay(),
    [K.FORCE_PAUSE]: () => holder.fPause(),
    [K.SEEK]: (request) => holder.seekTo(Number(request.timeInSec)),
    [K.REPLAY]: () => holder.replay(),
    [K.SEEK_TO_LIVE]: () => holder.seekToLive(),
    [K.UPDATE_VIDEO_QUALITY]: (request) => {
      if (request.quality) holder.updateVideoQuality(request.quality);
    },
    [K.SYNC_VIDEO_QUALITY]: () => holder.syncVideoQuality(),
    [K.CLEAR_ANALYTICS_VIDEO_SESSION]: (request) =>
      holder.clearAnalyticsVideoSession(request.forceClear ?? false, request.videoSource),
    [K.CAST_CLICKED]: () => holder.showCastDevicePicker(),
    [K.AD_CLICKED]: () => holder.adClicked(),
    [K.STOP_PLAYBACK]: (request) => holder.stopPlayback(request.videoSource),
    [K.STOP_PLAYBACK_GLOBAL]: (request) => {
      // The module's answer is not read; a failure of its promise must not escape either.
      if (request.videoSource)
        void Promise.resolve(videoModule.stopPlayback(request.videoSource)).catch(() => {});
    },
  };

  function serve(request: VideoPlayerCommand): AnswerFuture | readonly AnswerFuture[] {
    if (request?.action === K.GET_QUALITY_PARAMS)
      return attempt(() => action(String(request.returnType), holder.getQualityStatus()));
    const run = request ? work[request.action] : undefined;
    if (!run) return [];
    const answer = attempt(() => {
      run(request);
      return Action.nil();
    });
    if (request.action !== K.SEEK) return answer;
    const { returnType } = request;
    return chain(() =>
      delay(SEEK_ANSWER_DELAY_MS, returnType ? action(returnType, null) : Action.nil()),
    )(answer);
  }

  return {
    [videoPlayerIdentifier]: serve as (request: never) => AnswerFuture | readonly AnswerFuture[],
  } satisfies InterpreterMap;
}

/** The "@@videoPlayer" interpreter map. */
export const VideoPlayerIO = createVideoPlayerInterpreter();
