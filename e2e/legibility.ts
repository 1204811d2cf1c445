// Legibility of what a page draws: each visible text's contrast against the colour drawn behind
// it, each icon's likewise, and each tappable control's box against the phone's safe area (below
// the status bar, above the navigation bar or home indicator, inside the screen's edges).
import type { Locator, Page } from 'playwright-core';
import type { Host } from './crawlWalk';

export type Theme = 'light' | 'dark';

/** Each host in each theme, as the legibility journeys read them. */
export const HOSTS_AND_THEMES: Array<{ os: Host; theme: Theme }> = [
  { os: 'android', theme: 'light' },
  { os: 'android', theme: 'dark' },
  { os: 'ios', theme: 'light' },
  { os: 'ios', theme: 'dark' },
];

/** The home indicator's room at the bottom on iOS. */
export const BOTTOM_INSET: Record<Host, number> = { android: 0, ios: 34 };

/** The hero card of the home's Top Stories. */
export const topStoriesCard = (page: Page): Locator =>
  page
    .locator('[data-testid="hybrid_segment"]')
    .filter({ hasText: 'Top Stories' })
    .locator('[data-testid="full_tile_card"]')
    .first();

export interface LegibilityOptions {
  /** Room the host keeps at the bottom besides a drawn navigation bar (the iOS home indicator). */
  bottomInset?: number;
  /**
   * First waits for the page to hold still, as a person waits for a sheet to land before reading
   * it; a page whose clock is stopped draws no frames, so it is read as it stands.
   */
  still?: boolean;
}

export interface LegibilityFault {
  kind: 'contrast' | 'safe-area';
  /** The nearest test id and the text, or the icon, that failed. */
  what: string;
  detail: string;
}

/** Frames the page's controls must keep their places for, with no animation running to its end. */
const STILL_FRAMES = 5;
/** A page still moving by then (a carousel turning) is read as it stands, its moving parts left out. */
const STILL_LIMIT_MS = 5_000;

/**
 * The faults of what the page draws once it holds still. Texts drawn over a picture are left
 * out: their background is not one colour the page can compute.
 */
export function legibilityFaults(
  page: Page,
  options: LegibilityOptions = {},
): Promise<LegibilityFault[]> {
  return page.evaluate(inPage, {
    bottomInset: options.bottomInset ?? 0,
    frames: options.still === false ? 0 : STILL_FRAMES,
    limitMs: STILL_LIMIT_MS,
  });
}

/** The faults, one a line, for a test's failure message. */
export const describeFaults = (faults: readonly LegibilityFault[]): string =>
  faults.map((fault) => `${fault.kind}: ${fault.what}: ${fault.detail}`).join('\n');

