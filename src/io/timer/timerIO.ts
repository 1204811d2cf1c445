// The "@@timer" interpreter: how often to redraw a span, and time differences, answered at once.
import { resolve } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture } from '#/runtime/component/io/interpreter';
import { type Clock, systemClock } from './clock';
import { getInterval } from './getInterval';
import { type TimeValue, timeDiff } from './timeFunctions';

export const TimerIORequestType = {
  GET_INTERVAL: 0,
  GET_TIME_DIFF: 1,
  GET_PAST_INTERVAL: 2,
} as const;
export type TimerIORequestType = (typeof TimerIORequestType)[keyof typeof TimerIORequestType];

export interface TimerRequest {
  requestType: TimerIORequestType;
  data: TimeValue;
  returnType: string;
}

export const TimerQuery = action<'@@timer', TimerRequest>('@@timer');

/** The answer value of a request, computed against `now`; undefined for another request type. */
export function answerTimerRequest(request: TimerRequest, now: number): unknown {
  // The argument order of getInterval tells a coming moment from a past one: GET_INTERVAL passes
  // now first, GET_PAST_INTERVAL passes it second. Swapping them would measure the span in the
  // other direction.
  switch (request.requestType) {
    case TimerIORequestType.GET_INTERVAL:
      return { requestData: request.data, interval: getInterval(now, request.data) };
    case TimerIORequestType.GET_PAST_INTERVAL:
      return { requestData: request.data, interval: getInterval(request.data, now) };
    case TimerIORequestType.GET_TIME_DIFF:
      // Signed by the same order, now first: with data 9 seconds ahead of now the answer carries 9
      // seconds, and once data has passed the count goes below zero.
      return { requestData: request.data, timeDiff: timeDiff(now, request.data) };
    default:
      return undefined;
  }
}

export function createTimerIO(clock: Pick<Clock, 'now'> = systemClock) {
  return {
    [TimerQuery.type]: (request: TimerRequest): AnswerFuture => {
      // The clock is read once per request, when it is served, so both sides of a computation use
      // the same now.
      const value = answerTimerRequest(request, clock.now());
      // Only an unknown request type gives undefined, since the known ones build an object; it is
      // answered with nil, not with an action of returnType.
      return resolve(value === undefined ? Action.nil() : action(request.returnType, value));
    },
  };
}

export const TimerIO = createTimerIO();
