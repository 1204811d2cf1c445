/*
 * Checks how a link becomes a command, first in the router and then in the openers it calls. The
 * router tests plug in recording openers, so the resulting command tells which opener was chosen
 * and with what props and state; the opener tests call the real table and compare the navigation
 * commands themselves. `setup` gives each call a router with its own clock and throttle memory, so
 * a test that opens one route group twice on one router must move the clock on in between. The
 * last suite sends links from the back end's fixtures through the same path.
 */
import { describe, expect, it } from 'vitest';
import homeFixture from '../../../../backend/fixtures/home.json';
import ordersFixture from '../../../../backend/fixtures/orders.json';
import { Action, action, isList, type Command } from '#/runtime/component/action';
import { FlowState } from '#/navigation/screenIds';
import { Navigate } from '../../navigator/navigate';
import { NavigatorType } from '../../navigator/navigatorType';
import { LinkingIOMessage, LinkingRequestType } from '../../subscriptions/linkingIO';
import { createComponentOpeners } from './openers';
import { createComponentRouter, type ComponentRouterDependencies } from './router';
import { ComponentRouteGroups, FlatRoutes } from './routes';
import { COMPONENT_OPENER_NAMES, type ComponentOpeners } from './types';
import { rawTarget } from '#/navigation/screenTarget';

/**
 * The product host. The router's host list, its origin and the test links are all built from it,
 * so they stay in step.
 */
const W = 'www.vx.example';

/** Openers that report their name, props and state instead of navigating. */
const recordingOpeners = (): ComponentOpeners =>
  Object.fromEntries(
    COMPONENT_OPENER_NAMES.map((name) => [
      name,
      (props: unknown, state: unknown) => action('opened', { name, props, state }),
    ]),
  ) as ComponentOpeners;

/**
 * The overrides are spread last, so a test can replace a single dependency, as with `{ os: () =>
 * 'ios' }`. No `throttleTime` is given, so the router's default applies.
 */
function setup(overrides: Partial<ComponentRouterDependencies> = {}) {
  // An object and not a plain number, because the router reads it through a closure: a test sets
  // `clock.now` and the next call sees the new time.
  const clock = { now: 0 };
  const router = createComponentRouter({
    openers: recordingOpeners(),
    now: () => clock.now,
    // Some routes are disabled on iOS, such as `/content/sale`, so Android is the platform on
    // which the tables below can open them.
    os: () => 'android',
    hosts: () => [W],
    origin: () => `https://${W}`,
    ...overrides,
  });
  return { router, clock };
}

/**
 * Mirrors the value that `recordingOpeners` puts in its command. The cast in `opened` does not
 * check it, so the field names must be changed in both places.
 */
interface Opened {
  name: string;
  props: Record<string, unknown>;
  state: unknown;
}
/**
 * Checks the type before the cast, so a nil command or one meant for the system fails here with
 * its type and not later on a missing `name`.
 */
const opened = (command: Command): Opened => {
  expect(command.type).toBe('opened');
  return command.value as Opened;
};

describe('component route table', () => {
  it('flattens 33 groups into 63 routes, the catch-all last', () => {
    expect(ComponentRouteGroups).toHaveLength(33);
    expect(FlatRoutes).toHaveLength(63);
    // Groups are numbered from 0, so the last of 33 is 32. The catch-all pattern matches any path,
    // and placed earlier it would take links from the routes behind it.
    expect(FlatRoutes.at(-1)).toEqual({ path: '/:path(.*)', group: 32 });
  });
});

