/*
 * Runs the whole pass sheet family, provider and listing included, against scripted interpreters
 * and a fake clock, without drawing anything. The open helper mounts a sheet and records its
 * navigations, bus traffic, queries and user requests. The tests then send actions or advance the
 * clock and check those records together with the page state. Most cases turn on whether the pass
 * answer comes before or after the 3000 ms loader time. Time moves only through the clock, so an
 * answer scripted for 1000 ms is not there until the clock has been advanced that far.
 */
import { describe, expect, it } from 'vitest';
import { graphQLQuery, type GraphQLQueryRecord } from '#/io/graphql/component/graphqlQuery';
import { navigate, type NavigateRequest } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { localStorageIdentifier } from '#/io/storage/localStorageIO';
import { GET_DATA_FROM_SUBSCRIPTION } from '#/io/subscriptions/builders';
import { actSubscription, type SubscriptionRequest } from '#/io/subscriptions/subscriptionTypes';
import { USER_REQUEST } from '#/io/user/userIO';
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
import { paymentBottomSheet } from './paymentBottomSheet';
import type { PaymentBottomSheetState, SheetMount } from './state';

/**
 * The tab the scripted navigator reports as selected; resetOption looks only at options merged
 * into this one.
 */
const TAB = 'tab-home';
const PASS = {
  passType: 'SUBSCRIPTION_PASS',
  passTitle: 'Premium Pass',
  productDetails: [{ productId: 'SP_PREMIUM_MONTHLY', productTitle: 'Monthly' }],
};
/**
 * A pass answer in the back end's shape. Without a code errorDetails is null, which counts as a
 * good answer even when the pass list is empty.
 */
const passAnswer = (passes: unknown[] | null, code: string | null = null) => ({
  data: { paymentPasses: { paymentPasses: passes, errorDetails: code ? { code } : null } },
  requestProps: { couponCode: '', isIOS: false, selectProductId: null },
});
/**
 * A failed answer: errors and no data, so it has no error code to read and must be recognised by
 * its errors.
 */
const ERROR_ANSWER = {
  errors: [{ message: 'boom', error: { MsgTitle: 'Oops', MsgText: 'Try later' } }],
  data: null,
};

/**
 * A null token means signed out. Leaving the token out gives "tok", because a destructuring
 * default replaces undefined but not null.
 */
interface Options {
  token?: string | null;
  passes?: { value: unknown; afterMs: number }[];
}

