/*
 * Drives a player page in a real browser over the back end's HLS streams and compares three views
 * of it: the player's state, the video element and the log of control actions. Each test goes
 * through `open`, which returns once the page has a video element, then acts by sending actions to
 * `window.__vxComponentPlayer` or by pressing elements found by test id. One browser serves the
 * whole suite, while each `open` makes its own context. Stream faults are set before `open`,
 * because the player asks for its manifest as the page loads. Most state changes reach the page
 * late, so the tests wait for a condition before they read a value.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressInSight, settles, whenStill } from './journey';
import { findLayout, type LayoutRecord } from './layoutTree';

/**
 * The layout tree is searched for this name both inside the page and in Node. It has to match the
 * name the page gives its screen, or the wait for the full-screen options times out.
 */
const SCREEN = 'e2e.componentPlayer';

describe('the component player wrapper on the back end streams', () => {
  let browser: Browser;
  // Holds the context of the latest `open`, and `afterEach` closes just this one. A test that
  // opens a second page therefore closes the first context itself.
  let context: BrowserContext;
  const control = createControlClient(inject('backendUrl'));

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // The context goes first, so its page can send nothing more once the back end has been reset.
  // The `?.` covers a first test that failed before any context was made.
  afterEach(async () => {
    await context?.close();
    await control.reset();
  });

  // `query` goes into the address as it stands, so several options would be joined by the caller
  // with `&`. The clock has to be installed before `goto`, or the page's scripts would already
  // have set their timers on the real one.
  async function open(
    query = '',
    { clock = false }: { clock?: boolean } = {},
  ): Promise<{ page: Page; errors: Error[] }> {
    context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    // A page clock lets a test run the page's timers on instead of waiting for them.
    if (clock) await page.clock.install();
    // The array is handed out live and goes on filling after `open` returns. A check at the end of
    // a test thus covers the whole run, loading included, since the listener is attached before
    // `goto`.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${inject('webUrl')}e2e/pages/componentPlayer.html?${query}`);
    await page.waitForFunction(
      () => document.documentElement.dataset.componentPlayerReady === 'true',
    );
    // Waited for apart from the ready flag, because later helpers read `video()!` without a check.
    // Only the first video is covered: a test with two wrappers has to wait for the second itself.
    await page.waitForFunction(() => !!window.__vxComponentPlayer.video(), undefined, {
      timeout: 10_000,
    });
    return { page, errors };
  }

  // `evaluate` returns a serialised copy, so the result is the state at that instant and does not
  // follow the player. Read it again after each action whose effect is to be checked.
  const controlsOf = (page: Page, key: 'videoPlayerWrapper' | 'second' = 'videoPlayerWrapper') =>
    page.evaluate((key) => window.__vxComponentPlayer.state(key)!.videoControls, key);
  const time = (page: Page, index = 0) =>
    page.evaluate((index) => window.__vxComponentPlayer.video(index)!.currentTime, index);
  // The condition is a string run inside the page until it is truthy, so it cannot see variables
  // of the test. A value from the test has to be written into the text, as `seekTo` does with its
  // target.
  const until = (page: Page, test: string, timeout = 15_000) =>
    page.waitForFunction(test, undefined, { timeout });

  it('plays, pauses, resumes and seeks through controls actions', async () => {
    const { page, errors } = await open();
    const from = await time(page);
    // Progress is measured from the time read just before, since the video may already have moved
    // on by then. With `from` at 0.8 the wait ends at 2.8, which a video stuck on its first frames
    // never reaches.
    await page.waitForFunction(
      (from) => window.__vxComponentPlayer.video()!.currentTime >= from + 2,
      from,
      { timeout: 20_000 },
    );
    await until(page, 'window.__vxComponentPlayer.state().videoControls.initialized === true');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.progress.duration > 0');
    const playing = await controlsOf(page);
    const length = await page.evaluate(() => window.__vxComponentPlayer.video()!.duration);
    expect(playing).toMatchObject({ play: true, loading: false, initialized: true });
    // A precision of 0 accepts a difference under half a second, which leaves room for rounding
    // between the state's duration and the element's.
    expect(playing.progress.duration).toBeCloseTo(length, 0);
    await page.screenshot({ path: `${ARTIFACTS}/component-player-playing.png` });

    // The element is awaited first and the state after it: the command has to stop the real video,
    // and the controls then have to learn of it.
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PAUSE'));
    await until(page, 'window.__vxComponentPlayer.video().paused');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.play === false');
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PLAY'));
    await until(page, '!window.__vxComponentPlayer.video().paused');

    // `SEEK` is the dragging half of a seek and leaves `isSeeking` set; `SEEK_RELEASE` ends it.
    // The flag is read without a wait, so it has to be set by the time the action has returned.
    await page.evaluate(() => window.__vxComponentPlayer.controls('SEEK', { currentTime: 20 }));
    expect((await controlsOf(page)).isSeeking).toBe(true);
    await page.evaluate(() =>
      window.__vxComponentPlayer.controls('SEEK_RELEASE', { currentTime: 20 }),
    );
    await until(page, 'window.__vxComponentPlayer.state().videoControls.isSeeking === false');
    // Playback goes on while the state is awaited, hence the margin: 20.8 passes and 21.6 does
    // not.
    expect(Math.abs((await time(page)) - 20)).toBeLessThan(1.5);
    expect(errors).toEqual([]);
  });

  it('full screen from the controls: the screen options, the tab and the cutout follow', async () => {
    const { page, errors } = await open();
    await until(page, 'window.__vxComponentPlayer.state().videoControls.initialized === true');
    await page.evaluate(() =>
      window.__vxComponentPlayer.controls('FULLSCREEN_SWITCH', { isFullScreen: true }),
    );
    // This function is serialised and run in the page, so it cannot use `findLayout` or `SCREEN`
    // from this module. The search is written out inside it and the name comes in as an argument.
    await page.waitForFunction(
      (name) => {
        // Depth first: a node that matches is returned itself, otherwise its children are searched
        // in order and `find(Boolean)` takes the first hit. A branch without a match gives null or
        // undefined, which `Boolean` skips.
        const find = (
          node: {
            data?: { name?: string; options?: Record<string, Record<string, unknown>> };
            children?: unknown[];
          } | null,
        ): unknown =>
          !node
            ? null
            : node.data?.name === name
              ? node
              : (node.children ?? []).map((c) => find(c as never)).find(Boolean);
        const screen = find(window.__vxComponentPlayer.snapshot().root as never) as {
          data: { options: Record<string, Record<string, unknown>> };
        } | null;
        // Compared with `false` rather than negated: a missing screen or an option not set yet
        // gives undefined, and the wait then goes on instead of ending early.
        return screen?.data.options.statusBar?.visible === false;
      },
      SCREEN,
      { timeout: 10_000 },
    );
    // Taken once after the wait, so that the screen and the tab below are both looked up in the
    // same tree.
    const root = (await page.evaluate(
      () => window.__vxComponentPlayer.snapshot().root,
    )) as LayoutRecord;
    const screen = findLayout(root, (node) => node.data.name === SCREEN)!;
    // `toMatchObject` compares the listed keys alone, so the screen may carry further options
    // without failing here.
    expect(screen.data.options).toMatchObject({
      topBar: { visible: false, drawBehind: true },
      statusBar: { visible: false, drawBehind: true, style: 'light' },
      navigationBar: { visible: false },
      bottomTabs: { visible: false },
    });
    expect(typeof screen.data.options.statusBar?.backgroundColor).toBe('string');
    // The state holds the id of the selected tab, not its name, so the next lookup compares
    // `node.id`. If no node has that id, `tabRoot` is undefined and the expectation fails.
    const tab = await page.evaluate(() => window.__vxComponentPlayer.state()!.selectedBottomTab);
    const tabRoot = findLayout(root, (node) => node.id === tab);
    expect(tabRoot?.data.options.bottomTabs).toMatchObject({ resetToFirstTabOnBack: false });
    const calls = (await page.evaluate(() => window.__vxComponentPlayer.immersion())) as Array<{
      name: string;
    }>;
    expect(calls.map((call) => call.name)).toContain('enableNoLimitCutout');
    await page.screenshot({ path: `${ARTIFACTS}/component-player-fullscreen.png` });
    expect(errors).toEqual([]);
  });

  it('the 360p option of the quality answer plays 360 lines', async () => {
    const { page, errors } = await open();
    await until(page, 'window.__vxComponentPlayer.state().videoControls.initialized === true');
    // The options may arrive after the player is initialised. Picking too early would make `find`
    // return undefined and hand that to `selectQuality`.
    await until(
      page,
      'window.__vxComponentPlayer.qualities().qualityOptions.some((o) => o.resolution === 360)',
    );
    // The option is looked up and passed on inside the page, so the wrapper gets the very object
    // from its list and not a copy that went through Node.
    await page.evaluate(() => {
      const option = window.__vxComponentPlayer
        .qualities()
        .qualityOptions.find((o) => o.resolution === 360);
      window.__vxComponentPlayer.wrapper('selectQuality', option);
    });
    // `videoHeight` is the height of the decoded picture, not of the element on the page. It
    // becomes 360 only when frames of that rendition are shown, which the state alone would not
    // prove.
    await until(page, 'window.__vxComponentPlayer.video().videoHeight === 360', 20_000);
    expect((await controlsOf(page)).showQualityControl).toBe(false);
    expect(await page.evaluate(() => window.__vxComponentPlayer.events())).toContain(
      'QUALITY_SELECTED',
    );
    expect(errors).toEqual([]);
  });

  /** Where the back end's live window starts now, in segments: it moves on with the clock. */
  const liveWindow = async () => {
    // The media sequence is the number of the first segment still in the playlist, and it grows by
    // one for each segment that drops out. One rendition is enough to read it.
    const playlist = await fetch(`${inject('backendUrl')}/media/hls/live/180p/index.m3u8`);
    // Without the tag this becomes NaN, which no comparison accepts, so `fallBehind` times out
    // instead of going on too early.
    return Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(await playlist.text())?.[1]);
  };
  /** Paused, the player falls behind as the stream moves on: six segments of 2 s, twice the edge's tolerance. */
  const fallBehind = async () => {
    // Starting at 40, the wait ends once the window begins at 46, about 12 s later. The 30 s
    // allowed below leave room for a slow machine.
    const from = await liveWindow();
    await expect.poll(liveWindow, { timeout: 30_000 }).toBeGreaterThanOrEqual(from + 6);
  };

  it('on the live stream: live with an edge, and back to the edge after a long pause', async () => {
    const { page, errors } = await open('stream=live');
    await until(
      page,
      'window.__vxComponentPlayer.state().videoControls.progress.liveEdge > 0',
      20_000,
    );
    expect((await controlsOf(page)).isLive).toBe(true);
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PAUSE'));
    await until(page, 'window.__vxComponentPlayer.video().paused');
    await fallBehind();
    // Playing comes before the jump, and the check below asks for both: a video that is at the
    // edge but still paused does not pass.
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PLAY'));
    await page.evaluate(() => window.__vxComponentPlayer.controls('SEEK_TO_LIVE'));
    await page.waitForFunction(
      () => {
        const { progress } = window.__vxComponentPlayer.state()!.videoControls;
        const video = window.__vxComponentPlayer.video()!;
        // With the edge at 100 a video at 96 passes and one at 94 is still waited for. The pause
        // left a gap of about 12 s, so playing on at normal speed cannot bring it under 5.
        return !video.paused && Number(progress.liveEdge) - video.currentTime < 5;
      },
      undefined,
      { timeout: 15_000 },
    );
    await page.screenshot({ path: `${ARTIFACTS}/component-player-live.png` });
    expect(errors).toEqual([]);
  });

  it('a manifest answered 404 keeps the error details only with error handling on', async () => {
    // The fault serves both halves of this test: nothing lifts it between the two pages, since
    // `control.reset` runs only after the test.
    await control.failStream({ target: 'master', status: 404, stream: 'vod', count: 20 });
    const { page } = await open('errors=1');
    await until(page, '!!window.__vxComponentPlayer.state().videoControls.errorData');
    const { errorData, play, loading } = await controlsOf(page);
    expect([play, loading]).toEqual([false, false]);
    expect(errorData?.retryType).toBe('SOURCE_ERROR');
    // Failures are keyed by the address that failed. The two fallbacks let an empty record end in
    // undefined values, so the test fails at the expectations below and not while destructuring.
    const [url, failure] = Object.entries(errorData?.failedUrls ?? {})[0] ?? [];
    expect(url).toMatch(/\/media\/hls\/vod\/master\.m3u8/);
    expect(failure?.httpStatusCode).toBe(404);
    await page.screenshot({ path: `${ARTIFACTS}/component-player-error.png` });
    // The second `open` overwrites `context`, after which `afterEach` could no longer reach this
    // one.
    await context.close();

    const plain = await open();
    // Here `errorData` is expected to stay null and cannot be waited for, so the end of loading is
    // the sign that the failed load is over.
    await until(plain.page, 'window.__vxComponentPlayer.state().videoControls.loading === false');
    const off = await controlsOf(plain.page);
    expect([off.play, off.errorData]).toEqual([false, null]);
  });

  it('an unmounted wrapper stops loading, and commands fall back to the player still mounted', async () => {
    const { page, errors } = await open('second=1', { clock: true });
    await until(page, 'document.querySelectorAll("video").length === 2');
    // Both wrappers have to be initialised before one is removed. Otherwise the commands sent
    // later could meet a player that is still starting.
    await until(
      page,
      'window.__vxComponentPlayer.state("second").videoControls.initialized === true',
      20_000,
    );
    await until(
      page,
      'window.__vxComponentPlayer.state().videoControls.initialized === true',
      20_000,
    );
    // The second wrapper goes; the first, registered before it, takes the commands again.
    await page.evaluate(() => window.__vxComponentPlayer.show({ second: false }));
    await until(page, 'document.querySelectorAll("video").length === 1');
    // No key is given with the command. Pause and seek then have to show on the one video left,
    // which is `video()` at index 0.
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PAUSE'));
    await until(page, 'window.__vxComponentPlayer.video().paused');
    await page.evaluate(() =>
      window.__vxComponentPlayer.controls('SEEK_RELEASE', { currentTime: 20 }),
    );
    await page.waitForFunction(
      () => Math.abs(window.__vxComponentPlayer.video()!.currentTime - 20) < 1.5,
      undefined,
      { timeout: 10_000 },
    );

    await page.evaluate(() => window.__vxComponentPlayer.show({ first: false }));
    await until(page, 'document.querySelectorAll("video").length === 0');
    // Counting starts again only after both videos have left the document, so requests made while
    // they were mounted do not count.
    await control.resetCounts();
    // Five seconds of the page's timers, in which a loader left running would ask for more.
    await page.clock.runFor(5000);
    await settles(page);
    const vod = (await control.counts()).streams.vod;
    // A stream with no requests may have no entry at all, so missing counts are read as zero.
    expect((vod?.playlists ?? 0) + (vod?.segments ?? 0)).toBe(0);
    expect(errors).toEqual([]);
  });

  // The controls overlay, walked with the pointer over the real stream.
  const glyphIn = (page: Page, id: string) =>
    page
      .locator(`[data-testid="${id}"] [aria-label]:not([aria-label^="video-"])`)
      .first()
      .getAttribute('aria-label');
  // `boundingBox` gives null for an element that is not shown, and the `!` lets that through to
  // fail at the caller's `.x`. Show the controls and let them come to rest before measuring.
  const box = async (page: Page, id: string) =>
    (await page.locator(`[data-testid="${id}"]`).first().boundingBox())!;
  // The log covers the whole test, so a result also holds actions of earlier steps. Callers
  // therefore compare lengths, pick an index or take the last entry.
  const actionsOf = (page: Page, type: string) =>
    page.evaluate(
      (type) => window.__vxComponentPlayer.controlsActions().filter((a) => a.type === type),
      type,
    );
  // All values are read in one call and belong to the same moment. The fit comes from the computed
  // style, so it is found whether a stylesheet or the element sets it.
  const element = (page: Page) =>
    page.evaluate(() => {
      const v = window.__vxComponentPlayer.video()!;
      return {
        paused: v.paused,
        currentTime: v.currentTime,
        muted: v.muted,
        volume: v.volume,
        fit: getComputedStyle(v).objectFit,
      };
    });
  /** A tap on the overlay away from every control. */
  const tapEmpty = (page: Page) =>
    pressInSight(
      page.locator('[data-testid="component-video-player-box"]').first(),
      ({ height }) => ({ x: 30, y: height * 0.45 }),
    );
  // Does nothing when the controls are already shown, because a tap on empty space would then hide
  // them. It does not extend their remaining time either, so call it right before the press that
  // needs them.
  const showControls = async (page: Page) => {
    const state = await controlsOf(page);
    if (!state.controlsVisible) {
      // The turned full-screen player leaves no fixed free spot to tap; the action stands in.
      if (state.fullScreen)
        await page.evaluate(() =>
          window.__vxComponentPlayer.controls('UPDATE_CONTROLS_VISIBILITY', true),
        );
      else await tapEmpty(page);
      await until(page, 'window.__vxComponentPlayer.state().videoControls.controlsVisible');
    }
  };
  // Seeks with the release alone, as a finished drag would. Both waits are needed: the element has
  // to arrive near `t`, and the state has to leave seeking before the next step reads it.
  const seekTo = async (page: Page, t: number) => {
    await page.evaluate(
      (t) => window.__vxComponentPlayer.controls('SEEK_RELEASE', { currentTime: t }),
      t,
    );
    await until(page, `Math.abs(window.__vxComponentPlayer.video().currentTime - ${t}) < 1.5`);
    await until(page, 'window.__vxComponentPlayer.state().videoControls.isSeeking === false');
  };
  // The controls hide by themselves, so they are brought back just before each press instead of
  // once at the start of a test.
  const tap = async (page: Page, id: string) => {
    await showControls(page);
    await press(page.locator(`[data-testid="${id}"]`).first());
  };

  it('overlay on a portrait VOD: buttons, times, scrubber, fade, mute and up next', async () => {
    const { page, errors } = await open('next=3000', { clock: true });
    await until(page, 'window.__vxComponentPlayer.state().videoControls.progress.duration > 0');
    await until(page, '!window.__vxComponentPlayer.video().paused');
    // The button follows the player's state once the controls have drawn it.
    await expect.poll(() => glyphIn(page, 'video-center-button')).toBe('pause-circle-thin');

    // The glyph names what a tap will do and not what is going on: a playing video shows the pause
    // glyph, a paused one the play glyph.
    await tap(page, 'video-center-button');
    await until(page, 'window.__vxComponentPlayer.video().paused');
    await expect.poll(() => glyphIn(page, 'video-center-button')).toBe('play-circle-thin');
    await tap(page, 'video-center-button');
    await until(page, '!window.__vxComponentPlayer.video().paused');

    // The seek may settle a little before 20 and the video plays on, so the watched time is polled
    // for anything from 00:20 to 00:29. A first reading of 00:19 is simply tried again.
    await seekTo(page, 20);
    await showControls(page);
    await expect
      .poll(() => page.locator('[data-testid="video-watched-time"]').textContent())
      .toMatch(/^00:2\d$/);
    expect(await page.locator('[data-testid="video-total-time"]').textContent()).toBe('01:00');
    await page.screenshot({ path: `${ARTIFACTS}/component-player-overlay.png` });
    // Paused, so the jump is read from where the test left the video, however long the press
    // takes on a loaded machine.
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PAUSE'));
    await until(page, 'window.__vxComponentPlayer.video().paused');
    const from = (await element(page)).currentTime;
    await tap(page, 'video-forward-button');
    // The jump is ten seconds with one second of play on either side: from 22.4 the result has to
    // lie between 31.4 and 33.4.
    await expect.poll(async () => (await element(page)).currentTime).toBeGreaterThan(from + 9);
    expect((await element(page)).currentTime).toBeLessThan(from + 11);
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PLAY'));

    // At 5 s there is less than the button's ten seconds to go back. The glyph then stays in place
    // but turns grey, and a press logs no action.
    await seekTo(page, 5);
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PAUSE'));
    await until(page, 'window.__vxComponentPlayer.video().paused');
    await showControls(page);
    expect(await glyphIn(page, 'video-rewind-button')).toBe('backward-10-thin');
    const rewindColour = await page
      .locator('[data-testid="video-rewind-button"] svg path')
      .first()
      .getAttribute('fill');
    expect(rewindColour).toBe('grey');
    await tap(page, 'video-rewind-button');
    // An action that must not come cannot be polled for. The page is given time to settle first,
    // so that a late `REWIND` would already be in the log.
    await settles(page);
    expect(await actionsOf(page, 'REWIND')).toEqual([]);

    // A drag to three quarters: throttled SEEKs, then one release there.
    await showControls(page);
    const slider = page.locator('[data-testid="video-scrubber-slider"]').first();
    // The drag is aimed by coordinates measured once. Were the slider still moving, they would be
    // out of date by the time the mouse goes down.
    await whenStill(slider, { ready: 'sight' });
    const bar = await box(page, 'video-scrubber-slider');
    const y = bar.y + bar.height / 2;
    // Records the pointer id of the real press, so that the moves made by script below can pass
    // for the same drag. It has to be set up before the mouse goes down, and capturing keeps a
    // handler further in from hiding the event.
    await page.evaluate(() =>
      document.addEventListener(
        'pointerdown',
        (event) => (document.documentElement.dataset.dragPointer = String(event.pointerId)),
        { once: true, capture: true },
      ),
    );
    await page.mouse.move(bar.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.6, y, { steps: 30 });
    await expect.poll(async () => (await actionsOf(page, 'SEEK')).length).toBeGreaterThan(1);
    // Twenty moves in one task of the page's: the throttle lets out the first and one more
    // at the end of its 20 ms, where an unthrottled drag would send one for each.
    const before = (await actionsOf(page, 'SEEK')).length;
    // The moves run evenly from 60 to 75 percent of the bar: the tenth lands at 67.5 and the last
    // exactly at 75. Sent from one loop, they all arrive before any timer of the page can fire.
    await slider.evaluate(
      (node, { from, to, y }) => {
        const pointerId = Number(document.documentElement.dataset.dragPointer);
        for (let i = 1; i <= 20; i += 1)
          node.dispatchEvent(
            new PointerEvent('pointermove', {
              bubbles: true,
              pointerId,
              pointerType: 'mouse',
              buttons: 1,
              clientX: from + ((to - from) * i) / 20,
              clientY: y,
            }),
          );
      },
      { from: bar.x + bar.width * 0.6, to: bar.x + bar.width * 0.75, y },
    );
    await settles(page);
    expect((await actionsOf(page, 'SEEK')).length - before).toBeLessThanOrEqual(2);
    const duration = (await controlsOf(page)).progress.duration;
    expect((await controlsOf(page)).isSeeking).toBe(true);
    // Scripted moves do not shift the browser's own mouse, which still rests at 60 percent. A
    // release at 75 percent therefore shows that the last move counts and not the place of the
    // release: on a video of 60 s that is 45, not 36.
    await page.mouse.up();
    // Each `seekTo` above logged a release too, so only the last entry belongs to the drag.
    const releases = (await actionsOf(page, 'SEEK_RELEASE')).slice(-1);
    expect((releases[0]!.value as { currentTime: number }).currentTime).toBeCloseTo(
      duration * 0.75,
      0,
    );
    await expect
      .poll(async () => (await element(page)).currentTime)
      .toBeGreaterThan(duration * 0.75 - 1.5);

    // A tap hides the controls and the menus close 100 ms later.
    await showControls(page);
    await tapEmpty(page);
    await until(page, '!window.__vxComponentPlayer.state().videoControls.controlsVisible');
    await expect.poll(async () => (await actionsOf(page, 'hideMenusAfterControls')).length).toBe(1);
    const menus = (await actionsOf(page, 'hideMenusAfterControls'))[0]!;
    // Takes the last hiding that is not later than the menus' action, since the log may hold
    // several. With the hiding at 5000 and the menus at 5101, the difference checked is 101.
    const hide = (await actionsOf(page, 'UPDATE_CONTROLS_VISIBILITY'))
      .filter((a) => a.value === false && a.at <= menus.at)
      .at(-1)!;
    // Five milliseconds below the nominal 100 allow for rounding between the timer and the
    // recorded times.
    expect(menus.at - hide.at).toBeGreaterThanOrEqual(95);

    // Left alone the controls hide 3 s after the last action.
    await showControls(page);
    // A controls action that finds them shown starts the 3 s anew: timed by the page, from the
    // action to the first frame they are hidden in.
    const hiddenAfter = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          window.__vxComponentPlayer.controls('UPDATE_CONTROLS_VISIBILITY', true);
          const start = performance.now();
          const look = () => {
            // Looked at once per frame inside the page, so no round trip to Node is added to the
            // measured time. The deadline turns controls that never hide into a clear error
            // instead of an endless loop.
            const waited = performance.now() - start;
            if (!window.__vxComponentPlayer.state()!.videoControls.controlsVisible) resolve(waited);
            else if (waited > 30_000) reject(new Error('the controls stayed shown'));
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    // The clock is read just after the action that starts the wait, so slightly less than 3000 is
    // possible. No upper bound is checked, because a busy machine may draw the frame late.
    expect(hiddenAfter).toBeGreaterThan(2800);

    await showControls(page);
    // The check runs while the pointer is still down, so the sound has to go off on the press
    // itself and not on the release.
    await pressInSight(page.locator('[data-testid="mute-unmute-button"]').first(), undefined, {
      whileDown: () => expect.poll(async () => (await element(page)).muted).toBe(true),
    });

    // The end with a next video: up next, no mute, then one automatic play after 3 s.
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PLAY'));
    // Stopping 2 s short lets the video play to its end by itself. It was paused for the drag,
    // hence the play command before the seek.
    await seekTo(page, duration - 2);
    await until(page, 'window.__vxComponentPlayer.state().videoControls.completed');
    await showControls(page);
    await page.locator('[data-testid="video-up-next"]').waitFor();
    expect(await page.locator('[data-testid="video-up-next"]').textContent()).toContain(
      'Second innings: the chase',
    );
    expect(await page.locator('[data-testid="mute-unmute-button"]').count()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/component-player-up-next.png` });
    // The log was empty of this action until now, so exactly one entry means the countdown fired
    // once.
    await expect
      .poll(async () => (await actionsOf(page, 'PLAY_NEXT_VOD')).length, { timeout: 15_000 })
      .toBe(1);
    expect((await actionsOf(page, 'PLAY_NEXT_VOD'))[0]!.value).toMatchObject({
      autoPlayType: 'AUTOMATIC',
    });
    // The countdown's 3 s run on the page's clock: no second play comes of it.
    await page.clock.runFor(3500);
    await settles(page);
    expect(await actionsOf(page, 'PLAY_NEXT_VOD')).toHaveLength(1);

    // Again at the end: a tap on play plays the next video at once, and the countdown never does.
    const toTheEnd = async () => {
      await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PLAY'));
      await seekTo(page, duration - 2);
      await until(page, 'window.__vxComponentPlayer.state().videoControls.completed');
      await showControls(page);
      await page.locator('[data-testid="video-up-next"]').waitFor();
    };
    await toTheEnd();
    // The tap has to land before the countdown runs out. If it came too late, the second entry
    // would be `AUTOMATIC` and the check on `MANUAL` below would fail.
    await tap(page, 'video-up-next-play');
    // The count runs on from the automatic play above: one automatic and one manual make two.
    await expect.poll(async () => (await actionsOf(page, 'PLAY_NEXT_VOD')).length).toBe(2);
    expect((await actionsOf(page, 'PLAY_NEXT_VOD'))[1]!.value).toMatchObject({
      autoPlayType: 'MANUAL',
      title: 'Second innings: the chase',
    });
    // The countdown's 3 s run on the page's clock: no second play comes of it.
    await page.clock.runFor(3500);
    await settles(page);
    expect(await actionsOf(page, 'PLAY_NEXT_VOD')).toHaveLength(2);

    // And once more: CANCEL closes up next and nothing plays.
    await toTheEnd();
    await tap(page, 'video-up-next-cancel');
    await expect.poll(async () => (await actionsOf(page, 'CANCEL_NEXT_VOD')).length).toBe(1);
    // `detached` asks for the element to leave the document, so one that is merely invisible would
    // not do.
    await page.locator('[data-testid="video-up-next"]').waitFor({ state: 'detached' });
    // The countdown's 3 s run on the page's clock: no second play comes of it.
    await page.clock.runFor(3500);
    await settles(page);
    expect(await actionsOf(page, 'PLAY_NEXT_VOD')).toHaveLength(2);
    await page.screenshot({ path: `${ARTIFACTS}/component-player-up-next-cancelled.png` });
    expect(errors).toEqual([]);
  });

  it('overlay in full screen: side and volume columns, pinch to fill, the volume slider', async () => {
    const { page, errors } = await open();
    await until(page, 'window.__vxComponentPlayer.state().videoControls.progress.duration > 0');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.volume >= 0');
    await tap(page, 'toggle-button');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.fullScreen');
    await showControls(page);
    await page.locator('[data-testid="video-volume-control"]').waitFor();
    expect(await page.locator('[data-testid="video-side-buttons"]').count()).toBe(1);
    expect(await page.locator('[data-testid="video-scrubber-slider"]').count()).toBe(1);
    // The starting point for the pinch: without it, `cover` further down could have been there
    // from the beginning.
    expect((await element(page)).fit).toBe('contain');

    const viewport = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));
    await page.keyboard.down('Control');
    await page.mouse.move(viewport.w / 2, viewport.h / 2);
    // Chromium reports a trackpad pinch as a wheel event with Control held, and a negative delta
    // zooms in. For a scale of 1.3 the formula gives about -37.9. Control is released afterwards,
    // so that later presses are plain ones.
    await page.mouse.wheel(0, -100 * Math.log2(1.3));
    await page.keyboard.up('Control');
    await expect.poll(async () => (await element(page)).fit).toBe('cover');
    await page.locator('[data-testid="video-toast"]').waitFor();
    expect(await page.locator('[data-testid="video-toast"]').textContent()).toBe('Zoomed to fill');
    await showControls(page);
    await page.screenshot({ path: `${ARTIFACTS}/component-player-fullscreen.png` });

    // A touch at 45 of the 90 sets half volume; at 40 it is 0.4.
    // The player is turned in full screen: positions go along the track's ends on the page.
    const touchAt = async (x: number) => {
      // Sent even when the controls are already shown, unlike in `showControls`, because the
      // action restarts their hiding time. They then stay up while the track is measured and
      // pressed.
      await page.evaluate(() =>
        window.__vxComponentPlayer.controls('UPDATE_CONTROLS_VISIBILITY', true),
      );
      await until(page, 'window.__vxComponentPlayer.state().videoControls.controlsVisible');
      // This `control` is the slider's locator and hides the back end client of the same name
      // inside this function.
      const control = page.locator('[data-testid="video-volume-control"]').first();
      await whenStill(control, { ready: 'place' });
      const low = await box(page, 'video-volume-low-end');
      const high = await box(page, 'video-volume-high-end');
      // The fraction is applied to x and y alike, so it holds whichever way the track lies. With
      // ends at (100, 600) and (100, 510), 45 gives 0.5 and the point (100, 555).
      const f = x / 90;
      await pressInSight(control, {
        page: { x: low.x + (high.x - low.x) * f, y: low.y + (high.y - low.y) * f },
      });
    };
    await touchAt(45);
    await expect.poll(async () => (await element(page)).volume).toBeCloseTo(0.5);
    expect(await glyphIn(page, 'video-volume-icon')).toBe('volume-up');
    await touchAt(40);
    // 40 of 90 is 0.444, and `toBeCloseTo` allows only 0.005 by default. The player therefore has
    // to round to tenths for 0.4 to pass.
    await expect.poll(async () => (await element(page)).volume).toBeCloseTo(0.4);
    expect(await glyphIn(page, 'video-volume-icon')).toBe('volume-down');

    // Leaving full screen puts the picture back to `contain`, and entering again brings `cover`
    // without a new pinch: the chosen zoom outlives the switch.
    await tap(page, 'toggle-button');
    await until(page, '!window.__vxComponentPlayer.state().videoControls.fullScreen');
    await expect.poll(async () => (await element(page)).fit).toBe('contain');
    await tap(page, 'toggle-button');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.fullScreen');
    await expect.poll(async () => (await element(page)).fit).toBe('cover');
    expect(errors).toEqual([]);
  });

  it('settings with two audio channels: the coach dot, the pills and the full-screen panel', async () => {
    const { page, errors } = await open('channels=1');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.initialized === true');
    await until(
      page,
      'window.__vxComponentPlayer.qualities().qualityOptions.some((o) => o.resolution === 360)',
    );
    await showControls(page);
    await page.locator('[data-testid="setting-coach-mark"]').waitFor();
    await tap(page, 'video-quality-control-button');
    await expect.poll(async () => (await actionsOf(page, 'qualitySettingClicked')).length).toBe(1);
    // Opening the settings once is enough to remove the dot, and the same check after the switch
    // to full screen makes sure it does not come back there.
    expect(await page.locator('[data-testid="setting-coach-mark"]').count()).toBe(0);

    await tap(page, 'toggle-button');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.fullScreen');
    await page.locator('[data-testid="audio-language-pills"]').waitFor();
    expect(await page.locator('[data-testid="setting-coach-mark"]').count()).toBe(0);
    // Pills count from zero, so this is the second audio channel and the state has to answer with
    // index 1.
    await press(page.locator('[data-testid="audio-scroll-1"]'));
    await until(
      page,
      'window.__vxComponentPlayer.state().videoControls.streamChannelMenu.selectedIndex === 1',
    );
    // The pills would stay 12 s; their timer's answer stands in.
    await page.evaluate(() => window.__vxComponentPlayer.controls('autoHideStreamControl'));
    await showControls(page);
    await tap(page, 'video-quality-control-button');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.settingsOverlayOpen');
    // The panel slides in: the picture is taken once its rows hold still.
    await whenStill(page.locator('[data-testid="audio-row-1"]'), { ready: 'place' });
    await page.screenshot({ path: `${ARTIFACTS}/component-player-settings-panel.png` });
    await press(page.locator('[data-testid="setting-header-quality"]'));
    await press(page.locator('[data-testid="quality-row-360p"]'));
    await until(page, 'window.__vxComponentPlayer.video().videoHeight === 360', 20_000);
    // Nothing here closes the panel: picking a quality has to do that itself.
    await until(page, '!window.__vxComponentPlayer.state().videoControls.settingsOverlayOpen');
    const events = await page.evaluate(() => window.__vxComponentPlayer.events());
    // Order and further events do not matter here, only that both names were sent.
    expect(events).toEqual(expect.arrayContaining(['audiooptionsopened', 'QUALITY_SELECTED']));
    expect(errors).toEqual([]);
  });

  it('overlay error view: texts over the poster, the connection bar and one retry', async () => {
    await control.failStream({ target: 'master', status: 404, stream: 'vod', count: 20 });
    const { page } = await open('errors=1');
    const view = page.locator('[data-testid="video-error-view"]');
    await view.waitFor();
    expect(await page.locator('[data-testid="video-error-title"]').textContent()).toBe(
      'Please refresh to continue watching the live action',
    );
    expect(await page.locator('[data-testid="video-error-icon"]').count()).toBe(0);
    expect(await page.locator('[data-testid="video-error-button"]').textContent()).toBe('REFRESH');
    expect(await page.locator('[data-testid="video-error-code"]').textContent()).toMatch(
      /^\(.+\)$/,
    );
    expect(await page.locator('[data-testid="video-error-poster"]').count()).toBe(1);
    await page.screenshot({ path: `${ARTIFACTS}/component-player-error-view.png` });

    // Acts on the whole context, so the page itself learns that it is offline. The retry button
    // goes away meanwhile and has to be back before it can be pressed below.
    await context.setOffline(true);
    await expect
      .poll(() => page.locator('[data-testid="video-connection-bar"]').textContent())
      .toBe('NO CONNECTION');
    expect(await page.locator('[data-testid="video-error-button"]').count()).toBe(0);
    await context.setOffline(false);
    await expect
      .poll(() => page.locator('[data-testid="video-connection-bar"]').textContent())
      .toBe('BACK ONLINE');
    // Two presses back to back: the throttle lets one through.
    await pressInSight(page.locator('[data-testid="video-error-button"]'), undefined, {
      presses: 2,
    });
    // Gives a second retry time to reach the log, since a count of one read too early would prove
    // nothing.
    await settles(page);
    expect(await actionsOf(page, 'RETRY')).toHaveLength(1);
    const events = await page.evaluate(() => window.__vxComponentPlayer.events());
    expect(events.filter((t) => t === 'RetryClicked')).toHaveLength(1);
    // The button vanished while offline and came back, yet its appearance is reported just once.
    expect(events.filter((t) => t === 'VideoRetryVisible')).toHaveLength(1);
  });

  it('overlay on the live stream: no times or scrubber, LIVE at the edge, GO LIVE after a pause', async () => {
    const { page, errors } = await open('stream=live');
    await until(
      page,
      '(window.__vxComponentPlayer.state().videoControls.progress.liveEdge ?? 0) > 0',
      20_000,
    );
    await showControls(page);
    // The controls are known to be shown at this point, so a count of zero means these elements
    // are left out for a live stream and not merely hidden with the rest.
    expect(await page.locator('[data-testid="video-watched-time"]').count()).toBe(0);
    expect(await page.locator('[data-testid="video-scrubber"]').count()).toBe(0);
    await expect
      .poll(() => page.locator('[data-testid="video-watch-live"]').textContent())
      .toBe('LIVE');
    expect(await page.locator('[data-testid="video-live-dot"]').count()).toBe(1);

    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PAUSE'));
    await until(page, 'window.__vxComponentPlayer.video().paused');
    await fallBehind();
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PLAY'));
    await until(page, '!window.__vxComponentPlayer.video().paused');
    await showControls(page);
    // Playing again resumes where the pause began and does not jump, so the label has to offer the
    // way back to the edge.
    await expect
      .poll(() => page.locator('[data-testid="video-watch-live"]').textContent())
      .toBe('GO LIVE');
    expect(await page.locator('[data-testid="video-go-live-look"]').count()).toBe(1);
    await page.screenshot({ path: `${ARTIFACTS}/component-player-go-live.png` });
    // Here the button itself has to bring the player back, with no `SEEK_TO_LIVE` sent by the
    // test. The label turns to LIVE once the gap is closed, which may take some seconds.
    await tap(page, 'video-watch-live');
    await expect
      .poll(() => page.locator('[data-testid="video-watch-live"]').textContent(), {
        timeout: 15_000,
      })
      .toBe('LIVE');
    expect(errors).toEqual([]);
  });
});
