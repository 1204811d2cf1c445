/*
 * Checks the first home's handlers and reducers without rendering the page. Handlers are run to
 * get the list of IO steps they return, and the tests compare those steps as data, so nothing is
 * sent. Reducers are run one at a time, and the state one returns can be fed into the next to
 * follow a sequence. The two groups meet at `response` and `onViewAppear`: reducers set the flags,
 * and handlers choose their steps from the answer or from those flags.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsService } from '#/io/analytics/slice/analyticsService';
import { setHostOS } from '#/platform/host';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { BRAND_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';
import { homeKeyOf } from '../home-screen-v2/HomeScreenV2';
import { HOME_COLLECTION_QUERY } from '#/domain/documents';
import { actionSlice } from './handlers';
import { homeRootKeyOf } from './HomeScreen';
import { initialState, type HomeScreenState } from './initialState';

/**
 * The component id inside this key is the one an appear event has to carry to count as the page's
 * own.
 */
const key = homeRootKeyOf('com.vx.home');
/**
 * Matches the dark theme that `splash` puts in the global state, so expected colours come from the
 * same palette.
 */
const dark = getVXColor('dark');

// Host-dependent steps are chosen when a handler runs, so a case left on iOS would change the step
// counts after it.
afterEach(() => setHostOS('android'));

/**
 * Runs one handler under the page key. Global state defaults to empty, so a handler that depends
 * on the splash or theme needs them passed in; the result also holds the bound `actions`, for
 * comparing callbacks by identity.
 */
const run = (
  name: string,
  payload: unknown,
  globalState = {},
  state: HomeScreenState = initialState,
) =>
  runHandler<HomeScreenState>(actionSlice, name, payload, {
    componentKey: key,
    globalState,
    state,
  });

/**
 * Drops `returnAction` and keeps the IO request alone; tests about where an answer goes read the
 * steps themselves.
 */
const stepData = (steps: readonly { runIoAction: { type: string; data: unknown } }[]) =>
  steps.map((step) => step.runIoAction);

/**
 * The theme is fixed to dark, so a case that checks colours compares them with `dark`.
 */
const splash = (splashScreenStopped: boolean, isDeepLinkSession = false) => ({
  '*theme-store': 'dark',
  '*splash-screen-store': { splashScreenStopped, isDeepLinkSession },
});

