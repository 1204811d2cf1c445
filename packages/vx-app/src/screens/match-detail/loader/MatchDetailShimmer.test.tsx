/*
 * Draws the shimmer on a test store seeded with a theme and checks what a user meets: the back
 * button, the colours and the failure panel. Time is faked around each test, so a press takes
 * effect only when the test advances the clock, and each such step runs inside act to flush the
 * updates it causes. Colours are read from computed styles, so expected values first go through
 * cssColor to be comparable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
const LIGHT_BOX = '#F5F5F5';
const DARK_BOX = '#1A1A1A';
import { createTestStore } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { MatchDetailShimmer } from './MatchDetailShimmer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Seeds the theme before the first draw and returns the back spy, so a test can ignore it or count
 * its calls.
 */
function open(theme: 'light' | 'dark') {
  const onBackPress = vi.fn();
  const { wrapper } = createTestStore({ state: { '*theme-store': theme } });
  render(<MatchDetailShimmer onBackPress={onBackPress} />, { wrapper });
  return onBackPress;
}

/**
 * A function and not a value, so the page is read when a test asks. It looks at the divs inside
 * the shimmer, not at the shimmer's own node.
 */
const backgrounds = () =>
  Array.from(screen.getByTestId('match_detail_shimmer').querySelectorAll<HTMLElement>('div'))
    .map((node) => getComputedStyle(node).backgroundColor)
    .filter(Boolean);

describe('MatchDetailShimmer', () => {
  it('two taps within 500 ms leave once; a later tap leaves again', () => {
    const onBackPress = open('light');
    const back = screen.getByTestId('back_button');
    expect(back.getAttribute('aria-label')).toBe('back_button');
    fireEvent.click(back);
    fireEvent.click(back);
    act(() => vi.advanceTimersByTime(100));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // With the 100 ms above, the next tap comes 700 ms after the first two, which is past the 500
    // ms window.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(back);
    act(() => vi.advanceTimersByTime(100));
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['dark', DARK_BOX, LIGHT_BOX],
    ['light', LIGHT_BOX, DARK_BOX],
  ] as const)(
    'the %s theme uses its shimmer colour, the strip keeps its surface',
    (theme, own, other) => {
      open(theme);
      const colours = backgrounds();
      expect(colours).toContain(cssColor(own));
      // The other theme's box colour must be absent too; otherwise a page mixing both would pass.
      expect(colours).not.toContain(cssColor(other));
      expect(
        getComputedStyle(screen.getByTestId('match_detail_shimmer_nav_strip')).backgroundColor,
      ).toBe(cssColor(getVXColor(theme).vx_colour_surface_baseextremedarker));
    },
  );
});

describe('MatchDetailShimmer: the back arrow', () => {
  const WHITE = getVXColor('light').vx_colour_icon_neutralextremelighter;
  it.each(['light', 'dark'] as const)(
    'in the %s theme is tinted white on the black strip',
    (theme) => {
      open(theme);
      expect(
        getComputedStyle(screen.getByTestId('match_detail_shimmer_nav_strip')).backgroundColor,
      ).toBe('rgb(0, 0, 0)');
      const back = screen.getByTestId('back_button');
      // On the web an image's tintColor is drawn by an SVG filter, so the tint is found on its
      // feFlood element and not in the image's style.
      expect(back.querySelector('feFlood')?.getAttribute('flood-color')).toBe(WHITE);
    },
  );
});

describe('MatchDetailShimmer after a failed load', () => {
  it('says so over the boxes and retries on its button; loading, it says nothing', () => {
    const onRetry = vi.fn();
    const { wrapper } = createTestStore({ state: { '*theme-store': 'dark' } });
    const { rerender } = render(<MatchDetailShimmer onBackPress={vi.fn()} />, { wrapper });
    expect(screen.queryByTestId('match_detail_load_failed')).toBeNull();
    // Redraws the same mounted tree, so this covers the step from loading to failed and not a
    // fresh failed page.
    rerender(<MatchDetailShimmer onBackPress={vi.fn()} failed onRetry={onRetry} />);
    expect(screen.getByTestId('match_detail_load_failed').textContent).toContain('REFRESH');
    fireEvent.click(screen.getByTestId('match_detail_retry'));
    act(() => vi.advanceTimersByTime(100));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
