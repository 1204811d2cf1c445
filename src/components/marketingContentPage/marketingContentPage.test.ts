import { describe, expect, it, vi } from 'vitest';
import { initPayment } from '#/domain/payments/paymentState';
import { analytics as analyticsId } from '#/io/analytics/analyticsTypes';
import { productWebOrigin } from '#/io/deepLink/productHost';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { navigate, type NavigateRequest } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { localStorageIdentifier } from '#/io/storage/localStorageIO';
import { actSubscription, type SubscriptionRequest } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action as A, action, type Action } from '#/runtime/component/action';
import {
  answer,
  createFakeClock,
  driveFamily,
  runFamily,
  scriptedInterpreters,
} from '#/runtime/component/testing';
import { marketingContentPage } from './marketingContentPage';
import { init, type MarketingContentPageState } from './state';
import type { MarketingPageAnswer } from './types';
import {
  COUPON_LISTING_QUERY,
  MARKETING_CONTENT_PAGE_QUERY,
  PAYMENT_PRODUCT_DETAILS_QUERY,
} from '#/domain/documents';

// The real link router, without the throttle that keeps it from routing twice within 2000 ms.
vi.mock('#/io/deepLink/componentLinks', async (original) => {
  const actual = await original<typeof import('#/io/deepLink/componentLinks')>();
  const { createComponentRouter } = await import('#/io/deepLink/component/router');
  return {
    ...actual,
    handleNavigationWithoutUTM: (...args: Parameters<typeof actual.handleNavigationWithoutUTM>) =>
      createComponentRouter({ throttleTime: 0 }).handleNavigationWithoutUTM(...args),
  };
});

type S = MarketingContentPageState;

const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });

const record = {
  title: 'Season Pass',
  entityId: 'cricket-season',
  entityType: 'PAGE',
  targetUrl: `${productWebOrigin()}/watch-live`,
  paymentProducts: [
    {
      productId: 'MONTHLY',
      productTitle: 'Monthly',
      passType: 'SUBSCRIPTION_PASS',
      priceInfo: { totalAmount: rupees(99) },
      subscriptionProducts: [{ productId: 'MONTHLY', subscriptionPurchaseType: 'SUBSCRIPTION' }],
    },
    {
      productId: 'YEARLY',
      productTitle: 'Yearly',
      isDefaultSelected: true,
      priceInfo: { totalAmount: rupees(499) },
    },
    { productId: 'TOUR', productTitle: 'Tour', priceInfo: { totalAmount: rupees(299) } },
  ],
};

const pageAnswer = (page: object | null = record): MarketingPageAnswer =>
  ({ data: { marketingContentPage: page } }) as MarketingPageAnswer;

const ERROR_ANSWER = {
  data: null,
  errors: [{ message: 'x', error: { MsgTitle: 'Page not found', MsgText: 'Gone.' } }],
};

const state = (extra: Partial<S> = {}): S => ({ ...init(), ...extra });

const step = (type: string, value: unknown, from: S = state()) =>
  runFamily(marketingContentPage, [action(type, value)], { state: from }).steps[0]!;

const navigations = (requests: readonly Action[]) =>
  requests.filter((r) => r.type === navigate).map((r) => r.value as NavigateRequest);

const events = (requests: readonly Action[]) =>
  requests
    .filter((r) => r.type === analyticsId)
    .map((r) => (r.value as { data: { eventName: string; props: unknown } }).data);

