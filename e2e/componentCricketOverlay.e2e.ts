/*
 * Runs one long browser scenario over the overlay of a playing match: it is created closed, opened
 * from a player control, switched between tabs and closed by a press beside it. The steps share
 * one page and each starts from the state the last one left, so they cannot be reordered. Results
 * are read from the visible DOM, from the back end's request log and from the analytics events of
 * the page. The log is reset before each test, which is what lets whole lists of requests be
 * compared exactly.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { openPlayingMatchPage, tapPlayerControl } from './matchPlayerControls';
import { eventsNamed } from './screenStack';
import { middleInSight, pressInSight } from './journey';

/**
 * The numeric id returns in two forms: as the number 1001 in request variables and as the text
 * '1001' in events.
 */
const PROPS = { id: 1001, source: 'Home Page', slug: 'cricket', collectionId: 77 };
// The analytics service keeps every parameter as text.
const MATCH_EVENT = {
  matchId: '1001',
  tourName: 'Coastal Premier League 2026',
  sportName: 'cricket',
  matchName: 'Harbour Hawks vs Hill Rangers, 21st Match',
};

/**
 * Reads the log afresh on each call, so it can be polled. Log order is kept and repeats are not
 * merged, so comparing with a one-entry list also rules out a duplicate request.
 */
const asked = async (control: ReturnType<typeof createControlClient>, operation: string) =>
  (await control.requests())
    .filter((request) => request.operationName === operation)
    .map(({ method, variables }) => ({ method, variables }));

/**
 * Labels come in document order, so comparing the array checks the order of the tabs as well as
 * their names.
 */
const shownLabels = (page: Page) =>
  page.locator('[data-testid^="overlay-tab-label-"]:visible').allTextContents();

describe('the component cricket overlay on the component match page in Chromium', () => {
  let browser: Browser;
  // Held outside the test so that afterEach can reach the page after a failed step. It stays null
  // when opening fails, and the error check then compares an empty list.
  let app: AppPage | null = null;
  const control = createControlClient(inject('backendUrl'));
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => control.reset());
  afterEach(async () => {
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
  });
  afterAll(() => browser.close());

  it('on match 1001: full screen creates it, Match hub opens it on its tabs, tweets, a tap beside closes it', async () => {
    app = await openPlayingMatchPage(browser, PROPS);
    const { page } = app;
    await tapPlayerControl(page, 'toggle-button');
    await visible(page, 'video-match-hub').waitFor({ timeout: 20_000 });
    // Created with the full-screen player, closed: one plain request.
    await expect
      .poll(() => asked(control, 'PlayersListWithTeams'), { timeout: 20_000 })
      .toEqual([{ method: 'POST', variables: { id: 1001 } }]);
    // A count of visible nodes accepts both an overlay that is mounted but hidden and one that is
    // not mounted.
    expect(await page.locator('[data-testid="cricket-overlay"]:visible').count()).toBe(0);

    await tapPlayerControl(page, 'video-match-hub');
    await visible(page, 'cricket-overlay').waitFor({ timeout: 20_000 });
    await expect.poll(() => shownLabels(page)).toEqual(['Scores', 'Stats', 'Tweets']);
    await expect
      .poll(() => eventsNamed(page, 'OpenVideoOverlay'))
      .toEqual([{ ...MATCH_EVENT, screenName: 'Overlay' }]);
    // The answer is held, so opening asks nothing more.
    expect(await asked(control, 'PlayersListWithTeams')).toHaveLength(1);

    // offsetWidth is the layout width, which a slide-in transform does not change. The alphas are
    // bytes over 255: D9 is 217/255, about 0.851, and B8 is 184/255, about 0.722, so the pattern
    // leaves the trailing digits open.
    const frame = await visible(page, 'cricket-overlay').evaluate((node) => ({
      width: (node as HTMLElement).offsetWidth,
      background: getComputedStyle(node as HTMLElement).backgroundImage,
    }));
    expect(frame.width).toBe(350);
    // Right to left through black at alpha D9, B8, 99 and 00.
    expect(frame.background.replace(/\s/g, '')).toMatch(
      /rgba\(0,0,0,0\.85\d*\).*rgba\(0,0,0,0\.72\d*\).*rgba\(0,0,0,0\.6\d*\).*rgba\(0,0,0,0\)/,
    );
    const bar = await visible(page, 'overlay-tab-bar').evaluate((node) => ({
      height: (node as HTMLElement).offsetHeight,
      background: getComputedStyle(node as HTMLElement).backgroundColor,
    }));
    expect(bar).toEqual({ height: 40, background: 'rgb(54, 54, 54)' });

    // The expected slot counts from zero: Stats is second after Scores, so it is '1', sent as
    // text.
    await pressInSight(visible(page, 'tab-stats'));
    await expect
      .poll(async () =>
        (await eventsNamed(page, 'OverlaysTabClicked')).map((props) => ({
          tabName: props.tabName,
          slotPosition: props.slotPosition,
          source: props.source,
          screenName: props.screenName,
          matchId: props.matchId,
        })),
      )
      .toEqual([
        {
          tabName: 'Stats',
          slotPosition: '1',
          source: 'Overlays',
          screenName: 'Overlays',
          matchId: '1001',
        },
      ]);

    await pressInSight(visible(page, 'tab-tweets'));
    await expect
      .poll(() => page.locator('[data-testid="overlay-tweet-row"]:visible').count(), {
        timeout: 20_000,
      })
      .toBe(3);
    // Only the first request is checked, for this match and page 0; later ones are left free.
    const social = await asked(control, 'OverlaySocial');
    expect(social[0]?.variables).toEqual({ filter: { matchId: 1001 }, page: 0 });
    await page.screenshot({ path: `${ARTIFACTS}component-cricket-overlay-tweets.png` });

    await pressInSight(visible(page, 'video-player-overlay-outside'), middleInSight);
    await expect
      .poll(() => eventsNamed(page, 'CloseVideoOverlay'))
      .toEqual([{ ...MATCH_EVENT, screenName: 'LiveStreaming' }]);
    await expect
      .poll(() => page.locator('[data-testid="cricket-overlay"]:visible').count())
      .toBe(0);

    // The full-screen player is the whole screen, its toggle in reach: it leaves full screen for
    // the page and its bar.
    expect(await page.locator('[data-testid="nav_bar"]:visible').count()).toBe(0);
    // The same control that entered full screen now leaves it. The bar count is polled because the
    // page needs time to return.
    await tapPlayerControl(page, 'toggle-button');
    await expect.poll(() => page.locator('[data-testid="nav_bar"]:visible').count()).toBe(1);
  });
});
