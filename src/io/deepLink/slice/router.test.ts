/*
 * Runs links through the slice router and compares the navigation requests that come back. Two
 * kinds of openers are used: the real ones, where the exact requests matter, and recording ones,
 * where only the choice of opener and its parameters matter. Host, origin, platform, clock and
 * uuid source are all injected, so the outcome depends on the link alone. The last group calls the
 * real openers directly, without routing.
 */
import { describe, expect, it } from 'vitest';
import { VXFlowState } from '#/navigation/screenIds';
import { navigateIOAction } from '../../sliceNavigation/navigationIO';
import { NavigationType } from '../../sliceNavigation/navigationType';
import { createSliceOpeners } from './openers';
import { createSliceRouter, type SliceRouterDependencies } from './router';
import { FlatRoutes, SliceRouteGroups } from './routes';
import { SLICE_OPENER_NAMES, type SliceOpeners } from './types';
import { rawTarget } from '#/navigation/screenTarget';

const W = 'www.vx.example';

/**
 * Builds a new router per call, so throttling from one test cannot reach another. Overrides are
 * spread last and replace the defaults, the openers included.
 */
function setup(overrides: Partial<SliceRouterDependencies> = {}) {
  // An object instead of a plain number, because the router's now() and the test must share it:
  // assigning clock.now moves the router's time.
  const clock = { now: 0 };
  let count = 0;
  // Numbers the uuids in order of use, so an expected "u2" also proves how many times the schedule
  // opener has run.
  const router = createSliceRouter({
    openers: createSliceOpeners({ uuid: () => `u${(count += 1)}` }),
    now: () => clock.now,
    os: () => 'android',
    hosts: () => [W],
    origin: () => `https://${W}`,
    ...overrides,
  });
  return { route: router.link2Navigation, clock };
}

/** Openers that report which one ran and with what. */
const recording = (): SliceOpeners =>
  Object.fromEntries(
    SLICE_OPENER_NAMES.map((name) => [
      name,
      (params: unknown) =>
        navigateIOAction({ navigatorType: name, props: params as Record<string, unknown> }),
    ]),
  ) as SliceOpeners;

/**
 * Names the opener a link reaches: the recording openers put their own name in navigatorType and
 * the parameters in props. The result is undefined when the router returns no request.
 */
const openerOf = (url: string, overrides: Partial<SliceRouterDependencies> = {}) => {
  const { route } = setup({ openers: recording(), ...overrides });
  const [first] = route({ url });
  return first?.data;
};

describe('slice route table', () => {
  // A further path in an existing group raises only the second number; a new group raises both.
  it('flattens 29 groups into 56 entries', () => {
    expect(SliceRouteGroups).toHaveLength(29);
    expect(FlatRoutes).toHaveLength(56);
  });
});

