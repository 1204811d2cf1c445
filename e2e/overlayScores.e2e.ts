// The cricket overlay's scores tab walked in Chromium on live match 1001 in full screen: the
// query and its one live subscription, the cards following the balls the back end bowls, a card
// tap, a highlight tap that plays its clip, and the subscription ending with the overlay.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, trackedEvents, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressInSight, pressWithin, settles } from './journey';

const VIDEO = 'video';
const SUBSCRIPTION = 'OverlayScoreLive';

interface MatchPageWindow {
  vxMatchPage: {
    matchPages(): Array<{ rootKey: string }>;
    stateAt(...path: string[]): unknown;
    setFullScreen(rootKey: string, isFullScreen: boolean): void;
  };
}

async function openMatch(browser: Browser): Promise<AppPage> {
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
  const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
  })()`);
  await press(visible(page, 'open_1001'));
  await visible(page, 'match_detail_nav_bar').waitFor();
  await page.locator(VIDEO).waitFor({ state: 'attached', timeout: 20_000 });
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

async function openOverlay(page: Page) {
  await tapWithControls(page, 'toggle-button');
  await tapWithControls(page, 'scores-and-stats-button');
  await visible(page, 'overlay-team-switcher').waitFor({ timeout: 20_000 });
}

/** The state of the scores tab (or of the frame), found by the end of its key. */
const stateOf = (page: Page, suffix: string) =>
  page.evaluate((end) => {
    const testing = (window as unknown as MatchPageWindow).vxMatchPage;
    const all = testing.stateAt() as Record<string, Record<string, unknown>>;
    const key = Object.keys(all).find((name) => name.endsWith(end));
    return key ? all[key] : undefined;
  }, suffix);
const tabState = (page: Page) => stateOf(page, 'score-tab-overlay');

const flag = (page: Page, field: string) =>
  page.evaluate((name) => {
    const testing = (window as unknown as MatchPageWindow).vxMatchPage;
    const root = testing.matchPages()[0]?.rootKey ?? '';
    return testing.stateAt('*match-detail-flags-store', root, name);
  }, field);

const texts = (page: Page, testId: string) =>
  page.locator(`[data-testid="overlay-cards-batter"] [data-testid="${testId}"]`).allTextContents();

describe('the overlay scores tab in Chromium', () => {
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

  it('queries once, holds one subscription, follows the balls and reports a card tap', async () => {
    app = await openMatch(browser);
    const { page } = app;
    await control.resetCounts();
    await openOverlay(page);

    // One plain query, one server subscription; the batting side is shown.
    await expect.poll(asked).toEqual([{ method: 'POST', variables: { id: 1001 } }]);
    await expect.poll(open, { timeout: 10_000 }).toBe(1);
    expect(await tabState(page)).toMatchObject({ teamSwitcherIndex: 1, selectedInnings: 0 });
    expect(await visible(page, 'overlay-team-1-score').textContent()).toBe(':  64/2 (7.3)');
    expect(await visible(page, 'overlay-team-0-score').textContent()).toBe(':  171/5 (20.0)');
    expect(await page.locator('[data-testid="overlay-innings-button"]').count()).toBe(0);
    // Sections in the server's order, the list opened at the striker.
    const wrappers = await page
      .locator('[data-testid^="overlay-section-wrapper-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(wrappers).toEqual(
      ['TEAM_SWITCHER', 'BATTERS', 'BOWLERS', 'WIN_PROBABILITY', 'FALL_OF_WICKETS'].map(
        (name) => `overlay-section-wrapper-${name}`,
      ),
    );
    expect((await texts(page, 'overlay-player-name')).slice(0, 4)).toEqual([
      'D Clarke',
      'M Hollis',
      'R Kapur*',
      'F Siddiqui',
    ]);
    await expect
      .poll(() =>
        visible(page, 'overlay-cards-batter').evaluate((node) => (node as HTMLElement).scrollLeft),
      )
      .toBe(442);
    await expect
      .poll(() => page.locator('[data-testid^="overlay-fow-row-"]:visible').count())
      .toBe(2);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'overlay-scores.png' });
    await visible(page, 'cricket-overlay').screenshot({
      path: ARTIFACTS + 'overlay-scores-tab.png',
    });

    // A four: the striker's card, the team score and the bowler's figures follow.
    await score.bowl(1001, '4');
    await expect
      .poll(() => visible(page, 'overlay-team-1-score').textContent())
      .toBe(':  68/2 (7.4)');
    const kapur = page.locator('[data-testid="overlay-card-batter-2"]');
    await expect
      .poll(() => kapur.getByTestId('overlay-batter-runs').textContent())
      .toMatch(/^\d+$/);
    const runsBefore = Number(await kapur.getByTestId('overlay-batter-runs').textContent());
    // A wicket: a new row, the next batter walks in, the list stays where it was.
    await score.bowl(1001, 'W');
    await expect
      .poll(() => page.locator('[data-testid^="overlay-fow-row-"]:visible').count())
      .toBe(3);
    await expect
      .poll(async () => (await texts(page, 'overlay-player-name')).includes('E Brennan*'))
      .toBe(true);
    expect(runsBefore).toBeGreaterThanOrEqual(4);
    expect(await tabState(page)).toMatchObject({ teamSwitcherIndex: 1, selectedInnings: 0 });

    // The over ends and the next ball brings a new bowler: the bowlers' list glides to them.
    const bowlingAt = async () => {
      const state = (await tabState(page)) as {
        match: { squads: Array<{ cricketScore: Array<{ bowlers: Array<{ status: string }> }> }> };
      };
      const bowlers = state.match.squads[1]?.cricketScore[0]?.bowlers ?? [];
      return bowlers.findIndex((bowler) => bowler.status === 'BOWLING');
    };
    // How far the list is from the card at `index`, which stands at the leading edge unless the
    // list's end comes first.
    const offBowler = (index: number) =>
      visible(page, 'overlay-cards-bowler').evaluate((node, at) => {
        const list = node as HTMLElement;
        const target = Math.min(at * 221, list.scrollWidth - list.clientWidth);
        return Math.abs(list.scrollLeft - target);
      }, index);
    const before = await bowlingAt();
    await expect.poll(() => offBowler(before)).toBeLessThan(1);
    await score.bowl(1001, 'dot');
    await score.bowl(1001, '1');
    await expect.poll(bowlingAt).not.toBe(before);
    const after = await bowlingAt();
    expect(after).not.toBe(before);
    await expect.poll(() => offBowler(after)).toBeLessThan(1);
    expect(await tabState(page)).toMatchObject({
      teamSwitcherIndex: 1,
      showInningsDropdown: false,
    });

    // A card tap: the state, the event, then the frame's panel flag.
    await press(page.locator('[data-testid="overlay-card-batter-0"]'));
    await expect
      .poll(async () => (await tabState(page))?.playerOverlayInfo)
      .toEqual({
        playerId: '2201',
        playerType: 'batter',
        playerDesc: 'c Ashdown b Varma',
        isActive: true,
        shouldHighlightIcon: false,
        isWicket: true,
      });
    expect((await tabState(page))?.activePlayerDetails).toMatchObject({ shortName: 'D Clarke' });
    expect(await trackedEvents(page, 'OverlaysPlayerClicked')).toEqual([
      expect.objectContaining({
        playerId: '2201',
        playerName: 'D Clarke',
        teamName: null,
        section: 'batter',
        actionStatus: 'c Ashdown b Varma',
        slotPosition: 0,
        matchId: 1001,
        source: 'Overlays',
        screenName: 'Overlays',
      }),
    ]);
    await expect
      .poll(async () => (await stateOf(page, 'cricket-overlay'))?.isPlayerOverlayActive)
      .toBe(true);
  });

  it('re-asks on each return to Scores, resets the picked team and drops the subscription with the overlay', async () => {
    app = await openMatch(browser);
    const { page } = app;
    await control.resetCounts();
    await openOverlay(page);
    await expect.poll(open, { timeout: 10_000 }).toBe(1);

    await press(visible(page, 'overlay-team-0'));
    await expect.poll(async () => (await tabState(page))?.teamSwitcherIndex).toBe(0);
    expect(await trackedEvents(page, 'OverlaysTeamClicked')).toEqual([
      expect.objectContaining({ teamName: 'HH', slotPosition: 0, matchId: 1001 }),
    ]);

    await press(visible(page, 'tab-stats'));
    await settles(page);
    expect(await asked()).toHaveLength(1);
    await press(visible(page, 'tab-scores'));
    await expect.poll(async () => (await asked()).length).toBe(2);
    await expect.poll(async () => (await tabState(page))?.teamSwitcherIndex).toBe(1);
    expect(await open()).toBe(1);

    // Leaving full screen takes the overlay down; the hub lets go 10 s later.
    await page.evaluate(() => {
      const testing = (window as unknown as MatchPageWindow).vxMatchPage;
      testing.setFullScreen(testing.matchPages()[0]?.rootKey ?? '', false);
    });
    await expect.poll(() => page.locator('[data-testid="cricket-overlay"]').count()).toBe(0);
    const goneAt = Date.now();
    await settles(page);
    expect(await open()).toBe(1);
    // Held at least 5 s after the overlay went: the last time it was still open counts.
    let heldUntil = goneAt;
    await expect
      .poll(
        async () => {
          const count = await open();
          if (count > 0) heldUntil = Date.now();
          return count;
        },
        { timeout: 15_000 },
      )
      .toBe(0);
    expect(heldUntil - goneAt).toBeGreaterThanOrEqual(5_000);
  });

  it('plays a card highlight in the match player in place of the overlay', async () => {
    app = await openMatch(browser);
    const { page } = app;
    await openOverlay(page);
    await control.resetCounts();
    const kapur = page.locator('[data-testid="overlay-card-batter-2"]');
    await press(kapur.getByTestId('overlay-card-highlight'));
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(1);
    expect(await flag(page, 'rthSelectionOrigin')).toBe('Overlays');
    expect(await flag(page, 'videoSource')).toEqual({
      url: `${inject('backendUrl')}/media/hls/vod/master.m3u8`,
      posterUrl: `${inject('backendUrl')}/static/media/thumbnails/record-chase.jpg`,
      title: 'Kapur pulls Varma into the stands',
    });
    await expect.poll(() => page.locator('[data-testid="cricket-overlay"]').count()).toBe(0);
    await expect
      .poll(async () => (await control.counts()).streams.vod?.playlists ?? 0, { timeout: 20_000 })
      .toBeGreaterThan(0);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'overlay-scores-highlight.png' });

    // Back to the live stream: the overlay returns.
    await tapWithControls(page, 'video-watch-live');
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(null);
    await visible(page, 'overlay-team-switcher').waitFor({ timeout: 20_000 });
  });
});
