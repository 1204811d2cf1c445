/*
 * Drives the match page in a real Chromium through the states of its picture-in-picture window and
 * checks layout, video, score strip and subscriptions in each. Each test calls openMatch first,
 * which stores the page's ids on the browser window; the flag readers use that stored root key, so
 * they work only after it. State changes land asynchronously, so the helpers poll pipState from
 * NOT_STARTED to CUSTOM_COMPACT, CUSTOM_EXPANDED or NATIVE_MOUNTED and back. The back end is
 * shared between tests, so it is reset and its score ticker paused before each one, and the balls
 * bowled by a test drive the score.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, trackedEvents, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressWithin } from './journey';

/**
 * Globals the tests reach inside the browser. The page is expected to supply vxMatchPage, while
 * openMatch adds vxTest and vxPipPage, so reading either of those earlier finds undefined. The
 * interface only types a cast and checks nothing at run time.
 */
interface PipTestWindow {
  vxMatchPage: {
    matchPages(): Array<{ rootKey: string; componentId: string }>;
    stateAt(...path: string[]): unknown;
    setFullScreen(rootKey: string, isFullScreen: boolean): void;
  };
  vxPipPage: { rootKey: string; componentId: string };
  vxTest: {
    navigation: {
      pressHome(): void;
      returnToApp(): Promise<void>;
      Navigation: { getResolvedOptions(id: string): Record<string, unknown> | undefined };
    };
  };
}

const FLAGS = '*match-detail-flags-store';
/**
 * The key under which both back-end tallies are looked up: subscriptions open now, and
 * subscriptions started so far.
 */
const PIP_OPERATION = 'MatchCardScore';
const VIDEO = '[data-testid="match-video-player"] video';
const control = () => createControlClient(inject('backendUrl'));
const scores = () => createScoreControlClient(inject('backendUrl'));

/** Turns the picture-in-picture switch on, in the stored config and in the config's answer. */
async function pipSwitchOn(page: Page) {
  await page.route('**/graphql', async (route: Route) => {
    const sent = route.request().postDataJSON() as { operationName?: string } | null;
    // Every other GraphQL operation passes on untouched. A request without a body gives null here,
    // which the optional chaining also sends to the fallback.
    if (sent?.operationName !== 'RemoteConfigParameters') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data: { remoteConfigParameters: Array<{ key: string; value: string }> };
    };
    // Dropping an existing entry before adding the new one leaves the key in the list once, so no
    // older value can compete. For example, [a, vx_enable_match_pip 'false'] becomes [a,
    // vx_enable_match_pip 'true'].
    body.data.remoteConfigParameters = [
      ...body.data.remoteConfigParameters.filter((entry) => entry.key !== 'vx_enable_match_pip'),
      { key: 'vx_enable_match_pip', value: 'true' },
    ];
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/** A value of the open match page's flags, read under the root key kept when it opened. */
const flag = (page: Page, field: string) =>
  page.evaluate(
    ({ store, field }) => {
      // This callback runs in the browser and cannot see the test's constants, which is why the
      // store name and the field arrive as an argument.
      const testing = window as unknown as PipTestWindow;
      return testing.vxMatchPage.stateAt(store, testing.vxPipPage.rootKey, field);
    },
    { store: FLAGS, field },
  );

const pageIds = (page: Page) => page.evaluate(() => (window as unknown as PipTestWindow).vxPipPage);
const pipState = (page: Page) => flag(page, 'pipState');
const videoSrc = (page: Page) =>
  flag(page, 'videoSource').then((source) => (source as { url?: string } | null)?.url);
/**
 * An operation missing from the tally counts as 0, so the tests can compare numbers before the
 * first subscription.
 */
const openPipSubscriptions = async () =>
  (await scores().subscriptions()).operations[PIP_OPERATION] ?? 0;
/** The client keeps a left subscription open for 10 s in case it is taken up again. */
const LINGER = { timeout: 15_000 };
/**
 * Unlike the open count, this one does not fall when a subscription ends, so a test takes a
 * baseline and checks the growth.
 */
const startedPipSubscriptions = async () =>
  (await control().counts()).operations[PIP_OPERATION]?.subscribe ?? 0;
const videoPaused = (page: Page) =>
  page.$eval(VIDEO, (video) => (video as HTMLVideoElement).paused);
const mountedCount = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).count();
/**
 * Playwright gives null for an element that is not visible; throwing here names the selector and
 * lets callers do arithmetic on the box without checks.
 */
const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
};

