// The home's first answer holds nothing (every field null): the home says it could not load and
// offers a refresh, which draws the feed, where an endless shimmer was drawn before.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { drawn, startJourney, tap } from './journey';

describe('a home whose first answer is empty', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it(
    'shows the full-page error, and its refresh draws the feed',
    { timeout: 120_000 },
    async () => {
      let empty = true;
      const journey = await startJourney(browser, {
        watch: (page) =>
          void page.route('**/graphql**', async (route) => {
            const request = route.request();
            const operation =
              new URL(request.url()).searchParams.get('operationName') ??
              (request.postDataJSON() as { operationName?: string } | null)?.operationName;
            if (operation !== 'HomeCollections' || !empty) return route.fallback();
            return route.fulfill({ json: { data: { collections: null } } });
          }),
      });
      try {
        await drawn(journey, 'full_page_error').waitFor();
        expect(await journey.page.getByTestId('home_screen_v2_shimmer').count()).toBe(0);
        empty = false;
        await tap(journey, drawn(journey, 'full_page_error_refresh'));
        await drawn(journey, 'masthead_carousel').waitFor();
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );
});
