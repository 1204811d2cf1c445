// Which coupon is in force for a product, and which coupon to suggest for it.
import { isFreeAmount } from '#/components/payment/freeAmount';
import { getProductDiscountInfo, getProductDiscountInfoCL } from '#/components/payment/passHelpers';
import type {
  ApplyCouponAnswer,
  CouponDetails,
  CouponListingAnswer,
} from '#/components/payment/passTypes';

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
  if (applyCouponResponse) {
    const entry = getProductDiscountInfo(
      applyCouponResponse.data?.applyCoupon?.discountDetails,
      productId,
    );
    if (entry) return { couponCode, discountDetails: entry.discountDetails };
  }
  if (couponListingResponse) {
    const coupon = getProductDiscountInfoCL(productId, couponListingResponse, couponCode);
    if (coupon) return { couponCode, discountDetails: coupon.discountDetails };
  }
  return null;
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

const totalOf = (coupon: CouponDetails): unknown =>
  (coupon.discountDetails as { totalAmount?: { price?: { value?: unknown } | null } | null } | null)
    ?.totalAmount?.price?.value;

const isFreeCoupon = (coupon: CouponDetails): boolean => {
  const total = totalOf(coupon);
  return (typeof total === 'number' || typeof total === 'string') && isFreeAmount(total);
};

/** The product's first free coupon, else its first coupon, described by the catalogue. */
export function getFirstApplicableDiscountDetails(
  couponListing: CouponListing | null | undefined,
  productId: string | null | undefined,
): ApplicableDiscount | null {
  const entry = couponListing?.productCouponDetails?.find((item) => item.productId === productId);
  const coupons = entry?.couponDetails ?? [];
  const free = coupons.find(isFreeCoupon);
  const chosen = free ?? coupons[0];
  if (!chosen) return null;
  const listed = couponListing?.couponDetails?.find(
    (coupon) => coupon.couponCode === chosen.couponCode,
  );
  if (!listed) return null;
  return {
    discountTitle: listed.discountTitle,
    applicableOnSubTitle: listed.applicableOnSubTitle,
    noOfOffers: coupons.length,
    couponLogo: listed.couponLogo,
    isFreeProduct: free !== undefined,
  };
}
