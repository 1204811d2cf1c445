import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The toolkit swaps its animations for instant stand-ins under NODE_ENV "test"; this file plays
// the real ones on fake timers. The choice is made when the toolkit loads, below.
const testEnv = vi.hoisted(() => {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
import { createTestStore } from '#/runtime/slice/testing';
import { details } from '../../fixtures/coupons';
import { AppliedCouponView, WIGGLE_LEG_MS, WIGGLE_REST_MS } from './AppliedCouponView';

process.env.NODE_ENV = testEnv;

afterEach(() => vi.useRealTimers());

const VALID = { couponCode: 'SAVE50', discountDetails: details(499, 50) };
const INVALID = null;

function show(discount: typeof VALID | null) {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'performance'] });
  const test = createTestStore();
  const element = (next: typeof VALID | null) => (
    <AppliedCouponView
      selectedProductCouponDiscount={next}
      activeCouponCode="SAVE50"
      onAppliedClick={() => undefined}
    />
  );
  const view = render(element(discount), { wrapper: test.wrapper });
  return { set: (next: typeof VALID | null) => view.rerender(element(next)) };
}

const angle = () =>
  Number(
    /rotate\((-?[\d.]+)deg\)/.exec(
      screen.getByTestId('applied_coupon_icon').style.transform,
    )?.[1] ?? 0,
  );
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** The angle at the end of each of the four legs, and halfway through each. */
function legs() {
  const ends: number[] = [];
  const halfway: number[] = [];
  for (let leg = 0; leg < 4; leg += 1) {
    advance(WIGGLE_LEG_MS / 2);
    halfway.push(angle());
    advance(WIGGLE_LEG_MS / 2);
    ends.push(Math.round(angle()));
  }
  return { ends, halfway };
}

describe('the applied coupon wiggle', () => {
  it('rests 3500 ms from 0 degrees, then turns 0→45→0→45→0, on a first display valid', () => {
    show(VALID);
    advance(WIGGLE_REST_MS - 100);
    expect(angle()).toBe(0);
    advance(100 + 20);
    const { ends, halfway } = legs();
    expect(ends).toEqual([45, 0, 45, 0]);
    expect(halfway.every((value) => value > 5 && value < 40)).toBe(true);
  });

  it('runs again each time the coupon becomes valid, and is not cut short when it stops', () => {
    const view = show(INVALID);
    advance(5000);
    expect(angle()).toBe(0);
    view.set(VALID);
    advance(WIGGLE_REST_MS + 20);
    advance(WIGGLE_LEG_MS);
    expect(Math.round(angle())).toBe(45);
    // No longer valid in the middle of the second leg: the legs still run to the end.
    advance(WIGGLE_LEG_MS / 2);
    view.set(INVALID);
    const between = angle();
    expect(between).toBeGreaterThan(5);
    advance(WIGGLE_LEG_MS / 2);
    expect(Math.round(angle())).toBe(0);
    advance(WIGGLE_LEG_MS);
    expect(Math.round(angle())).toBe(45);
    advance(WIGGLE_LEG_MS + 20);
    expect(Math.round(angle())).toBe(0);
    // Valid again: a new rest, then a new wiggle.
    view.set(VALID);
    advance(WIGGLE_REST_MS - 100);
    expect(angle()).toBeCloseTo(0, 0);
    advance(100 + 20);
    expect(legs().ends).toEqual([45, 0, 45, 0]);
  });
});
