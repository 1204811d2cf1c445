// The schedule's tour filter in Chromium with a thousand tours: twelve characters typed one by
// one into its search field. Reports the keystroke-to-frame time (the list drawn again in the
// same frame as the field) beside a bare react-native-web FlatList filtered with a lower-case
// `includes` on each keystroke in the same run (goal: p50 <= 1.5x).
import type { Browser, Page } from 'playwright-core';
import { benchTours } from '../e2e/pages/tourFilterBenchTours';
import { expectWork, median, percentile, printRatio, withBrowserAndServers } from './lib';

const TEXT = 'coastal leag';
const KEY_DELAY_MS = 125;
const ROUNDS = 2;

// From each keydown to the first frame after the field's value changed.
const WATCH_KEYS = `(() => {
  window.__keys = [];
  document.addEventListener('keydown', () => {
    const start = performance.now();
    const field = document.activeElement;
    const before = field && 'value' in field ? field.value : '';
    const check = () => {
      if (field && 'value' in field && field.value !== before) window.__keys.push(performance.now() - start);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})()`;

async function typeAndMeasure(page: Page, selector: string): Promise<number[]> {
  await page.evaluate(WATCH_KEYS);
  await page.locator(selector).first().focus();
  await page.locator(selector).first().pressSequentially(TEXT, { delay: KEY_DELAY_MS });
  await page.waitForTimeout(300);
  const keys = (await page.evaluate('window.__keys')) as number[];
  // Each keystroke must have reached the field, or the latencies time fewer keys.
  expectWork(keys.length, TEXT.length, `keystrokes echoed by ${selector}`);
  return keys;
}

async function runApp(browser: Browser, webUrl: string): Promise<number[]> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await page.addInitScript(() => localStorage.setItem('__onboarding', 'true'));
    await page.goto(`${webUrl}e2e/pages/scheduleSheets.html`);
    await page.waitForFunction(
      () => document.documentElement.dataset.scheduleReady === 'true',
      null,
      {
        timeout: 120_000,
      },
    );
    await page.evaluate(
      (allTours) =>
        (
          window as unknown as {
            __vxSchedule: { open(id: string, props: Record<string, unknown>): Promise<unknown> };
          }
        ).__vxSchedule.open('com.vx.tourFilterBottomSheet', { slug: 'cricket', allTours }),
      benchTours(),
    );
    const field = '[data-testid="tour_filter_search"]:visible';
    await page.locator(field).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    return await typeAndMeasure(page, field);
  } finally {
    await page.close();
  }
}

async function runBare(browser: Browser, webUrl: string): Promise<number[]> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${webUrl}e2e/pages/tourFilterBench.html`);
    await page.locator('[data-testid="bare_tour_search"]').waitFor({ timeout: 120_000 });
    return await typeAndMeasure(page, '[data-testid="bare_tour_search"]');
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
const line = (name: string, values: number[]) =>
  `  ${name.padEnd(40)} p50 ${ms(median(values))}   p95 ${ms(percentile(values, 0.95))}`;

export default async function tourFilterBench(): Promise<void> {
  console.log('\nTour filter, 1,000 tours: twelve characters typed one by one');
  await withBrowserAndServers(
    async (browser, servers) => {
      const keys = { app: [] as number[], bare: [] as number[] };
      for (let round = 0; round < ROUNDS; round += 1) {
        keys.bare.push(...(await runBare(browser, servers.webUrl)));
        keys.app.push(...(await runApp(browser, servers.webUrl)));
      }
      console.log(line('keystroke to frame, bare FlatList', keys.bare));
      console.log(line('keystroke to frame, tour filter', keys.app));
      const value = median(keys.app) / median(keys.bare);
      printRatio('keystroke p50, tour filter / bare', value, '<= 1.5');
    },
    { backendPort: 4492, webPort: 5492 },
  );
}
