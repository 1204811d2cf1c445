/*
 * Tests the pure parts of the coupon listing without rendering a screen. Most cases read one
 * shared listing fixture, first as cards and then as analytics data. The rest check which blocks
 * the screen shows, how the two slices react to their actions, and the path strings of the ticket
 * outline. The expected values are written out in full, so a change to a rule or a measure shows
 * up here as a changed literal.
 */
import { describe, expect, it } from 'vitest';
import type { CouponListingRecord } from '#/domain/payments/coupons';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { ticketGeometry } from '#/ui-components/CouponTicket/ticketPaths';
import {
  getApplicableCards,
  getAppliedCard,
  getCouponListingLoadedEventData,
  getDisableProduct,
  getNotApplicableCards,
} from './couponLists';
import { visibleBlocks } from './CouponListing';
import { listingSlice, manualCouponSlice, type ManualCouponState } from './slices';

/**
 * The fixture covers the awkward cases: SAVE50 is sold with both HD and SD, ORPHAN, SD1 and MP1
 * have no catalogue entry, and SD and MP carry no pass type. HD is the selected product
 * throughout, so SD and MP play the other products.
 */
const listing: CouponListingRecord = {
  couponDetails: [
    { couponCode: 'SAVE50', discountTitle: 'Flat 50', applicableOn: 'catalogue' },
    { couponCode: 'CUP100', discountTitle: 'Cup 100' },
  ],
  productCouponDetails: [
    {
      productId: 'HD',
      passType: 'ONE_TIME',
      productType: 'TOUR_PASS',
      couponDetails: [
        { couponCode: 'SAVE50', discountDetails: { totalAmount: { info: 'hd' } } },
        { couponCode: 'CUP100' },
        { couponCode: 'ORPHAN' },
      ],
    },
    { productId: 'SD', couponDetails: [{ couponCode: 'SAVE50' }, { couponCode: 'SD1' }] },
    { productId: 'MP', couponDetails: [{ couponCode: 'MP1' }] },
  ],
};

describe('card lists', () => {
  it('the applied card is the active code among the selected product coupons only', () => {
    expect(getAppliedCard(listing, 'HD', 'SAVE50')).toMatchObject({
      couponCode: 'SAVE50',
      discountTitle: 'Flat 50',
      couponCardType: 'APPLIED',
    });
    // MP1 is a real code, but it belongs to MP, so it gives no applied card while HD is selected.
    expect(getAppliedCard(listing, 'HD', 'MP1')).toBeNull();
    expect(getAppliedCard(listing, 'HD', '')).toBeNull();
    // Codes are compared exactly, so a difference in case is a different code.
    expect(getAppliedCard(listing, 'HD', 'save50')).toBeNull();
  });

  it('applicable cards leave out the active code and carry the product over the catalogue', () => {
    const cards = getApplicableCards(listing, 'HD', 'SAVE50');
    expect(cards.map((card) => card.couponCode)).toEqual(['CUP100', 'ORPHAN']);
    // The whole card is compared: the title comes from the catalogue, the product fields from the
    // HD entry, and the card type is added last.
    expect(cards[0]).toEqual({
      couponCode: 'CUP100',
      discountTitle: 'Cup 100',
      productId: 'HD',
      passType: 'ONE_TIME',
      productType: 'TOUR_PASS',
      couponCardType: 'APPLICABLE',
    });
    // A code without a catalogue entry keeps its own fields only.
    expect(cards[1]?.discountTitle).toBeUndefined();
    // An active code the product does not list leaves the list whole.
    expect(getApplicableCards(listing, 'HD', 'MP1')).toHaveLength(3);
    // A missing listing gives an empty list and not null, so callers can map over it without a
    // check.
    expect(getApplicableCards(null, 'HD', null)).toEqual([]);
  });

  it('the product coupon wins over the catalogue entry', () => {
    const record: CouponListingRecord = {
      couponDetails: [{ couponCode: 'X', discountTitle: 'catalogue' }],
      productCouponDetails: [
        { productId: 'A', couponDetails: [{ couponCode: 'X', discountTitle: 'own' } as never] },
      ],
    };
    // Both records have a title for X, and the product's own one replaces the catalogue's.
    expect(getApplicableCards(record, 'A', null)[0]?.discountTitle).toBe('own');
  });

  it('not-applicable cards are every other product in order, repeats kept', () => {
    expect(getDisableProduct('HD', listing.productCouponDetails).map((e) => e.productId)).toEqual([
      'SD',
      'MP',
    ]);
    // SAVE50 is among them although HD offers it too: the list goes by product and does not remove
    // codes the selected product shares.
    expect(getNotApplicableCards(listing, 'HD').map((card) => card.couponCode)).toEqual([
      'SAVE50',
      'SD1',
      'MP1',
    ]);
    // The catalogue is joined in here as well, which is how SD's bare SAVE50 gets its
    // `applicableOn`.
    expect(getNotApplicableCards(listing, 'HD')[0]).toMatchObject({
      applicableOn: 'catalogue',
      couponCardType: 'NOT_APPLICABLE',
    });
  });
});

