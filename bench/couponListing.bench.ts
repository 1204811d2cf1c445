// The coupon listing in Chromium: 60 coupons over 3 products, the listing held in the store.
// (a) From the draw to the last of the 60 ticket outlines drawn, beside a plain scroll view of
//     the same 60 cards with outlines of a fixed size in the same run. Goal: at most 1.5x.
// (b) From a pick (a new active code) to the remounted lists drawn with all 60 outlines.
import type { Browser } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { median, printRatio, withBrowserAndServers, within } from './lib';

const ROUNDS = 5;
const CARDS = 60;

// Kept as text: the page runs it as it is. Resolves with the ms until `count` outlines show,
// after the listing's lists were hidden (when `hidden` is set) and shown again. An outline is
// drawn once it is laid out: reading a size lays the page out, so that both lists are timed to
// the same point, whether their layout came before the outlines (measured) or after (fixed).
const outlinesScript = (action: string, hidden: boolean) => `new Promise((resolve) => {
  const started = performance.now();
  ${action};
  let gone = ${hidden ? 'false' : 'true'};
  const check = () => {
    const drawn = document.querySelectorAll('path#pass__container').length;
    if (!gone && drawn === 0) gone = true;
    if (gone && drawn >= ${CARDS}) {
      void document.body.getBoundingClientRect().height;
      resolve(performance.now() - started);
    }
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

async function drawOnce(browser: Browser, webUrl: string, list: 'listing' | 'bare') {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/couponListingBench.html?list=${list}`,
  );
  try {
    await page.waitForFunction(() => document.documentElement.dataset.benchReady === 'true', null, {
      timeout: 120_000,
    });
    await page.waitForTimeout(300);
    const drawn = (await within(
      page.evaluate(outlinesScript('window.__bench.start()', false)),
      60_000,
      `${list}: every outline drawn`,
    )) as number;
    if (list === 'bare') return { drawn, remounted: 0 };
    await page.waitForTimeout(300);
    const remounted = (await within(
      page.evaluate(outlinesScript("window.__bench.pick('TP_HD_3')", true)),
      60_000,
      'the remounted lists drawn',
    )) as number;
    return { drawn, remounted };
  } finally {
    await page.close();
  }
}

export default async function couponListingBench(): Promise<void> {
  console.log('\nCoupon listing: 60 coupons over 3 products, held; beside a plain scroll view');
  await withBrowserAndServers(
    async (browser, servers) => {
      const listing: number[] = [];
      const bare: number[] = [];
      const remounts: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const run = await drawOnce(browser, servers.webUrl, 'listing');
        listing.push(run.drawn);
        remounts.push(run.remounted);
        bare.push((await drawOnce(browser, servers.webUrl, 'bare')).drawn);
      }
      const ms = (value: number) => `${value.toFixed(1)} ms`;
      console.log(
        `  every outline drawn: listing ${ms(median(listing))}, plain view ${ms(median(bare))}`,
      );
      console.log(`  from a pick to the remounted lists drawn: ${ms(median(remounts))}`);
      printRatio(
        'listing outlines drawn / plain view drawn',
        median(listing) / median(bare),
        '<= 1.5',
      );
    },
    { backendPort: 4475, webPort: 5475 },
  );
}
