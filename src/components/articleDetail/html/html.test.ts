/*
 * Pins how article HTML is prepared for drawing, from line breaks and font sizes to node rewriting
 * and embed markup. Most cases parse a short piece of HTML with the first helper and hand the
 * resulting node to the function under test. The hook cases share the android context, which names
 * one image to blank. The serialiser and the tweet id search are also tested together, because the
 * search depends on the exact line layout the serialiser writes.
 */
import { describe, expect, it } from 'vitest';
import { normalizeBrTag, normalizeFontForHTML } from './bodyFont';
import { fetchYoutubeId } from './fetchYoutubeId';
import { childrenHook, nodeHook, type HookContext } from './hooks';
import { parseHtmlTree, type HtmlTreeNode } from '#/ui-components/Html/htmlTree';
import { embedDocumentBody, serializeNode } from './serializeNode';
import { tweetIdOf } from './tweetId';

/**
 * Throws on markup that gives no node, so a bad fixture fails here with its text and not later on
 * an undefined value.
 */
const first = (html: string): HtmlTreeNode => {
  const node = parseHtmlTree(html)[0];
  if (!node) throw new Error(`no node in ${html}`);
  return node;
};
const android: HookContext = { os: 'android', removeImages: ['https://img.test/hero.jpg'] };

describe('fetchYoutubeId', () => {
  // In the first row "/embed/" is the marker, the rest is "abc_12-X?rel=0", and the id pattern
  // stops at the "?". The last row has no marker, so the input comes back with its angle brackets,
  // although they are stripped for the search.
  it.each([
    ['https://www.youtube.com/embed/abc_12-X?rel=0', 'abc_12-X'],
    ['https://www.youtube.com/watch?v=abc&t=30', 'abc'],
    ['https://i.ytimg.com/vi/xyz9/hqdefault.jpg', 'xyz9'],
    ['https://youtu.be/short1?si=q', 'short1'],
    ['<https://www.youtube.com/embed/k9>', 'k9'],
    ['<no marker here>', '<no marker here>'],
  ])('%s gives %s', (url, id) => {
    expect(fetchYoutubeId(url)).toBe(id);
  });
});

describe('normalizeBrTag', () => {
  // The first two rows show that one break becomes two, whichever way it was closed. The match is
  // case-sensitive, so "<BR>" stays, and undefined passes through.
  it.each([
    ['a<br>b<br/>c', 'a<br /><br />b<br /><br />c'],
    ['a<br />b', 'a<br /><br />b'],
    ['a<BR>b', 'a<BR>b'],
    [undefined, undefined],
  ])('%s', (text, out) => {
    expect(normalizeBrTag(text)).toBe(out);
  });
});

describe('normalizeFontForHTML', () => {
  // The first two rows fix a width border at ratio 2: 390 gives size 16, 389 gives 15. The same
  // 389 at ratio 1.5 gives 14, so ratio and width both count.
  it.each([
    [2, 390, 16, 28],
    [2, 389, 15, 26],
    [1.5, 389, 14, 24],
    [1.5, 500, 15, 26],
    [3, 320, 16, 28],
  ])('ratio %s width %s', (ratio, width, fontSize, lineHeight) => {
    expect(normalizeFontForHTML(ratio, width)).toEqual({ fontSize, lineHeight });
  });
});

describe('childrenHook', () => {
  it('drops line breaks at both ends of a paragraph only', () => {
    const p = first('<p><br><BR>one<br>two<br></p>');
    const kept = childrenHook(p, p.children ?? []);
    // A text node has an empty name, so it falls back to its data here. The break between "one"
    // and "two" stays because only the ends are trimmed.
    expect(kept.map((child) => child.name || child.data)).toEqual(['one', 'br', 'two']);
    const div = first('<div><br>x</div>');
    expect(childrenHook(div, div.children ?? [])).toHaveLength(2);
  });
});

