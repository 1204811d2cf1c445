/*
 * Tests the schedule list's slice in two ways: through a store whose requests are answered by a
 * scripted server, and through single reducer or handler runs on a prepared state. A store test
 * dispatches an action, settles so its requests reach the server, hands over answers, settles
 * again and only then reads the state. A direct run feeds one payload to one named action and
 * compares the returned state or steps. Both rest on the same component key, the same two-option
 * configuration and a clock set to 10:00 on 31 December 2026.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createTestStore, runHandler, runReducer } from '#/runtime/slice/testing';
import { MATCH_CARD_SCORE_SUBSCRIPTION } from '#/domain/documents';
import {
  dayFrom,
  entry,
  errorAnswer,
  match,
  optionsAnswer,
  scheduleAnswer,
  TOUR_OPTIONS,
  tour,
} from './fixtures/answers';
import { actionSlice } from './handlers';
import { FETCH_SCHEDULE_DATA, FETCH_SCHEDULE_FILTERS } from '#/domain/documents';
import { initialState } from './initialState';
import type { FullScheduleListState as S, ListProps } from './types';

/**
 * The text between the two marks is what the deep-link test expects back as componentId, so it
 * must stay in step with 'Component7' there.
 */
const ROOT = 'com.vx.scheduleScreen¦Component7¦.scheduleScreen';
/**
 * Names the list's slot in the store and also comes back as the source prop of each overlay
 * request below.
 */
const KEY = `${ROOT}›cricket›full-schedule-list`;
/**
 * Order carries meaning: choosing the first option counts as no streaming filter, choosing the
 * second makes the filter active.
 */
const CONFIG = {
  streamingFilter: [
    { key: 'ALL', value: 'All matches' },
    { key: 'STREAMING', value: 'Streaming matches' },
  ],
};
const PROPS: ListProps = { source: ROOT, scheduleConfig: CONFIG, slug: 'cricket' };
const globalState = { '*theme-store': 'dark', '*auth-store': { isLoggedIn: true } };

/**
 * Months count from zero, so 11 is December. Being the last day of the year, it makes every later
 * day cross into a new month and year.
 */
const TODAY = new Date(2026, 11, 31, 10, 0);
const day = (offset: number) => dayFrom(TODAY, offset);
const range = (from: string, to = from) => ({ fromDate: from, toDate: to });

beforeEach(() => {
  // Only Date is faked. Timers such as setTimeout stay real, so asynchronous work in a test still
  // moves on without the clock being advanced by hand.
  vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
});
// Also undoes the setSystemTime of the midnight test, so no test inherits another's clock.
afterEach(() => vi.useRealTimers());

interface GqlData {
  query: string;
  variables: { filter: Record<string, unknown> };
}

/** A back end whose answers the test hands over one by one, so their order is the test's. */
function scriptedServer() {
  // Grows with every request and is never trimmed, so its indexes stay stable: 0 and 1 are the
  // mount's requests, 2 is the first one after them.
  const asked: GqlData[] = [];
  const pending: Array<{ data: GqlData; answer: (value: unknown) => void }> = [];
  // The promise stays open until the test answers it. There is no reject path: a server error is
  // delivered as an ordinary answer value.
  const gql = (data: unknown) =>
    new Promise((resolve) => {
      asked.push(data as GqlData);
      pending.push({ data: data as GqlData, answer: resolve });
    });
  // Answers the oldest open request with this query text. With two schedule requests waiting, the
  // first call answers the earlier one and the second call the later one.
  const answerNext = (query: string, value: unknown) => {
    const at = pending.findIndex((request) => request.data.query === query);
    // Fails at the spot where a request was expected but never sent, instead of leaving the test
    // to fail later on unchanged state.
    if (at < 0) throw new Error(`nothing asked with ${query.slice(0, 30)}`);
    // Taking the request out of the list is what lets the next call with the same query reach the
    // one behind it. The code awaiting the promise continues asynchronously, so settle before
    // reading state.
    pending.splice(at, 1)[0]?.answer(value);
  };
  return { asked, pending, gql, answerNext };
}

/**
 * Builds the store and its recorders but does not dispatch mount; each test does that itself,
 * which lets it move the clock or check the very first requests.
 */
