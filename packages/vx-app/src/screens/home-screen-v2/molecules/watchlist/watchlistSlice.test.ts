/*
 * Drives the watchlist's reducers and request handlers together through a test store, with the
 * network and the event bus replaced by controlled answers. Each query stays open until the test
 * releases it, so answers can arrive late or out of order. The tests then read the stored response
 * and the list of queries sent. Between them they cover what a query carries, which answer is
 * kept, and when a bus message causes a reload.
 */
import { describe, expect, it } from 'vitest';
import { createEventBus } from '#/io/eventBus/bus';
import { createEventBusIO, type EventBusRequest } from '#/io/eventBus/eventBusIO';
import type { RunnerRequest } from '#/runtime/slice/io/types';
import { createTestStore } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import type { WatchlistState } from './initialState';
import { watchlistKeyOf } from './stateKey';

const KEY = watchlistKeyOf('com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›1›5106');
/**
 * Two `data` levels, as `watchlistSegmentOf` expects: the request result's own, then the GraphQL
 * body's.
 */
const answerOf = (ids: number[]) => ({
  data: { data: { watchlistSegment: { edges: ids.map((id) => ({ id, name: `Match ${id}` })) } } },
  headers: {},
});
const FAILED = { data: { data: null, errors: [{ message: 'Watchlist is down' }] }, headers: {} };
const SIGNED_IN = { collectionId: 101, collectionSlug: 'me', isLoggedIn: true };
/**
 * Differs from the signed-in payload only in the flag, so a changed outcome can come from nothing
 * else.
 */
const SIGNED_OUT = { ...SIGNED_IN, isLoggedIn: false };

/**
 * Actions are looked up by plain string, hence the `?.` at each call. A misspelt name would do
 * nothing and show only in a later expectation.
 */
type Dispatch = Record<string, (payload?: unknown) => void>;

/** The watchlist over a bus of its own; each query's answer waits until it is released. */
function watchlist() {
  // A new bus per test keeps one test's subscription from hearing another's messages.
  const bus = createEventBus();
  const busIO = createEventBusIO(bus);
  // The open queries' resolvers in the order sent, so index 0 is the first query whatever order
  // they are answered in.
  const pending: Array<(answer: unknown) => void> = [];
  const test = createTestStore({
    answers: {
      gql: () => new Promise((resolve) => pending.push(resolve)),
      eventBusSubscription: (request) => busIO(request as EventBusRequest),
    },
  });
  const actions = test.store.bind(KEY, actionSlice) as Dispatch;
  const state = () => test.store.getState()[KEY] as WatchlistState;
  // Filtered by type because the runs also hold bus subscriptions.
  const queries = () =>
    test.runs.flat().filter((run: RunnerRequest) => run.ioAction?.type === 'gql');
  /** Answers the query sent `index`-th (0 first) with `answer`. */
  const answer = async (index: number, body: unknown) => {
    pending[index]?.(body);
    // Lets the `response` action run before the test looks at the state.
    await test.settle();
  };
  // Null means no response is stored; an empty list means one with no matches.
  const shownIds = () => state().response?.edges?.map((match) => match.id) ?? null;
  return { bus, test, actions, state, queries, answer, shownIds };
}

