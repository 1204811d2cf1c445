/*
 * Checks the purchase bar from its price parts up to the whole bar, rendering through the payment
 * listing's block helper. The price cases fix which amount is payable and which is struck through.
 * The bar's cases fix what differs between Android and iOS, the helper's os option choosing the
 * host.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CouponAmount } from '#/domain/payments/coupons';
import { renderBlock } from '../../screens/payment-listing/molecules/fixtures/listingBlocks';
import { PayablePriceDetails, PriceView, ProductPurchaseOverlay } from './ProductPurchaseOverlay';

const rupees = (value: number): CouponAmount => ({ value, currency: { symbol: '₹' } });
/**
 * Gives null when the element is absent, which keeps "not drawn" apart from "drawn but empty".
 */
const textOf = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe('PayablePriceDetails', () => {
  // Columns: case name, coupon price, discounted price, expected payable text, expected struck
  // text. The original amount is fixed at 499, so with a coupon of 349 and a discount of 399 it
  // must not appear. The last row shows that a coupon price of 0 still counts as present and
  // pushes 399 into the struck place.
  it.each([
    ['a coupon on a discounted product', rupees(349), rupees(399), '₹349', '₹399'],
    ['a coupon on an undiscounted product', rupees(449), undefined, '₹449', '₹499'],
    ['a discount without a coupon', undefined, rupees(399), '₹399', '₹499'],
    ['neither', undefined, undefined, '₹499', null],
    ['a free coupon price', rupees(0), rupees(399), '₹0', '₹399'],
  ])('%s', (_case, coupon, initial, payable, struck) => {
    renderBlock(
      <PayablePriceDetails
        couponDiscountedAmount={coupon}
        initialDiscountedAmount={initial}
        originalAmount={rupees(499)}
        duration="Yearly"
      />,
    );
    expect(textOf('payable_price_value')).toBe(payable);
    expect(textOf('payable_price_struck')).toBe(struck);
    // Never a third amount.
    expect(textOf('payable_price')).toBe(`${payable}/Yearly${struck ?? ''}`);
  });

  it('leaves out the period without a duration', () => {
    renderBlock(<PayablePriceDetails originalAmount={rupees(299)} duration={null} />);
    expect(textOf('payable_price')).toBe('₹299');
  });
});

describe('PriceView', () => {
  // Zero is treated as no price here, unlike the payable amount above, which is drawn as ₹0.
  it.each([0, '', undefined, null])('draws nothing for %s', (price) => {
    const { container } = renderBlock(<PriceView price={price} currencySymbol="₹" />).view;
    expect(container.textContent).toBe('');
  });

  it('draws the symbol and the price', () => {
    renderBlock(<PriceView price={99} currencySymbol="₹" />);
    expect(screen.getByTestId('price_view').textContent).toBe('₹99');
  });
});

describe('ProductPurchaseOverlay', () => {
  // Carries a discount but no coupon, so the payable price would be 399 with 499 struck through.
  const product = {
    passTitle: 'Season Pass',
    duration: 'Yearly',
    priceInfo: { totalAmount: rupees(499), discount: { price: rupees(399) } },
  };

  it('shows the details beside the button on Android, only the longer button on iOS', () => {
    const { unmount } = renderBlock(
      <ProductPurchaseOverlay
        selectedProductDetails={product}
        pageType="DEFAULT"
        onPress={() => undefined}
      />,
    ).view;
    expect(textOf('overlay_pass_title')).toBe('Season Pass');
    expect(textOf('continue_label')).toBe('CONTINUE');
    // The first bar has to go before the second is rendered: with both in the document,
    // queryByTestId would find two continue labels and throw.
    unmount();

    renderBlock(
      <ProductPurchaseOverlay
        selectedProductDetails={product}
        pageType="DEFAULT"
        onPress={() => undefined}
      />,
      { os: 'ios' },
    );
    expect(screen.queryByTestId('overlay_product_details')).toBeNull();
    // Made of the continue text, "with" and the duration "Yearly", then put in capitals by the
    // label.
    expect(textOf('continue_label')).toBe('CONTINUE WITH YEARLY');
  });

  it('draws nothing without a product', () => {
    const { container } = renderBlock(
      <ProductPurchaseOverlay
        selectedProductDetails={null}
        pageType="DEFAULT"
        onPress={() => undefined}
      />,
    ).view;
    expect(container.textContent).toBe('');
  });
});
