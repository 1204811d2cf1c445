// The web screens in Chromium against the pages the local back end serves, its own site also
// over HTTPS on host names this browser maps to loopback: the bridged web screen with its page
// parameters, bridge and history, the plain web screen, the shop tab and the slice web screen's
// token script and page sign-in.
import { request as httpRequest } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { Browser, Frame, Page } from 'playwright-core';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, settles } from './journey';
import { back, feed, installTestModules, navigationSnapshot, tap } from './homePage';
import { homeStackOf } from './layoutTree';

/**
 * The session the tests expect to meet again: in the frame addresses as `userId=100234` and
 * `rt=local-refresh-token-ravi`, and as the tokens handed to an own page.
 */
const RAVI = {
  accessToken: 'local-access-token-ravi',
  refreshToken: 'local-refresh-token-ravi',
  userId: '100234',
};

/**
 * The HTTPS port lies 10000 above the plain one, so a back end on 4100 answers HTTPS on 14100.
 * `backendUrl` must name its port, since `URL.port` is empty for a default one, and the port must
 * be at most 55535 for the sum to be valid.
 */
const securePort = () => Number(new URL(inject('backendUrl')).port) + 10000;
const own = (path: string) => `https://www.vorlix.test:${securePort()}${path}`;
const shopHome = () => `https://shop.vorlix.example:${securePort()}/shop`;
/** Same site as the app but not an own host: a foreign page whose storage the browser allows. */
const foreign = (path: string) => `https://blog.vorlix.test:${securePort()}${path}`;

/**
 * What the tests reach inside the page. `openApp` puts `vxShared` there with its init function and
 * `vxAttribution` with the script that follows the test modules, so a page opened in another way
 * has neither.
 */
type TestWindow = Window & {
  vxShared: Array<{ text?: string; url?: string; title?: string }>;
  vxAttribution: { calls: Array<{ operation: string; args: unknown[] }> };
  vxTest: {
    navigation: { Navigation: { push(id: string, layout: unknown): Promise<string> } };
    store: { getStore(): { getState(): Record<string, unknown> } };
  };
};

// The browser keeps storage only for frames of the page's own site, and a secure frame's site
// differs from a plain page's, so the tests that read a page's storage open the app over HTTPS
// on a host of that site (where the back end, which answers loopback pages only, refuses it).
let appProxy: Server;
/**
 * Set once the proxy listens, and ends in a slash, so paths are added to it without a leading one.
 */
let appOrigin: string;
/**
 * Serves the app over HTTPS with a certificate made for this run, passing each request on to the
 * plain web server and streaming the answer back. It must finish before `openApp` is called with
 * `secure`, which reads `appOrigin`.
 */
