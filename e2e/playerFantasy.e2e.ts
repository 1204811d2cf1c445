// One player's fantasy figures in Chromium against the local back end: the player fantasy tab
// drawn by a segment group, and the fantasy player summary sheet opened over the tab as an
// overlay. What a user taps, drags and presses; what is asked, tracked and published.
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { navigationSnapshot, tap } from './homePage';
import { holdAnswer, settles, whenStill } from './journey';
import { findLayout } from './layoutTree';
import { lastEvent } from './screenStack';

type Props = Record<string, unknown>;
/**
 * The hooks this test page puts on `window`. The compiler doesn't know them on `Window`, so each
 * use casts through `unknown`.
 */
type FantasyWindow = Window & {
  __vxPlayerFantasy: {
    openSheet(props: Props): Promise<unknown>;
    published(): unknown[];
    authSuccess(): void;
  };
};

const control = () => createControlClient(inject('backendUrl'));
const SHEET = 'com.vx.fantasyPlayerProfile';

interface Asked {
  operationName: string;
  variables: Props;
}

/**
 * Opens the page and records the two player queries it sends. The listener goes on in `prepare`
 * because the tab asks as it loads, and a listener added after opening could miss that query.
 * `query` is the page's search text, such as `?playerId=8&isLoggedIn=true`.
 */
