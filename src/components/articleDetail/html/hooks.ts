/*
 * Decides, before an article's HTML is drawn, which parsed nodes give way to custom elements and
 * which children a paragraph keeps. nodeHook turns blockquotes and q tags into elements whose
 * attributes carry plain text or serialised markup. For div and img it changes the parsed node's
 * attributes in place and returns undefined, so the node itself stays. childrenHook only trims a
 * paragraph's ends.
 */
import { element, type HtmlTreeNode } from '#/ui-components/Html/htmlTree';
import { serializeNode } from './serializeNode';

export interface HookContext {
  os: 'android' | 'ios';
  removeImages: readonly string[];
}

const isBreak = (node: HtmlTreeNode | undefined) =>
  node?.type === 'tag' && node.name.toLowerCase() === 'br';

/** A paragraph's children without the line breaks at either end. */
export function childrenHook(node: HtmlTreeNode, children: HtmlTreeNode[]): HtmlTreeNode[] {
  if (node.name !== 'p') return children;
  let end = children.length;
  while (end > 0 && isBreak(children[end - 1])) end -= 1;
  let start = 0;
  // Bounded by end, not by the list's length: for two breaks and nothing else end has already
  // fallen to 0, so this loop does not run and the slice is empty.
  while (start < end && isBreak(children[start])) start += 1;
  return children.slice(start, end);
}

/** A copy of the node without its place among siblings, for an embed to keep as its child. */
function detached(node: HtmlTreeNode): HtmlTreeNode {
  // The copy is shallow: it shares its children with the parsed node, and their parent links still
  // point there.
  return { ...node, next: null, prev: null, parent: null };
}

function paragraph(node: HtmlTreeNode): HtmlTreeNode {
  return element('p', node.attribs, node.children ?? []);
}

/** Rewrites a node before it is drawn; a returned node takes the parsed node's place. */
export function nodeHook(node: HtmlTreeNode, context: HookContext): HtmlTreeNode | undefined {
  if (node.type !== 'tag') return undefined;
  const children = node.children ?? [];
  const className = node.attribs.class;
  switch (node.name) {
    case 'div':
      // Only direct children count; a blockquote deeper down leaves the class as it was.
      if (children.some((child) => child.type === 'tag' && child.name === 'blockquote'))
        node.attribs = { ...node.attribs, class: 'tweet-style' };
      return undefined;
    case 'blockquote': {
      if (children.length === 0) return paragraph(node);
      const only = children.length === 1 ? children[0] : undefined;
      if (only?.type === 'text') {
        if (className === 'quote') return element('customQuote', { text: only.data ?? '' });
        return paragraph(node);
      }
      const serialised = serializeNode(node);
      // The class is compared whole, so "twitter-tweet dark" goes on to the webview, as a tweet on
      // iOS does.
      if (className === 'twitter-tweet' && context.os !== 'ios')
        return element('vxtweet', { tweetView: serialised, feedClass: className }, [
          detached(node),
        ]);
      if (className === 'updates-view') return element('updates', {}, children);
      return element('webview', { webView: serialised, feedClass: className ?? '' }, [
        detached(node),
      ]);
    }
    case 'q': {
      const first = children[0];
      const text = first ? (first.type === 'text' ? (first.data ?? '') : '') : '';
      return element('quote', { text });
    }
    case 'img':
      if (node.attribs.src !== undefined && context.removeImages.includes(node.attribs.src))
        node.attribs = { ...node.attribs, src: '' };
      return undefined;
    default:
      return undefined;
  }
}
