// The tour page and the team page in Chromium against the local back end.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';

async function openFromLink(browser: Browser, path: string, readyTestId: string) {
  const link = `${inject('backendUrl')}${path}`;
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}?launchUrl=${encodeURIComponent(link)}`,
  );
  await visible(app.page, readyTestId).waitFor({ timeout: 60_000 });
  return app;
}

const stripTitles = (page: Page) =>
  page
    .locator('[data-testid="tour_detail_strip"] [data-testid^="vx_pager_title_"]:visible')
    .allTextContents();

describe('the tour page in Chromium', () => {
  let browser: Browser;
  let app: AppPage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await app?.close();
    await browser.close();
  });

  it('opens tour 120 from its link', async () => {
    app = await openFromLink(browser, '/tour/120', 'tour_detail_strip');
    const { page } = app;
    await page.screenshot({ path: ARTIFACTS + 'tour-page-matches.png' });
    expect(await stripTitles(page)).toContain('Matches');
    expect(app.errors).toEqual([]);
  });
});