describe('routeNavigation', () => {
  it('adds "http://" to a link without a scheme and opens the match page', () => {
    const { router } = setup();
    const { name, props } = opened(router.routeNavigation({ url: `${W}/match/42` }, {}));
    expect(name).toBe('matchDetailPage');
    // The id is still a string at this stage; the real opener adds the number. The `url` prop is
    // the completed link, not the text that came in.
    expect(props).toEqual({ __matchId: '42', url: `http://${W}/match/42` });
    // `toEqual` treats a key holding undefined as absent, so this line checks separately that the
    // key itself is not there.
    expect(props).not.toHaveProperty('matchInfo');
  });

  // Several rows guard the longer path against a shorter one: `/match/42/venue` must not open the
  // match page, nor `/tour/77/tour-stats-detail` the tour page. A last segment does not decide
  // alone either: `/match/42/expert-analysis/payment` opens the experts, not the payment list.
  it.each([
    ['/match/42/venue', 'venueDetailLanding'],
    ['/player-profile/301', 'playerProfilePage'],
    ['/cricket/players/ravi-menon/301', 'playerProfilePage'],
    ['/match/42/payment', 'matchDetailPagePL'],
    ['/cricket/matches/winter-cup/a-vs-b/venue/42', 'venueDetailLanding'],
    ['/match/42/expert-analysis/payment', 'matchExpertLanding'],
    ['/tour/77/tour-stats-detail', 'tourStatsDetailPage'],
    ['/tour/77', 'tourPage'],
    ['/cricket/tour/cup-5/videos/final/99', 'videoNavigation'],
    ['/shop/checkout', 'shopPage'],
    ['/cricket/schedule/today', 'navigateToSchedulePage'],
    ['/register', 'navigateLoginPage'],
    ['/watch-live', 'navigateToWatchLivePage'],
    ['/story?storyGroupId=1&storyId=2', 'navigateStorly'],
    ['/', 'homePage'],
    ['', 'homePage'],
  ])('https://W%s opens %s', (path, name) => {
    const { router } = setup();
    expect(opened(router.routeNavigation({ url: `https://${W}${path}` }, {})).name).toBe(name);
  });

  // A tour name may itself hold hyphens and numbers, so only the part after the last hyphen can be
  // the id. A split at the first one would leave the name as 'winter'.
  it('splits a tour segment at its last hyphen', () => {
    const { router } = setup();
    const { name, props } = opened(
      router.routeNavigation({ url: `https://${W}/cricket/tour/winter-cup-77-512` }, {}),
    );
    expect(name).toBe('tourPage');
    expect(props).toMatchObject({
      sportName: 'cricket',
      tourName: 'winter-cup-77',
      collectionId: '512',
    });
  });

  it('decodes path parameters but not query values, and survives a malformed "%"', () => {
    const { router, clock } = setup();
    const news = opened(
      router.routeNavigation({ url: `https://${W}/news/Big%20Win/77?x=a%20b` }, {}),
    );
    expect(news.props).toMatchObject({ title: 'Big Win', __newsId: '77', x: 'a%20b' });
    // Both links open the news page, so without this step the second would be throttled to nil and
    // `opened` would fail.
    clock.now = 5000;
    // '%E0%A4' is an incomplete UTF-8 sequence, on which `decodeURIComponent` throws. The raw text
    // is then kept as the id.
    const malformed = opened(router.routeNavigation({ url: `https://${W}/news/%E0%A4` }, {}));
    expect(malformed).toMatchObject({ name: 'newsDetailPage', props: { __newsId: '%E0%A4' } });
  });

  it('layers path parameters, then query, then the caller, and hands the state on unchanged', () => {
    const { router } = setup();
    const state = { componentId: 'tab-1', isLoggedIn: true };
    const { props, state: given } = opened(
      router.routeNavigation(
        { url: `https://${W}/match/42?__matchId=7&source=link`, source: 'home' },
        state,
      ),
    );
    // The query's '7' replaces the path's '42', and the caller's 'home' replaces the query's
    // 'link'.
    expect(props).toMatchObject({ __matchId: '7', source: 'home' });
    // `toBe` asks for the very same object, so a copy of the state with equal fields would fail.
    expect(given).toBe(state);
  });

  // The product type is a default that yields to the link and to the caller. The live blog title
  // is fixed: it replaces the link's own `title=Mine`.
  it.each([
    ['adds DEFAULT to a payment route', '/match/42/payment', {}, { selectProductType: 'DEFAULT' }],
    [
      "keeps the link's product type",
      '/match/42/payment?selectProductType=PASS',
      {},
      { selectProductType: 'PASS' },
    ],
    [
      "keeps the caller's product type",
      '/match/42/expert-analysis/payment',
      { selectProductType: 'X' },
      { selectProductType: 'X' },
    ],
    [
      'names a live blog "Liveblog"',
      '/live-blog/1/2?title=Mine',
      {},
      { title: 'Liveblog', collectionId: '1' },
    ],
  ])('%s', (_, path, caller, expected) => {
    const { router } = setup();
    expect(
      opened(router.routeNavigation({ url: `https://${W}${path}`, ...caller }, {})).props,
    ).toMatchObject(expected);
  });

  it('picks the marketing opener with a loader only when showLoader is "true"', () => {
    const { router, clock } = setup();
    expect(
      opened(router.routeNavigation({ url: `https://${W}/content/sale?showLoader=true` }, {})).name,
    ).toBe('navigateToMarketingPageWithLoader');
    // Both links have the same path and so the same throttle group; the clock must move on before
    // the second one.
    clock.now = 5000;
    expect(opened(router.routeNavigation({ url: `https://${W}/content/sale` }, {})).name).toBe(
      'navigateToMarketingPage',
    );
  });

  it.each([
    ['another host', 'https://elsewhere.example/match/42'],
    ['a host that only contains the product host', `https://${W}.evil.test/match/42`],
    ['a host-relative link', '//elsewhere.example/match/42'],
    ['an app-scheme link whose first word is a path', 'vorlix://match/42'],
    ['"isExternal=true" outside the query', `https://elsewhere.example/isExternal=true/x`],
  ])('hands %s to the system', (_, url) => {
    const { router } = setup();
    const expectedUrl = url.startsWith('/') ? `http://${url}` : url;
    expect(router.routeNavigation({ url }, {})).toEqual(
      LinkingIOMessage({ requestType: LinkingRequestType.OPEN_LINK, url: expectedUrl }),
    );
  });

  // One leading slash means a path on the product origin, whereas two, as in the table above, name
  // a foreign host.
  it('reads a path alone on the product origin, as the back end hands its links out', () => {
    const { router } = setup();
    const { name, props } = opened(router.routeNavigation({ url: '/match/7/payment' }, {}));
    expect(name).toBe('matchDetailPagePL');
    expect(props).toMatchObject({ __matchId: '7', url: `https://${W}/match/7/payment` });
  });

  it('routes an app-scheme link on the product host by its path', () => {
    const { router } = setup();
    expect(opened(router.routeNavigation({ url: `vorlix://${W}/passes` }, {})).name).toBe(
      'navigateToOrders',
    );
  });

  // The flag lets the link past the host check. Its path fits no named route, so the catch-all
  // takes it, which is why the props hold `path: 'page'`.
  it('routes a foreign link whose query says isExternal=true, reaching the web view', () => {
    const { router } = setup();
    const { name, props } = opened(
      router.routeNavigation({ url: 'https://elsewhere.example/page?isExternal=true' }, {}),
    );
    expect(name).toBe('showWebView');
    expect(props).toMatchObject({ isExternal: 'true', path: 'page' });
  });

  // An empty link gives nil, unlike an empty path on the product host, which opens the home page.
  it.each([undefined, '', 'ftp://x/y'])('gives nil for the link %s', (url) => {
    const { router } = setup();
    expect(Action.isNil(router.routeNavigation({ url }, {}))).toBe(true);
  });

  // Were later routes tried, these paths would reach the catch-all and open something else in
  // place of the disabled screen.
  it('gives nil for a route disabled on the running platform, trying no later route', () => {
    const { router } = setup({ os: () => 'ios' });
    for (const path of ['/checkout-product', '/content/sale', '/retarget-user-payment'])
      expect(Action.isNil(router.routeNavigation({ url: `https://${W}${path}` }, {}))).toBe(true);
    // Shows that the nils above come from the routes and not from the platform as a whole: the
    // same router still opens the orders.
    expect(opened(router.routeNavigation({ url: `https://${W}/passes` }, {})).name).toBe(
      'navigateToOrders',
    );
  });

  // The first `/shop` at 0 starts the wait for its group. At 100 `/shop/checkout` falls within it
  // and gives nil, while `/passes` belongs to another group and opens. At 2000 the wait is over
  // and `/shop` opens again.
  it('throttles each group once: a repeat or another path of the group within throttleTime is nil', () => {
    const { router, clock } = setup();
    // All calls share one router here, since its memory between calls is what the test is about.
    const route = (path: string) => router.routeNavigation({ url: `https://${W}${path}` }, {});
    expect(opened(route('/shop')).name).toBe('shopPage');
    clock.now = 100;
    expect(Action.isNil(route('/shop/checkout'))).toBe(true);
    expect(opened(route('/passes')).name).toBe('navigateToOrders');
    clock.now = 2000;
    expect(opened(route('/shop')).name).toBe('shopPage');
  });

  // Covers a null request, a missing link, a link that is a number and a lone '%' in the path,
  // each with a null state. What comes back is not checked, only that the call returns.
  it('never throws, whatever the value', () => {
    const { router } = setup();
    for (const value of [null, {}, { url: 42 }, { url: `https://${W}/%` }])
      expect(() => router.routeNavigation(value as never, null)).not.toThrow();
  });
});

