/*
 * Checks the runner that answers interval and time-difference requests, and the slice runner that
 * calls back once after a delay. The first gets a clock fixed at NOW and must answer
 * synchronously, with an action of the request's returnType that repeats the requested time as
 * requestData. The second runs on fake timers, so its delays pass without real waiting, and real
 * timers are restored after each of its tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fork } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import { SubscriptionType } from '../subscriptions/sliceVerbs';
import { createTimeoutRunner } from './sliceTimeoutIO';
import { TimerIORequestType, TimerQuery, type TimerRequest, createTimerIO } from './timerIO';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;

/**
 * Nothing is awaited between the fork and the return, so an answer that came later, or went to the
 * first handler, would leave the placeholder text and fail the comparison.
 */
function answerOf(request: TimerRequest): unknown {
  const timerIO = createTimerIO({ now: () => NOW });
  let answered: unknown = 'not answered at once';
  fork(() => undefined)((result: unknown) => (answered = result))(
    timerIO[TimerQuery.type](request),
  );
  return answered;
}

describe('"@@timer"', () => {
  // Three whole hours ahead have 0 minutes left over, so the interval is 1000. The 49 hours in the
  // past are 2 days and 1 hour, and a nonzero hour beside days gives 3,600,000. An unknown request
  // type still gets an answer, the nil action.
  it.each([
    [
      'GET_INTERVAL of a future time',
      {
        requestType: TimerIORequestType.GET_INTERVAL,
        data: NOW + 3 * HOUR,
        returnType: 'intervalResponse',
      },
      action('intervalResponse', { requestData: NOW + 3 * HOUR, interval: 1000 }),
    ],
    [
      'GET_PAST_INTERVAL of a past time',
      {
        requestType: TimerIORequestType.GET_PAST_INTERVAL,
        data: NOW - 49 * HOUR,
        returnType: 'past',
      },
      action('past', { requestData: NOW - 49 * HOUR, interval: 3_600_000 }),
    ],
    [
      'GET_TIME_DIFF of a time',
      {
        requestType: TimerIORequestType.GET_TIME_DIFF,
        data: NOW + 65_000,
        returnType: 'timerUpdate',
      },
      action('timerUpdate', {
        requestData: NOW + 65_000,
        timeDiff: { seconds: 65, timeObj: { days: 0, hours: 0, minutes: 1, seconds: 5 } },
      }),
    ],
    ['another request type', { requestType: 9 as never, data: NOW, returnType: 'x' }, Action.nil()],
  ])('answers %s at once', (_label, request, expected) => {
    expect(answerOf(request)).toEqual(expected);
  });
});

describe('slice timeout runner', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('calls the callback once, duration ms later; UNSUBSCRIBE of the callback cancels it', async () => {
    vi.useFakeTimers();
    const runner = createTimeoutRunner();
    const fired = vi.fn();
    const cancelled = vi.fn();
    // This await finishes although the fake clock stands still, because the promise resolves when
    // the timer is set.
    await expect(
      runner({ type: SubscriptionType.SUBSCRIBE, duration: 4000, callback: fired }),
    ).resolves.toBe(true);
    await runner({ type: SubscriptionType.SUBSCRIBE, duration: 50, callback: cancelled });
    // The callback's identity alone finds the timeout, so no duration is repeated.
    await runner({ type: SubscriptionType.UNSUBSCRIBE, callback: cancelled });
    vi.advanceTimersByTime(3999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Running far past both delays shows that the fired timeout does not repeat and the cancelled
    // one stays silent.
    vi.advanceTimersByTime(10_000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    // The runner's own bookkeeping and the timers behind it must both end up empty.
    expect(runner.pendingCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a request without a callback starts nothing', async () => {
    vi.useFakeTimers();
    const runner = createTimeoutRunner();
    await expect(runner({ type: SubscriptionType.SUBSCRIBE, duration: 10 })).resolves.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
