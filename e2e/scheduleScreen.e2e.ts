/*
 * Opens the schedule screen in Chromium over the local back end and checks both what it draws and
 * what it asks for. The back end's request log shows that sections, days and sports load lazily
 * and are not fetched twice, while tracked events show what the screen reports about each tap. The
 * long test is one continuous session: request counts and events add up from step to step, so its
 * expected totals depend on the order of the steps. A second, shorter test measures the layout
 * under an iPhone's status area.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { openAppPage, visible, componentEvents as trackedEvents } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { scrollsSettled, settles, press } from './journey';

const control = () => createControlClient(inject('backendUrl'));

/**
 * The props travel as JSON in the query string, so they must survive `JSON.stringify`; encoding
 * keeps characters such as `&` and quotes from breaking the address.
 */
async function openSchedule(browser: Browser, props: Record<string, unknown>, os = 'android') {
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/scheduleScreen.html?os=${os}&props=${encodeURIComponent(JSON.stringify(props))}`,
  );
  await opened.page
    .waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
      timeout: 55_000,
    })
    .catch((error: unknown) => {
      // A timeout alone does not tell why the screen failed to start, so the errors collected from
      // the page are added to its message.
      throw new Error(`${String(error)} ${opened.errors.map((e) => e.message).join(' | ')}`);
    });
  return opened;
}

/**
 * Returns the logged requests of one operation in log order; the tests read the first or the last
 * of them by position.
 */
const requestsOf = async (operationName: string): Promise<LoggedRequest[]> =>
  (await control().requests()).filter((request) => request.operationName === operationName);
const variablesOf = (request: LoggedRequest) => request.variables as Record<string, unknown>;

/**
 * Lists of other days stay mounted while hidden, so this locator and the two below count visible
 * elements only.
 */
const sportTab = (page: Page, name: string) =>
  page.locator(`[data-testid="vx_pager_title_${name}"]`).filter({ visible: true });
const headers = (page: Page) =>
  page.locator('[data-testid="schedule-section-header"]').filter({ visible: true });
const showMore = (page: Page) =>
  page.locator('[data-testid="schedule-show-more"]').filter({ visible: true });

/** The card places of the section under the header with that title. */
const layoutsUnder = (page: Page, title: string) =>
  page.evaluate((name) => {
    // `offsetParent` is null for an element inside a `display: none` subtree, which leaves hidden
    // scenes out of the walk.
    const all = [...document.querySelectorAll('[data-testid]')].filter(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    const start = all.findIndex(
      (node) =>
        node.getAttribute('data-testid') === 'schedule-section-header' &&
        node.textContent?.includes(name),
    );
    const out: string[] = [];
    // `querySelectorAll` gives document order, so the cards between this header and the next
    // belong to this section. For header A, TOP_CARD, BOTTOM_CARD, header B the result for A is
    // TOP_CARD and BOTTOM_CARD. Callers wait for the headers first, since the walk needs a
    // matching one to start from.
    for (const node of all.slice(start + 1)) {
      const id = node.getAttribute('data-testid') ?? '';
      if (id === 'schedule-section-header') break;
      if (id.startsWith('schedule-card-')) out.push(id.slice('schedule-card-'.length));
    }
    return out;
  }, title);

describe('the schedule screen in Chromium over the local back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control().reset();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('loads the named sport lazily by section, expands, pages, switches days and sports, resets and filters', async () => {
    await control().resetCounts();
    const { page, errors, touch, close } = await openSchedule(browser, {
      selectedSport: 'football',
    });
    await visible(page, 'schedule_screen').waitFor();

    await expect
      .poll(() => page.locator('[data-testid^="vx_pager_title_"]').allTextContents())
      .toEqual(['Cricket', 'Football', 'Kabaddi', 'Basketball']);
    // The tab root appears at mount and the host announces the same showing: one ask.
    const sports = await requestsOf('ScheduleSports');
    expect(sports.map((request) => [request.method, request.variables])).toEqual([['POST', null]]);
    await expect
      .poll(async () => (await trackedEvents(page, 'ScheduleLoadedSuccessfully'))[0])
      .toEqual({ landed_sport: 'Cricket', landed_tab: 'Today' });

    // Only the shown day asks for its collections, so a single request here means that Upcoming
    // and Results have not been loaded ahead.
    await expect.poll(async () => (await requestsOf('Collections')).length).toBe(1);
    const collections = (await requestsOf('Collections')).map(variablesOf);
    expect(collections).toEqual([
      {
        filter: {
          segmentTypes: ['MATCHES'],
          fromDate: expect.any(String),
          toDate: expect.any(String),
          collectionId: 502,
        },
        removeDuplicates: true,
        matchFilter: null,
      },
    ]);
    // Three of the five tournaments are drawn at first, and each asks for its own matches; the
    // other two ask after the scroll below.
    await expect.poll(async () => (await requestsOf('ScheduleDayMatches')).length).toBe(3);
    const firstMatches = (await requestsOf('ScheduleDayMatches')).map(variablesOf);
    // The dates depend on the day of the run, so only their type is checked, while the ids and the
    // page number are exact.
    expect(firstMatches[0]).toEqual({
      filter: { collectionId: 50201, segmentId: '502012' },
      dateRanges: { startDate: expect.any(String), endDate: expect.any(String), sort: 'ASC' },
      page: 1,
      isLoggedIn: false,
    });

    await expect.poll(() => headers(page).count()).toBe(3);
    expect(await headers(page).allTextContents()).toEqual([
      'Premier Coast League',
      'Riverside Cup',
      'Northern Shield',
    ]);
    await expect
      .poll(() => layoutsUnder(page, 'Premier Coast League'))
      .toEqual(['TOP_CARD', 'MIDDLE_CARD', 'BOTTOM_CARD']);
    await expect
      .poll(() => showMore(page).allTextContents())
      .toEqual(['See 1 More Match Today', 'See 6 More Matches Today']);
    // Screenshots are written to the artifacts folder for a person to look at; the test does not
    // compare them.
    await page.screenshot({ path: ARTIFACTS + 'schedule-screen-today.png' });

    await press(showMore(page).first());
    // The button promised one more match, so the section grows from three cards to four. The added
    // card takes a middle place, and the bottom card remains last.
    await expect
      .poll(() => layoutsUnder(page, 'Premier Coast League'))
      .toEqual(['TOP_CARD', 'MIDDLE_CARD', 'MIDDLE_CARD', 'BOTTOM_CARD']);
    expect(await trackedEvents(page, 'SeeMoreMatchesClicked')).toEqual([
      expect.objectContaining({ see_more_count: '1', selected_tab: 'Today' }),
    ]);

    // The list's end shows the last two tournaments, each asking for its matches.
    const list = page.locator('#SectionList').filter({ visible: true }).first();
    // Sections are drawn as the list nears them and make it longer, so one jump may not reach the
    // real end. The loop jumps again until five headers show, and ten tries keep it from running
    // forever.
    for (let tries = 0; tries < 10 && (await headers(page).count()) < 5; tries += 1) {
      await list.evaluate((node) => {
        // The scrolling element may be the list node or one nested in it, so the first one whose
        // content is taller than its box is taken. The extra pixel allows for rounded heights.
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await scrollsSettled(page);
      await settles(page);
    }
    await expect.poll(() => headers(page).count()).toBe(5);
    await expect.poll(async () => (await requestsOf('ScheduleDayMatches')).length).toBe(5);
    await page.screenshot({ path: ARTIFACTS + 'schedule-screen-end.png' });

    // A tab tap shows Upcoming and loads it once; Results loads nothing until shown.
    const days = async () =>
      (await requestsOf('Collections')).map(
        (request) => (variablesOf(request).filter as { fromDate: string }).fromDate,
      );
    await press(page.locator('[data-testid="tab-upcoming"]'));
    // Today's request plus one for Upcoming makes 2; had Results been loaded along with it, the
    // count would be 3.
    await expect.poll(async () => (await days()).length).toBe(2);
    expect(await trackedEvents(page, 'ScheduleTabSelected')).toEqual([
      { selected_sport: 'Football', previous_tab: 'Today', selected_tab: 'Upcoming' },
    ]);
    // Every scene reads the shown day, so the held Today list, off screen, reads so too.
    await expect.poll(() => showMore(page).allTextContents()).toContain('See All Upcoming Matches');
    // A swipe back to the right shows Today again, whose list is still held.
    await touch.swipe({ x: 60, y: 500 }, { x: 360, y: 500 }, { durationMs: 250, holdMs: 0 });
    await expect
      .poll(async () => (await trackedEvents(page, 'ScheduleTabSelected')).length)
      .toBe(2);
    expect((await trackedEvents(page, 'ScheduleTabSelected'))[1]).toEqual({
      selected_sport: 'Football',
      previous_tab: 'Upcoming',
      selected_tab: 'Today',
    });
    // Still 2 after the swipe: Today was shown again from the held list, without a new request.
    expect(await days()).toHaveLength(2);

    // Another sport reloads the shown day; Kabaddi has no match today.
    await press(sportTab(page, 'Kabaddi'));
    await expect
      .poll(async () => (await trackedEvents(page, 'ScheduleSportSelected')).length)
      .toBe(1);
    const empty = visible(page, 'schedule_tab_no_matches_component');
    // The empty state appears once Kabaddi's own answer is in, so the count taken below already
    // includes that request.
    await empty.waitFor();
    expect(await empty.textContent()).toContain('No matches found');
    expect(await empty.textContent()).toContain('Try changing tabs or reset the filters');
    await page.screenshot({ path: ARTIFACTS + 'schedule-screen-empty.png' });
    const before = (await days()).length;
    await press(page.getByText('RESET FILTERS'));
    // The reset has to ask again exactly once, even though no filter was set before it.
    await expect.poll(async () => (await days()).length).toBe(before + 1);

    // The watch-live toggle sends its event, then asks with the live filter.
    await press(page.locator('[data-testid="tab-today"]'));
    await press(sportTab(page, 'Football'));
    // Football's sections must be back before the toggle is pressed, so that the filter is applied
    // to this sport and day.
    await expect.poll(() => headers(page).count()).toBe(3);
    await press(visible(page, 'schedule-streaming-filter'));
    await expect
      .poll(async () => (await trackedEvents(page, 'FiltersButtonClicked'))[0])
      .toMatchObject({
        live_stream_toggle_status: 'on',
        from_tab: 'Today',
        selected_sport: 'Football',
      });
    // The newest request is the one that counts, since earlier ones carry no live filter. The poll
    // covers the time between the tap and the request.
    await expect
      .poll(async () => variablesOf((await requestsOf('Collections')).at(-1)!).matchFilter)
      .toEqual({ filterForCollection: 502, tournamentCollectionIds: [], isLiveStreaming: true });
    // The list draws the sections near the screen: scrolled on, it shows every streaming tour.
    const seen = new Set<string>();
    // A wheel event goes to whatever lies under the pointer, so the pointer is first placed over
    // the list.
    await page.mouse.move(195, 600);
    await expect
      .poll(async () => {
        // Each round notes the visible titles and then scrolls on by 400. The set drops repeats
        // and keeps the order of first sight, so the comparison also checks the order of the
        // tours.
        for (const title of await headers(page).allTextContents()) seen.add(title);
        await page.mouse.wheel(0, 400);
        return [...seen];
      })
      .toEqual(['Premier Coast League', 'Northern Shield', 'Harbour Super Cup']);
    await page.screenshot({ path: ARTIFACTS + 'schedule-screen-streaming.png' });
    expect(errors).toEqual([]);
    await close();
  }, 150_000);

  it('on an iPhone keeps the strip and the filter bar below the status area', async () => {
    const { page, errors, close } = await openSchedule(browser, {}, 'ios');
    await headers(page).first().waitFor();
    // An element that is not drawn has no box, and NaN then makes each of the comparisons below
    // fail instead of passing by accident.
    const top = async (testId: string) =>
      (await visible(page, testId).boundingBox())?.y ?? Number.NaN;
    const screenTop = await top('schedule_screen');
    expect((await top('schedule_safe_area')) - screenTop).toBe(0);
    // This is a lower bound, as the title may sit some way down inside its strip; the filter pill
    // below is checked to the exact pixel, at 163.
    expect((await top('vx_pager_title_Cricket')) - screenTop).toBeGreaterThanOrEqual(47);
    // The filter bar: 56 + 48 below the safe area, its pills 12 inside.
    expect((await top('schedule-tournament-filter')) - screenTop).toBe(47 + 104 + 12);
    await page.screenshot({ path: ARTIFACTS + 'schedule-screen-ios.png' });
    expect(errors).toEqual([]);
    await close();
  }, 90_000);
});