function mountedList() {
  const server = scriptedServer();
  const buses: unknown[] = [];
  const live: unknown[] = [];
  const test = createTestStore({
    state: { '*theme-store': 'dark' },
    answers: {
      gql: server.gql,
      // Each member goes through the same gql function, so a batch shows up as separate entries in
      // asked. Promise.all keeps the members' order and resolves only once both are answered,
      // whichever answer comes first.
      batch: (members) =>
        Promise.all((members as Array<{ data: unknown }>).map(({ data }) => server.gql(data))),
      // Bus and live subscriptions are only recorded and acknowledged at once; a test plays an
      // incoming message by calling the receiving action itself.
      eventBusSubscription: (data) => {
        buses.push(data);
        return true;
      },
      gqlSubscription: (data) => {
        live.push(data);
        return true;
      },
    },
  });
  const actions = test.store.bind(KEY, actionSlice) as Record<string, (payload?: unknown) => void>;
  // Reads the store anew on every call. A result kept in a variable is a snapshot, which is what
  // the identity checks with toBe compare against.
  const state = () => test.store.getState()[KEY] as S;
  return { ...test, server, buses, live, actions, state };
}

const LIVE_7 = match(7, { status: 'LIVE' });
/**
 * One day with one tour, one live match and one other match. It yields five rows: the tour header,
 * two cards, a tour separator and a date separator. The paging tests count on that five.
 */
const FIRST_PAGE = [
  entry(day(0), [tour(40, [LIVE_7, match(8)])], { cur: day(0), next: day(1), prev: day(-1) }),
];

/**
 * Brings the list to its usual starting point: mounted, both batch members answered, nothing left
 * pending. The two requests stay in asked, hence the slice(2) and the index 2 in later tests.
 */
async function loaded() {
  const list = mountedList();
  list.actions.mount?.(PROPS);
  // The requests must have reached the server first, since answerNext throws when nothing is
  // pending.
  await list.settle();
  list.server.answerNext(FETCH_SCHEDULE_DATA, scheduleAnswer(FIRST_PAGE));
  list.server.answerNext(FETCH_SCHEDULE_FILTERS, optionsAnswer());
  await list.settle();
  return list;
}

describe('mount', () => {
  it('asks for today in one batch and listens to the filter sheets', async () => {
    const list = mountedList();
    list.actions.mount?.(PROPS);
    await list.settle();
    // The first request carries just the sport and the day, although the state already holds a
    // complete filter. Requests after a filter change or a reset send all of its fields.
    const filter = { slug: 'cricket', dateRange: range(day(0)) };
    expect(list.server.asked).toEqual([
      expect.objectContaining({ query: FETCH_SCHEDULE_DATA, variables: { filter } }),
      expect.objectContaining({ query: FETCH_SCHEDULE_FILTERS, variables: { filter } }),
    ]);
    // Compared as one whole string, so any change to the selected fields, the variable name or
    // even the spacing fails here.
    expect(FETCH_SCHEDULE_FILTERS).toBe(
      'query FetchScheduleFilters($filter: ScheduleFilterInput!) { fetchScheduleFilters(filter: $filter) { popularTours { name shortName id collectionId } allTours { name shortName id collectionId } }}',
    );
    // Steps are compared in order: the batch is issued before the bus subscription, both in the
    // first handler run.
    expect(list.runs[0]?.map((step) => step.ioAction?.type)).toEqual([
      'batch',
      'eventBusSubscription',
    ]);
    expect(list.buses).toEqual([
      { type: 'SUBSCRIBE', key: 'SCHEDULE_FILTERS_UPDATED', callback: list.actions.filtersUpdated },
    ]);
    // Null data means no answer has arrived yet; an answer without rows gives an empty array
    // instead.
    expect(list.state()).toMatchObject({
      data: null,
      loaded: false,
      scheduleConfig: CONFIG,
      activeFilter: {
        slug: 'cricket',
        dateRange: range(day(0)),
        collectionId: null,
        streamingFilter: null,
        isLive: false,
        tours: [],
      },
    });
  });

  it("the batch answer sets rows, paging, tours and today's live cards", async () => {
    const { state } = await loaded();
    expect(state()).toMatchObject({
      initialDate: day(0),
      paginationInfo: { cur: day(0), next: day(1), prev: day(-1) },
      tours: TOUR_OPTIONS,
      filtersLoaded: true,
      loaded: true,
      hasError: false,
      isScheduleDataEmpty: false,
      subscribeMatchCardData: { 7: LIVE_7 },
    });
    // No date_header row comes first: the list's first day goes without its heading until an
    // earlier page is put in front of it. Header and separator ids contain the day, so the same
    // tour on two days gets different ids.
    expect(state().data?.map((row) => row.id)).toEqual([
      `tour_header_${day(0)}_40`,
      'match_card_7',
      'match_card_8',
      `tour_seperator_${day(0)}_40`,
      `date_seperator_${day(0)}`,
    ]);
  });

  it('a list mounted past midnight asks for the new day', async () => {
    // Set before mounting. A date worked out once when the module loads would still say 31
    // December and fail this test.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 5));
    const list = mountedList();
    list.actions.mount?.(PROPS);
    await list.settle();
    expect(list.server.asked[0]?.variables.filter.dateRange).toEqual(range('2027-01-01'));
  });

  it('unmount stops hearing the sheets and drops its live scores', async () => {
    const list = await loaded();
    // Gives unmount something to clean up; without a subscribed match there would be no live
    // UNSUBSCRIBE to see.
    list.actions.subscribe?.({ matchId: 7, activeSlug: 'cricket' });
    list.actions.unmount?.();
    await list.settle();
    // Functions are compared by reference here, so the callback must be the very one that was
    // registered on mount, not a fresh wrapper around it.
    expect(list.buses.at(-1)).toEqual({
      type: 'UNSUBSCRIBE',
      key: 'SCHEDULE_FILTERS_UPDATED',
      callback: list.actions.filtersUpdated,
    });
    expect(list.live.at(-1)).toMatchObject({ type: 'UNSUBSCRIBE', variables: { id: 7 } });
    expect(list.state().subscribedMatchIds).toEqual([]);
  });
});

