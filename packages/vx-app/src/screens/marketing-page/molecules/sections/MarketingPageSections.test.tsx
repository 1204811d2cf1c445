/*
 * Renders the coupon box, the know-more rows and the price breakdown through a shared helper that
 * seeds the coupon store, then reads the result by test id. The coupon box and the breakdown are
 * mounted side by side, so one store change has to show in both, and the tests move the store and
 * the chosen product between checks. The last group needs no rendering: it calls marketingOrder
 * directly and compares the whole order it returns.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LISTING, APPLIED_WELCOME } from '../../../payment-listing/molecules/fixtures/coupons';
import { press, renderBlock } from '../../../payment-listing/molecules/fixtures/listingBlocks';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import { marketingOrder } from '../product-purchase/MarketingPageProductPurchase';
import {
  MarketingPageCouponSection,
  MarketingPageKnowMore,
  MarketingPagePriceBreakdown,
} from './MarketingPageSections';

const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });
/**
 * The two products differ on purpose: this one has a description and MP has none, so a single run
 * covers a row that opens with text and a row that opens without.
 */
const HD: MarketingPaymentProduct = {
  productId: 'TP_HD',
  productTitle: 'Cup HD',
  passType: 'TOUR_PASS',
  longDescription: '<p>Every match in HD.</p>',
  priceInfo: { totalAmount: rupees(499) },
};
const MP: MarketingPaymentProduct = {
  productId: 'MP',
  productTitle: 'Final',
  passType: 'MATCH_PASS',
  priceInfo: { totalAmount: rupees(49) },
};

describe('know-more rows', () => {
  it('opens one row at a time, tells only an opening, and closes on a second tap', async () => {
    const trackEvent = vi.fn();
    renderBlock(<MarketingPageKnowMore paymentProducts={[HD, MP]} trackEvent={trackEvent} />);
    await press(screen.getByTestId('know_more_row_TP_HD'));
    expect(screen.getByTestId('know_more_text_TP_HD').textContent).toBe('Every match in HD.');
    await press(screen.getByTestId('know_more_row_MP'));
    // Nothing closed the first row by hand; opening MP replaced the one open id, which takes the
    // HD text away.
    expect(screen.queryByTestId('know_more_text_TP_HD')).toBeNull();
    // A product without a description opens with no text.
    expect(screen.getAllByTestId('chevron-up')).toHaveLength(1);
    await press(screen.getByTestId('know_more_row_MP'));
    expect(screen.queryAllByTestId('chevron-up')).toHaveLength(0);
    // Three presses give two events, since the third press closes MP and a closing is not tracked.
    expect(trackEvent.mock.calls.map(([product]) => product.productId)).toEqual(['TP_HD', 'MP']);
  });

  it('shows its heading alone without products', () => {
    renderBlock(<MarketingPageKnowMore paymentProducts={[]} trackEvent={() => undefined} />);
    // The exact match matters: a row of any product would add its title to this text.
    expect(screen.getByTestId('marketing_know_more').textContent).toBe('Know more');
  });
});

describe('coupon box and price breakdown', () => {
  const section = (selected: MarketingPaymentProduct | null, products = [HD, MP]) => (
    <>
      <MarketingPageCouponSection
        selectedProduct={selected}
        paymentProducts={products}
        navigateToCouponlisting={() => undefined}
      />
      <MarketingPagePriceBreakdown selectedProduct={selected} />
    </>
  );

  it('follows the code through the products it covers and those it does not', () => {
    const { setCoupons, view } = renderBlock(section(HD), {
      coupons: { couponListingResponse: LISTING, activeCouponCode: 'SAVE50' },
    });
    expect(screen.getByTestId('marketing_breakdown_row_0').textContent).toContain('Cup HD');
    // HD costs 499 and the breakdown has to show ₹449 under SAVE50, 50 less than the full price.
    expect(screen.getByTestId('marketing_price_breakdown').textContent).toContain('₹449');

    // A code the listing does not hold for the product: no breakdown.
    setCoupons({ couponListingResponse: LISTING, activeCouponCode: 'NOPE' });
    expect(screen.queryByTestId('marketing_price_breakdown')).toBeNull();

    // The apply answer prices the product on its own.
    setCoupons({
      couponListingResponse: LISTING,
      activeCouponCode: 'WELCOME10',
      applyCouponResponse: APPLIED_WELCOME,
    });
    expect(screen.getByTestId('marketing_price_breakdown').textContent).toContain('₹399');
    // The coupon is still in the store here. The box goes because the product list is empty, the
    // breakdown because no discount is found without a chosen product.
    view.rerender(section(null, []));
    expect(screen.queryByTestId('marketing_coupon_section')).toBeNull();
    expect(screen.queryByTestId('marketing_price_breakdown')).toBeNull();
  });

  it('has no coupon box on iOS', () => {
    renderBlock(section(HD), { os: 'ios', coupons: { couponListingResponse: LISTING } });
    expect(screen.queryByTestId('marketing_coupon_section')).toBeNull();
  });
});

describe('the order the purchase bar hands to the payments store', () => {
  // Carries a full price of 499 and a discounted price of 399, so the final amount shows which
  // source was used.
  const yearly: MarketingPaymentProduct = {
    productId: 'MK_YEARLY',
    productTitle: 'Yearly',
    masterPassType: 'SUBSCRIPTION',
    subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT',
    priceInfo: {
      totalAmount: rupees(499),
      discount: { price: rupees(399), percentageDiscount: 20 },
    },
    socialProofTag: 'Most popular',
    paymentAggregator: 'JUSPAY',
  };

  // The final amount follows an order of precedence: the coupon's 349 beats the product's
  // discounted 399, which beats the plain total of 499. The pass type is the subscription purchase
  // type for the yearly product and the master pass type for the one-time pass, not HD's own
  // TOUR_PASS.
  it.each([
    [
      'a subscription with a coupon',
      yearly,
      { couponCode: 'SAVE50', price: 349 },
      'SUBSCRIPTION_PRODUCT',
      349,
    ],
    ['a subscription without a coupon', yearly, null, 'SUBSCRIPTION_PRODUCT', 399],
    ['a one-time pass', { ...HD, masterPassType: 'ONE_TIME' }, null, 'ONE_TIME', 499],
  ])('%s', (_case, product, coupon, passType, finalValue) => {
    const order = marketingOrder(
      product,
      coupon
        ? {
            couponCode: coupon.couponCode,
            discountDetails: { totalAmount: { price: rupees(coupon.price) } },
          }
        : null,
    );
    // toEqual treats a key set to undefined like an absent one, so HD, which has no social proof
    // tag or aggregator, matches either way.
    expect(order).toEqual({
      productId: product.productId,
      passType,
      productType: 'SUBSCRIPTION_PASS',
      productTitle: product.productTitle,
      subscriptionPurchaseType: product.subscriptionPurchaseType,
      pageType: 'DEFAULT',
      priceInfo: product.priceInfo,
      socialProofTag: product.socialProofTag,
      paymentAggregator: product.paymentAggregator,
      finalAmount: rupees(finalValue),
      ...(coupon ? { couponCode: coupon.couponCode } : {}),
    });
  });
});
