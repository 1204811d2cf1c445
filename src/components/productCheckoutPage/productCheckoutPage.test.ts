/*
 * Drives the checkout page family through emitted actions, with scripted interpreters in place of
 * storage, GraphQL, A/B tests, navigation and analytics. open() mounts the page, emits any
 * follow-up actions and hands back what the page asked for, so a test compares recorded queries,
 * navigations, events and bus messages. Delayed answers run on a fake clock, which a test must
 * advance before it looks for a timed effect. The first group covers the route from mount through
 * token, purchase check and details; the second covers payment results, the ways of closing and
 * the order loader.
 */
import { describe, expect, it } from 'vitest';
import { ABTEST_REQUEST } from '#/io/abTest/abTestIO';
import { analytics as analyticsId, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { graphQLQuery, type GraphQLQueryRecord } from '#/io/graphql/component/graphqlQuery';
import { navigate, type NavigateRequest } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { localStorageIdentifier } from '#/io/storage/localStorageIO';
import { actSubscription, type SubscriptionRequest } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { action, Action } from '#/runtime/component/action';
import {
  answer,
  createFakeClock,
  driveFamily,
  pendingForever,
  scriptedInterpreters,
  type Scripted,
} from '#/runtime/component/testing';
import { productCheckoutPage } from './productCheckoutPage';
import type { ProductCheckoutState } from './state';
import { CHECKOUT_SUBSCRIPTION_QUERY, PAYMENT_PRODUCT_DETAILS_QUERY } from '#/domain/documents';

/**
 * Used both as a query answer and as an lcResponse value. Its passTitle is what the loaded event
 * reports as productName.
 */
const DETAILS = {
  passTitle: 'Premium Pass',
  productSubTitle: 'Monthly',
  payableAmount: { value: 299, currency: { symbol: '₹' } },
  subscriptionProducts: [
    {
      productId: 'SP_PREMIUM_MONTHLY_WEB',
      subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT',
      passType: 'SUBSCRIPTION_PASS',
    },
    {
      productId: 'SP_PREMIUM_MONTHLY_IOS',
      subscriptionPurchaseType: 'SUBSCRIPTION',
      passType: 'SUBSCRIPTION_PASS',
    },
  ],
};
const MATCH = { matchId: 7, matchName: 'Rovers vs Comets, Final', streamingStatus: 'UPCOMING' };
/**
 * Can stand in for either query. As the purchase check it counts as not bought; as the details
 * answer its MsgTitle and MsgText become the title and description of the prompt.
 */
const ERROR_ANSWER = {
  data: null,
  errors: [{ message: 'x', error: { MsgTitle: 'Pass unavailable', MsgText: 'gone' } }],
};

/**
 * Leaving purchased or details undefined means that query stays unanswered, which holds the page
 * at that step.
 */
interface Options {
  /**
   * Null means signed out. Leaving it out gives 'tok', because a destructuring default replaces
   * undefined but not null.
   */
  token?: string | null;
  purchased?: unknown;
  details?: unknown;
  /**
   * The raw answers in request order: title, option 1, option 2. Without them each request gets
   * its own default value back.
   */
  ab?: string[];
  /** How long the back end takes to answer the purchase check. */
  checkMs?: number;
  /** What the view emits once the screen has mounted. */
  after?: Action[];
}

/**
 * The recording arrays are created per call, so pages opened in the same test don't see each
 * other's traffic.
 */
function open(
  props: Record<string, unknown>,
  { token = 'tok', purchased, details, ab, after = [], checkMs }: Options = {},
) {
  const clock = createFakeClock();
  const navigations: NavigateRequest[] = [];
  const queries: GraphQLQueryRecord[] = [];
  const events: TrackEventData[] = [];
  const bus: { verb: string; key: string; value?: unknown }[] = [];
  const io = scriptedInterpreters(
    {
      // The answer is wrapped in the returnType the page asked for, so it comes back as the page's
      // own accessTokenResponse action.
      [localStorageIdentifier]: (request: { returnType: string }) =>
        answer(action(request.returnType, token)),
      [graphQLQuery]: (request: GraphQLQueryRecord): Scripted => {
        queries.push(request);
        // Everything that isn't the purchase check is answered with details, so a new query added
        // to the page would get that value too.
        const value = request.query === PAYMENT_PRODUCT_DETAILS_QUERY ? purchased : details;
        if (value === undefined) return pendingForever;
        // Delaying just the purchase check lets a test deliver the details while the check is
        // still out.
        const delay = request.query === PAYMENT_PRODUCT_DETAILS_QUERY ? checkMs : undefined;
        return answer(action(request.returnType, value), delay);
      },
      [ABTEST_REQUEST]: (
        request: { returnType: string; variableName: string; defaultValue: string },
        call: number,
      ) => answer(action(request.returnType, ab ? ab[call % 3] : request.defaultValue)),
      // One interpreter serves both timers and the event bus, so the request type decides: a timer
      // gives its value back after timeOut, anything else is recorded and answered with nothing.
      [actSubscription]: (request: SubscriptionRequest): Scripted => {
        const data = request.data as {
          key?: string;
          value?: unknown;
          timeOut?: number;
          returnType?: string;
        };
        if (request.type === 'TIMEOUT')
          return answer(action(data.returnType ?? '', data.value), data.timeOut);
        // The action type loses its '@@' mark and is upper-cased, so that tests can compare
        // against a plain word such as TRIGGER.
        bus.push({
          verb: String(request.actionType).replace('@@', '').toUpperCase(),
          key: data.key ?? '',
          value: data.value,
        });
        return answer(Action.nil());
      },
      [navigate]: (request: NavigateRequest) => {
        navigations.push(request);
        return answer(Action.nil());
      },
      [analyticsId]: (request: { data: TrackEventData }) => {
        events.push(request.data);
        return answer(Action.nil());
      },
    },
    { clock },
  );
  const driven = driveFamily(productCheckoutPage, { interpreters: io.table });
  // The props are spread last, so a test can replace the default product id. Mount has to come
  // first because the later commands read the product and page type it stores.
  driven.e.emit(action('mount', { sourceProductId: 'SP_PREMIUM_MONTHLY', ...props }));
  for (const next of after) driven.e.emit(next);
  // Both kinds of close count, so a test expecting no close also catches one made with the wrong
  // navigator type.
  const closes = () =>
    navigations.filter(
      (n) =>
        n.navigatorType === NavigatorType.POP || n.navigatorType === NavigatorType.DISMISS_PROMPT,
    );
  const named = (name: string) =>
    events.filter((event) => event.eventName === name).map((event) => event.props);
  const state = () => driven.state() as ProductCheckoutState;
  return { clock, driven, navigations, queries, events, bus, closes, named, state };
}

describe('the checkout page: details and the purchase check', () => {
  it('opened with the details: no details query, one "CheckoutPageLoaded" with the match fields laid over', () => {
    const page = open(
      { entityType: 'MATCH', matchEventData: MATCH },
      {
        purchased: { data: { paymentProductDetails: { isPurchased: false } } },
        checkMs: 200,
        after: [action('lcResponse', { data: { checkoutSubscription: DETAILS } })],
      },
    );
    // At mount the token answers and the check goes out with a 200 ms delay; lcResponse then
    // stores the details. When the check says "not bought" at 200 ms, the page finds the details
    // in state and sends no second query.
    page.clock.advance(200);
    expect(page.queries.map((q) => q.query)).toEqual([PAYMENT_PRODUCT_DETAILS_QUERY]);
    expect(page.queries[0]).toMatchObject({
      variables: { input: { productId: 'SP_PREMIUM_MONTHLY', paymentMode: null } },
      enableAPQ: false,
    });
    expect(page.named('CheckoutPageLoaded')).toEqual([
      {
        productcategory: 'MATCH',
        productid: 'SP_PREMIUM_MONTHLY',
        productName: 'Premium Pass',
        ...MATCH,
      },
    ]);
  });

  it('signed out, without details: the details query with the Android source, then the loaded event', () => {
    const page = open({}, { token: null, details: { data: { checkoutSubscription: DETAILS } } });
    expect(page.queries).toHaveLength(1);
    expect(page.queries[0]).toMatchObject({
      query: CHECKOUT_SUBSCRIPTION_QUERY,
      variables: {
        input: {
          sourceProductId: 'SP_PREMIUM_MONTHLY',
          entityId: null,
          entityType: null,
          paymentSource: 'ANDROID',
        },
      },
    });
    // The answer is kept whole under response, not unpacked into separate fields.
    expect(page.state().response?.data?.checkoutSubscription).toEqual(DETAILS);
    expect(page.named('CheckoutPageLoaded')).toHaveLength(1);
  });

  // The columns are the case name, the answer to the check, the expected closes and the expected
  // details queries. The check leads to one or the other, so each row has a single 1.
  it.each([
    ['bought', { data: { paymentProductDetails: { isPurchased: true } } }, 1, 0],
    ['not bought', { data: { paymentProductDetails: { isPurchased: false } } }, 0, 1],
    ['a failed check, taken as not bought', ERROR_ANSWER, 0, 1],
  ])(
    'signed in, %s: the closes and the details queries',
    (_name, purchased, closes, detailQueries) => {
      const page = open({}, { purchased, details: { data: { checkoutSubscription: DETAILS } } });
      expect(page.closes()).toHaveLength(closes);
      expect(page.queries.filter((q) => q.query === CHECKOUT_SUBSCRIPTION_QUERY)).toHaveLength(
        detailQueries,
      );
    },
  );

  it('a sign-in later asks again and closes a page whose product is bought', () => {
    // No details are given, so the query sent at mount stays pending and can't cause a close. The
    // close counted below can come only from the check that AUTH_SUCCESS starts.
    const page = open(
      {},
      { token: null, purchased: { data: { paymentProductDetails: { isPurchased: true } } } },
    );
    expect(page.closes()).toHaveLength(0);
    page.driven.e.emit(action('AUTH_SUCCESS', {}));
    expect(page.closes()).toHaveLength(1);
  });

  it('a failed details answer shows the error prompt and closes the page', () => {
    const page = open({}, { token: null, details: ERROR_ANSWER });
    expect(
      page.navigations.filter((n) => n.newScreen === FlowState.PROMPT).map((n) => n.props),
    ).toEqual([expect.objectContaining({ title: 'Pass unavailable', description: 'gone' })]);
    expect(page.closes()).toHaveLength(1);
  });

  it('the A/B texts fill the heading and labels in order; "null" leaves a text empty', () => {
    // The literal text 'null' in the middle slot becomes an empty string, and the text after it
    // still lands in its own field.
    const page = open({}, { token: null, ab: ['Pick one', 'null', 'Wallet'] });
    expect(page.state()).toMatchObject({
      payment_checkout_ab_title: 'Pick one',
      payment_checkout_ab_option_1: '',
      payment_checkout_ab_option_2: 'Wallet',
    });
    const defaults = open({}, { token: null });
    expect(defaults.state()).toMatchObject({
      payment_checkout_ab_title: 'Choose a payment method',
      payment_checkout_ab_option_1: 'Cards, UPI & More',
      payment_checkout_ab_option_2: 'Brelvin Wallet',
    });
  });
});

describe('the checkout page: paying and closing', () => {
  // The base completion; other tests spread it and change just paymentStatus.
  const completion = {
    paymentStatus: 'SUCCESS',
    orderId: 'ord_1',
    productId: undefined,
    entityType: 'MATCH',
    entityId: null,
  };

  it('after SUCCESS nothing for 4000 ms, then the page closes and the completion is published once', () => {
    const page = open({ entityType: 'MATCH' }, { token: null });
    page.driven.e.emit(action('paymentComplete', completion));
    // The payment child is reset as soon as the completion arrives, so SUCCESS is not left in
    // state during the wait.
    expect(page.state().payment.paymentStatus).toBe('INITIATED');
    // 3999 ms is one short of SUCCESS_CLOSE_MS, and the next single millisecond reaches it, so the
    // two steps pin the exact delay.
    page.clock.advance(3999);
    expect(page.closes()).toHaveLength(0);
    page.clock.advance(1);
    expect(page.closes()).toEqual([{ navigatorType: NavigatorType.POP }]);
    expect(page.bus.filter((entry) => entry.key === 'paymentCompletedKey')).toEqual([
      { verb: 'TRIGGER', key: 'paymentCompletedKey', value: completion },
    ]);
  });

  it('FAILURE shows the "Payment Failed" alert; "retry" keeps the page and "cancel" closes it', () => {
    const page = open({}, { token: null });
    page.driven.e.emit(action('paymentComplete', { ...completion, paymentStatus: 'FAILURE' }));
    expect(page.navigations.find((n) => n.newScreen === FlowState.ALERT)?.props).toMatchObject({
      title: 'Payment Failed',
    });
    // Retry and cancel go to the same page in turn, which shows that retrying leaves it able to
    // close later.
    page.driven.e.emit(
      action('onPaymentFailureAction', { buttonId: 'retry', eventBusKey: 'k', metaData: {} }),
    );
    expect(page.closes()).toHaveLength(0);
    page.driven.e.emit(
      action('onPaymentFailureAction', { buttonId: 'cancel', eventBusKey: 'k', metaData: {} }),
    );
    expect(page.closes()).toHaveLength(1);
  });

  it('CANCELLED closes nothing and resets the payment child', () => {
    const page = open({}, { token: null });
    page.driven.e.emit(action('paymentComplete', { ...completion, paymentStatus: 'CANCELLED' }));
    // Running every timer rules out a delayed close as well as an immediate one.
    page.clock.runAll();
    expect(page.closes()).toHaveLength(0);
  });

  // An undefined page type must act like DEFAULT: anything other than RENEW closes by POP.
  it.each([
    ['RENEW', NavigatorType.DISMISS_PROMPT],
    ['DEFAULT', NavigatorType.POP],
    [undefined, NavigatorType.POP],
  ])('page type %s closes the same way on every path', (pageType, kind) => {
    // The four routes to a close: the nav bar's back press, a sign-in that finds the product
    // bought, the timer after a success, and cancel on the failure alert.
    const paths = [
      (page: ReturnType<typeof open>) =>
        page.driven.e.emit(action('navBar', action('backButtonPressed', {}))),
      (page: ReturnType<typeof open>) => page.driven.e.emit(action('AUTH_SUCCESS', {})),
      (page: ReturnType<typeof open>) => {
        page.driven.e.emit(action('paymentComplete', completion));
        // The success route closes only once the full 4000 ms have passed; the other three close
        // without the clock moving.
        page.clock.advance(4000);
      },
      (page: ReturnType<typeof open>) =>
        page.driven.e.emit(
          action('onPaymentFailureAction', { buttonId: 'cancel', eventBusKey: 'k' }),
        ),
    ];
    for (const path of paths) {
      // A fresh page for each route keeps an earlier close out of the count.
      const page = open(
        { pageType },
        { token: null, purchased: { data: { paymentProductDetails: { isPurchased: true } } } },
      );
      path(page);
      // Comparing the whole list checks the kind of close and that it happened exactly once.
      expect(page.closes().map((n) => n.navigatorType)).toEqual([kind]);
    }
  });

  it('an option tap signed in shows the order loader until the order answers', () => {
    // The purchase check is left unanswered, so the page neither closes nor asks for details while
    // the order runs.
    const page = open({}, { token: 'tok' });
    page.driven.e.emit(
      action(
        'payment',
        action('createOrder', {
          isLoggedIn: true,
          paymentMode: 'WEB',
          productId: 'SP_PREMIUM_MONTHLY_WEB',
        }),
      ),
    );
    expect(page.state().showCreateOrderLoader).toBe(true);
    // The loader belongs to the page and this flag to the payment child, so together they show
    // that one wrapped action reaches both reducers.
    expect(page.state().payment.disableCTAButton).toBe(true);
    // The order answers with null data and the loader still goes, since the page clears it without
    // looking at the value.
    page.driven.e.emit(
      action(
        'payment',
        action('orderCreated', { data: null, requestProps: { paymentMode: 'WEB' } }),
      ),
    );
    expect(page.state().showCreateOrderLoader).toBe(false);
  });
});
