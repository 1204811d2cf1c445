// A live match page while the back end goes away and comes back: its score follows the match
// again, on as many server subscriptions as before, however many times and however long; a ball
// bowled while the socket was away shows once it is back, with no ball after it.
import type { Browser, Page, WebSocket } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, readUntil, settles } from './journey';

const control = () => createControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
const MATCH = 1001;
/** How long a person may wait for the score to move once the back end is back (page time where the page has a clock). */
const BACK_WITHIN_MS = 10_000;

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The match page of the harness, showing just its scores, on a page whose clock we can move. */
async function openLiveMatch(browser: Browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const sockets = socketsOf(page);
  await page.clock.install();
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}`;
  await page.goto(`${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  await pressInSight(visible(page, `open_${MATCH}`));
  await visible(page, 'match_detail_nav_bar').waitFor();
  await pressInSight(visible(page, 'switch-thumb'));
  await visible(page, 'cricket_header_match_card_view').waitFor();
  return { page, errors, sockets };
}

const scoreShown = (page: Page) => visible(page, 'cricket_header_match_card_view').innerText();
const active = async () => (await control().counts()).activeSubscriptions;
const reachable = () =>
  control()
    .counts()
    .then(
      () => true,
      () => false,
    );

/** The page's web sockets: those still connecting or open, and how many it has opened. */
interface Sockets {
  open: Set<WebSocket>;
  opened: number;
}

function socketsOf(page: Page): Sockets {
  const sockets: Sockets = { open: new Set(), opened: 0 };
  page.on('websocket', (socket) => {
    sockets.opened += 1;
    sockets.open.add(socket);
    socket.on('close', () => sockets.open.delete(socket));
  });
  return sockets;
}

/**
 * Waits until every socket the page tried has failed and it tries no other while the page
 * settles: what the client does at once is done, and what is left waits on its clock.
 */
async function socketsFailed(page: Page, sockets: Sockets): Promise<void> {
  for (;;) {
    await readUntil(
      page,
      async () => sockets.open.size,
      (open) => open === 0,
      {
        message: 'Every socket the page tried while the back end was down has failed',
      },
    );
    const opened = sockets.opened;
    await settles(page);
    if (sockets.opened === opened && sockets.open.size === 0) return;
  }
}

/**
 * Holds the back end down while the page lives through `pageMs` of its own time, a few seconds
 * at a time, so that its client tries, fails and waits as it would over that long; answers once
 * the back end is back.
 */
async function outage(page: Page, sockets: Sockets, pageMs: number) {
  await control().holdOutage();
  for (let passed = 0; passed < pageMs; passed += 3_000) {
    await socketsFailed(page, sockets);
    await page.clock.fastForward(Math.min(3_000, pageMs - passed));
  }
  await socketsFailed(page, sockets);
  await control().endOutage();
  await expect.poll(reachable).toBe(true);
}

/**
 * Within the bound of the page's own time after the return, where its client's waits run: the
 * same subscriptions, then a ball shows.
 */
async function followsAgain(page: Page, subscriptions: number) {
  for (let waited = 0; (await active()) !== subscriptions; waited += 1_000) {
    if (waited >= BACK_WITHIN_MS)
      throw new Error(
        `${await active()} subscriptions, not ${subscriptions}, ${waited} ms after the return.`,
      );
    await page.clock.fastForward(1_000);
    await settles(page);
  }
  const before = await scoreShown(page);
  await score().bowl(MATCH, '4');
  await expect.poll(() => scoreShown(page)).not.toBe(before);
}

describe('a live match page across back-end outages, in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control().reset();
    await score().pauseTicker(true);
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });

  it('five short drops and one of 45 s: the score moves again on the same subscriptions', async () => {
    const { page, errors, sockets } = await openLiveMatch(browser);
    await expect.poll(active, { timeout: 15_000 }).toBeGreaterThan(0);
    // The page's other live parts subscribe a moment after the score: wait for the count to hold.
    let subscriptions = -1;
    await expect
      .poll(async () => {
        const first = await active();
        await settles(page);
        const same = first === (await active());
        subscriptions = first;
        return same;
      })
      .toBe(true);
    await followsAgain(page, subscriptions);

    for (let drop = 0; drop < 5; drop += 1) {
      await outage(page, sockets, 3_000);
      await followsAgain(page, subscriptions);
    }
    // Long enough for the client to spend every attempt and a fresh one to take over.
    await outage(page, sockets, 45_000);
    await followsAgain(page, subscriptions);
    await page.screenshot({ path: `${ARTIFACTS}live-reconnect-after-outage.png` });

    expect(errors).toEqual([]);
    await page.close();
    await expect.poll(active, { timeout: 15_000 }).toBe(0);
  }, 180_000);

  it('the component match page shows the ball bowled while its socket was away', async () => {
    const props = encodeURIComponent(JSON.stringify({ id: MATCH, source: 'Home Page' }));
    const url = `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.cricket.matchdetails&props=${props}`;
    const { page, errors, close } = await openAppPage(browser, url);
    const card = () => visible(page, 'mini_score_card').innerText();
    await visible(page, 'mini_score_card').waitFor({ timeout: 30_000 });
    await expect.poll(active, { timeout: 15_000 }).toBeGreaterThan(0);
    const before = await card();
    // The client waits over a second before it connects again: the ball falls in the gap.
    expect(await control().dropSockets()).toBeGreaterThan(0);
    await score().bowl(MATCH, '4');
    await expect.poll(card, { timeout: BACK_WITHIN_MS }).not.toBe(before);
    await page.screenshot({ path: `${ARTIFACTS}live-reconnect-component-caught-up.png` });
    expect(errors).toEqual([]);
    await close();
  }, 60_000);
});