/** The sheet on the scripted interpreters: each pass query takes the next scripted answer. */
function open(mount: Partial<SheetMount> = {}, { token = 'tok', passes = [] }: Options = {}) {
  // Each call has its own clock and records, so a test can open two sheets without one seeing the
  // other's traffic.
  const clock = createFakeClock();
  const navigations: NavigateRequest[] = [];
  const bus: { verb: string; key: string; value?: unknown }[] = [];
  const queries: GraphQLQueryRecord[] = [];
  const users: unknown[] = [];
  const io = scriptedInterpreters(
    {
      // Answers without a delay under the action type the request asks for, so the sheet knows
      // whether it is signed in before open returns.
      [localStorageIdentifier]: (request: { returnType: string }) =>
        answer(action(request.returnType, token)),
      [graphQLQuery]: (request: GraphQLQueryRecord, call: number): Scripted => {
        queries.push(request);
        // The call number picks the answer. With one scripted answer the pass query takes index 0,
        // and the coupon query that follows finds nothing at index 1 and stays pending, which
        // keeps it from changing the result.
        const next = passes[call];
        return next ? answer(action(request.returnType, next.value), next.afterMs) : pendingForever;
      },
      [actSubscription]: (request: SubscriptionRequest): Scripted => {
        const data = request.data as {
          key?: string;
          value?: unknown;
          timeOut?: number;
          returnType?: string;
        };
        // The loader's timer comes through the same interpreter as the bus. It is answered after
        // its own timeOut on the fake clock and is not recorded as bus traffic.
        if (request.type === 'TIMEOUT')
          return answer(action(data.returnType ?? '', undefined), data.timeOut);
        // The verb is normalised by dropping "@@" and using upper case, so tests can compare with
        // plain words such as "TRIGGER" and "UNSUBSCRIBE".
        bus.push({
          verb: String(request.actionType).replace('@@', '').toUpperCase(),
          key: data.key ?? '',
          value: data.value,
        });
        // Nothing is delivered to subscribers here. A test plays the bus answer itself by sending
        // the action type that the subscription named.
        return answer(Action.nil());
      },
      // Reporting the selected tab makes the sheet turn that tab's reset option off, which is the
      // leading false in the resetOption checks.
      [GET_DATA_FROM_SUBSCRIPTION]: () =>
        answer(action('selectedBottomTabResponse', { componentId: TAB, selectedTabIndex: 0 })),
      [navigate]: (request: NavigateRequest) => {
        navigations.push(request);
        return answer(Action.nil());
      },
      [USER_REQUEST]: (request: unknown) => {
        users.push(request);
        return answer(Action.nil());
      },
    },
    { clock },
  );
  const driven = driveFamily(paymentBottomSheet, { interpreters: io.table });
  // The mount overrides come last, so a test can replace the loader state or add a coupon, product
  // or purchase flow.
  driven.e.emit(action('lcMount', { paymentPageState: 'LOADER', entityType: 'MATCH', ...mount }));
  const send = (type: string, value?: unknown) => driven.e.emit(action(type, value));
  const page = () => (driven.state() as PaymentBottomSheetState).paymentPageState;
  // Counts dismissals instead of testing for one, so a sheet closed twice by one action fails the
  // test.
  const dismissals = () =>
    navigations.filter((n) => n.navigatorType === NavigatorType.DISMISS_PROMPT).length;
  // The values set on the tab below, in order: [false] while the sheet is up and [false, true]
  // once it has closed. A missing or repeated change shows up as a different list.
  const resetOption = () =>
    navigations
      .filter((n) => n.navigatorType === NavigatorType.MERGE_OPTIONS && n.componentId === TAB)
      .map(
        (n) =>
          (n.options as { bottomTabs?: { resetToFirstTabOnBack?: boolean } }).bottomTabs
            ?.resetToFirstTabOnBack,
      );
  const shown = (screen: string) =>
    navigations.filter(
      (n) => n.navigatorType === NavigatorType.SHOW_PROMPT && n.newScreen === screen,
    );
  return {
    clock,
    driven,
    send,
    page,
    navigations,
    bus,
    queries,
    users,
    dismissals,
    resetOption,
    shown,
  };
}

/**
 * What the listing itself holds, which shows that the family has passed the sheet's answer down to
 * its child.
 */
const listingResponse = (sheet: ReturnType<typeof open>) =>
  (sheet.driven.state() as PaymentBottomSheetState).paymentProvider.paymentListing.response;

