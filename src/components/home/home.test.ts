/*
 * Runs the home family without drawing it: `runFamily` takes a list of actions, and the checks
 * read the state and the requests that come out. `steps[n]` holds what action n produced, so the
 * order of the list is part of each case, as with a stored copy arriving before or after the
 * network's answer. Requests are compared by kind, by query text or by exact value, depending on
 * how much of them matters to the case. The host is set to Android around each test, because the
 * shop badge depends on the platform.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installUpdateAndroid } from '#/io/appUpdate';
import { Context, ContextIOType } from '#/io/context/contextRequest';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { setHostOS } from '#/platform/host';
import { action, typeOf } from '#/runtime/component';
import { runFamily } from '#/runtime/component/testing';
import { home } from './home';
import { HOME_QUERY_VARIABLES } from './homeQuery';
import type { HomeAnswer } from './init';
import { HOME_QUERY } from '#/domain/documents';

/**
 * An answer without errors; the title is the mark by which a test tells which of several answers
 * ended up in the state.
 */
const feed = (title: string): HomeAnswer => ({
  data: { collection: { id: 8, slug: 'home', title: { name: title }, segments: [] } },
  requestProps: {},
});
/**
 * It has no `data` key at all, so laying it over a shown answer adds the errors and leaves the
 * feed in place.
 */
const failed: HomeAnswer = { errors: [{ message: 'offline' }], requestProps: {} };

/** The requests of a step with their kinds, for compact expectations. */
const kinds = (requests: readonly { type: string; value?: unknown }[]) =>
  requests.map((request) => {
    // The name of the answering action may sit on the value itself or one level down in its
    // `data`, so both are tried. A request with neither is shown by its bare type.
    const value = request.value as { returnType?: string; data?: { returnType?: string } };
    const returnType = value?.returnType ?? value?.data?.returnType;
    return returnType ? `${request.type}:${returnType}` : request.type;
  });

/**
 * Picks requests by the query text, so other requests in the same step, whatever their type, do
 * not disturb the counts and indexes.
 */
const homeQueries = (requests: readonly { type: string; value?: unknown }[]) =>
  requests.filter(
    (request) => (request.value as { query?: string } | undefined)?.query === HOME_QUERY,
  );

