import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createControlClient } from '../backend/control';
import { openAppPage, componentEvents as tracked } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, whenStill } from './journey';

const control = () => createControlClient(inject('backendUrl'));

// Yesterday's copy of the home feed: one section, under a title the network answer no longer has.
const STORED = {
  data: {
    collection: {
      id: 8,
      slug: 'home',
      title: { name: 'Home' },
      segments: [
        {
          __typename: 'Segment',
          id: '8001',
          type: 'NEWS',
          title: "Yesterday's top stories",
          superTitle: null,
          segmentContentType: null,
          itemCount: 24,
          viewMoreLink: null,
          layout: null,
          loadMore: null,
        },
      ],
      children: [],
    },
  },
  requestProps: {},
};

const titles = (page: Page) => page.getByTestId('NEWS_segment_title').allTextContents();

describe('the component home in Chromium over the local back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await control().reset();
    await browser.close();
  });

  it('draws the stored feed first, then the network one; the splash goes and the dark-theme card offers a switch', async () => {
    await control().reset();
    // The network answer is held until the stored copy has been seen.
    const network = await holdAnswer(control(), 'HomeCollection');
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.home`,
      {
        stored: {
          __homeScreenCollectionResponse: JSON.stringify(STORED),
          // The card is for users of the light theme.
          __themePreference: JSON.stringify('light'),
        },
      },
    );
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    // The splash covers the feed at start; the stored copy is drawn under it.
    await page.getByTestId('home_splash').waitFor();
    await expect.poll(() => titles(page), { timeout: 10_000 }).toContain("Yesterday's top stories");
    await network.release();
    await page.getByTestId('home_splash').waitFor({ state: 'detached', timeout: 15_000 });

    // The network answer replaces it and is kept for the next start.
    await expect.poll(() => titles(page), { timeout: 10_000 }).toContain('Top stories');
    expect(await titles(page)).not.toContain("Yesterday's top stories");
    const kept = await page.evaluate(() => localStorage.getItem('__homeScreenCollectionResponse'));
    expect(JSON.parse(kept ?? '{}').data.collection.segments[0].title).toBe('Top stories');
    await page.screenshot({ path: ARTIFACTS + 'component-home.png' });

    // After the splash the card is ready; it slides in 3000 ms after it first drew.
    await expect
      .poll(() => tracked(page, 'DarkModePopUpShown'))
      .toEqual([{ source: 'Home Page', themeMode: 'light' }]);
    await page.getByTestId('theme_discovery_card').waitFor({ timeout: 10_000 });
    // Slid in: its switch holds still in sight.
    await whenStill(page.getByTestId('theme_discovery_switch'));
    await page.screenshot({ path: ARTIFACTS + 'component-home-theme-card.png' });
    await press(page.getByTestId('theme_discovery_switch'));
    await page.getByTestId('theme_discovery_card').waitFor({ state: 'detached' });
    expect(await tracked(page, 'DarkModePopUpHide')).toEqual([
      { source: 'Home Page', themeMode: 'dark' },
    ]);
    expect(await tracked(page, 'DarkModePopUpSelected')).toEqual([
      { source: 'Home Page', selection: 'dark' },
    ]);
    const stored = await page.evaluate(() => ({
      flag: localStorage.getItem('__themeDiscoveryPopup'),
      theme: localStorage.getItem('__themePreference'),
    }));
    expect(stored).toEqual({ flag: 'true', theme: '"dark"' });
    await page.screenshot({ path: ARTIFACTS + 'component-home-dark.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
