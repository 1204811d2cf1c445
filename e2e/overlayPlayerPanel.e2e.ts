// The slice overlay's player panel and stats tab walked in Chromium on live match 1001 in full
// screen: the opening with its live graph, the highlight, the career tab, the retries of failed
// pages and answers, and answers of an earlier opening dropped.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { CONTROL_PREFIX, createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, trackedEvents, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, pressInSight, pressWithin, settles, whenStill } from './journey';

/**
 * Describes the handle the test page hangs on `window`. It is used through a cast inside
 * `page.evaluate`, so nothing checks at run time that the page really offers these two methods.
 */
interface MatchPageWindow {
  vxMatchPage: {
    matchPages(): Array<{ rootKey: string }>;
    stateAt(...path: string[]): unknown;
  };
}

/**
 * Opens the test page against the suite's back end and returns once match 1001 is playing. The
 * waits follow the order in which things appear: the ready flag, the match's navigation bar, the
 * video element, then a running clock. A given size is applied before the match is opened, so the
 * match page is laid out at that size from its first drawing.
 */
async function openMatch(browser: Browser, size?: { width: number; height: number }) {
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
  const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  const { page } = app;
  if (size) await page.setViewportSize(size);
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  // Passed as text so that the dynamic import reaches the browser as written and is resolved there
  // by the web server. As a function it would first go through the test runner's own handling of
  // imports.
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
  })()`);
  await press(visible(page, 'open_1001'));
  await visible(page, 'match_detail_nav_bar').waitFor();
  // Asks for the element in the DOM, not for a visible one. That the stream really plays is
  // settled by the clock check that follows.
  await page.locator('video').waitFor({ state: 'attached', timeout: 20_000 });
  // The first start of the stream closes the overlay: a viewer opens it on a playing stream.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
    timeout: 20_000,
  });
  return app;
}

/**
 * Presses a control of the player; while the controls are faded out, a press on the picture's
 * empty corner brings them up first.
 */
const tapWithControls = (page: Page, testId: string) =>
  pressInSight(page.locator(`[data-testid="${testId}"]:visible`).first(), undefined, {
    reveal: () => pressWithin(visible(page, 'opacity_toggle'), { x: 12, y: 60 }),
  });

/** How many answers to the operation the page has had, counted from now on. */
function answersTo(page: Page, operation: string): () => number {
  // The listener stays on the page until it closes, and the returned function reads the running
  // total. `requestfinished` fires once the response body has come in, so an answer held back by
  // the server is not counted before its release. The operation is matched as plain text within
  // the request body.
  let count = 0;
  page.on('requestfinished', (request) => {
    if (request.url().includes('/graphql') && request.postData()?.includes(operation)) count += 1;
  });
  return () => count;
}

/**
 * Needs a match page whose stream already plays, as `openMatch` leaves it. The team switcher
 * belongs to the scores tab, so once it is visible the callers go straight on to the cards or the
 * tabs.
 */
async function openOverlay(page: Page) {
  await tapWithControls(page, 'toggle-button');
  await tapWithControls(page, 'scores-and-stats-button');
  await visible(page, 'overlay-team-switcher').waitFor({ timeout: 20_000 });
}

/**
 * Looks through the page's whole state for the first key that ends in `suffix`, so callers need
 * not know what stands before it. The result is a copy sent out of the browser: it does not follow
 * later changes and has to be read again. No matching key gives undefined.
 */
const stateOf = (page: Page, suffix: string) =>
  page.evaluate((end) => {
    const testing = (window as unknown as MatchPageWindow).vxMatchPage;
    const all = testing.stateAt() as Record<string, Record<string, unknown>>;
    const key = Object.keys(all).find((name) => name.endsWith(end));
    return key ? all[key] : undefined;
  }, suffix);

/**
 * Reads one field from the flags of the first match page in the list, which suits these tests
 * because they open a single match. With no match page open the root key falls back to an empty
 * string.
 */
const flag = (page: Page, field: string) =>
  page.evaluate((name) => {
    const testing = (window as unknown as MatchPageWindow).vxMatchPage;
    const root = testing.matchPages()[0]?.rootKey ?? '';
    return testing.stateAt('*match-detail-flags-store', root, name);
  }, field);

/**
 * Waits for the element to exist but not for a particular text. Where the text may still change,
 * as when one player's panel replaces another's, the call belongs inside `expect.poll`.
 */
const text = (page: Page, testId: string) => visible(page, testId).textContent();

describe('the slice player panel and stats tab in Chromium', () => {
  let browser: Browser;
  // Held outside the tests so that `afterEach` can check and close the page of a test that stopped
  // halfway.
  let app: AppPage | null = null;
  const backendUrl = inject('backendUrl');
  const control = createControlClient(backendUrl);
  const score = createScoreControlClient(backendUrl);
  // Gives the variables of the logged requests for one operation, one entry per request. Comparing
  // the list therefore checks how often the operation was sent as well as what it carried.
  const asked = async (operation: string) =>
    (await control.requests())
      .filter((request) => request.operationName === operation)
      .map(({ variables }) => variables);
  // Reads how often the back end has served each graph page, keyed by path, for example
  // `/graphs/1001/RUNS_PER_OVER: 1`. A path that was not loaded has no entry, so it reads as
  // undefined and not as 0.
  const loads = async () =>
    (
      (await (await fetch(`${backendUrl}${CONTROL_PREFIX}graph-pages/loads`)).json()) as {
        loads: Record<string, number>;
      }
    ).loads;
  // Keeps the counts of the batter and bowler graphs and drops their paths. `[]` means no player
  // graph was loaded, `[1]` one graph loaded once, `[2]` the same graph loaded twice, and two
  // different players would give two entries.
  const playerLoads = async () =>
    Object.entries(await loads())
      .filter(([path]) => path.includes('/BATTER_SCORING/') || path.includes('/BOWLER_SPELL/'))
      .map(([, count]) => count);
  // Arms a fault for the next graph page, or the next `count` of them. The tests below show the
  // difference between the kinds: `serverError` stops the page before a load is counted, while
  // `postError` lets the load count and brings up the error afterwards. It has to be armed before
  // the press that requests the page.
  const pageFault = (kind: 'serverError' | 'postError', count = 1) =>
    fetch(`${backendUrl}${CONTROL_PREFIX}graph-pages/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind, count }),
    });

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The ticker is paused before the reset, so that no ball it bowls can alter the match once it is
  // back at its starting state.
  beforeEach(async () => {
    await score.pauseTicker(true);
    await control.reset();
  });
  // Errors the page collected fail a test here even if its own expectations held. The empty list
  // covers a test whose page never opened.
  afterEach(async () => {
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
    await score.pauseTicker(false);
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens on a batter with the live graph and highlight, then the career', async () => {
    app = await openMatch(browser);
    const { page } = app;
    await openOverlay(page);
    // Clears the log after the overlay is up, so the exact lists below hold just what the player
    // panel asks for.
    await control.resetCounts();
    await press(page.locator('[data-testid="overlay-card-batter-2"]'));
    await visible(page, 'player-panel').waitFor();
    await visible(page, 'player-panel-graph-web_frame').waitFor({ timeout: 20_000 });
    // The frame can be visible while its page is still loading. The shimmer has to leave the DOM
    // before the screenshot is worth taking.
    await expect
      .poll(() => page.locator('[data-testid="player-panel-graph-shimmer"]').count())
      .toBe(0);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'player-panel-live.png' });
    // The expected player id comes from the overlay's own state. It is text there, while the query
    // carries a number, hence the conversion in the comparison.
    const kapur = (await stateOf(page, 'score-tab-overlay')) as {
      activePlayerDetails: { siId: string };
    };
    expect(await asked('matchStatsGraph')).toEqual([
      {
        matchId: 1001,
        playerType: 'batter',
        playerId: Number(kapur.activePlayerDetails.siId),
        inningId: 1,
      },
    ]);
    expect(await text(page, 'player-panel-name')).toBe('R Kapur');
    expect(await text(page, 'player-panel-highlight-caption')).toBe('Highlights of R KAPUR');
    expect(await text(page, 'player-panel-highlight-duration')).toBe('0:38');

    await press(visible(page, 'player-panel-switch-CAREER'));
    await visible(page, 'player-panel-summary').waitFor({ timeout: 20_000 });
    expect(await asked('PlayerProfile')).toEqual([{ id: 2204 }]);
    // Runs come first in the answer: they stand under "M".
    expect(await text(page, 'player-panel-summary-value-0')).toBe('1874');
    expect(await text(page, 'player-panel-summary-title')).toBe('T20 CAREER');
    expect(await page.locator('[data-testid^="player-panel-recent-row-"]').count()).toBe(5);
    await page.screenshot({ path: ARTIFACTS + 'player-panel-career.png' });

    // Returning to LIVE must reuse what is there. The page is left to settle first, because an
    // unwanted second load or query would otherwise arrive after the counts were read.
    await press(visible(page, 'player-panel-switch-LIVE'));
    await settles(page);
    expect(await playerLoads()).toEqual([1]);
    expect(await asked('PlayerProfile')).toHaveLength(1);

    await press(visible(page, 'player-panel-highlight-row'));
    // The highlight number is polled because the press takes effect later. The origin is then read
    // once, so it must already be set when the number appears.
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(1);
    expect(await flag(page, 'rthSelectionOrigin')).toBe('Overlays');
    await expect.poll(() => page.locator('[data-testid="cricket-overlay"]').count()).toBe(0);
  });

  it('lists the graphs on the stats tab and loads each page at its first selection', async () => {
    app = await openMatch(browser);
    const { page } = app;
    // Cleared before the overlay opens, unlike in the test above, so an `OverlayStats` query sent
    // before the stats tab is picked would show up as well.
    await control.resetCounts();
    await openOverlay(page);
    await press(visible(page, 'tab-stats'));
    await visible(page, 'overlay-graph-web-0_frame').waitFor({ timeout: 20_000 });
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'overlay-stats.png' });
    // Graph 0 is active: its tile is bordered and shows its icon.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="overlay-graph-icon-0"]')
          .evaluate(
            (node) => (node.querySelector('img') as HTMLImageElement | null)?.naturalWidth ?? 0,
          ),
      )
      .toBeGreaterThan(0);
    expect(await asked('OverlayStats')).toEqual([{ id: 1001 }]);
    // Comparing the whole map also proves that the graphs not yet selected were left alone.
    expect(await loads()).toEqual({ '/graphs/1001/RUNS_PER_OVER': 1 });
    // Jumps from graph 0 to graph 2. Graph 1 is `WORM`, and its absence from the map below shows
    // that passing over a graph does not load it.
    await press(visible(page, 'overlay-graph-button-2'));
    await visible(page, 'overlay-graph-web-2_frame').waitFor({ timeout: 20_000 });
    expect(await loads()).toEqual({ '/graphs/1001/RUNS_PER_OVER': 1, '/graphs/1001/RUN_RATE': 1 });
    expect(await trackedEvents(page, 'overlaysGraphSelected')).toEqual([
      expect.objectContaining({
        graphName: 'RUN_RATE',
        screenName: 'OverlayStats',
        slotPosition: 2,
        matchId: 1001,
      }),
    ]);
  });

  it('retries a failed live page afresh, opens a player yet to bat on CAREER and resets at each opening', async () => {
    app = await openMatch(browser);
    const { page } = app;
    await openOverlay(page);
    await control.resetCounts();
    // Starts a run of three attempts at one page. The first fails at the check and counts no load,
    // the second loads and then reports an error, the third succeeds. The load counts therefore go
    // from none to 1 to 2.
    await pageFault('serverError');
    await press(page.locator('[data-testid="overlay-card-batter-2"]'));
    await visible(page, 'overlay-error-retry').waitFor({ timeout: 20_000 });
    // The failed check loads no page.
    expect(await playerLoads()).toEqual([]);
    await page.screenshot({ path: ARTIFACTS + 'player-panel-graph-error.png' });
    // Armed before the retry is pressed, so that the second attempt meets it. Waiting for the
    // count of 1 before looking for the retry button keeps the first attempt's button from being
    // taken for the second's.
    await pageFault('postError');
    await press(visible(page, 'overlay-error-retry'));
    await expect.poll(playerLoads).toEqual([1]);
    await visible(page, 'overlay-error-retry').waitFor({ timeout: 20_000 });
    await press(visible(page, 'overlay-error-retry'));
    await expect.poll(playerLoads).toEqual([2]);
    await expect
      .poll(() => page.locator('[data-testid="player-panel-graph-shimmer"]').count(), {
        timeout: 20_000,
      })
      .toBe(0);
    expect(await page.locator('[data-testid="overlay-error-card"]:visible').count()).toBe(0);

    // The tab switch lies over the back arrow's wide touch area: LIVE keeps the panel open.
    await press(visible(page, 'player-panel-switch-LIVE'));
    await settles(page);
    expect(await page.locator('[data-testid="player-panel"]').count()).toBe(1);
    // LIVE was already the selected tab, yet the press is reported once. The event carries the
    // player id as text, while the profile query sends a number.
    expect(await trackedEvents(page, 'OverlaysTabClicked')).toEqual([
      expect.objectContaining({
        tabName: 'LIVE',
        slotPosition: 0,
        playerId: '2204',
        actionStatus: 'Batting',
        matchId: 1001,
        source: 'Overlays',
        screenName: 'Player Stats',
      }),
    ]);

    await press(visible(page, 'player-panel-back'));
    await expect.poll(() => page.locator('[data-testid="player-panel"]').count()).toBe(0);
    await settles(page);
    expect(await trackedEvents(page, 'BackButtonClicked')).toEqual([
      expect.objectContaining({ screenName: 'Overlay Player Stats' }),
    ]);

    // A player yet to bat: CAREER first, no figures, the dugout card on LIVE, the query still sent.
    await press(visible(page, 'overlay-card-batter-4'));
    await visible(page, 'player-panel-career-empty').waitFor({ timeout: 20_000 });
    expect(await text(page, 'player-panel-name')).toBe('E Brennan');
    expect(await page.locator('[data-testid="player-panel-score"]').count()).toBe(0);
    expect(await visible(page, 'player-panel-career-empty').textContent()).toContain(
      'We don’t have any data for this player.',
    );
    await page.screenshot({ path: ARTIFACTS + 'player-panel-career-empty.png' });
    await press(visible(page, 'player-panel-switch-LIVE'));
    await visible(page, 'player-panel-dugout').waitFor();
    // Two queries for two opened players: the three attempts at the first player's graph fetched
    // the page again without repeating the query behind it.
    expect(await asked('matchStatsGraph')).toHaveLength(2);
    // The batter before this one was viewed on LIVE alone and has no entry here, so a profile is
    // asked for when CAREER is shown and not when the panel opens.
    expect(await asked('PlayerProfile')).toEqual([{ id: 2205 }]);

    // The same player again: a fresh reset and query.
    await press(visible(page, 'player-panel-back'));
    // The old panel must be gone first, or the wait for `player-panel` after the next press could
    // be met by the closing one.
    await expect.poll(() => page.locator('[data-testid="player-panel"]').count()).toBe(0);
    await press(visible(page, 'overlay-card-batter-4'));
    await visible(page, 'player-panel').waitFor();
    await expect
      .poll(async () => (await asked('PlayerProfile')).length, { timeout: 10_000 })
      .toBe(2);
    await visible(page, 'player-panel-career-empty').waitFor({ timeout: 20_000 });
    expect(await asked('matchStatsGraph')).toHaveLength(3);
  });

  it("drops a held-back answer about one player once another player's panel is open", async () => {
    app = await openMatch(browser);
    const { page } = app;
    await openOverlay(page);
    const players = (await stateOf(page, 'score-tab-overlay')) as {
      match: {
        squads: Array<{
          cricketScore: Array<{ batsmen: Array<{ shortName: string; siId: string }> }>;
        }>;
      };
    };
    // Flattens both levels, squads and then their score cards, into one list of batters and takes
    // the first with that short name. An unknown name gives undefined, which would make the
    // address check at the end of the test fail.
    const siIdOf = (name: string) =>
      players.match.squads
        .flatMap((squad) => squad.cricketScore.flatMap((card) => card.batsmen))
        .find((player) => player.shortName === name)?.siId;
    // The hold and the counter are both set before the first press, so that the first player's
    // query is the one held and its answer is counted.
    const first = await holdAnswer(control, 'matchStatsGraph');
    const answered = answersTo(page, 'matchStatsGraph');
    await press(page.locator('[data-testid="overlay-card-batter-2"]'));
    // Going back waits until the back end has received the first query. Without this the second
    // player's query could be the one that gets held.
    await first.asked();
    await press(visible(page, 'player-panel-back'));
    await press(page.locator('[data-testid="overlay-card-batter-1"]'));
    await expect.poll(() => text(page, 'player-panel-name')).toBe('M Hollis');
    const frame = page.locator('[data-testid="player-panel-graph-web_frame"]');
    await frame.waitFor({ timeout: 20_000 });
    // One answer with the first still held means that the second player's has arrived.
    await expect.poll(answered, { timeout: 15_000 }).toBe(1);
    // Both answers are in, the held-back one last.
    await first.release();
    await expect.poll(answered, { timeout: 15_000 }).toBe(2);
    // Gives the late answer time to do harm: if it were applied, the frame's address would change
    // to the first player's before the next line reads it.
    await settles(page);
    expect(await frame.getAttribute('src')).toContain(`/BATTER_SCORING/${siIdOf('M Hollis')}/1`);
    expect(await text(page, 'player-panel-name')).toBe('M Hollis');
  });

  it('keeps the last recent match within reach in a short landscape window', async () => {
    app = await openMatch(browser, { width: 800, height: 360 });
    const { page } = app;
    await openOverlay(page);
    await press(page.locator('[data-testid="overlay-card-batter-2"]'));
    await press(visible(page, 'player-panel-switch-CAREER'));
    await visible(page, 'player-panel-recent-row-4').waitFor({ timeout: 20_000 });
    // The tab draws its parts as their answers come: it is measured once it has settled.
    await settles(page);
    // Content taller than the visible area means the tab scrolls. Without this check the test
    // could pass in a window where everything fits and no scrolling is needed.
    const room = await visible(page, 'player-panel-career').evaluate((node) => {
      const scroll = node as HTMLElement;
      return { scrolls: scroll.scrollHeight > scroll.clientHeight, height: scroll.clientHeight };
    });
    expect(room.scrolls).toBe(true);
    const row = visible(page, 'player-panel-recent-row-4');
    await row.scrollIntoViewIfNeeded();
    // Read where it rests, with the pictures in sight drawn and the panel still.
    await whenStill(row, { ready: 'sight' });
    // Both boxes are taken after the row has come to rest, so they describe the same moment.
    const [box, area] = await Promise.all([
      row.boundingBox(),
      visible(page, 'player-panel-career').boundingBox(),
    ]);
    // Allows one pixel for fractional layout: with an area from 100 to 300, the row may end at
    // 301. An element without a box makes the expression null, which fails against `true`.
    expect(box && area && box.y + box.height <= area.y + area.height + 1).toBe(true);
    expect(box && area && box.y >= area.y - 1).toBe(true);
    await page.screenshot({ path: ARTIFACTS + 'player-panel-landscape.png' });
  });

  it('retries a failed graph page and a failed answer on the stats tab', async () => {
    // Armed before the page opens and tied to the operation's name, so the other queries sent on
    // the way to the stats tab do not use it up.
    await control.failNext({ kind: 'forbidden', operationName: 'OverlayStats' });
    app = await openMatch(browser);
    const { page } = app;
    await openOverlay(page);
    await press(visible(page, 'tab-stats'));
    await visible(page, 'overlay-error-retry').waitFor({ timeout: 20_000 });
    // Four blank tiles stand in while there is no answer. Once the retry succeeds, three graph
    // buttons take their place.
    expect(await page.locator('[data-testid="overlay-graph-blank"]').count()).toBe(4);
    await page.screenshot({ path: ARTIFACTS + 'overlay-stats-error.png' });
    // One press leads through two stages: the retried query now succeeds, and the page of graph 0
    // that it leads to then meets this fault.
    await pageFault('serverError');
    await press(visible(page, 'overlay-error-retry'));
    // The page of graph 0 fails to load: its own retry shows while it is active.
    await expect.poll(() => page.locator('[data-testid^="overlay-graph-button-"]').count()).toBe(3);
    await visible(page, 'overlay-error-retry').waitFor({ timeout: 20_000 });
    await press(visible(page, 'overlay-graph-button-1'));
    await visible(page, 'overlay-graph-web-1_frame').waitFor({ timeout: 20_000 });
    // Counts visible buttons, because the error belongs to graph 0 and must not show over graph 1.
    expect(await page.locator('[data-testid="overlay-error-retry"]:visible').count()).toBe(0);
    await press(visible(page, 'overlay-graph-button-0'));
    // Coming back to graph 0 does not load it again by itself: the count is still undefined just
    // before the retry. The fault is thus kept for the retry, which brings the count to 1, and the
    // next one brings it to 2.
    await pageFault('postError');
    expect((await loads())['/graphs/1001/RUNS_PER_OVER']).toBeUndefined();
    await press(visible(page, 'overlay-error-retry'));
    await expect.poll(async () => (await loads())['/graphs/1001/RUNS_PER_OVER']).toBe(1);
    await visible(page, 'overlay-error-retry').waitFor({ timeout: 20_000 });
    await press(visible(page, 'overlay-error-retry'));
    await expect.poll(async () => (await loads())['/graphs/1001/RUNS_PER_OVER']).toBe(2);
    await expect
      .poll(() => page.locator('[data-testid="overlay-error-retry"]:visible').count(), {
        timeout: 20_000,
      })
      .toBe(0);
    // Graph 1 stays loaded, hidden and untouchable.
    const layer = page.locator('[data-testid="overlay-graph-layer-1"]');
    expect(await layer.evaluate((node) => getComputedStyle(node as HTMLElement).opacity)).toBe('0');
    expect(
      await layer.evaluate((node) => getComputedStyle(node as HTMLElement).pointerEvents),
    ).toBe('none');
    // Graph 1 was loaded at its selection and not again, whatever happened to graph 0 in the
    // meantime.
    expect((await loads())['/graphs/1001/WORM']).toBe(1);
    // The failed query and its retry. The log was not cleared within this test, so nothing sent
    // since the opening is left out.
    expect(await asked('OverlayStats')).toHaveLength(2);
  });
});
