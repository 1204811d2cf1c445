// HTML text to a raw node tree: every element keeps its name, all attributes and its children,
// with sibling and parent links. Nothing is dropped here; what may be drawn is decided by the
// caller (the label's allow-list, the article renderer's hooks).
import { decodeEntities } from './entities';

export interface HtmlTreeNode {
  name: string;
  type: 'tag' | 'text';
  data?: string;
  attribs: Record<string, string>;
  children?: HtmlTreeNode[];
  next: HtmlTreeNode | null;
  prev: HtmlTreeNode | null;
  parent: HtmlTreeNode | null;
}

export interface HtmlTreeOptions {
  /** Elements whose content is one text up to their own closing tag, read as written. */
  rawText?: ReadonlySet<string>;
}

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
const RAW_TEXT: ReadonlySet<string> = new Set(['script', 'style']);
// Opening one of these ends an open <p> or <li> of the same block, as browsers do.
const IMPLIED_END: Record<string, readonly string[]> = { p: ['p'], li: ['li'] };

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

export function textNode(data: string): HtmlTreeNode {
  return { name: '', type: 'text', data, attribs: {}, next: null, prev: null, parent: null };
}

export function element(
  name: string,
  attribs: Record<string, string> = {},
  children: HtmlTreeNode[] = [],
): HtmlTreeNode {
  const node: HtmlTreeNode = {
    name,
    type: 'tag',
    attribs,
    children,
    next: null,
    prev: null,
    parent: null,
  };
  link(children, node);
  return node;
}

/** Sets the sibling and parent links of a children list. */
export function link(children: HtmlTreeNode[], parent: HtmlTreeNode | null): void {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

function relink(children: HtmlTreeNode[], parent: HtmlTreeNode | null): void {
  link(children, parent);
  for (const child of children) if (child.children) relink(child.children, child);
}

/** Where a raw-text element's content ends: its closing tag, else the end of the text. */
function rawTextEnd(html: string, name: string, from: number): { at: number; after: number } {
  const end = new RegExp(`</${name}(?=[\\s/>]|$)[^>]*>?`, 'gi');
  end.lastIndex = from;
  const found = end.exec(html);
  return found
    ? { at: found.index, after: end.lastIndex }
    : { at: html.length, after: html.length };
}

export function parseHtmlTree(html: string, options: HtmlTreeOptions = {}): HtmlTreeNode[] {
  const rawTextTags = options.rawText ?? RAW_TEXT;
  const root: HtmlTreeNode[] = [];
  const stack: HtmlTreeNode[] = [];
  const target = () => stack.at(-1)?.children ?? root;
  const tags = new RegExp(TAG.source, 'g');
  let last = 0;

  const text = (raw: string) => {
    if (raw.length > 0) target().push(textNode(decodeEntities(raw)));
  };
  const close = (name: string) => {
    const at = stack.map((open) => open.name).lastIndexOf(name);
    if (at !== -1) stack.length = at;
  };

  for (let match = tags.exec(html); match; match = tags.exec(html)) {
    text(html.slice(last, match.index));
    last = tags.lastIndex;
    const closing = match[1]?.toLowerCase();
    const opening = match[2]?.toLowerCase();
    if (closing) {
      close(closing);
      continue;
    }
    if (!opening) continue;
    for (const ended of IMPLIED_END[opening] ?? []) {
      if (stack.at(-1)?.name === ended) close(ended);
    }
    const node = element(opening, parseAttributes(match[3] ?? ''));
    target().push(node);
    if (VOID.has(opening) || /\/\s*$/.test(match[3] ?? '')) continue;
    if (rawTextTags.has(opening)) {
      // Nothing inside is markup, however it looks, up to the element's own closing tag.
      const end = rawTextEnd(html, opening, last);
      if (end.at > last) node.children?.push(textNode(html.slice(last, end.at)));
      tags.lastIndex = last = end.after;
      continue;
    }
    stack.push(node);
  }
  text(html.slice(last));
  relink(root, null);
  return root;
}

/** The text of a node and its descendants. */
export function textOf(node: HtmlTreeNode): string {
  if (node.type === 'text') return node.data ?? '';
  return (node.children ?? []).map(textOf).join('');
}
