/*
 * Runs the watchlist store over scripted GraphQL answers and checks both the flags it holds and
 * the requests it sends out. Answers are held back until a test releases them, which separates
 * what a tap does at once from what its answer does later, and lets two taps overlap. Failures,
 * guests and sign-out follow the same pattern: dispatch, release if a mutation is waiting, then
 * inspect state and requests. A table at the end covers the rule for showing the bell.
 */
import { describe, expect, it } from 'vitest';
import type { RunnerRequest } from '#/runtime/slice/io/types';
import { createTestStore } from '#/runtime/slice/testing';
import type { ToggleWatchlistPayload, WatchlistState } from './initialState';
import { shouldShowWatchlistIcon } from './shouldShowWatchlistIcon';
import { key } from './stateKey';
import { watchlistStore } from './watchlistStore';

const ADDED = {
  data: {
    data: { addToWatchlist: { message: { title: 'Added', description: 'You will get updates' } } },
  },
  headers: {},
};
/**
 * The error sits inside the response body, whereas `OFFLINE` has no body and carries its errors at
 * the top level; between them they cover both places the error message is looked for.
 */
const SERVER_ERROR = {
  data: { data: { addToWatchlist: null }, errors: [{ message: 'Follows are paused' }] },
  headers: {},
};
const OFFLINE = { errors: [{ message: 'No internet connection', errorCode: 'NET_NOT_AVAILABLE' }] };

type Dispatch = Record<string, (payload?: unknown) => void>;

/** The store over scripted GraphQL answers; each answer waits until `release` is called. */
function watchlist(answers: unknown[] = [ADDED]) {
  // Resolvers in the order the requests were made, so answers are released oldest first.
  const pending: Array<() => void> = [];
  const test = createTestStore({
    answers: {
      gql: () => {
        // The answer is picked when the request is made, not when it is released, so the first tap
        // gets the first answer. Once the list runs out, requests succeed with `ADDED`.
        const answer = answers.shift() ?? ADDED;
        return new Promise((resolve) => pending.push(() => resolve(answer)));
      },
    },
  });
  const actions = test.store.ensureGlobal(watchlistStore) as Dispatch;
  const state = () => test.store.getState()[key] as WatchlistState;
  const requests = (type: string) =>
    test.runs.flat().filter((run: RunnerRequest) => run.ioAction?.type === type);
  // Lets one answer through and then waits for the steps it sets off; with nothing pending it only
  // waits.
  const release = async () => {
    pending.shift()?.();
    await test.settle();
  };
  return { test, actions, state, requests, release };
}

/**
 * The id is a number here while the state keys are strings, so a tap on 42 shows up as '42'.
 */
const tap = (enabled: boolean, id: string | number = 42): ToggleWatchlistPayload => ({
  id,
  sourceType: 'MATCH',
  enabled,
  pushToken: 'push-1',
  compKey: 'home›card',
  eventParams: { sectionName: 'Matches', matchId: 42 },
});

