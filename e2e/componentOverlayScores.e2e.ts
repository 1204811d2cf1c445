// The overlay's scores tab on the component match page, walked in Chromium on live match 1001 in
// full screen with the overlay open: the one first query and the one live subscription, the
// cards following the balls the back end bowls, a team tap and a return to Scores bringing back
// the batting side without asking again, a card tap's event, the subscription ending with the
// overlay, and the highlights of a card and of a fall-of-wicket row playing their clips in the
// page's player.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressInSight, settles } from './journey';
import { openPlayingMatchPage, tapPlayerControl } from './matchPlayerControls';
import { eventsNamed } from './screenStack';

const PROPS = { id: 1001, source: 'Home Page', slug: 'cricket', collectionId: 77 };
const SUBSCRIPTION = 'OverlayScoreLive';

async function openScores(page: Page) {
  await tapPlayerControl(page, 'toggle-button');
  await tapPlayerControl(page, 'video-match-hub');
  await visible(page, 'overlay-team-switcher').waitFor({ timeout: 20_000 });
}

const batterNames = (page: Page) =>
  page
    .locator('[data-testid="overlay-cards-batter"] [data-testid="overlay-player-name"]')
    .allTextContents();

describe('the component overlay scores tab in Chromium', () => {
  let browser: Browser;
  let app: AppPage | null = null;
  const control = createControlClient(inject('backendUrl'));
  const score = createScoreControlClient(inject('backendUrl'));
  const open = async () => (await score.subscriptions()).operations[SUBSCRIPTION] ?? 0;
  const asked = async () =>
    (await control.requests())
      .filter((request) => request.operationName === 'OverlayScore')
      .map(({ method, variables }) => ({ method, variables }));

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
  afterAll(async () => {
    await browser.close();
  });

  it('asks once, holds one subscription, follows the balls, and lets go with the overlay', async () => {
    // The page's clock runs the hub's linger on.
    app = await openPlayingMatchPage(browser, PROPS, { clock: true });
    const { page } = app;
    await control.resetCounts();
    await openScores(page);

    // The tab is made with the full-screen player while the overlay is still closed: its mount
    // asks once, and with that answer held the activation on opening asks nothing more. The
    // good answer subscribes, and the hub keeps one server subscription.
    await expect
      .poll(asked, { timeout: 15_000 })
      .toEqual([{ method: 'POST', variables: { id: 1001 } }]);
    await expect.poll(open, { timeout: 10_000 }).toBe(1);
    await expect
      .poll(() => visible(page, 'overlay-team-1-score').textContent())
      .toBe(':  64/2 (7.3)');
    expect(await visible(page, 'overlay-team-0-score').textContent()).toBe(':  171/5 (20.0)');
    expect(await page.locator('[data-testid="overlay-innings-button"]').count()).toBe(0);
    expect((await batterNames(page)).slice(0, 4)).toEqual([
      'D Clarke',
      'M Hollis',
      'R Kapur*',
      'F Siddiqui',
    ]);
    // Fall-of-wicket rows always show the over and ball here.
    await expect
      .poll(() => page.locator('[data-testid^="overlay-fow-row-"]:visible').count())
      .toBe(2);
    await settles(page);
    await page.screenshot({ path: `${ARTIFACTS}component-overlay-scores.png` });

    // A four moves the team score; a wicket adds a fall-of-wicket row and a new batter.
    await score.bowl(1001, '4');
    await expect
      .poll(() => visible(page, 'overlay-team-1-score').textContent())
      .toBe(':  68/2 (7.4)');
    await score.bowl(1001, 'W');
    await expect
      .poll(() => page.locator('[data-testid^="overlay-fow-row-"]:visible').count())
      .toBe(3);
    await expect.poll(async () => (await batterNames(page)).includes('E Brennan*')).toBe(true);

    // The other side, then Stats and back: Scores shows the batting side again, and with a
    // good answer held the activation asks nothing.
    await pressInSight(visible(page, 'overlay-team-0'));
    await expect.poll(async () => (await batterNames(page)).includes('E Brennan*')).toBe(false);
    expect(await eventsNamed(page, 'OverlaysTeamClicked')).toEqual([
      expect.objectContaining({ teamName: 'HH', slotPosition: '0', matchId: '1001' }),
    ]);
    await press(visible(page, 'tab-stats'));
    await press(visible(page, 'tab-scores'));
    await expect.poll(async () => (await batterNames(page)).includes('E Brennan*')).toBe(true);
    expect(await asked()).toHaveLength(1);
    expect(await open()).toBe(1);

    // A card tap reports the player with the overlay's properties (the recorder keeps text),
    // naming the team last picked.
    await pressInSight(page.locator('[data-testid="overlay-card-batter-0"]'));
    await expect
      .poll(() => eventsNamed(page, 'OverlaysPlayerClicked'))
      .toEqual([
        expect.objectContaining({
          playerId: '2201',
          playerName: 'D Clarke',
          section: 'batter',
          actionStatus: 'c Ashdown b Varma',
          slotPosition: '0',
          matchId: '1001',
          source: 'Overlays',
          screenName: 'Overlays',
        }),
      ]);

    // Closed, the overlay stays made and subscribed; leaving full screen takes it down, and
    // the hub lets go 10 s later. Kept as Playwright's click: it scrolls the turned screen, whose
    // controls layer otherwise lies partly off the screen once the overlay has closed (the
    // full-screen toggle's centre falls left of it), so the toggle below comes into sight.
    await visible(page, 'video-player-overlay-outside').click({ position: { x: 20, y: 20 } });
    await expect
      .poll(() => page.locator('[data-testid="cricket-overlay"]:visible').count())
      .toBe(0);
    expect(await open()).toBe(1);
    await tapPlayerControl(page, 'toggle-button');
    await expect
      .poll(() => page.locator('[data-testid="overlay-scores-tab"]').count(), { timeout: 10_000 })
      .toBe(0);
    const left = await page.evaluate(() => Date.now());
    // The page's list is not drawn under the full-screen player; back beside it, its mini
    // scorecard shows the batter who came in at the wicket bowled meanwhile.
    await expect
      .poll(() => visible(page, 'match_header_outer').textContent(), { timeout: 10_000 })
      .toContain('E Brennan*');
    // Half the linger on from when the tab went, the subscription holds; the rest lets it go.
    await page.clock.pauseAt(left + 5_000);
    expect(await open()).toBe(1);
    await page.clock.runFor(5_000);
    await expect.poll(open, { timeout: 15_000 }).toBe(0);
    await page.clock.resume();
  });

  it.each([
    [
      'a batter card',
      '[data-testid="overlay-card-batter-2"] [data-testid="overlay-card-highlight"]',
    ],
    [
      'a fall-of-wicket row',
      '[data-testid^="overlay-fow-row-"] [data-testid="overlay-fow-highlight"]',
    ],
  ])(
    "plays the highlight of %s in the page's player and takes the overlay down",
    async (name, target) => {
      app = await openPlayingMatchPage(browser, PROPS);
      const { page } = app;
      await openScores(page);
      await expect.poll(open, { timeout: 10_000 }).toBe(1);
      await control.resetCounts();
      await pressInSight(page.locator(target).first());
      await expect
        .poll(async () => (await control.counts()).streams.vod?.playlists ?? 0, { timeout: 20_000 })
        .toBeGreaterThan(0);
      await expect
        .poll(() => page.locator('[data-testid="overlay-scores-tab"]:visible').count())
        .toBe(0);
      await settles(page);
      await page.screenshot({
        path: `${ARTIFACTS}component-overlay-scores-highlight-${name.replaceAll(' ', '-')}.png`,
      });
    },
  );
});
