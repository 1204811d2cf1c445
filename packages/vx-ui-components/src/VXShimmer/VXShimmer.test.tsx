/*
 * Checks VXShimmer in two parts: the box as drawn, read from computed styles, and the sweep,
 * observed by spying on `Animated.loop`. The spy works because the test and the component share
 * one Animated object. Each spy is restored in `finally`, so a failing case does not affect the
 * next.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '#/ui-components/testing/cssColor';
import { VXShimmer } from './VXShimmer';

const boxColour = () => window.getComputedStyle(screen.getByTestId('shimmer')).backgroundColor;

describe('VXShimmer', () => {
  it.each([
    [undefined, '#1A1A1A'],
    ['dark', '#1A1A1A'],
    ['light', '#F5F5F5'],
  ])('mode %s draws a %s box of the given size', (themeMode, colour) => {
    render(<VXShimmer testID="shimmer" width={120} height={40} radius={6} themeMode={themeMode} />);
    const style = window.getComputedStyle(screen.getByTestId('shimmer'));
    expect(boxColour()).toBe(cssColor(colour));
    expect([style.width, style.height]).toEqual(['120px', '40px']);
    // The computed style may report the clipping under either property, so one match is enough.
    expect([style.overflow, style.overflowX]).toContain('hidden');
    expect(screen.getByTestId('shimmer_highlight')).toBeTruthy();
  });

  it('the caller style comes last; stopLoading draws nothing', () => {
    const { rerender } = render(
      <VXShimmer testID="shimmer" width={10} style={{ backgroundColor: '#123456' }} />,
    );
    expect(boxColour()).toBe(cssColor('#123456'));
    rerender(<VXShimmer testID="shimmer" width={10} stopLoading />);
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});

describe('VXShimmer sweep', () => {
  it('starts one endless sweep per mount and cancels it on stopLoading', async () => {
    const { Animated } = await import('react-native');
    const stops: Array<() => void> = [];
    const loop = vi.spyOn(Animated, 'loop').mockImplementation(() => {
      const composite = { start: vi.fn(), stop: vi.fn(), reset: vi.fn() };
      stops.push(composite.stop);
      return composite;
    });
    try {
      const { rerender } = render(<VXShimmer testID="shimmer" width={10} duration={900} />);
      rerender(<VXShimmer testID="shimmer" width={10} duration={2000} />);
      // The changed duration must not start a second loop, since the sweep is set up once per
      // mount.
      expect(loop).toHaveBeenCalledTimes(1);
      rerender(<VXShimmer testID="shimmer" width={10} stopLoading />);
      // The component draws nothing now but is still mounted, so this stop comes from its
      // stopLoading effect and not from unmounting.
      expect(stops[0]).toHaveBeenCalled();
    } finally {
      loop.mockRestore();
    }
  });

  // In the second row the width sits in the style, which sizes the box but is not read for the
  // sweep; only the width prop gives it a span.
  it.each([
    ['the animation is disabled', <VXShimmer testID="shimmer" width={10} disableAnimation />],
    ['it has no width to sweep across', <VXShimmer testID="shimmer" style={{ width: 80 }} />],
  ])('draws the box without a sweep when %s', async (_case, shimmer) => {
    const { Animated } = await import('react-native');
    const loop = vi.spyOn(Animated, 'loop');
    try {
      render(shimmer);
      expect(screen.getByTestId('shimmer')).toBeTruthy();
      expect(loop).not.toHaveBeenCalled();
    } finally {
      loop.mockRestore();
    }
  });
});
