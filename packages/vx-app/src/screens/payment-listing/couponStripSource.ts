// The offer strip's coupon texts and tag. Until the coupon strip helpers are built these find
// no offer, no applied-coupon text and draw no tag, so the strip stays hidden.
import type { PluckedFlattenedProduct } from '#/components/payment/passHelpers';
import type {
  ActiveCouponDiscount,
  CouponListingRecord,
  FirstApplicableDiscount,
} from './couponSource';

/** The strip's offer: its HTML label and its tag ("FREE" or "OFFER"). */
export interface CouponOfferStrip {
  offerStripLebel?: string | null;
  offerTag?: string | null;
}

export interface CouponStripTagProps {
  isCouponApplied: boolean;
  tag: string;
}

export function getCouponOfferStrip(
  _products: readonly PluckedFlattenedProduct[],
  _couponListing: CouponListingRecord | null | undefined,
  _firstApplicable: FirstApplicableDiscount | null | undefined,
  _selectedProductId: string,
): CouponOfferStrip | null | undefined {
  return undefined;
}

export function getAppliedCouponStripText(
  _discount: ActiveCouponDiscount | null | undefined,
): string | null | undefined {
  return undefined;
}

export function CouponStripTag(_props: CouponStripTagProps) {
  return null;
}
