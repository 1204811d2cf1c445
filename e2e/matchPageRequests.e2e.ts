// The match page opened in the app itself: from its home, with the navigation request the home's
// cricket match card sends, read at the back end's request log; and the pre-stream poster of a
// premium match yet to start.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, settles } from './journey';

const control = () => createControlClient(inject('backendUrl'));
const MATCH_QUERY = 'MatchDetail';
const SCORE_QUERY = 'MatchDetailScore';
const TOKEN_HELD_MS = 300;
const SESSION_TOKEN = 'local-access-token-ravi';

interface TestWindow {
  /** When the held push token was handed to the page, and what it was. */
  vxToken?: { at: number; value: string };
  /** Dispatched store actions and sent events, in the order they happened. */
  vxSequence: string[];
  vxNavigation: {
    getNavigationSnapshot(): { overlays: Array<{ data: { name: string; passProps?: unknown } }> };
  };
}

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The app's own page on a phone, on its home; `os` is the host setting of the page. */
async function openApp(browser: Browser, os?: 'ios') {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(() => {
    if (sessionStorage.getItem('vx.e2e.seeded')) return;
    sessionStorage.setItem('vx.e2e.seeded', 'true');
    localStorage.clear();
    localStorage.setItem('__onboarding', 'true');
  });
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto(`${inject('webUrl')}${os ? `?os=${os}` : ''}`);
  // The dev server reloads the page once when it first bundles a dependency: the hooks are put
  // in once the page has stayed loaded for a while.
  for (let seen = -1; seen !== loads;) {
    seen = loads;
    await page.waitForFunction(() => document.documentElement.dataset.vxReady === 'true');
    await visible(page, 'masthead_carousel').waitFor({ timeout: 60_000 });
    // A reload while the page settles is seen by the load count.
    await settles(page).catch(() => undefined);
  }
  // Written as page text: the test runner would rewrite an import inside a function.
  await page.evaluate(`(async () => {
    window.vxSequence = [];
    window.vxNavigation = await import('/src/platform/navigation/index.ts');
    const { looker } = await import('/src/platform/looker.ts');
    const track = looker.trackEvent.bind(looker);
    looker.trackEvent = (eventName, props) => {
      window.vxSequence.push('event:' + eventName);
      return track(eventName, props);
    };
    const { reduxStore } = await import('/src/io/sliceRunner/reduxStore.ts');
    const store = reduxStore.getStore();
    const dispatch = store.dispatch;
    store.dispatch = (action) => {
      window.vxSequence.push('action:' + String(action.asyncActionName ?? action.type));
      return dispatch(action);
    };
  })()`);
  return { page, errors };
}

/** The push stand-in hands its token over only after `ms`. */
const holdPushToken = (page: Page, ms: number) =>
  page.evaluate(`(async () => {
    const { pushMessaging } = await import('/src/platform/pushMessaging.ts');
    const getToken = pushMessaging.getToken.bind(pushMessaging);
    pushMessaging.getToken = () =>
      new Promise((resolve) => setTimeout(resolve, ${ms})).then(getToken).then((value) => {
        window.vxToken = { at: Date.now(), value };
        return value;
      });
  })()`);

