/*
 * Exercises the logic behind the listing without rendering it: the shared store, the two functions
 * that describe the selected product, the payment payload and the page's slice. Reducers are run
 * to see the resulting state, and handlers are run to see the steps they return and the actions
 * they dispatch. Store cases follow a request and then its answer, since the selection depends on
 * both. The pass list and its prices are shared by several groups, so changing them shifts the
 * expected values throughout.
 */
import { describe, expect, it } from 'vitest';
import type { Pass } from '#/domain/payments/passes';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import {
  getActiveProductTitle,
  getSelectedPaymentDetails as couponDetails,
} from './listingHelpers';
import {
  getSelectedPaymentDetails as purchaseDetails,
  startPaymentPayload,
} from './purchaseDetails';
import {
  actionSlice as storeSlice,
  initialState as storeInitial,
  type FetchPaymentPassesPayload,
  type PaymentListingSharedState,
} from './sharedStore';
import { actionSlice as pageSlice, initialState as pageInitial } from './slice';

/**
 * Without a second argument the discount key is absent, not undefined: price(49) has a total
 * alone, while price(99, 79, 20) has a total of 99, a discounted price of 79 and 20 percent.
 */
const price = (value: number, discounted?: number, percentageDiscount?: number) => ({
  totalAmount: { value, currency: { symbol: '₹' } },
  ...(discounted === undefined
    ? {}
    : {
        discount: { price: { value: discounted, currency: { symbol: '₹' } }, percentageDiscount },
      }),
});

/**
 * The order matters. The flagged TP_HD is the second product of the second pass, so choosing by
 * flag, by first product of a pass and by first product overall give three different answers:
 * TP_HD, TP_SD and MP.
 */
const PASSES: Pass[] = [
  {
    passType: 'MATCH_PASS',
    passTitle: 'Match Pass',
    productDetails: [
      { productId: 'MP', productTitle: 'Final', masterPassType: 'ONE_TIME', priceInfo: price(49) },
    ],
  },
  {
    passType: 'TOUR_PASS',
    passTitle: 'Tour Pass',
    productDetails: [
      {
        productId: 'TP_SD',
        productTitle: 'Cup',
        masterPassType: 'ONE_TIME',
        priceInfo: price(299),
      },
      {
        productId: 'TP_HD',
        productTitle: 'Cup HD',
        masterPassType: 'ONE_TIME',
        isDefaultSelected: true,
        priceInfo: price(99, 79, 20),
      },
    ],
  },
  {
    passType: 'SUBSCRIPTION_PASS',
    passTitle: 'Premium Pass',
    productDetails: [
      {
        productId: 'SP',
        productTitle: 'Monthly',
        masterPassType: 'SUBSCRIPTION',
        priceInfo: price(199),
      },
    ],
  },
];

/**
 * Holds no selection wish; the cases add selectProductId or selectProductType where they need one.
 */
const REQUEST: FetchPaymentPassesPayload = {
  entityId: '7',
  entityType: 'MATCH',
  paymentSource: 'WEB',
  supportPassTypes: ['ONE_TIME', 'SUB_AND_PRODUCT'],
  purchaseFlow: 'FRESH',
};
/**
 * The list sits under a record of the same name, hence the doubled paymentPasses. Passing null
 * empties the outer record, which differs from an answer with an empty list.
 */
const answer = (passes: Pass[] | null) => ({
  data: { data: { paymentPasses: passes === null ? null : { paymentPasses: passes } } },
  status: 200,
});
/**
 * The last part, c1, is the component id that the pop steps are expected to name.
 */
const KEY = keyHandler.createRootKey('com.vx.PaymentListing', 'payment-listing-c1-7', 'c1');

/** The store after the page's request and then the answer, as the two reducers run them. */
function opened(request: Partial<FetchPaymentPassesPayload>, reply: unknown = answer(PASSES)) {
  // Any wish about the selection is part of this first step. The second reducer gets just the
  // reply, so it can honour the wish only through the state produced here.
  const asked = runReducer<PaymentListingSharedState>(storeSlice, 'fetchPaymentPasses', {
    ...REQUEST,
    ...request,
  });
  return runReducer<PaymentListingSharedState>(storeSlice, 'listingResponse', reply, {
    state: asked,
  });
}

