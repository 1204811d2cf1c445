/*
 * Checks the two coupon lookups as plain functions over fixture records: which discount is active
 * for a product and code, and which coupon to suggest for a product. No store or component is
 * involved. The tables fix the order in which the sources are consulted and the cases that must
 * give null.
 */
import { describe, expect, it } from 'vitest';
import { getActiveCouponDiscount, getFirstApplicableDiscountDetails } from './couponSource';
import { APPLIED_WELCOME, details, LISTING } from './molecules/fixtures/coupons';

/**
 * Builds just the total, to be spread after details() so that it replaces any total given there.
 */
const total = (value: number) => ({ totalAmount: { price: { value } } });

describe('getActiveCouponDiscount over the coupon store records', () => {
  // The apply answer is tried first and is matched by product alone: TP_HD gives 100 even with the
  // code OTHER. Without an answer the listing is searched by code, giving 49. MP has no entry in
  // the answer, so its listed SAVE50 supplies 20.
  it.each([
    ['the apply answer entry, whatever the code', 'TP_HD', 'OTHER', APPLIED_WELCOME, 100],
    ['the listed coupon with the code', 'TP_HD', 'WELCOME10', null, 49],
    [
      'the listed coupon when the answer has no entry for the product',
      'MP',
      'SAVE50',
      APPLIED_WELCOME,
      20,
    ],
  ] as const)('%s', (_name, product, code, applied, saving) => {
    const found = getActiveCouponDiscount(product, LISTING, code, applied);
    // The code asked for comes back, also when the discount was taken from the apply answer.
    expect(found?.couponCode).toBe(code);
    expect(found?.discountDetails?.couponDiscount?.priceDiscount).toBe(saving);
  });

  it.each([
    ['an empty code', 'TP_HD', ''],
    ['a code not listed for the product', 'TP_SD', 'SAVE50'],
    ['no listing and no answer', 'TP_HD', 'SAVE50'],
  ])('nothing for %s', (name, product, code) => {
    // The row's name also selects the input, so renaming the last row would quietly give it the
    // full listing.
    const listing = name === 'no listing and no answer' ? null : LISTING;
    expect(getActiveCouponDiscount(product, listing, code, null)).toBeNull();
  });
});

describe('getFirstApplicableDiscountDetails over the listing record', () => {
  it('suggests a coupon totalling exactly 0 ahead of the first, with the offers count', () => {
    // A free product beats the listing's order, and the count still covers all three offers, not
    // just the suggested one.
    expect(getFirstApplicableDiscountDetails(LISTING, 'TP_HD')).toEqual({
      discountTitle: 'Summer Cup HD free',
      applicableOnSubTitle: 'Today only',
      noOfOffers: 3,
      couponLogo: undefined,
      isFreeProduct: true,
    });
    // No coupon for MP totals 0, so the flag is false and the count is 2.
    expect(getFirstApplicableDiscountDetails(LISTING, 'MP')).toMatchObject({
      discountTitle: 'Flat ₹50 off',
      couponLogo: { src: 'http://127.0.0.1/uploads/coupons/save50.png' },
      noOfOffers: 2,
      isFreeProduct: false,
    });
  });

  it('does not count a total of 0.99 as free', () => {
    // The totals are 45 and 0.99. Rounding down would turn 0.99 into 0 and put SAVE50 forward;
    // compared exactly, neither is free and the first coupon, WELCOME10, stays the suggestion.
    const listing = {
      couponDetails: LISTING.couponDetails,
      productCouponDetails: [
        {
          productId: 'MP',
          couponDetails: [
            { couponCode: 'WELCOME10', discountDetails: { ...details(49, 4), ...total(45) } },
            { couponCode: 'SAVE50', discountDetails: { ...details(49, 48), ...total(0.99) } },
          ],
        },
      ],
    };
    expect(getFirstApplicableDiscountDetails(listing, 'MP')).toMatchObject({
      discountTitle: '10% off your first pass',
      isFreeProduct: false,
    });
  });

  // In the last row the product does have coupons, but their texts are looked up by code in the
  // emptied catalogue, so there is nothing to show.
  it.each([
    ['no listing', null, 'TP_HD'],
    ['no entry for the product', LISTING, 'TP_SD'],
    ['a code missing from the catalogue', { ...LISTING, couponDetails: [] }, 'TP_HD'],
  ])('nothing for %s', (_name, listing, product) => {
    expect(getFirstApplicableDiscountDetails(listing, product)).toBeNull();
  });
});
