/*
 * Runs the coupon field's reducers one action at a time and checks the resulting state. A row
 * gives a start state, an action type, its value and the fields expected afterwards. No command
 * runs here, so requests and the removal timer are not covered. The answers above the table are
 * the ways a request can end, and the rows show which of them the field keeps and which empty it.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { init, type PaymentCouponState } from './init';
import { reducers } from './reducers';

const applied: ApplyCouponAnswer = {
  data: {
    applyCoupon: {
      discountDetails: [
        {
          productId: 'tp-hd',
          isDiscountApplied: true,
          discountDetails: { couponDiscount: { savingsSummary: 'You save <b>₹100</b>' } },
        },
      ],
    },
  },
};
/**
 * The request itself succeeded and has no errors list, yet the field must end INVALID and keep the
 * answer with its message.
 */
const refused: ApplyCouponAnswer = {
  data: {
    applyCoupon: {
      discountDetails: [
        {
          productId: 'tp-hd',
          isDiscountApplied: false,
          errorDetails: { MsgText: 'Coupon expired' },
        },
      ],
    },
  },
};
/**
 * This answer and the technical one both have null data and an errors list. The nested error
 * object with its code sets this one apart: it is kept as INVALID, where the other resets the
 * field.
 */
const business: ApplyCouponAnswer = {
  data: null,
  errors: [{ message: 'x', error: { code: 'COUPON_LIMIT', MsgText: 'Already used' } }],
};
const technical: ApplyCouponAnswer = { data: null, errors: [{ message: 'Network down' }] };

/**
 * Overrides are laid on a fresh initial state, so a row names only the fields that matter to it.
 */
const state = (over: Partial<PaymentCouponState>): PaymentCouponState => ({ ...init(), ...over });
const run = (start: PaymentCouponState, type: string, value?: unknown) =>
  reducers(action(type, value), start);

describe('coupon state machine', () => {
  // Validity is checked in the reducer, so SAVE-10 becomes INVALID without waiting for any answer.
  // Typing leaves INVALID and drops the refused answer, but in LOADING or APPLIED it touches the
  // text alone: X typed over an applied coupon keeps both status and answer.
  it.each([
    [
      'a valid code goes LOADING',
      state({}),
      'applyCoupon',
      { couponCode: 'SAVE10' },
      { couponStatus: 'LOADING', applyCouponResponse: null },
    ],
    [
      'a hyphen is refused at once',
      state({}),
      'applyCoupon',
      { couponCode: 'SAVE-10' },
      { couponStatus: 'INVALID' },
    ],
    [
      'a space is refused at once',
      state({}),
      'applyCoupon',
      { couponCode: 'SAVE 10' },
      { couponStatus: 'INVALID' },
    ],
    [
      'an applied answer',
      state({ couponStatus: 'LOADING' }),
      'applyCouponResponse',
      applied,
      { couponStatus: 'APPLIED', applyCouponResponse: applied },
    ],
    [
      'an answer without an applied entry',
      state({ couponStatus: 'LOADING' }),
      'applyCouponResponse',
      refused,
      { couponStatus: 'INVALID', applyCouponResponse: refused },
    ],
    [
      'a business error',
      state({ couponStatus: 'LOADING' }),
      'applyCouponResponse',
      business,
      { couponStatus: 'INVALID', applyCouponResponse: business },
    ],
    [
      'a technical error empties the field',
      state({ couponStatus: 'LOADING', couponCodeText: 'SAVE10' }),
      'applyCouponResponse',
      technical,
      init(),
    ],
    [
      'the host hands an applied coupon',
      state({ couponCodeText: 'SAVE10' }),
      'checkForAppliedCoupon',
      applied,
      { couponStatus: 'APPLIED', couponCodeText: 'SAVE10' },
    ],
    [
      'typing in INVALID returns to DEFAULT',
      state({ couponStatus: 'INVALID', applyCouponResponse: refused }),
      'onCouponCodeChange',
      'SAVE1',
      { couponStatus: 'DEFAULT', applyCouponResponse: null, couponCodeText: 'SAVE1' },
    ],
    [
      'typing in APPLIED changes only the text',
      state({ couponStatus: 'APPLIED', applyCouponResponse: applied }),
      'onCouponCodeChange',
      'X',
      { couponStatus: 'APPLIED', applyCouponResponse: applied, couponCodeText: 'X' },
    ],
    [
      'typing in LOADING changes only the text',
      state({ couponStatus: 'LOADING' }),
      'onCouponCodeChange',
      'Y',
      { couponStatus: 'LOADING', couponCodeText: 'Y' },
    ],
    [
      'remove resets',
      state({ couponStatus: 'APPLIED', applyCouponResponse: applied, couponCodeText: 'A' }),
      'removeCoupon',
      undefined,
      init(),
    ],
    [
      'the removal timeout resets',
      state({ couponStatus: 'INVALID', couponCodeText: 'A' }),
      'onCouponRemoved',
      undefined,
      init(),
    ],
    [
      'unmount resets',
      state({ couponStatus: 'APPLIED', couponCodeText: 'A' }),
      'unmount',
      undefined,
      init(),
    ],
    [
      'reset to a missing text empties it',
      state({ couponCodeText: 'A' }),
      'resetCouponAs',
      undefined,
      { couponCodeText: '' },
    ],
    [
      'mount keeps the handed answer',
      state({}),
      'mount',
      { applyCouponResponse: applied },
      { applyCouponResponse: applied },
    ],
    [
      'mount without an answer',
      state({ applyCouponResponse: applied }),
      'mount',
      {},
      { applyCouponResponse: null },
    ],
  ] as const)('%s', (_name, start, type, value, expected) => {
    // Only the fields a row names are compared, so a row with just couponStatus says nothing about
    // the others. Rows that expect init() pin the whole state.
    expect(run(start, type, value)).toMatchObject(expected);
  });
});
