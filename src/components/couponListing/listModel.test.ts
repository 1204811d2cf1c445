/*
 * Pins the list that `buildCouponList` produces and the coupon ids that
 * `getCouponListingLoadedEventData` reports, against one shared listing fixture. Cases start from
 * `stateOf`, which lays overrides on a loaded, logged-in state with the monthly product selected.
 * `outline` then reduces the built items to short strings, so that order, keys and card kinds
 * compare as one array. What those strings leave out, such as the merged card fields and the
 * input's codes, is checked on the raw data further down.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { listingAnswer, MONTHLY } from './fixtures/listing';
import {
  buildCouponList,
  CouponCardType,
  CouponListItemType,
  getCouponListingLoadedEventData,
  type CouponCardData,
  type CouponInputData,
} from './listModel';
import { init, type CouponListingProps, type CouponListingState } from './state';

/**
 * Events are dropped here; the tests only need one emitter instance that turns up again as `e` in
 * the built data.
 */
const e = Emitter.create(() => undefined);
const YEARLY = { productId: 'SP_PREMIUM_YEARLY', passType: 'SUBSCRIPTION' };

/**
 * The overrides are spread last and shallowly, so a case can replace the selected product with
 * null or swap the whole answer.
 */
const stateOf = (over: Partial<CouponListingState> = {}): CouponListingState => ({
  ...init(),
  couponListingResponse: listingAnswer,
  selectedProductDetails: MONTHLY,
  showLoader: false,
  isLoggedIn: true,
  ...over,
});

/** Each item as its key and what it shows: a card's code and kind, a title, an empty view. */
function outline(state: CouponListingState, props: CouponListingProps = {}) {
  // The state's product is copied into the props because the cards read it from the state while
  // the input item reads it from the props. A case's own props still win, being spread after it.
  return buildCouponList(e, state, {
    selectedProductDetails: state.selectedProductDetails,
    ...props,
  }).items.map(({ key, data }) => {
    // The default branch covers the input and both empty views, which their key alone identifies.
    switch (data.itemType) {
      case CouponListItemType.COUPON_CARD:
        return `${key} ${data.couponCode} ${data.couponCardType}`;
      case CouponListItemType.SECTION_TITLE:
        // Any style at all prints " +16"; the padding's value is not compared here.
        return `${key} ${data.title}${data.style ? ' +16' : ''}`;
      default:
        return key;
    }
  });
}

