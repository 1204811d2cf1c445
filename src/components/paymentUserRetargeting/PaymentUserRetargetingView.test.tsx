/*
 * These tests render the retargeting view with a chosen page state and flow key, and check which
 * content the card holds or that the card is absent. The success card's texts are tested apart, by
 * calling `successCardOf` on stored answers with and without gaps. No action is dispatched: the
 * emitter ignores what it is given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { Emitter } from '#/runtime/component/emitter';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { ThemeContext } from '#/theme/themeContext';
import {
  COUPON_LOADER_TEST_ID,
  PaymentUserRetargetingView,
  REDIRECT_LOADER_TEST_ID,
  RETARGETING_CARD_TEST_ID,
  successCardOf,
} from './PaymentUserRetargetingView';
import { init, type RetargetingState } from './tables';

/**
 * Builds an answer with one discount entry; the amount and symbol vary because they alone decide
 * the price text.
 */
const applied = (priceDiscount: number | null, symbol: string | null = '₹'): ApplyCouponAnswer =>
  ({
    data: {
      applyCoupon: {
        couponCode: 'SAVE50',
        discountDetails: [
          {
            productTitle: 'Yearly',
            isDiscountApplied: true,
            discountDetails: {
              couponDiscount: { priceDiscount, price: { currency: { symbol } } },
            },
          },
        ],
      },
    },
  }) as ApplyCouponAnswer;

/**
 * Lays the given fields over the initial state. A returning user is the default flow.
 */
function draw(state: Partial<RetargetingState>, flowKey = 'retargetRepeatUser') {
  const e = Emitter.create(() => undefined);
  return render(
    <ThemeContext.Provider value="light">
      <PaymentUserRetargetingView
        e={e}
        m={{ ...init(), ...state }}
        p={{ flowKey } as unknown as ScreenViewProps}
      />
    </ThemeContext.Provider>,
  );
}

describe('the retargeting card', () => {
  // The waiting rows pass an empty state, so they also show that the initial page state draws the
  // card and that the flow key then picks the loader.
  it.each([
    [
      'a returning user waits',
      {},
      'retargetRepeatUser',
      COUPON_LOADER_TEST_ID,
      'Cracking you a hot deal...',
    ],
    ['a new user waits', {}, 'retargetNewUser', REDIRECT_LOADER_TEST_ID, 'Redirecting...'],
    [
      'the coupon is in',
      { pageState: 'COUPON_SUCCESS' as const, applyCouponResponse: applied(50) },
      'retargetRepeatUser',
      'coupon_success_view',
      '₹50',
    ],
  ])('%s: the card shows its content', (_name, state, flowKey, testId, text) => {
    draw(state, flowKey);
    expect(screen.getByTestId(RETARGETING_CARD_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(testId).textContent).toContain(text);
  });

  it('shows nothing while the user deals with a prompt or the target page', () => {
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    draw({ pageState: 'USER_COMMUNICATION' });
    expect(screen.queryByTestId(RETARGETING_CARD_TEST_ID)).toBeNull();
  });
});

describe('the success card texts', () => {
  // A discount of 0 gives null, not '₹0', and a missing symbol leaves the bare number. Missing
  // answers give empty strings, so the card never receives undefined.
  it.each([
    [
      'a saving',
      applied(50),
      { productName: 'Yearly', couponCode: 'SAVE50', priceDiscount: '₹50' },
    ],
    ['no saving', applied(0), { productName: 'Yearly', couponCode: 'SAVE50', priceDiscount: null }],
    [
      'no symbol',
      applied(50, null),
      { productName: 'Yearly', couponCode: 'SAVE50', priceDiscount: '50' },
    ],
    ['no answer yet', null, { productName: '', couponCode: '', priceDiscount: null }],
    [
      'an answer without a record',
      { data: null },
      { productName: '', couponCode: '', priceDiscount: null },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(successCardOf(answer as ApplyCouponAnswer | null)).toEqual(expected);
  });
});
