import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  COUPON_OFFER_APPLIED_ON_TEST_ID,
  COUPON_OFFER_DESCRIPTION_TEST_ID,
  COUPON_OFFER_DETAILED_TEST_ID,
  COUPON_OFFER_LOGO_TEST_ID,
  COUPON_OFFER_PREVIEW_TEST_ID,
  COUPON_OFFER_REDEEM_TEST_ID,
  COUPON_OFFER_SEPARATOR_TEST_ID,
  COUPON_OFFER_SPACER_TEST_ID,
  COUPON_OFFER_TITLE_TEST_ID,
} from '#/ui-components/CouponOffer/testIds';
import { couponRecord } from '#/domain/payments/fixtures/orders';
import type { LinkRecord } from '#/domain/payments/orders';
import { createTestStore } from '#/runtime/slice/testing';
import {
  CouponOfferDetailsView,
  CouponOfferViewType,
  type CouponOfferDetailsViewProps,
} from './CouponOfferViews';

const drawn = vi.hoisted(() => ({ count: 0 }));

// Each drawing of a coupon view reads the palette once.
vi.mock('#/theme/sliceThemeHooks', async (original) => {
  const real = await original<typeof import('#/theme/sliceThemeHooks')>();
  return {
    ...real,
    useThemePalette: () => {
      drawn.count += 1;
      return real.useThemePalette();
    },
  };
});

const { wrapper } = createTestStore();
const show = (props: CouponOfferDetailsViewProps) =>
  render(<CouponOfferDetailsView {...props} />, { wrapper });

describe('slice coupon offer views', () => {
  it.each([
    ['no coupon', { couponOfferType: CouponOfferViewType.DETAILED, couponDetails: null }],
    ['no form', { couponOfferType: null, couponDetails: couponRecord }],
  ])('draw only the 8-high spacer for %s', (_case, props) => {
    show(props);
    expect(getComputedStyle(screen.getByTestId(COUPON_OFFER_SPACER_TEST_ID)).height).toBe('8px');
    expect(screen.queryByTestId(COUPON_OFFER_DETAILED_TEST_ID)).toBeNull();
  });

  it('draw the strip for the preview form', () => {
    show({ couponOfferType: CouponOfferViewType.PREVIEW, couponDetails: couponRecord });
    expect(screen.getByTestId(COUPON_OFFER_PREVIEW_TEST_ID).textContent).toContain(
      'Offer Applied!',
    );
  });

  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
  ])('show the separator of the full form for showSeparator %s: %s', (showSeparator, shown) => {
    show({
      couponOfferType: CouponOfferViewType.DETAILED,
      couponDetails: couponRecord,
      showSeparator,
    });
    expect(!!screen.queryByTestId(COUPON_OFFER_SEPARATOR_TEST_ID)).toBe(shown);
  });

  it.each<[string, LinkRecord | null | undefined, LinkRecord | null]>([
    ['its link', couponRecord.redeemCTA, couponRecord.redeemCTA ?? null],
    ['null without one', undefined, null],
  ])('draw the texts and raise the redeem tap with %s', async (_case, redeemCTA, raised) => {
    const onCTAClicked = vi.fn();
    show({
      couponOfferType: CouponOfferViewType.DETAILED,
      couponDetails: { ...couponRecord, redeemCTA },
      onCTAClicked,
    });
    expect(screen.getByTestId(COUPON_OFFER_LOGO_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(COUPON_OFFER_TITLE_TEST_ID).textContent).toBe(
      '₹100 off with WELCOME100',
    );
    expect(screen.getByTestId(COUPON_OFFER_APPLIED_ON_TEST_ID).textContent).toBe(
      'Applied on your first month',
    );
    expect(screen.getByTestId(COUPON_OFFER_DESCRIPTION_TEST_ID).textContent).toBe(
      'Save ₹100 on the first month of Premium Monthly.',
    );
    const redeem = screen.getByTestId(COUPON_OFFER_REDEEM_TEST_ID);
    expect(redeem.textContent).toBe(redeemCTA?.name ?? '');
    if (redeemCTA)
      expect(getComputedStyle(screen.getByText('View offer')).textDecoration).toContain(
        'underline',
      );
    fireEvent.click(redeem);
    await waitFor(() => expect(onCTAClicked).toHaveBeenCalledWith(raised));
  });

  it('draw a hostile description as text only', () => {
    const target = window as { pwned?: number };
    show({
      couponOfferType: CouponOfferViewType.DETAILED,
      couponDetails: {
        ...couponRecord,
        discountDescription: '<img src=x onerror="window.pwned=1">Hi',
      },
    });
    const description = screen.getByTestId(COUPON_OFFER_DESCRIPTION_TEST_ID);
    expect(description.innerHTML).not.toContain('onerror');
    expect(description.textContent).toBe('Hi');
    expect(target.pwned).toBeUndefined();
  });

  it('draw again only when an input changes', () => {
    const onCTAClicked = vi.fn();
    const props = {
      couponOfferType: CouponOfferViewType.DETAILED,
      couponDetails: couponRecord,
      onCTAClicked,
    };
    const { rerender } = render(<CouponOfferDetailsView {...props} />, { wrapper });
    const first = drawn.count;
    rerender(<CouponOfferDetailsView {...props} />);
    expect(drawn.count).toBe(first);
    rerender(
      <CouponOfferDetailsView {...props} couponDetails={{ ...couponRecord, appliedOn: 'Now' }} />,
    );
    expect(drawn.count).toBe(first + 1);
  });
});
