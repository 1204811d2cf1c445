// What the app's browser tests share: opening a phone page with seeded storage, and reading what
// the page shows and reports.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { newPhonePage, TouchScreen } from './gestures';
import { pressInSight, type Journey } from './journey';

type Props = Record<string, unknown>;

export interface AppPageOptions {
  /** Storage values written once, before the first load of the page. */
  stored?: Record<string, string>;
  /** Installs the page clock before the app loads. */
  clock?: boolean;
  /** Scripts run in the page before the app's own, after the storage is seeded. */
  init?: ReadonlyArray<() => void>;
  /** Runs on the page, and is awaited, before it loads (request listeners, routes and the like). */
  prepare?: (page: Page) => unknown;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: Error[];
  touch: TouchScreen;
  close: () => Promise<void>;
}

/**
 * A phone page with a touch screen whose storage holds `stored` (onboarding done) before the app
 * loads; it fails the test on any uncaught page error.
 */
export async function openAppPage(
  browser: Browser,
  url: string,
  { stored = {}, clock = false, init = [], prepare }: AppPageOptions = {},
): Promise<AppPage> {
  const { context, page, errors } = await newPhonePage(browser);
  await prepare?.(page);
  if (clock) await page.clock.install();
  await page.addInitScript(
    (values: Record<string, string>) => {
      // Only on the first load of this page, never in its frames: later loads keep what the
      // app wrote, and a frame's storage is its page's own.
      if (window !== window.top || sessionStorage.getItem('vx.e2e.seeded')) return;
      sessionStorage.setItem('vx.e2e.seeded', 'true');
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { __onboarding: 'true', ...stored },
  );
  for (const script of init) await page.addInitScript(script);
  await page.goto(url);
  return { page, context, errors, touch: await TouchScreen.of(page), close: () => context.close() };
}

/**
 * A test page as the kit's finger steps take it (`tap`, `pull`…): it is no journey, so the
 * screens it draws count toward no crawl.
 */
export const fingerOn = ({ page, touch }: { page: Page; touch: TouchScreen }): Journey => ({
  page,
  touch,
  context: page.context(),
  errors: [],
  noise: [],
  screens: new Set(),
  close: () => page.context().close(),
});

/** The first shown view with that test id. */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Sends the app to the background (hidden) and back, as the page's visibility and focus tell it. */
export const setBackground = (page: Page, hidden: boolean): Promise<void> =>
  page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    document.hasFocus = () => !hide;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

type LookerWindow = Window & {
  vxTest: { looker: { events: Array<{ eventName: string; props: Props }> } };
};

/** The tracked events the reporting service received under that name, oldest first. */
export const trackedEvents = (page: Page, eventName: string): Promise<Props[]> =>
  page.evaluate(
    (name) =>
      (window as unknown as LookerWindow).vxTest.looker.events
        .filter((event) => event.eventName === name)
        .map((event) => event.props),
    eventName,
  );

/** Waits for an event of that name and gives the latest. */
export async function lastTrackedEvent(page: Page, eventName: string): Promise<Props | undefined> {
  await expect.poll(async () => (await trackedEvents(page, eventName)).length).toBeGreaterThan(0);
  return (await trackedEvents(page, eventName)).at(-1);
}

/** Waits until `count` events of that name have gone out, and gives them. */
export async function trackedEventsUntil(
  page: Page,
  eventName: string,
  count: number,
): Promise<Props[]> {
  await expect
    .poll(async () => (await trackedEvents(page, eventName)).length)
    .toBeGreaterThanOrEqual(count);
  return trackedEvents(page, eventName);
}

/** The events of that name the component architecture reported, oldest first. */
export const componentEvents = async (page: Page, name: string): Promise<Props[]> =>
  (
    JSON.parse(
      String(
        await page.evaluate(
          `import('/src/platform/firebaseAnalytics.ts').then(({ firebaseAnalytics }) => JSON.stringify(firebaseAnalytics.events))`,
        ),
      ),
    ) as Array<{ eventName: string; params: Props }>
  )
    .filter((event) => event.eventName === name)
    .map((event) => event.params);

/**
 * Types the number into the open quick login, then the code the local back end texted to it,
 * and waits for the prompt to close.
 */
export async function signInWithCode(page: Page, number: string): Promise<void> {
  await visible(page, 'quick_login_heading').waitFor({ timeout: 15_000 });
  await page
    .locator('[data-testid="login_page_mobile_textfield"]')
    .first()
    .pressSequentially(number);
  await pressInSight(visible(page, '__mc-arrow-right'));
  await visible(page, 'otp_input_view').waitFor();
  const sms = (await createAuthControl(inject('backendUrl')).sms(number)).at(-1)?.text ?? '';
  await page
    .locator('[data-testid="otp_input_view_input"]')
    .first()
    .fill(/^(\d{6}) /.exec(sms)?.[1] ?? '');
  await expect.poll(() => page.getByTestId('quick_login').count(), { timeout: 15_000 }).toBe(0);
}
