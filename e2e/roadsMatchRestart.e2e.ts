// Matches the back end's clock plays on, seen from the app's root: the schedule's live football
// card tells the minute its match has reached, not the one it was listed at; a live football
// match's timeline tells its own teams and the goals its clock brings; an open page of either
// architecture follows its match into its result, with no LIVE beside it, and the football and
// kabaddi pages out of it when the back end starts it again, a page opened on the result too,
// leaving no live score behind; a page back from the background goes on following; a finished
// match's card offers no bell.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { drawn, expectScreenDraws, readUntil, startJourney, tap, type Journey } from './journey';
import { setBackground } from './appPage';
import { ARTIFACTS } from './browser';
import {
  COMPONENT_CRICKET,
  expectBallArrives,
  expectLeavingStops,
  expectMatchPage,
  headerText,
  openSubscriptions,
  roadsBrowser,
  score,
  textOf,
  toCarouselCard,
  videoCount,
} from './matchRoads';

/** The catalogue's live football match on the schedule. */
const FOOTBALL_CARD = 'schedule_match_card_6111';

const cardLine = (journey: Journey, card: string): Promise<string> =>
  journey.page.evaluate((id) => {
    const node = document.querySelector<HTMLElement>(
      `[data-testid="${id}"] [data-testid="schedule_card_description"]`,
    );
    return (node?.innerText ?? '').replace(/\s+/g, ' ').trim();
  }, card);

