/*
 * Checks which sections the payment listing builds, how tall its sheet is, and which actions it
 * emits as it is drawn and removed. The section cases call the builders directly, while the view
 * cases render the whole listing with an emitter that records the actions. States start from the
 * initial one with an answer laid over it, and nothing feeds the recorded actions back, so each
 * case sees one fixed state. The host system is shared between cases and goes back to Android
 * after each.
 */
import { render } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { passAnswer } from '#/domain/fixtures/passes';
import type { PassAnswer } from '#/domain/payments/passes';
import {
  BOTTOM_CELL_TEST_ID,
  EMPTY_CELL_TEST_ID,
  PLACEHOLDER_TEST_ID,
} from '#/components/paymentFullScreenSheet';
import { setHostOS } from '#/platform/host';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { PaymentListingView } from './PaymentListingView';
import { getListingHeight, getPaymentListingSections, type PaymentListingProps } from './sections';
import { init, type PaymentListingState } from './state';

// The host system outlives a case, so without this reset an iOS case would change the pass types
// and coupon requests of those after it.
afterEach(() => setHostOS('android'));

/**
 * The extra fields are spread last, so a case can override the answer or the chosen products as
 * well as add to them.
 */
const answered = (answer: PassAnswer | null, extra: Partial<PaymentListingState> = {}) => ({
  ...init(),
  response: answer,
  selectedProductId: 'tp-hd',
  selectedDetailProductId: 'tp-hd',
  ...extra,
});

const props: PaymentListingProps = {
  entityId: '7',
  entityType: 'MATCH',
  paymentSource: 'WEB',
  paymentMode: 'WEB',
  commonEventParams: { matchName: 'Rovers v Comets' },
  pageType: 'DEFAULT',
  isLoggedIn: true,
};

/**
 * Renders the listing and records what it emits, in order. The state is never updated from the
 * actions, so a mount does not start a slide through the model.
 */
function drawn(m: PaymentListingState, p: Partial<PaymentListingProps> = {}) {
  const emitted: Array<[string, unknown]> = [];
  const e = Emitter.create((input) => {
    const a = input as Action;
    // Actions of child components arrive with another action as their value and are dropped. Child
    // effects run before their parent's, so without this the sheet's own mount would come ahead of
    // the listing's and emitted[0] would be the wrong one. The loaded report is kept whatever its
    // value looks like.
    if (!isAction(a.value) || a.type === 'trackPaymentListingLoaded')
      emitted.push([a.type, a.value]);
  });
  const view = render(<PaymentListingView e={e} m={m} p={{ ...props, ...p }} />);
  return { view, emitted, types: () => emitted.map(([type]) => type) };
}

/**
 * Calls the builder without rendering; the null stands for no active coupon.
 */
const keys = (m: PaymentListingState, p: Partial<PaymentListingProps> = {}) =>
  getPaymentListingSections(
    { e: Emitter.create(() => undefined), m, p: { ...props, ...p } },
    null,
  ).map((section) => section.key);

const INFO = ['product-info-ios-section'];
const emptyAnswer = (list: null | []) => ({ data: { paymentPasses: { paymentPasses: list } } });

describe('sections and height', () => {
  it('draws the product sections in order, without the header when asked', () => {
    const all = [
      'listing-info-section',
      'listing-pass-section',
      'gutter-section-coupon-before',
      'coupon-section',
      'gutter-section-coupon-after',
      'listing-offerings-section',
      'listing-additional-section',
      'listing-price-breakdown-section',
      'listing-link-section',
    ];
    expect(keys(answered(passAnswer()))).toEqual(all);
    expect(keys(answered(passAnswer()), { showPageHeader: false })).toEqual(all.slice(1));
  });

  // A null list and an empty one are different answers: null keeps the full window height, while
  // an empty list shrinks the sheet to a fixed height that depends on the entity type.
  it.each([
    ['no answer: no sections, full height', null, 'MATCH', [], 'screen'],
    ['a null list: the information, full height', emptyAnswer(null), 'MATCH', INFO, 'screen'],
    ['an empty list: the information, 440', emptyAnswer([]), 'MATCH', INFO, 440],
    ['an empty ZRQ list: the information, 470', emptyAnswer([]), 'ZRQ', INFO, 470],
  ] as const)('%s', (_name, answer, entityType, sectionKeys, height) => {
    const m = answered(answer as PassAnswer | null);
    expect(keys(m, { entityType })).toEqual(sectionKeys);
    const passes = m.response?.data?.paymentPasses?.paymentPasses;
    expect(getListingHeight(passes, entityType)).toBe(
      height === 'screen' ? Dimensions.get('window').height : height,
    );
  });
});

