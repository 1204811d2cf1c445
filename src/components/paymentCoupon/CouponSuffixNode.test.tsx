/*
 * Draws the coupon suffix by itself in its different statuses and checks the label, the colour and
 * the exact actions a press emits. The draw helper lays overrides over one base set of props,
 * gives the node an emitter that only records, and returns that record with a lookup for the node.
 * No reducer is attached, so a press never moves the node to another status; each test picks its
 * status up front.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CouponStatus } from '#/domain/payments/vocabulary';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { THEMES } from '#/theme/themes';
import {
  COUPON_SUFFIX_TEST_ID,
  CouponSuffixNode,
  type CouponSuffixProps,
} from './CouponSuffixNode';

const palette = getVXColor(THEMES.LIGHT);
/**
 * Sends the colour through an element's style, so the palette value comes back in the same
 * notation the DOM reports for a rendered node. Comparing the raw palette string could fail on
 * spelling alone.
 */
const rgb = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};

const EVENT = { matchId: 7, couponCode: 'x', couponType: null };
const base: CouponSuffixProps = {
  couponStatus: CouponStatus.DEFAULT,
  couponCode: '',
  eventData: EVENT,
  productDetails: [
    { productId: 'mp-7', passType: 'ONE_TIME', passTitle: 'Match Pass' },
    { productId: 'sp-month-web', passType: 'SUBSCRIPTION_PRODUCT', passTitle: 'Premium Pass' },
  ],
  selectedProductId: 'sp-month-web',
  applicableCouponsCode: ['FINAL20'],
};

function draw(over: Partial<CouponSuffixProps>) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => void emitted.push(input as Action));
  render(<CouponSuffixNode e={e} p={{ ...base, ...over }} />);
  // The lookup is a function, so it searches the document at the moment of the call and not once
  // at render time.
  return { emitted, node: () => screen.getByTestId(COUPON_SUFFIX_TEST_ID) };
}

describe('CouponSuffixNode', () => {
  it('APPLY is in the brand colour with text and dim without, never disabled', () => {
    const typed = draw({ couponCode: 'save50' });
    expect(typed.node().textContent).toBe('APPLY');
    expect(typed.node().style.color).toBe(rgb(palette.vx_colour_text_brandmedium));
    // Both drawings carry the same test id. With the first still in the document, getByTestId
    // would find two matches and throw.
    cleanup();
    const empty = draw({ couponCode: '' });
    expect(empty.node().style.color).toBe(rgb(palette.vx_colour_text_neutralextralight_01));
    expect(empty.node().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('APPLY with text sends the apply, as typed, then CouponApplied', () => {
    const { emitted, node } = draw({ couponCode: 'save50' });
    fireEvent.click(node());
    // Comparing the whole list fixes the count and order as well as the content. The titles are
    // gone from the products, and 'Premium Pass' is the title of 'sp-month-web', the selected one.
    expect(emitted).toEqual([
      action('applyCoupon', {
        couponCode: 'save50',
        productDetails: [
          { productId: 'mp-7', passType: 'ONE_TIME' },
          { productId: 'sp-month-web', passType: 'SUBSCRIPTION_PRODUCT' },
        ],
        productName: 'Premium Pass',
        eventData: EVENT,
        selectedProductId: 'sp-month-web',
        platform: 'WEB',
        isManualApplyCoupon: true,
        applicableCouponsCode: ['FINAL20'],
      }),
      action('trackEvent', { eventName: 'CouponApplied', props: EVENT }),
    ]);
  });

  it('APPLY on an empty field sends only the event', () => {
    const { emitted, node } = draw({ couponCode: '' });
    fireEvent.click(node());
    expect(emitted).toEqual([action('trackEvent', { eventName: 'CouponApplied', props: EVENT })]);
  });

  it('LOADING is a spinner of size 20', () => {
    const { node } = draw({ couponStatus: CouponStatus.LOADING });
    expect(node().getAttribute('role')).toBe('progressbar');
    expect(node().textContent).toBe('');
    // Tolerates different spinner markup: an svg if there is one, otherwise the first child, and
    // the whole inner markup when that element has no style attribute.
    const circle = node().querySelector('svg') ?? node().firstElementChild;
    expect(circle?.getAttribute('style') ?? node().innerHTML).toMatch(/20px/);
  });

  it.each([
    [CouponStatus.APPLIED, 'REMOVE'],
    [CouponStatus.INVALID, 'CLEAR'],
  ])('%s shows %s, which clears and reports the typed code', (couponStatus, label) => {
    const { emitted, node } = draw({ couponStatus, couponCode: 'Final20' });
    expect(node().textContent).toBe(label);
    fireEvent.click(node());
    // The event data starts with couponCode 'x', so finding 'Final20' here proves that the typed
    // code replaces it.
    expect(emitted).toEqual([
      action('resetCouponAs', ''),
      action('removeCoupon', ''),
      action('trackEvent', {
        eventName: 'CouponRemoved',
        props: { ...EVENT, couponCode: 'Final20' },
      }),
    ]);
  });
});
