// The coupon listing screen's props, state and the message it publishes on "COUPON_LISTING".
import type { ApplyCouponRecord, CouponListingRecord } from '#/domain/payments/coupons';
import { init as paymentCouponInit, type PaymentCouponState } from '#/components/paymentCoupon';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { init as navBarInit } from '#/ui-components/NavBar/init';
import type { NavBarState } from '#/ui-components/NavBar';
import type { EchoedTourId } from './listModel';

/** A coupon listing answer: `data.couponListing`, or errors. */
export interface CouponListingResponse {
  data?: { couponListing?: CouponListingRecord | null } | null;
  errors?: unknown;
  requestProps?: unknown;
}

export type ApplyCouponResponse = ApplyCouponAnswer & {
  data?: { applyCoupon?: ApplyCouponRecord | null } | null;
};

/** The pass store's selected product. */
export interface SelectedProductDetails {
  productId?: string | null;
  passType?: string | null;
  passTitle?: string | null;
  [field: string]: unknown;
}

export interface CouponListingProps {
  couponListingResponse?: CouponListingResponse | null;
  applyCouponResponse?: ApplyCouponResponse | null;
  activeCouponCode?: string | null;
  selectedProductDetails?: SelectedProductDetails | null;
  /** Passed by the opener; the selected product is read from `selectedProductDetails`. */
  selectedProductId?: string | null;
  entityId?: string | null;
  entityType?: string | null;
  pageSlug?: string | null;
  tourId?: EchoedTourId;
  screen?: string | null;
}

export interface CouponListingState {
  paymentCoupon: PaymentCouponState;
  navBar: NavBarState;
  activeCouponCode?: string | null;
  couponListingResponse: CouponListingResponse | null;
  isLoggedIn: boolean;
  selectedProductDetails: SelectedProductDetails | null;
  showLoader: boolean;
  isCouponRefreshed: boolean;
  entityId: string | null;
  entityType: string | null;
  pageSlug?: string | null;
  tourId?: EchoedTourId;
  /** The screen has closed: answers that come back after it publish nothing. */
  closed: boolean;
}

/** What the pass store hears on "COUPON_LISTING". */
export interface CouponListingMessage {
  activeCouponCode?: string | null;
  couponListingResponse: CouponListingResponse | null;
  applyCouponResponse: ApplyCouponResponse | null;
  hideCouponProcess?: true;
}

export const init = (): CouponListingState => ({
  paymentCoupon: paymentCouponInit(),
  navBar: navBarInit(),
  couponListingResponse: null,
  isLoggedIn: false,
  selectedProductDetails: null,
  showLoader: true,
  isCouponRefreshed: false,
  entityId: null,
  entityType: null,
  closed: false,
});
