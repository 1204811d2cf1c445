// The schedule tab of the real app in Chromium against the local back end, signed in, on
// Android: the search band and a tab per sport, the coach mark, the cricket list with its filter
// bar, pinned day heading, paging at both ends and back-to-today button, impressions, the tour
// and calendar sheets, a tour heading's link, the live filter, live scores that follow the shown
// tab and the screen, the search screen, the streaming sheet, the reset and refresh blocks and
// schedule links; on iOS a link before the configuration and the search as a modal.
import type { Browser, Page } from 'playwright-core';
import {
  afterAll,
  beforeAll,
  beforeEach,
  describe,
  expect,
  inject,
  it,
  onTestFinished,
} from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { navigationSnapshot, tap } from './homePage';
import { backendAnswer, holdAnswer, press, scrollsSettled, settles } from './journey';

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

const installProbes = (page: Page) =>
  page.evaluate(`(async () => {
    window.vxTest = {
      looker: (await import('/src/platform/looker.ts')).looker,
      navigation: await import('/src/platform/navigation/index.ts'),
    };
  })()`);

async function toSchedule(page: Page) {
  await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
  await installProbes(page);
  await press(visible(page, 'bottom_nav_schedule'));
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

const control = () => createControlClient(inject('backendUrl'));
const pad = (n: number) => String(n).padStart(2, '0');
const dayFrom = (days: number) => {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};
/** The schedule queries the back end received, oldest first, by their filter. */
const scheduleAsks = async () =>
  (await control().requests())
    .filter((request) => request.operationName === 'FetchScheduleData')
    .map((request) => (request.variables as { filter: Record<string, unknown> }).filter);
const pageAsks = async () => (await scheduleAsks()).filter((filter) => filter.direction);
const tourOptionAsks = async () =>
  (await control().requests())
    .filter((request) => request.operationName === 'FetchScheduleFilters')
    .map((request) => (request.variables as { filter: Record<string, unknown> }).filter);
/** The latest ask for a whole list, not a page at one of its ends. */
const lastLoad = async () => (await scheduleAsks()).filter((filter) => !filter.direction).at(-1);
const stickyDay = (page: Page, slug = 'cricket') =>
  visible(page, `schedule_sticky_header_${slug}_day`).innerText();
/**
 * Where the first row whose key starts with `keyPrefix` stands below the top of the list's frame
 * (the list draws its rows in their order).
 */
const rowTop = (page: Page, keyPrefix: string) =>
  page.evaluate((prefix) => {
    const row = document.querySelector(`[data-row-key^="${prefix}"]`);
    let frame = row?.parentElement ?? null;
    while (frame && !['auto', 'scroll'].includes(getComputedStyle(frame).overflowY))
      frame = frame.parentElement;
    if (!row || !frame) return null;
    return Math.round(row.getBoundingClientRect().top - frame.getBoundingClientRect().top);
  }, keyPrefix);
/** Today's first row: the header of its first tour, whichever tour plays first today. */
const todayHeader = () => `tour_header_${dayFrom(0)}_`;
/** The first view with that test id in the list of that sport. */
const inList = (page: Page, slug: string, testId: string) =>
  page.locator(`[data-testid="full_schedule_list_${slug}"] [data-testid="${testId}"]`).first();
/** Whether the tab shows the selection indicator. */
const selected = async (page: Page, testId: string) =>
  (await visible(page, testId).locator('[data-testid="tab-bar-indicator"]').count()) > 0;
/** A link from outside the app, on the product's own host. */
const openLink = (page: Page, path: string) =>
  page.evaluate(`(async () => {
    const { productWebOrigin } = await import('/src/io/deepLink/productHost.ts');
    window.dispatchEvent(new CustomEvent('vx:url', { detail: productWebOrigin() + ${JSON.stringify(path)} }));
  })()`);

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
  beforeEach(() => control().reset());

  it(
    'walks the cricket list, its paging, button and filters, live scores by tab and screen, and search',
    { timeout: 240_000 },
    async () => {
      const { page, errors, touch, close } = await openSchedule(browser);
      // A failed try leaves no page behind whose live cards the retry would count.
      onTestFinished(close);

      // The coach mark over the screen on the first opening.
      await expect.poll(() => overlays(page)).toEqual(['com.vx.ScheduleCoachMark']);
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-coach-mark.png' });
      await press(visible(page, 'coach_mark_skip'));
      await expect.poll(() => overlays(page)).toEqual([]);

      // The configuration was asked once, by a persisted-query GET; the fresh back end knows no
      // query yet, so the client registers it with one POST.
      const configAsks = (await control().requests()).filter(
        (request) => request.operationName === 'FetchScheduleInitialDetails',
      );
      expect(configAsks.map((request) => [request.method, !!request.persistedHash])).toEqual([
        ['GET', true],
        ['POST', true],
      ]);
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

      // The list asked for the earlier days at its top as it showed (how many pages that takes
      // follows the hour: the catalogue's times count from the back end's start); each page went
      // in above today and today's first row stayed at the top, so the pinned day reads today and
      // the button stays hidden.
      await expect
        .poll(async () => (await pageAsks()).filter((ask) => ask.direction === 'BACKWARD').length)
        .toBeGreaterThanOrEqual(2);
      await page.locator('[data-row-key="match_card_6110"]').waitFor({ state: 'attached' });
      await expect.poll(() => rowTop(page, todayHeader())).toBe(0);
      expect(await stickyDay(page)).toBe('Today');
      expect(await buttonOffset(page)).toBe(110);

      // Today's two live cricket matches follow their scores while the tab shows.
      await expect.poll(streams).toBe(2);

      // Scrolling to another day's row moves the pinned day and slides the button in.
      const list = await scroller(page);
      await list.evaluate((node) => node.scrollBy(0, 1400));
      await expect
        .poll(() => visible(page, 'schedule_sticky_header_cricket_day').innerText())
        .toMatch(/^(Tomorrow|[A-Z][a-z]+day)$/);
      await expect.poll(() => buttonOffset(page), { timeout: 20_000 }).toBe(0);
      // A drag end reports the impressions of the rows on screen.
      await touch.drag({ x: 200, y: 450 }, { x: 200, y: 560 });
      await expect
        .poll(async () => (await last(page, 'sectionImpression'))?.screenName)
        .toBe('scheduleNew/cricket');
      const impression = {
        screenName: 'scheduleNew/cricket',
        loadType: 'scroll',
        filterApplied: expect.objectContaining({ slug: 'cricket', tours: [] }),
        sectionName: expect.any(String),
      };
      const shownIds = (await last(page, 'sectionImpression'))?.itemsLoaded;
      expect(shownIds).toEqual(expect.arrayContaining([expect.any(Number)]));
      expect(await last(page, 'sectionImpression')).toMatchObject(impression);
      expect(await last(page, 'PageImpression')).toMatchObject({
        ...impression,
        sectionLoaded: shownIds,
        itemType: 'MATCH',
      });
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-scrolled.png' });

      // The drag back up may have brought today's rows to the top again, which hides the
      // button: read on down until it is back in place.
      await list.evaluate((node) => node.scrollBy(0, 600));
      await expect.poll(() => buttonOffset(page), { timeout: 20_000 }).toBe(0);

      // "Today" reloads from today: today's live match is back on screen.
      await tap(visible(page, 'schedule_today_button_cricket_pill'));
      await visible(page, 'schedule_match_card_7').waitFor();
      await expect.poll(() => stickyDay(page)).toBe('Today');
      await expect.poll(() => rowTop(page, todayHeader())).toBe(0);

      // A popular-tour pill reports the click and reloads under the tour.
      await tap(visible(page, 'schedule_tour_pill_311'));
      // The tap's report is read once it has come.
      await expect
        .poll(() => last(page, 'scheduleFilterClicked'))
        .toMatchObject({
          filtersSelected: 'popularTours',
          source: 'schdeuleNew/cricket',
          screenName: 'cricket',
          previousFiltersSelected: { selectedTours: [], liveNow: false },
        });
      await expect
        .poll(() => visible(page, 'schedule_tour_pill_311').getAttribute('aria-selected'))
        .toBe('true');
      await visible(page, 'schedule_tours_badge').waitFor();

      // The Tours button opens the tour sheet; its apply reloads under both tours.
      await tap(visible(page, 'schedule_tours_button'));
      await expect.poll(() => overlays(page)).toEqual(['com.vx.tourFilterBottomSheet']);
      expect(await last(page, 'scheduleFilterClicked')).toMatchObject({
        filtersSelected: 'allTours',
      });
      await tap(visible(page, 'tour_option_6201'));
      await tap(visible(page, 'tour_filter_apply'));
      await expect.poll(() => overlays(page)).toEqual([]);
      await expect
        .poll(lastLoad)
        .toMatchObject({ slug: 'cricket', tours: expect.arrayContaining([311, 6201]) });
      await expect.poll(() => visible(page, 'schedule_tours_badge').innerText()).toBe('2');
      await visible(page, 'schedule_match_card_6106').waitFor();

      // A tour heading with a link reports the tap and opens the tour page through the link.
      await tap(visible(page, 'schedule_tour_header_6201'));
      await expect
        .poll(() => last(page, 'viewAllClicked'))
        .toMatchObject({
          source: 'schdeuleNew/cricket',
          screenName: 'cricket',
          eventParams: expect.objectContaining({ tourName: 'Five-Day Trophy 2026' }),
        });
      await expect
        .poll(async () => (await navigationSnapshot(page)).visible?.componentName)
        .toBe('com.vx.tour');
      expect(JSON.stringify((await navigationSnapshot(page)).root)).toContain(
        '"collectionId":6210',
      );
      // The tour's dates, as the back end reckons them from its matches.
      const { tour } = await backendAnswer<{ tour: { duration: string | null } | null }>(
        'query ($collectionId: Int!) { tour(collectionId: $collectionId) { duration } }',
        { collectionId: 6210 },
      );
      expect(tour?.duration).toBeTruthy();
      await page.getByText(tour!.duration!, { exact: true }).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-tour-page.png' });
      await page.goBack();
      await visible(page, 'slice_schedule_screen').waitFor();

      // The calendar sheet's day reloads from that day.
      await tap(visible(page, 'schedule_calendar_button'));
      await expect.poll(() => overlays(page)).toEqual(['com.vx.ScheduleCalendarBottomsheet']);
      const yesterday = visible(page, `schedule_calendar_day_${dayFrom(-1)}`);
      await yesterday.scrollIntoViewIfNeeded();
      await press(yesterday);
      await expect.poll(() => overlays(page)).toEqual([]);
      await expect
        .poll(async () => (await lastLoad())?.dateRange)
        .toEqual({ fromDate: dayFrom(-1), toDate: dayFrom(-1) });
      await expect.poll(() => stickyDay(page)).toBe('Yesterday');

      // The live pill reloads with live matches only, and the list asks no page at either end.
      await tap(visible(page, 'schedule_live_pill'));
      await expect
        .poll(lastLoad)
        .toMatchObject({ isLive: true, tours: expect.arrayContaining([311, 6201]) });
      await visible(page, 'schedule_match_card_6106').waitFor();
      const pagesBefore = (await pageAsks()).length;
      const liveList = await scroller(page);
      await liveList.evaluate((node) => node.scrollTo(0, node.scrollHeight));
      await scrollsSettled(page);
      await settles(page);
      await liveList.evaluate((node) => node.scrollTo(0, 0));
      await scrollsSettled(page);
      await settles(page);
      expect((await pageAsks()).length).toBe(pagesBefore);
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-live.png' });
      await tap(visible(page, 'schedule_live_pill'));

      // Another sport's tab drops cricket's streams (the client keeps a dropped stream for
      // 10 s) and follows its own live match.
      await tap(visible(page, 'tab-football'));
      await visible(page, 'schedule_list_football').waitFor();
      await expect
        .poll(() => last(page, 'sportsFilterClicked'))
        .toMatchObject({
          selection: 'Football',
          previousSelection: 'Cricket',
          slotPosition: 1,
          screenName: 'schdeuleNew/Football',
        });
      await expect.poll(streams, { timeout: 15_000 }).toBe(1);

      // The search screen drops every stream; coming back follows football again.
      await tap(visible(page, 'schedule_search_bar'));
      await expect
        .poll(() => last(page, 'SearchIconClick'))
        .toMatchObject({ source: 'schdeuleNew/football' });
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
      await settles(page);
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-streaming-sheet.png' });
      // Its second option reloads the list with the tour options of streamed matches.
      const toursAskedBefore = await tourOptionAsks();
      await tap(visible(page, 'streaming_filter_STREAMING'));
      await expect.poll(() => overlays(page)).toEqual([]);
      await expect.poll(lastLoad).toMatchObject({ slug: 'cricket', streamingFilter: 'STREAMING' });
      await expect
        .poll(async () => (await tourOptionAsks()).slice(toursAskedBefore.length))
        .toEqual([expect.objectContaining({ slug: 'cricket', streamingFilter: 'STREAMING' })]);

      // Kabaddi under its tour and live matches only has nothing: "RESET FILTERS" asks anew
      // without filters.
      await tap(visible(page, 'tab-kabaddi'));
      await visible(page, 'schedule_list_kabaddi').waitFor();
      await tap(visible(page, 'schedule_tour_pill_6203'));
      await expect.poll(lastLoad).toMatchObject({ slug: 'kabaddi', tours: [6203] });
      await visible(page, 'schedule_match_card_6113').waitFor();
      await tap(inList(page, 'kabaddi', 'schedule_live_pill'));
      const reset = inList(page, 'kabaddi', 'schedule_reset_block');
      await reset.waitFor({ timeout: 20_000 });
      expect(await reset.innerText()).toContain('No search results for this filter');
      expect(await inList(page, 'kabaddi', 'schedule_reset_button').innerText()).toBe(
        'RESET FILTERS',
      );
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-reset.png' });
      await tap(inList(page, 'kabaddi', 'schedule_reset_button'));
      await expect.poll(lastLoad).toMatchObject({ slug: 'kabaddi', isLive: false, tours: [] });
      await visible(page, 'schedule_match_card_6113').waitFor();

      // A failed load with nothing shown offers "REFRESH", which asks again.
      await control().failNext({ kind: 'serverError', operationName: 'FetchScheduleData' });
      await tap(inList(page, 'kabaddi', 'schedule_live_pill'));
      await reset.waitFor({ timeout: 20_000 });
      await expect.poll(() => reset.innerText()).toContain('Error Loading Schedule');
      expect(await inList(page, 'kabaddi', 'schedule_reset_button').innerText()).toBe('REFRESH');
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-error.png' });
      await tap(inList(page, 'kabaddi', 'schedule_reset_button'));
      await visible(page, 'schedule_match_card_6113').waitFor();

      // A schedule link selects its sport's tab, again after a move to another tab.
      await openLink(page, '/football/schedule/today');
      await expect.poll(() => selected(page, 'tab-football')).toBe(true);
      await tap(visible(page, 'tab-cricket'));
      await expect.poll(() => selected(page, 'tab-cricket')).toBe(true);
      // Links within 1.5 s of the last handled one are dropped: sent until one is taken.
      await expect
        .poll(
          async () => {
            if (await selected(page, 'tab-football')) return true;
            await openLink(page, '/football/schedule/today');
            return selected(page, 'tab-football');
          },
          { timeout: 15_000, interval: 300 },
        )
        .toBe(true);
      await visible(page, 'schedule_list_football').waitFor();
      expect(errors).toEqual([]);
      await close();
    },
  );

  it(
    'on iOS acts on a schedule link that came before the configuration, and searches in a modal',
    { timeout: 120_000 },
    async () => {
      const configuration = await holdAnswer(control(), 'FetchScheduleInitialDetails');
      const { page, errors, close } = await openAppPage(browser, `${inject('webUrl')}?os=ios`, {
        stored: { __accessToken: JSON.stringify(RAVI), __scheduleCoachMark: 'true' },
      });
      await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
      await installProbes(page);
      await openLink(page, '/football/schedule/today');
      await visible(page, 'slice_schedule_screen').waitFor();
      // The fallback tabs until the configuration answers, then its football tab.
      expect(await selected(page, 'tab-cricket')).toBe(true);
      await configuration.release();
      await expect.poll(() => selected(page, 'tab-football'), { timeout: 10_000 }).toBe(true);
      await visible(page, 'schedule_list_football').waitFor();
      expect(await page.locator('[data-testid="tab-hockey"]').count()).toBe(0);

      await tap(visible(page, 'schedule_search_bar'));
      await expect
        .poll(async () => JSON.stringify((await navigationSnapshot(page)).modals))
        .toContain('com.vx.search');
      await settles(page);
      await page.screenshot({ path: ARTIFACTS + 'schedule-tab-ios-search.png' });
      expect(errors).toEqual([]);
      await close();
    },
  );
});
