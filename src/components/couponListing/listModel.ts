// The coupon listing's list: the code input, the applied card, the applicable cards under their
// title, the other products' cards under theirs, and the empty views.
import type { StyleProp, ViewStyle } from 'react-native';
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
import type { PaymentCouponState } from '#/components/paymentCoupon';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import type { Emitter } from '#/runtime/component/emitter';
import type {
  ApplyCouponResponse,
  CouponListingProps,
  CouponListingResponse,
  CouponListingState,
  SelectedProductDetails,
} from './state';

/**
 * Acts as a string enum together with the type of the same name below. `as const` keeps the values
 * as literals; without it they would widen to `string` and `itemType` could no longer tell the
 * members of `CouponListData` apart.
 */
export const CouponListItemType = {
  COUPON_INPUT: 'COUPON_INPUT',
  COUPON_CARD: 'COUPON_CARD',
  SECTION_TITLE: 'SECTION_TITLE',
  NO_COUPON: 'NO_COUPON',
  LOGIN_NO_COUPON: 'LOGIN_NO_COUPON',
} as const;
export type CouponListItemType = (typeof CouponListItemType)[keyof typeof CouponListItemType];

/**
 * Set once per card in `getCouponCards`; `buildCouponList` groups by it and does not work out
 * applicability again.
 */
export const CouponCardType = {
  APPLIED: 'APPLIED',
  APPLICABLE: 'APPLICABLE',
  NOT_APPLICABLE: 'NOT_APPLICABLE',
} as const;
export type CouponCardType = (typeof CouponCardType)[keyof typeof CouponCardType];

export const SCREEN_NAME = 'CouponListing';
/**
 * Passed only for the second title, to set it off from the cards above it.
 */
export const MORE_OFFERS_TITLE_STYLE: ViewStyle = { paddingTop: 16 };

type Maybe<T> = T | null | undefined;

/** The opener's tour, echoed into events in the form it came (the payment flows hold it as text). */
export type EchoedTourId = string | number | null | undefined;

/** The analytics context of every card. */
export interface CommonEventData {
  tourId: EchoedTourId;
  productId: Maybe<string>;
  loggedIn: boolean;
  productType: Maybe<string>;
  matchId: Maybe<string>;
  entityType: Maybe<string>;
  screenname: string;
  source: Maybe<string>;
}

/**
 * One flat record merged from the catalogue entry, the coupon and its product's entry. The entry's
 * `couponDetails` is left out, since it would hang the product's whole coupon list on each of its
 * cards.
 */
export type CouponCardData = CouponDetail &
  ProductCoupon &
  Omit<ProductCouponDetail, 'couponDetails'> & {
    itemType: typeof CouponListItemType.COUPON_CARD;
    couponCardType: CouponCardType;
    commonEventData: CommonEventData;
    e: Emitter;
  };

export interface CouponInputData {
  itemType: typeof CouponListItemType.COUPON_INPUT;
  e: Emitter;
  paymentCouponData: PaymentCouponState;
  selectedProductId: Maybe<string>;
  /**
   * Optional as well as nullable on purpose: the key exists only when the props hold an apply
   * answer, so "no answer yet" differs from "an answer without a code".
   */
  appliedCouponCode?: Maybe<string>;
  applyCouponResponse: Maybe<ApplyCouponResponse>;
  selectedProductDetails: Maybe<SelectedProductDetails>;
  /**
   * Codes of the selected product's coupons that are not applied, in card order.
   */
  applicableCouponsCode: string[];
  commonEventData: CommonEventData;
}

export interface SectionTitleData {
  itemType: typeof CouponListItemType.SECTION_TITLE;
  e: Emitter;
  title: string;
  style: StyleProp<ViewStyle> | undefined;
}

export interface EmptyViewData {
  /**
   * The two empty views carry the same data; `itemType` alone says which one is meant.
   */
  itemType: typeof CouponListItemType.NO_COUPON | typeof CouponListItemType.LOGIN_NO_COUPON;
  e: Emitter;
  isLoggedIn: boolean;
}

export type CouponListData = CouponCardData | CouponInputData | SectionTitleData | EmptyViewData;

/**
 * The type parameter lets each builder return its exact data type, while the list itself holds the
 * union.
 */
export interface CouponListItem<D extends CouponListData = CouponListData> {
  key: string;
  data: D;
}

/**
 * Anything that is not an array, null and undefined included, becomes an empty list, so the
 * callers can filter and map without guards.
 */
const list = <T>(items: Maybe<readonly T[]>): readonly T[] => (Array.isArray(items) ? items : []);

/**
 * A failed answer has no `data`, so it gives undefined here and ends up as a list without cards.
 */
const recordOf = (answer: Maybe<CouponListingResponse>): Maybe<CouponListingRecord> =>
  answer?.data?.couponListing;

/**
 * An object without keys counts as no coupon, so `{}` in an answer makes no card.
 */