async function openPage(browser: Browser, query = '') {
  const asked: Asked[] = [];
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/playerFantasy.html${query}`,
    {
      prepare: (page: Page) =>
        page.on('request', (request: Request) => {
          if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
          const body = request.postDataJSON() as { query?: string; variables?: Props } | null;
          // The operation is known by the name in the query text: `query playerSummary(...)` gives
          // `playerSummary`. An unnamed query, or a request with no body, gives undefined and is
          // passed over below.
          const name = /query (\w+)/.exec(body?.query ?? '')?.[1];
          // Other queries of the page stay out of the list, because the tests compare the whole
          // list with `toEqual`.
          if (name === 'playerFantasyTab' || name === 'playerSummary')
            asked.push({ operationName: name, variables: body?.variables ?? {} });
        }),
    },
  );
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.playerFantasyReady === 'true',
    null,
    {
      timeout: 60_000,
    },
  );
  // `asked` is the very array the listener pushes to, so it keeps growing after the return. A test
  // that wants a fresh start empties it with `length = 0`; a new array would receive nothing.
  return { ...opened, asked };
}

/**
 * Waits for the promise of the page's own `openSheet`. The tests still wait for the sheet's
 * content afterwards, since that depends on the answer to its query.
 */
const openSheet = (page: Page, props: Props) =>
  page.evaluate(
    (passProps) => (window as unknown as FantasyWindow).__vxPlayerFantasy.openSheet(passProps),
    props,
  );
const published = (page: Page) =>
  page.evaluate(() => (window as unknown as FantasyWindow).__vxPlayerFantasy.published());
const overlayNames = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.map((overlay) => overlay.data.name);
// The reset-to-first-tab option of the selected tab (the home tab, whose screen id it is).
const homeTabOptions = async (page: Page) => {
  const home = findLayout(
    (await navigationSnapshot(page)).root,
    (node) => node.id === 'com.vx.home',
  );
  // Undefined when the home tab or its option is absent, so a check for `false` passes only on an
  // option that was really set.
  return (home?.data.options.bottomTabs as { resetToFirstTabOnBack?: boolean } | undefined)
    ?.resetToFirstTabOnBack;
};
/**
 * The ids that start with `pattern`, in document order. It reads what is drawn at that moment
 * without waiting, so wait for the section first.
 */
const testIds = (page: Page, pattern: string) =>
  page
    .locator(`[data-testid^="${pattern}"]:visible`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
/**
 * One label per visible row, top to bottom: `caret-up` for the open match, `caret-down` for a
 * closed one. Like `testIds`, it doesn't wait.
 */
const carets = (page: Page) =>
  page
    .locator('[data-testid="recent_match_caret"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

describe('player fantasy in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // A fault set for one test, such as the `failNext` below, must not be left for the next test's
  // queries, even when the test failed before using it.
  afterEach(async () => {
    await control().clearFaults();
  });

  it('the tab: one query, its sections, a match opened and closed, the FPC tooltip', async () => {
    const { page, errors, asked, close } = await openPage(browser);
    await visible(page, 'player_fantasy_tab').waitFor();
    await visible(page, 'fantasy_selection_info').waitFor();
    // Comparing the whole list also proves that the query went out once.
    expect(asked).toEqual([
      {
        operationName: 'playerFantasyTab',
        variables: { playerId: 7, matchId: 42, isLoggedIn: false },
      },
    ]);
    const box = await visible(page, 'fantasy_selection_box').boundingBox();
    expect([box?.width, box?.height]).toEqual([78, 66]);
    expect(await testIds(page, 'fantasy_recent_match_row_')).toEqual(
      [0, 1, 2, 3, 4].map((i) => `fantasy_recent_match_row_${i}`),
    );
    // The strengths switch is off by default; the other sections follow in order.
    expect(await page.getByTestId('fantasy_strengths_weakness').count()).toBe(0);
    const tops = await Promise.all(
      [
        'fantasy_selection_info',
        'fantasy_tab_snapshot',
        'fantasy_performance',
        'fantasy_expert_summary',
      ].map(async (id) => (await visible(page, id).boundingBox())?.y ?? -1),
    );
    // `sort` changes its array, so a copy is sorted; otherwise the list would be compared with
    // itself. The comparator is needed because the default order is by text, which puts 1000
    // before 200.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await page.screenshot({ path: ARTIFACTS + 'player-fantasy-tab.png', fullPage: true });

    await tap(visible(page, 'fantasy_recent_match_row_0'));
    await visible(page, 'fantasy_recent_match_details').waitFor();
    expect(await carets(page)).toEqual([
      'caret-up',
      'caret-down',
      'caret-down',
      'caret-down',
      'caret-down',
    ]);
    await page.screenshot({ path: ARTIFACTS + 'player-fantasy-tab-expanded.png' });
    // The analytics service keeps every value as text.
    expect(await lastEvent(page, 'PlayerPerformanceExpand')).toMatchObject({
      index: '0',
      slotPosition: '0',
      playerName: 'Kiran Das',
      playerId: '7',
      isInBt: 'true',
      clickType: 'open',
      matchId: '42',
      tourName: 'Coastal Premier League 2026',
    });
    // The match without a breakdown turns its caret and shows nothing.
    await tap(visible(page, 'fantasy_recent_match_row_3'));
    // One match is open at a time: opening row 3 turns row 0's caret back down. This is polled
    // because row 3 draws no details that could be waited for.
    await expect
      .poll(() => carets(page))
      .toEqual(['caret-down', 'caret-down', 'caret-down', 'caret-up', 'caret-down']);
    // Zero covers both rows: row 0's details went when it closed, and row 3 has none to show.
    expect(await page.locator('[data-testid="fantasy_recent_match_details"]:visible').count()).toBe(
      0,
    );
    await tap(visible(page, 'fantasy_recent_match_row_3'));
    // Until the second tap is tracked, the last event is still the opening of the same row, so the
    // check polls until `clickType` changes.
    await expect
      .poll(() => lastEvent(page, 'PlayerPerformanceExpand'))
      .toMatchObject({
        index: '3',
        clickType: 'close',
      });

    await tap(visible(page, 'fpc_tooltip_icon'));
    await visible(page, 'fpc_tooltip_formula').waitFor();
    expect(await page.getByTestId('fpc_tooltip_info_text').count()).toBe(0);
    expect(await lastEvent(page, 'ToolTipClick')).toMatchObject({
      selection: 'fpc',
      source: 'fantasy',
      screenName: 'player_profile',
      matchId: '42',
    });
    await page.screenshot({ path: ARTIFACTS + 'player-fantasy-fpc-tooltip.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('the tab of a player without recent matches shows the no-data view and the disclaimer', async () => {
    const { page, errors, close } = await openPage(browser, '?playerId=8&isLoggedIn=true');
    await visible(page, 'fantasy_recent_no_data').waitFor();
    expect(await visible(page, 'fantasy_recent_no_data').textContent()).toBe(
      'Sorry! No data available for this Player',
    );
    expect(await visible(page, 'fantasy_recent_disclaimer').textContent()).toBe(
      'No matches played in this tour yet',
    );
    await page.screenshot({ path: ARTIFACTS + 'player-fantasy-tab-no-data.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('the sheet: one query, its height, header and strengths, then the footer leads on', async () => {
    const { page, errors, asked, close } = await openPage(browser);
    await visible(page, 'player_fantasy_tab').waitFor();
    // Drops the tab's own query, so that the list below holds just what the sheet asks.
    asked.length = 0;
    await openSheet(page, { playerId: 7, matchId: 42 });
    await visible(page, 'fantasy_player_header').waitFor();
    expect(asked).toEqual([
      {
        operationName: 'playerSummary',
        variables: { playerId: 7, matchId: 42, isLoggedIn: false },
      },
    ]);
    const sheet = await visible(page, 'fantasy-player-profile-BottomSheet_sheet').boundingBox();
    // 80% of the 844 high window is 675.2. With 0 digits `toBeCloseTo` accepts a difference below
    // 0.5, which leaves room for pixel rounding.
    expect(sheet?.height).toBeCloseTo(844 * 0.8, 0);
    // While the sheet is open the home tab's reset option is off. It is on again once the sheet
    // has closed, which the end of this test and the back-key test check.
    await expect.poll(() => homeTabOptions(page)).toBe(false);
    expect(await lastEvent(page, 'PlayerSummaryLoaded')).toMatchObject({
      playerId: '7',
      playerName: 'Kiran Das',
      source: 'fantasy_player_listing',
      // The sheet's match is the catalogue's match 42, whose stream has not started.
      streamingStatus: 'NOT_STARTED',
      // A missing value reaches the analytics service as the empty text.
      bucketId: '',
      matchId: '42',
    });
    expect(await visible(page, 'fantasy_player_header').innerText()).toContain('Kiran Das');
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'fantasy-player-sheet.png' });

    // Signed out, the rows open without their players.
    await tap(visible(page, 'fantasy_sw_row_head'));
    await expect
      .poll(() => lastEvent(page, 'AccordionClicked'))
      .toMatchObject({
        accordionState: 'expanded',
        accordionSection: 'Strength',
        source: 'player_listing',
        pageName: 'player_summary',
        streamStatus: 'NOT_STARTED',
      });
    expect(await page.getByTestId('fantasy_sw_players').count()).toBe(0);
    expect(await page.getByTestId('fantasy_sw_pass_badge').count()).toBe(0);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'fantasy-player-sheet-strength.png' });

    await tap(visible(page, 'fantasy_player_footer'));
    await expect.poll(() => overlayNames(page)).toEqual([]);
    // The footer closes the sheet and publishes one request for the full profile. The exact list
    // would also catch a second publish.
    expect(await published(page)).toEqual([
      { playerId: 7, matchId: 42, source: 'player_summary', isFromFantasyPlayerListing: true },
    ]);
    expect(await lastEvent(page, 'ViewFullPlayerProfileClicked')).toMatchObject({
      pageName: 'player_summary',
    });
    await expect.poll(() => homeTabOptions(page)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('the back key and a swipe down close the sheet, the tab beneath stays', async () => {
    const { page, errors, touch, close } = await openPage(browser);
    await visible(page, 'player_fantasy_tab').waitFor();
    await openSheet(page, { playerId: 7, matchId: 42 });
    await visible(page, 'fantasy_player_header').waitFor();
    await page.evaluate(() =>
      (window as unknown as { vxTest: { backPress(): boolean } }).vxTest.backPress(),
    );
    await expect.poll(() => overlayNames(page)).toEqual([]);
    await visible(page, 'player_fantasy_tab').waitFor();
    await expect.poll(() => homeTabOptions(page)).toBe(true);

    await openSheet(page, { playerId: 7, matchId: 42 });
    const header = visible(page, 'fantasy_player_header');
    // The box is measured once and the drag uses its numbers, so a sheet still sliding in would
    // put the finger in the wrong place.
    await whenStill(header, { ready: 'place' });
    const box = await header.boundingBox();
    if (!box) throw new Error('The sheet header is not drawn.');
    // Starts 10 px below the header's top and moves 490 px straight down, with x unchanged so that
    // it counts as a vertical swipe.
    await touch.drag({ x: box.x + 150, y: box.y + 10 }, { x: box.x + 150, y: box.y + 500 });
    await expect.poll(() => overlayNames(page)).toEqual([]);
    await visible(page, 'player_fantasy_tab').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('a sign-in queries again signed in; a late signed-out answer does not replace it', async () => {
    const { page, errors, asked, close } = await openPage(browser);
    await visible(page, 'player_fantasy_tab').waitFor();
    asked.length = 0;
    // Counts the `playerSummary` requests whose answer has fully arrived. `asked` grows when a
    // request leaves, so the two together show which answers are still outstanding.
    let answered = 0;
    page.on('requestfinished', (request) => {
      if (request.postData()?.includes('playerSummary')) answered += 1;
    });
    // The hold has to be in place before the sheet opens, so that it catches the first, signed-out
    // query.
    const signedOut = await holdAnswer(control(), 'playerSummary');
    await openSheet(page, { playerId: 7, matchId: 42 });
    await expect.poll(() => asked.length).toBe(1);
    // The sign-in must come after the signed-out query is under way, or there would be no older
    // answer to arrive late.
    await signedOut.asked();
    // Passed as text so that the `import` runs in the page as written and loads the module by its
    // path on the web server. The token is stored before `authSuccess`, so it is already there
    // when the sheet asks again.
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      await appStorage.setItem('__accessToken', JSON.stringify('token-ravi'));
      window.__vxPlayerFantasy.authSuccess();
    })()`);
    await expect
      .poll(() => asked.map((entry) => entry.variables.isLoggedIn))
      .toEqual([false, true]);
    await visible(page, 'fantasy_sw_pass_badge').waitFor();
    // Two requests are out and one is answered. As the badge is drawn, that one is the signed-in
    // query, and the signed-out one is still held.
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(1);
    // The held-back signed-out answer arrives last and is dropped.
    await signedOut.release();
    // The badge check below means something only after the late answer has reached the page and
    // the page has settled; sooner, it would pass without testing anything.
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(2);
    await settles(page);
    expect(await visible(page, 'fantasy_sw_pass_badge').count()).toBe(1);
    // Signed in, the same row opens with its players, unlike in the signed-out test above.
    await tap(visible(page, 'fantasy_sw_row_head'));
    await visible(page, 'fantasy_sw_players').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'fantasy-player-sheet-signed-in.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('an answer with errors opens the error prompt and the loader stays', async () => {
    const { page, errors, close } = await openPage(browser);
    await visible(page, 'player_fantasy_tab').waitFor();
    // Set after the tab has loaded and limited to `playerSummary`, so the sheet's query is the one
    // that fails.
    await control().failNext({ kind: 'serverError', operationName: 'playerSummary' });
    await openSheet(page, { playerId: 7, matchId: 42 });
    await expect.poll(() => overlayNames(page)).toContain('com.vx.prompt');
    // The prompt opens over the sheet and doesn't replace it: both names are among the overlays.
    expect(await overlayNames(page)).toContain(SHEET);
    expect(await page.getByTestId('fantasy_player_header').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'fantasy-player-sheet-error.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('on a 360-wide window four match cells end 16 before the edge', async () => {
    const { page, errors, close } = await openPage(browser);
    // The size is set before the sheet opens, so the cells are laid out for the narrow window from
    // the start.
    await page.setViewportSize({ width: 360, height: 780 });
    await visible(page, 'player_fantasy_tab').waitFor();
    await openSheet(page, { playerId: 7, matchId: 42 });
    await whenStill(visible(page, 'fantasy_match_cells'), { ready: 'place' });
    const cells = await page
      .locator('[data-testid="fantasy_match_cell"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().right));
    const spacers = await page
      .locator('[data-testid="fantasy_match_spacer"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
    // Three spacers stand between four cells. Widths are rounded to two decimals, as 13.333… has
    // no exact value to compare with.
    expect(spacers.map((width) => Math.round(width * 100) / 100)).toEqual([13.33, 13.33, 13.33]);
    // The last cell's right edge: 360 - 16 = 344, to within half a pixel.
    expect(cells.at(-1)).toBeCloseTo(344, 0);
    expect(errors).toEqual([]);
    await close();
  });
});
