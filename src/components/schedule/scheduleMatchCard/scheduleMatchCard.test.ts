/*
 * Runs the card's component family through lists of actions without drawing it, then compares the
 * requests each action gives and the state left at the end. The builders at the top make the
 * expected timer, GraphQL and navigation requests, so a case reads as a list of actions beside a
 * list of request lists. The actions of one case share a single run, so their order matters: a
 * later start, tick or foreground is judged by what came before it. The groups cover the
 * countdown, the live score subscription and the tap.
 */
import { describe, expect, it } from 'vitest';
import { MatchCardScore } from '#/components/matchCards/matchCard/matchCardScore';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import type { FlowState } from '#/navigation/screenIds';
import { parseCollectionId, parseMatchId } from '#/domain/ids';
import { GraphQLSubscription, TimerSubscription } from '#/io/subscriptions/builders';
import { TimerIORequestType, TimerQuery } from '#/io/timer/timerIO';
import { timeDiff } from '#/io/timer/timeFunctions';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import type { CardLifecycle } from './init';
import { scheduleMatchCard } from './scheduleMatchCard';

const START = '2026-03-10T12:00:00.000Z';
/**
 * The same instant as START in milliseconds, so NOW - ms is a clock reading exactly ms before the
 * match begins.
 */
const NOW = Date.parse(START);
const HOUR = 3_600_000;
const MINUTE = 60_000;
const DAY = 24 * HOUR;

const notStarted: CardLifecycle = {
  id: 7101,
  status: 'NOT_STARTED',
  startTime: START,
  isScorecardAvailable: true,
  isActive: true,
  isLoggedIn: true,
};
/**
 * Differs from notStarted only in id and status unless a case overrides more; extra is spread last
 * so that it wins. The id 7 has to agree with the id in the subscribe request below.
 */
const live = (extra: Partial<CardLifecycle> = {}): CardLifecycle => ({
  ...notStarted,
  id: 7,
  status: 'LIVE',
  ...extra,
});

/**
 * What a fresh start of the countdown asks for, in this order, since toEqual compares arrays by
 * position. The second answer comes back as "timerUpdate", the same action that a tick carries.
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
 * The interval is in milliseconds: ticks(HOUR) is one update every 3,600,000 ms.
 */
const ticks = (interval: number) =>
  TimerSubscription({
    type: 'TIMER',
    actionType: '@@subscribe',
    data: { returnType: 'timerUpdate', interval, endTime: START },
  });
/**
 * Carries interval 0 and no endTime, so one constant fits whichever interval was running.
 */
const stop = TimerSubscription({
  type: 'TIMER',
  actionType: '@@unsubscribe',
  data: { returnType: 'timerUpdate', interval: 0 },
});
const subscribe = GraphQLSubscription({
  type: 'GRAPHQL',
  actionType: '@@subscribe',
  data: {
    returnType: 'scoreUpdate',
    query: MatchCardScore,
    variables: { id: 7 },
    resumeType: 'streamResumed',
  },
});
/**
 * Names only the query and its variables; unlike subscribe it has no returnType, as no answer is
 * awaited.
 */
const unsubscribe = (id: number) =>
  GraphQLSubscription({
    type: 'GRAPHQL',
    actionType: '@@unsubscribe',
    data: { query: MatchCardScore, variables: { id } },
  });
/** A tick `ms` before the start. */
const tick = (ms: number) =>
  action('timerUpdate', {
    endTime: START,
    currentTime: NOW - ms,
    timeDiff: timeDiff(NOW - ms, START),
  });

const run = (actions: Parameters<typeof runFamily>[1]) => runFamily(scheduleMatchCard, actions);
/**
 * Gives one request list per action, at that action's index. An empty list means the action asked
 * for nothing.
 */
const requestsOf = (actions: Parameters<typeof runFamily>[1]) =>
  run(actions).steps.map((step) => step.requests);