describe('the pass sheet: opening', () => {
  it('signed in, answered after 1 s: one query with the sheet input, the loader until 3000 ms, then the sheet', () => {
    const sheet = open({}, { passes: [{ value: passAnswer([PASS]), afterMs: 1000 }] });
    // No time has passed yet: the query follows from the stored token, not from the loader's
    // timer.
    expect(sheet.queries).toHaveLength(1);
    expect(sheet.queries[0]?.variables).toEqual({
      paymentPassesInput: {
        entityId: null,
        entityType: 'MATCH',
        paymentSource: 'WEB',
        supportPassTypes: ['SUBSCRIPTION_PRODUCT', 'SUBSCRIPTION'],
        showOnlyPurchases: false,
        purchaseFlow: 'FRESH',
      },
    });
    // With no coupon or product in the mount, the coupon becomes an empty string and the product
    // null.
    expect(sheet.queries[0]?.requestProps).toEqual({
      couponCode: '',
      isIOS: false,
      selectProductId: null,
    });
    expect(sheet.bus).toContainEqual({
      verb: 'TRIGGER',
      key: 'TARGET_PAGE_MOUNTED',
      value: undefined,
    });
    expect(sheet.resetOption()).toEqual([false]);
    sheet.clock.advance(1000);
    expect(sheet.page()).toBe('LOADER');
    // The answer reached the listing as its own response.
    expect(listingResponse(sheet)?.data?.paymentPasses?.paymentPasses).toEqual([PASS]);
    // 1000 + 1999 = 2999 ms, one short of the loader time: an early answer is kept but does not
    // open the sheet.
    sheet.clock.advance(1999);
    expect(sheet.page()).toBe('LOADER');
    // At exactly 3000 ms the timer finds the stored answer, which has no error code, and opens the
    // sheet.
    sheet.clock.advance(1);
    expect(sheet.page()).toBe('PAYMENT_SHEET');
    // The pass answer also loads the coupon listing, once.
    expect(sheet.queries.map((query) => query.returnType)).toEqual([
      'paymentProductsResponse',
      'couponListingResponse',
    ]);
  });

  it('answered after 5 s: the loader until the answer; a link asking for the sheet shows it at once', () => {
    const late = open({}, { passes: [{ value: passAnswer([PASS]), afterMs: 5000 }] });
    // The timer has fired at 3000 ms without an answer and left the loader up, so from then on the
    // answer itself has to open the sheet, at 5000 ms.
    late.clock.advance(4999);
    expect(late.page()).toBe('LOADER');
    late.clock.advance(1);
    expect(late.page()).toBe('PAYMENT_SHEET');

    const direct = open(
      { paymentPageState: 'PAYMENT_SHEET' },
      { passes: [{ value: passAnswer([PASS]), afterMs: 5000 }] },
    );
    expect(direct.page()).toBe('PAYMENT_SHEET');
    // Passes the timer at 3000 ms, which finds no answer and must leave the open sheet as it is,
    // and then the answer at 5000 ms.
    direct.clock.advance(5000);
    expect(direct.page()).toBe('PAYMENT_SHEET');
    expect(listingResponse(direct)).not.toBeNull();
  });

  it('a renewal asks with purchaseFlow "RENEW"; the link product and coupon go into the request props', () => {
    const sheet = open(
      {
        purchaseFlow: 'RENEW',
        defaultCouponCode: 'CRICKET50',
        selectProductId: 'SP_PREMIUM_YEARLY',
      },
      { passes: [{ value: passAnswer([PASS]), afterMs: 10 }] },
    );
    expect(sheet.queries[0]?.variables).toMatchObject({
      paymentPassesInput: { purchaseFlow: 'RENEW' },
    });
    expect(sheet.queries[0]?.requestProps).toEqual({
      couponCode: 'CRICKET50',
      isIOS: false,
      selectProductId: 'SP_PREMIUM_YEARLY',
    });
  });

  it('signed out: nothing is asked, the sign-in prompt at 3000 ms, the query after the sign-in opens the sheet', () => {
    // The scripted answer is for the query sent after the sign-in, since without a token none is
    // sent at mount.
    const sheet = open({}, { token: null, passes: [{ value: passAnswer([PASS]), afterMs: 1000 }] });
    expect(sheet.queries).toHaveLength(0);
    sheet.clock.advance(3000);
    expect(sheet.page()).toBe('LOGIN_FLOW');
    expect(sheet.shown(FlowState.QUICK_LOGIN)).toHaveLength(1);
    sheet.send('AUTH_SUCCESS', {});
    expect(sheet.queries).toHaveLength(1);
    // The answer comes 1000 ms after the sign-in, 4000 ms after the mount. The loader time is over
    // by then, so the answer opens the sheet directly.
    sheet.clock.advance(1000);
    expect(sheet.page()).toBe('PAYMENT_SHEET');
  });

  it('leaving the sign-in without signing in closes the sheet; after a sign-in the notice does not', () => {
    const left = open({}, { token: null });
    left.clock.advance(3000);
    left.send('loginScreenClosed', undefined);
    expect(left.dismissals()).toBe(1);
    expect(left.resetOption()).toEqual([false, true]);

    const signed = open(
      {},
      { token: null, passes: [{ value: passAnswer([PASS]), afterMs: 1000 }] },
    );
    signed.clock.advance(3000);
    // The sign-in must come before the closing notice: it marks the state as signed in, and the
    // notice closes the sheet only when that mark is missing.
    signed.send('AUTH_SUCCESS', {});
    signed.send('loginScreenClosed', undefined);
    expect(signed.dismissals()).toBe(0);
  });
});

