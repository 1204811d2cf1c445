/*
 * Drives the coupon helper's reducer and command as part of a host component and checks the
 * requests and state that come out. Most tests send a single action through requestsOf and compare
 * the step it yields. The success sequence instead runs a driven host on a fake clock, because its
 * effect spans two timeouts. The builders for answers, prompts and timers near the top are shared
 * by the later groups. The host OS is global and is put back after each test, since loading the
 * listing depends on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listingAnswer, MONTHLY } from '#/components/couponListing/fixtures/listing';
import type { PassAnswer } from '#/domain/payments/passes';
import { busSubscribe, busUnsubscribe } from '#/components/payment/webPayment';
import { Navigate, navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { actSubscription, type SubscriptionRequest } from '#/io/subscriptions/subscriptionTypes';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { setHostOS } from '#/platform/host';
import { Action as A, action, type Action } from '#/runtime/component/action';
import { concatC, concatR } from '#/runtime/component/concat';
import { flattenActions } from '#/runtime/component/flattenActions';
import { matchR } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import {
  answer,
  createFakeClock,
  driveFamily,
  runFamily,
  scriptedInterpreters,
} from '#/runtime/component/testing';
import {
  hostCommand,
  hostUpdate,
  init as helperInit,
  type CouponHelperHost,
} from './paymentCouponHelper';
import { APPLY_COUPON_MUTATION, COUPON_LISTING_QUERY } from '#/domain/documents';

interface Host extends CouponHelperHost {
  /**
   * Counts the host's own handling of the listing answer, so a test can tell that the helper's
   * handler runs beside it and does not replace it.
   */
  ownCount: number;
}

/**
 * The pass title and the product titles differ, so a prompt shows which one it took: Premium Pass
 * when raised from the listing, Premium monthly when raised from an apply answer.
 */
const passAnswer: PassAnswer = {
  data: {
    paymentPasses: {
      paymentPasses: [
        {
          passType: 'SUBSCRIPTION_PASS',
          passTitle: 'Premium Pass',
          productDetails: [
            {
              productId: 'SP_PREMIUM_MONTHLY',
              productTitle: 'Premium monthly',
              masterPassType: 'SUBSCRIPTION',
            },
            { productId: 'SP_PREMIUM_YEARLY', productTitle: 'Premium yearly' },
          ],
        },
      ],
    },
  },
} as PassAnswer;

/**
 * A product is already selected and a pass answer already held, so one action can be judged
 * without running a load first. The extra fields are spread last and override any default.
 */
const hostState = (extra: Partial<Host> = {}): Host => ({
  ...helperInit(),
  ownCount: 0,
  selectedProductId: MONTHLY.productId,
  response: passAnswer,
  tourId: 'summer-cup',
  ...extra,
});

// A host as the pass store builds one: its own table first, the helper's behind it.
const host = {
  init: () => hostState(),
  update: concatR<Action, Host>(
    matchR<Host>({
      // The helper listens to this same action type. Combining the two tables must let both
      // handlers act on one action.
      couponListingResponse: (_v: unknown, s) => ({ ...s, ownCount: s.ownCount + 1 }),
    }),
    hostUpdate,
  ),
  command: concatC<Action, Host>(() => A.nil(), hostCommand),
};

/**
 * Runs one action from the given state, with no mount before it, and returns the first step with
 * its requests and next state.
 */
const requestsOf = (type: string, value: unknown, state: Host = hostState()) =>
  runFamily(host, [action(type, value)], { state }).steps[0]!;

/**
 * The code travels in the listing request's props and comes back with the answer; null or an empty
 * string here means that no code was carried.
 */
const withCode = (code: string | null, answerRecord = listingAnswer) => ({
  ...answerRecord,
  requestProps: { couponCode: code, pageSlug: null, entityId: '7', entityType: 'MATCH' },
});

/**
 * A priceDiscount of 50 with the ₹ symbol becomes the ₹50 expected in the success prompt. Passing
 * another productId gives an applied answer with no entry for the selected product.
 */
