// The first screen's weight as a browser meets it: a production build served from its folder,
// against a local back end, loaded in Chromium; the scripts the page asked for before its first
// content appeared, each weighed gzip-compressed as a server sends it.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import type { Browser } from 'playwright-core';
import { FIRST_CONTENT_MARK } from '../src/io/firstContent/firstContent';
import { gzipBytes, type FirstScreen } from './firstScreenSize';

/** What each first screen draws first, and the stored values that lead to it. */
export const FIRST_CONTENT: Readonly<
  Record<FirstScreen, { selector: string; stored: Record<string, string> }>
> = {
  onboarding: { selector: '[data-testid^="onboarding_"]', stored: {} },
  'home tabs': { selector: '[data-testid="masthead_page_0"]', stored: { __onboarding: 'true' } },
};

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Serves the build's folder on a free loopback port, as a static host would. */
export async function serveBuild(outDir: string): Promise<{ url: string; close: () => void }> {
  const root = normalize(outDir + sep);
  const server: Server = createServer((request, response) => {
    const path = normalize(
      join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)),
    );
    if (!path.startsWith(root)) return void response.writeHead(403).end();
    readFile(path).then(
      (body) => {
        response.writeHead(200, {
          'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

// Marks the first moment the first content is in the page, on the page's clock.
const markFirst = (selector: string) => `(() => {
  performance.setResourceTimingBufferSize(10000);
  const look = () => {
    if (window.__firstContentAt === undefined && document.querySelector(${JSON.stringify(selector)}))
      window.__firstContentAt = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
})()`;

export interface Fetched {
  /** Each script asked for before the first content, in the order asked, with its gzip size. */
  files: { file: string; bytes: number }[];
  bytes: number;
}

/**
 * Loads the built app page (`web/index.html` under `webUrl`) on a fresh page and answers the
 * scripts it asked for before the screen's first content appeared; fails when that content does
 * not appear within `timeoutMs`.
 */
export async function fetchedBeforeFirstContent(
  browser: Browser,
  webUrl: string,
  outDir: string,
  screen: FirstScreen,
  timeoutMs = 60_000,
): Promise<Fetched> {
  const { selector, stored } = FIRST_CONTENT[screen];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((values: Record<string, string>) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    await page.addInitScript(markFirst(selector));
    await page.goto(`${webUrl}web/index.html`);
    await page.waitForFunction('window.__firstContentAt !== undefined', null, {
      timeout: timeoutMs,
    });
    // A script asked for just before the content still counts: let its fetch end and be listed.
    await page.waitForLoadState('load');
    // Start-up lets its held-back modules go at the first content, or a while after the root when
    // the content is slow to come (a busy machine): what it fetched after that is not the first
    // screen's.
    const asked = (await page.evaluate(`(() => {
      const released = performance.getEntriesByName(${JSON.stringify(FIRST_CONTENT_MARK)})[0];
      const end = Math.min(window.__firstContentAt, released ? released.startTime : Infinity);
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= end)
        .map((entry) => entry.name);
    })()`)) as string[];
    const origin = new URL(webUrl).origin;
    const scripts = asked
      .filter((name) => name.startsWith(origin))
      .map((name) => new URL(name).pathname.slice(1))
      .filter((file, index, all) => file.endsWith('.js') && all.indexOf(file) === index);
    const files = scripts.map((file) => ({ file, bytes: gzipBytes(outDir, file) }));
    return { files, bytes: files.reduce((sum, { bytes }) => sum + bytes, 0) };
  } finally {
    await context.close();
  }
}
