/*
 * Checks both stages of a label's HTML: the text that plainTextOf extracts, and the change from
 * that text to the formatted drawing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlLabel, plainTextOf } from './HtmlLabel';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

describe('plainTextOf', () => {
  it.each([
    [
      'tags left out, entities decoded',
      '<b>IND</b> 121/3 &amp; <i>rising</i>',
      'IND 121/3 & rising',
    ],
    ['line breaks kept', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    [
      'script, style and comments dropped with their content',
      'a<script>x()</script><style>p{}</style><!-- c -->b',
      'ab',
    ],
    ['attributes never shown', '<span onclick="x()">ok</span>', 'ok'],
  ])('%s', (_case, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});

describe('HtmlLabel', () => {
  it("draws the HTML's text in the base style until the HTML view is in, then the HTML", async () => {
    render(
      <HtmlLabel
        html="IND <b>121/3</b> &amp; more"
        baseFontStyle={{ color: 'rgb(1, 2, 3)' }}
        testID="score"
      />,
    );
    // Read before the first await, while the plain drawing is still on screen.
    const plain = screen.getByText('IND 121/3 & more');
    expect(getComputedStyle(plain).color).toBe('rgb(1, 2, 3)');
    // The score is a text of its own only once the b element is drawn separately; the plain
    // drawing holds the whole line in one Text.
    const bold = await screen.findByText('121/3', undefined, FIRST_USE_WAIT);
    expect(getComputedStyle(bold).fontWeight).toBe('700');
    // Both drawings carry the test id and the same text, so the change adds or loses no words.
    expect(screen.getByTestId('score').textContent).toBe('IND 121/3 & more');
  });
});
