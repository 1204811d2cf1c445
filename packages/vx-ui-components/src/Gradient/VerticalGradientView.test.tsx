/*
 * Checks the gradient's final CSS in the rendered element, then the colour arithmetic of
 * withOpacity on its own as a table of inputs and results.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VerticalGradientView } from './VerticalGradientView';
import { withOpacity } from './withOpacity';

describe('VerticalGradientView', () => {
  it('fills its parent, fading from the start colour at the top to transparent at the bottom', () => {
    render(
      <VerticalGradientView
        startColor="#102030"
        startOpacity={1}
        endColor="#102030"
        endOpacity={0}
      />,
    );
    const node = screen.getByTestId('vertical-gradient');
    const style = window.getComputedStyle(node);
    expect([style.width, style.height]).toEqual(['100%', '100%']);
    expect(node.style.backgroundImage).toBe(
      'linear-gradient(180deg, rgb(16, 32, 48) 0%, rgba(16, 32, 48, 0) 100%)',
    );
    expect(node.style.backgroundColor).toBe('');
  });
});

describe('withOpacity', () => {
  // An own alpha is multiplied by the opacity: hex 80 is 128 ÷ 255 ≈ 0.502, and half of it rounds
  // to 0.251. An opacity of 2 is clamped to 1. A named colour cannot be split into channels, so it
  // is returned as it is at full opacity and mixed with transparency below that.
  it.each([
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#10203080', 0.5, 'rgba(16, 32, 48, 0.251)'],
    ['rgba(1, 2, 3, 0.5)', 0.5, 'rgba(1, 2, 3, 0.25)'],
    ['rgb(1, 2, 3)', 2, 'rgba(1, 2, 3, 1)'],
    ['red', 1, 'red'],
    ['red', 0.25, 'color-mix(in srgb, red 25%, transparent)'],
  ])('%s at %s is %s', (colour, opacity, result) => {
    expect(withOpacity(colour, opacity)).toBe(result);
  });
});