const applied = (code: string, productId = MONTHLY.productId) => ({
  data: {
    applyCoupon: {
      couponCode: code,
      discountDetails: [
        {
          productId,
          productTitle: 'Premium monthly',
          isDiscountApplied: true,
          discountDetails: {
            actualAmount: { value: 199, currency: { symbol: '₹' } },
            couponDiscount: { priceDiscount: 50 },
          },
        },
      ],
    },
  },
  requestProps: { couponCode: code, isManualApplyCoupon: false },
});

/**
 * The 3500 ms autoDismissDuration is shorter than the 4000 ms of the timer sent with the prompt,
 * whose end turns the animation on.
 */
const successPrompt = (props: Record<string, unknown>) =>
  Navigate({
    newScreen: 'com.vx.couponSuccessModal',
    navigatorType: NavigatorType.SHOW_PROMPT,
    props: { autoDismissDuration: 3500, ...props },
    options: { layout: { componentBackgroundColor: 'transparent' } },
  });

/**
 * Expected right after the prompt in each success step. The lists are compared with toEqual, so
 * the order of the two requests counts as well.
 */
const successTimer = {
  type: actSubscription,
  value: {
    type: 'TIMEOUT',
    actionType: '@@subscribe',
    data: { timeOut: 4000, returnType: 'onCouponSuccessTimeout' },
  },
};

/**
 * Listing and apply requests share one action type, so only the query document tells them apart.
 */
const listingQueryOf = (requests: readonly Action[]) =>
  requests.filter(
    (r) => r.type === graphQLQuery && (r.value as { query: string }).query === COUPON_LISTING_QUERY,
  );

// Without this a test that ends on ios would hold back the listing load in the tests after it.
afterEach(() => setHostOS('android'));

describe('the helper on a host: the bus subscription', () => {
  // Both requests name the same channel and return action, so what unmount ends is what mount
  // began. Comparing the whole list also shows that neither action sends anything else.
  it.each([
    ['mount', busSubscribe('COUPON_LISTING', 'onCouponListingPop')],
    ['unmount', busUnsubscribe('COUPON_LISTING', 'onCouponListingPop')],
  ])('%s sends its subscription request', (type, request) => {
    expect(requestsOf(type, {}).requests).toEqual([request]);
  });
});

