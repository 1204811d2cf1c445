// The highlight list and its change signal, through the app's runners against the local back end.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../../../../../backend/server';
import { eventually } from '../../../../../backend/testing';
import { GraphQLSubscriptionIO } from '#/io/graphql/subscriptions/graphQLSubscriptionIO';
import { LINGER_MS } from '#/io/graphql/subscriptions/gqlObserver';
import { createGqlSubscriptionIO } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import { createWsClient } from '#/io/graphql/subscriptions/wsClient';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import type { IoAction } from '#/runtime/slice/io/types';
import { createSliceStorageIO } from '#/io/storage/sliceStorageIO';
import { createMemoryStorage } from '#/platform/storage';
import { createFakeClock, type FakeClock } from '#/runtime/component/testing/fakeClock';
import { configureStore } from '#/runtime/slice/store';
import { pageOf, rootKeyOf } from './fixtures/matchPages';
import { matchDetailFlagsStore } from './matchFlagsStore';
import { getMatchDetailFlagState } from './selectors';

const QUERY = 'RealTimeHighlightsSegment';
const SUBSCRIPTION = 'RealTimeHighLightsSubscription';

/**
 * The back end is started once for the file; the clock and the subscription service are made anew
 * for each test.
 */
let backend: RunningBackend;
let clock: FakeClock;
let service: GraphQLSubscriptionIO;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are read from the running back end.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => {
  // Subscriptions are dropped before the server closes. The optional call covers a start that
  // failed before any service was made.
  service?.dropAll();
  return backend.close();
});
beforeEach(async () => {
  await backend.control.reset();
  clock = createFakeClock();
  // Drops what the previous test left open, so its subscriptions do not show up in this test's
  // counts.
  service?.dropAll();
  service = new GraphQLSubscriptionIO({
    createClient: () => createWsClient(backend.wsUrl, { webSocketImpl: WebSocket }),
    // Delays run on the fake clock, so the linger after the last unsubscribe passes when a test
    // advances it and not by itself.
    schedule: (ms, fn) => clock.schedule(ms, fn),
    subscribeAppState: () => undefined,
  });
});

/** A live page of match 1001 with its flags mounted, over the app's runners. */
function livePage() {
  // The app's runners with two replaced: fresh storage, and a subscription runner over this test's
  // service.
  const runIO = createRunIO({
    ...availableIO,
    // Fresh storage: no answer cached by an earlier test stands in for a failed one.
    storage: createSliceStorageIO(createMemoryStorage()).StorageIO,
    gqlSubscription: createGqlSubscriptionIO(service),
  });
  const sent: IoAction[] = [];
  const root = rootKeyOf(1001, 'RTH');
  // The config entry holds the local back end's address, so the queries go there.
  const store = configureStore(
    {
      [root]: pageOf('live'),
      '*config-store': { envConfig: { gqlUrl: `${backend.url}/graphql` } },
    },
    {},
    {
      ioRunner: (requests) => {
        for (const request of requests) if (request.ioAction) sent.push(request.ioAction);
        runIO(requests);
      },
    },
  );
  const owner = store.resolveSharedOwner(matchDetailFlagsStore, root);
  const actions = store.sharedDispatchersOf(matchDetailFlagsStore, owner) as Record<
    string,
    (payload?: unknown) => void
  >;
  const call = (name: string, payload?: unknown) => actions[name]?.(payload);
  call('mount', { id: 1001, componentId: 'RTH', parentKey: root });
  const flags = () => getMatchDetailFlagState(root, store.getState());
  // Undefined until the first answer has been stored, which differs from an empty list.
  const ids = () => flags().rthVideoResponse?.edges.map((edge) => edge.id);
  // What the page asked for, taken from the recorded steps; counts below tells what the server
  // received.
  const queries = () =>
    sent
      .filter((action) => action.type === 'gql')
      .map((action) => (action.data as { variables: unknown }).variables);
  const counts = async () => {
    const all = await backend.control.counts();
    // An operation the server has not seen has no entry, so it counts as 0.
    return {
      posts: all.operations[QUERY]?.post ?? 0,
      subscribes: all.operations[SUBSCRIPTION]?.subscribe ?? 0,
      active: all.activeSubscriptions,
    };
  };
  const until = (check: () => boolean) => eventually(async () => check());
  const firstPage = async () => {
    call('makeRTHVideoQuery');
    // Two edges make up the first page in the back end's data, so this length means that the
    // answer has been stored.
    await until(() => ids()?.length === 2);
  };
  return { call, flags, ids, queries, counts, until, firstPage };
}

