// The pieces the theme's images are drawn from: colours of the palettes, the product mark, and
// the recurring shapes of icons, badges, empty states and illustrations.
import type { Scene, Shape } from './scene';

/** Colours of the global palette that the drawings use. */
export const C = {
  orange: '#FF5000',
  orange40: '#FF7F44',
  orange20: '#FFDCCC',
  orange10: '#FFF3EE',
  orange70: '#CA3F00',
  orange90: '#682000',
  yellow: '#FA9600',
  yellow40: '#FCBE61',
  green: '#00994C',
  green40: '#60BF8F',
  red: '#F0283C',
  blue: '#0081FF',
  navy: '#001240',
  navy90: '#1C2C55',
  navy80: '#39476B',
  navy70: '#576381',
  navy60: '#768099',
  navy50: '#979EB1',
  navy40: '#B8BECA',
  navy20: '#E8E9ED',
  white: '#FFFFFF',
  grey10: '#F5F5F5',
  grey20: '#F0F0F0',
  grey30: '#C8C8C8',
  grey40: '#969696',
  grey50: '#646464',
  grey60: '#484848',
  grey70: '#363636',
  grey75: '#2E2E2E',
  grey80: '#242424',
  grey85: '#1E1E1E',
  grey90: '#121212',
  black: '#000000',
} as const;

/** The neutral colours of a drawing, by the background it sits on. */
export interface Tones {
  /** Lines and glyphs that must read against the page. */
  ink: string;
  /** Drawn objects (devices, cards). */
  body: string;
  /** Soft fills behind objects. */
  soft: string;
  /** Card faces. */
  surface: string;
  /** Borders and skeleton bars. */
  line: string;
  muted: string;
}

export const LIGHT: Tones = {
  ink: C.grey80,
  body: C.navy80,
  soft: C.grey20,
  surface: C.white,
  line: C.grey30,
  muted: C.grey40,
};

export const DARK: Tones = {
  ink: C.grey20,
  body: C.navy40,
  soft: C.grey75,
  surface: C.grey80,
  line: C.grey60,
  muted: C.grey50,
};

/** For one file shown in both modes: mid tones that read on white and on black. */
export const EITHER: Tones = {
  ink: C.navy70,
  body: C.navy80,
  soft: C.navy40,
  surface: C.navy20,
  line: C.navy40,
  muted: C.navy50,
};

/** A 24-unit icon path centred on (`cx`, `cy`), `size` across. */
export const glyphAt = (
  icon: string,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  opacity?: number,
): Shape => ({
  icon,
  at: [cx - size / 2, cy - size / 2],
  size,
  fill,
  ...(opacity === undefined ? {} : { opacity }),
});

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string): Shape {
  return {
    path:
      `M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}` +
      `Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z`,
    fill,
  };
}

/** The soft orange halo that empty states and illustrations stand on. */
export const halo = (cx: number, cy: number, r: number): Shape[] => [
  { circle: [cx, cy, r], fill: C.orange, opacity: 0.08 },
  { circle: [cx, cy, r * 0.74], fill: C.orange, opacity: 0.1 },
];

/** A soft shadow on the ground under an object. */
export const shadow = (cx: number, cy: number, rx: number): Shape => ({
  ellipse: [cx, cy, rx, rx * 0.16],
  fill: C.black,
  opacity: 0.12,
});

/**
 * The product's letters "VX", `h` high with the top-left of the V at (`x`, `y`); 1.66 `h` wide.
 * Strokes run past the band and are cut flat by it.
 */
