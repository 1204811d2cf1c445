/*
 * Checks the home page's action slice without rendering the page. Handlers run through
 * `runHandler` and are judged by the IO steps they return, which are described and not carried
 * out; reducers run through `runReducer` and are judged by the next state. Store contents are
 * passed in as a plain `globalState` keyed by store name, so each case sets just the stores its
 * handler reads. Some names, such as `onRefresh`, have both a handler and a reducer and appear in
 * both groups.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { BRAND_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';
import { HOME_COLLECTIONS_QUERY } from '#/domain/documents';
import { actionSlice } from './handlers';
import { homeKeyOf } from './HomeScreenV2';
import { initialState, type HomeScreenV2State } from './initialState';

/**
 * Made by the page's own key function, so the handlers can get back to the component id
 * `com.vx.home`, which the navigation steps below must carry.
 */
const key = homeKeyOf('com.vx.home');
const dark = getVXColor('dark');
const light = getVXColor('light');

// The splash cases switch the host to iOS; without this, later tests would inherit it.
afterEach(() => setHostOS('android'));

const run = (name: string, payload: unknown, globalState = {}) =>
  runHandler<HomeScreenV2State>(actionSlice, name, payload, { componentKey: key, globalState });

/**
 * Drops each step's `returnAction`; tests that care where an answer goes read the steps directly.
 */
const stepData = (steps: readonly { runIoAction: { type: string; data: unknown } }[]) =>
  steps.map((step) => step.runIoAction);

