/*
 * Turns the schedule card's actions into effects: the live-score subscription, the countdown,
 * navigation to the match page and analytics. The handlers return commands and change no state
 * themselves; the flags their gates read are kept by the reducers for the same card state.
 * startTimer begins a countdown, intervalResponse sets up its ticks, and timerUpdate then leaves
 * them running, replaces them with faster ones or stops them.
 */
import {
  countdownTicks,
  fasterInterval,
  startCountdown,
  scoreNow,
  stopCountdown,
  subscribeScore,
  unsubscribeScore,
} from '#/components/matchCards/matchCard/countdown';
import { parseCollectionId, parseMatchId } from '#/domain/ids';
import type { Match } from '#/domain/matchCard';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import type { TimeDiff, TimeValue } from '#/io/timer/timeFunctions';
import { FlowState } from '#/navigation/screenIds';
import { Action, List } from '#/runtime/component/action';
import type { CommandTable } from '#/runtime/component/family';
import {
  enableTimerSubscription,
  shouldSubscribe,
  type CardLifecycle,
  type ScheduleMatchCardState,
} from './init';
import { CRICKET, navigationTitle } from './rules';

export interface CardTap {
  matchData: Match;
  collectionId?: string | number | null;
  collectionTitle?: unknown;
  source: string;
  enableLandscape: boolean;
  slotPosition: number;
  snapshot?: readonly string[] | null;
  isLoggedIn: boolean;
}

// A card whose match id does not parse follows no score.
const subscribeIf = (value: CardLifecycle, state: ScheduleMatchCardState) => {
  const matchId = parseMatchId(value.id);
  return matchId !== null && shouldSubscribe(value, state) ? subscribeScore(matchId) : Action.nil();
};

const unsubscribe = (value: CardLifecycle) => {
  // The countdown does not depend on the match id, so it is stopped either way; only dropping the
  // score subscription needs an id that parses.
  const matchId = parseMatchId(value.id);
  return matchId === null ? stopCountdown() : List(unsubscribeScore(matchId), stopCountdown());
};

export const commands: CommandTable<ScheduleMatchCardState> = {
  mount: subscribeIf,
  onForeground: subscribeIf,
  startTimer: (value: CardLifecycle, state) =>
    enableTimerSubscription(value, state) ? startCountdown(value.startTime) : Action.nil(),
  intervalResponse: ({ requestData, interval }: { requestData: TimeValue; interval: number }) =>
    countdownTicks(interval, requestData),
  timerUpdate: ({ timeDiff, endTime }: { timeDiff?: TimeDiff; endTime?: TimeValue }, state) => {
    if (!timeDiff) return Action.nil();
    // The negated comparison also catches NaN, which `seconds <= 0` would let through, so an
    // unusable difference ends the countdown as zero does.
    if (!(timeDiff.seconds > 0)) return stopCountdown();
    // The time left may call for a shorter period; the same timer identity replaces the old one.
    const faster = fasterInterval(timeDiff, state.interval);
    // Undefined means the current period still fits, so the running ticks are left alone. When the
    // update carries no endTime, the new ticks count towards the start time stored at mount.
    return faster === undefined ? Action.nil() : countdownTicks(faster, endTime ?? state.startTime);
  },
  stopTimer: () => stopCountdown(),
  // Back after a lost connection: the score of the subscribed match as it is now.
  streamResumed: scoreNow,
  unmount: unsubscribe,
  // The page gets the whole match beside the parsed id. Portrait is allowed in either case;
  // enableLandscape adds landscape to it and is also passed on as a prop.
  matchCardTapped: (tap: CardTap) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen:
        tap.matchData.sport?.slug === CRICKET
          ? FlowState.MATCH_DETAILS_CRICKET
          : FlowState.MATCH_DETAILS,
      props: {
        id: parseMatchId(tap.matchData.id),
        matchData: tap.matchData,
        collectionId: parseCollectionId(tap.collectionId),
        collectionTitle: tap.collectionTitle,
        source: tap.source,
        slug: tap.matchData.sport?.slug,
        enableLandscape: tap.enableLandscape,
        isLoggedIn: tap.isLoggedIn,
      },
      title: navigationTitle(tap.matchData),
      options: {
        topBar: { visible: false, drawBehind: true },
        layout: { orientation: tap.enableLandscape ? ['portrait', 'landscape'] : ['portrait'] },
      },
    }),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
};
