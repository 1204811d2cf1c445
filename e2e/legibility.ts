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
  /** The parts, by selector, whose texts and icons judged are counted. */
  within?: string;
}

export interface LegibilityRead {
  faults: LegibilityFault[];
  /** How many texts and icons inside the parts `within` names were judged. */
  judged: number;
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
 * The faults of what the page draws once it holds still. Texts drawn over a picture with nothing
 * between to darken or lighten it are left out: their background is not one colour the page can
 * compute.
 */
export async function legibilityFaults(
  page: Page,
  options: LegibilityOptions = {},
): Promise<LegibilityFault[]> {
  return (await legibilityRead(page, options)).faults;
}

/** The faults, and how many texts and icons of the parts named it judged. */
export function legibilityRead(
  page: Page,
  options: LegibilityOptions = {},
): Promise<LegibilityRead> {
  return page.evaluate(inPage, {
    bottomInset: options.bottomInset ?? 0,
    frames: options.still === false ? 0 : STILL_FRAMES,
    limitMs: STILL_LIMIT_MS,
    within: options.within ?? null,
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
  within,
}: {
  bottomInset: number;
  frames: number;
  limitMs: number;
  within: string | null;
}): Promise<LegibilityRead> {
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
  let judged = 0;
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
  /** A background that is one linear gradient and no picture, as its stops and angle. */
  type Gradient = { angle: number; stops: Array<{ at: number | null; colour: Rgba }> };
  const gradientOf = (image: string): Gradient | null => {
    const found = /^linear-gradient\((.*)\)$/.exec(image.trim());
    if (!found?.[1] || image.includes('url(')) return null;
    const parts: string[] = [];
    let depth = 0;
    let part = '';
    for (const char of found[1]) {
      if (char === ',' && depth === 0) {
        parts.push(part.trim());
        part = '';
        continue;
      }
      if (char === '(') depth += 1;
      if (char === ')') depth -= 1;
      part += char;
    }
    parts.push(part.trim());
    const SIDES: Record<string, number> = { top: 0, right: 90, bottom: 180, left: 270 };
    let angle = 180;
    const first = parts[0] ?? '';
    if (/^-?[\d.]+deg$/.test(first)) {
      angle = parseFloat(first);
      parts.shift();
    } else if (first.startsWith('to ')) {
      const sides = first
        .slice(3)
        .split(/\s+/)
        .map((side) => SIDES[side] ?? 180);
      // A corner: between its two sides (the right-hand side's 0 counted as 360 beside the left).
      angle =
        sides.length === 2 && sides.includes(0) && sides.includes(270)
          ? 315
          : sides.reduce((a, b) => a + b, 0) / sides.length;
      parts.shift();
    }
    const stops = parts.map((stop) => {
      const colour = /^(rgba?\([^)]*\))\s*(-?[\d.]+%)?$/.exec(stop);
      return colour?.[1]
        ? { at: colour[2] ? parseFloat(colour[2]) / 100 : null, colour: parse(colour[1]) }
        : null;
    });
    if (stops.length < 2 || stops.some((stop) => !stop?.colour)) return null;
    return { angle, stops: stops as Gradient['stops'] };
  };
  /** The gradient's colour where it passes `point` in the box it fills. */
  const gradientAt = (
    { angle, stops }: Gradient,
    box: DOMRect,
    point: { x: number; y: number },
  ): Rgba => {
    const turn = (angle * Math.PI) / 180;
    const [dx, dy] = [Math.sin(turn), -Math.cos(turn)];
    const length = Math.abs(box.width * dx) + Math.abs(box.height * dy) || 1;
    const along =
      ((point.x - (box.left + box.width / 2)) * dx + (point.y - (box.top + box.height / 2)) * dy) /
        length +
      0.5;
    const t = Math.min(Math.max(along, 0), 1);
    // Stops without a place share the room between their neighbours' places.
    const places = stops.map(
      (stop, index) => stop.at ?? (index === 0 ? 0 : index === stops.length - 1 ? 1 : null),
    );
    for (let index = 1; index < places.length - 1; index += 1) {
      if (places[index] !== null) continue;
      const before = index - 1;
      let after = index + 1;
      while (places[after] === null) after += 1;
      const from = places[before] as number;
      places[index] = from + ((places[after] as number) - from) / (after - before);
    }
    const upper = places.findIndex((place) => (place as number) >= t);
    if (upper <= 0) return stops[Math.max(upper, 0)]!.colour;
    const [a, b] = [stops[upper - 1]!.colour, stops[upper]!.colour];
    const [from, to] = [places[upper - 1] as number, places[upper] as number];
    const k = to > from ? (t - from) / (to - from) : 1;
    // Browsers mix the stops premultiplied by their alpha.
    const alpha = a[3] + (b[3] - a[3]) * k;
    const channel = (i: 0 | 1 | 2) =>
      alpha > 0
        ? (a[i] * a[3] + (b[i] * b[3] - a[i] * a[3]) * k) / alpha
        : a[i] + (b[i] - a[i]) * k;
    return [channel(0), channel(1), channel(2), alpha];
  };

  /** What a browser draws that the page cannot compute the colour of. */
  const pictures: Element[] = [...document.querySelectorAll('img, video, canvas, svg')];
  /** Gradients and see-through fills not behind a text's own boxes: veils, when over a picture. */
  const veils: Element[] = [];
  for (const div of document.querySelectorAll('div')) {
    const style = getComputedStyle(div);
    if (style.backgroundImage !== 'none') {
      (gradientOf(style.backgroundImage) ? veils : pictures).push(div);
      continue;
    }
    const fill = parse(style.backgroundColor);
    if (fill && fill[3] > 0 && fill[3] < 1) veils.push(div);
  }
  const sized = (node: Element) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const covers = (node: Element, point: { x: number; y: number }) => {
    const box = node.getBoundingClientRect();
    return (
      point.x >= box.left && point.x <= box.right && point.y >= box.top && point.y <= box.bottom
    );
  };
  /** A node's own fills at `point`, top first: its gradient over its colour. */
  const fillsOf = (node: Element, point: { x: number; y: number }): Rgba[] | null => {
    const style = getComputedStyle(node);
    const opacity = Number(style.opacity);
    const fills: Rgba[] = [];
    if (style.backgroundImage !== 'none') {
      const gradient = gradientOf(style.backgroundImage);
      if (!gradient) return null;
      fills.push(gradientAt(gradient, node.getBoundingClientRect(), point));
    }
    const colour = parse(style.backgroundColor);
    if (colour) fills.push(colour);
    return fills.filter((fill) => fill[3] > 0).map(([r, g, b, a]): Rgba => [r, g, b, a * opacity]);
  };

  /**
   * The colour drawn behind `element` at `point`. Alpha on the way and the opacity of each layer
   * are composited: the element's boxes' fills, and the veils drawn before it over the point (a
   * gradient laid over a card); the page itself is white. Over a picture, what lies between it
   * and the text (a darkening gradient, a badge's see-through fill) is a veil there to make the
   * picture read as the veil's colour: the text is judged on that colour in full. Over a picture
   * with no veil the colour is not known: null.
   */
  const backdrop = (element: Element, point: { x: number; y: number }): Rgba | null => {
    /** The ancestors' fills, nearest first, each with the node that draws it. */
    const layers: Array<{ fill: Rgba; node: Element }> = [];
    let node: Element | null = element;
    /** An ancestor whose background is a picture. */
    let picture: Element | null = null;
    while (node) {
      const fills = fillsOf(node, point);
      if (!fills) {
        picture = node;
        break;
      }
      layers.push(...fills.map((fill) => ({ fill, node: node as Element })));
      if (fills.some((fill) => fill[3] >= 1)) break;
      node = node.parentElement;
    }
    const base = picture ?? node;
    const related = (other: Element) =>
      other === element || element.contains(other) || other.contains(element);
    const inBase = (other: Element) => !base || (base !== other && base.contains(other));
    const before = (a: Element, b: Element) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    picture ??=
      pictures.find(
        (drawn) =>
          !related(drawn) &&
          inBase(drawn) &&
          before(drawn, element) &&
          sized(drawn) &&
          covers(drawn, point),
      ) ?? null;
    const under = picture;
    const beside = veils.filter(
      (veil) =>
        !related(veil) &&
        inBase(veil) &&
        before(veil, element) &&
        (!under || (!veil.contains(under) && (under.contains(veil) || before(under, veil)))) &&
        sized(veil) &&
        covers(veil, point),
    );
    // Bottom first. A veil that an ancestor holds is drawn over the ancestor's fill; one it does
    // not hold lies in a branch drawn before it, under it.
    const stack: Rgba[] = [];
    const veilFills = (veil: Element) => (fillsOf(veil, point) ?? []).reverse();
    let waiting = beside;
    const ancestors = layers
      .filter(({ node: layer }) => !under || (layer !== under && !layer.contains(under)))
      .reverse();
    for (const layer of ancestors) {
      stack.push(...waiting.filter((veil) => !layer.node.contains(veil)).flatMap(veilFills));
      waiting = waiting.filter((veil) => layer.node.contains(veil));
      stack.push(layer.fill);
    }
    stack.push(...waiting.flatMap(veilFills));
    if (!under) {
      let drawn: Rgba = [255, 255, 255, 1];
      for (const fill of stack) drawn = over(fill, drawn);
      return drawn;
    }
    const [veil, ...rest] = stack;
    if (!veil) return null;
    let drawn: Rgba = [veil[0], veil[1], veil[2], 1];
    for (const fill of rest) drawn = over(fill, drawn);
    return drawn;
  };
  const opacityUpTo = (element: Element): number => {
    let product = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      product *= Number(getComputedStyle(node).opacity);
    return product;
  };
  const drawsNothing = (node: Element): boolean => {
    const style = getComputedStyle(node);
    const fill = parse(style.backgroundColor);
    return (
      (!fill || fill[3] === 0) &&
      style.backgroundImage === 'none' &&
      ['top', 'right', 'bottom', 'left'].every(
        (side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) === 0,
      ) &&
      style.boxShadow === 'none' &&
      (node.textContent ?? '').trim() === '' &&
      !node.querySelector('img, svg, video, canvas, iframe')
    );
  };
  const shown = (element: Element, box: DOMRect): boolean => {
    if (box.width < 1 || box.height < 1) return false;
    if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || opacityUpTo(element) < 0.05) return false;
    // Covered by another screen or sheet: what is on top is not this element or its own part.
    // A layer that draws nothing (a see-through tap area over a window) covers nothing.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
    for (const top of document.elementsFromPoint(x, y)) {
      if (top === element || element.contains(top) || top.contains(element)) return true;
      if (!drawsNothing(top)) return false;
    }
    return false;
  };
  const check = (element: Element, foreground: Rgba, needed: number, what: string) => {
    const box = element.getBoundingClientRect();
    const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const behind = backdrop(element, point);
    if (!behind) return;
    if (within && element.closest(within)) judged += 1;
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

  // A picture tinted one colour (an arrow drawn from an image): the colour its tint floods it with.
  for (const tinted of pictures) {
    const tint = /url\("?#([^")]+)"?\)/.exec(getComputedStyle(tinted).filter)?.[1];
    const flood = tint ? document.getElementById(tint)?.querySelector('feFlood') : null;
    // Judged as the image view it fills, which holds its hidden copy for the browser too.
    const icon = tinted.parentElement;
    if (!flood || !icon) continue;
    const box = icon.getBoundingClientRect();
    if (box.width > 48 || box.height > 48 || !shown(icon, box)) continue;
    if (icon.closest('[aria-disabled="true"], :disabled')) continue;
    const colour = parse(getComputedStyle(flood).floodColor);
    if (!colour) continue;
    colour[3] *= Number(getComputedStyle(flood).floodOpacity);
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
  return { faults, judged };
}
