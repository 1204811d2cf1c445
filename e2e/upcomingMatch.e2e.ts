// An upcoming match opened from the app's root, as a signed-out user: from the home's carousel
// card on both architectures, and from a schedule row of a premium match. The page counts down
// to the start the back end answers, and offers no "Watch Now" and no pass-active tag to a user
// who may not watch the match.
import { describe, expect, it } from 'vitest';
import {
  backendAnswer,
  drawn,
  expectScreenDraws,
  startJourney,
  swipeCarousel,
  tap,
  type Journey,
} from './journey';
import {
  COMPONENT_CRICKET,
  expectMatchPage,
  roadsBrowser,
  textOf,
  type Architecture,
} from './matchRoads';

interface Truth {
  id: number;
  status: string;
  startTime: string;
  isUserEntitled: boolean | null;
}

const TRUTH =
  'query Truth($id: Int!) { match: matchScore(id: $id) { id status startTime isUserEntitled } }';

const truthOf = async (id: number) => (await backendAnswer<{ match: Truth }>(TRUTH, { id })).match;

/** The header's countdown on each page. */
const COUNTDOWN_OF: Readonly<Record<Architecture, string>> = {
  slice: 'header-countdown-timer',
  component: 'header_countdown_text',
};

/** Milliseconds left in a countdown text such as "01h 29m 51s" or "1h 29m 51s". */
function leftIn(text: string): number | null {
  const found = /(\d+)h\s*:?\s*(\d+)m\s*:?\s*(\d+)s/.exec(text);
  if (!found) return null;
  const [, hours, minutes, seconds] = found.map(Number);
  return ((hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0)) * 1000;
}

/** The countdown runs to the answered start, give or take the time the page took to read. */
function expectCountsTo(text: string, truth: Truth, what: string): void {
  const left = leftIn(text);
  expect(left, `${what} counts down: "${text}"`).not.toBeNull();
  expect(
    Math.abs((left ?? 0) - (Date.parse(truth.startTime) - Date.now())),
    `${what} ends at the start ${truth.startTime}`,
  ).toBeLessThan(90_000);
}

const countOf = (journey: Journey, testId: string) =>
  journey.page.locator(`[data-testid="${testId}"]:visible`).count();

/** What the page offers a user who may not watch: the countdown, no stream and no pass tag. */
async function expectUpcomingOffer(
  journey: Journey,
  architecture: Architecture,
  truth: Truth,
): Promise<void> {
  const countdown = COUNTDOWN_OF[architecture];
  await drawn(journey, countdown).waitFor({ timeout: 15_000 });
  const first = await textOf(journey, countdown);
  expectCountsTo(first, truth, 'the header');
  // The count goes on; the component header ticks once a minute this far ahead, so the page
  // clock is moved on past the next minute.
  await journey.page.clock.fastForward(61_000);
  await expect.poll(() => textOf(journey, countdown), { timeout: 15_000 }).not.toBe(first);
  expect(await countOf(journey, 'pb_watch_now'), 'no Watch Now').toBe(0);
  expect(await countOf(journey, 'pb_pass_active'), 'no pass-active tag').toBe(0);
  expect(await countOf(journey, 'pre_stream_poster'), 'no poster over the header').toBe(0);
  expect(await journey.page.locator('video').count(), 'no player').toBe(0);
  if (architecture === 'component')
    // The component page's video area asks for the sign-in the stream needs.
    await drawn(journey, 'match_detail_authorization_button').waitFor();
}

/** The carousel's match cards by match id, in order. */
const carouselCards = (journey: Journey) =>
  journey.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="masthead_carousel"] [data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^match_card_v2_\d+$/.test(id)),
  );

/** Swipes the carousel until the card lies within the screen. */
async function bringCardIn(journey: Journey, card: string): Promise<void> {
  const width = journey.page.viewportSize()?.width ?? 0;
  for (let swipe = 0; swipe < 6; swipe += 1) {
    const box = await drawn(journey, card)
      .boundingBox()
      .catch(() => null);
    if (box && box.x >= 0 && box.x + box.width <= width) return;
    await swipeCarousel(journey, drawn(journey, 'masthead_carousel'), 'next');
  }
  throw new Error(`${card} never came into the screen`);
}

describe('an upcoming match, from the app’s root', () => {
  const browser = roadsBrowser();

  it.each<Architecture>(['slice', 'component'])(
    'the home’s upcoming card opens a page that counts down and offers no stream (%s page)',
    { timeout: 120_000 },
    async (architecture) => {
      const journey = await startJourney(browser(), {
        stored: architecture === 'component' ? COMPONENT_CRICKET : {},
      });
      try {
        // Timers started from here on follow the page clock, which the check moves on.
        await journey.page.clock.install();
        await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
        // The carousel draws its first page with the home, the next ones once it is laid out.
        let upcoming: { card: string; truth: Truth } | undefined;
        const findUpcoming = async () => {
          for (const card of await carouselCards(journey)) {
            const truth = await truthOf(Number(card.slice('match_card_v2_'.length)));
            if (truth.status === 'NOT_STARTED') return (upcoming = { card, truth });
          }
          return undefined;
        };
        await expect
          .poll(findUpcoming, { message: 'the home’s carousel holds an upcoming match' })
          .toBeDefined();
        if (!upcoming) throw new Error('the home’s carousel holds no upcoming match');
        // The back end holds it as one the signed-out user may not watch yet.
        expect(upcoming.truth.isUserEntitled).not.toBe(true);
        await bringCardIn(journey, upcoming.card);
        expectCountsTo(await textOf(journey, upcoming.card), upcoming.truth, 'the card');
        await tap(journey, drawn(journey, upcoming.card));
        await expectMatchPage(journey, `upcoming-home-${architecture}`, architecture);
        await expectUpcomingOffer(journey, architecture, upcoming.truth);
      } finally {
        await journey.close();
      }
    },
  );

  it(
    'a premium match’s schedule row opens a page that counts down to the row’s start',
    {
      timeout: 120_000,
    },
    async () => {
      const journey = await startJourney(browser());
      try {
        // Timers started from here on follow the page clock, which the check moves on.
        await journey.page.clock.install();
        await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
        await tap(journey, drawn(journey, 'bottom_nav_schedule'));
        const skip = drawn(journey, 'coach_mark_skip');
        await skip.waitFor({ timeout: 10_000 }).then(
          () => tap(journey, skip),
          () => undefined,
        );
        await tap(journey, drawn(journey, 'tab-cricket'));
        // The first row that counts down to a stream.
        const row = journey.page
          .locator(
            '[data-testid="schedule_list_cricket"] [data-testid^="schedule_match_card_"]:visible',
          )
          .filter({ hasText: /Watch Live In/ })
          .first();
        await row.waitFor({ timeout: 15_000 });
        const id = Number((await row.getAttribute('data-testid'))?.replace(/\D+/g, ''));
        const truth = await truthOf(id);
        expect(truth.status).toBe('NOT_STARTED');
        expectCountsTo(
          (await row.innerText())
            .replace(/\s+/g, ' ')
            .replace(/ hrs/, 'h')
            .replace(/ mins/, 'm')
            .replace(/ secs/, 's'),
          truth,
          'the row',
        );
        await tap(journey, row);
        await expectMatchPage(journey, `upcoming-schedule-${id}`, 'slice');
        await expectUpcomingOffer(journey, 'slice', truth);
      } finally {
        await journey.close();
      }
    },
  );
});
