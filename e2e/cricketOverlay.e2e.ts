/*
 * Drives Chromium through a playing match stream and checks the overlay opened beside it: its tabs
 * and measurements, the queries behind it, the events it reports and the card shown when a query
 * fails. Each test gets a fresh page from openMatch, then opens the overlay with the same two
 * presses. The back end outlives the page, so it is reset before each test. The page is held in a
 * shared variable so that the hook after the test can check its errors and close it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight } from './journey';

const VIDEO = 'video';

async function openMatch(browser: Browser): Promise<AppPage> {
  // The back end address is itself a URL, so it is encoded to stay one parameter beside page=live.
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
  const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  // Passed as a string so that the import runs in the page, resolved against the page's own
  // origin, and is not rewritten by Vitest's transform.
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
  })()`);
  await pressInSight(visible(page, 'open_1001'));
  await visible(page, 'match_detail_nav_bar').waitFor();
  // Being in the DOM is enough here; the wait on currentTime below is what proves playback.
  await page.locator(VIDEO).waitFor({ state: 'attached', timeout: 20_000 });
  // The first start of the stream closes the overlay: a viewer opens it on a playing stream.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
    timeout: 20_000,
  });
  return app;
}

/** Shows the faded controls with a press on a free spot of their layer. */
const showControls = (page: Page) =>
  pressInSight(page.locator('[data-testid="opacity_toggle"]:visible').first(), () => ({
    x: 12,
    y: 60,
  }));

/** Presses a player control, bringing the faded controls back first while they are out. */
const tapWithControls = (page: Page, testId: string) =>
  pressInSight(page.locator(`[data-testid="${testId}"]:visible`).first(), undefined, {
    reveal: () => showControls(page),
  });

/**
 * The prefix matches every tab label and the texts come in DOM order, so comparing the list checks
 * the tab order too.
 */
const shownLabels = (page: Page) =>
  page.locator('[data-testid^="overlay-tab-label-"]:visible').allTextContents();

describe('the cricket overlay beside the full-screen stream in Chromium', () => {
  let browser: Browser;
  let app: AppPage | null = null;
  const control = createControlClient(inject('backendUrl'));
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control.reset();
  });
  // If openMatch throws, app is still null from the test before, and the fallbacks keep this hook
  // from adding a second failure.
  afterEach(async () => {
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
  });
  afterAll(async () => {
    await browser.close();
  });

  it('on live match 1001: opens from the side button on its tabs, picks Stats, lists the tweets', async () => {
    app = await openMatch(browser);
    const { page } = app;
    await control.resetCounts();
    await tapWithControls(page, 'toggle-button');
    await tapWithControls(page, 'scores-and-stats-button');
    await visible(page, 'cricket-overlay').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => shownLabels(page), { timeout: 20_000 })
      .toEqual(['Scores', 'Stats', 'Tweets']);

    // Read once the labels are up. The comparison takes the whole list, so a repeated query would
    // fail it as surely as a missing one.
    const asked = (await control.requests()).filter(
      (request) => request.operationName === 'PlayersListWithTeams',
    );
    expect(asked.map(({ method, variables }) => ({ method, variables }))).toEqual([
      { method: 'POST', variables: { id: 1001 } },
    ]);

    const bar = await visible(page, 'overlay-tab-bar').evaluate((node) => {
      const style = getComputedStyle(node as HTMLElement);
      return { height: (node as HTMLElement).offsetHeight, background: style.backgroundColor };
    });
    // The browser reports computed colours as rgb(), so a style of #363636 reads as 54, 54, 54
    // here.
    expect(bar).toEqual({ height: 40, background: 'rgb(54, 54, 54)' });
    const indicator = await visible(page, 'overlay-tab-bar-indicator').evaluate(
      (node) => (node as HTMLElement).offsetWidth,
    );
    expect(indicator).toBe(70);

    await pressInSight(visible(page, 'tab-stats'));
    // Polled because the event may arrive after the press returns. slotPosition counts from zero:
    // Stats is the second label, hence 1.
    await expect
      .poll(async () =>
        (await trackedEvents(page, 'OverlaysTabClicked')).map((props) => ({
          tabName: props.tabName,
          slotPosition: props.slotPosition,
          source: props.source,
          screenName: props.screenName,
          matchId: props.matchId,
          sportName: props.sportName,
        })),
      )
      .toEqual([
        {
          tabName: 'Stats',
          slotPosition: 1,
          source: 'Overlays',
          screenName: 'Overlays',
          matchId: 1001,
          sportName: 'cricket',
        },
      ]);

    await pressInSight(visible(page, 'tab-tweets'));
    await expect
      .poll(() => page.locator('[data-testid="overlay-tweet-row"]:visible').count(), {
        timeout: 20_000,
      })
      .toBe(3);
    const social = (await control.requests()).filter(
      (request) => request.operationName === 'OverlaySocial',
    );
    // One entry with page 0 means that showing the three rows took a single request.
    expect(social.map(({ variables }) => variables)).toEqual([
      { filter: { matchId: 1001 }, page: 0 },
    ]);
    await page.screenshot({ path: ARTIFACTS + 'cricket-overlay-tweets.png' });
  });

  it('shows the error card when the configuration query fails', async () => {
    app = await openMatch(browser);
    const { page } = app;
    // Armed before the overlay is opened, because opening it is what sends this query.
    await control.failNext({ operationName: 'PlayersListWithTeams', kind: 'forbidden' });
    await tapWithControls(page, 'toggle-button');
    await tapWithControls(page, 'scores-and-stats-button');
    await visible(page, 'overlay-error-card').waitFor({ timeout: 20_000 });
    // count() does not wait, so it is read only after the error card is visible.
    expect(await page.locator('[data-testid^="overlay-tab-label-"]:visible').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'cricket-overlay-error.png' });
  });
});
