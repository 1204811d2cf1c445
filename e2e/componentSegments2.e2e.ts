/*
 * Checks the masthead chips and the nudge strip of a second segment page in Chromium against the
 * local back end. One page serves both tests. What a chip press does is read from the page and its
 * events, whereas the banner's impression is read from the back end's own log through the control
 * client, so the request is seen where it arrives.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { type AppPage, openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { eventsNamed as events } from './screenStack';
import { pressInSight } from './journey';

const control = () => createControlClient(inject('backendUrl'));

/**
 * Matches the chips by the start of their test id and returns their labels in document order.
 */
const chips = (page: Page) =>
  page.locator('[data-testid^="masthead-filter-item-"]').allTextContents();

describe('the second set of component segments in Chromium', () => {
  let browser: Browser;
  let app: AppPage;
  beforeAll(async () => {
    // The reset comes before the page opens, so an impression requested while the page loads stays
    // in the log and older ones do not count.
    await control().reset();
    browser = await launchBrowser();
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/componentSegments2.html`);
    await app.page.waitForFunction(
      () => document.documentElement.dataset.segmentsReady === 'true',
      null,
      { timeout: 55_000 },
    );
  });
  afterAll(async () => {
    await app.close();
    await browser.close();
  });

  it('the masthead chips filter its cards; "Live" counts its live match cards', async () => {
    const { page } = app;
    await visible(page, 'masthead-filter-item-0').waitFor();
    expect(await page.getByTestId('home_page_vorlix_logo').count()).toBe(1);
    expect(await chips(page)).toEqual([
      'All (5)',
      'Live',
      'Cricket',
      'Football',
      'Kabaddi',
      'More sports',
      'Kit store',
    ]);
    await page.screenshot({ path: ARTIFACTS + 'component-segments-2-masthead.png' });
    await pressInSight(visible(page, 'masthead-filter-item-1'));
    // The chip counts one live match card, while the filter shows two live cards; the event's
    // totalCards below is the second number.
    await expect.poll(() => chips(page)).toContain('Live (1)');
    // The two live cards each get a picture; the first is drawn now that "All" is not selected.
    expect(await page.locator('[data-testid^="masthead_background_"]').count()).toBe(2);
    // Until the first event arrives, at(-1) is undefined, which fails the match and makes the poll
    // try again.
    await expect
      .poll(async () => (await events(page, 'MatchCardFilterClicked')).at(-1))
      .toMatchObject({
        filterName: 'Live',
        // The analytics service reports every value as text.
        totalCards: '2',
        source: 'Home Page',
      });
    await page.screenshot({ path: ARTIFACTS + 'component-segments-2-live.png' });
  });

  it("the nudge strip requests the first banner's impression with the time and the advertising id", async () => {
    const { page } = app;
    const banner = visible(page, 'nudges_container0');
    await banner.scrollIntoViewIfNeeded();
    await banner.waitFor();
    // Exactly one request for this banner is expected; a second one would fail the length check.
    await expect
      .poll(async () =>
        (await control().impressions()).urls.filter((url) => url.includes('nudge-401')),
      )
      .toHaveLength(1);
    // Read again after the poll, which checks a value but does not hand it back.
    const [url] = (await control().impressions()).urls.filter((entry) =>
      entry.includes('nudge-401'),
    );
    expect(url).toMatch(/^\/impressions\/nudge\/nudge-401\?android_id=/);
    await page.screenshot({ path: ARTIFACTS + 'component-segments-2-nudges.png' });
  });
});
