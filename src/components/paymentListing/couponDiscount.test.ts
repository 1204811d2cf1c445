/*
 * Checks which coupon counts as active for a product and which one is suggested for it, using
 * tables of cases compared by deep equality. The first table reuses two fixed answers that cover
 * different products, so the result reveals which answer was used. The second builds a listing per
 * case over one shared catalogue.
 */
import { describe, expect, it } from 'vitest';
import type { ApplyCouponAnswer, CouponListingAnswer } from '#/domain/payments/passes';
import { getActiveCouponDiscount, getFirstApplicableDiscountDetails } from './couponDiscount';

/**
 * Strings are accepted as well as numbers so that an amount such as '0.50' can be tried.
 */
const total = (value: number | string) => ({ totalAmount: { price: { value } } });

/**
 * This entry carries no coupon code, so the 'CUP' expected for tp-hd can only come from the code
 * argument.
 */
const applied: ApplyCouponAnswer = {
  data: {
    applyCoupon: {
      discountDetails: [
        { productId: 'tp-hd', discountDetails: { totalAmount: { price: { value: 100 } } } },
      ],
    },
  },
};
/**
 * Only tp-sd is listed, and only under SAVE50, so the fallback has to match both product and code.
 */
const listed: CouponListingAnswer = {
  data: {
    couponListing: {
      productCouponDetails: [
        {
          productId: 'tp-sd',
          couponDetails: [{ couponCode: 'SAVE50', discountDetails: total(249) }],
        },
      ],
    },
  },
};

describe('getActiveCouponDiscount', () => {
  it.each([
    [
      'the applied entry of the product',
      'tp-hd',
      'CUP',
      applied,
      listed,
      { couponCode: 'CUP', discountDetails: total(100) },
    ],
    [
      'the listing when the applied answer has no entry',
      'tp-sd',
      'SAVE50',
      applied,
      listed,
      { couponCode: 'SAVE50', discountDetails: total(249) },
    ],
    ['nothing without a code in the listing', 'tp-sd', null, null, listed, null],
    ['nothing with neither answer', 'tp-hd', 'CUP', null, null, null],
  ])('%s', (_name, productId, code, apply, listing, expected) => {
    // The rows give the applied answer before the listing, but the function takes the listing
    // first.
    expect(getActiveCouponDiscount(productId, listing, code, apply)).toEqual(expected);
  });
});

/**
 * The catalogue holds A and B only, which is what makes coupon Z unknown in a later case.
 */
const catalogue = [
  {
    couponCode: 'A',
    discountTitle: 'Flat 50',
    applicableOnSubTitle: 'On tour passes',
    couponLogo: 'a.png',
  },
  {
    couponCode: 'B',
    discountTitle: 'Free pass',
    applicableOnSubTitle: 'First match',
    couponLogo: 'b.png',
  },
];
const listing = (
  coupons: { couponCode: string; discountDetails: unknown }[],
  couponDetails = catalogue,
) => ({
  productCouponDetails: [{ productId: 'mp-7', couponDetails: coupons }],
  couponDetails,
});

describe('getFirstApplicableDiscountDetails', () => {
  // With A at 150 and B at 0, B is suggested although it comes second, and noOfOffers still counts
  // both. With B at '0.50' nothing is free, so A is suggested. Z costs 0 but has no catalogue
  // entry to describe it, so the result is null.
  it.each([
    [
      'a free coupon wins over an earlier one',
      listing([
        { couponCode: 'A', discountDetails: total(150) },
        { couponCode: 'B', discountDetails: total(0) },
      ]),
      {
        discountTitle: 'Free pass',
        applicableOnSubTitle: 'First match',
        couponLogo: 'b.png',
        noOfOffers: 2,
        isFreeProduct: true,
      },
    ],
    [
      '"0.50" is not free: the first coupon',
      listing([
        { couponCode: 'A', discountDetails: total(150) },
        { couponCode: 'B', discountDetails: total('0.50') },
      ]),
      {
        discountTitle: 'Flat 50',
        applicableOnSubTitle: 'On tour passes',
        couponLogo: 'a.png',
        noOfOffers: 2,
        isFreeProduct: false,
      },
    ],
    [
      'a coupon missing from the catalogue',
      listing([{ couponCode: 'Z', discountDetails: total(0) }]),
      null,
    ],
    ['a product without coupons', listing([]), null],
    ['no listing', null, null],
  ])('%s', (_name, couponListing, expected) => {
    expect(getFirstApplicableDiscountDetails(couponListing, 'mp-7')).toEqual(expected);
  });
});
