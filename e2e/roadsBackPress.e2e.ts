// The back key acts on the screen in front, from the app's root as a person presses it: after
// following a product in the shop tab and going home, the first back press on the search (or the
// profile) closes it, and the shop's page, hidden on its tab, stays where it was.
import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  closeWithScreenshot,
  drawn,
  expectScreenDraws,
  settles,
  startJourney,
  tap,
  topScreen,
  type Journey,
} from './journey';

/**
 * The phone's back key as the browser gives it: one step back in the tab's history, which the
 * frames of web pages share with the app's page.
 */
async function pressBack(journey: Journey): Promise<void> {
  await journey.page.evaluate(() => history.back());
  await settles(journey.page);
}

/** The shop tab's page frame. */
async function shopFrame(journey: Journey): Promise<Frame> {
  const handle = await journey.page
    .locator('[data-testid="webview_view_frame"]:visible')
    .first()
    .elementHandle({ timeout: 20_000 });
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The shop tab shows no page.');
  return frame;
}

/** The home, after the shop tab followed one of its products. */
async function homeAfterShopProduct(journey: Journey): Promise<Frame> {
  await expectScreenDraws(journey, { draws: ['home_page_search_icon'], timeoutMs: 30_000 });
  await tap(journey, drawn(journey, 'bottom_nav_shop'));
  const frame = await shopFrame(journey);
  const product = frame.getByTestId('shop_item_JRS-22').first();
  await product.waitFor({ timeout: 20_000 });
  await tap(journey, product);
  await frame.waitForURL(/\/shop\/product\/JRS-22/, { timeout: 15_000 });
  await tap(journey, drawn(journey, 'bottom_nav_home'));
  await expectScreenDraws(journey, { draws: ['home_page_search_icon'], timeoutMs: 20_000 });
  return frame;
}

describe('the back key after the shop', () => {
  // The shop's page is on the product's own secure host.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ ownHosts: true });
  });
  afterAll(() => browser.close());
  let journey: Journey | null = null;
  afterEach(async (context) => {
    await closeWithScreenshot(journey, 'roads-back-press', context.task.name);
    journey = null;
  });

  it.each([
    ['the search', 'home_page_search_icon', 'search_view_bar'],
    ['the profile', 'home_page_profile_header', 'login_page_mobile_textfield'],
  ])(
    'the first back press on %s closes it; the hidden shop page stays on its product',
    { timeout: 180_000 },
    async (_name, opener, shown) => {
      journey = await startJourney(browser);
      const frame = await homeAfterShopProduct(journey);
      const home = await topScreen(journey);
      await tap(journey, drawn(journey, opener));
      await drawn(journey, shown).waitFor({ timeout: 15_000 });
      expect(await topScreen(journey)).not.toBe(home);
      await pressBack(journey);
      await expect.poll(() => topScreen(journey!), { timeout: 10_000 }).toBe(home);
      expect(frame.url()).toMatch(/\/shop\/product\/JRS-22/);
      // Back on the shop tab, the key walks its page back to the shop's front.
      await tap(journey, drawn(journey, 'bottom_nav_shop'));
      await drawn(journey, 'shop_tab').waitFor({ timeout: 10_000 });
      await pressBack(journey);
      await frame.waitForURL(/\/shop\?/, { timeout: 15_000 });
    },
  );
});
