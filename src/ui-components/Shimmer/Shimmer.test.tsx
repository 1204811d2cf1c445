/*
 * Checks the loading placeholders and the shimmer over them. Sizes and colours are read from
 * computed styles, while the sweep is checked through fake animations that record what was
 * started. Whether there is a highlight at all depends on the host system, which each shimmer test
 * that cares sets before it renders.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { getVXColor } from '#/theme';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '../testing/cssColor';
import { installFakeAnimations } from '../testing/fakeAnimations';
import { RectView, RoundView } from './Placeholders';
import { ShimmerRect, ShimmerRound, ShimmerView } from './ShimmerView';

const drawn = (testID: string) => getComputedStyle(screen.getByTestId(testID));

// The host system is set outside the rendered tree and would otherwise leak from the iOS test into
// later ones.
afterEach(() => setHostOS('android'));

describe('placeholders', () => {
  it('draws a block of the given size in the placeholder colour of the theme', () => {
    render(
      <ThemeContext.Provider value="dark">
        <RectView testID="rect" height={12} width="50%" />
      </ThemeContext.Provider>,
    );
    expect(drawn('rect').height).toBe('12px');
    expect(drawn('rect').width).toBe('50%');
    expect(drawn('rect').backgroundColor).toBe(
      cssColor(getVXColor('dark').vx_colour_surface_neutralextralight),
    );
  });

  it('draws a circle of diameter size with corner radius size / 2, the caller style over it', () => {
    render(<RoundView testID="round" size={40} style={{ marginTop: 3 }} />);
    expect(drawn('round').width).toBe('40px');
    expect(drawn('round').height).toBe('40px');
    // Half of the size, 40 / 2 = 20, which turns the square into a circle.
    expect(drawn('round').borderTopLeftRadius).toBe('20px');
    expect(drawn('round').marginTop).toBe('3px');
  });
});

describe('shimmer', () => {
  it('is drawn still on Android', () => {
    setHostOS('android');
    render(<ShimmerRect testID="s" height={10} width={100} />);
    // The highlight is missing altogether on Android, not merely standing still.
    expect(screen.queryByTestId('s_highlight')).toBeNull();
  });

  it('sweeps its highlight rightwards, one pass every 2000 ms, on iOS', () => {
    setHostOS('ios');
    // Installed before the render, because the sweep starts with it and would otherwise go
    // unrecorded.
    const animations = installFakeAnimations();
    try {
      render(<ShimmerRound testID="s" size={32} />);
      expect(animations.started).toHaveLength(1);
      const sweep = animations.lastOn(screen.getByTestId('s_highlight'));
      // From one full width left of its place to one full width right of it; percentages make the
      // path fit any size.
      expect(sweep?.keyframes).toEqual([
        { transform: 'translateX(-100%)' },
        { transform: 'translateX(100%)' },
      ]);
      expect(sweep?.options).toMatchObject({ duration: 2000, iterations: Infinity });
      // The round shimmer takes its radius from its size too: 32 / 2 = 16.
      expect(drawn('s').borderTopLeftRadius).toBe('16px');
    } finally {
      // In `finally`, so that a failed check does not leave the fakes in place for the next test.
      animations.restore();
    }
  });

  it('draws its children under the shimmer with its style', () => {
    render(
      <ShimmerView testID="s" style={{ padding: 5 }}>
        <RectView testID="inner" height={4} />
      </ShimmerView>,
    );
    // The children sit directly in the styled view, with no wrapper between, so its padding
    // applies to them.
    expect(screen.getByTestId('inner').parentElement).toBe(screen.getByTestId('s'));
    expect(drawn('s').paddingTop).toBe('5px');
  });
});
