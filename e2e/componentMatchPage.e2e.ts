// The component match page's view walked in Chromium: the title, the tab strip, the squads tab
// and, on the football match, the overlaid header card, the tracker widget and the list gestures.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { lastEvent, pushed } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.matchdetails';
const pageUrl = (id: number) =>
  `${inject('webUrl')}e2e/pages/componentScreen.html?screen=${SCREEN}&props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

async function openMatch(browser: Browser, id: number) {
  const opened = await openAppPage(browser, pageUrl(id));
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.screenReady === 'true',
    null,
    { timeout: 55_000 },
  );
  await visible(opened.page, 'match_detail_title').waitFor({ timeout: 30_000 });
  await visible(opened.page, 'pager_title_scroll_view').waitFor({ timeout: 30_000 });
  return opened;
}

const tabTitles = (page: Page) =>
  page
    .locator('[data-testid^="vx_pager_title_"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.slice(15)));

const countOf = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).count();

describe('the component match page view in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('cricket: the title, the tabs without the timeline, and the squads tab', async () => {
    await control().reset();
    const { page, errors, close } = await openMatch(browser, 1001);
    expect(await visible(page, 'match_detail_title_first').innerText()).toBe(
      'Harbour Hawks vs Hill Rangers, 21st Match',
    );
    expect(await visible(page, 'match_detail_title_second').innerText()).toBe(
      'Coastal Premier League 2026',
    );
    // The server lists a timeline tab after the commentary, which cricket does not show.
    expect(await tabTitles(page)).toEqual([
      'Overview',
      'Scorecard',
      'Commentary',
      'Squads',
      'Key Moments',
      'News',
      'Fantasy',
    ]);
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-cricket.png' });

    await visible(page, 'vx_pager_title_Commentary').click();
    expect(await lastEvent(page, 'MatchDetailTabClicked')).toMatchObject({
      autoTriggered: 'false',
      selection: 'Commentary',
    });

    const asked = async () => (await control().counts()).operations.MatchSquadsTab?.post ?? 0;
    await visible(page, 'vx_pager_title_Squads').click();
    await visible(page, 'match_squads').waitFor();
    await expect.poll(() => countOf(page, 'squad_row'), { timeout: 15_000 }).toBe(15);
    expect(await asked()).toBe(1);
    expect(await page.getByText('Playing XI').count()).toBe(1);
    expect(await countOf(page, 'squad_separator_solid')).toBe(11);
    expect(await countOf(page, 'squad_separator_dashed')).toBe(4);
    const band = visible(page, 'squad_bench_band');
    expect(await band.innerText()).toBe('Bench');
    expect((await band.boundingBox())?.height).toBe(40);
    expect(await countOf(page, 'squad_captain_badge')).toBe(2);
    // The one player the picture service has no picture for gets the default player image.
    const pictureOf = (id: number) =>
      page.locator(`[data-testid="squad_player_${id}_image"] img`).first().getAttribute('src');
    expect(await pictureOf(3212)).toMatch(/default-player-image/);
    expect(await pictureOf(3102)).toMatch(/\/static\/media\/players\/arjun-mehta/);
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-squads.png' });

    // The profile screen and the bar's icon belong to later work: this test page draws the host's
    // empty view for them.
    await page.evaluate(
      `import('/e2e/pages/mountHost.tsx').then((host) => host.registerEmptyScreens(['com.vx.playerProfileScreen', 'com.vx.vxIcon']))`,
    );
    await visible(page, 'squad_player_3102').click();
    expect(await lastEvent(page, 'ItemCardClicked')).toMatchObject({
      contentType: 'Player',
      contentName: 'Arjun Mehta',
      contentId: '3102',
      source: 'MATCH SQUADS',
    });
    const profile = await pushed(page, SCREEN, 'com.vx.playerProfileScreen');
    expect(profile.data.passProps).toEqual({ playerId: 3102, matchId: 1001, source: 'squads' });
    expect(profile.data.options.topBar).toMatchObject({ drawBehind: true, visible: false });
    expect(errors).toEqual([]);
    await close();
  });
});