describe('opening the page', () => {
  it('subscribePaymentComplete subscribes the checkout completion key', () => {
    expect(step('subscribePaymentComplete', null).requests).toEqual([
      {
        type: actSubscription,
        value: {
          type: 'EVENT_BUS',
          actionType: '@@subscribe',
          data: { key: 'paymentCompletedKey', returnType: 'checkoutPaymentComplete' },
        },
      },
    ]);
  });

  it('lcMount takes the props and sends the page query with the whole value as request props', () => {
    const value = { pageSlug: 'cricket-season', selectedProductId: 'TOUR', couponCode: 'SEASON20' };
    const { state: after, requests } = step('lcMount', value);
    expect(after).toMatchObject({
      selectedProductId: 'TOUR',
      selectedDetailProductId: 'TOUR',
      activeCouponCode: 'SEASON20',
    });
    expect(requests).toEqual([
      {
        type: graphQLQuery,
        value: expect.objectContaining({
          returnType: 'response',
          query: MARKETING_CONTENT_PAGE_QUERY,
          variables: { input: { pageSlug: 'cricket-season', paymentSource: 'WEB' } },
          requestProps: value,
        }),
      },
    ]);
  });

  it('a record: token read, the two load events, TARGET_PAGE_MOUNTED, then the coupon listing', () => {
    const answered = {
      ...pageAnswer(),
      requestProps: { pageSlug: 'cricket-season', couponCode: 'SEASON20' },
    };
    const { requests } = step('response', answered, state({ selectedProductId: 'TOUR' }));
    expect(requests.map((r) => r.type)).toEqual([
      localStorageIdentifier,
      analyticsId,
      analyticsId,
      actSubscription,
      graphQLQuery,
    ]);
    // The same answer as "onPageResponse": the helper asks for the campaign's coupons.
    expect(requests[4]!.value).toMatchObject({
      query: COUPON_LISTING_QUERY,
      returnType: 'couponListingResponse',
      variables: {
        input: { platform: 'WEB', pageSlug: 'cricket-season', entityId: '', entityType: null },
      },
      requestProps: { couponCode: 'SEASON20', pageSlug: 'cricket-season' },
    });
    expect(requests[0]!.value).toMatchObject({
      key: '__accessToken',
      returnType: 'accessTokenResponse',
    });
    expect(events(requests)).toEqual([
      {
        eventName: 'MarketingContentPageLoaded',
        props: {
          pageName: 'marketing-content-page',
          isLoggedIn: false,
          entityId: 'cricket-season',
          PageType: 'PAGE',
        },
      },
      // The record's default, though the prop chose the tour pass.
      {
        eventName: 'ProductListingLoaded',
        props: { pageName: 'marketing-content-page', selectedProduct: 'YEARLY' },
      },
    ]);
    expect((requests[3]!.value as SubscriptionRequest).data).toEqual({
      key: 'TARGET_PAGE_MOUNTED',
    });
  });

  it('"MarketingContentPageLoaded" reports the sign-in flag held before this answer', () => {
    const { requests } = step('response', pageAnswer(), state({ isLoggedIn: true }));
    expect(events(requests)[0]!.props).toMatchObject({ isLoggedIn: true });
  });

  const lone = { ...record, paymentProducts: [{ ...record.paymentProducts[0]! }] };
  const unflagged = {
    ...record,
    paymentProducts: record.paymentProducts.map((p) => ({ ...p, isDefaultSelected: false })),
  };
  it.each([
    ['no prop: the flagged default', record, '', 'YEARLY'],
    ['a prop naming a product keeps it', record, 'TOUR', 'TOUR'],
    ['a prop naming no product: the default', record, 'GONE', 'YEARLY'],
    ['a lone unflagged product', lone, '', 'MONTHLY'],
    ['several unflagged products: the first', unflagged, '', 'MONTHLY'],
  ])('selection, %s', (_name, page, asked, expected) => {
    const { state: after } = step(
      'response',
      pageAnswer(page),
      state({ selectedProductId: asked, selectedDetailProductId: asked }),
    );
    expect(after.selectedProductId).toBe(expected);
    expect(after.selectedDetailProductId).toBe(expected);
  });

  it.each([
    ['its own', record, `${productWebOrigin()}/watch-live`],
    ['"/" without one', { ...record, targetUrl: null }, '/'],
  ])('the record sets the target link: %s', (_name, page, expected) => {
    expect(step('response', pageAnswer(page)).state.targetUrl).toBe(expected);
  });

  it('an error answer is kept, shows the error prompt and closes the page', () => {
    const { state: after, requests } = step('response', ERROR_ANSWER);
    expect(after.response).toBe(ERROR_ANSWER);
    expect(navigations(requests)).toEqual([
      expect.objectContaining({
        newScreen: FlowState.PROMPT,
        props: expect.objectContaining({ title: 'Page not found' }),
      }),
      { navigatorType: NavigatorType.POP },
    ]);
    expect(events(requests)).toEqual([]);
  });
});

