// What the native player's events change in the controls state.
import { fetchQueryParams } from '#/config/queryParams';
import { NO_CAST, type CastInfo } from '#/platform/castState';
import type { StateMap } from '#/runtime/slice/types';
import { PlayerEventTypeSecondary, PlayerEventTypes } from '#/domain/playerEvents';
import { VideoResizeMode } from '#/domain/video/playerTypes';
import { LIVE_EDGE_TOLERANCE } from '#/domain/video/videoControlConstants';
import type {
  AdBreakData,
  ControlsProgress,
  CurrentAdMetaData,
  SelectedVideoTrack,
  VideoControlsState,
} from './initialState';
import type { PlayerErrorData } from '#/domain/video/playerError';
import { ssaiProviderOf } from './matchFlags';
import { sessionResizeMode } from '#/domain/video/sessionResizeMode';

/** A player event as the wrapper dispatches it. */
export interface ControlsPlayerEvent {
  /**
   * Compared with the known event types at run time; an unknown string falls through to the
   * default case and changes nothing.
   */
  type: string;
  data?: Readonly<Record<string, unknown>> | null;
}

export const DEFAULT_AD_TARGET_APP = 'external';
export const DEFAULT_AD_BUTTON_TEXT = 'VISIT';
/** Seconds of an ad break whose start names none. */
const DEFAULT_AD_BREAK_SECONDS = 30;

/**
 * NaN, the infinities and numeric strings such as "12" all give the fallback, so no such value
 * gets into the position arithmetic.
 */
const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Arrays are objects to typeof, so they are excluded explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the position lies within a few seconds of the live edge (0 when there is none). */
export function isNearLive(progress: Partial<ControlsProgress>): boolean {
  // The comparison is strict and works on the distance either way. With an edge of 120, position
  // 116 is near (4) and 115 is not (5). Without an edge the distance is measured from 0, so
  // position 3 of a recorded video counts as near.
  return Math.abs(num(progress.liveEdge, 0) - num(progress.currentTime, 0)) < LIVE_EDGE_TOLERANCE;
}

/**
 * Just castState is checked, so the device fields of an accepted value may be absent.
 */
function isCastInfo(value: unknown): value is CastInfo {
  return isRecord(value) && typeof value.castState === 'number';
}

/**
 * Builds the break record for an ad that is starting. Totals come from the record AD_BREAK_START
 * left, and the played count goes up by one, so three ads in a row count 1, 2, 3. An ad with no
 * break record starts at 1 with totals of 0.
 */
function adRecord(
  state: VideoControlsState,
  data: Readonly<Record<string, unknown>>,
  componentKey: string,
  globalState: StateMap,
): AdBreakData {
  const clickUrl = data.adClickUrl;
  // The click URL's query can name the target app and the button text; a missing or empty value
  // takes the default. A URL that isn't a string is parsed as an empty one.
  const query = fetchQueryParams(typeof clickUrl === 'string' ? clickUrl : '');
  const current = state.adBreakData;
  const adId = data.adId;
  // The id is kept as a string: 101 becomes "101", while 0, null and undefined all become "0".
  const currentAdMetaData: CurrentAdMetaData = {
    currentAdId: adId === undefined || adId === null || adId === 0 ? '0' : String(adId),
    currentAdDuration: num(data.adDuration, 0),
    currentAdRemainingTime: num(data.adRemainingTime, 0),
    adSystem: data.AdSystem,
    title: data.adTitle,
    description: data.Description,
    clickUrl,
    adIconUrl: data.adIconUrl,
    targetApp: query.targetApp || DEFAULT_AD_TARGET_APP,
    isFiller: data.adIsFiller === true,
    buttonText: query.button_text || DEFAULT_AD_BUTTON_TEXT,
    customCTAData: data.customCTAData,
  };
  return {
    ssaiProvider: ssaiProviderOf(componentKey, globalState),
    adRunning: true,
    totalAdCount: current?.totalAdCount ?? 0,
    duration: current?.duration ?? 0,
    remainingTime: current?.remainingTime ?? 0,
    playedAdCount: (current?.playedAdCount || 0) + 1,
    currentAdMetaData,
  };
}

