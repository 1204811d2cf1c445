/*
 * Checks in a real browser that icons are drawn as SVG vectors of the requested size and not as
 * font characters. The tests share one browser, but each opens a page of its own and closes it at
 * the end, so taps and gathered warnings don't carry over. A glyph is found by its accessible
 * label inside a test id, then reduced to text, path data and a rounded box, which the assertions
 * compare as plain values. The gallery test instead measures its cells in a single call inside the
 * page.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { pressInSight } from './journey';

async function openIconsPage(browser: Browser) {
  const opened = await openPhonePage(browser, inject('webUrl') + 'e2e/pages/icons.html');
  const warnings: string[] = [];
  // Keeps only the icon font's own messages, so unrelated console output can't upset the exact
  // count of warnings.
  opened.page.on('console', (message) => {
    if (message.text().includes('[FontIcon]')) warnings.push(message.text());
  });
  // Reads `data-icons-ready` on the root element; the tests measure glyphs straight after this
  // returns.
  await opened.page.waitForFunction(() => document.documentElement.dataset.iconsReady === 'true');
  return { ...opened, warnings };
}

/**
 * With no svg in the element, the path is empty and the box is [0, 0], so a missing vector fails a
 * comparison instead of throwing.
 */
interface Drawn {
  text: string;
  path: string;
  box: [number, number];
}

/** What a glyph element draws: its text, the path data of its vector and the vector's box. */
const drawnOf = (glyph: Locator): Promise<Drawn> =>
  glyph.evaluate((element) => {
    const svg = element.querySelector('svg');
    const box = svg?.getBoundingClientRect();
    return {
      text: element.textContent ?? '',
      path: svg?.querySelector('path')?.getAttribute('d') ?? '',
      box: [Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)] as [number, number],
    };
  });

/**
 * The label must match in full, so `eye` doesn't find `eye-slash`. Hidden copies are passed over
 * and the first visible one is taken.
 */
const glyph = (page: Page, scope: string, name: string) =>
  page.locator(`[data-testid="${scope}"] [aria-label="${name}"]:visible`).first();

describe('the icon font in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws the kit views’ glyphs as vectors of their sizes, never as characters', async () => {
    const { page, errors, warnings } = await openIconsPage(browser);
    const kit = 'icons_kit';
    await glyph(page, kit, 'ellipsis-v').waitFor();
    // Glyph, size: nav bar, text field toggle, accordion, buttons, table, countdowns, scroll-to-top.
    const expected: [string, number][] = [
      ['ellipsis-v', 20],
      ['share', 32],
      ['user-circle', 26],
      ['eye-slash', 24],
      ['chevron-up', 20],
      ['chevron-down', 20],
      ['times', 24],
      ['check', 18],
      ['arrow-down', 12],
      ['play', 16],
      ['chevron-right', 16],
    ];
    for (const [name, size] of expected) {
      const drawn = await drawnOf(glyph(page, kit, name));
      expect(drawn, name).toMatchObject({ text: '', box: [size, size] });
      // An empty path fails here too, so a box of the right size with nothing in it doesn't pass.
      expect(drawn.path, name).toMatch(/^M\d/);
    }
    const scrollToTop = await drawnOf(page.getByTestId('scroll_to_top').getByLabel('chevron-up'));
    expect(scrollToTop.path).toMatch(/^M\d/);

    // A name the font lacks: an empty box of each requested size, reported once.
    for (const [id, size] of [
      ['unknown_glyph_1', 24],
      ['unknown_glyph_2', 32],
    ] as const)
      expect(await drawnOf(page.getByTestId(id))).toEqual({
        text: '',
        path: '',
        box: [size, size],
      });
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('"no-such-glyph"');

    await page.screenshot({ path: ARTIFACTS + 'icons-kit.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('swaps the toggle and accordion glyphs on a tap', async () => {
    const { page, errors } = await openIconsPage(browser);
    const kit = 'icons_kit';
    // Read before the click, since the label changes with the toggle; the two paths are compared
    // below.
    const masked = await drawnOf(glyph(page, kit, 'eye-slash'));
    // The field's container takes the pointer ("box-only"), so the press goes to the toggle itself.
    await page.locator('[data-testid="__sq-show-hide-button"]:visible').dispatchEvent('click');
    const unmasked = await drawnOf(glyph(page, kit, 'eye'));
    expect(unmasked.box).toEqual([24, 24]);
    expect(unmasked.path).not.toBe(masked.path);

    const accordion = page.getByTestId('icons_accordion');
    expect(await accordion.getByLabel('chevron-up').count()).toBe(1);
    await pressInSight(accordion.getByTestId('accordion_header_1'));
    // The counts below are read once without retrying, so the opened body has to be there first.
    await accordion.getByTestId('accordion_body_1').waitFor();
    // Still one in total, and now in header 1 while header 0 points down: opening one section has
    // closed the other.
    expect(await accordion.getByLabel('chevron-up').count()).toBe(1);
    expect(await accordion.getByTestId('accordion_header_1').getByLabel('chevron-up').count()).toBe(
      1,
    );
    expect(
      await accordion.getByTestId('accordion_header_0').getByLabel('chevron-down').count(),
    ).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws every glyph of the font in the gallery under the bottom tabs', async () => {
    const { page, errors } = await openIconsPage(browser);
    await pressInSight(page.getByTestId('bottom_nav_schedule'));
    const gallery = page.getByTestId('glyph_gallery');
    await gallery.waitFor();
    const cells = await gallery.locator('[data-testid^="gallery_"]').evaluateAll((list) =>
      list.map((cell) => {
        const svg = cell.querySelector('svg');
        const path = svg?.querySelector('path');
        // Measures the path, not the svg, which keeps its size even when nothing is drawn in it.
        const box = path?.getBoundingClientRect();
        return {
          name: cell.getAttribute('data-testid'),
          size: Number(svg?.getAttribute('width')),
          painted: (box?.width ?? 0) > 4 && (box?.height ?? 0) > 4,
        };
      }),
    );
    // Without this, an empty gallery would pass the next check, which only looks for bad cells.
    expect(cells.length).toBeGreaterThan(90);
    // A cell with no svg gives NaN as its size and is listed too; a failure shows the names of the
    // cells at fault.
    expect(cells.filter((cell) => !cell.painted || cell.size !== 28)).toEqual([]);
    await page.screenshot({ path: ARTIFACTS + 'icons-gallery-top.png' });
    await gallery.evaluate((list) => (list.scrollTop = list.scrollHeight));
    // Holds the screenshot until the list has really moved, which also requires the gallery to be
    // taller than its view.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="glyph_gallery"]')?.scrollTop ?? 0) > 0,
    );
    await page.screenshot({ path: ARTIFACTS + 'icons-gallery-end.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
