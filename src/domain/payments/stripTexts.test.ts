/*
 * Pins the exact strip texts for an applied coupon, the selected product's own offer and a
 * suggested switch, along with the check that recognises a switch label. A bracketing reader
 * replaces the real texts, so an expectation shows both the key used and the literal markup around
 * it. Shared product fixtures and small builders feed the tables, whose first column names the
 * case. Ranking cases depend on the order of the product list as well as on which products have
 * coupons.
 */
import { describe, expect, it } from 'vitest';
import type { CouponListingRecord, CouponOfferSummary } from '#/domain/payments/coupons';
import {
  getAppliedCouponStripText,
  getCouponOfferStrip,
  isSwitchSuggestion,
  type StripProduct,
} from './stripTexts';

// Each key reads back as itself, so the tables show which text went where.
const text = (key: string) => `[${key}]`;

const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });

// A saving of 0 must fall through to the quoted code, just as a missing discount record does; only
// a null coupon gives no text.
describe('getAppliedCouponStripText', () => {
  it.each([
    [
      'a saving',
      {
        couponCode: 'SAVE50',
        discountDetails: { actualAmount: rupees(499), couponDiscount: { priceDiscount: 50 } },
      },
      '[coupn_earned_info] ₹<b>50</b>',
    ],
    [
      'no saving',
      {
        couponCode: 'SAVE50',
        discountDetails: { actualAmount: rupees(499), couponDiscount: { priceDiscount: 0 } },
      },
      "<b>'SAVE50'</b> [successfuly]",
    ],
    [
      'no coupon discount at all',
      { couponCode: 'SAVE50', discountDetails: null },
      "<b>'SAVE50'</b> [successfuly]",
    ],
    ['nothing active', null, undefined],
  ])('%s', (_name, discount, expected) => {
    expect(getAppliedCouponStripText(discount, text)).toBe(expected);
  });
});

const MONTHLY: StripProduct = {
  productId: 'SP_MONTHLY',
  productType: 'SUBSCRIPTION_PASS',
  passTitle: 'Premium Pass',
  duration: 'Monthly',
};
const YEARLY: StripProduct = {
  productId: 'SP_YEARLY',
  productType: 'SUBSCRIPTION_PASS',
  passTitle: 'Premium Pass',
  duration: 'Yearly',
};
/**
 * Not a subscription, so it ranks last wherever it stands in a list. Its null duration makes the
 * texts fall back to the pass title.
 */
const TOUR: StripProduct = {
  productId: 'TP_CUP',
  productType: 'TOUR_PASS',
  passTitle: 'Tour Pass',
  duration: null,
};
/**
 * Ranks level with MONTHLY, since only a yearly duration lifts a subscription above the others;
 * their order in the list decides between the two.
 */
const MOBILE: StripProduct = {
  productId: 'SP_MOBILE',
  productType: 'SUBSCRIPTION_PASS',
  passTitle: 'Mobile Pass',
  duration: 'monthly',
};

/**
 * Maps a product id to the payable totals of its coupons. A null total builds a coupon without
 * discount details, and an empty array a product that is listed but has no coupons.
 */
const listing = (coupons: Record<string, (number | string | null)[]>): CouponListingRecord => ({
  productCouponDetails: Object.entries(coupons).map(([productId, totals]) => ({
    productId,
    couponDetails: totals.map((total, index) => ({
      couponCode: `C${index}`,
      discountDetails: total === null ? null : { totalAmount: { price: { value: total } } },
    })),
  })),
});

const offer = (isFreeProduct: boolean): CouponOfferSummary => ({
  discountTitle: 'Flat ₹50 off',
  applicableOnSubTitle: 'On every pass',
  noOfOffers: 1,
  couponLogo: null,
  isFreeProduct,
});

// The label uses "Monthly Pass", built from the duration, rather than the title "Premium Pass".
// The tags stay unbracketed because they are constants that bypass the text reader.
describe("getCouponOfferStrip with the selected product's own offer", () => {
  it.each([
    [
      'free, with a duration',
      MONTHLY.productId,
      true,
      '[get_100_percentage_offer] Monthly Pass',
      'FREE',
    ],
    [
      'free, without a duration',
      TOUR.productId,
      true,
      '[get_100_percentage_offer] Tour Pass',
      'FREE',
    ],
    ['an ordinary offer', YEARLY.productId, false, 'Flat ₹50 off On every pass', 'OFFER'],
  ])('%s', (_name, selected, free, label, tag) => {
    // The listing can be null here because a given offer is answered before any ranking or coupon
    // lookup.
    expect(getCouponOfferStrip([MONTHLY, YEARLY, TOUR], null, offer(free), selected, text)).toEqual(
      {
        offerStripLebel: label,
        offerTag: tag,
      },
    );
  });
});

