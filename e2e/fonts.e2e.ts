/*
 * Opens the font test page in a phone-sized page and reads the browser's own font set to see which
 * faces were really loaded, not merely declared. Both tests share one browser but open a page
 * each, wait for the sample text, then give the faces up to 15 seconds. A timeout there is
 * swallowed on purpose, so that the assertion after it fails with the list of loaded faces instead
 * of a bare timeout.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

// Faces the test page sets text in: family, weight, style.
const faces = [
  'Noto Sans Display 400 normal',
  'Noto Sans Display 800 italic',
  'Noto Serif 400 normal',
  'Noto Serif 400 italic',
  'Noto Sans Devanagari 400 normal',
];

describe('the app fonts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('loads the three families under their exact names for text set in them', async () => {
    const { page, errors } = await openPhonePage(
      browser,
      inject('webUrl') + 'e2e/pages/fonts.html',
    );
    await page.waitForSelector('[data-testid="font_devanagari"]');
    // Runs inside the page, so it can use nothing from this scope. Quotes are stripped because a
    // family name may be reported with them: "Noto Serif" in quotes, 400, italic becomes Noto
    // Serif 400 italic.
    const loadedFaces = () =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family.replace(/["']/g, '')} ${face.weight} ${face.style}`);
    // The mapping is written out again because the function is sent to the page as text and cannot
    // call loadedFaces; only the wanted faces travel, as an argument.
    await page
      .waitForFunction(
        (wanted) => {
          const loaded = [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => `${face.family.replace(/["']/g, '')} ${face.weight} ${face.style}`);
          return wanted.every((face) => loaded.includes(face));
        },
        faces,
        { timeout: 15_000 },
      )
      .catch(() => undefined);
    // Further loaded faces are allowed; only a missing one fails.
    expect(await page.evaluate(loadedFaces)).toEqual(expect.arrayContaining(faces));
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws the "・" separator from its one-glyph face, fetching that file alone', async () => {
    const { page, errors } = await openPhonePage(
      browser,
      inject('webUrl') + 'e2e/pages/fonts.html',
    );
    await page.waitForSelector('[data-testid="font_middle-dot"]');
    // U+30FB is the code point of the separator, so this range picks out the face that covers that
    // character alone.
    const dotFaces = () =>
      [...document.fonts]
        .filter((face) => face.unicodeRange === 'U+30FB' && face.status === 'loaded')
        .map((face) => `${face.family.replace(/["']/g, '')} ${face.weight} ${face.style}`);
    await page
      .waitForFunction(
        () => [...document.fonts].some((f) => f.unicodeRange === 'U+30FB' && f.status === 'loaded'),
        undefined,
        { timeout: 15_000 },
      )
      .catch(() => undefined);
    expect(await page.evaluate(dotFaces)).toContain('Noto Sans Display 400 normal');
    // Resource timing lists what the page fetched, so a second Japanese file would show here even
    // if no text used it.
    const japaneseFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('noto-sans-jp')),
    );
    expect(japaneseFiles).toHaveLength(1);
    expect(japaneseFiles[0]).toContain('noto-sans-jp-119-400-normal');
    await page.locator('[data-testid="font_middle-dot"]').screenshot({
      path: `${ARTIFACTS}font-middle-dot.png`,
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
