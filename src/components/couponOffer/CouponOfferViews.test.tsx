/*
 * Renders the component pages' coupon view and checks which of its three forms appears: the
 * spacer, the preview strip or the full coupon. `show` does the rendering and hands back a growing
 * record of what the view emits, so a test clicks first and reads the record afterwards. Elements
 * are found by the UI kit's test ids, and the form that must not appear is looked up as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { couponRecord } from '#/domain/payments/fixtures/orders';
import { HEADER_VIEW_TEST_ID } from '#/ui-components/PaymentListing/HeaderView';
import { Emitter } from '#/runtime/component/emitter';
import { CouponOfferDetailsView } from './CouponOfferViews';
import { CouponOfferViewType } from '#/domain/payments/orders';
import {
  COUPON_OFFER_DESCRIPTION_TEST_ID,
  COUPON_OFFER_DETAILED_TEST_ID,
  COUPON_OFFER_PREVIEW_TEST_ID,
  COUPON_OFFER_REDEEM_TEST_ID,
  COUPON_OFFER_SEPARATOR_TEST_ID,
  COUPON_OFFER_SPACER_TEST_ID,
} from '#/ui-components/CouponOffer/testIds';

/**
 * The returned array is the one the emitter pushes to, so events fired after `show` returns still
 * appear in it.
 */
function show(p: Parameters<typeof CouponOfferDetailsView>[0]['p']) {
  const emitted: unknown[] = [];
  render(<CouponOfferDetailsView e={Emitter.create((value) => emitted.push(value))} p={p} />);
  return emitted;
}

describe('component coupon offer views', () => {
  // Each case leaves out one of the two inputs, which shows that either one missing is enough to
  // fall back to the spacer.
  it.each([
    ['no coupon', { couponOfferType: CouponOfferViewType.DETAILED, couponDetails: null }],
    ['no form', { couponOfferType: null, couponDetails: couponRecord }],
  ])('draw only the 8-high spacer for %s', (_case, p) => {
    show(p);
    expect(getComputedStyle(screen.getByTestId(COUPON_OFFER_SPACER_TEST_ID)).height).toBe('8px');
    expect(screen.queryByTestId(COUPON_OFFER_PREVIEW_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(COUPON_OFFER_DETAILED_TEST_ID)).toBeNull();
  });

  it('draw the strip for the preview form', () => {
    show({ couponOfferType: CouponOfferViewType.PREVIEW, couponDetails: couponRecord });
    // Only part of the text is compared, so anything else in the strip does not matter here.
    expect(screen.getByTestId(COUPON_OFFER_PREVIEW_TEST_ID).textContent).toContain(
      'Offer Applied!',
    );
    expect(screen.queryByTestId(COUPON_OFFER_DETAILED_TEST_ID)).toBeNull();
  });

  // The pairs are the prop and whether the line is drawn. Leaving the prop out counts as true;
  // only an explicit false hides it.
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
  ])('show the separator of the full form for showSeparator %s: %s', (showSeparator, shown) => {
    show({
      couponOfferType: CouponOfferViewType.DETAILED,
      couponDetails: couponRecord,
      showSeparator,
    });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which the
    // hidden case needs.
    expect(!!screen.queryByTestId(COUPON_OFFER_SEPARATOR_TEST_ID)).toBe(shown);
  });

  it('draw the header, the description as HTML and the redeem link, which emits it', () => {
    const emitted = show({
      couponOfferType: CouponOfferViewType.DETAILED,
      couponDetails: couponRecord,
    });
    expect(screen.getByTestId(`${HEADER_VIEW_TEST_ID}_title`).textContent).toBe(
      '₹100 off with WELCOME100',
    );
    expect(screen.getByTestId(`${HEADER_VIEW_TEST_ID}_subtitle`).textContent).toBe(
      'Applied on your first month',
    );
    // The text is compared without markup, and no `b` element may be left inside the description.
    const description = screen.getByTestId(COUPON_OFFER_DESCRIPTION_TEST_ID);
    expect(description.textContent).toBe('Save ₹100 on the first month of Premium Monthly.');
    expect(description.querySelector('b')).toBeNull();
    const redeem = screen.getByTestId(COUPON_OFFER_REDEEM_TEST_ID);
    expect(redeem.textContent).toBe('View offer');
    fireEvent.click(redeem);
    // Comparing the whole record proves that one press emits exactly one event, with the coupon's
    // complete link object as its value.
    expect(emitted).toEqual([{ type: 'onCTAClick', value: couponRecord.redeemCTA }]);
  });

  // The button is drawn and can be pressed even without a link. The null in the coupon must reach
  // the listener as undefined.
  it('emit "onCTAClick" with no value for a coupon without a link', () => {
    const emitted = show({
      couponOfferType: CouponOfferViewType.DETAILED,
      couponDetails: { ...couponRecord, redeemCTA: null },
    });
    fireEvent.click(screen.getByTestId(COUPON_OFFER_REDEEM_TEST_ID));
    expect(emitted).toEqual([{ type: 'onCTAClick', value: undefined }]);
  });

  // The image's handler would set the flag on `window` if it ran. What must remain is the text
  // after the tag, "Hi", with no trace of the handler in the HTML and the flag still unset.
  it('draw a hostile description as text only', () => {
    const target = window as { pwned?: number };
    show({
      couponOfferType: CouponOfferViewType.DETAILED,
      couponDetails: {
        ...couponRecord,
        discountDescription: '<img src=x onerror="window.pwned=1">Hi',
      },
    });
    const description = screen.getByTestId(COUPON_OFFER_DESCRIPTION_TEST_ID);
    expect(description.innerHTML).not.toContain('onerror');
    expect(description.textContent).toBe('Hi');
    expect(target.pwned).toBeUndefined();
  });
});