describe('home page handlers', () => {
  it('mount: the query, then the bus, tab, storage, update and three screen subscriptions', () => {
    const { steps, actions } = run('mount', { theme: 'dark' });
    expect(
      stepData(steps).map(({ type, data }) => {
        const record = data as Record<string, unknown>;
        // Names each step by the first of these fields it has. The GraphQL record has none of the
        // first three, so it falls through to its query text.
        return [type, record.key ?? record.navigatorType ?? record.actionType ?? record.query];
      }),
    ).toEqual([
      ['gql', HOME_COLLECTIONS_QUERY],
      ['eventBusSubscription', 'deeplinkHandled'],
      ['navigate', 'BOTTOM_TAB_SELECTED_LISTENER'],
      ['storage', '__updateStatus'],
      ['appUpdateSubscription', 'UPDATE_STATUS'],
      ['navigate', 'COMPONENT_WILL_APPEAR_LISTENER'],
      ['navigate', 'COMPONENT_DID_APPEAR_LISTENER'],
      ['navigate', 'COMPONENT_DID_DISAPPEAR_LISTENER'],
    ]);
    // Subscriptions carry their listener in `data.callback`, while one-time requests name the
    // receiver of their answer in `returnAction`. Taking whichever is present gives one list in
    // step order.
    const callbacks = steps.map((step) => {
      const data = step.runIoAction.data as { callback?: unknown };
      return data.callback ?? step.returnAction;
    });
    // The stored update status and the live one share a receiver, as do the "will appear" and "did
    // appear" events, so both of those actions must bear being run twice.
    expect(callbacks).toEqual([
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

  it('the query is persisted, with both variables, the store headers and the endpoint', () => {
    const globalState = {
      '*auth-store': { accessToken: 'tok-1', deviceId: 'dev-9' },
      '*config-store': { envConfig: { gqlUrl: 'http://127.0.0.1:4410/graphql' } },
    };
    // The query is the first step of `mount`; the subscriptions after it are ignored here.
    const [query] = stepData(run('mount', {}, globalState).steps);
    expect(query?.data).toMatchObject({
      variables: { removeDuplicates: true, homeRequired: true },
      enableAPQ: true,
      gqlEndpoint: 'http://127.0.0.1:4410/graphql',
      headers: { authorization: 'Bearer tok-1', deviceId: 'dev-9' },
    });
  });

  const endOfPull = vi.fn();
  // Only a function is kept as the end of the pull. The error boundary passes `true` and the
  // full-page error passes nothing, and both must become null, not something to be called.
  it.each([
    ["the group's end function", endOfPull, endOfPull],
    ['true (the error boundary)', true, null],
    ['nothing (the full-page error)', undefined, null],
  ])(
    'refresh with %s: the answer goes to response, then to the end function',
    (_, endRefresh, end) => {
      const { steps, actions } = run('onRefresh', { endRefresh });
      expect(steps).toHaveLength(1);
      expect(stepData(steps)[0]?.type).toBe('gql');
      // The order matters: the answer is stored first, then the pull indicator is told to end.
      expect(steps[0]?.returnAction).toEqual([actions.response, end]);
    },
  );

  it('installUpdate asks the update service to install', () => {
    expect(stepData(run('installUpdate', {}).steps)).toEqual([
      { type: 'appUpdate', data: { requestType: 'INSTALL' } },
    ]);
  });

  // The tabs are made visible only once the splash is over; while it runs, the options leave
  // `bottomTabs` out and so do not touch it.
  it.each([
    ['splash stopped, dark theme', true, 'dark', { bottomTabs: { animate: true, visible: true } }],
    ['splash running, light theme', false, 'light', {}],
  ])(
    'appear of its own screen (%s): status bar, layout and navigation bar',
    (_, stopped, mode, tabs) => {
      const palette = mode === 'dark' ? dark : light;
      // The payload of an appear event brings no theme, so the mode has to come from the theme
      // store. The status bar style is its opposite: light content on the dark theme.
      const globalState = {
        '*theme-store': mode,
        '*splash-screen-store': { splashScreenStopped: stopped, isDeepLinkSession: false },
      };
      const [step] = stepData(
        run('onViewAppear', { componentId: 'com.vx.home' }, globalState).steps,
      );
      expect(step).toEqual({
        type: 'navigate',
        data: {
          navigatorType: 'MERGE_OPTIONS',
          componentId: 'com.vx.home',
          options: {
            ...tabs,
            statusBar: {
              drawBehind: true,
              backgroundColor: 'rgba(0,0,0,0)',
              style: mode === 'dark' ? 'light' : 'dark',
            },
            layout: {
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              componentBackgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              orientation: ['portrait'],
            },
            navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
          },
        },
      });
    },
  );

  // The listeners report other screens too, so the handler compares the event's component id with
  // its own. An event without an id, or no event at all, counts as another screen and must not
  // throw.
  it.each([{ componentId: 'com.vx.schedule' }, {}, null])(
    'appear of another screen (%j) changes nothing',
    (event) => {
      expect(run('onViewAppear', event).steps).toEqual([]);
    },
  );

  // The two conditions are independent: a deep-link session hides the tabs, and the host decides
  // about the badge, which Android gets and iOS does not.
  it.each([
    ['android', false, true, true],
    ['android', true, false, true],
    ['ios', false, true, false],
  ] as const)(
    'splash over on %s (deep-link session %s): tabs shown %s, shop badge %s',
    (os, isDeepLinkSession, tabsShown, badge) => {
      setHostOS(os);
      // The store says light while the payload says dark, on purpose, to tell the two sources
      // apart: the status bar style must follow the payload (dark gives `light`), the layout
      // colour the store's light palette.
      const globalState = {
        '*theme-store': 'light',
        '*splash-screen-store': { splashScreenStopped: true, isDeepLinkSession },
      };
      const steps = stepData(run('splashScreenStopped', { themeMode: 'dark' }, globalState).steps);
      // The home's own options come first. On iOS there is no second step and `shop` is undefined,
      // hence the length check before it is compared.
      const [home, shop] = steps.map(
        (step) =>
          step.data as { componentId?: string; options: Record<string, Record<string, unknown>> },
      );
      expect(home?.componentId).toBe('com.vx.home');
      expect(home?.options.statusBar).toEqual({
        drawBehind: true,
        backgroundColor: 'rgba(0,0,0,0)',
        style: 'light',
      });
      expect(home?.options.bottomTabs).toMatchObject(
        tabsShown ? { animate: true, visible: true } : { animate: false, visible: false },
      );
      expect(home?.options.layout?.componentBackgroundColor).toBe(
        light.vx_colour_surface_neutralextremelighter_00,
      );
      expect(steps).toHaveLength(badge ? 2 : 1);
      if (badge) {
        expect(shop).toEqual({
          navigatorType: 'MERGE_OPTIONS',
          componentId: 'com.vx.shopify',
          options: { bottomTab: { badge: 'NEW', badgeColor: BRAND_FILL_UNDER_WHITE } },
        });
      }
    },
  );

  it('trackEvent sends the event under the home key', () => {
    const [step] = stepData(run('trackEvent', { eventName: 'pageImpression', props: {} }).steps);
    expect(step).toMatchObject({
      type: 'analytics',
      data: { type: 'TRACK_EVENT', data: { eventName: 'pageImpression' } },
    });
  });
});

describe('home page reducers', () => {
  // Starts from `initialState` unless a state is passed; passing an earlier result chains actions.
  const reduce = (name: string, payload: unknown, state: HomeScreenV2State = initialState) =>
    runReducer<HomeScreenV2State>(actionSlice, name, payload, { state });
  const collections = [{ id: 101, title: { name: 'Me' }, slug: 'me', segments: [] }];
  // The outer `data` is the response body and the inner one the GraphQL result, the path
  // `collectionsOf` reads.
  const good = { status: 200, data: { data: { collections } }, headers: {} };

  it('a good answer stores the collections and ends loading and refreshing', () => {
    const refreshing = reduce('onRefresh', {});
    expect(refreshing.isRefreshing).toBe(true);
    expect(reduce('response', good, refreshing)).toMatchObject({
      collections,
      hasError: false,
      loaded: true,
      isRefreshing: false,
    });
  });

  // Failures come in two shapes: an answer with `errors` at its top, and a 200 whose body holds
  // `errors`. A status of 200 alone is therefore no proof of success.
  it.each([
    ['a coded error', { errors: [{ message: 'down', errorCode: 'DEFAULT_GQL_ERROR' }] }],
    ['a body with errors', { status: 200, data: { errors: [{ message: 'x' }] } }],
  ])('%s keeps the collections and marks the error', (_, answer) => {
    // Collections are stored first so that their survival can be seen. The page still shows its
    // error view while `hasError` is set, whatever is kept.
    const shown = reduce('response', good);
    expect(reduce('response', answer, shown)).toMatchObject({
      collections,
      hasError: true,
      loaded: true,
    });
  });

  it('a good answer without collections leaves them null', () => {
    const answer = { status: 200, data: { data: { collections: null } } };
    // No error is marked, yet the page shows the full-page error here as well, because it also
    // tests the collections for null.
    expect(reduce('response', answer)).toMatchObject({ collections: null, hasError: false });
  });

  // `scrollToTop` is a counter, not a flag: it rises by one when the selected and unselected tabs
  // are equal, meaning the open tab was pressed again. Going from tab 0 to tab 1 leaves it at 0
  // and only moves the selection; a null event changes neither.
  it.each([
    [{ selectedTabIndex: 0, unselectedTabIndex: 0 }, 1, 0],
    [{ selectedTabIndex: 2, unselectedTabIndex: 2 }, 1, 2],
    [{ selectedTabIndex: 1, unselectedTabIndex: 0 }, 0, 1],
    [null, 0, 0],
  ])('tab event %j: scrollToTop %i, selected tab %i', (event, scrollToTop, selectedBottomTab) => {
    expect(reduce('bottomTabPressed', event)).toMatchObject({ scrollToTop, selectedBottomTab });
  });

  // The status may come from storage, where it can be absent or unreadable, so what is not a known
  // status is kept as `UNKNOWN`.
  it.each([
    ['DOWNLOADED', 'DOWNLOADED'],
    [null, 'UNKNOWN'],
    ['garbled', 'UNKNOWN'],
  ])('update status %j is kept as %s', (status, kept) => {
    expect(reduce('saveUpdateStatus', status).installStatus).toBe(kept);
  });

  it('a routable deep link marks the hand-off until a screen disappears', () => {
    const handling = reduce('onDeepLinkHandle', { isRoutableDeeplink: true });
    expect(handling.deeplinkHandleInProgress).toBe(true);
    // The disappear event carries no component id here, so the mark is cleared whichever screen
    // went away.
    expect(reduce('onViewDisAppear', {}, handling).deeplinkHandleInProgress).toBe(false);
  });
});
