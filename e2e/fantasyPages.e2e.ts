// The team comparison and venue pages in Chromium against the local back end, opened the ways a
// user opens them: from the fantasy tab of match 1001 in both architectures, from their share
// links, and from the match experts screen's fantasy links on an iPhone host. Each load is
// counted at the back end.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressInSight, scrollsSettled, settles, whenStill } from './journey';
import { navigationSnapshot } from './homePage';
import { findLayout } from './layoutTree';
import { eventsNamed as trackedEvents } from './screenStack';

/**
 * Builds a new client on each call, so the tests hold no client state. The request log sits at the
 * back end and is shared by the whole file, which is why the exact counts below depend on a reset
 * before them and on tests not overlapping.
 */
const control = () => createControlClient(inject('backendUrl'));
const H2H = 'com.vx.fantasyHeadToHeadScreen';
const VENUE = 'com.vx.fantasyVenue';
const H2H_QUERY = 'TeamHeadToHead';
const VENUE_QUERY = 'VenueDetails';
/**
 * Both segment lists are compared with `toEqual` against the query's variables, so their order is
 * checked as well as their content.
 */
const COMPARISON_SEGMENTS = ['TEAM_STRENGTH', 'SQUAD_COMPARE', 'RECENT_FORM', 'H2H'];
const VENUE_SEGMENTS = ['VENUE_STATS', 'VENUE_DESC', 'PITCH_REPORT'];

/**
 * Lists the requests of one operation logged since the last reset. Other operations are filtered
 * out, so a single reset can serve counts of several queries.
 */
const asked = async (name: string) =>
  (await control().requests()).filter((request) => request.operationName === name);

/**
 * Reads the props from the navigation tree, not from the page's markup. If no component of that
 * name is in the tree the result is undefined, which fails the comparisons made with it.
 */
const screenProps = async (page: Page, name: string) =>
  findLayout(
    (await navigationSnapshot(page)).root,
    (node) => node.type === 'Component' && node.data.name === name,
  )?.data.passProps;

/**
 * `textContent` joins nested texts without a separator, which is why the expected strings below
 * read like 'Matches played10'.
 */
const text = (page: Page, testId: string) => visible(page, testId).textContent();

async function installTesting(page: Page) {
  // Passed as a string so the test's own build leaves the `import()` calls alone; the browser runs
  // them and resolves the paths against the server of the open page.
  await page.evaluate(`(async () => {
    window.vxTest = {
      navigation: await import('/src/platform/navigation/index.ts'),
      analytics: (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics,
    };
  })()`);
}

