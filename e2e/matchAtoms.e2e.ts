import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { scrollsSettled } from './journey';

const score = () => createScoreControlClient(inject('backendUrl'));
const control = () => createControlClient(inject('backendUrl'));

async function open(browser: Browser, theme: 'light' | 'dark') {
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/matchAtoms.html?theme=${theme}`,
  );
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.matchAtomsReady === 'true',
    null,
    // The first page of a run waits for the dev server to compile it.
    { timeout: 55_000 },
  );
  await opened.page.getByTestId('atoms_5409').waitFor();
  return opened;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
const texts = (page: Page, within: string, testId: string) =>
  page.locator(`[data-testid="${within}"] [data-testid="${testId}"]`).allTextContents();

const count = (page: Page, within: string, testId: string) =>
  page.locator(`[data-testid="${within}"] [data-testid="${testId}"]`).count();

/** The first flag of a squad row once its picture has loaded: its box and how it is fitted. */
async function flag(page: Page, row: string) {
  const box = page.locator(`[data-testid="${row}"] [data-testid="match_squad_flag_0"]`);
  await box.locator('img').first().waitFor({ state: 'attached' });
  return box.evaluate((element) => {
    const drawn = [...element.querySelectorAll<HTMLElement>('div')].find((div) =>
      getComputedStyle(div).backgroundImage.includes('/flags/hh'),
    );
    const { width, height } = element.getBoundingClientRect();
    return {
      size: [Math.round(width), Math.round(height)],
      fit: drawn ? getComputedStyle(drawn).backgroundSize : null,
    };
  });
}

/** The scrolling page, one picture per screenful: `<name>-0.png`, `<name>-1.png`, … */
async function shots(page: Page, name: string) {
  const list = page.getByTestId('match_atoms_page');
  await list.hover();
  for (let part = 0; part < 8; part += 1) {
    await list.screenshot({ path: `${ARTIFACTS}${name}-${part}.png` });
    const before = await page.getByTestId('atoms_5401').boundingBox();
    await page.mouse.wheel(0, 700);
    await scrollsSettled(page);
    const after = await page.getByTestId('atoms_5401').boundingBox();
    if (before?.y === after?.y) break;
  }
}

/** The colour the countdown span of the side-by-side line is drawn in. */
const countdownColour = (page: Page) =>
  page.evaluate(() => {
    const line = document.querySelector(
      '[data-testid="side_by_side_5405"] [data-testid="match_desc_line"]',
    );
    const spans = [...(line?.querySelectorAll('span') ?? [])];
    const countdown = spans.find((span) => /\d{2}[hms]/.test(span.textContent ?? ''));
    return countdown ? getComputedStyle(countdown).color : null;
  });

describe('the match card atoms in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Held, and the records reset after the balls of earlier tests, so the live scores read here
    // are the fixture's.
    await score().pauseTicker(true);
    await control().reset();
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });

  it("draws every sport's squad row, scores and status line from the back end", async () => {
    const { page, errors, close } = await open(browser, 'light');
    // A test after three innings: both entries of the batting side, overs only beside the running one.
    expect(await texts(page, 'side_by_side_5402', 'match_innings_score')).toEqual([
      '412/10',
      '198/455.2 overs ',
      '356/8 d',
    ]);
    expect(await texts(page, 'stacked_5402', 'match_cricket_score_0')).toEqual([
      '412/10  & 198/4 (55.2)',
    ]);
    // The super over: the marks face the centre side by side, " S" on the stacked line.
    expect(await texts(page, 'side_by_side_5403', 'match_innings_score')).toEqual([
      '168/7 (20.0) ',
      '15/0 (1.0) s',
      // In document order; the right-hand side runs from the right edge.
      '168/9 (20.0) ',
      '11/1s (1.0) ',
    ]);
    expect(await texts(page, 'stacked_5403', 'match_super_over_marker')).toEqual([
      ' ',
      ' S',
      ' ',
      ' S',
    ]);
    // The hundred-ball format counts balls.
    expect(await texts(page, 'side_by_side_5404', 'match_overs')).toEqual([
      '100 overs ',
      '57 overs ',
    ]);
    // Flags come from the media service, fitted whole: 32 side by side, 20 stacked.
    for (const [row, size] of [
      ['side_by_side_5401', 32],
      ['stacked_5401', 20],
    ] as const)
      expect(await flag(page, row)).toEqual({ size: [size, size], fit: 'contain' });
    // Kabaddi: five and six players on the mat of seven.
    expect(await count(page, 'side_by_side_5407', 'match_kabaddi_on_mat')).toBe(11);
    expect(await count(page, 'side_by_side_5407', 'match_kabaddi_out')).toBe(3);
    // Hockey has squads and no score view; basketball reads both of its spellings.
    expect(await count(page, 'atoms_5409', 'match_points_0')).toBe(0);
    expect(await text(page, 'side_by_side_5408')).toMatch(
      /104[\s\S]*98[\s\S]*Metro Comets won by 6 points/,
    );
    // A match yet to start: the countdown in its span colour, the start line by the clock.
    expect(await countdownColour(page)).toBe('rgb(100, 100, 100)');
    expect(await text(page, 'side_by_side_5405')).toMatch(/Watch live in \d{2}h \d{2}m \d{2}s/);
    expect(await text(page, 'stacked_5405')).toMatch(/• Watch live at \d{1,2}:\d{2} [AP]M/);
    expect(await text(page, 'details_block')).toContain('PREVIEW');
    // Server HTML is drawn, never shown as markup.
    const all = await text(page, 'match_atoms_page');
    expect(all).not.toMatch(/<\/?[a-z]+|&[a-z]+;/i);
    expect(all).toContain('Pass Activated');
    await shots(page, 'match-atoms-light');
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the same atoms in the dark palette', async () => {
    const { page, errors, close } = await open(browser, 'dark');
    const background = await page
      .getByTestId('match_atoms_page')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe('rgb(18, 18, 18)');
    // The light theme's mid grey would not read on the dark page: the lighter grey does.
    expect(await countdownColour(page)).toBe('rgb(150, 150, 150)');
    const winnerPoints = await page
      .locator('[data-testid="stacked_5406"] [data-testid="match_points_0"]')
      .evaluate((element) => getComputedStyle(element).color);
    expect(winnerPoints).toBe('rgb(245, 245, 245)');
    await shots(page, 'match-atoms-dark');
    expect(errors).toEqual([]);
    await close();
  });
});
