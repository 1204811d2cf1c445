/*
 * Drives the deep-link family without a running app: actions go in, and the returned commands are
 * inspected as plain data. Most cases use a small harness with a fake clock and a ready router,
 * which makes throttling exact and routing immediate. The last group leaves the router out, so
 * links are first held, then sent back in as the answers of the load commands. Expected routes are
 * computed with a separate router rather than written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { runIO } from '#/io/componentRunner/runIO';
import { createComponentRouter } from '#/io/deepLink/component/router';
import { productWebOrigin } from '#/io/deepLink/productHost';
import { deepLinkRouterIdentifier } from '#/io/deepLink/routerOnDemand';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { FlowState } from '#/navigation/screenIds';
import { promise, type FutureInstance } from '#/platform/future';
import { type Command, action, Action, isList } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { createFakeClock } from '#/runtime/component/testing';
import { createDeepLink } from './deepLink';
import { transformURL } from './transformURL';

/**
 * The hosts accepted as the product's own; the first also serves as the origin for links that are
 * only a path.
 */
const HOSTS = ['www.vx.test'];
const MATCH = 'https://www.vx.test/match/42';

/**
 * Builds a new clock, router and family per call, since the throttle lives in the family's link
 * handler and would otherwise carry over from one test to the next.
 */
function intake() {
  const clock = createFakeClock(0);
  const origin = () => `https://${HOSTS[0]}`;
  const router = createComponentRouter({ now: clock.now, hosts: () => HOSTS, origin });
  const family = createDeepLink({ router, hosts: () => HOSTS, origin, now: clock.now });
  let state = family.init();
  // The command is computed from the state before the action, and only then is the state updated.
  // A tab or screen therefore affects the links sent after it.
  const send = (type: string, value: unknown): Command => {
    const command = family.command(action(type, value), state);
    state = family.update(action(type, value), state);
    return command;
  };
  // State is handed out as a function because send reassigns the variable; a plain property would
  // stay at the initial value.
  return { clock, router, family, send, state: () => state };
}

/**
 * Flattens nested lists and keeps the event-bus commands for DEEPLINK_HANDLED. A dropped link
 * gives an empty array, so the length tells whether a link was taken.
 */
const handled = (command: Command) =>
  flattenActions(command).filter(
    (single) =>
      single.type === '@@subscription' &&
      (single.value as { data?: { key?: string } }).data?.key === EventBusKey.DEEPLINK_HANDLED,
  );

/**
 * The payload of the first such event, or undefined when the link was not handled.
 */
const published = (command: Command) =>
  (handled(command)[0]?.value as { data: { value: Record<string, unknown> } } | undefined)?.data
    .value;

