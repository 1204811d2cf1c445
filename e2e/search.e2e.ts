// The search screen in Chromium: opened from the home's search icon, debounced typing, tabs,
// SEE ALL, paging a tab's section, and a result tap with its insights record.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { postGraphql } from '../backend/testing';
import { openAppPage, visible, componentEvents as trackedEvents } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, scrollsSettled, settles } from './journey';

/** How long the search field waits after the last key before it searches, in ms. */
const SEARCH_DEBOUNCE_MS = 500;
import { homeStack, installTestModules } from './homePage';

const control = () => createControlClient(inject('backendUrl'));

type Props = Record<string, unknown>;

/**
 * Polls because events arrive some time after the action, then returns the newest. The wait ends
 * as soon as one event of that name exists, so it does not by itself wait for a further one.
 */
async function lastTrackedEvent(page: Page, name: string): Promise<Props | undefined> {
  await expect.poll(async () => (await trackedEvents(page, name)).length).toBeGreaterThan(0);
  return (await trackedEvents(page, name)).at(-1);
}

/**
 * Reads the back end's request log afresh on each call, so it can be polled. The tests index the
 * result, taking the first search as 0 and the next as 1.
 */
const searchRequests = async (operationName: string) =>
  (await control().requests()).filter((request) => request.operationName === operationName);

const insightsRecords = async () => {
  const answer = await postGraphql(inject('backendUrl'), {
    query: '{ searchInsightsEvents { eventType index userToken objectIDs queryID positions } }',
  });
  return (answer.body.data as { searchInsightsEvents: Record<string, unknown>[] })
    .searchInsightsEvents;
};

/**
 * Starts from the home page and goes in by its icon, so a home screen lies under the search screen
 * for the back button to return to. The test modules are installed before the press.
 */