const isEmptyCoupon = (coupon: Maybe<ProductCoupon>): boolean =>
  coupon === null || coupon === undefined || Object.keys(coupon).length === 0;

export function getCommonEventData(
  props: CouponListingProps,
  state: Pick<CouponListingState, 'isLoggedIn' | 'selectedProductDetails'>,
): CommonEventData {
  // The state's product wins and the props' one only fills in while the state has none. Both
  // `productId` and `productType` come from the product chosen here, so they never mix two
  // products.
  const product = state.selectedProductDetails ?? props.selectedProductDetails;
  return {
    tourId: props.tourId,
    productId: product?.productId,
    loggedIn: state.isLoggedIn,
    productType: product?.passType,
    matchId: props.entityId,
    entityType: props.entityType,
    screenname: SCREEN_NAME,
    source: props.screen,
  };
}

/** The cards: the applied one, the selected product's others, then every other product's. */
export function getCouponCards(
  answer: Maybe<CouponListingResponse>,
  selectedProductId: Maybe<string>,
  activeCouponCode: Maybe<string>,
  commonEventData: CommonEventData,
  e: Emitter,
): CouponCardData[] {
  const record = recordOf(answer);
  const entries = list(record?.productCouponDetails);
  // Without a selected id no lookup is made and `selected` stays undefined. There is then no
  // applied or applicable card, even when an active code is set.
  const selected =
    selectedProductId === null || selectedProductId === undefined
      ? undefined
      : getActiveProduct(selectedProductId, entries);
  // Compares with the id itself and not with the entry found, so the split still holds when the
  // selected product has no entry in the answer: all the coupons then become other products'
  // coupons.
  const others = entries.filter((entry) => entry.productId !== selectedProductId);
  const ownCoupons = list(selected?.couponDetails).filter((coupon) => !isEmptyCoupon(coupon));
  // The match is exact, so "month99" does not apply MONTH99. Only the selected product's coupons
  // are searched; the same code under another product stays not applicable.
  const applied = ownCoupons.find((coupon) => coupon.couponCode === activeCouponCode);
  // Compares by reference, so just the one applied object is taken out and a second coupon with
  // the same code would remain applicable.
  const applicable = ownCoupons.filter((coupon) => coupon !== applied);
  const catalogue = list(record?.couponDetails);

  // Later spreads win: the coupon's own fields override the catalogue entry's, and the product's
  // fields override both. A code missing from the catalogue adds nothing, since spreading
  // undefined is allowed. The kind, the item type and the emitter come last so that no field of
  // the answer can replace them.
  const card = (
    coupon: ProductCoupon,
    entry: ProductCouponDetail,
    couponCardType: CouponCardType,
  ): CouponCardData => {
    const { couponDetails: _coupons, ...product } = entry;
    return {
      ...catalogue.find((listed) => listed.couponCode === coupon.couponCode),
      ...coupon,
      commonEventData,
      ...product,
      couponCardType,
      itemType: CouponListItemType.COUPON_CARD,
      e,
    };
  };

  // The order is part of the contract, because `buildCouponList` turns a card's index into its
  // key. With MONTH99 active for the monthly product, MONTH99 is 0, Fan10 is 1 and the other
  // products' coupons start at 2.
  return [
    ...(applied && selected ? [card(applied, selected, CouponCardType.APPLIED)] : []),
    ...(selected
      ? applicable.map((coupon) => card(coupon, selected, CouponCardType.APPLICABLE))
      : []),
    ...others.flatMap((entry) =>
      list(entry.couponDetails)
        .filter((coupon) => !isEmptyCoupon(coupon))
        .map((coupon) => card(coupon, entry, CouponCardType.NOT_APPLICABLE)),
    ),
  ];
}

/**
 * Looked up on each build and not once at import, so a title follows the strings in force at that
 * moment.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

export function couponInputBoxEdge(
  e: Emitter,
  props: CouponListingProps,
  state: CouponListingState,
  applicableCouponsCode: string[],
  commonEventData: CommonEventData,
): CouponListItem<CouponInputData> {
  // The code is attached only once the props hold an apply answer. `||` is used below in place of
  // `??` so that an empty code in the state also gives way to the props' code.
  const carriesAnswer =
    props.applyCouponResponse !== null && props.applyCouponResponse !== undefined;
  return {
    key: 'coupon-input-box',
    data: {
      itemType: CouponListItemType.COUPON_INPUT,
      e,
      paymentCouponData: state.paymentCoupon,
      selectedProductId: props.selectedProductDetails?.productId,
      ...(carriesAnswer
        ? { appliedCouponCode: state.activeCouponCode || props.activeCouponCode }
        : {}),
      applyCouponResponse: props.applyCouponResponse,
      selectedProductDetails: props.selectedProductDetails,
      applicableCouponsCode,
      commonEventData,
    },
  };
}

/**
 * `count` goes into the key only and is not shown; the caller passes the number of applicable
 * cards.
 */
