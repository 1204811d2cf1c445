import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

type Props = Record<string, unknown>;
interface TestWindow {
  vxTest: { looker: { events: Array<{ eventName: string; props: Props }> } };
  vxLoaderSeen?: boolean;
}

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function openStart(browser: Browser, signedIn: boolean) {
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}`;
  const opened = await openPhonePage(
    browser,
    `${inject('webUrl')}e2e/pages/matchPage.html${query}`,
  );
  const { page } = opened;
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="match_detail_shimmer"]')) window.vxLoaderSeen = true;
    }).observe(document, { subtree: true, childList: true });
  })()`);
  if (signedIn) {
    // As the sign-in flow does: the token to the app's storage, then the bus announces it.
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      const { eventBus } = await import('/src/io/eventBus/bus.ts');
      await appStorage.setItem('__accessToken', JSON.stringify('local-access-token-ravi'));
      eventBus.publish('authSuccess', { accessToken: 'local-access-token-ravi', userId: 'U-ravi' });
    })()`);
    await visible(page, 'signed_in_yes').waitFor();
  }
  return opened;
}

const events = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      (window as unknown as TestWindow).vxTest.looker.events
        .filter((event) => event.eventName === eventName)
        .map((event) => event.props),
    name,
  );

async function openMatch(page: Page, id: number) {
  await visible(page, `open_${id}`).click();
  await visible(page, 'match_detail_nav_bar').waitFor();
  expect(await page.evaluate(() => (window as unknown as TestWindow).vxLoaderSeen)).toBe(true);
}

const tabTitles = (page: Page) =>
  page
    .locator('[data-testid="swipable-tabs"]:visible [role="tab"]')
    .allTextContents()
    .then((titles) => titles.map((title) => title.trim()));

describe('the match page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a completed match with its replay opens on scores, signed in', async () => {
    const { page, errors } = await openStart(browser, true);
    await openMatch(page, 1003);
    expect(await visible(page, 'nav_bar_title').textContent()).toBe(
      'Coastal Kings vs Harbour Hawks, 19th Match',
    );
    expect(await visible(page, 'nav_bar_description').textContent()).toBe(
      'Coastal Premier League 2026',
    );
    expect(await visible(page, 'nav_bar_switch_label').textContent()).toBe('Scores');
    await expect.poll(() => page.getByText('ON', { exact: true }).count()).toBeGreaterThan(0);
    await visible(page, 'more_options_button').waitFor();
    await visible(page, 'cricket_header_match_card_view').waitFor();
    expect(await visible(page, 'home-chip').textContent()).toBe('CK');
    expect(await visible(page, 'home-score').textContent()).toBe('182/7');
    expect(await visible(page, 'away-score').textContent()).toBe('176/9');
    expect(await visible(page, 'header-description').textContent()).toBe(
      'Coastal Kings won by 6 runs',
    );
    await expect.poll(() => visible(page, 'rth-tab-badge').textContent()).toBe('4');
    await page.screenshot({ path: ARTIFACTS + 'match-page-completed-scores.png' });

    await expect.poll(() => events(page, 'LiveStreamToggle')).toHaveLength(1);
    expect((await events(page, 'LiveStreamToggle'))[0]).toMatchObject({
      selection: 'Just Scores',
      autoTriggered: true,
      matchId: 1003,
      archType: 'NEW_ARCH',
      pipState: 'NOT_STARTED',
      source: 'home',
    });
    await expect.poll(() => events(page, 'MatchDetailTabClicked')).toHaveLength(1);
    expect((await events(page, 'MatchDetailTabClicked'))[0]).toMatchObject({
      tabSlug: 'overview',
      autoTriggered: true,
      matchName: 'Coastal Kings vs Harbour Hawks, 19th Match',
      tourId: 311,
    });

    await page.getByText('Scorecard', { exact: true }).click();
    // The user's tap is reported once, as the user's; the page's own report stays the first.
    const scorecardTaps = async () =>
      (await events(page, 'MatchDetailTabClicked')).filter(
        (event) => event.tabSlug === 'scorecard' && event.autoTriggered === false,
      );
    await expect.poll(async () => (await scorecardTaps()).length).toBe(1);
    expect((await scorecardTaps())[0]).toMatchObject({ selectedTabIndex: 1 });
    expect((await events(page, 'MatchDetailTabClicked'))[0]).toMatchObject({
      tabSlug: 'overview',
      autoTriggered: true,
    });
    expect(errors).toEqual([]);
  });

  it('the live match 1001 opens on the video; flipping to scores shows the live header card', async () => {
    const { page, errors } = await openStart(browser, false);
    await openMatch(page, 1001);
    expect(await visible(page, 'nav_bar_title').textContent()).toBe(
      'Harbour Hawks vs Hill Rangers, 21st Match',
    );
    await expect.poll(() => page.getByText('OFF', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.locator('[data-testid="cricket_header_match_card_view"]').count()).toBe(0);
    expect(await tabTitles(page)).toEqual([
      'Overview',
      'Scorecard',
      'Commentary',
      'Squads',
      '6Key Moments',
      'News',
    ]);
    await page.screenshot({ path: ARTIFACTS + 'match-page-live-video.png' });
    await expect.poll(() => events(page, 'LiveStreamToggle')).toHaveLength(1);
    expect((await events(page, 'LiveStreamToggle'))[0]).toMatchObject({
      selection: 'Live Stream',
      autoTriggered: true,
    });

    await page.locator('[data-testid="switch-thumb"]:visible').click();
    await expect.poll(() => events(page, 'LiveStreamToggle')).toHaveLength(2);
    expect((await events(page, 'LiveStreamToggle'))[1]).toMatchObject({
      selection: 'Just Scores',
      autoTriggered: false,
    });
    await visible(page, 'cricket_header_match_card_view').waitFor();
    // The mini scorecard's query subscribes; the back end's ticker then moves the runs, while
    // the card's held record keeps the page's.
    await expect
      .poll(() => visible(page, 'away-overs').textContent(), { timeout: 15_000 })
      .not.toBe('(7.3)');
    const held = await page.evaluate(`(async () => {
      const { reduxStore } = await import('/src/runtime/slice/screen/reduxStore.ts');
      const state = reduxStore.getStore().getState();
      const key = Object.keys(state).find((name) => name.endsWith('match-detail-header-card'));
      return state[key].matchData.squads[1].cricketScore[0].overs;
    })()`);
    expect(held).toBe('7.3');
    await page.screenshot({ path: ARTIFACTS + 'match-page-live-scores.png' });
    expect(errors).toEqual([]);
  });
});
