/*
 * Checks the offer strip at two levels. The family runs through runFamily without drawing, which
 * shows the stored state and the requests for each action. The view is drawn inside theme and
 * sign-in providers with a recording emitter, and the assertions read its label, tag, chevron and
 * emitted actions. The product, coupon and offer fixtures are shared, so each case picks the
 * combination of selection and coupon data that leads to one of the strip's texts. The host
 * platform is module-wide and is put back after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CouponListingRecord, CouponOfferSummary } from '#/domain/payments/coupons';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { setHostOS } from '#/platform/host';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { AuthContextProvider } from '#/ui-components/ContextComponent/AuthContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import {
  OFFER_STRIP_TEST_ID,
  paymentOfferStrip,
  PaymentOfferStripView,
  type PaymentOfferStripProps,
} from './paymentOfferStrip';
import type { StripProduct } from '#/domain/payments/stripTexts';

// The iOS case changes the platform for the whole module, and the strip draws nothing there, so
// leaving it set would empty every later drawing.
afterEach(() => setHostOS('android'));

const MONTHLY: StripProduct = {
  productId: 'SP_MONTHLY',
  productType: 'SUBSCRIPTION_PASS',
  passTitle: 'Premium Pass',
  duration: 'Monthly',
  passType: 'SUBSCRIPTION',
};
/**
 * Differs from the monthly product only in id and duration, so the switch suggestion has a second
 * subscription to point to.
 */
const YEARLY: StripProduct = { ...MONTHLY, productId: 'SP_YEARLY', duration: 'Yearly' };
const TOUR: StripProduct = {
  productId: 'TP_HD',
  productType: 'TOUR_PASS',
  passTitle: 'Tour Pass',
  duration: null,
  passType: 'ONE_TIME',
};
const PRODUCTS = [MONTHLY, YEARLY, TOUR];
/**
 * Only the yearly product has a coupon. A monthly selection is therefore offered a switch to it,
 * while a yearly selection has nothing better to be offered and gets no text.
 */
const LISTING: CouponListingRecord = {
  productCouponDetails: [
    { productId: 'SP_YEARLY', couponDetails: [{ couponCode: 'SAVE50', discountDetails: null }] },
  ],
};
const OFFER: CouponOfferSummary = {
  discountTitle: 'Flat ₹50 off',
  applicableOnSubTitle: 'on Tour Pass',
  noOfOffers: 1,
  couponLogo: null,
  isFreeProduct: false,
};
/**
 * The priceDiscount of 50 is the figure the label tests expect as the ₹50 saved. The presence of
 * discountDetails is what makes the strip treat the coupon as applied.
 */
const APPLIED = {
  couponCode: 'SAVE50',
  discountDetails: {
    actualAmount: { value: 499, currency: { symbol: '₹' } },
    couponDiscount: { priceDiscount: 50 },
  },
};

/**
 * Draws the view with an empty state, because the strip takes its content from props. Theme and
 * sign-in arrive through context, with light and signed in as defaults.
 */
function draw(
  props: PaymentOfferStripProps,
  { theme = 'light' as ThemeMode, loggedIn = true } = {},
) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => void emitted.push(input as Action));
  const element = (next: PaymentOfferStripProps) => (
    <ThemeContext.Provider value={theme}>
      <AuthContextProvider value={loggedIn}>
        <PaymentOfferStripView e={e} m={{}} p={next} />
      </AuthContextProvider>
    </ThemeContext.Provider>
  );
  const view = render(element(props));
  return { emitted, view, redraw: (next: PaymentOfferStripProps) => view.rerender(element(next)) };
}

/**
 * Gives null when the strip is not drawn, which keeps a missing label apart from an empty one.
 */
const label = () =>
  screen.queryByTestId('payment_offer_strip_component_label')?.textContent ?? null;
const chevron = () => screen.queryByTestId('payment_offer_strip_component_chevron') !== null;

describe('paymentOfferStrip family', () => {
  // The extra field must not reach the state, and the two later actions must leave the state
  // alone. Requests are listed per step, so navigateCouponListing is shown to produce none of its
  // own.
  it('keeps the four mount fields and answers trackEvent with one analytics request', () => {
    const run = runFamily(paymentOfferStrip, [
      action('mount', {
        entityId: '7',
        entityType: 'MATCH',
        paymentSource: 'WEB',
        pageSlug: null,
        extra: 1,
      }),
      action('trackEvent', { eventName: 'OfferStripClicked', props: { a: 1 } }),
      action('navigateCouponListing', {}),
    ]);
    expect(run.state).toEqual({
      entityId: '7',
      entityType: 'MATCH',
      paymentSource: 'WEB',
      pageSlug: null,
    });
    expect(run.steps.map((step) => step.requests)).toEqual([
      [],
      [
        Analytics({
          type: AnalyticsType.TRACK_EVENT,
          data: { eventName: 'OfferStripClicked', props: { a: 1 } },
        }),
      ],
      [],
    ]);
  });
});

