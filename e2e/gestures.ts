// Drives a touch screen through the DevTools protocol, so that the scrolling, flinging and
// snapping that follow are the browser's own.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface Point {
  x: number;
  y: number;
}

const FRAME_MS = 16;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface SwipeOptions {
  /** How long the finger takes from the first point to the last. */
  durationMs: number;
  /** How long it then stays still before it lifts; long enough and nothing flies on. */
  holdMs: number;
}

export class TouchScreen {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  /**
   * One touch event, stamped with the moment `atMs` (milliseconds of the epoch) at which the finger
   * made it: as a touch screen stamps its events, so that the browser reads a swipe's speed from
   * the finger's motion, not from how quickly a busy machine hands the events on.
   */
  private send(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    at: Point | null,
    atMs = Date.now(),
  ): Promise<unknown> {
    const touchPoints = at ? [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [];
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints,
      timestamp: atMs / 1000,
    });
  }

  /**
   * A finger lands on `from`, moves in a straight line to `to`, waits, and lifts. `whileHeld` runs
   * once the finger has stopped there, before it lifts; the finger stays down until both it and
   * the wait are over.
   */
  async swipe(
    from: Point,
    to: Point,
    { durationMs, holdMs }: SwipeOptions,
    whileHeld?: () => Promise<void>,
  ): Promise<void> {
    const steps = Math.max(2, Math.round(durationMs / FRAME_MS));
    // Each event waits at least its frame, so none is stamped later than it is sent.
    const start = Date.now();
    await this.send('touchStart', from, start);
    for (let step = 1; step <= steps; step += 1) {
      await sleep(FRAME_MS);
      const along = step / steps;
      await this.send(
        'touchMove',
        { x: from.x + (to.x - from.x) * along, y: from.y + (to.y - from.y) * along },
        start + step * FRAME_MS,
      );
    }
    const [held] = await Promise.allSettled([whileHeld?.(), holdMs > 0 ? sleep(holdMs) : null]);
    // Stamped when planned, or when it lifts if what ran under the finger kept it down longer.
    const lift = start + steps * FRAME_MS + holdMs;
    await this.send('touchEnd', null, whileHeld ? Math.max(lift, Date.now()) : lift);
    if (held.status === 'rejected') throw held.reason;
  }

  /** A slow drag that stops dead before the finger lifts: the content stays where it was left. */
  drag(from: Point, to: Point): Promise<void> {
    return this.swipe(from, to, { durationMs: 400, holdMs: 300 });
  }

  /**
   * A quick flick that lifts while moving: the content flies on. Nine frames: the pace the flicks
   * of these tests have always had on a quiet machine, now kept on a busy one too.
   */
  fling(from: Point, to: Point): Promise<void> {
    return this.swipe(from, to, { durationMs: 9 * FRAME_MS, holdMs: 0 });
  }

  /** A slow downward drag of `distance` from `at`, held before lifting, as a pull to refresh. */
  pull(at: Point, distance: number): Promise<void> {
    return this.swipe(at, { x: at.x, y: at.y + distance }, { durationMs: 400, holdMs: 150 });
  }

  /** A finger that lands and lifts at once. */
  async tap(at: Point): Promise<void> {
    await this.send('touchStart', at);
    await sleep(FRAME_MS * 3);
    await this.send('touchEnd', null);
  }
}

/** A new phone-sized touch page in a context of its own, collecting its uncaught errors. */
export async function newPhonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

export async function openTouchPage(
  browser: Browser,
  url: string,
): Promise<{ page: Page; errors: Error[]; touch: TouchScreen; close: () => Promise<void> }> {
  const { context, page, errors } = await newPhonePage(browser);
  await page.goto(url);
  return { page, errors, touch: await TouchScreen.of(page), close: () => context.close() };
}
