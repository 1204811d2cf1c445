/*
 * Runs the match card's state machine without drawing it. Each test feeds a list of actions
 * through `runFamily`, starting from the initial state, and checks the requests each step sends
 * and the state it leaves. The constants and builders below spell out the expected requests, the
 * countdown tests run the actions from start to stop, and the score tests do the same for the live
 * subscription. Both halves turn on two flags in the state that say whether a countdown or
 * subscription may still be started.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLSubscription, TimerSubscription } from '#/io/subscriptions/builders';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { TimerIORequestType, TimerQuery } from '#/io/timer/timerIO';
import { timeDiff } from '#/io/timer/timeFunctions';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { matchCard } from './matchCardFamily';
import { MatchCardScore } from './matchCardScore';
import type { MatchLifecycle } from './init';

/**
 * `NOW` is the same instant as `START`, and `tick` counts back from it, so no test depends on the
 * real clock.
 */
const START = '2025-03-01T12:00:00.000Z';
const NOW = Date.parse(START);
const HOUR = 3_600_000;
const MINUTE = 60_000;

const notStarted: MatchLifecycle = {
  matchId: 5405,
  status: 'NOT_STARTED',
  startTime: START,
  isScorecardAvailable: true,
  isActive: true,
};
const live = (extra: Partial<MatchLifecycle> = {}): MatchLifecycle => ({
  matchId: 5401,
  status: 'LIVE',
  startTime: START,
  isScorecardAvailable: true,
  isActive: true,
  ...extra,
});

/**
 * The order matters to `toEqual`: the tick length is asked first, then the time left, as
 * `startCountdown` lists them.
 */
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
/**
 * The action names are written out here rather than imported, so changing a constant's value in
 * the countdown module fails these tests.
 */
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
/**
 * `resumeType` is the extra that `resumable` adds; the unsubscribe below carries neither it nor a
 * return type, only the query and variables.
 */
const subscribe = (id: number) =>
  GraphQLSubscription({
    type: 'GRAPHQL',
    actionType: '@@subscribe',
    data: {
      returnType: 'scoreUpdate',
      query: MatchCardScore,
      variables: { id },
      resumeType: 'streamResumed',
    },
  });
const unsubscribe = (id: number) =>
  GraphQLSubscription({
    type: 'GRAPHQL',
    actionType: '@@unsubscribe',
    data: { query: MatchCardScore, variables: { id } },
  });
const readConfig = LocalStorage({
  type: StorageType.GET,
  key: '__appConfig',
  returnType: 'appConfigResponse',
});
/** A tick `ms` before the start. */
const tick = (ms: number) =>
  action('timerUpdate', {
    endTime: START,
    currentTime: NOW - ms,
    timeDiff: timeDiff(NOW - ms, START),
  });

/**
 * One inner list per action, so an empty list means that step asked for nothing.
 */
const requestsOf = (actions: Parameters<typeof runFamily>[1]) =>
  runFamily(matchCard, actions).steps.map((step) => step.requests);