describe('first home handlers', () => {
  // Even for the same component id the two homes must get different keys, or they would share one
  // state.
  it('the key is built from the first home id and its tail, not from the second home', () => {
    expect(homeRootKeyOf('c7')).toBe(keyHandler.createRootKey('com.vx.home', 'home', 'c7'));
    expect(homeRootKeyOf('c7')).not.toBe(homeKeyOf('c7'));
  });

  it('mount: the query, then the bus, tab, storage, update and three screen subscriptions', () => {
    const { steps, actions } = run('mount', { theme: 'dark' });
    expect(
      stepData(steps).map(({ type, data }) => {
        // Each kind of request names its target in a different field: subscriptions and storage in
        // `key`, the update subscription in `actionType`, the query in `query`. The first one
        // present is taken.
        const record = data as Record<string, unknown>;
        return [type, record.key ?? record.actionType ?? record.query];
      }),
    ).toEqual([
      ['gql', HOME_COLLECTION_QUERY],
      ['eventBusSubscription', 'deeplinkHandled'],
      ['navigate', 'BOTTOM_TAB_SELECTED_LISTENER'],
      ['storage', '__updateStatus'],
      ['appUpdateSubscription', 'UPDATE_STATUS'],
      ['navigate', 'COMPONENT_WILL_APPEAR_LISTENER'],
      ['navigate', 'COMPONENT_DID_APPEAR_LISTENER'],
      ['navigate', 'COMPONENT_DID_DISAPPEAR_LISTENER'],
    ]);
    // Subscriptions carry their receiver as `callback`, while the query and the storage read hand
    // their answer to `returnAction`. `saveUpdateStatus` stands twice, for the stored status and
    // for later reports; `onViewAppear` stands twice, for will-appear and did-appear.
    expect(
      steps.map(
        (step) => (step.runIoAction.data as { callback?: unknown }).callback ?? step.returnAction,
      ),
    ).toEqual([
      actions.response,
      actions.onDeepLinkHandle,
      actions.bottomTabPressed,
      actions.saveUpdateStatus,
      actions.saveUpdateStatus,
      actions.onViewAppear,
      actions.onViewAppear,
      actions.onViewDisAppear,
    ]);
  });

  it('the query asks for collection 8, persisted', () => {
    // Relies on the query being the first mount step, which the order test above pins down.
    const [query] = stepData(run('mount', {}).steps);
    expect(query?.data).toMatchObject({
      variables: { id: 8, removeDuplicates: true, homeRequired: true },
      enableAPQ: true,
    });
  });

  // A refresh button may pass its press event where a pull passes a callback, so only a function
  // may be kept as the second receiver.
  it.each([
    ['a callback', () => undefined, true],
    ['a press event', { nativeEvent: {} }, false],
    ['nothing', undefined, false],
  ])(
    'refresh with %s: response, then the end only when it is a callback',
    (_, endRefresh, ends) => {
      const { steps, actions } = run('onRefresh', { endRefresh });
      expect(stepData(steps).map((step) => step.type)).toEqual(['gql']);
      // The order matters: `response` updates the state before the callback is told that the
      // refresh has ended. Anything but a function leaves null in the second place.
      expect(steps[0]?.returnAction).toEqual([actions.response, ends ? endRefresh : null]);
    },
  );

  // The two failures differ in shape: GraphQL errors sit under `data.errors` of a 200 answer,
  // transport errors at the top level. Only the former lend their message to the title; in the
  // first case the second message, 'b', is ignored.
  it.each([
    [
      'a GraphQL error answer: its first message',
      { status: 200, data: { errors: [{ message: 'Collection unavailable' }, { message: 'b' }] } },
      'Collection unavailable',
    ],
    [
      'a transport failure: the default title',
      { errors: [{ message: 'NET_NOT_AVAILABLE', errorCode: 'NET_NOT_AVAILABLE' }] },
      'Something went wrong',
    ],
  ])('%s', (_, answer, title) => {
    const [step] = stepData(run('response', answer).steps);
    expect(step).toMatchObject({
      type: 'navigate',
      data: { navigatorType: 'SHOW_OVERLAY', props: { title } },
    });
  });

  // A null collection is still a good answer, so no overlay step may come out of it.
  it('a good answer raises no prompt', () => {
    expect(run('response', { status: 200, data: { data: { collection: null } } }).steps).toEqual(
      [],
    );
  });

  // The tabs come back only when the splash is over and no deep link is being handled; either
  // condition alone is not enough.
  it.each([
    ['splash over, no deep link', true, false, true],
    ['splash over, a deep link under way', true, true, false],
    ['splash running', false, false, false],
  ])('appear of its own screen (%s): tabs shown %s', (_, stopped, inProgress, tabs) => {
    const state = { ...initialState, deeplinkHandleInProgress: inProgress };
    const step = stepData(
      run('onViewAppear', { componentId: 'com.vx.home' }, splash(stopped), state).steps,
    );
    // The bar options are merged in all three cases. When the tabs must stay as they are,
    // `bottomTabs` is missing altogether; sending `visible: false` instead would hide them and
    // fail this match.
    expect(step).toEqual([
      {
        type: 'navigate',
        data: {
          navigatorType: 'MERGE_OPTIONS',
          componentId: 'com.vx.home',
          options: {
            ...(tabs ? { bottomTabs: { animate: true, visible: true } } : {}),
            statusBar: { drawBehind: true, backgroundColor: 'rgba(0,0,0,0)', style: 'light' },
            navigationBar: { backgroundColor: dark.vx_colour_surface_neutralextremelighter_00 },
          },
        },
      },
    ]);
  });

  // The appear listeners report other screens too, so an event for another id, with no id or null
  // must leave this page's options alone.
  it.each([{ componentId: 'com.vx.schedule' }, {}, null])(
    'appear of %j gives no steps',
    (event) => {
      expect(run('onViewAppear', event, splash(true)).steps).toEqual([]);
    },
  );

  // Android gets two merges, the home's options and the shop tab's badge; iOS gets the home's
  // alone. The deep-link session changes the options but not the count.
  it.each([
    ['android', false, 2],
    ['android', true, 2],
    ['ios', false, 1],
  ] as const)(
    'splash over on %s (deep-link session %s): %i merges',
    (os, isDeepLinkSession, count) => {
      // Has to come before `run`, because the badge step is added or left out while the handler
      // builds its list.
      setHostOS(os);
      const steps = stepData(
        run('splashScreenStopped', { themeMode: 'dark' }, splash(true, isDeepLinkSession)).steps,
      );
      expect(steps).toHaveLength(count);
      const home = steps[0]?.data as { componentId?: string; options: Record<string, unknown> };
      expect(home.componentId).toBe('com.vx.home');
      // In a deep-link session both flags are false, so the tabs stay hidden; otherwise they are
      // shown with animation.
      expect(home.options).toMatchObject({
        statusBar: { drawBehind: true, backgroundColor: 'rgba(0,0,0,0)', style: 'light' },
        bottomTabs: { animate: !isDeepLinkSession, visible: !isDeepLinkSession },
      });
      if (count === 2) {
        expect(steps[1]?.data).toEqual({
          navigatorType: 'MERGE_OPTIONS',
          componentId: 'com.vx.shopify',
          options: { bottomTab: { badge: 'NEW', badgeColor: BRAND_FILL_UNDER_WHITE } },
        });
      }
    },
  );

  it('popHbAnalyticsContext pops whichever screen is on top', () => {
    expect(stepData(run('popHbAnalyticsContext', {}).steps)).toEqual([
      {
        type: 'hearBeatAnalytics',
        data: { type: 'POP', checkComponentId: false, componentId: '' },
      },
    ]);
  });

  it('installUpdate asks the update service to install', () => {
    expect(stepData(run('installUpdate', {}).steps)).toEqual([
      { type: 'appUpdate', data: { requestType: 'INSTALL' } },
    ]);
  });

  // `onPageDepth` takes a bare number and wraps it, 70 becoming `percentile: 70`, while
  // `trackEvent` takes a ready event and keeps its name and props.
  it.each([
    ['onPageDepth', 70, { eventName: 'PageDepth', props: { percentile: 70 } }],
    [
      'trackEvent',
      { eventName: 'PageScroll', props: { sectionId: 's1' } },
      { eventName: 'PageScroll', props: { sectionId: 's1' } },
    ],
  ])('%s goes out enriched under the page key', (name, payload, event) => {
    // Registered under the same key the handler runs with; that is how `source` gets into the
    // event's props next to its own.
    analyticsService.addTrickle(key, { source: 'home-v1-test' });
    try {
      const [step] = stepData(run(name, payload).steps);
      expect(step).toMatchObject({
        type: 'analytics',
        data: {
          type: 'TRACK_EVENT',
          data: { eventName: event.eventName, props: { ...event.props, source: 'home-v1-test' } },
        },
      });
    } finally {
      // The service outlives the test, so the entry is removed even when an expectation fails.
      analyticsService.removeTrickle(key);
    }
  });
});

