/*
 * Loads a page of pictures in Chromium at three device pixels per point and checks which address
 * each picture ends up drawn from. One must come from the back end's `/img/` path, whose tail is
 * base64 JSON naming the key, the size and the output format. The other must end on its plain
 * static address after the service answers 404 for its key. The page shows what was drawn, while
 * recorded responses and the back end's own log show how the service answered.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { postGraphql } from '../backend/testing';
import { ARTIFACTS, launchBrowser } from './browser';

interface ResizeRequest {
  key: string;
  edits: { resize: { fit: string; width: number; height: number } };
  outputFormat: string;
}

const pictureOf = (testID: string) => `[data-testid="${testID}_picture"] img`;

/** The address of a drawn picture once it has really loaded. */
async function loadedSource(page: Page, testID: string, startsWith: string): Promise<string> {
  // The callback runs inside the page and cannot close over test variables, so the selector and
  // prefix travel as an argument.
  const handle = await page.waitForFunction(
    ({ selector, prefix }) => {
      const image = document.querySelector<HTMLImageElement>(selector);
      // `complete` is also true for an image that failed to load, so a natural width above 0 is
      // needed too. Null keeps the wait polling.
      return image?.src.startsWith(prefix) && image.complete && image.naturalWidth > 0
        ? image.src
        : null;
    },
    { selector: pictureOf(testID), prefix: startsWith },
  );
  return (await handle.jsonValue()) as string;
}

/**
 * Cuts the prefix by length alone, so the address must already start with `service`.
 */
const requestIn = (address: string, service: string): ResizeRequest =>
  JSON.parse(Buffer.from(address.slice(service.length), 'base64').toString('utf8'));

describe('images through the resizing service in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws a fixture picture at its laid-out pixels, and a picture the service lacks as itself', async () => {
    const backend = inject('backendUrl');
    const service = `${backend}/img/`;
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    const errors: Error[] = [];
    const answers = new Map<string, { status: number; type: string | undefined }>();
    page.on('pageerror', (error) => errors.push(error));
    // Attached before navigation, so no early answer is missed.
    page.on('response', (response) => {
      if (response.url().startsWith(service)) {
        answers.set(response.url(), {
          status: response.status(),
          type: response.headers()['content-type'],
        });
      }
    });
    await page.goto(`${inject('webUrl')}e2e/pages/images.html`);
    await page.waitForFunction(() => document.documentElement.dataset.imagesReady === 'true');

    const resized = await loadedSource(page, 'images_flag', service);
    const box = await page.getByTestId('images_flag').boundingBox();
    const density = await page.evaluate(() => window.devicePixelRatio);
    expect(density).toBe(3);
    // A 150 by 100 box at density 3 gives 450 by 300. A missing box counts as 0 and fails the next
    // check.
    const width = Math.round((box?.width ?? 0) * density);
    const height = Math.round((box?.height ?? 0) * density);
    expect([width, height]).toEqual([450, 300]);
    expect(requestIn(resized, service)).toEqual({
      key: 'static/media/flags/hh.png',
      edits: { resize: { fit: 'cover', width, height } },
      outputFormat: 'webp',
    });
    expect(answers.get(resized)).toEqual({ status: 200, type: 'image/webp' });
    // The copy drawn is the one the service made at that size.
    const natural = await page
      .locator(pictureOf('images_flag'))
      .evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
    expect(natural).toEqual([width, height]);

    const original = `${backend}/static/flags/ds.svg`;
    // The wait times out unless the picture moves to this address; equality then rules out
    // anything appended to it.
    expect(await loadedSource(page, 'images_not_held', original)).toBe(original);
    // The browser keeps the service's JSON refusal from the page, so the server's record says
    // how it answered.
    const records = await postGraphql(backend, {
      query: 'query { resizeRequests { key status } }',
    });
    // Other requests may be on record too, so only this entry is required.
    expect(records.body.data?.resizeRequests).toContainEqual({
      key: 'static/flags/ds.svg',
      status: 404,
    });

    await page.screenshot({ path: `${ARTIFACTS}images.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
