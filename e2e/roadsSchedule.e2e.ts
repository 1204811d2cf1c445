// Roads through the schedule tab, on one app page: its coach marks, dismissed for good, and on a
// page of their own, left for another tab by the tab bar they leave free; each
// sport's list; the days around today, scrolled back and forward; the tournament pill, the tour
// filter with its search, the calendar and streaming sheets; and the rows that open a match, its
// live stream or its highlights.
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  bringIntoView,
  drawn,
  expectScreenDraws,
  goBack,
  startJourney,
  tap,
  topScreen,
  typeInto,
  whenStill,
  type Journey,
} from './journey';

/**
 * The last test of the first describe block expects this same list from all three rows it taps, so
 * a change here shifts what a plain row, "Watch Live" and "Highlights" must each open.
 */
const MATCH_PAGE = [
  'match_detail_page|match-detail-screen|slice-md-tabs',
  'tab-bar|vx_pager_title_*',
];

/** The test ids starting with `prefix` drawn inside the view `within` (the page by default). */
const ids = (journey: Journey, prefix: string, within?: string): Promise<string[]> =>
  journey.page.evaluate(
    ([start, root]) =>
      [
        ...(root ? document.querySelector(`[data-testid="${root}"]`) : document)!.querySelectorAll(
          `[data-testid^="${start}"]`,
        ),
      ]
        .filter((node) => node.getBoundingClientRect().width > 0)
        .map((node) => node.getAttribute('data-testid') ?? ''),
    [prefix, within] as const,
  );

/** The tours whose headers the cricket list shows. */
const tourHeaders = async (journey: Journey) =>
  [...new Set(await ids(journey, 'schedule_tour_header_', 'schedule_list_cricket'))].filter((id) =>
    /_\d+$/.test(id),
  );

/**
 * Reads what is drawn at this moment and does not wait: a list with no match yet gives an empty
 * array, so callers need the view drawn first.
 */
const texts = (view: Locator) => view.allInnerTexts();

/**
 * Needs the bottom tab bar in sight. It waits for the cricket list only and says nothing about
 * coach marks, so a test that cares about them checks for them itself.
 */
async function openSchedule(journey: Journey): Promise<void> {
  await tap(journey, drawn(journey, 'bottom_nav_schedule'));
  await drawn(journey, 'schedule_list_cricket').waitFor({ timeout: 15_000 });
}

