// The football squads tab of the component match page and the live player-stats sheet it opens,
// walked in Chromium against the local back end: the pitch and rows of live match 2001, the team
// picker, a player's sheet opened from the pitch and closed by a tap outside, and a late answer
// for a closed sheet that never shows under the next player.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, pressInSight, requestsAnswered, settles, whenStill } from './journey';
import { eventsNamed as events } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.matchdetails';
const MATCH = 2001;
const pageUrl = () =>
  `${inject('webUrl')}e2e/pages/componentPushed.html?screen=${SCREEN}&props=${encodeURIComponent(
    JSON.stringify({ id: MATCH, source: 'Home Page' }),
  )}`;

const sent = async (operation: string) =>
  (await control().requests())
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables);
const texts = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).allTextContents();

async function openSquads(browser: Browser) {
  const opened = await openAppPage(browser, pageUrl());
  await opened.page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
  await pressInSight(visible(opened.page, 'open_screen'));
  await pressInSight(visible(opened.page, 'vx_pager_title_Squads'), undefined, { limitMs: 30_000 });
  await visible(opened.page, 'football_starting_team').waitFor({ timeout: 15_000 });
  return opened;
}

const sheetName = (page: Page) => visible(page, 'player_basic_info_name');

describe('the football squads tab and the live player-stats sheet in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await control().reset();
  });

  it('shows the pitch and the roles, switches team and opens a player sheet', async () => {
    const { page, errors, close } = await openSquads(browser);
    expect(await sent('FootballSquads')).toEqual([{ matchId: MATCH }]);

    // The pitch first: formation, manager and the field at 0.75.
    expect(await visible(page, 'football_team_formation').textContent()).toBe('4-3-3');
    expect(await visible(page, 'football_manager_name').textContent()).toBe('Lukas Brandt');
    const field = await visible(page, 'football_ground_image').boundingBox();
    expect((field?.width ?? 0) / (field?.height ?? 1)).toBeCloseTo(0.75, 2);
    // The goalkeeper (slot 1) stands at the bottom whatever the list order.
    const keeper = await visible(page, 'football_pitch_slot_1').boundingBox();
    const striker = await visible(page, 'football_pitch_slot_10').boundingBox();
    expect(keeper?.y ?? 0).toBeGreaterThan(striker?.y ?? 0);
    expect(await visible(page, 'football_pitch_slot_1').textContent()).toContain('Arjun Mehta');
    expect(
      await page
        .locator('[data-testid="football_starting_team"] [data-testid="football_player_jersey_no"]')
        .count(),
    ).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'football-squads.png' });

    // Role bands in capitals; the bench shows jerseys; captain, substitute and marks.
    expect(await texts(page, 'football_Goalkeeper')).toEqual(['GOALKEEPER']);
    const bench = visible(page, 'football_Bench');
    await bench.scrollIntoViewIfNeeded();
    expect(await bench.textContent()).toBe('BENCH');
    expect(await texts(page, 'football_player_jersey_no')).toEqual(['14', '19', '15']);
    expect(await texts(page, 'captain_label')).toEqual(['C']);
    expect(await texts(page, 'football_player_substituted')).toEqual([
      ' for Dev Sharma',
      ' for Suresh Nair',
    ]);
    expect(await page.locator('[data-testid="football_injured"]:visible').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'football-squads-bench.png' });

    // The second team: its selection, then "teamclicked"; its formation is laid out as 4-4-2.
    await pressInSight(visible(page, 'segmented_control_item_1'));
    await expect.poll(async () => (await events(page, 'teamclicked')).length).toBe(1);
    expect((await events(page, 'teamclicked'))[0]).toMatchObject({
      teamName: 'Kingsford City',
      slotPosition: '1',
      screenName: 'matchDetail_squad',
      matchId: String(MATCH),
      tourId: '77',
    });
    await expect.poll(() => visible(page, 'football_team_formation').textContent()).toBe('3-4-1-2');
    expect(await page.locator('[data-testid^="football_pitch_slot_"]:visible').count()).toBe(11);
    // Sent off: the pitch badge and the row's badge and mark of one player, and the mark of one
    // with both cards (whose badge is the red-yellow one).
    expect(await texts(page, 'football_red_card')).toHaveLength(4);
    expect(await texts(page, 'football_red_yellow_card')).toHaveLength(2);

    // A tap on a pitch marker opens the sheet: shimmer, then the header and the stats.
    await pressInSight(visible(page, 'segmented_control_item_0'));
    await expect.poll(() => visible(page, 'football_team_formation').textContent()).toBe('4-3-3');
    await pressInSight(
      visible(page, 'football_pitch_slot_9').locator('[data-testid="football_player_marker"]'),
    );
    expect((await events(page, 'livePlayerStatsClicked')).at(-1)).toMatchObject({
      playerName: 'Imran Qadir Khan',
      playerId: '509',
      playerPosition: 'Forward',
      source: 'squads',
      streamStatus: 'STARTED',
    });
    await expect.poll(() => sheetName(page).textContent()).toBe('Imran Qadir Khan');
    expect(await texts(page, 'player_basic_info_team')).toEqual(['Porto Verde']);
    expect(await page.locator('[data-testid="highlighted_stats"]:visible').count()).toBe(3);
    expect(await page.locator('[data-testid="player_stats_row"]:visible').count()).toBe(2);
    expect(await page.locator('[data-testid="player_stats_separator"]:visible').count()).toBe(1);
    expect(await sent('LiveMatchPlayerStats')).toEqual([
      { filter: { playerId: '509', matchId: MATCH } },
    ]);
    const loaded = (await events(page, 'livePlayerStatsLoaded')).at(-1);
    expect(loaded).toMatchObject({ source: 'squads', playerPosition: 'Forward' });
    await page.screenshot({ path: ARTIFACTS + 'football-player-sheet.png' });

    // A tap outside closes it; the closing report has no source.
    await whenStill(visible(page, 'player_live_stats_sheet'), { ready: 'place' });
    await pressInSight(visible(page, 'modal_view_outside'), { page: { x: 200, y: 60 } });
    await expect
      .poll(() => page.locator('[data-testid="player_live_stats_sheet"]').count())
      .toBe(0);
    await expect.poll(async () => (await events(page, 'livePlayerStatsClosed')).length).toBe(1);
    const closed = (await events(page, 'livePlayerStatsClosed'))[0] ?? {};
    expect(closed.source).toBeUndefined();
    expect(closed).toMatchObject({ playerName: 'Imran Qadir Khan' });
    expect(errors).toEqual([]);
    await close();
  }, 90_000);

  it('never shows the late figures of a closed sheet under the next player', async () => {
    const { page, errors, close } = await openSquads(browser);
    // Settled first, so the page's requests are watched from before the held one.
    await settles(page);
    const first = await holdAnswer(control(), 'LiveMatchPlayerStats');
    await pressInSight(
      visible(page, 'football_pitch_slot_9').locator('[data-testid="football_player_marker"]'),
    );
    await visible(page, 'player_stats_skeleton').waitFor();
    // Above the sheet, once it has slid in.
    await whenStill(visible(page, 'player_live_stats_sheet'), { ready: 'place' });
    await pressInSight(visible(page, 'modal_view_outside'), { page: { x: 200, y: 60 } });
    await expect
      .poll(() => page.locator('[data-testid="player_live_stats_sheet"]').count())
      .toBe(0);
    // Another player (two figures) while the first answer is still held back.
    await pressInSight(
      visible(page, 'football_pitch_slot_8').locator('[data-testid="football_player_marker"]'),
    );
    await expect.poll(() => sheetName(page).textContent()).toBe('Suresh Nair');
    await expect
      .poll(() => page.locator('[data-testid="highlighted_stats"]:visible').count())
      .toBe(2);
    // The first answer lands late; once the page's requests are all done:
    await first.release();
    await requestsAnswered(page);
    await settles(page);
    expect(await sheetName(page).textContent()).toBe('Suresh Nair');
    expect(await page.locator('[data-testid="highlighted_stats"]:visible').count()).toBe(2);
    expect(errors).toEqual([]);
    await close();
  }, 60_000);
});