export function vxLetters(x: number, y: number, h: number, v: string, xInk = v): Shape {
  const w = h * 0.78;
  const gap = h * 0.1;
  const stroke = h * 0.24;
  const over = 0.35;
  const vLeft = [x - (w / 2) * over, y - h * over];
  const vRight = [x + w + (w / 2) * over, y - h * over];
  const left = x + w + gap;
  const line = (x1: number, y1: number, x2: number, y2: number) => {
    const dx = (x2 - x1) * over;
    const dy = (y2 - y1) * over;
    return `M${x1 - dx} ${y1 - dy}L${x2 + dx} ${y2 + dy}`;
  };
  return {
    group: [
      {
        path: `M${vLeft[0]} ${vLeft[1]}L${x + w / 2} ${y + h}L${vRight[0]} ${vRight[1]}`,
        stroke: v,
        strokeWidth: stroke,
      },
      { path: line(left, y, left + w, y + h), stroke: xInk, strokeWidth: stroke },
      { path: line(left + w, y, left, y + h), stroke: xInk, strokeWidth: stroke },
    ],
    clip: { rect: [x - stroke, y, 2 * w + gap + 2 * stroke, h] },
  };
}

/** The product mark: white letters on an orange tile, `size` across. */
export function vxMark(x: number, y: number, size: number): Shape[] {
  const h = size * 0.4;
  const width = h * 1.66;
  return [
    {
      rect: [x, y, size, size],
      r: size * 0.24,
      fill: {
        linear: [0, 0, 1, 1],
        stops: [
          [0, C.orange40],
          [0.55, C.orange],
          [1, C.orange70],
        ],
      },
    },
    vxLetters(x + (size - width) / 2, y + (size - h) / 2, h, C.white),
  ];
}

/** A glyph alone, for icons that views tint or draw in one colour. */
export function glyphIcon(
  icon: string,
  fill: string,
  view: readonly [number, number] = [24, 24],
  size = 24,
): Scene {
  return { view, shapes: [glyphAt(icon, view[0] / 2, view[1] / 2, size, fill)] };
}

/** A white glyph on a filled circle. */
export function roundBadge(icon: string, fill: string, size = 24, ink: string = C.white): Scene {
  const r = size / 2;
  return {
    view: [size, size],
    shapes: [{ circle: [r, r, r], fill }, glyphAt(icon, r, r, size * 0.62, ink)],
  };
}

/** A glyph in `fill` on a pale disc of the same colour; reads on light and dark pages. */
export function softBadge(icon: string, fill: string, size = 24): Scene {
  const r = size / 2;
  return {
    view: [size, size],
    shapes: [{ circle: [r, r, r], fill, opacity: 0.16 }, glyphAt(icon, r, r, size * 0.6, fill)],
  };
}

/** An empty-state picture: the glyph in the accent colour on the halo, with sparkles. */
export function emptyState(icon: string, size: number): Scene {
  const s = size;
  return {
    view: [s, s],
    shapes: [
      ...halo(s / 2, s / 2, s * 0.46),
      glyphAt(icon, s / 2, s / 2, s * 0.5, C.orange),
      sparkle(s * 0.84, s * 0.18, s * 0.07, C.yellow),
      sparkle(s * 0.15, s * 0.78, s * 0.05, C.orange40),
      { circle: [s * 0.18, s * 0.22, s * 0.025], fill: C.navy50 },
      { circle: [s * 0.86, s * 0.74, s * 0.02], fill: C.navy50 },
    ],
  };
}

/** A thumbnail stand-in: a dark shaded plate with a glyph and an accent stripe. */
export function thumbnail(icon: string, w: number, h: number): Scene {
  return {
    view: [w, h],
    shapes: [
      {
        rect: [0, 0, w, h],
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.grey60],
            [1, C.grey90],
          ],
        },
      },
      {
        path: `M${w * 0.62} 0H${w * 0.8}L${w * 0.5} ${h}H${w * 0.32}Z`,
        fill: C.orange,
        opacity: 0.16,
      },
      glyphAt(icon, w / 2, h / 2, Math.min(w, h) * 0.44, C.white, 0.9),
      { rect: [0, h - h * 0.06, w * 0.3, h * 0.06], fill: C.orange },
    ],
  };
}