describe('the coupon list', () => {
  // The number before a card is its index over all the cards, so it runs on across the headings.
  // The number in a heading's key is the count of applicable cards: with MONTH99 applied only
  // Fan10 is left, hence 1, and with nothing applied both count, hence 2.
  it.each([
    [
      'an applied code, the product’s other coupon, then every other product’s',
      { activeCouponCode: 'MONTH99' },
      [
        'coupon-input-box',
        '0 MONTH99 APPLIED',
        'coupon-header-title-1 Available Offers',
        '1 Fan10 APPLICABLE',
        'coupon-header-title-1 More Offers +16',
        '2 YEARFREE NOT_APPLICABLE',
        '3 SAVE50 NOT_APPLICABLE',
        '4 SAVE50 NOT_APPLICABLE',
        '5 CUP100 NOT_APPLICABLE',
      ],
    ],
    [
      'an active code that matches only in another case applies nothing',
      { activeCouponCode: 'month99' },
      [
        'coupon-input-box',
        'coupon-header-title-2 Available Offers',
        '0 MONTH99 APPLICABLE',
        '1 Fan10 APPLICABLE',
        'coupon-header-title-2 More Offers +16',
        '2 YEARFREE NOT_APPLICABLE',
        '3 SAVE50 NOT_APPLICABLE',
        '4 SAVE50 NOT_APPLICABLE',
        '5 CUP100 NOT_APPLICABLE',
      ],
    ],
    [
      'a code of two products shows under each heading',
      { selectedProductDetails: YEARLY },
      [
        'coupon-input-box',
        'coupon-header-title-2 Available Offers',
        '0 YEARFREE APPLICABLE',
        '1 SAVE50 APPLICABLE',
        'coupon-header-title-2 More Offers +16',
        '2 MONTH99 NOT_APPLICABLE',
        '3 Fan10 NOT_APPLICABLE',
        '4 SAVE50 NOT_APPLICABLE',
        '5 CUP100 NOT_APPLICABLE',
      ],
    ],
    [
      'no selected product: every coupon is another product’s',
      { selectedProductDetails: null, activeCouponCode: 'MONTH99' },
      [
        'coupon-input-box',
        'coupon-header-title-0 More Offers +16',
        '0 MONTH99 NOT_APPLICABLE',
        '1 Fan10 NOT_APPLICABLE',
        '2 YEARFREE NOT_APPLICABLE',
        '3 SAVE50 NOT_APPLICABLE',
        '4 SAVE50 NOT_APPLICABLE',
        '5 CUP100 NOT_APPLICABLE',
      ],
    ],
  ])('%s', (_name, over, expected) => {
    // Comparing the whole array also catches an item that is extra, missing or out of order.
    expect(outline(stateOf(over))).toEqual(expected);
  });

  it('an applied coupon alone for its product gets no available title', () => {
    // The monthly entry keeps just its first coupon, MONTH99, and the first of the other entries
    // moves to the end. The expected YEARFREE after CUP100 therefore shows that other products
    // follow the order of the answer.
    const [monthly, ...others] = listingAnswer.data?.couponListing?.productCouponDetails ?? [];
    const only = {
      data: {
        couponListing: {
          ...listingAnswer.data?.couponListing,
          productCouponDetails: [
            { ...monthly, couponDetails: monthly?.couponDetails?.slice(0, 1) },
            ...others.slice(1),
            ...others.slice(0, 1),
          ],
        },
      },
    };
    // With its single coupon applied the product has no applicable card left, so the first title
    // is absent and the count in the other title's key is 0.
    expect(outline(stateOf({ couponListingResponse: only, activeCouponCode: 'MONTH99' }))).toEqual([
      'coupon-input-box',
      '0 MONTH99 APPLIED',
      'coupon-header-title-0 More Offers +16',
      '1 SAVE50 NOT_APPLICABLE',
      '2 CUP100 NOT_APPLICABLE',
      '3 YEARFREE NOT_APPLICABLE',
      '4 SAVE50 NOT_APPLICABLE',
    ]);
  });

  // The answer is present and well formed but has no coupons, which keeps these cases apart from
  // one where the listing never came.
  const empty = { data: { couponListing: { couponDetails: [], productCouponDetails: [] } } };
  // The overrides are spread after the empty answer, so the last case can put a failed one in its
  // place. After a refresh a logged-in user gets the same item key as a logged-out one.
  it.each([
    ['while loading, only the input', { showLoader: true }, ['coupon-input-box']],
    [
      'logged out, the login invitation',
      { isLoggedIn: false },
      ['coupon-input-box', 'no-coupon-login'],
    ],
    ['logged in, the refresh offer', {}, ['coupon-input-box', 'no-coupon']],
    [
      'logged in after a refresh, the no-offer view',
      { isCouponRefreshed: true },
      ['coupon-input-box', 'no-coupon-login'],
    ],
    [
      'a failed answer counts as no coupons',
      { couponListingResponse: { errors: [{ message: 'x' }] } },
      ['coupon-input-box', 'no-coupon'],
    ],
  ])('without cards %s', (_name, over, expected) => {
    expect(outline(stateOf({ couponListingResponse: empty, ...over }))).toEqual(expected);
  });

  it('a card carries the catalogue entry, the coupon, the context and its product', () => {
    const props = { entityId: '7', entityType: 'MATCH', tourId: 2025, screen: 'productListing' };
    // CUP100 belongs to a product other than the selected one. The card's own `productId` must
    // then be the tour pass, while `commonEventData.productId` stays the monthly subscription.
    const { cards } = buildCouponList(e, stateOf({ activeCouponCode: 'MONTH99' }), props);
    // The cast only satisfies the compiler: were the card absent, `find` would give undefined and
    // the comparison below would fail.
    const card = cards.find((item) => item.couponCode === 'CUP100') as CouponCardData;
    expect(card).toEqual({
      couponCode: 'CUP100',
      discountTitle: '₹100 off the HD tour pass',
      discountDetails: expect.objectContaining({
        couponDiscount: expect.objectContaining({ priceDiscount: 100 }),
      }),
      productId: 'TP_SUMMER_CUP_HD',
      passType: 'ONE_TIME',
      productType: 'TOUR_PASS',
      commonEventData: {
        tourId: 2025,
        productId: 'SP_PREMIUM_MONTHLY',
        loggedIn: true,
        productType: 'SUBSCRIPTION',
        matchId: '7',
        entityType: 'MATCH',
        screenname: 'CouponListing',
        source: 'productListing',
      },
      couponCardType: CouponCardType.NOT_APPLICABLE,
      itemType: CouponListItemType.COUPON_CARD,
      e,
    });
  });
});

