/*
 * Drives the overlay's init, update and command tables through the runtime's test harness, with
 * scripted storage, GraphQL, subscriptions and navigation on a fake clock. Each scenario mounts
 * the family with a flow key, coupon code and token, then advances time or emits actions and
 * checks the page state, the published links and the navigation requests. Replies carry a due
 * time, so an answer can be placed before or after the 3000 ms mark, the final timer or the 15000
 * ms limit, and most boundaries are checked one millisecond early and then on time. Redirects are
 * read from bus messages and closes from navigation, because the tables use separate channels for
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { graphQLQuery, type GraphQLQueryRecord } from '#/io/graphql/component/graphqlQuery';
import { navigate, type NavigateRequest } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { localStorageIdentifier } from '#/io/storage/localStorageIO';
import { actSubscription, type SubscriptionRequest } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { setHostOS } from '#/platform/host';
import { action, Action } from '#/runtime/component/action';
import {
  answer,
  createFakeClock,
  driveFamily,
  pendingForever,
  scriptedInterpreters,
  type Scripted,
} from '#/runtime/component/testing';
import { command, init, redirectLink, update, type RetargetingState } from './tables';
import { APPLY_COUPON_MUTATION, RETARGET_USER_QUERY } from '#/domain/documents';

const family = { init, update, command };

/**
 * An accepted coupon: one entry with isDiscountApplied true is enough for the tables to treat the
 * answer as no error.
 */
const applied = {
  data: {
    applyCoupon: {
      couponCode: 'SAVE50',
      discountDetails: [
        {
          productId: 'SP_PREMIUM_MONTHLY',
          productTitle: 'Premium Pass',
          isDiscountApplied: true,
          discountDetails: { couponDiscount: { priceDiscount: 50 } },
        },
      ],
    },
  },
};
/**
 * The discount list is not empty here, so this answer passes the success check as well as the
 * error check. It therefore also covers the rule that the error is looked at first.
 */
const notApplied = {
  data: {
    applyCoupon: {
      couponCode: 'SAVE50',
      discountDetails: [
        {
          productId: 'SP_PREMIUM_MONTHLY',
          isDiscountApplied: false,
          errorDetails: { code: 'CPN_2', MsgTitle: 'Not for this pass', MsgText: 'Try another' },
        },
      ],
    },
  },
};
/**
 * A null url gives an answer with neither a link nor an error, which the tables end with a plain
 * close.
 */
const target = (url: string | null) => ({ data: { retargetUser: { targetUrl: url } } });
const serviceError = (code: string) => ({
  errors: [{ error: { code, MsgTitle: `Title ${code}`, MsgText: `Text ${code}` } }],
});

interface Reply {
  value: unknown;
  /**
   * Due time in milliseconds on the fake clock, counted from the opening and not from the moment
   * of the request.
   */
  at: number;
}

/**
 * Omitting an option and passing null differ: the parameter defaults replace only undefined. A
 * token of null therefore means signed out, while no token option means signed in with 'tok'. A
 * reply left out stays pending forever.
 */
interface Options {
  flowKey?: string;
  couponCode?: string | null;
  token?: string | null;
  retarget?: Reply;
  coupon?: Reply;
}

/**
 * Mounts the overlay and returns the probes the tests read. The token answer and the requests that
 * follow from it are already handled when this returns, so queries can be checked without moving
 * the clock.
 */