describe('query-key router', () => {
  // The path is always '/', so the query keys alone pick the opener. Each call makes a new router,
  // so a test can send the same query twice without being throttled.
  const route = (query: string, caller: Record<string, unknown> = {}) => {
    const { router } = setup();
    return opened(router.routeNavigation({ url: `https://${W}/?${query}`, ...caller }, {}));
  };

  it("opens an article with exactly its id and title; the caller's source does not reach it", () => {
    expect(route('_sq_article_id_=9&_sq_title_=Final', { source: 'home' })).toMatchObject({
      name: 'articleDetailPage',
    });
    // `toEqual` rejects extra props, so this proves that neither `source` nor `url` gets through;
    // the `toMatchObject` above checks only the name.
    expect(route('_sq_article_id_=9&_sq_title_=Final', { source: 'home' }).props).toEqual({
      __articleId: '9',
      title: 'Final',
    });
  });

  // The id key decides the page: with the same tour and sport keys, a match id opens the match and
  // a video id the video. The video row drops the tour and sport names, while the live blog row
  // keeps the query's `source`.
  it.each([
    ['_sq_news_id_=5', 'newsDetailPage', { __newsId: '5' }],
    [
      '_segment_=Live&_segment_id_=2&_collection_id_=3&source=push',
      'liveBlogDetail',
      { title: 'Live', segmentId: '2', collectionId: '3', source: 'push' },
    ],
    [
      '_sq_match_id_=1&_sq_tour_name_=cup&_sq_sport_name_=cricket',
      'matchDetailPage',
      { __matchId: '1', tourName: 'cup', sportsName: 'cricket' },
    ],
    ['_sq_tour_name_=cup&_sq_sport_name_=cricket&_sq_video_id_=8', 'videoPage', { __videoId: '8' }],
  ])('%s opens %s', (query, name, props) => {
    const result = route(query);
    expect(result.name).toBe(name);
    expect(result.props).toEqual(props);
  });

  it('sends the video notice before the media player, mapping the provider', () => {
    const { router } = setup();
    const command = router.routeNavigation(
      {
        url: `https://${W}/?_sq_media_id_=m1&_sq_media_provider_=vorlix&_sq_match_id_=4`,
        source: 's',
      },
      {},
    );
    expect(isList(command)).toBe(true);
    // The order matters: the notice must come first in the list. Its source is the fixed
    // 'deeplink', while the player gets the caller's 's'.
    const [notice, player] = command.value as Command[];
    expect(notice?.value).toMatchObject({
      data: {
        key: 'videoStateChanges',
        value: { forceClose: false, playing: true, source: 'deeplink' },
      },
    });
    expect(opened(player as Command)).toMatchObject({
      name: 'mediaPlayer',
      props: { __videoId: 'm1', provider: 'VORLIX', source: 's', matchId: '4' },
    });
  });

  it('falls back to the web view for isExternal, else to the home page', () => {
    expect(route('isExternal=true').name).toBe('showWebView');
    expect(route('a=b').name).toBe('homePage');
  });
});

