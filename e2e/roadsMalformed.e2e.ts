// Answers of the wrong shape, from the app's root: a home collection's sections, a match page of
// either architecture and a video page each take an answer that is not JSON, whose data has the
// wrong types or nulls where the schema has none for a failed load: they say so in their own
// failure view with their way out, and load on its retry once the answers are sound again.
import type { Browser, Locator } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient, type MalformedKind } from '../backend/control';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  bringIntoView,
  drawn,
  expectScreenDraws,
  FAILURE_TEXTS,
  homeReady,
  scrollUntilDrawn,
  startJourney,
  tap,
  type Journey,
} from './journey';
import { COMPONENT_CRICKET, expectMatchPage } from './matchRoads';

const control = () => createControlClient(inject('backendUrl'));

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await control().clearFaults();
});
afterAll(async () => {
  await browser?.close();
});

interface Road {
  /** What the journey launches with. */
  stored?: Record<string, string>;
  /** The operation whose answers are malformed. */
  operationName: string;
  /** From the home, the taps that ask for it. */
  open(journey: Journey): Promise<void>;
  failed: string;
  retry: string;
  /** The way out the failure view keeps. */
  wayOut: string;
  /** The screen loaded. */
  loaded(journey: Journey, name: string): Promise<unknown>;
}

async function openFirstMatch(journey: Journey): Promise<void> {
  const card = journey.page.locator('[data-testid^="match_card_v2_"]:visible').first();
  await card.waitFor({ timeout: 20_000 });
  await bringIntoView(journey, card);
  await tap(journey, card);
}

const matchRoad = (stored?: Record<string, string>): Road => ({
  stored,
  operationName: 'MatchDetail',
  open: openFirstMatch,
  failed: 'match_detail_load_failed',
  retry: 'match_detail_retry',
  wayOut: 'back_button',
  loaded: async (journey, name) => {
    // The component page also says so in a passing notice; the page is judged once it has gone.
    const notice = journey.page.locator('[data-testid="snackbar_message"]:visible', {
      hasText: FAILURE_TEXTS[0],
    });
    await expect.poll(() => notice.count(), { timeout: 20_000 }).toBe(0);
    await expectMatchPage(journey, name);
  },
});

const ROADS: Record<string, Road> = {
  'the home collection': {
    operationName: 'HybridSegment',
    // A collection not seen yet asks for its sections now.
    open: (journey) => tap(journey, drawn(journey, 'pill_1')),
    failed: 'section_load_failed',
    retry: 'section_load_retry',
    wayOut: 'pill_0',
    loaded: (journey, name) =>
      expectScreenDraws(journey, { draws: ['hybrid_segment_list'], name, timeoutMs: 20_000 }),
  },
  'the match page': matchRoad(),
  'the component match page': matchRoad(COMPONENT_CRICKET),
  'the video page': {
    operationName: 'VideoDetailMedia',
    open: async (journey) => {
      await tap(journey, drawn(journey, 'bottom_nav_videos'));
      await expectScreenDraws(journey, { draws: ['video_collection_screen'], timeoutMs: 20_000 });
      await tap(journey, drawn(journey, 'left-image-card'));
    },
    failed: 'video_detail_load_failed',
    retry: 'full_page_error_refresh',
    wayOut: 'video_detail_back',
    loaded: (journey, name) =>
      expectScreenDraws(journey, { draws: ['video-detail-screen', 'card-title'], name }),
  },
};

const KINDS: MalformedKind[] = ['notJson', 'wrongTypes', 'nulls'];
const CASES = Object.keys(ROADS).flatMap((road) => KINDS.map((kind) => [road, kind] as const));

/** The first drawn view of the failure, brought into sight. */
async function failureShown(journey: Journey, road: Road): Promise<Locator> {
  const failed = journey.page.locator(`[data-testid="${road.failed}"]`);
  await scrollUntilDrawn(journey, failed);
  await bringIntoView(journey, failed.first());
  return failed;
}

describe('answers of the wrong shape', () => {
  it.each(CASES)(
    '%s says a %s answer failed, keeps its way out, and loads on its retry',
    async (name, kind) => {
      const road = ROADS[name] as Road;
      const shot = `${ARTIFACTS}malformed-${name.replace(/ /g, '-')}-${kind}`;
      const journey = await startJourney(browser, { stored: road.stored });
      await homeReady(journey);
      // Every answer to the operation is malformed until the faults are cleared.
      await control().failNext({ kind, operationName: road.operationName, count: 100 });
      await road.open(journey);
      const failed = await failureShown(journey, road);
      expect(await drawn(journey, road.wayOut).count()).toBe(1);
      await journey.page.screenshot({ path: `${shot}.png` });

      await control().clearFaults();
      // A home collection has a retry for each section that failed; each heals its own.
      for (let left = await failed.count(); left > 0; left = await failed.count()) {
        const retry = drawn(journey, road.retry);
        await bringIntoView(journey, retry);
        await tap(journey, retry);
        // The view tapped is still drawn for a frame or two; the screen is judged once it has gone.
        await expect.poll(() => failed.count(), { timeout: 20_000 }).toBeLessThan(left);
      }
      await road.loaded(journey, `malformed-${name.replace(/ /g, '-')}-${kind}-healed`);
      await journey.close();
    },
  );
});