/** The app opened on a link of the back end's host, with the screen it leads to shown. */
async function openFromLink(
  browser: Browser,
  path: string,
  readyTestId: string,
  { os = 'android', theme = 'light' }: { os?: 'android' | 'ios'; theme?: 'light' | 'dark' } = {},
): Promise<AppPage> {
  const link = `${inject('backendUrl')}${path}`;
  // The link is encoded because it travels inside another address's query. The theme is stored as
  // JSON, so `dark` is saved with its quotes, as "dark".
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}?os=${os}&launchUrl=${encodeURIComponent(link)}`,
    { stored: { __themePreference: JSON.stringify(theme) } },
  );
  await visible(app.page, readyTestId).waitFor({ timeout: 60_000 });
  await installTesting(app.page);
  return app;
}

/** Wheels the list under the pointer until the test id shows, or gives up after 40 turns. */
async function scrollTo(page: Page, listTestId: string, testId: string) {
  const target = page.getByTestId(testId).first();
  // `isVisible` answers at once, without waiting, so each turn checks first and scrolls only if
  // needed. Forty turns of 400 cover at most 16,000 pixels.
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await visible(page, listTestId).hover();
    await page.mouse.wheel(0, 400);
    await scrollsSettled(page);
  }
  // An element can count as visible while it is outside the viewport, so it is still brought into
  // sight here. If the turns ran out without finding it, this call waits for it and then fails the
  // test.
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** Goes back from the pushed page to the one under it. */
async function back(page: Page, under: string) {
  // The page underneath can stay in the document with a back button of its own; the last one in
  // document order is taken as the pushed page's.
  await press(page.getByTestId('back_button').last());
  await visible(page, under).waitFor();
}

/** Presses a fantasy card on its header: the table rows inside some cards take their own taps. */
async function pressHeader(card: Locator) {
  // Mid-screen, clear of the tab strip that stays over the top of the list.
  await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await pressInSight(card, () => ({ x: 60, y: 24 }));
}

/** Waits until the view, in sight, holds still with its pictures loaded, for a screenshot. */
const atRest = async (page: Page, target: Locator) => {
  await settles(page);
  await whenStill(target, { ready: 'sight' });
};

/** Walks the comparison page: its one query, the blocks and a recent-form row opened. */
async function walkComparison(page: Page, matchId: number, screenshot: string) {
  await visible(page, 'squad_compare_segment').waitFor({ timeout: 30_000 });
  // Comparing the whole list proves two things at once: the variables are right, and exactly one
  // such query has been logged by the time the block is shown.
  expect((await asked(H2H_QUERY)).map((request) => request.variables)).toEqual([
    { input: { matchId, segments: COMPARISON_SEGMENTS }, matchId },
  ]);
  expect(await text(page, 'head_to_head_screen_title')).toBe('Team Comparison');
  // The id is a number in the query but a string in the event. The source here is 'match_detail'
  // for every caller, including the fantasy tab, whose screen props say 'fantasy'; the venue walk
  // takes its source as an argument instead.
  await expect
    .poll(() => trackedEvents(page, 'TeamH2HLoaded'))
    .toEqual([expect.objectContaining({ matchId: String(matchId), source: 'match_detail' })]);
  expect(await visible(page, 'squad_compare_segment').textContent()).toContain('60%40%');
  await atRest(page, visible(page, 'head_to_head_screen_title'));
  await page.screenshot({ path: `${ARTIFACTS}${screenshot}-top.png` });

  const row = await scrollTo(page, 'head_to_head_list', 'recent_form_team_0');
  await press(row);
  // Counting inside the recent-form block keeps result rows elsewhere on the page out of the five.
  await expect
    .poll(() => page.getByTestId('recent_form_segment').getByTestId('match_result_row').count())
    .toBe(5);
  // An exact list again: one press must give one click event, with the team in lower case.
  expect(await trackedEvents(page, 'RecentMatchClick')).toEqual([
    expect.objectContaining({ clickType: 'open', teamName: 'hh', matchId: String(matchId) }),
  ]);
  const meetings = await scrollTo(page, 'head_to_head_list', 'h2h_meetings');
  expect(await text(page, 'h2h_result_card')).toBe('Matches played10');
  await atRest(page, meetings);
  await page.screenshot({ path: `${ARTIFACTS}${screenshot}-record.png` });
  await atRest(page, await scrollTo(page, 'head_to_head_list', 'team_attributes_segment'));
  await page.screenshot({ path: `${ARTIFACTS}${screenshot}-strengths.png` });
  // Blocks seen for 2 s are reported under the page name the reports expect; the strengths
  // block, scrolled to last, is reported once its own 2 s are up, after the earlier blocks.
  await expect
    .poll(() => trackedEvents(page, 'PageScroll'), { timeout: 10_000 })
    .toContainEqual(
      expect.objectContaining({ sectionTitle: 'team_strength', sectionPosition: '3' }),
    );
  const scrolled = await trackedEvents(page, 'PageScroll');
  // `every` is true for an empty list, so this check relies on the poll above having already found
  // a PageScroll event.
  expect(scrolled.every((event) => event.screenName === 'expert_article')).toBe(true);
  // Nothing asked again while the page was used.
  expect(await asked(H2H_QUERY)).toHaveLength(1);
  // The opened row shows its five results without a query of its own.
  expect(await asked('TeamRecentForm')).toHaveLength(0);
}

/** Walks the venue page: its one query, the caption, and the title switch on scrolling. */
async function walkVenue(page: Page, matchId: number, source: string, screenshot: string) {
  await visible(page, 'venue_pitch_report').waitFor({ timeout: 30_000 });
  expect((await asked(VENUE_QUERY)).map((request) => request.variables)).toEqual([
    { matchId, venueInput: { matchId, segments: VENUE_SEGMENTS } },
  ]);
  expect(await text(page, 'venue_pitch_updated')).toBe('Updated 5m ago');
  expect(await text(page, 'venue_details_screen_title')).toBe('Venue');
  // The source differs by entry: 'fantasy' from the tab's card, 'match_detail' from the share
  // link.
  await expect
    .poll(() => trackedEvents(page, 'VenueDetailLoaded'))
    .toEqual([expect.objectContaining({ source, venueName: 'Marine Park', venueId: '301' })]);
  await atRest(page, visible(page, 'venue_details_screen_title'));
  await page.screenshot({ path: `${ARTIFACTS}${screenshot}-top.png` });
  // The picture is 390 ÷ 1.8 high: the title turns past 172 points of scroll, and back.
  await visible(page, 'venue_details_list').hover();
  // The first turn brings the scroll to 120, short of 172, so the title must stay 'Venue'. The
  // second brings it to 240, past the turn, so it becomes 'Marine Park'.
  await page.mouse.wheel(0, 120);
  await scrollsSettled(page);
  // An unchanged title would match straight away, so the page has to settle before the read;
  // otherwise a change still on its way would be missed.
  await settles(page);
  expect(await text(page, 'venue_details_screen_title')).toBe('Venue');
  await page.mouse.wheel(0, 120);
  await expect.poll(() => text(page, 'venue_details_screen_title')).toBe('Marine Park');
  await atRest(page, await scrollTo(page, 'venue_details_list', 'venue_players_hint'));
  await page.screenshot({ path: `${ARTIFACTS}${screenshot}-stats.png` });
  await atRest(page, await scrollTo(page, 'venue_details_list', 'venue_info_card'));
  await page.screenshot({ path: `${ARTIFACTS}${screenshot}-about.png` });
  // Twenty turns upwards add up to 8,000 pixels. Overshooting does no harm, since the list stops
  // at its top.
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, -400);
  await expect.poll(() => text(page, 'venue_details_screen_title')).toBe('Venue');
  expect(await asked(VENUE_QUERY)).toHaveLength(1);
}

describe('team comparison and venue pages in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  // Runs before each test opens its page, so in the share-link tests the counts cover everything
  // from the app's launch onwards.
  beforeEach(() => control().reset());

  it('the component fantasy tab’s cards open both pages of 1001', async () => {
    const props = encodeURIComponent(JSON.stringify({ id: 1001, source: 'Home Page' }));
    const app = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/componentFantasy.html?os=android&props=${props}`,
    );
    const { page } = app;
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    await visible(page, 'vx_pager_title_Fantasy').scrollIntoViewIfNeeded();
    await press(visible(page, 'vx_pager_title_Fantasy'));
    const compare = visible(page, 'fantasy_team_compare_card');
    await compare.waitFor({ timeout: 15_000 });
    // Clears what loading the tab logged, so the walk's single query is counted from the press on
    // the card. The same is done again before the venue card.
    await control().reset();
    await pressHeader(compare);
    // `toEqual` allows no props beyond these two, whereas the `toMatchObject` checks in the other
    // tests accept extra ones.
    expect(await screenProps(page, H2H)).toEqual({ matchId: 1001, source: 'fantasy' });
    await walkComparison(page, 1001, 'fantasy-h2h-tab');
    // Waiting for the venue card both confirms the return to the tab and prepares the next press.
    await back(page, 'fantasy_section_collection_venue');

    await control().reset();
    const venue = visible(page, 'fantasy_section_collection_venue');
    await pressHeader(venue);
    await visible(page, 'venue_details_list').waitFor();
    expect(await screenProps(page, VENUE)).toEqual({ matchId: 1001, source: 'fantasy' });
    await walkVenue(page, 1001, 'fantasy', 'fantasy-venue-tab');
    expect(app.errors).toEqual([]);
    await app.close();
  }, 180_000);

  it('the slice fantasy tab’s cards open both pages of 1001', async () => {
    const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
    const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`);
    const { page } = app;
    await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
    // `openFromLink` does this for its callers; this test opens its page directly and so has to do
    // it itself, before the first look at the screen props.
    await installTesting(page);
    await press(visible(page, 'open_1001'));
    await visible(page, 'match_detail_nav_bar').waitFor();
    // `exact` keeps out longer texts that merely contain the word, and `first` settles on one
    // element if several match.
    const fantasyTab = page.getByText('Fantasy', { exact: true }).first();
    await fantasyTab.scrollIntoViewIfNeeded();
    await press(fantasyTab);
    const compare = visible(page, 'fantasy_section_collection_team_compare');
    await compare.waitFor({ timeout: 20_000 });
    // One reset is enough for both pages here: the comparison and venue queries have different
    // names and are counted separately.
    await control().reset();
    await compare.scrollIntoViewIfNeeded();
    await press(compare);
    await visible(page, 'team_h2h_segment').waitFor({ timeout: 30_000 });
    expect(await screenProps(page, H2H)).toMatchObject({ matchId: 1001, source: 'fantasy' });
    expect((await asked(H2H_QUERY)).map((request) => request.variables?.matchId)).toEqual([1001]);
    await back(page, 'fantasy_section_collection_venue');

    const venue = visible(page, 'fantasy_section_collection_venue');
    await venue.scrollIntoViewIfNeeded();
    await press(venue);
    await visible(page, 'venue_pitch_report').waitFor({ timeout: 30_000 });
    expect(await screenProps(page, VENUE)).toMatchObject({ matchId: 1001, source: 'fantasy' });
    expect(await text(page, 'venue_pitch_updated')).toBe('Updated 5m ago');
    expect((await asked(VENUE_QUERY)).map((request) => request.variables?.matchId)).toEqual([1001]);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 180_000);

  it.each(['light', 'dark'] as const)(
    'the comparison’s share link opens it for match 1001 (%s theme)',
    async (theme) => {
      const app = await openFromLink(
        browser,
        '/cricket/matches/coastal-premier-league/northport-vs-eastbay/team-comparison/1001',
        'head_to_head_list',
        { theme },
      );
      // The id is expected as the number 1001, so the text taken from the link's path must have
      // been converted on the way to the screen.
      expect(await screenProps(app.page, H2H)).toMatchObject({ matchId: 1001 });
      await walkComparison(app.page, 1001, `fantasy-h2h-${theme}`);
      expect(app.errors).toEqual([]);
      await app.close();
    },
    120_000,
  );

  it.each(['light', 'dark'] as const)(
    'the venue’s share link opens it for match 1001 (%s theme)',
    async (theme) => {
      const app = await openFromLink(browser, '/match/1001/venue', 'venue_details_list', { theme });
      expect(await screenProps(app.page, VENUE)).toMatchObject({ matchId: 1001 });
      // With no tab involved, the event is expected to carry 'match_detail' as its source.
      await walkVenue(app.page, 1001, 'match_detail', `fantasy-venue-${theme}`);
      expect(app.errors).toEqual([]);
      await app.close();
    },
    120_000,
  );

  it('the experts screen’s fantasy links open both pages of 1002 on an iPhone host', async () => {
    const app = await openFromLink(browser, '/match/1002/expert-analysis', 'match_experts_screen', {
      os: 'ios',
    });
    const { page } = app;
    // The first card leads to the comparison and the second to the venue. Both are pressed from
    // this one screen, so the test returns to it in between.
    const link = await scrollTo(page, 'expert_screen_scroll_view', 'intra-zrq-card-1');
    await press(link);
    await visible(page, 'squad_compare_segment').waitFor({ timeout: 30_000 });
    expect(await screenProps(page, H2H)).toMatchObject({
      matchId: 1002,
      source: 'match_experts_screen',
    });
    // This match's answer has no recent form: its entry stays empty between the bands.
    await visible(page, 'team_attributes_segment').waitFor();
    // `count` does not wait, so a zero read too early would prove nothing. The strengths block is
    // awaited first to show that the answer has been drawn.
    expect(await page.getByTestId('recent_form_segment').count()).toBe(0);
    // Even chances: both halves in the same colour.
    expect(await visible(page, 'squad_compare_segment').textContent()).toContain('50%50%');
    await atRest(page, visible(page, 'head_to_head_screen_title'));
    await page.screenshot({ path: `${ARTIFACTS}fantasy-h2h-1002.png` });
    await back(page, 'intra-zrq-card-2');

    await press(page.getByTestId('intra-zrq-card-2').first());
    await visible(page, 'venue_info_card').waitFor({ timeout: 30_000 });
    expect(await screenProps(page, VENUE)).toMatchObject({ matchId: 1002 });
    // The info card awaited above plays the same part for these two zeros: the venue's content is
    // on screen before absence is checked.
    expect(await page.getByTestId('venue_pitch_report').count()).toBe(0);
    expect(await page.getByTestId('venue_capacity').count()).toBe(0);
    // The one card shown is reported at position 0.
    await expect
      .poll(() => trackedEvents(page, 'PageScroll'), { timeout: 10_000 })
      .toContainEqual(
        expect.objectContaining({
          screenName: 'venue',
          sectionTitle: 'venue_info',
          sectionPosition: '0',
        }),
      );
    await page.screenshot({ path: `${ARTIFACTS}fantasy-venue-1002.png` });
    expect(app.errors).toEqual([]);
    await app.close();
  }, 180_000);
});
