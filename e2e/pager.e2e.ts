/*
 * Drives the pager test page in a phone-sized Chromium page and checks drawn sizes, tap results,
 * table order and the analytics events that the page records on `window.__vx`. The tests share one
 * browser, but each opens its own page, so no recording carries over from one to the next. A test
 * acts on the page, waits for it to settle or polls it, then compares the recorded entries with
 * exact lists, where order counts. The `errors` list is checked last, after the page has done all
 * its work.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { press, scrollsSettled, settles } from './journey';

/** A row counts as seen once it has been in sight this long, in ms. */
const MINIMUM_VIEW_MS = 2000;

/**
 * One entry of a page's log. Strip entries have a `type` of the form `DARK/mount`; list entries
 * carry an event name and its props in `value`, so callers cast it.
 */
interface Recorded {
  type: string;
  value: unknown;
}

/**
 * Keyed by the name used in the `strip_` test ids. The heights are compared exactly, so a change
 * of even half a pixel fails.
 */
const HEIGHTS: Record<string, number> = {
  THEME_BLUE: 56,
  THEME_BLUE_BOTTOM_BORDER: 36,
  THEME_WHITE: 56,
  THEME_ORANGE: 50,
  BOTTOM_BORDER: 46,
  ENCLOSED: 46,
  ENCLOSED_ORANGE: 56,
  DARK: 50,
};

/**
 * The mode picks what the page draws: `strips` for the strips and the table, `list` for the
 * analytics list. The path is appended directly, so `webUrl` has to end in a slash. The optional
 * chaining lets the wait start before the page has set `__vx`.
 */
async function open(browser: Browser, mode: string) {
  const opened = await openPhonePage(
    browser,
    `${inject('webUrl')}e2e/pages/pager.html?mode=${mode}`,
  );
  await opened.page.waitForFunction(() => window.__vx?.ready === true);
  return opened;
}

/**
 * Gives a serialized copy of the log as it stands at the call; entries added later need another
 * call.
 */
const recorded = (page: Page, list: 'pager' | 'list') =>
  page.evaluate((name) => window.__vx[name] as Recorded[], list);

