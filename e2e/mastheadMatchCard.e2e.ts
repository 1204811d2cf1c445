import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, setBackground } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';

const score = () => createScoreControlClient(inject('backendUrl'));
const cardScoreSubscriptions = async () =>
  (await score().subscriptions()).operations.MatchCardScore ?? 0;

async function open(browser: Browser) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/mastheadMatchCard.html`, {
    prepare: (page) => page.setViewportSize({ width: 360, height: 800 }),
  });
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.mastheadMatchCardReady === 'true',
    null,
    // The first page of a run waits for the dev server to compile it.
    { timeout: 55_000 },
  );
  await opened.page.getByTestId('card_5505').waitFor();
  return opened;
}

/** Covers or uncovers the page, as a pushed screen and its pop do. */
const setVisible = (page: Page, visible: boolean) =>
  page.evaluate(
    (value) =>
      (
        window as unknown as { vxMasthead: { setVisible: (v: boolean) => void } }
      ).vxMasthead.setVisible(value),
    visible,
  );

describe('the masthead match cards in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // A test that fails leaves its page open; its sockets must not count in the retry.
  let closeOpen: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await closeOpen?.().catch(() => undefined);
    closeOpen = null;
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });

  it('draw 312 × 156 on their frame, follow the live score while visible and stop while covered', async () => {
    // The catalogue's matches as they start, held still: the ticker plays live matches to their
    // end and starts them again, so which are live depends on how long the server has run.
    await score().pauseTicker(true);
    await createControlClient(inject('backendUrl')).reset();
    const { page, errors, close } = await open(browser);
    closeOpen = close;
    const card = page.locator('[data-testid="card_5501"] [data-testid="match_carousel_card_view"]');
    const box = await card.boundingBox();
    expect([box?.width, box?.height]).toEqual([312, 156]);
    for (const drawing of ['masthead_card_background', 'masthead_card_border'])
      expect(await card.locator(`[data-testid="${drawing}"]`).count()).toBe(1);
    // Three live matches with a scorecard.
    await expect.poll(cardScoreSubscriptions, { timeout: 10_000 }).toBe(3);

    const runs = () => card.locator('[data-testid="cricket_squad_row"]').allInnerTexts();
    const before = (await runs()).join('|');
    await score().bowl(5501, '4');
    await expect.poll(async () => (await runs()).join('|')).not.toBe(before);
    await card.screenshot({ path: `${ARTIFACTS}masthead-match-card-cricket.png` });
    await page.getByTestId('masthead_match_card_page').screenshot({
      path: `${ARTIFACTS}masthead-match-cards.png`,
    });

    // A screen pushed over the page: the server ends its subscriptions after the linger.
    await setVisible(page, false);
    await expect.poll(cardScoreSubscriptions, { timeout: 15_000 }).toBe(0);
    await setVisible(page, true);
    await expect.poll(cardScoreSubscriptions, { timeout: 10_000 }).toBe(3);

    // The hub drops every subscription in the background; the cards subscribe again on return.
    await setBackground(page, true);
    await expect.poll(cardScoreSubscriptions, { timeout: 15_000 }).toBe(0);
    await setBackground(page, false);
    await expect.poll(cardScoreSubscriptions, { timeout: 10_000 }).toBe(3);
    expect(errors).toEqual([]);
    await close();
  });
});