function open({
  flowKey = 'retargetRepeatUser',
  couponCode = 'SAVE50',
  token = 'tok',
  retarget,
  coupon,
}: Options) {
  const clock = createFakeClock();
  // Running timers by the action type they will emit, each with the function that cancels it. The
  // unmount test expects this map to end up empty.
  const pending = new Map<string, () => void>();
  const navigations: NavigateRequest[] = [];
  const queries: GraphQLQueryRecord[] = [];
  const published: { key: string; value: unknown }[] = [];
  const subscribed = new Set<string>();
  const reply = (request: GraphQLQueryRecord, given: Reply | undefined): Scripted => {
    if (!given) return pendingForever;
    // Turns the absolute due time into a delay from now. A reply due at 5000 that is asked for at
    // 4000 arrives after 1000 ms; one already overdue arrives with no delay.
    const at = Math.max(0, given.at - clock.now());
    return answer(action(request.returnType, given.value), at);
  };
  const io = scriptedInterpreters(
    {
      [localStorageIdentifier]: (request: { returnType: string }) =>
        answer(action(request.returnType, token)),
      [graphQLQuery]: (request: GraphQLQueryRecord) => {
        queries.push(request);
        // Two documents are in use, so whatever is not the retargeting query gets the coupon
        // reply.
        return reply(request, request.query === RETARGET_USER_QUERY ? retarget : coupon);
      },
      // Stands in for both timers and the event bus. What is neither a timeout nor a bus subscribe
      // or unsubscribe is recorded as a published message, and that is where redirects show up.
      [actSubscription]: (request: SubscriptionRequest) => {
        const data = request.data as {
          timeOut?: number;
          returnType?: string;
          key?: string;
          value?: unknown;
        };
        const type = data.returnType ?? '';
        if (request.type === 'TIMEOUT') {
          // Subscribing and unsubscribing both cancel a timer of the same type first, so at most
          // one per type is pending. Stopping a timer that was not started does nothing.
          pending.get(type)?.();
          pending.delete(type);
          if (request.actionType === '@@subscribe')
            pending.set(
              type,
              clock.schedule(data.timeOut ?? 0, () => {
                pending.delete(type);
                // The closure uses driven before its declaration further down. That works because
                // timers are set only once mount is emitted, after driven has been assigned.
                driven.e.emit(action(type, null));
              }),
            );
        } else if (request.actionType === '@@subscribe') subscribed.add(data.key ?? '');
        else if (request.actionType === '@@unsubscribe') subscribed.delete(data.key ?? '');
        else published.push({ key: data.key ?? '', value: data.value });
        return answer(Action.nil());
      },
      [navigate]: (request: NavigateRequest) => {
        navigations.push(request);
        return answer(Action.nil());
      },
    },
    { clock },
  );
  const driven = driveFamily(family, { interpreters: io.table });
  driven.e.emit(
    action('mount', {
      flowKey,
      couponCode,
      passType: 'SUBSCRIPTION',
      selectProductId: 'SP_PREMIUM_MONTHLY',
    }),
  );
  const state = () => driven.state() as RetargetingState;
  // A redirect is a message on the deep-link bus key and not a navigation request, so it does not
  // appear among the screens.
  const redirects = () =>
    published.filter((p) => p.key === 'APP_DEEP_LINK').map((p) => (p.value as { url: string }).url);
  const closes = () => navigations.filter((n) => n.navigatorType === NavigatorType.DISMISS_PROMPT);
  // A request without a new screen is listed by its navigator type, which lets one array show the
  // order of closes and prompts.
  const screens = () => navigations.map((n) => n.newScreen ?? n.navigatorType);
  const emit = (type: string, value?: unknown) => driven.e.emit(action(type, value));
  return {
    clock,
    state,
    redirects,
    closes,
    screens,
    navigations,
    queries,
    subscribed,
    pending,
    emit,
  };
}

/**
 * Already has a query string, so the pairs that withPairs expects start with "&". Links without
 * "?" are covered by the redirect link tests.
 */
const LINK = 'http://127.0.0.1:5551/buy-pass?entityType=MATCH&entityId=7';
const withPairs = (url: string, code: string) =>
  `${url}&couponCode=${code}&defaultPageState=PAYMENT_SHEET&disableAutoCouponSuccessCom=true`;

// One test switches the host to iOS; without this reset the later tests would run on that platform
// too.
afterEach(() => setHostOS('android'));

