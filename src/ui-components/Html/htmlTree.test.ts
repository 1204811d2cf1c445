/*
 * Checks the raw tree parser by its links, its attributes and its shape. Shapes are compared as
 * compact strings made by show, which keeps nested expectations on one line; sibling links are
 * checked on the nodes themselves, since show leaves them out.
 */
import { describe, expect, it } from 'vitest';
import { parseHtmlTree, textOf, type HtmlTreeNode } from './htmlTree';

/** The tree as compact text: name(attributes)[children] and quoted text. */
function show(nodes: readonly HtmlTreeNode[]): string {
  // Attributes appear only when there are some, so a bare element with no children reads as br[].
  return nodes
    .map((node) =>
      node.type === 'text'
        ? JSON.stringify(node.data)
        : `${node.name}${Object.keys(node.attribs).length ? JSON.stringify(node.attribs) : ''}[${show(node.children ?? [])}]`,
    )
    .join(',');
}

describe('parseHtmlTree', () => {
  it('keeps every attribute, decodes text and links siblings', () => {
    const [p, div] = parseHtmlTree('<p class="x" data-a=1>a &amp; b<br>c</p><div></div>');
    expect(p?.attribs).toEqual({ class: 'x', 'data-a': '1' });
    // Text nodes have an empty name, so the fallback shows their data.
    expect(p?.children?.map((child) => child.name || child.data)).toEqual(['a & b', 'br', 'c']);
    expect(p?.children?.[1]?.prev?.data).toBe('a & b');
    expect(p?.children?.[1]?.next?.data).toBe('c');
    expect(p?.next).toBe(div);
    expect(div?.prev).toBe(p);
  });

  it.each([
    [
      'script and style read as text',
      '<script>if (a<b) x("</p>")</script><style>p{}</style>',
      undefined,
      'script["if (a<b) x(\\"</p>\\")"],style["p{}"]',
    ],
    ['other elements parsed inside', '<svg><b>x</b></svg>', undefined, 'svg[b["x"]]'],
    [
      'a chosen raw-text element',
      '<p>a<svg></p><b>x</b></svg>y</p>',
      new Set(['svg']),
      'p["a",svg["</p><b>x</b>"],"y"]',
    ],
    [
      'self-closed and void elements without children',
      '<iframe src=v /><br>t<img>',
      undefined,
      'iframe{"src":"v"}[],br[],"t",img[]',
    ],
    [
      'implied ends of p and li',
      '<ul><li>1<li>2</ul><p>a<p>b',
      undefined,
      'ul[li["1"],li["2"]],p["a"],p["b"]',
    ],
  ])('%s', (_name, html, rawText, tree) => {
    // Without a set the option is left out and script and style are raw text; a given set replaces
    // those two.
    expect(show(parseHtmlTree(html, rawText ? { rawText } : {}))).toBe(tree);
  });

  it('reads the text of a node and its descendants', () => {
    const [p] = parseHtmlTree('<p>a <b>b</b> &lt;c&gt;</p>');
    // Entities are decoded after tags are recognised, so the escaped c stays text and does not
    // become an element.
    expect(p && textOf(p)).toBe('a b <c>');
  });
});
