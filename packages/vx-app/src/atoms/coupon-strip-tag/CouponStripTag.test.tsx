/*
 * Renders the tag in both of its states and checks what reaches the page. Each case goes through
 * show, which seeds a test store with the theme mode and passes its wrapper to the render, so the
 * component's palette follows that mode. The applied cases compare computed styles with the
 * palette, and the offer case reads the animation's data attributes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { CouponStripTag } from './CouponStripTag';

function show(applied: boolean, mode: 'light' | 'dark' = 'light') {
  const test = createTestStore({ state: { '*theme-store': mode } });
  render(<CouponStripTag isCouponApplied={applied} tag={applied ? 'APPLIED' : 'OFFER'} />, {
    wrapper: test.wrapper,
  });
}

/**
 * Computed styles give colours in rgb form, so the palette's hex is converted before comparing:
 * '#ff8000' becomes 'rgb(255, 128, 0)'.
 */
const rgb = (hex: string) => {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('CouponStripTag', () => {
  it.each([
    ['light', '0px'],
    ['dark', '1px'],
  ] as const)('applied in the %s theme: filled, border %s, no shimmer', (mode, border) => {
    show(true, mode);
    const tag = screen.getByTestId('coupon_strip_tag_applied');
    expect(tag.textContent).toBe('APPLIED');
    expect(getComputedStyle(tag).backgroundColor).toBe(
      rgb(getVXColor(mode).vx_colour_surface_infomedium),
    );
    // An unset border width may read as an empty string, which counts as 0px here.
    expect(getComputedStyle(tag).borderTopWidth || '0px').toBe(border);
    expect(screen.queryByTestId('coupon_strip_glint')).toBeNull();
  });

  it('an offer: a plain tag over the looping shimmer that starts by itself', async () => {
    show(false);
    // The empty act lets pending effects and promises settle before the glint's state is read.
    await act(async () => {});
    const shimmer = screen.getByTestId('coupon_strip_glint');
    expect(shimmer.dataset.animationName).toBe('Timeline');
    expect(shimmer.dataset.animationState).toBe('playing');
    expect(getComputedStyle(shimmer)).toMatchObject({
      height: '100px',
      top: '-20px',
      left: '-40px',
    });
    expect(screen.getByTestId('coupon_strip_tag_label').textContent).toBe('OFFER');
  });
});
