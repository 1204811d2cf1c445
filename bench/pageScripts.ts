// Scripts the Chromium benches run in the page. Kept as text: the bundler that runs the benches
// would wrap functions handed to the page in helpers the page does not have.
import type { Page } from 'playwright-core';
import { expectMoved, frameSpread, scrollOffset, type LongTask } from './lib';

/** Starts recording the interval of every animation frame. */
export const START_FRAMES = `(() => {
  const record = { intervals: [], running: true, from: performance.now() };
  let last = performance.now();
  const frame = (now) => {
    record.intervals.push(now - last);
    last = now;
    if (record.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__frames = record;
})()`;

/** Stops the recording and answers the frame intervals, the first partial one left out. */
export const STOP_FRAMES = `(() => { window.__frames.running = false; return window.__frames.intervals.slice(1); })()`;

/** The long tasks the page ran since START_FRAMES. */
const LONG_TASKS_SINCE_START = `new Promise((resolve) => setTimeout(resolve, 0)).then(() =>
  (window.__longTasks || []).filter((task) => task.start >= window.__frames.from))`;

/** The scroll offsets of the lists a frame window must move, by page, at its start. */
const startOffsets = new WeakMap<Page, { list: string; offset: number }>();

/**
 * Starts recording frames; with `list`, the test id of the list the window scrolls, whose
 * offset `stopFrames` then checks has moved.
 */
export async function startFrames(page: Page, list?: string): Promise<void> {
  if (list) startOffsets.set(page, { list, offset: await scrollOffset(page, list) });
  else startOffsets.delete(page);
  await page.evaluate(START_FRAMES);
}

/**
 * Stops the recording and answers the window's frame samples, its long tasks folded in
 * (`frameSpread`); stops the bench when the window drew fewer than `least` frames, or when the
 * list named to `startFrames` did not move.
 */
export async function stopFrames(page: Page, what: string, least = 10): Promise<number[]> {
  const intervals = (await page.evaluate(STOP_FRAMES)) as number[];
  const tasks = (await page.evaluate(LONG_TASKS_SINCE_START)) as LongTask[];
  const start = startOffsets.get(page);
  if (start)
    expectMoved(start.offset, await scrollOffset(page, start.list), `${what}: ${start.list}`);
  return frameSpread(intervals, tasks, what, least).samples;
}

/** Whether the list with that test id is scrolled to its end along the axis. */
export const listAtEnd = (testId: string, axis: 'horizontal' | 'vertical'): string =>
  axis === 'horizontal'
    ? `(() => {
  const list = document.querySelector('[data-testid="${testId}"]');
  return list.scrollLeft + list.clientWidth >= list.scrollWidth - 2;
})()`
    : `(() => {
  const list = document.querySelector('[data-testid="${testId}"]');
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
})()`;
