// Where the listing's blocks read the coupons: the global coupon store's state, read under its
// key without binding or mounting it (the store mounts itself with the listing's inputs), and the
// coupon lookups over the records that store holds.
import { useCallback, useSyncExternalStore } from 'react';
import {
  getActiveCouponDiscount as activeOfAnswers,
  getFirstApplicableDiscountDetails as firstOfListing,
} from '#/components/paymentListing/couponDiscount';
import type { DiscountDetails } from '#/components/paymentListingSections/breakdown';
import { useStore } from '#/runtime/slice/hooks';

export const COUPON_STORE_KEY = '*coupon-store';
export const COUPON_LISTING_SCREEN = 'com.vx.CouponListing';

export interface CouponRecord {
  couponCode?: string | null;
  discountTitle?: string | null;
  applicableOnSubTitle?: string | null;
  couponLogo?: { src?: string | null } | null;
}

export interface ProductCoupon {
  couponCode?: string | null;
  discountDetails?: DiscountDetails | null;
}

export interface CouponListingRecord {
  couponDetails?: readonly CouponRecord[] | null;
  productCouponDetails?:
    | readonly { productId?: string | null; couponDetails?: readonly ProductCoupon[] | null }[]
    | null;
}

export interface ApplyCouponRecord {
  discountDetails?:
    | readonly {
        productId?: string | null;
        productTitle?: string | null;
        isDiscountApplied?: boolean | null;
        discountDetails?: DiscountDetails | null;
      }[]
    | null;
}

/** The fields of the coupon store that the listing's blocks read. */
export interface CouponStoreView {
  activeCouponCode: string | null;
  applyCouponResponse: ApplyCouponRecord | null;
  couponListingResponse: CouponListingRecord | null;
}

export interface ActiveCouponDiscount {
  couponCode: string | null | undefined;
  discountDetails: DiscountDetails | null | undefined;
}

export interface FirstApplicableDiscount {
  discountTitle: string | null | undefined;
  applicableOnSubTitle: string | null | undefined;
  noOfOffers: number;
  couponLogo: { src?: string | null } | null | undefined;
  isFreeProduct: boolean;
}

const EMPTY: CouponStoreView = Object.freeze({
  activeCouponCode: null,
  applyCouponResponse: null,
  couponListingResponse: null,
});

/** The coupon store's state; the empty state until the store has an entry. */
export function useCouponState(): CouponStoreView {
  const store = useStore();
  const subscribe = useCallback(
    (listener: () => void) => store.subscribeKey(COUPON_STORE_KEY, listener),
    [store],
  );
  const read = () => (store.getState()[COUPON_STORE_KEY] as CouponStoreView | undefined) ?? EMPTY;
  return useSyncExternalStore(subscribe, read, read);
}

/** The applied coupon's entry for the product, else the listed coupon with the code; else null. */
export function getActiveCouponDiscount(
  productId: string | null | undefined,
  couponListingResponse: CouponListingRecord | null | undefined,
  couponCode: string | null | undefined,
  applyCouponResponse: ApplyCouponRecord | null | undefined,
): ActiveCouponDiscount | null {
  // One rule with the component listing's: it reads the same records inside whole answers.
  const found = activeOfAnswers(
    productId,
    couponListingResponse ? { data: { couponListing: couponListingResponse as never } } : null,
    couponCode,
    applyCouponResponse ? { data: { applyCoupon: applyCouponResponse as never } } : null,
  );
  return found
    ? { couponCode: found.couponCode, discountDetails: found.discountDetails as DiscountDetails }
    : null;
}

/** The product's first free coupon, else its first, described by the listing's catalogue. */
export function getFirstApplicableDiscountDetails(
  couponListingResponse: CouponListingRecord | null | undefined,
  productId: string | null | undefined,
): FirstApplicableDiscount | null {
  const found = firstOfListing(couponListingResponse as never, productId);
  return found
    ? { ...found, couponLogo: found.couponLogo as FirstApplicableDiscount['couponLogo'] }
    : null;
}
