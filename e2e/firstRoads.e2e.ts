// The first roads from the app's root, walked by taps and swipes alone: every card of the home's
// first carousel, every one of today's schedule rows of every sport, the first result of a search
// for a team, and a match link that launches the app. Each must open a page that draws its content.
import type { Browser, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  ownLink,
  readScreen,
  startJourney,
  settles,
  swipeCarousel,
  tap,
  topScreen,
  typeInto,
  type Journey,
} from './journey';

/**
 * Known dead ends, each with its cause. A case listed here must still fail, so that the list is
 * emptied as each is mended.
 */
const EXPECTED_FAILURES: Readonly<Record<string, string>> = {};

const TEAM = 'Hawks';

/** What the match page draws once it has its match, in either architecture. */
const MATCH_PAGE = [
  'match_detail_page|match-detail-screen',
  'match_detail_title|nav_bar_title',
  'vx_pager_title_*|tab-bar',
] as const;

/** The match page's empty states: a tab that says "Stay tuned" in place of its segments. */
const MATCH_PAGE_EMPTY = ['segment_group_empty', 'cricket_overview_empty'] as const;

type Walk = (journey: Journey) => Promise<void>;

interface Outcome {
  name: string;
  fault: string | null;
}

/** Walks from a fresh start to the tap that opens the page, then judges the page. */
async function walkCase(
  browser: Browser,
  name: string,
  walk: Walk,
  link?: string,
): Promise<Outcome> {
  const journey = await startJourney(browser, link ? { link } : {});
  try {
    await walk(journey);
    return { name, fault: null };
  } catch (error) {
    await journey.page
      .screenshot({ path: `${ARTIFACTS}journey-fault-${name.replace(/\W+/g, '-')}.png` })
      .catch(() => undefined);
    return { name, fault: error instanceof Error ? error.message : String(error) };
  } finally {
    await journey.close();
  }
}

interface Opening {
  /** Names the screenshot of the page. */
  name: string;
  /** What the page must draw besides text. */
  draws?: readonly string[];
  /** What it must not draw in place of its content. */
  forbids?: readonly string[];
  /** The tap may open a page outside the app (an ad's site) instead of a screen. */
  outside?: boolean;
}

/** Taps the view with that test id and judges the screen it opens. */
async function open(journey: Journey, testId: string, opening: Opening): Promise<void> {
  const from = await topScreen(journey);
  // A page opened outside the app is judged by the address it asks for, not by its content.
  const away: string[] = [];
  const own = [inject('webUrl'), inject('backendUrl')].map((url) => new URL(url).host);
  const onRequest = (request: Request) => {
    if (request.isNavigationRequest() && !own.includes(new URL(request.url()).host))
      away.push(request.url());
  };
  if (opening.outside) journey.context.on('request', onRequest);
  await tap(journey, drawn(journey, testId));
  if (opening.outside) {
    await expect
      .poll(() => away.length, { timeout: 15_000 })
      .toBeGreaterThan(0)
      .catch(() => undefined);
    journey.context.off('request', onRequest);
    if (away.length > 0) {
      expect(away[0]).toMatch(/^https?:\/\/[^/]+\//);
      return;
    }
  }
  await expectScreenDraws(journey, {
    notScreen: from,
    draws: opening.draws,
    forbids: opening.forbids,
    name: opening.name,
  });
}

/** Fails on every case that fails unexpectedly and on every expected failure that now passes. */
function expectOutcomes(outcomes: readonly Outcome[]): void {
  const unexpected = outcomes
    .filter(({ name, fault }) => (fault !== null) !== name in EXPECTED_FAILURES)
    .map(({ name, fault }) =>
      fault === null
        ? `${name}: passes now, take it off the expected failures`
        : `${name}: ${fault}`,
    );
  expect(unexpected).toEqual([]);
}

const homeReady = (journey: Journey) =>
  expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });

/** The cards of the home's first carousel, page by page, as drawn. */
const carouselCards = (journey: Journey): Promise<Array<{ page: number; card: string }>> =>
  journey.page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="masthead_carousel"]');
    const pages = [...(carousel?.querySelectorAll('[data-testid^="masthead_page_"]') ?? [])];
    return pages.flatMap((page, index) =>
      [...page.querySelectorAll('[data-testid]')]
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^(match_card_v2_\d+|content_card_\d+)$/.test(id))
        .map((card) => ({ page: index, card })),
    );
  });

/** The match rows under the schedule's "Today" header of a sport's list, in order. */
const todaysRows = (journey: Journey, sport: string): Promise<string[]> =>
  journey.page.evaluate((name) => {
    const list = document.querySelector(`[data-testid="schedule_list_${name}"]`);
    const rows: string[] = [];
    let today = false;
    const marks = list?.querySelectorAll(
      '[data-testid="schedule_date_header"], [data-testid^="schedule_match_card_"]',
    );
    for (const node of marks ?? []) {
      const id = node.getAttribute('data-testid') ?? '';
      if (id === 'schedule_date_header') today = /^Today/.test(node.textContent ?? '');
      else if (today && /^schedule_match_card_\d+$/.test(id)) rows.push(id);
    }
    return rows;
  }, sport);