export const couponSectionHeaderEdge = (
  e: Emitter,
  title: string,
  count: number,
  style?: StyleProp<ViewStyle>,
): CouponListItem<SectionTitleData> => ({
  key: `coupon-header-title-${count}`,
  data: { itemType: CouponListItemType.SECTION_TITLE, e, title, style },
});

/**
 * Serves two situations: a user who is logged out, and one who is logged in but still has no
 * coupons after a refresh. `isLoggedIn` travels along so that the view can tell them apart.
 */
export const couponSectionNoCouponLogin = (
  e: Emitter,
  isLoggedIn: boolean,
): CouponListItem<EmptyViewData> => ({
  key: 'no-coupon-login',
  data: { itemType: CouponListItemType.LOGIN_NO_COUPON, e, isLoggedIn },
});

export const couponSectionNoCoupon = (
  e: Emitter,
  isLoggedIn: boolean,
): CouponListItem<EmptyViewData> => ({
  key: 'no-coupon',
  data: { itemType: CouponListItemType.NO_COUPON, e, isLoggedIn },
});

export interface CouponListModel {
  items: CouponListItem[];
  cards: CouponCardData[];
}

/** Every item of the list, in order, from the screen's state and props. */
export function buildCouponList(
  e: Emitter,
  state: CouponListingState,
  props: CouponListingProps,
): CouponListModel {
  const commonEventData = getCommonEventData(props, state);
  const cards = getCouponCards(
    state.couponListingResponse,
    state.selectedProductDetails?.productId,
    state.activeCouponCode,
    commonEventData,
    e,
  );
  // Filtering keeps the order of `getCouponCards`, so the three groups laid end to end give the
  // card keys 0, 1, 2 and so on without a gap.
  const ofType = (type: CouponCardType) => cards.filter((card) => card.couponCardType === type);
  const appliedCards = ofType(CouponCardType.APPLIED);
  const applicable = ofType(CouponCardType.APPLICABLE);
  const notApplicable = ofType(CouponCardType.NOT_APPLICABLE);
  // Returning an empty array drops a card without a string code and narrows the result to
  // `string[]` in the same step.
  const codes = applicable.flatMap((card) =>
    typeof card.couponCode === 'string' ? [card.couponCode] : [],
  );
  // The index is found by reference, and each card is an object of its own. A code listed under
  // two products, such as SAVE50, therefore gets two different keys where the code itself would
  // repeat.
  const cardItem = (card: CouponCardData): CouponListItem => ({
    key: String(cards.indexOf(card)),
    data: card,
  });
  // Having no cards means nothing while the loader is up, so neither empty view is added until
  // loading has ended.
  const empty = cards.length === 0 && !state.showLoader;
  // The input always comes first, and a title appears only above at least one card. The two
  // conditions at the end exclude each other, so at most one empty view is added: logged in and
  // not refreshed gives "no-coupon", any other empty case gives "no-coupon-login".
  const items: CouponListItem[] = [
    couponInputBoxEdge(e, props, state, codes, commonEventData),
    ...appliedCards.map(cardItem),
    ...(applicable.length > 0
      ? [couponSectionHeaderEdge(e, text(AppConstants.available_offers_title), applicable.length)]
      : []),
    ...applicable.map(cardItem),
    ...(notApplicable.length > 0
      ? [
          couponSectionHeaderEdge(
            e,
            text(AppConstants.more_offers_title),
            applicable.length,
            MORE_OFFERS_TITLE_STYLE,
          ),
        ]
      : []),
    ...notApplicable.map(cardItem),
    ...(empty && (!state.isLoggedIn || state.isCouponRefreshed)
      ? [couponSectionNoCouponLogin(e, state.isLoggedIn)]
      : []),
    ...(empty && state.isLoggedIn && !state.isCouponRefreshed
      ? [couponSectionNoCoupon(e, state.isLoggedIn)]
      : []),
  ];
  return { items, cards };
}

/** The properties of "CouponListingLoaded" for a fresh listing answer. */
export function getCouponListingLoadedEventData({
  couponListingResponse,
  state,
}: {
  couponListingResponse: Maybe<CouponListingResponse>;
  state: CouponListingState;
}) {
  // Unlike the list, this hands the entries on as they came, undefined included, for the helpers
  // to deal with.
  const entries = recordOf(couponListingResponse)?.productCouponDetails;
  const productId = state.selectedProductDetails?.productId;
  const entry = getActiveProduct(productId, entries);
  // `couponCode` is the active code as the state holds it, whether or not the answer lists it.
  // After a failed answer it can still be MONTH99 while the three id fields are undefined.
  return {
    productId,
    productType: state.selectedProductDetails?.passType,
    matchId: state.entityId,
    loggedIn: state.isLoggedIn,
    tourId: state.tourId,
    couponCode: state.activeCouponCode,
    appliedCouponId: getAppliedCouponId(entry, state.activeCouponCode),
    applicableCouponId: getApplicableCouponIds(entry, state.activeCouponCode),
    nonApplicableCouponId: getNonApplicableCouponIds(productId, entries),
  };
}
