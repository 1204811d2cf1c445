// The offer strips' texts, the same in both architectures: what an applied coupon saves, the
// selected product's own best offer, or a switch to a better-placed pass that has coupons. Each
// architecture hands in its own text reader.
import { isFreeAmount } from '#/domain/payments/freeAmount';
import type {
  ActiveCouponDiscount,
  CouponListingRecord,
  CouponOfferSummary,
  ProductCoupon,
} from '#/domain/payments/coupons';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';

export type TextReader = (key: string) => string;

const sliceText: TextReader = (key) => getLocalString(key);

/** The strip's HTML text and its tag. The field is spelled as the hosts store it. */
export interface OfferStripContent {
  offerStripLebel: string;
  offerTag: string;
}

/** A product as the strips rank it. */
export interface StripProduct {
  productId?: string | null;
  productType?: string | null;
  passTitle?: string | null;
  duration?: string | null;
  passType?: string | null;
}

type Maybe<T> = T | null | undefined;

export const APPLIED_TAG = 'APPLIED';
export const FREE_TAG = 'FREE';
export const OFFER_TAG = 'OFFER';
const SUBSCRIPTION_PASS = 'SUBSCRIPTION_PASS';

/** The saving of the active coupon, or its quoted code; nothing without one. */
export function getAppliedCouponStripText(
  discount: Maybe<ActiveCouponDiscount>,
  text: TextReader = sliceText,
): string | undefined {
  if (!discount) return undefined;
  const details = discount.discountDetails;
  const saving = details?.couponDiscount?.priceDiscount;
  if (saving !== null && saving !== undefined && saving !== 0) {
    const symbol = details?.actualAmount?.currency?.symbol ?? '';
    return `${text(AppConstants.coupn_earned_info)} ${symbol}<b>${saving}</b>`;
  }
  return `<b>'${discount.couponCode ?? ''}'</b> ${text(AppConstants.successfuly)}`;
}

/** The first product with that id. */
export function getSelectedProductDetails<P extends StripProduct>(
  products: Maybe<readonly P[]>,
  productId: Maybe<string>,
): P | undefined {
  return (products ?? []).find((product) => product.productId === productId);
}

/** The selected product's own offer: free, or the coupon's title and subtitle. */
export function getOwnOfferStrip(
  offer: CouponOfferSummary,
  passName: string,
  text: TextReader = sliceText,
): OfferStripContent {
  return offer.isFreeProduct
    ? {
        offerStripLebel: `${text(AppConstants.get_100_percentage_offer)} ${passName}`,
        offerTag: FREE_TAG,
      }
    : {
        offerStripLebel: `${offer.discountTitle ?? ''} ${offer.applicableOnSubTitle ?? ''}`,
        offerTag: OFFER_TAG,
      };
}

/** "Yearly Pass" for a product with a duration, else its pass title. */
export const ownPassName = (duration: Maybe<string>, title: Maybe<string>): string =>
  duration ? `${duration} Pass` : (title ?? '');

const rank = (product: StripProduct): number => {
  if (product.productType !== SUBSCRIPTION_PASS) return 2;
  return product.duration?.toLowerCase() === 'yearly' ? 0 : 1;
};

// Free only at a payable total of exactly 0, as everywhere else the pass store tells free offers.
const isFreeCoupon = (coupon: ProductCoupon): boolean => {
  const value = coupon.discountDetails?.totalAmount?.price?.value;
  return (typeof value === 'number' || typeof value === 'string') && isFreeAmount(value);
};

/**
 * The selected product's own offer when it has one; else a switch to the first product ranked
 * above it (yearly subscriptions, other subscriptions, the rest; ties in the given order) that
 * has coupons; else nothing.
 */
export function getCouponOfferStrip(
  products: Maybe<readonly StripProduct[]> = [],
  couponListing: Maybe<CouponListingRecord> = null,
  offer: Maybe<CouponOfferSummary> = null,
  selectedProductId: Maybe<string>,
  text: TextReader = sliceText,
): OfferStripContent | undefined {
  const all = products ?? [];
  if (offer) {
    const selected = getSelectedProductDetails(all, selectedProductId);
    return getOwnOfferStrip(offer, ownPassName(selected?.duration, selected?.passTitle), text);
  }
  const ranked = all
    .map((product, index) => ({ product, index }))
    .sort((a, b) => rank(a.product) - rank(b.product) || a.index - b.index)
    .map(({ product }) => product);
  for (const product of ranked) {
    if (product.productId === selectedProductId) return undefined;
    const coupons =
      couponListing?.productCouponDetails?.find((entry) => entry.productId === product.productId)
        ?.couponDetails ?? [];
    if (coupons.length === 0) continue;
    const label = (product.duration ?? product.passTitle ?? '').replace(/pass/gi, '');
    return coupons.some(isFreeCoupon)
      ? {
          offerStripLebel: `${text(AppConstants.switch_to)} ${label} ${text(AppConstants.to_get_free_pass)}`,
          offerTag: text(AppConstants.coupon_free_tag),
        }
      : {
          offerStripLebel: `${text(AppConstants.switch_to)} <b>${label}</b> ${text(AppConstants.pass_and_exciting_offer)}`,
          offerTag: text(AppConstants.coupon_offer_tag),
        };
  }
  return undefined;
}

/** Whether the strip drops its chevron: a switch suggestion leads elsewhere. */
export const isSwitchSuggestion = (label: string, text: TextReader = sliceText): boolean => {
  const lead = text(AppConstants.switch_to);
  return lead !== '' && label.startsWith(lead);
};
