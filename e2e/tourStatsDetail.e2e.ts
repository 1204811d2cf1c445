// The tour statistics ranking in Chromium against the local back end, opened from its link: the
// tour's first statistic, the pinned leader, a tab's own query, the updated line with the
// glossary, and a player into the profile screen without a match.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { eventsNamed, lastEvent } from './screenStack';
import { press } from './journey';

const control = () => createControlClient(inject('backendUrl'));

const asked = async () =>
  (await control().requests())
    .filter((request) => request.operationName === 'TourStatsDetail')
    .map((request) => request.variables);

describe('the tour statistics ranking in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().reset());

  it('opens from its link on the first statistic and walks a tab and a player', async () => {
    const link = `${inject('backendUrl')}/tour/120/tour-stats-detail`;
    const { page, touch, close, errors } = await openAppPage(
      browser,
      `${inject('webUrl')}?launchUrl=${encodeURIComponent(link)}`,
    );
    await visible(page, 'tour_stats_row_0').waitFor({ timeout: 60_000 });
    await page.evaluate(`(async () => {
      window.vxTest = {
        analytics: (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics,
      };
    })()`);
    expect(await asked()).toEqual([{ filter: { collectionId: 120 }, statsFilter: {} }]);
    const screen = page.getByTestId('tour_stats_detail');
    expect(await screen.getByText('Tour Stats: T20').count()).toBe(1);
    const tabs = await screen.locator('[data-testid^="vx_pager_title_"]:visible').allTextContents();
    expect(tabs).toEqual(['Most Runs', 'Highest Score', 'Most Wickets', 'Best Economy']);
    expect(await visible(page, 'tour_stats_header').textContent()).toBe('RankMATINNSAVGRuns');
    await page.screenshot({ path: ARTIFACTS + 'tour-stats-detail.png' });

    // The leader stays on top while the list scrolls under it.
    const leader = await visible(page, 'tour_stats_row_0').boundingBox();
    await touch.drag({ x: 200, y: 700 }, { x: 200, y: 250 });
    await expect
      .poll(async () => (await visible(page, 'tour_stats_row_4').boundingBox())?.y)
      .toBeLessThan(600);
    expect((await visible(page, 'tour_stats_row_0').boundingBox())?.y).toBeCloseTo(
      leader?.y ?? 0,
      0,
    );
    // Under the rows: the age of the figures and the glossary.
    await visible(page, 'tour_stats_updated').scrollIntoViewIfNeeded();
    expect(await visible(page, 'tour_stats_updated').textContent()).toBe('Updated 3 hrs ago');
    expect(await screen.getByText('Runs per dismissal').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'tour-stats-detail-footer.png' });

    // A tab asks for its own statistic: two data points show rank and total only.
    await press(visible(page, 'vx_pager_title_Best Economy'));
    await expect.poll(asked).toHaveLength(2);
    expect((await asked())[1]).toEqual({
      filter: { collectionId: 120 },
      statsFilter: { statsType: 'Best Economy' },
    });
    await expect.poll(() => visible(page, 'tour_stats_header').textContent()).toBe('RankEcon');
    expect(await lastEvent(page, 'StatsNameClicked')).toMatchObject({
      statName: 'Best Economy',
      statType: 'Bowling',
      statPosition: '3',
    });
    // Every answer is reported, always with the statistic the page was opened with.
    await expect
      .poll(async () => (await eventsNamed(page, 'StatsDetailPageLoaded')).length)
      .toBe(2);
    await page.screenshot({ path: ARTIFACTS + 'tour-stats-detail-tab.png' });

    await press(visible(page, 'tour_stats_row_1'));
    await visible(page, 'player_profile_screen').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await close();
  });
});