describe('the other entry points', () => {
  // The first ad is on the product host and also names a `targetApp`; the second has neither. An
  // outside ad gives an `OPEN_URL` navigation, not the linking message that `routeNavigation`
  // gives for a foreign link.
  it('handleAdUrl routes a product ad inside the app and opens any other ad outside', () => {
    const { router } = setup();
    expect(
      opened(router.handleAdUrl({ url: `https://${W}/passes`, targetApp: 'Vorlix' }, {})).name,
    ).toBe('navigateToOrders');
    expect(router.handleAdUrl({ url: 'https://ads.example/x' }, {})).toEqual(
      Navigate({ navigatorType: NavigatorType.OPEN_URL, props: { url: 'https://ads.example/x' } }),
    );
  });

  // The caller's `source` is dropped here, whereas `routeNavigation` lays the caller's fields over
  // the props.
  it('handleUrlInsideTheApp hands on only the url', () => {
    const { router } = setup();
    expect(
      opened(router.handleUrlInsideTheApp({ url: `https://${W}/passes`, source: 'x' }, {})).props,
    ).toEqual({
      url: `https://${W}/passes`,
    });
  });

  it('handleNavigation puts the campaign step before the route', () => {
    const { router } = setup();
    const command = router.handleNavigation({ url: `https://${W}/passes?utm_source=mail` }, {});
    const [utm, routed] = command.value as Command[];
    // Searches the command as text, so the test depends on the campaign value being carried and
    // not on where in the command it sits.
    expect(JSON.stringify(utm)).toContain('"utm_source":"mail"');
    expect(opened(routed as Command).name).toBe('navigateToOrders');
    // A link without campaign keys gives no campaign step.
    expect(Action.isNil(router.handleDeepLinkParams({ url: `https://${W}/passes` }))).toBe(true);
  });
});

