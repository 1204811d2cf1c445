/*
 * Drives the marketing content page through its rendered output and the actions it emits. Each
 * test builds a state from the shared product records, draws the page with a recording emitter,
 * and then taps or draws again with a changed state. No reducer runs here: an emitted action
 * changes nothing on screen, so a test that needs the next state must pass it in a rerender.
 * Mounting emits actions too, which is why many tests note the length of the record first and look
 * only at what follows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listingAnswer } from '#/components/couponListing/fixtures/listing';
import { OFFER_STRIP_TEST_ID } from '#/components/payment-offer-strip/paymentOfferStrip';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import {
  ANIMATION_TEST_ID,
  getPageSections,
  LOADER_TEST_ID,
  MarketingContentPageView,
} from './MarketingContentPageView';
import { productCardTestId } from './ProductListingBlock';
import { CHECKOUT_BUTTON_TEST_ID, ORDER_BUTTON_TEST_ID } from './PurchaseBar';
import { init, type MarketingContentPageState } from './state';
import type { MarketingContentPageProps, MarketingPageAnswer } from './types';

// Undoes the spies on LayoutAnimation and ABTestValues, so that calls counted in one test do not
// leak into the next.
afterEach(() => vi.restoreAllMocks());

const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });

/**
 * The two subscriptionProducts make this the multi-variant pass, which a signed-out user takes to
 * the checkout instead of ordering directly. It has no discount, so its payable amount is the full
 * 99.
 */