describe('watchlist store', () => {
  it('a follow writes the flag at once, sends the mutation and the event, then prompts and announces', async () => {
    const { actions, state, requests, release } = watchlist();
    actions.toggleWatchlistItem?.(tap(true));
    // Checked before any release: the flag does not wait for the server.
    expect(state().MATCH).toEqual({ '42': true });
    const [mutation] = requests('gql');
    expect((mutation?.ioAction?.data as { variables: unknown }).variables).toEqual({
      enabled: true,
      sourceId: 42,
      sourceType: 'MATCH',
      pushToken: 'push-1',
    });
    const [event] = requests('analytics');
    expect(event?.ioAction?.data).toMatchObject({
      data: {
        eventName: 'watchlistClicked',
        props: { action: 'added', type: 'MATCH', sectionName: 'Matches', matchId: 42 },
      },
    });
    // The prompt depends on the answer, which is still held back.
    expect(requests('navigate')).toHaveLength(0);

    await release();
    const [prompt] = requests('navigate');
    expect(prompt?.ioAction?.data).toMatchObject({
      navigatorType: 'SHOW_OVERLAY',
      newScreen: 'com.vx.prompt',
      props: {
        title: 'Added. You will get updates',
        vxIcon: { name: 'bell-on', size: 24, color: 'white' },
      },
      options: { statusBar: { drawBehind: true, style: 'dark' } },
    });
    const announced = requests('eventBusSubscription').map((run) => run.ioAction?.data);
    // The exact list shows a single announcement; no SUBSCRIBE appears because this test never
    // mounts the store.
    expect(announced).toEqual([{ type: 'TRIGGER', key: 'HANDLE_WATCHLIST_UPDATE' }]);
    expect(state().MATCH).toEqual({ '42': true });
  });

  it.each([
    ['an error from the server', SERVER_ERROR, 'Follows are paused'],
    ['the network being down', OFFLINE, 'No internet connection'],
  ])(
    'with %s the flag goes back, the error prompt shows and the watchlist still reloads',
    async (_label, failure, message) => {
      const { actions, state, requests, release } = watchlist([failure]);
      // Stores an explicit false first, so the tap finds false as its previous flag and the
      // failure must write false back, not remove the id.
      actions.updateStore?.({ id: 42, sourceType: 'MATCH', enabled: false });
      actions.toggleWatchlistItem?.(tap(true));
      await release();
      expect(state().MATCH).toEqual({ '42': false });
      expect(requests('navigate').map((run) => run.ioAction?.data)).toEqual([
        expect.objectContaining({
          navigatorType: 'SHOW_OVERLAY',
          newScreen: 'com.vx.prompt',
          props: expect.objectContaining({ title: message }),
        }),
      ]);
      // The announcement goes out after a failure too, and only once.
      expect(requests('eventBusSubscription')).toHaveLength(1);
    },
  );

  it('a failure of an id the store never held leaves it missing again', async () => {
    const { actions, state, release } = watchlist([OFFLINE]);
    actions.toggleWatchlistItem?.(tap(true, 7));
    await release();
    // The tap found nothing under '7', so the rollback deletes the id; `{ '7': false }` would be a
    // trace of a follow that never took place.
    expect(state().MATCH).toEqual({});
  });

  it('an old failure does not undo a later tap or a newer card flag', async () => {
    const { actions, state, release } = watchlist([SERVER_ERROR, ADDED]);
    actions.toggleWatchlistItem?.(tap(true));
    // The first tap wrote true over nothing, this one writes false over true. When the first
    // answer fails, the store holds false and not the true that tap wrote, so nothing is rolled
    // back.
    actions.toggleWatchlistItem?.(tap(false));
    // The first answer fails while the store holds the second tap's flag.
    await release();
    expect(state().MATCH).toEqual({ '42': false });
    await release();
    // A successful answer leaves the flags alone; the second tap's value simply stays.
    expect(state().MATCH).toEqual({ '42': false });
  });

  it('a guest gets the quick sign-in overlay and a nonLoggedIn event, and no flag changes', () => {
    const { actions, state, requests } = watchlist();
    // Another type and id than the tap's defaults, so the event's `type` must come from the
    // payload.
    actions.showQuickLogin?.({ ...tap(true), sourceType: 'TOUR', id: 12 });
    expect(state()).toEqual({ MATCH: {}, TOUR: {} });
    expect(requests('navigate')[0]?.ioAction?.data).toMatchObject({
      navigatorType: 'SHOW_OVERLAY',
      newScreen: 'com.vx.quickLogin',
      options: { layout: { componentBackgroundColor: 'transparent' } },
    });
    expect(requests('analytics')[0]?.ioAction?.data).toMatchObject({
      data: { eventName: 'watchlistClicked', props: { action: 'nonLoggedIn', type: 'TOUR' } },
    });
    expect(requests('gql')).toHaveLength(0);
  });

  it('mounting listens for sign-out, which empties both maps', () => {
    const { test, actions, state, requests } = watchlist();
    actions.mount?.({});
    const [listen] = requests('eventBusSubscription');
    expect(listen?.ioAction?.data).toMatchObject({ type: 'SUBSCRIBE', key: 'userLogoutTrigger' });
    actions.updateStore?.({ id: 42, sourceType: 'MATCH', enabled: true });
    actions.updateStore?.({ id: 12, sourceType: 'TOUR', enabled: true });
    // Calls the callback carried by the subscribe request, as the bus would on sign-out. Both maps
    // were filled first, so a reset that missed one of them would show.
    (listen?.ioAction?.data as { callback: (value: unknown) => void }).callback(null);
    expect(state()).toEqual({ MATCH: {}, TOUR: {} });
    // Confirms that the callback is the `onLogoutSuccess` dispatcher and that no other action
    // follows it.
    expect(test.actions.at(-1)?.type).toBe('onLogoutSuccess');
  });
});

describe('shouldShowWatchlistIcon', () => {
  // The rows follow the order of the rule. A followed match shows its bell whatever its status,
  // and a finished one not followed never does. Otherwise a streaming status outranks the match
  // status, so NOT_STARTED with LIVE still shows the bell, while null with LIVE falls back to the
  // status and hides it. With nothing known the bell is shown.
  it.each([
    // streamingStatus, status, followed, shown
    ['STARTED', 'LIVE', false, false],
    ['COMPLETED', 'LIVE', false, false],
    ['NOT_STARTED', 'LIVE', false, true],
    [null, 'LIVE', false, false],
    [null, 'COMPLETED', false, false],
    ['VOD_AVAILABLE', 'COMPLETED', false, false],
    ['VOD_AVAILABLE', 'COMPLETED', true, true],
    ['NOT_STARTED', 'NOT_STARTED', false, true],
    [null, 'NOT_STARTED', false, true],
    [undefined, undefined, undefined, true],
    ['STARTED', 'LIVE', true, true],
    [null, 'COMPLETED', true, true],
  ] as const)('(%s, %s, followed %s) → %s', (streaming, status, followed, shown) => {
    expect(shouldShowWatchlistIcon(streaming, status, followed)).toBe(shown);
  });
});
