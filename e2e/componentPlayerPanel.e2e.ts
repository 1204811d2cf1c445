// The component overlay's player panel and stats tab walked in Chromium on the component match
// page (match 1001, full screen, overlay open): the live graph, the career, the highlight played
// by the page, the stats tab asked at each activation, and a failed graph page retried.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { CONTROL_PREFIX, createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, visible, type AppPage, componentEvents as trackedEvents } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, settles } from './journey';
import { tapPlayerControl } from './matchPlayerControls';

/**
 * The id comes back in everything checked below: as a number in the queries, inside the graph
 * paths, and as the text '1001' in the tracked events.
 */
const PROPS = { id: 1001, source: 'Home Page', slug: 'cricket', collectionId: 77 };

/**
 * Waits in the order the page comes up: the ready flag, the visible match page, then a video. The
 * video only has to be in the document, since it may not be visible yet.
 */
async function openPage(browser: Browser): Promise<AppPage> {
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(PROPS))}`,
  );
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 55_000,
  });
  await visible(page, 'match_detail_page').waitFor();
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 20_000 });
  return app;
}

/**
 * The order matters: the hub button is pressed in full screen, so the switch comes first. The
 * batter card is the sign that the overlay has its content.
 */
async function openOverlay(page: Page) {
  await tapPlayerControl(page, 'toggle-button');
  await tapPlayerControl(page, 'video-match-hub');
  await visible(page, 'overlay-cards-batter').waitFor({ timeout: 20_000 });
}

/**
 * Waits for the element but reads its text once, so a text that still changes needs a poll around
 * it.
 */
const text = (page: Page, testId: string) => visible(page, testId).textContent();

describe('the component player panel and stats tab in Chromium', () => {
  let browser: Browser;
  // Set back to null after each test, so a test that fails while opening its page is not judged by
  // the errors of the one before.
  let app: AppPage | null = null;
  const backendUrl = inject('backendUrl');
  const control = createControlClient(backendUrl);
  const score = createScoreControlClient(backendUrl);
  // Keeps only method and variables, so that `toEqual` can compare whole lists: one request too
  // many fails as surely as a wrong variable.
  const asked = async (operation: string) =>
    (await control.requests())
      .filter((request) => request.operationName === operation)
      .map(({ method, variables }) => ({ method, variables }));
  // Graph pages are counted by path, apart from the queries. This is how the tests tell a page
  // loaded again from data asked again.
  const loads = async () =>
    (
      (await (await fetch(`${backendUrl}${CONTROL_PREFIX}graph-pages/loads`)).json()) as {
        loads: Record<string, number>;
      }
    ).loads;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await score.pauseTicker(true);
    await control.reset();
  });
  afterEach(async () => {
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
    await score.pauseTicker(false);
  });
  afterAll(() => browser.close());

  it('opens on a batter with the live graph, shows the career, closes and plays the highlight', async () => {
    app = await openPage(browser);
    const { page } = app;
    await openOverlay(page);
    // Opening the page and the overlay sends requests of its own. Counting starts here, so that
    // the lists below hold what the panel asks.
    await control.resetCounts();
    await press(page.locator('[data-testid="overlay-card-batter-2"]:visible'));
    await visible(page, 'player-panel').waitFor();
    await visible(page, 'player-panel-graph-web_frame').waitFor({ timeout: 20_000 });
    // The frame alone is not enough: the shimmer has to be gone too, or the screenshot would show
    // the placeholder.
    await expect
      .poll(() => page.locator('[data-testid="player-panel-graph-shimmer"]').count(), {
        timeout: 20_000,
      })
      .toBe(0);
    expect(await asked('matchStatsGraph')).toEqual([
      {
        method: 'POST',
        variables: { matchId: 1001, playerType: 'batter', playerId: 52204, inningId: 1 },
      },
    ]);
    expect(await text(page, 'player-panel-name')).toBe('R Kapur');
    expect(await text(page, 'player-panel-score-large')).toMatch(/^\d+$/);
    const hit = await visible(page, 'player-panel-back').evaluate(
      (node) => getComputedStyle(node as HTMLElement).cursor,
    );
    expect(hit).toBe('pointer');
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'component-player-panel-live.png' });

    await press(visible(page, 'player-panel-switch-CAREER'));
    await visible(page, 'player-panel-summary').waitFor({ timeout: 20_000 });
    expect(await text(page, 'player-panel-summary-value-0')).toBe('1874');
    expect(await page.locator('[data-testid^="player-panel-recent-row-"]').count()).toBe(5);
    // The same batter goes by two ids: the graph is asked with 52204 and the career with 2204. The
    // tracked events carry the second one.
    expect(await asked('PlayerProfile')).toEqual([{ method: 'POST', variables: { id: 2204 } }]);
    await page.screenshot({ path: ARTIFACTS + 'component-player-panel-career.png' });
    await press(visible(page, 'player-panel-switch-LIVE'));
    await press(visible(page, 'player-panel-switch-CAREER'));
    await press(visible(page, 'player-panel-switch-LIVE'));
    expect(await asked('PlayerProfile')).toHaveLength(1);
    // The whole list is compared, so there has to be exactly one batter graph path and it has to
    // have loaded once, however often the tabs were switched.
    expect(
      Object.entries(await loads()).filter(([path]) => path.includes('/BATTER_SCORING/')),
    ).toEqual([[expect.stringContaining('/52204/1'), 1]]);
    // The presses so far were CAREER, LIVE, CAREER and LIVE, which makes four events with CAREER
    // first.
    expect(await trackedEvents(page, 'OverlaysTabClicked')).toHaveLength(4);
    expect((await trackedEvents(page, 'OverlaysTabClicked'))[0]).toMatchObject({
      tabName: 'CAREER',
      slotPosition: '1',
      playerId: '2204',
      source: 'Overlays',
      screenName: 'Player Stats',
      matchId: '1001',
    });

    // Back: the scores tab clears its player, the panel goes; the next opening asks afresh.
    await press(visible(page, 'player-panel-back'));
    await expect.poll(() => page.locator('[data-testid="player-panel"]').count()).toBe(0);
    expect(await trackedEvents(page, 'BackButtonClicked')).toEqual([
      expect.objectContaining({ screenName: 'Overlay Player Stats' }),
    ]);
    await press(page.locator('[data-testid="overlay-card-batter-2"]:visible'));
    await visible(page, 'player-panel-highlight-row').waitFor();
    // The first opening and this one make two, so the panel does not reuse the earlier answer.
    await expect.poll(async () => (await asked('matchStatsGraph')).length).toBe(2);
    expect(await text(page, 'player-panel-highlight-duration')).toBe('0:38');
    // Cleared right before the press, so that playlists asked for by the video already on the page
    // cannot pass for the highlight's.
    await control.resetCounts();
    await visible(page, 'player-panel-highlight-row').scrollIntoViewIfNeeded();
    await press(visible(page, 'player-panel-highlight-row'));
    await expect
      .poll(async () => (await control.counts()).streams.vod?.playlists ?? 0, { timeout: 20_000 })
      .toBeGreaterThan(0);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'component-player-panel-highlight.png' });
  });

  it('asks the stats at each activation and retries a failed page', async () => {
    app = await openPage(browser);
    const { page } = app;
    await openOverlay(page);
    await control.resetCounts();
    // Set before the tab is opened, so that the first graph page meets it. Nothing lifts it before
    // the retry, so the test counts on it striking the first load alone.
    await fetch(`${backendUrl}${CONTROL_PREFIX}graph-pages/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'serverError' }),
    });
    await press(visible(page, 'tab-stats'));
    await visible(page, 'overlay-error-retry').waitFor({ timeout: 20_000 });
    // The error takes the place of the graph only: the three buttons stay, so another graph can
    // still be chosen.
    expect(await page.locator('[data-testid^="overlay-graph-button-"]').count()).toBe(3);
    await press(visible(page, 'overlay-error-retry'));
    await visible(page, 'overlay-graph-web-0_frame').waitFor({ timeout: 20_000 });
    // The failed try and the retry together count as one load.
    await expect.poll(async () => (await loads())['/graphs/1001/RUNS_PER_OVER']).toBe(1);
    // Buttons and frames count from zero, so this is the second graph, tracked as WORM with slot
    // position '1'.
    await press(visible(page, 'overlay-graph-button-1'));
    await visible(page, 'overlay-graph-web-1_frame').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => trackedEvents(page, 'overlaysGraphSelected'))
      .toEqual([
        expect.objectContaining({
          graphName: 'WORM',
          screenName: 'OverlayStats',
          slotPosition: '1',
          matchId: '1001',
          tourName: 'Coastal Premier League 2026',
        }),
      ]);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'component-overlay-stats.png' });

    // Going to the scores and back activates the stats tab a second time without closing the
    // overlay.
    await press(visible(page, 'tab-scores'));
    await press(visible(page, 'tab-stats'));
    // One query per activation; a page's retry asks nothing.
    await expect.poll(async () => (await asked('OverlayStats')).length).toBe(2);
    const stats = await asked('OverlayStats');
    // Compared as text, so the id has to be the number 1001 and no further variable may be sent
    // along.
    expect(stats.map(({ variables }) => JSON.stringify(variables))).toEqual([
      '{"id":1001}',
      '{"id":1001}',
    ]);
    // Graph 1 stays loaded through the switch: no page loads again.
    expect((await loads())['/graphs/1001/WORM']).toBe(1);
  });
});