describe('matchCard countdown', () => {
  // `isActive` is set, so `mount` leaves the timer flag open and only `startTimer` closes it. The
  // tick at 90 seconds gives "00h 01m 30s" and keeps the 1000 ms interval; the tick at 0 clears
  // the text and asks to stop.
  it('with a host that controls activity, mounts without starting, then counts down on "startTimer"', () => {
    const run = runFamily(matchCard, [
      action('mount', notStarted),
      action('startTimer', notStarted),
      action('intervalResponse', { requestData: START, interval: 1000 }),
      tick(90_000),
      tick(0),
    ]);
    expect(run.steps.map((step) => step.requests)).toEqual([
      [readConfig],
      queries,
      [ticks(1000)],
      [],
      [stop],
    ]);
    expect(run.steps[0]?.state.shouldStartTimerSubscription).toBe(true);
    expect(run.steps[1]?.state.shouldStartTimerSubscription).toBe(false);
    expect(run.steps[3]?.state.timeString).toBe('00h 01m 30s');
    expect(run.state.timeString).toBeNull();
  });

  // With `isActive` removed, `mount` closes the flag itself, so the `startTimer` that follows
  // finds it closed and sends nothing.
  it('starts the countdown itself at "mount" when the host passes no activity', () => {
    const { isActive: _none, ...uncontrolled } = notStarted;
    const run = runFamily(matchCard, [
      action('mount', uncontrolled),
      action('startTimer', uncontrolled),
    ]);
    expect(run.steps.map((step) => step.requests)).toEqual([[...queries, readConfig], []]);
    expect(run.steps[0]?.state.shouldStartTimerSubscription).toBe(false);
  });

  // The flag decides the first two rows: a second start finds it closed, while `stopTimer` opens
  // it again. The third row fails on the status instead.
  it.each([
    [
      'a second "startTimer"',
      [action('startTimer', notStarted), action('startTimer', notStarted)],
      [queries, []],
    ],
    [
      '"startTimer" after "stopTimer"',
      [
        action('startTimer', notStarted),
        action('stopTimer', notStarted),
        action('startTimer', notStarted),
      ],
      [queries, [stop], queries],
    ],
    ['"startTimer" for a live match', [action('startTimer', live())], [[]]],
  ])('%s', (_case, actions, expected) => {
    expect(requestsOf(actions)).toEqual(expected);
  });

  it('keeps its state through a tick that changes neither the text nor the interval', () => {
    const run = runFamily(matchCard, [
      action('startTimer', notStarted),
      action('intervalResponse', { requestData: START, interval: 1000 }),
      tick(90_000),
      tick(90_000),
      tick(89_000),
      tick(0),
      tick(-1000),
    ]);
    const states = run.steps.map((step) => step.state);
    // `toBe` compares identity: a tick with nothing new must return the very same state object, or
    // the card would redraw.
    expect(states[3]).toBe(states[2]);
    expect(states[4]).not.toBe(states[3]);
    expect(states[4]?.timeString).toBe('00h 01m 29s');
    expect(states[5]?.timeString).toBeNull();
    expect(states[6]).toBe(states[5]);
  });

  // No interval has arrived yet here, and the stop is still requested as soon as the time left is
  // not above zero.
  it('stops at once for a start already past', () => {
    const run = runFamily(matchCard, [action('startTimer', notStarted), tick(-5000)]);
    expect(run.steps[1]?.requests).toEqual([stop]);
    expect(run.state.timeString).toBeNull();
  });

  // The running interval is replaced only by a shorter one. At 26 and 25 hours the hourly rate
  // still fits; at 23h 59m a minute is wanted, which is less than an hour, so new ticks are
  // requested with no stop before them. At 59 minutes the same happens with one second. Ticks in
  // between send nothing.
  it('ticks faster as the start nears: hourly a day ahead, per minute, then per second', () => {
    const run = runFamily(matchCard, [
      action('startTimer', notStarted),
      action('intervalResponse', { requestData: START, interval: HOUR }),
      tick(26 * HOUR),
      tick(25 * HOUR),
      tick(24 * HOUR - MINUTE),
      tick(23 * HOUR + 30 * MINUTE),
      tick(61 * MINUTE),
      tick(59 * MINUTE),
      tick(58 * MINUTE),
    ]);
    // The first step is dropped because it holds only the two opening queries.
    expect(run.steps.slice(1).map((step) => step.requests)).toEqual([
      [ticks(HOUR)],
      [],
      [],
      // Under a day: the timer service's rule asks for minutes.
      [ticks(MINUTE)],
      [],
      [],
      // Under an hour: every second.
      [ticks(1000)],
      [],
    ]);
    expect(run.state.interval).toBe(1000);
    expect(run.state.timeString).toBe('00h 58m 00s');
  });
});

