/*
 * Defines the coupon field's state and a factory for a fresh, empty one, which the reducers also
 * use to reset.
 */
import { CouponStatus } from '#/domain/payments/vocabulary';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';

export interface PaymentCouponState {
  couponCodeText: string;
  couponStatus: CouponStatus;
  applyCouponResponse: ApplyCouponAnswer | null;
}

export const init = (): PaymentCouponState => ({
  couponCodeText: '',
  couponStatus: CouponStatus.DEFAULT,
  applyCouponResponse: null,
});
