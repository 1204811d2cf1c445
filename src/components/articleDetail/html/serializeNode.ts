import type { HtmlTreeNode } from '#/ui-components/Html/htmlTree';

function attributeText(node: HtmlTreeNode): string {
  const text = Object.entries(node.attribs)
    .map(([name, value]) => ` ${name}=${value}`)
    .join('');
  return node.name === 'blockquote' ? `${text} data-align=center` : text;
}

/**
 * The node written out for the tweet-link search: attribute values unquoted and text as it was
 * decoded. Never load this into a page; `embedDocumentBody` writes the safe form.
 */
export function serializeNode(node: HtmlTreeNode): string {
  if (node.type === 'text') return node.data ?? '';
  const open = `<${node.name} ${attributeText(node)}> `;
  const close = `</${node.name}>`;
  if (!node.children) return `${open} ${close}`;
  return `${open}${node.children.map((child) => `\n${serializeNode(child)}`).join('')}${close}`;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);

const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'base', 'meta', 'link']);
const URL_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'poster']);
const VOID = new Set(['br', 'hr', 'img', 'source', 'wbr']);
const NAME = /^[a-z][a-z0-9-]*$/;
const ATTRIBUTE_NAME = /^[a-z_:][a-z0-9_:.-]*$/;

function scriptUrl(value: string): boolean {
  const compact = [...value].filter((char) => char > ' ' && char !== '\u007F').join('');
  return /^(javascript|vbscript|data):/i.test(compact);
}

/**
 * The node as markup for an embed page: text and attribute values escaped and quoted, and no
 * scripts, event handlers or script URLs taken from the article (the page loads the embed
 * services' own scripts itself).
 */
export function embedDocumentBody(node: HtmlTreeNode): string {
  if (node.type === 'text') return escape(node.data ?? '');
  const name = node.name.toLowerCase();
  if (DROPPED.has(name) || !NAME.test(name)) return '';
  const attributes = Object.entries(node.attribs)
    .filter(([attribute, value]) => {
      const lower = attribute.toLowerCase();
      if (!ATTRIBUTE_NAME.test(lower) || lower.startsWith('on')) return false;
      return !(URL_ATTRIBUTES.has(lower) && scriptUrl(value));
    })
    .map(([attribute, value]) => ` ${attribute.toLowerCase()}="${escape(value)}"`)
    .join('');
  const align = name === 'blockquote' ? ' data-align="center"' : '';
  if (VOID.has(name)) return `<${name}${attributes}${align}>`;
  const inner = (node.children ?? []).map(embedDocumentBody).join('');
  return `<${name}${attributes}${align}>${inner}</${name}>`;
}