describe('real-time highlights of a match page', () => {
  it('the first page opens the change subscription once; load more appends page 2, once', async () => {
    const page = livePage();
    await page.firstPage();
    expect(page.queries()).toEqual([
      { filter: { matchId: 1001, collectionId: -1, contentDataType: 'RTH' }, page: 1 },
    ]);
    expect(page.flags().rthVideoResponse?.pageInfo).toEqual({ next: 2, previous: null });
    // The list and the subscription arrive on separate connections, so the list being there does
    // not mean the stream is open yet.
    await eventually(async () => (await page.counts()).active === 1);
    expect(await page.counts()).toEqual({ posts: 1, subscribes: 1, active: 1 });

    page.call('loadMoreRTH');
    // Pressed again before page 2 can answer: the mark from the first press is still set, so this
    // one sends nothing.
    page.call('loadMoreRTH');
    await page.until(() => page.ids()?.length === 3);
    expect(page.ids()).toEqual([5103, 5102, 5101]);
    expect(page.flags().rthVideoResponse?.pageInfo).toEqual({ next: null, previous: 1 });
    // The last answer set next to null, so a further press has no page to ask for and the total
    // stays at two queries.
    page.call('loadMoreRTH');
    expect(page.queries()).toHaveLength(2);
    expect(await page.counts()).toMatchObject({ posts: 2, subscribes: 1 });
  });

  it('a published change fetches page 1 again and replaces the list, loaded pages dropped', async () => {
    const page = livePage();
    await page.firstPage();
    page.call('loadMoreRTH');
    await page.until(() => page.ids()?.length === 3);
    // The stream must be open before the change is published, or the signal would be missed and
    // the wait below would run out.
    await eventually(async () => (await page.counts()).active === 1);
    expect(await backend.control.addHighlight({ matchId: 1001, title: 'Run out!' })).toBe(1);
    await page.until(() => page.ids()?.[0] === 5104);
    // Three edges become two. The new highlight pushed 5102 off page 1, and page 2 is dropped
    // until it is loaded again, hence next is 2.
    expect(page.ids()).toEqual([5104, 5103]);
    expect(page.flags().rthVideoResponse?.pageInfo).toEqual({ next: 2, previous: null });
    expect(page.queries().at(-1)).toEqual(page.queries()[0]);
    // The refetch goes around the action that subscribes, so the count stays at 1.
    expect(await page.counts()).toMatchObject({ subscribes: 1 });
  });

  it('an answer with errors leaves the list; a failed first page starts no subscription', async () => {
    const page = livePage();
    await backend.control.failNext({ kind: 'forbidden', operationName: QUERY });
    page.call('makeRTHVideoQuery');
    await eventually(async () => (await page.counts()).posts === 1);
    // Nothing happening cannot be waited for, so this gives the failed answer time to be handled
    // and a wrong subscription time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.flags().rthVideoResponse).toBeUndefined();
    expect(await page.counts()).toMatchObject({ subscribes: 0, active: 0 });

    await page.firstPage();
    // Kept by reference: toBe below shows that the failed answer did not even rebuild an equal
    // list.
    const before = page.flags().rthVideoResponse;
    await backend.control.failNext({ kind: 'forbidden', operationName: QUERY });
    page.call('loadMoreRTH');
    // The press set the mark to 2, and the answer clears it even when it failed, so null means the
    // failure has been handled.
    await page.until(() => page.flags().rthLoadingPage === null);
    expect(page.flags().rthVideoResponse).toBe(before);
    // The failed page may be asked for again.
    page.call('loadMoreRTH');
    await page.until(() => page.ids()?.length === 3);
  });

  it('after unmount the server subscription ends once the linger has passed', async () => {
    const page = livePage();
    await page.firstPage();
    await eventually(async () => (await page.counts()).active === 1);
    page.call('unmount');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still active, because real time has passed but the fake clock has not moved.
    expect((await page.counts()).active).toBe(1);
    // Moving the clock by exactly the linger lets the delayed end run.
    clock.advance(LINGER_MS);
    await eventually(async () => (await page.counts()).active === 0);
    await backend.control.addHighlight({ matchId: 1001 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The change published after the end reaches nobody: 5103 still leads the list, which stays
    // readable after unmount.
    expect(page.ids()).toEqual([5103, 5102]);
  });
});
