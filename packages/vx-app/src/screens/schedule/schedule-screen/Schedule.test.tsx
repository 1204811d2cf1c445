/*
 * Renders the whole schedule screen over a test store whose network, storage, bus and navigation
 * are answered in the test, then checks what the screen asked for. drawSchedule logs queries and
 * live-card messages in the order they are sent, and the cases compare those logs with the tabs
 * shown. Between a change and its check each case settles the store, since answers arrive
 * asynchronously. The clock is fixed to the day that the answers carry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createTestStore } from '#/runtime/slice/testing';
import { actionSlice as themeSlice, key as themeKey } from '#/theme/themeStore';
import {
  entry,
  match,
  optionsAnswer,
  scheduleAnswer,
  tour,
} from '../full-schedule-list/fixtures/answers';
import { FETCH_SCHEDULE_DATA } from '#/domain/documents';
import { DEFAULT_SPORTS_LIST } from './rules';
import { Schedule } from './Schedule';
import { FETCH_SCHEDULE_INITIAL_DETAILS } from '#/domain/documents';

/**
 * Months count from 0, so 11 is December and this is 31 December 2026 at 10:00 local time, the
 * same day as DAY. Change the two together.
 */
const TODAY = new Date(2026, 11, 31, 10, 0);
const DAY = '2026-12-31';

interface GqlData {
  query: string;
  variables?: { filter?: { slug?: string } };
}

/**
 * Takes the sports that the configuration answer will name; an empty array leads to the fallback
 * tabs. Returns the two logs and the helpers that drive the screen.
 */
function drawSchedule(sports: unknown[]) {
  const asked: GqlData[] = [];
  const live: Array<{ type: string; variables?: unknown }> = [];
  // Picks the answer by the query's text and logs every request first, so a query without a branch
  // of its own still shows up in asked.
  const gql = (data: unknown) => {
    const request = data as GqlData;
    asked.push(request);
    if (request.query === FETCH_SCHEDULE_INITIAL_DETAILS)
      return {
        data: { data: { fetchScheduleInitialDetails: { sports, streamingFilter: [] } } },
        headers: {},
      };
    // Each list gets one LIVE match with id 70 on the fixed day, carrying the slug that was asked
    // for. A live card is therefore there to subscribe to in every case, including the one that
    // expects no subscription.
    if (request.query === FETCH_SCHEDULE_DATA) {
      const slug = request.variables?.filter?.slug ?? '';
      const liveMatch = match(70, { status: 'LIVE', sport: { slug } });
      return scheduleAnswer([entry(DAY, [tour(40, [liveMatch])])]);
    }
    return optionsAnswer();
  };
  const test = createTestStore({
    state: { '*theme-store': 'light', '*auth-store': { isLoggedIn: true } },
    answers: {
      gql,
      // Batched members go through the same gql function, so a query is logged and answered alike
      // whether it is sent alone or in a batch.
      batch: (members) =>
        Promise.all((members as Array<{ data: unknown }>).map(({ data }) => gql(data))),
      // The coach mark was seen.
      storage: () => 'true',
      eventBusSubscription: () => true,
      // Logs subscribes and unsubscribes in one array, which is what lets a test check their
      // order.
      gqlSubscription: (data) => {
        live.push(data as { type: string });
        return true;
      },
      navigate: () => true,
    },
  });
  render(<Schedule componentId="com.vx.scheduleScreen" />, { wrapper: test.wrapper });
  // Wrapped in act so that the state updates caused by the answers are drawn before the next
  // check.
  const settle = () => act(() => test.settle());
  // Keeps repeats: a list that loads twice appears twice, which the theme case relies on.
  const listSlugs = () =>
    asked
      .filter((request) => request.query === FETCH_SCHEDULE_DATA)
      .map((request) => request.variables?.filter?.slug);
  const theme = test.store.bind(themeKey, themeSlice) as {
    onThemeChangeFromBus: (payload: unknown) => void;
  };
  // Sends the change through the theme store's own bus action, so the palette hooks react to it as
  // store state.
  const changeTheme = (mode: string) => act(() => theme.onThemeChangeFromBus({ theme: mode }));
  return { asked, live, settle, listSlugs, changeTheme };
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so code that waits on them goes on without being
  // advanced by hand.
  vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('the schedule tab', () => {
  it('without sports in its configuration shows the six fallback tabs, each list asking with its slug when first shown, and subscribes no live card', async () => {
    const shown = drawSchedule([]);
    await shown.settle();
    await shown.settle();
    for (const sport of DEFAULT_SPORTS_LIST)
      expect(screen.getByTestId(`tab-${sport.slug}`).textContent).toContain(sport.title?.name);
    // Only the first tab's list has asked so far, which shows that hidden tabs do not load ahead.
    expect(shown.listSlugs()).toEqual(['cricket']);
    // Starts from the second sport because the first tab is already shown and has loaded.
    for (const sport of DEFAULT_SPORTS_LIST.slice(1)) {
      fireEvent.click(screen.getByTestId(`tab-${sport.slug}`));
      await shown.settle();
    }
    await shown.settle();
    expect(shown.listSlugs()).toEqual(DEFAULT_SPORTS_LIST.map((sport) => sport.slug));
    // Filtered to SUBSCRIBE, so a stray unsubscribe would not fail the case.
    expect(shown.live.filter((request) => request.type === SubscriptionType.SUBSCRIBE)).toEqual([]);
  });

  it("with sports subscribes the shown tab's live card", async () => {
    const shown = drawSchedule([
      { id: 1, title: { name: 'Cricket' }, slug: 'cricket' },
      { id: 2, title: { name: 'Football' }, slug: 'football' },
    ]);
    await shown.settle();
    await shown.settle();
    expect(shown.listSlugs()).toEqual(['cricket']);
    // One entry although two sports are configured: the football tab was never opened, so its list
    // has no live card yet.
    expect(shown.live.filter((request) => request.type === SubscriptionType.SUBSCRIBE)).toEqual([
      expect.objectContaining({ variables: { id: 70 } }),
    ]);
  });

  it('a theme change builds the tabs anew: the list loads again and its old live card is dropped first', async () => {
    const shown = drawSchedule([{ id: 1, title: { name: 'Cricket' }, slug: 'cricket' }]);
    await shown.settle();
    await shown.settle();
    shown.changeTheme('dark');
    await shown.settle();
    await shown.settle();
    // The same slug twice means that the list was mounted anew and asked again, not merely redrawn
    // in other colours.
    expect(shown.listSlugs()).toEqual(['cricket', 'cricket']);
    // The middle UNSUBSCRIBE matters: were the new list to subscribe first, two subscriptions to
    // match 70 would overlap.
    expect(shown.live.map((request) => request.type)).toEqual([
      SubscriptionType.SUBSCRIBE,
      SubscriptionType.UNSUBSCRIBE,
      SubscriptionType.SUBSCRIBE,
    ]);
  });
});
