// The match experts screen in Chromium against the local back end, opened from its share link
// as a user opens it: the load counted at the back end, show more and re-sorting a contest
// through the sort sheet, a free team and a free video, then a sign-in asked for by an "AUTH"
// team that ends on that team's expert article; the reload 5 s after a finished pass purchase;
// and the screen of match 1001 opened from the match page's fantasy card.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  press,
  pressInSight,
  scrollsSettled,
  settles,
  watchPageRequests,
  whenStill,
} from './journey';
import { navigationSnapshot } from './homePage';
import { findLayout } from './layoutTree';
import { eventsNamed as trackedEvents } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const authControl = () => createAuthControl(inject('backendUrl'));
/**
 * The query that loads the whole screen; the one below fetches a further page of a single contest.
 */
const QUERY = 'matchExperts';
const TEAMS = 'matchExpertContestTeams';
const SCREEN = 'com.vx.matchExpertsScreen';
const DETAIL = 'com.vx.matchExpertsDetail';
const MEERA_NUMBER = '9123400456';

/**
 * Reads what the back end has recorded since the counts were last cleared, which happens before
 * each test.
 */
const asked = async (name: string) =>
  (await control().requests()).filter((request) => request.operationName === name);

/**
 * Starts the app with the link as its launch address and returns once the experts screen is
 * visible. It then puts the navigation and analytics modules on the window for the tests. That
 * script is a string because its import paths belong to the page's server and have to be resolved
 * there. With `clock` set, the page's time can be run on by hand.
 */
