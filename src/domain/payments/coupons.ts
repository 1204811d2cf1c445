// The records of the coupon listing query and the apply-coupon mutation, as both pass stores
// hold them: the listing's `couponListing` and the mutation's `applyCoupon`.
import type { Amount } from './passes';

/** A price: the symbol followed directly by the value. */
export type CouponAmount = Amount;

export interface DiscountDetails {
  actualAmount?: CouponAmount | null;
  initialDiscount?: {
    priceDiscount?: number | null;
    percentageDiscount?: number | null;
    price?: CouponAmount | null;
  } | null;
  couponDiscount?: {
    priceDiscount?: number | null;
    price?: CouponAmount | null;
    savingsSummary?: string | null;
  } | null;
  totalAmount?: { price?: CouponAmount | null; info?: string | null } | null;
}

/** A catalogue entry: the display texts of one code. */
export interface CouponDetail {
  couponCode?: string | null;
  discountTitle?: string | null;
  applicableOnSubTitle?: string | null;
  couponLogo?: { src?: string | null } | null;
  primaryCouponTnC?: string | null;
  secondaryCouponTnC?: string | null;
  applicableOn?: string | null;
}

/** One coupon of one product. */
export interface ProductCoupon {
  couponCode?: string | null;
  discountDetails?: DiscountDetails | null;
}

export interface ProductCouponDetail {
  productId?: string | null;
  passType?: string | null;
  productType?: string | null;
  couponDetails?: readonly ProductCoupon[] | null;
}

export interface CouponListingRecord {
  couponDetails?: readonly CouponDetail[] | null;
  productCouponDetails?: readonly ProductCouponDetail[] | null;
}

/** The service's error object. */
export interface ServiceError {
  code?: string | null;
  MsgTitle?: string | null;
  MsgText?: string | null;
}

export interface ProductDiscountInfo {
  productId?: string | null;
  productTitle?: string | null;
  isDiscountApplied?: boolean | null;
  discountDetails?: DiscountDetails | null;
  errorDetails?: ServiceError | null;
}

export interface ApplyCouponRecord {
  couponCode?: string | null;
  discountDetails?: readonly ProductDiscountInfo[] | null;
}

export interface ActiveCouponDiscount {
  couponCode: string | null | undefined;
  discountDetails: DiscountDetails | null | undefined;
}

export interface CouponOfferSummary {
  discountTitle: string | null | undefined;
  applicableOnSubTitle: string | null | undefined;
  noOfOffers: number;
  couponLogo: CouponDetail['couponLogo'] | undefined;
  isFreeProduct: boolean;
}