describe('the redirect link', () => {
  const state = (extra: Partial<RetargetingState>) => ({
    ...init(),
    couponCode: 'SAVE50',
    ...extra,
  });
  it.each([
    [
      'a link without "?"',
      'https://host/buy-pass',
      { isCouponCodeValid: true },
      'https://host/buy-pass?couponCode=SAVE50&defaultPageState=PAYMENT_SHEET&disableAutoCouponSuccessCom=true',
    ],
    [
      'a link with "?"',
      'https://host/buy-pass?entityId=7',
      { isCouponCodeValid: true },
      'https://host/buy-pass?entityId=7&couponCode=SAVE50&defaultPageState=PAYMENT_SHEET&disableAutoCouponSuccessCom=true',
    ],
    [
      'an invalid code',
      'https://host/buy-pass',
      { isCouponCodeValid: false },
      'https://host/buy-pass?couponCode=&defaultPageState=PAYMENT_SHEET&disableAutoCouponSuccessCom=true',
    ],
  ])('%s', (_name, url, extra, expected) => {
    expect(redirectLink(url, state(extra))).toBe(expected);
  });
});

describe('new user, signed in', () => {
  const flowKey = 'retargetNewUser';
  // The answer at 1000 is only stored, and the mark at 3000 acts on it. No close is expected,
  // since after a redirect the overlay waits for the target page to report its mount. The single
  // query shows that a new user's code goes into the link without an apply request.
  it('an answer before the mark redirects at the mark, with the link code', () => {
    const o = open({ flowKey, retarget: { value: target(LINK), at: 1000 } });
    o.clock.advance(2999);
    expect(o.redirects()).toEqual([]);
    o.clock.advance(1);
    expect(o.redirects()).toEqual([withPairs(LINK, 'SAVE50')]);
    expect(o.closes()).toEqual([]);
    expect(o.queries.map((q) => q.query)).toEqual([RETARGET_USER_QUERY]);
  });

  // The mark also sets the final flag for a new user, so the answer at 4200 (3000 + 1200) is
  // resolved the moment it arrives, even though the overlay was already closed.
  it('no answer at the mark closes the overlay; an answer still delivered redirects on arrival', () => {
    const o = open({ flowKey, retarget: { value: target(LINK), at: 4200 } });
    o.clock.advance(2999);
    expect(o.closes()).toEqual([]);
    o.clock.advance(1);
    expect(o.closes()).toHaveLength(1);
    expect(o.redirects()).toEqual([]);
    o.clock.advance(1200);
    expect(o.redirects()).toEqual([withPairs(LINK, 'SAVE50')]);
  });

  // The close has to come before the prompt in the list of screens. With neither link nor error,
  // the close stands alone.
  it.each([
    ['"SID_001"', serviceError('SID_001'), [NavigatorType.DISMISS_PROMPT, FlowState.PROMPT]],
    ['another error', serviceError('SID_009'), [NavigatorType.DISMISS_PROMPT, FlowState.PROMPT]],
    ['neither link nor error', target(null), [NavigatorType.DISMISS_PROMPT]],
  ])('%s closes at the mark', (_name, value, screens) => {
    const o = open({ flowKey, retarget: { value, at: 1000 } });
    o.clock.advance(3000);
    expect(o.redirects()).toEqual([]);
    expect(o.screens()).toEqual(screens);
    expect(o.state().pageState).toBe('USER_COMMUNICATION');
  });

  it('"SID_001" shows the pass-entitled prompt with its icon; another error its own texts', () => {
    const entitled = open({ flowKey, retarget: { value: serviceError('SID_001'), at: 1000 } });
    entitled.clock.advance(3000);
    // Index 0 is the dismissal, so the prompt is the second navigation.
    expect(entitled.navigations[1]!.props).toMatchObject({ title: 'You have an active pass' });
    expect(entitled.navigations[1]!.props?.iconSource).toBeTruthy();
    const other = open({ flowKey, retarget: { value: serviceError('SID_009'), at: 1000 } });
    other.clock.advance(3000);
    expect(other.navigations[1]!.props).toMatchObject({
      title: 'Title SID_009',
      description: 'Text SID_009',
    });
  });
});