async function startAppProxy() {
  const web = new URL(inject('webUrl'));
  const pems = await generate([{ name: 'commonName', value: 'app.vorlix.test' }], {
    keySize: 2048,
  });
  appProxy = createServer({ key: pems.private, cert: pems.cert }, (request, response) => {
    const forward = httpRequest(
      {
        host: web.hostname,
        port: web.port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: web.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    // A web server that cannot be reached gives the browser a 502 instead of a request that never
    // ends.
    forward.on('error', () => response.writeHead(502).end());
    // The pipe carries the body and also ends the forwarded request; without it not even a GET
    // would be completed.
    request.pipe(forward);
  });
  await new Promise<void>((resolve) => appProxy.listen(0, '127.0.0.1', resolve));
  appOrigin = `https://app.vorlix.test:${(appProxy.address() as AddressInfo).port}/`;
}

let browser: Browser;
beforeAll(async () => {
  await startAppProxy();
  browser = await launchBrowser({ ownHosts: true });
});
afterAll(async () => {
  await browser?.close();
  // `close` calls back when the connections have ended, so those the browser kept open are dropped
  // first and the hook need not wait for them.
  appProxy?.closeAllConnections();
  await new Promise((resolve) => appProxy?.close(resolve));
});

/** Signs Ravi in as the sign-in flow does: the stored session, then the announcement. */
const signIn = (page: Page) =>
  page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    const { eventBus } = await import('/src/io/eventBus/bus.ts');
    const session = ${JSON.stringify(RAVI)};
    await appStorage.multiSet([
      ['__accessToken', JSON.stringify(session.accessToken)],
      ['__refreshToken', JSON.stringify(session.refreshToken)],
      ['__userId', JSON.stringify(session.userId)],
    ]);
    eventBus.publish('authSuccess', session);
  })()`);

/** The real app, its share sheet and attribution service recorded. */
async function openApp({
  os = 'android',
  signedIn = true,
  secure = false,
  prepare,
}: {
  /**
   * `ios` is passed in the page's address and shows in the tests as `trafficSource=VXIos` and the
   * shop's back row.
   */
  os?: 'android' | 'ios';
  signedIn?: boolean;
  /**
   * Opens the app through the proxy, which the tests that read a framed page's storage need.
   */
  secure?: boolean;
  prepare?: (page: Page) => unknown;
} = {}): Promise<AppPage> {
  const app = await openAppPage(
    browser,
    `${secure ? appOrigin : inject('webUrl')}e2e/pages/homeRails.html${os === 'ios' ? '?os=ios' : ''}`,
    {
      prepare,
      init: [
        () => {
          // In a frame the function stops here, so the recorder and the replaced `navigator.share`
          // exist in the top window alone. A share made by a web page is recorded only when it
          // gets through to the app.
          if (window !== window.top) return;
          const shared: unknown[] = [];
          Object.assign(window, { vxShared: shared });
          Object.defineProperty(navigator, 'share', {
            // Resolves with undefined, as a completed share does, so the app carries on as if the
            // user had shared.
            value: async (data: unknown) => void shared.push(data),
          });
        },
      ],
    },
  );
  // The `then` script leaves the attribution service on `window`, where `logged` reads its
  // recorded calls.
  await installTestModules(app.page, ['looker', 'navigation', 'store', 'backPress'], {
    then: "window.vxAttribution = (await import('/src/platform/attribution.ts')).attribution;",
  });
  if (signedIn) await signIn(app.page);
  return app;
}

/**
 * Pushes onto the home stack, the one `topScreen` reads. `evaluate` takes a single argument, so
 * name and props travel as a pair, and the props must be plain data that can be copied into the
 * page.
 */
const push = (page: Page, name: string, passProps: Record<string, unknown>) =>
  page.evaluate(
    ([screen, props]) =>
      (window as unknown as TestWindow).vxTest.navigation.Navigation.push('com.vx.home', {
        component: { name: screen, passProps: props },
      }),
    [name, passProps] as const,
  );

const shared = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).vxShared);
/**
 * Gives pairs of event name and values, such as `['AddToCart', { sku: 'JRS-22' }]`, in the order
 * they were logged. Calls of other operations are left out.
 */
const logged = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as TestWindow).vxAttribution.calls
      .filter((call) => call.operation === 'logEvent')
      .map((call) => [call.args[0], call.args[1]]),
  );
/** The values of the attribution events of that name. */
const named = async (page: Page, name: string) =>
  (await logged(page)).filter(([eventName]) => eventName === name).map(([, values]) => values);
/**
 * The id is read from the app's store, so the expected addresses are built from the value the app
 * holds. A missing id gives an empty string, which the first test rules out.
 */
const advertiserId = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as TestWindow).vxTest.store.getStore().getState();
    return String((state['*auth-store'] as { advertiserId?: string }).advertiserId ?? '');
  });
/**
 * The last entry of the home stack is the screen on top; an empty stack gives undefined.
 */
const topScreen = async (page: Page) => homeStackOf((await navigationSnapshot(page)).root).at(-1);

/** The frame's address as the view set it, and the page the frame shows. */
const frameSrc = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}_frame"]:visible`).first().getAttribute('src');
/**
 * Gives a real `Frame` and not a locator, because the tests run scripts in it and wait for its
 * address. The object stays usable when the frame moves to another page, so one call serves a
 * whole walk through links.
 */