const minuteOf = (line: string): number => Number(/(\d+)'/.exec(line)?.[1] ?? NaN);

/** Swipes the home's first carousel to the page holding the card, and taps it. */
async function openFromCarousel(journey: Journey, card: string): Promise<void> {
  await toCarouselCard(journey, card);
  await tap(journey, drawn(journey, card));
}

const REPLAY = '/media/hls/vod/';
const LIVE = '/media/hls/live/';

/** Waits until the addresses of the streams the page's players play, picture moving, pass. */
const streamsUntil = (journey: Journey, message: string, done: (urls: string[]) => boolean) =>
  readUntil(
    journey.page,
    () =>
      journey.page.evaluate(`import('/src/platform/video/registry.ts').then(({ mountedViews }) =>
        mountedViews.views()
          .filter((view) => view.video && !view.video.paused && view.video.currentTime > 0.5)
          .map((view) => view.source()?.url ?? ''))`) as Promise<string[]>,
    done,
    { message, timeoutMs: 30_000 },
  );

/** Waits until the player's controls tell a live stream (their LIVE button) or a recording. */
const playerTellsLive = (journey: Journey, live: boolean) =>
  readUntil(
    journey.page,
    () => journey.page.locator('[aria-label="video-watch-live"]:visible').count(),
    (shown) => shown > 0 === live,
    {
      message: live ? 'the player tells it is live' : 'the player tells no LIVE',
      timeoutMs: 15_000,
    },
  );

/** How many texts in sight say LIVE. */
const liveWords = (journey: Journey): Promise<number> =>
  journey.page
    .getByText(/^\s*LIVE\s*$/)
    .filter({ visible: true })
    .count();

const count = (journey: Journey, testId: string): Promise<number> =>
  journey.page.locator(`[data-testid="${testId}"]:visible`).count();

const control = () => createControlClient(inject('backendUrl'));

/** The streams the page plays are the replay alone, or the live stream alone. */
const replayOnly = (urls: string[]) =>
  urls.some((url) => url.includes(REPLAY)) && !urls.some((url) => url.includes(LIVE));
const liveOnly = (urls: string[]) =>
  urls.some((url) => url.includes(LIVE)) && !urls.some((url) => url.includes(REPLAY));

/** A header that tells a result and no LIVE; one that tells LIVE and no result. */
const RESULT_WORDS = /\b(Ended|Match drawn|Match tied|won)\b/;
const RESULT = /^(?!.*\bLIVE\b).*\b(Ended|Match drawn|Match tied|won)\b/;
const ON_AIR = /^(?!.*\b(Ended|Match drawn|Match tied|won)\b).*\bLIVE\b/;

/** Waits until the match page's header matches the pattern, or with `matches` false, does not. */
const headerTells = (journey: Journey, pattern: RegExp, matches = true) => {
  const header = expect.poll(() => headerText(journey), { timeout: 15_000 });
  return matches ? header.toMatch(pattern) : header.not.toMatch(pattern);
};

/** Opens a journey, runs the case on it and closes it, however the case ends. */
async function onJourney(
  browser: Parameters<typeof startJourney>[0],
  run: (journey: Journey) => Promise<void>,
  options: Parameters<typeof startJourney>[1] = {},
): Promise<void> {
  const journey = await startJourney(browser, options);
  try {
    await run(journey);
  } finally {
    await journey.close();
  }
}

/**
 * Opens the card's match page from the home's carousel; answers the players and live
 * subscriptions open before it, for the page to leave behind.
 */
async function openMatchPage(
  journey: Journey,
  card: string,
  shot: string,
  architecture: 'slice' | 'component',
) {
  await toCarouselCard(journey, card);
  const before = { videos: await videoCount(journey), subscriptions: await openSubscriptions() };
  await tap(journey, drawn(journey, card));
  await expectMatchPage(journey, shot, architecture);
  return before;
}

const livePlays = (journey: Journey) =>
  streamsUntil(journey, 'the live stream plays', (urls) => urls.some((url) => url.includes(LIVE)));

/** The back end ends the match of the open page: the page tells its result and plays the replay. */
async function ends(journey: Journey, match: number): Promise<void> {
  await score().complete(match);
  await headerTells(journey, RESULT);
  await streamsUntil(journey, 'the replay plays in place of the live stream', replayOnly);
}

/** The back end starts the match again: the page tells it live and plays the live stream again. */
async function restarts(
  journey: Journey,
  match: number,
  tellsLive: () => Promise<unknown> = () => headerTells(journey, ON_AIR),
): Promise<void> {
  await score().restart(match);
  await tellsLive();
  await streamsUntil(journey, 'the live stream plays in place of the replay', liveOnly);
}

/** A cricket page of either architecture: where it tells the result, how its replay is reached. */
interface CricketPage {
  architecture: 'slice' | 'component';
  stored?: Record<string, string>;
  result: (journey: Journey) => Promise<string>;
  toReplay: (journey: Journey) => Promise<void>;
}

const CRICKET_PAGES: readonly CricketPage[] = [
  {
    architecture: 'slice',
    result: (journey) => textOf(journey, 'match-detail-screen'),
    // Its video side plays the replay.
    toReplay: (journey) => tap(journey, drawn(journey, 'switch-thumb')),
  },
  {
    architecture: 'component',
    stored: COMPONENT_CRICKET,
    result: headerText,
    // The page plays the replay in the live stream's place.
    toReplay: async () => {},
  },
];

describe('matches the back end plays on', () => {
  const browser = roadsBrowser();
  afterAll(() => control().reset());
  it("the schedule's football card follows its match's minute", { timeout: 120_000 }, async () => {
    // The match as the catalogue has it: where earlier files left the clock, it can be showing
    // its result, with no minute to follow.
    await control().reset();
    await onJourney(browser(), async (journey) => {
      await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
      await tap(journey, drawn(journey, 'bottom_nav_schedule'));
      // The first visit's coach marks, skipped.
      await tap(journey, drawn(journey, 'coach_mark_skip'));
      await tap(journey, drawn(journey, 'tab-football'));
      await expectScreenDraws(journey, { draws: ['schedule_list_football', FOOTBALL_CARD] });
      await expect.poll(() => cardLine(journey, FOOTBALL_CARD)).toMatch(/\d+'/);
      const first = minuteOf(await cardLine(journey, FOOTBALL_CARD));
      // The clock runs on: the card's minute moves past the one it was drawn with.
      await score().pauseTicker(false);
      try {
        await expect
          .poll(async () => minuteOf(await cardLine(journey, FOOTBALL_CARD)), {
            timeout: 30_000,
          })
          .toBeGreaterThan(first + 1);
      } finally {
        await score().pauseTicker(true);
      }
    });
  });

  it(
    "a live football match's timeline tells its own teams and the goals its clock brings",
    { timeout: 120_000 },
    async () => {
      // The match as the catalogue has it (63'), its next goal five ticks off: where earlier
      // tests and files left the clock, the next goal can lie 17 ticks off, or past full time
      // and the result, beyond the wait.
      await control().reset();
      await onJourney(browser(), async (journey) => {
        await openFromCarousel(journey, 'match_card_v2_43');
        await expectMatchPage(journey, 'timeline-43', 'component');
        const title = await textOf(journey, 'match_detail_title_first');
        await tap(journey, drawn(journey, 'vx_pager_title_Timeline'));
        await drawn(journey, 'football_team_name_0').waitFor({ timeout: 15_000 });
        for (const at of [0, 1])
          expect(title, 'the timeline names the match’s own teams').toContain(
            await textOf(journey, `football_team_name_${at}`),
          );
        const goals = () => count(journey, 'football_milestone_row');
        const before = await goals();
        // The clock runs on to the next goal, which the timeline adds.
        await score().pauseTicker(false);
        try {
          await expect.poll(goals, { timeout: 60_000 }).toBeGreaterThan(before);
        } finally {
          await score().pauseTicker(true);
        }
      });
    },
  );

  it(
    'an open football page follows its match into its result, with the replay, and out of it',
    { timeout: 120_000 },
    async () => {
      await control().reset();
      await onJourney(browser(), async (journey) => {
        const before = await openMatchPage(journey, 'match_card_v2_43', 'restart-43', 'component');
        await headerTells(journey, ON_AIR);
        await livePlays(journey);
        // The match ends while its page is open: the page tells the result, never LIVE
        // beside it, and plays the replay.
        await ends(journey, 43);
        await playerTellsLive(journey, false);
        await journey.page.screenshot({ path: `${ARTIFACTS}restart-43-result.png` });
        await restarts(journey, 43);
        await playerTellsLive(journey, true);
        await journey.page.screenshot({ path: `${ARTIFACTS}restart-43-live.png` });
        // What the page followed, it leaves behind with it.
        await expectLeavingStops(journey, before);
      });
    },
  );

  it(
    'an open kabaddi page follows the end the back end makes, and the restart after it',
    { timeout: 120_000 },
    async () => {
      await control().reset();
      await onJourney(browser(), async (journey) => {
        const before = await openMatchPage(journey, 'match_card_v2_44', 'kabaddi-44', 'component');
        // The kabaddi header tells who leads, and no LIVE.
        expect(await headerText(journey)).not.toMatch(RESULT_WORDS);
        await streamsUntil(journey, 'the live stream plays', liveOnly);
        await ends(journey, 44);
        await journey.page.screenshot({ path: `${ARTIFACTS}kabaddi-44-result.png` });
        await restarts(journey, 44, () => headerTells(journey, RESULT_WORDS, false));
        await journey.page.screenshot({ path: `${ARTIFACTS}kabaddi-44-live.png` });
        await expectLeavingStops(journey, before);
      });
    },
  );

  it('a page opened on its match’s result follows the restart', { timeout: 120_000 }, async () => {
    await control().reset();
    await score().complete(43);
    await onJourney(browser(), async (journey) => {
      const before = await openMatchPage(journey, 'match_card_v2_43', 'result-43', 'component');
      await headerTells(journey, RESULT);
      await streamsUntil(journey, 'the replay plays', replayOnly);
      await restarts(journey, 43);
      await playerTellsLive(journey, true);
      await journey.page.screenshot({ path: `${ARTIFACTS}result-43-live.png` });
      await expectLeavingStops(journey, before);
    });
  });

  it.for(CRICKET_PAGES)(
    'an open $architecture cricket page turns to its result and its replay with no LIVE beside them',
    { timeout: 120_000 },
    async ({ architecture, stored, result, toReplay }) => {
      await control().reset();
      await onJourney(
        browser(),
        async (journey) => {
          const shot = `restart-7-${architecture}`;
          const before = await openMatchPage(journey, 'match_card_v2_7', shot, architecture);
          await livePlays(journey);
          await playerTellsLive(journey, true);
          expect(await liveWords(journey), 'the live page says LIVE').toBeGreaterThan(0);
          // The match ends while its page is open: the page tells its result, and nothing on it
          // says LIVE.
          await score().complete(7);
          await expect.poll(() => result(journey), { timeout: 15_000 }).toContain('Match ended');
          await expect.poll(() => liveWords(journey), { timeout: 15_000 }).toBe(0);
          await journey.page.screenshot({ path: `${ARTIFACTS}${shot}-result.png` });
          // The replay plays, with no LIVE in the player either.
          await toReplay(journey);
          await streamsUntil(journey, 'the replay plays in place of the live stream', replayOnly);
          await playerTellsLive(journey, false);
          expect(await liveWords(journey)).toBe(0);
          await journey.page.screenshot({ path: `${ARTIFACTS}${shot}-replay.png` });
          await expectLeavingStops(journey, before);
        },
        stored ? { stored } : {},
      );
    },
  );

  it(
    'a slice page back from the background goes on following its match',
    { timeout: 120_000 },
    async () => {
      await control().reset();
      await onJourney(browser(), async (journey) => {
        const before = await openMatchPage(journey, 'match_card_v2_7', 'background-7', 'slice');
        await livePlays(journey);
        // The phone's home key and back: the background dropped every live subscription.
        await setBackground(journey.page, true);
        await setBackground(journey.page, false);
        // A ball bowled shows on the header card.
        await expectBallArrives(journey, 7);
        // The match ends: the page tells its result with no LIVE beside it.
        await score().complete(7);
        await expect
          .poll(() => textOf(journey, 'match-detail-screen'), { timeout: 15_000 })
          .toContain('Match ended');
        await expect.poll(() => liveWords(journey), { timeout: 15_000 }).toBe(0);
        await journey.page.screenshot({ path: `${ARTIFACTS}background-7-result.png` });
        await expectLeavingStops(journey, before);
      });
    },
  );

  it(
    'the kabaddi card offers no bell while its match shows its result',
    { timeout: 120_000 },
    async () => {
      await control().reset();
      await score().complete(44);
      await onJourney(browser(), async (journey) => {
        await toCarouselCard(journey, 'match_card_v2_44');
        const card = drawn(journey, 'match_card_v2_44');
        await card.waitFor();
        await journey.page.screenshot({ path: `${ARTIFACTS}restart-44-result.png` });
        expect(
          await card.locator('[data-testid="add_to_watchlist_MATCH_44"]').count(),
          'a finished match offers no bell',
        ).toBe(0);
      });
    },
  );
});
