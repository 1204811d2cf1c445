// The component match page opened and closed 150 times from the screen under it, in Chromium
// against the local back end: the heap after the visits against the heap before them, each after
// a full collection, per visit. 250 warm-up visits first fill the stand-in services' bounded
// records (a thousand entries each, a few per visit) and the caches that hold one entry per match;
// the console is silenced, since a page's logged values stay reachable from it.
// Goal: at most 0.005 MB per visit (flat: no visit leaves the page behind).
import type { Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { printRatio, withBrowserAndServers } from './lib';

const VISITS = 150;
const WARM_UP = 250;
const GOAL_MB_PER_VISIT = 0.005;
const PROPS = { id: 1001, source: 'Home Page', slug: 'cricket' };

const SILENCE_CONSOLE = `for (const name of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'table', 'dir'])
  console[name] = () => undefined;`;

/**
 * One visit as a person makes it: open the page, see it drawn, go back to the screen under it.
 * Answers the length of the page's text as it was drawn.
 */
async function visit(page: Page): Promise<number> {
  await page.locator('[data-testid="open_screen"]:visible').click();
  const drawn = page.locator('[data-testid="match_detail_page"]:visible').first();
  await drawn.waitFor({ timeout: 30_000 });
  const id = await drawn.evaluate(
    (node) =>
      node.closest('[data-testid^="nav_screen_"]')?.getAttribute('data-testid')?.slice(11) ?? '',
  );
  if (!id) throw new Error('The match page is drawn outside a screen of the host.');
  const text = (await drawn.innerText()).length;
  await page.evaluate(
    (componentId) =>
      (
        window as unknown as { vxNav: { Navigation: { pop(id: string): Promise<unknown> } } }
      ).vxNav.Navigation.pop(componentId),
    id,
  );
  await page.locator('[data-testid="match_detail_page"]').waitFor({ state: 'detached' });
  return text;
}

export default async function matchPageVisitsBench(): Promise<void> {
  console.log(`\nmatch page: heap over ${VISITS} visits`);
  await withBrowserAndServers(
    async (browser, servers) => {
      const { page } = await openPhonePage(browser, 'about:blank');
      await page.addInitScript({ content: SILENCE_CONSOLE });
      await page.goto(
        `${servers.webUrl}e2e/pages/componentPushed.html?os=android&screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(PROPS))}`,
      );
      await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
      await page.evaluate(`(async () => {
        window.vxNav = await import('/src/platform/navigation/navigation.ts');
      })()`);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const heapMb = async (): Promise<number> => {
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        const { metrics } = await cdp.send('Performance.getMetrics');
        return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 2 ** 20;
      };

      // The real path first: the page drawn with the match the back end answered.
      const text = await visit(page);
      const asked = (await servers.backend.control.requests()).filter((request) =>
        /match/i.test(request.operationName),
      );
      if (asked.length === 0 || text === 0)
        throw new Error('The match page asked the back end nothing, or drew nothing.');
      for (let index = 1; index < WARM_UP; index += 1) await visit(page);
      const before = await heapMb();
      for (let index = 0; index < VISITS; index += 1) await visit(page);
      const after = await heapMb();
      printRatio('heap before the visits', before, undefined);
      printRatio('heap after them', after, undefined);
      printRatio('growth per visit (MB)', (after - before) / VISITS, `<= ${GOAL_MB_PER_VISIT}`);
      await page.close();
    },
    { backendPort: 4452, webPort: 5452 },
  );
}