async function pageOf(page: Page, testId: string): Promise<Frame> {
  const handle = await page
    .locator(`[data-testid="${testId}_frame"]:visible`)
    .first()
    .elementHandle();
  const frame = await handle?.contentFrame();
  // `contentFrame` gives null for an element that is not a frame; failing here names the view
  // instead of leaving a null error for later.
  if (!frame) throw new Error(`no frame under ${testId}`);
  return frame;
}
/** Waits for the page's bridge, which the app injects after its load. */
const bridged = (frame: Frame) =>
  frame.waitForFunction(
    () => typeof (window as { recordEvent?: unknown }).recordEvent === 'function',
  );

describe('the bridged web screen', () => {
  it('opens an own page with the sign-in parameters, speaks the bridge and walks its history', async () => {
    const { page, errors, close } = await openApp();
    const url = own('/web-bridge/test');
    await push(page, 'com.vx.webviewScreen', {
      url,
      enableBrowserBack: true,
      enableAutoLogin: true,
    });
    await visible(page, 'webview_screen').waitFor();
    const id = await advertiserId(page);
    // With an empty id the address check below would accept a missing advertiser id.
    expect(id).not.toBe('');
    // Compared as one string, so the order of the parameters counts too, with the refresh token
    // last.
    await expect
      .poll(() => frameSrc(page, 'webview_view'))
      .toBe(
        `${url}?trafficSource=VXAndroid&userId=100234&advertiserId=${id}&rt=local-refresh-token-ravi`,
      );
    const frame = await pageOf(page, 'webview_view');
    // The bridge comes after the page's load, so a button pressed earlier could call functions
    // that are not there yet.
    await bridged(frame);
    await expect.poll(() => visible(page, 'webview_loading').count()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}web-bridged-screen.png` });

    await press(frame.getByTestId('bridge_share'));
    await expect
      .poll(() => shared(page))
      .toEqual([{ text: 'Home Jersey 2026 https://www.vorlix.test/shop/product/JRS-22' }]);
    await press(frame.getByTestId('bridge_event'));
    await expect.poll(async () => (await named(page, 'AddToCart')).length).toBe(1);
    expect((await named(page, 'AddToCart'))[0]).toMatchObject({ sku: 'JRS-22' });
    // Three presses in a row add two shares and no further `AddToCart`, so a message the app
    // cannot use neither shares anything nor stops the ones around it.
    await press(frame.getByTestId('bridge_both'));
    await press(frame.getByTestId('bridge_null'));
    await press(frame.getByTestId('bridge_not_json'));
    await expect
      .poll(() => shared(page))
      .toEqual([
        { text: 'Home Jersey 2026 https://www.vorlix.test/shop/product/JRS-22' },
        { text: 'Shop https://www.vorlix.test/shop' },
        { text: `${inject('backendUrl')}/shop` },
      ]);
    expect(await named(page, 'AddToCart')).toHaveLength(1);
    // On Android the page's own share goes through the bridge.
    await press(frame.getByTestId('bridge_native_share'));
    await expect
      .poll(async () => (await shared(page)).at(-1))
      .toEqual({
        text: 'Native share https://www.vorlix.test/shop',
      });

    // A page reached by a link has the bridge too; back walks back to the first page, then pops.
    await press(frame.getByTestId('bridge_next'));
    await frame.waitForURL(/\/web-bridge\/next/);
    // A new document starts without the injected functions, so the wait is needed again after each
    // link.
    await bridged(frame);
    await press(frame.getByTestId('bridge_share'));
    // Three shares from the buttons above, one native share and this one make five.
    await expect.poll(async () => (await shared(page)).length).toBe(5);
    await back(page);
    await frame.waitForURL(/\/web-bridge\/test/);
    // The first back moved the frame only; the web screen is still on top of the stack.
    expect((await topScreen(page))?.data.name).toBe('com.vx.webviewScreen');
    // The press is part of the poll, so it is repeated until the screen has left the stack. It
    // stops there, as the poll ends once another screen is on top.
    await expect
      .poll(async () => {
        await back(page);
        return (await topScreen(page))?.data.name;
      })
      .not.toBe('com.vx.webviewScreen');
    expect(errors).toEqual([]);
    await close();
  });

  it('adds no refresh token off the own origins, and only the device id when signed out', async () => {
    const { page, errors, close } = await openApp({ signedIn: false });
    // The fragment shows where the parameters go: `/faq#top` becomes `/faq?trafficSource=...#top`,
    // with the query before the `#`. Auto login is on, yet a signed-out app has no user id or
    // token to add.
    const url = own('/faq#top');
    await push(page, 'com.vx.webviewScreen', { url, enableAutoLogin: true });
    const id = await advertiserId(page);
    await expect
      .poll(() => frameSrc(page, 'webview_view'))
      .toBe(`${own('/faq')}?trafficSource=VXAndroid&advertiserId=${id}#top`);
    await close();

    const signedIn = await openApp({ os: 'ios' });
    // This address already has a query, so the parameters follow `?ref=home` with `&` and not a
    // second `?`. The user is signed in and auto login is on, but the plain back-end address is
    // not an own origin, so no `rt` is added.
    const plain = `${inject('backendUrl')}/shop?ref=home`;
    await push(signedIn.page, 'com.vx.webviewScreen', { url: plain, enableAutoLogin: true });
    const idIos = await advertiserId(signedIn.page);
    await expect
      .poll(() => frameSrc(signedIn.page, 'webview_view'))
      .toBe(`${plain}&trafficSource=VXIos&userId=100234&advertiserId=${idIos}`);
    // The first app's `errors` array is still readable after its page closed, so one check covers
    // both apps.
    expect([...errors, ...signedIn.errors]).toEqual([]);
    await signedIn.close();
  });
});

