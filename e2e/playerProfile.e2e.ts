// The player profile screen in Chromium against the local back end: opened from the squads tab
// of match 1001's page (the bio, then the career with a format picked from the action sheet),
// and from the player's share link, which has no match and so no fantasy tab. No user path opens
// the older profile page: a start screen pushes it with the player's id.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press } from './journey';
import { eventsNamed as trackedEvents } from './screenStack';

/**
 * `inject` hands over the addresses the Vitest setup provided. Calling it inside the function puts
 * the lookup off until a hook or a test needs the client.
 */
const control = () => createControlClient(inject('backendUrl'));
/**
 * The two openings send different queries. With a match the variables carry `matchId`; from the
 * link there is just the player, so a test that looked under the wrong name would get an empty
 * list.
 */
const QUERY_WITH_MATCH = 'PlayerProfileScreenForMatch';
const QUERY = 'PlayerProfileScreen';

/**
 * Reads the back end's own record instead of listening in the browser. The result has one entry
 * per request, so comparing it with a one-element list checks the variables and also fails when
 * the query went out twice.
 */
const asked = async (name: string) =>
  (await control().requests())
    .filter((request) => request.operationName === name)
    .map((request) => request.variables);

/**
 * Starts the app with the link as its launch address and returns once `readyTestId` is on screen.
 * The analytics handle is installed after that wait, so the page's scripts have loaded by then.
 */
