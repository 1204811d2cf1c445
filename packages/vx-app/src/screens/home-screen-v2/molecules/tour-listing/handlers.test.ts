/*
 * Checks the listing's requests and taps through the slice runtime, without drawing anything. The
 * query tests hold every answer back and release them in a chosen order, which shows that only the
 * answer to the latest request reaches the state. They share a helper that builds a new store for
 * each test and lists the queries in the order they were sent. The tap tests run one handler at a
 * time and compare the steps it returns, navigation first and the analytics event second.
 */
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore, runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import { initialState } from './initialState';
import { tourListingKey } from './stateKey';
import { ALL_TOURS_QUERY, POPULAR_TOURS_QUERY } from '#/domain/documents';
import type { TourListingState } from './types';

const HOME = keyHandler.createRootKey('com.vx.HomeScreenV2', 'HomeScreenV2', 'com.vx.home');
/**
 * Built beneath the home root, which is why the tap tests can expect the push to come from
 * com.vx.home.
 */
const KEY = tourListingKey(keyHandler.concat(HOME, '101', '5107'));

interface GqlRecord {
  query: string;
  variables: { input: Record<string, unknown> };
  enableAPQ?: boolean;
}

/**
 * Builds an answer with a single group. The outer data is the body of the response and the inner
 * one the GraphQL result, so both levels are needed for the tours to be found.
 */
const answerFor = (ids: number[]) => ({
  data: {
    data: {
      popularTours: {
        title: 'Popular Tours',
        tours: ids.map((id) => ({
          id,
          name: `Tour ${id}`,
          sport: { name: 'Cricket', slug: 'cricket' },
        })),
      },
    },
  },
  headers: {},
});

/** A store whose tour queries wait until the test answers them, in any order. */
function listing() {
  // Filled in the order of sending and never emptied, so pending[0] stays the first query of the
  // test even after it was answered.
  const pending: Array<{ record: GqlRecord; answer: (value: unknown) => void }> = [];
  const test = createTestStore({
    answers: {
      // The promise stays open until the test calls answer, which is what makes late and overtaken
      // answers possible.
      gql: (data) =>
        new Promise((resolve) => pending.push({ record: data as GqlRecord, answer: resolve })),
    },
  });
  const actions = test.store.bind(KEY, actionSlice) as Record<string, (payload: unknown) => void>;
  // A name that doesn't exist is skipped silently, so a misspelt action shows up as a missing
  // query and not as an error.
  const dispatch = (name: string, payload?: unknown) => actions[name]?.(payload);
  const state = () => test.store.getState()[KEY] as TourListingState;
  // Gives null both before the first usable answer and for an empty list of sections; otherwise
  // the ids of the first section.
  const shownIds = () => state().sections?.[0]?.data.map((row) => row.id) ?? null;
  // Stands for a tap on a pill: '101' is sent with the slug 'me', any other collection with
  // 'cricket'.
  const pick = (collection: string) =>
    dispatch('onCollectionChange', {
      collectionData: { id: Number(collection), slug: collection === '101' ? 'me' : 'cricket' },
      pushToken: 'push-1',
      getAllTours: false,
    });
  return { ...test, dispatch, state, shownIds, pending, pick };
}

