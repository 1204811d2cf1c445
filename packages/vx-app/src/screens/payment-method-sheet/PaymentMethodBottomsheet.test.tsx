/*
 * Draws the sheet in a test store and then again with other properties, reading the entries by
 * their test ids. The wallet goes from unlinked to linked with 650 against a price of 399.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { PaymentMethodBottomsheet } from './PaymentMethodBottomsheet';
import type { PaymentMethodSheetProps } from './options';

const ORDER = {
  productId: 'TP_SUMMER_CUP_HD',
  finalAmount: { value: 399, currency: { symbol: '₹' } },
};
const UNLINKED: PaymentMethodSheetProps = {
  componentId: 'overlay-2',
  orderParams: ORDER,
  blvAccountBalance: { linkedToVX: false, availableBalance: 0 },
};

describe('PaymentMethodBottomsheet', () => {
  it('keeps the entries of its first draw when its properties change', () => {
    const test = createTestStore();
    const view = render(<PaymentMethodBottomsheet {...UNLINKED} />, { wrapper: test.wrapper });
    expect(screen.getByTestId('paymentOption_1').textContent).toContain('Brelvin Wallet');
    // A new choice from these properties would give the one-click entry, as 650 is above 399. The
    // row must still offer linking.
    view.rerender(
      <PaymentMethodBottomsheet
        {...UNLINKED}
        blvAccountBalance={{ linkedToVX: true, availableBalance: 650 }}
      />,
    );
    expect(screen.getByTestId('paymentOption_1').textContent).toContain(
      'Pay using your Brelvin Winnings balance',
    );
    expect(screen.queryByTestId('blv_one_click_payment')).toBeNull();
  });
});