/** A red leather cricket ball with its seam. */
export function cricketBall(cx: number, cy: number, r: number): Shape[] {
  return [
    {
      circle: [cx, cy, r],
      fill: {
        radial: [0.35, 0.3, 0.8],
        stops: [
          [0, '#F25A5A'],
          [1, '#A3142A'],
        ],
      },
    },
    {
      path: `M${cx - r * 0.55} ${cy - r * 0.83}Q${cx + r * 0.25} ${cy} ${cx - r * 0.55} ${cy + r * 0.83}`,
      stroke: C.white,
      strokeWidth: r * 0.09,
      opacity: 0.85,
    },
    {
      path: `M${cx - r * 0.33} ${cy - r * 0.94}Q${cx + r * 0.47} ${cy} ${cx - r * 0.33} ${cy + r * 0.94}`,
      stroke: C.white,
      strokeWidth: r * 0.05,
      opacity: 0.5,
    },
  ];
}

/** A phone of `w` × `h` with its screen inset; `screen` fills the screen. */
export function phone(x: number, y: number, w: number, h: number, screen: Shape[]): Shape[] {
  const bezel = w * 0.07;
  return [
    { rect: [x, y, w, h], r: w * 0.16, fill: C.navy90 },
    {
      group: screen,
      clip: { rect: [x + bezel, y + bezel * 1.6, w - 2 * bezel, h - bezel * 3.2], r: w * 0.06 },
    },
    {
      rect: [x + w * 0.38, y + bezel * 0.55, w * 0.24, bezel * 0.5],
      r: bezel * 0.25,
      fill: C.navy70,
    },
  ];
}

/** A small "LIVE" badge centred on (`cx`, `cy`): a dot and the word on red. */
export function liveBadge(cx: number, cy: number, scale: number): Shape[] {
  const w = 34 * scale;
  const h = 11 * scale;
  const left = cx - w / 2;
  return [
    { rect: [left, cy - h / 2, w, h], r: h * 0.3, fill: C.red },
    { circle: [left + 4.5 * scale, cy, 1.6 * scale], fill: C.white },
    { text: 'LIVE', at: [left + 19.5 * scale, cy], scale, fill: C.white },
  ];
}

/** A play button: a disc with a triangle. */
export function playButton(cx: number, cy: number, r: number, disc: string = C.orange): Shape[] {
  return [
    { circle: [cx, cy, r], fill: disc },
    {
      path: `M${cx - r * 0.3} ${cy - r * 0.45}L${cx + r * 0.5} ${cy}L${cx - r * 0.3} ${cy + r * 0.45}Z`,
      fill: C.white,
    },
  ];
}

/** Sweeping bands of orange, the product's backdrop motif, over a `w` × `h` area. */
export function swooshes(w: number, h: number, strong: string, soft: string, alpha = 1): Shape[] {
  const glow = (stopColour: string, peak: number) => ({
    linear: [0, 0, 1, 0] as const,
    stops: [
      [0, stopColour, 0.15 * alpha],
      [0.55, stopColour, peak * alpha],
      [1, stopColour, 0.3 * alpha],
    ] as const,
  });
  return [
    {
      path:
        `M0 ${h * 0.72}C${w * 0.3} ${h * 0.42} ${w * 0.62} ${h * 1.05} ${w} ${h * 0.35}` +
        `V${h * 0.62}C${w * 0.66} ${h * 1.2} ${w * 0.3} ${h * 0.62} 0 ${h * 0.95}Z`,
      fill: glow(strong, 0.8),
    },
    {
      path:
        `M0 ${h * 0.3}C${w * 0.34} ${h * 0.05} ${w * 0.6} ${h * 0.7} ${w} ${h * 0.08}` +
        `V${h * 0.22}C${w * 0.62} ${h * 0.86} ${w * 0.32} ${h * 0.22} 0 ${h * 0.46}Z`,
      fill: glow(soft, 0.6),
    },
  ];
}

/** Numbers from a fixed linear congruential sequence, so scattered shapes land the same way. */
export function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