// The tests of this block share one page and run in order. The first leaves the app on the
// schedule tab with the coach marks gone, and the later ones start from there without opening the
// tab, so none of those can run alone.
describe('roads through the schedule tab', () => {
  let browser: Browser;
  let journey: Journey;
  beforeAll(async () => {
    browser = await launchBrowser();
    journey = await startJourney(browser);
    await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
  });
  afterAll(async () => {
    await journey.close();
    await browser.close();
  });

  it('shows its coach marks once: dismissed, they return neither on the next visit nor after a restart', async () => {
    await openSchedule(journey);
    await drawn(journey, 'schedule_coach_mark').waitFor({ timeout: 10_000 });
    // Through the slides, then away.
    await tap(journey, drawn(journey, 'coach_mark_next'));
    // The active dot shows that the tap on next moved the slides, so the skip below is tapped from
    // a later slide and not from the first.
    await drawn(journey, 'slider_dot_1_active').waitFor({ timeout: 15_000 });
    await tap(journey, drawn(journey, 'coach_mark_skip'));
    await expect.poll(() => drawn(journey, 'schedule_coach_mark').count()).toBe(0);
    await tap(journey, drawn(journey, 'bottom_nav_home'));
    await openSchedule(journey);
    // A reload drops what the app holds in memory but keeps the browser's storage, so a dismissal
    // remembered only in memory would bring the marks back here.
    await journey.page.reload();
    await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
    await openSchedule(journey);
    await expectScreenDraws(journey, { draws: ['schedule_match_card_*'] });
    // Read once, without polling, which is why the match cards must be drawn first: on a schedule
    // still loading, a count of zero would prove nothing.
    expect(await drawn(journey, 'schedule_coach_mark').count()).toBe(0);
  });

  it('lists matches for each sport, and yesterday, today and tomorrow in the cricket list', async () => {
    // Cricket comes last on purpose: the steps below and the later tests read
    // `schedule_list_cricket`, so that list has to be the one left open.
    for (const sport of ['football', 'kabaddi', 'cricket']) {
      await tap(journey, drawn(journey, `tab-${sport}`));
      await expectScreenDraws(journey, {
        draws: [`schedule_list_${sport}`, 'schedule_match_card_*'],
      });
    }
    const headers = drawn(journey, 'schedule_list_cricket').locator(
      '[data-testid="schedule_date_header"]',
    );
    // Which earlier days the list has paged in above yesterday follows the hour: the catalogue's
    // times count from the back end's start.
    const days = (await texts(headers)).map((text) => text.split('\n')[0]);
    const today = days.indexOf('Today');
    // With days such as Monday, Yesterday, Today, Tomorrow, `today` is 2 and the slice takes
    // indexes 1 to 3. Were "Today" missing or first in the list, the slice could not give these
    // three names and the check would fail.
    expect(days.slice(today - 1, today + 2)).toEqual(['Yesterday', 'Today', 'Tomorrow']);
    // Forward to the last day listed, then back to yesterday, by dragging the list.
    await bringIntoView(journey, headers.last());
    await bringIntoView(journey, headers.first());
    // `isVisible` answers at once, so it is polled while the drag comes to rest. The locator looks
    // the header up anew each time, so days added at the top during scrolling are taken into
    // account.
    await expect.poll(() => headers.first().isVisible()).toBe(true);
  });

  it("the tournament pill keeps that tournament's matches, and the tour filter finds a tour by search", async () => {
    await tap(journey, drawn(journey, 'schedule_tour_pill_311'));
    await expect.poll(() => tourHeaders(journey)).toEqual(['schedule_tour_header_311']);
    // A second tap on the same pill lifts its filter. More than one tour header must come back
    // before the tour sheet is tried, or its result could be mistaken for the pill's.
    await tap(journey, drawn(journey, 'schedule_tour_pill_311'));
    await expect.poll(async () => (await tourHeaders(journey)).length).toBeGreaterThan(1);

    await tap(journey, drawn(journey, 'schedule_tours_button'));
    await whenStill(drawn(journey, 'tour_filter_search'), { ready: 'place' });
    await typeInto(journey, drawn(journey, 'tour_filter_search'), 'Five');
    // An option can hold a child whose id ends in `_check`, which the prefix also matches.
    // Dropping those leaves one id per tour, so a search that finds one tour gives a list of one.
    await expect
      .poll(async () => (await ids(journey, 'tour_option_')).filter((id) => !id.endsWith('_check')))
      .toEqual(['tour_option_6201']);
    await tap(journey, drawn(journey, 'tour_option_6201'));
    await tap(journey, drawn(journey, 'tour_filter_apply'));
    await expect.poll(() => tourHeaders(journey)).toEqual(['schedule_tour_header_6201']);
    // Five-Day Trophy 2026: its three matches, once the filtered list has drawn them.
    const rows = async () => [
      ...new Set(
        (await ids(journey, 'schedule_match_card_', 'schedule_list_cricket')).filter((id) =>
          /_\d+$/.test(id),
        ),
      ),
    ];
    // Polled because the tour's header can pass the check above before the rows have settled. The
    // ids come in document order and the comparison keeps it, so the three matches must also be
    // listed in this order.
    await expect
      .poll(rows)
      .toEqual([
        'schedule_match_card_6103',
        'schedule_match_card_6106',
        'schedule_match_card_6109',
      ]);
    // The filter outlives the sheet, so it is reset here for the tests that follow: the row test
    // taps match 6104, which is not among the three matches of tour 6201.
    await tap(journey, drawn(journey, 'schedule_tours_button'));
    await whenStill(drawn(journey, 'tour_filter_reset'), { ready: 'place' });
    await tap(journey, drawn(journey, 'tour_filter_reset'));
    await tap(journey, drawn(journey, 'tour_filter_apply'));
    await expect.poll(async () => (await tourHeaders(journey)).length).toBeGreaterThan(1);
  });

  it('the calendar sheet takes the list to the day picked, and the streaming sheet filters it', async () => {
    await tap(journey, drawn(journey, 'schedule_calendar_button'));
    await whenStill(drawn(journey, 'schedule_calendar'), { ready: 'place' });
    // Three days ahead, as the phone's calendar writes it.
    const ahead = await journey.page.evaluate(() => {
      // This runs inside the page, so "today" follows the page's clock and time zone, as the app's
      // does, and not those of the test process.
      const now = new Date();
      // A day past the month's end rolls over: on 30 January the day asked for is 33, which
      // becomes 2 February. That gives the id part `02-02`, padded, and the shown text "2 Feb",
      // unpadded.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3);
      const pad = (value: number) => String(value).padStart(2, '0');
      return {
        id: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
        shown: `${day.getDate()} ${day.toLocaleString('en-GB', { month: 'short' })}`,
      };
    });
    await tap(journey, drawn(journey, `schedule_calendar_day_${ahead.id}`));
    // The list lands on that day's header.
    const header = drawn(journey, 'schedule_list_cricket')
      .locator('[data-testid="schedule_date_header"]')
      .filter({ hasText: ahead.shown });
    await expect.poll(() => header.isVisible(), { timeout: 10_000 }).toBe(true);

    await tap(journey, drawn(journey, 'schedule_streaming_pill'));
    await whenStill(drawn(journey, 'streaming_filter_STREAMING'), { ready: 'place' });
    await tap(journey, drawn(journey, 'streaming_filter_STREAMING'));
    // Unlike the tour filter, this sheet has no apply button to tap: picking an option is enough
    // to close it, and the option going out of sight is the sign.
    await expect.poll(() => drawn(journey, 'streaming_filter_STREAMING').isVisible()).toBe(false);
    await expectScreenDraws(journey, { draws: ['schedule_match_card_*'] });
    // Picks ALL again so that the next test finds the list without the streaming filter.
    await tap(journey, drawn(journey, 'schedule_streaming_pill'));
    await whenStill(drawn(journey, 'streaming_filter_ALL'), { ready: 'place' });
    await tap(journey, drawn(journey, 'streaming_filter_ALL'));
    await expect.poll(() => drawn(journey, 'streaming_filter_ALL').isVisible()).toBe(false);
  });

  it('a row opens its match; "Watch Live" opens the live stream; "Highlights" the match played', async () => {
    // The first two rows name the teams expected. The highlights row is whichever comes first, so
    // only the " vs " of a match title is asked of it.
    const rows = [
      ['schedule_match_card_6104', 'Valley Vipers'],
      ['schedule_card_watch_live', 'Harbour Hawks vs Delta Strikers'],
      ['schedule_card_highlights', ' vs '],
    ] as const;
    for (const [testId, title] of rows) {
      // The screen in front is noted before the tap so that the wait below accepts only a
      // different one. The title is then sought inside that new screen, since the schedule's own
      // rows carry team names too.
      const from = await topScreen(journey);
      await tap(journey, drawn(journey, testId));
      await expectScreenDraws(journey, { notScreen: from, draws: MATCH_PAGE, timeoutMs: 15_000 });
      const screen = await topScreen(journey);
      await expect
        .poll(() => journey.page.locator(`[data-testid="${screen ?? ''}"]`).innerText())
        .toContain(title);
      if (testId === 'schedule_card_watch_live')
        await drawn(journey, 'vx_player_view').waitFor({ timeout: 10_000 });
      await goBack(journey);
      await drawn(journey, 'schedule_list_cricket').waitFor({ timeout: 10_000 });
    }
  });
});