describe('the component home record', () => {
  beforeEach(() => setHostOS('android'));
  afterEach(() => setHostOS('android'));

  it('mount asks in one batch for the feed, the bus, the stored values and the update status', () => {
    const [mount] = runFamily(home, [action('mount', {})]).steps;
    const queries = homeQueries(mount!.requests);
    expect(queries).toHaveLength(1);
    expect(queries[0]!.value).toMatchObject({
      returnType: 'responseOnMount',
      variables: HOME_QUERY_VARIABLES,
      enableAPQ: true,
    });
    // `slice(1)` drops the first request, which has to be the feed query for this list to match.
    // `toEqual` also fixes the order, so a request added to mount or moved within it changes this
    // expectation.
    expect(kinds(mount!.requests).slice(1)).toEqual([
      '@@subscription:userPreferencesChanged',
      '@@subscription:userLogoutAction',
      'localStorage:appConfigResponse',
      'localStorage:cachedResponse',
      'localStorage:savedUpdateStatus',
      '@@subscription:appUpdateStatus',
      'localStorage:updateThemePreference',
      '@@subscription:onDeepLinkHandle',
    ]);
  });

  it('keeps only an error-free first answer; a failed one shows the prompt and keeps the feed', () => {
    const good = runFamily(home, [action('responseOnMount', feed('Network'))]);
    // The whole list is compared: a good answer is stored and causes no other request, a prompt
    // included.
    expect(good.steps[0]!.requests).toEqual([
      LocalStorage({
        type: StorageType.SET,
        key: '__homeScreenCollectionResponse',
        payload: feed('Network'),
      }),
    ]);
    // The stored copy goes first so that the failed answer has a feed to be laid over; the failure
    // is then step 1.
    const bad = runFamily(home, [
      action('cachedResponse', feed('Stored')),
      action('responseOnMount', failed),
    ]);
    expect(bad.steps[1]!.requests.some((r) => r.type === 'localStorage')).toBe(false);
    expect(bad.steps[1]!.requests.map((r) => typeOf(r as never))).toContain('@@navigate');
    // Both halves of the merge are checked: the title still comes from the stored answer, while
    // `errors` now comes from the failed one.
    expect(bad.state.collectionResponse?.data?.collection?.title).toEqual({ name: 'Stored' });
    expect(bad.state.collectionResponse?.errors).toEqual(failed.errors);
  });

  it.each([
    ['stored first, then the network', ['cachedResponse', 'responseOnMount'], 'Network'],
    [
      'the network first: the stored copy is dropped',
      ['responseOnMount', 'cachedResponse'],
      'Network',
    ],
  ])('%s', (_name, order, shown) => {
    // Keyed by action type, so each case only lists the order in which the two answers arrive. The
    // network's title is expected both times, by replacement in one case and by ignoring the late
    // copy in the other.
    const answers: Record<string, HomeAnswer> = {
      cachedResponse: feed('Stored'),
      responseOnMount: feed('Network'),
    };
    const run = runFamily(
      home,
      order.map((type) => action(type, answers[type])),
    );
    expect(run.state.collectionResponse?.data?.collection?.title).toEqual({ name: shown });
  });

  it('an empty stored value changes nothing, and a failed refresh keeps the feed without a prompt', () => {
    // Three steps: null leaves the initial null in place, `Fresh` fills the feed, and the failure
    // must keep it. Unlike `responseOnMount`, a failing `response` sends no navigation request.
    const run = runFamily(home, [
      action('cachedResponse', null),
      action('response', feed('Fresh')),
      action('response', failed),
    ]);
    expect(run.steps[0]!.state.collectionResponse).toBeNull();
    expect(run.state.collectionResponse?.data?.collection?.title).toEqual({ name: 'Fresh' });
    expect(run.steps[2]!.requests.some((r) => typeOf(r as never) === '@@navigate')).toBe(false);
  });

  it('preference changes and sign-out show the loader until the next answer', () => {
    for (const trigger of ['userPreferencesChanged', 'userLogoutAction']) {
      // Step 0 raises the loader and sends the query under `preferencesResponse`; step 1 plays
      // that answer, whose reducer lowers the loader again.
      const run = runFamily(home, [
        action(trigger, {}),
        action('preferencesResponse', feed('Mine')),
      ]);
      expect(run.steps[0]!.state.activityLoader.isLoading).toBe(true);
      expect(homeQueries(run.steps[0]!.requests)[0]!.value).toMatchObject({
        returnType: 'preferencesResponse',
      });
      expect(run.state.activityLoader.isLoading).toBe(false);
    }
  });

  it.each([
    [{ enableMatchSegment: true }, true],
    [{ enableMatchSegment: 'true' }, false],
    [null, false],
  ])('stored configuration %j lets "MATCHES" show: %s', (config, enabled) => {
    // Only the boolean true switches the segment on. The string 'true' fails the strict
    // comparison, and null falls back to false through optional chaining.
    expect(runFamily(home, [action('appConfigResponse', config)]).state.enableMatchSegment).toBe(
      enabled,
    );
  });

  it('sets the home options without bottom tabs before the splash ends, with them after, and badges the shop', () => {
    // The same `viewDidAppear` runs before and after the splash ends, so steps 0 and 2 differ only
    // through `splashScreenStopped`, which step 1 sets.
    const run = runFamily(home, [
      action('viewDidAppear', {}),
      action('onSplashAnimationCompleted', {}),
      action('viewDidAppear', {}),
    ]);
    const options = (step: number) =>
      run.steps[step]!.requests.filter((r) => typeOf(r as never) === '@@navigate');
    expect(options(0)[0]!.value).toMatchObject({ componentId: 'com.vx.home' });
    expect((options(0)[0]!.value as { options: object }).options).not.toHaveProperty('bottomTabs');
    // The order matters to the next check, which reads the badge from index 1, the shop's request.
    expect(options(1).map((r) => (r.value as { componentId: string }).componentId)).toEqual([
      'com.vx.home',
      'com.vx.shopify',
    ]);
    expect((options(1)[1]!.value as { options: unknown }).options).toMatchObject({
      bottomTab: { badge: 'NEW' },
    });
    expect((options(2)[0]!.value as { options: object }).options).toHaveProperty('bottomTabs', {
      animate: true,
      visible: true,
    });
    // The popup is told of the splash's end: it reads its flag.
    const popup = run.steps[1]!.requests.find((r) => r.type === 'themeDiscovery');
    expect((popup?.value as { value?: { key?: string } })?.value?.key).toBe(
      '__themeDiscoveryPopup',
    );
  });

  it('a handled deep link stops the splash with no options, badge or popup check', () => {
    // It sets the same flag as the end of the splash, but the empty request list shows that the
    // rest of that step's work is tied to the other action.
    const run = runFamily(home, [action('onDeepLinkHandle', {})]);
    expect(run.state.splashScreenStopped).toBe(true);
    expect(run.steps[0]!.requests).toEqual([]);
  });

  it('no shop badge on iOS', () => {
    // The host is switched before the run; `afterEach` puts Android back for the tests that
    // follow.
    setHostOS('ios');
    const run = runFamily(home, [action('onSplashAnimationCompleted', {})]);
    const ids = run.steps[0]!.requests.filter((r) => typeOf(r as never) === '@@navigate').map(
      (r) => (r.value as { componentId: string }).componentId,
    );
    expect(ids).toEqual(['com.vx.home']);
  });

  it.each([
    ['dark', Context({ type: ContextIOType.SET, changeType: 'theme', value: 'dark' })],
    ['', undefined],
    [null, undefined],
  ])('theme preference %j', (preference, expected) => {
    // With no usable preference the first request does not exist, so the expected value is
    // undefined; 'dark' has to yield exactly the context request.
    const [step] = runFamily(home, [action('updateThemePreference', preference)]).steps;
    expect(step!.requests[0]).toEqual(expected);
  });

  it('the hamburger opens the side menu; other buttons do nothing; RESTART installs', () => {
    const [menu, other, restart] = runFamily(home, [
      action('navButtonTapped', { buttonId: 'hamburgerButton' }),
      action('navButtonTapped', { buttonId: 'search' }),
      action('installUpdate', {}),
    ]).steps;
    // Opening the menu takes two requests in a fixed order: the event at index 0, then the options
    // that show the side menu at index 1.
    expect(menu!.requests[0]!.value).toMatchObject({
      data: { eventName: 'SideNavClicked', props: {} },
    });
    expect(menu!.requests[1]!.value).toMatchObject({
      options: { sideMenu: { left: { visible: true, enabled: true } } },
    });
    expect(other!.requests).toEqual([]);
    expect(restart!.requests).toEqual([installUpdateAndroid()]);
  });

  it('pull to refresh asks once; back in the foreground only a visible home refreshes its sections', () => {
    // The action is nested the way the children are: the segment group, its refresh control, then
    // the refresh itself. Home has to recognise it at that depth and send its own query.
    const pull = runFamily(home, [
      action('segmentGroup', action('refreshControl', action('refresh', {}))),
    ]);
    expect(homeQueries(pull.steps[0]!.requests)[0]!.value).toMatchObject({
      returnType: 'response',
    });
    // A fresh state is not visible, so `onForeground` alone must leave it equal to `before`. The
    // second run sends `viewDidAppear` first to set the flag.
    const hidden = runFamily(home, [action('onForeground', {})]);
    const shown = runFamily(home, [action('viewDidAppear', {}), action('onForeground', {})]);
    expect(hidden.steps[0]!.state).toEqual(hidden.steps[0]!.before);
    expect(shown.steps[1]!.requests.length).toBeGreaterThan(0);
  });

  it('the staging alert only for a staging build that is not a developer build', () => {
    // The two actions differ only in `isDev`, so the empty second step shows that this flag
    // overrules `isStaging`.
    const [staging, dev] = runFamily(home, [
      action('stagingAlert', { isStaging: true, isDev: false }),
      action('stagingAlert', { isStaging: true, isDev: true }),
    ]).steps;
    expect(staging!.requests[0]!.value).toMatchObject({
      newScreen: 'com.vx.alert',
      props: { title: 'Vorlix Staging' },
    });
    expect(dev!.requests).toEqual([]);
  });
});
