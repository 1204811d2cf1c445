// The listing's coupon calls: it resets the coupon store with its entity when it opens, asks
// again after a sign-in on it or a coupon success, and re-applies a carried code for the selected product. The
// purchase bar prices the selection with the active coupon.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { getActiveCouponDiscount } from '#/domain/payments/couponRecords';
import type { ActiveCouponDiscount } from '#/domain/payments/coupons';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { keysSelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useCouponStore, type CouponState } from '../../stores/coupon';
import { getSelectedPaymentDetails, type PaymentPassesRecord } from './listingHelpers';

export interface ListingCouponInputs {
  entityId: string;
  entityType?: string | null;
  pageType: string;
  couponCode?: string | null;
}

/** The entity type the coupon listing is asked for: a renewal page asks as "RENEW". */
export const couponEntityType = (inputs: ListingCouponInputs): string =>
  inputs.pageType === PaymentListingPageType.RENEW ? 'RENEW' : inputs.entityType || 'MATCH';

const APPLY_FIELDS = ['activeCouponCode'] as const;

export function useListingCoupons(
  inputs: ListingCouponInputs,
  selection: {
    paymentPassesResponse: PaymentPassesRecord | null | undefined;
    selectedProductId?: string | null;
  },
  /** The page's flag raised by a sign-in on it or at the end of the coupon-success animation. */
  loginSuccess?: boolean,
) {
  const [, coupon, store] = useCouponStore(
    keysSelector<CouponState, 'activeCouponCode'>(APPLY_FIELDS),
  );
  const dispatch = store;
  const signedIn = useIsLoggedIn();
  const opened = useRef({ inputs, signedIn, askedAgain: false });

  useLayoutEffect(() => {
    const first = opened.current.inputs;
    dispatch.mount?.({
      entityId: first.entityId,
      entityType: couponEntityType(first),
      pageType: first.pageType,
      couponCode: first.couponCode ?? null,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  // A sign-in on the page, or the end of a coupon success, asks once more: the user's own
  // coupons, and what the applied coupon left on offer.
  const askAgain = (signedIn && !opened.current.signedIn) || loginSuccess === true;
  useEffect(() => {
    if (!askAgain || opened.current.askedAgain) return;
    opened.current.askedAgain = true;
    const first = opened.current.inputs;
    dispatch.fetchCouponListing?.({
      entityId: first.entityId,
      entityType: couponEntityType(first),
      pageType: first.pageType,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flag alone triggers it
  }, [askAgain]);

  const { paymentPassesResponse, selectedProductId } = selection;
  useEffect(() => {
    const carried = opened.current.inputs.couponCode;
    if (!carried || carried !== coupon.activeCouponCode || !paymentPassesResponse) return;
    const details = getSelectedPaymentDetails({ paymentPassesResponse, selectedProductId });
    if (!details?.productId) return;
    dispatch.applyCoupon?.({
      couponCode: carried,
      productDetails: { productId: details.productId, passType: details.passType },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the passes and the choice trigger it
  }, [paymentPassesResponse, selectedProductId]);
}

const DISCOUNT_FIELDS = [
  'couponListingResponse',
  'activeCouponCode',
  'applyCouponResponse',
] as const;

/** The active coupon's discount for the product, from the apply answer or the listing. */
export function useActiveCouponDiscount(
  productId: string | null | undefined,
): ActiveCouponDiscount | null {
  const [, coupon] = useCouponStore(
    keysSelector<CouponState, (typeof DISCOUNT_FIELDS)[number]>(DISCOUNT_FIELDS),
  );
  return getActiveCouponDiscount(
    productId,
    coupon.couponListingResponse,
    coupon.activeCouponCode,
    coupon.applyCouponResponse,
  );
}
