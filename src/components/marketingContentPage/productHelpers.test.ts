/*
 * Checks the pure product readers, the choice of payable amount and the checkout hand-off against
 * small hand-built records. Most checks are tables of rows, each pairing an input with the value
 * expected from it. The product lookups share two fixtures, one with two subscription products and
 * one with none, so flattening and searching are tested on the same data. The hand-off runs
 * against an emitter that collects its actions in an array, which lets a test assert on the
 * emitted payload as plain data.
 */
import { describe, expect, it, vi } from 'vitest';
import { ABTestValues } from '#/io/abTest/abTestValues';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import {
  getDefaultSelectedProductId,
  getDetailsToShow,
  getPayableAmount,
  getPluckSelectedProduct,
  getSelectedProduct,
  navigateToCheckoutPage,
  pluckMarketingProductDetails,
} from './productHelpers';

const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });

/**
 * The cast lets a case name just the fields it depends on; fields left out are undefined at run
 * time, so the helpers meet them as missing values.
 */
const product = (productId: string, extra: Partial<MarketingPaymentProduct> = {}) =>
  ({ productId, ...extra }) as MarketingPaymentProduct;

const answerOf = (paymentProducts: MarketingPaymentProduct[] | null) => ({
  data: { marketingContentPage: { paymentProducts } },
});

describe('getDefaultSelectedProductId', () => {
  // The rows fix the precedence. A lone product wins without a flag, two unflagged ones give
  // undefined rather than the first, and with B and C both flagged the search stops at B.
  it.each([
    ['one unflagged product gives its id', [product('A')], 'A'],
    ['two unflagged products give nothing', [product('A'), product('B')], undefined],
    [
      'several products give the first flagged one',
      [
        product('A'),
        product('B', { isDefaultSelected: true }),
        product('C', { isDefaultSelected: true }),
      ],
      'B',
    ],
    ['no list gives nothing', null, undefined],
  ])('%s', (_name, products, expected) => {
    expect(getDefaultSelectedProductId(answerOf(products))).toBe(expected);
  });
});

describe('product lookups', () => {
  // The second entry has an id of its own, M_ONCE, that no top-level product carries, so it can be
  // found just by searching the flattened records.
  const monthly = product('M', {
    productTitle: 'Monthly',
    duration: 'Monthly',
    subscriptionProducts: [
      { productId: 'M', passType: 'SUBSCRIPTION_PASS', subscriptionPurchaseType: 'SUBSCRIPTION' },
      {
        productId: 'M_ONCE',
        passType: 'SUBSCRIPTION_PASS',
        subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT',
      },
    ],
  });
  // With an empty subscription list this product adds no flattened record, yet it still exists as
  // a product. That is why T is undefined in one lookup below and found in the other.
  const bare = product('T', { productTitle: 'Tour', duration: null, subscriptionProducts: [] });

  it('flattens two and zero subscription products into two records of the first product', () => {
    // Title and duration come from the parent product and are copied onto both records, while the
    // id and the two type fields come from the subscription entry.
    expect(pluckMarketingProductDetails([monthly, bare])).toEqual([
      {
        productId: 'M',
        passType: 'SUBSCRIPTION_PASS',
        passTitle: 'Monthly',
        subscriptionPurchaseType: 'SUBSCRIPTION',
        duration: 'Monthly',
      },
      {
        productId: 'M_ONCE',
        passType: 'SUBSCRIPTION_PASS',
        passTitle: 'Monthly',
        subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT',
        duration: 'Monthly',
      },
    ]);
  });

  it.each([
    ['M', { productId: 'M', passType: 'SUBSCRIPTION' }],
    ['M_ONCE', { productId: 'M_ONCE', passType: 'SUBSCRIPTION_PRODUCT' }],
    ['T', undefined],
  ])('getPluckSelectedProduct of %s gives the purchase type as pass type', (id, expected) => {
    // Here the products come first and the id second, the reverse of getSelectedProduct.
    expect(getPluckSelectedProduct([monthly, bare], id)).toEqual(expected);
  });

  it('getSelectedProduct takes the id first, the products second', () => {
    // toBe compares identity: the lookup must hand back the same object, not a copy.
    expect(getSelectedProduct('T', [monthly, bare])).toBe(bare);
    expect(getSelectedProduct('X', [monthly, bare])).toBeUndefined();
    expect(getSelectedProduct('T', null)).toBeUndefined();
  });

  it('getDetailsToShow gives each product its description, id and title, "" without one', () => {
    expect(getDetailsToShow([bare, product('N', { longDescription: '<p>x</p>' })])).toEqual([
      { longDescription: undefined, productId: 'T', productTitle: 'Tour' },
      { longDescription: '<p>x</p>', productId: 'N', productTitle: '' },
    ]);
  });
});