describe('schedule card countdown', () => {
  // The last column is a typeof result or null, so the wording of the countdown text is left open.
  // The limit lies at exactly seven days: 7 * DAY - HOUR still gives a text, 7 * DAY gives null.
  it.each<[string, number, string | null]>([
    ['3 days ahead shows the countdown', 3 * DAY + 2 * HOUR, 'string'],
    ['6 days 23 hours ahead still shows it', 7 * DAY - HOUR, 'string'],
    ['7 days ahead shows none', 7 * DAY, null],
    ['10 days ahead shows none', 10 * DAY, null],
  ])('%s', (_case, left, expected) => {
    const state = run([
      action('mount', notStarted),
      action('startTimer', notStarted),
      tick(left),
    ]).state;
    // Null is kept apart because typeof null is "object", which would hide the difference the
    // table looks for.
    expect(state.timeString === null ? null : typeof state.timeString).toBe(expected);
  });

  it('stops at the start and starts nothing again until the host turns inactive', () => {
    const steps = requestsOf([
      action('mount', notStarted),
      action('startTimer', notStarted),
      action('intervalResponse', { requestData: START, interval: 1000 }),
      tick(2000),
      tick(0),
      action('startTimer', notStarted),
      action('stopTimer', { ...notStarted, isActive: false }),
      action('startTimer', notStarted),
    ]);
    // Position by position: the mount asks nothing, the start sends both queries, the interval
    // answer opens a one-second timer, and the tick at 2000 ms left changes nothing. The tick at 0
    // stops the timer, and the next start is ignored. Only after "stopTimer" with isActive false
    // does a start send the queries again.
    expect(steps).toEqual([[], queries, [ticks(1000)], [], [stop], [], [stop], queries]);
    // This run has no interval answer, so it shows that the tick at 0 clears the text and the flag
    // even when no timer subscription was opened.
    const state = run([action('startTimer', notStarted), tick(2000), tick(0)]).state;
    expect(state.timeString).toBeNull();
    expect(state.shouldStartTimerSubscription).toBe(false);
  });

  it('a second "startTimer" while one runs starts nothing; a live match never counts down', () => {
    expect(
      requestsOf([action('startTimer', notStarted), action('startTimer', notStarted)]),
    ).toEqual([queries, []]);
    // The live card has the same start time and is active too, so the status alone keeps the timer
    // from starting.
    expect(requestsOf([action('startTimer', live())])).toEqual([[]]);
  });

  it('2 days 5 hours away: hourly, then by the minute, then by the second, one timer at a time', () => {
    // A new timer is requested only when the interval changes. The ticks at 2 days 5 hours and 2
    // days 4 hours both stay hourly, 23.5 hours left moves to minutes, 5.5 hours left stays there,
    // 59 minutes left moves to seconds and 30 seconds left stays. No stop request is expected
    // between two intervals.
    const steps = requestsOf([
      action('startTimer', notStarted),
      action('intervalResponse', { requestData: START, interval: HOUR }),
      tick(2 * DAY + 5 * HOUR),
      tick(2 * DAY + 4 * HOUR),
      tick(23 * HOUR + 30 * MINUTE),
      tick(5 * HOUR + 30 * MINUTE),
      tick(59 * MINUTE),
      tick(30_000),
    ]);
    // Under a day the timer service asks for minutes, under an hour for seconds.
    expect(steps.slice(1)).toEqual([[ticks(HOUR)], [], [], [ticks(MINUTE)], [], [ticks(1000)], []]);
  });
});