describe('watchlist slice', () => {
  it('signed in it queries with the collection, over the network; signed out it sends nothing and clears', async () => {
    const { actions, queries, answer, shownIds, state } = watchlist();
    actions.fetchWatchlist?.(SIGNED_IN);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]?.ioAction?.data).toMatchObject({
      enableAPQ: false,
      variables: { filter: { collectionId: 101, slug: 'me' } },
    });
    await answer(0, answerOf([43, 61]));
    expect(shownIds()).toEqual([43, 61]);

    // No settling is needed here: the reducer clears the response at once, and the query count
    // stays at 1.
    actions.fetchWatchlist?.(SIGNED_OUT);
    expect(queries()).toHaveLength(1);
    expect(state().response).toBeNull();
  });

  it.each([
    ['an error answer', FAILED, null],
    ['an answer without the field', { data: { data: {} }, headers: {} }, null],
    ['an answer without edges', { data: { data: { watchlistSegment: {} } }, headers: {} }, []],
  ])('%s leaves no cards', async (_case, body, edges) => {
    const { actions, answer, state } = watchlist();
    actions.fetchWatchlist?.(SIGNED_IN);
    await answer(0, body);
    // Keeps two outcomes apart: a null response stays null, while a stored record without edges
    // reads as an empty list.
    expect(state().response?.edges ?? (state().response === null ? null : [])).toEqual(edges);
  });

  describe('the latest request wins', () => {
    it('an earlier answer arriving last is dropped', async () => {
      const { actions, answer, shownIds } = watchlist();
      actions.fetchWatchlist?.(SIGNED_IN);
      actions.fetchWatchlist?.({ ...SIGNED_IN, collectionId: 102, collectionSlug: 'cricket' });
      // The second fetch raised the number to 2, so this answer is taken. The one released next
      // carries 1 and is dropped.
      await answer(1, answerOf([45]));
      await answer(0, answerOf([43, 61]));
      expect(shownIds()).toEqual([45]);
    });

    it('a sign-out counts as a request: the signed-out user’s answer never comes back', async () => {
      const { actions, answer, state } = watchlist();
      actions.fetchWatchlist?.(SIGNED_IN);
      // Sends no query but still raises the number from 1 to 2, which is what shuts out the first
      // answer.
      actions.fetchWatchlist?.(SIGNED_OUT);
      await answer(0, answerOf([43, 61]));
      expect(state().response).toBeNull();
    });

    it('an answer that comes after the view has gone is dropped', async () => {
      const { actions, answer, state } = watchlist();
      actions.fetchWatchlist?.(SIGNED_IN);
      actions.unmount?.(undefined);
      await answer(0, answerOf([43]));
      expect(state().response).toBeNull();
    });

    it('a bus reload supersedes the answer it overtakes', async () => {
      const { actions, answer, shownIds } = watchlist();
      actions.fetchWatchlist?.(SIGNED_IN);
      actions.fetchWatchlistAfterSubscription?.(undefined);
      await answer(0, answerOf([43]));
      // Still null: the reload took number 2 when it was sent, so the first answer is refused even
      // though the newer one has not arrived.
      expect(shownIds()).toBeNull();
      await answer(1, answerOf([43, 42]));
      expect(shownIds()).toEqual([43, 42]);
    });
  });

  // One run through the conditions in turn. The query count grows only when a reload is allowed: 2
  // after the first message, unchanged while hidden or signed out.
  it('the bus reloads while mounted, only with the stored visibility and sign-in, and not after unmount', async () => {
    const { bus, actions, queries, test } = watchlist();
    actions.mount?.(undefined);
    await test.settle();
    actions.fetchWatchlist?.(SIGNED_IN);
    bus.publish('HANDLE_WATCHLIST_UPDATE', undefined);
    // One query from the direct fetch and one from the bus message, the latter with the stored
    // collection.
    expect(queries()).toHaveLength(2);
    expect(queries()[1]?.ioAction?.data).toMatchObject({
      variables: { filter: { collectionId: 101, slug: 'me' } },
    });

    actions.updateScreenVisibility?.({ isScreenVisible: false });
    bus.publish('HANDLE_WATCHLIST_UPDATE', undefined);
    expect(queries()).toHaveLength(2);

    // Visibility is restored first, so the signed-out state alone has to block the next message.
    actions.updateScreenVisibility?.({ isScreenVisible: true });
    actions.fetchWatchlist?.(SIGNED_OUT);
    bus.publish('HANDLE_WATCHLIST_UPDATE', undefined);
    expect(queries()).toHaveLength(2);

    actions.fetchWatchlist?.(SIGNED_IN);
    actions.unmount?.(undefined);
    // Gives the unsubscription time to finish before the last message is published.
    await test.settle();
    bus.publish('HANDLE_WATCHLIST_UPDATE', undefined);
    // The third query is the fetch just before unmounting; the message after it adds none.
    expect(queries()).toHaveLength(3);
  });

  it('the sign-in link opens the quick sign-in overlay over a clear background', () => {
    const { actions, test } = watchlist();
    actions.showQuickLogin?.(undefined);
    // Compares the full list of runs, so an additional request would fail the test too.
    expect(test.runs.flat().map((run) => run.ioAction?.data)).toEqual([
      {
        navigatorType: 'SHOW_OVERLAY',
        newScreen: 'com.vx.quickLogin',
        options: { layout: { componentBackgroundColor: 'transparent' } },
      },
    ]);
  });
});
