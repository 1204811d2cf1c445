import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

describe('ad slots in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a nudge and a slot banner draw the creatives the local back end serves', async () => {
    const control = createControlClient(inject('backendUrl'));
    await control.reset();
    const { page, errors } = await openPhonePage(browser, inject('webUrl') + 'e2e/pages/ads.html');

    for (const slot of ['nudge_slot', 'banner_slot']) {
      const creative = page.getByTestId(slot).getByTestId('ad_banner_image');
      await creative.waitFor();
      // The creative's picture has really loaded, and the loading placeholder has gone.
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
            (image) =>
              (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        slot,
      );
      expect(await page.getByTestId(slot).getByTestId('ad_placeholder').count()).toBe(0);
    }
    const nudgeBox = await page.getByTestId('gam_banner_view0').boundingBox();
    expect([nudgeBox?.width, nudgeBox?.height]).toEqual([358, 60]);
    expect(await page.getByTestId('nudge_slot').getByTestId('ad_banner').count()).toBe(1);
    expect((await control.counts()).operations.NudgeSegment).toEqual({
      get: 0,
      post: 1,
      subscribe: 0,
    });

    // The page's player draws the animation as SVG and reports its end.
    await page.getByTestId('page_animation').locator('svg').waitFor();
    await page.waitForFunction(() => document.documentElement.dataset.animationEnded === 'true');

    await page.screenshot({ path: ARTIFACTS + 'ads.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