describe('getPayableAmount', () => {
  // Three different amounts, 349 from the coupon, 399 discounted and 499 in full, so a wrong step
  // in the fallback order shows up as a wrong number.
  const priceInfo = { totalAmount: rupees(499), discount: { price: rupees(399) } };
  it.each([
    ['the coupon total', priceInfo, { totalAmount: { price: rupees(349) } }, 349],
    ['the discount price without a coupon total', priceInfo, { totalAmount: {} }, 399],
    ['the discount price without coupon details', priceInfo, null, 399],
    ['the total without a discount', { totalAmount: rupees(99) }, { totalAmount: null }, 99],
  ])('%s', (_name, info, coupon, expected) => {
    expect(getPayableAmount(info, coupon)?.value).toBe(expected);
  });
});

describe('navigateToCheckoutPage', () => {
  // The overrides are spread last, so a case replaces just the fields it cares about. The array is
  // returned straight after the call, which relies on the emitter delivering synchronously.
  const record = (handOff: Partial<Parameters<typeof navigateToCheckoutPage>[0]>) => {
    const emitted: Action[] = [];
    navigateToCheckoutPage({
      e: Emitter.create((incoming) => void emitted.push(incoming as Action)),
      selectedProduct: undefined,
      isLoggedIn: true,
      entityId: 'cricket-season',
      entityType: 'PAGE',
      payableAmount: rupees(79),
      couponCode: 'SEASON20',
      ...handOff,
    });
    return emitted;
  };

  it('emits nothing without a selected product', () => {
    expect(record({ selectedProduct: null })).toEqual([]);
  });

  it('emits the checkout payload with the A/B header and the page as source', () => {
    // Pinning the A/B value keeps the expected title apart from the local default, so the payload
    // proves which of the two was used.
    const spy = vi.spyOn(ABTestValues, 'getStringValue').mockReturnValue('Your checkout');
    const subs = [
      { productId: 'M', passType: 'SUBSCRIPTION_PASS', subscriptionPurchaseType: 'SUBSCRIPTION' },
    ];
    const [emitted] = record({
      selectedProduct: product('M', {
        productTitle: 'Monthly',
        productSubTitle: '<p>billed monthly</p>',
        passType: 'SUBSCRIPTION_PASS',
        subscriptionProducts: subs,
      }),
    });
    // Asserted before mockRestore, because restoring the spy also drops its recorded calls.
    expect(spy).toHaveBeenCalledWith('payment_checkout_header', 'Checkout');
    spy.mockRestore();
    expect(emitted).toEqual({
      type: 'navigateToCheckout',
      value: {
        paymentTitle: 'Your checkout',
        isLoggedIn: true,
        sourceProductId: 'M',
        entityId: 'cricket-season',
        entityType: 'PAGE',
        eventData: {
          screenName: 'marketing-content-page',
          source: 'marketing-content-page',
          productId: 'M',
          productType: 'SUBSCRIPTION_PASS',
        },
        couponCode: 'SEASON20',
        checkoutSubscription: {
          passTitle: 'Monthly',
          productSubTitle: '<p>billed monthly</p>',
          payableAmount: rupees(79),
          subscriptionProducts: subs,
        },
      },
    });
  });
});