describe('filter changes', () => {
  it("another sport's message changes nothing and asks nothing", async () => {
    const list = await loaded();
    const before = list.state();
    list.actions.filtersUpdated?.({ slug: 'football', updatedFilter: { tours: [40] } });
    await list.settle();
    // The same object, not just equal content: the reducer must return its input untouched for a
    // foreign slug.
    expect(list.state()).toBe(before);
    expect(list.server.asked).toHaveLength(2);
  });

  it('a tour change drops the rows and asks for the schedule alone, today to today', async () => {
    const list = await loaded();
    list.actions.filtersUpdated?.({
      slug: 'cricket',
      updatedFilter: { tours: [41, 40], dateRange: undefined },
    });
    // Read without settling first: the reducer has already cleared the rows when the dispatch
    // returns, before any request is answered.
    expect(list.state()).toMatchObject({
      data: null,
      initialDate: '',
      loaded: false,
      isFiltersApplied: true,
    });
    await list.settle();
    // Leaving out the mount's two requests, just one remains: choosing tours does not refresh the
    // tour options. The tours go out in the order given, and the undefined dateRange is sent as
    // today.
    expect(list.server.asked.slice(2)).toEqual([
      expect.objectContaining({
        query: FETCH_SCHEDULE_DATA,
        variables: {
          filter: {
            slug: 'cricket',
            dateRange: range(day(0)),
            collectionId: null,
            streamingFilter: null,
            isLive: false,
            tours: [41, 40],
          },
        },
      }),
    ]);
    // Tours narrow the list: the day without matches brings no rows, the map stays.
    list.server.answerNext(FETCH_SCHEDULE_DATA, scheduleAnswer([entry(day(0), [])]));
    await list.settle();
    // The empty array tells an answered, empty list from the null set while waiting. A chosen date
    // behaves differently and gets a date_empty_state row.
    expect(list.state()).toMatchObject({ data: [], loaded: true, isScheduleDataEmpty: true });
    expect(list.state().subscribeMatchCardData).toEqual({ 7: LIVE_7 });
  });

  it('the reducer keeps a held date range the update lacks, while the request asks for today', async () => {
    const list = await loaded();
    list.actions.filtersUpdated?.({
      slug: 'cricket',
      updatedFilter: { dateRange: range(day(3)), selectedCalendarDate: day(3) },
    });
    await list.settle();
    // Follows from selectedCalendarDate in the update. The next test changes the date range
    // without it and the flag stays false.
    expect(list.state().isCalendarDateSelected).toBe(true);
    // Index 2 is the first request after the mount's pair. It stays unanswered here, and the
    // second update does not wait for it.
    expect(list.server.asked[2]?.variables.filter.dateRange).toEqual(range(day(3)));
    list.actions.filtersUpdated?.({ slug: 'cricket', updatedFilter: { isLive: true } });
    await list.settle();
    // The two ranges part here: the held filter still says 3 January 2027, while the request built
    // from the same update says 31 December 2026.
    expect(list.state().activeFilter?.dateRange).toEqual(range(day(3)));
    expect(list.server.asked[3]?.variables.filter).toMatchObject({
      dateRange: range(day(0)),
      isLive: true,
    });
  });

  it('a date choice shows empty days for its answer, even with tours chosen', async () => {
    const list = await loaded();
    list.actions.filtersUpdated?.({ slug: 'cricket', updatedFilter: { tours: [40] } });
    await list.settle();
    list.server.answerNext(FETCH_SCHEDULE_DATA, scheduleAnswer(FIRST_PAGE));
    await list.settle();
    // This update names no tours, so the earlier choice of tour 40 is still held when the empty
    // day is answered. What kind of change was made last decides whether empty days are shown.
    list.actions.filtersUpdated?.({ slug: 'cricket', updatedFilter: { dateRange: range(day(5)) } });
    await list.settle();
    list.server.answerNext(FETCH_SCHEDULE_DATA, scheduleAnswer([entry(day(5), [])]));
    await list.settle();
    expect(list.state()).toMatchObject({
      initialDate: day(5),
      data: [{ id: `date_empty_state_${day(5)}` }],
      isCalendarDateSelected: false,
    });
  });

  it('a streaming change sends the batch and waits for its tour options', async () => {
    const list = await loaded();
    list.actions.filtersUpdated?.({
      slug: 'cricket',
      updatedFilter: { streamingFilter: 'STREAMING' },
    });
    // filtersLoaded drops at once because the tour options are asked for again along with the
    // schedule. A tour change leaves them alone.
    expect(list.state()).toMatchObject({
      filtersLoaded: false,
      isStreamingFilterActive: true,
      isFiltersApplied: true,
    });
    await list.settle();
    expect(list.server.asked.slice(2).map((asked) => asked.query)).toEqual([
      FETCH_SCHEDULE_DATA,
      FETCH_SCHEDULE_FILTERS,
    ]);
    // Both answers are needed before anything changes, as the two requests travel in one batch.
    list.server.answerNext(FETCH_SCHEDULE_DATA, scheduleAnswer(FIRST_PAGE));
    list.server.answerNext(
      FETCH_SCHEDULE_FILTERS,
      optionsAnswer({ popularTours: [], allTours: [] }),
    );
    await list.settle();
    expect(list.state()).toMatchObject({ filtersLoaded: true, tours: { allTours: [] } });
  });

  // The last two columns are the expected flags. A filter counts as applied when the streaming
  // filter is active or a tour is chosen: 'ALL' with tour 40 gives false and true, 'ALL' without
  // tours gives false and false.
  it.each([
    ['the second option', 'STREAMING', [], true, true],
    ['the first option', 'ALL', [], false, false],
    ['the first option with a tour', 'ALL', [40], false, true],
  ])('%s: streaming filter %s, tours %j', (_name, key, tours, active, applied) => {
    // Mounting first puts the configuration into the state, and with it the option order that
    // tells 'ALL' from 'STREAMING'.
    const state = runReducer<S>(actionSlice, 'mount', PROPS);
    const next = runReducer<S>(
      actionSlice,
      'filtersUpdated',
      { slug: 'cricket', updatedFilter: { streamingFilter: key, tours } },
      { state },
    );
    expect([next.isStreamingFilterActive, next.isFiltersApplied]).toEqual([active, applied]);
  });

  // Each filter change raises the generation, and an answer is accepted only under the current
  // one. Otherwise a slow reply could overwrite the list with rows for a filter the user has
  // already left.
  it('an answer to an older filter is dropped', async () => {
    const list = await loaded();
    list.actions.filtersUpdated?.({ slug: 'cricket', updatedFilter: { tours: [40] } });
    list.actions.filtersUpdated?.({ slug: 'cricket', updatedFilter: { tours: [41, 40] } });
    await list.settle();
    // The second filter's answer comes first; the slow first one arrives after it.
    const newer = scheduleAnswer([entry(day(0), [tour(41, [match(21)])])]);
    // Picked by index because answerNext would take the older request first. Resolving it directly
    // removes nothing, so index 0 is still the older request afterwards.
    list.server.pending[1]?.answer(newer);
    await list.settle();
    list.server.pending[0]?.answer(scheduleAnswer(FIRST_PAGE));
    await list.settle();
    // Match 21 occurs only in the newer answer and match 7 only in the older one, so the pair
    // shows which answer won.
    expect(list.state().data?.map((row) => row.id)).toContain('match_card_21');
    expect(list.state().data?.map((row) => row.id)).not.toContain('match_card_7');
  });
});

