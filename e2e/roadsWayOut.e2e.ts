// Every way in has a way out, from the app's root: Manage Payments, opened from the signed-in
// profile, left by the host's back and by its own back arrow.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { signIn } from './crawlWalk';
import {
  drawn,
  expectScreenDraws,
  goBack,
  homeReady,
  startJourney,
  tap,
  topScreen,
  type Journey,
} from './journey';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function topIs(journey: Journey, screen: string): Promise<void> {
  await expect.poll(() => topScreen(journey), { timeout: 10_000 }).toBe(screen);
}

describe('Manage Payments', () => {
  it('closes by its back arrow and by the host back', async () => {
    const journey = await startJourney(browser);
    await homeReady(journey);
    await signIn(journey);
    // The host's back closes the sign-in message first while it shows.
    await expect
      .poll(() => journey.page.locator('[data-testid="snackbar_message"]:visible').count(), {
        timeout: 15_000,
      })
      .toBe(0);
    // The host's back first: back on the profile by the arrow, a message shows over it for a while.
    for (const leave of ['host', 'arrow'] as const) {
      await tap(journey, drawn(journey, 'home_page_profile_header'));
      await expectScreenDraws(journey, { draws: ['user_profile_screen'] });
      const profile = await topScreen(journey);
      await tap(journey, drawn(journey, 'profile_link_MANAGE_PAYMENTS'));
      await expectScreenDraws(journey, { draws: ['web_screen'] });
      const payments = await topScreen(journey);
      expect(payments).not.toBe(profile);
      if (leave === 'arrow') await tap(journey, drawn(journey, 'back_button'));
      else await goBack(journey);
      await topIs(journey, profile ?? '');
      expect(await drawn(journey, 'web_screen').count()).toBe(0);
      if (leave === 'arrow') break;
      await goBack(journey);
      await drawn(journey, 'home_page_profile_header').waitFor({ timeout: 10_000 });
      expect(await drawn(journey, 'user_profile_screen').count()).toBe(0);
    }
    expect(journey.errors).toEqual([]);
    await journey.close();
  });
});
