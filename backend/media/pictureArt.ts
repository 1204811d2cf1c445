// The drawings behind the back end's pictures, as SVG: team flags and badges, portraits and
// cards with a title. Every shape is computed from the description, so the same description
// always gives the same SVG.
import { lineHeight, textPath, textWidth } from './pixelFont';

export type PictureArt =
  /** A team flag: the team's colour with a band across it carrying the short name. */
  | { kind: 'flag'; label: string; colour: string; accent: string }
  /** A round badge (team or tour logo, ad icon): a ring around the label, an optional caption. */
  | { kind: 'badge'; label: string; caption?: string; colour: string; accent: string }
  /** A person's silhouette with initials on the chest; `round` clips it to a circle. */
  | { kind: 'portrait'; initials: string; colour: string; accent: string; round?: boolean }
  /**
   * A title card (thumbnail, poster, banner, ad): a shaded background, the title and subtitle,
   * and on the right a play mark or a button with a label.
   */
  /** A match picture: the two sides' colours split on a slant, each with its badge, "VS" between. */
  | { kind: 'versus'; home: VersusSide; away: VersusSide }
  /** A cricket ground seen from the stands: sky, stands, the striped outfield and the pitch. */
  | { kind: 'ground'; sky: string; stands: string; grass: string }
  | {
      kind: 'card';
      title: string;
      subtitle?: string;
      colour: string;
      accent: string;
      mark?: { play: true } | { button: string };
    };

/** One side of a match picture: its short name and colours. */
export interface VersusSide {
  label: string;
  colour: string;
  accent: string;
}

const HEX = /^#[0-9a-f]{6}$/i;

