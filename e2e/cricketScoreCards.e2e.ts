// The component scorecard and mini scorecard of a cricket match in Chromium, against the local
// back end with its ticker held, so the balls of each test are the only ones bowled.
import type { Browser, Page } from 'playwright-core';
import {
  afterAll,
  beforeAll,
  beforeEach,
  describe,
  expect,
  inject,
  it,
  onTestFinished,
} from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, pressInSight, settles, whenStill } from './journey';
import { stack, eventsNamed as events } from './screenStack';

type Props = Record<string, unknown>;

const HOST = 'e2e.cricketScoreCards';
const SCORECARD = 'CricketScorecardQuery';
const MINI = 'CricketMiniScoreCardUpdates';
// The hub keeps a stream 10 s after its last member leaves.
const LINGER_WAIT = { timeout: 13_000, interval: 250 };

const control = () => createControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
const open = async (operation: string) =>
  (await score().subscriptions()).operations[operation] ?? 0;
const posts = async (operation: string) =>
  (await control().counts()).operations[operation]?.post ?? 0;
const texts = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).allTextContents();

async function openCards(browser: Browser, props: Props) {
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/scoreCardHost.html?props=${encodeURIComponent(JSON.stringify(props))}`,
  );
  await app.page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
  return app;
}

describe('the component cricket score cards in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });
  beforeEach(async () => {
    await score().pauseTicker(true);
    await control().reset();
  });

  it('the scorecard follows the stream, refreshes, toggles innings and lets the stream go', async () => {
    const { page, touch, errors, close } = await openCards(browser, { matchId: 1001 });
    onTestFinished(close);
    await expect
      .poll(() => texts(page, '__mc-inning-header'))
      .toEqual(['HH', '171/5', 'HR', '64/2']);
    expect(await texts(page, '__mc-inning-tag')).toEqual(['1st Innings', '2nd Innings | BATTING']);
    expect(await texts(page, '__mc-inning-overs')).toEqual(['(20.0)', '(7.3)']);
    expect((await texts(page, '__sc-batsmen-name')).filter((n) => n.endsWith('*'))).toEqual([
      'Rohan Kapur*',
    ]);
    expect(await texts(page, '__sc-yet-to-bat-text')).toEqual(['YET TO BAT']);
    expect(await texts(page, '__sc-fall-of-wickets-score')).toEqual(['SCORE']);
    expect(await posts('ScoreCard')).toBe(1);
    await expect.poll(() => open(SCORECARD)).toBe(1);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'component-scorecard-live.png' });

    // A four: the header and the striker's runs change; the innings stays open.
    const runsBefore = await texts(page, '__sc-runs-scored-text');
    await score().bowl(1001, '4');
    await expect
      .poll(() => texts(page, '__mc-inning-header'), { timeout: 10_000 })
      .toContain('68/2');
    expect(await texts(page, '__sc-runs-scored-text')).not.toEqual(runsBefore);
    expect(await texts(page, '__mc-inning-tag')).toContain('2nd Innings | BATTING');

    // A wicket: one more batter row and one more fall-of-wicket row, each with its own player.
    const batters = (await texts(page, '__sc-batsmen-name')).length;
    const wickets = (await texts(page, '__sc-fow-player-name')).length;
    await score().bowl(1001, 'W');
    await expect.poll(() => texts(page, '__sc-fow-player-name')).toHaveLength(wickets + 1);
    expect(await texts(page, '__sc-batsmen-name')).toHaveLength(batters + 1);
    expect((await texts(page, '__sc-fow-player-name')).at(-1)).toBe('Rohan Kapur');
    expect((await texts(page, '__sc-batsmen-name')).at(-1)).toMatch(/\*$/);

    // Pull to refresh: the spinner shows until the delayed answer, the query goes again, no
    // second stream is opened.
    const refreshing = () =>
      page
        .locator('[data-testid="refresh_control_indicator"]')
        .first()
        .getAttribute('data-refreshing');
    const pulled = await holdAnswer(control(), 'ScoreCard');
    const rows = await visible(page, 'score_card_rows').boundingBox();
    await touch.pull({ x: 195, y: (rows?.y ?? 0) + 40 }, 220);
    await expect
      .poll(() => page.locator('[role="progressbar"]:visible').count())
      .toBeGreaterThan(0);
    await expect.poll(() => posts('ScoreCard')).toBe(2);
    await pulled.asked();
    expect(await refreshing()).toBe('true');
    await pulled.release();
    await expect.poll(refreshing, { timeout: 20_000 }).toBe('false');
    expect(await open(SCORECARD)).toBe(1);

    // The open header closes; the other opens; each tap is reported.
    await press(page.locator('[data-testid="innings-tap-1"]'));
    await expect.poll(() => page.locator('[data-testid="score_card_rows"]').count()).toBe(0);
    await press(page.locator('[data-testid="innings-tap-0"]'));
    await expect.poll(() => texts(page, '__sc-bowler-name')).not.toEqual([]);
    expect(await events(page, 'inningsTapped')).toEqual([
      expect.objectContaining({ teamName: 'HR', status: 'open', inningsNumber: '1' }),
      expect.objectContaining({ teamName: 'HH', status: 'close', inningsNumber: '0' }),
    ]);

    // A batter's name pushes the profile under a hidden top bar.
    await press(page.locator('[data-testid="__sc-batsmen-name"]:visible').first());
    await expect.poll(async () => (await stack(page, HOST)).length).toBe(2);
    const profile = (await stack(page, HOST)).at(-1);
    expect(profile?.data.name).toBe('com.vx.playerProfileScreen');
    expect(profile?.data.passProps).toMatchObject({
      matchId: 1001,
      source: 'scorecard',
      section: 'batting',
    });
    expect(profile?.data.options.topBar).toMatchObject({ visible: false, drawBehind: true });
    await page.goBack();
    await expect.poll(async () => (await stack(page, HOST)).length).toBe(1);

    // Leaving the tab ends the stream after the linger; back within it, the stored card shows at
    // once and no new server stream is made.
    // The card's own query goes again on the way back; held, it shows that the card came from the
    // store and not from its answer.
    const again = await holdAnswer(control(), 'ScoreCard');
    let refreshed = false;
    page.on('requestfinished', (request) => {
      if (/"operationName":"ScoreCard"/.test(request.postData() ?? '')) refreshed = true;
    });
    await press(page.locator('[data-testid="host-tab-summary"]'));
    await press(page.locator('[data-testid="host-tab-scorecard"]'));
    await visible(page, '__mc-inning-header').waitFor();
    expect(refreshed).toBe(false);
    await again.release();
    await expect.poll(() => refreshed, { timeout: 10_000 }).toBe(true);
    expect(await open(SCORECARD)).toBe(1);
    await press(page.locator('[data-testid="host-tab-summary"]'));
    await expect.poll(() => open(SCORECARD), LINGER_WAIT).toBe(0);
    expect(errors).toEqual([]);
  }, 90_000);

  it('a match that starts while the page is open subscribes on the next pull', async () => {
    const { page, touch, errors, close } = await openCards(browser, { matchId: 1002 });
    onTestFinished(close);
    await expect.poll(() => page.getByText('Stay Tuned!', { exact: false }).count()).toBe(1);
    await score().start(1002);
    // What is checked is that nothing subscribes by itself: the page has no answer to wait for,
    // so it is read once it has done all it was going to (no request out, nothing redrawn).
    await settles(page);
    expect(await open(SCORECARD)).toBe(0);
    // The body has no list to pull; a new mount of the tab asks again.
    await press(page.locator('[data-testid="host-tab-summary"]'));
    await press(page.locator('[data-testid="host-tab-scorecard"]'));
    await expect.poll(() => texts(page, '__mc-inning-tag')).toEqual(['1st Innings | BATTING']);
    await expect.poll(() => open(SCORECARD)).toBe(1);
    const rows = await visible(page, 'score_card_rows').boundingBox();
    await touch.pull({ x: 195, y: (rows?.y ?? 0) + 40 }, 220);
    await expect.poll(() => posts('ScoreCard')).toBe(3);
    expect(await open(SCORECARD)).toBe(1);
    expect(errors).toEqual([]);
  }, 60_000);

  it('formats: balls for "HUN"; the four-innings Test stacks its headers around the open one', async () => {
    const hun = await openCards(browser, { matchId: 1012 });
    onTestFinished(hun.close);
    await expect.poll(() => texts(hun.page, '__mc-inning-overs')).toEqual(['(100)', '(38)']);
    expect(await texts(hun.page, '__sc-header-overs-text')).toEqual(['B']);
    expect(await hun.page.locator('[data-testid="__sc-header-econ-text"]').count()).toBe(0);
    expect(await texts(hun.page, '__sc-fall-of-wickets-overs')).toEqual(['BALLS']);
    expect(await hun.page.locator('[data-testid="__sc-total-text"]').count()).toBe(0);

    const { page, errors } = await openCards(browser, { matchId: 1013, stackedType: 1 });
    await expect
      .poll(() => texts(page, '__mc-inning-tag'))
      .toEqual(expect.arrayContaining([expect.stringMatching(/BATTING$/)]));
    expect(await texts(page, '__sc-total-text')).toEqual(['Total Score']);
    // The last innings is open: every header stands above its rows.
    const rows = page.locator('[data-testid="score_card_rows"]');
    expect(await rows.locator('[data-testid^="innings-header-"]').count()).toBe(0);
    await press(page.locator('[data-testid="innings-tap-1"]'));
    await expect.poll(() => rows.locator('[data-testid^="innings-header-"]').count()).toBe(2);
    expect(await page.locator('[data-testid="innings-header-0"]').count()).toBe(1);
    await whenStill(page.locator('[data-testid="innings-header-0"]'), { ready: 'sight' });
    await page.screenshot({ path: ARTIFACTS + 'component-scorecard-test-stacked.png' });
    expect(errors).toEqual([]);
    expect(hun.errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it('the mini scorecard shows the crease and the over as it is bowled, and opens its sheet', async () => {
    const { page, errors, close } = await openCards(browser, { matchId: 1001 });
    onTestFinished(close);
    await pressInSight(page.locator('[data-testid="host-tab-summary"]'));
    await visible(page, 'mini-short-info-strip').waitFor();
    expect(await texts(page, 'mini-short-info')).toEqual(['CRR 8.53', 'RRR 8.64', "P'SHIP 20(11)"]);
    expect((await texts(page, '__sc-batsmen-name')).filter((n) => n.endsWith('*'))).toHaveLength(1);
    expect(await texts(page, '__sc-bowler-name')).toHaveLength(1);
    await expect.poll(() => open(MINI)).toBe(1);

    // A plain ball fades in, then the marker moves on by one step.
    const marker = page.locator('[data-testid="cricket-over-marker"]');
    const markerX = async () => (await marker.boundingBox())?.x ?? Number.NaN;
    const chips = () => page.locator('[data-testid="over-ball-main"]:visible').count();
    const before = await chips();
    const x0 = await markerX();
    await score().bowl(1001, '1');
    await expect.poll(chips).toBe(before + 1);
    await expect.poll(markerX, { timeout: 15_000 }).toBeCloseTo(x0 + 32, 0);

    // An extra: the letter chip slides out, then the marker moves on by the wider step.
    await score().bowl(1001, '1wd');
    await visible(page, 'over-ball-extra-label').waitFor();
    expect((await texts(page, 'over-ball-extra-label')).at(-1)).toBe('wd');
    await expect.poll(markerX, { timeout: 15_000 }).toBeCloseTo(x0 + 32 + 50, 0);

    // A four plays its animation above the chips before the chip shows.
    await score().bowl(1001, '4');
    await visible(page, 'over-ball-celebration').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'component-mini-scorecard.png' });
    await expect
      .poll(() => page.locator('[data-testid="over-ball-celebration"]').count(), {
        timeout: 20_000,
      })
      .toBe(0);

    // "MORE" opens the sheet; its arrow closes it; each way reports once.
    await press(page.locator('[data-testid="mini-more"]'));
    await whenStill(visible(page, 'more-details-close'));
    expect((await texts(page, 'more-details-row')).length).toBeGreaterThan(0);
    await page.screenshot({ path: ARTIFACTS + 'component-mini-scorecard-more.png' });
    expect(await events(page, 'ShowMore')).toEqual([
      expect.objectContaining({ source: 'match_summary' }),
    ]);
    await press(page.locator('[data-testid="more-details-close"]'));
    await expect.poll(() => page.locator('[data-testid="more-details"]').count()).toBe(0);
    await expect
      .poll(() => events(page, 'SeeMore'))
      .toEqual([expect.objectContaining({ source: 'matchSummary' })]);
    // A second report would follow the first at once: read once the page has settled.
    await settles(page);
    expect(await events(page, 'SeeMore')).toHaveLength(1);

    // The match ends: the card goes.
    await score().complete(1001);
    await expect.poll(() => page.locator('[data-testid="mini-short-info-strip"]').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 60_000);
});
