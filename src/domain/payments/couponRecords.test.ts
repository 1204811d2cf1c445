/*
 * Exercises the coupon lookups on one shared listing, which joins a catalogue of coupon texts with
 * the coupons and totals of single products. The listing is built with traps: a product listed
 * twice, a coupon with an empty code, and totals of 0 and 0.99 side by side. Changing an entry can
 * therefore alter the meaning of several tests at once. The cases pin down which record wins, what
 * counts as free, and whether a miss gives null, undefined or false.
 */
import { describe, expect, it } from 'vitest';
import {
  getActiveCouponDiscount,
  getActiveProduct,
  getFirstApplicableDiscountDetails,
  getListedCouponCodes,
  getMaxPriceDiscount,
  getProductDiscountInfo,
  getProductDiscountInfoCL,
  isCouponDiscountApplied,
  isCouponPresentInApplicableCoupon,
} from './couponRecords';
import type {
  ApplyCouponRecord,
  CouponListingRecord,
  DiscountDetails,
  ProductDiscountInfo,
} from './coupons';

/**
 * Builds the smallest details that carry a payable amount, as a number or as a string, since the
 * records may hold either.
 */
const total = (value: number | string): DiscountDetails => ({ totalAmount: { price: { value } } });

/**
 * For TP the free coupon stands last, so taking the first coupon and looking for a free one give
 * different answers. The second TP entry must stay out of reach, and the code of EMPTY has no
 * match in the catalogue.
 */
const listing: CouponListingRecord = {
  couponDetails: [
    { couponCode: 'SAVE50', discountTitle: 'Flat ₹50 off', applicableOnSubTitle: 'Tour passes' },
    { couponCode: 'FREEPASS', discountTitle: 'Free pass', couponLogo: { src: 'free.png' } },
    { couponCode: 'CENT', discountTitle: 'Almost free' },
  ],
  productCouponDetails: [
    {
      productId: 'TP',
      couponDetails: [
        { couponCode: 'SAVE50', discountDetails: total(349) },
        { couponCode: 'CENT', discountDetails: total(0.99) },
        { couponCode: 'FREEPASS', discountDetails: total(0) },
      ],
    },
    { productId: 'MP', couponDetails: [{ couponCode: 'CENT', discountDetails: total('0.99') }] },
    { productId: 'TP', couponDetails: [{ couponCode: 'SHADOW', discountDetails: total(1) }] },
    { productId: 'EMPTY', couponDetails: [{ couponCode: '', discountDetails: total(5) }] },
  ],
};

describe('product and coupon lookups', () => {
  it('finds the first entry of a product, exactly', () => {
    // `toBe` compares identity: the entry itself is returned, not a copy.
    expect(getActiveProduct('TP', listing.productCouponDetails)).toBe(
      listing.productCouponDetails?.[0],
    );
    expect(getActiveProduct('tp', listing.productCouponDetails)).toBeUndefined();
    expect(getActiveProduct('TP', null)).toBeUndefined();
  });

  it.each([
    ['an empty list', [], 'A', null],
    ['no list', undefined, 'A', null],
    ['no entry', [{ productId: 'B' }], 'A', null],
    ['the first entry', [{ productId: 'A', productTitle: 'one' }, { productId: 'A' }], 'A', 'one'],
  ])('the apply entry of a product from %s', (_name, entries, id, title) => {
    // 'untitled' tells an entry found without a title from no entry at all. It is what the last
    // row would give if the second entry of A were picked.
    const found = getProductDiscountInfo(entries as ProductDiscountInfo[] | undefined, id);
    expect(found === null ? null : (found.productTitle ?? 'untitled')).toBe(title);
  });

  // The empty code is refused before the search; otherwise it would match the coupon listed under
  // EMPTY. SAVE50 exists in the listing but not under MP, so the product limits the search.
  it.each([
    ['the listed coupon', 'TP', 'SAVE50', total(349)],
    ['an exact code only', 'TP', 'save50', undefined],
    ['the empty code, even when listed', 'EMPTY', '', undefined],
    ['no code', 'TP', null, undefined],
    ['a code of another product', 'MP', 'SAVE50', undefined],
  ])('getProductDiscountInfoCL: %s', (_name, productId, code, details) => {
    expect(getProductDiscountInfoCL(productId, listing, code)?.discountDetails).toEqual(details);
  });
});

