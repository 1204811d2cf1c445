// The tour page and the team page in Chromium against the local back end: tour 120 opened from
// the featured tours of the cricket collection and walked tab by tab into a team, a player and a
// statistic; then the tour and team links of the app.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  press,
  scrollsSettled,
  settles,
  startJourney,
  tap as tapDrawn,
  type Journey,
} from './journey';
import { catalogueMatches, teamById } from '../backend/catalogue';
import { navigationSnapshot, tap } from './homePage';
import { eventsNamed, lastEvent, stack } from './screenStack';

const SCREEN = 'e2e.componentSegments';
const control = () => createControlClient(inject('backendUrl'));
/**
 * The order counts twice: the drawn titles are compared with this list as a whole, and a tab's
 * index here is the position reported in its tap event, such as 6 for Teams and 7 for Stats.
 */
const TABS = ['Matches', 'News', 'Videos', 'Social', 'Points Table', 'Live Blog', 'Teams', 'Stats'];

/**
 * Returns the variables of each request with this operation name, so one list shows how often a
 * query was sent and with what. Callers take its last entry as the newest request.
 */
const asked = async (name: string) =>
  (await control().requests())
    .filter((request) => request.operationName === name)
    .map((request) => request.variables as Record<string, unknown>);

/**
 * Reading all the texts does not wait for the elements, so callers first wait for the strip to be
 * visible; otherwise the result could be an empty list.
 */
const titles = (page: Page) =>
  page
    .locator('[data-testid="tour_detail_strip"]:visible [data-testid^="vx_pager_title_"]')
    .allTextContents();

/**
 * The search stays inside the visible strip and matches the whole title, so the same word in the
 * page's content, or a longer title containing it, is not tapped.
 */
async function selectTab(page: Page, title: string) {
  await tap(
    page.locator('[data-testid="tour_detail_strip"]:visible').getByText(title, { exact: true }),
  );
}

const topName = async (page: Page) => (await stack(page, SCREEN)).at(-1)?.data.name;