async function openFromLink(browser: Browser, path: string, readyTestId: string) {
  // `path` has to begin with a slash, as nothing is put between it and the address. The whole link
  // is then encoded, since it travels as one query parameter of another address.
  const link = `${inject('backendUrl')}${path}`;
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}?launchUrl=${encodeURIComponent(link)}`,
  );
  await visible(app.page, readyTestId).waitFor({ timeout: 60_000 });
  // The script is a string, so the page's own server resolves the `/src` path and the test's
  // compile step leaves it alone. A browser keeps one instance of a module per address, so this
  // import and the app's import of the same address share one object.
  await app.page.evaluate(`(async () => {
    window.vxTest = {
      analytics: (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics,
    };
  })()`);
  return app;
}

// The match page of match 1001 on its test page, which serves the app's own player profile.
async function openMatch(browser: Browser): Promise<AppPage> {
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
  const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  const { page } = app;
  // The page signals through a data attribute on its root element. Attribute values are strings,
  // hence the comparison with 'true' and not with a boolean.
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  // Done before the press below, so that the handle is already there when the match and later the
  // profile open.
  await page.evaluate(`(async () => {
    window.vxTest = {
      analytics: (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics,
    };
  })()`);
  await press(visible(page, 'open_1001'));
  await visible(page, 'match_detail_nav_bar').waitFor();
  return app;
}

/**
 * Waits for the title element to exist but not for a certain text. After a scroll the callers
 * therefore poll it until the text changes.
 */
const titleText = (page: Page) => visible(page, 'player_profile_screen_title').textContent();

describe('the player profile screen in Chromium', () => {
  let browser: Browser;
  // Kept outside the tests because the next `beforeEach` closes the page, even when the test that
  // opened it failed halfway. The last page goes with the browser.
  let app: AppPage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    await control().resetCounts();
    await app?.close();
    // Cleared after closing, so that a test whose opening fails does not make the next hook close
    // the old page a second time.
    app = null;
  });

  it('opens from the squads tab of match 1001 and walks the bio and the career', async () => {
    app = await openMatch(browser);
    const { page, errors } = app;
    const squads = page.getByText('Squads', { exact: true }).first();
    // The tab strip scrolls sideways; a mouse reaches only the titles in sight.
    await squads.scrollIntoViewIfNeeded();
    await press(squads);
    // The squad list shows the short name, while the header checked below shows the full one,
    // Kiran Das.
    await press(page.getByText('K Das', { exact: true }).first());

    await visible(page, 'player_profile_header').waitFor({ timeout: 30_000 });
    // This test does not sign in, hence `isLoggedIn: false`. The ids are numbers here but strings
    // in the analytics event further down.
    expect(await asked(QUERY_WITH_MATCH)).toEqual([
      { playerId: 3101, matchId: 1001, isLoggedIn: false },
    ]);
    const header = await visible(page, 'player_profile_header').textContent();
    expect(header).toContain('Harbour Hawks | Batter');
    expect(header).toContain('Kiran Das');
    expect(header).toContain('Right-hand bat');
    expect(header).toContain('• In Lineup');
    // The event may follow the header by a moment, so it is polled. The one-element array demands
    // a single event, while `objectContaining` leaves its other fields open.
    await expect
      .poll(() => trackedEvents(page, 'PlayerProfileLoaded'))
      .toEqual([
        expect.objectContaining({
          playerId: '3101',
          matchId: '1001',
          playerName: 'Kiran Das',
          tourName: 'Coastal Premier League 2026',
          source: 'squads',
        }),
      ]);
    // The Fantasy title belongs to an opening with a match; the share link test below expects
    // none.
    for (const title of ['Overview', 'Career', 'Fantasy'])
      await visible(page, `vx_pager_title_${title}`).waitFor();
    await visible(page, 'recent_matches_table').waitFor({ timeout: 15_000 });
    expect(await visible(page, 'profile_bio_segment').textContent()).toContain(
      'Kiran Das is a batter from Harbour Hawks who plays for Harbour Hawks',
    );
    await page.screenshot({ path: ARTIFACTS + 'player-profile-bio.png' });

    await press(visible(page, 'vx_pager_title_Career'));
    const picker = visible(page, 'career_format_picker');
    await picker.waitFor({ timeout: 15_000 });
    expect(await picker.textContent()).toBe('T20');
    // Positions count from zero: Overview is 0, so Career reports '1'.
    expect(await trackedEvents(page, 'PlayerProfileDetailClicked')).toEqual([
      expect.objectContaining({ selection: 'career', slotPosition: '1', playerId: '3101' }),
    ]);
    await press(picker);
    // Rows of the sheet count from zero too. Row 1 is ODI, and the event below reports the same
    // '1' as its `filterPosition`.
    await press(visible(page, 'nav_action_sheet_1'));
    await expect.poll(() => picker.textContent()).toBe('ODI');
    expect(await trackedEvents(page, 'FilterSelected')).toEqual([
      expect.objectContaining({
        filterName: 'ODI',
        filterPosition: '1',
        filterType: 'format',
        screenName: 'player_profile',
        source: 'career',
      }),
    ]);
    // A dismissed sheet changes nothing.
    await press(picker);
    await press(visible(page, 'nav_action_sheet_backdrop'));
    // Waiting for 'hidden' also passes when the sheet has left the document, so it covers both
    // ways of going away. The label is read after that, when a wrong change would have had time to
    // show.
    await page.locator('[data-testid="nav_action_sheet"]').waitFor({ state: 'hidden' });
    expect(await picker.textContent()).toBe('ODI');
    // Still the one event from picking ODI; a second entry would mean that the backdrop counted as
    // a choice.
    expect(await trackedEvents(page, 'FilterSelected')).toHaveLength(1);
    await page.screenshot({ path: ARTIFACTS + 'player-profile-career.png' });
    // The fantasy tab's figures for this match, and back to a career that kept its format.
    await press(visible(page, 'vx_pager_title_Fantasy'));
    await visible(page, 'fantasy_tab_band').waitFor({ timeout: 15_000 });
    expect(await visible(page, 'player_fantasy_tab').textContent()).toContain('Player Snapshot');
    await press(visible(page, 'vx_pager_title_Career'));
    await expect.poll(() => visible(page, 'career_format_picker').textContent()).toBe('ODI');
    // Checked last, so that it covers the errors gathered over the whole walk.
    expect(errors).toEqual([]);
  }, 180_000);

  it('opens from the share link without a match: no fantasy tab, and the title follows the scroll', async () => {
    // The number at the end of the path is the player's id: 301 here arrives as `playerId: 301` in
    // the query below.
    app = await openFromLink(browser, '/cricket/players/ravi-menon/301', 'player_profile_header');
    const { page, errors } = app;
    expect(await asked(QUERY)).toEqual([{ playerId: 301, isLoggedIn: false }]);
    // Counted without a visibility filter, so zero means that the tab is absent from the document
    // and not merely out of sight.
    expect(await page.getByTestId('vx_pager_title_Fantasy').count()).toBe(0);
    expect(await titleText(page)).toBe('Player Profile');
    const header = await visible(page, 'player_profile_header').textContent();
    expect(header).toContain('Right-hand bat, Right-arm medium fast');
    expect(header).not.toContain('In Lineup');
    await visible(page, 'recent_matches_table').waitFor({ timeout: 15_000 });
    expect(await visible(page, 'recent_matches_table').textContent()).toContain(
      'COASTAL STRIKERS vs HILL RANGERS',
    );
    await page.screenshot({ path: ARTIFACTS + 'player-profile-link.png' });
    // The career is long enough to scroll the header away.
    await press(visible(page, 'vx_pager_title_Career'));
    await visible(page, 'career_format_picker').waitFor({ timeout: 15_000 });
    // Playwright sends wheel events to wherever the pointer is. After the press it rests on the
    // tab title, so it is first moved over the list.
    await visible(page, 'player_profile_list').hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => titleText(page)).toBe('Ravi Menon');
    await page.screenshot({ path: ARTIFACTS + 'player-profile-scrolled.png' });
    // Twice the distance scrolled down; a list stops at its top, so the header is surely back in
    // view.
    await page.mouse.wheel(0, -800);
    await expect.poll(() => titleText(page)).toBe('Player Profile');
    expect(errors).toEqual([]);
  }, 180_000);
});

describe('the older player profile page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().resetCounts());

  it('shows player 301: the card, the facts, a role picked from the sheet, the table', async () => {
    // The props travel as JSON in the address, so quotes and braces must be encoded. Of the three,
    // `id` reaches the query; `name` and `source` come back in the viewed event.
    const props = encodeURIComponent(
      JSON.stringify({ id: 301, name: 'Ravi Menon', source: 'e2e' }),
    );
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/componentPushed.html?screen=com.vx.playerProfile&props=${props}`,
    );
    await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
    await page.evaluate(`(async () => {
      window.vxTest = {
        analytics: (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics,
      };
    })()`);
    // The page waits for this press to push the screen, which leaves time to install the analytics
    // handle before the viewed event.
    await press(visible(page, 'open_screen'));
    await visible(page, 'player_card').waitFor({ timeout: 30_000 });
    expect(await asked('PlayerProfile')).toEqual([{ id: 301 }]);
    expect(await trackedEvents(page, 'PlayerProfileViewed')).toEqual([
      expect.objectContaining({ playerId: '301', playerName: 'Ravi Menon', source: 'e2e' }),
    ]);
    expect(await visible(page, 'player_profile_tab').textContent()).toContain('14 Mar 1996');
    // Batting has two records: the switch shows, and a press tells.
    await press(visible(page, 'sq_segmented_tab_1'));
    await expect
      .poll(() => trackedEvents(page, 'PlayerStatsToggle'))
      .toEqual([expect.objectContaining({ selection: 'This Season' })]);
    expect(await page.locator('[data-testid="player_career_stat"]:visible').count()).toBe(4);
    // A real choice in the role sheet: Bowling, with one record and no switch.
    await press(visible(page, '__mc-arrow-drop'));
    await press(visible(page, 'nav_action_sheet_1'));
    // This event carries the row's index as a string, unlike the format picker of the newer
    // screen, whose event carries the label.
    await expect
      .poll(() => trackedEvents(page, 'PlayerStatsDropDownSelect'))
      .toEqual([expect.objectContaining({ selection: '1' })]);
    // The switch goes away after the choice, so its absence is polled. Counting the rows
    // afterwards then reads the Bowling table.
    await expect.poll(() => page.getByTestId('sq_segmented_control').count()).toBe(0);
    expect(await page.locator('[data-testid="player_table_row"]:visible').count()).toBe(3);
    await page.screenshot({ path: ARTIFACTS + 'player-profile-older.png' });
    await press(visible(page, 'vx_pager_title_ODI'));
    await expect
      .poll(() => trackedEvents(page, 'PlayerProfileDetail'))
      .toEqual([expect.objectContaining({ selection: 'ODI', playerId: '301' })]);
    expect(await visible(page, 'player_profile_tab').textContent()).toContain('Colombo');
    expect(errors).toEqual([]);
    await close();
  }, 120_000);
});
