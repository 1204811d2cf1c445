// Readers of the answers the coupon input and the coupon helper hold: the code to show, the
// product a carried code is for, and the listed coupon of that code.
import { getProductDiscountInfoCL } from '#/domain/payments/couponRecords';
import type { CouponListingRecord, ProductCoupon } from '#/domain/payments/coupons';
import {
  pluckMarketingProductDetails,
  type MarketingProduct,
} from '#/components/payment/marketingProducts';
import { getFlattenedProductDetails, getSelectedProduct } from '#/domain/payments/passHelpers';
import type { Pass } from '#/domain/payments/passes';

type Maybe<T> = T | null | undefined;

/** A pass listing answer or a campaign answer. */
export interface ProductAnswer {
  data?: {
    paymentPasses?: { paymentPasses?: readonly Pass[] | null } | null;
    marketingContentPage?: { paymentProducts?: readonly (MarketingProduct | null)[] | null } | null;
  } | null;
}

export interface ProductRef {
  productId: string | null | undefined;
  passType: string | null | undefined;
}

/** The code in upper case; an absent or empty code as it is. */
export function getCouponCodeToShow<T extends Maybe<string>>(code: T): T {
  return (code ? code.toUpperCase() : code) as T;
}

const passesOf = (answer: Maybe<ProductAnswer>) => answer?.data?.paymentPasses?.paymentPasses;

export function getActiveProductTitle({
  response,
  selectedProductId,
}: {
  response: Maybe<ProductAnswer>;
  selectedProductId: Maybe<string>;
}): string | null | undefined {
  const passes = passesOf(response);
  if (passes) {
    const product = getFlattenedProductDetails(passes)?.find(
      (entry) => entry.productId === selectedProductId,
    );
    return product ? product.passTitle || product.productTitle : undefined;
  }
  return response?.data?.marketingContentPage?.paymentProducts?.find(
    (entry) => entry?.productId === selectedProductId,
  )?.productTitle;
}

/** The listed coupon of the listing answer's own code for the host's selected product. */
export function hasValidCLCoupon(
  listing: Maybe<{
    data?: { couponListing?: CouponListingRecord | null } | null;
    requestProps?: unknown;
  }>,
  state: Maybe<{ selectedProductId?: string | null }>,
): ProductCoupon | undefined {
  const code = (listing?.requestProps as { couponCode?: unknown } | null | undefined)?.couponCode;
  if (typeof code !== 'string' || code === '') return undefined;
  return getProductDiscountInfoCL(state?.selectedProductId, listing?.data?.couponListing, code);
}

/** One record {productId, passType} of the product; both absent when it is not found. */
export function getCouponInputProductDetails(
  answer: Maybe<ProductAnswer>,
  productId: Maybe<string>,
): [ProductRef] {
  const passes = passesOf(answer);
  if (passes) {
    const plucked = getSelectedProduct(passes, productId);
    if (plucked) return [{ productId: plucked.productId, passType: plucked.passType }];
    // A subscription pass lists its products by their own ids and plucks only their variants,
    // yet the listing selects the product itself: it carries its own purchase kind, as the
    // coupon listing's own apply sends it.
    const listed =
      productId == null
        ? undefined
        : getFlattenedProductDetails(passes)?.find((entry) => entry.productId === productId);
    return [{ productId: listed?.productId, passType: listed?.masterPassType }];
  }
  const found = pluckMarketingProductDetails(
    answer?.data?.marketingContentPage?.paymentProducts ?? [],
  ).find((record) => record.productId === productId);
  return [{ productId: found?.productId, passType: found?.passType }];
}