describe('loading the coupon listing', () => {
  // The entityType and pageType differ, so the expectation can show where each goes: RENEW into
  // the query input, MATCH back through the request props.
  const renewal = {
    requestProps: { couponCode: 'SAVE50', entityId: '7', entityType: 'MATCH', pageType: 'RENEW' },
  };
  // The host OS decides only when the answer is silent. An isAndroid field overrides it both ways:
  // true loads on ios, false holds the load back on android.
  it.each([
    ['the host answer off iOS', 'android', 'onPageResponse', renewal, true],
    ['a view reload off iOS', 'android', 'loadCouponListing', renewal, true],
    ['the host answer on iOS', 'ios', 'onPageResponse', renewal, false],
    ['a view reload on iOS', 'ios', 'loadCouponListing', renewal, false],
    [
      'an answer that says Android, on iOS',
      'ios',
      'onPageResponse',
      { ...renewal, isAndroid: true },
      true,
    ],
    [
      'an answer that says not Android',
      'android',
      'onPageResponse',
      { ...renewal, isAndroid: false },
      false,
    ],
  ] as const)('%s: sent %s', (_name, os, type, value, sent) => {
    setHostOS(os);
    const queries = listingQueryOf(requestsOf(type, value).requests);
    if (!sent) return expect(queries).toEqual([]);
    expect(queries).toHaveLength(1);
    expect(queries[0]!.value).toMatchObject({
      returnType: 'couponListingResponse',
      variables: { input: { platform: 'WEB', pageSlug: null, entityId: '7', entityType: 'RENEW' } },
      // The request props keep the listing's own type.
      requestProps: { couponCode: 'SAVE50', pageSlug: null, entityId: '7', entityType: 'MATCH' },
    });
  });

  // The same missing entity id takes two forms: an empty string for the query input, null in the
  // props that come back with the answer.
  it('fills the absent fields: entity id empty in the input and null in the props', () => {
    const [query] = listingQueryOf(
      requestsOf('onPageResponse', { requestProps: { pageSlug: 'cup' } }).requests,
    );
    expect(query!.value).toMatchObject({
      variables: { input: { platform: 'WEB', pageSlug: 'cup', entityId: '', entityType: null } },
      requestProps: { couponCode: undefined, pageSlug: 'cup', entityId: null, entityType: null },
    });
  });

  // Signing in skips the platform check and takes the fields straight from the value, not from a
  // nested requestProps. An empty entity id stays empty in the props here, where the page answer's
  // missing one becomes null.
  it('a sign-in loads the listing on every platform, with the value as given', () => {
    setHostOS('ios');
    const value = { entityId: '', entityType: 'RENEW', couponCode: 'SAVE50', pageType: 'RENEW' };
    const [query] = listingQueryOf(requestsOf('fetchCouponListingOnLogin', value).requests);
    expect(query!.value).toMatchObject({
      variables: { input: { platform: 'WEB', pageSlug: null, entityId: '', entityType: 'RENEW' } },
      requestProps: {
        couponCode: 'SAVE50',
        pageSlug: null,
        entityId: '',
        entityType: 'RENEW',
        pageType: 'RENEW',
      },
    });
  });
});

describe('a listing answer carrying a code', () => {
  // Picks the apply mutation only. The tests also count all requests, so a success step sent
  // beside it would be noticed.
  const applyOf = (requests: readonly Action[]) =>
    requests.filter(
      (r) =>
        r.type === graphQLQuery && (r.value as { query: string }).query === APPLY_COUPON_MUTATION,
    );

  it('listed for the selected product: the success step, no apply request; the answer is stored after the host', () => {
    const step = requestsOf('couponListingResponse', withCode('MONTH99'));
    // MONTH99 is listed for the selected product, so the listing alone supplies the ₹100 and no
    // mutation is needed to learn the discount.
    expect(step.requests).toEqual([
      successPrompt({
        couponCode: 'MONTH99',
        maxPriceDiscount: '₹100',
        productName: 'Premium Pass',
      }),
      successTimer,
    ]);
    // The stored answer and the count of one together show that both reducers handled the same
    // action.
    expect(step.state.couponListingResponse).toEqual(withCode('MONTH99'));
    expect(step.state.ownCount).toBe(1);
  });

  // In each row the listing offers no coupon for the selected product, so the server has to
  // decide. A failed listing still brings its code back in requestProps, which is why the code is
  // tried even then.
  it.each([
    ['a code listed only for another product', withCode('YEARFREE')],
    ['an unlisted code', withCode('WELCOME10')],
    ['a failed listing', withCode('MONTH99', { errors: [{ message: 'down' }] } as never)],
  ])('%s: one apply through the coupon input, not manual', (_name, value) => {
    const code = (value.requestProps as { couponCode: string }).couponCode;
    const requests = requestsOf('couponListingResponse', value).requests;
    // One request means no prompt and no timer yet: success may be shown only once the apply
    // answer arrives.
    expect(requests).toHaveLength(1);
    // SUBSCRIPTION is the masterPassType of the monthly product in the pass answer the host holds.
    // The request props come back with the answer, so the code and product remain known at that
    // point.
    expect(applyOf(requests)[0]!.value).toMatchObject({
      returnType: 'applyCouponResponse',
      variables: {
        input: {
          couponCode: code,
          productDetails: [{ productId: MONTHLY.productId, passType: 'SUBSCRIPTION' }],
          platform: 'WEB',
        },
      },
      requestProps: {
        couponCode: code,
        selectedProductId: MONTHLY.productId,
        eventData: { productId: MONTHLY.productId },
        isManualApplyCoupon: false,
      },
    });
  });

  it.each([null, ''])('code %j: nothing', (code) => {
    expect(requestsOf('couponListingResponse', withCode(code)).requests).toEqual([]);
  });

  // The answer is the one that raises the success step in the first test of this group. With the
  // flag set, to the string true and not a boolean, prompt and timer are both left out, and no
  // mutation takes their place.
  it('opened with a success already shown: the listed code applies quietly', () => {
    const step = requestsOf(
      'couponListingResponse',
      withCode('MONTH99'),
      hostState({ disableAutoCouponSuccessCom: 'true' }),
    );
    expect(step.requests).toEqual([]);
  });
});