describe('first home reducers', () => {
  // Returns the next state, so calls can be nested to play several events in a row.
  const reduce = (name: string, payload: unknown, state: HomeScreenState = initialState) =>
    runReducer<HomeScreenState>(actionSlice, name, payload, { state });
  const collection = { id: 8, segments: [{ id: 's1', type: 'HYBRID' }] };
  const good = { status: 200, data: { data: { collection } }, headers: {} };
  const failed = { errors: [{ message: 'down' }] };

  // Walks one page through refresh, good answer, refresh, failure and good answer, each step
  // starting from the state before it. `loaded` stays true after the failure, so the page shows
  // its error and not the placeholder.
  it('a good answer stores the collection; a failure keeps it and marks the error; loaded stays', () => {
    const refreshing = reduce('onRefresh', {});
    expect(refreshing.isRefreshing).toBe(true);
    const shown = reduce('response', good, refreshing);
    expect(shown).toMatchObject({ collection, hasError: false, loaded: true, isRefreshing: false });
    const broken = reduce('response', failed, reduce('onRefresh', {}, shown));
    expect(broken).toMatchObject({ collection, hasError: true, loaded: true, isRefreshing: false });
    expect(reduce('response', good, broken)).toMatchObject({ hasError: false, loaded: true });
  });

  it('a good answer without a collection is an empty feed, not an error', () => {
    expect(reduce('response', { status: 200, data: { data: { collection: null } } })).toMatchObject(
      {
        collection: null,
        hasError: false,
        loaded: true,
      },
    );
  });

  // Rows give the event, the expected `scrollToTop` and the selected tab. Tab 3 chosen again
  // counts just as tab 0 does, a move from 0 to 1 does not, and null leaves the initial state.
  it.each([
    [{ selectedTabIndex: 0, unselectedTabIndex: 0 }, 1, 0],
    [{ selectedTabIndex: 3, unselectedTabIndex: 3 }, 1, 3],
    [{ selectedTabIndex: 1, unselectedTabIndex: 0 }, 0, 1],
    [null, 0, 0],
  ])('tab event %j: scrollToTop %i, selected tab %i', (event, scrollToTop, selectedBottomTab) => {
    expect(reduce('bottomTabPressed', event)).toMatchObject({ scrollToTop, selectedBottomTab });
  });

  // A known status passes through unchanged; 'garbled' ends up as null, the same as nothing
  // stored.
  it.each([
    ['DOWNLOADING', 'DOWNLOADING'],
    ['DOWNLOADED', 'DOWNLOADED'],
    [null, null],
    ['garbled', null],
  ])('update status %j is kept as %j', (status, kept) => {
    expect(reduce('saveUpdateStatus', status).installStatus).toBe(kept);
  });

  it('a routable deep link marks the hand-off until any screen disappears', () => {
    const handling = reduce('onDeepLinkHandle', {
      isRoutableDeeplink: true,
      isValidDeeplink: true,
    });
    expect(handling.deeplinkHandleInProgress).toBe(true);
    // A later link that cannot be routed clears the mark by itself, with no screen having to
    // disappear.
    expect(
      reduce('onDeepLinkHandle', { isRoutableDeeplink: false }, handling).deeplinkHandleInProgress,
    ).toBe(false);
    // The empty event names no screen, yet the mark is cleared.
    expect(reduce('onViewDisAppear', {}, handling).deeplinkHandleInProgress).toBe(false);
  });
});