describe('reset and errors', () => {
  it('reset keeps the rows until its two separate answers', async () => {
    const list = await loaded();
    list.actions.filtersUpdated?.({ slug: 'cricket', updatedFilter: { tours: [40] } });
    await list.settle();
    list.server.answerNext(FETCH_SCHEDULE_DATA, scheduleAnswer([entry(day(0), [])]));
    await list.settle();
    list.actions.resetFilters?.();
    // The empty array comes from the answer before the reset. A filter change would have set data
    // to null, so this value shows that reset leaves the rows in place.
    expect(list.state()).toMatchObject({ data: [], loaded: false, isFiltersApplied: false });
    await list.settle();
    const reset = {
      slug: 'cricket',
      dateRange: range(day(0)),
      collectionId: null,
      streamingFilter: null,
      isLive: false,
      tours: [],
    };
    // Two single requests instead of a batch, so each answer takes effect alone and neither waits
    // for the other.
    expect(list.runs.at(-1)?.map((step) => step.ioAction?.type)).toEqual(['gql', 'gql']);
    expect(list.server.asked.slice(-2).map((asked) => asked.variables.filter)).toEqual([
      reset,
      reset,
    ]);
    // Options are answered first on purpose: the tours change while the rows stay as they were,
    // until the schedule answer arrives.
    list.server.answerNext(
      FETCH_SCHEDULE_FILTERS,
      optionsAnswer({ popularTours: [], allTours: [] }),
    );
    await list.settle();
    expect(list.state()).toMatchObject({ data: [], tours: { allTours: [] } });
    list.server.answerNext(FETCH_SCHEDULE_DATA, scheduleAnswer(FIRST_PAGE));
    await list.settle();
    expect(list.state()).toMatchObject({ loaded: true, initialDate: day(0) });
    expect(list.state().data).toHaveLength(5);
  });

  it('a failed answer keeps rows and paging, marked as an error', async () => {
    const list = await loaded();
    // Taken before the reset, so the final check compares against the rows and paging of the last
    // good answer.
    const { data, paginationInfo } = list.state();
    list.actions.resetFilters?.();
    await list.settle();
    list.server.answerNext(FETCH_SCHEDULE_DATA, errorAnswer);
    list.server.answerNext(FETCH_SCHEDULE_FILTERS, errorAnswer);
    await list.settle();
    // loaded turns true on failure too, which ends the waiting state. isScheduleDataEmpty speaks
    // of the failed answer, not of the five rows still held, so read it together with hasError.
    expect(list.state()).toMatchObject({
      data,
      paginationInfo,
      hasError: true,
      loaded: true,
      isScheduleDataEmpty: true,
      tours: TOUR_OPTIONS,
    });
  });
});

