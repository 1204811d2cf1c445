// The "Scores & Stats" panel over the full-screen stream of live match 7, reached from the home's
// first carousel: the language tip beside it leaves its button clear, and the open panel lies
// within the landscape screen, its cards short of the edge with their texts apart, on a backing
// dense enough to read over the moving picture. On a phone turned landscape and on one held
// upright (the drawing turned sideways).
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ARTIFACTS } from './browser';
import { drawn, fadedOut, startJourney, tap, whenStill, type Journey } from './journey';
import { expectMatchPage, expectStreamPlays, roadsBrowser, toCarouselCard } from './matchRoads';

const FOUND = `${ARTIFACTS}full-screen-panel/`;
const CARD = 'match_card_v2_7';
/** How far in from the screen's edges the cards stop. */
const EDGE_CLEAR = 8;
/** The least opacity of the backing under a text: white reads at 4.5:1 over a white picture. */
const DENSE_ENOUGH = 0.82;

type Box = { left: number; top: number; right: number; bottom: number };
type Rgba = [number, number, number, number];

const rgbaOf = (css: string): Rgba => {
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
};
const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  r * a + R * (1 - a),
  g * a + G * (1 - a),
  b * a + B * (1 - a),
  1,
];
const luminance = (colour: Rgba): number => {
  const [r, g, b] = colour.slice(0, 3).map((part) => {
    const c = part / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: Rgba, b: Rgba): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};
const WHITE: Rgba = [255, 255, 255, 1];
const BLACK: Rgba = [0, 0, 0, 1];

/**
 * The weaker contrast of a text with what lies under it: its fill, or else the panel's backing
 * over a white and over a black picture.
 */
function contrastOf({ colour, fill, backing }: PanelText): number {
  const text = rgbaOf(colour);
  const unders = fill
    ? [over(rgbaOf(fill), WHITE)]
    : [WHITE, BLACK].map((picture) => over([0, 0, 0, backing], picture));
  return Math.min(...unders.map((under) => contrast(over(text, under), under)));
}

const CASES = [
  { os: 'android', turnsPhone: true, theme: 'light' },
  { os: 'ios', turnsPhone: true, theme: 'dark' },
  { os: 'android', turnsPhone: false, theme: 'dark' },
  { os: 'ios', turnsPhone: false, theme: 'light' },
] as const;

const boxOf = async (target: Locator): Promise<Box> => {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not drawn.`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
};

const overlaps = (a: Box, b: Box): boolean =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

const inside = (inner: Box, outer: Box, clear = 0): boolean =>
  inner.left >= outer.left + clear - 0.5 &&
  inner.top >= outer.top + clear - 0.5 &&
  inner.right <= outer.right - clear + 0.5 &&
  inner.bottom <= outer.bottom - clear + 0.5;

/** A spot of the picture clear of the controls: a tap there shows or hides them. */
async function tapPicture(journey: Journey): Promise<void> {
  const layer = await boxOf(journey.page.locator('[data-testid="opacity_toggle"]:visible').first());
  await journey.touch.tap({
    x: layer.left + (layer.right - layer.left) * 0.3,
    y: layer.top + (layer.bottom - layer.top) * 0.3,
  });
}

interface PanelText {
  text: string;
  /** The test id of the card it is on, "" off the cards. */
  card: string;
  /** Each drawn line of it. */
  lines: Box[];
  /** The backing's opacity under its middle. */
  backing: number;
  /** Its drawn colour. */
  colour: string;
  /** The nearest opaque fill of the panel behind it, when it lies on one. */
  fill: string | null;
}

/**
 * The texts of the open panel that show within their card list's window, each with its lines and
 * the opacity of the panel's backing under it, read from the computed gradient and opacities.
 */
const panelTexts = (page: Page): Promise<PanelText[]> =>
  page.evaluate(() => {
    const rectOf = (r: DOMRect) => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
    });
    const backing = document.querySelector<HTMLElement>(
      '[data-testid="video-main-overlay-backing"], [data-testid="video-main-overlay"] [style*="gradient"]',
    );
    // Layout offsets, unmoved by the turned drawing's transform.
    const layoutLeft = (node: HTMLElement) => {
      let left = 0;
      for (let at: HTMLElement | null = node; at; at = at.offsetParent as HTMLElement | null)
        left += at.offsetLeft;
      return left;
    };
    const alphaOf = (colour: string) => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      return parts.length >= 4 ? (parts[3] ?? 0) : parts.length === 3 ? 1 : 0;
    };
    const stops = (() => {
      const image = backing ? getComputedStyle(backing).backgroundImage : '';
      const found = [...image.matchAll(/(rgba?\([^)]*\))\s*([\d.]+%)?/g)];
      return found.map((match, index) => ({
        alpha: alphaOf(match[1] ?? ''),
        at: match[2] ? Number.parseFloat(match[2]) / 100 : index / Math.max(1, found.length - 1),
      }));
    })();
    let faded = 1;
    for (let at: Element | null = backing; at; at = at.parentElement)
      faded *= Number(getComputedStyle(at).opacity);
    const backingAt = (node: HTMLElement) => {
      if (!backing || stops.length === 0) return 0;
      const along =
        (layoutLeft(node) + node.offsetWidth / 2 - layoutLeft(backing)) / backing.offsetWidth;
      const after = stops.findIndex((stop) => stop.at >= along);
      if (after <= 0) return (stops[after < 0 ? stops.length - 1 : 0]?.alpha ?? 0) * faded;
      const [a, b] = [stops[after - 1]!, stops[after]!];
      const share = b.at === a.at ? 1 : (along - a.at) / (b.at - a.at);
      return (a.alpha + (b.alpha - a.alpha) * share) * faded;
    };
    const panel = document.querySelector('[data-testid="cricket-overlay"]');
    const found: PanelText[] = [];
    for (const node of panel?.querySelectorAll<HTMLElement>('*') ?? []) {
      const own = [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      if (!own || !node.checkVisibility()) continue;
      const list = node.closest('[data-testid^="overlay-cards-"]');
      const window = list ? rectOf(list.getBoundingClientRect()) : null;
      // Its own words only: a text inside it is a text of its own.
      const lines = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .flatMap((child) => {
          const range = document.createRange();
          range.selectNodeContents(child);
          return [...range.getClientRects()].map(rectOf);
        })
        .filter((line) => line.right - line.left > 0.5);
      const shows = (line: (typeof lines)[number]) =>
        !window ||
        (line.left >= window.left && line.right <= window.right && line.top >= window.top);
      if (lines.length === 0 || !lines.every(shows)) continue;
      found.push({
        text: [...node.childNodes]
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.textContent ?? '')
          .join('')
          .trim(),
        card: node.closest('[data-testid^="overlay-card-"]')?.getAttribute('data-testid') ?? '',
        lines,
        backing: backingAt(node),
        colour: getComputedStyle(node).color,
        fill: (() => {
          for (let at: Element | null = node; at && at !== panel; at = at.parentElement) {
            const colour = getComputedStyle(at).backgroundColor;
            if (alphaOf(colour) >= 0.9) return colour;
          }
          return null;
        })(),
      });
    }
    return found;
  }) as Promise<PanelText[]>;

describe('the scores and stats panel over the full-screen stream', () => {
  const browser = roadsBrowser();

  it.each(CASES)(
    'on $os in the $theme theme, the phone turned landscape: $turnsPhone',
    { timeout: 120_000 },
    async ({ os, turnsPhone, theme }) => {
      const stored = { __themePreference: JSON.stringify(theme) };
      const journey = await startJourney(browser(), { os, stored });
      const name = `${os}-${theme}-${turnsPhone ? 'turned' : 'upright'}`;
      try {
        const { page } = journey;
        await toCarouselCard(journey, CARD);
        await tap(journey, drawn(journey, CARD));
        await expectMatchPage(journey, `panel-match-7-${name}`, 'slice');
        await expectStreamPlays(journey);
        const player = drawn(journey, 'vx_player_view');
        const toggle = page.locator('[data-testid="toggle-button"]:visible').first();
        if (!(await toggle.isVisible())) await tap(journey, player);
        await tap(journey, toggle);
        if (turnsPhone) await page.setViewportSize({ width: 844, height: 390 });
        const viewport = page.viewportSize() ?? { width: 0, height: 0 };
        const screenBox = { left: 0, top: 0, right: viewport.width, bottom: viewport.height };

        // The tip shows once in a session, when the controls come back in full screen after the
        // audio pills have had their turn.
        const button = page.locator('[data-testid="scores-and-stats-button"]:visible').first();
        const tip = page.locator('[data-testid="change-language-tooltip"]:visible');
        await button.waitFor({ timeout: 20_000 });
        const pills = page.locator('[data-testid="streaming-channel-pills"]:visible');
        // What a tap on the picture changes: the controls shown or hidden, the pills, the tip.
        const controls = async () =>
          `${await fadedOut(button)} ${await pills.count()} ${await tip.count()}`;
        for (let turn = 0; turn < 6 && (await tip.count()) === 0; turn += 1) {
          const before = await controls();
          await tapPicture(journey);
          await expect.poll(controls).not.toBe(before);
        }
        await whenStill(tip, { ready: 'place' });
        mkdirSync(FOUND, { recursive: true });
        await page.screenshot({ path: `${FOUND}tip-${name}.png` });
        const [tipBox, buttonBox] = [await boxOf(tip), await boxOf(button)];
        expect(inside(tipBox, screenBox), 'the tip lies on the screen').toBe(true);
        expect(overlaps(tipBox, buttonBox), 'the tip leaves the panel’s button clear').toBe(false);

        await tap(journey, button);
        const bar = drawn(journey, 'overlay-tab-bar');
        await drawn(journey, 'overlay-cards-batter').waitFor({ timeout: 20_000 });
        await whenStill(bar);
        await whenStill(drawn(journey, 'overlay-cards-batter'));

        const barBox = await boxOf(bar);
        expect(inside(barBox, screenBox), 'the tab row lies whole on the screen').toBe(true);
        for (const label of await page.locator('[data-testid^="overlay-tab-label-"]:visible').all())
          expect(inside(await boxOf(label), barBox), 'each tab title lies in the row').toBe(true);

        const lists = await page.locator('[data-testid^="overlay-cards-"]:visible').all();
        expect(lists.length).toBeGreaterThan(0);
        for (const list of lists)
          expect(
            inside(await boxOf(list), screenBox, EDGE_CLEAR),
            `${await list.getAttribute('data-testid')} stops short of the screen's edges`,
          ).toBe(true);

        const texts = await panelTexts(page);
        await page.screenshot({ path: `${FOUND}panel-${name}.png` });
        const onCards = texts.filter(({ card }) => card !== '');
        expect(onCards.length).toBeGreaterThan(4);
        for (const { text, lines } of onCards.filter((entry) => /^[\d.()/-]+$/.test(entry.text)))
          expect(lines, `the figure "${text}" keeps to one line`).toHaveLength(1);
        for (const [index, a] of texts.entries())
          for (const b of texts.slice(index + 1))
            for (const line of a.lines)
              expect(
                b.lines.some((other) => overlaps(line, other)),
                `"${a.text}" and "${b.text}" lie apart`,
              ).toBe(false);
        for (const entry of texts) {
          expect(entry.backing, `the backing under "${entry.text}"`).toBeGreaterThanOrEqual(
            DENSE_ENOUGH,
          );
          expect(
            contrastOf(entry),
            `"${entry.text}" in ${entry.colour} reads`,
          ).toBeGreaterThanOrEqual(3);
        }
      } finally {
        await journey.close();
      }
    },
  );
});