describe('apply answers', () => {
  // Here the amount comes from the answer's own entry, so it is ₹50 and not the ₹100 that the
  // listing gives for MONTH99.
  it('applied: stored, the success step with the answer code', () => {
    const step = requestsOf('applyCouponResponse', applied('WELCOME10'));
    expect(step.state.applyCouponResponse).toEqual(applied('WELCOME10'));
    expect(step.requests).toEqual([
      successPrompt({
        couponCode: 'WELCOME10',
        maxPriceDiscount: '₹50',
        productName: 'Premium monthly',
      }),
      successTimer,
    ]);
  });

  const business = {
    errors: [{ error: { code: 'CPN_004', MsgTitle: 'Invalid', MsgText: 'Not valid' } }],
    requestProps: { couponCode: 'WELCOME10' },
  };
  // No errors list here: the request went through but no entry was discounted, and the helper must
  // treat that like a refusal.
  const notApplied = {
    data: { applyCoupon: { discountDetails: [{ productId: 'x', isDiscountApplied: false }] } },
    requestProps: { couponCode: 'WELCOME10' },
  };
  it.each([
    ['a business error', business],
    ['no discount', notApplied],
  ])('%s: nothing at all', (_name, value) => {
    // Starting from an earlier applied answer lets the comparison prove that a failed attempt does
    // not overwrite a coupon already held.
    const before = hostState({ applyCouponResponse: applied('MONTH99') as never });
    const step = requestsOf('applyCouponResponse', value, before);
    expect(step.requests).toEqual([]);
    expect(step.state).toEqual(before);
  });

  // Like a business error, this leaves the stored answer alone; unlike one, it is shown to the
  // user.
  it('a technical error: the error prompt, the stored answer kept', () => {
    const before = hostState({ applyCouponResponse: applied('MONTH99') as never });
    const step = requestsOf('applyCouponResponse', { errors: [{ message: 'timeout' }] }, before);
    expect(step.state.applyCouponResponse).toEqual(applied('MONTH99'));
    // A step lists its requests flat, so the prompt command is flattened the same way before the
    // two are compared.
    expect(step.requests).toEqual(
      flattenActions(showErrorPrompt({ errors: [{ message: 'timeout' }] })),
    );
  });
});