describe('paging', () => {
  // Mounted but unanswered: data is null and the generation is 0.
  const held = () => runReducer<S>(actionSlice, 'mount', PROPS);
  // Skips the store and feeds the batch answer straight in. The array order is fixed, schedule
  // first and options second, and generation 0 matches the count after mount.
  const full = (edges = FIRST_PAGE) =>
    runReducer<S>(
      actionSlice,
      'scheduleBatchResponse',
      { answer: [scheduleAnswer(edges), optionsAnswer()], generation: 0 },
      { state: held() },
    );
  // The default generation matches the held one; passing 1 makes the page belong to a different
  // filter.
  const page = (name: string, edges: unknown[], state: S, generation = 0) =>
    runReducer<S>(
      actionSlice,
      name,
      { answer: scheduleAnswer(edges as never), generation },
      { state },
    );

  it('a later page appends its rows with their heading, and moves toDate and next', () => {
    const later = [
      entry(day(1), [tour(40, [match(9)])], { cur: day(1), next: day(2), prev: day(0) }),
    ];
    // The first five rows are the held page, so the slice shows what was added. The new day does
    // get its date_header, as it no longer opens the list.
    const state = page('onRecentDateResponse', later, full());
    expect(state.data?.slice(5).map((row) => row.id)).toEqual([
      `date_header_${day(1)}`,
      `tour_header_${day(1)}_40`,
      'match_card_9',
      `tour_seperator_${day(1)}_40`,
      `date_seperator_${day(1)}`,
    ]);
    // Only the far end moves: fromDate stays at today and toDate becomes the new day. The page's
    // own cur and prev are ignored, so paging backward still starts from day(-1).
    expect(state.activeFilter?.dateRange).toEqual(range(day(0), day(1)));
    expect(state.paginationInfo).toEqual({ cur: day(0), next: day(2), prev: day(-1) });
  });

  it.each([
    [
      'a first day equal to the last held day',
      [entry(day(0), [tour(41, [match(30)])], { cur: day(0), next: day(4) })],
    ],
    ['no tours at all', [entry(day(3), [], { cur: day(3), next: day(4) })]],
  ])('a later page with %s appends nothing, yet next advances', (_name, edges) => {
    // The held next is day(1) and must become day(4). If it stayed, the following request would
    // fetch the same page again.
    const before = full();
    const state = page('onRecentDateResponse', edges, before);
    expect(state.data).toEqual(before.data);
    expect(state.paginationInfo?.next).toBe(day(4));
  });

  it('an earlier page goes in front without its heading, the held day heading at the seam', () => {
    const earlier = [
      entry(day(-1), [tour(40, [match(5, { status: 'LIVE' })])], { cur: day(-1), prev: day(-3) }),
    ];
    const before = full();
    // Four rows come from the earlier day and one is the heading for today, which is no longer the
    // first day. The five held rows therefore start at index 5.
    const state = page('onOlderDateResponse', earlier, before);
    expect(state.data?.map((row) => row.id).slice(0, 6)).toEqual([
      `tour_header_${day(-1)}_40`,
      'match_card_5',
      `tour_seperator_${day(-1)}_40`,
      `date_seperator_${day(-1)}`,
      `date_header_${day(0)}`,
      `tour_header_${day(0)}_40`,
    ]);
    expect(state.data?.slice(5)).toEqual(before.data);
    // The next earlier page starts where the answer points, day(-3), and not simply one day back.
    expect(state.paginationInfo?.prev).toBe(day(-3));
    // Yesterday's live match is not today's: the map stays.
    expect(Object.keys(state.subscribeMatchCardData)).toEqual(['7']);
  });

  it("both merge today's live matches into the map", () => {
    // Starts on the day already held, so it appends no rows, yet its live match still has to reach
    // the map.
    const later = [entry(day(0), [tour(41, [match(31, { status: 'LIVE' })])], { cur: day(0) })];
    const older = [entry(day(0), [tour(42, [match(32, { status: 'LIVE' })])], { cur: day(0) })];
    // Integer-like keys are listed in ascending order whatever the insertion order, so the
    // comparison does not depend on which match was merged first.
    expect(Object.keys(page('onRecentDateResponse', later, full()).subscribeMatchCardData)).toEqual(
      ['7', '31'],
    );
    expect(Object.keys(page('onOlderDateResponse', older, full()).subscribeMatchCardData)).toEqual([
      '7',
      '32',
    ]);
  });

  // Null in one direction says there is nothing more that way; the other direction keeps its value
  // and can still be paged.
  it.each([
    ['onRecentDateResponse', { cur: day(0), next: null, prev: day(-1) }],
    ['onOlderDateResponse', { cur: day(0), next: day(1), prev: null }],
  ])('%s: an empty page keeps the rows and ends paging its way', (name, paging) => {
    const before = full();
    const state = page(name, [], before);
    expect(state.data).toEqual(before.data);
    expect(state.paginationInfo).toEqual(paging);
  });

  it.each(['onRecentDateResponse', 'onOlderDateResponse'])(
    '%s: a page of an older filter, an error and a page before any rows change nothing',
    (name) => {
      const before = full();
      const later = [
        entry(day(1), [tour(40, [match(9)])], { cur: day(1), next: day(2), prev: day(0) }),
      ];
      // Generation 1 against the held 0. toBe asks for the same state object, so a refused page
      // causes no state change at all.
      expect(page(name, later, before, 1)).toBe(before);
      expect(
        runReducer<S>(actionSlice, name, { answer: errorAnswer, generation: 0 }, { state: before }),
      ).toBe(before);
      // Data is still null here, so there are no rows a page could be joined to.
      const empty = held();
      expect(page(name, later, empty)).toBe(empty);
    },
  );
});

