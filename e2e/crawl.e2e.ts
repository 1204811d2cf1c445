// The crawl, signed out: every starting screen's taps and one level beyond them, beside it the
// parts of screens it does not stand in front of, read in both themes; and the launch itself,
// which leaves the console clean.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { AREAS, AREA_TAPS, describeCrawl, STOPS } from './crawlWalk';
import { homeReady, settles, startJourney } from './journey';

describeCrawl(false, AREAS, '', 'android', AREA_TAPS, STOPS);

describe('the launch', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['done', 'fresh'] as const)(
    'logs no console error or warning and has no request fail (onboarding %s)',
    async (storage) => {
      const journey = await startJourney(browser, { storage });
      try {
        if (storage === 'done') await homeReady(journey);
        else await journey.page.waitForFunction(() => document.documentElement.dataset.vxReady);
        // What loads after the first screen draws (its images, its lazy parts) counts too.
        await settles(journey.page);
        expect(journey.noise).toEqual([]);
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );
});
