// HTML text to an allow-listed element tree. Only the tags and attributes below survive:
// scripts, styles and embedded documents are dropped with their content, other unknown tags
// give way to their children, and links keep only web, mail and phone addresses.
import { styleColour } from './styleColour';

export type HtmlNode = HtmlElement | HtmlText;

export interface HtmlElement {
  type: 'element';
  tag: AllowedTag;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export const BLOCK_TAGS = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'img',
] as const;
export const INLINE_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'span',
  'small',
  'sup',
  'sub',
  'br',
  'mark',
  'code',
] as const;
export type AllowedTag = (typeof BLOCK_TAGS)[number] | (typeof INLINE_TAGS)[number];

const ALLOWED = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'frameset',
  'frame',
  'applet',
]);
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'embed',
  'param',
  'source',
  'track',
  'wbr',
]);
// Closing one of these ends an open <p> or <li> of the same block, as browsers do.
const IMPLIED_END: Record<string, readonly string[]> = { p: ['p'], li: ['li'] };

const ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt'],
  span: ['style'],
};
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IMAGE_SCHEMES = new Set(['http:', 'https:']);

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  hellip: '\u2026',
  bull: '\u2022',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The address when it is absolute and of an allowed scheme, else nothing. */
export function safeUrl(
  raw: string,
  schemes: ReadonlySet<string> = LINK_SCHEMES,
): string | undefined {
  // Browsers skip control characters and spaces inside a scheme ("java\tscript:"), so the
  // scheme is read without them.
  const compact = [...raw].filter((char) => char > ' ' && char !== '\u007F').join('');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  if (!scheme || !schemes.has(`${(scheme[1] ?? '').toLowerCase()}:`)) return undefined;
  return raw.trim();
}

function keptAttributes(
  tag: string,
  raw: Readonly<Record<string, string>>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of ATTRIBUTES[tag] ?? []) {
    const value = raw[name];
    if (value === undefined) continue;
    if (name === 'href') {
      const url = safeUrl(value);
      if (url) kept.href = url;
    } else if (name === 'src') {
      const url = safeUrl(value, IMAGE_SCHEMES);
      if (url) kept.src = url;
    } else if (name === 'style') {
      const colour = styleColour(value);
      if (colour) kept.style = `color: ${colour}`;
    } else kept[name] = value;
  }
  // Class names only pick styles from the caller's own table.
  if (raw.class) kept.class = raw.class;
  return kept;
}

const TAG =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\?[^>]*>?|<\/\s*([a-zA-Z][\w:-]*)[^>]*>?|<([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = (match[1] ?? '').toLowerCase();
    if (name && !Object.hasOwn(attrs, name))
      attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

interface Open {
  tag: string;
  /** Null for a tag that is not kept: its children go to the nearest kept ancestor. */
  element: HtmlElement | null;
  children: HtmlNode[];
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Open[] = [];
  const target = () => stack.at(-1)?.children ?? root;
  let dropping: string | null = null;
  let last = 0;

  const text = (raw: string) => {
    if (dropping || raw.length === 0) return;
    target().push({ type: 'text', text: decodeEntities(raw) });
  };
  const close = (tag: string) => {
    const at = stack.map((open) => open.tag).lastIndexOf(tag);
    if (at === -1) return;
    stack.length = at;
  };

  for (const match of html.matchAll(TAG)) {
    text(html.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1]?.toLowerCase();
    const opening = match[2]?.toLowerCase();
    if (closing) {
      if (dropping === closing) dropping = null;
      else if (!dropping) close(closing);
      continue;
    }
    if (!opening || dropping) continue;
    if (DROPPED_WITH_CONTENT.has(opening)) {
      if (!VOID.has(opening) && !/\/\s*$/.test(match[3] ?? '')) dropping = opening;
      continue;
    }
    for (const ended of IMPLIED_END[opening] ?? []) {
      if (stack.at(-1)?.tag === ended) close(ended);
    }
    const element: HtmlElement | null = ALLOWED.has(opening)
      ? {
          type: 'element',
          tag: opening as AllowedTag,
          attrs: keptAttributes(opening, parseAttributes(match[3] ?? '')),
          children: [],
        }
      : null;
    if (element) target().push(element);
    if (VOID.has(opening)) continue;
    stack.push({ tag: opening, element, children: element ? element.children : target() });
  }
  text(html.slice(last));
  return root;
}
