// The watch-live sections walked in Chromium against the local back end: the banner and the live
// tile follow the ticker, the bell of match 8 turns on, pull to refresh, a tour tile opens the tour
// page, and leaving and coming back ends and renews the score subscriptions. The alerts saved by
// the bell are the device's at the back end, and the match card of match 8 below the sections
// turns its own bell on with them.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { type AppPage, openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { lastEvent, stack } from './screenStack';
import { press } from './journey';

const SCREEN = 'e2e.watchLiveSections';
const control = () => createControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
const openScores = async () => (await score().subscriptions()).operations.WatchLiveScore ?? 0;

async function open(browser: Browser, theme: 'light' | 'dark'): Promise<AppPage> {
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/watchLiveSections.html?theme=${theme}`,
  );
  await app.page.waitForFunction(
    () => document.documentElement.dataset.watchLiveReady === 'true',
    null,
    {
      timeout: 55_000,
    },
  );
  await visible(app.page, 'watch_live_prominent_banner_title').waitFor({ timeout: 30_000 });
  await visible(app.page, 'watch_live_today_card_view_0').waitFor();
  await visible(app.page, 'watch_live_ongoing_tour_container_0').waitFor();
  return app;
}

const opened: AppPage[] = [];

/** The alert types the back end holds as on for the page's device and match 8. */
async function storedAlerts(): Promise<string[]> {
  const response = await fetch(`${inject('backendUrl')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query StoredAlerts($id: Int!, $token: String) { matchNotificationConfig(matchId: $id, pushToken: $token) { notifications { supportedTypes { notificationId enabled } } } }',
      variables: { id: 8, token: 'e2e-watch-live-device' },
    }),
  });
  const answer = (await response.json()) as {
    data?: {
      matchNotificationConfig?: {
        notifications?: { supportedTypes?: { notificationId: string; enabled: boolean }[] };
      };
    };
  };
  return (answer.data?.matchNotificationConfig?.notifications?.supportedTypes ?? [])
    .filter((type) => type.enabled)
    .map((type) => type.notificationId);
}

const bannerScore = (page: Page) => visible(page, 'watch_live_prominent_score').textContent();
const liveTileText = (page: Page) => visible(page, 'watch_live_today_card_view_0').textContent();

describe('the watch-live sections in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });
  beforeEach(async () => {
    await control().reset();
    await score().pauseTicker(true);
  });
  afterEach(async () => {
    for (const app of opened.splice(0)) await app.close();
  });

  it('follows the ticker on the banner and the live tile with one server subscription, and turns the bell of match 8 on', async () => {
    // A closed page's subscription may stay counted until its next event, so counts are relative.
    const base = await openScores();
    const app = await open(browser, 'light');
    const { page } = app;
    // The banner and the live tile of match 7 share one server subscription.
    await expect.poll(openScores, { timeout: 10_000 }).toBe(base + 1);
    const before = await bannerScore(page);
    expect(before).toMatch(/Delta Strikers need \d+ runs/);
    await score().bowl(7, '4');
    await expect.poll(() => bannerScore(page), { timeout: 10_000 }).not.toBe(before);
    const after = await bannerScore(page);
    // The tile's subtitle takes a new score line when its cross-fade next comes round to it.
    await expect.poll(() => liveTileText(page), { timeout: 30_000 }).toContain(after ?? '');
    await page.screenshot({ path: ARTIFACTS + 'watch-live-sections-light.png' });

    // Match 8's tile is the second card; its bell is off until the server says otherwise.
    const bell = page
      .getByTestId('watch_live_today_card_view_1')
      .getByTestId('watch_live_bell_icon');
    expect(await bell.getAttribute('aria-label')).toBe('bell-regular');
    // The match card of the same match, drawn below the sections, has its own bell.
    const cardBell = page.getByTestId('card_tile-8').getByTestId('notification_bell_icon');
    expect(await cardBell.getAttribute('aria-label')).toBe('bell-regular');
    expect(await storedAlerts()).toEqual([]);
    await press(bell);
    await expect.poll(() => bell.getAttribute('aria-label')).toBe('bell-on');
    await page.getByText('Alerts are on').first().waitFor({ timeout: 10_000 });
    const saves = (await control().requests()).filter(
      (r) => r.operationName === 'MatchNotification',
    );
    expect(saves.map((r) => r.variables)).toEqual([
      {
        request: {
          matchId: 8,
          pushToken: 'e2e-watch-live-device',
          source: 'WATCH_LIVE',
          types: expect.arrayContaining([expect.objectContaining({ enabled: true })]),
        },
      },
    ]);
    // The save is the device's at the back end, and the change the bell published on the event
    // bus turns the match card's bell on too.
    const saved = saves[0]?.variables as
      { request: { types: { notificationId: string; enabled: boolean }[] } } | undefined;
    const asked = (saved?.request.types ?? []).map((type) => type.notificationId);
    expect(asked.length).toBeGreaterThan(0);
    expect((await storedAlerts()).sort()).toEqual([...asked].sort());
    await expect.poll(() => cardBell.getAttribute('aria-label')).toBe('bell');
    await page.getByTestId('card_tile-8').scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'watch-live-sections-card-bell.png' });
  });

  it('refreshes on a pull, and leaving for a tour page ends the score subscription until it comes back', async () => {
    const base = await openScores();
    const app = await open(browser, 'dark');
    const { page, touch } = app;
    await expect.poll(openScores, { timeout: 10_000 }).toBe(base + 1);
    await page.screenshot({ path: ARTIFACTS + 'watch-live-sections-dark.png' });
    // The banner's texts stay light on the darkened picture.
    expect(
      await visible(page, 'watch_live_prominent_score').evaluate(
        (node) => getComputedStyle(node).color,
      ),
    ).toBe('rgb(255, 255, 255)');

    await control().resetCounts();
    const box = await page.getByTestId('watch_live_sections').boundingBox();
    await touch.pull({ x: 195, y: (box?.y ?? 0) + 60 }, 260);
    const asked = async () => {
      const names = (await control().requests()).map((r) => r.operationName);
      return ['WatchLiveBanner', 'WatchLiveTodaysMatches', 'WatchLiveOngoingTours'].map(
        (name) => names.filter((n) => n === name).length,
      );
    };
    await expect.poll(asked, { timeout: 10_000 }).toEqual([1, 1, 1]);
    await page.getByTestId('watch_live_refreshing_false').waitFor({ state: 'attached' });

    // The first tour tile opens its tour page; the screen is out of view, so nothing is held.
    await control().resetCounts();
    await press(visible(page, 'watch_live_ongoing_tour_container_0'));
    await expect
      .poll(() => lastEvent(page, 'TourNameSelected'))
      .toMatchObject({
        contentType: 'TOUR',
        sportName: 'Cricket',
        tourId: '12',
      });
    await expect
      .poll(async () => (await stack(page, SCREEN)).at(-1)?.data.name, { timeout: 15_000 })
      .toBe('com.vx.tour');
    await expect.poll(openScores, { timeout: 10_000 }).toBe(base);

    await page.goBack();
    await expect.poll(openScores, { timeout: 10_000 }).toBe(base + 1);
    await expect.poll(asked, { timeout: 10_000 }).toEqual([1, 1, 1]);
  });
});
