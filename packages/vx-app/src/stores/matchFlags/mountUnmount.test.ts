import { describe, expect, it } from 'vitest';
import { eventBus } from '#/io/eventBus/bus';
import { createGqlSubscriptionIO } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import { navigationEventsSubscription as hub } from '#/io/sliceNavigation/navigationEventsSubscription';
import { NavigationSubscriptionKey as NavKey } from '#/io/sliceNavigation/navigationSubscriptionKey';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import type { IoAction } from '#/runtime/slice/io/types';
import { session } from '#/platform/navigation/navigation';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { configureStore } from '#/runtime/slice/store';
import { LIVE_URL, pageOf, rootKeyOf } from './fixtures/matchPages';
import { rthTagShownKey } from './handlers';
import { matchDetailFlagsStore } from './matchFlagsStore';
import { initialState } from './initialState';
import { getMatchDetailFlagState, videoSourceFromMDFlags } from './selectors';

const VIDEO_STATE = 'videoStateChanges';
/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Two pages of the same match in one store, over the app's runners. */
function twoPages() {
  // Logs each subscribe as "+" and each unsubscribe as "-" with its variables, so one array shows
  // both the order and the pairing.
  const highlightCalls: string[] = [];
  const service = {
    subscribe: (_path: unknown, data: { variables?: unknown }) =>
      void highlightCalls.push(`+${JSON.stringify(data.variables)}`),
    unsubscribe: (_path: unknown, data: { variables?: unknown }) =>
      void highlightCalls.push(`-${JSON.stringify(data.variables)}`),
  };
  // Replaces one runner; storage, navigation, remote config and the bus stay the app's.
  const runIO = createRunIO({ ...availableIO, gqlSubscription: createGqlSubscriptionIO(service) });
  const sent: IoAction[] = [];
  const page = pageOf('live');
  // Storage outlives a single test, so the root keys must be new each time: a repeated key could
  // read the badge mark an earlier run stored, and the null expected below would fail.
  const unique = `${Date.now()}-${Math.random()}`;
  const roots = [rootKeyOf(1001, `A-${unique}`), rootKeyOf(1001, `B-${unique}`)];
  const store = configureStore(
    Object.fromEntries(roots.map((root) => [root, page])),
    {},
    {
      ioRunner: (requests) => {
        // Recorded before running, so the list keeps the order in which the store handed the steps
        // over.
        for (const request of requests) if (request.ioAction) sent.push(request.ioAction);
        runIO(requests);
      },
    },
  );
  const pages = roots.map((root) => {
    const owner = store.resolveSharedOwner(matchDetailFlagsStore, root);
    const actions = store.sharedDispatchersOf(matchDetailFlagsStore, owner) as Record<
      string,
      (payload?: unknown) => void
    >;
    // The component id has to be the one in the root key, because the page compares it with the id
    // in each picture-in-picture event.
    const componentId = root.includes(`A-${unique}`) ? `A-${unique}` : `B-${unique}`;
    const props = { id: 1001, componentId, parentKey: root };
    return {
      root,
      componentId,
      actions,
      props,
      flags: () => getMatchDetailFlagState(root, store.getState()),
    };
  });
  return { store, sent, pages, highlightCalls };
}

const counts = () => ({
  pip: hub.subscribers(NavKey.PIP_STATE_CHANGED).length,
  bus: eventBus.listenerCount(VIDEO_STATE),
});

