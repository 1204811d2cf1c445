// Which coupon is in force for a product, and which coupon to suggest for it.
import * as coupons from '#/domain/payments/couponRecords';
import type { ApplyCouponRecord, CouponListingRecord } from '#/domain/payments/coupons';
import type {
  ApplyCouponAnswer,
  CouponDetails,
  CouponListingAnswer,
} from '#/domain/payments/passes';

export interface ActiveCouponDiscount {
  couponCode: string | null | undefined;
  discountDetails: unknown;
}

/** The applied coupon's entry for the product, else the listed coupon with the code; else null. */
export function getActiveCouponDiscount(
  productId: string | null | undefined,
  couponListingResponse: CouponListingAnswer | null | undefined,
  couponCode: string | null | undefined,
  applyCouponResponse: ApplyCouponAnswer | null | undefined,
): ActiveCouponDiscount | null {
  return coupons.getActiveCouponDiscount(
    productId,
    couponListingResponse?.data?.couponListing as CouponListingRecord | null | undefined,
    couponCode,
    applyCouponResponse?.data?.applyCoupon as ApplyCouponRecord | null | undefined,
  );
}

export interface CatalogueCoupon {
  couponCode?: string | null;
  discountTitle?: string | null;
  applicableOnSubTitle?: string | null;
  couponLogo?: string | null;
  [field: string]: unknown;
}

export interface CouponListing {
  productCouponDetails?:
    | readonly { productId?: string | null; couponDetails?: readonly CouponDetails[] | null }[]
    | null;
  couponDetails?: readonly CatalogueCoupon[] | null;
}

export interface ApplicableDiscount {
  discountTitle: string | null | undefined;
  applicableOnSubTitle: string | null | undefined;
  noOfOffers: number;
  couponLogo: string | null | undefined;
  isFreeProduct: boolean;
}

/** The product's first free coupon, else its first coupon, described by the catalogue. */
export function getFirstApplicableDiscountDetails(
  couponListing: CouponListing | null | undefined,
  productId: string | null | undefined,
): ApplicableDiscount | null {
  return coupons.getFirstApplicableDiscountDetails(
    couponListing as CouponListingRecord | null | undefined,
    productId,
  ) as ApplicableDiscount | null;
}
