import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  COUPON_OFFER_PREVIEW_TEST_ID,
  COUPON_OFFER_SPACER_TEST_ID,
} from '#/ui-components/CouponOffer/testIds';
import {
  INVOICE_CONTAINER_TEST_ID,
  INVOICE_HEADER_TEST_ID,
  INVOICE_HISTORY_TEST_ID,
} from '#/ui-components/OrderInvoice/testIds';
import {
  PASS_BILLING_LINE_TEST_ID,
  PASS_CHEVRON_TEST_ID,
  PASS_DURATION_TEST_ID,
  PASS_GRACE_PERIOD_TEST_ID,
  PASS_ICON_GLYPH_TEST_ID,
  PASS_PAYMENT_LINE_TEST_ID,
  PASS_PURCHASE_TEST_ID,
  PASS_REFUND_LINE_TEST_ID,
  PASS_RENEWAL_TEST_ID,
  PASS_RENEWAL_TEXT_TEST_ID,
  PASS_STATUS_ACTION_TEST_ID,
  PASS_STATUS_TAG_TEST_ID,
  PASS_SUBTITLE_TEST_ID,
  PASS_TITLE_TEST_ID,
} from '#/ui-components/OrderPassCards/testIds';
import { invoiceRecord, oneTimePass, subscriptionPass } from '#/domain/payments/fixtures/orders';
import { CouponOfferViewType } from '#/domain/payments/orders';
import { createTestStore } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import type { PaletteToken } from '#/theme/palette/paletteTokens';
import { cssColor } from '#/ui-components/testing/cssColor';
import { OneTimePass, SubscriptionPass, type SubscriptionPassInputs } from './PassCards';

const drawn = vi.hoisted(() => ({ titles: 0 }));
vi.mock('#/ui-components/OrderPassCards/PassParts', async (original) => {
  const real = await original<typeof import('#/ui-components/OrderPassCards/PassParts')>();
  const { memo } = await import('react');
  const counted = (props: Parameters<typeof real.PassTitle>[0]) => {
    drawn.titles += 1;
    return real.PassTitle.type(props);
  };
  return { ...real, PassTitle: memo(counted) };
});

// Slice views draw in the dark palette until a preference is applied.
const colour = (token: PaletteToken) => cssColor(getVXColor('dark')[token]);
const { wrapper } = createTestStore();
const glyph = () => screen.getByTestId(PASS_ICON_GLYPH_TEST_ID).getAttribute('aria-label');
const text = (testId: string) => screen.getByTestId(testId).textContent;
const absent = (testId: string) => screen.queryByTestId(testId) === null;

const renew = {
  name: 'Renew Pass',
  targetUrl: '/payment-listing?entityId=12',
  targetMode: 'APP_DEEPLINK',
};

