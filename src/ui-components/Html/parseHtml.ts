// HTML text to an allow-listed element tree, read from the shared raw tree. Only the tags and
// attributes below survive: scripts, styles and embedded documents are dropped with their
// content, other unknown tags give way to their children, and links keep only web, mail and
// phone addresses.
import { parseHtmlTree, type HtmlTreeNode } from './htmlTree';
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
const ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt'],
  span: ['style'],
};
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IMAGE_SCHEMES = new Set(['http:', 'https:']);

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

function allowListed(nodes: readonly HtmlTreeNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ type: 'text', text: node.data ?? '' });
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(node.name)) continue;
    const children = allowListed(node.children ?? []);
    if (ALLOWED.has(node.name))
      out.push({
        type: 'element',
        tag: node.name as AllowedTag,
        attrs: keptAttributes(node.name, node.attribs),
        children,
      });
    else out.push(...children);
  }
  return out;
}

export function parseHtml(html: string): HtmlNode[] {
  // The dropped elements' content is read as text, so no markup inside one ends up outside it.
  return allowListed(parseHtmlTree(html, { rawText: DROPPED_WITH_CONTENT }));
}
