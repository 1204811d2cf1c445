// The points tables in Chromium against the local back end: the interactive table as a
// collection-page segment (rows that open their matches, one at a time) and, on a test page
// hosting them as the tour page will, with the host's own header; and the plain points table.
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, settles } from './journey';
import { installTestModules, openCollection } from './homePage';

const control = () => createControlClient(inject('backendUrl'));
/**
 * An operation that has not been posted has no entry, which reads as 0. The counts are fetched
 * anew at each call, so the function can be polled.
 */
const posts = async (name: string) => (await control().counts()).operations[name]?.post ?? 0;

/**
 * Returns the texts in document order, with '' for an empty cell. It does not wait: a list that is
 * not drawn yet gives [] at once, so later parts of a table need polling.
 */
const texts = (scope: Locator, testId: string) =>
  scope.locator(`[data-testid="${testId}"]`).allTextContents();
/**
 * The computed value has one notation whatever way the style was written, so two colours can be
 * compared as strings.
 */
const colour = (node: Locator) => node.evaluate((element) => getComputedStyle(element).color);
/**
 * An element without a box, for example a hidden one, counts as 0 wide instead of throwing.
 */
const width = async (node: Locator) => (await node.boundingBox())?.width ?? 0;

describe('the points tables in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // Both run before a test opens its page, so the numbers read through `posts` belong to that
    // test.
    await control().reset();
    await control().resetCounts();
  });

  it('the interactive table of a collection page opens one team at a time', async () => {
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/homeRails.html`,
    );
    // Installed before the collection is opened, on the page that will show it.
    await installTestModules(page, ['navigation']);
    await openCollection(page, 96);
    const table = visible(page, 'cricket_interactive_points_table');
    await table.waitFor({ timeout: 30_000 });
    await expect
      .poll(() => visible(page, 'points_table_updated').textContent())
      .toBe('Updated 12 mins ago');
    // On the line of the segment's header.
    const title = await page.getByText('Points table', { exact: true }).first().boundingBox();
    const updated = await visible(page, 'points_table_updated').boundingBox();
    // Compares the top edges. Less than 16 pixels apart passes as the same line, since the two
    // texts need not have the same height.
    expect(Math.abs((updated?.y ?? 0) - (title?.y ?? 0))).toBeLessThan(16);
    // Eight columns, the last with an empty label. The tour page's header further down has the
    // same eight.
    expect(await texts(table, 'point_table_header_view')).toEqual([
      '#',
      'Team',
      'P',
      'W',
      'L',
      'NRR',
      'Pts',
      '',
    ]);
    // Header labels stand on the row's bottom edge; the name label is indented 24.
    const labels = table.locator('[data-testid="point_table_header_view"]');
    const name = await labels.nth(1).boundingBox();
    const played = await labels.nth(2).boundingBox();
    // With a precision of 0 the two tops may differ by less than half a pixel.
    expect(name?.y).toBeCloseTo(played?.y ?? 0, 0);
    // The list draws its later rows a moment after its first.
    await expect.poll(() => texts(table, 'points_table_group')).toEqual(['Group A', 'Group B']);
    await expect
      .poll(() => table.locator('[data-testid="points_table_qualified"]').count())
      .toBe(6);
    await expect.poll(() => table.locator('[data-testid="points_table_indent"]').count()).toBe(12);

    // Locators are looked up anew at each use. `matches` therefore follows whichever row is open,
    // and `matches.first()` means another panel after the second row is pressed.
    const rows = table.locator('[data-testid="points_table_row"]');
    const matches = table.locator('[data-testid="points_table_matches"]');
    await press(rows.nth(0));
    await expect.poll(() => matches.count()).toBe(1);
    const results = matches.first().locator('[data-testid="points_table_result_value"]');
    expect(await results.allTextContents()).toEqual([
      'Won by 12 runs',
      'Lost by 4 wkts',
      'Yet to play',
    ]);
    const [won, lost, notPlayed] = await Promise.all([0, 1, 2].map((n) => colour(results.nth(n))));
    // Three different colours give a set of three. Which colours they are is left open; the check
    // is that the outcomes can be told apart.
    expect(new Set([won, lost, notPlayed]).size).toBe(3);
    const strip = await width(matches.first());
    const date = matches.first().locator('[data-testid="points_table_result"]').first();
    expect(await date.locator('div[dir="auto"]').nth(1).textContent()).toBe('Feb 10');
    // The first cell should take 0.12 of the strip less 32 and 16 pixels. For a strip 390 wide
    // that is 0.12 × 342 = 41, a share of about 0.105. A precision of 1 allows a difference below
    // 0.05.
    expect((await width(date.locator('div[dir="auto"]').nth(0))) / strip).toBeCloseTo(
      (0.12 * (strip - 32 - 16)) / strip,
      1,
    );
    await page.screenshot({ path: ARTIFACTS + 'points-table-expanded.png' });

    // A row of the twelve-team group: the first group's row closes, only the tapped one opens.
    await rows.nth(6 + 10).scrollIntoViewIfNeeded();
    await press(rows.nth(6 + 10));
    await expect.poll(() => matches.count()).toBe(1);
    expect(
      await matches
        .first()
        .locator('[data-testid="points_table_result"] div[dir="auto"]')
        .nth(2)
        .textContent(),
    ).toBe('Eastbay Eagles');
    // A second press on the open row closes it, which leaves no panel at all.
    await press(rows.nth(6 + 10));
    await expect.poll(() => matches.count()).toBe(0);

    // The glossary: its header and the qualified mark for "Q".
    await page.getByText('GLOSSARY', { exact: true }).scrollIntoViewIfNeeded();
    // The qualified mark is drawn as an element and not as a letter, so the text of the first key
    // is just the colon with its space.
    expect((await texts(table, 'standing_glossary_key'))[0]).toBe(' :');
    expect(await table.locator('[data-testid="standing_glossary_qualified"]').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'points-table-glossary.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('as the tour page hosts them: the pinned header, a fresh query on return, the plain table', async () => {
    // Held before the page opens, because its tables ask while it loads. The count is 2 for the
    // two queries the page sends, as the post count below confirms; the loader stays up until both
    // are released.
    const tables = await holdAnswer(control(), 'PointsTableSegment', { count: 2 });
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/pointsTables.html`,
    );
    await page.waitForFunction(() => document.documentElement.dataset.tablesReady === 'true');
    // The loader until the (held back) answer.
    await page
      .locator('[data-testid="plain_points_table"] [data-testid="full_screen_loader"]')
      .first()
      .waitFor({ state: 'attached' });
    await tables.release();
    const table = visible(page, 'points_table_segment');
    await table.waitFor();
    expect(await texts(table, 'points_table_segment_header')).toEqual([
      'TEAM',
      'M',
      'W',
      'L',
      'NRR',
      'PTS',
    ]);
    const values = table.locator('[data-testid="points_table_segment_value"]');
    expect(await values.nth(0).textContent()).toBe('HARBOUR HAWKS');
    // Matches on the start of the id, so the cells come in column order: 0 is TEAM, 1 is M and 5
    // is PTS.
    const cells = table.locator('[data-testid^="table_header_cell_"]');
    const whole = await width(table.locator('[data-testid="table_header"]'));
    // Shares of the row and not pixels, so the check does not depend on the window's width. Each
    // may be off by less than 0.05: 0.13 accepts roughly 0.08 to 0.18.
    expect((await width(cells.nth(0))) / whole).toBeCloseTo(0.2, 1);
    expect((await width(cells.nth(1))) / whole).toBeCloseTo(0.13, 1);
    expect((await width(cells.nth(5))) / whole).toBeCloseTo(0.15, 1);
    await expect
      .poll(() =>
        visible(page, 'empty_points_table')
          .locator('[data-testid="empty_segment_title"]')
          .textContent(),
      )
      .toBe('Still in the dugout');
    expect(await posts('PointsTableSegment')).toBe(2);
    // Drawn again, the same segment asks nothing; a refresh asks once.
    await press(visible(page, 'draw_table_again'));
    await visible(page, 'points_table_segment').waitFor();
    // The count already is 2, so polling for 2 would pass at once and prove nothing. The page is
    // given time to send a wrong third query first.
    await settles(page);
    expect(await posts('PointsTableSegment')).toBe(2);
    await press(visible(page, 'refresh_table'));
    // Here a change is expected, so polling is enough.
    await expect.poll(() => posts('PointsTableSegment')).toBe(3);

    // The interactive table leaves its header to the host and shows its note line.
    const tour = visible(page, 'tour_points_table');
    const list = tour.locator('[data-testid="cricket_interactive_points_table"]');
    await list.waitFor();
    expect(await list.locator('[data-testid="point_table_header_view"]').count()).toBe(0);
    // The list lies inside `tour` and has no header cells of its own, so these eight stand outside
    // it and belong to the host.
    expect(await tour.locator('[data-testid="point_table_header_view"]').count()).toBe(8);
    await expect
      .poll(() => tour.locator('[data-testid="points_table_note"]').textContent())
      .toBe('Updated 12 mins ago');
    await page.screenshot({ path: ARTIFACTS + 'points-table-tour-host.png' });
    expect(await posts('CricketInteractivePoints')).toBe(1);
    await press(visible(page, 'toggle_interactive'));
    // The table must be gone before it is switched on again; otherwise the old one could be taken
    // for the new.
    await expect.poll(() => tour.count()).toBe(0);
    // Held so that the loader of the second showing stays long enough to be seen.
    const interactive = await holdAnswer(control(), 'CricketInteractivePoints');
    await press(visible(page, 'toggle_interactive'));
    await visible(page, 'tour_points_table')
      .locator('[data-testid="full_screen_loader"]')
      .first()
      .waitFor();
    await interactive.release();
    await visible(page, 'tour_points_table')
      .locator('[data-testid="cricket_interactive_points_table"]')
      .waitFor();
    // One query for each showing: the table that comes back asks again and does not reuse the
    // first answer.
    expect(await posts('CricketInteractivePoints')).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });
});