async function openSchedule(journey: Journey): Promise<void> {
  await homeReady(journey);
  await tap(journey, drawn(journey, 'bottom_nav_schedule'));
  // The first visit shows a coach mark over the list.
  const skip = drawn(journey, 'coach_mark_skip');
  await skip.waitFor({ timeout: 10_000 }).then(
    () => tap(journey, skip),
    () => undefined,
  );
}

async function openSport(journey: Journey, sport: string): Promise<void> {
  await openSchedule(journey);
  await tap(journey, drawn(journey, `tab-${sport}`));
  await drawn(journey, `schedule_list_${sport}`).waitFor({ timeout: 10_000 });
}

describe('the first roads from the app’s root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    'opens every card of the home’s first carousel onto a page that draws',
    { timeout: 300_000 },
    async () => {
      const first = await startJourney(browser);
      await homeReady(first);
      // The carousel draws its first page with the home, the next ones once it is laid out.
      await expect
        .poll(() => carouselCards(first).then((found) => found.length))
        .toBeGreaterThan(1);
      const cards = await carouselCards(first);
      await first.close();
      const outcomes: Outcome[] = [];
      for (const { page, card } of cards)
        outcomes.push(
          await walkCase(browser, `home carousel: ${card}`, async (journey) => {
            await homeReady(journey);
            for (let swipe = 0; swipe < page; swipe += 1)
              await swipeCarousel(journey, drawn(journey, 'masthead_carousel_list'));
            await open(journey, card, {
              name: `carousel-${card}`,
              ...(card.startsWith('match_card_')
                ? { draws: MATCH_PAGE, forbids: MATCH_PAGE_EMPTY }
                : { outside: true }),
            });
          }),
        );
      expectOutcomes(outcomes);
    },
  );

  it(
    'opens each of today’s schedule rows of each sport onto a page that draws',
    { timeout: 300_000 },
    async () => {
      const first = await startJourney(browser);
      await openSchedule(first);
      const sports = await first.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="tab-scene-"]')].map((node) =>
          (node.getAttribute('data-testid') ?? '').replace('tab-scene-', ''),
        ),
      );
      const rows: Array<{ sport: string; row: string }> = [];
      for (const sport of sports) {
        await tap(first, drawn(first, `tab-${sport}`));
        await drawn(first, `schedule_list_${sport}`).waitFor({ timeout: 10_000 });
        await settles(first.page);
        for (const row of await todaysRows(first, sport)) rows.push({ sport, row });
      }
      await first.close();
      expect(sports.length).toBeGreaterThan(1);
      expect(rows.length).toBeGreaterThan(0);
      const outcomes: Outcome[] = [];
      for (const { sport, row } of rows)
        outcomes.push(
          await walkCase(browser, `schedule ${sport}: ${row}`, async (journey) => {
            await openSport(journey, sport);
            await open(journey, row, {
              name: `schedule-${row}`,
              draws: MATCH_PAGE,
              forbids: MATCH_PAGE_EMPTY,
            });
          }),
        );
      expectOutcomes(outcomes);
    },
  );

  it(
    `opens the first result of a search for "${TEAM}" onto a page that draws`,
    { timeout: 120_000 },
    async () => {
      const outcome = await walkCase(browser, `search "${TEAM}": first result`, async (journey) => {
        await homeReady(journey);
        await tap(journey, drawn(journey, 'home_page_search_icon'));
        await typeInto(journey, drawn(journey, 'search_view_bar'), TEAM);
        const first = journey.page.locator('[data-testid^="search_result_item_"]:visible').first();
        await first.waitFor({ timeout: 15_000 });
        const testId = (await first.getAttribute('data-testid')) ?? '';
        // A match found opens the match page; the result's section says what it found.
        const section = await first.evaluate((node) =>
          node.closest('[data-testid^="search_result_section_"]')?.getAttribute('data-testid'),
        );
        await open(journey, testId, {
          name: 'search-first-result',
          ...(section === 'search_result_section_search-match'
            ? { draws: MATCH_PAGE, forbids: MATCH_PAGE_EMPTY }
            : {}),
        });
      });
      expectOutcomes([outcome]);
    },
  );

  it(
    'opens the match page of a match link that launches the app',
    { timeout: 120_000 },
    async () => {
      const outcome = await walkCase(
        browser,
        'link /match/7',
        async (journey) => {
          await expect
            .poll(async () => (await readScreen(journey.page)).screen, { timeout: 20_000 })
            .not.toBeNull();
          await expectScreenDraws(journey, {
            draws: MATCH_PAGE,
            forbids: MATCH_PAGE_EMPTY,
            timeoutMs: 15_000,
            name: 'link-match-7',
          });
        },
        ownLink('/match/7'),
      );
      expectOutcomes([outcome]);
    },
  );
});