describe('sign-in and entitlement', () => {
  const entitlementQueries = (requests: readonly Action[]) =>
    requests
      .filter((r) => r.type === graphQLQuery)
      .map((r) => r.value as { query: string; variables: unknown; returnType: string });

  it.each([
    ['a stored token', 'accessTokenResponse', 'tok', true, 1],
    ['no token', 'accessTokenResponse', null, false, 0],
    ['a sign-in broadcast', 'AUTH_SUCCESS', {}, true, 1],
  ])('%s: signed in %s, asks %s time(s)', (_name, type, value, loggedIn, asked) => {
    const { state: after, requests } = step(type, value, state({ selectedProductId: 'TOUR' }));
    expect(after.isLoggedIn).toBe(loggedIn);
    const queries = entitlementQueries(requests);
    expect(queries).toHaveLength(asked);
    if (asked)
      expect(queries[0]).toMatchObject({
        query: PAYMENT_PRODUCT_DETAILS_QUERY,
        returnType: 'onEntitlementResponse',
        variables: { input: { productId: 'TOUR', paymentMode: 'WEB' } },
      });
  });

  it('the query after the token read asks for the product the answer selected', () => {
    const run = runFamily(marketingContentPage, [
      action('response', pageAnswer()),
      action('accessTokenResponse', 'tok'),
    ]);
    expect(entitlementQueries(run.steps[1]!.requests)[0]!.variables).toEqual({
      input: { productId: 'YEARLY', paymentMode: 'WEB' },
    });
  });

  it.each([
    [{ data: { paymentProductDetails: { isPurchased: true } } }, true],
    [{ data: { paymentProductDetails: { isPurchased: false } } }, false],
    [ERROR_ANSWER, undefined],
  ])('the entitlement answer sets the flag (%#)', (value, expected) => {
    expect(step('onEntitlementResponse', value).state.isUserEntitled).toBe(expected);
  });

  it('choosing another product asks nothing; a know-more row moves only the detail id', () => {
    const chosen = step('selectPaymentProduct', { selectedProductId: 'TOUR' });
    expect(chosen.requests).toEqual([]);
    expect(chosen.state).toMatchObject({
      selectedProductId: 'TOUR',
      selectedDetailProductId: 'TOUR',
    });
    const opened = step('additionalDetailSelected', 'YEARLY', chosen.state);
    expect(opened.state).toMatchObject({
      selectedProductId: 'TOUR',
      selectedDetailProductId: 'YEARLY',
    });
  });
});

