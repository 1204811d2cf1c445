/*
 * Checks the purchase events and the wallet test as plain functions, without running a store.
 * Orders are variations of one fixture pass, and events are built from a paying state, then
 * reduced to their final properties. That makes visible how an event's own fields combine with the
 * common ones, such as the login flag.
 */
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import {
  discountTypeOf,
  orderCompleteTrackEvent,
  paymentTypeName,
  productProperties,
  retryPopUpEvent,
  sufficientBalance,
} from './analytics';
import { eventProps, paying, SIGNED_IN, TOUR_PASS } from './fixtures';
import type { OrderProps } from './initialState';

/**
 * Replaces `priceInfo` whole, so the fixture's own discount cannot leak into a row; the other
 * order fields stay as they are.
 */
const withDiscount = (discount: NonNullable<OrderProps['priceInfo']>['discount']): OrderProps => ({
  ...TOUR_PASS,
  priceInfo: { totalAmount: { value: 499 }, discount },
});

describe('product properties', () => {
  // The two values fall back independently: a 0 per cent discount reports "na" as its type but
  // keeps the price 299, and one without a price still reports "Save 12.5%".
  it.each([
    [
      '20 per cent',
      withDiscount({ price: { value: 399 }, percentageDiscount: 20 }),
      'Save 20%',
      399,
    ],
    ['0 per cent', withDiscount({ price: { value: 299 }, percentageDiscount: 0 }), 'na', 299],
    ['no discount', withDiscount(null), 'na', 'na'],
    ['a discount without price', withDiscount({ percentageDiscount: 12.5 }), 'Save 12.5%', 'na'],
  ])('%s: discountType %s, discountedPrice %s', (_name, order, discountType, discountedPrice) => {
    expect(discountTypeOf(order)).toBe(discountType);
    expect(productProperties(order)).toEqual({
      productid: 'TP_SUMMER_CUP_HD',
      producttype: 'TOUR_PASS',
      productname: 'Summer Cup HD',
      discountedPrice,
      discountType,
      choiceTag: 'Most popular',
    });
  });

  it.each([
    ['BLV_WALLET', 'BrelvinWallet'],
    ['WEB', 'WEB'],
    [undefined, undefined],
  ])('payment type of %s is %s', (mode, name) => {
    expect(paymentTypeName(mode)).toBe(name);
  });
});

describe('sufficientBalance', () => {
  // The cast lets a row pass the amount as text, which the declared type would refuse.
  const order = (value: unknown): OrderProps => ({
    ...TOUR_PASS,
    finalAmount: { value: value as number },
  });
  // The comparison is strict, so 399 against 399 is not enough. The row with amount -1 shows that
  // a zero balance is refused before comparing, as 0 > -1 would otherwise hold.
  it.each([
    ['more than the amount', { linkedToVX: true, availableBalance: 400 }, order(399), true],
    ['numeric text amount', { linkedToVX: true, availableBalance: 400 }, order('399'), true],
    ['equal to the amount', { linkedToVX: true, availableBalance: 399 }, order(399), false],
    ['less', { linkedToVX: true, availableBalance: 100 }, order(399), false],
    ['zero balance on a free order', { linkedToVX: true, availableBalance: 0 }, order(-1), false],
    ['not linked', { linkedToVX: false, availableBalance: 900 }, order(399), false],
    [
      'no final amount',
      { linkedToVX: true, availableBalance: 900 },
      { ...TOUR_PASS, finalAmount: undefined },
      false,
    ],
    ['no wallet', null, order(399), false],
  ])('%s: %s', (_name, wallet, forOrder, expected) => {
    expect(sufficientBalance(wallet, forOrder)).toBe(expected);
  });
});

describe('events over the common properties', () => {
  // Under a screen whose own name and source the common properties carry.
  const key = keyHandler.createRootKey('com.vx.PaymentListing', 'payment-listing', 'listing-1');

  it.each(['RetryPopUpLoaded', 'RetryPayment', 'RetryPaymentPopUpClosed'] as const)(
    '%s carries its own screenName and source',
    (name) => {
      // The key belongs to another screen, so these values show that the event's own `screenName`
      // and `source` win over the common ones.
      const props = eventProps(retryPopUpEvent(name, paying(TOUR_PASS), key, SIGNED_IN));
      expect(props).toMatchObject({
        screenName: 'ProductListing',
        source: 'product',
        orderId: 'ord_1',
        productid: 'TP_SUMMER_CUP_HD',
        isLoggedIn: true,
      });
    },
  );

  it('an order event carries the coupon, the id and the payment type', () => {
    // Overrides the active payment, so the id must come out as "ord_9" and the mode under its
    // reported name.
    const state = paying(TOUR_PASS, {
      activePaymentProps: { orderProps: TOUR_PASS, paymentMode: 'BLV_WALLET', orderId: 'ord_9' },
    });
    expect(eventProps(orderCompleteTrackEvent('OrderFailed', state, key, SIGNED_IN))).toMatchObject(
      {
        couponCode: 'SUMMER20',
        orderId: 'ord_9',
        paymentType: 'BrelvinWallet',
        discountType: 'Save 20%',
      },
    );
  });
});