// Runs in the page: it must not refer to anything outside itself.
async function inPage({
  bottomInset,
  frames,
  limitMs,
}: {
  bottomInset: number;
  frames: number;
  limitMs: number;
}): Promise<LegibilityFault[]> {
  type Rgba = [number, number, number, number];
  const CONTROLS =
    '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], button, a[href], input, textarea, [tabindex="0"]';

  /**
   * Waits until no control has moved for `frames` animation frames and no animation with an end
   * (a sheet sliding in, a fade) is running; gives the controls that still moved at the limit.
   */
  const holdStill = () =>
    new Promise<Set<Element>>((resolve) => {
      const start = performance.now();
      let last = new Map<Element, string>();
      /** Per control, the frame it was last seen moving in. */
      const movedAt = new Map<Element, number>();
      let frame = 0;
      let quiet = 0;
      const animating = () =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity,
          );
      const look = () => {
        frame += 1;
        const now = new Map<Element, string>();
        for (const control of document.querySelectorAll(CONTROLS)) {
          const box = control.getBoundingClientRect();
          now.set(
            control,
            [box.left, box.top, box.width, box.height].map((v) => v.toFixed(1)).join(),
          );
        }
        let moved = now.size !== last.size;
        for (const [control, box] of now)
          if (last.get(control) !== box) {
            moved = true;
            movedAt.set(control, frame);
          }
        last = now;
        quiet = moved || animating() ? 0 : quiet + 1;
        if (quiet >= frames) return resolve(new Set());
        if (performance.now() - start > limitMs)
          return resolve(
            new Set(
              [...movedAt].filter(([, at]) => at > frame - frames).map(([control]) => control),
            ),
          );
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  const moving = frames > 0 ? await holdStill() : new Set<Element>();

  const faults: LegibilityFault[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;

  const parse = (text: string): Rgba | null => {
    const found = /^rgba?\(([^)]+)\)$/.exec(text.trim());
    if (!found?.[1]) return null;
    const parts = found[1].split(/[\s,/]+/).filter((part) => part !== '');
    const [r, g, b, a = '1'] = parts;
    const alpha = a.endsWith('%') ? Number(a.slice(0, -1)) / 100 : Number(a);
    const values = [Number(r), Number(g), Number(b), alpha];
    return values.every((value) => Number.isFinite(value)) ? (values as Rgba) : null;
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const alpha = top[3] + under[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = ([r, g, b]: Rgba): number => {
    const lin = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba): number => {
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (high + 0.05) / (low + 0.05);
  };
  const hex = ([r, g, b]: Rgba): string =>
    `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  const label = (element: Element, text: string): string => {
    const owner = element.closest('[data-testid]');
    const id = owner?.getAttribute('data-testid') ?? '(no test id)';
    return text === '' ? id : `${id} "${text.slice(0, 40)}"`;
  };
  const pictures = [...document.querySelectorAll('img, video, canvas, svg')]
    .concat(
      [...document.querySelectorAll('div')].filter(
        (div) => getComputedStyle(div).backgroundImage !== 'none',
      ),
    )
    .filter((picture) => {
      const box = picture.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });

  /**
   * The colour drawn behind `element` at `point`, or null over a picture. Alpha on the way and
   * the opacity of each layer are composited; the page itself is white.
   */
  const backdrop = (element: Element, point: { x: number; y: number }): Rgba | null => {
    const layers: Rgba[] = [];
    let node: Element | null = element;
    while (node) {
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none') return null;
      const colour = parse(style.backgroundColor);
      const opacity = Number(style.opacity);
      if (colour && colour[3] > 0) {
        layers.push([colour[0], colour[1], colour[2], colour[3] * opacity]);
        if (colour[3] * opacity >= 1) break;
      }
      node = node.parentElement;
    }
    const base = node;
    const underPicture = pictures.some((picture) => {
      if (picture === element || element.contains(picture) || picture.contains(element))
        return false;
      if (base && !base.contains(picture)) return false;
      const box = picture.getBoundingClientRect();
      return (
        point.x >= box.left && point.x <= box.right && point.y >= box.top && point.y <= box.bottom
      );
    });
    if (underPicture) return null;
    let drawn: Rgba = [255, 255, 255, 1];
    for (const layer of layers.reverse()) drawn = over(layer, drawn);
    return drawn;
  };
  const opacityUpTo = (element: Element): number => {
    let product = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      product *= Number(getComputedStyle(node).opacity);
    return product;
  };
  const shown = (element: Element, box: DOMRect): boolean => {
    if (box.width < 1 || box.height < 1) return false;
    if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || opacityUpTo(element) < 0.05) return false;
    // Covered by another screen or sheet: what is on top is not this element or its own part.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top) || top.contains(element));
  };
  const check = (element: Element, foreground: Rgba, needed: number, what: string) => {
    const box = element.getBoundingClientRect();
    const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const behind = backdrop(element, point);
    if (!behind) return;
    const fore = over(
      [foreground[0], foreground[1], foreground[2], foreground[3] * opacityUpTo(element)],
      behind,
    );
    const found = ratio(fore, behind);
    if (found < needed)
      faults.push({
        kind: 'contrast',
        what,
        detail: `${hex(fore)} on ${hex(behind)}: ${found.toFixed(2)}:1, needs ${needed}:1`,
      });
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const element = node.parentElement;
    if (text === '' || !element || seen.has(element)) continue;
    // A disabled control's text need not stand out.
    if (element.closest('[aria-disabled="true"], :disabled')) continue;
    if (element.closest('script, style, noscript, svg')) continue;
    seen.add(element);
    if (!shown(element, element.getBoundingClientRect())) continue;
    const style = getComputedStyle(element);
    const colour = parse(style.color);
    if (!colour) continue;
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    check(element, colour, large ? 3 : 4.5, label(element, text));
  }

  for (const icon of document.querySelectorAll('svg')) {
    const box = icon.getBoundingClientRect();
    if (box.width > 48 || box.height > 48 || !shown(icon, box)) continue;
    if (icon.closest('[aria-disabled="true"], :disabled')) continue;
    if (icon.querySelector('image, linearGradient, radialGradient')) continue;
    // The first shape drawn in earnest: one among the picture's definitions (a clip path's
    // outline) is not drawn, and a faint one (an animation's backdrop) is not what reads.
    const shape = [...icon.querySelectorAll('path, circle, rect, polygon')].find((node) => {
      if (node.closest('defs')) return false;
      const drawn = getComputedStyle(node);
      return Number(drawn.fill !== 'none' ? drawn.fillOpacity : drawn.strokeOpacity) >= 0.5;
    });
    if (!shape) continue;
    const style = getComputedStyle(shape);
    const colour = parse(style.fill !== 'none' ? style.fill : style.stroke);
    if (!colour) continue;
    check(icon, colour, 3, `${label(icon, '')} icon`);
  }

  const statusBar = document.querySelector('[data-testid="nav_status_bar"]');
  const navigationBar = document.querySelector('[data-testid="nav_navigation_bar"]');
  const top = statusBar ? statusBar.getBoundingClientRect().bottom : 0;
  const bottom = (navigationBar ? navigationBar.getBoundingClientRect().top : height) - bottomInset;
  for (const control of document.querySelectorAll(CONTROLS)) {
    const box = control.getBoundingClientRect();
    // A part that moves by design (a turning carousel) has no one place to judge.
    if (moving.has(control) || !shown(control, box)) continue;
    // A sheet's backdrop, tapped to close it, covers the whole screen by design.
    if (box.width >= width - 1 && box.height >= height * 0.9) continue;
    // What a scrolling list clips is scrolled out of view, not cut by the screen; what a clipping
    // parent hides (a button slid out below its place until it is wanted) is not drawn at all.
    let visible = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    /** In a list that scrolls down, a row under the home indicator can be scrolled up. */
    let scrollsUp = false;
    for (let node = control.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1)
        scrollsUp = true;
      const clip = node.getBoundingClientRect();
      visible = {
        left: Math.max(visible.left, clip.left),
        right: Math.min(visible.right, clip.right),
        top: Math.max(visible.top, clip.top),
        bottom: Math.min(visible.bottom, clip.bottom),
      };
    }
    if (visible.right - visible.left < 1 || visible.bottom - visible.top < 1) continue;
    const room = 0.5;
    const out: string[] = [];
    if (visible.top < top - room) out.push(`top ${visible.top.toFixed(0)} < ${top.toFixed(0)}`);
    const floor = scrollsUp ? bottom + bottomInset : bottom;
    if (visible.bottom > floor + room)
      out.push(`bottom ${visible.bottom.toFixed(0)} > ${floor.toFixed(0)}`);
    if (visible.left < -room) out.push(`left ${visible.left.toFixed(0)} < 0`);
    if (visible.right > width + room) out.push(`right ${visible.right.toFixed(0)} > ${width}`);
    if (out.length > 0)
      faults.push({
        kind: 'safe-area',
        what: label(control, (control.textContent ?? '').trim()),
        detail: out.join(', '),
      });
  }
  return faults;
}
