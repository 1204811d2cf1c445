import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { lastTrackedEvent, openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { homeStack, installTestModules, navigationSnapshot } from './homePage';

type Props = Record<string, unknown>;
const control = () => createControlClient(inject('backendUrl'));
const FIRE_CONFIG = '@FIRE_CONFIG_LOCAL_STORAGE_KEY';
const FIRST_HOME = { [FIRE_CONFIG]: JSON.stringify({ vx_enable_new_home_page: false }) };
const ROOT_KEY = 'com.vx.home¦com.vx.home¦.home';
const OPERATION = 'HomePageCollection';

async function openFirstHome(browser: Browser, os: 'android' | 'ios' = 'android') {
  const query = os === 'ios' ? '?os=ios' : '';
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeV1.html${query}`, {
    stored: FIRST_HOME,
  });
  await installTestModules(opened.page, ['looker', 'navigation', 'inAppUpdate']);
  return opened;
}

const list = (page: Page) => visible(page, 'home_segment_group');
const propsOf = async (page: Page, type: string): Promise<Props> =>
  JSON.parse((await visible(page, `props_${type}`).textContent()) ?? '{}') as Props;

/** Scrolls the feed down in steps until a view with the test id is drawn. */
async function scrollUntil(page: Page, testId: string) {
  const target = page.locator(`[data-testid="${testId}"]`);
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      await list(page).evaluate((node) => node.scrollBy(0, 400));
      return false;
    })
    .toBe(true);
}

const overlayTitles = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.map((overlay) => [
    overlay.data.name,
    overlay.data.passProps?.title,
  ]);

describe('the first home page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());

  it.each([
    ['android', { FEATURED_TOURS: 2, GALLERY: 3 }, true],
    ['ios', { FEATURED_TOURS: 2, GALLERY: 3 }, false],
  ] as const)(
    '%s: the gateway draws the first home; the collection request, the kept rows with their props and trickles, the real segments',
    async (os, positions, nudges) => {
      const backend = control();
      const { page, errors, close } = await openFirstHome(browser, os);
      await visible(page, 'segment_MASTHEAD').waitFor();
      expect(await page.getByTestId('home_screen_v2').count()).toBe(0);

      // One persisted GET for collection 8, with exactly these variables.
      const sent = (await backend.requests()).filter((entry) => entry.operationName === OPERATION);
      expect(sent[0]).toMatchObject({
        method: 'GET',
        variables: { id: 8, removeDuplicates: true, homeRequired: true },
      });
      expect(sent[0]?.persistedHash).toMatch(/^[0-9a-f]{64}$/);

      const homeScreen = (await homeStack(page))[0];
      expect(homeScreen?.data.options.statusBar).toMatchObject({
        drawBehind: true,
        backgroundColor: 'rgba(0,0,0,0)',
        style: 'light',
      });
      expect(await propsOf(page, 'MASTHEAD')).toEqual({
        componentId: 'com.vx.home',
        initialItemToRender: 4,
        segmentLimit: 9,
        keyExtractorKey: '5801',
        source: `${ROOT_KEY}›5801`,
        segment: expect.objectContaining({
          id: '5801',
          type: 'MASTHEAD',
          adIdentity: 'HOME_MASTHEAD',
        }),
        sectionPosition: 0,
        collectionId: 8,
        adIdentity: 'HOME_MASTHEAD',
      });
      // The real hybrid rail of the second home draws here, from the back end.
      await visible(page, 'hybrid_segment').waitFor();
      await page.screenshot({ path: ARTIFACTS + `home-v1-${os}.png` });

      // The legacy grid is dropped, so the tours row comes third.
      await scrollUntil(page, 'segment_FEATURED_TOURS');
      expect((await propsOf(page, 'FEATURED_TOURS')).sectionPosition).toBe(
        positions.FEATURED_TOURS,
      );
      await visible(page, 'segment_event_FEATURED_TOURS').click();
      expect(await lastTrackedEvent(page, 'StandInPressed')).toMatchObject({
        standIn: 'FEATURED_TOURS',
        segmentType: 'FEATURED_TOURS',
        sectionName: 'Featured Tours',
        sectionId: '5802',
        sectionPosition: 2,
        sectionTitle: 'Featured Tours',
        sectionType: 'FEATURED_TOURS',
        collectionId: 8,
      });
      await scrollUntil(page, 'segment_GALLERY');
      expect((await propsOf(page, 'GALLERY')).sectionPosition).toBe(positions.GALLERY);
      await scrollUntil(page, 'hybrid_slider_segment');
      await list(page).evaluate((node) => node.scrollBy(0, 5000));
      await page.waitForTimeout(300);
      const nudgeViews = await page
        .locator('[data-testid="nudges_flat_list"], [data-testid="nudges_flex_container"]')
        .count();
      expect(nudgeViews > 0).toBe(nudges);
      await page.screenshot({ path: ARTIFACTS + `home-v1-${os}-end.png` });
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('a failed first answer: the full-page error and the prompt; REFRESH brings the feed', async () => {
    const backend = control();
    await backend.failNext({ kind: 'forbidden', operationName: OPERATION, count: 2 });
    const { page, errors, close } = await openFirstHome(browser);
    await visible(page, 'full_page_error_refresh').waitFor();
    await expect
      .poll(() => overlayTitles(page))
      .toContainEqual(['com.vx.prompt', expect.any(String)]);
    expect(await page.getByTestId('home_segment_group').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'home-v1-error.png' });
    await backend.clearFaults();
    await visible(page, 'full_page_error_refresh').click();
    await visible(page, 'segment_MASTHEAD').waitFor();
    expect(await page.getByTestId('full_page_error_refresh').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
