// Scripts the Chromium benches run in the page. Kept as text: the bundler that runs the benches
// would wrap functions handed to the page in helpers the page does not have.

/** Starts recording the interval of every animation frame. */
export const START_FRAMES = `(() => {
  const record = { intervals: [], running: true };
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
