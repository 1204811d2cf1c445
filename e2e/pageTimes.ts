// When views appear and go, timed by the page itself as it changes and frame by frame: a busy test
// runner's own clock, read after its round trips to the page, would make a view's time on screen
// look shorter.
import type { Page } from 'playwright-core';

export interface Times {
  /** Milliseconds from the start to the first frame it is drawn in. */
  shown: number | null;
  /** Milliseconds from the start to the first frame it is no longer drawn in, once shown. */
  gone: number | null;
}

export interface WatchOptions {
  /**
   * What the times count from: the page's next click (a tap is one), the moment of arming, or
   * the page's first call of `markTimes` (for an action the test runs in the page itself).
   */
  from?: 'click' | 'now' | 'mark';
  /** Counts a match while it is in the document, drawn or not (a screen covered by another). */
  present?: boolean;
}

/** The page's start mark for `from: 'mark'`: call it in the page, just before the action. */
export type MarkWindow = Window & { markTimes(): void };

/**
 * Arms a watch on each selector; the function it gives reads, for each, when it first matched a
 * drawn element and when it then stopped matching one.
 */
export async function watchTimes<K extends string>(
  page: Page,
  selectors: Record<K, string>,
  { from = 'click', present = false }: WatchOptions = {},
): Promise<() => Promise<Record<K, Times>>> {
  await page.evaluate(
    ({
      watched,
      start: from,
      present,
    }: {
      watched: Record<string, string>;
      start: string;
      present: boolean;
    }) => {
      const times: Record<string, { shown: number | null; gone: number | null }> = {};
      for (const key of Object.keys(watched)) times[key] = { shown: null, gone: null };
      (window as unknown as { __vxTimes: typeof times }).__vxTimes = times;
      const watch = () => {
        const start = performance.now();
        const check = () => {
          for (const [key, selector] of Object.entries(watched)) {
            const drawnNow = [...document.querySelectorAll(selector)].some(
              (node) => present || node.checkVisibility(),
            );
            const time = times[key]!;
            if (drawnNow && time.shown === null) time.shown = performance.now() - start;
            if (!drawnNow && time.shown !== null && time.gone === null)
              time.gone = performance.now() - start;
          }
          return Object.values(times).some((time) => time.gone === null);
        };
        // Read as the page changes too, not only at its frames: a busy machine can hold a frame
        // back long after a view came or went, which would make its time on screen look shorter.
        const changes = new MutationObserver(() => {
          if (!check()) changes.disconnect();
        });
        changes.observe(document.body, { childList: true, subtree: true, attributes: true });
        const look = () => {
          if (check()) requestAnimationFrame(look);
          else changes.disconnect();
        };
        look();
      };
      const marked = window as unknown as { markTimes(): void };
      marked.markTimes = () => {};
      if (from === 'click')
        document.addEventListener('click', watch, { capture: true, once: true });
      else if (from === 'mark')
        marked.markTimes = () => {
          marked.markTimes = () => {};
          watch();
        };
      else watch();
    },
    { watched: selectors as Record<string, string>, start: from, present },
  );
  return () =>
    page.evaluate(() => (window as unknown as { __vxTimes: Record<K, Times> }).__vxTimes);
}

/** How long it stayed drawn, in ms; null until it has come and gone. */
export const timeShown = ({ shown, gone }: Times): number | null =>
  shown === null || gone === null ? null : gone - shown;

/** Milliseconds from one page time to a later one; null while either is missing. */
export const between = (start: number | null, end: number | null): number | null =>
  start === null || end === null ? null : end - start;
