// Opens Chromium for a browser test; artifacts go to test-results/.
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium';

export const ARTIFACTS = new URL('../test-results/', import.meta.url).pathname;

/**
 * Chromium for the tests; with `ownHosts`, the product's own host names lead to this machine,
 * whose secure site's certificate is made at the back end's start.
 */
export async function launchBrowser({ ownHosts = false } = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it, or set VX_CHROMIUM to its path.');
  mkdirSync(ARTIFACTS, { recursive: true });
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The browser draws a scroll where it predicts the finger will be at the next frame, and
      // the guess follows how quickly the machine hands the touches on: a drag would move the
      // content further than the finger went by an amount that changes from run to run.
      '--disable-features=ResamplingScrollEvents',
      ...(ownHosts
        ? [
            '--host-resolver-rules=MAP *.vorlix.test 127.0.0.1, MAP vorlix.test 127.0.0.1, MAP shop.vorlix.example 127.0.0.1',
            '--ignore-certificate-errors',
          ]
        : []),
    ],
  });
}

/** A phone-sized page that fails the test on any uncaught page error. */
export async function openPhonePage(
  browser: Browser,
  url: string,
): Promise<{ page: Page; errors: Error[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  return { page, errors };
}