describe('nodeHook', () => {
  // Several children, so nodeHook passes its empty and single-text branches and reaches the ones
  // that serialise.
  const tweet =
    '<blockquote class="twitter-tweet"><p>Hi</p>&mdash; Fan <a href="https://twitter.com/fan/status/123?ref_src=tw">June</a></blockquote>';
  // Each row gives a case name, the markup, the context and the name of the replacing element;
  // undefined means the parsed node is kept.
  it.each<[string, string, HookContext, string | undefined]>([
    ['empty blockquote', '<blockquote></blockquote>', android, 'p'],
    ['quote text', '<blockquote class="quote">Said</blockquote>', android, 'customQuote'],
    ['other text blockquote', '<blockquote class="pull">Said</blockquote>', android, 'p'],
    ['tweet on android', tweet, android, 'vxtweet'],
    ['tweet on ios', tweet, { ...android, os: 'ios' }, 'webview'],
    [
      'tweet with more classes',
      tweet.replace('twitter-tweet', 'twitter-tweet dark'),
      android,
      'webview',
    ],
    [
      'updates',
      '<blockquote class="updates-view"><p>a</p><p>b</p></blockquote>',
      android,
      'updates',
    ],
    [
      'instagram',
      '<blockquote class="instagram-media"><a href="https://x.test">x</a></blockquote>',
      android,
      'webview',
    ],
    ['q', '<q>Inline</q>', android, 'quote'],
    ['plain paragraph', '<p>x</p>', android, undefined],
  ])('%s', (_case, html, context, name) => {
    expect(nodeHook(first(html), context)?.name).toBe(name);
  });

  it('carries the payloads of rewritten nodes', () => {
    expect(
      nodeHook(first('<blockquote class="quote">Said</blockquote>'), android)?.attribs,
    ).toEqual({
      text: 'Said',
    });
    expect(nodeHook(first('<q></q>'), android)?.attribs).toEqual({ text: '' });
    const embed = nodeHook(first(tweet), android);
    expect(embed?.attribs.feedClass).toBe('twitter-tweet');
    expect(embed?.attribs.tweetView).toContain(
      'href=https://twitter.com/fan/status/123?ref_src=tw',
    );
    expect(embed?.children?.[0]?.name).toBe('blockquote');
    // The child is a detached copy, so the siblings the blockquote had in the article cannot be
    // reached from the embed.
    expect(embed?.children?.[0]?.next).toBeNull();
    const updates = nodeHook(
      first('<blockquote class="updates-view"><p>a</p><p>b</p></blockquote>'),
      android,
    );
    expect(updates?.children).toHaveLength(2);
  });

  it('marks a div holding a blockquote and blanks the hero image', () => {
    const div = first('<div class="own" id="d"><blockquote>x</blockquote></div>');
    // The return value is ignored on purpose: for div and img the hook edits the node it was
    // given, so the assertions read that same node. Only class or src is replaced; id and alt
    // survive.
    nodeHook(div, android);
    expect(div.attribs).toEqual({ class: 'tweet-style', id: 'd' });
    const hero = first('<img src="https://img.test/hero.jpg" alt="h">');
    nodeHook(hero, android);
    expect(hero.attribs).toEqual({ src: '', alt: 'h' });
    const other = first('<img src="https://img.test/other.jpg">');
    nodeHook(other, android);
    expect(other.attribs.src).toBe('https://img.test/other.jpg');
  });
});

describe('serializeNode', () => {
  // The double space after a tag name is the template's own space plus the one that leads each
  // attribute. Each child starts a new line, which tweetIdOf needs because it searches line by
  // line.
  it('writes the unquoted form the tweet-link search reads', () => {
    expect(
      serializeNode(
        first(
          '<blockquote class="twitter-tweet"><p lang="en">Hi</p><a href="https://twitter.com/f/status/9">d</a></blockquote>',
        ),
      ),
    ).toBe(
      '<blockquote  class=twitter-tweet data-align=center> \n<p  lang=en> \nHi</p>\n<a  href=https://twitter.com/f/status/9> \nd</a></blockquote>',
    );
    // One space before the closing tag means the parsed br has an empty children list; a node with
    // no list at all would be written with two.
    expect(serializeNode(first('<br>'))).toBe('<br > </br>');
  });

  // For the first link the text from "href=" to the last ">" is split at "/", the segment after
  // "status" is "123?ref=x", and cutting at "?" leaves "123".
  it('finds the tweet id on the first status link line', () => {
    const line = (html: string) => tweetIdOf(serializeNode(first(html)));
    expect(
      line('<blockquote><a href="https://twitter.com/f/status/123?ref=x">d</a></blockquote>'),
    ).toBe('123');
    expect(line('<blockquote><a href="https://twitter.com/f/status/77">d</a></blockquote>')).toBe(
      '77',
    );
    // A link without "status" is passed over, as is one on another origin, and the search ends
    // with undefined.
    expect(line('<blockquote><a href="https://twitter.com/f">d</a></blockquote>')).toBeUndefined();
    expect(
      line('<blockquote><a href="https://other.test/f/status/1">d</a></blockquote>'),
    ).toBeUndefined();
  });
});

describe('embedDocumentBody', () => {
  // Parsing has decoded the entities, so the text must be escaped again to stay text. The title
  // remains a single quoted value despite the "onload=" in it, while onclick, the script element
  // and the javascript: address are left out. That address starts with a space, which scriptUrl
  // strips before its check.
  it('writes decoded text and attribute values back as inert markup', () => {
    const node = first(
      '<blockquote class="instagram-media" title="a b onload=alert(1)" onclick="steal()"><p>&lt;script&gt;alert(1)&lt;/script&gt;</p><a href=" javascript:alert(1)">x</a><script>alert(2)</script></blockquote>',
    );
    const body = embedDocumentBody(node);
    expect(body).toBe(
      '<blockquote class="instagram-media" title="a b onload=alert(1)" data-align="center"><p>&lt;script&gt;alert(1)&lt;/script&gt;</p><a>x</a></blockquote>',
    );
  });
});