describe('a home nudge with a shop link', () => {
  it('opens the shop page in the bridged web screen', async () => {
    const { page, errors, close } = await openApp({
      // The nudge's ad fails, so its artwork with the shop link shows.
      prepare: (page) =>
        page.route('**/ads/banner**', (route) =>
          route.fulfill({ status: 404, contentType: 'application/json', body: '{}' }),
        ),
    });
    const row = page.locator('[data-testid="nudges_flat_list"]');
    // Each try that finds no row scrolls the feed on by 300 pixels, so after three misses it has
    // moved 900. The row may not be in the page until the feed comes near it.
    await expect
      .poll(
        async () => {
          if ((await row.count()) > 0) return true;
          await feed(page).evaluate((node) => node.scrollBy(0, 300));
          return false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await row.first().scrollIntoViewIfNeeded();
    // The tap waits for the artwork, since that is what carries the shop link.
    await row.getByTestId('nudges_container0_image').waitFor();
    await tap(row.getByTestId('nudges_container0'));
    await expect.poll(async () => (await topScreen(page))?.data.name).toBe('com.vx.webviewScreen');
    const id = await advertiserId(page);
    // `clickid` differs from run to run, so only its form is checked: 36 hex digits and hyphens.
    // `android_id` and `advertiserId` must both be the store's id, and the closing `$` shows that
    // no refresh token follows.
    await expect
      .poll(() => frameSrc(page, 'webview_view'))
      .toMatch(
        new RegExp(
          `^${inject('backendUrl')}/shop/category/kits\\?android_id=${id}&clickid=[0-9a-f-]{36}&trafficSource=VXAndroid&userId=100234&advertiserId=${id}$`,
        ),
      );
    const frame = await pageOf(page, 'webview_view');
    await frame.getByTestId('shop_item_JRS-22').first().waitFor();
    await page.screenshot({ path: `${ARTIFACTS}web-nudge-shop.png` });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the plain web screen', () => {
  it('shows the page under the branded bar, as given, after the loader', async () => {
    const { page, errors, close } = await openApp();
    const url = `${inject('backendUrl')}/comments-disclaimer`;
    await push(page, 'com.vx.webScreen', { url, showCustomHeaderWithBrand: true });
    await visible(page, 'web_screen').waitFor();
    await visible(page, 'web_screen_logo').waitFor();
    // The user is signed in here as well, yet the address gets no parameters: this screen passes
    // it on untouched.
    expect(await frameSrc(page, 'web_screen_web_view')).toBe(url);
    const frame = await pageOf(page, 'web_screen_web_view');
    await frame.getByTestId('disclaimer_text').waitFor();
    await expect.poll(() => visible(page, 'full_screen_loader').count()).toBe(0);
    // Nothing is injected into it.
    await settles(page);
    // The check needs the `settles` before it, because a bridge arriving after the load would be
    // missed by looking too early.
    expect(
      await frame.evaluate(() => typeof (window as { recordEvent?: unknown }).recordEvent),
    ).toBe('undefined');
    await page.screenshot({ path: `${ARTIFACTS}web-plain-screen.png` });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the shop tab', () => {
  it('shows the shop with its parameters, scrolls up on re-selection and badges the tab', async () => {
    const { page, errors, close } = await openApp();
    await tap(visible(page, 'bottom_nav_shop'));
    await visible(page, 'shop_tab').waitFor();
    const id = await advertiserId(page);
    // The refresh token is present, so the shop host counts as an own origin although its domain
    // differs from that of `own`.
    await expect
      .poll(() => frameSrc(page, 'webview_view'))
      .toBe(
        `${shopHome()}?trafficSource=VXAndroid&userId=100234&advertiserId=${id}&rt=local-refresh-token-ravi`,
      );
    const frame = await pageOf(page, 'webview_view');
    await bridged(frame);
    await expect.poll(() => visible(page, 'bottom_nav_shop_badge').count()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}web-shop-tab.png` });
    // The shop page, its own header first, starts below the status bar.
    const statusBar = await visible(page, 'nav_status_bar').boundingBox();
    const shopPage = await visible(page, 'webview_view').boundingBox();
    // One pixel is allowed for rounding: a status bar at 0 with a height of 24 needs the page to
    // start at 23 or lower down the screen.
    expect(shopPage!.y).toBeGreaterThanOrEqual(statusBar!.y + statusBar!.height - 1);

    await frame.evaluate(() => window.scrollTo(0, 1500));
    // Proves the page is long enough to scroll. On a short page the later wait for 0 would pass
    // with nothing done.
    expect(await frame.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    // The shop tab is already selected, so this tap is a re-selection, which scrolls the page and
    // logs `ScrollToTop`.
    await tap(visible(page, 'bottom_nav_shop'));
    await expect.poll(() => frame.evaluate(() => window.scrollY), { timeout: 10_000 }).toBe(0);
    await expect.poll(async () => (await named(page, 'ScrollToTop')).length).toBe(1);
    expect((await named(page, 'ScrollToTop'))[0]).toMatchObject({
      selection: 'Shop',
      selectionPosition: 3,
      source: 'Shopify',
    });

    // The badge shows once the user has left the shop tab, and goes again on return.
    await tap(visible(page, 'bottom_nav_home'));
    const badge = visible(page, 'bottom_nav_shop_badge');
    await badge.waitFor();
    expect(await badge.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(202, 63, 0)',
    );
    await tap(visible(page, 'bottom_nav_shop'));
    await expect.poll(() => visible(page, 'bottom_nav_shop_badge').count()).toBe(0);
    // Still the one event from before: coming back from another tab is a selection, not a
    // re-selection, and does not log a scroll.
    expect(await named(page, 'ScrollToTop')).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the shop tab and the back key', () => {
  it('walks back through the pages followed, then returns to the home tab', async () => {
    const { page, errors, close } = await openApp();
    await tap(visible(page, 'bottom_nav_shop'));
    const frame = await pageOf(page, 'webview_view');
    await bridged(frame);
    await press(frame.getByTestId('shop_item_JRS-22').first());
    await frame.waitForURL(/\/shop\/product\/JRS-22/);
    // Waiting for the product page to finish loading makes sure the back press finds it settled in
    // the history.
    await bridged(frame);
    await back(page);
    // The `?` matters: the first shop page carries its parameters there, while
    // `/shop/product/JRS-22` does not match.
    await frame.waitForURL(/\/shop\?/);
    expect(await visible(page, 'shop_tab').count()).toBe(1);
    await bridged(frame);
    // The frame is at its first page now, so this press leaves the shop tab instead of moving the
    // page.
    await back(page);
    await expect.poll(() => visible(page, 'shop_tab').count()).toBe(0);
    await feed(page).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the shop tab from a deep link, and on iOS', () => {
  it('shows a shop link exactly as it came and asks for no shop address again', async () => {
    // The link goes inside another address as `launchUrl`, so it is encoded below to keep its own
    // characters apart from the outer query.
    const link = `${inject('backendUrl')}/shop/my-orders`;
    const shopQueries: string[] = [];
    const app = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/homeRails.html?launchUrl=${encodeURIComponent(link)}`,
      {
        prepare: (page) =>
          page.on('request', (request) => {
            const url = request.url();
            if (!url.includes('/graphql')) return;
            // A GET query is part of the address and a POST query is in the body, so the text to
            // search depends on the method. A POST without a body counts as empty text.
            const body = request.method() === 'POST' ? (request.postData() ?? '') : url;
            if (body.includes('AppConfig')) shopQueries.push(body);
          }),
      },
    );
    const { page, errors, close } = app;
    await visible(page, 'shop_tab').waitFor({ timeout: 30_000 });
    // The link stands without traffic source, user id or token, unlike the shop's own home address
    // in the tab test.
    await expect.poll(() => frameSrc(page, 'webview_view')).toBe(link);
    const frame = await pageOf(page, 'webview_view');
    await frame.getByTestId('order_SH-10293').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}web-shop-my-orders.png` });
    // The number so far is the baseline, as `AppConfig` may already have been asked for at launch.
    // What counts is that it does not grow.
    const asked = shopQueries.length;
    await tap(visible(page, 'bottom_nav_home'));
    await tap(visible(page, 'bottom_nav_shop'));
    await visible(page, 'shop_tab').waitFor();
    // Gives a late query time to go out; without it the equal count could simply mean that none
    // had been sent yet.
    await settles(page);
    expect(shopQueries.length).toBe(asked);
    expect(await frameSrc(page, 'webview_view')).toBe(link);
    expect(errors).toEqual([]);
    await close();
  });

  it('on iOS shows its back row only off the site while the page can go back, and no badge', async () => {
    const { page, errors, close } = await openApp({ os: 'ios' });
    await tap(visible(page, 'bottom_nav_shop'));
    await visible(page, 'shop_tab').waitFor();
    const frame = await pageOf(page, 'webview_view');
    await bridged(frame);
    // On the first shop page there is nothing to go back to, so the row is absent until a product
    // has been followed.
    expect(await visible(page, 'shop_back_row').count()).toBe(0);
    await press(frame.getByTestId('shop_item_JRS-22').first());
    await frame.waitForURL(/\/shop\/product\/JRS-22/);
    await visible(page, 'shop_back_row').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}web-shop-ios-back-row.png` });
    // Presses the child of the visible back button, which has to take the frame back just as the
    // back key does on Android.
    await press(page.locator('[data-testid="video-back-button"]:visible > *').first());
    // Accepts `/shop` with a query or at the end of the address, but not the product page, whose
    // path goes on after `/shop`.
    await frame.waitForURL(/\/shop(\?|$)/);
    await expect.poll(() => visible(page, 'shop_back_row').count()).toBe(0);
    await tap(visible(page, 'bottom_nav_home'));
    // On Android the badge appears after this same move, so the app gets time to draw one before
    // its absence is checked.
    await settles(page);
    expect(await visible(page, 'bottom_nav_shop_badge').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the slice web screen', () => {
  type Found = Record<string, string>;
  // Reads what the page itself noted in `__storageFound`, not what its storage holds now, so it
  // can tell whether the tokens were there in time.
  const found = async (frame: Frame): Promise<Found> =>
    frame.evaluate(() => (window as unknown as { __storageFound: Found }).__storageFound);

  it('hands an own page the tokens before its scripts, and takes a sign-in it posts', async () => {
    const { page, errors, close } = await openApp({ signedIn: false, secure: true });
    await push(page, 'com.vx.webScreenNewArch', { url: own('/web-bridge/test') });
    const frame = await pageOf(page, 'slice_web_view');
    await frame.getByTestId('bridge_sign_in').waitFor();
    // Signed out, there are no tokens to hand over, so the page finds none.
    expect(await found(frame)).toEqual({});
    await bridged(frame);
    await press(frame.getByTestId('bridge_sign_in'));
    // The sign-in has to reach both the store and the device storage, hence one poll over the two.
    // The stored values are JSON text, quotes included, in the same form as `signIn` writes them.
    await expect
      .poll(() =>
        page.evaluate(`(async () => {
          const { appStorage } = await import('/src/io/storage/appStorage.ts');
          const auth = window.vxTest.store.getStore().getState()['*auth-store'];
          const stored = await appStorage.multiGet(['__accessToken', '__refreshToken', '__userId']);
          return [auth.isLoggedIn, auth.accessToken, auth.userId, stored];
        })()`),
      )
      .toEqual([
        true,
        'page-at-1',
        'u-2002',
        [
          ['__accessToken', JSON.stringify('page-at-1')],
          ['__refreshToken', JSON.stringify('page-rt-1')],
          ['__userId', JSON.stringify('u-2002')],
        ],
      ]);
    // The next page finds the new sign-in's tokens.
    await press(frame.getByTestId('bridge_next'));
    await frame.waitForURL(/\/web-bridge\/next/);
    await frame.getByTestId('bridge_sign_in').waitFor();
    // The page gets the bare tokens, without the JSON quotes of the app's storage, and no user id.
    expect(await found(frame)).toEqual({
      __refreshToken: 'page-rt-1',
      __accessToken: 'page-at-1',
    });
    await page.screenshot({ path: `${ARTIFACTS}web-slice-screen.png` });
    expect(errors).toEqual([]);
    await close();
  });

  it("signed in, hands an own page the auth store's tokens", async () => {
    const { page, errors, close } = await openApp({ secure: true });
    await push(page, 'com.vx.webScreenNewArch', { url: own('/web-bridge/test') });
    const frame = await pageOf(page, 'slice_web_view');
    await frame.getByTestId('bridge_sign_in').waitFor();
    // The first page already has the tokens here, whereas the signed-out test found them only
    // after a sign-in and a second page.
    expect(await found(frame)).toEqual({
      __refreshToken: RAVI.refreshToken,
      __accessToken: RAVI.accessToken,
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('leaves a foreign page alone and ignores its sign-in', async () => {
    const { page, errors, close } = await openApp({ secure: true });
    // The same test page under another host, so a different outcome comes from the host and not
    // from the page.
    await push(page, 'com.vx.webScreenNewArch', { url: foreign('/web-bridge/test') });
    const frame = await pageOf(page, 'slice_web_view');
    await frame.getByTestId('bridge_sign_in').waitFor();
    expect(await found(frame)).toEqual({});
    // Chromium throws here if the frame's storage is blocked. The write going through shows that
    // the empty result above is not due to blocked storage.
    await frame.evaluate(() => localStorage.setItem('kept', 'yes'));
    await bridged(frame);
    await press(frame.getByTestId('bridge_sign_in'));
    // Pressed after the sign-in, this event serves as a marker: once `AddToCart` is logged, the
    // bridge is known to work on this page and the message posted before it has had its turn.
    await press(frame.getByTestId('bridge_event'));
    await expect
      .poll(async () => (await logged(page)).map(([name]) => name))
      .toContain('AddToCart');
    // The store still holds the token from `signIn` and not the `page-at-1` that the same button
    // brings on an own page.
    expect(
      await page.evaluate(() => {
        const state = (window as unknown as TestWindow).vxTest.store.getStore().getState();
        return (state['*auth-store'] as { accessToken: string }).accessToken;
      }),
    ).toBe('local-access-token-ravi');
    expect(errors).toEqual([]);
    await close();
  });
});