describe('repeat user, signed in', () => {
  // The coupon answer at 800 waits for the mark at 3000, which starts the 5000 ms timer, so the
  // link is published at 8000 and not at 7999. The link answer from 500 is read from the state at
  // that point.
  it('a coupon success known at the mark: the success card, the redirect 5000 ms later with the code', () => {
    const o = open({
      retarget: { value: target(LINK), at: 500 },
      coupon: { value: applied, at: 800 },
    });
    const apply = o.queries.find((q) => q.query === APPLY_COUPON_MUTATION);
    expect(apply?.variables).toEqual({
      input: {
        couponCode: 'SAVE50',
        productDetails: [{ passType: 'SUBSCRIPTION', productId: 'SP_PREMIUM_MONTHLY' }],
        platform: 'ANDROID',
      },
    });
    expect(apply?.returnType).toBe('onCouponResponse');
    o.clock.advance(3000);
    expect(o.state().pageState).toBe('COUPON_SUCCESS');
    o.clock.advance(4999);
    expect(o.redirects()).toEqual([]);
    o.clock.advance(1);
    expect(o.redirects()).toEqual([withPairs(LINK, 'SAVE50')]);
    expect(o.navigations).toEqual([]);
  });

  // The error outcome uses the short timer: mark at 3000, redirect at 4000. The prompt opens
  // without a dismissal, hence exactly one navigation.
  it('a coupon error known at the mark: the card empties, the coupon error prompt, the redirect 1000 ms later without the code', () => {
    const o = open({
      retarget: { value: target(LINK), at: 500 },
      coupon: { value: notApplied, at: 800 },
    });
    o.clock.advance(3000);
    expect(o.state().pageState).toBe('USER_COMMUNICATION');
    expect(o.navigations).toHaveLength(1);
    expect(o.navigations[0]!.props).toMatchObject({
      title: 'Not for this pass',
      description: 'Try another',
      vxIcon: { name: 'info-circle', size: 24, color: 'red' },
      buttonConfig: { text: 'OK', id: 'okButton' },
    });
    o.clock.advance(999);
    expect(o.redirects()).toEqual([]);
    o.clock.advance(1);
    // No product got the discount: the code does not ride along.
    expect(o.redirects()).toEqual([withPairs(LINK, '')]);
  });

  // At the mark the page is already COUPON_SUCCESS while the answer is still null. The answer at
  // 4000 starts the 5000 ms timer, so the redirect comes at 9000 and not at 8000.
  it('a coupon answer after the mark fills the card then and sets the final timer from then', () => {
    const o = open({
      retarget: { value: target(LINK), at: 500 },
      coupon: { value: applied, at: 4000 },
    });
    o.clock.advance(3000);
    expect(o.state()).toMatchObject({ pageState: 'COUPON_SUCCESS', applyCouponResponse: null });
    o.clock.advance(1000);
    expect(o.state().applyCouponResponse).toEqual(applied);
    o.clock.advance(4999);
    expect(o.redirects()).toEqual([]);
    o.clock.advance(1);
    expect(o.redirects()).toEqual([withPairs(LINK, 'SAVE50')]);
  });

  // The final timer ends at 3000 + 5000 = 8000 with no link stored, so it closes. Its flag stays
  // set, and the answer at 9000 is resolved straight away.
  it('a link answer after the final timer: the timer closes, the answer redirects on arrival', () => {
    const o = open({
      retarget: { value: target(LINK), at: 9000 },
      coupon: { value: applied, at: 800 },
    });
    o.clock.advance(7999);
    expect(o.closes()).toEqual([]);
    // The final timer finds no link answer: the overlay closes.
    o.clock.advance(1);
    expect(o.closes()).toHaveLength(1);
    expect(o.redirects()).toEqual([]);
    o.clock.advance(1000);
    expect(o.redirects()).toEqual([withPairs(LINK, 'SAVE50')]);
  });

  // Mount turns a malformed code into null, so both cases follow the same path. The repeat-user
  // flow key alone does not lead to an apply request, and the link carries an empty code.
  it.each([
    ['without a code', null],
    ['with a code that is not letters and digits', 'SAVE50&x=1'],
  ])('%s: no apply request, no card; resolved at the mark as a new user', (_name, couponCode) => {
    const o = open({ couponCode, retarget: { value: target(LINK), at: 500 } });
    expect(o.queries.map((q) => q.query)).toEqual([RETARGET_USER_QUERY]);
    o.clock.advance(3000);
    expect(o.state().pageState).toBe('REDIRECT_COMS');
    expect(o.redirects()).toEqual([withPairs(LINK, '')]);
  });

  it('on iOS the apply request names the platform "IOS"', () => {
    // The host has to be set before open, because the apply request is built while open runs.
    setHostOS('ios');
    const o = open({});
    expect(o.queries.find((q) => q.query === APPLY_COUPON_MUTATION)?.variables).toMatchObject({
      input: { platform: 'IOS' },
    });
  });
});

