// The pass listing's offer slider in Chromium on the page's fake clock: the listing of match 7
// shown for 60 s of fake time, a fling back by one graphic at 12 s, then closed. Counts the
// slider's dispatches per automatic advance, its waits pending (sampled every 250 ms: the one-shot
// timeouts above those pending before the listing opened) and the waits left after the close.
// Goals: at most 2 dispatches per advance; at most 1 pending wait; 0 after the close.
import type { Page } from 'playwright-core';
import { openAppPage, visible } from '../e2e/appPage';
import { back, installTestModules } from '../e2e/homePage';
import { SLIDER_WAIT_MS } from '../packages/vx-app/src/screens/payment-listing/molecules/payment-offer-slider/slice';
import { expectWork, goal, withBrowserAndServers } from './lib';

const SHOWN_MS = 60_000;
const STEP_MS = 250;
const SWIPE_AT_MS = 12_000;

type BenchWindow = Window & {
  __vxPayListing: { openLink(path: string): void };
  __sliderBench: { actions: string[]; pending(): number };
};

// Kept as text: the page runs it as it is. Records the slider's dispatches and reads the
// timeouts pending in the slice runner.
const RECORDER = `
  const store = window.vxTest.store.getStore();
  const timeouts = (await import('/src/io/timer/sliceTimeoutIO.ts')).timeoutRunner;
  const actions = [];
  const dispatch = store.dispatch;
  store.dispatch = (action) => {
    if (String(action.componentKey ?? '').endsWith('payment-offer-slider') && !action.asyncActionName)
      actions.push(action.type);
    return dispatch(action);
  };
  window.__sliderBench = { actions, pending: () => timeouts.pendingCount() };
`;

const actions = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__sliderBench.actions.slice());
const pending = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__sliderBench.pending());

export default async function offerSliderBench(): Promise<void> {
  console.log('\nOffer slider: 60 s shown on the page clock, a fling at 12 s, then closed');
  await withBrowserAndServers(
    async (browser, servers) => {
      const { page, touch, close } = await openAppPage(
        browser,
        `${servers.webUrl}e2e/pages/paymentListing.html`,
        { clock: true },
      );
      try {
        await installTestModules(page, ['store', 'navigation', 'backPress'], {
          then: RECORDER,
          timeout: 120_000,
        });
        const baseline = await pending(page);
        await page.evaluate(() =>
          (window as unknown as BenchWindow).__vxPayListing.openLink('/match/7/payment'),
        );
        const slider = visible(page, 'payment_offer_slider');
        await slider.waitFor({ timeout: 30_000 });
        await slider.scrollIntoViewIfNeeded();
        let maxPending = (await pending(page)) - baseline;
        let swiped = false;
        // The dispatches of the swipe itself, apart from those of the advances.
        let swipe: [number, number] = [0, 0];
        for (let at = 0; at < SHOWN_MS; at += STEP_MS) {
          await page.clock.runFor(STEP_MS);
          maxPending = Math.max(maxPending, (await pending(page)) - baseline);
          if (!swiped && at >= SWIPE_AT_MS) {
            swiped = true;
            const box = (await slider.boundingBox())!;
            const y = box.y + box.height / 2;
            // The browser's own fling and snap run in real time: from here the clock also flows.
            await page.clock.resume();
            await page.waitForTimeout(1000);
            const from = (await actions(page)).length;
            // Back from the third graphic, which the slider shows by then.
            await touch.fling({ x: 60, y }, { x: 330, y });
            await page.waitForTimeout(1500);
            swipe = [from, (await actions(page)).length];
            maxPending = Math.max(maxPending, (await pending(page)) - baseline);
          }
        }
        const shown = await actions(page);
        // Each automatic advance opens a run of dispatches that lasts until the next one.
        const runs: number[] = [];
        for (const [index, name] of shown.entries()) {
          if (index >= swipe[0] && index < swipe[1]) continue;
          if (name === 'selectIndexInterval' || name === 'onAutoScrollTimeOut') runs.push(1);
          else if (runs.length > 0) runs[runs.length - 1]! += 1;
        }
        await back(page);
        await page.waitForFunction(
          () => !document.querySelector('[data-testid="payment_offer_slider"]'),
          null,
          { timeout: 10_000 },
        );
        const left = (await pending(page)) - baseline;
        const before = shown.length;
        await page.clock.runFor(30_000);
        const afterClose = (await actions(page)).length - before;
        console.log(
          `  automatic advances: ${runs.length}; swipe dispatches: ${shown.slice(...swipe).join(', ') || 'none'}`,
        );
        // One advance a wait while shown; the fling and its settling may cost a few.
        expectWork(runs.length, Math.floor(SHOWN_MS / SLIDER_WAIT_MS / 2), 'automatic advances');
        goal('slider dispatches per advance, most', String(Math.max(0, ...runs)), '<= 2');
        goal('waits pending at most', String(maxPending), '<= 1');
        goal('waits left after the close', String(left), '0');
        goal('dispatches after the close', String(afterClose), '0');
      } finally {
        await close();
      }
    },
    { backendPort: 4475, webPort: 5475 },
  );
}