describe('slice one-time card', () => {
  it('draws the icon, the title with its chevron, the HTML subtitle and the refund line', () => {
    render(<OneTimePass passDetails={oneTimePass()} hasPassDetails />, { wrapper });
    expect(glyph()).toBe('play-circle');
    expect(text(PASS_TITLE_TEST_ID)).toBe('Match Pass: Harbour Hawks vs Royal Rangers');
    expect(screen.getByTestId(PASS_CHEVRON_TEST_ID)).toBeTruthy();
    expect(text(PASS_SUBTITLE_TEST_ID)).toBe('Single matchHDWatched on 11 Dec');
    expect(getComputedStyle(screen.getByTestId(PASS_REFUND_LINE_TEST_ID)).color).toBe(
      colour('vx_colour_text_successmedium'),
    );
  });

  it('draws an expired pass with the error icon, no refund line and no chevron', () => {
    render(<OneTimePass passDetails={oneTimePass({ orderStatus: 'EXPIRED' })} />, { wrapper });
    expect(glyph()).toBe('info-circle');
    expect(absent(PASS_REFUND_LINE_TEST_ID)).toBe(true);
    expect(absent(PASS_CHEVRON_TEST_ID)).toBe(true);
  });

  it.each<[string, Parameters<typeof oneTimePass>[0], boolean | undefined, boolean]>([
    ['the flag and an address', {}, true, true],
    ['no flag', {}, undefined, false],
    ['no address', { purchaseCTA: { ...renew, targetUrl: '' } }, true, false],
  ])('shows the renewal panel with %s: %s', (_case, overrides, flag, shown) => {
    render(<OneTimePass passDetails={oneTimePass(overrides)} isPurchaseCTAVisible={flag} />, {
      wrapper,
    });
    expect(!absent(PASS_RENEWAL_TEST_ID)).toBe(shown);
  });

  it.each<[string, Parameters<typeof oneTimePass>[0], boolean | undefined, boolean]>([
    ['an invoice with its link', {}, true, true],
    ['the flag absent', {}, undefined, false],
    [
      'a cross-platform invoice',
      { invoiceDetails: invoiceRecord({ isCrossPlatformTransaction: true }) },
      true,
      false,
    ],
    [
      'an invoice without a link',
      { invoiceDetails: invoiceRecord({ invoiceCTA: null }) },
      true,
      false,
    ],
    ['no invoice', { invoiceDetails: null }, true, false],
  ])('has an invoice area for %s: %s', (_case, overrides, flag, shown) => {
    render(<OneTimePass passDetails={oneTimePass(overrides)} isInvoiceCTAVisible={flag} />, {
      wrapper,
    });
    expect(!absent(INVOICE_HEADER_TEST_ID)).toBe(shown);
  });

  it.each<[CouponOfferViewType | undefined, string]>([
    [CouponOfferViewType.PREVIEW, COUPON_OFFER_PREVIEW_TEST_ID],
    [undefined, COUPON_OFFER_SPACER_TEST_ID],
  ])('draws the coupon area in the host form %s', (form, testId) => {
    const pass = oneTimePass({ couponDetails: subscriptionPass().couponDetails });
    render(<OneTimePass passDetails={pass} offerDetailsType={form} />, { wrapper });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('raises the purchase value of a press on the button, every press', () => {
    const onPurchasedClicked = vi.fn();
    render(
      <OneTimePass
        passDetails={oneTimePass()}
        isPurchaseCTAVisible
        onPurchasedClicked={onPurchasedClicked}
      />,
      { wrapper },
    );
    fireEvent.click(screen.getByTestId(PASS_PURCHASE_TEST_ID));
    fireEvent.click(screen.getByTestId(PASS_PURCHASE_TEST_ID));
    expect(onPurchasedClicked).toHaveBeenCalledTimes(2);
    expect(onPurchasedClicked).toHaveBeenCalledWith({
      purchasedCTA: oneTimePass().purchaseCTA,
      passType: 'ONE_TIME',
      eventParams: {
        productid: 'OTP-5520',
        productName: 'Match Pass: Harbour Hawks vs Royal Rangers',
        producttype: 'Match Pass: Harbour Hawks vs Royal Rangers',
      },
    });
  });
});

describe('slice subscription card', () => {
  const show = (
    props: Partial<SubscriptionPassInputs> & { pass?: Parameters<typeof subscriptionPass>[0] },
  ) => {
    const { pass, ...rest } = props;
    return render(<SubscriptionPass passDetails={subscriptionPass(pass)} {...rest} />, { wrapper });
  };

  it('draws the duration and tag, the status action and the payment line', () => {
    show({});
    expect(text(PASS_DURATION_TEST_ID)).toBe('Monthly');
    expect(text(PASS_STATUS_TAG_TEST_ID)).toBe('ACTIVE');
    expect(text(PASS_STATUS_ACTION_TEST_ID)).toBe('Renews on 14 Jan 2027');
    expect(text(PASS_PAYMENT_LINE_TEST_ID)).toBe('Paid with UPI AutoPay');
    expect(absent(PASS_BILLING_LINE_TEST_ID)).toBe(true);
  });

  it.each<[string, string, string, PaletteToken, boolean]>([
    [
      'an active cancelled one',
      'ACTIVE',
      'BILLING_CANCELLED',
      'vx_colour_text_warningdarker',
      false,
    ],
    ['an expired retried one', 'EXPIRED', 'BILLING_RETRY', 'vx_colour_text_errormedium', true],
    ['an active refunded one', 'ACTIVE', 'AMOUNT_REFUNDED', 'vx_colour_text_successmedium', true],
    [
      'an unknown billing state',
      'ACTIVE',
      'ON_HOLD',
      'vx_colour_text_neutralextradarkest_00',
      true,
    ],
  ])('draws %s', (_case, subscriptionStatus, billingStatus, token, payment) => {
    show({ pass: { subscriptionStatus, billingStatus, billingStatusInfoLine: 'Billing news' } });
    expect(getComputedStyle(screen.getByTestId(PASS_BILLING_LINE_TEST_ID)).color).toBe(
      colour(token),
    );
    expect(!absent(PASS_PAYMENT_LINE_TEST_ID)).toBe(payment);
    expect(glyph()).toBe(subscriptionStatus === 'EXPIRED' ? 'info-circle' : 'play-circle');
  });

  it('writes the grace-period name under the billing line, as text only', () => {
    show({
      pass: {
        billingStatus: 'BILLING_RETRY',
        gracePeriodCTA: { name: 'Update payment method', targetUrl: 'http://x', targetMode: 'WEB' },
      },
    });
    expect(text(PASS_GRACE_PERIOD_TEST_ID)).toBe('Update payment method');
  });

  it('leaves the status action without a date and a stray space', () => {
    show({ pass: { subscriptionAction: null } });
    expect(text(PASS_STATUS_ACTION_TEST_ID)).toBe('');
  });

  it.each<[string, Parameters<typeof subscriptionPass>[0], boolean, string | null, boolean]>([
    [
      'a validity line',
      {
        validityStatusInfoLine: 'Ended on 2 Dec.',
        purchaseFOMOLine: 'Renew now.',
        purchaseCTA: renew,
      },
      true,
      'Ended on 2 Dec. Renew now.',
      true,
    ],
    [
      'no validity line',
      { validityStatusInfoLine: '', purchaseFOMOLine: 'Renew now.' },
      true,
      'Renew now.',
      false,
    ],
    ['no FOMO line', { purchaseFOMOLine: '', purchaseCTA: renew }, true, null, false],
    ['the flag absent', { purchaseFOMOLine: 'Renew now.', purchaseCTA: renew }, false, null, false],
  ])('renewal panel with %s', (_case, pass, flag, panel, button) => {
    show({ pass, isPurchaseCTAVisible: flag || undefined });
    if (panel === null) expect(absent(PASS_RENEWAL_TEST_ID)).toBe(true);
    else expect(text(PASS_RENEWAL_TEXT_TEST_ID)).toBe(panel);
    expect(!absent(PASS_PURCHASE_TEST_ID)).toBe(button);
  });

  it('feeds the invoice area the first invoice; the history line shows unless the host says false', async () => {
    for (const [flag, history] of [
      [undefined, true],
      [false, false],
    ] as const) {
      const { unmount } = show({ isInvoiceCTAVisible: true, isTransactionHistoryCTAVisible: flag });
      vi.useFakeTimers({ toFake: ['setTimeout', 'Date', 'requestAnimationFrame'] });
      act(() => {
        fireEvent.click(screen.getByTestId(INVOICE_HEADER_TEST_ID));
        vi.advanceTimersByTime(600);
      });
      vi.useRealTimers();
      expect(screen.getByTestId(INVOICE_CONTAINER_TEST_ID).textContent).toContain('VXO-24817');
      expect(!absent(INVOICE_HISTORY_TEST_ID)).toBe(history);
      unmount();
    }
  });

  it('draws again only when an input changes', () => {
    const pass = subscriptionPass();
    const { rerender } = render(<SubscriptionPass passDetails={pass} />, { wrapper });
    const first = drawn.titles;
    rerender(<SubscriptionPass passDetails={pass} />);
    expect(drawn.titles).toBe(first);
    rerender(<SubscriptionPass passDetails={pass} hasPassDetails />);
    expect(drawn.titles).toBe(first + 1);
  });
});
