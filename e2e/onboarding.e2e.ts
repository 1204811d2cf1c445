// A first launch in Chromium on the Android host with nothing stored: the onboarding slides
// advance by themselves above the registration sheet, and SKIP leaves for the home tabs for good.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { scrollsSettled, whenStill, press } from './journey';

type AnalyticsWindow = Window & {
  vxAnalytics: { events: Array<{ eventName: string; params: Record<string, unknown> }> };
};

// Nothing stored: the seeded onboarding flag goes before the app's first load only.
const tabs = (page: Page) => visible(page, 'bottom_nav_home');

function forgetOnboarding() {
  if (sessionStorage.getItem('vx.e2e.fresh')) return;
  sessionStorage.setItem('vx.e2e.fresh', 'true');
  localStorage.removeItem('__onboarding');
}

describe('onboarding on a fresh launch', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the slides and the sheet, advances them, and SKIP leads to the home tabs', async () => {
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'), {
      init: [forgetOnboarding],
    });
    await visible(page, 'onboarding_screen').waitFor({ timeout: 90_000 });
    // The analytics service keeps every value as text.
    // Page text: the test runner would rewrite an import inside a function.
    await page.evaluate(
      "(async () => { window.vxAnalytics = (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics; })()",
    );
    const events = (name: string) =>
      page.evaluate(
        (eventName) =>
          (window as unknown as AnalyticsWindow).vxAnalytics.events
            .filter((event) => event.eventName === eventName)
            .map((event) => event.params),
        name,
      );

    await expect.poll(() => events('OnboardingScreenLoaded')).toEqual([{ loginPresent: 'true' }]);
    expect(await events('LoginPageLoaded')).toEqual([
      { screenName: 'Onboarding', source: 'UpfrontRegistration' },
    ]);
    await visible(page, 'onboarding_mobile_number_tf').waitFor();
    expect(await visible(page, 'onboarding_login_button').getAttribute('aria-disabled')).toBe(
      'true',
    );
    // The optional onboarding is recorded as soon as the A/B values are initialised.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('__onboarding'))).toBe('true');

    // The dots follow the automatic steps.
    await visible(page, 'onboarding_slider_dot_0_active').waitFor();
    await visible(page, 'onboarding_slider_dot_1_active').waitFor({ timeout: 15_000 });
    // Let the animated scroll settle before the picture.
    await scrollsSettled(page);
    await whenStill(visible(page, 'onboarding_slider_dot_1_active'), { ready: 'place' });
    await page.screenshot({ path: `${ARTIFACTS}/onboarding-slides.png` });

    await press(visible(page, 'onboarding_skip_button'));
    await tabs(page).waitFor({ timeout: 30_000 });
    const skip = await events('OnboardingScreenSkip');
    expect(skip).toHaveLength(1);
    expect(skip[0]).toMatchObject({ loginPresent: 'true' });
    expect(['1', '2', '3']).toContain(String(skip[0]?.screenNumber));
    await page.screenshot({ path: `${ARTIFACTS}/onboarding-skipped.png` });

    await page.reload();
    await tabs(page).waitFor({ timeout: 60_000 });
    expect(await page.locator('[data-testid="onboarding_screen"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  }, 180_000);
});
