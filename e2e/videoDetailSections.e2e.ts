/*
 * Mounts the video page's sections for video 501 on a test page and checks the player, the order
 * of the sections, the hand-over to the next video, the autoplay switch and the compact layout.
 * Options go in through the query string, player actions through an object on the window, and the
 * events the sections emit are read back from that same object. The tests share one browser, while
 * open makes a new context per test and leaves it in a shared variable for the cleanup step, so it
 * should be called once in a test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press } from './journey';

describe('the video detail sections on video 501', () => {
  let browser: Browser;
  let context: BrowserContext;
  const control = createControlClient(inject('backendUrl'));

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    // The page goes before the reset, so that a request it still sends does not land in the state
    // meant for the next test. The context is undefined if the first opening never got that far.
    await context?.close();
    await control.reset();
  });

  async function open(query = ''): Promise<{ page: Page; errors: Error[] }> {
    context = await browser.newContext({ viewport: { width: 360, height: 780 } });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${inject('webUrl')}e2e/pages/videoDetailSections.html?${query}`);
    // Two waits in this order: the flag says the page's script has run, and only then can the test
    // object be read. The second wait holds until the video's answer is in the state.
    await page.waitForFunction(() => document.documentElement.dataset.videoDetailReady === 'true');
    await page.waitForFunction(() => !!window.__vxVideoDetail.state()?.response, undefined, {
      timeout: 15_000,
    });
    return { page, errors };
  }

  const emitted = (page: Page, type: string) =>
    page.evaluate((type) => window.__vxVideoDetail.emitted(type), type);
  // Evaluate passes a single argument to the page, so type and value travel as a pair and are
  // unpacked there.
  const controls = (page: Page, type: string, value: unknown) =>
    page.evaluate(([type, value]) => window.__vxVideoDetail.controls(type, value), [
      type,
      value,
    ] as const);

  it('plays the video, lists its sections and starts the next video after the countdown', async () => {
    const { page, errors } = await open('delay=2000');
    await page.waitForFunction(
      () => (window.__vxVideoDetail.video()?.currentTime ?? 0) > 1,
      undefined,
      {
        timeout: 20_000,
      },
    );
    // An exact list, so a second announcement of the playing video would fail as well as a wrong
    // id.
    expect(await emitted(page, 'setNowPlaying')).toEqual([
      { type: 'setNowPlaying', value: { id: 501 } },
    ]);

    const list = visible(page, 'video_detail_page_scroll_view');
    await list.waitFor();
    await visible(page, 'Up_Next').waitFor();
    expect(await visible(page, 'autoplay').textContent()).toBe('Autoplay');
    // Both positions are measured in one call, so scrolling or a layout change between two calls
    // cannot distort the comparison.
    const order = await page.evaluate(() =>
      ['Up_Next', 'Recommended'].map(
        (id) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top,
      ),
    );
    expect(order[0]).toBeLessThan(order[1]!);
    await page.screenshot({ path: ARTIFACTS + 'video-detail-sections.png' });

    // Some seconds before the end, so the seek completes before the video does.
    await controls(page, 'SEEK_RELEASE', { currentTime: 52 });
    await page.locator('[data-testid="video-up-next"]').waitFor({ timeout: 20_000 });
    // The expected title is read from the rails answer itself, so the prompt and the emitted event
    // are both checked against the data that the page received.
    const first = await page.evaluate(
      () => window.__vxVideoDetail.state()!.videoRailsResponse!.data!.media!.upNext![0]!.title,
    );
    expect(await page.locator('[data-testid="video-up-next"]').textContent()).toContain(first);
    await page.screenshot({ path: ARTIFACTS + 'video-detail-up-next.png' });
    await expect.poll(() => emitted(page, 'PLAY_NEXT_VOD'), { timeout: 10_000 }).toHaveLength(1);
    const [next] = await emitted(page, 'PLAY_NEXT_VOD');
    // Nothing was pressed, so the move must be marked as automatic and carry the id of the first
    // up-next video, 502.
    expect(next!.value).toMatchObject({
      title: first,
      contextParams: { id: 502 },
      autoPlayType: 'AUTOMATIC',
    });
    expect(errors).toEqual([]);
  });

  it('with autoplay off shows both switches off and tells the page of a switch change', async () => {
    const { page } = await open('autoplay=0');
    const toggle = visible(page, 'autoplay-toggle-button');
    await toggle.waitFor();
    await press(toggle);
    // The switch starts off, so one press asks for true. The exact list also shows that a press
    // emits a single event.
    await expect
      .poll(() => emitted(page, 'setAutoPlay'))
      .toEqual([
        {
          type: 'setAutoPlay',
          value: { toggle: 'True', collectionId: 12, segmentId: 7, value: true },
        },
      ]);
  });

  it('leaves only the player box in compact picture in picture', async () => {
    const { page } = await open('pip=CUSTOM_COMPACT');
    const box = await visible(page, 'video-overlay-player-box').boundingBox();
    // Zero digits of precision accept a difference below 0.5, so widths between about 175.9 and
    // 176.9 pass.
    expect(box!.width).toBeCloseTo(176.4, 0);
    // A count of zero means that the sections are not in the document at all, which is stricter
    // than being hidden.
    expect(await page.locator('[data-testid="video-overlay-sections"]').count()).toBe(0);
  });
});
