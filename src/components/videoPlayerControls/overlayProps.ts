// The one props record the main view hands every piece of the overlay.
import type { CastInfo } from '#/platform/castState';
import type { controlsTheme } from './commands';
import type { ControlsProgress } from './init';

/**
 * Follows controlsTheme's return type, so the colours are declared in one place. The import is
 * type-only and adds no runtime dependency on the commands.
 */
export type ControlsTheme = ReturnType<typeof controlsTheme>;

export interface NextVOD {
  title?: string;
  autoPlayDelayInMS?: number;
  artwork?: string;
  contextParams?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Joins fields that mirror the controls' state with options and callbacks. The optional ones may
 * be undefined, so pieces must work without them.
 */
export interface OverlayProps {
  fullScreen: boolean;
  completed: boolean;
  nextVODCancel: boolean;
  play: boolean;
  loading: boolean;
  mute: boolean;
  volume: number;
  isLive: boolean;
  castInfo: CastInfo;
  progress: ControlsProgress;
  showSideComponent: boolean;
  playerOverlayOpen: boolean;
  isNewTagForScoresDisplayed: boolean;
  showSettingAudioCoachMark: boolean;
  isStreamToolTipShowing: boolean;
  nextVOD?: NextVOD;
  /**
   * The hide and disable flags are phrased negatively so that leaving one out, which reads as
   * falsy, keeps the part: times are drawn unless hideDuration is true.
   */
  hideDuration?: boolean;
  disableFullScreenButton?: boolean;
  shouldScrubberInEdge?: boolean;
  hideSpeedControls?: boolean;
  hideBackButton?: boolean;
  hideQualityControl?: boolean;
  enableCast?: boolean;
  streamChannel?: Readonly<Record<string, unknown>>;
  isRecorded?: boolean;
  pipState?: string;
  currentTime?: number;
  duration?: number;
  theme: ControlsTheme;
  adRunning: boolean;
  showDvrControls: boolean;
  isAutoPlay: boolean;
  title?: string;
  showPreviousButton?: boolean;
  showNextButton?: boolean;
  showPlaylist?: boolean;
  shouldSideRTHEntry?: boolean;
  isRTHPresent?: boolean;
  rthDotTagCount?: number;
  /**
   * Typed unknown, so a reader has to narrow it before rendering.
   */
  playerOverlay?: unknown;
  shouldHideSideButtons?: boolean;
  showGoLiveForRTH?: boolean;
  overlayVisible?: boolean;
  /**
   * The callbacks may be absent; call them with optional chaining.
   */
  castClick?: (castInfo: CastInfo) => void;
  playlistPosition?: (layout: Layout) => void;
  settingPosition?: (layout: Layout) => void;
}

/** Up next shows once a video has ended with a next video that was not cancelled. */
export const upNextShowing = (p: Pick<OverlayProps, 'completed' | 'nextVOD' | 'nextVODCancel'>) =>
  p.completed && !!p.nextVOD && !p.nextVODCancel;
