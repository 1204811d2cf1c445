/*
 * Drives a served page of fantasy blocks in a real Chromium and checks its texts, measured
 * heights, computed colours and collected page errors in a light and a dark theme. One browser is
 * launched for the suite, and each test opens its own page in it through `open`, which returns
 * only after the ready flag is set and the prediction block is visible. The tests then read that
 * page, scroll it for pictures and look at the errors last, so errors raised while scrolling count
 * too. The pictures are written to disk and not compared.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { scrollsSettled } from './journey';

async function open(browser: Browser, theme: 'light' | 'dark') {
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/fantasyBlocks.html?theme=${theme}`,
  );
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.fantasyBlocksReady === 'true',
    null,
    // The first page of a run waits for the dev server to compile it.
    { timeout: 55_000 },
  );
  await opened.page.getByTestId('win_prediction').waitFor();
  return opened;
}

/**
 * Rounds because layout gives fractions: 81.6 is read as 82. An element that is in the page but
 * not visible has no box and yields -1, which fails an expected height instead of throwing.
 */
const height = async (page: Page, testId: string) =>
  Math.round((await page.getByTestId(testId).boundingBox())?.height ?? -1);

/** The scrolling page, one picture per screenful: `<name>-0.png`, `<name>-1.png`, … */
async function shots(page: Page, name: string) {
  const list = page.getByTestId('fantasy_blocks_page');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  for (let part = 0; part < 6; part += 1) {
    await list.screenshot({ path: `${ARTIFACTS}${name}-${part}.png` });
    const before = await page.getByTestId('win_prediction').boundingBox();
    await page.mouse.wheel(0, 700);
    await scrollsSettled(page);
    const after = await page.getByTestId('win_prediction').boundingBox();
    // The box is measured from the viewport, so a turn that scrolled anything changes `y`. An
    // equal `y` means the end was reached; a longer page stops after six pictures.
    if (before?.y === after?.y) break;
  }
}

describe('the fantasy building blocks in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws the pre-match section, the pitch drawings and the grid, and the tag counts up', async () => {
    const { page, errors, close } = await open(browser, 'light');
    // 59 s old at load: no label, then the first whole minute on a real tick.
    const tag = page.getByTestId('updated_ago_tag');
    await tag.waitFor({ timeout: 15_000 });
    expect(await tag.innerText()).toBe('Updated 1m ago');

    expect(await page.getByText('Pre-match Expert Analysis').count()).toBe(1);
    expect(await page.getByTestId('win_prediction_title').innerText()).toBe('Win Prediction');
    const columns = await page.locator('[data-testid^="squad_column_"]').allInnerTexts();
    expect(columns.map((column) => column.trim())).toEqual(['Harbour Hawks', 'Hill Rangers']);
    expect(await page.getByTestId('squad_versus').count()).toBe(1);
    // Both flags come from the media service.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="squad_flag"] div')
          .evaluateAll(
            (divs) =>
              divs.filter((div) => getComputedStyle(div).backgroundImage.includes('/flags/h'))
                .length,
          ),
      )
      .toBe(2);
    expect(await page.getByTestId('win_prediction').innerText()).toMatch(/58%[\s\S]*34%/);

    const markers = ['BattingPitch', 'BalancedPitch', 'BowlingPitch'];
    // `Promise.all` keeps the order of `markers`, so 82 belongs to BattingPitch, 41 to
    // BalancedPitch and 40 to BowlingPitch.
    expect(await Promise.all(markers.map((id) => height(page, `pitch_marker_${id}`)))).toEqual([
      82, 41, 40,
    ]);
    expect(await page.getByTestId('pitch_pill_PaceBowling').innerText()).toMatch(
      /62\s*%\s*Say Pace/,
    );
    expect(await page.getByTestId('pitch_pill_SpinBowling').innerText()).toMatch(
      /38\s*%\s*Say Spin/,
    );

    expect(await height(page, 'pitch_marker_OVERALL')).toBe(106);
    expect(await height(page, 'pitch_marker_SUITEDFOR')).toBe(52);
    expect(await page.getByTestId('pitch_marker_OVERALL').innerText()).toMatch(
      /OVERALL\s*BATTING FRIENDLY/,
    );

    const groups = page.getByTestId('key_value_group');
    expect(await groups.count()).toBe(3);
    expect(await page.getByTestId('key_value_separator').count()).toBe(2);
    expect(
      (await page.getByTestId('value_details').allInnerTexts()).map((v) => v.replace(/\s/g, '')),
    ).toEqual(['78%', '22%', '14%', '-', '9.5%']);
    const [one, lone] = await Promise.all([
      page.getByTestId('key_details').first().boundingBox(),
      page.getByTestId('key_details').last().boundingBox(),
    ]);
    // The last cell must be over 1.8 times as wide as the first: with a first cell of 150, 270
    // fails and 271 passes. Two missing boxes compare 0 with 0 and fail.
    expect(Math.round(lone?.width ?? 0)).toBeGreaterThan(Math.round((one?.width ?? 0) * 1.8));

    await shots(page, 'fantasy-blocks-light');
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the same blocks in the dark palette', async () => {
    const { page, errors, close } = await open(browser, 'dark');
    const background = await page
      .getByTestId('fantasy_blocks_page')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // Computed colours come back in `rgb()` form whatever notation the style used; this one equals
    // #121212.
    expect(background).toBe('rgb(18, 18, 18)');
    await page.getByTestId('updated_ago_tag').waitFor({ timeout: 15_000 });
    await shots(page, 'fantasy-blocks-dark');
    expect(errors).toEqual([]);
    await close();
  });
});