/** Signs in as the sign-in flow does: the token to the app's storage, then the bus announces it. */
const signIn = (page: Page) =>
  page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    const { eventBus } = await import('/src/io/eventBus/bus.ts');
    await appStorage.setItem('__accessToken', JSON.stringify('${SESSION_TOKEN}'));
    eventBus.publish('authSuccess', { accessToken: '${SESSION_TOKEN}', userId: 'U-ravi' });
  })()`);

/** What the home's cricket match card asks the navigator for on a tap. */
async function tapMatchCard(page: Page, id: number) {
  await page.evaluate(`(async () => {
    const { vxRunIO } = await import('/src/io/sliceRunner/availableIO.ts');
    const { navigateIOAction } = await import('/src/io/sliceNavigation/navigationIO.ts');
    vxRunIO([{ ioAction: navigateIOAction({
      navigatorType: 'push',
      componentId: 'com.vx.home',
      newScreen: 'com.vx.cricket.matchdetails',
      props: { id: ${id}, matchData: { id: ${id} }, source: 'home', slug: 'cricket',
        enableLandscape: false, isLoggedIn: false, slotPosition: 0 },
      options: { topBar: { visible: false, drawBehind: false },
        layout: { orientation: ['portrait', 'landscape'] } },
    }) }]);
  })()`);
  await visible(page, 'match_detail_nav_bar').waitFor();
}

const sequence = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).vxSequence);

describe('the match page opened in the app, in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());

  const variablesOf = (token: string, ios: boolean) => ({
    id: 1001,
    pushToken: token,
    hasAdTechSDK: !ios,
    videoProtocols: ios ? ['HLS'] : ['DASH', 'HLS'],
    sessionInfraAvailable: false,
    ssaiInfra: { providers: ios ? ['MEDIA_TAILOR', 'DAI'] : ['YOSPACE', 'MEDIA_TAILOR', 'DAI'] },
    currentVideoSource: null,
    fetchVideoStreamData: true,
  });

  it.each([
    ['Android', undefined],
    ['iOS', 'ios' as const],
  ])(
    'on %s: the match query goes first as a persisted-query GET, the score query as a POST once the token is in, with the client facts in order',
    async (_host, os) => {
      const { page, errors } = await openApp(browser, os);
      await holdPushToken(page, TOKEN_HELD_MS);
      await control().reset();
      await tapMatchCard(page, 1001);
      const pageRequests = async () =>
        (await control().requests()).filter((request) =>
          [MATCH_QUERY, SCORE_QUERY].includes(request.operationName),
        );
      await expect
        .poll(async () => (await pageRequests()).some((r) => r.operationName === SCORE_QUERY))
        .toBe(true);
      const requests: LoggedRequest[] = await pageRequests();
      const [first] = requests;
      expect(first).toMatchObject({
        operationName: MATCH_QUERY,
        method: 'GET',
        persistedHash: expect.stringMatching(/^[0-9a-f]{64}$/),
      });
      expect(JSON.stringify(first?.variables)).toBe('{"id":1001}');

      const scores = requests.filter((request) => request.operationName === SCORE_QUERY);
      expect(scores.map((request) => request.method)).toEqual(['POST']);
      const token = await page.evaluate(() => (window as unknown as TestWindow).vxToken);
      expect(token?.value).toEqual(expect.any(String));
      // Sent only once the held token was handed over, and carrying it.
      expect(scores[0]?.time).toBeGreaterThanOrEqual(token?.at ?? Infinity);
      expect(JSON.stringify(scores[0]?.variables)).toBe(
        JSON.stringify(variablesOf(token?.value ?? '', os === 'ios')),
      );
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('a premium match yet to start: the poster counts down; watch now leaves the watch-now screen, then is reported; the bell opens the notification sheet', async () => {
    const { page, errors } = await openApp(browser);
    // The poster is for a user who may watch: the score answers say this user may.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== SCORE_QUERY) return route.fallback();
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: { match?: Record<string, unknown> } };
      if (answer.data?.match) answer.data.match.isUserEntitled = true;
      return route.fulfill({ response, json: answer });
    });
    await signIn(page);
    await expect
      .poll(() =>
        page.evaluate(`(async () => {
          const { reduxStore } = await import('/src/io/sliceRunner/reduxStore.ts');
          return reduxStore.getStore().getState()['*auth-store']?.isLoggedIn === true;
        })()`),
      )
      .toBe(true);
    await tapMatchCard(page, 1002);
    const poster = visible(page, 'pre_stream_poster');
    await poster.waitFor();
    expect(await visible(page, 'match_starts_in_caption').textContent()).toBe('Match starts in');
    const countdown = visible(page, 'pb_timer_countdown');
    const before = (await countdown.textContent()) ?? '';
    expect(before).toMatch(/^02h : [0-5]\dm : [0-5]\ds$/);
    await expect.poll(() => countdown.textContent()).not.toBe(before);
    // On the watch-now screen: the button, without the bell and the pass-active tag.
    await visible(page, 'pb_watch_now').waitFor();
    expect(await page.locator('[data-testid="pb_set_reminder"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="pb_pass_active"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="pb_watch_now_animation"]').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'match-page-poster-watch-now.png' });

    const tapAt = (await sequence(page)).length;
    await press(visible(page, 'pb_watch_now'));
    await expect
      .poll(async () => (await sequence(page)).slice(tapAt))
      .toEqual(expect.arrayContaining(['action:removeWatchNowScreen', 'event:StreamPlayClicked']));
    const after = (await sequence(page)).slice(tapAt);
    expect(after.indexOf('action:removeWatchNowScreen')).toBeLessThan(
      after.indexOf('event:StreamPlayClicked'),
    );
    // The stream has not started: the poster stays, with the bell and the pass-active tag of a
    // user who may watch.
    await visible(page, 'pb_set_reminder').waitFor();
    expect(await page.locator('[data-testid="pb_watch_now"]:visible').count()).toBe(0);
    await visible(page, 'pb_timer_countdown').waitFor();
    await visible(page, 'pb_pass_active').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'match-page-poster-bell.png' });

    await press(visible(page, 'pb_set_reminder'));
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as TestWindow).vxNavigation
            .getNavigationSnapshot()
            .overlays.map((overlay) => overlay.data.name),
        ),
      )
      .toContain('com.vx.notificationBottomSheet');
    const sheet = await page.evaluate(() =>
      (window as unknown as TestWindow).vxNavigation
        .getNavigationSnapshot()
        .overlays.find((overlay) => overlay.data.name === 'com.vx.notificationBottomSheet'),
    );
    expect(sheet?.data.passProps).toMatchObject({
      matchId: 1002,
      matchData: {
        id: 1002,
        name: 'Coastal Kings vs Delta Strikers, Qualifier 1',
        streamingStatus: 'NOT_STARTED',
        tabs: expect.any(Array),
      },
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
