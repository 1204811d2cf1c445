// The homes' roads to a match: every match card of the first carousel, on the default home and
// on the first home that the stored configuration keeps, each opens its match page with the
// title below the status bar and a header telling what the card told. One app page per home; the
// back key brings the home back between cards.
import { describe, expect, it } from 'vitest';
import {
  drawn,
  goBack,
  readScreen,
  startJourney,
  swipeCarousel,
  tap,
  type Journey,
  type JourneyOptions,
} from './journey';
import {
  FIRST_HOME,
  closePipWindow,
  expectHeaderAsCard,
  expectMatchPage,
  pipWindow,
  textOf,
  roadsBrowser,
} from './matchRoads';

/**
 * Cards whose page another branch is mending, with the fault each shows. A card listed here must
 * still fail, so that the list empties as the mends land.
 */
const EXPECTED_FAILURES: Readonly<Record<string, string>> = {};

interface Home {
  name: string;
  stored?: JourneyOptions['stored'];
  /** The test ids of the carousel's match cards. */
  cards: string;
}

const HOMES: readonly Home[] = [
  { name: 'the default home', cards: 'match_card_v2_' },
  { name: 'the first home', stored: FIRST_HOME, cards: 'masthead_match_card_' },
];

/** The carousel's match cards, page by page, in order. */
const cardsOf = (journey: Journey, prefix: string) =>
  journey.page.evaluate((start) => {
    const carousel = document.querySelector('[data-testid="masthead_carousel"]');
    const pages = [...(carousel?.querySelectorAll('[data-testid^="masthead_page_"]') ?? [])];
    const holders = pages.length > 0 ? pages : carousel ? [carousel] : [];
    return holders.flatMap((page, index) =>
      [...page.querySelectorAll(`[data-testid^="${start}"]`)]
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(`^${start}\\d+$`).test(id))
        .map((card) => ({ page: index, card })),
    );
  }, prefix);

describe('the homes’ roads to a match', () => {
  const browser = roadsBrowser();

  it.each(HOMES)(
    '$name: every match card of the carousel opens its match',
    { timeout: 240_000 },
    async ({ stored, cards: prefix }) => {
      const journey = await startJourney(browser(), { stored });
      try {
        const carousel = drawn(journey, 'masthead_carousel');
        await carousel.waitFor({ timeout: 20_000 });
        await expect
          .poll(() => cardsOf(journey, prefix).then((found) => found.length))
          .toBeGreaterThan(0);
        const cards = await cardsOf(journey, prefix);
        const home = (await readScreen(journey.page)).screen;
        for (const { card } of cards) {
          // The carousel keeps its place across a visit: swipe on until the card is in sight.
          for (let swipe = 0; swipe < 6; swipe += 1) {
            const box = await drawn(journey, card)
              .boundingBox()
              .catch(() => null);
            const width = journey.page.viewportSize()?.width ?? 0;
            if (box && box.x >= 0 && box.x + box.width <= width + 1) break;
            await swipeCarousel(
              journey,
              journey.page
                .locator(
                  '[data-testid="masthead_carousel_list"]:visible, [data-testid="masthead_carousel"]:visible',
                )
                .first(),
              box && box.x < 0 ? 'previous' : 'next',
            );
          }
          const told = await textOf(journey, card);
          await tap(journey, drawn(journey, card));
          const opened = (async () => {
            // A page known to fail is given less time to show it.
            await expectMatchPage(
              journey,
              `home-${card}`,
              undefined,
              card in EXPECTED_FAILURES ? 5_000 : 15_000,
            );
            await expectHeaderAsCard(journey, told);
          })();
          if (card in EXPECTED_FAILURES)
            await expect(opened, `${card} passes now: take it off the list`).rejects.toThrow();
          else await opened;
          await goBack(journey);
          if ((await pipWindow(journey)) !== null) await closePipWindow(journey);
          await expect.poll(async () => (await readScreen(journey.page)).screen).toBe(home);
        }
      } finally {
        await journey.close();
      }
    },
  );
});
