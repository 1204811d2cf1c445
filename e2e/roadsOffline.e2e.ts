// Losing the network and getting it back, from the app's root: the app says it is offline; a
// home collection opened offline says which sections could not load, and they load once the
// network is back; a match page opened offline says it could not load and loads on its retry
// once the network is back, with the home still working; a match page whose records the back end fails to answer says so on its placeholder,
// keeps its way out, and loads on its retry once the back end answers again.
import type { Browser, Locator } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  requestsAnswered,
  bringIntoView,
  drawn,
  scrollUntilDrawn,
  goBack,
  homeReady,
  startJourney,
  tap,
  topScreen,
  type Journey,
} from './journey';
import { expectMatchPage } from './matchRoads';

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

/** The first match card of the home's masthead, tapped. */
async function openFirstMatch(journey: Journey): Promise<void> {
  const card = journey.page.locator('[data-testid^="match_card_v2_"]:visible').first();
  await card.waitFor({ timeout: 20_000 });
  await bringIntoView(journey, card);
  await tap(journey, card);
}

/**
 * What a screen that could not load shows: its own failure with its retry when its records did
 * not arrive, the error view with its refresh when its module did not (a tap before the module
 * was warmed).
 */
const failureRetry = (journey: Journey) =>
  journey.page
    .locator(
      [
        'match_detail_retry',
        'full_page_error_refresh',
        'error_boundary_refresh',
        'error-view-refresh',
      ]
        .map((id) => `[data-testid="${id}"]:visible`)
        .join(', '),
    )
    .first();

/**
 * Taps a failure's retry and waits for the failure to give way: the view tapped is still drawn
 * for a frame or two after the tap, and a screen judged then would be judged on it.
 */
async function retryFailure(journey: Journey, retry: Locator): Promise<void> {
  await tap(journey, retry);
  await expect.poll(() => retry.count(), { timeout: 10_000 }).toBe(0);
}

/** The offline notice, while it shows. */
const offlineNotice = (journey: Journey) =>
  journey.page.locator('[data-testid="snackbar_message"]:visible', {
    hasText: 'Looks like your internet is down',
  });

describe('offline and back', () => {
  it('the home says the app is offline, its sections that could not load say so, and they load once the network is back', async () => {
    const journey = await startJourney(browser);
    await homeReady(journey);
    // Offline once the home's fetches are in: a warm-up module fetch the outage cut would stay
    // failed for the page's life, and the match page opened after the outage could not load.
    await requestsAnswered(journey.page);
    await journey.context.setOffline(true);
    await journey.page.waitForFunction(() => !navigator.onLine);
    // A request the outage fails says the same in a snackbar of its own.
    await offlineNotice(journey).first().waitFor({ timeout: 10_000 });
    // A collection not seen yet asks for its sections now, with no network.
    await tap(journey, drawn(journey, 'pill_1'));
    const failed = journey.page.locator('[data-testid="section_load_failed"]');
    await scrollUntilDrawn(journey, failed);
    await bringIntoView(journey, failed.first());
    await journey.page.screenshot({ path: `${ARTIFACTS}offline-home-section.png` });
    expect(await drawn(journey, 'section_load_retry').count()).toBeGreaterThan(0);

    await journey.context.setOffline(false);
    await expect.poll(() => offlineNotice(journey).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => failed.count(), { timeout: 20_000 }).toBe(0);
    await drawn(journey, 'hybrid_segment_list').first().waitFor({ timeout: 20_000 });
    await journey.page.screenshot({ path: `${ARTIFACTS}offline-home-healed.png` });

    // The home works again: back on the first collection, a match opens and is left.
    const home = await topScreen(journey);
    await tap(journey, drawn(journey, 'pill_0'));
    await openFirstMatch(journey);
    await expectMatchPage(journey, 'offline-home-match-page');
    await goBack(journey);
    await expect.poll(() => topScreen(journey), { timeout: 10_000 }).toBe(home);
    await homeReady(journey);
    await journey.close();
  });

  it('a match page opened offline says so, and loads on its retry once the network is back', async () => {
    const journey = await startJourney(browser);
    await homeReady(journey);
    const home = await topScreen(journey);
    // Offline before the tap, not halfway through a fetch: a module whose fetch the outage cut
    // stays failed for the page's life, and only a reload mends that.
    await requestsAnswered(journey.page);
    await journey.context.setOffline(true);
    await journey.page.waitForFunction(() => !navigator.onLine);
    await openFirstMatch(journey);
    const retry = failureRetry(journey);
    await retry.waitFor({ timeout: 20_000 });
    await journey.page.screenshot({ path: `${ARTIFACTS}offline-match-page.png` });
    await journey.context.setOffline(false);
    await retryFailure(journey, retry);
    await expectMatchPage(journey, 'offline-match-page-healed');
    await goBack(journey);
    await expect.poll(() => topScreen(journey), { timeout: 10_000 }).toBe(home);
    await homeReady(journey);
    await journey.close();
  });
});

describe('the back end down and back', () => {
  it('a match page says so on its placeholder, leaves by its back arrow, and loads on its retry', async () => {
    const journey = await startJourney(browser);
    await homeReady(journey);
    const home = await topScreen(journey);
    // Every answer to the page's match query fails until the faults are cleared.
    await control().failNext({ kind: 'serverError', operationName: 'MatchDetail', count: 50 });
    await openFirstMatch(journey);
    await drawn(journey, 'match_detail_load_failed').waitFor({ timeout: 20_000 });
    expect(await drawn(journey, 'match_detail_shimmer').count()).toBe(1);
    await journey.page.screenshot({ path: `${ARTIFACTS}match-page-backend-down.png` });
    await tap(journey, drawn(journey, 'back_button'));
    await expect.poll(() => topScreen(journey), { timeout: 10_000 }).toBe(home);

    await openFirstMatch(journey);
    await drawn(journey, 'match_detail_load_failed').waitFor({ timeout: 20_000 });
    await control().clearFaults();
    await retryFailure(journey, drawn(journey, 'match_detail_retry'));
    await expectMatchPage(journey, 'match-page-backend-back');
    await goBack(journey);
    await expect.poll(() => topScreen(journey), { timeout: 10_000 }).toBe(home);
    await journey.close();
  });
});
