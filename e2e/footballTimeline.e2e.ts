// The football timeline tab of the component match page, walked in Chromium against the local
// back end: the sessions of live match 2001, the officials, merged live updates, a finished
// match, a background round trip and the shoot-out of match 2005.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createFootballControlClient } from '../backend/features/footballLive';
import { openAppPage, visible, setBackground } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, settles } from './journey';

const control = () => createControlClient(inject('backendUrl'));
const football = () => createFootballControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.matchdetails';
const pageUrl = (id: number) =>
  `${inject('webUrl')}e2e/pages/componentPushed.html?screen=${SCREEN}&props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

const queries = async () =>
  (await control().requests()).filter((request) => request.operationName === 'FootballTimeline');
const subscribes = async () =>
  (await control().counts()).operations.FootballTimelineUpdates?.subscribe ?? 0;
const count = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).count();
const texts = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).allTextContents();

async function openTimeline(browser: Browser, id: number) {
  const opened = await openAppPage(browser, pageUrl(id));
  const { page } = opened;
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
  await pressInSight(visible(page, 'open_screen'));
  await pressInSight(visible(page, 'vx_pager_title_Timeline'), undefined, { limitMs: 30_000 });
  await visible(page, 'football_timeline').waitFor();
  return opened;
}

describe('the football timeline tab in Chromium', () => {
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

  it('draws the live timeline, merges updates and follows the match through the background', async () => {
    const { page, errors, close } = await openTimeline(browser, 2001);
    await visible(page, 'football_section').waitFor({ timeout: 15_000 });

    // One plain POST for the match.
    const [first, ...more] = await queries();
    expect(more).toEqual([]);
    expect(first).toMatchObject({
      method: 'POST',
      persistedHash: null,
      variables: { matchId: 2001 },
    });

    // The card, the updated-ago label and the team names around the live marker.
    expect(await visible(page, 'football_potm_name').textContent()).toBe('Imran Qadir Khan');
    expect(await visible(page, 'football_updated_ago').textContent()).toBe('Updated 3 mins ago');
    expect(await visible(page, 'football_team_name_0').textContent()).toBe('Porto Verde');
    expect(await visible(page, 'football_team_name_1').textContent()).toBe('Kingsford City');
    await visible(page, 'football_live_marker').waitFor();

    // The running half has no header; the completed first half has its band with the score.
    expect(await visible(page, 'football_First_Half_Section').textContent()).toBe('First Half');
    expect(await visible(page, 'football_First_Half_Score').textContent()).toBe('1 - 1');
    expect(await count(page, 'football_Second_Half_Section')).toBe(0);
    // The list draws its rows in batches after the first.
    await expect.poll(() => texts(page, 'football_minute')).toContain('12\u2032');
    const minutes = await texts(page, 'football_minute');
    expect(minutes.slice(0, 3)).toEqual(['90\u2032+3', '90\u2032+1', '84\u2032']);
    expect(minutes).toContain('45\u2032+2');

    // The substitution: its image, on in the success colour and off in the error colour.
    const swapRow = page.locator('[data-testid="football_milestone_row"]:visible').nth(1);
    await swapRow.locator('[data-testid="football_player_swap_img"]').waitFor();
    const colour = (id: string) =>
      swapRow.locator(`[data-testid="${id}"]`).evaluate((node) => getComputedStyle(node).color);
    expect([await colour('football_player_1'), await colour('football_player_2')]).toEqual([
      'rgb(0, 153, 76)',
      'rgb(240, 40, 60)',
    ]);
    await page.screenshot({ path: ARTIFACTS + 'football-timeline.png' });

    // The officials under the stopwatch; only the key's first blank is replaced.
    const officials = visible(page, 'football_match_officials');
    await officials.scrollIntoViewIfNeeded();
    expect(await officials.textContent()).toBe('MATCH OFFICIALS');
    expect(await visible(page, 'football_Assistant_Referee 1').textContent()).toBe(
      'Assistant Referee 1',
    );
    expect(await visible(page, 'football_Officials_name1').textContent()).toBe('Nuno Carvas');
    await visible(page, 'football_time_widget').waitFor();
    expect(await count(page, 'football_kick_off')).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'football-timeline-officials.png' });

    // One server subscription after the answer; an update adds a row and keeps the teams.
    await expect.poll(subscribes).toBe(1);
    await expect.poll(() => football().timelineSubscribers(2001)).toBe(1);
    const rows = await count(page, 'football_milestone_row');
    await football().updateTimeline(2001, { addMilestone: true });
    await expect.poll(() => count(page, 'football_milestone_row')).toBe(rows + 1);
    expect(await visible(page, 'football_updated_ago').textContent()).toBe('Updated 1 min ago');
    expect(await visible(page, 'football_team_name_0').textContent()).toBe('Porto Verde');
    expect(await visible(page, 'football_potm_name').textContent()).toBe('Imran Qadir Khan');

    // Back from the background: a query, and its answer subscribes again.
    await setBackground(page, true);
    await expect.poll(() => football().timelineSubscribers(2001), { timeout: 15_000 }).toBe(0);
    await setBackground(page, false);
    await expect.poll(async () => (await queries()).length).toBe(2);
    await expect.poll(subscribes).toBe(2);
    await expect.poll(() => football().timelineSubscribers(2001)).toBe(1);

    // The page's own reload went back to its first tab; the timeline is shown again at once.
    await pressInSight(visible(page, 'vx_pager_title_Timeline'));
    await visible(page, 'football_team_name_0').waitFor();
    await settles(page);
    expect(await football().timelineSubscribers(2001)).toBe(1);

    // Full time: the label and the team names go at once and the strip comes back.
    await football().updateTimeline(2001, { matchStatus: 'COMPLETED' });
    await expect.poll(() => count(page, 'football_team_name_0')).toBe(0);
    expect(await count(page, 'football_updated_ago')).toBe(0);
    await visible(page, 'football_timeline_strip').waitFor();
    expect(await count(page, 'football_potm_name')).toBe(1);
    expect(errors).toEqual([]);
    await close();
  }, 90_000);

  it('draws the penalty shoot-out from the middle outwards', async () => {
    const { page, errors, close } = await openTimeline(browser, 2005);
    await visible(page, 'football_penalty_shootout').waitFor({ timeout: 15_000 });
    expect(await texts(page, 'football_penalty_goals_home')).toEqual(['5']);
    expect(await texts(page, 'football_penalty_goals_away')).toEqual(['8']);
    const dots = (side: string) =>
      page
        .locator(`[data-testid="football_penalty_dot_${side}"]:visible`)
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    // Seven home kicks: the sixth (scored) and seventh (missed), then three placeholders.
    const home = await dots('home');
    expect(home).toHaveLength(5);
    expect(new Set(home.slice(2)).size).toBe(1);
    expect(home[0]).not.toBe(home[1]);
    // Ten away kicks: the sixth to the tenth.
    expect(await dots('away')).toHaveLength(5);
    expect(await texts(page, 'football_penalty_taker_home')).toHaveLength(7);
    expect((await texts(page, 'football_penalty_taker_away'))[0]).toBe('Kai Moreno');
    await page.screenshot({ path: ARTIFACTS + 'football-timeline-shootout.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
