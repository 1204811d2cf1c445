// The schedule tab of the real app in Chromium against the local back end, signed in, on
// Android: the search band and a tab per sport, the coach mark, the cricket list with its filter
// bar, pinned day heading, paging and back-to-today button, a tour filter, live scores that
// follow the shown tab and the screen, the search screen and the streaming sheet.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { navigationSnapshot, tap } from './homePage';

const RAVI = 'local-access-token-ravi';
const score = () => createScoreControlClient(inject('backendUrl'));
const streams = async () => (await score().subscriptions()).operations.MatchCardScore ?? 0;

// The real app's home, then the modules the checks read.
async function openSchedule(browser: Browser) {
  const opened = await openAppPage(browser, inject('webUrl'), {
    stored: { __accessToken: JSON.stringify(RAVI) },
  });
  await toSchedule(opened.page);
  return opened;
}

async function toSchedule(page: Page) {
  await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
  await page.evaluate(`(async () => {
    window.vxTest = {
      looker: (await import('/src/platform/looker.ts')).looker,
      navigation: await import('/src/platform/navigation/index.ts'),
    };
  })()`);
  await visible(page, 'bottom_nav_schedule').click();
  await visible(page, 'slice_schedule_screen').waitFor();
}

const overlays = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.map((overlay) => overlay.data.name);
const last = async (page: Page, name: string) => (await trackedEvents(page, name)).at(-1);
const buttonOffset = (page: Page) =>
  visible(page, 'schedule_today_button_cricket').evaluate((node) =>
    Number(/translateY\((-?[\d.]+)px\)/.exec((node as HTMLElement).style.transform)?.[1]),
  );
const matchCount = (page: Page) =>
  page
    .locator('[data-testid="schedule_list_cricket"] [data-testid^="schedule_match_card_"]')
    .evaluateAll(
      (nodes) =>
        nodes.filter((node) =>
          /^schedule_match_card_\d+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length,
    );
const scroller = (page: Page) =>
  page.locator('[data-testid="schedule_list_cricket"]').evaluateHandle((node) => {
    let at: HTMLElement | null = node as HTMLElement;
    while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY))
      at = at.parentElement;
    return at ?? (node as HTMLElement);
  });

describe('the schedule tab in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await score().pauseTicker(true);
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });
  beforeEach(() => createControlClient(inject('backendUrl')).reset());

  it(
    'walks the cricket list, its paging, button and filters, live scores by tab and screen, and search',
    { timeout: 180_000 },
    async () => {
      const { page, errors, close } = await openSchedule(browser);

      // The coach mark over the screen on the first opening.
      await expect.poll(() => overlays(page)).toEqual(['com.vx.ScheduleCoachMark']);
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-coach-mark.png' });
      await visible(page, 'coach_mark_skip').click();
      await expect.poll(() => overlays(page)).toEqual([]);

      // A tab per sport of the configuration; the cricket list with its bar and heading.
      for (const slug of ['cricket', 'football', 'kabaddi'])
        await visible(page, `tab-${slug}`).waitFor();
      await visible(page, 'schedule_list_cricket').waitFor();
      await visible(page, 'schedule_streaming_pill').waitFor();
      await visible(page, 'schedule_tour_pill_311').waitFor();
      await visible(page, 'schedule_tours_button').waitFor();
      await visible(page, 'schedule_live_pill').waitFor();
      // The list fills with later days until it holds six matches; the button stays hidden.
      await expect.poll(() => matchCount(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(6);
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-cricket.png' });

      // Today's two live cricket matches follow their scores while the tab shows.
      await expect.poll(streams).toBe(2);

      // Scrolling to another day's row moves the pinned day and slides the button in.
      const list = await scroller(page);
      await list.evaluate((node) => node.scrollBy(0, 1400));
      await expect
        .poll(() => visible(page, 'schedule_sticky_header_cricket_day').innerText())
        .toMatch(/^(Tomorrow|[A-Z][a-z]+day)$/);
      await expect.poll(() => buttonOffset(page), { timeout: 5_000 }).toBe(0);
      // A drag end reports the impressions of the rows on screen.
      await page.mouse.move(200, 900);
      await page.mouse.down();
      await page.mouse.move(200, 860, { steps: 4 });
      await page.mouse.up();
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-scrolled.png' });

      // "Today" reloads from today: today's live match is back on screen.
      await tap(visible(page, 'schedule_today_button_cricket_pill'));
      await visible(page, 'schedule_match_card_7').waitFor();
      await expect
        .poll(() => visible(page, 'schedule_sticky_header_cricket_day').innerText())
        .toMatch(/^(Today|Yesterday)$/);

      // A popular-tour pill reports the click and reloads under the tour.
      await tap(visible(page, 'schedule_tour_pill_311'));
      expect(await last(page, 'scheduleFilterClicked')).toMatchObject({
        filtersSelected: 'popularTours',
        source: 'schdeuleNew/cricket',
        screenName: 'cricket',
        previousFiltersSelected: { selectedTours: [], liveNow: false },
      });
      await expect
        .poll(() => visible(page, 'schedule_tour_pill_311').getAttribute('aria-selected'))
        .toBe('true');
      await visible(page, 'schedule_tours_badge').waitFor();

      // Another sport's tab drops cricket's streams (the client keeps a dropped stream for
      // 10 s) and follows its own live match.
      await tap(visible(page, 'tab-football'));
      await visible(page, 'schedule_list_football').waitFor();
      expect(await last(page, 'sportsFilterClicked')).toMatchObject({
        selection: 'Football',
        previousSelection: 'Cricket',
        slotPosition: 1,
        screenName: 'schdeuleNew/Football',
      });
      await expect.poll(streams, { timeout: 15_000 }).toBe(1);

      // The search screen drops every stream; coming back follows football again.
      await tap(visible(page, 'schedule_search_bar'));
      expect(await last(page, 'SearchIconClick')).toMatchObject({ source: 'schdeuleNew/football' });
      await expect
        .poll(async () => (await navigationSnapshot(page)).visible?.componentName)
        .toBe('com.vx.search');
      await expect.poll(streams, { timeout: 15_000 }).toBe(0);
      await page.goBack();
      await visible(page, 'slice_schedule_screen').waitFor();
      await expect.poll(streams, { timeout: 15_000 }).toBe(1);
      await tap(visible(page, 'tab-cricket'));

      // The streaming pill opens its sheet.
      await tap(visible(page, 'schedule_streaming_pill'));
      await expect.poll(() => overlays(page)).toEqual(['com.vx.ScheduleStreamingBottomsheet']);
      expect(await last(page, 'scheduleFilterClicked')).toMatchObject({
        filtersSelected: 'streaming',
      });
      await page.waitForTimeout(600);
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-streaming-sheet.png' });
      expect(errors).toEqual([]);
      await close();
    },
  );
});