describe('mount and unmount of the flags store', () => {
  it('mount sends its five steps in order and routes the answers to their actions', async () => {
    const { sent, pages } = twoPages();
    const [page] = pages;
    page?.actions.mount?.(page.props);
    expect(
      sent.map(({ type, data }) => {
        const d = data as { navigatorType?: string; key?: string; type?: unknown };
        // Navigation steps carry their verb in navigatorType, the others in type. The nullish
        // operator keeps the remote config's type 0, which a truth test would handle no
        // differently here but which is a real value.
        return [type, d.navigatorType ?? d.type, d.key];
      }),
    ).toEqual([
      ['navigate', 'SUBSCRIBE', NavKey.PIP_STATE_CHANGED],
      ['firebaseConfig', 0, 'vx_enable_match_pip'],
      ['eventBusSubscription', 'SUBSCRIBE', VIDEO_STATE],
      ['storage', 'GET', rthTagShownKey(page?.root ?? '')],
      ['storage', 'GET', 'selectedAudioValue'],
    ]);
    // Two turns: one for the reads to answer, one for the steps those answers start, such as
    // storing the badge mark.
    await settle();
    await settle();
    // Nothing stored yet: the badge mark reads null and is stored as true right away.
    expect(page?.flags()).toMatchObject({ rthTagShown: null, pipEnabledFirebaseFlag: false });
    expect(sent).toContainEqual({
      type: 'storage',
      data: { type: 'SET', key: rthTagShownKey(page?.root ?? ''), payload: true },
    });
  });

  it('two pages of one match keep their own flags and badge marks; unmount removes exactly its own', async () => {
    const { sent, pages, highlightCalls } = twoPages();
    const [first, second] = pages;
    if (!first || !second) throw new Error('two pages expected');
    // Taken before either page mounts, so listeners left by anything else do not disturb the sums
    // below.
    const before = counts();
    first.actions.mount?.(first.props);
    second.actions.mount?.(second.props);
    await settle();
    await settle();
    expect(counts()).toEqual({ pip: before.pip + 2, bus: before.bus + 2 });
    const badgeReads = sent
      .filter(({ data }) => (data as { type?: string }).type === 'GET')
      .map(({ data }) => (data as { key: string }).key)
      .filter((key) => key.startsWith('__rthVideoTagShown'));
    // The match is the same, yet the keys differ, because the mark is stored per root key and not
    // per match.
    expect(badgeReads).toEqual([rthTagShownKey(first.root), rthTagShownKey(second.root)]);

    for (const page of pages) page.actions.setInitialFlags?.(page.props);
    first.actions.setShowScore?.(true);
    // showScore is null after mount. setInitialFlags decides it as false for both pages, and
    // setShowScore then raises it on the first alone.
    expect([first.flags().showScore, second.flags().showScore]).toEqual([true, false]);

    // Both pages hear both events; the component id decides which page takes which.
    for (const page of pages)
      session.events.emit('pipStateChanged', {
        componentId: page.componentId,
        prevState: 'NOT_STARTED',
        newState: 'NATIVE_MOUNTED',
      });
    expect([first.flags().pipState, second.flags().pipState]).toEqual([
      'NATIVE_MOUNTED',
      'NATIVE_MOUNTED',
    ]);
    // A good answer fed in by hand opens the highlight subscription without a query. The second
    // page gets none, so one "+" and one "-" are expected in all.
    first.actions.rthVideoQueryResponse?.({ status: 200, data: { data: { contentSegment: {} } } });
    await settle();

    first.actions.unmount?.({});
    await settle();
    expect(counts()).toEqual({ pip: before.pip + 1, bus: before.bus + 1 });
    expect(highlightCalls).toEqual(['+{"matchId":1001}', '-{"matchId":1001}']);
    expect(first.flags()).toMatchObject({
      pipEnabled: false,
      pipState: 'NOT_STARTED',
      pipPrevState: 'NOT_STARTED',
    });

    // The page still open hears its events; the closed one no longer does.
    session.events.emit('pipStateChanged', {
      componentId: first.componentId,
      prevState: 'NOT_STARTED',
      newState: 'MOUNT_START',
    });
    eventBus.publish(VIDEO_STATE, { source: 'video-detail', playing: true });
    // The first page's showScore was already true from setShowScore, so the proof that it no
    // longer listens is pipState, which ignored MOUNT_START.
    expect(first.flags()).toMatchObject({ pipState: 'NOT_STARTED', showScore: true });
    // Here showScore rose from false: the second page is in the window, and "video-detail" is not
    // a key under its root, so it counts as another player.
    expect(second.flags()).toMatchObject({ pipState: 'NATIVE_MOUNTED', showScore: true });

    second.actions.unmount?.({});
    await settle();
    expect(counts()).toEqual(before);
  });
});

describe("reaching a page's flags", () => {
  it('every key under the root reaches the instance the root mounted; other pages read the initial flags', () => {
    const { store, pages } = twoPages();
    const [page] = pages;
    if (!page) throw new Error('a page expected');
    page.actions.mount?.(page.props);
    page.actions.setInitialFlags?.(page.props);
    // A nested slice key, as a tab's component would have. The identity checks below show that it
    // shares the root's flags object and not an equal copy.
    const slice = keyHandler.concat(page.root, 'md-tabs', 'key-moments');
    expect(store.resolveSharedOwner(matchDetailFlagsStore, slice)).toBe(page.root);
    expect(getMatchDetailFlagState(slice, store.getState())).toBe(page.flags());
    expect(videoSourceFromMDFlags(slice, store.getState())?.url).toBe(LIVE_URL);
    // No page was mounted under this root, so the selector falls back to the shared initial object
    // and the video source is null.
    const elsewhere = rootKeyOf(1003, 'Z');
    expect(getMatchDetailFlagState(elsewhere, store.getState())).toBe(initialState);
    expect(videoSourceFromMDFlags(elsewhere, store.getState())).toBeNull();
  });
});