describe('buying', () => {
  const payload = {
    paymentTitle: 'Checkout',
    sourceProductId: 'MONTHLY',
    entityId: 'cricket-season',
    entityType: 'PAGE',
    couponCode: 'SEASON20',
    checkoutSubscription: { passTitle: 'Monthly' },
    eventData: { source: 'marketing-content-page' },
  };

  it('signed in, the checkout is pushed with the payload fields and the flag cleared', () => {
    const { state: after, requests } = step(
      'navigateToCheckout',
      { ...payload, isLoggedIn: true },
      state({ resumeCheckoutFlow: true }),
    );
    expect(after.resumeCheckoutFlow).toBe(false);
    expect(navigations(requests)).toEqual([
      {
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.productCheckoutPageView',
        title: 'Checkout',
        props: {
          sourceProductId: 'MONTHLY',
          checkoutSubscription: { passTitle: 'Monthly' },
          couponCode: 'SEASON20',
          pageTitle: 'Checkout',
          entityId: 'cricket-season',
          entityType: 'PAGE',
        },
        options: { topBar: { visible: false, drawBehind: true } },
      },
    ]);
  });

  it('a checkout without a title is titled "Payments"', () => {
    const [pushed] = navigations(
      step('navigateToCheckout', { ...payload, paymentTitle: '', isLoggedIn: true }).requests,
    );
    expect(pushed!.props).toMatchObject({ pageTitle: 'Payments' });
  });

  it.each([
    ['navigateToCheckout', { ...payload, isLoggedIn: false }, true],
    ['showLoginPage', undefined, false],
  ])('%s signed out opens the login prompt', (type, value, resume) => {
    const { state: after, requests } = step(type, value);
    expect(after.resumeCheckoutFlow).toBe(resume);
    expect(navigations(requests)).toEqual([
      expect.objectContaining({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.QUICK_LOGIN,
        props: { disableModal: false, contextParams: undefined },
      }),
    ]);
  });

  it("the payment child's order steps set and clear the direct-order flag", () => {
    const asked = runFamily(marketingContentPage, [
      action('payment', action('createOrder', { isLoggedIn: false, productId: 'TOUR' })),
    ]);
    expect(asked.state.resumePaymentFlow).toBe(true);
    const created = step('payment', action('orderCreated', {}), asked.state);
    expect(created.state.resumePaymentFlow).toBe(false);
  });

  const timer = {
    type: actSubscription,
    value: {
      type: 'TIMEOUT',
      actionType: '@@subscribe',
      data: { timeOut: 3500, returnType: 'navigateToTargetUrl' },
    },
  };

  it.each([
    ['SUCCESS', [timer]],
    ['PENDING', []],
    ['CANCELLED', []],
  ])('paymentComplete %s resets the payment child; its requests', (status, expected) => {
    const busy = state({ payment: { ...initPayment(), paymentStatus: 'PENDING', orderId: 'o1' } });
    const { state: after, requests } = step('paymentComplete', { paymentStatus: status }, busy);
    expect(after.payment).toEqual(initPayment());
    expect(requests).toEqual(expected);
  });

  it('paymentComplete FAILURE shows the payment-failed alert and listens for its answer', () => {
    const { requests } = step('paymentComplete', {
      paymentStatus: 'FAILURE',
      orderId: 'o9',
      productId: 'TOUR',
    });
    expect(navigations(requests)).toEqual([
      expect.objectContaining({
        newScreen: FlowState.ALERT,
        props: expect.objectContaining({ eventBusKey: 'paymentFailureAction_o9' }),
      }),
    ]);
    expect(events(requests).map((e) => e.eventName)).toEqual(['RetryPopUpLoaded']);
  });

  it.each([
    ['cancel', 1],
    ['retry', 0],
  ])('the failed alert answered %s closes the page %s time(s)', (buttonId, pops) => {
    const { requests } = step('onPaymentFailureAction', {
      buttonId,
      eventBusKey: 'paymentFailureAction_o9',
      metaData: { orderId: 'o9', productId: 'TOUR' },
    });
    expect(navigations(requests).filter((n) => n.navigatorType === NavigatorType.POP)).toHaveLength(
      pops,
    );
  });

  it('userEntitledHandler starts the redirect timer', () => {
    expect(step('userEntitledHandler', null).requests).toEqual([timer]);
  });

  it.each([
    ['a buyer', false, `${productWebOrigin()}/watch-live`, 'Payment Successful'],
    ['a holder', true, `${productWebOrigin()}/watch-live`, 'You already have an active pass'],
  ])('navigateToTargetUrl for %s routes the link, then the prompt', (_n, entitled, url, title) => {
    const { requests } = step(
      'navigateToTargetUrl',
      null,
      state({ targetUrl: url, isUserEntitled: entitled }),
    );
    const [route, prompt] = navigations(requests);
    expect(route).toMatchObject({ newScreen: FlowState.WATCH_LIVE_SCREEN });
    expect(prompt).toMatchObject({
      newScreen: FlowState.PROMPT,
      props: expect.objectContaining({ title, timeOut: 4100 }),
    });
    expect(events(requests)).toEqual([
      { eventName: 'OrderSuccessToast', props: { orderId: undefined } },
    ]);
  });

  it('a path alone as the target link goes to the app home, not outside the app', () => {
    const [route] = navigations(step('navigateToTargetUrl', null, state()).requests);
    expect(route).toEqual({ navigatorType: NavigatorType.HOME });
  });

  it('a checkout completion shows the plain success prompt with its order id and closes the page', () => {
    const { requests } = step('checkoutPaymentComplete', {
      paymentStatus: 'SUCCESS',
      orderId: 'ord_7',
    });
    expect(navigations(requests)).toEqual([
      expect.objectContaining({
        newScreen: FlowState.PROMPT,
        props: expect.objectContaining({ title: 'Payment Successful' }),
      }),
      { navigatorType: NavigatorType.POP },
    ]);
    expect(events(requests)).toEqual([
      { eventName: 'OrderSuccessToast', props: { orderId: 'ord_7' } },
    ]);
  });

  it('a link of the links section opens the web page as a prompt', () => {
    expect(
      navigations(
        step('onExternalLinkClick', { url: 'https://help.test/faq', pageType: 'DEFAULT' }).requests,
      ),
    ).toEqual([
      {
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.WEB_SCREEN,
        props: {
          url: 'https://help.test/faq',
          showCustomHeaderWithBrand: true,
          navBarLeftButtons: ['dismissPromptButton'],
          showBrand: false,
        },
      },
    ]);
  });
});

