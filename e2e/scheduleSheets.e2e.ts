// The schedule's sheets and coach marks in Chromium, each opened as an overlay over the schedule
// tab: what a user taps, types and drags, what is published on the bus and what is tracked.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, scrollsSettled, settles, whenStill } from './journey';
import { back, navigationSnapshot, tap } from './homePage';
import { lastEvent } from './screenStack';

/**
 * Types the handle that the test page puts on its window. The callbacks below cast to it through
 * `unknown`, because the global Window type does not declare it.
 */
type ScheduleWindow = Window & {
  __vxSchedule: {
    open(id: string, props: Record<string, unknown>): Promise<unknown>;
    published(): Array<{ key: string; value: unknown }>;
  };
};

/**
 * The list is in order of name, and the tests rely on its positions: `TOURS[2]` is Highland and
 * `TOURS[4]` is Women's.
 */
const TOURS = [
  { id: 'tour-coastal', name: 'Coastal Cup 2026', shortName: 'CC26' },
  { id: 'tour-eastbay', name: 'Eastbay tour of Northport', shortName: 'EvN' },
  { id: 'tour-highland', name: 'Highland Premier League', shortName: 'HPL' },
  { id: 'tour-summer', name: 'Summer Series 2026', shortName: 'SS26' },
  { id: 'tour-womens', name: "Women's Championship", shortName: 'WC' },
];

