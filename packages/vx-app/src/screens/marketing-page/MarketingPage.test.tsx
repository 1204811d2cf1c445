/*
 * Renders the marketing page over a test store whose coupon state is already filled, as if a pass
 * listing lay beneath it. The module mocks wrap the page's sections so that their commits are
 * counted in one shared map. `openPage` builds the store, answers the page query and returns
 * handles to read and change the coupon store. The tests let the store settle before they look at
 * the page, and the redraw test also empties the counts before its coupon changes.
 */
import { act, render, screen } from '@testing-library/react';
import {
  createElement,
  memo,
  Profiler,
  type ComponentType,
  type NamedExoticComponent,
} from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { createTestStore } from '#/runtime/slice/testing';
import { couponStore, initialState as couponInitial, stateKey } from '../../stores/coupon';
import { LISTING } from '../payment-listing/molecules/fixtures/coupons';
import type { MarketingContentPageRecord } from '#/domain/payments/marketing';
import { MarketingPage } from './MarketingPage';

/**
 * Hoisted with the mocks, so it exists whenever their factories run. A section that has not
 * committed since the last clear has no entry, which is why readers fall back to 0.
 */
const renders = vi.hoisted(() => new Map<string, number>());

// Each section counts the commits of its own tree, whether its props or its own store
// subscriptions redrew it; a memo section stays memo with the same comparison.
vi.mock('./molecules/sections/MarketingPageSections', async (load) =>
  countSections(await load(), [
    'MarketingPageNav',
    'MarketingPageCouponSection',
    'MarketingPageKnowMore',
    'MarketingPagePriceBreakdown',
  ]),
);
vi.mock('./molecules/product-listing/MarketingPageProductListing', async (load) =>
  countSections(await load(), ['MarketingPageProductListing']),
);
vi.mock('./molecules/upcoming-tours/MarketingPageUpcomingTours', async (load) =>
  countSections(await load(), ['MarketingPageUpcomingTours']),
);
vi.mock('./molecules/product-purchase/MarketingPageProductPurchase', async (load) =>
  countSections(await load(), ['MarketingPageProductPurchase']),
);
vi.mock('./atoms/mp-payment-offer-strip/MpPaymentOfferStrip', async (load) =>
  countSections(await load(), ['MpPaymentOfferStrip']),
);

/**
 * Copies the module and replaces the named sections alone, so its other exports reach the page
 * unchanged.
 */
async function countSections(module: Record<string, unknown>, names: readonly string[]) {
  const counted = { ...module };
  for (const name of names) {
    const original = module[name] as ComponentType<object> | NamedExoticComponent<object>;
    // A memo component is an object that holds the wrapped component in `type`; a plain function
    // component has no such field, so `inner` is undefined for it.
    const inner = (original as { type?: ComponentType<object> }).type;
    const count = () => renders.set(name, (renders.get(name) ?? 0) + 1);
    // The Profiler reports a commit anywhere below it, so a redraw caused by a store subscription
    // inside the section counts even when `draw` itself is not called again.
    const draw = (props: object) =>
      createElement(
        Profiler,
        { id: name, onRender: count },
        createElement(inner ?? (original as ComponentType<object>), props),
      );
    // The memo sits outside the Profiler: when the props are equal nothing below is drawn and the
    // count stays put.
    counted[name] = inner ? memo(draw) : draw;
  }
  return counted;
}

const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });
/**
 * Two products with different shapes: the first is preselected and discounted from 499 to 399, the
 * second has neither a discount nor the default flag.
 */
const RECORD: MarketingContentPageRecord = {
  title: 'Cricket Season Pass',
  image: { src: 'https://media.example/season.jpg' },
  entityId: 'cricket-season',
  entityType: 'PAGE',
  targetUrl: 'https://example.com/watch',
  paymentProducts: [
    {
      productId: 'TP_HD',
      productTitle: 'Cup HD',
      passType: 'TOUR_PASS',
      masterPassType: 'ONE_TIME',
      duration: 'Season',
      isDefaultSelected: true,
      features: '<div><span></span><p>Every match in HD</p></div>',
      priceInfo: { totalAmount: rupees(499), discount: { price: rupees(399) } },
    },
    {
      productId: 'MP',
      productTitle: 'Final',
      passType: 'MATCH_PASS',
      masterPassType: 'ONE_TIME',
      priceInfo: { totalAmount: rupees(49) },
    },
  ],
  upcomingTours: {
    title: '<p>Coming up</p>',
    subTitle: '<p>And more</p>',
    offeringsOverview: [{ key: 'Tours', value: 7, hasMore: true }],
    tours: [{ title: 'Summer Cup', thumbnail: { src: 'https://media.example/cup.jpg' } }],
  },
} as MarketingContentPageRecord;

