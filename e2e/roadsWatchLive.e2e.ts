// The watch-live page, opened by its link as the system hands it to the app: its banner and
// sections draw, and a card of today's matches opens that match's page.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { postGraphql } from '../backend/testing';
import { launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  ownLink,
  readScreen,
  scrollUntilDrawn,
  startJourney,
  tap,
  type Journey,
} from './journey';
import { expectMatchPage } from './matchRoads';
import { TODAYS_MATCHES_QUERY } from '#/domain/documents';

describe('the watch-live page', () => {
  let browser: Browser;
  let journey: Journey;
  beforeAll(async () => {
    browser = await launchBrowser();
    journey = await startJourney(browser, { link: ownLink('/watch-live') });
  });
  afterAll(async () => {
    await journey.close();
    await browser.close();
  });

  it('opens from its link with its banner and sections', async () => {
    await expect
      .poll(async () => (await readScreen(journey.page)).screen, { timeout: 20_000 })
      .not.toBeNull();
    await expectScreenDraws(journey, {
      draws: ['watch_live_screen', 'watch_live_prominent_banner', 'watch_live_section_header_*'],
      timeoutMs: 15_000,
      name: 'watch-live',
    });
  });

  it('opens the match of a card of today’s matches', async () => {
    const card = drawn(journey, 'watch_live_today_card_view_0');
    await scrollUntilDrawn(journey, card);
    await tap(journey, card);
    await expectMatchPage(journey, 'watch-live-today-card');
    // The page is the match of the first card, as the back end lists today's matches.
    const { body } = await postGraphql(inject('backendUrl'), {
      query: TODAYS_MATCHES_QUERY,
      variables: { filter: { segmentId: '502' }, page: 0 },
    });
    const first = (body.data as { todaysMatches: { edges: { name: string }[] } }).todaysMatches
      .edges[0];
    const title = await journey.page
      .locator(
        '[data-testid="match_detail_title_first"]:visible, [data-testid="nav_bar_title"]:visible',
      )
      .first()
      .innerText();
    expect(title.trim()).toBe(first?.name);
  });
});