describe('tour listing queries', () => {
  it('a collection change stores the collection and asks with the layout’s query, unpersisted', async () => {
    const { pending, state, dispatch, settle, shownIds } = listing();
    dispatch('onCollectionChange', {
      collectionData: { id: 102, slug: 'cricket' },
      pushToken: 'push-1',
      getAllTours: false,
    });
    dispatch('onCollectionChange', {
      collectionData: { id: 102, slug: 'cricket' },
      pushToken: '',
      getAllTours: true,
    });
    // Checked before any answer is released: the collection is stored at once, while the sections
    // stay null.
    expect(state()).toMatchObject({ collectionId: 102, slug: 'cricket', sections: null });
    expect(pending.map(({ record }) => [record.query, record.variables, record.enableAPQ])).toEqual(
      [
        [
          POPULAR_TOURS_QUERY,
          { input: { collectionId: 102, slug: 'cricket', pushToken: 'push-1' } },
          false,
        ],
        [ALL_TOURS_QUERY, { input: { collectionId: 102, slug: 'cricket', pushToken: '' } }, false],
      ],
    );
    // Answers the second query, as the first was overtaken and its answer would be dropped.
    pending[1]?.answer(answerFor([21]));
    await settle();
    expect(shownIds()).toEqual([21]);
  });

  it('a collection without an id is stored as -1', () => {
    // Runs the reducer alone, without sending a query.
    const next = runReducer<TourListingState>(actionSlice, 'onCollectionChange', {
      collectionData: { slug: 'me' },
      pushToken: '',
      getAllTours: false,
    });
    expect(next).toMatchObject({ collectionId: -1, slug: 'me' });
  });

  it('the latest request wins: a slow answer for an earlier pill is dropped, whenever it lands', async () => {
    const { pending, pick, settle, shownIds } = listing();
    // These two picks become requests 1 and 2, so only an answer tagged 2 may be shown.
    pick('101');
    pick('102');
    // The newer answer first, then the older one: the older one is dropped.
    pending[1]?.answer(answerFor([21, 12]));
    await settle();
    pending[0]?.answer(answerFor([41]));
    await settle();
    expect(shownIds()).toEqual([21, 12]);

    // The older one first: it is dropped as well, and the newer one is shown when it lands.
    pick('101');
    // The second round uses requests 3 and 4, found at pending[2] and pending[3]. Answer 3 lands
    // while the count is already 4, so the tours of the first round stay.
    pick('102');
    pending[2]?.answer(answerFor([41]));
    await settle();
    expect(shownIds()).toEqual([21, 12]);
    pending[3]?.answer(answerFor([22]));
    await settle();
    expect(shownIds()).toEqual([22]);
  });

  it('a sign-in or sign-out drops what is on its way, though it sends nothing', async () => {
    const { pending, pick, dispatch, settle, shownIds, runs } = listing();
    pick('101');
    // The number of runs is noted first, to show that sessionChanged only moves the count from 1
    // to 2. The answer tagged 1 then no longer matches.
    const before = runs.length;
    dispatch('sessionChanged');
    expect(runs).toHaveLength(before);
    pending[0]?.answer(answerFor([12]));
    await settle();
    expect(shownIds()).toBeNull();
  });

  it('unmount starts over from the shimmer and drops late answers, also after a new request', async () => {
    const { pending, pick, dispatch, settle, state, shownIds } = listing();
    pick('101');
    pending[0]?.answer(answerFor([12]));
    await settle();
    pick('102');
    dispatch('unmount');
    // The requestId is compared with itself, so this checks the other fields only; the count is
    // meant to go on.
    expect(state()).toEqual({ ...initialState, requestId: state().requestId });
    // Drawn again: its first request must not take the answer meant for the one before.
    pick('101');
    // This answer is tagged 2. The unmount moved the count to 3 and the new pick to 4, so it is
    // dropped and pending[2], tagged 4, is shown.
    pending[1]?.answer(answerFor([99]));
    await settle();
    expect(shownIds()).toBeNull();
    pending[2]?.answer(answerFor([21]));
    await settle();
    expect(shownIds()).toEqual([21]);
  });

  it('error answers and answers without data change nothing', async () => {
    const { pending, pick, settle, shownIds } = listing();
    pick('101');
    pending[0]?.answer(answerFor([12]));
    await settle();
    // Three kinds of failure: a GraphQL error with null data, an error without a data field, and
    // no answer at all. Each follows a new pick and so carries the current number, which means the
    // tours survive because there is no data, not because the answer is stale.
    for (const failure of [
      { data: { data: null, errors: [{ message: 'The tours are resting' }] }, headers: {} },
      { errors: [{ message: 'offline', errorCode: 'NET_NOT_AVAILABLE' }] },
      null,
    ]) {
      pick('101');
      pending.at(-1)?.answer(failure);
      await settle();
      expect(shownIds()).toEqual([12]);
    }
  });

  it('a refresh asks for all tours of the stored collection, ends the spinner on any answer, and is a request of its own', async () => {
    const { pending, pick, dispatch, settle, shownIds } = listing();
    pick('101');
    let ended = 0;
    // The missing push token has to arrive in the query as an empty string.
    dispatch('onRefresh', { endRefresh: () => (ended += 1), pushToken: undefined });
    expect(pending[1]?.record).toMatchObject({
      query: ALL_TOURS_QUERY,
      variables: { input: { collectionId: 101, slug: 'me', pushToken: '' } },
    });
    // The collection answer is older than the refresh: dropped.
    pending[0]?.answer(answerFor([41]));
    await settle();
    expect(shownIds()).toBeNull();
    pending[1]?.answer(answerFor([21]));
    await settle();
    expect([shownIds(), ended]).toEqual([[21], 1]);
    // A refresh overtaken by a pill change still stops its spinner, and shows nothing.
    dispatch('onRefresh', { endRefresh: () => (ended += 1), pushToken: 'push-1' });
    // The refresh is request 3 and this pick request 4. Answer 3 is dropped, yet endRefresh still
    // runs, so ended reaches 2 while the tours remain.
    pick('102');
    pending[2]?.answer(answerFor([41]));
    await settle();
    expect([shownIds(), ended]).toEqual([[21], 2]);
  });
});

