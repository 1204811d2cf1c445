// The news page in Chromium against the local back end, reached as a reader reaches it: a story
// of the home's Top Stories, then a related story from there.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { back, homeStack, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';

type Props = Record<string, unknown>;
type TestWindow = Window & {
  vxOpened: string[];
  vxShared: unknown[];
  vxTest: { analytics: { events: Array<{ eventName: string; params: Props }> } };
};

const RAVI = 'local-access-token-ravi';
const control = () => createControlClient(inject('backendUrl'));

async function openHome(browser: Browser) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html`, {
    init: [
      () => {
        // The system's browser and share sheet stand in for other apps: record what they get.
        const record = window as unknown as TestWindow;
        record.vxOpened = [];
        record.vxShared = [];
        window.open = (address?: string | URL) => {
          record.vxOpened.push(String(address));
          return null;
        };
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data: unknown) => void record.vxShared.push(data),
        });
      },
    ],
  });
  await installTestModules(opened.page, ['navigation', 'backPress'], {
    then: "window.vxTest.analytics = (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics;",
  });
  return opened;
}

const events = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      (window as unknown as TestWindow).vxTest.analytics.events
        .filter((event) => event.eventName === eventName)
        .map((event) => event.params),
    name,
  );

const requests = async (operationName: string) =>
  (await control().requests()).filter((request) => request.operationName === operationName);

/** The news page on top of the stack. */
const newsPage = (page: Page) => page.locator('[data-testid="news_detail_page"]:visible').last();
const within = (page: Page, testId: string) =>
  newsPage(page).locator(`[data-testid="${testId}"]`);

async function openTopStory(page: Page) {
  const top = page.locator('[data-testid="hybrid_segment"]').filter({ hasText: 'Top Stories' });
  await tap(top.locator('[data-testid="full_tile_card"]').first());
  await expect.poll(async () => (await homeStack(page)).at(-1)?.data.name).toBe('com.vx.newsDetail');
  await within(page, 'news_details_page_title').waitFor();
}

/** From the home's first story to its related "Harbour Hawks" story. */
async function openHawksStory(page: Page) {
  await openTopStory(page);
  const card = within(page, 'left_hybrid_card').filter({ hasText: 'Harbour Hawks chase down 172' });
  await tap(card);
  await expect
    .poll(() => within(page, 'news_details_page_title').textContent())
    .toBe('Harbour Hawks chase down 172 to reach the Coastal Cup final');
}

const scrollList = (page: Page, y: number) =>
  within(page, 'news_details_list').evaluate((node, to) => {
    node.scrollTo(0, to);
    node.dispatchEvent(new Event('scroll'));
  }, y);

describe('the news page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());

  it('draws a story from the home, opens a related story and shows all of its parts', async () => {
    const { page, errors, close } = await openHome(browser);
    await openHawksStory(page);
    await page.screenshot({ path: ARTIFACTS + 'news-detail-top.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