describe('the redirect on the clock', () => {
  it('two successes within 3500 ms give one redirect, 3500 ms after the second', () => {
    const clock = createFakeClock();
    const pending = new Map<string, () => void>();
    const routed: NavigateRequest[] = [];
    const io = scriptedInterpreters({
      [actSubscription]: (request: SubscriptionRequest) => {
        const data = request.data as { timeOut?: number; returnType?: string };
        if (request.type === 'TIMEOUT') {
          const type = data.returnType ?? '';
          // The timer service keeps one pending timeout per return type.
          pending.get(type)?.();
          pending.set(
            type,
            clock.schedule(data.timeOut ?? 0, () => {
              pending.delete(type);
              driven.e.emit(action(type, null));
            }),
          );
        }
        return answer(A.nil());
      },
      [navigate]: (request: NavigateRequest) => {
        routed.push(request);
        return answer(A.nil());
      },
      [analyticsId]: () => answer(A.nil()),
    });
    const driven = driveFamily(marketingContentPage, {
      interpreters: io.table,
      state: state({ targetUrl: `${productWebOrigin()}/watch-live` }),
    });
    driven.e.emit(action('paymentComplete', { paymentStatus: 'SUCCESS' }));
    clock.advance(2000);
    driven.e.emit(action('paymentComplete', { paymentStatus: 'SUCCESS' }));
    clock.advance(3499);
    expect(routed).toEqual([]);
    clock.advance(1);
    expect(routed.map((n) => n.newScreen)).toEqual([FlowState.WATCH_LIVE_SCREEN, FlowState.PROMPT]);
    clock.runAll();
    expect(routed).toHaveLength(2);
  });
});

describe('the full page answer through the loop', () => {
  it('one answer, one TARGET_PAGE_MOUNTED, and the token read leads to one entitlement query', () => {
    const bus: unknown[] = [];
    const queries: string[] = [];
    const io = scriptedInterpreters({
      [graphQLQuery]: (request: { query: string; returnType: string }) => {
        queries.push(request.query);
        if (request.query === COUPON_LISTING_QUERY) return answer(A.nil());
        return request.query === MARKETING_CONTENT_PAGE_QUERY
          ? answer(action(request.returnType, pageAnswer()))
          : answer(
              action(request.returnType, {
                data: { paymentProductDetails: { isPurchased: false } },
              }),
            );
      },
      [localStorageIdentifier]: (request: { returnType: string }) =>
        answer(action(request.returnType, 'tok')),
      [actSubscription]: (request: SubscriptionRequest) => {
        bus.push(request.data);
        return answer(A.nil());
      },
      [analyticsId]: () => answer(A.nil()),
    });
    const driven = driveFamily(marketingContentPage, { interpreters: io.table });
    driven.e.emit(action('lcMount', { pageSlug: 'cricket-season' }));
    expect(queries).toEqual([
      MARKETING_CONTENT_PAGE_QUERY,
      COUPON_LISTING_QUERY,
      PAYMENT_PRODUCT_DETAILS_QUERY,
    ]);
    expect(bus).toEqual([{ key: 'TARGET_PAGE_MOUNTED' }]);
    expect(driven.state()).toMatchObject({
      isLoggedIn: true,
      isUserEntitled: false,
      selectedProductId: 'YEARLY',
    });
  });
});

describe('the coupon helper behind the page', () => {
  const types = (requests: readonly Action[]) =>
    requests.map((r) => (r.value as { data?: { key?: string } }).data?.key ?? r.type);

  it.each([
    ['mount', 'COUPON_LISTING'],
    ['unmount', 'COUPON_LISTING'],
  ])('%s reaches the helper, which (un)subscribes its bus key', (type, key) => {
    expect(types(step(type, {}).requests)).toEqual([key]);
  });

  it("a view reload after a sign-in sends the helper's listing query with the slug", () => {
    const [query] = step('loadCouponListing', {
      requestProps: { pageSlug: 'cricket-season' },
    }).requests;
    expect(query!.value).toMatchObject({
      query: COUPON_LISTING_QUERY,
      variables: { input: { pageSlug: 'cricket-season' } },
    });
  });

  it("the strip's tap opens the coupon listing and reports the click through the helper", () => {
    const tapped = { selectedProductId: 'YEARLY', pageSlug: 'cricket-season' };
    const listing = step(
      'paymentOfferStrip',
      action('navigateCouponListing', tapped),
      state({ activeCouponCode: 'SAVE50' }),
    );
    expect(navigations(listing.requests)).toEqual([
      expect.objectContaining({
        newScreen: FlowState.COUPON_LISTING,
        props: expect.objectContaining({
          activeCouponCode: 'SAVE50',
          selectedProductId: 'YEARLY',
          pageSlug: 'cricket-season',
        }),
      }),
    ]);
    const clicked = step(
      'paymentOfferStrip',
      action('OfferStripClicked', { ...tapped, offerStripTag: 'OFFER', isLoggedIn: true }),
    );
    expect(events(clicked.requests)).toEqual([
      expect.objectContaining({
        eventName: 'OfferStripClicked',
        props: expect.objectContaining({ offerStripTag: 'OFFER', loggedIn: true }),
      }),
    ]);
  });
});
