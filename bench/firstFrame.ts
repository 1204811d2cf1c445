// Timing a press to the first frame it brings, and its baseline: hls.js loading the same stream
// into a new element of a bare page.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';

// Arms a watch for the next first frame, timed from the next pointer press. `clip`: any element's
// frame near media time 0 (a clip starts there; the live stream is far beyond it); otherwise the
// first frame of an element that was not on the page when armed. A text, so the script runner's
// helpers stay out of the page. Nothing of the watch outlives it: a listener left on the document
// would keep the elements seen at arming, and with them each page the window replaced.
const ARM = (clip: boolean) => `(() => {
  const clip = ${clip};
  const old = new Set(document.querySelectorAll('video'));
  let started = null;
  document.addEventListener('pointerdown', () => { if (started === null) started = performance.now(); }, { capture: true, once: true });
  window.__vxNextFrame = new Promise((resolve) => {
    const asked = new WeakSet();
    let done = false;
    const look = () => {
      for (const video of document.querySelectorAll('video')) {
        if (asked.has(video) || (!clip && old.has(video))) continue;
        asked.add(video);
        const check = (_now, metadata) => {
          if (done) return;
          if (started === null || (clip && metadata.mediaTime >= 1))
            return void video.requestVideoFrameCallback(check);
          done = true;
          resolve(performance.now() - started);
        };
        video.requestVideoFrameCallback(check);
      }
      if (!done) requestAnimationFrame(look);
    };
    look();
  });
})()`;

/** Presses `testId` and answers the milliseconds from the press to the next first frame. */
export async function pressToFrame(page: Page, testId: string, clip: boolean): Promise<number> {
  await page.evaluate(ARM(clip));
  await page.locator(`[data-testid="${testId}"]:visible`).first().click();
  return (await page.evaluate('window.__vxNextFrame')) as number;
}

export async function openBare(browser: Browser, webUrl: string): Promise<Page> {
  const { page } = await openPhonePage(browser, `${webUrl}e2e/pages/hlsBareBench.html`);
  page.on('pageerror', (error) => console.log(`  page error (bare): ${error.message}`));
  await page.waitForFunction(() => window.__hlsBare?.ready === true, null, { timeout: 120_000 });
  return page;
}

/** Milliseconds from asking the bare page for `url` to its element's first frame. */
export const bareLoad = (page: Page, url: string): Promise<number> =>
  page.evaluate((stream) => window.__hlsBare!.load(stream), url);