describe('matchCard live score', () => {
  // `mount` uses up the subscription flag, and `startTimer` adds nothing because the match is not
  // waiting to start.
  it.each([
    ['cricket', 5401],
    ['football', 5406],
  ])('a live %s match with a scorecard subscribes once at mount', (_sport, id) => {
    const value = live({ matchId: id });
    const run = runFamily(matchCard, [action('mount', value), action('startTimer', value)]);
    expect(run.steps.map((step) => step.requests)).toEqual([[subscribe(id), readConfig], []]);
    expect(run.state.shouldStartSubscription).toBe(false);
  });

  // `shouldSubscribe` checks the scorecard and the status but not the id, so the last row pins
  // that a missing id also sends no subscription.
  it.each([
    ['without a scorecard', live({ isScorecardAvailable: false })],
    ['not yet started', { ...notStarted }],
    ['without a match id', live({ matchId: null })],
  ])('does not subscribe %s', (_case, value) => {
    expect(requestsOf([action('mount', value)])).toEqual([[readConfig]]);
  });

  // Going to the background sends no request but reopens the flag, which lets the foreground
  // subscribe again. No reducer closes it on `onForeground`, so the second one asks again too.
  it('goes quiet in the background and subscribes once on return', () => {
    const value = live();
    expect(
      requestsOf([
        action('mount', value),
        action('onBackground', value),
        action('onForeground', value),
        action('onForeground', value),
      ]),
    ).toEqual([[subscribe(5401), readConfig], [], [subscribe(5401)], [subscribe(5401)]]);
  });

  // At mount the status is not live, so the flag stays open. `startTimer` never subscribes, and
  // the later foreground action finds both the flag and the live status.
  it('does not subscribe when a match mounted before its start turns live; the foreground does', () => {
    expect(
      requestsOf([
        action('mount', { ...notStarted, matchId: 5401 }),
        action('startTimer', live()),
        action('onForeground', live()),
      ]),
    ).toEqual([[readConfig], [], [subscribe(5401)]]);
  });

  // `unmount` reopens both flags, so the second `mount` sends the same requests as the first. The
  // countdown stop goes out even though a live match never started one.
  it('ends the subscription, then the countdown, at unmount, and may start again after', () => {
    const value = live();
    const run = runFamily(matchCard, [
      action('mount', value),
      action('unmount', value),
      action('mount', value),
    ]);
    expect(run.steps[1]?.requests).toEqual([unsubscribe(5401), stop]);
    expect(run.steps[2]?.requests).toEqual([subscribe(5401), readConfig]);
  });

  // The answer leaves the state object itself untouched, checked by identity.
  it('keeps nothing of a score answer', () => {
    const run = runFamily(matchCard, [action('scoreUpdate', { data: { match: { id: 5401 } } })]);
    expect(run.state).toBe(run.steps[0]?.before);
    expect(run.steps[0]?.requests).toEqual([]);
  });
});

describe('matchCard app configuration and analytics', () => {
  // Anything but a non-empty string falls back to the default title, including a null
  // configuration.
  it.each([
    ['the stored title', { matchPreviewTitle: 'MATCH PREVIEW' }, 'MATCH PREVIEW'],
    ['no stored configuration', null, 'PREVIEW'],
    ['a configuration without the title', { other: 1 }, 'PREVIEW'],
  ])('takes the preview title from %s', (_case, config, title) => {
    expect(
      runFamily(matchCard, [action('appConfigResponse', config)]).state.matchPreviewTitle,
    ).toBe(title);
  });

  // The action's value is passed on whole as the event's data.
  it('sends "trackEvent" as an analytics event', () => {
    const value = { eventName: 'MatchCardClicked', props: { matchId: 5401 } };
    expect(requestsOf([action('trackEvent', value)])).toEqual([
      [Analytics({ type: AnalyticsType.TRACK_EVENT, data: value })],
    ]);
  });
});
