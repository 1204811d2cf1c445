import { init as bellInit, type NotificationBellState } from '../notificationBell/notificationBell';

export const DEFAULT_PREVIEW_TITLE = 'PREVIEW';

export interface MatchCardState {
  /** The countdown may still be started; guards against starting it twice. */
  shouldStartTimerSubscription: boolean;
  /** The live-score subscription may still be started. */
  shouldStartSubscription: boolean;
  /** The countdown text to the start; null when there is none. */
  timeString: string | null;
  /** The start time taken at mount. */
  startTime: string | null;
  notificationBell: NotificationBellState;
  matchPreviewTitle: string;
  /** Milliseconds between the ticks of the running countdown; absent while none runs. */
  interval?: number;
}

/** What the view sends with each lifecycle action. */
export interface MatchLifecycle {
  matchId?: number | null;
  status?: string | null;
  startTime?: string | null;
  isScorecardAvailable?: boolean | null;
  isActive?: boolean;
}

export const init = (): MatchCardState => ({
  shouldStartTimerSubscription: true,
  shouldStartSubscription: true,
  timeString: null,
  startTime: null,
  notificationBell: bellInit(),
  matchPreviewTitle: DEFAULT_PREVIEW_TITLE,
});
