import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { getVXColor } from '../src/theme/palette/getVXColor';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { tap } from './homePage';
import { UPVOTE_MEDIA_MUTATION } from '../src/domain/documents';

const RAVI = 'local-access-token-ravi';

const control = () => createControlClient(inject('backendUrl'));

type CardInfoWindow = Window & {
  __vxCardInfo: {
    authSuccess(): void;
    snapshot(): { overlays: Array<{ data: { name?: string; options?: Record<string, unknown> } }> };
  };
};

const ready = (page: Page) =>
  page.waitForFunction(() => document.documentElement.dataset.cardInfoReady === 'true', null, {
    // The first page of a run waits for the dev server to compile it.
    timeout: 55_000,
  });

/** The page, signed in as Ravi when asked: the token into the app's storage, then a reload. */
async function open(browser: Browser, signedIn: boolean) {
  const upvotes: Array<{ method: string; body: unknown }> = [];
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/cardInfo.html`, {
    prepare: (page) =>
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (request.url().endsWith('/graphql') && body.includes('upvoteMedia'))
          upvotes.push({ method: request.method(), body: JSON.parse(body) as unknown });
      }),
    init: [
      () => {
        const shared: unknown[] = [];
        Object.assign(window, { shared });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data: unknown) => void shared.push(data),
        });
      },
    ],
  });
  await ready(opened.page);
  if (signedIn) {
    await opened.page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      await appStorage.setItem('__accessToken', JSON.stringify(${JSON.stringify(RAVI)}));
    })()`);
    await opened.page.reload();
    await ready(opened.page);
  }
  await visible(opened.page, 'card-503').waitFor();
  return { ...opened, upvotes };
}

const card = (page: Page, id: number) => page.getByTestId(`card-${id}`);
const likeText = (page: Page, id: number) => card(page, id).getByTestId('like_text').textContent();
const likeColour = (page: Page, id: number) =>
  card(page, id)
    .getByTestId('like_icon')
    .evaluate((node) => getComputedStyle(node).color);
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

async function mutations(name: string) {
  const requests = await control().requests();
  return requests.filter((request) => request.operationName === name);
}

describe('card information in Chromium over the local back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await control().reset();
  });

  it('signed in: Like sends one upvote and shows the new count; Share hands the sheet the title and the link', async () => {
    const { page, errors, close, upvotes } = await open(browser, true);
    await page.screenshot({ path: ARTIFACTS + 'card-info.png' });
    expect(await card(page, 503).getByTestId('card-title').textContent()).toBe(
      "Kiran Das's four for 19 in the final",
    );
    expect(await likeText(page, 503)).toBe('95 Likes');
    expect(await card(page, 510).getByTestId('share_button').count()).toBe(0);
    expect(await card(page, 501).getByTestId('hash-tag-more').count()).toBe(1);

    await tap(card(page, 503).getByTestId('like_button'));
    await expect.poll(() => likeText(page, 503)).toBe('96 Likes');
    expect(await likeColour(page, 503)).toBe(rgb(getVXColor('dark').vx_colour_icon_brandmedium));
    expect((await mutations('upvoteMedia')).map((request) => request.variables)).toEqual([
      { id: 503 },
    ]);
    expect(upvotes).toEqual([
      {
        method: 'POST',
        body: {
          operationName: 'upvoteMedia',
          operation: 'mutation',
          variables: { id: 503 },
          query: UPVOTE_MEDIA_MUTATION,
        },
      },
    ]);
    const overlays = await page.evaluate(
      () => (window as unknown as CardInfoWindow).__vxCardInfo.snapshot().overlays,
    );
    expect(overlays).toEqual([]);

    // Already liked: the tap reports the event and sends nothing.
    await tap(card(page, 503).getByTestId('like_button'));
    expect(await mutations('upvoteMedia')).toHaveLength(1);

    await tap(card(page, 503).getByTestId('share_button'));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        { text: `Kiran Das's four for 19 in the final ${inject('backendUrl')}/video/503` },
      ]);
    await page.screenshot({ path: ARTIFACTS + 'card-info-liked.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('signed out: Like opens the quick-login prompt and waits; the forwarded login sends the upvote once', async () => {
    const { page, errors, close, upvotes } = await open(browser, false);
    await tap(card(page, 503).getByTestId('like_button'));
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as CardInfoWindow).__vxCardInfo
            .snapshot()
            .overlays.map((overlay) => overlay.data.name),
        ),
      )
      .toEqual(['com.vx.quickLogin']);
    expect(await mutations('upvoteMedia')).toEqual([]);
    expect(await likeText(page, 503)).toBe('95 Likes');
    await page.screenshot({ path: ARTIFACTS + 'card-info-login.png' });

    // As a login does: the token into storage, the bus announces it, then the broadcast that
    // the host forwards.
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      const { eventBus } = await import('/src/io/eventBus/bus.ts');
      await appStorage.setItem('__accessToken', JSON.stringify(${JSON.stringify(RAVI)}));
      eventBus.publish('authSuccess', { accessToken: ${JSON.stringify(RAVI)}, userId: '100234' });
      window.__vxCardInfo.authSuccess();
    })()`);
    await expect.poll(async () => (await mutations('upvoteMedia')).length).toBe(1);
    // The page's own report of the request can reach the test after the back end has logged it.
    await expect.poll(() => upvotes.length).toBe(1);
    expect(upvotes.map(({ method, body }) => [method, body])).toEqual([
      ['POST', expect.objectContaining({ query: UPVOTE_MEDIA_MUTATION, variables: { id: 503 } })],
    ]);
    await expect.poll(() => likeText(page, 503)).toBe('96 Likes');
    expect(errors).toEqual([]);
    await close();
  });
});