// The list ranks as YEARLY, MONTHLY, MOBILE, TOUR. With MOBILE selected and coupons only on TOUR,
// the walk passes the first two for lack of coupons and ends at MOBILE, so TOUR is never reached.
// One free coupon among several is enough for the free text: totals 199 and 0 give the free pass
// label.
describe('getCouponOfferStrip without an offer of the selected product', () => {
  const products = [TOUR, MONTHLY, MOBILE, YEARLY];
  it.each([
    [
      'a yearly subscription ranks before the monthly one that is selected',
      { SP_YEARLY: [1549] },
      MONTHLY.productId,
      {
        offerStripLebel: '[switch_to] <b>Yearly</b> [pass_and_exciting_offer]',
        offerTag: '[coupon_offer_tag]',
      },
    ],
    [
      'a free coupon suggests the free pass, with the free tag text',
      { SP_YEARLY: [199, 0] },
      TOUR.productId,
      { offerStripLebel: '[switch_to] Yearly [to_get_free_pass]', offerTag: '[coupon_free_tag]' },
    ],
    [
      'a total below 1 is not free',
      { SP_YEARLY: [0.5] },
      TOUR.productId,
      {
        offerStripLebel: '[switch_to] <b>Yearly</b> [pass_and_exciting_offer]',
        offerTag: '[coupon_offer_tag]',
      },
    ],
    [
      '"0.00" is free',
      { SP_YEARLY: ['0.00'] },
      TOUR.productId,
      { offerStripLebel: '[switch_to] Yearly [to_get_free_pass]', offerTag: '[coupon_free_tag]' },
    ],
    [
      'other subscriptions keep the given order and come before the rest',
      { SP_MOBILE: [49], SP_MONTHLY: [99] },
      TOUR.productId,
      {
        offerStripLebel: '[switch_to] <b>Monthly</b> [pass_and_exciting_offer]',
        offerTag: '[coupon_offer_tag]',
      },
    ],
    [
      'a product without a duration is named by its title, without "pass"',
      { TP_CUP: [99] },
      'SOMETHING_ELSE',
      {
        offerStripLebel: '[switch_to] <b>Tour </b> [pass_and_exciting_offer]',
        offerTag: '[coupon_offer_tag]',
      },
    ],
    ['the walk stops at the selected product', { TP_CUP: [99] }, MOBILE.productId, undefined],
    [
      'a selected product that ranks first gives nothing',
      { SP_MONTHLY: [99] },
      YEARLY.productId,
      undefined,
    ],
    ['products without coupons are passed over', { SP_YEARLY: [] }, TOUR.productId, undefined],
  ])('%s', (_name, coupons, selected, expected) => {
    // The null offer is what sends the call into the ranked walk.
    expect(getCouponOfferStrip(products, listing(coupons), null, selected, text)).toEqual(expected);
  });

  it('gives nothing without products or without a listing', () => {
    expect(
      getCouponOfferStrip(undefined, listing({ SP_YEARLY: [1] }), null, 'X', text),
    ).toBeUndefined();
    expect(getCouponOfferStrip(products, null, null, TOUR.productId, text)).toBeUndefined();
  });

  // Only the word itself is cut, so "Tour Pass" becomes "Tour " with its trailing space, and a
  // word cut from the middle leaves two spaces.
  it('removes "pass" in any case and keeps the spaces', () => {
    // Despite "Yearly" in its title this stays a tour pass and ranks after MONTHLY, which is
    // skipped for having no coupons.
    const titled = { ...TOUR, passTitle: 'Yearly Pass' };
    expect(
      getCouponOfferStrip([titled, MONTHLY], listing({ TP_CUP: [9] }), null, 'NOT_LISTED', text)
        ?.offerStripLebel,
    ).toBe('[switch_to] <b>Yearly </b> [pass_and_exciting_offer]');
    // Clearing the duration forces the title into the label and also drops the product to
    // MONTHLY's rank. It is still suggested only because it comes first in the list; swapped, the
    // selected MONTHLY would end the walk.
    const shouty = { ...YEARLY, duration: null, passTitle: 'YEARLY PASS plus' };
    expect(
      getCouponOfferStrip(
        [shouty, MONTHLY],
        listing({ SP_YEARLY: [9] }),
        null,
        MONTHLY.productId,
        text,
      )?.offerStripLebel,
    ).toBe('[switch_to] <b>YEARLY  plus</b> [pass_and_exciting_offer]');
  });
});

// Recognition rests on the label starting with the switch text, so the label and the check must
// use the same reader.
describe('isSwitchSuggestion', () => {
  it.each([
    ['[switch_to] <b>Yearly</b> …', true],
    ['Flat ₹50 off', false],
  ])('%s', (label, expected) => {
    expect(isSwitchSuggestion(label, text)).toBe(expected);
  });
});
