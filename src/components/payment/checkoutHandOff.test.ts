/*
 * Passes products and discounts to the checkout hand-off and reads the one action it emits, mainly
 * to fix which of three prices is to be paid. The last test covers a missing product.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { navigateToCheckoutPage, type CheckoutHandOffProps } from './checkoutHandOff';
import { subscriptionPass, tourPass } from '#/domain/fixtures/passes';

const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });
/**
 * Lays one product's fields over its pass, giving the flat shape the hand-off expects.
 */
const withPass = (pass: typeof tourPass, index = 0) => ({
  ...pass,
  ...pass.productDetails![index]!,
});

/**
 * Supplies the emitter itself and returns what was sent, so the action must be emitted during the
 * call.
 */
function handOff(props: Omit<CheckoutHandOffProps, 'e'>) {
  const sent: unknown[] = [];
  navigateToCheckoutPage({ ...props, e: Emitter.create((input) => sent.push(input)) });
  return sent;
}

describe('checkout hand-off', () => {
  // A coupon total of ₹0 must win over the discounted ₹399, which shows that a free total is not
  // taken for a missing one.
  it.each([
    ['the coupon total', withPass(tourPass), { totalAmount: { price: rupees(0) } }, rupees(0)],
    [
      'the discounted price without a coupon total',
      withPass(tourPass),
      { totalAmount: null },
      rupees(399),
    ],
    ['the list price without a discount', withPass(subscriptionPass, 1), null, rupees(1999)],
  ])('pays %s', (_name, product, discountDetails, payable) => {
    const [sent] = handOff({
      selectedProductDetails: product,
      discountDetails,
      isLoggedIn: false,
      couponCode: 'FREEPASS',
    });
    expect(sent).toMatchObject({
      type: 'navigateToCheckout',
      value: {
        isLoggedIn: false,
        sourceProductId: product.productId,
        couponCode: 'FREEPASS',
        checkoutSubscription: {
          passTitle: product.passTitle,
          productSubTitle: product.productTitle,
          payableAmount: payable,
        },
      },
    });
  });

  it('sends nothing without a selected product', () => {
    expect(handOff({ selectedProductDetails: null })).toEqual([]);
  });
});
