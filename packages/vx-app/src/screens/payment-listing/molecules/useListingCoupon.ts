// What the coupon blocks derive from the listing's selection and the coupon store, recomputed only
// when one of those inputs changes.
import { useMemo } from 'react';
import { useSharedState } from '#/runtime/slice/hooks';
import { keysSelector } from '#/runtime/slice/selectors';
import {
  getActiveCouponDiscount,
  getFirstApplicableDiscountDetails,
  useCouponState,
  type ActiveCouponDiscount,
  type CouponStoreView,
  type FirstApplicableDiscount,
} from '../couponSource';
import { paymentListingSharedStore, type PaymentListingSharedState } from '../sharedStore';

export interface ListingCoupon {
  shared: Pick<PaymentListingSharedState, 'paymentPassesResponse' | 'selectedProductId'>;
  coupons: CouponStoreView;
  /** The selected product's id, "" when none. */
  selected: string;
  activeDiscount: ActiveCouponDiscount | null;
  /** The active discount has discount details. */
  valid: boolean;
  /** The first applicable coupon; none while a valid coupon is active. */
  suggestion: FirstApplicableDiscount | null;
}

export function useListingCoupon(key: string): ListingCoupon {
  const [, shared] = useSharedState(
    key,
    paymentListingSharedStore,
    keysSelector(['paymentPassesResponse', 'selectedProductId']),
  );
  const coupons = useCouponState();
  const { couponListingResponse, activeCouponCode, applyCouponResponse } = coupons;
  const selected = shared.selectedProductId ?? '';
  const activeDiscount = useMemo(
    () =>
      getActiveCouponDiscount(
        selected,
        couponListingResponse,
        activeCouponCode ?? '',
        applyCouponResponse,
      ),
    [selected, couponListingResponse, activeCouponCode, applyCouponResponse],
  );
  const valid = !!activeDiscount?.discountDetails;
  const suggestion = useMemo(
    () => (valid ? null : getFirstApplicableDiscountDetails(couponListingResponse, selected)),
    [valid, couponListingResponse, selected],
  );
  return { shared, coupons, selected, activeDiscount, valid, suggestion };
}