describe('analytics context', () => {
  const state = {
    selectedProductId: 'HD',
    passDetails: { productId: 'HD', passType: 'ONE_TIME' },
    entityId: '7',
  };
  // The last row separates two fields: with MP1 active `couponCode` still reports it, but
  // `appliedCouponId` stays undefined and no HD code is left out, because HD does not list MP1.
  it.each([
    ['no active code', '', undefined, ['SAVE50', 'CUP100', 'ORPHAN']],
    ['an active code of the product', 'CUP100', 'CUP100', ['SAVE50', 'ORPHAN']],
    ['an active code of another product', 'MP1', undefined, ['SAVE50', 'CUP100', 'ORPHAN']],
  ])('with %s', (_name, active, applied, applicable) => {
    // `toEqual` treats an undefined property like an absent one, so the rows without an applied
    // code pass either way.
    expect(
      getCouponListingLoadedEventData({
        couponListingResponse: listing,
        state,
        activeCouponCode: active,
      }),
    ).toEqual({
      productId: 'HD',
      productType: 'ONE_TIME',
      matchId: '7',
      couponCode: active,
      appliedCouponId: applied,
      applicableCouponId: applicable,
      // The first other product's codes only.
      nonApplicableCouponId: ['SAVE50', 'SD1'],
    });
  });

  it('has no lists without a listing', () => {
    expect(
      getCouponListingLoadedEventData({ couponListingResponse: null, state, activeCouponCode: '' }),
    ).toMatchObject({ applicableCouponId: undefined, nonApplicableCouponId: undefined });
  });
});

describe('what the listing shows', () => {
  const withCoupons = { couponListingResponse: listing, showLoader: false };
  const none = { couponListingResponse: { couponDetails: [] }, showLoader: false };
  // Each row gives the store, whether the coupons were refreshed, whether the user is signed in,
  // and then the expected footer, sign-in empty state and refresh empty state. At most one of the
  // three shows. After one refresh that still finds nothing, a signed-in user moves from the
  // refresh state to the other one. A null listing counts as an empty one once loading has ended.
  it.each([
    ['signed out with coupons', withCoupons, false, false, [true, false, false]],
    ['signed in with coupons', withCoupons, false, true, [false, false, false]],
    ['signed out without coupons', none, false, false, [false, true, false]],
    ['signed in without coupons', none, false, true, [false, false, true]],
    ['signed in without coupons, refreshed', none, true, true, [false, true, false]],
    [
      'still loading',
      { couponListingResponse: null, showLoader: true },
      false,
      true,
      [false, false, false],
    ],
    [
      'a failed listing',
      { couponListingResponse: null, showLoader: false },
      false,
      true,
      [false, false, true],
    ],
  ])('%s', (_name, store, isCouponRefreshed, signedIn, [footer, loginEmpty, refreshEmpty]) => {
    expect(visibleBlocks(store, { isCouponRefreshed }, signedIn)).toEqual({
      loginFooter: footer,
      loginEmpty,
      refreshEmpty,
    });
  });
});

