/*
 * Renders the label with its text lookup replaced, then checks the words shown and the computed
 * size, line height and letter spacing.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { ABTestLabel } from './ABTestLabel';

// Puts the real lookup back, so one test's text cannot reach the next.
afterEach(() => vi.restoreAllMocks());

describe('ABTestLabel', () => {
  it('shows the text of its key', () => {
    const lookUp = vi.spyOn(ABTestValues, 'getLocalString').mockReturnValue('Watch now');
    render(<ABTestLabel testID="label" experimentValue="watch_cta" />);
    expect(screen.getByTestId('label').textContent).toBe('Watch now');
    expect(lookUp).toHaveBeenCalledWith('watch_cta');
  });

  // Expected values are size, line height and spacing. The first row gives max(16 + 4, 10) = 20,
  // the second max(12 + 4, 30) = 30, and the last falls back to size 16 and so to 20.
  it.each([
    [
      'a small line height of the style',
      { style: { fontSize: 16, lineHeight: 10 } },
      ['16px', '20px', '0.3px'],
    ],
    [
      'a taller line height and its own spacing',
      { style: { lineHeight: 30, letterSpacing: 1 }, labelSize: 12 },
      ['12px', '30px', '1px'],
    ],
    ['no style', {}, ['16px', '20px', '0.3px']],
  ])('with %s', (_name, props, [size, lineHeight, spacing]) => {
    vi.spyOn(ABTestValues, 'getLocalString').mockReturnValue('Go');
    render(<ABTestLabel testID="label" experimentValue="go" {...props} />);
    const style = getComputedStyle(screen.getByTestId('label'));
    expect([style.fontSize, style.lineHeight, style.letterSpacing]).toEqual([
      size,
      lineHeight,
      spacing,
    ]);
  });
});
