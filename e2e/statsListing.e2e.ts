// The player statistics listing in Chromium against the local back end, opened from the player
// statistics card of the component fantasy tab: the sheet of match 1001 with its tabs, sorting,
// frozen player column and pinned header row, the "Last Updated" line, a tooltip, the empty
// expert group, and a player tap into the profile's fantasy tab.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressWithin, settles, whenStill } from './journey';
import { eventsNamed, lastEvent, stack } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.cricket.matchdetails';

const listingRequests = async () =>
  (await control().requests())
    .filter((request) => request.operationName === 'PlayerListing')
    .map((request) => request.variables);

async function openListing(
  browser: Browser,
  os: 'android' | 'ios',
  config?: Record<string, unknown>,
): Promise<AppPage> {
  const props = encodeURIComponent(JSON.stringify({ id: 1001, source: 'Home Page' }));
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/statsListing.html?os=${os}&props=${props}`,
    { stored: config ? { __appConfig: JSON.stringify(config) } : {} },
  );
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 55_000,
  });
  await press(visible(page, 'vx_pager_title_Fantasy'));
  const card = visible(page, 'fantasy_player_stats_card');
  await card.waitFor({ timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  await pressWithin(card, { x: 60, y: 24 });
  return app;
}

const box = async (page: Page, testId: string) => {
  const found = await visible(page, testId).boundingBox();
  if (!found) throw new Error(`${testId} is not laid out`);
  return found;
};

/** The player ids of the frozen column, top first. */
const playerOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="stats_player_cell_"]')].map((cell) =>
      Number(cell.getAttribute('data-testid')?.slice('stats_player_cell_'.length)),
    ),
  );

describe('the player statistics listing in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().reset());

  it('opens on iOS from the fantasy card: tabs, sort, frozen column, pinned headers', async () => {
    const { page, touch, close, errors } = await openListing(browser, 'ios');
    await visible(page, 'stats_sheet').waitFor({ timeout: 20_000 });
    expect((await stack(page, SCREEN)).at(-1)?.data.passProps).toEqual({
      matchId: 1001,
      source: 'fantasy',
      theme: 'dark',
    });
    expect(await listingRequests()).toEqual([{ matchId: 1001, isLoggedIn: false }]);
    expect(await lastEvent(page, 'PlayerInformationLoaded')).toMatchObject({
      lineupStatus: 'announced',
      matchId: '1001',
    });
    const listing = page.getByTestId('stats_player_listing');
    const tabs = await listing
      .locator('[data-testid^="vx_pager_title_"]:visible')
      .allTextContents();
    expect(tabs).toEqual(['ALL', 'Batter', 'Wicket Keeper', 'All Rounder', 'Bowler']);
    // Twelve minutes old at the back end, read a moment later.
    expect(await listing.getByText(/^Last Updated 1[12] mins ago$/).count()).toBe(1);
    expect(await listing.getByText('Lineups Out').count()).toBe(1);
    expect(await listing.getByText('Our Experts are on it').count()).toBe(1);
    expect(await listing.getByText('Part of the brelvin team').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'stats-listing.png' });

    // A pull-down refreshes: one token read and one query; the header row stays where it was.
    const headerAtRest = await box(page, 'stats_header_row');
    const sheetBox = await box(page, 'stats_sheet');
    await touch.swipe(
      { x: 250, y: sheetBox.y + 200 },
      { x: 250, y: sheetBox.y + 420 },
      { durationMs: 400, holdMs: 0 },
    );
    await expect.poll(listingRequests).toHaveLength(2);
    await settles(page);
    await whenStill(visible(page, 'stats_header_row'), { ready: 'place' });
    expect((await box(page, 'stats_header_row')).y).toBeCloseTo(headerAtRest.y, 0);

    // Sorted by matches, descending, by default; a tap on average points sorts it ascending.
    const byMatches = await playerOrder(page);
    expect(byMatches).toHaveLength(22);
    await press(visible(page, 'stats_header_202'));
    await expect
      .poll(() => lastEvent(page, 'Sorting'))
      .toMatchObject({
        sortBy: 'Avg Points',
        sortType: 'acs',
      });
    const ascending = await playerOrder(page);
    expect(ascending).not.toEqual(byMatches);
    await press(visible(page, 'stats_header_202'));
    await expect
      .poll(async () => (await eventsNamed(page, 'Sorting')).at(-1)?.sortType)
      .toBe('desc');
    const descending = await playerOrder(page);
    expect(descending.at(-1)).toBe(ascending[0]);

    // Right: the player column keeps to the left edge; down: the header row keeps to the top.
    const sheet = await box(page, 'stats_sheet');
    const frozenBefore = await box(page, 'stats_frozen_body');
    const rowY = sheet.y + 300;
    await touch.drag({ x: 360, y: rowY }, { x: 60, y: rowY });
    await expect.poll(async () => (await box(page, 'stats_frozen_body')).x).toBe(frozenBefore.x);
    expect((await box(page, 'stats_group_2')).x).toBeLessThan(frozenBefore.x + 160 - 100);
    const headerBefore = await box(page, 'stats_header_row');
    await touch.drag({ x: 250, y: rowY + 350 }, { x: 250, y: rowY - 150 });
    expect((await box(page, 'stats_header_row')).y).toBeCloseTo(headerBefore.y, 0);
    expect((await box(page, 'stats_frozen_body')).y).toBeLessThan(frozenBefore.y - 300);
    await page.screenshot({ path: ARTIFACTS + 'stats-listing-scrolled.png' });

    // A tab shows its players in a new sheet at the start.
    await press(visible(page, 'vx_pager_title_Wicket Keeper'));
    await expect
      .poll(() => lastEvent(page, 'PlayingPositionTabClick'))
      .toMatchObject({
        tabName: 'wicket keeper',
        screenName: 'player_information',
        slotPosition: '2',
      });
    await expect.poll(() => playerOrder(page)).toHaveLength(2);
    expect((await box(page, 'stats_header_row')).y).toBeCloseTo(headerBefore.y, 0);

    // The tooltip of the fantasy group lists its columns.
    await press(visible(page, 'stats_tooltip_2'));
    await page.getByText('Average points a player has scored per match.').waitFor();
    expect(await lastEvent(page, 'ToolTipClick')).toMatchObject({
      selection: 'Fantasy Stats',
      sectionId: '',
      lineupStatus: 'announced',
    });
    await page.screenshot({ path: ARTIFACTS + 'stats-listing-tooltip.png' });
    // Away from the tooltip, near the top left corner of the screen.
    await pressWithin(page.locator('html'), { x: 20, y: 20 });
    await page
      .getByText('Average points a player has scored per match.')
      .waitFor({ state: 'hidden' });

    // A player opens the profile on its fantasy tab.
    const [keeper] = await playerOrder(page);
    await press(visible(page, `stats_player_cell_${keeper}`));
    await expect
      .poll(async () => (await stack(page, SCREEN)).at(-1)?.data.name)
      .toBe('com.vx.playerProfileScreen');
    expect((await stack(page, SCREEN)).at(-1)?.data.passProps).toEqual({
      playerId: keeper,
      matchId: 1001,
      source: 'player_listing',
      isFromFantasyPlayerListing: true,
    });
    await visible(page, 'player_profile_screen').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: ARTIFACTS + 'stats-listing-profile.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    [false, 'com.vx.statsPlayerListing'],
    [true, 'com.vx.native.statsPlayerListing'],
  ])('on Android with the native switch %j opens %s', async (enableNativePlayerStats, name) => {
    const { page, close, errors } = await openListing(browser, 'android', {
      enableNativePlayerStats,
    });
    await expect.poll(async () => (await stack(page, SCREEN)).at(-1)?.data.name).toBe(name);
    // This host has no native screens: the app's own listing stands in for the native one.
    await visible(page, 'stats_sheet').waitFor({ timeout: 20_000 });
    expect(await listingRequests()).toEqual([{ matchId: 1001, isLoggedIn: false }]);
    expect(errors).toEqual([]);
    await close();
  });
});
