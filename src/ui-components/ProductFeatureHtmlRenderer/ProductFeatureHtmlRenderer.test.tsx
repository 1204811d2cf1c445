/*
 * Renders small pieces of feature HTML and checks the resulting elements: when a span becomes a
 * check box and when it stays text, which styles win, and how the outer margin can be replaced.
 * The link filter is tested directly, with the opening call replaced by a spy.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { linkingWrapper } from '#/io/links/linkingWrapper';
import {
  openWebLink,
  FEATURE_CHECK_TEST_ID,
  FEATURE_TEST_ID,
  ProductFeatureHtmlRenderer,
} from './ProductFeatureHtmlRenderer';

/**
 * Keeps only leaf elements with text, so a match is the element that draws the words and not a
 * wrapper around it.
 */
const textNodes = () =>
  [...screen.getByTestId(FEATURE_TEST_ID).querySelectorAll('div[dir="auto"], span, div')]
    .filter((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '')
    .map((node) => node as HTMLElement);

describe('feature text', () => {
  it('draws a span inside a div as a 30 x 30 check box beside the p text', () => {
    render(
      <ProductFeatureHtmlRenderer html='<div class="x"><span></span><p class="y">Live in HD</p></div><div><span></span><p>No ads</p></div>' />,
    );
    const checks = screen.getAllByTestId(FEATURE_CHECK_TEST_ID);
    expect(checks).toHaveLength(2);
    expect(getComputedStyle(checks[0] as HTMLElement).width).toBe('30px');
    expect(getComputedStyle(checks[0] as HTMLElement).height).toBe('30px');
    // The check's parent is the line built from the div, which should lay its check and text out
    // in a row.
    const line = (checks[0] as HTMLElement).parentElement as HTMLElement;
    expect(getComputedStyle(line).flexDirection).toBe('row');
    expect(line.textContent).toBe('Live in HD');
  });

  // Neither span has a div as its direct parent: one sits in a p and the other at the top level.
  it('draws a span elsewhere as its text', () => {
    render(
      <ProductFeatureHtmlRenderer html="<p>Only <span>today</span></p><span>and now</span>" />,
    );
    expect(screen.queryByTestId(FEATURE_CHECK_TEST_ID)).toBeNull();
    expect(screen.getByTestId(FEATURE_TEST_ID).textContent).toBe('Only todayand now');
  });

  it('ignores inline colours, fonts and sizes', () => {
    render(
      <ProductFeatureHtmlRenderer
        fontColor="#123456"
        html='<p><span style="color: #ff0000; font-size: 30px; font-family: serif">Styled</span></p>'
      />,
    );
    const styled = textNodes().find((node) => node.textContent === 'Styled') as HTMLElement;
    const style = getComputedStyle(styled);
    // #123456 is 0x12, 0x34, 0x56, or 18, 52, 86 in decimal; the inline red would give 255, 0, 0.
    expect(style.color).toBe('rgb(18, 52, 86)');
    expect(style.fontSize).not.toBe('30px');
    expect(style.fontFamily).not.toContain('serif');
  });

  it('sets a top margin of 16 that the caller can override', () => {
    const { rerender } = render(<ProductFeatureHtmlRenderer html="<p>x</p>" />);
    expect(getComputedStyle(screen.getByTestId(FEATURE_TEST_ID)).marginTop).toBe('16px');
    rerender(<ProductFeatureHtmlRenderer html="<p>x</p>" containerStyle={{ marginTop: 2 }} />);
    expect(getComputedStyle(screen.getByTestId(FEATURE_TEST_ID)).marginTop).toBe('2px');
  });

  it('opens web addresses only', () => {
    // The stub must return a promise, because the link handler chains a catch onto the result.
    const open = vi.spyOn(linkingWrapper, 'openURL').mockResolvedValue(undefined as never);
    openWebLink('mailto:help@example.test');
    openWebLink('tel:123');
    openWebLink('https://example.test/pass');
    expect(open.mock.calls).toEqual([['https://example.test/pass']]);
    open.mockRestore();
  });
});
