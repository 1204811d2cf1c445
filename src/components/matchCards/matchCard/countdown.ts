// The requests of the countdown to the start and of the live score.
import {
  anyGQLRequest,
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { getInterval } from '#/io/timer/getInterval';
import { TimerIORequestType, TimerQuery } from '#/io/timer/timerIO';
import type { TimeDiff, TimeValue } from '#/io/timer/timeFunctions';
import type { MatchId } from '#/domain/ids';
import { Action, List, type Command } from '#/runtime/component/action';
import { MATCH_CARD_SCORE_QUERY, MatchCardScore } from './matchCardScore';

export const TIMER_UPDATE = 'timerUpdate';
export const INTERVAL_RESPONSE = 'intervalResponse';
export const SCORE_UPDATE = 'scoreUpdate';

/** How often to tick, then the time left now. */
export const startCountdown = (startTime: TimeValue): Command =>
  List(
    TimerQuery({
      requestType: TimerIORequestType.GET_INTERVAL,
      data: startTime,
      returnType: INTERVAL_RESPONSE,
    }),
    TimerQuery({
      requestType: TimerIORequestType.GET_TIME_DIFF,
      data: startTime,
      returnType: TIMER_UPDATE,
    }),
  );

export const countdownTicks = (interval: number, endTime: TimeValue) =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { returnType: TIMER_UPDATE, interval, endTime },
  });

export const stopCountdown = () =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: { returnType: TIMER_UPDATE, interval: 0 },
  });

/**
 * The interval the time left now calls for, when it is shorter than the running one: an interval
 * chosen days ahead would otherwise tick hourly through the last hour and past the start.
 */
export function fasterInterval(
  timeDiff: TimeDiff | undefined,
  running: number | undefined,
): number | undefined {
  if (!timeDiff || !(timeDiff.seconds > 0) || running === undefined) return undefined;
  const wanted = getInterval(0, timeDiff.seconds * 1000);
  return wanted < running ? wanted : undefined;
}

/** The live score's variables; echoed back with "streamResumed". */
export type ScoreVariables = { id: MatchId };

const scoreVariables = (matchId: MatchId): ScoreVariables => ({ id: matchId });

/** Also asks to hear "streamResumed", with the variables, when the stream is back after a gap. */
export const subscribeScore = (matchId: MatchId) =>
  resumable(anyGQLSubscribe(SCORE_UPDATE, MatchCardScore, scoreVariables(matchId)));

/** The score as it is now, answered as a live update: the catch-up after a gap in the stream. */
export const scoreNow = (variables: ScoreVariables | null) =>
  variables === null
    ? Action.nil()
    : anyGQLRequest(SCORE_UPDATE, MATCH_CARD_SCORE_QUERY, scoreVariables(variables.id));

export const unsubscribeScore = (matchId: MatchId) =>
  anyGQLUnSubscribe(MatchCardScore, scoreVariables(matchId));