describe('the pass sheet: business answers and failures', () => {
  it.each([
    ['before the loader time', 1000],
    ['after the loader time', 4000],
  ])(
    '"SID_001" %s: the pass-entitled prompt and the sheet closes, never opened',
    (_name, afterMs) => {
      const sheet = open({}, { passes: [{ value: passAnswer(null, 'SID_001'), afterMs }] });
      // 5000 ms covers both rows. In the first the timer finds the stored code at 3000 ms; in the
      // second the answer comes at 4000 ms, after the timer. Neither may open the sheet.
      sheet.clock.advance(5000);
      expect(sheet.page()).not.toBe('PAYMENT_SHEET');
      expect(sheet.shown(FlowState.PROMPT).map((n) => n.props)).toEqual([
        expect.objectContaining({
          title: 'You have an active pass',
          iconSource: expect.anything(),
        }),
      ]);
      expect(sheet.shown(FlowState.PROMPT)[0]?.props).not.toHaveProperty('description');
      expect(sheet.dismissals()).toBe(1);
      expect(sheet.resetOption()).toEqual([false, true]);
    },
  );

  it('"SID_003": the switch-account alert; "yes-cancel" signs out then asks for a sign-in, once only', () => {
    const sheet = open({}, { passes: [{ value: passAnswer(null, 'SID_003'), afterMs: 500 }] });
    sheet.clock.advance(500);
    // The answer closes the sheet at once, at 500 ms, without waiting for the loader time.
    expect(sheet.dismissals()).toBe(1);
    const [alert] = sheet.shown(FlowState.ALERT);
    expect(alert?.props).toMatchObject({
      desc: 'You have no passes to renew',
      showClose: false,
      showVerticalButtons: true,
      eventBusKey: 'SWITCH_ACCOUNT',
      buttons: [
        { type: 'POSITIVE', buttonId: 'yes-cancel', text: 'Switch Account' },
        { type: 'DEFAULT', buttonId: 'no-cancel', text: 'Go to home' },
      ],
      resource: { type: 'IMAGE', dimension: { width: 105, height: 105 } },
    });
    expect(alert?.props).not.toHaveProperty('title');
    expect(sheet.bus).toContainEqual({
      verb: 'SUBSCRIBE',
      key: 'SWITCH_ACCOUNT',
      value: undefined,
    });

    // Plays the alert's answer, which reaches the family as an action named like the bus key.
    sheet.send('SWITCH_ACCOUNT', { buttonId: 'yes-cancel', eventBusKey: 'SWITCH_ACCOUNT' });
    expect(sheet.bus).toContainEqual({
      verb: 'UNSUBSCRIBE',
      key: 'SWITCH_ACCOUNT',
      value: undefined,
    });
    expect(sheet.bus).toContainEqual({
      verb: 'TRIGGER',
      key: 'userLogoutTrigger',
      value: undefined,
    });
    // Exactly one user request, so the sign-out runs once for one answer.
    expect(sheet.users).toEqual([{ requestType: 1, returnType: 'userDataCleared' }]);
    expect(sheet.shown(FlowState.QUICK_LOGIN)).toHaveLength(1);
  });

  it('"Go to home" on the alert only drops the subscription', () => {
    const sheet = open({}, { passes: [{ value: passAnswer(null, 'SID_003'), afterMs: 500 }] });
    sheet.clock.advance(500);
    sheet.send('SWITCH_ACCOUNT', { buttonId: 'no-cancel' });
    expect(sheet.users).toEqual([]);
    expect(sheet.shown(FlowState.QUICK_LOGIN)).toHaveLength(0);
    // The subscription has to go on this answer too, or it would outlive the alert.
    expect(
      sheet.bus.filter((entry) => entry.verb === 'UNSUBSCRIBE' && entry.key === 'SWITCH_ACCOUNT'),
    ).toHaveLength(1);
  });

  it.each([
    ['an unknown error code', passAnswer(null, 'SID_009')],
    ['a failed answer', ERROR_ANSWER],
  ])('%s closes the sheet instead of leaving it up with nothing to act on', (_name, value) => {
    // 4000 ms is after the loader time, the case in which a good answer would open the sheet.
    const sheet = open({}, { passes: [{ value, afterMs: 4000 }] });
    sheet.clock.advance(4000);
    expect(sheet.page()).not.toBe('PAYMENT_SHEET');
    expect(sheet.dismissals()).toBe(1);
    expect(sheet.resetOption()).toEqual([false, true]);
  });

  it('an answer with no passes opens the sheet at the loader time', () => {
    // An empty list is not an error: without a code the sheet opens and the listing deals with
    // having nothing to sell.
    const sheet = open({}, { passes: [{ value: passAnswer([]), afterMs: 100 }] });
    sheet.clock.advance(3000);
    expect(sheet.page()).toBe('PAYMENT_SHEET');
  });
});