// These tests share one page and depend on their order, each starting where the one before it
// stopped. The link test, for example, expects the Social tab to be open, and the statistics test
// starts from the player's profile. None of them can be moved or run alone without first
// rebuilding that state.
describe('the tour page from the featured tours in Chromium', () => {
  let browser: Browser;
  let app: AppPage;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Done before the page opens, because the tests compare whole request lists, such as exactly
    // one Tour request.
    await control().resetCounts();
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/componentSegments.html`);
    // The second argument is the value handed to the page function. It is given as null only so
    // that the options, with the timeout, land in the third place.
    await app.page.waitForFunction(
      () => document.documentElement.dataset.segmentsReady === 'true',
      null,
      { timeout: 55_000 },
    );
  });
  afterAll(async () => {
    await app.close();
    await browser.close();
  });

  it('opens with the tabs Android shows, in server order, and reports the load', async () => {
    const { page } = app;
    await tap(page.getByTestId('featured_tours_4'));
    await visible(page, 'tour_detail_strip').waitFor();
    expect(await titles(page)).toEqual(TABS);
    expect(await visible(page, 'tour_detail_title').textContent()).toContain(
      'Coastal Premier League 2025',
    );
    // One request is expected, by collection id 120. The events below name the same tour by
    // another id, 12, and carry it as a string.
    expect(await asked('Tour')).toEqual([{ collectionId: 120 }]);
    // The load event calls the tab at position 0 Overview, while the strip titles that same
    // position Matches, so the reported name can't be compared with the drawn one.
    expect(await lastEvent(page, 'TourDetailPageLoaded')).toMatchObject({
      source: 'Home Page',
      segmentType: 'FEATURED_TOURS',
      tourId: '12',
      selectedTabPosition: '0',
      selectedTab: 'Overview',
    });
    await visible(page, 'match_schedule_list').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'tour-page-matches.png' });
  });

  it('visits every tab and reports each tap', async () => {
    const { page } = app;
    // Pairs each tab with a test id that appears in its content. Matches is already open and
    // Social has a test of its own. Teams and Stats must stay last and in this order, because the
    // event checked after the loop names Stats as the tab tapped and Teams as the one it came
    // from.
    const shown: Array<[string, string]> = [
      ['News', 'scroll_view'],
      ['Videos', 'scroll_view'],
      ['Points Table', 'point_table_header_view'],
      ['Live Blog', 'live_blog_scroll_view'],
      ['Teams', 'tour_team_row_0'],
      ['Stats', 'tour_stats_row_Batting_0'],
    ];
    for (const [title, testId] of shown) {
      await selectTab(page, title);
      await settles(page);
      // The picture is taken before the wait for the content, so a tab that never draws it still
      // leaves a picture behind. Points Table, for instance, is saved as
      // tour-page-points-table.png.
      await page.screenshot({
        path: `${ARTIFACTS}tour-page-${title.toLowerCase().replace(' ', '-')}.png`,
      });
      await visible(page, testId).waitFor();
    }
    expect(await lastEvent(page, 'TourDetailTabClicked')).toMatchObject({
      selectedTab: 'Stats',
      selectedTabPosition: '7',
      sourceTab: 'Teams',
      sourceTabPosition: '6',
      tourName: 'Coastal Premier League 2025',
    });
    // The age depends on when the test runs, so only the form of the text is checked.
    expect(await visible(page, 'tour_stats_updated').textContent()).toMatch(/^Updated .+ ago$/);
  });

  it('pages the tweets once each, and draws them again at once on coming back', async () => {
    const { page } = app;
    await selectTab(page, 'Social');
    await visible(page, 'tour_social_card_0').waitFor();
    const list = visible(page, 'tour_social_list');
    // The counter is only a number of scrolls and does not stand for a page of tweets. Each scroll
    // is followed by a wait, so that newly loaded items can lengthen the list before the next one.
    // Eight rounds for three expected pages leave some over, which would show up a page asked for
    // twice or a fourth one.
    for (let page2 = 0; page2 < 8; page2 += 1) {
      await list.evaluate((node) => node.scrollBy(0, 4000));
      await scrollsSettled(page);
      await settles(page);
    }
    // Comparing the full list checks number, order and repetition at once: a second request for
    // page 2 would give four entries and fail.
    await expect
      .poll(async () => (await asked('TourSocialSegment')).map((v) => v.page))
      .toEqual([1, 2, 3]);
    await expect.poll(() => page.getByTestId('two_way_list_end_loader').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'tour-page-social.png' });
    // Nine tweets of eleven items: a news item and a tweet without its text take no space.
    expect(await page.locator('[data-testid^="tour_social_card_"]:visible').count()).toBe(9);

    await selectTab(page, 'Matches');
    await selectTab(page, 'Social');
    await visible(page, 'tour_social_card_0').waitFor();
    // Still three requests after leaving the tab and coming back, so the cards now visible were
    // drawn without asking for the tweets again.
    expect((await asked('TourSocialSegment')).length).toBe(3);
  });

  it('opens a tweet’s link in the web screen and reports the card', async () => {
    const { page } = app;
    const list = visible(page, 'tour_social_list');
    // The test before this one left the list scrolled down, so it is brought back to the top
    // before a card near the start is looked up.
    await list.evaluate((node) => node.scrollTo(0, 0));
    const link = visible(page, 'tour_social_card_2').getByRole('link').first();
    await link.scrollIntoViewIfNeeded();
    // A link that wraps is pressed on its first line, where its words are.
    await press(link);
    // The snapshot is searched as text, so the check does not depend on how deep in the navigation
    // state the address sits.
    await expect
      .poll(async () => JSON.stringify(await navigationSnapshot(page)))
      .toContain(`${inject('backendUrl')}/foreign/article`);
    expect(JSON.stringify(await navigationSnapshot(page))).toContain('com.vx.webScreen');
    // The position counts from zero and matches the card's test id: tour_social_card_2 is the
    // third card, and its tweet is tweet-120-3.
    expect(await lastEvent(page, 'ItemCardClicked')).toMatchObject({
      sectionPosition: '2',
      collectionTitle: 'Social',
      contentId: 'tweet-120-3',
      postType: 'TWEET',
    });
    await page.goBack();
    // The next test taps a tab of the tour page, so the web screen must be gone before this one
    // ends.
    await expect
      .poll(async () => JSON.stringify(await navigationSnapshot(page)))
      .not.toContain('com.vx.webScreen');
  });

  it('opens a team from the teams tab, and a player from its squad', async () => {
    const { page } = app;
    await selectTab(page, 'Teams');
    await tap(visible(page, 'tour_team_row_0'));
    await expect.poll(() => topName(page)).toBe('com.vx.team');
    await visible(page, 'team_squad_player_0_0').waitFor();
    expect(await visible(page, 'team_detail_title').textContent()).toBe('Harbour Hawks');
    expect(await visible(page, 'team_squad_player_0_0_C').textContent()).toBe('C');
    expect(await lastEvent(page, 'TeamClicked')).toMatchObject({
      teamName: 'Harbour Hawks',
      tourId: '12',
      source: 'Tour Detail Page/teams',
    });
    expect(await lastEvent(page, 'TeamDetailPageLoaded')).toMatchObject({
      selectedTab: 'Squads',
      teamName: 'Harbour Hawks',
    });
    // The squad is asked for with the team's collection id and the id of the tour it was opened
    // from, 12, not the tour's collection id of 120.
    expect(await asked('TeamDetailsSquad')).toEqual([{ collectionId: 45, tourId: 12 }]);
    await page.screenshot({ path: ARTIFACTS + 'team-page.png' });

    await tap(visible(page, 'team_squad_player_0_0'));
    await expect.poll(() => topName(page)).toBe('com.vx.playerProfileScreen');
    expect((await stack(page, SCREEN)).at(-1)?.data.passProps).toMatchObject({
      playerId: 301,
      source: 'TeamDetailPage/Squads',
    });
    await visible(page, 'player_profile_screen_title').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'team-page-player.png' });
  });

  it('backs out to the statistics tab, and a statistic opens its ranking', async () => {
    const { page } = app;
    // The way back is player, team, tour. The route on top is awaited after each tap, because both
    // screens use the same test id for their button and a second tap made too soon could hit the
    // one just leaving.
    await tap(visible(page, 'back_button'));
    await expect.poll(() => topName(page)).toBe('com.vx.team');
    await tap(visible(page, 'back_button'));
    await expect.poll(() => topName(page)).toBe('com.vx.tour');
    await selectTab(page, 'Stats');
    // Rows count from zero within their group, so this is the second batting statistic, which the
    // event reports as position 1.
    await tap(visible(page, 'tour_stats_row_Batting_1'));
    await expect
      .poll(() => lastEvent(page, 'StatsNameClicked'))
      .toMatchObject({
        statName: 'Highest Score',
        statType: 'Batting',
        statPosition: '1',
        source: 'Tour Detail Page/tour-stats',
        tourId: '12',
      });
    // The ranking opens on the tapped statistic.
    await expect.poll(() => topName(page)).toBe('com.vx.tourStatsDetail');
    expect((await stack(page, SCREEN)).at(-1)?.data.passProps).toMatchObject({
      selectedStat: 'Highest Score',
    });
    // The passed prop alone would not show that the ranking uses it, so the newest request is
    // checked for the same statistic.
    await expect
      .poll(async () => (await asked('TourStatsDetail')).at(-1))
      .toMatchObject({ statsFilter: { statsType: 'Highest Score' } });
    await visible(page, 'tour_stats_row_0').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: ARTIFACTS + 'tour-page-stat-ranking.png' });
    expect(app.errors).toEqual([]);
  });
});

/**
 * Starts the app as if it had been launched by a link. The link is encoded because it travels
 * inside the query of another address. Extra parameters are appended after it and so must begin
 * with an ampersand, as in &os=ios. The helper returns once the given element is visible, and the
 * caller has to close the app.
 */
async function openFromLink(browser: Browser, path: string, readyTestId: string, query = '') {
  const link = `${inject('backendUrl')}${path}`;
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}?launchUrl=${encodeURIComponent(link)}${query}`,
  );
  await visible(app.page, readyTestId).waitFor({ timeout: 60_000 });
  return app;
}

