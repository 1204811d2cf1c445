/*
 * Checks the player's top bar, settings, side panels and cast button in Chromium, on a page that
 * exposes its state through window.__vxPanels. A test opens that page, starts a player with one of
 * its buttons, then presses controls and compares what is drawn with the controls' state, the open
 * overlays and the tracked events. In portrait the settings are a sheet listed among the
 * navigation overlays; in full screen they are a panel inside the player. Because the controls
 * fade, helpers bring them up before a press or a reading. The backend is reset before each test,
 * and each page must end without errors.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressInSight, pressWithin, settles } from './journey';

type Props = Record<string, unknown>;

/**
 * Types the log that the full-screen test installs on the page, so that its observer and the final
 * assertion agree on the shape.
 */
declare global {
  interface Window {
    __vxTooltips: Array<{ text: string; coachMark: boolean }>;
  }
}
/**
 * SHEET is a test id to be passed to visible, whereas VIDEO is a plain CSS selector for the video
 * element.
 */
const SHEET = 'videoQualityControlBottomSheet_sheet';
const VIDEO = 'video';

/**
 * The query is appended as it stands, so a caller passes the question mark too, as in '?os=ios'.
 */
async function openPanels(browser: Browser, query = ''): Promise<AppPage> {
  const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/playerPanels.html${query}`);
  await app.page.waitForFunction(
    () => document.documentElement.dataset.panelsReady === 'true',
    null,
    { timeout: 60_000 },
  );
  return app;
}

/**
 * The named button must be on screen, so a test that opens a second player has to leave the first
 * one beforehand.
 */
async function openPlayer(page: Page, button: string) {
  await press(visible(page, button));
  await page.locator(VIDEO).waitFor({ state: 'attached', timeout: 20_000 });
  // An attached element may still be loading its stream. The strict comparison with false means a
  // missing value does not count as loaded.
  await page.waitForFunction(() => window.__vxPanels.controls().loading === false, null, {
    timeout: 30_000,
  });
}

/**
 * Returns a snapshot taken at the moment of the call. To follow a change, a test has to call it
 * again inside a poll rather than keep the result.
 */
const controls = (page: Page) => page.evaluate(() => window.__vxPanels.controls());
/**
 * Lists the names of the open overlays, with an empty string for one without a name, so an
 * unexpected overlay still lengthens the list. An empty list means nothing is open.
 */
const overlays = (page: Page) =>
  page.evaluate(() =>
    window.__vxPanels.navigation().overlays.map((overlay) => overlay.data.name ?? ''),
  );
/**
 * Reads the media element itself, as a check independent of the controls' state: videoHeight is
 * the height of the picture being decoded.
 */
const element = (page: Page) =>
  page.$eval(VIDEO, (video) => {
    const { videoHeight, currentSrc, paused } = video as HTMLVideoElement;
    return { videoHeight, currentSrc, paused };
  });
/**
 * Counts at once without waiting, so an expected zero needs a settled page or a poll around it.
 */
const count = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).count();
/** The laid-out width: in full screen the host is turned, so page boxes are sideways. */
const widthOf = (page: Page, testId: string) =>
  visible(page, testId).evaluate((node) => (node as HTMLElement).offsetWidth);
/** Brings the controls up with a tap on empty space when they have faded. */
async function showControls(page: Page) {
  // No tap is sent while the controls are up. This makes the call repeatable and leaves them
  // visible for readings that do not press anything.
  if ((await controls(page)).controlsVisible) return;
  await pressWithin(visible(page, 'opacity_toggle'), { x: 12, y: 60 });
  await expect.poll(async () => (await controls(page)).controlsVisible).toBe(true);
}

/** Presses a control of the player, bringing the controls up first while they are faded. */
const tapControl = (page: Page, testId: string) =>
  pressInSight(visible(page, testId), undefined, {
    // Handed over as a callback instead of being run here, so the press helper can reveal the
    // controls when it finds the target out of sight.
    reveal: () => pressWithin(visible(page, 'opacity_toggle'), { x: 12, y: 60 }),
  });

/** The rows of the list shown in the sheet or panel, as drawn. */
const rows = (page: Page, list: 'video-quality' | 'audio-language') =>
  page.locator(`[data-testid^="${list}-row-"]:visible`).allTextContents();
/**
 * Returns a list rather than one text, so that two checked rows, or none, fail the comparison with
 * a single title.
 */
const checkedRow = (page: Page, list: 'video-quality' | 'audio-language') =>
  page
    .locator(`[data-testid^="${list}-row-"]:visible`)
    .filter({ has: page.locator('[aria-label="check"]') })
    .allTextContents();
/**
 * The anchors demand the whole text, so 'Auto' does not match 'Auto (720p)'. The title goes into
 * the pattern unescaped, so parentheses in it would be read as a group.
 */
const row = (page: Page, list: 'video-quality' | 'audio-language', title: string) =>
  page
    .locator(`[data-testid^="${list}-row-"]:visible`)
    .filter({ hasText: new RegExp(`^${title}$`) });

/**
 * The quality rows and the checked one as drawn, with the rendition the player reports playing
 * in the same moment written as "playing".
 */
const autoRows = (page: Page) =>
  page.evaluate(() => {
    // The track is read in the same browser call as the rows. Two separate calls could straddle a
    // switch of rendition and compare an old name with a new row.
    const playing = (window.__vxPanels.controls().selectedVideoTrack as { title?: string } | null)
      ?.title;
    // The query covers the whole document, so rows that are in it but not shown are filtered out.
    // If 720p is playing, 'Auto (720p)' becomes 'Auto (playing)'; a row naming another rendition
    // stays as it is and fails the comparison.
    const drawn = [...document.querySelectorAll<HTMLElement>('[data-testid^="video-quality-row-"]')]
      .filter((row) => row.checkVisibility())
      .map((row) => ({
        text: (row.textContent ?? '').replace(`Auto (${playing})`, 'Auto (playing)'),
        checked: !!row.querySelector('[aria-label="check"]'),
      }));
    return {
      rows: drawn.map((row) => row.text),
      checked: drawn.filter((row) => row.checked).map((row) => row.text),
    };
  });

/**
 * Keeps two properties of each event, so exact list comparisons also pin the number of reports
 * without depending on the other properties.
 */
const opened = async (page: Page, name: string) =>
  (await trackedEvents(page, name)).map((props: Props) => ({
    autoTriggered: props.autoTriggered,
    videoDisplay: props.videoDisplay,
  }));

describe('the player top bar and panels in Chromium', () => {
  let browser: Browser;
  let app: AppPage | null = null;
  const control = createControlClient(inject('backendUrl'));
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control.reset();
  });
  afterEach(async () => {
    // The errors are judged while app still refers to this test's page. It is then cleared so that
    // a failed opening cannot inherit them.
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
  });
  afterAll(async () => {
    await browser.close();
  });

  // Opens the settings twice. The first visit picks 360p; the second presses the row already
  // checked, then changes the commentary to Hindi.
  it('on match 1001 in portrait: the quality sheet and the commentary channels', async () => {
    app = await openPanels(browser);
    const { page } = app;
    await openPlayer(page, 'open_1001');
    // The stream's own tracks, not the five stand-ins the controls hold until the stream tells.
    await expect
      .poll(
        async () =>
          ((await controls(page)).qualityOptions as { title?: string }[]).map(
            (option) => option.title,
          ),
        { timeout: 20_000 },
      )
      .toEqual(['720p', '540p', '360p', '180p', 'Auto']);
    // A playing track must be known before the rows are compared: with null, autoRows would look
    // for 'Auto (undefined)' and leave the row unaltered.
    await expect.poll(async () => (await controls(page)).selectedVideoTrack).not.toBeNull();
    // The mark is present before the settings have been opened. The later zeros are meaningful
    // only against this one.
    expect(await count(page, 'setting-coach-mark')).toBe(1);

    // Portrait: the sheet, with Audio Language open first on two channels.
    await tapControl(page, 'video-quality-control-button');
    await visible(page, SHEET).waitFor();
    // The exact list shows both that the sheet is a navigation overlay and that nothing else
    // opened with it.
    expect(await overlays(page)).toEqual(['com.vx.videoQualityControlBottomSheet']);
    expect(await visible(page, SHEET).textContent()).toContain('Settings');
    expect(await visible(page, SHEET).textContent()).toContain('Video Quality');
    expect(await rows(page, 'audio-language')).toEqual(['English', 'Hindi']);
    expect((await trackedEvents(page, 'settingsclicked')).at(-1)).toMatchObject({
      isOpened: true,
      videoDisplay: 'portrait',
    });
    // No header has been pressed yet, so this opening is reported as automatic. The quality
    // section opened by hand below reports 'no'.
    expect(await opened(page, 'audiooptionsopened')).toEqual([
      { autoTriggered: 'yes', videoDisplay: 'portrait' },
    ]);
    // Header 0 is Video Quality and header 1 is Audio Language, although the audio section is the
    // one that starts open.
    await press(visible(page, 'accordion_header_0'));
    // Auto names the rendition playing as the sheet is read: the stream chooses it, and may
    // choose another as it measures its downloads, so the two are read in the same moment.
    await expect
      .poll(() => autoRows(page))
      .toEqual({
        rows: ['720p', '540p', '360p', '180p', 'Auto (playing)'],
        checked: ['Auto (playing)'],
      });
    expect(await opened(page, 'videoqualityopened')).toEqual([
      { autoTriggered: 'no', videoDisplay: 'portrait' },
    ]);
    await page.screenshot({ path: ARTIFACTS + 'player-panels-quality-sheet.png' });

    await press(row(page, 'video-quality', '360p'));
    await expect.poll(() => overlays(page)).toEqual([]);
    // The decoded height proves that the stream really changed, beyond the row being marked. It is
    // polled because a new rendition has to be downloaded first.
    await expect.poll(async () => (await element(page)).videoHeight, { timeout: 20_000 }).toBe(360);
    // The previous option is reported as 'Auto', the choice that was made, and not as the
    // rendition Auto happened to be playing.
    expect((await trackedEvents(page, 'QUALITY_SELECTED')).at(-1)).toMatchObject({
      qualityOption: '360p',
      prevQualityOption: 'Auto',
    });
    expect((await controls(page)).settingsOverlayOpen).toBe(false);
    await settles(page);
    // Checked after the page settles, so a mark that returned once the sheet closed would be
    // caught.
    expect(await count(page, 'setting-coach-mark')).toBe(0);

    // The checked row does nothing; Hindi from the settings switches the stream.
    await tapControl(page, 'video-quality-control-button');
    await visible(page, SHEET).waitFor();
    expect(await count(page, 'setting-coach-mark')).toBe(0);
    await press(visible(page, 'accordion_header_0'));
    await settles(page);
    // A baseline for the press on the checked row: the count must be the same afterwards, and the
    // sheet must stay open.
    const qualityReports = (await trackedEvents(page, 'QUALITY_SELECTED')).length;
    expect(await checkedRow(page, 'video-quality')).toEqual(['360p']);
    await press(row(page, 'video-quality', '360p'));
    await settles(page);
    expect(await trackedEvents(page, 'QUALITY_SELECTED')).toHaveLength(qualityReports);
    expect(await overlays(page)).toEqual(['com.vx.videoQualityControlBottomSheet']);
    await press(visible(page, 'accordion_header_1'));
    await settles(page);
    // Taken with the audio section open. The comparison at the end shows that choosing Hindi and
    // closing the sheet did not report the quality section as opened again.
    const closingReports = (await trackedEvents(page, 'videoqualityopened')).length;
    expect(await checkedRow(page, 'audio-language')).toEqual(['English']);
    await press(row(page, 'audio-language', 'Hindi'));
    await expect.poll(() => overlays(page)).toEqual([]);
    await expect
      .poll(() => visible(page, 'video-toast-box').textContent())
      .toBe('Now listening to Hindi commentary');
    expect((await trackedEvents(page, 'languageselected')).at(-1)).toMatchObject({
      languageSource: 'Settings',
    });
    await expect
      .poll(() => page.evaluate(() => window.__vxPanels.matchStreamUrl()))
      .toContain('/media/hls/vod/');
    // A readyState of 2 or more means data for the current position is available, and a time above
    // zero rules out a stream that loaded but stayed at its start.
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return !!video && video.readyState >= 2 && video.currentTime > 0;
      },
      null,
      { timeout: 20_000 },
    );
    // The toast goes by itself.
    await expect.poll(() => count(page, 'video-toast'), { timeout: 15_000 }).toBe(0);
    expect((await trackedEvents(page, 'videoqualityopened')).length).toBe(closingReports);
  });

  it(
    'on match 1001 in full screen: the player fills the screen, pills, tooltip and the settings panel',
    { timeout: 120_000 },
    async () => {
      app = await openPanels(browser);
      const { page } = app;
      await openPlayer(page, 'open_1001');
      // Every showing of the language hint, with whether the coach mark was drawn beside it.
      await page.evaluate(() => {
        // Installed before full screen is entered, so that even a brief showing is recorded.
        window.__vxTooltips = [];
        // Remembers whether the hint was present at the last callback. Without it, unrelated
        // mutations would log one showing repeatedly: absent, present, present, absent, present
        // must give two entries, not three.
        let shown = false;
        new MutationObserver(() => {
          const tooltip = document.querySelector('[data-testid="change-language-tooltip"]');
          if (tooltip && !shown)
            window.__vxTooltips.push({
              text: tooltip.textContent ?? '',
              coachMark: document.querySelector('[data-testid="setting-coach-mark"]') !== null,
            });
          // Updated on every callback, so the hint's removal arms the log for another showing.
          shown = tooltip !== null;
        }).observe(document.body, { childList: true, subtree: true });
      });

      // A picture of the hint once the stream under it has loaded.
      const tooltipShot = page
        .waitForFunction(
          () =>
            window.__vxPanels.controls().loading === false &&
            document.querySelector('[data-testid="change-language-tooltip"]') !== null,
          null,
          { timeout: 60_000, polling: 50 },
        )
        .then(() => page.screenshot({ path: ARTIFACTS + 'player-panels-tooltip.png' }))
        .catch(() => undefined);

      // Full screen: the player fills the turned screen, and the pills come up first.
      await page.waitForFunction(() => window.__vxPanels.controls().loading === false, null, {
        timeout: 30_000,
      });
      await tapControl(page, 'toggle-button');
      await expect.poll(async () => (await controls(page)).fullScreen).toBe(true);
      await visible(page, 'video-pill-strip').waitFor();
      // The host is turned sideways: the player's laid-out box is the landscape screen.
      const sizes = await page.evaluate(() => {
        // Offset sizes ignore CSS transforms, so they give the box as laid out before the host is
        // turned. A bounding rectangle would have width and height exchanged.
        const box = (node: Element | null) => [
          (node as HTMLElement).offsetWidth,
          (node as HTMLElement).offsetHeight,
        ];
        // The viewport's sides are swapped to match the turned host: an 800 high and 400 wide
        // viewport gives [800, 400].
        return {
          screen: [innerHeight, innerWidth],
          surface: box(document.querySelector('[data-testid="nav_surface"]')),
          page: box(
            document
              .querySelector('[data-testid="video-player-wrapper"]')!
              .closest('[data-testid^="nav_screen_"]'),
          ),
          player: box(document.querySelector('[data-testid="video-player-safe-area"]')),
          wrapper: box(document.querySelector('[data-testid="video-player-wrapper"]')),
        };
      });
      expect(sizes.surface).toEqual(sizes.screen);
      // No bar of the host is left over the picture.
      expect(sizes.page).toEqual(sizes.screen);
      expect(sizes.player).toEqual(sizes.screen);
      expect(sizes.wrapper).toEqual(sizes.screen);
      // Text content joins the two pills without a separator, so this one string checks their
      // names, their number and their order.
      expect(await visible(page, 'streaming-channel-pills').textContent()).toBe('EnglishHindi');
      await page.screenshot({ path: ARTIFACTS + 'player-panels-fullscreen-pills.png' });
      // Pill 0 is English, the commentary already playing, so pressing it must not report a
      // selection. The empty list also makes the single entry after Hindi exact.
      await press(visible(page, 'audio-scroll-0'));
      await settles(page);
      expect(await trackedEvents(page, 'languageselected')).toEqual([]);
      await press(visible(page, 'audio-scroll-1'));
      await expect.poll(() => count(page, 'video-pill-strip')).toBe(0);
      expect(await trackedEvents(page, 'languageselected')).toEqual([
        expect.objectContaining({ languageSource: 'Pills', videoDisplay: 'Landscape' }),
      ]);
      await expect
        .poll(() => page.evaluate(() => window.__vxPanels.matchStreamUrl()))
        .toContain('/media/hls/vod/');
      // Choosing Hindi loads another stream, so the settings are not opened until that load is
      // over.
      await page.waitForFunction(() => window.__vxPanels.controls().loading === false, null, {
        timeout: 30_000,
      });

      // The settings slide in as a 300-wide panel; a tap on the video beside it closes them.
      await tapControl(page, 'video-quality-control-button');
      await expect.poll(() => widthOf(page, 'video-settings-panel')).toBe(300);
      // In full screen the settings belong to the player and add no navigation overlay, unlike the
      // sheet in portrait.
      expect(await overlays(page)).toEqual([]);
      // Its rows are drawn once it has slid in.
      await expect
        .poll(() => visible(page, 'video-settings-panel').textContent())
        .toContain('Audio Language');
      expect((await trackedEvents(page, 'audiooptionsopened')).at(-1)).toMatchObject({
        autoTriggered: 'yes',
        videoDisplay: 'landscape',
      });
      await page.screenshot({ path: ARTIFACTS + 'player-panels-fullscreen-settings.png' });
      // A point near the left edge of the area beside the panel. It closes the settings without
      // leaving full screen, so they can be opened again for the back key.
      await pressWithin(visible(page, 'video-settings-outside'), { x: 40, y: 200 });
      await expect.poll(async () => (await controls(page)).settingsOverlayOpen).toBe(false);
      await tapControl(page, 'video-quality-control-button');
      await expect.poll(async () => (await controls(page)).settingsOverlayOpen).toBe(true);
      // One step back with the panel open both leaves full screen and closes the settings; no
      // second step is needed.
      await page.goBack();
      await expect.poll(async () => (await controls(page)).fullScreen).toBe(false);
      expect((await controls(page)).settingsOverlayOpen).toBe(false);
      expect(await overlays(page)).toEqual([]);

      // After the pills, the language hint showed once in full screen, never with the coach mark:
      // not again when the controls come back after fading.
      await tapControl(page, 'toggle-button');
      await expect.poll(async () => (await controls(page)).fullScreen).toBe(true);
      // The controls must really fade before they are brought back, otherwise the check that the
      // hint does not reappear would prove nothing.
      await expect
        .poll(async () => (await controls(page)).controlsVisible, { timeout: 15_000 })
        .toBe(false);
      await showControls(page);
      await settles(page);
      // The picture was started before full screen and runs alongside the steps above. Waiting
      // here keeps it from outliving the page; its own failure was caught earlier, so it cannot
      // fail the test.
      await tooltipShot;
      // Exact equality covers the wording, the absence of the coach mark and the single showing
      // together.
      expect(await page.evaluate(() => window.__vxTooltips)).toEqual([
        { text: 'You can change the language anytime', coachMark: false },
      ]);
    },
  );

  it(
    'on a video page: back, title, playlist, side buttons, overlay panel and cast',
    { timeout: 120_000 },
    async () => {
      app = await openPanels(browser);
      const { page } = app;
      await openPlayer(page, 'open_live');

      // Portrait: the back button, no side buttons, the cast button in its disabled look.
      expect(await count(page, 'video-back-button')).toBe(1);
      expect(await count(page, 'side-overlay-buttons')).toBe(0);
      await showControls(page);
      // The disabled look is only an attribute: the button still takes a press, which opens the
      // cast information instead of the picker.
      expect(await visible(page, 'cast-button').getAttribute('data-disabled')).toBe('true');
      await tapControl(page, 'cast-button');
      await expect.poll(() => overlays(page)).toEqual(['com.vx.castInfo']);
      await page.goBack();
      await expect.poll(() => overlays(page)).toEqual([]);
      // With state 1 the same button leads to the device picker. The state stays set, which is why
      // the button is no longer marked disabled in full screen later on.
      await page.evaluate(() => window.__vxPanels.setCast({ castState: 1 }));
      await tapControl(page, 'cast-button');
      await visible(page, 'vx_cast_picker').waitFor();
      await press(visible(page, 'vx_cast_picker_cancel'));

      // The sheet of a one-channel stream: Video Quality alone; a tap on the backdrop closes it.
      await tapControl(page, 'video-quality-control-button');
      await visible(page, SHEET).waitFor();
      // With one channel there is no audio section to come first, so Video Quality opens by itself
      // and is reported as automatic.
      expect(await opened(page, 'videoqualityopened')).toEqual([
        { autoTriggered: 'yes', videoDisplay: 'portrait' },
      ]);
      await pressWithin(visible(page, 'videoQualityControlBottomSheet_backdrop'), { x: 20, y: 20 });
      await expect.poll(() => overlays(page)).toEqual([]);
      expect((await controls(page)).settingsOverlayOpen).toBe(false);

      // Full screen: the title in place of the back button, the playlist button with its count.
      await tapControl(page, 'toggle-button');
      await expect.poll(async () => (await controls(page)).fullScreen).toBe(true);
      await showControls(page);
      expect(await visible(page, 'video-title').textContent()).toBe('Studio: the innings break');
      expect(await count(page, 'video-back-button')).toBe(0);
      expect(await visible(page, 'playlist-count').textContent()).toBe('3');
      expect(await visible(page, 'cast-button').getAttribute('data-disabled')).toBe('false');
      // The badge is present before the scores panel has been opened, which gives the later checks
      // for its absence something to compare with.
      expect(await count(page, 'scores-new-badge')).toBe(1);
      await page.screenshot({ path: ARTIFACTS + 'player-panels-side-buttons.png' });

      // The playlist button opens the overlay on the playlist and hides the controls.
      await press(visible(page, 'playlist-icon'));
      await expect.poll(async () => (await controls(page)).playerOverlayOpen).toBe(true);
      expect((await controls(page)).controlsVisible).toBe(false);
      await expect.poll(() => widthOf(page, 'video-main-overlay-content')).toBe(220);
      // The whole list is compared, so the playlist press has reported exactly one opening. The
      // scores panel then brings the total to two.
      expect(
        (await trackedEvents(page, 'OpenVideoOverlay')).map((props) => props.screenName),
      ).toEqual(['Overlay']);
      // Closing the playlist returns to the plain full-screen player, from which the next side
      // button is pressed.
      await pressWithin(visible(page, 'video-main-overlay-outside'), { x: 40, y: 200 });
      await expect.poll(async () => (await controls(page)).playerOverlayOpen).toBe(false);

      // Scores and stats: a 350-wide panel, the controls and the new badge gone for good.
      await tapControl(page, 'scores-and-stats-button');
      await expect.poll(async () => (await controls(page)).playerOverlayOpen).toBe(true);
      await expect.poll(() => widthOf(page, 'video-main-overlay-content')).toBe(350);
      expect(await visible(page, 'scores-stand-in').textContent()).toContain('Harbour Hawks');
      expect((await controls(page)).controlsVisible).toBe(false);
      expect((await controls(page)).isNewTagForScoresDisplayed).toBe(true);
      // The stored value is JSON text, so the quotation marks are part of the expected string.
      expect(await page.evaluate(() => localStorage.getItem('__newTagScoresOverlay'))).toBe(
        '"DISPLAYED"',
      );
      expect(await trackedEvents(page, 'OpenVideoOverlay')).toHaveLength(2);
      await page.screenshot({ path: ARTIFACTS + 'player-panels-scores-overlay.png' });
      await pressWithin(visible(page, 'video-main-overlay-outside'), { x: 40, y: 200 });
      await expect.poll(async () => (await controls(page)).playerOverlayOpen).toBe(false);

      // Highlights: 220 wide; leaving full screen while it is open closes it.
      await tapControl(page, 'highlights-button');
      await expect.poll(() => widthOf(page, 'video-main-overlay-content')).toBe(220);
      // The first step back leaves full screen and takes the panel with it, while the video page
      // itself stays open.
      await page.goBack();
      await expect.poll(async () => (await controls(page)).fullScreen).toBe(false);
      expect((await controls(page)).playerOverlayOpen).toBe(false);

      // Inline, the back button leaves the page at once.
      await showControls(page);
      await press(visible(page, 'video-back-button'));
      // Waiting for the opening button confirms that the player page has gone, and openPlayer
      // needs that button next.
      await visible(page, 'open_recorded').waitFor();

      // Recorded content: no scores button; the highlights button stays.
      await openPlayer(page, 'open_recorded');
      await tapControl(page, 'toggle-button');
      await expect.poll(async () => (await controls(page)).fullScreen).toBe(true);
      await showControls(page);
      expect(await count(page, 'highlights-button')).toBe(1);
      expect(await count(page, 'scores-and-stats-button')).toBe(0);
      // Full screen has to be left first, because the back button of the video page is not drawn
      // there.
      await page.goBack();
      await expect.poll(async () => (await controls(page)).fullScreen).toBe(false);
      await showControls(page);
      await press(visible(page, 'video-back-button'));

      // The next page knows the overlay was seen: no badge.
      await openPlayer(page, 'open_live');
      await tapControl(page, 'toggle-button');
      await expect.poll(async () => (await controls(page)).fullScreen).toBe(true);
      await showControls(page);
      // The button is confirmed before the badge is counted: a missing button would also give zero
      // badges.
      expect(await count(page, 'scores-and-stats-button')).toBe(1);
      expect(await count(page, 'scores-new-badge')).toBe(0);
    },
  );

  // Follows the icon through the disabled state and three cast states, then checks that leaving
  // the page removes the listener registered while the player was open.
  it('on an iPhone the cast button follows the cast SDK and lets it go with the player', async () => {
    app = await openPanels(browser, '?os=ios');
    const { page } = app;
    await openPlayer(page, 'open_live');
    await showControls(page);
    // Reads the label of the first labelled element inside the button. It is a function so that
    // the poll below can read it afresh after each change of state.
    const glyph = () =>
      page.$eval(
        '[data-testid="cast-button"] [aria-label]',
        (node) => node.getAttribute('aria-label') ?? '',
      );
    expect(await glyph()).toBe('cast-disabled');
    expect(await page.evaluate(() => window.__vxPanels.castListeners())).toContain('CastButton');
    // Pairs a cast state with its icon: 1 gives the regular icon and 3 the connected one. The
    // const assertion keeps the pairs as tuples, so the destructured values keep their types.
    for (const [castState, name] of [
      [1, 'cast-regular-thin'],
      [3, 'cast-connected'],
    ] as const) {
      // The cast to 1 merely satisfies the type checker; the browser still receives the real
      // number, 3 on the second round.
      await page.evaluate(
        (state) => window.__vxPanels.setCast({ castState: state as 1 }),
        castState,
      );
      await showControls(page);
      await expect.poll(glyph).toBe(name);
    }
    // Connecting announces itself in a prompt; the back key puts it away.
    await expect.poll(() => overlays(page)).toEqual(['com.vx.prompt']);
    // The prompt takes this step back, so the player underneath stays open for the next cast
    // state.
    await page.goBack();
    await expect.poll(() => overlays(page)).toEqual([]);
    // State 7 replaces the icon with an empty element. It is counted without the visibility
    // filter, so an element that takes up no space still counts.
    await page.evaluate(() => window.__vxPanels.setCast({ castState: 7 as 1 }));
    await expect.poll(() => page.locator('[data-testid="cast-button-empty"]').count()).toBe(1);
    await showControls(page);
    await press(visible(page, 'video-back-button'));
    // The listener is checked once the list page is back, so the player has been left by the time
    // its absence is asserted.
    await visible(page, 'open_live').waitFor();
    expect(await page.evaluate(() => window.__vxPanels.castListeners())).not.toContain(
      'CastButton',
    );
  });
});
