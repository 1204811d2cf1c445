// The pass store in Chromium, on the cards test page over the local back end (match 7).
// (a) The full-screen sheet's opening slide with the pass cards as its sections: frame intervals
//     (p50, p95) beside a bare react-native-web Animated slide of a view of the same size, in the
//     same run. Goal: p95 within 1.2x.
// (b) Cards drawn again by one product tap, counted per tap beside the cards whose selection
//     changed. Goal: only those.
import type { Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { goal, median, percentile, printRatio, withBrowserAndServers } from './lib';
import { startFrames, stopFrames } from './pageScripts';

const ROUNDS = 6;
const STORE = 'window.__vxPassStore';

const until = (page: Page, script: string) =>
  page.waitForFunction(script, null, { timeout: 10_000, polling: 16 });

async function sheetOpening(page: Page): Promise<number[]> {
  await startFrames(page);
  await page.evaluate(`${STORE}.openSheet({})`);
  await until(page, `${STORE}.state().sheetStates.includes('APPEARED')`);
  const intervals = await stopFrames(page, 'pass store sheet');
  await page.evaluate(`${STORE}.closeSheet()`);
  await until(page, `${STORE}.state().sheet === null`);
  await page.waitForTimeout(300);
  return intervals;
}

async function bareSlide(page: Page): Promise<number[]> {
  await startFrames(page);
  await page.evaluate(`${STORE}.bareSlide()`);
  const intervals = await stopFrames(page, 'pass store sheet');
  await page.waitForTimeout(300);
  return intervals;
}

/** The cards whose selection a tap on that product moves: the card left and the card taken. */
async function tapProduct(page: Page, productId: string) {
  const cardOf = (id: string | null) =>
    page.evaluate(
      `(() => { const row = document.querySelector('[data-testid="payment_product_row_${id ?? ''}"]');
        const card = row && row.closest('[data-testid^="payment_pass_card_"]');
        return card ? Number(card.dataset.testid.split('_').pop()) : -1; })()`,
    ) as Promise<number>;
  const before = (await page.evaluate(`${STORE}.state().selectedProductId`)) as string | null;
  const changed = [...new Set([await cardOf(before), await cardOf(productId)])].sort();
  await page.evaluate(`${STORE}.resetCommits()`);
  await page.click(`[data-testid="payment_product_row_${productId}"]`);
  await page.waitForTimeout(600);
  const drawn = (await page.evaluate(
    `Object.keys(${STORE}.cardCommits).map(Number).sort()`,
  )) as number[];
  return { changed, drawn };
}

export default async function passStoreBench(): Promise<void> {
  console.log('\nPass store: the sheet of pass cards for match 7, and product taps on the cards');
  await withBrowserAndServers(
    async (browser, servers) => {
      const { page } = await openPhonePage(browser, `${servers.webUrl}e2e/pages/passStore.html`);
      try {
        await page.waitForFunction(
          () => document.documentElement.dataset.passStoreReady === 'true',
          null,
          { timeout: 120_000 },
        );
        await page.waitForSelector('[data-testid="payment_pass_card_3"]');
        const passes = await page.locator('[data-testid^="payment_pass_card_"]').count();
        const rows = await page.locator('[data-testid^="payment_product_row_"]').count();
        await page.waitForTimeout(1000);

        const sheet: number[] = [];
        const bare: number[] = [];
        for (let round = 0; round < ROUNDS; round += 1) {
          sheet.push(...(await sheetOpening(page)));
          bare.push(...(await bareSlide(page)));
        }
        const ms = (value: number) => `${value.toFixed(2)} ms`;
        console.log(`  ${passes} passes, ${rows} product rows; ${ROUNDS} slides each`);
        console.log(
          `  sheet opening: p50 ${ms(median(sheet))}, p95 ${ms(percentile(sheet, 0.95))} over ${sheet.length} frames`,
        );
        console.log(
          `  bare slide:    p50 ${ms(median(bare))}, p95 ${ms(percentile(bare, 0.95))} over ${bare.length} frames`,
        );
        printRatio(
          'sheet opening p95 / bare slide p95',
          percentile(sheet, 0.95) / percentile(bare, 0.95),
          '<= 1.2',
        );

        const taps = ['SP_PREMIUM_YEARLY', 'TP_SUMMER_CUP_SD', 'MP_7_HD', 'SP_PREMIUM_MONTHLY'];
        let extra = 0;
        for (const productId of taps) {
          const { changed, drawn } = await tapProduct(page, productId);
          extra += drawn.filter((card) => !changed.includes(card)).length;
          console.log(
            `  tap ${productId.padEnd(20)} selection changed in cards [${changed.join(', ')}], drawn again [${drawn.join(', ')}]`,
          );
        }
        goal('cards drawn again whose selection did not change', String(extra), '0');
      } finally {
        await page.close();
      }
    },
    { backendPort: 4469, webPort: 5469 },
  );
}