async function openSchedule(browser: Browser) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/scheduleSheets.html`);
  const { page } = opened;
  await page.waitForFunction(
    () => document.documentElement.dataset.scheduleReady === 'true',
    null,
    {
      timeout: 60_000,
    },
  );
  // The sheets open as overlays above the schedule tab, so that tab is brought up before a test
  // shows its sheet.
  await press(visible(page, 'bottom_nav_schedule'));
  await visible(page, 'screen_schedule').waitFor();
  return opened;
}

/**
 * `page.evaluate` passes a single argument to the browser, so the name and props travel as one
 * tuple, and `as const` keeps the type of each part. The call also waits for the promise that
 * `open` returns.
 */
const show = (page: Page, id: string, props: Record<string, unknown>) =>
  page.evaluate(
    ([name, passProps]) => (window as unknown as ScheduleWindow).__vxSchedule.open(name, passProps),
    [id, props] as const,
  );
/**
 * Returns the whole log of bus messages, oldest first. Most checks compare it in full, so an
 * unexpected extra message fails the test too.
 */
const published = (page: Page) =>
  page.evaluate(() => (window as unknown as ScheduleWindow).__vxSchedule.published());
/**
 * The tests take a count of zero as the sign that the sheet has closed.
 */
const overlays = async (page: Page) => (await navigationSnapshot(page)).overlays.length;
/**
 * Lists test ids in document order, which lets a test check how rows are sorted. The prefix also
 * matches longer ids such as a row's `_check` mark.
 */
const rows = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('the schedule sheets in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('tournament filter: ticked first, reset publishes at once, apply publishes and closes', async () => {
    const { page, errors, close } = await openSchedule(browser);
    await show(page, 'com.vx.matchScheduleFilterNew', {
      filterDetails: {
        isLiveStreaming: false,
        tournaments: {
          selectedTours: [TOURS[2], TOURS[4]],
          nonSelectedTours: [TOURS[0], TOURS[1], TOURS[3]],
        },
      },
      selectedSport: 'Cricket',
      fromTab: 'Today',
      source: 'schedule_tournament',
    });
    await visible(page, 'tournament_tour-highland').waitFor();
    // The two selected tours lead in the order given, followed by the other three. Each row gives
    // its own id and that of its check box, so ten ids are expected.
    expect(await rows(page, 'tournament_tour-')).toEqual(
      ['highland', 'womens', 'coastal', 'eastbay', 'summer'].flatMap((id) => [
        `tournament_tour-${id}`,
        `tournament_tour-${id}_check`,
      ]),
    );
    expect(await lastEvent(page, 'FiltersButtonClicked')).toEqual({
      selected_sport: 'Cricket',
      from_tab: 'Today',
      source: 'schedule_tournament',
      live_stream_toggle_status: 'off',
    });
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'schedule-tournament-filter.png' });
    await tap(visible(page, 'tournament_tour-coastal'));
    await tap(visible(page, 'tournament_filter_reset'));
    // The full comparison shows two things: ticking Coastal published nothing by itself, and the
    // reset sent an empty selection without waiting for Apply.
    expect(await published(page)).toEqual([
      { key: 'matchFilterNewSubmit', value: { passSelectedId: [] } },
    ]);
    expect(await lastEvent(page, 'FiltersCleared')).toEqual({
      source: 'schedule_tournament',
      // The analytics service keeps a list as its JSON text.
      selected_filters: JSON.stringify(['tour-highland', 'tour-womens', 'tour-coastal']),
    });
    // Summer is ticked after the reset, so Apply must send it alone; any other id in the message
    // would mean that the cleared selection had come back.
    await tap(visible(page, 'tournament_tour-summer'));
    await tap(visible(page, 'tournament_filter_apply'));
    await expect.poll(() => overlays(page)).toBe(0);
    expect((await published(page)).at(-1)).toEqual({
      key: 'matchFilterNewSubmit',
      value: { passSelectedId: ['tour-summer'] },
    });
    await visible(page, 'screen_schedule').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('tour filter: search, empty state, a 12-character limit, then apply', async () => {
    const { page, errors, close } = await openSchedule(browser);
    await show(page, 'com.vx.tourFilterBottomSheet', {
      slug: 'cricket',
      allTours: TOURS,
      selectedFilterToursIds: ['tour-eastbay', 'tour-summer'],
      enableStreamimgFilter: true,
    });
    const search = visible(page, 'tour_filter_search');
    await search.waitFor();
    expect(await search.getAttribute('placeholder')).toBe('Search cricket tours...');
    // The check marks share the prefix of the rows, so they are filtered out to leave one id for
    // each tour.
    const listed = () =>
      rows(page, 'tour_option_').then((ids) => ids.filter((id) => !id?.endsWith('_check')));
    // Eastbay and Summer come first because they were passed in as selected; the rest keep their
    // order from `TOURS`.
    expect(await listed()).toEqual(
      ['eastbay', 'summer', 'coastal', 'highland', 'womens'].map((id) => `tour_option_tour-${id}`),
    );
    await visible(page, 'tour_filter_streaming_note').waitFor();
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'schedule-tour-filter.png' });
    await press(search);
    await page.keyboard.type('c');
    await page.keyboard.press('Backspace');
    // After a letter is typed and erased, the list returns in the plain order of `TOURS`, no
    // longer with the selected tours on top.
    await expect.poll(listed).toEqual(TOURS.map((tour) => `tour_option_${tour.id}`));
    await page.keyboard.type('zzzzzzzzzzzzzz');
    // More letters are typed than the field takes, and the surplus is dropped: 12 remain.
    expect(await search.inputValue()).toBe('zzzzzzzzzzzz');
    await visible(page, 'tour_filter_empty').waitFor();
    expect(await page.locator('[data-testid="tour_filter_footer"]:visible').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'schedule-tour-filter-empty.png' });
    // The search has to be cleared first, since neither the Highland row nor the footer with Apply
    // is drawn while nothing matches.
    await tap(visible(page, 'tour_filter_search_clear'));
    await tap(visible(page, 'tour_option_tour-highland'));
    await tap(visible(page, 'tour_filter_apply'));
    await expect.poll(() => overlays(page)).toBe(0);
    // Highland is added after the two tours selected at the start, so the published ids follow the
    // order of ticking and not that of the list.
    expect(await published(page)).toEqual([
      {
        key: 'SCHEDULE_FILTERS_UPDATED',
        value: {
          slug: 'cricket',
          updatedFilter: { tours: ['tour-eastbay', 'tour-summer', 'tour-highland'] },
        },
      },
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('calendar: a day within the range publishes its range; the back key closes without one', async () => {
    const { page, errors, close } = await openSchedule(browser);
    // The date is worked out inside the page, so it follows the browser's clock and time zone, as
    // the calendar's own cells do.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    await show(page, 'com.vx.ScheduleCalendarBottomsheet', {
      slug: 'cricket',
      selectedDate: today,
    });
    await visible(page, `schedule_calendar_day_${today}`).waitFor();
    expect(await page.getByText('Select Date').isVisible()).toBe(true);
    // The list opens on the current month: today's cell is on the screen.
    await expect
      .poll(async () => (await visible(page, `schedule_calendar_day_${today}`).boundingBox())?.y)
      .toBeLessThan(800);
    await scrollsSettled(page);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'schedule-calendar.png' });
    await back(page);
    await expect.poll(() => overlays(page)).toBe(0);
    await visible(page, 'screen_schedule').waitFor();
    // Leaving by the back key counts as no choice, so the bus must still be empty before the sheet
    // is opened again.
    expect(await published(page)).toEqual([]);

    await show(page, 'com.vx.ScheduleCalendarBottomsheet', {
      slug: 'cricket',
      selectedDate: today,
    });
    const next = await page.evaluate(() => {
      const day = new Date();
      // `setDate` carries over the end of a month, so on 30 June this gives 1 July.
      day.setDate(day.getDate() + 1);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    });
    const cell = visible(page, `schedule_calendar_day_${next}`);
    // Tomorrow's cell can lie outside the visible part of the calendar, for instance when it
    // belongs to the next month.
    await cell.scrollIntoViewIfNeeded();
    await press(cell);
    await expect.poll(() => overlays(page)).toBe(0);
    // A single day is published as a range that starts and ends on it. The log holds just this
    // message, as the first visit to the sheet added none.
    expect(await published(page)).toEqual([
      {
        key: 'SCHEDULE_FILTERS_UPDATED',
        value: {
          slug: 'cricket',
          updatedFilter: {
            dateRange: { fromDate: next, toDate: next },
            selectedCalendarDate: next,
          },
        },
      },
    ]);
    // The event carries the difference between the two day numbers as text: `slice(8)` keeps the
    // day, so the 11th against the 10th gives '1'. Across a month end the value is negative: from
    // 30 June to 1 July it is 1 - 30, or '-29'.
    expect(await lastEvent(page, 'scheduleCalendarDateClicked')).toEqual({
      screenName: 'scheduleNew/cricket',
      dateClicked: String(Number(next.slice(8)) - Number(today.slice(8))),
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('streaming filter: a drag down closes it; another filter publishes and closes', async () => {
    const { page, errors, touch, close } = await openSchedule(browser);
    // Both openings of the sheet use the same props, so the second starts from ALL just as the
    // first did.
    const props = {
      slug: 'cricket',
      filters: [
        { key: 'ALL', value: 'All matches' },
        { key: 'STREAMING', value: 'Streaming on Vorlix' },
      ],
      selectedFilter: 'ALL',
    };
    await show(page, 'com.vx.ScheduleStreamingBottomsheet', props);
    const row = visible(page, 'streaming_filter_STREAMING');
    // The sheet slides in, and the drag below works with fixed coordinates, so the row must stand
    // still before its box is read.
    await whenStill(row);
    await page.screenshot({ path: ARTIFACTS + 'schedule-streaming.png' });
    const box = await row.boundingBox();
    if (!box) throw new Error('The streaming row is not drawn.');
    // The finger starts at the top edge of the row, 60 in from its left, and moves straight down
    // by 300, far enough to dismiss the sheet.
    await touch.drag({ x: box.x + 60, y: box.y }, { x: box.x + 60, y: box.y + 300 });
    await expect.poll(() => overlays(page)).toBe(0);
    // A message sent late, after the overlay is gone, would be missed without this wait.
    await settles(page);
    expect(await published(page)).toEqual([]);

    await show(page, 'com.vx.ScheduleStreamingBottomsheet', props);
    await tap(visible(page, 'streaming_filter_STREAMING'));
    await expect.poll(() => overlays(page)).toBe(0);
    expect(await published(page)).toEqual([
      {
        key: 'SCHEDULE_FILTERS_UPDATED',
        value: { slug: 'cricket', updatedFilter: { streamingFilter: 'STREAMING' } },
      },
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('coach marks: four slides, Done stores that they were seen', async () => {
    const { page, errors, close } = await openSchedule(browser);
    await show(page, 'com.vx.ScheduleCoachMark', {});
    await visible(page, 'coach_mark_slide_0').waitFor();
    expect(await lastEvent(page, 'scheduleCoachMarkImpression')).toEqual({
      screenName: 'scheduleNew/step1',
    });
    await page.screenshot({ path: ARTIFACTS + 'schedule-coach-mark-1.png' });
    // Slide 0 is already on the screen, so three presses lead to slide 3, the last. Waiting for
    // the slide and its active dot keeps each press from landing before the previous move has
    // finished.
    for (let slide = 1; slide <= 3; slide += 1) {
      await press(visible(page, 'coach_mark_next'));
      await visible(page, `coach_mark_slide_${slide}`).waitFor();
      await visible(page, `slider_dot_${slide}_active`).waitFor();
    }
    await page.screenshot({ path: ARTIFACTS + 'schedule-coach-mark-4.png' });
    await press(visible(page, 'coach_mark_done'));
    await expect.poll(() => overlays(page)).toBe(0);
    // Steps are counted from one in the event and slides from zero in the test ids, so Done on
    // slide 3 reports step4.
    expect(await lastEvent(page, 'scheduleCoachMarkCicked')).toEqual({
      screenName: 'scheduleNew/step4',
      buttonName: 'DONE',
    });
    // Local storage holds text, so the stored flag is the string 'true'. It is polled because the
    // write may finish after the overlay has closed.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('__scheduleCoachMark')))
      .toBe('true');
    expect(errors).toEqual([]);
    await close();
  });
});
