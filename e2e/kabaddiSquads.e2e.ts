// The kabaddi squads tab of the component match page and the live-stats sheet of a tapped
// player, walked in Chromium against the local back end and its kabaddi ticker.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createKabaddiControlClient } from '../backend/features/kabaddiLive';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, settles, whenStill } from './journey';
import { eventsNamed as events } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const kabaddi = () => createKabaddiControlClient(inject('backendUrl'));
const pageUrl = (id: number) =>
  `${inject('webUrl')}e2e/pages/kabaddiMatch.html?props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

const sent = async (operationName: string) =>
  (await control().requests())
    .filter((request) => request.operationName === operationName)
    .map((request) => request.variables);
const texts = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).allTextContents();
const rows = (page: Page) => page.locator('[data-testid="kabaddi_squad_player_row"]:visible');
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name }).first();

// Closed after each test, also a failed one, so no page keeps a subscription open.
const openPages: Array<() => Promise<void>> = [];

async function openSquads(browser: Browser, id: number) {
  const opened = await openAppPage(browser, pageUrl(id));
  openPages.push(opened.close);
  await opened.page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
  await pressInSight(visible(opened.page, 'open_screen'));
  await visible(opened.page, 'match_detail_page').waitFor({ timeout: 30_000 });
  await pressInSight(visible(opened.page, 'vx_pager_title_Squads'), undefined, { limitMs: 30_000 });
  await expect.poll(() => rows(opened.page).count(), { timeout: 15_000 }).toBe(12);
  return opened;
}

/** A press on the backdrop above the player sheet, once the sheet has slid in and holds still. */
async function tapAbove(page: Page) {
  await whenStill(page.locator('[data-testid="kabaddi_player_stats_sheet"]').first(), {
    ready: 'place',
  });
  await pressInSight(visible(page, 'modal_view_outside'), { page: { x: 200, y: 60 } });
}

describe('the kabaddi squads in Chromium', () => {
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
  afterEach(async () => {
    for (const close of openPages.splice(0)) await close();
  });

  it('lists a live team, follows raids, switches teams and opens the live-stats sheet', async () => {
    const { page, errors } = await openSquads(browser, 3001);
    expect(await sent('KabaddiSquads')).toEqual([{ matchId: 3001 }]);
    expect(await texts(page, 'kabaddi_squad_group_header')).toEqual(['SUBSTITUTES']);
    const captain = rowOf(page, 'Ravi Kadam');
    expect(await captain.getByTestId('kabaddi_squad_captain').textContent()).toBe('C');
    expect(await captain.getByTestId('kabaddi_squad_jersey').textContent()).toBe('7');
    expect(await captain.getByTestId('kabaddi_squad_points').textContent()).toBe('10Pts');
    expect(await captain.getByTestId('kabaddi_squad_on_court').count()).toBe(1);
    // Out at the moment: no on-court mark; not yet played: no points.
    expect(await rowOf(page, 'Harsh Rawal').getByTestId('kabaddi_squad_on_court').count()).toBe(0);
    expect(await rowOf(page, 'Tushar Gaikar').getByTestId('kabaddi_squad_points').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'kabaddi-squads.png' });

    // Subscribed; the home side's second raider scores and the row follows.
    await expect.poll(() => kabaddi().squadSubscribers(3001)).toBe(1);
    await kabaddi().raid({ matchId: 3001, kind: 'SUCCESSFUL_RAID', side: 0, points: 3 });
    await expect
      .poll(() => rowOf(page, 'Kiran Bhosle').getByTestId('kabaddi_squad_points').textContent(), {
        timeout: 10_000,
        interval: 50,
      })
      .toBe('9Pts');
    expect(await rowOf(page, 'Harsh Rawal').getByTestId('kabaddi_squad_on_court').count()).toBe(1);

    // A player's sheet: the query for that player, the header, the summary and the bars.
    await pressInSight(rowOf(page, 'Ravi Kadam'));
    const sheet = visible(page, 'kabaddi_player_stats_sheet');
    await sheet.getByTestId('kabaddi_points_summary').waitFor({ timeout: 15_000 });
    expect(await sent('KabaddiLiveMatchPlayerStats')).toEqual([
      { input: { playerId: 'bg-ravi-kadam', matchId: 3001 } },
    ]);
    expect(await sheet.getByTestId('player_basic_info').textContent()).toContain('Bengal Gliders');
    const widths = await sheet
      .locator('[data-testid="kabaddi_bar_section"]')
      .first()
      .locator('[data-testid="bar_graph_fill"]')
      .evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement).style.width));
    expect(widths).toEqual(['60%', '30%', '10%']);
    await page.screenshot({ path: ARTIFACTS + 'kabaddi-player-sheet.png' });
    await tapAbove(page);
    await expect
      .poll(() => page.locator('[data-testid="kabaddi_player_stats_sheet"]').count())
      .toBe(0);

    // Another player never shows the first one's figures: a raider without tackles.
    await pressInSight(rowOf(page, 'Kiran Bhosle'));
    await visible(page, 'kabaddi_player_stats_no_info').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid="kabaddi_points_summary"]:visible').count()).toBe(0);
    await tapAbove(page);
    await expect
      .poll(() => page.locator('[data-testid="kabaddi_player_stats_sheet"]').count())
      .toBe(0);

    // The other team, reported once; the team already chosen reports nothing.
    await pressInSight(visible(page, 'segmented_control_item_1'));
    await expect.poll(async () => (await events(page, 'teamclicked')).length).toBe(1);
    expect((await events(page, 'teamclicked'))[0]).toMatchObject({
      teamName: 'Metro Chargers',
      slotPosition: '1',
      screenName: 'matchDetail_squad',
      sportName: 'Kabaddi',
      matchStatus: 'LIVE',
    });
    await expect.poll(() => rowOf(page, 'Sunil Pawar').count()).toBe(1);
    await pressInSight(visible(page, 'segmented_control_item_1'));
    await settles(page);
    expect((await events(page, 'teamclicked')).length).toBe(1);

    // The match ends and the page is pulled to refresh: the subscription goes; the squads,
    // shown again, are asked for under the new status and subscribe no more.
    await kabaddi().setStatus(3001, 'COMPLETED');
    await page.evaluate(`(async () => {
      const { bootStrapIO } = await import('/src/app/dispatcher.ts');
      const { actionAlong } = await import('/src/runtime/component/paths.ts');
      for (const component of bootStrapIO.emissives)
        component.e.emit(actionAlong(['refreshControl', 'refresh'], {}));
    })()`);
    await expect.poll(() => kabaddi().squadSubscribers(3001), { timeout: 15_000 }).toBe(0);
    // The page's reload shows its first tab again.
    await pressInSight(visible(page, 'vx_pager_title_Squads'));
    await expect.poll(async () => (await sent('KabaddiSquads')).length).toBe(2);
    await settles(page);
    expect(await kabaddi().squadSubscribers(3001)).toBe(0);
    expect(await rowOf(page, 'Sunil Pawar').count()).toBe(1);
    expect(errors).toEqual([]);
  }, 90_000);

  it('before the start shows roles and countries, and never subscribes', async () => {
    const { page, errors } = await openSquads(browser, 3003);
    expect(await texts(page, 'kabaddi_squad_group_header')).toEqual([
      'RAIDER',
      'ALL ROUNDER',
      'DEFENDER',
    ]);
    expect(await texts(page, 'kabaddi_squad_country')).toContain('Nepal');
    expect(await page.locator('[data-testid="kabaddi_squad_points"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="kabaddi_squad_on_court"]:visible').count()).toBe(0);
    await settles(page);
    expect(await kabaddi().squadSubscribers(3003)).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'kabaddi-squads-preview.png' });
    expect(errors).toEqual([]);
  });
});
