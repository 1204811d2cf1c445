/*
 * Loads back end graph pages into the graph web view in Chromium and checks its status, its
 * messages and how it draws. `graphControl` speaks to the back end directly, to plant a fault
 * before a page opens or to read how often each graph was loaded. The tests leave their page in
 * `opened`, where `afterEach` checks it for uncaught errors and closes it. The back end is reset
 * before each test, and the exact load counts depend on that.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { CONTROL_PREFIX, createControlClient } from '../backend/control';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { pressInSight, settles } from './journey';

/**
 * A slash at the end is cut off because the control path is joined straight on.
 */
const backendUrl = inject('backendUrl').replace(/\/$/, '');

/**
 * The content type goes out only with a body. A 204 answer has nothing to parse, so it gives
 * undefined.
 */
const graphControl = async (method: string, route: string, body?: unknown) => {
  const answer = await fetch(`${backendUrl}${CONTROL_PREFIX}graph-pages/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.status === 204 ? undefined : ((await answer.json()) as unknown);
};
/**
 * Loads by graph path; a graph that was not loaded has no entry at all, which is why one test
 * expects an empty object.
 */
const loads = async () =>
  ((await graphControl('GET', 'loads')) as { loads: Record<string, number> }).loads;

const status = (page: Page) => page.getByTestId('graph_status').textContent();
/**
 * Reaches the document inside the view's iframe, so that a test can evaluate code there and not in
 * the page around it.
 */
const graphFrame = async (page: Page): Promise<Frame> => {
  const handle = await page.getByTestId('graph-web-view_frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The graph view shows no page');
  return frame;
};

describe('the graph web view on the back end graph pages in Chromium', () => {
  let browser: Browser;
  let opened: { page: Page; errors: Error[] } | null = null;
  const control = createControlClient(inject('backendUrl'));
  // `query` is appended after the `backend` parameter, so it has to begin with `&`, as in
  // `&stat=RUNS_PER_OVER`.
  const open = async (query = '') => {
    const backend = encodeURIComponent(backendUrl);
    opened = await openPhonePage(
      browser,
      `${inject('webUrl')}e2e/pages/graphWebView.html?backend=${backend}${query}`,
    );
    return opened.page;
  };
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => control.reset());
  // The optional chaining covers a test that failed before it had a page, so that its own error is
  // the one reported.
  afterEach(async () => {
    expect(opened?.errors ?? []).toEqual([]);
    await opened?.page.close();
    opened = null;
  });
  afterAll(() => browser.close());

  it('draws the graph scaled to its box on a transparent ground, unscrollable; a new key loads it again', async () => {
    const page = await open();
    await expect.poll(() => status(page), { timeout: 20_000 }).toBe('loaded');
    expect(await page.evaluate(() => window.__graphMessages)).toEqual([
      { responseType: 'success' },
    ]);

    // The page lays out 360 wide; the view scales it into the 288-wide box.
    const frameBox = await page.getByTestId('graph-web-view_frame').evaluate((node) => {
      // `offsetWidth` ignores transforms while the bounding box includes them, so the pair shows
      // the scale: 360 × 0.8 = 288.
      const frame = node as HTMLIFrameElement;
      return {
        laidOut: frame.offsetWidth,
        shown: Math.round(frame.getBoundingClientRect().width),
        scrolling: frame.getAttribute('scrolling'),
      };
    });
    expect(frameBox).toEqual({ laidOut: 360, shown: 288, scrolling: 'no' });
    const frame = await graphFrame(page);
    // `overflows` must be true for the wheel check further down to mean anything: a page that fits
    // its frame could not scroll anyway.
    const inside = await frame.evaluate(() => ({
      ground: getComputedStyle(document.body).backgroundColor,
      overflows: document.documentElement.scrollHeight > window.innerHeight,
      svg: document.querySelectorAll('svg polyline').length,
    }));
    expect(inside).toEqual({ ground: 'rgba(0, 0, 0, 0)', overflows: true, svg: 2 });
    // The box's own colour shows through the page.
    const box = await page.getByTestId('graph_box').boundingBox();
    if (!box) throw new Error('No graph box');
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // graph.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // A scroll may follow the wheel late; without this wait the offset could be read as 0 too
    // early.
    await settles(page);
    expect(await frame.evaluate(() => window.scrollY)).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}graph-web-view.png`, clip: box });
    expect(await loads()).toEqual({ '/graphs/1001/WORM': 1 });

    await pressInSight(page.getByTestId('graph_retry'));
    // The status may still be the one from the first load, so the count reaching 2 is what proves
    // the second.
    await expect.poll(() => status(page)).toBe('loaded');
    await expect.poll(loads).toEqual({ '/graphs/1001/WORM': 2 });
  });

  it('reports a page that posts an error', async () => {
    // Planted before the page opens, because the view loads its graph at once.
    await graphControl('POST', 'fault', { kind: 'postError' });
    const page = await open('&stat=RUNS_PER_OVER');
    await expect.poll(() => status(page), { timeout: 20_000 }).toBe('error');
    expect(await page.evaluate(() => window.__graphMessages)).toEqual([{ responseType: 'error' }]);
  });

  it('draws renderError for a page answered 500, and the retry loads it', async () => {
    await graphControl('POST', 'fault', { kind: 'serverError' });
    const page = await open();
    await page.getByTestId('graph_load_failed').waitFor({ timeout: 20_000 });
    expect(await status(page)).toBe('failed');
    expect(await page.getByTestId('graph-web-view_frame').count()).toBe(0);
    // The check asked with HEAD, so no page load was counted.
    expect(await loads()).toEqual({});
    await page.screenshot({ path: `${ARTIFACTS}graph-web-view-failed.png` });

    // The test does not clear the fault, so a retry that loads shows that it applied to the first
    // request only.
    await pressInSight(page.getByTestId('graph_retry'));
    await expect.poll(() => status(page)).toBe('loaded');
    expect(await page.getByTestId('graph_load_failed').count()).toBe(0);
    expect(await loads()).toEqual({ '/graphs/1001/WORM': 1 });
  });

  it('draws renderError for an address that cannot be reached', async () => {
    // `open` would pass the real back end, so the page is opened by hand. It still goes into
    // `opened`, so that `afterEach` checks and closes it.
    opened = await openPhonePage(
      browser,
      `${inject('webUrl')}e2e/pages/graphWebView.html?backend=${encodeURIComponent('http://127.0.0.1:59961')}`,
    );
    await opened.page.getByTestId('graph_load_failed').waitFor({ timeout: 20_000 });
    expect(await status(opened.page)).toBe('failed');
  });
});
