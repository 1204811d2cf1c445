/*
 * Checks the coupon icon's wiggle by playing the real animation on a fake clock and reading the
 * angle from the icon's inline style. NODE_ENV is changed before the component loads and put back
 * afterwards, so the order of the top-level statements matters. One test follows the four turns
 * with a discount, the other shows that nothing moves without one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The toolkit swaps its animations for instant stand-ins under NODE_ENV "test"; this file plays
// the real ones on fake timers. The choice is made when the toolkit loads, below.
const testEnv = vi.hoisted(() => {
  // Vitest runs a hoisted block before the imports, which is what lets the changed value be seen
  // while they load. The old value is returned so it can be restored.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
import { Emitter } from '#/runtime/component/emitter';
import {
  APPLIED_ICON_TEST_ID,
  AppliedCouponView,
  WIGGLE_DELAY_MS,
  WIGGLE_STEP_MS,
} from './AppliedCouponView';
import { activeCoupon } from './fixtures/listing';

// Runs once the imports have been evaluated, when the choice is already made.
process.env.NODE_ENV = testEnv;

afterEach(() => vi.useRealTimers());

const show = (p: { activeCouponCode: string; activeCouponDiscountDetails: unknown }) =>
  render(
    <AppliedCouponView
      e={Emitter.create(() => undefined)}
      p={{
        activeCouponCode: p.activeCouponCode,
        selectedProductCouponDiscount: p.activeCouponDiscountDetails as never,
      }}
    />,
  );

describe('coupon icon wiggle', () => {
  const angle = () => {
    const match = /rotate\(([-\d.]+)deg\)/.exec(
      screen.getByTestId(APPLIED_ICON_TEST_ID).style.transform,
    );
    // A style without a rotation reads as upright, 0.
    return match ? Number(match[1]) : 0;
  };
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('turns to 45 degrees and back twice, starting 3500 ms after a discount shows', () => {
    // Timers, frames and clock reads are faked together so that they advance in step.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'performance'] });
    show({ activeCouponCode: 'CUP100', activeCouponDiscountDetails: activeCoupon });
    advance(WIGGLE_DELAY_MS - 100);
    expect(angle()).toBeCloseTo(0, 0);
    const angles: number[] = [];
    // A frame of slack past each step's end.
    advance(100 + 20);
    const halfway: number[] = [];
    for (let step = 0; step < 4; step += 1) {
      advance(WIGGLE_STEP_MS / 2);
      halfway.push(angle());
      advance(WIGGLE_STEP_MS / 2);
      angles.push(Math.round(angle()));
    }
    // The rounded ends show the turns; the halfway angles show gradual movement, as a jump would
    // read 0 or 45 there.
    expect(angles).toEqual([45, 0, 45, 0]);
    expect(halfway.every((value) => value > 5 && value < 40)).toBe(true);
    advance(5000);
    expect(angle()).toBeCloseTo(0, 0);
  });

  it('stays upright without a discount', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'performance'] });
    show({ activeCouponCode: 'SAVE50', activeCouponDiscountDetails: null });
    // Covers 6000 ms, past the 5500 ms at which a wiggle would have ended.
    for (let step = 0; step < 12; step += 1) {
      advance(500);
      expect(angle()).toBeCloseTo(0, 0);
    }
  });
});