describe('getActiveCouponDiscount', () => {
  // An entry for the product settles the matter even without details. Falling back to the listing
  // here would show 349 for a coupon that was not applied.
  const notApplied: ApplyCouponRecord = {
    discountDetails: [{ productId: 'TP', isDiscountApplied: false }],
  };
  // Its entry belongs to MP, so a lookup for TP must pass over it and go on to the listing.
  const otherProduct: ApplyCouponRecord = {
    discountDetails: [{ productId: 'MP', isDiscountApplied: true, discountDetails: total(9) }],
  };
  it.each([
    [
      "the service's entry over the listing",
      { discountDetails: [{ productId: 'TP', discountDetails: total(10) }] },
      { couponCode: 'SAVE50', discountDetails: total(10) },
    ],
    [
      'a refused entry without details, with no fall back to the listing',
      notApplied,
      { couponCode: 'SAVE50', discountDetails: undefined },
    ],
    [
      'the listing when the answer has no entry for the product',
      otherProduct,
      { couponCode: 'SAVE50', discountDetails: total(349) },
    ],
    ['the listing without an answer', null, { couponCode: 'SAVE50', discountDetails: total(349) }],
  ])('%s', (_name, applied, expected) => {
    expect(getActiveCouponDiscount('TP', listing, 'SAVE50', applied)).toEqual(expected);
  });

  // The first call has both records but no match in either; the second has no records at all. Both
  // end in the same null.
  it('is null when neither record knows the code', () => {
    expect(getActiveCouponDiscount('TP', listing, 'NOPE', otherProduct)).toBeNull();
    expect(getActiveCouponDiscount('TP', null, 'SAVE50', null)).toBeNull();
  });
});

describe('getFirstApplicableDiscountDetails', () => {
  // SAVE50 comes first with 349, yet FREEPASS with a total of 0 is chosen. The count of 3 covers
  // the product's whole list, not just the free coupons or those after the chosen one.
  it('suggests a later coupon that totals exactly 0, counting every coupon', () => {
    expect(getFirstApplicableDiscountDetails(listing, 'TP')).toEqual({
      discountTitle: 'Free pass',
      applicableOnSubTitle: undefined,
      couponLogo: { src: 'free.png' },
      noOfOffers: 3,
      isFreeProduct: true,
    });
  });

  // MP holds its amount as the string '0.99', which must not be cut down to 0. EMPTY does have a
  // coupon, but without a catalogue entry there is no text to show, so the result is null as for
  // an unknown product.
  it.each([
    ['0.99 is not free: the first coupon', 'MP', { discountTitle: 'Almost free', free: false }],
    ['a code missing from the catalogue', 'EMPTY', null],
    ['an unknown product', 'NONE', null],
  ])('%s', (_name, productId, expected) => {
    const summary = getFirstApplicableDiscountDetails(listing, productId);
    // The `&&` lets a null summary through as null, so one table can hold both kinds of outcome.
    expect(
      summary && { discountTitle: summary.discountTitle, free: summary.isFreeProduct },
    ).toEqual(expected);
  });

  it('is null without a listing', () => {
    expect(getFirstApplicableDiscountDetails(null, 'TP')).toBeNull();
  });
});

describe('applied flag, saving text and listed codes', () => {
  // One applied entry is enough, whichever product it belongs to.
  it.each([
    ['one applied entry', [{ isDiscountApplied: false }, { isDiscountApplied: true }], true],
    ['none applied', [{ isDiscountApplied: false }], false],
    ['an empty list', [], false],
  ])('isCouponDiscountApplied: %s', (_name, entries, expected) => {
    expect(isCouponDiscountApplied({ discountDetails: entries })).toBe(expected);
  });

  it('isCouponDiscountApplied is false without a record', () => {
    expect(isCouponDiscountApplied(null)).toBe(false);
  });

  // The symbol comes from the list price and the number is printed without rounding or padding. A
  // saving of 0 gives null, so no "₹0" is produced.
  it.each([
    ['₹ and 50', { priceDiscount: 50 }, '₹', '₹50'],
    ['a fraction as written', { priceDiscount: 12.5 }, '$', '$12.5'],
    ['a saving of 0', { priceDiscount: 0 }, '₹', null],
    ['no coupon discount', null, '₹', null],
  ])('getMaxPriceDiscount: %s', (_name, couponDiscount, symbol, expected) => {
    expect(
      getMaxPriceDiscount({ actualAmount: { value: 499, currency: { symbol } }, couponDiscount }),
    ).toBe(expected);
  });

  // Upper-casing applies to the typed code alone, so a code listed in lower case cannot match.
  // Without a list the answer is undefined, which keeps "not known" apart from "not listed".
  it.each([
    ['a typed lower-case code listed in upper case', 'save50', ['SAVE50'], true],
    ['a typed upper-case code listed in lower case', 'SAVE50', ['save50'], false],
    ['a code not listed', 'OTHER', ['SAVE50'], false],
    ['no list', 'SAVE50', undefined, undefined],
  ])('isCouponPresentInApplicableCoupon: %s', (_name, couponCode, codes, expected) => {
    expect(isCouponPresentInApplicableCoupon({ couponCode, applicableCouponsCode: codes })).toBe(
      expected,
    );
  });

  // The order is that of the product's entry, not of the catalogue, where FREEPASS comes before
  // CENT. SHADOW is missing because it sits in the second TP entry.
  it('lists the codes of the first entry of a product, absent without one', () => {
    expect(getListedCouponCodes(listing, 'TP')).toEqual(['SAVE50', 'CENT', 'FREEPASS']);
    expect(getListedCouponCodes(listing, 'NONE')).toBeUndefined();
    expect(getListedCouponCodes(null, 'TP')).toBeUndefined();
  });
});
