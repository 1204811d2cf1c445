/*
 * Checks the schedule's pure helpers: day tab to index, index to date range, the sport strip's
 * lookups, and the subscriptions and analytics built from them. A fixed now is passed to the range
 * functions, so results do not depend on the day of the run. Expected dates are built in the
 * runner's own zone, except in the block that sets the zone itself. Expected commands are made
 * with the same builders as the code, so only their contents are compared.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import {
  fetchDateRange,
  getCollectionFilterFromState,
  getDateRange,
  getDayIndex,
  getSports,
  pagerTitleSportsAnalytics,
  scheduleLoadedAnalytics,
  subscribeToMatchFilterNewSubmit,
  subscribeToRefreshControl,
} from './dateRanges';

describe('day tabs', () => {
  // The match is exact, so lower-case 'results' falls back to Today like an absent value.
  it.each<[unknown, number]>([
    ['Results', 0],
    ['Today', 1],
    ['Upcoming', 2],
    ['results', 1],
    ['', 1],
    [undefined, 1],
    [null, 1],
  ])('getDayIndex(%j) is %i', (occasion, index) => {
    expect(getDayIndex(occasion)).toBe(index);
  });
});

describe('date ranges', () => {
  // 10:15 local time on 5 March 2026.
  const now = new Date(2026, 2, 5, 10, 15, 30, 500);
  // Months count from 0, so local(2026, 1, 19) is 19 February.
  const local = (y: number, m: number, d: number, h = 0, min = 0) =>
    new Date(y, m, d, h, min).toISOString();

  // From 5 March, 14 days back is 19 February, and 20 days either way gives 13 February and 25
  // March. Upcoming starts tomorrow and ends ten years after today's date. Indexes 3 and -1 both
  // take the wide range.
  it.each<[number, string, string, string]>([
    [0, local(2026, 1, 19), local(2026, 2, 5), 'DESC'],
    [1, local(2026, 2, 5), local(2026, 2, 5, 23, 59), 'ASC'],
    [2, local(2026, 2, 6), local(2036, 2, 5), 'ASC'],
    [3, local(2026, 1, 13), local(2026, 2, 25), 'DESC'],
    [-1, local(2026, 1, 13), local(2026, 2, 25), 'DESC'],
  ])('tab %i runs from %s to %s, %s', (index, startDate, endDate, sort) => {
    expect(fetchDateRange(index, now)).toEqual({ startDate, endDate, sort });
  });

  it('writes whole local minutes as UTC with milliseconds; Results ends where Today starts', () => {
    const today = fetchDateRange(1, now);
    // The 30.5 seconds in now must not leak into the range.
    expect(today.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    expect(fetchDateRange(0, now).endDate).toBe(today.startDate);
    // 23 × 60 + 59 = 1439 minutes, one short of a full day. This holds as long as the runner's
    // zone has no clock change on that date.
    expect(new Date(today.endDate).getTime() - new Date(today.startDate).getTime()).toBe(
      (23 * 60 + 59) * 60_000,
    );
  });
});

describe('date ranges in other zones', () => {
  // Runs a check with the process in another time zone. The callback must be synchronous, because
  // the old zone is back as soon as it returns.
  const withZone = (zone: string, run: () => void) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      run();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  };
  // One instant that falls on 5 March in both zones: 17:30 in Kolkata and 07:00 in New York.
  const noon = Date.UTC(2026, 2, 5, 12, 0);

  it('ahead of UTC, today starts on the previous UTC date', () => {
    withZone('Asia/Kolkata', () => {
      // Kolkata is 5:30 ahead, so local midnight on the 5th is 18:30 UTC on the 4th, and 23:59 is
      // 18:29 UTC on the 5th.
      expect(fetchDateRange(1, new Date(noon))).toEqual({
        startDate: '2026-03-04T18:30:00.000Z',
        endDate: '2026-03-05T18:29:00.000Z',
        sort: 'ASC',
      });
    });
  });

  it('behind UTC, today ends on the next UTC date', () => {
    withZone('America/New_York', () => {
      // New York is five hours behind on this date, so midnight is 05:00 UTC and 23:59 is 04:59
      // UTC on the 6th.
      expect(fetchDateRange(1, new Date(noon))).toEqual({
        startDate: '2026-03-05T05:00:00.000Z',
        endDate: '2026-03-06T04:59:00.000Z',
        sort: 'ASC',
      });
    });
  });
});

describe('getDateRange', () => {
  const now = new Date(2026, 2, 5, 10, 15);
  it.each([0, 1, 2])('tab %i is the tab range', (index) => {
    expect(getDateRange(index, now)).toEqual(fetchDateRange(index, now));
  });
  // Unlike fetchDateRange, which gives 3 and -1 the wide range, this one refuses them.
  it.each([3, -1, Number.NaN])('tab %d has none', (index) => {
    expect(getDateRange(index, now)).toBeUndefined();
  });
});

const sports = {
  data: {
    collection: [
      { id: 11, slug: 'cricket', title: { name: 'Cricket' } },
      { id: 12, slug: 'football', title: { name: 'Football' } },
    ],
  },
};

describe('sport strip', () => {
  it.each<[string, unknown, unknown]>([
    ['second sport', { response: sports, pagerTitleViewSports: { selectedIndex: 1 } }, 12],
    [
      'index past the list',
      {
        response: { data: { collection: [sports.data.collection[0]] } },
        pagerTitleViewSports: { selectedIndex: 1 },
      },
      undefined,
    ],
    ['no answer', { pagerTitleViewSports: { selectedIndex: 0 } }, undefined],
    ['no index', { response: sports }, undefined],
    ['no state', undefined, undefined],
  ])('collection filter: %s', (_name, state, id) => {
    // The first argument has no effect on the result; the id comes from the state alone.
    expect(getCollectionFilterFromState({ ignored: true }, state as never)).toBe(id);
  });

  it('asks for the sports with one plain request, the same every call', () => {
    const request = getSports();
    // Identity matters here, not just equal contents: the request is built once and shared.
    expect(getSports()).toBe(request);
    expect(request).toEqual(getSports());
    expect(JSON.stringify(request)).not.toMatch(/persist/i);
    // The pattern would match even an empty variables object, so the serialised request must hold
    // none.
    expect(JSON.stringify(request)).not.toMatch(/variables":\{./);
  });

  it.each<[string, () => unknown, string, string]>([
    ['filter', subscribeToMatchFilterNewSubmit, 'matchFilterNewSubmit', 'onMatchFilterNewSubmit'],
    ['refresh', subscribeToRefreshControl, 'refreshSchedule', 'onRefreshSchedule'],
  ])('%s bus subscription', (_name, build, key, returnType) => {
    expect(build()).toEqual(
      EventBusSubscription({
        type: SubscriptionType.EVENT_BUS,
        actionType: SubscriptionActionType.SUBSCRIBE,
        data: { key, returnType },
      }),
    );
  });

  const track = (eventName: string, props: Record<string, unknown>) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

  // The state is the one before the tap, so its strip index gives the previous sport. In the
  // second row the answer carries an errors field: the previous sport is blank, yet the tapped one
  // is still read from the collection.
  it.each<[string, unknown, unknown, Record<string, unknown>]>([
    [
      'a tap from the first sport',
      { selectedIndex: 1 },
      { response: sports, pagerTitleViewSports: { selectedIndex: 0 }, activeDayIndex: 1 },
      { selected_sport: 'Football', previous_sport: 'Cricket', landed_tab: 'Today' },
    ],
    [
      'a tap before a valid answer',
      { selectedIndex: 0 },
      {
        response: { ...sports, errors: [] },
        pagerTitleViewSports: { selectedIndex: 1 },
        activeDayIndex: 0,
      },
      { selected_sport: 'Cricket', previous_sport: '', landed_tab: 'Results' },
    ],
    [
      'a tap past the list',
      { selectedIndex: 5 },
      { response: sports, pagerTitleViewSports: { selectedIndex: 7 }, activeDayIndex: 2 },
      { selected_sport: '', previous_sport: '', landed_tab: 'Upcoming' },
    ],
  ])('ScheduleSportSelected: %s', (_name, value, state, props) => {
    expect(pagerTitleSportsAnalytics(value as never, state as never)).toEqual(
      track('ScheduleSportSelected', props),
    );
  });

  // With no strip state the first sport is reported, and with no active day the tab is Today. A
  // strip index past the answer gives an empty name, not the first sport.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['first load', { activeDayIndex: 1 }, { landed_sport: 'Cricket', landed_tab: 'Today' }],
    [
      'strip on the second sport',
      { pagerTitleViewSports: { selectedIndex: 1 }, activeDayIndex: 2 },
      { landed_sport: 'Football', landed_tab: 'Upcoming' },
    ],
    [
      'strip past the answer',
      { pagerTitleViewSports: { selectedIndex: 4 } },
      { landed_sport: '', landed_tab: 'Today' },
    ],
  ])('ScheduleLoadedSuccessfully: %s', (_name, state, props) => {
    expect(scheduleLoadedAnalytics(sports, state as never)).toEqual(
      track('ScheduleLoadedSuccessfully', props),
    );
  });
});