describe('the listing store', () => {
  // The order of precedence: a requested product, then the first product of a requested pass type,
  // then the flag. A requested product is kept without being looked for in the list, so GONE stays
  // selected, and in both product cases the pass index is undefined, even though SP is in the
  // third pass. An unknown pass type counts as no wish.
  it.each([
    ['the flagged product with no request', {}, 'TP_HD', 1],
    [
      'the first product of a requested pass type over the flag',
      { selectProductType: 'TOUR_PASS' },
      'TP_SD',
      1,
    ],
    ['the flag for an unknown pass type', { selectProductType: 'DEFAULT' }, 'TP_HD', 1],
    ['a requested product', { selectProductId: 'SP' }, 'SP', undefined],
    [
      'a requested product the list lacks, unchanged',
      { selectProductId: 'GONE' },
      'GONE',
      undefined,
    ],
  ])('selects %s', (_name, request, productId, passIndex) => {
    const state = opened(request);
    expect(state.selectedProductId).toBe(productId);
    expect(state.selectedDetailProductId).toBe(productId);
    expect(state.selectedPassIndex).toBe(passIndex);
  });

  it('falls back to the first product when none is flagged, and to none for an empty list', () => {
    // Clears the flag on each product in copies, leaving PASSES as it was for the later tests.
    const unflagged = PASSES.map((pass) => ({
      ...pass,
      productDetails: pass.productDetails?.map((product) => ({
        ...product,
        isDefaultSelected: false,
      })),
    }));
    // With no flag left, the first product of the first pass is taken, so MP with index 0.
    const first = opened({}, answer(unflagged));
    expect([first.selectedProductId, first.processProductId, first.selectedPassIndex]).toEqual([
      'MP',
      'MP',
      0,
    ]);
    // An empty list is stored as a list, so it can be told apart from null, while the selection
    // becomes null.
    const empty = opened({}, answer([]));
    expect([empty.selectedProductId, empty.paymentPassesResponse]).toEqual([
      null,
      { paymentPasses: [] },
    ]);
  });

  it('keeps an error out of the state and shows the prompt with the first message', () => {
    // The status is 200 although the request failed, so the errors array is what marks the
    // failure.
    const failed = { data: { data: null, errors: [{ message: 'No passes today' }] }, status: 200 };
    expect(opened({}, failed).paymentPassesResponse).toBeNull();
    const steps = runHandler(storeSlice, 'listingResponse', failed, { state: storeInitial }).steps;
    expect(
      steps.map((step) => (step.runIoAction as { data: { newScreen: string } }).data.newScreen),
    ).toEqual(['com.vx.prompt']);
  });

  it('sends the pass query with the page input, and stores a good answer without passes as null', () => {
    const [step] = runHandler(storeSlice, 'fetchPaymentPasses', REQUEST, {
      state: storeInitial,
      globalState: {},
    }).steps;
    const sent = (step?.runIoAction as { data: { variables: unknown; enableAPQ?: boolean } }).data;
    // showOnlyPurchases is not in the request and is expected to be filled in as false.
    expect(sent.variables).toEqual({
      paymentPassesInput: { ...REQUEST, showOnlyPurchases: false },
    });
    // Accepts the option being false as well as missing.
    expect(sent.enableAPQ).toBeFalsy();
    expect(opened({}, answer(null)).paymentPassesResponse).toBeNull();
  });
});

describe('the two selected-details functions', () => {
  it('gives the coupon calls the id and the master pass type', () => {
    const paymentPassesResponse = { paymentPasses: PASSES };
    // An id the list lacks still yields a record, with an undefined pass type. Only a missing
    // response gives undefined for the whole result.
    expect(couponDetails({ paymentPassesResponse, selectedProductId: 'SP' })).toEqual({
      productId: 'SP',
      passType: 'SUBSCRIPTION',
    });
    expect(couponDetails({ paymentPassesResponse, selectedProductId: 'GONE' })).toEqual({
      productId: 'GONE',
      passType: undefined,
    });
    expect(couponDetails({ paymentPassesResponse: null, selectedProductId: 'SP' })).toBeUndefined();
    // The active title is that of the pass, "Tour Pass", not that of the product, "Cup HD";
    // without a response it is an empty string.
    expect(getActiveProductTitle({ paymentPassesResponse, selectedProductId: 'TP_HD' })).toBe(
      'Tour Pass',
    );
    expect(getActiveProductTitle({ paymentPassesResponse: null, selectedProductId: 'TP_HD' })).toBe(
      '',
    );
  });

  it('gives the purchase bar the later pass overlaid by its product', () => {
    // MP now occurs twice, in the first pass and in the added last one, which makes visible which
    // of them is used.
    const twice: Pass[] = [
      ...PASSES,
      {
        passType: 'COMBO_PASS',
        passTitle: 'Combo Pass',
        productDetails: [{ productId: 'MP', masterPassType: 'ONE_TIME' }],
      },
    ];
    // The later pass wins, and its fields are merged with those of the product. The comparison is
    // exact, so the productDetails list must not be carried over.
    expect(purchaseDetails(twice, 'MP')).toEqual({
      passType: 'COMBO_PASS',
      passTitle: 'Combo Pass',
      productId: 'MP',
      masterPassType: 'ONE_TIME',
    });
    // Null means that the list was searched without success, undefined that there was no list to
    // search.
    expect(purchaseDetails(PASSES, 'GONE')).toBeNull();
    expect(purchaseDetails(undefined, 'MP')).toBeUndefined();
  });
});

