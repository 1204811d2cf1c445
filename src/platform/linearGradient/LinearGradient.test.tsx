/*
 * Renders the gradient view in the test DOM and checks the inline style that reaches its node.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LinearGradient } from './LinearGradient';

describe('LinearGradient', () => {
  it('paints only the gradient, so a fade to transparent shows what lies behind it', () => {
    render(<LinearGradient testID="fade" colors={['#000000', 'transparent']} />);
    const node = screen.getByTestId('fade');
    expect(node.style.backgroundColor).toBe('');
    // Matches the function name alone; exact angles and stops belong to the gradientCss tests.
    expect(node.style.backgroundImage).toContain('linear-gradient');
  });
});
