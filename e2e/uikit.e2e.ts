/*
 * Tries three parts of the UI kit on one test page in Chromium: an error prompt that closes by
 * itself, a picture requested through a resize address, and a selection sheet. The browser is
 * shared, but each test opens its own page through openKit and gets separate logs of page errors
 * and requested addresses. Actions are checked against drawn elements, the page's status line or
 * those logs, and each test ends by expecting no page errors.
 */
import { statSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, whenStill } from './journey';
import { timeShown, watchTimes } from './pageTimes';

/**
 * Both arrays are live: the page's listeners go on adding to them after openKit has returned, so a
 * test sees what happened up to the moment it reads them.
 */
interface OpenedPage {
  page: Page;
  errors: Error[];
  requests: string[];
}

async function openKit(browser: Browser): Promise<OpenedPage> {
  // Twice the layout size in pixels, so the resize request shows the density at work.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const errors: Error[] = [];
  const requests: string[] = [];
  // The listeners are attached before the page is loaded. Attached later, they would miss errors
  // and requests of the first load, and the picture test reads its resize request from there.
  page.on('pageerror', (error) => errors.push(error));
  page.on('request', (request) => requests.push(request.url()));
  const backend = encodeURIComponent(inject('backendUrl'));
  await page.goto(`${inject('webUrl')}e2e/pages/uikit.html?backend=${backend}`);
  await page.waitForFunction(() => document.documentElement.dataset.uikitReady === 'true');
  return { page, errors, requests };
}

/**
 * The size check guards against an empty file, and statSync itself throws if no file was written.
 */
const shot = async (page: Page, name: string, testID: string) => {
  const path = `${ARTIFACTS}${name}.png`;
  await page.getByTestId(testID).screenshot({ path });
  expect(statSync(path).size).toBeGreaterThan(0);
};

describe('the component UI kit in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('slides the error prompt in, lets touches through around it, and closes it after its time', async () => {
    const { page, errors } = await openKit(browser);
    // Watching starts before the press, so the prompt's first appearance is inside the measured
    // time.
    const times = await watchTimes(page, { prompt: '[data-testid="snackbar"]' });
    await press(page.getByTestId('uikit_show_error'));
    const message = page.getByTestId('snackbar_message');
    await message.waitFor();
    expect(await message.innerText()).toBe('Payment failed\nPlease try again');
    await whenStill(page.getByTestId('snackbar_bar').first(), { ready: 'place' });
    await shot(page, 'uikit-prompt-bar', 'snackbar_bar');

    // Pressed while the prompt is still up: the counter reaching 1 shows that the touch got
    // through to the button.
    await press(page.getByTestId('uikit_tap'));
    expect(await page.getByTestId('uikit_status').innerText()).toContain('taps 1');

    // It closes by itself, and not before its time (timed by the page, which a busy machine
    // can only make longer).
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(async () => timeShown((await times()).prompt)).not.toBeNull();
    expect(timeShown((await times()).prompt)).toBeGreaterThanOrEqual(4000);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('asks the resize address for the laid-out pixels, then falls back to the picture itself', async () => {
    const { page, errors, requests } = await openKit(browser);
    const backend = inject('backendUrl');
    const picture = `${backend}/static/images/app-update.svg`;
    const drawn = page.locator('[data-testid="uikit_image_picture"] img');
    // The source changes to the picture's own address only on falling back, so once this holds the
    // resize request has had its turn and the log can be read.
    await page.waitForFunction(
      (src) =>
        document.querySelector<HTMLImageElement>('[data-testid="uikit_image_picture"] img')?.src ===
        src,
      picture,
    );
    // The loader and the drawn element may each fetch it; it is one address.
    const resized = [...new Set(requests.filter((url) => url.startsWith(`${backend}/img/`)))];
    expect(resized).toHaveLength(1);
    // What follows /img/ is base64 of a JSON order. Its 240 by 160 are device pixels: with the
    // scale factor of 2 set in openKit, they stand for 120 by 80 in the layout. With no address
    // found, the empty text makes the parse throw.
    const request = JSON.parse(
      Buffer.from(resized[0]?.slice(`${backend}/img/`.length) ?? '', 'base64').toString('utf8'),
    );
    expect(request).toEqual({
      key: 'static/images/app-update.svg',
      edits: { resize: { fit: 'cover', width: 240, height: 160 } },
      outputFormat: 'webp',
    });
    // A matching source only shows what was asked for. The natural width stays 0 until the picture
    // has actually loaded.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLImageElement>('[data-testid="uikit_image_picture"] img')
          ?.naturalWidth ?? 0) > 0,
    );
    expect(await drawn.count()).toBe(1);
    await shot(page, 'uikit-image', 'uikit_image');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the selection sheet with the preselected option marked and hands the choice back', async () => {
    const { page, errors } = await openKit(browser);
    await press(page.getByTestId('uikit_open_sheet'));
    await page.getByTestId('selectionBottomSheet_sheet').waitFor();
    // Per option row, whether its radio dot is filled.
    const marks = await page
      .getByTestId('radio_button')
      .evaluateAll((radios) =>
        radios.map((radio) =>
          String(radio.querySelector('[data-testid="radio_button_dot"]') !== null),
        ),
      );
    expect(marks).toEqual(['false', 'true', 'false']);
    // The sheet is photographed only once it has stopped moving, so the picture does not catch it
    // halfway.
    await whenStill(page.getByTestId('selectionBottomSheet_sheet').first(), { ready: 'place' });
    await shot(page, 'uikit-selection-modal', 'selectionBottomSheet_sheet');

    await press(page.getByTestId('selection_option_local'));
    await page.getByTestId('selectionBottomSheet').waitFor({ state: 'detached' });
    // The closing count is awaited first, and then the whole line is compared, which also shows
    // that the choice arrived, that the sheet closed once and that no press reached the tap
    // button.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="uikit_status"]')
          ?.textContent?.includes('closed 1') === true,
    );
    expect(await page.getByTestId('uikit_status').innerText()).toBe(
      'taps 0; chosen local; closed 1',
    );
    // The sheet's own element leaving is not enough: an overlay left behind would still be in the
    // document, so their number has to reach zero.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-mode="overlay"]').length === 0,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
