// The video controls store's state: what the controls overlay knows of playback.
import { NO_CAST, type CastInfo } from '#/platform/castState';
import { createInitialState } from '#/runtime/slice/initialState';
import { VideoResizeMode, type VideoResizeMode as ResizeMode } from '#/domain/video/playerTypes';
import {
  DEFAULT_QUALITY_OPTIONS,
  DEFAULT_SELECTED_QUALITY,
  type QualityOption,
} from '#/ui-components/NativeVideoPlayer/qualityPresets';
import { RetryStatus } from '#/domain/video/videoControlConstants';
import { key } from './stateKey';
import type { PlayerErrorData } from '#/domain/video/playerError';

/** Seconds; `liveEdge` is present and positive on a live stream. */
export interface ControlsProgress {
  currentTime: number;
  duration: number;
  liveEdge?: number;
  isInLiveEdge?: boolean;
}

export interface AdProgress {
  currentTime: number;
  duration: number;
}

/**
 * The ad's own play flag and position sit beside the content's `play` and `progress`, so the two
 * can differ while an ad runs.
 */
export interface AdPlayerControls {
  play: boolean;
  progress: AdProgress;
}

/**
 * Fields typed `unknown` must be narrowed before use; `adLinkSteps`, for one, checks that a link
 * really is a string.
 */
export interface CurrentAdMetaData {
  currentAdId: string;
  currentAdDuration: number;
  currentAdRemainingTime: number;
  adSystem?: unknown;
  title?: unknown;
  description?: unknown;
  clickUrl?: unknown;
  adIconUrl?: unknown;
  targetApp: string;
  isFiller: boolean;
  buttonText: string;
  customCTAData?: unknown;
}

export interface AdBreakData {
  ssaiProvider: string;
  adRunning: boolean;
  playedAdCount: number;
  totalAdCount: number;
  duration: number;
  remainingTime: number;
  /**
   * Can be null inside a break that is itself present, so check both levels before reading an ad's
   * details.
   */
  currentAdMetaData: CurrentAdMetaData | null;
}

export interface SelectedVideoTrack {
  resolution: number;
  bitrate: number;
  title: string;
}

/** One audio (commentary) channel of the stream. */
export interface StreamChannel {
  title?: string;
  /**
   * The index signatures admit further fields on a channel, but as `unknown`, so a misspelt field
   * name compiles and reads as undefined.
   */
  contextParams?: { selection?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Arrays and `eventParams` are readonly: a change replaces the whole value instead of editing it
 * in place.
 */
export interface VideoControlsState {
  /**
   * False while another screen covers this one, which also keeps picture in picture from being
   * enabled.
   */
  isScreenVisible: boolean;
  /**
   * Null means no error. Any value here takes the action buttons out of the picture-in-picture
   * window.
   */
  errorData: PlayerErrorData | null;
  adBreakData: AdBreakData | null;
  mounted: boolean;
  play: boolean;
  initialized: boolean;
  /**
   * False is reported as "portrait" in the settings event, and it sends the settings to a bottom
   * sheet.
   */
  fullScreen: boolean;
  isLive: boolean;
  isDvr: boolean;
  showSideComponent: boolean;
  mute: boolean;
  completed: boolean;
  nextVODCancel: boolean;
  controlsVisible: boolean;
  loading: boolean;
  /**
   * Filled by the request made on mount and then by the cast subscription. A connecting cast state
   * rules out picture in picture.
   */
  castInfo: CastInfo;
  progress: ControlsProgress;
  playerOverlayOpen: boolean;
  isSeeking: boolean;
  showingFeatureHighlight: boolean;
  showSettingTooltip: boolean;
  showSettingCoachMark: boolean;
  resizeMode: ResizeMode;
  toastMessage?: string;
  selectedQuality: QualityOption;
  qualityOptions: readonly QualityOption[];
  selectedVideoTrack: SelectedVideoTrack | null;
  /**
   * Empty means there is nothing to choose from, so the handlers never start the streaming pills.
   */
  streamChannels: readonly StreamChannel[];
  selectedChannel: StreamChannel | null;
  settingsOverlayOpen: boolean;
  bottomStreamControlsVisible: boolean;
  isNewTagForScoresDisplayed: boolean;
  errorRetryStatus: RetryStatus;
  /**
   * Merged over the settings event's own fields, so its entries win on a name clash.
   */
  eventParams: Readonly<Record<string, unknown>>;
  popVideoPlayer: boolean;
  /**
   * Positions already passed are dropped once a seek completes.
   */
  cuePoints: readonly number[];
  adPlayerControls: AdPlayerControls;
  showHighLightSelected: boolean;
  isRecorded: boolean;
}

/**
 * Playback starts as wanted but still loading: `play` and `loading` are both true, so the
 * picture-in-picture window has no buttons until loading ends. `progress` leaves out `liveEdge`,
 * which by the rule above means not live.
 */
export const initialState: VideoControlsState = createInitialState(key, {
  isScreenVisible: true,
  errorData: null,
  adBreakData: null,
  mounted: false,
  play: true,
  initialized: false,
  fullScreen: false,
  isLive: false,
  isDvr: false,
  showSideComponent: false,
  mute: false,
  completed: false,
  nextVODCancel: false,
  controlsVisible: true,
  loading: true,
  castInfo: NO_CAST,
  progress: { currentTime: 0, duration: 0 },
  playerOverlayOpen: false,
  isSeeking: false,
  showingFeatureHighlight: false,
  showSettingTooltip: false,
  showSettingCoachMark: false,
  resizeMode: VideoResizeMode.CONTAIN,
  toastMessage: undefined,
  selectedQuality: DEFAULT_SELECTED_QUALITY,
  qualityOptions: DEFAULT_QUALITY_OPTIONS,
  selectedVideoTrack: null,
  streamChannels: [],
  selectedChannel: null,
  settingsOverlayOpen: false,
  bottomStreamControlsVisible: false,
  isNewTagForScoresDisplayed: false,
  errorRetryStatus: RetryStatus.NONE,
  eventParams: {},
  popVideoPlayer: false,
  cuePoints: [],
  adPlayerControls: { play: true, progress: { currentTime: 0, duration: 0 } },
  showHighLightSelected: false,
  isRecorded: false,
});
