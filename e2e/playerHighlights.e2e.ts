/*
 * Drives the match player in Chromium through its highlights: opening the playlist, picking a
 * clip, running on to the next one, stepping back and returning to the live stream. A test opens
 * match 1001 through openMatch, notes the url of the live source, then presses controls and polls
 * the page's own flags for the selected highlight and the source handed to the player. The browser
 * is shared by the tests, while the backend is reset before each one and each opens its own page.
 * Errors gathered by that page must be empty when the test ends.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, settles } from './journey';
import { showPlayerControls, tapPlayerControl } from './matchPlayerControls';

/**
 * Gives a type to the test hook on the page's window. It is reached through a cast inside
 * page.evaluate, because the standard Window type knows nothing of vxMatchPage.
 */
interface MatchPageWindow {
  vxMatchPage: {
    matchPages(): Array<{ rootKey: string }>;
    stateAt(...path: string[]): unknown;
    setFullScreen(rootKey: string, isFullScreen: boolean): void;
  };
}

const VIDEO = '[data-testid="match-video-player"] video';
/**
 * A function rather than a constant, so the backend url is injected when a hook calls it and not
 * while the module loads.
 */
const control = () => createControlClient(inject('backendUrl'));

/** A value of the open match page's flags or page state. */
const pageValue = (page: Page, store: string | null, field: string) =>
  page.evaluate(
    ({ store, field }) => {
      // This body runs in the browser and cannot close over test variables, so store and field
      // travel in as the second argument of evaluate.
      const testing = (window as unknown as MatchPageWindow).vxMatchPage;
      const [entry] = testing.matchPages();
      // The first listed match page supplies the key. Optional chaining keeps this line from
      // throwing when the list is empty.
      const root = entry?.rootKey ?? '';
      // With a store the path is store, root, field, as for flag(page, 'videoSource'). With null
      // the path starts at the root, as for 'matchScore', which sits in the page state and not in
      // the flags store.
      return store ? testing.stateAt(store, root, field) : testing.stateAt(root, field);
    },
    { store, field },
  );
const flag = (page: Page, field: string) => pageValue(page, '*match-detail-flags-store', field);

/** The url of the source the page hands the player. */
const videoSrc = (page: Page) =>
  flag(page, 'videoSource').then((source) => (source as { url?: string } | null)?.url);

/** Plays the current video to its end. */
async function playToEnd(page: Page) {
  // A video's duration is NaN until its metadata loads and Infinity for an unbounded stream, so
  // both are waited out. Requiring more than one second also keeps the seek below at a positive
  // time.
  await page.waitForFunction(
    (selector) => {
      const video = document.querySelector(selector) as HTMLVideoElement | null;
      return !!video && Number.isFinite(video.duration) && video.duration > 1;
    },
    VIDEO,
    { timeout: 20_000 },
  );
  await page.$eval(VIDEO, (video) => {
    const element = video as HTMLVideoElement;
    // Stops 0.2 seconds short, so a 30 second clip jumps to 29.8 and reaches its end by playing
    // rather than by the seek itself.
    element.currentTime = element.duration - 0.2;
    void element.play();
  });
}

/**
 * Returns with match 1001 open, its video element attached and its highlights loaded. The order
 * matters: the page must report itself ready before the match button is pressed.
 */
