// Where the listing's blocks read the coupons: the coupon store's state and the coupon lookups
// over the records that store holds.
import { VXFlowState } from '#/navigation/screenIds';
import { keysSelector } from '#/runtime/slice/selectors';
import { useCouponStore } from '../../stores/coupon';
import type { CouponState } from '../../stores/coupon/initialState';

export {
  getActiveCouponDiscount,
  getFirstApplicableDiscountDetails,
} from '#/domain/payments/couponRecords';
export type {
  ActiveCouponDiscount,
  ApplyCouponRecord,
  CouponListingRecord,
  CouponOfferSummary as FirstApplicableDiscount,
} from '#/domain/payments/coupons';
export { key as COUPON_STORE_KEY } from '../../stores/coupon/stateKey';

export const COUPON_LISTING_SCREEN = VXFlowState.COUPON_LISTING;

/** The fields of the coupon store that the listing's blocks read. */
export type CouponStoreView = Pick<
  CouponState,
  'activeCouponCode' | 'applyCouponResponse' | 'couponListingResponse'
>;

const FIELDS = ['activeCouponCode', 'applyCouponResponse', 'couponListingResponse'] as const;
const selectView = keysSelector<CouponState, (typeof FIELDS)[number]>(FIELDS);

export function useCouponState(): CouponStoreView {
  return useCouponStore(selectView)[1];
}