describe('listing view', () => {
  // With no sections the renewal list adds the placeholder itself, and it has no code that adds a
  // transparent area. The 62 is OVERLAY_HEIGHT handed to the bottom cell.
  it('a renewal listing without an answer: the spinner and the 62-high spacer, no tap-to-close area', () => {
    const { view } = drawn(answered(null), { pageType: 'RENEW' });
    expect(view.queryByTestId(PLACEHOLDER_TEST_ID)).not.toBeNull();
    expect(view.getByTestId(BOTTOM_CELL_TEST_ID).style.height).toBe('62px');
    expect(view.queryByTestId(EMPTY_CELL_TEST_ID)).toBeNull();
  });

  it('mounts with the Android pass types and unmounts on removal', () => {
    const { emitted, view } = drawn(answered(null));
    expect(emitted[0]).toEqual([
      'mount',
      expect.objectContaining({
        entityId: '7',
        entityType: 'MATCH',
        showOnlyPurchases: false,
        supportPassTypes: ['ONE_TIME', 'SUBSCRIPTION_PRODUCT', 'SUBSCRIPTION'],
      }),
    ]);
    view.unmount();
    expect(emitted.at(-1)).toEqual(['unmount', undefined]);
  });

  it('signed in on Android with an answer asks for the coupon listing', () => {
    // An empty coupon list is enough: the reload asks only whether the answer has data, not
    // whether it holds coupons.
    const coupons = { data: { couponListing: { productCouponDetails: [] } } };
    const { emitted } = drawn(
      answered(passAnswer(), { activeCouponCode: 'CUP100', couponListingResponse: coupons }),
      {
        pageType: 'RENEW',
      },
    );
    expect(emitted).toContainEqual([
      'loadCouponListing',
      { requestProps: { entityId: '7', entityType: 'MATCH' } },
    ]);
    // The two requests differ on purpose of the page: this one replaces the entity type MATCH with
    // RENEW on a renewal page, while loadCouponListing above keeps MATCH.
    expect(emitted).toContainEqual([
      'fetchCouponListingOnLogin',
      { entityId: '7', entityType: 'RENEW', couponCode: 'CUP100', pageType: 'RENEW' },
    ]);
  });

  // Each case breaks one condition of the login fetch, the platform or the sign-in. The
  // loadCouponListing check rests on something else: neither case supplies a coupon listing
  // answer.
  it.each([
    ['on iOS', 'ios', true],
    ['signed out', 'android', false],
  ] as const)('%s no coupon listing is fetched on login', (_name, os, isLoggedIn) => {
    setHostOS(os);
    const { types } = drawn(answered(passAnswer()), { isLoggedIn });
    expect(types()).not.toContain('fetchCouponListingOnLogin');
    expect(types()).not.toContain('loadCouponListing');
  });

  it('iOS mounts with the subscription type only', () => {
    // Must come before drawing, as the mount effect reads the platform during the first render.
    setHostOS('ios');
    const { emitted } = drawn(answered(null));
    expect(emitted[0]![1]).toMatchObject({ supportPassTypes: ['SUBSCRIPTION'] });
  });

  it('reports the listing loaded with the host parameters and the event details', () => {
    const { emitted } = drawn(answered(passAnswer()));
    // Comparing the whole filtered list also proves that the report is sent exactly once for a
    // first draw.
    expect(emitted.filter(([type]) => type === 'trackPaymentListingLoaded')).toEqual([
      [
        'trackPaymentListingLoaded',
        expect.objectContaining({
          matchName: 'Rovers v Comets',
          selectedProduct: 'tp-hd',
          selectedProductType: 'Tour Pass',
          offerStripTag: 'OFFER',
          products: ['mp-7', 'tp-hd', 'tp-sd', 'sp-month', 'sp-year'],
        }),
      ],
    ]);
  });
});
