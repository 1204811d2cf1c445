// The coupon helper's place in the listing: its state fields start empty and its update and
// command leave everything as it is until the coupon work fills them.
import type { Action, Command } from '#/runtime/component/action';
import { Action as A } from '#/runtime/component/action';
import type { ApplyCouponAnswer, CouponListingAnswer } from '#/components/payment/passTypes';

export interface CouponHelperState {
  activeCouponCode?: string | null;
  applyCouponResponse: ApplyCouponAnswer | null;
  couponListingResponse: CouponListingAnswer | null;
  enableCouponSuccessAnimation: boolean;
}

export const couponHelperInit = (): CouponHelperState => ({
  activeCouponCode: null,
  applyCouponResponse: null,
  couponListingResponse: null,
  enableCouponSuccessAnimation: false,
});

export const couponHelperUpdate = <S>(_action: Action, state: S): S => state;

export const couponHelperCommand = (_action: Action, _state: unknown): Command => A.nil();
