/*
 * Pins what the coupon input's pure readers return for pass, campaign and listing answers,
 * including the misses. The campaign answer is built here, while the pass answers come from a
 * shared fixture whose ids, such as mp-7 and sp-year, the rows rely on. A table row holds a case
 * name, the input and the expected value, so a new case is usually one more row. The tests share
 * no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { getCouponErrorMsg } from '#/components/payment/couponAnswers';
import { passAnswer } from '#/domain/fixtures/passes';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import {
  getActiveProductTitle,
  getCouponCodeToShow,
  getCouponInputProductDetails,
  hasValidCLCoupon,
} from './couponReaders';

/**
 * The first product's own id differs from that of its nested subscription product, so the title
 * lookup, which compares the outer id, and the product details, which find the nested one, can be
 * told apart.
 */
const campaign = {
  data: {
    marketingContentPage: {
      paymentProducts: [
        {
          productId: 'sp-month',
          productTitle: 'Premium Monthly',
          duration: 'Monthly',
          subscriptionProducts: [
            {
              productId: 'sp-month-web',
              passType: 'SUBSCRIPTION_PASS',
              subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT',
            },
          ],
        },
        { productId: 'sp-year', productTitle: 'Premium Yearly', subscriptionProducts: null },
      ],
    },
  },
};

describe('getCouponCodeToShow', () => {
  it.each([
    ['save50', 'SAVE50'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j shows as %j', (code, shown) => {
    // Strict equality keeps null and undefined apart: an absent code must come back as the same
    // absent value, not as an empty string.
    expect(getCouponCodeToShow(code)).toBe(shown);
  });
});

describe('getCouponErrorMsg', () => {
  // The only text here sits in a discount entry; the rows add an errors list to show which of the
  // two texts wins.
  const entry = {
    data: {
      applyCoupon: { discountDetails: [{ errorDetails: { MsgText: 'Not for this pass' } }] },
    },
  };
  // An error object that carries MsgText wins even when the text is empty, so a fallback by
  // truthiness would break the second row. An error with only a plain message gives way to the
  // entry's text.
  it.each([
    [
      'the answer error over the entry',
      { ...entry, errors: [{ error: { code: 'X', MsgText: 'Coupon expired' } }] },
      'Coupon expired',
    ],
    [
      'the answer error also when empty',
      { ...entry, errors: [{ error: { code: 'X', MsgText: '' } }] },
      '',
    ],
    ['the entry without an answer error', entry, 'Not for this pass'],
    [
      'the entry when the error has no text',
      { ...entry, errors: [{ message: 'x' }] },
      'Not for this pass',
    ],
    ['nothing without either', { data: { applyCoupon: { discountDetails: [] } } }, undefined],
    ['nothing for no answer', null, undefined],
  ])('%s', (_name, answer, text) => {
    expect(getCouponErrorMsg(answer as ApplyCouponAnswer | null)).toBe(text);
  });
});

describe('getActiveProductTitle', () => {
  // An empty passTitle is falsy, so the untitled pass falls through to Solo. In the campaign only
  // outer products are compared, which is why the nested sp-month-web has no title.
  it.each([
    ['a pass product by its pass title', passAnswer(), 'tp-sd', 'Tour Pass'],
    ['a product not listed', passAnswer(), 'nope', undefined],
    [
      'a pass without a title by the product title',
      {
        data: {
          paymentPasses: {
            paymentPasses: [
              { passTitle: '', productDetails: [{ productId: 'x', productTitle: 'Solo' }] },
            ],
          },
        },
      },
      'x',
      'Solo',
    ],
    ['a campaign product', campaign, 'sp-year', 'Premium Yearly'],
    ['a campaign without the product', campaign, 'sp-month-web', undefined],
    ['no answer', null, 'sp-year', undefined],
  ])('%s', (_name, response, selectedProductId, title) => {
    expect(getActiveProductTitle({ response: response as never, selectedProductId })).toBe(title);
  });
});

describe('getCouponInputProductDetails', () => {
  // The source of passType varies: a variant plucked from a pass gives its purchase type, a
  // product chosen by its own id falls back to masterPassType, and a campaign gives the nested
  // product's passType.
  it.each([
    [
      'a plain pass product carries its master pass type',
      passAnswer(),
      'mp-7',
      { productId: 'mp-7', passType: 'ONE_TIME' },
    ],
    [
      'a subscription product its purchase type',
      passAnswer(),
      'sp-month-web',
      { productId: 'sp-month-web', passType: 'SUBSCRIPTION_PRODUCT' },
    ],
    [
      'a subscription product selected by its own id its purchase kind',
      passAnswer(),
      'sp-year',
      { productId: 'sp-year', passType: 'SUBSCRIPTION' },
    ],
    [
      'a campaign subscription product its own pass type',
      campaign,
      'sp-month-web',
      { productId: 'sp-month-web', passType: 'SUBSCRIPTION_PASS' },
    ],
    ['a product not listed', passAnswer(), 'nope', { productId: undefined, passType: undefined }],
    [
      'a campaign without products',
      { data: { marketingContentPage: {} } },
      'sp-month-web',
      { productId: undefined, passType: undefined },
    ],
  ])('%s', (_name, answer, id, record) => {
    expect(getCouponInputProductDetails(answer as never, id)).toEqual([record]);
  });

  // An empty list is truthy, so the reader takes the pass branch, finds nothing there and does not
  // turn to campaign products.
  it('reads the passes of a listing even when they are empty', () => {
    expect(
      getCouponInputProductDetails({ data: { paymentPasses: { paymentPasses: [] } } }, 'mp-7'),
    ).toEqual([{ productId: undefined, passType: undefined }]);
  });
});

describe('hasValidCLCoupon', () => {
  const listing = (couponCode: unknown) => ({
    data: {
      couponListing: {
        productCouponDetails: [
          {
            productId: 'mp-7',
            couponDetails: [{ couponCode: 'FINAL20' }, { couponCode: 'Fan10' }],
          },
        ],
      },
    },
    requestProps: { couponCode },
  });
  // Matching keeps case: final20 misses the listed FINAL20, while Fan10 is found as written. The
  // empty code returns before the lookup.
  it.each([
    ['the exact code', listing('FINAL20'), 'mp-7', { couponCode: 'FINAL20' }],
    ['a code in another case', listing('final20'), 'mp-7', undefined],
    ['a mixed-case code as listed', listing('Fan10'), 'mp-7', { couponCode: 'Fan10' }],
    ['another product', listing('FINAL20'), 'tp-hd', undefined],
    ['an empty code', listing(''), 'mp-7', undefined],
    ['no listing', { requestProps: { couponCode: 'FINAL20' } }, 'mp-7', undefined],
  ])('%s', (_name, answer, selectedProductId, coupon) => {
    expect(hasValidCLCoupon(answer as never, { selectedProductId })).toEqual(coupon);
  });
});