describe('live scores', () => {
  const withMap = (map: S['subscribeMatchCardData'], subscribed: number[] = []): S => ({
    ...runReducer<S>(actionSlice, 'mount', PROPS),
    subscribeMatchCardData: map,
    subscribedMatchIds: subscribed,
  });
  // Returns the handler's steps, so the length of the result is the number of requests it would
  // make.
  const subscribeSteps = (state: S, matchId: number, activeSlug = 'cricket') =>
    runHandler(actionSlice, 'subscribe', { matchId, activeSlug }, { state, componentKey: KEY })
      .steps;

  // The last column is the expected number of steps. Each row with 0 breaks exactly one condition:
  // the active sport, the scorecard or the LIVE status.
  it.each([
    ['a live match with a scorecard of the active sport', LIVE_7, 'cricket', 1],
    ['another sport active', LIVE_7, 'football', 0],
    ['no scorecard', { ...LIVE_7, isScorecardAvailable: false }, 'cricket', 0],
    ['a match that is not live', { ...LIVE_7, status: 'COMPLETED' }, 'cricket', 0],
  ])('subscribe: %s', (_name, record, slug, count) => {
    expect(subscribeSteps(withMap({ 7: record }), 7, slug)).toHaveLength(count);
  });

  it('subscribe: a match not in the map, or subscribed already, asks nothing', () => {
    expect(subscribeSteps(withMap({}), 7)).toEqual([]);
    expect(subscribeSteps(withMap({ 7: LIVE_7 }, [7]), 7)).toEqual([]);
  });

  it('subscribes MATCH_CARD_SCORE_SUBSCRIPTION once, however often it runs, and unsubscribes with the same receiver', async () => {
    const list = await loaded();
    // The first call records match 7 as subscribed, so the second finds it there and asks nothing.
    // Four calls leave only two live requests.
    list.actions.subscribe?.({ matchId: 7, activeSlug: 'cricket' });
    list.actions.subscribe?.({ matchId: 7, activeSlug: 'cricket' });
    list.actions.unSubscribe?.({ matchId: 7 });
    // Without a matchId there is nothing to unsubscribe, and no request is added.
    list.actions.unSubscribe?.({});
    await list.settle();
    expect(list.live).toEqual([
      {
        type: SubscriptionType.SUBSCRIBE,
        query: MATCH_CARD_SCORE_SUBSCRIPTION,
        variables: { id: 7 },
        callback: list.actions.subscriptionResponse,
        onResume: expect.any(Function),
      },
      {
        type: SubscriptionType.UNSUBSCRIBE,
        query: MATCH_CARD_SCORE_SUBSCRIPTION,
        variables: { id: 7 },
        callback: list.actions.subscriptionResponse,
      },
    ]);
  });

  it('a score update overlays four fields and the entry stays LIVE; an unknown match gets an entry', () => {
    const squads = [
      { name: 'Harbour Hawks', cricketScore: [{ runs: 150, wickets: 4, overs: 18 }] },
    ];
    const scorecard = { cricketScore: { newDescription: 'Hawks need 12 runs' } };
    // The status 'X' is there to be ignored. Copying it would replace LIVE, and subscribe refuses
    // a match that is not LIVE.
    const update = (id: number) => ({
      data: { match: { id, squads, matchStatusDescription: 'Live', scorecard, status: 'X' } },
    });
    // Match 8 sits in the map only as a bystander; the updates are for 7, which is held, and 12,
    // which is not.
    let state = runReducer<S>(actionSlice, 'subscriptionResponse', update(7), {
      state: withMap({ 7: LIVE_7, 8: match(8) }),
    });
    state = runReducer<S>(actionSlice, 'subscriptionResponse', update(12), { state });
    expect(state.subscribeMatchCardData[7]).toEqual({
      ...LIVE_7,
      squads,
      matchStatusDescription: 'Live',
      scorecard,
    });
    expect(state.subscribeMatchCardData[12]).toEqual({
      id: 12,
      squads,
      matchStatusDescription: 'Live',
      scorecard,
    });
    // A message without a match must return the same state object.
    expect(runReducer<S>(actionSlice, 'subscriptionResponse', { data: {} }, { state })).toBe(state);
  });
});