/** The reducer under "onPlayerEvent". */
export function handlePlayerEvents(
  state: VideoControlsState,
  event: ControlsPlayerEvent,
  componentKey: string,
  globalState: StateMap,
): void {
  // With data defaulted to an empty object, the cases below can read fields without checks. A
  // missing flag then counts as false, because each is compared with true.
  const data = event?.data ?? {};
  switch (event?.type) {
    case PlayerEventTypes.SIDE_COMP_CLOSE_REQUEST:
      state.showSideComponent = false;
      return;
    case PlayerEventTypes.BUFFERING_STARTED:
      // A stream that has ended buffers no more, whatever the player says after it.
      state.loading = !state.completed;
      return;
    case PlayerEventTypes.BUFFERING_COMPLETED:
      state.loading = false;
      return;
    case PlayerEventTypes.ENTER_FULLSCREEN:
      state.fullScreen = data.isFullscreen === true;
      // Full screen takes the zoom mode shared across players, while leaving it resets this player
      // to CONTAIN and leaves the shared mode alone for the next entry.
      state.resizeMode = sessionResizeMode.getResizeMode();
      return;
    case PlayerEventTypes.EXIT_FULLSCREEN:
      state.fullScreen = data.isFullscreen === true;
      state.resizeMode = VideoResizeMode.CONTAIN;
      return;
    case PlayerEventTypes.PLAY:
      // Playback that runs again clears the error, but the retry status is not touched here.
      state.errorData = null;
      state.play = data.isPlaying === true;
      state.loading = false;
      return;
    case PlayerEventTypes.PAUSE:
      state.play = data.isPlaying === true;
      state.loading = false;
      return;
    case PlayerEventTypes.END:
      state.completed = true;
      state.play = false;
      state.loading = false;
      return;
    case PlayerEventTypes.CAST_STATE_CHANGED:
      state.castInfo = isCastInfo(data.castInfo) ? data.castInfo : NO_CAST;
      return;
    case PlayerEventTypes.VOLUME_STATE_CHANGE:
      state.mute = data.mute === true;
      return;
    case PlayerEventTypes.SEEK_TO:
      // In this event, duration holds the seek's target position, not a length. Without a usable
      // number the position stays where it was.
      state.progress.currentTime = num(data.duration, state.progress.currentTime);
      return;
    case PlayerEventTypes.ERROR:
      state.play = false;
      state.loading = false;
      // Position and quality are left as they were, so they are still known after the failure.
      state.errorData = { ...data } as PlayerErrorData;
      return;
    case PlayerEventTypes.AD_BREAK_START:
      // The count starts at 0 because each AD_START adds one. A start with no figures gives 0 ads
      // and 30 seconds for both duration and remaining time.
      state.adBreakData = {
        ssaiProvider: ssaiProviderOf(componentKey, globalState),
        adRunning: true,
        playedAdCount: 0,
        totalAdCount: num(data.adCount, 0),
        duration: num(data.adBreakDuration, DEFAULT_AD_BREAK_SECONDS),
        remainingTime: num(data.adBreakRemainingTime, DEFAULT_AD_BREAK_SECONDS),
        currentAdMetaData: null,
      };
      state.adPlayerControls.play = true;
      return;
    case PlayerEventTypes.AD_START:
      state.adBreakData = adRecord(state, data, componentKey, globalState);
      // Clears the previous ad's position, so the new ad doesn't begin with it before its first
      // progress report.
      state.adPlayerControls.progress = { currentTime: 0, duration: 0 };
      return;
    case PlayerEventTypes.AD_END:
      // The record outlives the ad: its played count is needed by the next AD_START, and while it
      // exists progress still goes to the ad. Only AD_BREAK_END removes it.
      if (state.adBreakData) {
        state.adBreakData.adRunning = false;
        state.adBreakData.currentAdMetaData = null;
      } else {
        state.adBreakData = {
          ssaiProvider: 'NONE',
          adRunning: false,
          playedAdCount: 0,
          totalAdCount: 0,
          duration: 0,
          remainingTime: 0,
          currentAdMetaData: null,
        };
      }
      return;
    case PlayerEventTypes.AD_BREAK_END:
      state.adBreakData = null;
      // The video resumes after the break unless it had already ended, as it has when the break
      // follows the END event.
      state.play = !state.completed;
      return;
    case PlayerEventTypes.CUE_POINTS_CHANGED:
      if (Array.isArray(data.cuePoints)) {
        // The values 0 and -1 are dropped along with anything that isn't a number, so [0, 300,
        // 600, -1] leaves [300, 600]. If cuePoints isn't an array, the old points stay.
        state.cuePoints = data.cuePoints.filter(
          (point): point is number => typeof point === 'number' && point !== 0 && point !== -1,
        );
      }
      return;
    case PlayerEventTypes.ON_AD_TAPPED:
      if (state.adBreakData) state.controlsVisible = true;
      return;
    case PlayerEventTypes.CLOSE_VIDEO_OVERLAY:
      state.settingsOverlayOpen = false;
      return;
    case PlayerEventTypes.ON_TRACK_SELECTED:
      state.selectedVideoTrack = isRecord(data.selectedVideoTrack)
        ? (data.selectedVideoTrack as unknown as SelectedVideoTrack)
        : null;
      return;
    case PlayerEventTypes.ON_DEVICE_ROTATE:
      state.fullScreen = data.isFullscreen === true;
      return;
    default:
      return;
  }
}

