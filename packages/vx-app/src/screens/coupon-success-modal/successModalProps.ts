// What an opener hands the success modal when a coupon becomes active: the apply answer's entry
// for the selected product when the service applied the code, else the listed coupon.
import {
  getMaxPriceDiscount,
  getProductDiscountInfo,
  getProductDiscountInfoCL,
  isCouponDiscountApplied,
} from '#/domain/payments/couponRecords';
import type { ApplyCouponRecord, CouponListingRecord } from '#/domain/payments/coupons';

export interface CouponSuccessModalInputs {
  couponCode: string;
  maxPriceDiscount: string | null;
  productName: string | null | undefined;
}

export interface SuccessModalSource {
  activeCouponCode: string | null | undefined;
  applyCouponResponse: ApplyCouponRecord | null | undefined;
  couponListingResponse: CouponListingRecord | null | undefined;
  selectedProductId: string | null | undefined;
  /** The name the opener gives the selected product when the listing's coupon is used. */
  selectedProductName: string | null | undefined;
}

/** The modal's props, or null when nothing is to be shown. */
export function getCouponSuccessModalInputs(
  source: SuccessModalSource,
): CouponSuccessModalInputs | null {
  const code = source.activeCouponCode;
  if (!code) return null;
  if (isCouponDiscountApplied(source.applyCouponResponse)) {
    const entry = getProductDiscountInfo(
      source.applyCouponResponse?.discountDetails,
      source.selectedProductId,
    );
    return {
      couponCode: code,
      maxPriceDiscount: getMaxPriceDiscount(entry?.discountDetails),
      productName: entry?.productTitle,
    };
  }
  const listed = getProductDiscountInfoCL(
    source.selectedProductId,
    source.couponListingResponse,
    code,
  );
  if (!listed) return null;
  return {
    couponCode: code,
    maxPriceDiscount: getMaxPriceDiscount(listed.discountDetails),
    productName: source.selectedProductName ?? '',
  };
}
