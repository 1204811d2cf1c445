// The kabaddi scorecard tab of the component match page and the match player screen it opens,
// walked in Chromium against the local back end and its kabaddi ticker.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createKabaddiControlClient } from '../backend/features/kabaddiLive';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, visible, setBackground } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, settles } from './journey';
import { lastEvent } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const kabaddi = () => createKabaddiControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
/**
 * Unlike the commentary's page address, this one takes no screen parameter, only the encoded
 * props.
 */
const pageUrl = (id: number) =>
  `${inject('webUrl')}e2e/pages/kabaddiMatch.html?props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

const requests = async (operationName: string) =>
  (await control().requests()).filter((request) => request.operationName === operationName);
const open = async (operation: string) =>
  (await score().subscriptions()).operations[operation] ?? 0;
/**
 * Only visible cards count, so ones that are mounted but hidden do not disturb the numbers.
 */
const cards = (page: Page) => page.locator('[data-testid="kabaddi_scorecard_card"]:visible');
/**
 * The texts come in document order and are read at once, without waiting, so a value that is about
 * to change has to be polled.
 */
const pointsOf = (page: Page) =>
  page.locator('[data-testid="kabaddi_scorecard_points"]:visible').allTextContents();

// Closed after each test, also a failed one, so no page keeps a subscription open.
const openPages: Array<() => Promise<void>> = [];

async function openMatch(browser: Browser, id: number) {
  const opened = await openAppPage(browser, pageUrl(id));
  // Registered before any of the waits below, so the page is closed even when one of them times
  // out.
  openPages.push(opened.close);
  await opened.page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
  await pressInSight(visible(opened.page, 'open_screen'));
  await visible(opened.page, 'match_detail_page').waitFor({ timeout: 30_000 });
  return opened;
}

describe('the kabaddi scorecard in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await control().reset();
  });
  afterEach(async () => {
    // splice(0) empties the list as it hands over the functions, so no page is carried into the
    // next test's cleanup. A test that passes has already called close itself, so close must bear
    // a second call.
    for (const close of openPages.splice(0)) await close();
  });

  it('draws each side, follows raids, keeps its team and its one subscription', async () => {
    const { page, errors, close } = await openMatch(browser, 3001);
    await pressInSight(visible(page, 'vx_pager_title_Scorecard'), undefined, { limitMs: 30_000 });
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBe(12);
    const [first, ...more] = await requests('KabaddiScorecard');
    expect(more).toEqual([]);
    expect(first).toMatchObject({ method: 'POST', variables: { matchId: 3001 } });
    // The control's text is that of both tabs run together, hence no space between the two team
    // names.
    expect(await page.locator('[data-testid="sq_segmented_control"]:visible').textContent()).toBe(
      'Bengal GlidersMetro Chargers',
    );
    // The exact list shows that the bench is the only group with a header; the cards above it have
    // none.
    expect(
      await page
        .locator('[data-testid="kabaddi_scorecard_section_header"]:visible')
        .allTextContents(),
    ).toEqual(['Bench']);
    const top = cards(page).first();
    expect(await top.getByTestId('kabaddi_scorecard_first_name').textContent()).toBe('Ravi');
    expect(await top.getByTestId('kabaddi_scorecard_last_name').textContent()).toBe('Kadam');
    // Only the first seven values are pinned. The second, 6, is the starting point for the raid
    // below.
    expect((await pointsOf(page)).slice(0, 7)).toEqual(['10', '6', '3', '3', '1', '2', '2']);
    await page.screenshot({ path: ARTIFACTS + 'kabaddi-scorecard.png' });

    // One subscription; the second raider of the home side scores and the card follows.
    await expect.poll(() => open('KabaddiScorecardSubscription')).toBe(1);
    // The raid adds 2 to the second card's 6, which makes 8. It is sent after the subscription has
    // opened, so that the push has a receiver.
    await kabaddi().raid({ matchId: 3001, kind: 'SUCCESSFUL_RAID', side: 0, points: 2 });
    await expect
      .poll(async () => (await pointsOf(page))[1], { timeout: 10_000, interval: 50 })
      .toBe('8');

    // The other side, reported; it survives leaving the tab and coming back.
    await pressInSight(visible(page, 'sq_segmented_tab_1'));
    // Polled because the event may follow the press with a delay. slotPosition is the tab's index
    // from zero, sent as a string, and fields not listed here are ignored.
    await expect
      .poll(() => lastEvent(page, 'ScorecardSquadSelected'))
      .toMatchObject({
        selection: 'Metro Chargers',
        slotPosition: '1',
        matchStatus: 'LIVE',
        sportName: 'Kabaddi',
      });
    // Sunil leads the second team's cards. Seeing him before leaving the tab makes the same check
    // after the return a test of the kept choice.
    await expect
      .poll(async () =>
        cards(page).first().getByTestId('kabaddi_scorecard_first_name').textContent(),
      )
      .toBe('Sunil');
    await pressInSight(visible(page, 'vx_pager_title_Overview'));
    // The count has to reach 0 first, or the 1 expected after the return could be the old
    // subscription.
    await expect.poll(() => open('KabaddiScorecardSubscription'), { timeout: 15_000 }).toBe(0);
    await pressInSight(visible(page, 'vx_pager_title_Scorecard'));
    await expect
      .poll(async () =>
        cards(page).first().getByTestId('kabaddi_scorecard_first_name').textContent(),
      )
      .toBe('Sunil');
    await expect.poll(() => open('KabaddiScorecardSubscription')).toBe(1);

    // A pull queries again and the spinner stops on its answer.
    const asked = (await requests('KabaddiScorecard')).length;
    // Run as a string for the page to resolve the imports itself. The path's first part is spelled
    // kabaddiScoreCard, with a capital C, unlike the operation names.
    await page.evaluate(`(async () => {
      const { bootStrapIO } = await import('/src/app/dispatcher.ts');
      const { actionAlong } = await import('/src/runtime/component/paths.ts');
      for (const component of bootStrapIO.emissives)
        component.e.emit(actionAlong(['kabaddiScoreCard', 'refreshControl', 'refresh'], {}));
    })()`);
    // Measured against the count taken just before the pull, as leaving the tab and coming back
    // may have sent queries of its own. The pull adds exactly one.
    await expect.poll(async () => (await requests('KabaddiScorecard')).length).toBe(asked + 1);
    // The attribute is read as text, so the expected value is the string 'false' and not a
    // boolean.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="refresh_control_indicator"]:visible')
          .first()
          .getAttribute('data-refreshing'),
      )
      .toBe('false');
    expect(await open('KabaddiScorecardSubscription')).toBe(1);

    // Background and back: subscribed again, once.
    await setBackground(page, true);
    await expect.poll(() => open('KabaddiScorecardSubscription'), { timeout: 15_000 }).toBe(0);
    await setBackground(page, false);
    // The tab is pressed again because the subscription lives only while the scorecard is shown.
    await pressInSight(visible(page, 'vx_pager_title_Scorecard'));
    await expect.poll(() => open('KabaddiScorecardSubscription'), { timeout: 15_000 }).toBe(1);
    await settles(page);
    // The poll above stops as soon as the count is 1. This second look, after the page has
    // settled, catches a duplicate that opens a moment later.
    expect(await open('KabaddiScorecardSubscription')).toBe(1);
    expect(errors).toEqual([]);
    await close();
  }, 90_000);

  it('a card opens the match player screen with its rings, and its close button dismisses it', async () => {
    const { page, errors, close } = await openMatch(browser, 3001);
    await pressInSight(visible(page, 'vx_pager_title_Scorecard'), undefined, { limitMs: 30_000 });
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBe(12);
    await pressInSight(cards(page).first());
    // The score reported is the text of the tapped card's points, 10, and slotPosition is its
    // index from zero, both as strings.
    await expect
      .poll(() => lastEvent(page, 'ItemCardClicked'))
      .toMatchObject({
        contentId: 'bg-ravi-kadam',
        contentType: 'Player',
        sectionTitle: 'Bengal Gliders',
        slotPosition: '0',
        source: 'Score Card',
        score: '10',
      });
    const screen = visible(page, 'kabaddi_match_player');
    await screen.waitFor({ timeout: 15_000 });
    const [asked] = await requests('KabaddiMatchPlayer');
    // toEqual allows no further variables: the player's query carries the match and the player id
    // and nothing else.
    expect(asked?.variables).toEqual({ matchId: 3001, playerId: 'bg-ravi-kadam' });
    // Read once and not polled, so the event has to be out by the time the screen is visible.
    expect(await lastEvent(page, 'PlayerProfileLoaded')).toMatchObject({
      contentId: 'bg-ravi-kadam',
      score: '10',
    });
    await expect
      .poll(() => screen.getByTestId('kabaddi_player_first_name').textContent())
      .toBe('Ravi');
    // The rings are checked by their number of svg paths, three for raids and two for tackles;
    // their shape is left to the screenshot.
    expect(
      await screen.locator('[data-testid="kabaddi_player_raids_chart_svg"] path').count(),
    ).toBe(3);
    expect(
      await screen.locator('[data-testid="kabaddi_player_tackles_chart_svg"] path').count(),
    ).toBe(2);
    await page.screenshot({ path: ARTIFACTS + 'kabaddi-match-player.png' });
    await pressInSight(visible(page, 'kabaddi_player_close'));
    await expect
      .poll(() => page.locator('[data-testid="kabaddi_match_player"]:visible').count())
      .toBe(0);
    // Closing the player screen has to uncover the same tab with all its cards.
    await expect.poll(() => cards(page).count()).toBe(12);
    expect(errors).toEqual([]);
    await close();
  }, 60_000);

  it('an abandoned match says so', async () => {
    const { page, errors, close } = await openMatch(browser, 3002);
    await pressInSight(visible(page, 'vx_pager_title_Scorecard'), undefined, { limitMs: 30_000 });
    await visible(page, 'sq_segmented_control').waitFor({ timeout: 15_000 });
    // first() is needed because a locator that matches several elements makes waitFor fail, and
    // the text may stand in more than one place.
    await page.getByText('Match Abandoned').first().waitFor();
    await settles(page);
    // Checked after settling, so a subscription that starts late is still seen.
    expect(await open('KabaddiScorecardSubscription')).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
