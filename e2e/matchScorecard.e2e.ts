/*
 * Plays one live cricket match in a real browser and checks what its full and mini scorecards show
 * as balls are bowled through the back end's score control. Before each test the ticker is held
 * and the back end reset, so scores start from known values and change when the test bowls. The
 * tests then alternate between driving the page or the back end and polling the page's visible
 * text, its tracked events, or the back end's count of open score streams.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { ARTIFACTS, launchBrowser } from './browser';
import { press } from './journey';

type Props = Record<string, unknown>;
/**
 * The part of the page's window that openMatch fills in and events reads; the page must have gone
 * through openMatch first.
 */
interface TestWindow {
  vxTest: { looker: { events: Array<{ eventName: string; props: Props }> } };
}

const control = () => createControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
const OPERATION = 'CricketScorecardQuery';
// The hub keeps a stream 10 s after its last user leaves.
const LINGER_WAIT = { timeout: 12_000, interval: 250 };

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * Reads what is visible at this instant and gives [] when nothing matches, without waiting;
 * callers poll it wherever the page may still be changing.
 */
const texts = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).allTextContents();

/**
 * Opens the match in a fresh page the size of a phone. The ready flag must be set before the entry
 * is pressed, and the tracker is exposed before that press so events can read it from then on.
 */
