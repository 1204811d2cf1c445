/*
 * Checks which colours survive on a span's style attribute, mostly through parseHtml, so that the
 * parsing of the attribute and the filtering are tested together. The last case calls styleColour
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml, type HtmlElement } from './parseHtml';
import { styleColour } from './styleColour';

/**
 * Looks at the first node only, so the HTML must begin with an element that is kept. A style that
 * was dropped reads as undefined.
 */
const spanStyle = (html: string) => (parseHtml(html)[0] as HtmlElement).attrs.style;

describe('span colours from server HTML', () => {
  it.each([
    ['color: #fff; background: url(x)', 'color: #fff'],
    ['COLOR: rgb(10, 20, 30)', 'color: rgb(10, 20, 30)'],
    ['color: rgba(10,20,30,0.5)', 'color: rgba(10,20,30,0.5)'],
    ['color: rebeccapurple', 'color: rebeccapurple'],
    ['color: red; color: #00ff00', 'color: #00ff00'],
    ['background: red', undefined],
    ['color: expression(alert(1))', undefined],
    ['color: url(https://x.example/a.png)', undefined],
    ['color: #ff0000; position: fixed; top: 0', 'color: #ff0000'],
    ['color: notacolour', undefined],
    ['color: #12345', undefined],
  ])('keeps only a colour of %j', (style, kept) => {
    expect(spanStyle(`<span style="${style}">x</span>`)).toBe(kept);
  });

  it('takes no style on other tags', () => {
    expect((parseHtml('<b style="color: red">x</b>')[0] as HtmlElement).attrs).toEqual({});
    expect((parseHtml('<div style="color: red">x</div>')[0] as HtmlElement).attrs).toEqual({});
  });

  it('reads the last valid colour declaration', () => {
    // The second declaration names color too, but its value fails the check and so does not
    // replace #abc.
    expect(styleColour('color: #abc; color: javascript(1)')).toBe('#abc');
    expect(styleColour('')).toBeUndefined();
  });
});
