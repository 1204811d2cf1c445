/*
 * Feeds HTML text to parseHtml and compares the returned tree, flattened by show into one short
 * string, with the string expected for it. The two helpers it relies on for addresses and
 * character references, safeUrl and decodeEntities, are also called directly. Nothing is shared
 * between the cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities } from './entities';
import { parseHtml, safeUrl, type HtmlNode } from './parseHtml';

/** The tree as compact text: tag(attrs)[children] and quoted text. */
function show(nodes: readonly HtmlNode[]): string {
  // Empty attributes are left out, so `a["x"]` means a link that survived without its href.
  // Brackets are printed even around no children, as in `img[]`.
  return nodes
    .map((node) =>
      node.type === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${Object.keys(node.attrs).length ? JSON.stringify(node.attrs) : ''}[${show(node.children)}]`,
    )
    .join(',');
}

describe('parseHtml', () => {
  // The first member of a row only completes the test title; the second is the input and the third
  // the expected text. A dropped element leaves a gap between two text nodes rather than joining
  // them, hence `"a","b"` and not `"ab"`.
  it.each([
    [
      'nested inline markup',
      '<p>Qadir <b>hits <i>six</i></b></p>',
      'p["Qadir ",b["hits ",i["six"]]]',
    ],
    [
      'scripts and styles with their content',
      '<p>a<script>alert(1)</script>b<style>p{}</style></p>',
      'p["a","b"]',
    ],
    [
      'embedded documents',
      'x<iframe src="https://e.example">inner</iframe><svg><script>1</script></svg>y',
      '"x","y"',
    ],
    [
      'unknown tags, keeping their text',
      '<section><font color="red">text</font></section>',
      '"text"',
    ],
    [
      'handler and style attributes',
      '<p onclick="steal()" style="x"><a href="https://ok.example" onmouseover="x()">l</a></p>',
      'p[a{"href":"https://ok.example"}["l"]]',
    ],
    [
      'script links',
      '<a href="javascript:alert(1)">x</a><a href="JaVa&#x09;Script&colon;1">y</a>',
      'a["x"],a["y"]',
    ],
    [
      'data links and images',
      '<a href="data:text/html;base64,AA">x</a><img src="data:image/png;base64,AA"><img src="https://i.example/a.png" onerror="x">',
      'a["x"],img[],img{"src":"https://i.example/a.png"}[]',
    ],
    ['relative links', '<a href="/match/1">x</a>', 'a["x"]'],
    [
      'mail and phone links',
      '<a href="mailto:a@b.example">m</a><a href="tel:+91">t</a>',
      'a{"href":"mailto:a@b.example"}["m"],a{"href":"tel:+91"}["t"]',
    ],
    ['comments and doctypes', '<!doctype html><!-- <b>hidden</b> -->shown', '"shown"'],
    [
      'unclosed paragraphs and list items',
      '<ul><li>one<li>two</ul><p>a<p>b',
      'ul[li["one"],li["two"]],p["a"],p["b"]',
    ],
    ['a stray closing tag', 'a</b>c', '"a","c"'],
    [
      'a script whose text looks like markup',
      '<p>a<script>if (x<y) f("</p>")</script>b</p>',
      'p["a","b"]',
    ],
    ['markup inside a dropped element', '<p>a<textarea></p><b>x</b></textarea>y</p>', 'p["a","y"]'],
    ['a tag left open at the end', '<b>bold', 'b["bold"]'],
    ['a lone "<" as text', '1 < 2 and <3', '"1 < 2 and <3"'],
    [
      'entities in text and attributes',
      '<a href="https://a.example/?x=1&amp;y=2">&lt;b&gt; &amp; &#8377;</a>',
      'a{"href":"https://a.example/?x=1&y=2"}["<b> & ₹"]',
    ],
  ])('drops or keeps %s', (_, html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  // The scheme is judged on a copy without spaces and control characters, so a line break inside
  // "javascript:" does not hide it. An accepted address is the original text, trimmed.
  // "//evil.example" has no scheme and gives undefined.
  it.each([
    ['https://a.example', 'https://a.example'],
    ['  https://a.example ', 'https://a.example'],
    ['javascript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    ['vbscript:x', undefined],
    ['//evil.example', undefined],
  ])('safeUrl(%j) is %j', (url, expected) => {
    expect(safeUrl(url)).toBe(expected);
  });

  it('leaves unknown or out-of-range entities as written', () => {
    // 10FFFF is the last Unicode code point, so x110000 is just past the end.
    expect(decodeEntities('&bogus; &#0; &#x110000; &AMP;')).toBe('&bogus; &#0; &#x110000; &');
  });
});