async function openMatch(browser: Browser, id: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}`;
  await page.goto(`${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  // Passed as a string so the import runs in the page and is resolved by the web server, not by
  // the test runner.
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
  })()`);
  await press(visible(page, `open_${id}`));
  await visible(page, 'match_detail_nav_bar').waitFor();
  return page;
}

/**
 * The name travels as an argument because the callback runs in the page and can't see the test's
 * variables.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      (window as unknown as TestWindow).vxTest.looker.events
        .filter((event) => event.eventName === eventName)
        .map((event) => event.props),
    name,
  );

/**
 * Counts for the whole back end, not for one page; an operation with no entry counts as 0.
 */
const openStreams = async () => (await score().subscriptions()).operations[OPERATION] ?? 0;

/** The striker's row of the expanded inning: [name, runs]. */
async function striker(page: Page): Promise<[string, number]> {
  const names = await texts(page, '__sc-batsmen-name');
  const runs = await texts(page, '__sc-runs-scored-text');
  // Names and runs are matched by position, and the striker is the name ending in "*". With no
  // such row the index is -1, which gives ['', NaN].
  const index = names.findIndex((name) => name.endsWith('*'));
  return [names[index] ?? '', Number(runs[index])];
}

describe('the live cricket scorecard in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The pause lives in the back end and outlasts the browser, so it has to be lifted here or
    // scores would stay frozen for the next user of that back end.
    await score().pauseTicker(false);
    await browser.close();
  });
  // Held first: the balls of the test are the only ones bowled.
  beforeEach(async () => {
    await score().pauseTicker(true);
    await control().reset();
  });

  it('follows the ball-by-ball stream while the tab shows, and stops when it does not', async () => {
    const page = await openMatch(browser, 1001);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await press(page.getByText('Scorecard', { exact: true }));

    // Each header gives two texts, the team and its score, in innings order.
    await expect
      .poll(() => texts(page, '__mc-inning-header'))
      .toEqual(['HH', '171/5', 'HR', '64/2']);
    expect(await page.getByText('2nd Innings | BATTING').count()).toBe(1);
    expect(await page.getByText('(7.3)').count()).toBe(1);
    // The runs before the four are kept as the base for the check after it.
    const [name, runs] = await striker(page);
    expect(name).toBe('Rohan Kapur*');
    expect(await texts(page, '__sc-batsmen-commentary')).toContain('batting');
    expect(
      (await texts(page, '__sc-bowler-name')).filter((bowler) => bowler.endsWith('*')),
    ).toEqual(['Ben Ashdown*']);
    await expect.poll(openStreams).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'match-scorecard-live.png' });

    // A four to the striker: the header and the striker's row change; the expansion stays.
    await score().bowl(1001, '4');
    // 64/2 plus the four makes 68/2.
    await expect
      .poll(() => texts(page, '__mc-inning-header'), { timeout: 15_000 })
      .toContain('68/2');
    expect(await striker(page)).toEqual([name, runs + 4]);
    expect(await page.getByText('2nd Innings | BATTING').count()).toBe(1);

    // A wicket: the next batter walks in, on strike, and the fall of wickets grows.
    await score().bowl(1001, 'W');
    await expect.poll(() => striker(page)).toEqual(['Eli Brennan*', 0]);
    expect((await texts(page, '__sc-fow-player-name')).at(-1)).toBe('Rohan Kapur');
    await page.screenshot({ path: ARTIFACTS + 'match-scorecard-wicket.png' });

    // Headers expand one inning at a time and report each tap.
    await press(page.locator('[data-testid="__mc-inning-header-tap"]:visible').first());
    // The finished first inning has nobody on strike, so striker gives its "not found" pair;
    // toEqual treats NaN as equal to NaN.
    await expect.poll(() => striker(page)).toEqual(['', Number.NaN]);
    await expect.poll(() => texts(page, '__sc-bowler-name')).toContain('Pranav Desai');
    // The second tap on the same header closes it, leaving no inning expanded and so no batter
    // names in sight.
    await press(page.locator('[data-testid="__mc-inning-header-tap"]:visible').first());
    await expect.poll(() => texts(page, '__sc-batsmen-name')).toEqual([]);
    expect(await events(page, 'inningsTapped')).toEqual([
      expect.objectContaining({ teamName: 'HH', status: 'open', inningNumber: 0 }),
      expect.objectContaining({ teamName: 'HH', status: 'close', inningNumber: 0 }),
    ]);

    // Another tab stops the stream (after the hub's linger); coming back starts it again.
    await press(page.getByText('Commentary', { exact: true }));
    await expect.poll(openStreams, LINGER_WAIT).toBe(0);
    await press(page.getByText('Scorecard', { exact: true }));
    await expect.poll(openStreams).toBe(1);

    // The back end completes the match: the tab lets the stream go for good.
    await score().complete(1001);
    // The exact match matters: while the inning was live its heading read "2nd Innings | BATTING",
    // which this does not accept.
    await expect.poll(() => page.getByText('2nd Innings', { exact: true }).count()).toBe(1);
    // The Scorecard tab is still showing, so the count falls because the match ended and not
    // because the tab was left.
    await expect.poll(openStreams, LINGER_WAIT).toBe(0);
    expect(errors).toEqual([]);
  }, 90_000);

  it('the mini scorecard shows the crease, the stats and the over as it is bowled', async () => {
    const page = await openMatch(browser, 1001);
    await press(page.locator('[data-testid="switch-thumb"]:visible'));
    await visible(page, 'mini-scorecard').waitFor();
    // Each text is a label joined to its value. At 64 runs after 7.3 overs (45 balls) the current
    // rate is 64 / 45 * 6 = 8.53; chasing 172, the 108 still needed from 75 balls give 108 / 75 *
    // 6 = 8.64.
    expect(await texts(page, 'mini-scorecard-stat')).toEqual([
      'CRR8.53',
      'RRR8.64',
      "P'SHIP20(11)",
    ]);
    // Lookups below stay inside this card because the full scorecard uses the same test ids for
    // its names.
    const card = page.locator('[data-testid="mini-scorecard"]:visible');
    expect(await card.locator('[data-testid="__sc-batsmen-name"]').allTextContents()).toEqual([
      'R Kapur*',
      'F Siddiqui',
    ]);
    expect(await card.locator('[data-testid="__sc-bowler-name"]').allTextContents()).toEqual([
      'B Ashdown',
    ]);
    // Four deliveries for three legal balls, since the wide does not count towards the 7.3 overs.
    expect(await card.locator('[data-testid="ball-label"]').allTextContents()).toEqual([
      '1',
      '0',
      '1',
      '0',
    ]);
    expect(await card.locator('[data-testid="ball-extra-label"]').allTextContents()).toEqual([
      'wd',
    ]);

    await score().bowl(1001, '1wd');
    await expect
      .poll(() => card.locator('[data-testid="ball-extra-label"]').allTextContents(), {
        timeout: 15_000,
      })
      .toEqual(['wd', 'wd']);
    // The newest ball fades in, its extra bubble slides out, then the loader moves on 50.
    const loaderX = () =>
      card
        .locator('[data-testid="ball-loader"]')
        .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
    // Three plain balls take 32 each and the two wides 50 each: 96 + 100 = 196, up from 146 before
    // this wide. Polling lets the slide finish first.
    await expect.poll(loaderX, { timeout: 15_000 }).toBe(32 * 3 + 50 * 2);
    await page.screenshot({ path: ARTIFACTS + 'match-mini-scorecard.png' });

    // A six plays its celebration over the chip, then the chip shows.
    await score().bowl(1001, '6');
    // Seeing the celebration first is what gives the next check meaning: a count of 0 would also
    // hold before it had started.
    await card.locator('[data-testid="ball-celebration"]').waitFor();
    await expect
      .poll(() => card.locator('[data-testid="ball-celebration"]').count(), { timeout: 15_000 })
      .toBe(0);
    const newest = card.locator('[data-testid="ball-main"]').last();
    expect(await newest.textContent()).toBe('6');
    // The chip can hold its text while still transparent, so its opacity is checked as well.
    await expect.poll(() => newest.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');

    await press(card.locator('[data-testid="mini-scorecard-more"]'));
    await expect
      .poll(() => events(page, 'ShowMore'))
      .toEqual([expect.objectContaining({ source: 'match_summary' })]);
  });
});
