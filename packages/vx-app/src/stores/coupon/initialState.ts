// The coupon store's state: the listing of the passes on offer, the active code, the last apply
// answer and the status of the code being applied.
import type { ApplyCouponRecord, CouponListingRecord } from '#/domain/payments/coupons';
import { CouponStatus } from '#/domain/payments/vocabulary';
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

export interface CouponState {
  couponListingResponse: CouponListingRecord | null;
  /** In the caller's case, never upper-cased. */
  activeCouponCode: string | null;
  applyCouponResponse: ApplyCouponRecord | null;
  showLoader: boolean;
  manualCouponError: string | null;
  couponStatus: CouponStatus;
  manualCouponCodeApplied: boolean;
  /**
   * The number of the latest listing request; an answer to an older one is dropped. It only
   * grows, across resets, so an answer asked for before a reset never passes for a newer one.
   */
  listingRequestId: number;
}

export const initialState: CouponState = createInitialState(key, {
  couponListingResponse: null,
  activeCouponCode: null,
  applyCouponResponse: null,
  showLoader: true,
  manualCouponError: null,
  couponStatus: CouponStatus.DEFAULT,
  manualCouponCodeApplied: false,
  listingRequestId: 0,
});

export interface MountPayload {
  couponCode?: string | null;
  entityId?: string | null;
  entityType?: string | null;
  pageType?: string | null;
}

export interface FetchCouponListingPayload {
  pageSlug?: string | null;
  entityId?: string | null;
  entityType?: string | null;
  pageType?: string | null;
}

export interface ApplyCouponPayload {
  couponCode: string;
  productDetails: { productId?: string | null; passType?: string | null };
  [field: string]: unknown;
}

/** A listing answer with the number of the request it answers. */
export interface ListingAnswer {
  requestId: number;
  answer: unknown;
}

/** An apply answer with the code it was asked for. */
export interface ApplyAnswer {
  couponCode: string;
  answer: unknown;
}