describe('deep-link intake: throttle and filter', () => {
  // The clock stands at 0 throughout, so this also shows that a first link at time 0 is not
  // mistaken for one that follows another.
  it('the same link from three sources at launch gives one navigation and one "deeplinkHandled"', () => {
    const { send } = intake();
    const commands = ['launch', 'dynamic', 'referrer'].map(() =>
      send('handleDeepLink', { url: MATCH }),
    );
    expect(commands.map((command) => handled(command).length)).toEqual([1, 0, 0]);
    // Dropped links must give exactly nil, not merely a command without the event.
    expect(commands.slice(1)).toEqual([Action.nil(), Action.nil()]);
  });

  // L2 comes 1000 ms after L1, inside the 1500 ms window, and is dropped. L3 comes 2100 ms after
  // L1 but only 1100 ms after L2, so it passes only because a dropped link does not restart the
  // window.
  it('L1 at 2000 and L2 at 3000 give only L1; L3 at 4100 is handled', () => {
    const { send, clock } = intake();
    clock.advance(2000);
    const l1 = send('handleDeepLink', { url: MATCH });
    clock.advance(1000);
    const l2 = send('handleDeepLink', { url: 'https://www.vx.test/match/43' });
    clock.advance(1100);
    const l3 = send('handleDeepLink', { url: 'https://www.vx.test/match/44' });
    expect([l1, l2, l3].map((command) => handled(command).length)).toEqual([1, 0, 1]);
  });

  // The look-alike begins with the accepted host, so comparing prefixes would let it in. The last
  // case has no scheme but still names a host, and must not be taken for a path on the product
  // host.
  it.each([
    ['another host', 'https://www.other.test/match/1'],
    ['a look-alike host', 'https://www.vx.test.evil.test/match/1'],
    ['an empty link', ''],
    ['text that is no link', 'not a link at all'],
    ['a host-relative link to another host', '//www.other.test/match/1'],
  ])('%s does nothing and opens no throttle window', (_name, url) => {
    const { send } = intake();
    expect(send('handleDeepLink', { url })).toEqual(Action.nil());
    // No time has passed since the rejected link, so this one gets through only if the host check
    // comes before the throttle records anything.
    expect(handled(send('handleDeepLink', { url: MATCH }))).toHaveLength(1);
  });

  // The origin is used to judge the link, while the published url stays the bare path that was
  // received.
  it('a path alone, as the back end hands it out, is on the product host and routed', () => {
    const { send } = intake();
    const command = send('handleDeepLink', { url: '/match/7/payment' });
    expect(published(command)).toMatchObject({ url: '/match/7/payment', isRoutableDeeplink: true });
    expect(flattenActions(command)).toContainEqual(
      expect.objectContaining({
        type: '@@navigate',
        value: expect.objectContaining({ newScreen: FlowState.PAYMENT_LISTING }),
      }),
    );
  });

  it('a link wrapped after the package id is unwrapped, then routed', () => {
    const { send } = intake();
    const command = send('handleDeepLink', {
      url: 'com.brelvinscorvane.android/https/www.vx.test/match/42',
      source: 'referrer',
    });
    // What remains after unwrapping has no scheme, yet it still counts as valid and routable. The
    // source field passes through unchanged.
    expect(published(command)).toMatchObject({
      url: 'www.vx.test/match/42',
      source: 'referrer',
      isValidDeeplink: true,
      isRoutableDeeplink: true,
    });
  });

  // The wrapper is the package id together with the https segment after it. It is found in
  // mid-string too: x/ before it stays, and the second wrapper is left in place.
  it('transformURL removes only the first wrapper and keeps the other fields', () => {
    const wrapped = 'x/com.brelvinscorvane.android/https/a/com.brelvinscorvane.android/https/b';
    expect(transformURL({ url: wrapped, k: 1 })).toEqual({
      url: 'x/a/com.brelvinscorvane.android/https/b',
      k: 1,
    });
    const plain = { url: MATCH };
    // With nothing to unwrap, the same object comes back, not a copy.
    expect(transformURL(plain)).toBe(plain);
  });
});

describe('deep-link intake: what a handled link publishes and routes', () => {
  // Tab index 1 sets the caller to the schedule screen, and the route must start there instead of
  // at the initial home screen.
  it('a match link with the schedule tab selected routes from the schedule screen', () => {
    const { send } = intake();
    send('bottomTabSelected', { selectedTabIndex: 1 });
    const command = send('handleDeepLink', { url: MATCH });
    const items = command.value as Command[];
    expect(isList(command)).toBe(true);
    expect(published(command)).toEqual({
      url: MATCH,
      isValidDeeplink: true,
      isRoutableDeeplink: true,
    });
    const fresh = createComponentRouter({ hosts: () => HOSTS });
    // The route is the third item of the list, so putting a command before it breaks this check.
    expect(items[2]).toEqual(
      fresh.routeNavigation(
        { url: MATCH },
        { componentId: FlowState.SCHEDULE_SCREEN, isLoggedIn: false, platform: 'android' },
      ),
    );
  });

  // Valid and routable are separate flags: the host is accepted, but the path leads to no screen.
  // The event is published all the same.
  it('the home page is valid but not routable', () => {
    const { send } = intake();
    const command = send('handleDeepLink', { url: 'https://www.vx.test/' });
    expect(published(command)).toMatchObject({ isValidDeeplink: true, isRoutableDeeplink: false });
  });

  it('a link records its UTM parameters with the route', () => {
    const { send } = intake();
    const command = send('handleDeepLink', { url: `${MATCH}?utm_source=ads&utm_campaign=x` });
    expect(flattenActions(command).map((single) => single.type)).toContain(
      '@@resetAnalyticsConfig',
    );
  });
});

