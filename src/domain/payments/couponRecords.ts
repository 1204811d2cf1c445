// Reading the coupon records: a product's coupons, the discount of the active code, the offer
// teaser of a product and the saving text. Lookups take the first match and compare codes and
// product ids exactly; only a typed code is upper-cased before it is looked up.
import { isFreeAmount } from './freeAmount';
import type {
  ActiveCouponDiscount,
  ApplyCouponRecord,
  CouponListingRecord,
  CouponOfferSummary,
  DiscountDetails,
  ProductCoupon,
  ProductCouponDetail,
  ProductDiscountInfo,
} from './coupons';

type Maybe<T> = T | null | undefined;

const list = <T>(items: Maybe<readonly T[]>): readonly T[] => (Array.isArray(items) ? items : []);

export function getActiveProduct<T extends ProductCouponDetail>(
  productId: Maybe<string>,
  entries: Maybe<readonly T[]>,
): T | undefined {
  return list(entries).find((entry) => entry.productId === productId);
}

export function getProductDiscountInfo<T extends ProductDiscountInfo>(
  entries: Maybe<readonly T[]>,
  productId: Maybe<string>,
): T | null {
  return list(entries).find((entry) => entry.productId === productId) ?? null;
}

export function getProductDiscountInfoCL(
  productId: Maybe<string>,
  record: Maybe<CouponListingRecord>,
  couponCode: Maybe<string>,
): ProductCoupon | undefined {
  if (!couponCode) return undefined;
  const product = getActiveProduct(productId, record?.productCouponDetails);
  return list(product?.couponDetails).find((coupon) => coupon.couponCode === couponCode);
}

/** The service's answer for the product when it has an entry, else the listed coupon; else null. */
export function getActiveCouponDiscount(
  productId: Maybe<string>,
  record: Maybe<CouponListingRecord>,
  couponCode: Maybe<string>,
  applied: Maybe<ApplyCouponRecord>,
): ActiveCouponDiscount | null {
  if (applied) {
    const entry = getProductDiscountInfo(applied.discountDetails, productId);
    if (entry) return { couponCode, discountDetails: entry.discountDetails ?? undefined };
  }
  if (record) {
    const coupon = getProductDiscountInfoCL(productId, record, couponCode);
    if (coupon) return { couponCode, discountDetails: coupon.discountDetails ?? undefined };
  }
  return null;
}

// Free only when the payable value is exactly 0: 0.99 is not free.
const isFreeCoupon = (coupon: ProductCoupon): boolean => {
  const value = coupon.discountDetails?.totalAmount?.price?.value;
  return (typeof value === 'number' || typeof value === 'string') && isFreeAmount(value);
};

/** The product's first free coupon, else its first coupon, described by the catalogue. */
export function getFirstApplicableDiscountDetails(
  record: Maybe<CouponListingRecord>,
  productId: Maybe<string>,
): CouponOfferSummary | null {
  const coupons = list(getActiveProduct(productId, record?.productCouponDetails)?.couponDetails);
  const free = coupons.find(isFreeCoupon);
  const chosen = free ?? coupons[0];
  if (!chosen) return null;
  const listed = list(record?.couponDetails).find(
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

export function isCouponDiscountApplied(applied: Maybe<ApplyCouponRecord>): boolean {
  return list(applied?.discountDetails).some((entry) => entry.isDiscountApplied === true);
}

/** The coupon's saving as the list price's symbol followed by the number; null without one. */
export function getMaxPriceDiscount(details: Maybe<DiscountDetails>): string | null {
  const saving = details?.couponDiscount?.priceDiscount;
  if (typeof saving !== 'number' || saving === 0 || !Number.isFinite(saving)) return null;
  return `${details?.actualAmount?.currency?.symbol ?? ''}${saving}`;
}

/** Whether the typed code, upper-cased, is one of the listed codes (which stay as listed). */
export function isCouponPresentInApplicableCoupon({
  couponCode,
  applicableCouponsCode,
}: {
  couponCode: Maybe<string>;
  applicableCouponsCode: Maybe<readonly Maybe<string>[]>;
}): boolean | undefined {
  if (!Array.isArray(applicableCouponsCode)) return undefined;
  if (typeof couponCode !== 'string') return false;
  const typed = couponCode.toUpperCase();
  return applicableCouponsCode.some((code) => code === typed);
}

/** The codes of the product's listed coupons; absent without a listing or an entry. */
export function getListedCouponCodes(
  record: Maybe<CouponListingRecord>,
  productId: Maybe<string>,
): string[] | undefined {
  const product = getActiveProduct(productId, record?.productCouponDetails);
  if (!product) return undefined;
  return list(product.couponDetails).flatMap((coupon) =>
    typeof coupon.couponCode === 'string' ? [coupon.couponCode] : [],
  );
}

const codesOf = (coupons: readonly ProductCoupon[]): string[] =>
  coupons.flatMap((coupon) => (typeof coupon.couponCode === 'string' ? [coupon.couponCode] : []));

/** The code, when the product holds a coupon of exactly that code. */
export function getAppliedCouponId(
  entry: Maybe<ProductCouponDetail>,
  activeCouponCode: Maybe<string>,
): string | undefined {
  if (!activeCouponCode) return undefined;
  return list(entry?.couponDetails).some((coupon) => coupon.couponCode === activeCouponCode)
    ? activeCouponCode
    : undefined;
}

/** The product's other codes, in order; absent without a product. */
export function getApplicableCouponIds(
  entry: Maybe<ProductCouponDetail>,
  activeCouponCode: Maybe<string>,
): string[] | undefined {
  if (!entry) return undefined;
  return codesOf(list(entry.couponDetails).filter((c) => c.couponCode !== activeCouponCode));
}

/** The codes of the first product other than the given one. */
export function getNonApplicableCouponIds(
  productId: Maybe<string>,
  entries: Maybe<readonly ProductCouponDetail[]>,
): string[] | undefined {
  const other = list(entries).find((entry) => entry.productId !== productId);
  return other ? codesOf(list(other.couponDetails)) : undefined;
}