describe('schedule card live score', () => {
  // Each row pairs its actions with one request list per action. A foreground right after the
  // mount gives nothing, because the mount has already subscribed; it takes a background in
  // between for a foreground to subscribe again. The unmount sends the score unsubscribe first and
  // then the timer stop, even though no timer was started in that row.
  it.each<[string, Parameters<typeof runFamily>[1], unknown[][]]>([
    ['subscribes once at mount', [action('mount', live())], [[subscribe]]],
    [
      'no request on an inactive-to-active change right after mount',
      [action('mount', live()), action('onForeground', live())],
      [[subscribe], []],
    ],
    [
      'again after background and foreground',
      [
        action('mount', live()),
        action('onBackground', live()),
        action('onForeground', live()),
        action('onForeground', live()),
      ],
      [[subscribe], [], [subscribe], [subscribe]],
    ],
    [
      'unsubscribes and stops the timer at unmount',
      [action('mount', live()), action('unmount', live())],
      [[subscribe], [unsubscribe(7), stop]],
    ],
    [
      'never without a scorecard',
      [
        action('mount', live({ isScorecardAvailable: false })),
        action('onBackground', live({ isScorecardAvailable: false })),
        action('onForeground', live({ isScorecardAvailable: false })),
      ],
      [[], [], []],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(requestsOf(actions)).toEqual(expected);
  });

  it('keeps each result and the sign-in flag taken at mount', () => {
    const result = { data: { match: { id: 7 } } };
    const state = run([action('mount', live()), action('scoreUpdate', result)]).state;
    // toBe compares by identity, so the state must hold the very object that arrived and not a
    // copy.
    expect(state.scoreSubscriptionData).toBe(result);
    expect(state.isLoggedIn).toBe(true);
    expect(state.shouldStartSubscription).toBe(false);
  });
});

describe('schedule card tap', () => {
  // The tour is spread in only when given, so the row without one has no tour key at all.
  const tap = (sport: { name: string; slug: string }, tour?: { id: number; name: string }) => ({
    matchData: { id: 7, format: 'T20I', sport, ...(tour ? { tour } : {}) },
    collectionId: 30,
    collectionTitle: 'Cricket',
    source: 'Schedule',
    enableLandscape: false,
    slotPosition: 1,
    snapshot: ['7'],
    isLoggedIn: true,
  });
  // The expected request for a tap. The plain numbers 7 and 30 must come out as parsed ids, and
  // landscape sets both the enableLandscape prop and the orientations the new screen allows.
  const push = (screen: string, t: ReturnType<typeof tap>, title: string, landscape = false) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      // The table's ids are the two match pages'.
      newScreen: screen as typeof FlowState.MATCH_DETAILS,
      props: {
        id: parseMatchId(7),
        matchData: t.matchData,
        collectionId: parseCollectionId(30),
        collectionTitle: 'Cricket',
        source: 'Schedule',
        slug: t.matchData.sport.slug,
        enableLandscape: landscape,
        isLoggedIn: true,
      },
      title,
      options: {
        topBar: { visible: false, drawBehind: true },
        layout: { orientation: landscape ? ['portrait', 'landscape'] : ['portrait'] },
      },
    });

  // The first two rows differ only in the case of the slug, so the page is chosen by an exact
  // match on "cricket" and not by the sport's name. The title joins the tour name and the match
  // description with a bullet, and the format "T20I" is shown as "T20".
  it.each<[string, ReturnType<typeof tap>, string, string]>([
    [
      'cricket opens the cricket match page',
      tap({ name: 'Cricket', slug: 'cricket' }, { id: 3, name: 'Island Cup' }),
      'com.vx.cricket.matchdetails',
      'Island Cup \u2219 T20',
    ],
    [
      '"CRICKET" opens the general match page',
      tap({ name: 'Cricket', slug: 'CRICKET' }, { id: 3, name: 'Island Cup' }),
      'com.vx.matchdetails',
      'Island Cup \u2219 T20',
    ],
    [
      'no tour: the description alone',
      tap({ name: 'Cricket', slug: 'cricket' }),
      'com.vx.cricket.matchdetails',
      'T20',
    ],
  ])('%s', (_case, value, screen, title) => {
    expect(requestsOf([action('matchCardTapped', value)])).toEqual([[push(screen, value, title)]]);
  });

  it('iOS keeps landscape open; the click event goes to analytics', () => {
    // The match data still carries the format "T20I", but for this sport the expected title is
    // empty.
    const value = { ...tap({ name: 'Kabaddi', slug: 'kabaddi' }), enableLandscape: true };
    expect(requestsOf([action('matchCardTapped', value)])).toEqual([
      [push('com.vx.matchdetails', value, '', true)],
    ]);
    // The event must reach the analytics request whole, with its name and props unchanged.
    const event = { eventName: 'MatchCardClicked', props: { contentId: 7 } };
    expect(requestsOf([action('trackEvent', event)])).toEqual([
      [Analytics({ type: AnalyticsType.TRACK_EVENT, data: event })],
    ]);
  });
});
