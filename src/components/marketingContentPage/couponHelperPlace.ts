// The coupon helper the page carries: its fields merged into the page state, its update after
// the page's reducers and its command after the page's commands.
import {
  couponHelperCommand,
  couponHelperInit,
  couponHelperUpdate,
  type CouponHelperState,
} from '#/components/paymentListing/couponHelper';

export type { CouponHelperState };
export const helperInit = couponHelperInit;
export const helperUpdate = couponHelperUpdate;
export const helperCommand = couponHelperCommand;
