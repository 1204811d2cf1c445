// What the overlay's pieces show and emit, worked out from the controls state and host switches.
import { landscapeInsetMargin } from '#/ui-components/Orientation/useGetOrientation';
import { getTime } from '#/io/timer/formatting';
import type { OrientationName } from '#/platform/orientation';

/** Seconds that rewind and forward jump, and the margin that enables them. */
export const FORWARD_CONTROL = 10;
/** The playhead counts as at the live edge when it is closer than this, in seconds. */
export const LIVE_EDGE_TOLERANCE = 5;
/** Up-next countdown when the next video gives none, in ms. */
export const DEFAULT_UP_NEXT_MS = 4000;

export const AutoPlayType = { AUTOMATIC: 'AUTOMATIC', MANUAL: 'MANUAL' } as const;
export type AutoPlayType = (typeof AutoPlayType)[keyof typeof AutoPlayType];

export interface ProgressTimes {
  currentTime: number;
  duration: number;
  liveEdge?: number;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The time label: nothing for 0 or less, else mm:ss, with hours in front from one hour on. */
export function timeText(time: number | undefined): string {
  if (typeof time !== 'number' || !(time > 0)) return '';
  if (!Number.isFinite(time)) return '';
  return getTime(Math.floor(time));
}

/** The host's overrides when given, else the state's times. */
export function barTimes(
  progress: ProgressTimes,
  hostCurrentTime?: number,
  hostDuration?: number,
): { current: number; duration: number } {
  return {
    current: typeof hostCurrentTime === 'number' ? hostCurrentTime : finite(progress.currentTime),
    duration: typeof hostDuration === 'number' ? hostDuration : finite(progress.duration),
  };
}

/** The scrubber's share: against a positive live edge, else a positive duration, else 1. */
export function progressShare(current: number, duration: number, liveEdge?: number): number {
  const divisor = positive(liveEdge) ? liveEdge : positive(duration) ? duration : 1;
  const share = current / divisor;
  return Number.isFinite(share) ? share : 0;
}

/** Where a scrubber share seeks to: always scaled by the duration. */
export const seekTarget = (share: number, duration: number): number => share * duration;

export function rewindActive(progress: ProgressTimes, hideSpeedControls = false): boolean {
  return !hideSpeedControls && finite(progress.currentTime) > FORWARD_CONTROL;
}

export function forwardActive(progress: ProgressTimes, hideSpeedControls = false): boolean {
  if (hideSpeedControls) return false;
  const c = finite(progress.currentTime);
  const left = positive(progress.liveEdge) ? progress.liveEdge - c : finite(progress.duration) - c;
  return left > FORWARD_CONTROL;
}

export interface LiveBadgeInput {
  isLive: boolean;
  duration: number;
  current: number;
  liveEdge?: number;
  showGoLiveForRTH?: boolean;
}

/** Whether the live badge shows and whether it takes its "LIVE" look (at the edge). */
export function liveBadge(input: LiveBadgeInput): { show: boolean; atEdge: boolean } {
  const rth = input.showGoLiveForRTH === true;
  const show = (input.isLive && input.duration <= 0.1 && positive(input.liveEdge)) || rth;
  const edge = finite(input.liveEdge);
  return { show, atEdge: !rth && Math.abs(edge - input.current) < LIVE_EDGE_TOLERANCE };
}

export interface BottomBarInput {
  fullScreen: boolean;
  showDvrControls: boolean;
  adRunning: boolean;
  hideDuration?: boolean;
  isAutoPlay?: boolean;
  disableFullScreenButton?: boolean;
  duration: number;
  casting: boolean;
  upNextShowing: boolean;
}

/** Which parts of the bottom bar show. */
export function bottomBarParts(b: BottomBarInput) {
  const scrubbable = b.showDvrControls && !b.adRunning;
  return {
    times: scrubbable && !b.hideDuration && b.duration > 0,
    mainRowScrubber: b.fullScreen && scrubbable,
    // The portrait row keeps its height, empty, when the scrubber does not show.
    scrubberRow: !b.fullScreen && !b.isAutoPlay,
    rowScrubber: !b.fullScreen && !b.isAutoPlay && scrubbable,
    mute: !b.casting && !b.upNextShowing,
    toggle: !b.disableFullScreenButton,
    autoPlayChip: b.isAutoPlay === true && !b.hideDuration,
  };
}

export interface TopBarInput {
  fullScreen: boolean;
  adRunning: boolean;
  title?: string;
  hideBackButton?: boolean;
  showPlaylist?: boolean;
  shouldSideRTHEntry?: boolean;
  enableCast?: boolean;
  hideQualityControl?: boolean;
  showSettingAudioCoachMark?: boolean;
  isStreamToolTipShowing?: boolean;
}

/** Which parts of the top bar show; during an ad none does. */
export function topBarParts(t: TopBarInput) {
  const open = !t.adRunning;
  const title = open && t.fullScreen && !!t.title;
  return {
    title,
    back: open && !t.hideBackButton && !title,
    playlist: open && t.fullScreen && !!t.showPlaylist && !t.shouldSideRTHEntry,
    cast: open && !!t.enableCast,
    settings: open && !t.hideQualityControl,
    coachDot: open && !t.fullScreen && !!t.showSettingAudioCoachMark,
    tooltip: open && t.fullScreen && !!t.isStreamToolTipShowing,
  };
}

/** The right column's right margin: 24, plus 30 on a device with a bottom inset held right side. */
export function sideColumnMargin(orientation: OrientationName, bottomInset?: number): number {
  return 24 + landscapeInsetMargin(orientation, bottomInset);
}