describe('the coupon input item', () => {
  const applyCouponResponse = { data: { applyCoupon: { couponCode: 'MONTH99' } } };
  // The input is the first item in every state, so index 0 reaches it without a search. The
  // monthly product goes in through the props, which is where this item looks for it.
  const inputOf = (state: CouponListingState, props: CouponListingProps) =>
    buildCouponList(e, state, { selectedProductDetails: MONTHLY, ...props }).items[0]
      ?.data as CouponInputData;

  // The last two columns are the expected code and whether the key exists at all. An empty code in
  // the state counts as none and falls through to the props' code.
  it.each([
    ['no apply answer: no code', {}, {}, undefined, false],
    [
      'an answer: the state’s code',
      { activeCouponCode: 'MONTH99' },
      { applyCouponResponse, activeCouponCode: 'X' },
      'MONTH99',
      true,
    ],
    [
      'an answer and no code of its own: the props’ code',
      { activeCouponCode: '' },
      { applyCouponResponse, activeCouponCode: 'MONTH99' },
      'MONTH99',
      true,
    ],
  ])('%s', (_name, over, props, code, present) => {
    const data = inputOf(stateOf(over), props);
    // Reading the property gives undefined both for an absent key and for an undefined value, so
    // presence needs its own check.
    expect('appliedCouponCode' in data).toBe(present);
    expect(data.appliedCouponCode).toBe(code);
  });

  it('offers the applicable codes and the selected product', () => {
    const data = inputOf(stateOf({ activeCouponCode: 'MONTH99' }), {});
    // MONTH99 is applied and so left out of the codes on offer, which leaves Fan10.
    expect(data).toMatchObject({
      selectedProductId: 'SP_PREMIUM_MONTHLY',
      selectedProductDetails: MONTHLY,
      applicableCouponsCode: ['Fan10'],
      commonEventData: expect.objectContaining({ screenname: 'CouponListing' }),
    });
  });
});

describe('getCouponListingLoadedEventData', () => {
  // These ids come from the coupon record helpers and not from the cards. The list shows YEARFREE,
  // SAVE50 twice and CUP100 as not applicable for the same answer, while the event is expected to
  // name YEARFREE and SAVE50 once each.
  it.each([
    [
      'an applied code',
      listingAnswer,
      'MONTH99',
      {
        appliedCouponId: 'MONTH99',
        applicableCouponId: ['Fan10'],
        nonApplicableCouponId: ['YEARFREE', 'SAVE50'],
      },
    ],
    [
      'a failed answer',
      { errors: [{ message: 'x' }] },
      'MONTH99',
      {
        appliedCouponId: undefined,
        applicableCouponId: undefined,
        nonApplicableCouponId: undefined,
      },
    ],
  ])('%s', (_name, answer, activeCouponCode, ids) => {
    // The match and the tour are set on the state because this event reads them there, unlike the
    // cards' context, which takes them from the props.
    const state = stateOf({ activeCouponCode, entityId: '7', tourId: 2025, isLoggedIn: false });
    expect(getCouponListingLoadedEventData({ couponListingResponse: answer, state })).toEqual({
      productId: 'SP_PREMIUM_MONTHLY',
      productType: 'SUBSCRIPTION',
      matchId: '7',
      loggedIn: false,
      tourId: 2025,
      couponCode: activeCouponCode,
      ...ids,
    });
  });
});
