import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';

const PROPS = { id: 1001, source: 'Home Page', slug: 'cricket', collectionId: 77 };
const TAP_GAP_MS = 550;
// The analytics service keeps every parameter as text.
const MATCH_EVENT = {
  matchId: '1001',
  tourName: 'Coastal Premier League 2026',
  sportName: 'cricket',
  matchName: 'Harbour Hawks vs Hill Rangers, 21st Match',
};

async function openPage(browser: Browser): Promise<AppPage> {
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(PROPS))}`,
  );
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 55_000,
  });
  await visible(page, 'match_detail_page').waitFor();
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
    timeout: 20_000,
  });
  return app;
}

// The controls fade out on their own; a tap on a free spot of the player shows them again.
async function tapControl(page: Page, testId: string) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if ((await page.locator(`[data-testid="${testId}"]:visible`).count()) > 0) break;
    const fade = await visible(page, 'video-controls-fade').boundingBox();
    if (fade) await page.mouse.click(fade.x + fade.width * 0.3, fade.y + fade.height * 0.3);
    await page.waitForTimeout(TAP_GAP_MS);
  }
  await visible(page, testId).click();
  await page.waitForTimeout(TAP_GAP_MS);
}

const trackedEvents = async (page: Page, name: string) =>
  (
    JSON.parse(
      String(
        await page.evaluate(
          `import('/src/platform/firebaseAnalytics.ts').then(({ firebaseAnalytics }) => JSON.stringify(firebaseAnalytics.events))`,
        ),
      ),
    ) as Array<{ eventName: string; params: Record<string, unknown> }>
  )
    .filter((event) => event.eventName === name)
    .map((event) => event.params);

const asked = async (control: ReturnType<typeof createControlClient>, operation: string) =>
  (await control.requests())
    .filter((request) => request.operationName === operation)
    .map(({ method, variables }) => ({ method, variables }));

const shownLabels = (page: Page) =>
  page.locator('[data-testid^="overlay-tab-label-"]:visible').allTextContents();

describe('the component cricket overlay on the component match page in Chromium', () => {
  let browser: Browser;
  let app: AppPage | null = null;
  const control = createControlClient(inject('backendUrl'));
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => control.reset());
  afterEach(async () => {
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
  });
  afterAll(() => browser.close());

  it('on match 1001: full screen creates it, Match hub opens it on its tabs, tweets, a tap beside closes it', async () => {
    app = await openPage(browser);
    const { page } = app;
    await tapControl(page, 'toggle-button');
    await visible(page, 'video-match-hub').waitFor({ timeout: 20_000 });
    // Created with the full-screen player, closed: one plain request.
    await expect
      .poll(() => asked(control, 'PlayersListWithTeams'), { timeout: 20_000 })
      .toEqual([{ method: 'POST', variables: { id: 1001 } }]);
    expect(await page.locator('[data-testid="cricket-overlay"]:visible').count()).toBe(0);

    await tapControl(page, 'video-match-hub');
    await visible(page, 'cricket-overlay').waitFor({ timeout: 20_000 });
    await expect.poll(() => shownLabels(page)).toEqual(['Scores', 'Stats', 'Tweets']);
    await expect
      .poll(() => trackedEvents(page, 'OpenVideoOverlay'))
      .toEqual([{ ...MATCH_EVENT, screenName: 'Overlay' }]);
    // The answer is held, so opening asks nothing more.
    expect(await asked(control, 'PlayersListWithTeams')).toHaveLength(1);

    const frame = await visible(page, 'cricket-overlay').evaluate((node) => ({
      width: (node as HTMLElement).offsetWidth,
      background: getComputedStyle(node as HTMLElement).backgroundImage,
    }));
    expect(frame.width).toBe(350);
    // Right to left through black at alpha D9, B8, 99 and 00.
    expect(frame.background.replace(/\s/g, '')).toMatch(
      /rgba\(0,0,0,0\.85\d*\).*rgba\(0,0,0,0\.72\d*\).*rgba\(0,0,0,0\.6\d*\).*rgba\(0,0,0,0\)/,
    );
    const bar = await visible(page, 'overlay-tab-bar').evaluate((node) => ({
      height: (node as HTMLElement).offsetHeight,
      background: getComputedStyle(node as HTMLElement).backgroundColor,
    }));
    expect(bar).toEqual({ height: 40, background: 'rgb(54, 54, 54)' });

    await visible(page, 'tab-stats').click();
    await expect
      .poll(async () =>
        (await trackedEvents(page, 'OverlaysTabClicked')).map((props) => ({
          tabName: props.tabName,
          slotPosition: props.slotPosition,
          source: props.source,
          screenName: props.screenName,
          matchId: props.matchId,
        })),
      )
      .toEqual([
        {
          tabName: 'Stats',
          slotPosition: '1',
          source: 'Overlays',
          screenName: 'Overlays',
          matchId: '1001',
        },
      ]);

    await visible(page, 'tab-tweets').click();
    await expect
      .poll(() => page.locator('[data-testid="overlay-tweet-row"]:visible').count(), {
        timeout: 20_000,
      })
      .toBe(3);
    const social = await asked(control, 'OverlaySocial');
    expect(social[0]?.variables).toEqual({ filter: { matchId: 1001 }, page: 0 });
    await page.screenshot({ path: `${ARTIFACTS}component-cricket-overlay-tweets.png` });

    await visible(page, 'video-player-overlay-outside').click({ position: { x: 20, y: 20 } });
    await expect
      .poll(() => trackedEvents(page, 'CloseVideoOverlay'))
      .toEqual([{ ...MATCH_EVENT, screenName: 'LiveStreaming' }]);
    await expect
      .poll(() => page.locator('[data-testid="cricket-overlay"]:visible').count())
      .toBe(0);
  });
});