describe('the pass sheet: closing', () => {
  it('a successful payment closes the sheet and goes home; other endings do nothing', () => {
    const sheet = open({}, { passes: [{ value: passAnswer([PASS]), afterMs: 100 }] });
    sheet.clock.advance(3000);
    sheet.send('paymentComplete', { paymentStatus: 'FAILURE' });
    // A failed payment leaves the sheet up. The success that follows must bring the count to one,
    // not two.
    expect(sheet.dismissals()).toBe(0);
    sheet.send('paymentComplete', { paymentStatus: 'SUCCESS' });
    expect(sheet.dismissals()).toBe(1);
    // Going home is the last navigation, after the dismissal and the tab option.
    expect(sheet.navigations.at(-1)).toEqual({
      navigatorType: NavigatorType.HOME,
      componentId: FlowState.HOME,
    });
  });

  // Four ways in, one result. The last two enter through the provider's path and reach the sheet's
  // close only by the family's routing, while onClosed is also tied to the listing's close, so a
  // count of one shows that the close is not doubled.
  it.each([
    ['the back key', action('hardwareBackPress', {})],
    ['the sheet closed by a tap outside', action('onClosed', null)],
    [
      'the listing close button',
      action('paymentProvider', action('paymentListing', action('closePopup', undefined))),
    ],
    [
      'the failure alert closed with "cancel"',
      action(
        'paymentProvider',
        action('onPaymentFailureAction', { buttonId: 'cancel', eventBusKey: 'k' }),
      ),
    ],
  ])('%s closes the sheet and turns the tab option on again', (_name, closing: Action) => {
    const sheet = open({}, { passes: [{ value: passAnswer([PASS]), afterMs: 100 }] });
    sheet.clock.advance(3000);
    sheet.driven.e.emit(closing);
    expect(sheet.dismissals()).toBe(1);
    expect(sheet.resetOption()).toEqual([false, true]);
  });

  it('"retry" on the failure alert keeps the sheet', () => {
    const sheet = open({}, { passes: [{ value: passAnswer([PASS]), afterMs: 100 }] });
    sheet.clock.advance(3000);
    // Takes the same path as "cancel" above; only the button id keeps the route from forwarding it
    // to the close.
    sheet.driven.e.emit(
      action(
        'paymentProvider',
        action('onPaymentFailureAction', { buttonId: 'retry', eventBusKey: 'k' }),
      ),
    );
    expect(sheet.dismissals()).toBe(0);
  });

  it('unmounting drops the completion subscription and keeps answering later actions', () => {
    const sheet = open({}, { passes: [{ value: passAnswer(null, 'SID_003'), afterMs: 100 }] });
    // Sent at 0 ms while the query is still pending, so the answer at 100 ms reaches a sheet that
    // has already been unmounted.
    sheet.send('unmount', undefined);
    expect(sheet.bus).toContainEqual({
      verb: 'UNSUBSCRIBE',
      key: 'PAYMENT_COMPLETE',
      value: undefined,
    });
    sheet.clock.advance(100);
    expect(sheet.shown(FlowState.ALERT)).toHaveLength(1);
    // The state set by unmount stays: before the loader time an answer does not touch the page
    // state.
    expect(sheet.page()).toBe('USER_COMMUNICATION');
  });
});
