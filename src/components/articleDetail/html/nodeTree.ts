// HTML text to the raw node tree the article renderer's hooks work on: every element keeps its
// name, all attributes and its children, with sibling links. Nothing is dropped here; what may
// be drawn is decided later by the renderer.
import { decodeEntities } from '#/ui-components/Html/parseHtml';

/**
 * Text nodes have an empty name and no children; elements made by element have a children list,
 * empty for void ones. The links are only right once link has run over the list.
 */
export interface ArticleNode {
  name: string;
  type: 'tag' | 'text';
  data?: string;
  attribs: Record<string, string>;
  children?: ArticleNode[];
  next: ArticleNode | null;
  prev: ArticleNode | null;
  parent: ArticleNode | null;
}

/**
 * These elements never go on the open stack, so what follows them becomes a sibling, not a child.
 */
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
const RAW_TEXT = new Set(['script', 'style']);
/**
 * An opening tag listed here first ends an open element of the same name: "<p>a<p>b" gives two
 * sibling paragraphs.
 */
const IMPLIED_END: Record<string, readonly string[]> = { p: ['p'], li: ['li'] };

/**
 * Group 1 is a closing name, groups 2 and 3 an opening name and its attribute text. Comments,
 * CDATA, doctypes and processing instructions match without a group and so vanish. Quoted values
 * may contain ">" without ending the tag.
 */
const TAG =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\?[^>]*>?|<\/\s*([a-zA-Z][\w:-]*)[^>]*>?|<([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = (match[1] ?? '').toLowerCase();
    // The first of two equal names wins, and an attribute without a value gets the empty text.
    // Object.hasOwn keeps an attribute called "constructor" from counting as already present.
    if (name && !Object.hasOwn(attrs, name))
      attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

export function textNode(data: string): ArticleNode {
  return { name: '', type: 'text', data, attribs: {}, next: null, prev: null, parent: null };
}

export function element(
  name: string,
  attribs: Record<string, string> = {},
  children: ArticleNode[] = [],
): ArticleNode {
  const node: ArticleNode = {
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
export function link(children: ArticleNode[], parent: ArticleNode | null): void {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

/**
 * Walks the tag matches once, with last marking the end of the consumed text and stack holding the
 * open elements. Elements still open at the end simply keep the children they have.
 */
export function parseArticleHtml(html: string): ArticleNode[] {
  const root: ArticleNode[] = [];
  const stack: ArticleNode[] = [];
  const target = () => stack.at(-1)?.children ?? root;
  let rawText: string | null = null;
  let last = 0;

  const text = (raw: string) => {
    if (raw.length === 0) return;
    target().push(textNode(rawText ? raw : decodeEntities(raw)));
  };
  const close = (name: string) => {
    const at = stack.map((open) => open.name).lastIndexOf(name);
    // Cutting the stack also closes whatever was opened inside: for "<b><i>x</b>" both end. A
    // closing tag with no open partner changes nothing.
    if (at !== -1) stack.length = at;
  };

  for (const match of html.matchAll(TAG)) {
    const closing = match[1]?.toLowerCase();
    const opening = match[2]?.toLowerCase();
    // Inside script or style other tags are skipped without moving last, so they stay part of one
    // raw text.
    if (rawText && closing !== rawText) continue;
    text(html.slice(last, match.index));
    last = match.index + match[0].length;
    if (closing) {
      // Reset only after the text call above, which must still see rawText to leave the content
      // undecoded.
      rawText = null;
      close(closing);
      continue;
    }
    if (!opening) continue;
    for (const ended of IMPLIED_END[opening] ?? []) {
      // Looks only at the innermost open element, so in "<p><b>a<p>" the second paragraph nests
      // inside the b.
      if (stack.at(-1)?.name === ended) close(ended);
    }
    const node = element(opening, parseAttributes(match[3] ?? ''));
    target().push(node);
    if (VOID.has(opening) || /\/\s*$/.test(match[3] ?? '')) continue;
    if (RAW_TEXT.has(opening)) rawText = opening;
    stack.push(node);
  }
  text(html.slice(last));
  // Nodes were pushed without links while parsing, as later siblings were not yet known; this pass
  // sets them for the whole tree.
  relink(root, null);
  return root;
}

function relink(children: ArticleNode[], parent: ArticleNode | null): void {
  link(children, parent);
  for (const child of children) if (child.children) relink(child.children, child);
}

/** The text of a node and its descendants. */
export function textOf(node: ArticleNode): string {
  if (node.type === 'text') return node.data ?? '';
  return (node.children ?? []).map(textOf).join('');
}
