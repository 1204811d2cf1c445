/*
 * Decides what a match card asks of the outside world after each action: countdown ticks, a live
 * score subscription, a read of the stored app configuration, or an analytics event. Mounting
 * starts the work and unmounting ends both the score and the countdown. In between, each interval
 * answer asks for ticks, and each timer update may stop them or make them faster.
 */
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import type { TimeDiff, TimeValue } from '#/io/timer/timeFunctions';
import { Action, List, type Command } from '#/runtime/component/action';
import type { CommandTable } from '#/runtime/component/family';
import { parseMatchId } from '#/domain/ids';
import {
  countdownTicks,
  fasterInterval,
  startCountdown,
  scoreNow,
  stopCountdown,
  subscribeScore,
  unsubscribeScore,
} from './countdown';
import type { MatchCardState, MatchLifecycle } from './init';
import { controlsActivity, enableTimerSubscription, shouldSubscribe } from './rules';

export const APP_CONFIG_RESPONSE = 'appConfigResponse';

/**
 * The answer comes back as an action of the type named in returnType.
 */
const readAppConfig = () =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.APP_CONFIG,
    returnType: APP_CONFIG_RESPONSE,
  });

/**
 * Drops the empty commands before making a list, and gives a single nil when none are left, so
 * callers can pass Action.nil() for a part that does not apply.
 */
const all = (...commands: Command[]): Command => {
  const kept = commands.filter((command) => !Action.isNil(command));
  return kept.length === 0 ? Action.nil() : List(...kept);
};

interface Tick {
  timeDiff?: TimeDiff;
  endTime?: TimeValue;
}

// The card's match as its record names it; a card whose id does not parse follows no score.
const liveScore = (value: MatchLifecycle, state: MatchCardState) => {
  // The null check comes first, so subscribeScore is given only an id that parsed.
  const matchId = parseMatchId(value.matchId);
  return matchId !== null && shouldSubscribe(value, state) ? subscribeScore(matchId) : Action.nil();
};

/**
 * Applies no shouldSubscribe test, so a card whose status has changed since it subscribed still
 * leaves its score.
 */
const leaveScore = (value: MatchLifecycle) => {
  const matchId = parseMatchId(value.matchId);
  return matchId === null ? Action.nil() : unsubscribeScore(matchId);
};

export const commands: CommandTable<MatchCardState> = {
  // When controlsActivity holds, the countdown is left to the startTimer action that the view
  // sends while active; otherwise it starts here. The score and the configuration are handled the
  // same way in both cases.
  mount: (value: MatchLifecycle, state) =>
    all(
      !controlsActivity(value) && enableTimerSubscription(value, state)
        ? startCountdown(value.startTime)
        : Action.nil(),
      liveScore(value, state),
      readAppConfig(),
    ),
  unmount: (value: MatchLifecycle) => all(leaveScore(value), stopCountdown()),
  onForeground: liveScore,
  // If the rule refuses, no command is sent; ending a running countdown is the work of stopTimer,
  // timerUpdate and unmount.
  startTimer: (value: MatchLifecycle, state) =>
    enableTimerSubscription(value, state) ? startCountdown(value.startTime) : Action.nil(),
  stopTimer: () => stopCountdown(),
  // Back after a lost connection: the score of the subscribed match as it is now.
  streamResumed: scoreNow,
  // The interval chosen for this countdown arrives in the answer, along with the time it was
  // requested for.
  intervalResponse: ({ requestData, interval }: { requestData: TimeValue; interval: number }) =>
    countdownTicks(interval, requestData),
  timerUpdate: ({ timeDiff, endTime }: Tick, state) => {
    if (!timeDiff) return Action.nil();
    // Negated so that NaN stops the countdown as well, just like zero and negative values.
    if (!(timeDiff.seconds > 0)) return stopCountdown();
    // Undefined means that the current interval still suits the time left, so the running ticks go
    // on untouched.
    const faster = fasterInterval(timeDiff, state.interval);
    // The same identity: the faster ticks replace the running ones.
    return faster === undefined ? Action.nil() : countdownTicks(faster, endTime ?? state.startTime);
  },
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
};