describe('PaymentOfferStripView', () => {
  // Each row reaches a different reason for drawing nothing: the platform, an empty product list,
  // no selected id, and an empty label. The first row would show the tour offer on Android.
  it.each([
    [
      'on iOS',
      { selectedProductId: 'TP_HD', productDetails: PRODUCTS, firstApplicableCouponDetails: OFFER },
      'ios',
    ],
    [
      'with no products',
      { selectedProductId: 'TP_HD', productDetails: [], firstApplicableCouponDetails: OFFER },
      'android',
    ],
    [
      'without a selection',
      { productDetails: PRODUCTS, firstApplicableCouponDetails: OFFER },
      'android',
    ],
    [
      'without a text (the selected product ranks first)',
      { selectedProductId: 'SP_YEARLY', productDetails: PRODUCTS, couponListingResponse: LISTING },
      'android',
    ],
  ] as const)('draws nothing %s', (_name, props, os) => {
    // The platform is read during the drawing, so it has to be set first.
    setHostOS(os);
    draw(props);
    expect(screen.queryByTestId(OFFER_STRIP_TEST_ID)).toBeNull();
  });

  it.each([
    ['light', '0px'],
    ['dark', '1px'],
  ] as const)(
    'an applied coupon in the %s theme: the filled APPLIED tag, border %s, a chevron',
    (theme, border) => {
      draw(
        { selectedProductId: 'TP_HD', productDetails: PRODUCTS, activeCouponDetails: APPLIED },
        { theme },
      );
      const tag = screen.getByTestId('offer_strip_tag_applied');
      expect(tag.textContent).toBe('APPLIED');
      expect(getComputedStyle(tag).backgroundColor).toBe(
        cssColor(getVXColor(theme).vx_colour_surface_infomedium),
      );
      // The light theme sets no border, and the computed width may then be an empty string, which
      // is counted as 0px.
      expect(getComputedStyle(tag).borderTopWidth || '0px').toBe(border);
      expect(screen.queryByTestId('offer_strip_glint')).toBeNull();
      expect(label()).toBe('Coupon applied! You save ₹50');
      expect(chevron()).toBe(true);
    },
  );

  it('an own offer over the shimmer; "OFFER" when the content has no tag', async () => {
    draw({
      selectedProductId: 'TP_HD',
      productDetails: PRODUCTS,
      firstApplicableCouponDetails: OFFER,
    });
    // Lets pending asynchronous work settle inside act before the glint's animation state is read.
    await act(async () => {});
    expect(label()).toBe('Flat ₹50 off on Tour Pass');
    expect(screen.getByTestId('offer_strip_tag_offer').textContent).toBe('OFFER');
    expect(screen.getByTestId('offer_strip_glint').dataset.animationState).toBe('playing');
  });

  it('suggests the yearly pass to a monthly selection, with the tag text and no chevron', () => {
    draw({
      selectedProductId: 'SP_MONTHLY',
      productDetails: PRODUCTS,
      couponListingResponse: LISTING,
    });
    // The text names the yearly pass although the monthly one is selected, and a missing chevron
    // is what sets a switch suggestion apart from the other texts.
    expect(label()).toBe('Switch to Yearly pass for exciting offers');
    expect(screen.getByTestId('offer_strip_tag_offer').textContent).toBe('OFFER');
    expect(chevron()).toBe(false);
  });

  // The label is drawn with isHTML, so a title is read as markup. The img element and its handler
  // must be gone while the word Deal stays.
  it('draws a server title as text only', () => {
    draw({
      selectedProductId: 'TP_HD',
      productDetails: PRODUCTS,
      firstApplicableCouponDetails: {
        ...OFFER,
        discountTitle: '<img src=x onerror="alert(1)">Deal',
      },
    });
    const shown = screen.getByTestId('payment_offer_strip_component_label');
    expect(shown.querySelector('img')).toBeNull();
    expect(shown.innerHTML).not.toContain('onerror');
    expect(shown.textContent).toContain('Deal');
  });

  it('a tap emits navigateCouponListing, then OfferStripClicked with the same fields; no event on view', async () => {
    const h = draw(
      {
        selectedProductId: 'TP_HD',
        productDetails: PRODUCTS,
        activeCouponDetails: APPLIED,
        entityId: '7',
        entityType: 'MATCH',
        pageSlug: null,
      },
      { loggedIn: false },
    );
    // Drawing alone emits nothing, so the actions checked below come from the tap.
    expect(h.emitted).toEqual([]);
    fireEvent.click(screen.getByTestId('payment_offer_strip_component_tap'));
    // Waits one animation frame, so that work the tap puts off until the next frame is done before
    // the actions are compared.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const fields = {
      activeCouponCode: 'SAVE50',
      entityId: '7',
      entityType: 'MATCH',
      pageSlug: null,
      selectedProductId: 'TP_HD',
      selectedProductDetails: TOUR,
    };
    // The array comparison also fixes the order, navigation before analytics. The reported content
    // is the raw label with its b tags, whereas the drawn label reads as plain ₹50.
    expect(h.emitted).toEqual([
      action('navigateCouponListing', fields),
      action('OfferStripClicked', {
        ...fields,
        offerStripTag: 'APPLIED',
        offerStripContent: 'Coupon applied! You save ₹<b>50</b>',
        isLoggedIn: false,
      }),
    ]);
  });
});
