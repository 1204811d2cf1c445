// Links to a match, as the system hands them over: one that starts the app and one that arrives
// while it runs; the plain form `<own host>/match/:id`, the sport-slug form, and the payment and
// expert-analysis forms. Each opens a page that draws; a match link opens the page of its sport.
import { describe, expect, it } from 'vitest';
import { expectScreenDraws, ownLink, readScreen, startJourney, type Journey } from './journey';
import {
  COMPONENT_CRICKET,
  expectMatchPage,
  expectStreamPlays,
  textOf,
  type Architecture,
  roadsBrowser,
} from './matchRoads';

/**
 * Pages another branch is mending, with the fault each shows. A case listed here must still
 * fail, so that the list empties as the mends land.
 */
const EXPECTED_FAILURES: Readonly<Record<string, string>> = {};

const SPORT_SLUG_FORM = '/cricket/matches/coastal-premier-league/hh-vs-ds/14th-match/7';

/** A link arriving while the app runs, as the system hands it to the page. */
async function arrive(journey: Journey, path: string): Promise<void> {
  await journey.page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent('vx:url', { detail: url })),
    ownLink(path),
  );
}

const homeReady = (journey: Journey) =>
  expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });

interface MatchLink {
  name: string;
  path: string;
  architecture: Architecture;
  stored?: Readonly<Record<string, string>>;
}

const MATCH_LINKS: readonly MatchLink[] = [
  // A link that does not name its sport opens the page that serves every sport.
  { name: 'the plain form', path: '/match/7', architecture: 'component' },
  { name: 'the sport-slug form', path: SPORT_SLUG_FORM, architecture: 'slice' },
  {
    name: 'the sport-slug form, cricket sent to the component page by the stored configuration',
    path: SPORT_SLUG_FORM,
    architecture: 'component',
    stored: COMPONENT_CRICKET,
  },
];

describe('links to a match', () => {
  const browser = roadsBrowser();

  it.each(MATCH_LINKS)(
    '$name starts the app on the match page',
    { timeout: 90_000 },
    async ({ path, architecture, stored }) => {
      const journey = await startJourney(browser(), { link: ownLink(path), stored });
      try {
        await expect
          .poll(async () => (await readScreen(journey.page)).screen, { timeout: 20_000 })
          .not.toBeNull();
        await expectMatchPage(journey, `link-launch-${architecture}`, architecture);
        await expectStreamPlays(journey);
      } finally {
        await journey.close();
      }
    },
  );

  it.each(MATCH_LINKS)(
    '$name arriving while the app runs opens the match page over the home',
    { timeout: 90_000 },
    async ({ path, architecture, stored }) => {
      const journey = await startJourney(browser(), { stored });
      try {
        await homeReady(journey);
        await arrive(journey, path);
        await expectMatchPage(journey, `link-running-${architecture}`, architecture);
      } finally {
        await journey.close();
      }
    },
  );

  it.each([
    ['the payment form', '/match/7/payment'],
    ['the expert-analysis form', '/match/7/expert-analysis'],
  ])(
    '%s opens its page for the match, launching or running',
    { timeout: 120_000 },
    async (_name, path) => {
      const faults: string[] = [];
      for (const launching of [true, false]) {
        const journey = await startJourney(browser(), launching ? { link: ownLink(path) } : {});
        try {
          if (!launching) {
            await homeReady(journey);
            await arrive(journey, path);
          }
          await expect
            .poll(async () => (await readScreen(journey.page)).screen, { timeout: 20_000 })
            .not.toBeNull();
          await expectScreenDraws(journey, {
            name: `link-${path.replace(/\W+/g, '-')}-${launching ? 'launch' : 'running'}`,
            timeoutMs: 15_000,
            minWords: 5,
          });
          // Not the home: the link's own page is on top.
          expect(await textOf(journey, 'masthead_carousel')).toBe('');
        } catch (error) {
          faults.push(error instanceof Error ? error.message : String(error));
        } finally {
          await journey.close();
        }
      }
      if (path in EXPECTED_FAILURES)
        expect(faults, 'passes now: take it off the list').not.toEqual([]);
      else expect(faults).toEqual([]);
    },
  );
});