describe('sheets, links and events', () => {
  // Calls initialFilter, declared just below. That works because state runs only inside the tests,
  // after the whole describe body has been evaluated.
  const state = (streamingFilter: string | null) => ({
    ...runReducer<S>(actionSlice, 'mount', PROPS),
    activeFilter: { ...initialFilter(), streamingFilter },
  });
  const initialFilter = () =>
    runReducer<S>(actionSlice, 'mount', PROPS).activeFilter as NonNullable<S['activeFilter']>;
  // Looks at the first step only, which is where the overlay request is expected. The component
  // key in the run is what becomes the overlay's source.
  const request = (name: string, payload: unknown, streamingFilter: string | null = null) =>
    runHandler(actionSlice, name, payload, {
      state: state(streamingFilter),
      componentKey: KEY,
      globalState,
    }).steps[0]?.runIoAction;

  // Columns are action, payload, held streaming filter, screen and props. The tour sheet receives
  // a boolean, true for 'STREAMING' and false for 'ALL', while the streaming sheet receives the
  // held key itself.
  it.each([
    [
      'openScheduleTourFilter',
      { allTours: TOUR_OPTIONS.allTours, selectedFilterToursIds: [41] },
      'STREAMING',
      'com.vx.tourFilterBottomSheet',
      {
        source: KEY,
        slug: 'cricket',
        allTours: TOUR_OPTIONS.allTours,
        enableStreamimgFilter: true,
        selectedFilterToursIds: [41],
      },
    ],
    [
      'openScheduleTourFilter',
      { allTours: [], selectedFilterToursIds: [] },
      'ALL',
      'com.vx.tourFilterBottomSheet',
      {
        source: KEY,
        slug: 'cricket',
        allTours: [],
        enableStreamimgFilter: false,
        selectedFilterToursIds: [],
      },
    ],
    [
      'openStreamingFilter',
      { filters: CONFIG.streamingFilter },
      'ALL',
      'com.vx.ScheduleStreamingBottomsheet',
      { source: KEY, slug: 'cricket', filters: CONFIG.streamingFilter, selectedFilter: 'ALL' },
    ],
    [
      'showCalendar',
      { date: day(2) },
      null,
      'com.vx.ScheduleCalendarBottomsheet',
      { source: KEY, slug: 'cricket', selectedDate: day(2) },
    ],
  ])('%s shows its overlay (%#)', (name, payload, streaming, newScreen, props) => {
    expect(request(name, payload, streaming)).toEqual({
      type: 'navigate',
      data: { navigatorType: 'SHOW_OVERLAY', newScreen, props },
    });
  });

  it('navigateWithLink is one deep-link request with the theme and the screen', () => {
    const steps = runHandler(
      actionSlice,
      'navigateWithLink',
      { url: 'https://vx.example/cricket/tour/40' },
      {
        state: initialState,
        componentKey: KEY,
        globalState,
      },
    ).steps;
    // The whole step list is compared, so a second step would fail too. The theme comes from
    // '*theme-store' and the component id from the key.
    expect(steps).toEqual([
      {
        runIoAction: {
          type: 'navigate',
          data: {
            navigatorType: 'DEEP_LINK',
            props: {
              url: 'https://vx.example/cricket/tour/40',
              themMode: 'dark',
              componentId: 'Component7',
            },
          },
        },
      },
    ]);
  });

  it('propsUpdated takes the new configuration and moves a chosen streaming option to its first', () => {
    // Starts from a held 'STREAMING' choice. The new configuration offers no options at all, so
    // that key must not survive the change.
    const chosen = { ...state('STREAMING') };
    const next = runReducer<S>(
      actionSlice,
      'propsUpdated',
      { ...PROPS, scheduleConfig: { streamingFilter: [] } },
      { state: chosen },
    );
    expect(next.activeFilter?.streamingFilter).toBe('');
    expect(next.scheduleConfig).toEqual({ streamingFilter: [] });
  });
});
