// Roads to the tours, from the home's "Popular Tours": each tour's page with every tab, the
// tour's own matches, the statistics tab whose every statistic opens its ranking, and the list of
// every tour behind "See All Tours".
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  goBack,
  startJourney,
  tap,
  type Journey,
  backendAnswer as answer,
} from './journey';
import { TOUR_STATS_DETAIL_QUERY } from '#/domain/documents';

/**
 * Asks the backend for just what the tour page is checked against: the tour's name and its tab
 * titles.
 */
const TOUR = `query($collectionId: Int!) { tour(collectionId: $collectionId) { name tabs { title } } }`;

/**
 * Serves two requests with the same document: without a statsType it supplies `allStats`, the list
 * of statistics to walk; with one it supplies `statsEdges`, the ranking of that statistic.
 */
interface Ranking {
  tourStatsDetail: {
    allStats: Array<{ statsType: string; statCategory: string }>;
    statsEdges: Array<{ player: { name: string }; dataPoints: string[] }>;
  };
}

/** Waits for the view to show `text`. */
const expectText = (view: Locator, text: string) =>
  expect.poll(() => view.innerText().catch(() => ''), { timeout: 10_000 }).toContain(text);

/** Back from a tour's page to the home, scrolled where its tours are. */
async function backToTours(journey: Journey): Promise<void> {
  // A single step back has to reach the home whichever tab was tapped last, so changing tabs must
  // not add a step of its own.
  await goBack(journey);
  // The loops tap the next tour straight after this returns, so the home's tour items have to be
  // drawn again first.
  await expectScreenDraws(journey, { draws: ['tour_listing_item_*'] });
}

const homeReady = (journey: Journey) =>
  expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });

/** The popular tours of the home: tour id, its page's collection and sport. */
const POPULAR = [
  { tourId: 12, collectionId: 120, sport: 'cricket' },
  { tourId: 61, collectionId: 610, sport: 'football' },
  { tourId: 31, collectionId: 310, sport: 'kabaddi' },
] as const;