describe('the coupon listing message', () => {
  // By default the code is listed for the selected product and there is no apply answer, so
  // success has to be worked out from the listing. The tests override single fields to reach the
  // other paths.
  const message = (extra: Record<string, unknown>) => ({
    activeCouponCode: 'MONTH99',
    couponListingResponse: listingAnswer,
    applyCouponResponse: null,
    ...extra,
  });

  // MONTH99 would raise the success step, as a later row shows; hideCouponProcess holds it back
  // while the fields are still stored.
  it('after the load: the three fields only', () => {
    const step = requestsOf('onCouponListingPop', message({ hideCouponProcess: true }));
    expect(step.requests).toEqual([]);
    expect(step.state).toMatchObject({
      activeCouponCode: 'MONTH99',
      couponListingResponse: listingAnswer,
      applyCouponResponse: null,
    });
  });

  // The discounted entry is for OTHER, so there is no amount or name for the selected product. The
  // prompt is still raised, with a null maxPriceDiscount and no productName.
  it('an applied answer: the success step even without an entry for the product', () => {
    const step = requestsOf(
      'onCouponListingPop',
      message({ activeCouponCode: 'FAN10X', applyCouponResponse: applied('FAN10X', 'OTHER') }),
    );
    expect(step.requests).toEqual([
      successPrompt({ couponCode: 'FAN10X', maxPriceDiscount: null }),
      successTimer,
    ]);
  });

  // Without an apply answer the listing decides: SAVE50 is not listed for this product and null
  // leaves nothing to look up. The code is stored in all three cases, raised or not.
  it.each([
    ['a listed code', 'MONTH99', true],
    ['a code not listed for the product', 'SAVE50', false],
    ['no code', null, false],
  ])('%s: the step from the listing %s', (_name, code, raised) => {
    const step = requestsOf('onCouponListingPop', message({ activeCouponCode: code }));
    expect(step.state.activeCouponCode).toBe(code);
    expect(step.requests).toEqual(
      raised
        ? [
            successPrompt({
              couponCode: code,
              maxPriceDiscount: '₹100',
              productName: 'Premium Pass',
            }),
            successTimer,
          ]
        : [],
    );
  });
});

describe('the success sequence on the clock', () => {
  // Gives each test its own clock, pending timers and recorded prompts, with the host's timeout
  // and navigation requests answered here instead of by real timers and screens.
  function drive() {
    const clock = createFakeClock();
    const pending = new Map<string, () => void>();
    const prompts: unknown[] = [];
    const io = scriptedInterpreters({
      [actSubscription]: (request: SubscriptionRequest) => {
        const data = request.data as { timeOut?: number; returnType?: string };
        if (request.type === 'TIMEOUT') {
          const type = data.returnType ?? '';
          // A new timeout replaces a pending one of the same return type.
          pending.get(type)?.();
          // The value schedule returns is kept as the way to cancel. Calling the old one first
          // matters: otherwise both timers would fire and the animation would start twice.
          pending.set(
            type,
            clock.schedule(data.timeOut ?? 0, () => {
              // The entry is removed before the action goes out, because handling that action may
              // ask for a timeout of the same type, and a later delete would drop the new entry.
              pending.delete(type);
              // The driven host is declared further down, after the interpreters it needs. This
              // callback runs only when the clock advances, by which time it is set.
              driven.e.emit(action(type, undefined));
            }),
          );
        }
        // The request ends with no follow-up action, so the timeout's action can come only from
        // the clock.
        return answer(A.nil());
      },
      [navigate]: (request: unknown) => {
        prompts.push(request);
        return answer(A.nil());
      },
    });
    const driven = driveFamily(host, { interpreters: io.table });
    const flag = () => driven.state().enableCouponSuccessAnimation;
    return { clock, driven, flag, prompts };
  }

  // The first timeout lasts 4000 ms and turns the flag on; the flag then stays on for 3500 ms,
  // giving 4000 + 3500 = 7500. Both edges are checked one millisecond before and exactly on time.
  it('the animation flag is off at 3999 ms, on from 4000 to 7499 ms, off at 7500 ms', () => {
    const { clock, driven, flag, prompts } = drive();
    driven.e.emit(action('applyCouponResponse', applied('WELCOME10')));
    expect(prompts).toHaveLength(1);
    clock.advance(3999);
    expect(flag()).toBe(false);
    clock.advance(1);
    expect(flag()).toBe(true);
    clock.advance(3499);
    expect(flag()).toBe(true);
    clock.advance(1);
    expect(flag()).toBe(false);
  });

  it('a second success within 4000 ms gives one animation, timed from the second', () => {
    const { clock, driven, flag, prompts } = drive();
    const seen: boolean[] = [];
    driven.e.emit(action('applyCouponResponse', applied('WELCOME10')));
    clock.advance(2000);
    // The first timer still has 2000 ms to run and is replaced. The flag is therefore due on at
    // 6000 ms and off at 9500 ms from the start, which is 4000 and 7500 ms after this second
    // success.
    driven.e.emit(action('applyCouponResponse', applied('MONTH99')));
    // Steps of 250 ms over 12000 ms cover the whole sequence. Only changes of the flag are
    // recorded, so a second animation would add entries to the list.
    for (let t = 0; t < 12000; t += 250) {
      clock.advance(250);
      if (seen.at(-1) !== flag()) seen.push(flag());
    }
    expect(prompts).toHaveLength(2);
    expect(seen).toEqual([false, true, false]);
    // Counting the delivered timeouts shows that the first timer was dropped, not just that its
    // effect went unseen.
    expect(
      driven.inputs.filter((i) => (i as Action).type === 'onCouponSuccessTimeout'),
    ).toHaveLength(1);
  });
});