/** What a pass listing under the page held. */
const BENEATH = {
  ...couponInitial,
  couponListingResponse: LISTING,
  activeCouponCode: 'WELCOME10',
  showLoader: false,
  listingRequestId: 5,
};

function openPage(record: MarketingContentPageRecord = RECORD) {
  const test = createTestStore({
    state: { [stateKey]: BENEATH },
    answers: {
      // Only the page query is answered. Other queries stay pending for good, so no coupon listing
      // arrives except the one a test dispatches.
      gql: (data) =>
        JSON.stringify(data).includes('marketingContentPage')
          ? { data: { data: { marketingContentPage: record } }, status: 200 }
          : new Promise(() => {}),
    },
  });
  const view = render(<MarketingPage componentId="mp-1" pageSlug="cricket-season" />, {
    wrapper: test.wrapper,
  });
  const coupons = () => test.store.getState()[stateKey] as typeof couponInitial;
  const couponDispatch = test.store.ensureGlobal(couponStore) as Record<
    string,
    (payload?: unknown) => void
  >;
  return { test, view, coupons, couponDispatch };
}

beforeEach(() => setHostOS('android'));
// The map outlives a single test, so leftover counts would leak into the next one.
afterEach(() => renders.clear());

describe('marketing page and the coupon store', () => {
  // The page opens without a coupon code, so WELCOME10 from beneath must turn to null while it is
  // open and return after unmounting.
  it('resets the store on opening and gives back what the listing beneath held on closing', async () => {
    const { test, view, coupons } = openPage();
    await act(() => test.settle());
    expect(coupons()).toMatchObject({ activeCouponCode: null, couponListingResponse: null });
    view.unmount();
    // The request number keeps growing, so the page's own listing answers stay dropped.
    expect(coupons()).toEqual({ ...BENEATH, listingRequestId: 6 });
  });

  it('redraws only the coupon box, the breakdown, the strip and the bar on a coupon change', async () => {
    const { test, couponDispatch } = openPage();
    await act(() => test.settle());
    // Proves the page has drawn; on a page still loading, the zero counts below would pass without
    // meaning anything.
    expect(screen.getByTestId('marketing_product_listing')).toBeTruthy();
    // Drops the commits of the opening, so what follows counts the coupon changes alone.
    renders.clear();
    await act(async () => {
      // The listing goes in before the code, so SAVE50 becomes active with the listing already in
      // the store. The counts run over both steps.
      couponDispatch.couponListingResponse?.({ data: { data: { couponListing: LISTING } } });
      await test.settle();
    });
    await act(async () => {
      couponDispatch.updateActiveCoupon?.({ couponCode: 'SAVE50' });
      await test.settle();
    });
    for (const name of [
      'MarketingPageCouponSection',
      'MarketingPagePriceBreakdown',
      'MpPaymentOfferStrip',
      'MarketingPageProductPurchase',
    ])
      expect(renders.get(name) ?? 0, name).toBeGreaterThan(0);
    // These must stay at exactly zero. A callback or section prop that changes identity when the
    // coupon changes would redraw a memo section and fail here.
    for (const name of [
      'MarketingPageNav',
      'MarketingPageProductListing',
      'MarketingPageUpcomingTours',
      'MarketingPageKnowMore',
    ])
      expect(renders.get(name) ?? 0, name).toBe(0);
  });

  it('without products: no cards, coupon box, breakdown, strip or bar; the know-more heading alone', async () => {
    const { test } = openPage({ ...RECORD, paymentProducts: [] });
    await act(() => test.settle());
    // The banner shows that the record was drawn, so the nulls below mean the parts are absent and
    // not merely late.
    expect(screen.getByTestId('marketing_banner')).toBeTruthy();
    for (const id of [
      'marketing_product_listing',
      'marketing_coupon_section',
      'marketing_price_breakdown',
      'mp_payment_offer_strip',
      'product_purchase_overlay',
    ])
      expect(screen.queryByTestId(id), id).toBeNull();
    expect(screen.getByTestId('marketing_know_more').textContent).toBe('Know more');
  });
});