describe('roads to the tours', () => {
  // One browser serves all the tests, while each test starts its own journey and closes it in
  // `finally`, so a failed expectation leaves no journey open for the next test.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    "each sport's popular tour opens its page, and every tab of it draws",
    { timeout: 300_000 },
    async () => {
      const journey = await startJourney(browser);
      try {
        await homeReady(journey);
        for (const { tourId, collectionId } of POPULAR) {
          // The expected name and tabs come from the backend, so the test follows the data instead
          // of holding a copy of it.
          const { tour } = await answer<{ tour: { name: string; tabs: Array<{ title: string }> } }>(
            TOUR,
            { collectionId },
          );
          await tap(journey, drawn(journey, `tour_listing_item_${tourId}`));
          await expectScreenDraws(journey, { draws: ['tour_detail_title'], timeoutMs: 15_000 });
          await expectText(drawn(journey, 'tour_detail_title'), tour.name);
          // Every tab the page draws a title for (a tab without segments draws none).
          const titles = await journey.page.evaluate(() =>
            [...document.querySelectorAll('[data-testid^="vx_pager_title_"]')]
              .filter((node) => node.getBoundingClientRect().width > 0)
              .map((node) =>
                (node.getAttribute('data-testid') ?? '').replace('vx_pager_title_', ''),
              ),
          );
          // Also keeps the two loops below from passing on an empty list of titles.
          expect(titles.length).toBeGreaterThan(1);
          // Checked one way only: each drawn title must be one of the tour's tabs, but a tab of
          // the tour may go undrawn.
          for (const title of titles) expect(tour.tabs.map((tab) => tab.title)).toContain(title);
          for (const title of titles) {
            await tap(journey, drawn(journey, `vx_pager_title_${title}`));
            // The name turns each run of non-word characters into one hyphen: for collection 120,
            // a tab titled "Points Table" gives `tour-120-Points-Table`.
            await expectScreenDraws(journey, {
              forbids: ['segment_group_empty'],
              name: `tour-${collectionId}-${title.replace(/\W+/g, '-')}`,
            });
          }
          await backToTours(journey);
        }
      } finally {
        await journey.close();
      }
    },
  );

  it("a tour's matches tab lists that tour's own matches", { timeout: 120_000 }, async () => {
    const journey = await startJourney(browser);
    try {
      await homeReady(journey);
      await tap(journey, drawn(journey, 'tour_listing_item_61'));
      await tap(journey, drawn(journey, 'vx_pager_title_Matches'));
      await expectScreenDraws(journey, { draws: ['schedule-match-card'] });
      // Metro Football League: Riverside FC v Northgate United, Northgate United v Port Aster FC,
      // Port Aster FC v Kohima United.
      const cards = journey.page.locator('[data-testid="schedule-match-card"]:visible');
      // Polls until the count is right, because `allInnerTexts` below reads whatever is there at
      // that moment without waiting.
      await expect.poll(() => cards.count()).toBe(3);
      const shown = (await cards.allInnerTexts()).join(' | ');
      // The live match shows its sides' short names.
      for (const team of ['RFC', 'Northgate United', 'Port Aster FC', 'Kohima United'])
        expect(shown).toContain(team);
      // This side plays in none of the three matches above, so its name would mean that another
      // tour's match got into the list.
      expect(shown).not.toContain('Harbour Hawks');
    } finally {
      await journey.close();
    }
  });

  it('every statistic of a tour opens its own ranking', { timeout: 200_000 }, async () => {
    const journey = await startJourney(browser);
    try {
      await homeReady(journey);
      for (const { tourId, collectionId } of POPULAR) {
        const first = await answer<Ranking>(TOUR_STATS_DETAIL_QUERY, {
          filter: { collectionId },
        });
        // Skipped before the first tap, so the journey is still on the home for the next tour.
        if (!first.tourStatsDetail) continue;
        await tap(journey, drawn(journey, `tour_listing_item_${tourId}`));
        await tap(journey, drawn(journey, 'vx_pager_title_Stats'));
        await expectScreenDraws(journey, { draws: ['tour_stats_list'] });
        // The rows count within each category, in the order the ranking lists them.
        const seen = new Map<string, number>();
        for (const { statsType, statCategory } of first.tourStatsDetail.allStats) {
          // The row's number restarts for each category: categories A, A, B, A give rows A_0, A_1,
          // B_0 and A_2.
          const index = seen.get(statCategory) ?? 0;
          seen.set(statCategory, index + 1);
          // Asked again for each statistic, now with its `statsType`, to learn who should lead the
          // ranking that the row opens.
          const { tourStatsDetail } = await answer<Ranking>(TOUR_STATS_DETAIL_QUERY, {
            filter: { collectionId },
            statsFilter: { statsType },
          });
          const leader = tourStatsDetail.statsEdges[0]!;
          const row = drawn(journey, `tour_stats_row_${statCategory}_${index}`);
          // Checked before the tap, so a row out of order fails here and not later as a wrong
          // leader.
          await expectText(row, statsType);
          await tap(journey, row);
          await expectScreenDraws(journey, { draws: ['tour_stats_detail', 'tour_stats_row_0'] });
          await expectText(drawn(journey, 'tour_stats_row_0'), leader.player.name);
          // The leader's last data point is the figure that the ranking's first row must show.
          await expectText(drawn(journey, 'tour_stats_row_0'), leader.dataPoints.at(-1)!);
          await goBack(journey);
          // The next row is looked up in this list, so it has to be drawn again before the loop
          // goes on.
          await expectScreenDraws(journey, { draws: ['tour_stats_list'] });
        }
        await backToTours(journey);
      }
    } finally {
      await journey.close();
    }
  });

  it('"See All Tours" lists every tour, and one opens its page', { timeout: 120_000 }, async () => {
    const journey = await startJourney(browser);
    try {
      await homeReady(journey);
      await tap(journey, drawn(journey, 'tour_listing_footer'));
      await expectScreenDraws(journey, { name: 'see-all-tours' });
      const items = journey.page.locator('[data-testid^="tour_listing_item_"]:visible');
      // More than the three tours in `POPULAR` must be listed; polling gives the list time to
      // fill.
      await expect.poll(() => items.count()).toBeGreaterThan(3);
      // Takes the first item's own test id, so the test depends on no particular tour coming
      // first.
      const first = (await items.first().getAttribute('data-testid')) ?? '';
      await tap(journey, drawn(journey, first));
      await expectScreenDraws(journey, { draws: ['tour_detail_title'] });
    } finally {
      await journey.close();
    }
  });
});
