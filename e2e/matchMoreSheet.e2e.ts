// The component match page's more-options sheet and the match notification preferences sheet,
// walked in Chromium against the local back end: share, the bell, the general and football
// layouts, saving, the confirmation, the bell after a save, and a failed save.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, settles, whenStill } from './journey';
import { navigationSnapshot } from './homePage';
import { findLayout } from './layoutTree';
import { lastEvent } from './screenStack';

/**
 * A new client is built on each call, so the injected address is read when a test asks for it and
 * not while the module loads. What the tests share lives in the back end, not in the client.
 */
const control = () => createControlClient(inject('backendUrl'));
const CRICKET_SCREEN = 'com.vx.cricket.matchdetails';
const SCREEN = 'com.vx.matchdetails';
/**
 * The props travel as JSON in the query string. They are percent-encoded because the braces,
 * quotes and the blank in "Home Page" would otherwise break the address; for 1001 the page decodes
 * {"id":1001,"source":"Home Page"}.
 */
const pageUrl = (id: number, screen: string) =>
  `${inject('webUrl')}e2e/pages/matchMoreSheet.html?screen=${screen}&props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

/**
 * Opens one match on the named screen and returns only when its title is drawn, so callers can
 * press at once. The result carries the page, its collected errors and the close function that
 * each test calls last.
 */
async function openMatch(browser: Browser, id: number, screen: string) {
  const opened = await openAppPage(browser, pageUrl(id, screen), {
    // The page's share sheet, recording what it is handed.
    init: [
      () => {
        // This function runs inside the page, so it can use nothing from the module around it. The
        // one array is both hung on window and filled by the stub below, which is how a test reads
        // back what was shared.
        const shared: unknown[] = [];
        Object.assign(window, { vxShared: shared });
        Object.defineProperty(navigator, 'share', {
          // The void makes the promise resolve to undefined, as the browser's own share does,
          // instead of to the new length that push returns.
          value: async (data: unknown) => void shared.push(data),
        });
      },
    ],
  });
  // The ready mark is waited for before the title, since the title can only be drawn once the
  // screen is up. Each wait has its own limit.
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.screenReady === 'true',
    null,
    { timeout: 55_000 },
  );
  await visible(opened.page, 'match_detail_title').waitFor({ timeout: 30_000 });
  return opened;
}

/** The first tab's reset-to-first-tab-on-back as the sheets last set it. */
const tabReset = async (page: Page) => {
  // The value is undefined when the tree holds no com.vx.home layout or that layout has no
  // bottomTabs option. Polls for true or for false both fail then, so a missing home cannot pass
  // for either state.
  const { root } = await navigationSnapshot(page);
  const home = findLayout(root, (node) => node.id === 'com.vx.home');
  return (home?.data.options.bottomTabs as { resetToFirstTabOnBack?: boolean } | undefined)
    ?.resetToFirstTabOnBack;
};

/** Lets a sheet or a prompt finish sliding in before a screenshot: the top one holds still. */
const settle = async (page: Page) => {
  // The page is left to settle first, so that a sheet or prompt about to appear is already there
  // to be counted. With none on screen the second wait is skipped, because there would be nothing
  // to hold still.
  await settles(page);
  const sliding = page.locator('[data-testid$="_sheet"]:visible, [data-testid="snackbar"]:visible');
  if ((await sliding.count()) > 0) await whenStill(sliding.last(), { ready: 'place' });
};

/**
 * Gives the names of the overlays now up, in the order of the snapshot. Prompts count as well as
 * sheets: a poll for an empty list also waits for a prompt to go, while the checks made just after
 * a save look for the sheet's name alone.
 */
const overlays = async (page: Page) =>
  (
    (await navigationSnapshot(page)) as unknown as { overlays: Array<{ data: { name: string } }> }
  ).overlays.map((overlay) => overlay.data.name);

/**
 * Leaves the sheet open with the first tab's reset switched off. Callers go on from that state, so
 * the reset is polled here and not left to each test.
 */
async function openMore(page: Page) {
  // Presses on one button closer than its 500 ms throttle count once: `press` spaces them.
  await press(visible(page, 'nav_bar_more_options'));
  await visible(page, 'match_more_options_sheet_sheet').waitFor();
  await expect.poll(() => tabReset(page)).toBe(false);
}

/**
 * Goes from the match page through the first sheet to the second. The exact list shows that the
 * preferences replace the more-options sheet and do not stack on it; any other overlay still up, a
 * prompt included, would keep the poll from passing.
 */
async function openPreferences(page: Page) {
  await openMore(page);
  await press(visible(page, 'match_more_options_bell_button'));
  await expect.poll(() => overlays(page)).toEqual(['com.vx.notificationBottomSheet']);
  await expect.poll(() => tabReset(page)).toBe(false);
}

/**
 * The bell is drawn inside the more-options sheet, so this needs openMore first. Its label tells
 * the state: "bell" with alerts on, "bell-regular" with alerts off.
 */
const bellGlyph = (page: Page) =>
  visible(page, 'match_more_options_sheet')
    .locator('[data-testid="notification_bell_icon"]')
    .getAttribute('aria-label');

// A ticked box holds the check glyph.
const checked = (page: Page, id: string) =>
  visible(page, `notification_check_${id}`).evaluate((box) => String(box.childElementCount > 0));

/**
 * The prefix "notification_type_" is 18 characters long, so slice(18) turns
 * "notification_type_GOAL" into "GOAL". The result keeps document order, which lets the tests
 * check the order of the rows as well as their presence.
 */
const shownTypes = (page: Page) =>
  page
    .locator('[data-testid^="notification_type_"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.slice(18)));

/**
 * Reads the back end's log of requests and keeps the saves, oldest first. Tests take them by
 * position, [0] for the first save and [1] for the second, which relies on the reset at the start
 * of each test.
 */
const savedRequests = async () =>
  (await control().requests()).filter((request) => request.operationName === 'MatchNotification');

/** The app's own page on a phone, on its home, with the slice match page of `id` pushed over it. */
async function openSliceMatch(browser: Browser, id: number) {
  // The id is set into the script text below as a number, once as the prop itself and once inside
  // matchData.
  const opened = await openAppPage(browser, inject('webUrl'));
  const { page } = opened;
  await page.waitForFunction(() => document.documentElement.dataset.vxReady === 'true', null, {
    timeout: 60_000,
  });
  // The push below names com.vx.home as the component it starts from, so the home has to be drawn
  // before the script runs.
  await visible(page, 'masthead_carousel').waitFor({ timeout: 60_000 });
  // Written as page text: the test runner would rewrite an import inside a function.
  await page.evaluate(`(async () => {
    window.vxTest = { navigation: await import('/src/platform/navigation/index.ts') };
    const { vxRunIO } = await import('/src/io/sliceRunner/availableIO.ts');
    const { navigateIOAction } = await import('/src/io/sliceNavigation/navigationIO.ts');
    vxRunIO([{ ioAction: navigateIOAction({
      navigatorType: 'push',
      componentId: 'com.vx.home',
      newScreen: 'com.vx.cricket.matchdetails',
      props: { id: ${id}, matchData: { id: ${id} }, source: 'home', slug: 'cricket',
        enableLandscape: false, isLoggedIn: false, slotPosition: 0 },
      options: { topBar: { visible: false, drawBehind: false } },
    }) }]);
  })()`);
  // The script does not await the push it starts, so the page's own bar is the sign that the match
  // page has arrived.
  await visible(page, 'match_detail_nav_bar').waitFor({ timeout: 30_000 });
  return opened;
}

// One browser serves all the tests, while each test opens its own page after resetting the back
// end. Saved preferences of one test are therefore not the starting state of the next.
describe('the match more-options and notification sheets in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('cricket: share, then the bell, the general layout, a save and the bell it leaves', async () => {
    // The reset comes before the page opens, because the page takes the match's alert state from
    // the back end. Done later, it could leave the page showing an older state.
    await control().reset();
    const { page, errors, close } = await openMatch(browser, 1001, CRICKET_SCREEN);

    await openMore(page);
    const sheet = visible(page, 'match_more_options_sheet_sheet');
    // The exact option matters: without it getByText matches any text containing "more" in either
    // case, and the count could go past one.
    expect(await sheet.getByText('More', { exact: true }).count()).toBe(1);
    expect(await sheet.getByText('Share').count()).toBe(1);
    expect(await sheet.getByText('Notify Me').count()).toBe(1);
    // The match starts with alerts on for this device.
    expect(await bellGlyph(page)).toBe('bell');
    await settle(page);
    await page.screenshot({ path: ARTIFACTS + 'match-more-options-sheet.png' });

    // Sharing also closes the sheet. The empty overlay list and the tab reset going back to true
    // are the two signs that it has cleaned up after itself.
    await press(visible(page, 'match_more_options_share'));
    await expect.poll(() => overlays(page)).toEqual([]);
    await expect.poll(() => tabReset(page)).toBe(true);
    // The share sheet gets the text, then the link (the text keeps its final blank).
    expect(
      await page.evaluate(() => (window as unknown as { vxShared: unknown[] }).vxShared),
    ).toEqual([
      expect.objectContaining({
        text: expect.stringMatching(
          /^Harbour Hawks vs Hill Rangers, 21st Match \S+: .+\. Streaming Live on Vorlix! {2}\S+$/,
        ),
      }),
    ]);
    // The link is the match's own, on the back end's address.
    const [shared] = await page.evaluate(
      () => (window as unknown as { vxShared: Array<{ text: string }> }).vxShared,
    );
    // Splitting on runs of whitespace makes one gap of the two blanks before the link, so the last
    // piece is the link alone, ready to compare in full.
    expect(shared?.text.split(/\s+/).at(-1)).toBe(`${inject('backendUrl')}/match/1001`);

    // The back key leaves the sheet and goes no further.
    await openMore(page);
    await page.goBack();
    await expect.poll(() => overlays(page)).toEqual([]);
    await expect.poll(() => tabReset(page)).toBe(true);
    // The overlay list would be empty as well if the match page itself had been left. The title
    // still being there tells the two apart.
    expect(await visible(page, 'match_detail_title').count()).toBe(1);

    // So does a tap outside the sheet, once it has slid away.
    await openMore(page);
    await press(visible(page, 'match_more_options_sheet_backdrop'));
    await expect.poll(() => overlays(page)).toEqual([]);
    await expect.poll(() => tabReset(page)).toBe(true);

    await openPreferences(page);
    // The layouts have separate ids. This one is the general layout that cricket gets, while the
    // football test waits for notification_sheet_football.
    await visible(page, 'notification_sheet_general').waitFor({ timeout: 15_000 });
    // innerText gives the text as it is drawn, here in capitals. The event checked after the save
    // carries the same name in its ordinary case.
    expect(await visible(page, 'notification_sheet_match_name').innerText()).toBe(
      'HARBOUR HAWKS VS HILL RANGERS, 21ST MATCH',
    );
    expect(await page.getByText('Get Alerts For This Match').count()).toBe(1);
    // The tour-wide type is saved but not listed.
    expect(await shownTypes(page)).toEqual(['WICKET', 'MILESTONE', 'MATCH_START']);
    // These are the starting ticks that the saved list is measured against: WICKET on, MILESTONE
    // off. The tap on MILESTONE is the one change that should reach the back end.
    expect(await checked(page, 'WICKET')).toBe('true');
    expect(await checked(page, 'MILESTONE')).toBe('false');
    await press(visible(page, 'notification_type_MILESTONE'));
    await expect.poll(() => checked(page, 'MILESTONE')).toBe('true');
    await settle(page);
    await page.screenshot({ path: ARTIFACTS + 'match-notification-sheet-general.png' });

    // With the switch off, taps do nothing; on again, they count.
    await press(visible(page, 'notification_sheet_switch'));
    await press(visible(page, 'notification_type_WICKET'));
    // WICKET was ticked, so a tap that counted would have cleared it. The saved list further down
    // has it enabled too, which confirms that the tap was dropped.
    await expect.poll(() => checked(page, 'WICKET')).toBe('true');
    await press(visible(page, 'notification_sheet_switch'));

    await press(visible(page, 'notification_sheet_save'));
    await page.getByText('Alerts are on').first().waitFor({ timeout: 15_000 });
    // Only the sheet's own name is checked, because the confirmation may be up at this moment and
    // an empty list would then be the wrong thing to ask for.
    await expect
      .poll(async () => (await overlays(page)).includes('com.vx.notificationBottomSheet'))
      .toBe(false);
    await expect.poll(() => tabReset(page)).toBe(true);
    const [saved] = await savedRequests();
    const request = (saved?.variables as { request: { pushToken: string; types: unknown[] } })
      .request;
    // The whole list is compared, order included. MILESTONE is enabled by the tap, WICKET and
    // MATCH_START are as they started, and TOUR_MATCHES goes out disabled although the sheet has
    // no row for it.
    expect(request.types).toEqual([
      { notificationId: 'WICKET', notificationName: 'Wickets', enabled: true, isTour: false },
      { notificationId: 'MILESTONE', notificationName: 'Milestones', enabled: true, isTour: false },
      {
        notificationId: 'MATCH_START',
        notificationName: 'Match start',
        enabled: true,
        isTour: false,
      },
      {
        notificationId: 'TOUR_MATCHES',
        notificationName: 'Every match of the tour',
        enabled: false,
        isTour: true,
      },
    ]);
    // The token only has to be a string. Its value is not fixed by the test.
    expect(request.pushToken).toEqual(expect.any(String));
    expect(await lastEvent(page, 'MatchSubscribed')).toMatchObject({
      matchName: 'Harbour Hawks vs Hill Rangers, 21st Match',
      source: 'matchDetailPage',
    });
    await settle(page);
    await page.screenshot({ path: ARTIFACTS + 'match-notification-saved.png' });

    // Reopened, the sheet shows what the back end kept for this device.
    await openPreferences(page);
    await visible(page, 'notification_sheet_general').waitFor({ timeout: 15_000 });
    // MILESTONE was off when the test began, so a tick here can only come from the earlier save.
    expect(await checked(page, 'MILESTONE')).toBe('true');
    // Alerts switched off: every type goes out disabled and the bell turns outlined. The answer
    // comes after the sheet has gone, and is still acted on.
    await press(visible(page, 'notification_sheet_switch'));
    // The hold is set before the save is pressed, otherwise the answer could be back before there
    // was anything to stop it.
    const switchedOff = await holdAnswer(control(), 'MatchNotification');
    await press(visible(page, 'notification_sheet_save'));
    // An exact empty list can be asked for here, unlike after the first save: the answer is held,
    // so no new confirmation can be up yet.
    await expect.poll(() => overlays(page)).toEqual([]);
    // Waiting until the back end has been asked makes the next check mean something. The request
    // is out and unanswered, and the confirmation must still be absent.
    await switchedOff.asked();
    expect(await page.getByText('Alerts are off').count()).toBe(0);
    await switchedOff.release();
    await page.getByText('Alerts are off').first().waitFor({ timeout: 15_000 });
    // The second entry is this save; the first is the one that turned MILESTONE on.
    const off = (await savedRequests())[1]?.variables as {
      request: { types: Array<{ enabled: boolean }> };
    };
    // The switch overrides the single ticks: WICKET, MILESTONE and MATCH_START were on, yet all
    // four types go out as false.
    expect(off.request.types.map((type) => type.enabled)).toEqual([false, false, false, false]);
    expect(await lastEvent(page, 'MatchUnSubscribed')).toMatchObject({ source: 'matchDetailPage' });
    await expect.poll(() => overlays(page)).not.toContain('com.vx.notificationBottomSheet');
    // The bell can only be read with the more-options sheet open, so the sheet is opened once more
    // to see the new state.
    await openMore(page);
    expect(await bellGlyph(page)).toBe('bell-regular');
    expect(errors).toEqual([]);
    await close();
  });

  it('football: the football layout, all events, clear all and save, and a failed save', async () => {
    await control().reset();
    const { page, errors, close } = await openMatch(browser, 2001, SCREEN);
    await openMore(page);
    expect(await bellGlyph(page)).toBe('bell-regular');
    // The bell is pressed directly because the more-options sheet is already open for reading the
    // glyph. openPreferences would begin by pressing the button under it.
    await press(visible(page, 'match_more_options_bell_button'));
    await visible(page, 'notification_sheet_football').waitFor({ timeout: 15_000 });
    expect(await page.getByText('Notifications', { exact: false }).first().innerText()).toContain(
      'Notifications',
    );
    expect(await visible(page, 'notification_sheet_teams').innerText()).toBe(
      'Porto Verde vs Kingsford City',
    );
    // The pattern fixes the form and not the day, so "Sat, 6 Jun, 7:30 PM" would pass.
    expect(await visible(page, 'notification_sheet_start').innerText()).toMatch(
      /^\w{3}, \d{1,2} \w{3}, \d{1,2}:\d{2} [AP]M$/,
    );
    const first = await visible(page, 'notification_flag_first').boundingBox();
    const second = await visible(page, 'notification_flag_second').boundingBox();
    // The second flag starts 30 pixels to the right of the first. A missing box counts as 0, so
    // two undrawn flags give a difference of 0 and fail.
    expect(Math.round((second?.x ?? 0) - (first?.x ?? 0))).toBe(30);
    expect(await shownTypes(page)).toEqual(['MATCH_START', 'GOAL', 'RESULT']);
    // The bell was outlined a moment ago, yet the sheet opens with everything ticked: for this
    // match the ticks on show are not a sign that alerts are on.
    expect(await checked(page, 'all')).toBe('true');
    await settle(page);
    await page.screenshot({ path: ARTIFACTS + 'match-notification-sheet-football.png' });

    // The row works as a toggle for the whole list. From all ticked, the first press clears it and
    // the second ticks every type again, which the loop then checks row by row.
    await press(visible(page, 'notification_all_events'));
    await expect.poll(() => checked(page, 'all')).toBe('false');
    await press(visible(page, 'notification_all_events'));
    await expect.poll(() => checked(page, 'all')).toBe('true');
    for (const id of ['MATCH_START', 'GOAL', 'RESULT'])
      expect(await checked(page, id)).toBe('true');
    // Clear all only changes the sheet. Saving that state is what turns the alerts off, with the
    // switch left alone: each type goes out disabled and the prompt says so.
    await press(visible(page, 'notification_clear_all'));
    await expect.poll(() => checked(page, 'GOAL')).toBe('false');
    await press(visible(page, 'notification_sheet_save'));
    await page.getByText('Alerts are off').first().waitFor({ timeout: 15_000 });
    const [saved] = await savedRequests();
    expect(
      (
        saved?.variables as {
          request: { types: Array<{ notificationId: string; enabled: boolean }> };
        }
      ).request.types,
    ).toEqual([
      {
        notificationId: 'MATCH_START',
        notificationName: 'Kick-off',
        enabled: false,
        isTour: false,
      },
      { notificationId: 'GOAL', notificationName: 'Goals', enabled: false, isTour: false },
      { notificationId: 'RESULT', notificationName: 'Full time', enabled: false, isTour: false },
    ]);

    // A failed save: the error prompt, and the bell keeps its state.
    await expect.poll(() => overlays(page)).not.toContain('com.vx.notificationBottomSheet');
    await openPreferences(page);
    await visible(page, 'notification_sheet_football').waitFor({ timeout: 15_000 });
    await press(visible(page, 'notification_type_GOAL'));
    // The failure is tied to the operation's name, so another request the page happens to send
    // cannot use it up before the save does.
    await control().failNext({ kind: 'serverError', operationName: 'MatchNotification' });
    await press(visible(page, 'notification_sheet_save'));
    await expect
      .poll(async () => (await overlays(page)).includes('com.vx.prompt'), { timeout: 15_000 })
      .toBe(true);
    expect(await page.getByText('Alerts are on').count()).toBe(0);
    await settle(page);
    await page.screenshot({ path: ARTIFACTS + 'match-notification-failed.png' });
    // The error prompt is an overlay too. Nothing presses it away, so the longer limit gives it
    // time to leave by itself before the sheet is opened again.
    await expect.poll(() => overlays(page), { timeout: 10_000 }).toEqual([]);
    await openMore(page);
    expect(await bellGlyph(page)).toBe('bell-regular');
    expect(errors).toEqual([]);
    await close();
  });
  it('the slice match page opens the same sheets: more options from its bar, then the bell', async () => {
    await control().reset();
    const { page, errors, close } = await openSliceMatch(browser, 1001);
    // This page's bar has a button id of its own, so openMore, which presses nav_bar_more_options,
    // cannot be used here, nor can openPreferences, which calls it.
    await press(visible(page, 'more_options_button'));
    await visible(page, 'match_more_options_sheet_sheet').waitFor({ timeout: 15_000 });
    expect(await visible(page, 'match_more_options_share').count()).toBe(1);
    expect(await bellGlyph(page)).toBe('bell');
    await settle(page);
    await page.screenshot({ path: ARTIFACTS + 'match-more-options-slice.png' });
    await press(visible(page, 'match_more_options_bell_button'));
    await visible(page, 'notification_sheet_general').waitFor({ timeout: 15_000 });
    expect(await overlays(page)).toEqual(['com.vx.notificationBottomSheet']);
    expect(await shownTypes(page)).toEqual(['WICKET', 'MILESTONE', 'MATCH_START']);
    // From the starting ticks (WICKET on, MILESTONE off, MATCH_START on, the tour type off), this
    // tap leaves only MATCH_START on. That is the false, false, true, false expected in the
    // request.
    await press(visible(page, 'notification_type_WICKET'));
    await expect.poll(() => checked(page, 'WICKET')).toBe('false');
    await press(visible(page, 'notification_sheet_save'));
    // One enabled type out of four is enough for the save to count as alerts on. The "off" prompt
    // in the other tests comes when none is left.
    await page.getByText('Alerts are on').first().waitFor({ timeout: 15_000 });
    const [saved] = await savedRequests();
    expect(
      (saved?.variables as { request: { matchId: number; types: Array<{ enabled: boolean }> } })
        .request,
    ).toMatchObject({
      matchId: 1001,
      types: [{ enabled: false }, { enabled: false }, { enabled: true }, { enabled: false }],
    });
    await expect.poll(() => overlays(page)).not.toContain('com.vx.notificationBottomSheet');
    // The bar still being visible shows that closing the sheet left the pushed match page in
    // place.
    await visible(page, 'match_detail_nav_bar').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