describe('component openers', () => {
  // The real openers, with a fixed id so that the schedule command can be compared. They keep no
  // state between calls, so one table serves the whole suite.
  const openers = createComponentOpeners({ uuid: () => 'u1' });

  it('pushes onto the stack the caller names', () => {
    expect(openers.matchDetailPage({ __matchId: '42' }, { componentId: 'tab-1' })).toEqual(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        ...rawTarget(FlowState.MATCH_DETAILS, { __matchId: '42', id: 42 }),
        options: { topBar: { visible: false, drawBehind: true } },
        componentId: 'tab-1',
      }),
    );
  });

  it.each([
    ['the sport-slug form of a cricket match', 'cricket', FlowState.MATCH_DETAILS_CRICKET],
    ['the sport-slug form of a football match', 'football', FlowState.MATCH_DETAILS],
    ['a link without its sport', undefined, FlowState.MATCH_DETAILS],
  ] as const)('%s opens %s', (_case, sportsSlug, screen) => {
    // Leaves the key out when there is no sport, as a link without the sport slug would, instead
    // of passing it as undefined.
    const props = sportsSlug ? { __matchId: '7', sportsSlug } : { __matchId: '7' };
    expect(openers.matchDetailPage(props, {})).toMatchObject({
      value: { newScreen: screen, props: { id: 7 } },
    });
  });

  it.each([
    ['venueDetailLanding', FlowState.FANTASY_VENUE],
    ['teamComparisonLanding', FlowState.FANTASY_HEAD_TO_HEAD_SCREEN],
  ] as const)('%s hands the link’s match id on as a number', (opener, screen) => {
    // The state is empty, so the expected command has no `componentId`. The string id stays beside
    // the number made from it.
    expect(openers[opener]({ __matchId: '1001' }, {})).toEqual(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        ...rawTarget(screen, { __matchId: '1001', matchId: 1001 }),
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    );
  });

  it('playerProfilePage hands the link’s player id on as a number', () => {
    expect(openers.playerProfilePage({ __playerId: '301', playerName: 'ravi-menon' }, {})).toEqual(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        ...rawTarget(FlowState.PLAYER_PROFILE_SCREEN, {
          __playerId: '301',
          playerName: 'ravi-menon',
          playerId: 301,
        }),
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    );
  });

  // An id that is not numeric stays text; converting it blindly would hand the screen NaN.
  it.each([
    ['120', 120],
    ['tour-x', 'tour-x'],
  ])('tourStatsDetailPage hands collection %j on as %j', (collectionId, want) => {
    expect(openers.tourStatsDetailPage({ collectionId }, {})).toEqual(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        ...rawTarget(FlowState.TOUR_STATS_DETAIL, { collectionId: want }),
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    );
  });

  // The tab arrives as `tourSlug` or as `slug`, by the form of the link, and the page reads either
  // as `slug`.
  it.each([
    [
      'a tour link with a tab',
      'tourPage',
      { sportName: 'cricket', tourName: 'cpl', collectionId: '120', tourSlug: 'points-table' },
      FlowState.TOUR,
      { collectionId: 120, slug: 'points-table' },
    ],
    [
      'a tour link with a slug',
      'tourPage',
      { tourName: 'cpl', slug: 'news', collectionId: '120' },
      FlowState.TOUR,
      { collectionId: 120, slug: 'news' },
    ],
    [
      'a bare tour link',
      'tourPage',
      { collectionId: '120' },
      FlowState.TOUR,
      { collectionId: 120 },
    ],
    ['a team link', 'teamPage', { collectionId: '45' }, FlowState.TEAM, { collectionId: 45 }],
  ] as const)(
    '%s opens its page with the collection id as a number',
    (_case, opener, link, screen, props) => {
      const command = openers[opener](link, {});
      // A loose match: the command may carry more of the link's props than the row names.
      expect(command).toMatchObject(
        Navigate({
          navigatorType: NavigatorType.PUSH,
          ...rawTarget(screen, props),
          options: { topBar: { visible: false, drawBehind: true } },
        }),
      );
    },
  );

  it('selects the schedule tab and gives it a fresh uuid', () => {
    // The list holds the tab choice first and the props update second; this destructuring relies
    // on that order.
    const [tab, update] = openers.navigateToSchedulePage({ selectedSport: 'cricket' }, {})
      .value as Command[];
    expect(tab?.value).toMatchObject({
      options: { bottomTabs: { visible: true, currentTabIndex: 1 } },
    });
    expect(update?.value).toMatchObject({
      componentId: FlowState.SCHEDULE_SCREEN,
      props: { selectedSport: 'cricket', deeplinkUUID: 'u1' },
    });
  });

  it('shows the pass sheet over the screen with the link keys as its props', () => {
    const { router } = setup();
    const link = `https://${W}/buy-pass?couponCode=CRICKET50&defaultPageState=PAYMENT_SHEET`;
    const { name, props } = opened(router.routeNavigation({ url: link }, {}));
    expect(name).toBe('navigateToPassSheet');
    expect(props).toMatchObject({ couponCode: 'CRICKET50', defaultPageState: 'PAYMENT_SHEET' });
    // Joins the two halves: the props the router produced go into the real opener, which must pass
    // them on whole, `url` included.
    expect(openers.navigateToPassSheet(props, {})).toEqual(
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PAYMENT_BOTTOM_SHEET,
        props,
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    );
  });

  it('shows the retargeting overlay over the screen with the four link keys as its props', () => {
    const { router } = setup();
    const link = `https://${W}/retarget-user-payment?flowKey=retargetRepeatUser&couponCode=SAVE50&passType=SUBSCRIPTION&selectProductId=SP_PREMIUM_MONTHLY&utm=mail`;
    const { name, props } = opened(router.routeNavigation({ url: link }, {}));
    expect(name).toBe('navigateToPaymentRetargeting');
    // The exact comparison proves that `utm` and `url`, though among the router's props, do not
    // reach the overlay.
    expect(openers.navigateToPaymentRetargeting(props, {})).toEqual(
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PAYMENT_USER_RETARGETING,
        props: {
          flowKey: 'retargetRepeatUser',
          couponCode: 'SAVE50',
          passType: 'SUBSCRIPTION',
          selectProductId: 'SP_PREMIUM_MONTHLY',
        },
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    );
  });

  // Neither the `url` nor the extra `q` may enter the command; only the caller's stack does.
  it('gives equal home commands for equal states, whatever the link', () => {
    expect(openers.homePage({ url: 'a' }, { componentId: 'x' })).toEqual(
      openers.homePage({ url: 'b', q: '1' }, { componentId: 'x' }),
    );
  });
});

describe('the links the local back end hands out', () => {
  // The masthead's "See All" and the empty profile's "Get a Pass", as their fixtures hold them.
  const viewMoreLinks = [
    ...JSON.stringify(homeFixture).matchAll(/"viewMoreLink":"\{origin\}([^"]*)"/g),
  ].map((match) => match[1]!);
  // Placed straight after the host in the test below, so the fixture must hold a path alone,
  // without '{origin}'.
  const getAPass = ordersFixture.noOrderDetails.getPassCTA.targetUrl;

  // The set drops repeated links, so each path is tested once. Only the schedule links are kept,
  // since the one expected opener would be wrong for other "See All" targets.
  const cases: [string, string][] = [
    ...[...new Set(viewMoreLinks)]
      .filter((path) => path.includes('/schedule'))
      .map((path): [string, string] => [path, 'navigateToSchedulePage']),
    [getAPass, 'matchDetailPagePL'],
  ];
  it.each(cases)('%s opens %s', (path, name) => {
    const { router } = setup();
    expect(opened(router.routeNavigation({ url: `https://${W}${path}` }, {})).name).toBe(name);
  });
});