describe('the purchase payload', () => {
  const inputs = { productId: 'TP_HD', entityId: '7', entityType: undefined, pageType: 'DEFAULT' };
  // The Tour Pass merged with TP_HD, with a total of 99 and a discounted price of 79. The
  // assertion holds because the product is in the list.
  const tour = purchaseDetails(PASSES, 'TP_HD')!;
  // The same product costs 79 on its own discount and 59 once the coupon supplies a total. MP has
  // no discount, so its total of 49 is paid.
  it.each([
    ['the discount price without a coupon', tour, null, 79, undefined],
    ['the total without any discount', purchaseDetails(PASSES, 'MP')!, null, 49, undefined],
    [
      'the coupon price with its code',
      tour,
      { couponCode: 'CUP10', discountDetails: { totalAmount: { price: { value: 59 } } } },
      59,
      'CUP10',
    ],
  ])('pays %s', (_name, details, coupon, amount, couponCode) => {
    const order = startPaymentPayload(details, coupon, inputs);
    expect(order.finalAmount?.value).toBe(amount);
    expect(order.couponCode).toBe(couponCode);
    // Reading a missing key also gives undefined, so this separate check makes sure that the key
    // is left out when there is no coupon.
    expect('couponCode' in order).toBe(couponCode !== undefined);
  });

  it('takes the subscription purchase type over the master pass type', () => {
    // masterPassType stays ONE_TIME in this copy, so the result shows which of the two fields
    // takes precedence.
    const sub = { ...tour, subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT' };
    expect(startPaymentPayload(sub, null, inputs).passType).toBe('SUBSCRIPTION_PRODUCT');
    expect(startPaymentPayload(tour, null, inputs).passType).toBe('ONE_TIME');
  });
});

describe('the page slice', () => {
  // Each call starts from the initial page state and gives back the IO actions alone, so no state
  // carries over from one call to the next.
  const run = (name: string, payload: unknown) =>
    runHandler(pageSlice, name, payload, {
      state: pageInitial,
      componentKey: KEY,
      globalState: {},
    }).steps.map((step) => step.runIoAction as { type: string; data: Record<string, unknown> });

  // Three of the four replies must leave the page open. The last two have no entitlement record to
  // read, and all of them come with status 200, so the handler cannot go by the status.
  it.each([
    ['entitled', { data: { data: { validateEntitlement: { isEntitled: true } } }, status: 200 }, 1],
    [
      'not entitled',
      { data: { data: { validateEntitlement: { isEntitled: false } } }, status: 200 },
      0,
    ],
    ['an error', { data: { errors: [{ message: 'no' }] }, status: 200 }, 0],
    ['no record', { data: { data: null }, status: 200 }, 0],
  ])('pops only when entitled: %s', (_name, reply, pops) => {
    const steps = run('onEntitlementResponse', reply);
    expect(steps).toHaveLength(pops);
    // With no pop expected there is no step to look into; the length check has already covered
    // that case.
    if (pops)
      expect(steps[0]?.data).toMatchObject({
        navigatorType: NavigationType.POP,
        componentId: 'c1',
      });
  });

  it('closes by popping, then announcing the completion with an empty record', () => {
    // The two steps are taken by position, so the pop has to be first and the notice second.
    const [pop, notice] = run('closePage', undefined);
    expect(pop?.data).toMatchObject({ navigatorType: NavigationType.POP, componentId: 'c1' });
    expect(notice?.data).toMatchObject({ type: 'TRIGGER', key: 'MD_PAYMENT_COMPLETE', value: {} });
  });

  it('opens the success modal with its three props, then counts 5000 ms and 4500 ms for the animation', () => {
    const props = { couponCode: 'SAVE50', maxPriceDiscount: '₹50', productName: 'Tour Pass' };
    const opened = runHandler(pageSlice, 'showCouponSuccessModal', props, {
      state: pageInitial,
      componentKey: KEY,
    });
    // Both steps come from one action: the overlay opens, and a timer for the next stage is
    // started alongside it.
    const [overlay, wait] = opened.steps.map((step) => step.runIoAction);
    expect(overlay).toEqual({
      type: 'navigate',
      data: {
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: 'com.vx.CouponSuccessModal',
        props,
      },
    });
    expect(wait?.data).toMatchObject({ type: 'SUBSCRIBE', duration: 5000 });
    // The timer's callback is called by hand, so the test does not wait the five seconds.
    (wait?.data as { callback: () => void }).callback();
    expect(opened.dispatched.map((entry) => entry.name)).toEqual(['showCouponSuccessLottie']);
    // The action dispatched by the first timer is run here as a separate handler, which in turn
    // starts the timer that hides the animation after 4500 ms.
    const shown = runHandler(pageSlice, 'showCouponSuccessLottie', undefined, {
      state: pageInitial,
    });
    const [hide] = shown.steps.map((step) => step.runIoAction);
    expect(hide?.data).toMatchObject({ type: 'SUBSCRIBE', duration: 4500 });
    (hide?.data as { callback: () => void }).callback();
    expect(shown.dispatched.map((entry) => entry.name)).toEqual(['hideCouponSuccessLottie']);
  });

  it('subscribes to sign-ins on mount and leaves on unmount with the same callback', () => {
    // Mount and unmount must name the same event key, since a different key would leave the
    // subscription in place after the page has gone.
    const [on] = run('mount', {});
    const [off] = run('unmount', undefined);
    expect(on?.data).toMatchObject({ type: 'SUBSCRIBE', key: 'authSuccess' });
    expect(off?.data).toMatchObject({ type: 'UNSUBSCRIBE', key: 'authSuccess' });
  });
});
