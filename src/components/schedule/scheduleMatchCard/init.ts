import {
  init as bellInit,
  type NotificationBellState,
} from '#/components/matchCards/notificationBell/notificationBell';

export interface ScheduleMatchCardState {
  /** No countdown runs for this card. */
  shouldStartTimerSubscription: boolean;
  /** The card holds no live-score subscription. */
  shouldStartSubscription: boolean;
  notificationBell: NotificationBellState;
  /** The countdown caption, or null. */
  timeString: string | null;
  /** The start time taken at mount. */
  startTime: string | null;
  /** The latest live-score result, as delivered. */
  scoreSubscriptionData: unknown;
  isLoggedIn: boolean;
  /** Milliseconds between the ticks of the running countdown; absent while none runs. */
  interval?: number;
}

/** What the view sends with its lifecycle and timer actions. */
export interface CardLifecycle {
  id?: number | null;
  status?: string | null;
  startTime?: string | null;
  isScorecardAvailable?: boolean | null;
  isActive?: boolean;
  isLoggedIn?: boolean;
}

export const init = (): ScheduleMatchCardState => ({
  shouldStartTimerSubscription: true,
  shouldStartSubscription: true,
  notificationBell: bellInit(),
  timeString: null,
  startTime: null,
  scoreSubscriptionData: null,
  isLoggedIn: false,
});

export const shouldSubscribe = (value: CardLifecycle, state: ScheduleMatchCardState): boolean =>
  state.shouldStartSubscription && Boolean(value.isScorecardAvailable) && value.status === 'LIVE';

export const enableTimerSubscription = (
  value: CardLifecycle,
  state: ScheduleMatchCardState,
): boolean => value.status === 'NOT_STARTED' && state.shouldStartTimerSubscription;