describe('tour listing taps', () => {
  const globalState = { '*theme-store': 'light' };

  // Each row pairs a theme with the opposite status bar text: a light theme needs dark text and a
  // dark theme light text.
  it.each([
    [true, 'See More', 'light', 'dark'],
    [false, 'Collection Title', 'dark', 'light'],
  ])(
    'see more (footer %s) opens the tour listing screen and reports %s; %s theme, %s status text',
    (isFooter, clickType, theme, statusStyle) => {
      const { steps } = runHandler(
        actionSlice,
        'seeMoreTapped',
        { source: 'home-segment-key', isFooter },
        { componentKey: KEY, globalState: { '*theme-store': theme } },
      );
      // The order matters here: the push is the first step and the event the second.
      const [push, event] = steps.map((step) => step.runIoAction);
      expect(push).toMatchObject({
        type: 'navigate',
        data: {
          navigatorType: 'push',
          componentId: 'com.vx.home',
          newScreen: 'com.vx.TourListing',
          props: { source: 'home-segment-key' },
          options: {
            topBar: { drawBehind: true, visible: false },
            statusBar: { style: statusStyle },
          },
        },
      });
      expect(event?.data).toMatchObject({
        type: 'TRACK_EVENT',
        data: { eventName: 'viewAllClicked', props: { clickType } },
      });
    },
  );

  it('a row tap opens the tour page with its collection and reports the row’s event data', () => {
    // The handler takes eventData as it is; adding the tour's id and name is the row's work, so
    // the sample already has them.
    const eventData = {
      tourId: 21,
      tourName: 'Harbour Tri-Series 2025',
      sectionName: 'Popular Tours',
      slotPosition: 0,
    };
    const { steps } = runHandler(
      actionSlice,
      'itemTapped',
      { collectionId: 2021, eventData },
      { componentKey: KEY, globalState },
    );
    const [push, event] = steps.map((step) => step.runIoAction);
    // The page is opened by the collection, 2021, while the tour id 21 appears only in the event.
    expect(push).toMatchObject({
      data: {
        navigatorType: 'push',
        componentId: 'com.vx.home',
        newScreen: 'com.vx.tour',
        props: { collectionId: 2021 },
        options: { topBar: { drawBehind: true, visible: false } },
      },
    });
    expect(event?.data).toMatchObject({
      data: { eventName: 'TourNameSelected', props: eventData },
    });
  });
});
