import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, componentEvents as tracked } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press } from './journey';

type Props = Record<string, unknown>;
type TestWindow = Window & { vxOpened: string[] };

async function trackedUntil(page: Page, name: string, count: number): Promise<Props[]> {
  await expect.poll(async () => (await tracked(page, name)).length).toBeGreaterThanOrEqual(count);
  return tracked(page, name);
}

const control = () => createControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
/** One card slot on a 390 wide window: a card of 342 and 4 on each side. */
const SLOT = 350;
const BANNER_IMPRESSION =
  /^\/impressions\/match-segment\/final-week-pass\?ts=\d{13}&cb=\[timestamp\]&android_id=$/;

async function matchQueries() {
  const requests = await control().requests();
  return requests.filter((request) => request.operationName === 'MatchSegment');
}

async function open(browser: Browser) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchSegment.html`, {
    init: [
      () => {
        const record = window as unknown as TestWindow;
        record.vxOpened = [];
        window.open = (url?: string | URL) => {
          record.vxOpened.push(String(url));
          return null;
        };
      },
    ],
  });
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.matchSegmentReady === 'true',
    null,
    // The first page of a run waits for the dev server to compile it.
    { timeout: 55_000 },
  );
  await opened.page.getByTestId('masthead_content_card_9301').waitFor({ state: 'attached' });
  return opened;
}

const carousel = (page: Page) => page.getByTestId('masthead_carousel');
const scrollLeft = (page: Page) => carousel(page).evaluate((node) => node.scrollLeft);

/** Stores a refresh token and announces the sign-in, as the sign-in flow does. */
const signIn = (page: Page) =>
  page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    const { eventBus } = await import('/src/io/eventBus/bus.ts');
    await appStorage.setItem('__refreshToken', JSON.stringify('local-refresh-token-ravi'));
    eventBus.publish('authSuccess', { accessToken: 'local-access-token-ravi', userId: '100234' });
  })()`);

describe('the match segment in Chromium over the local back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await score().pauseTicker(true);
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });

  it('shows the carousel, counts the banner impression, reports the swipe and the tap, reloads on refresh and sign-in, follows the live score', async () => {
    await control().reset();
    const { page, touch, errors, close } = await open(browser);
    const cards = page.getByTestId('match_carousel_card_view');
    await expect.poll(() => cards.count()).toBe(3);
    await page.screenshot({ path: `${ARTIFACTS}match-segment-carousel.png` });

    // One query, as a guest with the device's token and today's range.
    await expect.poll(async () => (await matchQueries()).length).toBe(1);
    const [first] = await matchQueries();
    expect(first?.method).toBe('POST');
    expect(first?.variables).toMatchObject({
      filter: { collectionId: 30, segmentId: '3001' },
      page: 1,
      isLoggedIn: false,
      dateRanges: { sort: 'ASC' },
    });

    // Every card of the segment is active: the banner counts one impression when first shown.
    await expect.poll(async () => (await control().impressions()).urls).toHaveLength(1);
    expect((await control().impressions()).urls[0]).toMatch(BANNER_IMPRESSION);

    // Card by card to the banner in the fourth slot: one swipe event each, the last "BannerViewed".
    const box = await carousel(page).boundingBox();
    const y = (box?.y ?? 0) + 80;
    for (let slot = 1; slot <= 3; slot += 1) {
      await touch.fling({ x: 330, y }, { x: 60, y });
      await expect.poll(() => scrollLeft(page)).toBe(slot * SLOT);
    }
    const viewed = await trackedUntil(page, 'BannerViewed', 1);
    expect(viewed).toEqual([
      expect.objectContaining({ slot: '3', cardType: 'Banner', direction: 'right' }),
    ]);
    expect(await tracked(page, 'CarousalCardSwiped')).toHaveLength(2);
    expect((await control().impressions()).urls).toHaveLength(1);
    await page.screenshot({ path: `${ARTIFACTS}match-segment-banner.png` });

    // A tap opens the banner's link outside the app, with a fresh click id, then reports it.
    await press(page.getByTestId('masthead_content_card_9301'));
    const opened = () => page.evaluate(() => (window as unknown as TestWindow).vxOpened);
    await expect.poll(async () => (await opened()).length).toBe(1);
    expect((await opened())[0]).toMatch(
      /^https:\/\/www\.example\.com\/offers\/final-week\?from=matches&android_id=&clickid=[0-9a-f-]{36}$/,
    );
    expect(await trackedUntil(page, 'BannerClicked', 1)).toEqual([
      expect.objectContaining({ contentId: 'final-week-pass', slot: '3' }),
    ]);

    // A pull to refresh asks once more with the stored token and flag.
    const list = await page.getByTestId('scroll_view').boundingBox();
    await touch.pull({ x: 195, y: (list?.y ?? 0) + 420 }, 260);
    await expect.poll(async () => (await matchQueries()).length).toBe(2);
    expect((await matchQueries())[1]?.variables).toMatchObject({ isLoggedIn: false });

    // Signing in reloads the matches as a signed-in user.
    await signIn(page);
    await expect.poll(async () => (await matchQueries()).length).toBe(3);
    expect((await matchQueries())[2]?.variables).toMatchObject({ isLoggedIn: true });

    // A ball of the live cricket match changes its card.
    await carousel(page).evaluate((node) => node.scrollTo({ left: 0, behavior: 'instant' }));
    await expect.poll(() => scrollLeft(page)).toBe(0);
    const cricket = cards.first();
    const before = await cricket.innerText();
    await score().bowl(5501, '4');
    await expect.poll(() => cricket.innerText()).not.toBe(before);
    await page.screenshot({ path: `${ARTIFACTS}match-segment-live.png` });

    expect(errors).toEqual([]);
    await close();
  });
});
