// A match page whose answer repeats its lists hundreds of times, as a faulty or hostile server
// might: the page draws each overview segment once, sends each segment's query once, and keeps
// working.
import { describe, expect, it } from 'vitest';
import { drawn, startJourney, tap } from './journey';
import {
  COMPONENT_CRICKET,
  expectMatchPage,
  roadsBrowser,
  toCarouselCard,
  type Architecture,
} from './matchRoads';

// About 1 MB of answer in all.
const TAB_REPEATS = 200;
const SEGMENT_REPEATS = 40;
const repeat = <T>(list: readonly T[], times: number): T[] =>
  Array.from({ length: times }, () => list).flat();
const OVERVIEW_OPERATIONS = /^cricketOverview/;

interface Tab {
  slug: string;
  segments?: unknown[] | null;
}

const operationOf = (url: string, body: string | null): string | undefined => {
  const named = new URL(url).searchParams.get('operationName');
  if (named) return named;
  try {
    return (JSON.parse(body ?? 'null') as { operationName?: string } | null)?.operationName;
  } catch {
    return undefined;
  }
};

describe('a match page fed an answer with its lists repeated', () => {
  const browser = roadsBrowser();

  it.each<{
    architecture: Architecture;
    stored?: Record<string, string>;
    /** The test ids of the tour's row, the scorecard's tab and the scorecard's body. */
    ids: { tour: string; tab: string; body: string };
  }>([
    {
      architecture: 'slice',
      ids: { tour: 'overview_tour_row', tab: 'tab-scorecard', body: 'cricket-scorecard' },
    },
    {
      architecture: 'component',
      stored: COMPONENT_CRICKET,
      ids: {
        tour: 'cricket_overview_tour_row',
        tab: 'vx_pager_title_Scorecard',
        body: 'match_tab_body_scorecard',
      },
    },
  ])(
    '$architecture page: each overview segment drawn and asked for once',
    { timeout: 120_000 },
    async ({ architecture, stored, ids }) => {
      const overviewAsks: string[] = [];
      const journey = await startJourney(browser(), {
        stored,
        watch: (page) =>
          page.on('request', (request) => {
            const operation = operationOf(request.url(), request.postData());
            if (operation && OVERVIEW_OPERATIONS.test(operation)) overviewAsks.push(operation);
          }),
      });
      try {
        await journey.page.route('**/graphql**', async (route) => {
          const request = route.request();
          if (operationOf(request.url(), request.postData()) !== 'MatchDetail')
            return route.fallback();
          const response = await route.fetch();
          const body = (await response.json()) as { data?: { match?: { tabs?: Tab[] } } };
          const match = body.data?.match;
          if (match?.tabs) {
            const tabs = match.tabs.map((tab) => ({
              ...tab,
              segments: repeat(tab.segments ?? [], SEGMENT_REPEATS),
            }));
            match.tabs = repeat(tabs, TAB_REPEATS);
          }
          return route.fulfill({ response, body: JSON.stringify(body) });
        });
        await toCarouselCard(journey, 'match_card_v2_7');
        await tap(journey, drawn(journey, 'match_card_v2_7'));
        await expectMatchPage(journey, `long-answer-7-${architecture}`, architecture);
        await drawn(journey, ids.tour).waitFor();
        // The tour's segment is drawn once, whatever the answer repeated.
        expect(await journey.page.locator(`[data-testid="${ids.tour}"]`).count()).toBe(1);
        // Each segment asks for itself, and may ask again as the match moves, but never once per
        // repeat of the answer.
        const asked = new Set(overviewAsks);
        expect(asked.size, 'the overview asked for its segments').toBeGreaterThan(0);
        expect(overviewAsks.length).toBeLessThanOrEqual(2 * asked.size);
        // The page still answers a tap: another tab opens.
        await tap(journey, drawn(journey, ids.tab));
        await drawn(journey, ids.body).waitFor();
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );
});