describe('screen and entry slices', () => {
  it('hiding the lists brings them back 50 ms later', () => {
    // The same action is checked from both sides: the reducer lowers the flag at once, and the
    // handler below schedules raising it again.
    const hidden = runReducer<{ showApplicableCouponCard: boolean }>(
      listingSlice,
      'hideApplicableCouponCard',
      undefined,
    );
    expect(hidden.showApplicableCouponCard).toBe(false);
    const { steps, actions, dispatched } = runHandler(
      listingSlice,
      'hideApplicableCouponCard',
      undefined,
    );
    const data = steps[0]?.runIoAction.data as { duration: number; callback: () => void };
    expect(data.duration).toBe(50);
    // The test calls the callback itself instead of waiting, so no real or fake timer is involved.
    data.callback();
    expect(dispatched).toEqual([{ name: 'showApplicableCouponCard', payload: undefined }]);
    expect(actions).toHaveProperty('showApplicableCouponCard');
  });

  // The field changes when the payload has both a code and an apply answer with something in it.
  // An empty object counts as no answer, and in the other rows the typed text stays.
  it.each([
    [
      'a code with an apply answer',
      { couponCode: 'WELCOME10', applyCouponResponse: { a: 1 } },
      'WELCOME10',
    ],
    [
      'a picked code, no apply answer',
      { couponCode: 'SAVE50', applyCouponResponse: null },
      'typed',
    ],
    ['an empty answer', { couponCode: 'SAVE50', applyCouponResponse: {} }, 'typed'],
    ['no code', { couponCode: null, applyCouponResponse: { a: 1 } }, 'typed'],
  ])('updateCoupon fills the field only for %s', (_name, payload, expected) => {
    const state: ManualCouponState = { couponCode: 'typed', isApplyCouponBtnPressed: false };
    expect(
      runReducer<ManualCouponState>(manualCouponSlice, 'updateCoupon', payload, { state })
        .couponCode,
    ).toBe(expected);
  });

  it('unmount empties the field and keeps the flag; removeCoupon lowers it', () => {
    const state: ManualCouponState = { couponCode: 'X', isApplyCouponBtnPressed: true };
    // The pressed flag survives an unmount, so code that needs it lowered cannot rely on the field
    // going away; `removeCoupon` resets both.
    expect(runReducer(manualCouponSlice, 'unmount', undefined, { state })).toEqual({
      couponCode: '',
      isApplyCouponBtnPressed: true,
    });
    expect(runReducer(manualCouponSlice, 'removeCoupon', undefined, { state })).toEqual({
      couponCode: '',
      isApplyCouponBtnPressed: false,
    });
  });
});

describe('ticket outline', () => {
  it('places the notches under the header and the dash between them', () => {
    const ticket = ticketGeometry(390, 200, 50);
    // From a window 390 wide and a card 200 high come a width 16 smaller, 374, and a height 4
    // larger, 204. The view box is narrower again, at 364.
    expect(ticket).toMatchObject({ width: 374, height: 204, viewBox: '0 0 364 204' });
    // The notches run from y 61 to 79, which is the header's 50 plus 11 and plus 29. The right
    // side is drawn downwards and the left side upwards, so the same two numbers appear in reverse
    // order.
    expect(ticket.outline).toBe(
      'M 356 2 A 9 9 0 0 1 365 11 V 61 A 7.826 9 0 1 0 365 79 V 192.5 A 9 9 0 0 1 356 201.5 H 9 ' +
        'A 9 9 0 0 1 0 192.5 V 79 A 7.826 9 0 1 0 0 61 V 11 A 9 9 0 0 1 9 2 Z',
    );
    expect(ticket.separator).toBe('M 9 68 H 356');
  });

  it('with a header of height 0 puts the notches at the corners and draws no dash', () => {
    const ticket = ticketGeometry(390, 200, 0);
    // With the header at 0 the same sums give 11 and 29, so each notch begins exactly where the
    // rounded top corner ends.
    expect(ticket.outline).toContain('V 11 A 7.826 9 0 1 0 365 29');
    expect(ticket.separator).toBeNull();
  });
});