async function openMatch(browser: Browser): Promise<AppPage> {
  // The backend url contains colons and slashes, so it is encoded to survive as a single query
  // value.
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
  const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  // Passed as a string, so the import expression reaches the browser as written and resolves
  // against the page's own origin.
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
  })()`);
  await press(visible(page, 'open_1001'));
  await visible(page, 'match_detail_nav_bar').waitFor();
  await page.locator(VIDEO).waitFor({ state: 'attached', timeout: 20_000 });
  // The tests open the playlist straight away, so at least one highlight must have arrived. Until
  // then the length is undefined, which fails the comparison and makes the poll try again.
  await expect
    .poll(
      async () => ((await flag(page, 'rthVideoResponse')) as { edges?: unknown[] })?.edges?.length,
      {
        timeout: 20_000,
      },
    )
    .toBeGreaterThan(0);
  return app;
}

/** Waits until the page has taken up the next clip: the countdown gone and the page settled. */
async function nextClipTaken(page: Page) {
  // The hidden state also holds when no countdown exists, so call this after the selection has
  // changed. Going straight to playToEnd could seek the clip that is being replaced.
  await page.locator('[data-testid="next-vod-countdown"]:visible').waitFor({ state: 'hidden' });
  await settles(page);
}

describe('highlights in the match player in Chromium', () => {
  let browser: Browser;
  let app: AppPage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().reset());
  afterEach(async () => {
    // Clearing app afterwards matters too: a test whose page never opened must not be judged by
    // the errors of the previous page.
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
  });

  it('the full-screen playlist starts a highlight that plays on, then the live stream returns', async () => {
    app = await openMatch(browser);
    const { page } = app;
    // Read before a highlight is picked, as the yardstick for both leaving the live stream and
    // coming back to it.
    const liveSrc = await videoSrc(page);
    await tapPlayerControl(page, 'toggle-button', 'opacity_toggle');

    // The side button carries the page's highlight count and opens the playlist.
    await showPlayerControls(page, 'opacity_toggle');
    // The expected badge text comes from the page state, so the test compares two views of one
    // number instead of fixing the count here.
    const count = await pageValue(page, null, 'matchScore').then(
      (score) => (score as { rthCount?: number }).rthCount,
    );
    expect(await visible(page, 'highlights-count-badge').textContent()).toBe(String(count));
    await tapPlayerControl(page, 'highlights-button', 'opacity_toggle');
    await visible(page, 'highlight-playlist').waitFor();
    expect(await visible(page, 'highlight-playlist-title').textContent()).toBe('Match Highlights');
    expect(
      await visible(page, 'highlight-playlist').evaluate(
        (node) => (node as HTMLElement).offsetWidth,
      ),
    ).toBe(220);
    const playlist = page.locator('[data-testid="highlight-playlist"]:visible');
    // The page's first page of highlights; further pages load as the list is scrolled.
    await expect.poll(() => playlist.getByTestId('card_title').count()).toBe(2);
    await playlist.getByTestId('autoplay').waitFor();
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'player-highlights-playlist.png' });

    // Index 1 plays, picked from the overlay; go-live and close are offered.
    await press(playlist.getByTestId('card_view').nth(1));
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(5102);
    expect(await flag(page, 'rthSelectionOrigin')).toBe('Match Detail/Overlay');
    // The selection flag and the source are polled separately: a new selection alone does not show
    // that the player was given another url.
    await expect.poll(() => videoSrc(page), { timeout: 20_000 }).not.toBe(liveSrc);
    await showPlayerControls(page, 'opacity_toggle');
    expect(await page.locator('[data-testid="video-watch-live"]:visible').count()).toBe(1);
    // Index 1, the last of the list: a next (index 0), no previous.
    expect(await page.locator('[data-testid="video-next-button"]:visible').count()).toBe(1);
    expect(await page.locator('[data-testid="video-previous-button"]:visible').count()).toBe(0);

    // At its end "Up Next" counts down, then index 0 plays on its own.
    await playToEnd(page);
    await visible(page, 'next-vod-countdown').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: ARTIFACTS + 'player-highlights-up-next.png' });
    // Moving from index 1 to index 0 changes the id from 5102 to 5103 with no press in between.
    await expect.poll(() => flag(page, 'selectedHighlight'), { timeout: 10_000 }).toBe(5103);

    // Index 0 has nothing after it: its end brings the live stream back at once.
    await nextClipTaken(page);
    await playToEnd(page);
    await expect.poll(() => flag(page, 'selectedHighlight'), { timeout: 10_000 }).toBe(null);
    // Read once, after the selection has become null, since a countdown here would mean the last
    // clip was treated as having a successor.
    expect(await page.locator('[data-testid="next-vod-countdown"]:visible').count()).toBe(0);
    await expect.poll(() => videoSrc(page), { timeout: 20_000 }).toBe(liveSrc);
  });

  it('previous steps along the list; go live returns to the live stream', async () => {
    app = await openMatch(browser);
    const { page } = app;
    const liveSrc = await videoSrc(page);
    await tapPlayerControl(page, 'toggle-button', 'opacity_toggle');
    await tapPlayerControl(page, 'highlights-button', 'opacity_toggle');
    const playlist = page.locator('[data-testid="highlight-playlist"]:visible');
    // Both entries must be drawn first, because the step back from index 0 needs index 1 to exist.
    await expect.poll(() => playlist.getByTestId('card_view').count()).toBe(2);
    await press(playlist.getByTestId('card_view').nth(0));
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(5103);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'player-highlights-debug.png' });
    await showPlayerControls(page, 'opacity_toggle');
    // The front entry: no next; previous steps to index 1.
    expect(await page.locator('[data-testid="video-next-button"]:visible').count()).toBe(0);
    await tapPlayerControl(page, 'video-previous-button', 'opacity_toggle');
    // Previous raises the index: from 0, id 5103, to 1, id 5102.
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(5102);
    await tapPlayerControl(page, 'video-watch-live', 'opacity_toggle');
    // A null selection means no highlight is playing. The url check after it confirms that the
    // player received the same live source as at the start.
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(null);
    await expect.poll(() => videoSrc(page), { timeout: 20_000 }).toBe(liveSrc);
  });
});
