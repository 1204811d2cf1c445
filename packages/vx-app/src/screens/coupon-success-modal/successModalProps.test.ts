/*
 * Checks which code, saving and name reach the coupon success modal, and when it gets nothing.
 * Each case overrides a few fields of one working source, so its row shows just what makes it
 * differ. The sample data cover both paths: an applied answer, and the listing used when there is
 * none.
 */
import { describe, expect, it } from 'vitest';
import { getCouponSuccessModalInputs, type SuccessModalSource } from './successModalProps';

const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });
/**
 * With 50, the formatted result is '₹50': the discount, not the actual amount of 499, is what the
 * modal shows.
 */
const saving = (priceDiscount: number) => ({
  actualAmount: rupees(499),
  couponDiscount: { priceDiscount },
});
const LISTING = {
  productCouponDetails: [
    { productId: 'TP_HD', couponDetails: [{ couponCode: 'SAVE50', discountDetails: saving(50) }] },
  ],
};
/**
 * The selected TP_HD comes second and has isDiscountApplied false, yet its ₹10 and title are
 * expected, not the ₹5 of the first entry.
 */
const APPLIED = {
  couponCode: 'WELCOME10',
  discountDetails: [
    { productId: 'TP_SD', productTitle: 'SD', isDiscountApplied: true, discountDetails: saving(5) },
    {
      productId: 'TP_HD',
      productTitle: 'Summer Cup HD',
      isDiscountApplied: false,
      discountDetails: saving(10),
    },
  ],
};
/**
 * Without overrides this takes the listing path, as applyCouponResponse is null.
 */
const source = (over: Partial<SuccessModalSource>): SuccessModalSource => ({
  activeCouponCode: 'SAVE50',
  applyCouponResponse: null,
  couponListingResponse: LISTING,
  selectedProductId: 'TP_HD',
  selectedProductName: 'Tour Pass',
  ...over,
});

describe('getCouponSuccessModalInputs', () => {
  it.each([
    [
      'a listed coupon of the selected product',
      {},
      { couponCode: 'SAVE50', maxPriceDiscount: '₹50', productName: 'Tour Pass' },
    ],
    [
      "an applied answer takes the selected product's entry",
      { activeCouponCode: 'WELCOME10', applyCouponResponse: APPLIED },
      { couponCode: 'WELCOME10', maxPriceDiscount: '₹10', productName: 'Summer Cup HD' },
    ],
    [
      'an applied answer without an entry for the product',
      { activeCouponCode: 'WELCOME10', applyCouponResponse: APPLIED, selectedProductId: 'MP_7' },
      { couponCode: 'WELCOME10', maxPriceDiscount: null, productName: undefined },
    ],
    [
      'no selected name gives an empty one',
      { selectedProductName: null },
      { couponCode: 'SAVE50', maxPriceDiscount: '₹50', productName: '' },
    ],
    ['no active code', { activeCouponCode: '' }, null],
    ['a code the product does not list', { activeCouponCode: 'CUP100' }, null],
    ['a code before the listing arrived', { couponListingResponse: null }, null],
  ])('%s', (_name, over, expected) => {
    // For MP_7 the result is still an object, so the modal opens with the code alone; null is kept
    // for the last three cases.
    expect(getCouponSuccessModalInputs(source(over))).toEqual(expected);
  });
});
