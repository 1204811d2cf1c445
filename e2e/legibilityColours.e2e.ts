// The colours of the schedule, its calendar sheet, a match page and the videos' listing, opened by
// taps from the app's root in the light and the dark theme on both hosts: every text and icon
// they draw has the contrast it needs against what is drawn behind it. The status bar's own text
// and the safe area are checked apart.
import { appendFileSync, mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  goBack,
  homeReady,
  scrollUntilDrawn,
  settles,
  startJourney,
  tap,
  type Journey,
} from './journey';
import { describeFaults, HOSTS_AND_THEMES, legibilityFaults } from './legibility';

const FOUND = `${ARTIFACTS}legibility-colours/`;

async function expectColoursRead(journey: Journey, name: string): Promise<void> {
  await settles(journey.page);
  mkdirSync(FOUND, { recursive: true });
  await journey.page.screenshot({ path: `${FOUND}${name}.png` });
  const faults = (await legibilityFaults(journey.page)).filter(
    (fault) => fault.kind === 'contrast' && !fault.what.startsWith('nav_status_bar'),
  );
  if (faults.length > 0)
    appendFileSync(`${FOUND}faults.txt`, `## ${name}\n${describeFaults(faults)}\n`);
  expect(describeFaults(faults), name).toBe('');
}

describe.each(HOSTS_AND_THEMES)('colours on $os in the $theme theme', ({ os, theme }) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  const stored = { __themePreference: JSON.stringify(theme) };
  const named = (screen: string) => `${screen}-${os}-${theme}`;

  it('the schedule, its calendar sheet and a match page from it', async () => {
    const journey = await startJourney(browser, { os, stored });
    try {
      await homeReady(journey);
      await tap(journey, drawn(journey, 'bottom_nav_schedule'));
      // The first visit shows a coach mark over the list.
      const skip = drawn(journey, 'coach_mark_skip');
      await skip.waitFor({ timeout: 10_000 });
      await expectColoursRead(journey, named('schedule-coach-mark'));
      await tap(journey, skip);
      await drawn(journey, 'schedule_coach_mark').waitFor({ state: 'detached' });
      await expectScreenDraws(journey, { draws: ['schedule_match_card_*'] });
      await expectColoursRead(journey, named('schedule'));

      await tap(journey, drawn(journey, 'schedule_calendar_button'));
      await drawn(journey, 'schedule_calendar').waitFor();
      await expectColoursRead(journey, named('schedule-calendar'));
      await goBack(journey);
      await drawn(journey, 'schedule_calendar').waitFor({ state: 'detached' });

      await tap(journey, journey.page.locator('[data-testid^="schedule_match_card_"]').first());
      await drawn(journey, 'match_detail_nav_bar').waitFor({ timeout: 20_000 });
      await drawn(journey, 'tab-overview').waitFor({ timeout: 20_000 });
      await expectColoursRead(journey, named('match'));
    } finally {
      await journey.close();
    }
  });

  it('the videos tab and its full listing', async () => {
    const journey = await startJourney(browser, { os, stored });
    try {
      await homeReady(journey);
      await tap(journey, drawn(journey, 'bottom_nav_videos'));
      await expectScreenDraws(journey, { draws: ['video_collection_screen'] });
      await expectColoursRead(journey, named('videos'));

      const more = drawn(journey, 'see_more_GALLERY');
      await scrollUntilDrawn(journey, more);
      await tap(journey, more);
      await expectScreenDraws(journey, { draws: ['video_listing_screen', 'card-title'] });
      await expectColoursRead(journey, named('video-listing'));
    } finally {
      await journey.close();
    }
  });
});