describe('pager strips, table and analytics list in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws the eight presets at their heights, announcing their starting titles', async () => {
    const { page, errors } = await open(browser, 'strips');
    for (const [preset, height] of Object.entries(HEIGHTS)) {
      const strip = page.getByTestId(`strip_${preset}`).getByTestId('pager_title_scroll_view');
      expect((await strip.boundingBox())?.height, preset).toBe(height);
    }
    const mounts = (await recorded(page, 'pager')).filter((entry) => entry.type.endsWith('/mount'));
    expect(mounts).toHaveLength(8);
    expect(mounts.find((entry) => entry.type === 'DARK/mount')?.value).toBe(2);
    expect(mounts.find((entry) => entry.type === 'ENCLOSED/mount')?.value).toBe(0);
    expect(await page.getByTestId('selected_DARK').textContent()).toBe('DARK: 2');
    await page.screenshot({ path: ARTIFACTS + 'pager-strips.png', fullPage: true });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shares the width among few titles, and sizes the titles of a left-aligned strip by their text', async () => {
    const { page, errors } = await open(browser, 'strips');
    // The test id sits on the label, so the width is taken two elements up, at the cell. Another
    // wrapper around the label would make this measure the wrong box.
    const cellWidth = async (preset: string, title: string) => {
      const box = await page
        .getByTestId(`strip_${preset}`)
        .getByTestId(`vx_pager_title_${title}`)
        .evaluate(
          (label) =>
            (label.parentElement?.parentElement as HTMLElement).getBoundingClientRect().width,
        );
      return box;
    };
    // 390 wide less the insets of 16, among three titles.
    expect(await cellWidth('BOTTOM_BORDER', 'Live')).toBeGreaterThanOrEqual((390 - 32) / 3 - 0.5);
    // The shared cell above has to reach (390 - 32) / 3 - 0.5, about 118.8, so a limit of 100
    // tells the two layouts apart.
    expect(await cellWidth('THEME_WHITE', 'Live')).toBeLessThan(100);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('reports a tap as selection then analytics, and centres the tapped title', async () => {
    const { page, errors } = await open(browser, 'strips');
    const strip = page.getByTestId('strip_THEME_WHITE');
    // Empties the same array in place, dropping the mount entries, so that the wait for two
    // entries below can only be met by what follows the tap.
    await page.evaluate(() => (window.__vx.pager.length = 0));
    await press(strip.getByTestId('vx_pager_title_Squads'));
    await page.waitForFunction(() => window.__vx.pager.length >= 2);
    // Indexes count from 0: Squads is the fifth title, hence 4, and the strip was still on
    // Overview, hence a source of 0.
    expect(await recorded(page, 'pager')).toEqual([
      { type: 'THEME_WHITE/pagerItemTapped', value: { selectedIndex: 4 } },
      {
        type: 'THEME_WHITE/pagerItemAnalytics',
        value: {
          selectedIndex: 4,
          tabTitles: [
            'Overview',
            'Live',
            'Scorecard',
            'Commentary',
            'Squads',
            'Stats',
            'Points Table',
            'Videos',
            'News',
          ],
          sourceTabPosition: 0,
        },
      },
    ]);
    expect(await page.getByTestId('selected_THEME_WHITE').textContent()).toBe('THEME_WHITE: 4');
    // The selected title ends up near the middle of the strip.
    await page.waitForFunction(() => {
      const strip = document.querySelector(
        '[data-testid="strip_THEME_WHITE"] [data-testid="pager_title_scroll_view"]',
      );
      const title = strip?.querySelector('[data-testid="vx_pager_title_Squads"]');
      if (!strip || !title) return false;
      const outer = strip.getBoundingClientRect();
      const inner = title.getBoundingClientRect();
      // Compares the two centres: in a strip running from 0 to 390 the centre is 195, so the
      // title's centre must lie between 165 and 225. Polling gives the scroll time to get there.
      return Math.abs(inner.left + inner.width / 2 - (outer.left + outer.width / 2)) < 30;
    });
    await page.screenshot({ path: ARTIFACTS + 'pager-centred.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('sorts the table by header taps: a new column starts down, the same one alternates', async () => {
    const { page, errors } = await open(browser, 'strips');
    const table = page.getByTestId('players_table');
    // Reads the names in document order afresh at each call, which lets `expect.poll` repeat it
    // until the rows have moved.
    const order = () =>
      table
        .locator('[data-testid^="player_"]')
        .evaluateAll((cells) => cells.map((cell) => cell.textContent));
    expect(await order()).toEqual(['Rahul', 'Virat', 'Shubman', 'Hardik']);
    await press(table.getByTestId('table_header_cell_1'));
    await expect.poll(order).toEqual(['Virat', 'Rahul', 'Hardik', 'Shubman']);
    expect(await table.getByLabel('arrow-down').count()).toBe(1);
    await press(table.getByTestId('table_header_cell_1'));
    await expect.poll(order).toEqual(['Shubman', 'Hardik', 'Rahul', 'Virat']);
    await press(table.getByTestId('table_header_cell_2'));
    expect(await order()).toEqual(['Hardik', 'Virat', 'Rahul', 'Shubman']);
    // Direction 1 goes with the down arrow and 0 with the reverse order. The third tap gives 1
    // again because it lands on another column.
    expect(await page.evaluate(() => window.__vx.sorts)).toEqual([
      { sortKey: 'runs', sortDirection: 1 },
      { sortKey: 'runs', sortDirection: 0 },
      { sortKey: 'strikeRate', sortDirection: 1 },
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('reports each row seen for 2 s once, and the depth marks 40, 100 and 70 once each', async () => {
    const { page, errors } = await open(browser, 'list');
    // Rests until the rows in sight have counted: the list settles, then a page timer as long
    // as the view time runs after the list's own timers. The wait is the check: a row counts
    // only once seen for that long.
    const rest = async () => {
      await scrollsSettled(page);
      await settles(page);
      await page.evaluate(
        (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
        MINIMUM_VIEW_MS,
      );
      await settles(page);
    };
    const scrollTo = async (top: number) => {
      await page.getByTestId('analytics_list').evaluate((list, y) => {
        list.scrollTop = y;
      }, top);
      await rest();
    };
    // The top rows must rest in sight before the first scroll, or they would not be the first ones
    // reported.
    await page.getByTestId('row-0-0').waitFor();
    await rest();
    // Rows of 100 under a header in a list 400 high: 900 shows 43 %, the end 100 %, 1800 shows 73 %.
    for (const top of [900, 2700, 1800, 900, 0]) await scrollTo(top);
    const events = (await recorded(page, 'list')).map(
      (entry) => entry.value as { eventName: string; props: Record<string, unknown> },
    );
    const depths = events
      .filter((event) => event.eventName === 'PageDepth')
      .map((event) => event.props);
    // A mark counts where the list rests, not for what a jump passes: going from 43 % to the end
    // gives 100 but no 70, which comes only on the way back at 73 %. The second stop at 900 adds
    // no second 40.
    expect(depths).toEqual([
      { screenName: 'pagerTest', percentile: 40 },
      { screenName: 'pagerTest', percentile: 100 },
      { screenName: 'pagerTest', percentile: 70 },
    ]);
    const rows = events
      .filter((event) => event.eventName === 'PageScroll')
      .map((event) => event.props.row as string);
    // A set drops duplicates, so equal sizes mean no row was reported twice, though the top rows
    // and those at 900 were each rested on twice.
    expect(new Set(rows).size).toBe(rows.length);
    expect(rows.slice(0, 3)).toEqual(['0.0', '0.1', '0.2']);
    expect(rows).toContain('0.29');
    expect(events.every((event) => event.props.screenName === 'pagerTest')).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
