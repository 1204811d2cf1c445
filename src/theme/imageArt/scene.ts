// A small vector scene format for the theme's images and its SVG writer. A scene is drawn in its
// own units (the points the app lays the image out at) and scaled to the file's pixels, so one
// drawing serves any pixel size of the same aspect.
import { textPath, textWidth, lineHeight } from '../../../backend/media/pixelFont';

/** Colour stops: offset from 0 to 1, colour, and an opacity when not opaque. */
export type Stops = readonly (readonly [number, string] | readonly [number, string, number])[];

/** A colour, or a gradient over the shape's box (coordinates from 0 to 1). */
export type Fill =
  | string
  | { linear: readonly [number, number, number, number]; stops: Stops }
  | { radial: readonly [number, number, number]; stops: Stops };

export interface Paint {
  fill?: Fill;
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  /** Round line ends and joins, for drawn strokes. */
  round?: boolean;
}

export type Shape =
  | ({ rect: readonly [number, number, number, number]; r?: number } & Paint)
  | ({ circle: readonly [number, number, number] } & Paint)
  | ({ ellipse: readonly [number, number, number, number] } & Paint)
  | ({ path: string } & Paint)
  /** A 24-unit icon path placed with its top-left corner at `at`, `size` units across. */
  | ({ icon: string; at: readonly [number, number]; size: number; rotate?: number } & Paint)
  /** Block-font text centred on `at`, `scale` units per font pixel, its blocks rounded. */
  | ({ text: string; at: readonly [number, number]; scale: number } & Paint)
  | { group: readonly Shape[]; opacity?: number; clip?: ClipShape; transform?: string };

export type ClipShape =
  | { rect: readonly [number, number, number, number]; r?: number }
  | { circle: readonly [number, number, number] }
  | { path: string };

export interface Scene {
  /** Width and height in scene units. */
  view: readonly [number, number];
  shapes: readonly Shape[];
}

const HEX = /^#[0-9a-f]{6}$/i;

/** Numbers as short, stable text. */
const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/** Ids of gradients and clips, numbered in the order a document writes them. */
class Definitions {
  private readonly parts: string[] = [];

  add(kind: 'g' | 'c', body: (id: string) => string): string {
    const id = `${kind}${this.parts.length}`;
    this.parts.push(body(id));
    return id;
  }

  toString(): string {
    return this.parts.length === 0 ? '' : `<defs>${this.parts.join('')}</defs>`;
  }
}

function colour(value: string): string {
  if (!HEX.test(value)) throw new Error(`"${value}" is not a colour of the form #rrggbb.`);
  return value.toLowerCase();
}

function stopsOf(stops: Stops): string {
  return stops
    .map(
      ([offset, stopColour, opacity]) =>
        `<stop offset="${n(offset)}" stop-color="${colour(stopColour)}"` +
        (opacity === undefined ? '' : ` stop-opacity="${n(opacity)}"`) +
        '/>',
    )
    .join('');
}

function fillOf(fill: Fill | undefined, defs: Definitions): string {
  if (fill === undefined) return 'none';
  if (typeof fill === 'string') return colour(fill);
  const id =
    'linear' in fill
      ? defs.add('g', (gid) => {
          const [x1, y1, x2, y2] = fill.linear;
          return (
            `<linearGradient id="${gid}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">` +
            `${stopsOf(fill.stops)}</linearGradient>`
          );
        })
      : defs.add('g', (gid) => {
          const [cx, cy, r] = fill.radial;
          return (
            `<radialGradient id="${gid}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">` +
            `${stopsOf(fill.stops)}</radialGradient>`
          );
        });
  return `url(#${id})`;
}

function paintOf(paint: Paint, defs: Definitions): string {
  const parts = [`fill="${fillOf(paint.fill, defs)}"`];
  if (paint.opacity !== undefined) parts.push(`opacity="${n(paint.opacity)}"`);
  if (paint.stroke !== undefined) {
    parts.push(`stroke="${colour(paint.stroke)}"`, `stroke-width="${n(paint.strokeWidth ?? 1)}"`);
    if (paint.round === true) parts.push('stroke-linecap="round"', 'stroke-linejoin="round"');
  }
  return parts.join(' ');
}

function outline(shape: ClipShape): string {
  if ('rect' in shape) {
    const [x, y, w, h] = shape.rect;
    const r = shape.r ?? 0;
    return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"/>`;
  }
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/>`;
  }
  return `<path d="${shape.path}"/>`;
}

function shapeOf(shape: Shape, defs: Definitions): string {
  if ('group' in shape) {
    const attributes: string[] = [];
    if (shape.opacity !== undefined) attributes.push(`opacity="${n(shape.opacity)}"`);
    if (shape.transform !== undefined) attributes.push(`transform="${shape.transform}"`);
    if (shape.clip !== undefined) {
      const clip = shape.clip;
      const id = defs.add('c', (cid) => `<clipPath id="${cid}">${outline(clip)}</clipPath>`);
      attributes.push(`clip-path="url(#${id})"`);
    }
    const body = shape.group.map((child) => shapeOf(child, defs)).join('');
    return `<g${attributes.map((attribute) => ` ${attribute}`).join('')}>${body}</g>`;
  }
  if ('rect' in shape) {
    const [x, y, w, h] = shape.rect;
    const r = shape.r === undefined ? '' : ` rx="${n(shape.r)}"`;
    return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${r} ${paintOf(shape, defs)}/>`;
  }
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${paintOf(shape, defs)}/>`;
  }
  if ('ellipse' in shape) {
    const [cx, cy, rx, ry] = shape.ellipse;
    return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${paintOf(shape, defs)}/>`;
  }
  if ('icon' in shape) {
    const [x, y] = shape.at;
    const turn = shape.rotate === undefined ? '' : ` rotate(${n(shape.rotate)} 12 12)`;
    const place = `translate(${n(x)} ${n(y)}) scale(${n(shape.size / 24)})${turn}`;
    return `<path transform="${place}" d="${shape.icon}" ${paintOf(shape, defs)}/>`;
  }
  if ('text' in shape) {
    const [cx, cy] = shape.at;
    const x = cx - textWidth(shape.text, shape.scale) / 2;
    const y = cy - lineHeight(shape.scale) / 2;
    // An outline of the ink's own colour rounds the blocks into softer letters.
    const soft: Paint =
      typeof shape.fill === 'string' && shape.stroke === undefined
        ? { ...shape, stroke: shape.fill, strokeWidth: shape.scale * 0.4, round: true }
        : shape;
    return `<path d="${textPath(shape.text, x, y, shape.scale)}" ${paintOf(soft, defs)}/>`;
  }
  return `<path d="${shape.path}" ${paintOf(shape, defs)}/>`;
}

/** The SVG document of `scene` drawn `width` × `height` pixels. */
export function svgOfScene(scene: Scene, width: number, height: number): string {
  const defs = new Definitions();
  const body = scene.shapes.map((shape) => shapeOf(shape, defs)).join('');
  const [vw, vh] = scene.view;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"` +
    ` viewBox="0 0 ${n(vw)} ${n(vh)}" preserveAspectRatio="none">${defs.toString()}${body}</svg>`
  );
}
