// The pass listing in Chromium: 6 passes of 4 products, the answer held (no network).
// (a) From the draw to every section row on screen, and to the end of the sheet's opening slide,
//     each beside the platform's bare section list of the same rows in the same run.
//     Goal: at most 1.3x the bare list.
// (b) Purchase-bar draws during 50 listing actions that move neither the selection nor the
//     coupon. Goal: 0.
import type { Browser } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { expectWork, goal, median, printRatio, withBrowserAndServers, within } from './lib';

const ROUNDS = 5;
const LAST_ROW = '[data-testid="listing_links"]';

// Kept as text: the page runs it as it is. Resolves with the ms from the draw to the last row.
const DRAW_SCRIPT = `new Promise((resolve) => {
  const started = performance.now();
  window.__bench.start();
  const check = () => {
    if (document.querySelector('${LAST_ROW}')) resolve(performance.now() - started);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

async function drawOnce(browser: Browser, webUrl: string, list: 'listing' | 'bare') {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/paymentListingBench.html?list=${list}`,
  );
  try {
    await page.waitForFunction(() => document.documentElement.dataset.benchReady === 'true', null, {
      timeout: 120_000,
    });
    // Counted from the first draw, so that every later draw of the bar is seen as one.
    await page.evaluate(`Object.assign(window.__vxCommits, { PurchaseCta: 0 })`);
    await page.waitForTimeout(300);
    const drawn = (await within(
      page.evaluate(DRAW_SCRIPT),
      60_000,
      `${list}: every row drawn`,
    )) as number;
    if (list === 'bare') return { drawn, slideEnd: 0, barDraws: 0, selectionDraws: 0 };
    const started = Date.now();
    await page.waitForFunction(`window.__bench.sheetState() === 'APPEARED'`, null, {
      timeout: 10_000,
    });
    const slideEnd = Date.now() - started + drawn;
    await page.waitForTimeout(300);
    await page.evaluate(`window.__vxCommits.PurchaseCta = 0`);
    await page.evaluate(`window.__bench.act(50)`);
    await page.waitForTimeout(500);
    const barDraws = (await page.evaluate(`window.__vxCommits.PurchaseCta`)) as number;
    // The counter's own check: a new selection draws the bar.
    await page.evaluate(`window.__bench.select('P0_2')`);
    await page.waitForTimeout(300);
    const selectionDraws =
      ((await page.evaluate(`window.__vxCommits.PurchaseCta`)) as number) - barDraws;
    return { drawn, slideEnd, barDraws, selectionDraws };
  } finally {
    await page.close();
  }
}

export default async function paymentListingBench(): Promise<void> {
  console.log('\nPass listing: 6 passes of 4 products, answer held; beside a bare section list');
  await withBrowserAndServers(
    async (browser, servers) => {
      const listing: number[] = [];
      const bare: number[] = [];
      const slides: number[] = [];
      const barDraws: number[] = [];
      const selectionDraws: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const run = await drawOnce(browser, servers.webUrl, 'listing');
        listing.push(run.drawn);
        slides.push(run.slideEnd);
        barDraws.push(run.barDraws);
        selectionDraws.push(run.selectionDraws);
        bare.push((await drawOnce(browser, servers.webUrl, 'bare')).drawn);
      }
      const ms = (value: number) => `${value.toFixed(1)} ms`;
      console.log(
        `  every row drawn: listing ${ms(median(listing))}, bare list ${ms(median(bare))}`,
      );
      console.log(`  listing sheet slide ended after ${ms(median(slides))}`);
      printRatio(
        'listing rows drawn / bare list rows drawn',
        median(listing) / median(bare),
        '<= 1.3',
      );
      // The sheet is open once its slide has ended as well; the slide is the platform's default
      // timing (500 ms) from the drawing that follows the first.
      printRatio(
        'listing slide ended / bare list rows drawn',
        median(slides) / median(bare),
        '<= 1.3',
      );
      // The counter's own check: a bar that never draws would count no draw during the actions.
      expectWork(Math.min(...selectionDraws), 1, 'purchase-bar draws for one new selection');
      goal(
        'purchase-bar draws during 50 actions',
        barDraws.join(', '),
        '0',
        barDraws.every((count) => count === 0),
      );
    },
    { backendPort: 4474, webPort: 5474 },
  );
}