// Has a browser of its own because the marks appear only until they are dismissed, and the block
// above has dismissed them on its page.
describe('the schedule’s coach marks and the tab bar', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('leave the tab bar in sight and free: another tab tapped opens, and they do not return', async () => {
    const journey = await startJourney(browser);
    try {
      await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
      await tap(journey, drawn(journey, 'bottom_nav_schedule'));
      const coachMark = drawn(journey, 'schedule_coach_mark');
      await coachMark.waitFor({ timeout: 10_000 });
      await drawn(journey, 'coach_mark_next').waitFor({ timeout: 15_000 });
      await journey.page.screenshot({ path: `${ARTIFACTS}schedule-coach-mark-tab-bar.png` });
      const veil = await coachMark.boundingBox();
      const tabBar = await drawn(journey, 'bottom_nav_videos').boundingBox();
      if (!veil || !tabBar) throw new Error('The coach marks or the tab bar are not drawn.');
      // The veil's lower edge may touch the tab's top edge but not pass it: a veil from 0 with
      // height 700 is fine over a tab at 700, while a height of 701 fails. The Videos tab stands
      // for the whole bar.
      expect(veil.y + veil.height).toBeLessThanOrEqual(tabBar.y);
      // The tap lands only on a tab nothing is drawn over.
      await tap(journey, drawn(journey, 'bottom_nav_videos'));
      await expectScreenDraws(journey, { draws: ['video_collection_screen'] });
      // Skip is never tapped in this test, so leaving by another tab has to count as the dismissal
      // that the return to the schedule then relies on.
      await expect.poll(() => coachMark.count()).toBe(0);
      await tap(journey, drawn(journey, 'bottom_nav_schedule'));
      await expectScreenDraws(journey, { draws: ['schedule_match_card_*'] });
      expect(await coachMark.count()).toBe(0);
    } finally {
      await journey.close();
    }
  });
});