describe('opening the coupon listing and the strip analytics', () => {
  // The state holds MONTH99 while the navigation value below says OTHER, so the expected props
  // reveal which of the two is used.
  const held = hostState({
    activeCouponCode: 'MONTH99',
    couponListingResponse: listingAnswer as never,
    applyCouponResponse: applied('MONTH99') as never,
  });

  it.each([
    ['as a prompt', {}, NavigatorType.SHOW_PROMPT],
    ['with the navigator given', { navigatorType: NavigatorType.PUSH }, NavigatorType.PUSH],
  ])('opens the listing %s with the state code, never the value code', (_name, extra, kind) => {
    const value = {
      ...extra,
      activeCouponCode: 'OTHER',
      selectedProductId: MONTHLY.productId,
      selectedProductDetails: MONTHLY,
      entityId: '7',
      entityType: 'MATCH',
      pageSlug: null,
    };
    // Both answers, the active code and tourId are taken from the host state; the product, entity
    // and page fields are taken from the action's value.
    expect(requestsOf('navigateCouponListing', value, held).requests).toEqual([
      Navigate({
        newScreen: 'com.vx.couponListing',
        navigatorType: kind,
        props: {
          couponListingResponse: listingAnswer,
          applyCouponResponse: applied('MONTH99'),
          activeCouponCode: 'MONTH99',
          selectedProductId: MONTHLY.productId,
          selectedProductDetails: MONTHLY,
          entityId: '7',
          entityType: 'MATCH',
          pageSlug: null,
          tourId: 'summer-cup',
        },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    ]);
  });

  // A missing login state is reported as false and not left out, so the event has the same
  // properties in both rows.
  it.each([
    ['signed in', { isLoggedIn: true }, true],
    ['without a login state', {}, false],
  ])('"OfferStripClicked" %s carries its properties in order', (_name, login, loggedIn) => {
    const [request] = requestsOf(
      'OfferStripClicked',
      {
        offerStripTag: 'OFFER',
        offerStripContent: 'Flat ₹50 off',
        selectedProductDetails: MONTHLY,
        entityId: '7',
        entityType: 'MATCH',
        ...login,
      },
      held,
    ).requests as { value: { data: { eventName: string; props: Record<string, unknown> } } }[];
    expect(request!.value.data.eventName).toBe('OfferStripClicked');
    // Comparing entries checks the order of the keys, which toEqual on the object itself would
    // ignore. The value's entityId is sent as matchId, while tourId and couponCode come from the
    // held state.
    expect(Object.entries(request!.value.data.props)).toEqual([
      ['offerStripTag', 'OFFER'],
      ['offerStripContent', 'Flat ₹50 off'],
      ['productId', MONTHLY.productId],
      ['productType', 'SUBSCRIPTION'],
      ['loggedIn', loggedIn],
      ['tourId', 'summer-cup'],
      ['matchId', '7'],
      ['entityType', 'MATCH'],
      ['screen', 'productListing'],
      ['couponCode', 'MONTH99'],
    ]);
  });
});
