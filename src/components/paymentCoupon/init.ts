import { CouponStatus } from '#/components/payment/vocabulary';
import type { ApplyCouponAnswer } from '#/components/payment/passTypes';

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