describe('not signed in', () => {
  // Nothing is asked for until the sign-in at 4000. Both answers then arrive at 5000, after the
  // mark, so the coupon answer itself starts the 5000 ms timer and the redirect follows at 10000.
  it('the quick login at the mark; its mount keeps the overlay; a sign-in asks again and the answers go through', () => {
    const o = open({
      token: null,
      retarget: { value: target(LINK), at: 5000 },
      coupon: { value: applied, at: 5000 },
    });
    expect(o.queries).toEqual([]);
    o.clock.advance(3000);
    expect(o.screens()).toEqual([FlowState.QUICK_LOGIN]);
    o.emit('onTargetPageMounted', { flowState: FlowState.QUICK_LOGIN });
    expect(o.closes()).toEqual([]);
    expect(o.state().pageState).toBe('USER_COMMUNICATION');
    o.clock.advance(1000);
    o.emit('AUTH_SUCCESS', undefined);
    expect(o.queries.map((q) => q.query)).toEqual([RETARGET_USER_QUERY, APPLY_COUPON_MUTATION]);
    o.clock.advance(1000);
    expect(o.state().pageState).toBe('COUPON_SUCCESS');
    o.clock.advance(5000);
    expect(o.redirects()).toEqual([withPairs(LINK, 'SAVE50')]);
  });

  // While signed out the 15000 ms limit is ignored, because the quick login is still in front of
  // the user. Only the closing of that login ends the overlay.
  it('the 15000 ms mark keeps the overlay; closing the login without a sign-in closes it', () => {
    const o = open({ token: null });
    o.clock.advance(15000);
    expect(o.closes()).toEqual([]);
    o.emit('loginScreenClosed', null);
    expect(o.closes()).toHaveLength(1);
  });
});

describe('closing', () => {
  it.each([
    ['another page with a value', { flowState: 'com.vx.paymentBottomSheet' }],
    ['a page without a value', undefined],
  ])('TARGET_PAGE_MOUNTED from %s closes the overlay', (_name, value) => {
    // The scripted bus records keys but delivers no messages, so the test emits the action the
    // subscription would have produced.
    const o = open({});
    o.emit('onTargetPageMounted', value);
    expect(o.closes()).toHaveLength(1);
    expect(o.state().pageState).toBe('USER_COMMUNICATION');
  });

  it('signed in and still waiting at 15000 ms: closes', () => {
    // A returning user whose coupon answer never comes has no final timer.
    const o = open({});
    o.clock.advance(14999);
    expect(o.closes()).toEqual([]);
    o.clock.advance(1);
    expect(o.closes()).toHaveLength(1);
  });

  // The mark has already closed the overlay once, so the count is taken after the unmount and must
  // not grow. The answer due at 20000 still arrives within the second advance, up to 23000, and
  // must neither redirect nor navigate.
  it('unmount stops every timer and the subscriptions; a late answer then does nothing', () => {
    const o = open({ flowKey: 'retargetNewUser', retarget: { value: target(LINK), at: 20000 } });
    expect([...o.subscribed]).toEqual(['TARGET_PAGE_MOUNTED', 'loginScreenClosed']);
    o.clock.advance(3000);
    o.emit('unmount', undefined);
    expect(o.pending.size).toBe(0);
    expect([...o.subscribed]).toEqual([]);
    const held = o.navigations.length;
    o.clock.advance(20000);
    expect(o.redirects()).toEqual([]);
    expect(o.navigations).toHaveLength(held);
  });
});
