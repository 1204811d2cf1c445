// The schedule's coach marks, from the app's root: on a first visit they lie over the schedule;
// a user who goes back home before the schedule's answer arrives never sees them over the home.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { launchBrowser } from './browser';
import {
  closeWithScreenshot,
  drawn,
  homeReady,
  requestsAnswered,
  settles,
  startJourney,
  tap,
  type Journey,
} from './journey';

const control = () => createControlClient(inject('backendUrl'));
/**
 * Names the request both to delay and to count, so the second test holds back the same answer it
 * waits to see asked for.
 */
const OPERATION = 'FetchScheduleInitialDetails';

/**
 * Counts only marks that are drawn; one kept in the document but hidden is not included.
 */
const marksShown = (journey: Journey) =>
  journey.page.locator('[data-testid="coach_mark_skip"]:visible').count();

describe('the schedule’s coach marks', () => {
  let browser: Browser;
  let journey: Journey | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().reset());
  // Runs after a failed test too. The journey is set to null so that it is not closed twice if the
  // next one fails to start, and the faults are cleared so that a pending 60-second delay does not
  // reach another test.
  afterEach(async (context) => {
    await closeWithScreenshot(journey, 'roads-schedule-coach', context.task.name);
    journey = null;
    await control().clearFaults();
  });

  it('show over the schedule on a first visit', { timeout: 120_000 }, async () => {
    journey = await startJourney(browser);
    await homeReady(journey);
    await tap(journey, drawn(journey, 'bottom_nav_schedule'));
    await drawn(journey, 'coach_mark_skip').waitFor({ timeout: 20_000 });
    await tap(journey, drawn(journey, 'coach_mark_skip'));
    await expect.poll(() => marksShown(journey!)).toBe(0);
  });

  it(
    'never show over the home when the schedule is left before its answer',
    { timeout: 120_000 },
    async () => {
      journey = await startJourney(browser);
      await homeReady(journey);
      // The schedule's answer waits until the test lets it go.
      await control().failNext({ kind: 'delay', ms: 60_000, operationName: OPERATION });
      await tap(journey, drawn(journey, 'bottom_nav_schedule'));
      await expect
        .poll(
          async () => {
            // The operation has no entry until it is first requested, hence the zeros. Going home
            // before the count rises would test a schedule that had never asked.
            const count = (await control().counts()).operations[OPERATION];
            return (count?.get ?? 0) + (count?.post ?? 0);
          },
          { timeout: 15_000 },
        )
        .toBeGreaterThan(0);
      await tap(journey, drawn(journey, 'bottom_nav_home'));
      await drawn(journey, 'home_page_search_icon').waitFor({ timeout: 10_000 });
      // Lifted only once the home is drawn, so the answer arrives with the schedule already left.
      // The two waits below give it time to raise the marks; without them the zero counts could be
      // read too early.
      await control().clearFaults();
      await requestsAnswered(journey.page);
      await settles(journey.page);
      expect(await marksShown(journey)).toBe(0);
      // Stricter than the check above: the marks must be absent from the document, not merely
      // hidden.
      expect(await journey.page.locator('[data-testid="schedule_coach_mark"]').count()).toBe(0);
    },
  );
});