describe('deep-link intake: caller state', () => {
  // With onboarding shown there is no screen to route from yet, hence the empty string.
  it.each([
    [{ showOnBoarding: true }, ''],
    [{ showOnBoarding: false }, FlowState.HOME],
  ])('mount with %o starts from %s', (config, expected) => {
    const { send, state } = intake();
    send('mount', config);
    expect(state().componentId).toBe(expected);
  });

  it('tabs and shown screens move the caller; an empty appearance does not', () => {
    const { send, state } = intake();
    send('mount', { showOnBoarding: true });
    send('bottomTabSelected', { selectedTabIndex: 3 });
    expect(state().componentId).toBe(FlowState.SHOPIFY);
    send('navigationCompleted', { componentId: 'Component12' });
    expect(state().componentId).toBe('Component12');
    // An appearance without an id must keep the last known screen; otherwise the next link would
    // have no caller.
    send('navigationCompleted', { componentId: '' });
    expect(state().componentId).toBe('Component12');
    send('accessTokenResponse', 'tok');
    expect(state().isLoggedIn).toBe(true);
  });

  it('mount subscribes every source; the engagement notifications only on iOS', () => {
    const { family } = intake();
    const android = flattenActions(family.command(action('mount', {}), family.init()));
    const ios = flattenActions(
      family.command(action('mount', {}), { ...family.init(), platform: 'ios' }),
    );
    // The two extra commands on iOS are the bus subscription and the subscribe request. A source
    // added to mount changes both numbers.
    expect(android).toHaveLength(15);
    expect(ios).toHaveLength(17);
    expect(android.at(-1)).toEqual(
      action('localStorage', { type: 1, key: '__accessToken', returnType: 'accessTokenResponse' }),
    );
    expect(android.at(-2)?.value).toEqual({
      type: 'FIREBASE',
      actionType: '@@subscribe',
      data: { serviceType: 2, data: { topic: 'all' } },
    });
  });
});

describe('deep-link intake: the app router, loaded with the first link', () => {
  it('links taken in before it loads are throttled as they come, then routed in order from where they came', async () => {
    const clock = createFakeClock(0);
    // No router is passed in, so the first link has to trigger the load. No hosts are passed
    // either, which is why the links below are built on the product's own origin.
    const family = createDeepLink({ now: clock.now });
    let state = family.init();
    const send = (type: string, value: unknown): Command => {
      const command = family.command(action(type, value), state);
      state = family.update(action(type, value), state);
      return command;
    };
    const first = `${productWebOrigin()}/match/42`;
    const second = `${productWebOrigin()}/match/43`;
    send('bottomTabSelected', { selectedTabIndex: 1 });
    // Both are sent at time 0: the first is held behind a load command, the repeat is throttled to
    // nil even though no router exists yet.
    const held = [send('handleDeepLink', { url: first }), send('handleDeepLink', { url: first })];
    // A screen shown meanwhile does not change where a held link routes from.
    send('navigationCompleted', { componentId: 'Component12' });
    // At 2000 the window opened at 0 has passed, so the second link is held as well.
    clock.advance(2000);
    held.push(send('handleDeepLink', { url: second }));
    expect(held.map((command) => command.type)).toEqual([
      deepLinkRouterIdentifier,
      '@@nil',
      deepLinkRouterIdentifier,
    ]);

    // Runs the two load commands and skips the nil between them. Promise.all keeps the input
    // order, so the answers line up with the links.
    const answers = await Promise.all(
      [held[0], held[2]].map(
        (command) =>
          promise(runIO(command, {})[0] as FutureInstance<Error, unknown>) as Promise<Command>,
      ),
    );
    // Both answers go in at the same clock time and both are published, so replay does not
    // throttle again.
    const routed = answers.map((answer) => send(answer.type, answer.value));
    expect(routed.map((command) => published(command)?.url)).toEqual([first, second]);
    expect(published(routed[0] as Command)).toMatchObject({ isRoutableDeeplink: true });
    // The expected caller is the schedule screen, though the state has since moved to Component12:
    // the caller is fixed when the link is taken in, not when it is routed.
    expect((routed[0]?.value as Command[])[2]).toEqual(
      createComponentRouter().routeNavigation(
        { url: first },
        { componentId: FlowState.SCHEDULE_SCREEN, isLoggedIn: false, platform: 'android' },
      ),
    );
    // Once it is in, a link is routed at once.
    clock.advance(2000);
    // The clock is now at 4000, 2000 ms after the last accepted link. The event is in the direct
    // result, with no load command in between.
    expect(published(send('handleDeepLink', { url: first }))).toMatchObject({ url: first });
  });
});