describe('link2Navigation', () => {
  it('selects the schedule tab and updates its props with a fresh uuid, once per 2000 ms', () => {
    const { route, clock } = setup();
    const url = `https://${W}/cricket/schedule/today`;
    expect(route({ url })).toEqual([
      navigateIOAction({
        navigatorType: NavigationType.MERGE_OPTIONS,
        componentId: VXFlowState.HOME,
        options: { bottomTabs: { visible: true, currentTabIndex: 1 } },
      }),
      navigateIOAction({
        navigatorType: NavigationType.UPDATE_PROPS,
        componentId: VXFlowState.SCHEDULE_SCREEN,
        props: { selectedSport: 'cricket', deeplinkUUID: 'u1' },
      }),
    ]);
    // One millisecond short of the window, so the link is dropped. At exactly 2000 it passes
    // again, and its uuid is "u2", not "u3", because the dropped call never ran the opener.
    clock.now = 1999;
    expect(route({ url })).toEqual([]);
    clock.now = 2000;
    expect(route({ url })[1]?.data.props).toEqual({ selectedSport: 'cricket', deeplinkUUID: 'u2' });
    clock.now = 5000;
    // This form of the path names no sport, so selectedSport must be absent while the uuid is
    // still fresh.
    expect(route({ url: `https://${W}/schedule` })[1]?.data.props).toEqual({ deeplinkUUID: 'u3' });
  });

  it('switches to the shop tab with the whole link, once for two shop links within 2000 ms', () => {
    const { route } = setup();
    const url = `https://${W}/shop/checkout`;
    // themMode is among the parameters but not in the expected props, since the shop opener passes
    // on the address alone.
    expect(route({ url, themMode: 'dark' })).toEqual([
      navigateIOAction({
        navigatorType: NavigationType.UPDATE_PROPS,
        componentId: VXFlowState.SHOPIFY,
        props: { url },
      }),
      navigateIOAction({
        navigatorType: NavigationType.MERGE_OPTIONS,
        componentId: VXFlowState.HOME,
        options: { bottomTabs: { visible: true, currentTabIndex: 3 } },
      }),
      navigateIOAction({
        navigatorType: NavigationType.SET_PIPHOST,
        selectedStack: VXFlowState.SHOPIFY,
      }),
    ]);
    // The clock has not moved, and the path differs from the first one: the window belongs to the
    // shop route as a group, not to a single address.
    expect(route({ url: `https://${W}/shop/my-orders` })).toEqual([]);
  });

  // The match id comes from the path, couponCode from the query and source from the props given
  // with the link; all three meet in one record. Parameters that none of them supplies are left
  // out.
  it('opens the pass listing of a match on the home tab', () => {
    const { route } = setup();
    expect(route({ url: `https://${W}/match/123/payment?couponCode=C1`, source: 'card' })).toEqual([
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.PAYMENT_LISTING,
        componentId: VXFlowState.HOME,
        props: { entityId: '123', couponCode: 'C1', source: 'card' },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    ]);
  });

  // Many of these paths fit several routes. "/match/123/venue/extra" would also fit
  // "/match/:__matchId/:matchInfo?" as a prefix, so the venue route must win.
  // "/cricket/tour/cup-5/videos/final/99" fits an earlier tour route as a prefix with tourSlug
  // "videos", yet must reach the video route, which fits it whole. Paths without a route of their
  // own, the empty one included, end at the fallback.
  it.each([
    ['/match/123/venue/extra', 'venueDetailLanding'],
    ['/match/123/expert-analysis/payment', 'matchExpertLandingPL'],
    ['/match/123/expert-analysis', 'matchExpertLanding'],
    ['/match/123', 'matchDetailPage'],
    ['/tour/77/tour-stats-detail', 'tourStatsDetailPage'],
    ['/tour/77', 'tourPage'],
    ['/cricket/tour/cup-5/videos/final/99', 'videoNavigation'],
    ['/cricket/tour/cup-5/video-highlights/final/99', 'videoNavigation'],
    ['/cricket/tour/winter-cup-77-512/overview', 'tourPage'],
    ['/passes', 'navigateToOrders'],
    ['/watch-live', 'navigateToFallbackPage'],
    ['', 'navigateToFallbackPage'],
  ])('%s reaches %s', (path, opener) => {
    expect(openerOf(`https://${W}${path}`)?.navigatorType).toBe(opener);
  });

  it('keeps the whole-path parameters of a route that fits exactly', () => {
    // As a prefix, the hyphenated tour route would also fit, giving tourName "winter-cup",
    // collectionId "77" and tourSlug "overview". The exact fit of the later four-parameter route
    // has to win, which keeps "winter-cup-77" whole and takes "512" as the id.
    expect(openerOf(`https://${W}/cricket/tour/winter-cup-77/overview/512`)?.props).toMatchObject({
      tourName: 'winter-cup-77',
      slug: 'overview',
      collectionId: '512',
    });
    // An optional parameter missing from the path leaves no key at all, not a key holding
    // undefined.
    expect(openerOf(`https://${W}/match/123`)?.props).not.toHaveProperty('matchInfo');
  });

  it('layers path, query and link props; url is always the normalised link', () => {
    const data = openerOf(`${W}/news/Big%20Win/77?__newsId=8&x=a%20b&url=other`, {});
    expect(data?.props).toMatchObject({
      title: 'Big Win',
      __newsId: '8',
      x: 'a%20b',
      url: `http://${W}/news/Big%20Win/77?__newsId=8&x=a%20b&url=other`,
    });
  });

  // In the second row the product host is only the beginning of a longer name. In the third,
  // "match" stands where the host belongs, so the app scheme alone does not make a link the
  // product's own.
  it.each([
    ['another host', 'https://elsewhere.example/match/42'],
    ['a host that contains the product host', `https://${W}.evil.test/shop`],
    ['an app-scheme link on another host', 'vorlix://match/42'],
  ])('opens %s outside the app', (_, url) => {
    const { route } = setup();
    expect(route({ url })).toEqual([
      navigateIOAction({ navigatorType: NavigationType.OPEN_URL, props: { url } }),
    ]);
  });

  // With this query value the host no longer decides: the link is routed by its path instead of
  // being opened outside.
  it('routes a foreign link whose query says isExternal=true by its path', () => {
    expect(openerOf('https://elsewhere.example/passes?isExternal=true')?.navigatorType).toBe(
      'navigateToOrders',
    );
  });

  it('reads a path alone on the product origin; a host-relative link stays outside', () => {
    expect(openerOf('/match/7/payment')?.navigatorType).toBe('matchDetailPagePL');
    const { route } = setup();
    expect(route({ url: '//elsewhere.example/passes' })).toEqual([
      navigateIOAction({
        navigatorType: NavigationType.OPEN_URL,
        props: { url: 'http:////elsewhere.example/passes' },
      }),
    ]);
  });

  it('routes an own app-scheme link by its path', () => {
    expect(openerOf(`vorlix://${W}/search`)?.navigatorType).toBe('searchPage');
  });

  // A route disabled on the platform ends the search with an empty list; it does not pass the link
  // on to the catch-all, which would answer with a request to go home.
  it.each(['/checkout-product', '/content/sale', '/retarget-user-payment'])(
    '%s navigates nowhere on iOS',
    (path) => {
      const { route } = setup({ os: () => 'ios' });
      expect(route({ url: `https://${W}${path}` })).toEqual([]);
    },
  );

  it('routes nowhere for a link that does not parse, and never throws', () => {
    const { route } = setup();
    // A missing link, an empty one and an unsupported scheme all give an empty list, so callers
    // can loop over the result without a check.
    for (const url of [undefined, '', 'ftp://x/y'] as const) expect(route({ url })).toEqual([]);
    // The malformed percent sequence is kept as written, so the news route still yields its one
    // request.
    expect(route({ url: `https://${W}/news/%E0%A4` })).toHaveLength(1);
  });

  // Both calls happen at the same clock time, so a throttled opener would return an empty list for
  // the second.
  it('does not throttle the fallback opener', () => {
    const { route } = setup();
    expect(route({ url: `https://${W}/about` })).toHaveLength(1);
    expect(route({ url: `https://${W}/about` })).toHaveLength(1);
  });
});

