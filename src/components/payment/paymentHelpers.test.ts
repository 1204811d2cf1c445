/*
 * Pins down the small pure functions behind the pass store and the web payment: price text,
 * analytics records, bus keys, and the reading of a payment page's address. Each case calls a
 * function directly and compares its result, with no component or state involved. The web half
 * follows the data of a payment, from the keys built on an order id, through the status found in
 * an address, to the verification answer.
 */
import { describe, expect, it } from 'vitest';
import {
  CallBackType,
  getAmountString,
  getAppsFlyerAnalyticsParams,
  getPaymentsProductAnalyticsData,
  PaymentAction,
} from '#/domain/payments/paymentHelpers';
import { WebPaymentState } from '#/domain/payments/paymentState';
import {
  getPaymentConfirmCancelKey,
  getPaymentVerificationKey,
  getPaymentWebViewKey,
  getTransStatus,
  isVerifiedPurchase,
  joinTwoStrings,
  statusOfTransStatus,
} from '#/components/payment/webPaymentKeys';

describe('pass store helpers', () => {
  // The symbol is put straight before the number, with no grouping: 1200 gives "$1200". A value of
  // 0 is still priced.
  it.each([
    [{ currency: { symbol: '₹' }, value: 49.5 }, '₹49.5'],
    [{ currency: { symbol: '₹' }, value: 0 }, '₹0'],
    [{ currency: { symbol: '$' }, value: 1200 }, '$1200'],
  ])('prices %o as %s', (amount, text) => expect(getAmountString(amount)).toBe(text));

  // `extra` has no place in the result, so unknown event properties are dropped, not passed on.
  it('reads the attribution properties, null for those missing', () => {
    expect(
      getAppsFlyerAnalyticsParams({ tourId: 't9', productName: 'Tour pass', extra: 1 }),
    ).toEqual({
      af_content_id: 't9',
      af_content_type: null,
      af_content: null,
      af_param_1: null,
      af_content_list: null,
      af_param_2: 'Tour pass',
    });
  });

  const product = (discount?: { price: { value: number }; percentageDiscount: number }) => ({
    productId: 'p1',
    passTitle: 'Tour Pass',
    productTitle: 'Full tour',
    priceInfo: { totalAmount: { value: 499 }, ...(discount ? { discount } : {}) },
  });
  // The price depends on a discount being present, the label on its percentage: at 0% the
  // discounted price is still 499, but the label is "na".
  it.each([
    ['no discount', product(), 'na', 'na'],
    ['20%', product({ price: { value: 399 }, percentageDiscount: 20 }), 399, 'SAVE 20%'],
    ['0%', product({ price: { value: 499 }, percentageDiscount: 0 }), 499, 'na'],
  ])('product analytics with %s', (_name, given, discountedPrice, discountType) => {
    expect(getPaymentsProductAnalyticsData(given)).toEqual({
      productId: 'p1',
      productType: 'Tour Pass',
      actualPrice: 499,
      discountedPrice,
      discountType,
      productName: 'Full tour',
      choiceTag: null,
    });
  });

  it('gives an empty record without a product, and "" for a missing title', () => {
    expect(getPaymentsProductAnalyticsData(undefined)).toEqual({});
    expect(getPaymentsProductAnalyticsData({ productId: 'x' }).productName).toBe('');
  });

  it('numbers its enums as the other pieces store them', () => {
    // An exact match also means there are no reverse entries from number to name, which a numeric
    // TypeScript enum would have at run time.
    expect(PaymentAction).toEqual({ STATUS: 0, CREATE_ORDER: 1 });
    expect(CallBackType).toEqual({ VIDEO: 0, ARTICLE: 1 });
    expect(WebPaymentState).toEqual({
      ONGOING: 0,
      VERIFYING: 1,
      VERIFICATION_SUCCESS: 2,
      VERIFICATION_FAILURE: 3,
    });
  });
});

describe('web payment keys and page status', () => {
  it('joins a base and an order id, "base_" without one', () => {
    expect(joinTwoStrings('paymentConfirmCancel', 'o7')).toBe('paymentConfirmCancel_o7');
    // A missing id leaves the underscore in place, so the key does not fall back to the bare base.
    expect(joinTwoStrings('base', undefined)).toBe('base_');
    expect(joinTwoStrings('base', null)).toBe('base_');
  });

  it('builds the three keys from their own arguments', () => {
    expect(getPaymentWebViewKey({ data: { createOrderV2: { orderId: 'o1' } } })).toBe(
      'paymentWebViewEventBusKey_o1',
    );
    expect(getPaymentWebViewKey({ data: null })).toBe('paymentWebViewEventBusKey_');
    expect(getPaymentVerificationKey({ orderId: 'o2' })).toBe('paymentVerificationCompleted_o2');
    // The id is taken from the second argument; the one in the first has no effect.
    expect(getPaymentConfirmCancelKey({ orderId: 'ignored' }, { orderId: 'o3' })).toBe(
      'paymentConfirmCancel_o3',
    );
  });

  // The parameter name matches in any letter case, and the last occurrence wins: 2 followed by 1
  // reads "1". A second "?" also starts a parameter, and a "#" ends the value. Status "1" means
  // success and "2" failure, while "0" and "3" both read as cancelled.
  it.each([
    ['http://h/r?orderId=o&transstatus=1', '1', 'SUCCESS'],
    ['http://h/r?TransStatus=1', '1', 'SUCCESS'],
    ['HTTP://H/R?TRANSSTATUS=1&X=Y', '1', 'SUCCESS'],
    ['http://h/r?transstatus=2', '2', 'FAILURE'],
    ['http://h/r?transstatus=0', '0', 'CANCELLED'],
    ['http://h/r?transstatus=3', '3', 'CANCELLED'],
    ['http://h/r?transstatus=2&transstatus=1', '1', 'SUCCESS'],
    ['http://h/a?transstatus=2?transstatus=1', '1', 'SUCCESS'],
    ['http://h/r?transstatus=1#done', '1', 'SUCCESS'],
  ])('%s reads %s (%s)', (url, status, paymentStatus) => {
    expect(getTransStatus({ url })).toBe(status);
    expect(statusOfTransStatus(status)).toBe(paymentStatus);
  });

  // Null means the address carries no status at all, which differs from "0", a status that reads
  // as cancelled.
  it.each([['http://h/pay?orderId=o1&platform=app'], ['http://h/pay'], [''], [undefined]])(
    '%s has no page status',
    (url) => expect(getTransStatus({ url })).toBeNull(),
  );

  // An error answer has no data and a null record has no flag; both read as not verified instead
  // of throwing.
  it.each([
    [{ data: { verifyPurchase: { isVerifiedPurchase: true } } }, true],
    [{ data: { verifyPurchase: { isVerifiedPurchase: false } } }, false],
    [{ errors: [{ message: 'down' }] }, false],
    [{ data: { verifyPurchase: null } }, false],
  ])('verified %o → %s', (answer, verified) => expect(isVerifiedPurchase(answer)).toBe(verified));
});
