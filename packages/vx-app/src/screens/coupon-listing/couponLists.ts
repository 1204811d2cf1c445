// Pure readings of the coupon listing for the screen: the three card lists, and the analytics
// context of the screen's events.
import {
  getActiveProduct,
  getApplicableCouponIds,
  getAppliedCouponId,
  getNonApplicableCouponIds,
} from '#/domain/payments/couponRecords';
import type {
  CouponDetail,
  CouponListingRecord,
  ProductCoupon,
  ProductCouponDetail,
} from '#/domain/payments/coupons';

type Maybe<T> = T | null | undefined;

/**
 * The object gives the values at run time and the type of the same name gives their union, so a
 * new kind of card is added in one place.
 */
export const CouponCardType = {
  APPLIED: 'APPLIED',
  APPLICABLE: 'APPLICABLE',
  NOT_APPLICABLE: 'NOT_APPLICABLE',
} as const;
export type CouponCardType = (typeof CouponCardType)[keyof typeof CouponCardType];

/** A card's record: the catalogue entry under the product coupon's own fields. */
export type CouponCardRecord = CouponDetail &
  ProductCoupon & {
    productId?: string | null;
    passType?: string | null;
    productType?: string | null;
    couponCardType: CouponCardType;
  };

/**
 * Anything that is not an array reads as empty, so the readers below need no null checks of their
 * own.
 */
const list = <T>(items: Maybe<readonly T[]>): readonly T[] => (Array.isArray(items) ? items : []);

/**
 * Returns the first exact match. An undefined code would match a coupon that has no code, so
 * `getAppliedCard` turns away empty codes before calling this.
 */
export const getAppliedCouponDetails = (
  activeCouponCode: Maybe<string>,
  coupons: Maybe<readonly ProductCoupon[]>,
): ProductCoupon | undefined =>
  list(coupons).find((coupon) => coupon.couponCode === activeCouponCode);

/**
 * Keeps entries whose id differs from the given one. With no product selected, every entry that
 * has an id therefore counts as another product.
 */
export const getDisableProduct = (
  productId: Maybe<string>,
  entries: Maybe<readonly ProductCouponDetail[]>,
): ProductCouponDetail[] => list(entries).filter((entry) => entry.productId !== productId);

const catalogueEntry = (record: Maybe<CouponListingRecord>, code: Maybe<string>) =>
  list(record?.couponDetails).find((entry) => entry.couponCode === code);

/**
 * Joins a coupon with its catalogue entry by code. A code the catalogue lacks spreads nothing, so
 * the card keeps its own fields.
 */
function cardOf(
  record: Maybe<CouponListingRecord>,
  coupon: ProductCoupon & Partial<CouponCardRecord>,
  couponCardType: CouponCardType,
): CouponCardRecord | null {
  if (Object.keys(coupon).length === 0) return null;
  // The order decides who wins: catalogue first, the coupon over it, the card type last. A key
  // present on the coupon replaces the catalogue's even when its value is undefined.
  return { ...catalogueEntry(record, coupon.couponCode), ...coupon, couponCardType };
}

const isCard = (card: CouponCardRecord | null): card is CouponCardRecord => card !== null;

/** The card of the active code among the selected product's coupons, else null. */
export function getAppliedCard(
  record: Maybe<CouponListingRecord>,
  productId: Maybe<string>,
  activeCouponCode: Maybe<string>,
): CouponCardRecord | null {
  // With no active code there is nothing to look up, and an empty string is treated like null.
  if (!activeCouponCode) return null;
  const entry = getActiveProduct(productId, record?.productCouponDetails);
  const applied = getAppliedCouponDetails(activeCouponCode, entry?.couponDetails);
  return applied ? cardOf(record, applied, CouponCardType.APPLIED) : null;
}

/** The selected product's other coupons, with the product's id and types laid over them. */
export function getApplicableCards(
  record: Maybe<CouponListingRecord>,
  productId: Maybe<string>,
  activeCouponCode: Maybe<string>,
): CouponCardRecord[] {
  const entry = getActiveProduct(productId, record?.productCouponDetails);
  if (!entry) return [];
  // For HD with SAVE50 active, the filter leaves CUP100 and ORPHAN, in the product's order. An
  // active code that the product does not list removes nothing.
  return list(entry.couponDetails)
    .filter((coupon) => coupon.couponCode !== activeCouponCode)
    .map((coupon) =>
      cardOf(
        record,
        {
          ...coupon,
          productId: entry.productId,
          passType: entry.passType,
          productType: entry.productType,
        },
        CouponCardType.APPLICABLE,
      ),
    )
    .filter(isCard);
}

/** Every other product's coupons in order; a code may come more than once. */
export function getNotApplicableCards(
  record: Maybe<CouponListingRecord>,
  productId: Maybe<string>,
): CouponCardRecord[] {
  // Unlike the applicable cards, these do not get their product's id and types laid over them, so
  // a card here does not tell which product it came from unless its coupon does.
  return getDisableProduct(productId, record?.productCouponDetails)
    .flatMap((entry) => list(entry.couponDetails))
    .map((coupon) => cardOf(record, coupon, CouponCardType.NOT_APPLICABLE))
    .filter(isCard);
}

export interface CouponListingScreenInputs {
  selectedProductId?: string | null;
  passDetails?: { productId?: string | null; passType?: string | null } | null;
  entityId?: string | null;
}

/**
 * Gathers the event fields from the screen's inputs and the listing. `couponCode` is passed on as
 * given, even when the selected product does not list it, while the applied and applicable ids are
 * looked up in that product's entry. Without a listing both id lists are undefined and not empty.
 */
export function getCouponListingLoadedEventData({
  couponListingResponse,
  state,
  activeCouponCode,
}: {
  couponListingResponse: Maybe<CouponListingRecord>;
  state: CouponListingScreenInputs;
  activeCouponCode: Maybe<string>;
}) {
  const entries = couponListingResponse?.productCouponDetails;
  const entry = getActiveProduct(state.selectedProductId, entries);
  return {
    productId: state.selectedProductId,
    productType: state.passDetails?.passType,
    matchId: state.entityId,
    couponCode: activeCouponCode,
    appliedCouponId: getAppliedCouponId(entry, activeCouponCode),
    applicableCouponId: getApplicableCouponIds(entry, activeCouponCode),
    nonApplicableCouponId: getNonApplicableCouponIds(state.selectedProductId, entries),
  };
}