describe('slice openers', () => {
  const openers = createSliceOpeners({ uuid: () => 'u' });

  // The id arrives as text and leaves as the number 9, and the given stack appears twice: as the
  // target of the push and among the props.
  it('pushes a team page onto the given stack, "DeepLink" being the default source', () => {
    expect(openers.teamPage({ collectionId: '9', componentId: 'stack-2' })).toEqual(
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        ...rawTarget(VXFlowState.TEAM, {
          source: 'DeepLink',
          collectionId: 9,
          componentId: 'stack-2',
        }),
        componentId: 'stack-2',
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    );
  });

  // The numeric playerId is added beside the original text in __playerId, which stays. No stack is
  // named, so the request carries no componentId.
  it('hands a player link’s id to the profile screen as a number', () => {
    expect(openers.playerProfilePage({ __playerId: '301' })).toEqual(
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        ...rawTarget(VXFlowState.PLAYER_PROFILE_SCREEN, { __playerId: '301', playerId: 301 }),
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    );
  });

  // The slug is copied, not renamed, so it appears under both names, and the query values pass
  // through untouched.
  it('opens a campaign link on the marketing page with its slug and query', () => {
    expect(
      openers.navigateToMarketingPageBase({
        __pageSlug: 'cricket-season',
        couponCode: 'SAVE50',
        productId: 'MK_SEASON_YEARLY',
      }),
    ).toEqual(
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.MARKETING_PAGE,
        props: {
          __pageSlug: 'cricket-season',
          couponCode: 'SAVE50',
          productId: 'MK_SEASON_YEARLY',
          pageSlug: 'cricket-season',
        },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    );
  });

  // The opener compares with the text "true", the form in which a query value arrives; without it
  // the address is ignored and the request only goes home.
  it('shows an outside page inside the app only when asked, else goes home', () => {
    expect(openers.navigateToFallbackPage({ url: 'u', isExternal: 'true' })).toMatchObject({
      data: { navigatorType: NavigationType.PUSH, newScreen: VXFlowState.WEB_SCREEN_NEW_ARCH },
    });
    expect(openers.navigateToFallbackPage({ url: 'u' })).toEqual(
      navigateIOAction({ navigatorType: NavigationType.HOME }),
    );
  });
});