async function openSearch(browser: Browser) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/home.html`);
  await installTestModules(opened.page, ['looker', 'navigation']);
  await press(visible(opened.page, 'home_page_search_icon'));
  await visible(opened.page, 'search_screen').waitFor();
  return opened;
}

describe('the search screen in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // The tests compare exact counts of requests and insights records, so each must start from a
    // reset back end.
    await control().reset();
  });

  it('debounces typing, shows tabs and sections, follows SEE ALL and pages the matches tab', async () => {
    const { page, errors, close } = await openSearch(browser);
    const loaded = await lastTrackedEvent(page, 'SearchPageLoaded');
    expect(loaded).toMatchObject({ source: expect.any(String) });
    // Nothing has tapped the field: the screen must move the focus there by itself.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('search_view_bar');
    await visible(page, 'search_guideline').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'search-open.png' });

    const field = visible(page, 'search_view_bar');
    // Keys 80 ms apart stay well inside the 500 ms pause, so the letters count as one burst.
    await field.pressSequentially('ko', { delay: 80 });
    // Past the typing's debounce, counted in the page after its own timer: the wait is the
    // check, that two letters send no search.
    await page.evaluate(
      (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
      SEARCH_DEBOUNCE_MS,
    );
    await settles(page);
    expect(await searchRequests('Search')).toEqual([]);
    // The third letter makes the text long enough: a single request goes out, with the whole `koh`
    // and not just the new letter.
    await field.pressSequentially('h', { delay: 80 });
    await expect.poll(async () => (await searchRequests('Search')).length).toBe(1);
    expect((await searchRequests('Search'))[0]).toMatchObject({
      method: 'POST',
      persistedHash: null,
      variables: { input: { text: 'koh', resultTypes: null }, excludeTabs: false },
    });
    await visible(page, 'vx_pager_title_Articles').waitFor();
    // The Players title is not drawn at this point, although the event below names it as the last
    // of five tabs. The snapshot therefore lists the tabs there are, not the titles in sight.
    expect(await page.getByTestId('vx_pager_title_Players').count()).toBe(0);
    const keyWord = await lastTrackedEvent(page, 'KeyWordSelected');
    expect(keyWord).toMatchObject({
      keyWord: 'koh',
      tabsSnapshot: 'All,Matches,Articles,Tours,Players',
    });
    await visible(page, 'search_result_section_search-match').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'search-all.png' });
    // The ALL tab's sections ask nothing of their own.
    expect(await searchRequests('DiscreteSearch')).toEqual([]);

    // The second SEE ALL is the articles section's.
    await press(page.locator('[data-testid="see_more_SEARCH_RESULT"]:visible').nth(1));
    await visible(page, 'search_result_section_search-article').waitFor();
    // Positions count from zero: in `All,Matches,Articles` the articles tab is 2, and the second
    // section is 1.
    expect(await lastTrackedEvent(page, 'SearchPageTabClicked')).toMatchObject({
      // The analytics service keeps every property as text.
      selectedTabPosition: '2',
      sourceTabPosition: '2',
      selectedTab: 'Articles',
      clickedType: 'SEE ALL',
      sectionPosition: '1',
      sectionName: 'Articles',
    });
    await page.screenshot({ path: ARTIFACTS + 'search-articles.png' });

    // A tap on a tab's title is told by the same event as SEE ALL, but with the title itself as
    // `clickedType`.
    await press(visible(page, 'vx_pager_title_Matches'));
    expect(await lastTrackedEvent(page, 'SearchPageTabClicked')).toMatchObject({
      selectedTab: 'Matches',
      clickedType: 'Matches',
    });
    // Gives the page numbers asked for one result type, in the order of the log. It reads the log
    // anew each time, so both the polls and the loop condition see fresh requests.
    const pages = async (type: string) =>
      (await searchRequests('DiscreteSearch'))
        .filter((r) => (r.variables?.input as { resultType?: string }).resultType === type)
        .map((r) => r.variables?.page);
    // The articles tab asked its own first page once.
    expect(await pages('ARTICLE')).toEqual([1]);
    // Asks only that page 1 is among the requests, since the list may already have gone on to a
    // further page.
    await expect.poll(() => pages('MATCH')).toContain(1);
    const list = visible(page, 'search_result_sectionList');
    // The mouse wheel acts on what lies under the pointer, so the pointer must be over the list
    // before the loop turns it.
    await list.hover();
    // Stops at the third request or after 12 turns. Settling between turns gives the list time to
    // ask for its next page, and if the turns run out first, the exact comparison below fails.
    for (let i = 0; i < 12 && (await pages('MATCH')).length < 3; i++) {
      await page.mouse.wheel(0, 600);
      await scrollsSettled(page);
      await settles(page);
    }
    // Each page once, in order, until the answer names no next page; every row is drawn.
    await expect.poll(() => pages('MATCH')).toEqual([1, 2, 3]);
    await expect.poll(() => page.getByTestId('two_way_list_end_loader').count()).toBe(0);
    // The last page's last row (the list draws rows near the view only).
    const last = page.getByTestId('search_result_item_2416');
    // Having asked for the last page does not mean its rows are drawn, so the list is scrolled on,
    // by at most 12 * 600 = 7200 px, until the row exists.
    for (let i = 0; i < 12 && (await last.count()) === 0; i++) {
      await page.mouse.wheel(0, 600);
      await scrollsSettled(page);
      await settles(page);
    }
    await last.waitFor();
    await page.screenshot({ path: ARTIFACTS + 'search-matches-paged.png' });

    // Typing on in the matches tab: the sections keep the text of the answer they show, so no
    // keystroke asks them for a page; the screen sends one query after the pause.
    const before = (await searchRequests('DiscreteSearch')).length;
    await visible(page, 'search_view_bar').focus();
    // Puts the caret after `koh`, so that the new letters continue the word wherever focusing left
    // it.
    await page.keyboard.press('End');
    // Ten keys at 125 ms take over a second, longer than the 500 ms pause. One request for all of
    // them shows that each key starts the pause again.
    await visible(page, 'search_view_bar').pressSequentially('ima kings ', { delay: 125 });
    expect((await searchRequests('DiscreteSearch')).length).toBe(before);
    await expect.poll(async () => (await searchRequests('Search')).length).toBe(2);
    // The field ends in a space, but the text sent does not.
    expect((await searchRequests('Search'))[1]?.variables).toMatchObject({
      input: { text: 'kohima kings' },
    });
    await visible(page, 'search_result_item_2404').waitFor();
    // Counted again once the new answer is drawn, because fresh sections could ask for pages that
    // the check straight after typing would miss.
    expect((await searchRequests('DiscreteSearch')).length).toBe(before);

    await press(visible(page, 'back-button'));
    expect(await lastTrackedEvent(page, 'BackButtonClicked')).toEqual({ source: 'Search Page' });
    await expect.poll(async () => (await homeStack(page)).length).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('reports a result tap to the insights endpoint and opens the result', async () => {
    const { page, errors, close } = await openSearch(browser);
    const field = visible(page, 'search_view_bar');
    await field.pressSequentially(' zqx ', { delay: 40 });
    await page.keyboard.press('Enter');
    // The message repeats the text as typed, with the spaces around it.
    expect(await visible(page, 'search_no_result').textContent()).toBe("No Result for ' zqx '");
    await page.screenshot({ path: ARTIFACTS + 'search-no-result.png' });
    await press(visible(page, 'search_clear_button'));
    await expect.poll(() => field.inputValue()).toBe('');
    // Emptying the field must also take the message away, not just the text.
    expect(await page.getByTestId('search_no_result').count()).toBe(0);
    await field.focus();
    await visible(page, 'search_guideline').waitFor();
    await field.pressSequentially('kohima kings', { delay: 40 });
    await page.keyboard.press('Enter');
    const row = visible(page, 'search_result_item_2404');
    await row.waitFor();
    // One search for ` zqx ` and one for `kohima kings`: clearing the field has sent none, and
    // Enter has not doubled either.
    expect((await searchRequests('Search')).length).toBe(2);
    await press(row);
    const click = await lastTrackedEvent(page, 'MatchCardClicked');
    expect(click).toMatchObject({
      source: expect.stringMatching(/\/Search Page\/ALL$/),
      firstClick: 'true',
      eventType: 'click',
      keyWord: 'kohima kings',
      contentId: '2404',
      sportName: 'Cricket',
      matchStatus: 'UPCOMING',
    });
    await expect.poll(async () => (await insightsRecords()).length).toBe(1);
    // Ties the record to the tap: `queryID` must equal the one in the click event, and the object
    // is the content id 2404 behind `match_`.
    expect((await insightsRecords())[0]).toMatchObject({
      eventType: 'click',
      objectIDs: ['match_2404'],
      queryID: click?.queryId,
      positions: [1],
    });
    // Leaves open which screen the result opens and checks only that search is no longer on top of
    // the stack.
    await expect
      .poll(async () => (await homeStack(page)).at(-1)?.data.name)
      .not.toBe('com.vx.search');
    // A match tap is told as `MatchCardClicked` alone, not also as an item card.
    expect(await trackedEvents(page, 'ItemCardClicked')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