/**
 * The order matters: the stored flag and the altered config answer must be in place before the app
 * reads them, and the match may be opened only after the config has been read once. It returns
 * with the switch seen as on and the video running, which the tests take for granted.
 */
async function openMatch(browser: Browser): Promise<AppPage> {
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
  const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`, {
    init: [
      () =>
        localStorage.setItem(
          '@FIRE_CONFIG_LOCAL_STORAGE_KEY',
          JSON.stringify({ vx_enable_match_pip: true }),
        ),
    ],
    prepare: pipSwitchOn,
  });
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  // Sent as a string so the test runner's transform leaves the import calls alone and the browser
  // resolves the /src paths against the page's own origin.
  await page.evaluate(`(async () => {
    window.vxTest = {
      looker: (await import('/src/platform/looker.ts')).looker,
      navigation: await import('/src/platform/navigation/navigation.ts'),
    };
  })()`);
  // Config reads made while the saved copy is first read answer the defaults: read it once
  // before the page opens, as the app's start-up does.
  await page.evaluate(`(async () => {
    const { FirebaseConfigIO } = await import('/src/io/remoteConfig/firebaseConfigIO.ts');
    const { availableIO } = await import('/src/io/sliceRunner/availableIO.ts');
    await FirebaseConfigIO({ type: 0, key: 'vx_enable_match_pip' }, availableIO);
  })()`);
  // Match 1001 is the one the tests later bowl balls for, so the two ids must stay the same.
  await press(visible(page, 'open_1001'));
  await visible(page, 'match_detail_nav_bar').waitFor();
  // Keeps the first open match page's ids for the rest of the test. An empty list throws here,
  // rather than leaving later flag reads to fail on an undefined root key.
  await page.evaluate(() => {
    const testing = window as unknown as PipTestWindow;
    const [entry] = testing.vxMatchPage.matchPages();
    if (!entry) throw new Error('No match page is open.');
    testing.vxPipPage = entry;
  });
  await page.locator(VIDEO).waitFor({ state: 'attached', timeout: 20_000 });
  // Pressing back earlier than this could leave the page before it knows that the window is
  // allowed.
  await expect.poll(() => flag(page, 'pipEnabled'), { timeout: 20_000 }).toBe(true);
  // A readyState of 2 or more means a frame is ready at the current position. The first test
  // checks without polling that the video still plays after shrinking, so it has to be playing
  // beforehand.
  await page.waitForFunction(
    (selector) => {
      const video = document.querySelector(selector) as HTMLVideoElement | null;
      return !!video && !video.paused && video.readyState >= 2;
    },
    VIDEO,
    { timeout: 20_000 },
  );
  return app;
}

/** The nav bar's back button: the page reports it and asks for the window. */
async function backIntoWindow(page: Page) {
  await press(visible(page, 'back_button'));
  await expect.poll(() => pipState(page)).toBe('CUSTOM_COMPACT');
}

/** Restore is offered on the expanded window. */
async function restore(page: Page) {
  await press(visible(page, 'nav_pip_window'));
  await expect.poll(() => pipState(page)).toBe('CUSTOM_EXPANDED');
  await press(visible(page, 'nav_pip_restore'));
  await expect.poll(() => pipState(page)).toBe('NOT_STARTED');
  await visible(page, 'match_detail_nav_bar').waitFor();
}

describe("the match page's picture-in-picture window in Chromium", () => {
  let browser: Browser;
  // Stays null when openMatch fails, so the cleanup then has no errors to check and no page to
  // close.
  let app: AppPage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    await control().reset();
    // The first test expects an exact sum after a six, which holds only if no other ball is bowled
    // in between.
    await scores().pauseTicker(true);
  });
  afterEach(async () => {
    await scores().pauseTicker(false);
    // Errors collected from the page fail the test even when its own expectations passed.
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
  });

  it('back shrinks the page into its own window with the live strip; home moves it native', async () => {
    app = await openMatch(browser);
    const { page } = app;
    const { componentId } = await pageIds(page);

    const pipOptions = await page.evaluate(
      (id) =>
        (window as unknown as PipTestWindow).vxTest.navigation.Navigation.getResolvedOptions(id)
          ?.pipOptions,
      componentId,
    );
    // Extra option fields are ignored, but an array must match in length and order, so these are
    // the only two buttons, pause first.
    expect(pipOptions).toMatchObject({
      enabledOnBackPress: true,
      enabledOnHomePress: true,
      actionButtons: [
        { requestCode: 1, requestType: 'pause' },
        { requestCode: 3, requestType: 'volume_up' },
      ],
    });
    // A zero before the window opens shows that the single subscription found later belongs to the
    // window.
    expect(await openPipSubscriptions()).toBe(0);

    await backIntoWindow(page);
    expect((await trackedEvents(page, 'BackButtonClicked'))[0]).toMatchObject({ pipEnabled: true });
    const window = `[data-testid="nav_screen_${componentId}"]`;
    expect(await page.locator(window).getAttribute('data-pip')).toBe('own');
    // The count includes hidden elements, so 0 means the bar has left the DOM and is not merely
    // covered.
    await expect.poll(() => mountedCount(page, 'match_detail_nav_bar')).toBe(0);
    expect(await mountedCount(page, 'md-tabs')).toBe(0);
    // The video at 0.49 of the width, 16:9, and the strip under it.
    const video = await box(page, VIDEO);
    // 0.49 × 390 is 191.1, and a precision of 0 allows a difference below 0.5, so widths between
    // 190.6 and 191.6 pass. The height works out at 191.1 × 0.56, about 107.0.
    expect(video.width).toBeCloseTo(0.49 * 390, 0);
    expect(video.height).toBeCloseTo(0.49 * 390 * 0.56, 0);
    expect(await videoPaused(page)).toBe(false);
    await visible(page, 'pip-score-strip').waitFor();
    const strip = await box(page, '[data-testid="pip-score-strip"]');
    // The one pixel of slack absorbs rounding: under a video ending at 207, a strip starting at
    // 206 still passes.
    expect(strip.y).toBeGreaterThanOrEqual(video.y + video.height - 1);

    // One window subscription; a ball bowled reaches the strip through it.
    await expect.poll(openPipSubscriptions).toBe(1);
    const runs = await visible(page, 'pip-score-runs').textContent();
    await scores().bowl(1001, '4');
    await expect.poll(() => visible(page, 'pip-score-team').textContent()).toBe('HR');
    const after = await visible(page, 'pip-score-runs').textContent();
    // Runs, a slash and a single wicket digit, such as 123/4.
    expect(after).toMatch(/^\d+\/\d$/);
    expect(after).not.toBe(runs);
    expect(await visible(page, 'pip-score-overs').textContent()).toMatch(/^\(\d+\.\d\)$/);
    await scores().bowl(1001, '6');
    // Adds six to the runs and keeps the wickets, so 123/4 must become 129/4.
    const sixMore = `${Number(after?.split('/')[0]) + 6}/${after?.split('/')[1]}`;
    await expect.poll(() => visible(page, 'pip-score-runs').textContent()).toBe(sixMore);
    await page.screenshot({ path: ARTIFACTS + 'match-pip-compact.png' });

    // A tap expands it: the app's layer over the player shows.
    await press(visible(page, 'nav_pip_window'));
    await expect.poll(() => pipState(page)).toBe('CUSTOM_EXPANDED');
    await visible(page, 'pip-buttons').waitFor();
    // Expanded, the width is 0.69 × 390, or 269.1, with the same half-pixel tolerance.
    expect((await box(page, VIDEO)).width).toBeCloseTo(0.69 * 390, 0);
    await page.screenshot({ path: ARTIFACTS + 'match-pip-expanded.png' });

    // Home: the video goes to the browser's window and plays on there, with the control row.
    await page.evaluate(() => (window as unknown as PipTestWindow).vxTest.navigation.pressHome());
    await expect.poll(() => pipState(page)).toBe('NATIVE_MOUNTED');
    // A DOM element cannot be handed back from the browser as such, so its tag name stands for it.
    await expect
      .poll(() => page.evaluate(() => document.pictureInPictureElement?.tagName ?? null))
      .toBe('VIDEO');
    expect(await page.locator(window).getAttribute('data-pip')).toBe('native');
    await expect.poll(() => videoPaused(page)).toBe(false);
    await visible(page, 'nav_pip_pause').waitFor();
    await visible(page, 'nav_pip_volume_up').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'match-pip-native.png' });
    await press(visible(page, 'nav_pip_pause'));
    await expect.poll(() => videoPaused(page)).toBe(true);
    await visible(page, 'nav_pip_play').waitFor();
    expect(await mountedCount(page, 'nav_pip_pause')).toBe(0);

    // Back in the app: the window subscription ends, the slices return and play is forced.
    await page.evaluate(() => (window as unknown as PipTestWindow).vxTest.navigation.returnToApp());
    await expect.poll(() => pipState(page)).toBe('NOT_STARTED');
    expect(await page.evaluate(() => document.pictureInPictureElement)).toBeNull();
    await visible(page, 'match_detail_nav_bar').waitFor();
    // The video was paused from the control row just before, so this passes only if returning to
    // the app starts it again.
    await expect.poll(() => videoPaused(page)).toBe(false);
    await expect.poll(openPipSubscriptions, LINGER).toBe(0);
  });

  it('entering and leaving twice subscribes and unsubscribes twice', async () => {
    app = await openMatch(browser);
    const { page } = app;
    const started = await startedPipSubscriptions();
    for (const round of [1, 2]) {
      // First the page's own back button, then the back key, which no listener takes.
      if (round === 1) await backIntoWindow(page);
      else {
        await page.evaluate(`(async () => {
          (await import('/src/platform/backHandler.ts')).dispatchBackPress();
        })()`);
        await expect.poll(() => pipState(page)).toBe('CUSTOM_COMPACT');
      }
      await expect.poll(openPipSubscriptions).toBe(1);
      // With a baseline of 0 this expects 1, then 2. It needs no polling, because the open count
      // has already reached 1.
      expect(await startedPipSubscriptions()).toBe(started + round);
      await restore(page);
      // Reaching 0 also prepares the next round: a subscription still lingering could be taken up
      // again, and the started count would not grow.
      await expect.poll(openPipSubscriptions, LINGER).toBe(0);
    }
  });

  it('a highlight playing when the window opens gives way to the live stream', async () => {
    app = await openMatch(browser);
    const { page } = app;
    // Read before any highlight is chosen, as the reference for both the switch away and the
    // return.
    const liveSrc = await videoSrc(page);
    const { rootKey } = await pageIds(page);
    await page.evaluate(
      (key) => (window as unknown as PipTestWindow).vxMatchPage.setFullScreen(key, true),
      rootKey,
    );
    await pressWithin(page.locator('[data-testid="opacity_toggle"]:visible').first(), {
      x: 12,
      y: 60,
    });
    await press(visible(page, 'highlights-button'));
    const playlist = page.locator('[data-testid="highlight-playlist"]:visible');
    // The second card is pressed next, as nth counts from 0, so at least two must be there.
    await expect.poll(() => playlist.getByTestId('card_view').count()).toBeGreaterThan(1);
    await press(playlist.getByTestId('card_view').nth(1));
    await expect.poll(() => flag(page, 'selectedHighlight')).not.toBeNull();
    await expect.poll(() => videoSrc(page), { timeout: 20_000 }).not.toBe(liveSrc);
    // Full screen has to end first, since the back button used to open the window is pressed with
    // the nav bar showing.
    await page.evaluate(
      (key) => (window as unknown as PipTestWindow).vxMatchPage.setFullScreen(key, false),
      rootKey,
    );
    await visible(page, 'match_detail_nav_bar').waitFor();

    await backIntoWindow(page);
    await expect.poll(() => flag(page, 'selectedHighlight')).toBeFalsy();
    await expect.poll(() => videoSrc(page), { timeout: 20_000 }).toBe(liveSrc);
    await visible(page, 'pip-score-strip').waitFor();
  });

  it('with scores shown the window is the score card, at the score-only size', async () => {
    app = await openMatch(browser);
    const { page } = app;
    const { componentId } = await pageIds(page);
    await press(page.locator('[data-testid="switch-thumb"]:visible'));
    // The window's content depends on this flag, so it must have settled before back is pressed.
    await expect.poll(() => flag(page, 'showingVideo')).toBe(false);
    await scores().bowl(1001, '1');

    await backIntoWindow(page);
    // Measures the whole screen element, as the score card fills the window in place of the video;
    // the expected size equals the compact video's, about 191.1 by 107.0.
    const window = await box(page, `[data-testid="nav_screen_${componentId}"]`);
    expect(window.width).toBeCloseTo(0.49 * 390, 0);
    expect(window.height).toBeCloseTo(0.49 * 390 * 0.56, 0);
    await visible(page, 'pip-score-card').waitFor();
    expect(await visible(page, 'pip-tour-name').textContent()).toBe('Coastal Premier League 2026');
    await scores().bowl(1001, '1');
    await expect.poll(() => visible(page, 'pip-score-team').textContent()).toBe('HR');
    const batters = await page
      .locator('[data-testid="pip-batter-name"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(batters.length).toBeGreaterThan(0);
    // Exactly one name may carry the star, and it must be the first: ['A*', 'B'] passes, while
    // ['A', 'B*'], ['A*', 'B*'] and ['A', 'B'] fail.
    expect(batters.filter((name) => name?.endsWith('*'))).toEqual([batters[0]]);
    await page.screenshot({ path: ARTIFACTS + 'match-pip-score-card.png' });
  });
});
