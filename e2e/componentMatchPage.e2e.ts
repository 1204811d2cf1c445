// The component match page's view walked in Chromium: the title, the tab strip, the squads tab
// and, on the football match, the overlaid header card, the tracker widget and the list gestures.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { lastEvent, pushed } from './screenStack';
import { pressInSight } from './journey';

const control = () => createControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.matchdetails';
// The component page serves the cricket id too when the stored configuration turns the slice
// match page off.
const CRICKET_SCREEN = 'com.vx.cricket.matchdetails';
const pageUrl = (id: number, screen: string) =>
  `${inject('webUrl')}e2e/pages/componentScreen.html?screen=${screen}&props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

async function openMatch(browser: Browser, id: number, screen = SCREEN) {
  const opened = await openAppPage(browser, pageUrl(id, screen));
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
    const { page, errors, close } = await openMatch(browser, 1001, CRICKET_SCREEN);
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
    // The live match's mini scorecard heads the list; the scorecard tab draws the innings.
    await visible(page, 'mini_score_card').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-cricket.png' });
    await pressInSight(visible(page, 'vx_pager_title_Scorecard'));
    await visible(page, 'score_card_rows').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('mini_score_card').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-scorecard.png' });

    await pressInSight(visible(page, 'vx_pager_title_Commentary'));
    await expect
      .poll(() => lastEvent(page, 'MatchDetailTabClicked'))
      .toMatchObject({
        autoTriggered: 'false',
        selection: 'Commentary',
      });

    const asked = async () => (await control().counts()).operations.MatchSquadsTab?.post ?? 0;
    await pressInSight(visible(page, 'vx_pager_title_Squads'));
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
    await pressInSight(visible(page, 'squad_player_3102'));
    await expect
      .poll(() => lastEvent(page, 'ItemCardClicked'))
      .toMatchObject({
        contentType: 'Player',
        contentName: 'Arjun Mehta',
        contentId: '3102',
        source: 'MATCH SQUADS',
      });
    const profile = await pushed(page, CRICKET_SCREEN, 'com.vx.playerProfileScreen');
    expect(profile.data.passProps).toEqual({ playerId: 3102, matchId: 1001, source: 'squads' });
    expect(profile.data.options.topBar).toMatchObject({ drawBehind: true, visible: false });
    expect(errors).toEqual([]);
    await close();
  });

  it('football: overlaid header card, tracker widget, scroll style and list gestures', async () => {
    await control().reset();
    const { page, errors, close, touch } = await openMatch(browser, 1004);
    expect(await visible(page, 'match_detail_title_first').innerText()).toBe(
      'Port Aster FC vs Delta United',
    );
    expect(await visible(page, 'match_detail_title_second').innerText()).toBe(
      'Coastal Football League 2026',
    );
    expect(await tabTitles(page)).toEqual(['Overview', 'Timeline', 'Standings', 'Squads', 'News']);

    // The stream plays in the 16:9 video area.
    const area = await visible(page, 'match_detail_video_area').boundingBox();
    expect(area?.height).toBeCloseTo(((area?.width ?? 0) * 9) / 16, 1);
    await expect
      .poll(
        () =>
          page
            .locator('video')
            .first()
            .evaluate((video: HTMLVideoElement) => video.currentTime),
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);

    // With the switch on the video side the header card's bar is closed; the scores side
    // brings the card over the list and the tracker under it.
    const bar = page.locator('[data-testid="match_detail_extended_bar"]').first();
    expect((await bar.boundingBox())?.height).toBe(0);
    await pressInSight(visible(page, 'segmented_control_item_1'));
    await expect
      .poll(() => lastEvent(page, 'LiveStreamToggle'))
      .toMatchObject({ autoTriggered: 'false' });
    const widget = visible(page, 'live_action_widget');
    await widget.waitFor();
    await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    const barBox = await bar.boundingBox();
    const list = await visible(page, 'match_detail_list').boundingBox();
    expect(barBox?.y).toBe(list?.y);
    await expect
      .poll(async () => (await widget.boundingBox())?.y)
      .toBeCloseTo((barBox?.y ?? 0) + (barBox?.height ?? 0), 1);
    expect((await widget.boundingBox())?.height).toBeCloseTo(390 / 1.61, 1);

    // The loader gives way to the reload button once the frame has loaded.
    await visible(page, 'live_action_widget_reload').waitFor({ timeout: 15_000 });
    expect(await countOf(page, 'live_action_widget_loader')).toBe(0);
    const frame = page.locator('[data-testid="live_action_widget_web"] iframe, iframe').first();
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await frame.evaluate((node) => node.setAttribute('data-first-frame', 'yes'));
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-football.png' });
    await pressInSight(visible(page, 'live_action_widget_reload'));
    await expect
      .poll(() => lastEvent(page, 'reloadClicked'))
      .toMatchObject({
        screenName: 'Tracker',
        matchId: '1004',
      });
    await visible(page, 'live_action_widget_reload').waitFor({ timeout: 15_000 });
    expect(await page.locator('iframe[data-first-frame]').count()).toBe(0);

    const scroller = page.locator('[data-testid="match_detail_list"]').first();
    const header = page.locator('[data-testid="match_detail_football_header"]').first();
    // The news tab's stories make the list long enough to scroll.
    await pressInSight(visible(page, 'vx_pager_title_News'));
    await visible(page, 'match_tab_body_news').waitFor();
    await expect
      .poll(() => scroller.evaluate((node) => node.scrollHeight - node.clientHeight))
      .toBeGreaterThan(150);
    // Scrolled by program, the header element fades out by 52 and lifts by 10.4 from 104.
    const scrollTo = async (y: number) => {
      await scroller.evaluate((node, top) => {
        node.scrollTop = top;
        node.dispatchEvent(new Event('scroll'));
      }, y);
      await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBe(y);
    };
    const look = () =>
      header.evaluate((node) => {
        const style = getComputedStyle(node);
        return { opacity: Number(style.opacity), lift: new DOMMatrix(style.transform).m42 };
      });
    for (const [y, opacity, lift] of [
      [26, 0.5, -2.6],
      [52, 0, -5.2],
      [104, 0, -10.4],
      [150, 0, -10.4],
    ] as const) {
      await scrollTo(y);
      // Both move on the next frame after the scroll event.
      await expect.poll(async () => (await look()).opacity).toBeCloseTo(opacity, 2);
      await expect.poll(async () => (await look()).lift).toBeCloseTo(lift, 1);
    }

    // Scrolled past the header card, the scroll-to-top button reports and brings the list back.
    await pressInSight(visible(page, 'match_detail_scroll_to_top'));
    await expect
      .poll(() => lastEvent(page, 'ScrollToTopClicked'))
      .toMatchObject({
        matchId: '1004',
        source: 'match_details',
        screenName: 'news',
      });
    await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBe(0);

    // A pull sends one reload round and the spinner stops on the answer.
    const rounds = async () => {
      const asked = (await control().counts()).operations.MatchDetailScore;
      return (asked?.post ?? 0) + (asked?.get ?? 0);
    };
    const before = await rounds();
    // The finger lands on the tab strip: the header card and the widget's frame take their own
    // touches.
    const strip = await visible(page, 'pager_title_scroll_view').boundingBox();
    await touch.pull({ x: 195, y: (strip?.y ?? 0) + 10 }, 100);
    await expect.poll(rounds).toBe(before + 1);
    await expect
      .poll(() =>
        page.locator('[data-testid="refresh_control_indicator"]').getAttribute('data-refreshing'),
      )
      .toBe('false');

    // The harness's storage seeding also runs in the sandboxed widget frame, where storage is
    // closed to it; that is the sandbox working, not a fault of the page.
    expect(errors.filter((error) => !/sandboxed/.test(error.message))).toEqual([]);
    await close();
  });
});