const MONTHLY: MarketingPaymentProduct = {
  productId: 'MONTHLY',
  productTitle: 'Monthly',
  passType: 'SUBSCRIPTION_PASS',
  masterPassType: 'SUBSCRIPTION',
  subscriptionPurchaseType: 'SUBSCRIPTION',
  subscriptionProducts: [
    { productId: 'MONTHLY', subscriptionPurchaseType: 'SUBSCRIPTION' },
    { productId: 'MONTHLY_ONCE', subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT' },
  ],
  duration: 'Monthly',
  priceInfo: { totalAmount: rupees(99) },
  longDescription: '<p>A month of cricket</p>',
};
/**
 * The pass that loaded() selects. It has a single variant and a discount from 499 to 399, so it
 * covers the saving text, the social tag and the direct order button.
 */
const YEARLY: MarketingPaymentProduct = {
  productId: 'YEARLY',
  productTitle: 'Yearly',
  isDefaultSelected: true,
  masterPassType: 'SUBSCRIPTION',
  subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT',
  subscriptionProducts: [{ productId: 'YEARLY', subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT' }],
  duration: 'Yearly',
  priceInfo: { totalAmount: rupees(499), discount: { price: rupees(399), percentageDiscount: 20 } },
  socialProofTag: 'Most popular',
};
/**
 * A lower price with a percentage of 0: the card has to strike 299 beside 249 and still leave the
 * saving text out. It also has no duration, which shows in the expected price line.
 */
const TOUR: MarketingPaymentProduct = {
  productId: 'TOUR',
  productTitle: 'Summer Cup',
  masterPassType: 'ONE_TIME',
  subscriptionProducts: [{ productId: 'TOUR' }],
  priceInfo: { totalAmount: rupees(299), discount: { price: rupees(249), percentageDiscount: 0 } },
};

/**
 * The entity id and type given here come back in the checkout and order payloads asserted further
 * down.
 */
const record = {
  title: 'Season Pass',
  image: { src: 'https://media.test/banner.jpg' },
  entityId: 'cricket-season',
  entityType: 'PAGE',
  targetUrl: '/watch-live',
  paymentProducts: [MONTHLY, YEARLY, TOUR],
  upcomingTours: {
    title: '<p>Tours</p>',
    subTitle: '<p>Live</p>',
    offeringsOverview: [{ key: 'Tours', value: 7, hasMore: true }],
    tours: [{ title: 'Summer Cup', thumbnail: { src: 'https://media.test/t.jpg' } }],
  },
};

/**
 * The cast lets the record carry only the fields the page reads in these tests.
 */
const answer = { data: { marketingContentPage: record } } as MarketingPageAnswer;

/**
 * A state with the answer in and YEARLY chosen. The extra fields are spread last, so a test can
 * override any default, including setting one to undefined.
 */
const loaded = (extra: Partial<MarketingContentPageState> = {}): MarketingContentPageState => ({
  ...init(),
  response: answer,
  selectedProductId: 'YEARLY',
  selectedDetailProductId: 'YEARLY',
  ...extra,
});

/**
 * The productId differs from the YEARLY selection held in the state, so the lcMount assertion can
 * tell the prop from the state value.
 */
const PROPS: MarketingContentPageProps = { pageSlug: 'cricket-season', productId: 'TOUR' };

/**
 * The emitted array is live: it keeps growing after this returns, through later taps and rerenders
 * with the same emitter. Reuse the returned e when drawing again, or the new actions will go
 * unrecorded.
 */
function drawn(m: MarketingContentPageState, p: MarketingContentPageProps = PROPS) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => void emitted.push(input as Action));
  const view = render(<MarketingContentPageView e={e} m={m} p={p} />);
  const types = () =>
    emitted.map((a) => (isAction(a.value) ? `${a.type}/${a.value.type}` : a.type));
  return { view, e, emitted, types };
}

describe('the loader', () => {
  // The page needs both an answer and a product that matches the selection. The last row has a
  // full answer, but 'GONE' is the id of no product, so the loader stays.
  it.each([
    ['before the answer', init()],
    ['after a failed answer', { ...init(), response: { data: null, errors: [{ message: 'x' }] } }],
    ['while no product is selected', loaded({ selectedProductId: 'GONE' })],
  ])('%s: only the loader, 32 from the top, no nav bar', (_name, m) => {
    // The cast is needed because the rows mix init(), a failed answer and a loaded state, which do
    // not infer to one state type.
    drawn(m as MarketingContentPageState);
    const loader = screen.getByTestId(LOADER_TEST_ID);
    expect(getComputedStyle(within(loader).getByTestId('full_screen_loader')).marginTop).toBe(
      '32px',
    );
    expect(screen.queryByTestId('mcp_nav_title')).toBeNull();
    expect(screen.queryByTestId('mcp_purchase_bar')).toBeNull();
  });
});

describe('the page', () => {
  it('emits subscribePaymentComplete, then lcMount with the props, once', () => {
    const { emitted, view, e } = drawn(loaded());
    // The changed login flag makes this a real second draw, so the count of one lcMount below
    // shows that the mount effect did not run again.
    view.rerender(<MarketingContentPageView e={e} m={loaded({ isLoggedIn: true })} p={PROPS} />);
    // selectedProductId is 'TOUR', taken from the props, not the 'YEARLY' of the state. toEqual
    // treats an undefined couponCode like a missing key.
    expect(emitted.slice(0, 2)).toEqual([
      { type: 'subscribePaymentComplete', value: null },
      {
        type: 'lcMount',
        value: { pageSlug: 'cricket-season', selectedProductId: 'TOUR', couponCode: undefined },
      },
    ]);
    expect(emitted.filter((a) => a.type === 'lcMount')).toHaveLength(1);
  });

  it('builds the seven sections in order', () => {
    // The builder uses no hooks, so it can be called outside a component; the two nulls stand for
    // no active coupon and no suggested one.
    const sections = getPageSections(
      { e: Emitter.create(() => undefined), m: loaded(), p: PROPS },
      null,
      null,
    );
    // The array order is the order on screen, so a section added to the page has to be added here
    // at the same place.
    expect(sections.map((s) => s.key)).toEqual([
      'listing-product-section',
      'coupon-section',
      'listing-tours-section',
      'listing-offerings-section',
      'listing-additional-section',
      'listing-price-breakdown-section',
      'listing-link-section',
    ]);
    // init() holds no answer, so the builder returns before any section is made.
    expect(
      getPageSections({ e: Emitter.create(() => undefined), m: init(), p: PROPS }, null, null),
    ).toEqual([]);
  });

  it('draws the cards keyed by index 18 apart, the login row and the centred chevron', () => {
    const { emitted } = drawn(loaded());
    expect(screen.getByTestId('payment-product-0')).toBeTruthy();
    // Only the gap above the second card is measured; the first is merely expected to exist.
    expect(getComputedStyle(screen.getByTestId('payment-product-1')).marginTop).toBe('18px');
    expect(screen.getByTestId('payment-product-2')).toBeTruthy();
    const yearly = screen.getByTestId(productCardTestId('YEARLY'));
    expect(within(yearly).getByTestId('mcp_selected_tick')).toBeTruthy();
    // The record says 'Most popular'. textContent ignores CSS text transforms, so the capitals
    // must be in the text itself.
    expect(within(yearly).getByTestId('mcp_social_tag').textContent).toBe('MOST POPULAR');
    // The tick and the chevron exclude each other: the chosen card has the tick, and the other
    // card checked here has the chevron.
    expect(within(yearly).queryByTestId('mcp_card_chevron')).toBeNull();
    expect(
      within(screen.getByTestId(productCardTestId('MONTHLY'))).getByTestId('mcp_card_chevron'),
    ).toBeTruthy();
    // The labels are read joined without spaces: the discounted 399, the duration, the struck 499,
    // then the saving of 20 percent.
    expect(within(yearly).getByTestId('mcp_price_line').textContent).toBe(
      '₹399/Yearly₹499SAVE 20%',
    );
    // A zero percentage shows the struck price without the saving.
    const tour = screen.getByTestId(productCardTestId('TOUR'));
    // With no duration nothing stands between the slash and the struck price.
    expect(within(tour).getByTestId('mcp_price_line').textContent).toBe('₹249/₹299');
    expect(screen.getByTestId('mcp_products_chevron')).toBeTruthy();
    fireEvent.click(screen.getByTestId('listing_login_button'));
    // Filtering by type and keeping the last two leaves out whatever the mount emitted, while
    // still checking that the login action comes before its tracking event.
    expect(
      emitted.filter((a) => a.type === 'showLoginPage' || a.type === 'trackEvent').slice(-2),
    ).toEqual([
      { type: 'showLoginPage', value: undefined },
      {
        type: 'trackEvent',
        value: {
          eventName: 'LoginButtonClicked',
          props: { screenName: 'marketing-content-page', source: 'marketing' },
        },
      },
    ]);
  });

  it('a tap on another card chooses it with the 500 ms layout animation; the chosen card does nothing', () => {
    // A plain spy still calls through, so the layout animation is recorded and not replaced.
    const animate = vi.spyOn(LayoutAnimation, 'configureNext');
    const { emitted } = drawn(loaded());
    // Everything up to this length came from mounting; the assertions below look only at what the
    // taps add.
    const before = emitted.length;
    fireEvent.click(screen.getByTestId(productCardTestId('YEARLY')));
    expect(emitted).toHaveLength(before);
    fireEvent.click(screen.getByTestId(productCardTestId('MONTHLY')));
    // The selection goes out first and the tracking event second. As no reducer runs, YEARLY
    // remains the chosen card on screen after this tap.
    expect(emitted.slice(before)).toEqual([
      { type: 'selectPaymentProduct', value: { selectedProductId: 'MONTHLY' } },
      {
        type: 'trackEvent',
        value: {
          eventName: 'ProductSelected',
          props: {
            pageName: 'marketing-content-page',
            productId: 'MONTHLY',
            productname: 'Monthly',
          },
        },
      },
    ]);
    // Only the duration is pinned, so the other parts of the animation config can change without
    // breaking this test.
    expect(animate).toHaveBeenCalledWith(expect.objectContaining({ duration: 500 }));
  });

  it('plays the coupon animation pinned 30 below the bottom only while the flag is on', () => {
    const { view, e } = drawn(loaded());
    expect(screen.queryByTestId(ANIMATION_TEST_ID)).toBeNull();
    view.rerender(
      <MarketingContentPageView
        e={e}
        m={loaded({ enableCouponSuccessAnimation: true })}
        p={PROPS}
      />,
    );
    // The negative bottom needs absolute positioning to push the animation past the edge, so both
    // are checked together.
    const animation = getComputedStyle(screen.getByTestId(ANIMATION_TEST_ID));
    expect([animation.position, animation.bottom]).toEqual(['absolute', '-30px']);
  });
});

describe('the tours', () => {
  // The title also makes up the image address, so each tour has its own picture.
  const tour = (title: string) => ({
    title,
    thumbnail: { src: `https://media.test/${title}.jpg` },
  });
  // The columns are the tours, the tile count of each row and the number of more-tours lines.
  // Tiles go two to a row, so three tours give [2, 1] and none give [].
  it.each([
    ['three tours: a row of two and a row of one', [tour('a'), tour('b'), tour('c')], [2, 1], 1],
    ['no tours: no grid and no more-tours line', [], [], 0],
  ])('%s', (_name, tours, rows, more) => {
    // Only the tours list is replaced. The offerings stay in the record, so their value is
    // expected even when there is no grid.
    const page = { ...record, upcomingTours: { ...record.upcomingTours, tours } };
    drawn(loaded({ response: { data: { marketingContentPage: page } } as MarketingPageAnswer }));
    expect(
      screen
        .queryAllByTestId('mcp_tours_row')
        .map((row) => within(row).getAllByTestId('mcp_tour_tile').length),
    ).toEqual(rows);
    expect(screen.queryAllByTestId('mcp_more_tours')).toHaveLength(more);
    // The pattern asks for digits followed by a plus; the record's value 7 with hasMore set fits
    // it as '7+'.
    expect(screen.getByTestId('mcp_offering_value').textContent).toMatch(/^\d+\+$/);
  });
});

describe('the purchase bar', () => {
  // The columns are the selected product, the login flag, the entitlement and the expected button.
  // An undefined entitlement means not known yet and differs from false: signed in with YEARLY,
  // undefined gives the checkout button and false gives the order button.
  it.each([
    [
      'a multi-variant subscription, signed out',
      'MONTHLY',
      false,
      undefined,
      CHECKOUT_BUTTON_TEST_ID,
    ],
    ['an entitled user', 'YEARLY', true, true, CHECKOUT_BUTTON_TEST_ID],
    ['signed in, entitlement unknown', 'YEARLY', true, undefined, CHECKOUT_BUTTON_TEST_ID],
    ['signed in, not entitled', 'YEARLY', true, false, ORDER_BUTTON_TEST_ID],
    ['signed out, a plain subscription', 'YEARLY', false, undefined, ORDER_BUTTON_TEST_ID],
    ['signed out, the tour pass', 'TOUR', false, undefined, ORDER_BUTTON_TEST_ID],
  ])('%s: the %s button', (_name, selected, isLoggedIn, isUserEntitled, shown) => {
    drawn(loaded({ selectedProductId: selected, isLoggedIn, isUserEntitled }));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The button looks the same in both rows, so the entitlement alone decides what a tap does: true
  // leads to the target link, and undefined emits nothing, so no purchase starts before the answer
  // is in.
  it.each([
    ['entitled: on to the target link', true, true, ['navigateToTargetUrl']],
    ['signed in, entitlement unknown: nothing', true, undefined, []],
  ])('checkout button, %s', (_name, isLoggedIn, isUserEntitled, expected) => {
    const { emitted } = drawn(loaded({ isLoggedIn, isUserEntitled }));
    // Taken after mounting, so an empty list below means that the tap itself emitted nothing.
    const before = emitted.length;
    fireEvent.click(screen.getByTestId(CHECKOUT_BUTTON_TEST_ID));
    expect(emitted.slice(before).map((a) => a.type)).toEqual(expected);
  });

  it('checkout button of the multi-variant pass hands the payload with the page entity as text', () => {
    // No coupon listing is held, so the code travels in the payload while the amount stays at the
    // full 99.
    const { emitted } = drawn(
      loaded({ selectedProductId: 'MONTHLY', activeCouponCode: 'SEASON20' }),
    );
    fireEvent.click(screen.getByTestId(CHECKOUT_BUTTON_TEST_ID));
    // The checkout action has to be the last one emitted by the tap. toMatchObject lets the
    // payload carry further fields.
    expect(emitted.at(-1)).toMatchObject({
      type: 'navigateToCheckout',
      value: {
        isLoggedIn: false,
        sourceProductId: 'MONTHLY',
        entityId: 'cricket-season',
        entityType: 'PAGE',
        couponCode: 'SEASON20',
        checkoutSubscription: { payableAmount: rupees(99) },
      },
    });
  });

  // The expected part is spread into the match below, so the row with an empty id asks for nothing
  // about entityId there.
  it.each([
    ['the page entity', 'cricket-season', { entityId: 'cricket-season' }],
    ['no entity when it is empty', '', {}],
  ])('the direct order carries %s', (_name, entityId, expected) => {
    const m = loaded({
      selectedProductId: 'TOUR',
      activeCouponCode: 'CUPFREE',
      response: { data: { marketingContentPage: { ...record, entityId } } } as MarketingPageAnswer,
    });
    const { emitted } = drawn(m);
    fireEvent.click(screen.getByTestId(ORDER_BUTTON_TEST_ID));
    // The order is wrapped: the outer action is 'payment' and its value is itself an action,
    // 'createOrder'. The request is therefore the value of the value.
    const order = emitted.find(
      (a) => a.type === 'payment' && isAction(a.value) && a.value.type === 'createOrder',
    );
    const request = (order?.value as Action).value as Record<string, unknown>;
    expect(request).toMatchObject({
      productId: 'TOUR',
      paymentMode: 'WEB',
      paymentSource: 'WEB',
      entityType: 'PAGE',
      passType: 'ONE_TIME',
      couponCode: 'CUPFREE',
      isLoggedIn: false,
      ...expected,
    });
    // A partial match against {} would not notice a stray empty id, so its absence is checked
    // separately.
    if (entityId === '') expect(request.entityId).toBeUndefined();
  });
});

describe('the offer strip', () => {
  it("stands 56 above the bottom with the selected product's best offer, then the applied coupon", () => {
    // Only the couponListing part of the shared fixture is taken and wrapped in the shape the
    // state holds.
    const listing = { data: { couponListing: listingAnswer.data!.couponListing } };
    // Offers are looked up by the selected product id, so the page has to sell a pass under an id
    // used with the listing fixture; YEARLY is copied with its id and its one variant renamed.
    const m = loaded({
      selectedProductId: 'SP_PREMIUM_YEARLY',
      couponListingResponse: listing as MarketingContentPageState['couponListingResponse'],
      response: {
        data: {
          marketingContentPage: {
            ...record,
            paymentProducts: [
              {
                ...YEARLY,
                productId: 'SP_PREMIUM_YEARLY',
                subscriptionProducts: [{ productId: 'SP_PREMIUM_YEARLY' }],
              },
            ],
          },
        },
      } as MarketingPageAnswer,
    });
    const { view, e } = drawn(m);
    const strip = screen.getByTestId(OFFER_STRIP_TEST_ID);
    expect(getComputedStyle(strip).bottom).toBe('56px');
    // No coupon is active yet, so the strip shows the first applicable offer as a suggestion.
    expect(within(strip).getByTestId('offer_strip_tag_offer')).toBeTruthy();
    // Once a code is active and has discount details, the page passes null for the suggestion, so
    // the same strip changes from the offer tag to the applied tag.
    view.rerender(
      <MarketingContentPageView e={e} m={{ ...m, activeCouponCode: 'SAVE50' }} p={PROPS} />,
    );
    expect(
      within(screen.getByTestId(OFFER_STRIP_TEST_ID)).getByTestId('offer_strip_tag_applied'),
    ).toBeTruthy();
    // YEARLY's own prices are 499 and 399, so 1549 can only have come from the discount details of
    // the coupon.
    expect(screen.getByTestId('payment_payable_price').textContent).toBe('₹1549');
  });
});

describe('resuming after a sign-in', () => {
  // The columns are the resume flags, the entitlement that arrives and the expected action.
  // Entitlement wins over both flags; without it only the checkout flag is picked up by this page.
  it.each([
    [
      'entitled with a checkout asked for: the redirect',
      { resumeCheckoutFlow: true },
      true,
      'userEntitledHandler',
    ],
    [
      'entitled with a direct order asked for: the redirect',
      { resumePaymentFlow: true },
      true,
      'userEntitledHandler',
    ],
    [
      'not entitled with a checkout asked for: the checkout',
      { resumeCheckoutFlow: true },
      false,
      'navigateToCheckout',
    ],
    [
      'not entitled with a direct order asked for: nothing',
      { resumePaymentFlow: true },
      false,
      undefined,
    ],
  ])('%s', (_name, flags, entitled, expected) => {
    // The flags are already set on this first draw but the entitlement is unknown, so the resume
    // effect stops early and waits for it.
    const { view, e, emitted } = drawn(loaded({ selectedProductId: 'MONTHLY', ...flags }));
    const before = emitted.length;
    // The entitlement changes from undefined to a boolean here, which is what runs the effect
    // again; act flushes it before the assertions.
    act(() =>
      view.rerender(
        <MarketingContentPageView
          e={e}
          m={loaded({
            selectedProductId: 'MONTHLY',
            isLoggedIn: true,
            isUserEntitled: entitled,
            ...flags,
          })}
          p={PROPS}
        />,
      ),
    );
    // Login can trigger other effects in the same rerender, so only the two possible resume
    // actions are kept.
    const resumed = emitted
      .slice(before)
      .filter((a) => a.type === 'userEntitledHandler' || a.type === 'navigateToCheckout');
    // An undefined expectation turns into an empty list, which asserts that neither action was
    // emitted.
    expect(resumed.map((a) => a.type)).toEqual(expected ? [expected] : []);
  });

  it('a sign-in with a coupon listing held asks for the listing again with the slug', () => {
    // An empty listing is enough, as the effect only checks that the response has data.
    const listing = {
      data: { couponListing: {} },
    } as MarketingContentPageState['couponListingResponse'];
    const { view, e, emitted } = drawn(loaded({ couponListingResponse: listing }));
    view.rerender(
      <MarketingContentPageView
        e={e}
        m={loaded({ couponListingResponse: listing, isLoggedIn: true })}
        p={PROPS}
      />,
    );
    // Two requests are expected: one from the mount, because the listing is already held, and one
    // from the change of the login flag.
    expect(emitted.filter((a) => a.type === 'loadCouponListing')).toEqual([
      { type: 'loadCouponListing', value: { requestProps: { pageSlug: 'cricket-season' } } },
      { type: 'loadCouponListing', value: { requestProps: { pageSlug: 'cricket-season' } } },
    ]);
  });
});

describe('drawing again', () => {
  it('the page and its bar draw again only when their inputs change', () => {
    // Text lookups serve as a draw counter: the page reads 'vx_passes' for its nav title, and
    // 'continueBtnText' is counted for the purchase bar.
    const texts = vi.spyOn(ABTestValues, 'getLocalString');
    // The count is cumulative, so each expectation below gives the total since the first draw.
    const draws = (key: string) => texts.mock.calls.filter(([asked]) => asked === key).length;
    const m = loaded();
    const { view, e } = drawn(m);
    const [page, bar] = [draws('vx_passes'), draws('continueBtnText')];
    expect([page, bar]).toEqual([1, 1]);
    // The state is the same object and the props are a new object with equal fields. The counts
    // stay at 1, so fresh props alone must not cause a draw.
    view.rerender(<MarketingContentPageView e={e} m={m} p={{ ...PROPS }} />);
    expect([draws('vx_passes'), draws('continueBtnText')]).toEqual([1, 1]);
    // A new state object with a changed login flag reaches both the page and the bar, taking each
    // count from 1 to 2.
    view.rerender(<MarketingContentPageView e={e} m={loaded({ isLoggedIn: true })} p={PROPS} />);
    expect([draws('vx_passes'), draws('continueBtnText')]).toEqual([2, 2]);
  });
});
