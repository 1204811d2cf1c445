// The kabaddi commentary tab and the kabaddi mini scorecard of the component match page, walked
// in Chromium against the local back end and its kabaddi ticker, with the requests and the open
// subscriptions read from the back end.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createKabaddiControlClient } from '../backend/features/kabaddiLive';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, visible, setBackground } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, settles } from './journey';

/**
 * Each helper builds a new client per call and reads the injected address at that moment, so
 * nothing is carried from one test to the next.
 */
const control = () => createControlClient(inject('backendUrl'));
const kabaddi = () => createKabaddiControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.matchdetails';
/**
 * The props travel as JSON inside the query string, so they are percent-encoded: quotes, braces
 * and the space in "Home Page" would otherwise break the address. The path is appended without a
 * slash, so webUrl has to end in one.
 */
const pageUrl = (id: number) =>
  `${inject('webUrl')}e2e/pages/componentPushed.html?screen=${SCREEN}&props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

/**
 * Filters the back end's request log by operation name. The exact counts in the tests rely on the
 * reset in beforeEach.
 */
const requests = async (operationName: string) =>
  (await control().requests()).filter((request) => request.operationName === operationName);
/**
 * An operation with no entry reads as 0, so a check for 0 passes both after an unsubscribe and
 * when nobody ever subscribed. It shows only what is open now; the tests that need "never" use
 * counts() instead.
 */
const open = async (operation: string) =>
  (await score().subscriptions()).operations[operation] ?? 0;
const rows = (page: Page) => page.locator('[data-testid="kabaddi_commentary_row"]:visible');

/**
 * The order matters: the html element's screenReady flag comes first, because a press on
 * open_screen before it could hit a page that is not ready. The caller gets the opened page's
 * close function and calls it at the end of the test.
 */
async function openMatch(browser: Browser, id: number) {
  const opened = await openAppPage(browser, pageUrl(id));
  await opened.page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
  await pressInSight(visible(opened.page, 'open_screen'));
  await visible(opened.page, 'match_detail_page').waitFor({ timeout: 30_000 });
  return opened;
}

describe('kabaddi on the component match page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // The raids below change match 3001, and later tests start from its first figures again, so the
  // back end is reset before each test.
  beforeEach(async () => {
    await control().reset();
  });

  it('draws the live commentary and keeps it live through raids, a pull and the background', async () => {
    const { page, errors, close } = await openMatch(browser, 3001);
    await pressInSight(visible(page, 'vx_pager_title_Commentary'), undefined, { limitMs: 30_000 });
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBe(9);

    // One query for the match, answered as the commentary.
    const [first, ...more] = await requests('KabaddiCommentary');
    // An empty rest means there was at most one request; the match on first then fails if there
    // was none.
    expect(more).toEqual([]);
    expect(first).toMatchObject({
      method: 'POST',
      persistedHash: null,
      variables: { matchId: 3001 },
    });

    // The first row: minute, title, the raiders' flag, the raid icon and "BG +2" on the upper line.
    const top = rows(page).first();
    expect(await top.getByTestId('kabaddi_commentary_minute').textContent()).toBe("31'");
    expect(await top.getByTestId('kabaddi_commentary_title').textContent()).toBe('Successful raid');
    expect(await top.getByTestId('kabaddi_commentary_flag').count()).toBe(1);
    expect(await top.getByTestId('kabaddi_commentary_icon').count()).toBe(1);
    const points = top.getByTestId('kabaddi_commentary_points');
    expect(await points.textContent()).toBe('BG +2');
    // The computed colour is compared, so it does not matter in which notation the style was
    // written.
    expect(await points.locator('span').evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(0, 153, 76)',
    );
    // The detail's markup is drawn, never shown.
    const detail = top.getByTestId('kabaddi_commentary_detail');
    expect(await detail.textContent()).toBe('Ravi Kadam touches two defenders and makes it back.');
    // Escaped tags in the inner HTML would mean that the reader sees the tags as text.
    expect(await detail.innerHTML()).not.toContain('&lt;b&gt;');
    // A kind outside the table: no icon and no flag, the rest as usual.
    const review = rows(page).nth(6);
    // Index 6 is the seventh row. These fixed indices hold only until the first raid puts a new
    // row on top, so the checks come before it.
    expect(await review.getByTestId('kabaddi_commentary_title').textContent()).toBe('Review');
    expect(await review.getByTestId('kabaddi_commentary_icon').count()).toBe(0);
    expect(await review.getByTestId('kabaddi_commentary_flag').count()).toBe(0);
    // The minute of a clock without a colon; only the defending side's points.
    expect(await rows(page).nth(8).getByTestId('kabaddi_commentary_minute').textContent()).toBe(
      "25'",
    );
    expect(await rows(page).nth(1).getByTestId('kabaddi_commentary_points').textContent()).toBe(
      'BG +1',
    );
    // The separator runs from 44 to 16 before the right edge.
    const line = await page
      .locator('[data-testid="kabaddi_commentary_separator"]')
      .first()
      .boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(line?.x).toBe(44);
    // Left edge plus width gives the right edge: in a viewport 400 wide the line would be 340 wide
    // and end at 384. A missing box counts as 0 here, but the check of x before it has already
    // failed by then.
    expect((line?.x ?? 0) + (line?.width ?? 0)).toBe(width - 16);
    await page.screenshot({ path: ARTIFACTS + 'kabaddi-commentary.png' });

    // One subscription; a raid's push shows its entry.
    await expect.poll(() => open('KabaddiCommentarySubscription')).toBe(1);
    // Sent only once the subscription is open, as the new row is expected from its push.
    await kabaddi().raid({ matchId: 3001, kind: 'SUBSTITUTION', side: 1 });
    await expect
      .poll(async () => rows(page).first().getByTestId('kabaddi_commentary_title').textContent(), {
        timeout: 10_000,
        interval: 50,
      })
      .toBe('Substitution');
    // Read once without polling, since the new title is already on the first row: 9 rows plus this
    // one.
    expect(await rows(page).count()).toBe(10);

    // A pull queries again and the spinner stops on its answer.
    const list = visible(page, 'kabaddi_commentary_list');
    await list.hover();
    // The script is passed as a string so that the page itself resolves the /src imports and the
    // test runner leaves them alone. The action goes to every component in emissives, and its path
    // selects the commentary's refresh.
    await page.evaluate(`(async () => {
      const { bootStrapIO } = await import('/src/app/dispatcher.ts');
      const { actionAlong } = await import('/src/runtime/component/paths.ts');
      for (const component of bootStrapIO.emissives)
        component.e.emit(actionAlong(['kabaddiCommentary', 'refreshControl', 'refresh'], { matchId: 3001 }));
    })()`);
    await expect.poll(async () => (await requests('KabaddiCommentary')).length).toBe(2);
    await settles(page);
    // A pull must reuse the open subscription. The count is read after the page has settled, so a
    // second one would show.
    expect(await open('KabaddiCommentarySubscription')).toBe(1);

    // Back from the background: the query again and one subscription again.
    await setBackground(page, true);
    // Waiting for 0 is needed: without it the later check for 1 could be met by the old
    // subscription, never closed.
    await expect.poll(() => open('KabaddiCommentarySubscription'), { timeout: 15_000 }).toBe(0);
    await setBackground(page, false);
    // Two queries came from opening the tab and from the pull. The check asks for more than two
    // and leaves open how many the return causes.
    await expect.poll(async () => (await requests('KabaddiCommentary')).length).toBeGreaterThan(2);
    // The page's own reload goes back to its first tab; the commentary shows again.
    await pressInSight(visible(page, 'vx_pager_title_Commentary'));
    await expect.poll(() => open('KabaddiCommentarySubscription')).toBe(1);
    await kabaddi().raid({ matchId: 3001, kind: 'EMPTY_RAID', side: 0 });
    // 9 rows at first, plus the substitution and the empty raid, make 11, so the entry pushed
    // before the background is still there after the new query.
    await expect.poll(() => rows(page).count()).toBe(11);

    // Leaving the tab unsubscribes.
    await pressInSight(visible(page, 'vx_pager_title_Overview'));
    await expect.poll(() => open('KabaddiCommentarySubscription'), { timeout: 15_000 }).toBe(0);
    expect(errors).toEqual([]);
    await close();
  }, 90_000);

  // The second value of each pair only fills the test's title; the callback takes the id alone.
  it.each([
    [3002, 'abandoned'],
    [3004, 'without its scorecard'],
  ])('match %s (%s) draws its commentary and never subscribes', async (id) => {
    const { page, errors, close } = await openMatch(browser, id);
    await pressInSight(visible(page, 'vx_pager_title_Commentary'), undefined, { limitMs: 30_000 });
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBe(3);
    await settles(page);
    // counts() gives the subscribes made since the reset, so one that was opened and dropped again
    // is found too. Settling first leaves time for a late one.
    expect(
      (await control().counts()).operations.KabaddiCommentarySubscription?.subscribe ?? 0,
    ).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  // Returns the texts in document order, one per line of the scorecard. It does not wait for
  // elements, so callers first wait for the block or poll.
  const numbers = (page: Page, id: string) =>
    page.locator(`[data-testid="kabaddi_mini_scorecard"] [data-testid="${id}"]`).allTextContents();
  const barWidths = (page: Page, id: string) =>
    page
      .locator(`[data-testid="${id}"]:visible`)
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));

  it('draws the mini scorecard of a live match and follows a raid', async () => {
    const { page, errors, close } = await openMatch(browser, 3001);
    const block = visible(page, 'kabaddi_mini_scorecard');
    await block.waitFor({ timeout: 15_000 });
    expect(await block.textContent()).toContain('Raid');
    expect(await numbers(page, 'kabaddi_mini_team1')).toEqual(['15', '6', '2', '4']);
    expect(await numbers(page, 'kabaddi_mini_team2')).toEqual(['12', '9', '1', '2']);
    // Bars in the teams' colours, scaled to the largest number: 15 fills its half.
    const colour = await page
      .locator('[data-testid="kabaddi_mini_bar_team1"]:visible')
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(colour).toBe('rgb(11, 83, 148)');
    const left = await barWidths(page, 'kabaddi_mini_bar_team1');
    const right = await barWidths(page, 'kabaddi_mini_bar_team2');
    // Team 1 holds the largest number, 15, so its first bar gives the full width of a half. A
    // missing bar becomes 0 and is caught by the next check, before the scaling is measured
    // against it.
    const half = left[0] ?? 0;
    expect(half).toBeGreaterThan(0);
    // 12 of 15 is 0.8 of the half, and the 6 below it 0.4. Precision 0 accepts a difference under
    // half a pixel.
    expect(right[0]).toBeCloseTo((half * 12) / 15, 0);
    expect(left[1]).toBeCloseTo((half * 6) / 15, 0);
    await page.screenshot({ path: ARTIFACTS + 'kabaddi-mini-scorecard.png' });

    await expect.poll(() => open('KabaddiMiniScoreSubscription')).toBe(1);
    // The five points go to side 1, shown as team 2: its first number rises from 12 to 17 and the
    // other three stay.
    await kabaddi().raid({ matchId: 3001, kind: 'SUCCESSFUL_RAID', side: 1, points: 5 });
    await expect
      .poll(() => numbers(page, 'kabaddi_mini_team2'), { timeout: 10_000, interval: 50 })
      .toEqual(['17', '9', '1', '2']);
    // 17 is now the largest: the other side's 15 no longer fills its half.
    const after = await barWidths(page, 'kabaddi_mini_bar_team1');
    // half is still the width measured before the raid, so the bar should shrink to 15/17 of it,
    // about 0.88.
    expect(after[0]).toBeCloseTo((half * 15) / 17, 0);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    [3003, 'not started'],
    [3002, 'abandoned'],
  ])('match %s (%s) shows no mini scorecard', async (id) => {
    const { page, errors, close } = await openMatch(browser, id);
    // Absence proves little before the page has asked, so the test waits for the query and lets
    // the page settle before it looks for the block.
    await expect.poll(async () => (await requests('KabaddiMiniScore')).length).toBe(1);
    await settles(page);
    expect(await page.locator('[data-testid="kabaddi_mini_scorecard"]').count()).toBe(0);
    expect(await open('KabaddiMiniScoreSubscription')).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('a completed match shows the lines and never subscribes', async () => {
    const { page, errors, close } = await openMatch(browser, 3005);
    await visible(page, 'kabaddi_mini_scorecard').waitFor({ timeout: 15_000 });
    expect(await numbers(page, 'kabaddi_mini_team1')).toEqual(['20', '10', '3', '4']);
    await settles(page);
    // As with the commentary, the total of subscribes is checked, not just those open at this
    // moment.
    expect((await control().counts()).operations.KabaddiMiniScoreSubscription?.subscribe ?? 0).toBe(
      0,
    );
    expect(errors).toEqual([]);
    await close();
  });
});
