// The football commentary tab of the component match page, walked in Chromium against the local
// back end: the rows of live match 2001, a published row, refreshes, a shorter message, the
// scroll-depth reports and a background round trip, with the requests and the server
// subscriptions read from the back end.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createFootballControlClient } from '../backend/features/footballLive';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, visible, setBackground } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, scrollsSettled, settles } from './journey';
import { eventsNamed } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const football = () => createFootballControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.matchdetails';
const MATCH = 2001;
const pageUrl = () =>
  `${inject('webUrl')}e2e/pages/componentPushed.html?screen=${SCREEN}&props=${encodeURIComponent(
    JSON.stringify({ id: MATCH, source: 'Home Page' }),
  )}`;

const queries = async () =>
  (await control().requests()).filter((request) => request.operationName === 'FootballCommentary');
const subscribes = async () =>
  (await control().counts()).operations.FootballCommentarySubscription?.subscribe ?? 0;
const rows = (page: Page) =>
  page.locator('[data-testid="football_commentary_timeline_view"]:visible');
const firstTexts = (page: Page) =>
  page.locator('[data-testid="football_commentary_content"]:visible').allTextContents();

const depthEvents = (page: Page) => eventsNamed(page, 'PageDepth');

/** Sends an action to the page's football commentary child, as a host would. */
const sendToCommentary = (page: Page, type: string) =>
  page.evaluate(`(async () => {
    const { bootStrapIO } = await import('/src/app/dispatcher.ts');
    const { actionAlong } = await import('/src/runtime/component/paths.ts');
    for (const component of bootStrapIO.emissives)
      component.e.emit(actionAlong(['footballCommentary', ${JSON.stringify(type)}], null));
  })()`);

describe('the football commentary tab in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });
  beforeEach(async () => {
    // The commentary is told from the live score: the clock is held so its rows stay put.
    await score().pauseTicker(true);
    await control().reset();
  });

  it('draws the live commentary, follows it, reports depth and subscribes again after the background', async () => {
    const { page, errors, close } = await openAppPage(browser, pageUrl());
    await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
    await pressInSight(visible(page, 'open_screen'));
    await pressInSight(visible(page, 'vx_pager_title_Commentary'), undefined, { limitMs: 30_000 });
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(5);

    // One plain POST with exactly the commentary input.
    const [first, ...more] = await queries();
    expect(more).toEqual([]);
    expect(first).toMatchObject({
      method: 'POST',
      persistedHash: null,
      variables: { footballCommentaryInput: { matchId: MATCH } },
    });
    expect(Object.keys(first?.variables ?? {})).toEqual(['footballCommentaryInput']);

    // While the match is live nothing tells its end; once it ends, newest first: the post-match
    // block, the full-time circle with the score the header shows, the VAR heading.
    expect(await page.locator('[data-testid="football_commentary_end_pill"]').count()).toBe(0);
    await score().complete(MATCH);
    await visible(page, 'football_commentary_post_match').waitFor();
    const end = visible(page, 'football_commentary_end_pill');
    expect(await end.textContent()).toContain('Porto Verde 1-1 Kingsford City');
    expect(await end.evaluate((node) => node.innerHTML)).not.toContain('<b>');
    await visible(page, 'football_ruled_out').waitFor();
    expect(await visible(page, 'football_commentary_Goal_ruled out').textContent()).toBe(
      'Goal ruled out',
    );
    const added = visible(page, 'football_commentary_added_time');
    await added.scrollIntoViewIfNeeded();
    expect(await added.textContent()).toBe('+2');
    expect(await added.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(216, 36, 54)');
    await page.screenshot({ path: ARTIFACTS + 'football-commentary.png' });

    // Scrolling to the end: each depth mark once, with the view's props.
    await visible(page, 'football_commentary_section_list_view').hover();
    for (let turn = 0; turn < 8; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await scrollsSettled(page);
    }
    await visible(page, 'football_commentary_pre_match').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'football-commentary-end.png' });
    // The list reports the highest mark reached per settled scroll, each mark once.
    await expect
      .poll(async () => (await depthEvents(page)).some((event) => event.percentile === '100'))
      .toBe(true);
    const marks = (await depthEvents(page)).map((event) => event.percentile);
    expect(new Set(marks).size).toBe(marks.length);
    const depths = await depthEvents(page);
    expect(depths[0]).toMatchObject({
      screenName: 'commentary',
      matchName: 'Porto Verde vs Kingsford City',
      tourId: '77',
      source: 'Match Detail',
      slug: 'Football',
    });

    // One server subscription, which survives two refreshes that do query again.
    await expect.poll(subscribes).toBe(1);
    await sendToCommentary(page, 'refresh');
    await sendToCommentary(page, 'refresh');
    await expect.poll(async () => (await queries()).length).toBe(3);
    await settles(page);
    expect(await subscribes()).toBe(1);
    expect(await football().subscribers(MATCH)).toBe(1);

    // A published row shows; a shorter message replaces the list.
    const before = await rows(page).count();
    await football().addRow(MATCH);
    await expect.poll(() => rows(page).count()).toBe(before + 1);
    await football().publishFirst(MATCH, 3);
    await expect.poll(() => rows(page).count()).toBe(3);
    expect((await firstTexts(page))[2]).toContain('The home side keep the ball');

    // Back from the background: a query, and its answer subscribes again.
    await setBackground(page, true);
    await expect.poll(() => football().subscribers(MATCH), { timeout: 15_000 }).toBe(0);
    await setBackground(page, false);
    await expect.poll(async () => (await queries()).length).toBe(4);
    await expect.poll(subscribes).toBe(2);
    await expect.poll(() => football().subscribers(MATCH)).toBe(1);

    expect(errors).toEqual([]);
    await close();
  }, 90_000);

  it('ends the server subscription when the page closes', async () => {
    const { page, errors, close } = await openAppPage(browser, pageUrl());
    await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
    await pressInSight(visible(page, 'open_screen'));
    await pressInSight(visible(page, 'vx_pager_title_Commentary'), undefined, { limitMs: 30_000 });
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(5);
    await expect.poll(() => football().subscribers(MATCH)).toBe(1);

    // Back moves the live page into the window; it is still open, and so is its subscription.
    await pressInSight(visible(page, 'back_button'));
    await visible(page, 'pip_match_window').waitFor();
    await settles(page);
    expect(await football().subscribers(MATCH)).toBe(1);

    // Closing the window closes the page: the server side ends after the hub's linger.
    await pressInSight(visible(page, 'nav_pip_window'));
    await pressInSight(visible(page, 'nav_pip_close'));
    await expect.poll(() => page.locator('[data-testid="nav_pip_window"]').count()).toBe(0);
    await expect
      .poll(() => football().subscribers(MATCH), { timeout: 20_000, interval: 500 })
      .toBe(0);
    expect(await subscribes()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  }, 60_000);
});