async function openFromLink(browser: Browser, path: string, clock = false): Promise<AppPage> {
  const link = `${inject('backendUrl')}${path}`;
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}?launchUrl=${encodeURIComponent(link)}`,
    { clock },
  );
  await visible(app.page, 'match_experts_screen').waitFor({ timeout: 60_000 });
  // Opened from a link, the app shows the screen over a home that need not be ready.
  await app.page.evaluate(`(async () => {
    window.vxTest = {
      navigation: await import('/src/platform/navigation/index.ts'),
      analytics: (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics,
    };
  })()`);
  return app;
}

/**
 * Finds a component in the navigation tree by name and returns the props it was opened with. A
 * screen that is not there gives undefined, so polling this also waits for a screen to open.
 */
const screenProps = async (page: Page, name: string) => {
  const found = findLayout(
    (await navigationSnapshot(page)).root,
    (node) => node.type === 'Component' && node.data.name === name,
  );
  return found?.data.passProps;
};

const list = (page: Page) => visible(page, 'expert_screen_scroll_view');
/**
 * Wheels down until the element is visible, at most 40 steps of 500, so 20,000 pixels. Visible
 * here means drawn with a size, not inside the window. An element further up that is still in the
 * page therefore skips the loop, and the final scroll brings it back into sight. One that never
 * appears makes that final call fail.
 */
const scrollTo = async (page: Page, testId: string) => {
  const target = page.getByTestId(testId).first();
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list(page).hover();
    await page.mouse.wheel(0, 500);
    await scrollsSettled(page);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
};
const text = (page: Page, testId: string) => page.getByTestId(testId).first().textContent();

describe('the match experts screen in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await control().resetCounts();
  });

  it('opens from the share link, pages and re-sorts a contest, opens a free team and a free video', async () => {
    const { page, errors, close } = await openFromLink(
      browser,
      '/cricket/matches/coastal-premier-league/northport-vs-eastbay/expert-analysis/1002',
    );
    expect(await screenProps(page, SCREEN)).toMatchObject({ matchId: 1002 });
    await expect.poll(() => page.getByText('PLAYERS PICKED MOST').count()).toBeGreaterThan(0);
    // Comparing the whole list also shows that the load asked once and not again.
    expect((await asked(QUERY)).map((request) => request.variables)).toEqual([
      { matchId: 1002, isLoggedIn: false },
    ]);
    await expect
      .poll(() => trackedEvents(page, 'ExpertAggPageLoaded'))
      .toEqual([expect.objectContaining({ matchId: '1002', source: 'match_detail' })]);
    expect(await text(page, 'expert_analysis_screen_title')).toBe('Expert Analysis');
    expect(await page.getByText('Starts in ').count()).toBeGreaterThan(0);
    await page.screenshot({ path: ARTIFACTS + 'match-experts-top.png' });

    // Show more in the first contest.
    const more = await scrollTo(page, 'expert_contest_show_more_mega_contest');
    expect(await text(page, 'expert_contest_showing_mega_contest')).toBe('Showing 5/20');
    await press(more);
    await expect
      .poll(() => text(page, 'expert_contest_showing_mega_contest'))
      .toBe('Showing 10/20');
    // The first five teams came with the screen's own query, so the contest starts asking at page
    // 2. Five more then turn 5/20 into 10/20.
    expect((await asked(TEAMS)).map((request) => request.variables)).toEqual([
      {
        input: { contestType: 'MEGA_CONTEST', matchId: 1002, pageNo: 2, sortType: 'RECOMMENDED' },
        isLoggedIn: false,
      },
    ]);

    // Re-sort it by last update through the sheet.
    const sort = await scrollTo(page, 'expert_contest_sort_mega_contest');
    await press(sort);
    // The sheet must have stopped moving, or the press on the option could land where the option
    // no longer is.
    await whenStill(visible(page, 'match_experts_sort_option_1'));
    expect(await page.getByText('(based on last updated time of the article)').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'match-experts-sort-sheet.png' });
    await press(visible(page, 'match_experts_sort_option_1'));
    await expect.poll(() => page.getByTestId('match_experts_sort_picker').count()).toBe(0);
    // A new order starts the contest over: the ten teams shown fall back to five, and the request
    // below asks for page 1 again.
    await expect.poll(() => text(page, 'expert_contest_showing_mega_contest')).toBe('Showing 5/20');
    expect(
      await page.getByTestId('expert_contest_sort_mega_contest').first().textContent(),
    ).toContain('Last Updated');
    // The show more request is still in the record, so the newest one is picked.
    expect((await asked(TEAMS)).at(-1)?.variables).toEqual({
      input: { contestType: 'MEGA_CONTEST', matchId: 1002, pageNo: 1, sortType: 'LAST_UPDATED' },
      isLoggedIn: false,
    });
    // One re-sort reports twice: opening the sheet sends the order in force, RECOMMENDED, and
    // choosing sends the new one, LAST_UPDATED.
    expect(await trackedEvents(page, 'Sorting')).toEqual([
      expect.objectContaining({ sortType: 'click', sortBy: 'RECOMMENDED', source: 'mega_contest' }),
      expect.objectContaining({
        sortType: 'select',
        sortBy: 'LAST_UPDATED',
        source: 'mega_contest',
      }),
    ]);

    // Scroll to the bottom: the last group, the fantasy links and the disclaimer.
    await scrollTo(page, 'match_experts_disclaimer');
    await page.screenshot({ path: ARTIFACTS + 'match-experts-bottom.png' });
    expect(await text(page, 'expert_contest_showing_small_league')).toBe('Showing 5/7');

    // A free team opens its expert article.
    const free = await scrollTo(page, 'expert_team_card_mega_contest_0');
    await press(free);
    await expect
      .poll(() => screenProps(page, DETAIL))
      .toMatchObject({
        matchId: 1002,
        source: 'match_experts_screen',
      });
    const opened = (await screenProps(page, DETAIL)) as { articleId?: number; teamId?: number };
    // The re-sorted contest decides which team stands first, so the check asks for a number
    // without fixing its value.
    expect(typeof opened.teamId).toBe('number');
    expect(await trackedEvents(page, 'ExpertTeamClicked')).toEqual([
      expect.objectContaining({ source: 'mega_contest', slotPosition: '0', articleType: 'free' }),
    ]);
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('a free video plays; an "AUTH" team asks for sign-in and then opens its article', async () => {
    // A shorter link form than in the test above; both lead to the experts screen of match 1002.
    const { page, errors, close } = await openFromLink(browser, '/match/1002/expert-analysis');
    const tile = await scrollTo(page, 'GALLERY_card_view');
    await press(tile);
    await expect
      .poll(() => trackedEvents(page, 'ExpertVideoClicked'))
      .toEqual([expect.objectContaining({ matchId: '1002', articleType: 'free' })]);
    await expect.poll(() => screenProps(page, 'com.vx.videoPlayer')).toMatchObject({ id: 8801 });
    // The player was pushed over the screen, so going back has to uncover it before the next card
    // can be pressed.
    await page.goBack();
    await visible(page, 'match_experts_screen').waitFor();

    const authTeam = await scrollTo(page, 'expert_team_card_mega_contest_2');
    await press(authTeam);
    await visible(page, 'quick_login_heading').waitFor();
    // Another file of this run may have asked a code for the number within its resend wait.
    await authControl().forgetLimits(MEERA_NUMBER);
    await page
      .locator('[data-testid="login_page_mobile_textfield"]')
      .first()
      .pressSequentially(MEERA_NUMBER);
    await press(visible(page, '__mc-arrow-right'));
    await visible(page, 'otp_input_view').waitFor();
    // Earlier messages to the same number may still be listed, so the last one is read. If there
    // is none, the text is empty.
    const sms = (await authControl().sms(MEERA_NUMBER)).at(-1)?.text ?? '';
    // Takes six digits at the very start that are followed by a space: a text beginning '123456
    // is' gives 123456. Without a match the code stays empty, and the test fails at the wait for
    // the article.
    const code = /^(\d{6}) /.exec(sms)?.[1] ?? '';
    await page.locator('[data-testid="otp_input_view_input"]').first().fill(code);
    // The article opens without a second press on the card, so the wish to open it must survive
    // the sign-in. The exact comparison also shows that no team id is passed for this card, unlike
    // for the free one.
    await expect
      .poll(() => screenProps(page, DETAIL), { timeout: 20_000 })
      .toEqual({
        articleId: 6003,
        matchId: 1002,
        source: 'match_experts_screen',
      });
    // Signing in makes the screen load once more, this time as a logged-in user. A third query
    // would break the comparison.
    expect((await asked(QUERY)).map((request) => request.variables)).toEqual([
      { matchId: 1002, isLoggedIn: false },
      { matchId: 1002, isLoggedIn: true },
    ]);
    await page.screenshot({ path: ARTIFACTS + 'match-experts-signed-in.png' });
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('reloads 5 s after a pass purchase for this match finishes, and not after a failed one', async () => {
    // The page's clock runs the screen's 5 s reload on.
    const { page, errors, close } = await openFromLink(
      browser,
      '/match/1002/expert-analysis',
      true,
    );
    watchPageRequests(page);
    // The first load has to be counted before any completion is published, as the checks below
    // measure against it.
    await expect.poll(async () => (await asked(QUERY)).length).toBe(1);
    // As the checkout page does when the payment page returns: the completion on the bus, which
    // the screen's payment provider passes on under this match's key.
    const complete = (paymentStatus: string, entityId: string) =>
      page.evaluate(`(async () => {
        const { eventBus } = await import('/src/io/eventBus/bus.ts');
        eventBus.publish('paymentCompletedKey', ${JSON.stringify({
          paymentStatus,
          entityType: 'ZRQ',
          entityId,
        })});
      })()`);
    // Two completions that must not cause a reload: a failed payment for this match, and a
    // successful one for another match.
    await complete('FAILURE', '1002');
    await complete('SUCCESS', '1003');
    // Six seconds is past the 5 s delay, so a reload wrongly started by either completion would
    // already have fired.
    await page.clock.runFor(6000);
    // Gives a request that was wrongly sent the time to go out, so that the count below is not
    // read too early.
    await settles(page);
    expect(await asked(QUERY)).toHaveLength(1);
    await complete('SUCCESS', '1002');
    // Stops a second short: at 4 s nothing may have been asked yet, and the further 1,000 ms below
    // complete the 5,000 after which the reload is due.
    await page.clock.runFor(4000);
    await settles(page);
    expect(await asked(QUERY)).toHaveLength(1);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await asked(QUERY)).length).toBe(2);
    expect((await asked(QUERY)).at(-1)?.variables).toEqual({ matchId: 1002, isLoggedIn: false });
    await settles(page);
    // The load event went out for the first answer only.
    expect(await trackedEvents(page, 'ExpertAggPageLoaded')).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  }, 120_000);
});

describe('the match experts screen of match 1001, from the fantasy card', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The promise is returned, so vitest waits for the browser to close.
  afterAll(() => browser.close());
  beforeEach(() => control().resetCounts());

  it("the fantasy card opens the screen with the match's own experts; a team opens its article", async () => {
    const props = encodeURIComponent(JSON.stringify({ id: 1001, source: 'Home Page' }));
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/expertsFromFantasy.html?props=${props}`,
    );
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    await visible(page, 'vx_pager_title_Fantasy').waitFor({ timeout: 30_000 });
    // The tab strip can be wider than the window, so the title is brought into sight before it is
    // pressed.
    await visible(page, 'vx_pager_title_Fantasy').scrollIntoViewIfNeeded();
    await press(visible(page, 'vx_pager_title_Fantasy'));
    const card = visible(page, 'fantasy_expert_summary_card');
    await card.waitFor({ timeout: 15_000 });
    // Mid-screen, clear of the tab strip that stays over the top of the list, and on its header:
    // the card's rows take their own taps.
    await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await pressInSight(card, () => ({ x: 60, y: 24 }));

    await visible(page, 'match_experts_screen').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByText('PLAYERS PICKED MOST').count()).toBeGreaterThan(0);
    // The id comes from the match page's props here, not from a link, and a single load is
    // expected as well.
    expect((await asked(QUERY)).map((request) => request.variables)).toEqual([
      { matchId: 1001, isLoggedIn: false },
    ]);
    expect(
      await page.getByText('Harbour Hawks vs Hill Rangers, 21st Match').count(),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: ARTIFACTS + 'match-experts-1001.png' });

    const team = await scrollTo(page, 'expert_team_card_head_to_head_0');
    await press(team);
    // An exact comparison: unlike the sign-in card of match 1002, this one hands over the team id
    // together with the article id.
    await expect
      .poll(() => screenProps(page, DETAIL))
      .toEqual({ articleId: 6101, teamId: 7101, matchId: 1001, source: 'match_experts_screen' });
    // The article of that expert's teams, drawn from this match's sides.
    await visible(page, 'expert_teams_swiper').waitFor({ timeout: 30_000 });
    expect(await visible(page, 'expert_team_page_0').textContent()).toContain('Head to Head');
    await page.screenshot({ path: ARTIFACTS + 'match-experts-1001-article.png' });
    expect(errors).toEqual([]);
    await close();
  }, 180_000);
});
