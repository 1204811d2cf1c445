/*
 * Runs the timer family on lists of actions, without a view or a timer service, and compares the
 * requests each step makes and the state at the end. The replies a service would send are written
 * as actions by hand, so their order can be chosen.
 */
import { describe, expect, it } from 'vitest';
import { TimerSubscription } from '#/io/subscriptions/builders';
import { TimerIORequestType, TimerQuery } from '#/io/timer/timerIO';
import { timeDiff } from '#/io/timer/timeFunctions';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { timer } from './timer';

const START = '2025-03-01T12:00:00.000Z';
const NOW = Date.parse(START);
/**
 * A timerUpdate payload with ms left before START; a negative ms puts the current time past it.
 */
const left = (ms: number) => ({
  endTime: START,
  currentTime: NOW - ms,
  timeDiff: timeDiff(NOW - ms, START),
});
const queries = [
  TimerQuery({
    requestType: TimerIORequestType.GET_INTERVAL,
    data: START,
    returnType: 'intervalResponse',
  }),
  TimerQuery({
    requestType: TimerIORequestType.GET_TIME_DIFF,
    data: START,
    returnType: 'timerUpdate',
  }),
];
const ticks = (interval: number) =>
  TimerSubscription({
    type: 'TIMER',
    actionType: '@@subscribe',
    data: { returnType: 'timerUpdate', interval, endTime: START },
  });
const stop = TimerSubscription({
  type: 'TIMER',
  actionType: '@@unsubscribe',
  data: { returnType: 'timerUpdate', interval: 0 },
});
const MINUTE = 60_000;

describe('timer family', () => {
  it('asks for its interval and the time left when shown, then ticks at that interval', () => {
    const run = runFamily(timer, [
      action('mount', { startTime: START }),
      action('intervalResponse', { requestData: START, interval: MINUTE }),
      action('timerUpdate', left(130 * MINUTE)),
    ]);
    // 130 min calls for no interval below the minute already held, so the third step asks for
    // nothing.
    expect(run.steps.map((step) => step.requests)).toEqual([queries, [ticks(MINUTE)], []]);
    expect(run.state).toMatchObject({
      startTime: START,
      timeString: '02h 10m 00s',
      rawTimeDiff: { days: 0, hours: 2, minutes: 10, seconds: 0 },
      isTimerCompleted: false,
    });
  });

  it('waits for "startTimer" when start is delayed, then counts to the start time it kept', () => {
    const run = runFamily(timer, [
      action('mount', { startTime: START, shouldDelayStartTimer: true }),
      action('startTimer', ''),
    ]);
    // startTimer carries no time; the one in the second step's queries was stored by mount,
    // although mount sent nothing.
    expect(run.steps.map((step) => step.requests)).toEqual([[], queries]);
  });

  it('stops at the first tick with no time left, and clears its text', () => {
    const run = runFamily(timer, [
      action('mount', { startTime: START }),
      action('intervalResponse', { requestData: START, interval: 1000 }),
      action('timerUpdate', left(1000)),
      action('timerUpdate', left(0)),
    ]);
    expect(run.steps[3]?.requests).toEqual([stop]);
    expect(run.state).toMatchObject({ timeString: '', isTimerCompleted: true });
  });

  it('starts no ticks for a start time already passed', () => {
    const run = runFamily(timer, [
      action('mount', { startTime: START }),
      action('timerUpdate', left(-5000)),
      action('intervalResponse', { requestData: START, interval: 1000 }),
    ]);
    // The time left arrives before the interval here, so the completed flag is already set when
    // the interval comes and no subscription follows.
    expect(run.steps.map((step) => step.requests)).toEqual([queries, [stop], []]);
  });

  it('ticks faster when the time left calls for it, so the last hour counts in seconds', () => {
    // No mount runs, so the end time in these ticks comes from the payloads, not from the state.
    const run = runFamily(timer, [
      action('intervalResponse', { requestData: START, interval: MINUTE }),
      action('timerUpdate', left(61 * MINUTE)),
      action('timerUpdate', left(59 * MINUTE + 30_000)),
      action('timerUpdate', left(59 * MINUTE + 29_000)),
    ]);
    // 61 min keeps the minute ticks, 59 min 30 s asks for 1000, and the last update finds 1000
    // already held and asks for nothing.
    expect(run.steps.map((step) => step.requests)).toEqual([
      [ticks(MINUTE)],
      [],
      [ticks(1000)],
      [],
    ]);
    expect(run.state.interval).toBe(1000);
  });

  it('ends its ticks when removed', () => {
    // Unsubscribing is sent even if no ticks were started.
    expect(runFamily(timer, [action('unmount', {})]).steps[0]?.requests).toEqual([stop]);
  });
});
