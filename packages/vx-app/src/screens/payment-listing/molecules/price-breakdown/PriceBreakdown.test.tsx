/*
 * Renders the breakdown against a fixture listing page and reads the drawn rows back as pairs of
 * label and value. Each case sets a selected product and a coupon store state, then compares the
 * text or checks that the block is absent. Where a case needs a later change, the handle from the
 * render helper switches the selection or replaces the coupon state, so the same mounted block has
 * to redraw.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { APPLIED_WELCOME, LISTING } from '../fixtures/coupons';
import { PAGE_KEY, renderBlock } from '../fixtures/listingBlocks';
import { PriceBreakdown } from './PriceBreakdown';

/**
 * The pattern is anchored at both ends, so breakdown_row_3 matches while breakdown_row_3_line and
 * breakdown_row_3_label do not. The two texts are then found by the suffix of their test ids.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^breakdown_row_\d+$/)
    .map((row) => [
      row.querySelector('[data-testid$="_label"]')?.textContent,
      row.querySelector('[data-testid$="_value"]')?.textContent,
    ]);

describe('PriceBreakdown', () => {
  it('follows the selection under the active coupon and goes for a product it does not cover', () => {
    const h = renderBlock(<PriceBreakdown source={PAGE_KEY} />, {
      selected: 'TP_HD',
      coupons: { activeCouponCode: 'SAVE50', couponListingResponse: LISTING },
    });
    expect(screen.getByTestId('gutter_view')).toBeTruthy();
    expect(screen.getByTestId('price_breakdown_heading').textContent).toBe('Price Breakup');
    // No row for an own discount here: 499 less the coupon's 50 leaves 449.
    expect(rows()).toEqual([
      ['Tour Pass', ' ₹499'],
      ['Coupon Discount', '- ₹50'],
      ['Total Discount', ' (₹50)'],
      ['Amount Payable', ' ₹449'],
    ]);
    // Only the payable row has the line above it.
    expect(
      screen.getAllByTestId(/^breakdown_row_\d+_line$/).map((line) => line.dataset.testid),
    ).toEqual(['breakdown_row_3_line']);

    h.select('MP');
    // With both discounts the total is 9 + 20 = 29, and 49 - 29 leaves 20. The label "Discount "
    // keeps its trailing space because no percentage follows it.
    expect(rows()).toEqual([
      ['Match Pass', ' ₹49'],
      ['Discount ', '- ₹9'],
      ['Coupon Discount', '- ₹20'],
      ['Total Discount', ' (₹29)'],
      ['Amount Payable', ' ₹20'],
    ]);
    h.select('TP_SD');
    expect(screen.queryByTestId('price_breakdown')).toBeNull();
  });

  it('takes the apply answer for the product before the listed coupon, whatever the code', () => {
    renderBlock(<PriceBreakdown source={PAGE_KEY} />, {
      selected: 'TP_HD',
      coupons: {
        activeCouponCode: 'SAVE50',
        couponListingResponse: LISTING,
        applyCouponResponse: APPLIED_WELCOME,
      },
    });
    // The active code is still SAVE50, worth 50 in the first case, yet the row shows the 100 of
    // the apply answer.
    expect(rows().at(1)).toEqual(['Coupon Discount', '- ₹100']);
  });

  it('redraws when the coupon store changes: applied, then removed', () => {
    const h = renderBlock(<PriceBreakdown source={PAGE_KEY} />, {
      selected: 'TP_HD',
      coupons: { couponListingResponse: LISTING },
    });
    expect(screen.queryByTestId('price_breakdown')).toBeNull();
    h.setCoupons({ couponListingResponse: LISTING, activeCouponCode: 'WELCOME10' });
    expect(rows().at(-1)).toEqual(['Amount Payable', ' ₹450']);
    h.setCoupons({ couponListingResponse: LISTING, activeCouponCode: null });
    expect(screen.queryByTestId('price_breakdown')).toBeNull();
  });

  it.each([
    ['no coupon store entry, a product with its own discount', {}],
    ['a code listed only for other products', { activeCouponCode: 'CUPFREE' }],
    ['an empty code', { activeCouponCode: '' }],
  ])('%s: no breakdown', (_name, coupons) => {
    // MP has a discount of 9 of its own, but without coupon details for it that alone draws
    // nothing.
    renderBlock(<PriceBreakdown source={PAGE_KEY} />, {
      selected: 'MP',
      coupons: { couponListingResponse: LISTING, ...coupons },
    });
    expect(screen.queryByTestId('price_breakdown')).toBeNull();
  });
});