describe('the tour and team links in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('a points-table link selects the points table after the load, without a tab event', async () => {
    const app = await openFromLink(
      browser,
      '/cricket/tour/coastal-premier-league-2025-120/points-table',
      'point_table_header_view',
    );
    const { page } = app;
    await page.screenshot({ path: ARTIFACTS + 'tour-page-points-link.png' });
    // Spreading keeps whatever the page already holds in vxTest, and also works when it is
    // undefined.
    await page.evaluate(`(async () => {
      window.vxTest = { ...window.vxTest,
        analytics: (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics };
    })()`);
    // The points table was already visible when the link helper returned, so the tab has been
    // selected by now and an empty list means that no tap was reported for it.
    expect(await eventsNamed(page, 'TourDetailTabClicked')).toEqual([]);
    await app.close();
  });

  it('on iOS the tour shows no social tab', async () => {
    const app = await openFromLink(browser, '/tour/120', 'tour_detail_strip', '&os=ios');
    // Filtering the shared list keeps its order, so this also checks that the other seven tabs
    // stay in place.
    expect(await titles(app.page)).toEqual(TABS.filter((title) => title !== 'Social'));
    await app.close();
  });

  it('a bare team link titles the page from the answer', async () => {
    const app = await openFromLink(browser, '/team/45', 'team_squad_player_0_0');
    expect(await visible(app.page, 'team_detail_title').textContent()).toBe('Harbour Hawks');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('a tour from the schedule tab in Chromium', () => {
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

  it('a tour heading opens the page the catalogue builds for it, with its matches', async () => {
    // Tour 6202 has no page of its own: its page is its catalogue record and matches.
    const match = catalogueMatches.find((entry) => entry.tourId === 6202)!;
    // A squad whose team is not in the map adds nothing to the list, so the loop below never meets
    // an undefined team.
    const sides = match.squads.flatMap((side) => teamById.get(side.teamId) ?? []);
    await tapDrawn(journey, drawn(journey, 'bottom_nav_schedule'));
    // The coach mark is awaited, skipped and seen to be gone before the sport tab is tapped, so
    // that the tap lands on the schedule itself.
    await drawn(journey, 'schedule_coach_mark').waitFor({ timeout: 15_000 });
    await tapDrawn(journey, drawn(journey, 'coach_mark_skip'));
    await expect.poll(() => drawn(journey, 'schedule_coach_mark').count()).toBe(0);
    await tapDrawn(journey, drawn(journey, 'tab-football'));
    await drawn(journey, 'schedule_list_football').waitFor({ timeout: 15_000 });
    await tapDrawn(journey, drawn(journey, 'schedule_tour_header_6202'));
    await expectScreenDraws(journey, { draws: ['tour_detail_strip', 'match_schedule_list'] });
    expect(await drawn(journey, 'tour_detail_title').textContent()).toContain(
      'Atlantic Football League',
    );
    const list = drawn(journey, 'match_schedule_list');
    // A side may be drawn under its full or its short name. The pattern is anchored at both ends
    // so that a longer text containing the name does not count, and the first hit is taken because
    // a team can appear in several matches.
    for (const team of sides)
      await list
        .getByText(new RegExp(`^(${team.name}|${team.shortName})$`))
        .first()
        .waitFor({ timeout: 15_000 });
    await journey.page.screenshot({ path: ARTIFACTS + 'schedule-tour-plain-page.png' });
    expect(journey.errors).toEqual([]);
  });
});