/** The reducer under "onPlayerSecondaryEvent": progress and play starts. */
export function handlePlayerSecondaryEvents(
  state: VideoControlsState,
  event: ControlsPlayerEvent,
): void {
  const data = event?.data ?? {};
  if (event?.type === PlayerEventTypeSecondary.PROGRESS) {
    const time = isRecord(data.time) ? data.time : null;
    if (state.adBreakData) {
      // From an ad's start until its break ends, progress belongs to the ad.
      state.adPlayerControls.progress = {
        currentTime: num(time?.currentTime, 0),
        duration: num(time?.duration, 0),
      };
      return;
    }
    // During a seek the scrubber keeps the dragged or target position.
    if (state.isSeeking || !time) return;
    // A fresh object replaces the old progress, so a liveEdge from an earlier report can't linger
    // when the new one has none. isNearLive runs last, since it needs the other values filled in.
    const progress: ControlsProgress = {
      currentTime: num(time.currentTime, 0),
      duration: num(time.duration, 0),
    };
    if (time.liveEdge !== undefined) progress.liveEdge = num(time.liveEdge, 0);
    progress.isInLiveEdge = isNearLive(progress);
    state.progress = progress;
    state.loading = false;
    // A stream counts as live when it reports an edge above 0, so each report can change the
    // verdict PLAY_STARTED gave.
    state.isLive = num(time.liveEdge, 0) > 0;
    return;
  }
  if (event?.type === PlayerEventTypeSecondary.PLAY_STARTED) {
    // The initial values are set only on the first start. Later starts leave mute alone, so a
    // viewer's choice survives a restart.
    if (!state.initialized) {
      state.isDvr = false;
      state.initialized = true;
      state.isLive = data.isLive === true;
      state.completed = false;
      // A missing volume counts as 1, so only a reported volume of exactly 0 mutes.
      state.mute = num(data.volume, 1) === 0;
      state.progress.isInLiveEdge = isNearLive(state.progress);
    } else if (!state.isScreenVisible) {
      // A stream that restarts behind another screen stays paused.
      state.play = false;
    }
    state.showHighLightSelected = !state.isRecorded;
    state.playerOverlayOpen = false;
  }
}
