/*
 * Checks the bell in two layers: first the rule functions, called directly with plain records,
 * then the component family, driven by a list of actions whose requests and final state are
 * compared with expected values. Both layers share one live match and its list of types, and cases
 * vary the match by spreading a copy, so no case disturbs the next. The family cases start from
 * the family's initial state, so a case that needs a match has to send the mount action first.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { matchIdOf } from '#/domain/fixtures/ids';
import type { Match } from '#/domain/matchCard';
import {
  emitNotificationEvent,
  eventParamsObj,
  getNotificationName,
  isAlreadySubscribed,
  needToShowBellIcon,
} from './bellRules';
import { notificationBell } from './notificationBell';
import { rawTarget } from '#/navigation/screenTarget';

/**
 * The middle entry is disabled so that a filter on `enabled` shows up in the result, and a plain
 * copy of the names would fail.
 */
const types = [
  { notificationId: 'WICKET', notificationName: 'Wickets', enabled: true },
  { notificationId: 'MILESTONE', notificationName: 'Milestones', enabled: false },
  { notificationId: 'MATCH_START', notificationName: 'Match start', enabled: true },
];
/**
 * `enabledTypes` holds ids, while `supportedTypes` holds whole records; the rules under test read
 * one or the other.
 */
const match: Match = {
  id: 5401,
  name: 'Harbour Hawks vs Hill Rangers, 21st Match',
  status: 'LIVE',
  isScorecardAvailable: true,
  isPremium: true,
  sport: { name: 'Cricket', slug: 'cricket' },
  tour: { name: 'Coastal League' },
  notifications: { supportedTypes: types },
  notificationStatus: { enabledTypes: ['WICKET'] },
};
/**
 * Serves both as the mount value and as the expected state, because mount stores these same three
 * fields and the id 5401 parses to itself.
 */
const mounted = { matchId: 5401, source: 'MATCH_DETAIL', matchData: match };

describe('bell rules', () => {
  it.each([
    ['a live match with types and a scorecard', match, true],
    ['a completed match, even with enabled types', { ...match, status: 'COMPLETED' }, false],
    ['a match without a scorecard', { ...match, isScorecardAvailable: false }, false],
    ['a match without supported types', { ...match, notifications: { supportedTypes: [] } }, false],
    ['a match without notifications', { ...match, notifications: null }, false],
    ['no match', null, false],
  ])('shows the bell for %s: %s', (_case, record, shown) => {
    expect(needToShowBellIcon(record)).toBe(shown);
  });

  it.each([
    [['WICKET'], true],
    [[], false],
    [null, false],
  ])('counts %j enabled types as subscribed: %s', (enabledTypes, subscribed) => {
    // A null list counts as not subscribed, the same as an empty one.
    expect(isAlreadySubscribed({ notificationStatus: { enabledTypes } })).toBe(subscribed);
  });

  it('names the enabled types in list order', () => {
    expect(getNotificationName(types)).toEqual(['Wickets', 'Match start']);
    expect(getNotificationName(null)).toEqual([]);
  });

  it('gives the analytics fields of the match, empty texts for a missing sport or tour', () => {
    expect(
      eventParamsObj({ m: { matchData: match }, p: { matchId: matchIdOf(5401), source: 'HOME' } }),
    ).toEqual({
      matchId: 5401,
      sportName: 'Cricket',
      matchName: match.name,
      matchStatus: 'LIVE',
      tourName: 'Coastal League',
      source: 'HOME',
    });
    // A partial match on purpose: this record also lacks an id and a status, and the case is about
    // the two texts alone.
    expect(
      eventParamsObj({
        m: { matchData: { name: 'X' } },
        p: { matchId: matchIdOf(1), source: 'HOME' },
      }),
    ).toMatchObject({ sportName: '', tourName: '' });
    // Without a match the result is an empty record, not a set of empty texts.
    expect(eventParamsObj({ m: { matchData: null }, p: { matchId: matchIdOf(1) } })).toEqual({});
  });

  it('triggers the match key with the saved enabled types', () => {
    // The saved list replaces the match's own: WICKET and MATCH_START travel as the value, under a
    // key that ends in the match id.
    const answer = { data: { matchNotifications: { enabledTypes: ['WICKET', 'MATCH_START'] } } };
    expect(emitNotificationEvent(answer, { matchId: matchIdOf(5401) })).toEqual(
      EventBusSubscription({
        type: 'EVENT_BUS',
        actionType: '@@trigger',
        data: {
          key: 'match/notification/5401',
          returnType: 'notificationTriggerResponse',
          value: ['WICKET', 'MATCH_START'],
        },
      }),
    );
  });
});

describe('notificationBell family', () => {
  // Subscribe and unsubscribe have to carry the same key and return type, so both expectations
  // come from one builder.
  const bus = (actionType: string) =>
    EventBusSubscription({
      type: 'EVENT_BUS',
      actionType: actionType as '@@subscribe',
      data: { key: 'match/notification/5401', returnType: 'notificationStatusUpdate' },
    });

  it('keeps its match at mount, follows its key, and leaves it at unmount', () => {
    const run = runFamily(notificationBell, [action('mount', mounted), action('unmount', mounted)]);
    // One entry per action, in order: the first step subscribes, the second leaves the same key.
    expect(run.steps.map((step) => step.requests)).toEqual([
      [bus('@@subscribe')],
      [bus('@@unsubscribe')],
    ]);
    // Unmount has a command but no update, so the match kept at mount is still there.
    expect(run.state).toEqual(mounted);
  });

  it('takes the enabled types of a bus message, creating the levels it lacks', () => {
    // No mount here: `matchData` is still null, and spreading null adds nothing, so the update
    // builds the match and its status record around the list.
    const run = runFamily(notificationBell, [action('notificationStatusUpdate', ['MILESTONE'])]);
    expect(run.state.matchData?.notificationStatus?.enabledTypes).toEqual(['MILESTONE']);
    const cleared = runFamily(notificationBell, [
      action('mount', mounted),
      action('notificationStatusUpdate', []),
    ]).state.matchData;
    // An empty list from the bus replaces WICKET, while the match's other fields, such as its
    // name, survive the spread.
    expect(isAlreadySubscribed(cleared)).toBe(false);
    expect(cleared?.name).toBe(match.name);
  });

  it('sends the tap to analytics, then opens the preferences sheet with the match', () => {
    const tap = { eventName: 'BellButtonClicked', props: { matchId: 5401, isSubscribed: true } };
    const run = runFamily(notificationBell, [
      action('mount', mounted),
      action('onNotificationIconClick', tap),
    ]);
    // Step 1 is the tap, as step 0 is the mount. The tap's own props go to analytics alone; the
    // sheet gets the match from state.
    expect(run.steps[1]?.requests).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: tap }),
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        ...rawTarget('com.vx.notificationBottomSheet', mounted),
      }),
    ]);
  });
});
