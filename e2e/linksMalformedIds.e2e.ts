// Links whose id names nothing, arriving while the app runs at its root: a match page of either
// architecture and the video page each say the page failed, with no retry, ask for no record
// with the malformed id, and their way out leads back to the home.
import { describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { ARTIFACTS } from './browser';
import { drawn, homeReady, ownLink, startJourney, tap, type Journey } from './journey';
import { roadsBrowser } from './matchRoads';

const control = () => createControlClient(inject('backendUrl'));

/** A link arriving while the app runs, as the system hands it to the page. */
async function arrive(journey: Journey, path: string): Promise<void> {
  await journey.page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent('vx:url', { detail: url })),
    ownLink(path),
  );
}

interface Road {
  name: string;
  path: string;
  /** The operation the page opens with, which it must not send. */
  operationName: string;
  failed: string;
  retry: string;
  wayOut: string;
}

const ROADS: readonly Road[] = [
  {
    name: 'the plain match form, on the component page',
    path: '/match/undefined',
    operationName: 'MatchDetail',
    failed: 'match_detail_load_failed',
    retry: 'match_detail_retry',
    wayOut: 'back_button',
  },
  {
    name: 'the plain match form with 0',
    path: '/match/0',
    operationName: 'MatchDetail',
    failed: 'match_detail_load_failed',
    retry: 'match_detail_retry',
    wayOut: 'back_button',
  },
  {
    name: 'the sport-slug match form, on the slice page',
    path: '/cricket/matches/coastal-premier-league/hh-vs-ds/14th-match/null',
    operationName: 'MatchDetail',
    failed: 'match_detail_load_failed',
    retry: 'match_detail_retry',
    wayOut: 'back_button',
  },
  {
    name: 'the video form',
    path: '/video/NaN',
    operationName: 'VideoDetailMedia',
    failed: 'video_detail_load_failed',
    retry: 'full_page_error_refresh',
    wayOut: 'video_detail_back',
  },
];

describe('links with a malformed id', () => {
  const browser = roadsBrowser();

  it.each(ROADS)(
    '$name says the page failed, asks for nothing and leads back home',
    { timeout: 90_000 },
    async ({ name, path, operationName, failed, retry, wayOut }) => {
      const journey = await startJourney(browser());
      try {
        await homeReady(journey);
        const since = Date.now();
        await arrive(journey, path);
        await drawn(journey, failed).waitFor({ timeout: 20_000 });
        await expect
          .poll(() => journey.page.locator(`[data-testid="${retry}"]:visible`).count())
          .toBe(0);
        await journey.page.screenshot({
          path: `${ARTIFACTS}malformed-id-${name.replace(/\W+/g, '-')}.png`,
        });
        const asked = (await control().requests()).filter(
          (request) => request.time >= since && request.operationName === operationName,
        );
        expect(asked).toEqual([]);
        await tap(journey, drawn(journey, wayOut));
        await homeReady(journey);
        expect(await drawn(journey, failed).count()).toBe(0);
      } finally {
        await journey.close();
      }
    },
  );
});