function channels(colour: string): [number, number, number] {
  if (!HEX.test(colour)) throw new Error(`"${colour}" is not a colour of the form #rrggbb.`);
  return [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** Black or white, whichever reads better on `colour`. */
function inkOn(colour: string): string {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.4 ? '#111111' : '#ffffff';
}

/** `colour` moved towards black by `amount` (0 to 1). */
function darker(colour: string, amount: number): string {
  return `#${channels(colour)
    .map((value) =>
      Math.round(value * (1 - amount))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The largest whole font scale at which every line fits in `width` × `height`. */
function scaleFor(lines: readonly string[], width: number, height: number): number {
  const widest = Math.max(...lines.map((line) => textWidth(line, 1)));
  const tall = lineHeight(1) * lines.length + 3 * (lines.length - 1);
  return Math.max(1, Math.floor(Math.min(width / widest, height / tall)));
}

/** A line of text centred on (`cx`, `cy`). */
function centred(text: string, cx: number, cy: number, scale: number, fill: string): string {
  const x = Math.round(cx - textWidth(text, scale) / 2);
  const y = Math.round(cy - lineHeight(scale) / 2);
  return `<path fill="${fill}" d="${textPath(text, x, y, scale)}"/>`;
}

/** Words broken into lines no wider than `width` at `scale`. */
function wrap(text: string, width: number, scale: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && textWidth(`${last} ${word}`, scale) <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

/** The title wrapped at the largest scale whose lines fit the box, up to `maxScale`. */
function fitTitle(
  title: string,
  width: number,
  height: number,
  maxScale: number,
): { lines: string[]; scale: number } {
  for (let scale = maxScale; scale > 1; scale -= 1) {
    const lines = wrap(title, width, scale);
    const fits = lines.every((line) => textWidth(line, scale) <= width);
    if (fits && lines.length * lineHeight(scale) * 1.5 <= height) return { lines, scale };
  }
  return { lines: wrap(title, width, 1), scale: 1 };
}

function flag(art: Extract<PictureArt, { kind: 'flag' }>, width: number, height: number): string {
  const band = Math.round(height * 0.5);
  const top = Math.round((height - band) / 2);
  const scale = scaleFor([art.label], width * 0.8, band * 0.8);
  return [
    `<rect width="${width}" height="${height}" fill="${art.colour}"/>`,
    `<rect y="${top}" width="${width}" height="${band}" fill="${art.accent}"/>`,
    centred(art.label, width / 2, height / 2, scale, art.colour),
  ].join('');
}

function badge(art: Extract<PictureArt, { kind: 'badge' }>, width: number, height: number): string {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) / 2;
  const inner = radius * 0.8;
  const labelY = art.caption === undefined ? cy : cy - inner * 0.12;
  const scale = scaleFor([art.label], inner * 1.4, inner * 0.55);
  const caption =
    art.caption === undefined
      ? ''
      : centred(
          art.caption,
          cx,
          cy + inner * 0.45,
          scaleFor([art.caption], inner * 1.1, inner * 0.22),
          art.accent,
        );
  return [
    `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${art.accent}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${inner}" fill="${art.colour}"/>`,
    centred(art.label, cx, labelY, scale, inkOn(art.colour)),
    caption,
  ].join('');
}

function portrait(
  art: Extract<PictureArt, { kind: 'portrait' }>,
  width: number,
  height: number,
): string {
  const cx = width / 2;
  const head = width * 0.17;
  const headY = height * 0.36;
  const shoulders = height * 0.6;
  const body =
    `M${width * 0.14} ${height}` +
    `C${width * 0.14} ${shoulders} ${width * 0.3} ${shoulders} ${cx} ${shoulders}` +
    `C${width * 0.7} ${shoulders} ${width * 0.86} ${shoulders} ${width * 0.86} ${height}Z`;
  const scale = scaleFor([art.initials], width * 0.3, height * 0.14);
  const clip = art.round === true;
  return [
    clip ? `<clipPath id="round"><circle cx="${cx}" cy="${height / 2}" r="${cx}"/></clipPath>` : '',
    clip ? '<g clip-path="url(#round)">' : '',
    `<rect width="${width}" height="${height}" fill="${art.colour}"/>`,
    `<circle cx="${cx}" cy="${headY}" r="${head}" fill="${art.accent}"/>`,
    `<path fill="${art.accent}" d="${body}"/>`,
    centred(art.initials, cx, height * 0.83, scale, art.colour),
    clip ? '</g>' : '',
  ].join('');
}

function card(art: Extract<PictureArt, { kind: 'card' }>, width: number, height: number): string {
  const margin = Math.round(Math.min(width, height) * 0.1);
  const tall = height > width;
  // A wide card keeps its right part for the mark; a tall one puts the text in its lower half.
  const markWidth = art.mark === undefined || tall ? 0 : Math.round(Math.min(width * 0.3, height));
  const textBox = {
    x: margin,
    width: width - 2 * margin - (markWidth === 0 ? 0 : markWidth + margin),
    top: tall ? height * 0.5 : margin,
    height: (tall ? height * 0.5 : height) - 2 * margin,
  };
  const subtitleShare = art.subtitle === undefined ? 0 : 0.3;
  const title = fitTitle(
    art.title,
    textBox.width,
    textBox.height * (1 - subtitleShare),
    Math.max(2, Math.round(height / 28)),
  );
  const subtitleScale =
    art.subtitle === undefined
      ? 0
      : Math.min(
          Math.max(1, title.scale - 1),
          scaleFor([art.subtitle], textBox.width, textBox.height * subtitleShare * 0.6),
        );
  const step = lineHeight(title.scale) * 1.5;
  const blockHeight =
    title.lines.length * step + (art.subtitle === undefined ? 0 : lineHeight(subtitleScale) * 1.5);
  let y = Math.round(textBox.top + (textBox.height - blockHeight) / 2);
  const ink = inkOn(art.colour);
  const text: string[] = [];
  for (const line of title.lines) {
    text.push(`<path fill="${ink}" d="${textPath(line, textBox.x, y, title.scale)}"/>`);
    y += Math.round(step);
  }
  if (art.subtitle !== undefined) {
    text.push(
      `<path fill="${art.accent}" d="${textPath(art.subtitle, textBox.x, y, subtitleScale)}"/>`,
    );
  }

  const markCx = tall ? width / 2 : width - margin - markWidth / 2;
  const markCy = tall ? height * 0.28 : height / 2;
  let mark = '';
  if (art.mark !== undefined && 'play' in art.mark) {
    const r = (tall ? width * 0.16 : Math.min(markWidth, height - 2 * margin) / 2) * 0.8;
    mark =
      `<circle cx="${markCx}" cy="${markCy}" r="${r}" fill="${art.accent}"/>` +
      `<path fill="${art.colour}" d="M${markCx - r * 0.35} ${markCy - r * 0.5}` +
      `L${markCx + r * 0.55} ${markCy}L${markCx - r * 0.35} ${markCy + r * 0.5}Z"/>`;
  } else if (art.mark !== undefined) {
    const pillWidth = tall ? width * 0.5 : markWidth;
    const pillHeight = Math.min(height - 2 * margin, pillWidth * 0.38);
    const scale = scaleFor([art.mark.button], pillWidth * 0.75, pillHeight * 0.55);
    mark =
      `<rect x="${markCx - pillWidth / 2}" y="${markCy - pillHeight / 2}" width="${pillWidth}"` +
      ` height="${pillHeight}" rx="${pillHeight / 2}" fill="${art.accent}"/>` +
      centred(art.mark.button, markCx, markCy, scale, inkOn(art.accent));
  }

  return [
    '<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${art.colour}"/>`,
    `<stop offset="1" stop-color="${darker(art.colour, 0.45)}"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#shade)"/>`,
    `<path fill="${art.accent}" fill-opacity="0.18" d="M${width * 0.55} 0H${width * 0.75}` +
      `L${width * 0.45} ${height}H${width * 0.25}Z"/>`,
    ...text,
    mark,
  ].join('');
}

// The badges sit in the upper half, which a wide crop of the picture keeps.
function versus(
  art: Extract<PictureArt, { kind: 'versus' }>,
  width: number,
  height: number,
): string {
  const cy = height * 0.3;
  const radius = Math.min(width * 0.15, height * 0.2);
  const side = (team: VersusSide, cx: number) => {
    const scale = scaleFor([team.label], radius * 1.3, radius * 0.6);
    return (
      `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${team.accent}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${radius * 0.82}" fill="${team.colour}"/>` +
      centred(team.label, cx, cy, scale, inkOn(team.colour))
    );
  };
  const vs = scaleFor(['VS'], radius * 0.7, radius * 0.35);
  return [
    `<rect width="${width}" height="${height}" fill="${darker(art.home.colour, 0.35)}"/>`,
    `<path fill="${darker(art.away.colour, 0.35)}" d="M${width * 0.58} 0H${width}V${height}H${width * 0.42}Z"/>`,
    `<path fill="#ffffff" fill-opacity="0.08" d="M0 ${height * 0.62}H${width}V${height * 0.66}H0Z"/>`,
    `<path fill="#ffffff" fill-opacity="0.06" d="M0 ${height * 0.78}H${width}V${height * 0.8}H0Z"/>`,
    side(art.home, width * 0.24),
    side(art.away, width * 0.76),
    `<circle cx="${width / 2}" cy="${cy}" r="${radius * 0.45}" fill="#111111" fill-opacity="0.55"/>`,
    centred('VS', width / 2, cy, vs, '#ffffff'),
  ].join('');
}

function ground(art: Extract<PictureArt, { kind: 'ground' }>, width: number, height: number) {
  const horizon = height * 0.34;
  const cx = width / 2;
  const stripes = Array.from({ length: 6 }, (_unused, index) => {
    const top = horizon + ((height - horizon) / 6) * index;
    return index % 2 === 0
      ? ''
      : `<rect y="${top}" width="${width}" height="${(height - horizon) / 6}" fill="#ffffff" fill-opacity="0.07"/>`;
  });
  const lights = [0.12, 0.88].map(
    (share) =>
      `<rect x="${width * share - 3}" y="${height * 0.04}" width="6" height="${horizon}" fill="#1b1b1b"/>` +
      `<rect x="${width * share - 18}" y="${height * 0.02}" width="36" height="14" fill="#fff6c8"/>`,
  );
  return [
    `<rect width="${width}" height="${height}" fill="${art.sky}"/>`,
    `<path fill="${art.stands}" d="M0 ${horizon * 0.55}Q${cx} ${horizon * 0.2} ${width} ${horizon * 0.55}V${height * 0.6}H0Z"/>`,
    `<path fill="#ffffff" fill-opacity="0.12" d="M0 ${horizon * 0.75}Q${cx} ${horizon * 0.45} ${width} ${horizon * 0.75}V${horizon * 0.8}Q${cx} ${horizon * 0.5} 0 ${horizon * 0.8}Z"/>`,
    ...lights,
    `<ellipse cx="${cx}" cy="${height * 0.82}" rx="${width * 0.78}" ry="${height * 0.5}" fill="${art.grass}"/>`,
    ...stripes,
    `<ellipse cx="${cx}" cy="${height * 0.82}" rx="${width * 0.3}" ry="${height * 0.2}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>`,
    `<path fill="#d8c08a" d="M${cx - width * 0.02} ${height * 0.58}H${cx + width * 0.02}L${cx + width * 0.035} ${height * 0.9}H${cx - width * 0.035}Z"/>`,
  ].join('');
}

/** The SVG document of `art` drawn at `width` × `height`. */
export function svgOf(art: PictureArt, width: number, height: number): string {
  const body =
    art.kind === 'flag'
      ? flag(art, width, height)
      : art.kind === 'badge'
        ? badge(art, width, height)
        : art.kind === 'portrait'
          ? portrait(art, width, height)
          : art.kind === 'versus'
            ? versus(art, width, height)
            : art.kind === 'ground'
              ? ground(art, width, height)
              : card(art, width, height);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"` +
    ` viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}
