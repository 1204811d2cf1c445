// The controls' state record and its fresh initial value.
import { VideoResizeMode } from '#/domain/video/playerTypes';
import { CastState, NO_CAST, type CastInfo } from '#/platform/castState';
import { RetryStatus, STREAM_DISMISS_MODE } from './constants';

/**
 * The title is what a remembered audio choice is matched by, so a renamed channel loses that
 * choice. Other fields pass through untyped.
 */
export interface StreamChannelEntry {
  title?: string;
  contextParams?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}

/**
 * The selectedIndex starts at -1 with an empty list, so check it before indexing.
 */
export interface StreamChannelMenu {
  showMenu: boolean;
  selectedIndex: number;
  streamChannelList: readonly StreamChannelEntry[];
}

/**
 * The liveEdge is absent at the start, and a live stream may have a duration of 0, so neither can
 * be divided by unchecked.
 */
export interface ControlsProgress {
  currentTime: number;
  duration: number;
  liveEdge?: number;
  [field: string]: unknown;
}

export interface ControlsErrorData {
  errorCode?: unknown;
  errorMessage?: unknown;
  retryType?: unknown;
  failedUrls?: Readonly<Record<string, { httpStatusCode?: number; responseHeaders?: unknown }>>;
}

export interface QualityState {
  showMenu?: boolean;
  selected?: unknown;
  newlyAddedQuality?: unknown;
}

export type VideoResizeModeValue = (typeof VideoResizeMode)[keyof typeof VideoResizeMode];

/**
 * Every required field has a value from videoControlsInit; toastMessage, quality and
 * showQualityControl are left out there and read as undefined until set.
 */
export interface VideoControlsState {
  enableErrorHandling: boolean;
  mounted: boolean;
  play: boolean;
  initialized: boolean;
  fullScreen: boolean;
  isLive: boolean;
  isDvr: boolean;
  showSideComponent: boolean;
  mute: boolean;
  /**
   * Starts at -1, below any real level, while the mount command asks for the stored value; code
   * using it as a level must allow for that.
   */
  volume: number;
  isVolumeBarDragging: boolean;
  completed: boolean;
  nextVODCancel: boolean;
  controlsVisible: boolean;
  streamControlsVisible: boolean;
  /**
   * INITIAL is 0 and therefore falsy, so compare with the named modes, not by truthiness.
   */
  streamDismissedStatus: STREAM_DISMISS_MODE;
  isStreamToolTipShowing: boolean;
  loading: boolean;
  streamChannelMenu: StreamChannelMenu;
  castInfo: CastInfo;
  progress: ControlsProgress;
  playerOverlayOpen: boolean;
  settingsOverlayOpen: boolean;
  isSeeking: boolean;
  showingFeatureHighlight: boolean;
  /**
   * While true, opening the quality settings also stores that the mark was seen.
   */
  showSettingCoachMark: boolean;
  resizeMode: VideoResizeModeValue;
  toastMessage?: string;
  errorData: ControlsErrorData | null;
  retryStatus: RetryStatus;
  isNewTagForScoresDisplayed: boolean;
  showSettingAudioCoachMark: boolean;
  quality?: QualityState;
  showQualityControl?: boolean;
}

/** The cast record of a player that has seen no cast device. */
export const defaultCastInfo = (): CastInfo => ({ ...NO_CAST });

/**
 * Builds new nested records on each call, so two players never share a channel menu, cast record
 * or progress. A fresh player counts as playing and loading, with its controls visible but the
 * stream pills hidden.
 */
export function videoControlsInit(): VideoControlsState {
  return {
    enableErrorHandling: false,
    mounted: false,
    play: true,
    initialized: false,
    fullScreen: false,
    isLive: false,
    isDvr: false,
    showSideComponent: false,
    mute: false,
    volume: -1,
    isVolumeBarDragging: false,
    completed: false,
    nextVODCancel: false,
    controlsVisible: true,
    streamControlsVisible: false,
    streamDismissedStatus: STREAM_DISMISS_MODE.INITIAL,
    isStreamToolTipShowing: false,
    loading: true,
    streamChannelMenu: { showMenu: false, selectedIndex: -1, streamChannelList: [] },
    castInfo: defaultCastInfo(),
    progress: { currentTime: 0, duration: 0 },
    playerOverlayOpen: false,
    settingsOverlayOpen: false,
    isSeeking: false,
    showingFeatureHighlight: false,
    showSettingCoachMark: false,
    resizeMode: VideoResizeMode.CONTAIN,
    errorData: null,
    retryStatus: RetryStatus.NONE,
    isNewTagForScoresDisplayed: false,
    showSettingAudioCoachMark: false,
  };
}

/**
 * Passed on so that users of the state can take the cast values from the same module.
 */
export { CastState };
