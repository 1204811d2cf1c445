/*
 * Renders the shadow layer around a real animated value, moves that value and reads the computed
 * web styles back, which ties the scroll offset to the opacity on the page.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ShadowOnScroll } from './ShadowOnScroll';

describe('ShadowOnScroll', () => {
  it('lets touches through and fades in over the first 100 points of scrolling', () => {
    const scrollY = new Animated.Value(0);
    render(<ShadowOnScroll scrollY={scrollY} />);
    const layer = screen.getByTestId('shadow_on_scroll');
    expect(getComputedStyle(layer).position).toBe('absolute');
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    const opacityAt = (offset: number) => {
      act(() => scrollY.setValue(offset));
      return Number(getComputedStyle(layer).opacity);
    };
    // Clamping shows at both ends: 250 stays at 1 and an overscroll of -40 stays at 0.
    expect([0, 50, 100, 250, -40].map(opacityAt)).toEqual([0, 0.5, 1, 1, 0]);
    const gradient = layer.firstElementChild as HTMLElement;
    expect(getComputedStyle(gradient).height).toBe('32px');
    // The hex alpha 14 is 20 of 255, which reads back as 0.08.
    expect(gradient.style.backgroundImage).toBe(
      'linear-gradient(180deg, rgba(0, 0, 0, 0.08), rgba(0, 0, 0, 0))',
    );
  });
});
