// The search screen in Chromium against the local back end: after "koh" is answered and the
// matches tab is shown, ten more characters typed at eight keys a second. Reports the search
// requests the back end received while and after typing (goal: one screen query, whose answer
// selects the "All" tab, whose sections ask for no page), then, once "Matches" is tapped again, one
// page-1 request of the new text per shown section, and the keystroke-to-frame latency (p50, p95) beside a
// bare react-native-web text field typed the same way in the same run (goal: p95 <= 1.5x).
import type { Browser, Page } from 'playwright-core';
import { createControlClient } from '../backend/control';
import { expectWork, goal, median, percentile, printRatio, withBrowserAndServers } from './lib';

const TEXT = 'ima kings ';
// What the field holds once the text is typed after "koh".
const TYPED = `koh${TEXT}`;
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

type Field = 'app' | 'bare';

async function typeAndMeasure(page: Page, selector: string): Promise<number[]> {
  await page.evaluate(WATCH_KEYS);
  await page.locator(selector).first().focus();
  await page.keyboard.press('End');
  await page.locator(selector).first().pressSequentially(TEXT, { delay: KEY_DELAY_MS });
  await page.waitForTimeout(300);
  return (await page.evaluate('window.__keys')) as number[];
}

async function runApp(browser: Browser, webUrl: string, backendUrl: string) {
  const control = createControlClient(backendUrl);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    // Onboarding done, as the app's browser tests seed it.
    await page.addInitScript(() => localStorage.setItem('__onboarding', 'true'));
    await page.goto(`${webUrl}e2e/pages/home.html`);
    await page
      .locator('[data-testid="home_page_search_icon"]:visible')
      .first()
      .click({ timeout: 120_000 });
    const field = '[data-testid="search_view_bar"]:visible';
    await page.locator(field).first().pressSequentially('koh', { delay: 60 });
    const tapMatches = async () => {
      await page
        .locator('[data-testid="vx_pager_title_Matches"]:visible')
        .first()
        .click({ timeout: 30_000 });
      await page
        .locator('[data-testid="search_result_section_search-match"]:visible')
        .first()
        .waitFor();
    };
    // The requests the back end received from `act` on until they settled.
    const sentDuring = async (act: () => Promise<unknown>) => {
      const before = (await control.requests()).length;
      await act();
      await page.waitForTimeout(1500);
      return (await control.requests()).slice(before);
    };
    await sentDuring(tapMatches);
    let keys: number[] = [];
    const typed = await sentDuring(async () => {
      keys = await typeAndMeasure(page, field);
    });
    const count = (requests: typeof typed, name: string) =>
      requests.filter((r) => r.operationName === name).length;
    // A new answer selects the tab it flags, "All", whose sections hold the answer's items and
    // ask for no page; a tap on "Matches" again makes its sections ask for page 1 of the new text.
    const inAll = count(typed, 'DiscreteSearch');
    const tapped = await sentDuring(tapMatches);
    const text = TYPED.trim();
    const firstPages = tapped.filter((r) => {
      const variables = r.variables as { input?: { text?: string }; page?: number } | null;
      return (
        r.operationName === 'DiscreteSearch' &&
        variables?.page === 1 &&
        variables.input?.text === text
      );
    }).length;
    const shown = await page.locator('[data-testid^="search_result_section_"]:visible').count();
    return { keys, screen: count(typed, 'Search'), inAll, sections: firstPages, shown };
  } finally {
    await page.close();
  }
}

async function runBare(browser: Browser, webUrl: string): Promise<number[]> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${webUrl}e2e/pages/searchBench.html`);
    await page.locator('[data-testid="bare_search_field"]').waitFor({ timeout: 120_000 });
    return await typeAndMeasure(page, '[data-testid="bare_search_field"]');
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
const line = (name: string, values: number[]) =>
  `  ${name.padEnd(40)} p50 ${ms(median(values))}   p95 ${ms(percentile(values, 0.95))}`;

export default async function searchBench(): Promise<void> {
  console.log('\nSearch screen, matches tab: ten characters typed at eight keys a second');
  await withBrowserAndServers(
    async (browser, servers) => {
      const keys: Record<Field, number[]> = { app: [], bare: [] };
      const screenQueries: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        keys.bare.push(...(await runBare(browser, servers.webUrl)));
        const app = await runApp(browser, servers.webUrl, servers.backend.url);
        keys.app.push(...app.keys);
        screenQueries.push(app.screen);
        // Each keystroke must have reached the field, or the latencies time fewer keys.
        expectWork(app.keys.length, TEXT.length, 'keystrokes echoed by the search field');
        expectWork(app.shown, 1, 'result sections shown after typing');
        goal(`round ${round + 1}: section requests while "All" shows`, String(app.inAll), '0');
        goal(
          `round ${round + 1}: page-1 requests, "Matches" tapped (${app.shown} sections shown)`,
          String(app.sections),
          `${app.shown} (one per shown section)`,
        );
      }
      console.log(line('keystroke to frame, bare field', keys.bare));
      console.log(line('keystroke to frame, search screen', keys.app));
      expectWork(keys.bare.length, TEXT.length * ROUNDS, 'keystrokes echoed by the bare field');
      const value = percentile(keys.app, 0.95) / percentile(keys.bare, 0.95);
      printRatio('keystroke p95, search / bare (field echo only, not results)', value, '<= 1.5');
      goal(
        'screen queries per round',
        screenQueries.join(', '),
        '1',
        screenQueries.every((count) => count === 1),
      );
    },
    { backendPort: 4482, webPort: 5482 },
  );
}
