// The coupon field's state machine: DEFAULT, LOADING, APPLIED and INVALID.
import { isValidCouponCode } from '#/components/payment/couponAnswers';
import { isCouponDiscountApplied } from '#/domain/payments/passHelpers';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { CouponStatus } from '#/domain/payments/vocabulary';
import { isServerError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import { init, type PaymentCouponState } from './init';

/**
 * Overwrites only the coupon's own fields and ignores the value, so any action can use it.
 */
const reset = (_value: unknown, state: PaymentCouponState): PaymentCouponState => ({
  ...state,
  ...init(),
});

/**
 * A server error also clears the typed text; any other answer is stored, even a refused one, since
 * it carries the message.
 */
const answered = (answer: ApplyCouponAnswer, state: PaymentCouponState): PaymentCouponState => {
  if (isServerError(answer)) return reset(undefined, state);
  return {
    ...state,
    applyCouponResponse: answer,
    couponStatus: isCouponDiscountApplied(answer) ? CouponStatus.APPLIED : CouponStatus.INVALID,
  };
};

export const reducers = matchR<PaymentCouponState>({
  // Mounting leaves the status alone; a handed answer sets it only through checkForAppliedCoupon.
  mount: (value: { applyCouponResponse?: ApplyCouponAnswer | null } | undefined, state) => ({
    ...state,
    applyCouponResponse: value?.applyCouponResponse ?? null,
  }),
  resetCouponAs: (text: string | undefined, state) => ({ ...state, couponCodeText: text ?? '' }),
  // Leaving INVALID must drop the old answer too, or its error would outlive the code it was for.
  onCouponCodeChange: (text: string, state) =>
    state.couponStatus === CouponStatus.INVALID
      ? {
          ...state,
          couponCodeText: text,
          couponStatus: CouponStatus.DEFAULT,
          applyCouponResponse: null,
        }
      : { ...state, couponCodeText: text },
  // The command applies the same validity check, so a code marked INVALID here sends no request.
  applyCoupon: ({ couponCode }: { couponCode?: unknown }, state) => ({
    ...state,
    couponStatus: isValidCouponCode(couponCode) ? CouponStatus.LOADING : CouponStatus.INVALID,
    applyCouponResponse: null,
  }),
  applyCouponResponse: answered,
  checkForAppliedCoupon: answered,
  removeCoupon: reset,
  onCouponRemoved: reset,
  unmount: reset,
});
