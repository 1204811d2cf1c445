/*
 * Runs the whole coupon listing family, coupon field and nav bar included, against scripted
 * interpreters instead of real storage, network, navigation and analytics. The open helper mounts
 * the component, records what it asks for and returns those records with a few shortcuts. A test
 * then emits actions and compares the recorded queries, closes, events and bus messages with the
 * state. Answers without a delay are handled at once; delayed ones and timers wait until the fake
 * clock is advanced. Since navigation is only recorded, a close does not unmount the component.
 */
import { describe, expect, it } from 'vitest';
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
import { couponListing } from './couponListing';
import { listingAnswer, MONTHLY } from './fixtures/listing';
import type { CouponListingMessage, CouponListingState } from './state';
import {
  APPLY_COUPON_MUTATION,
  COUPON_LISTING_QUERY,
  GET_USER_ENTITLEMENT_INFO,
  VALIDATE_ENTITLEMENT_QUERY,
} from '#/domain/documents';

/**
 * Holds no listing answer, so mounting with these props alone sends the listing query.
 */
const PROPS = {
  selectedProductDetails: MONTHLY,
  selectedProductId: 'IGNORED',
  entityId: '7',
  entityType: 'MATCH',
  tourId: 2025,
};
/**
 * An answer that counts as applied: one product has its discount applied and there are no errors.
 */
const applied = (code: string) => ({
  data: {
    applyCoupon: {
      couponCode: code,
      discountDetails: [{ productId: 'SP_PREMIUM_MONTHLY', isDiscountApplied: true }],
    },
  },
});
/**
 * Carries both an unapplied discount and an error entry. The command treats either sign as enough
 * to drop the coupon.
 */
const refused = {
  data: {
    applyCoupon: {
      discountDetails: [{ productId: 'SP_PREMIUM_MONTHLY', isDiscountApplied: false }],
    },
  },
  errors: [{ message: 'x', error: { code: 'CPN_001', MsgText: 'Not valid' } }],
};

/**
 * An answer left undefined keeps its request pending for good, which lets a test look at the state
 * while a load is still on the way.
 */
interface Options {
  /**
   * Left out, it becomes 'tok', a logged-in user. A logged-out user needs an explicit null,
   * because the default replaces only undefined.
   */
  token?: string | null;
  /** The listing query's answer; held back when absent. */
  listing?: unknown;
  /** How long the server takes to give each answer, in ms. */
  answerDelayMs?: number;
  /** The apply mutation's answer, given the request's properties back. */
  apply?: unknown;
  /**
   * Answers the check made after a login with an entity; the next field answers the one made
   * without.
   */
  entitled?: unknown;
  subscription?: unknown;
}

/**
 * Builds a separate set of records and a separate clock for each call, so tests share no state.
 * The mount is emitted before it returns, so undelayed answers have already been handled when the
 * test gets the screen.
 */
function open(props: Record<string, unknown>, options: Options = {}) {
  const { token = 'tok', listing } = options;
  const clock = createFakeClock();
  const navigations: NavigateRequest[] = [];
  const queries: GraphQLQueryRecord[] = [];
  const events: TrackEventData[] = [];
  const messages: CouponListingMessage[] = [];
  const timers: unknown[] = [];
  // Picks the scripted answer by the query document, so one interpreter serves all four requests.
  // A query it does not know gets undefined and stays pending.
  const answerTo = (request: GraphQLQueryRecord): unknown => {
    if (request.query === COUPON_LISTING_QUERY) return listing;
    // The request's properties are copied into the answer because the command reads the coupon
    // code from requestProps; without them an applied answer would publish no code.
    if (request.query === APPLY_COUPON_MUTATION)
      return options.apply === undefined
        ? undefined
        : { ...(options.apply as object), requestProps: request.requestProps };
    if (request.query === VALIDATE_ENTITLEMENT_QUERY) return options.entitled;
    if (request.query === GET_USER_ENTITLEMENT_INFO) return options.subscription;
    return undefined;
  };
  const io = scriptedInterpreters(
    {
      [localStorageIdentifier]: (request: { returnType: string }) =>
        answer(action(request.returnType, token)),
      [graphQLQuery]: (request: GraphQLQueryRecord): Scripted => {
        // Recorded before the answer is chosen, so a request that is never answered still counts.
        queries.push(request);
        const value = answerTo(request);
        // Only undefined means held back. Any other value is sent as an action of the type the
        // request named, after answerDelayMs if one is set.
        return value === undefined
          ? pendingForever
          : answer(action(request.returnType, value), options.answerDelayMs);
      },
      // Timers and event bus messages arrive through the same subscription request, so the type
      // has to be looked at first.
      [actSubscription]: (request: SubscriptionRequest): Scripted => {
        const data = request.data as {
          key?: string;
          value?: unknown;
          timeOut?: number;
          returnType?: string;
        };
        if (request.type === 'TIMEOUT') {
          timers.push(data);
          // The timer's action is due after its own timeOut on the fake clock; a test that never
          // advances the clock sees the timer scheduled but not fired.
          return answer(action(data.returnType ?? '', data.value), data.timeOut);
        }
        // Messages under other bus keys are acknowledged but not kept, so the expected lists hold
        // just what the pass store would get from this screen.
        if (data.key === 'COUPON_LISTING') messages.push(data.value as CouponListingMessage);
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
  const driven = driveFamily(couponListing, { interpreters: io.table });
  driven.e.emit(action('mount', props));
  // Counts requests to dismiss the prompt. The login prompt also goes through navigate but has
  // another navigator type, so it is not counted.
  const closes = () =>
    navigations.filter((n) => n.navigatorType === NavigatorType.DISMISS_PROMPT).length;
  const named = (name: string) =>
    events.filter((event) => event.eventName === name).map((event) => event.props);
  const state = () => driven.state() as CouponListingState;
  // Wraps the action for the paymentCoupon child, the path that the listing intercepts. Emitting
  // applyCoupon directly would bypass the field.
  const input = (type: string, value: unknown) =>
    driven.e.emit(action('paymentCoupon', action(type, value)));
  const queriesOf = (query: string) => queries.filter((request) => request.query === query);
  return {
    clock,
    driven,
    navigations,
    queries,
    queriesOf,
    events,
    messages,
    timers,
    closes,
    named,
    state,
    input,
  };
}

/**
 * With the answer already in the props, mount sends no listing query, so any such query in a test
 * that starts from here comes from a later step.
 */
const held = { ...PROPS, couponListingResponse: listingAnswer };

describe('opening the coupon listing', () => {
  it('with a listing answer: no query, no load event and no message until the user acts', () => {
    const screen = open(held);
    expect(screen.queries).toEqual([]);
    expect(screen.named('CouponListingLoaded')).toEqual([]);
    expect(screen.messages).toEqual([]);
    expect(screen.state()).toMatchObject({ showLoader: false, isLoggedIn: true, entityId: '7' });
  });

  it('without one: one query from the props, then one load message and one load event', () => {
    const screen = open(
      { ...PROPS, pageSlug: 'cricket-season', activeCouponCode: 'month99' },
      { listing: listingAnswer },
    );
    // Compares the full list, so a second query on mount would fail the test as well as wrong
    // variables.
    expect(screen.queries).toEqual([
      {
        returnType: 'response',
        query: COUPON_LISTING_QUERY,
        variables: {
          input: {
            platform: 'WEB',
            pageSlug: 'cricket-season',
            entityId: '7',
            entityType: 'MATCH',
          },
        },
        enableAPQ: false,
      },
    ]);
    // The code went in as 'month99' and is published in upper case, while the listing answer is
    // passed on unchanged.
    expect(screen.messages).toEqual([
      {
        activeCouponCode: 'MONTH99',
        couponListingResponse: listingAnswer,
        applyCouponResponse: null,
        hideCouponProcess: true,
      },
    ]);
    expect(screen.named('CouponListingLoaded')).toHaveLength(1);
    expect(screen.state()).toMatchObject({
      couponListingResponse: listingAnswer,
      showLoader: false,
    });
  });

  it('without props: the query asks for nothing in particular and the code is the empty text', () => {
    // The null token makes this the logged-out case, and the empty props still lead to a query,
    // since they hold no listing answer.
    const screen = open({}, { listing: listingAnswer, token: null });
    expect(screen.queries[0]?.variables).toEqual({
      input: { platform: 'WEB', pageSlug: null, entityId: '', entityType: null },
    });
    expect(screen.messages[0]?.activeCouponCode).toBe('');
    expect(screen.state().isLoggedIn).toBe(false);
  });

  // The last two columns are the code expected in the load message and whether the message has
  // that key at all.
  it.each([
    ['an applied answer is handed on', applied('MONTH99'), 'MONTH99', true],
    ['after a refused apply the code is left unset', refused, undefined, false],
  ])('the field’s last answer: %s', (_name, fieldAnswer, code, handed) => {
    // The listing is both in the props and scripted: the first keeps mount from loading, the
    // second answers the refresh below.
    const screen = open(
      { ...held, activeCouponCode: 'MONTH99' },
      { listing: listingAnswer, apply: fieldAnswer },
    );
    screen.input('applyCoupon', {
      couponCode: 'MONTH99',
      applicableCouponsCode: ['Fan10'],
      productDetails: [],
    });
    // The apply has already published a message of its own; clearing the list leaves the refresh's
    // message as the first one.
    screen.messages.length = 0;
    screen.driven.e.emit(action('refreshCoupon', undefined));
    const [message] = screen.messages;
    expect(message?.activeCouponCode).toBe(code);
    // A missing key and a key holding undefined read the same above, so the refused case needs
    // this check for the key itself.
    expect('activeCouponCode' in (message ?? {})).toBe(handed);
    // A partial match, because the helper added requestProps to the scripted answer.
    expect(message?.applyCouponResponse).toEqual(
      handed ? expect.objectContaining(fieldAnswer) : null,
    );
    expect(message?.hideCouponProcess).toBe(true);
  });
});

describe('applying and removing', () => {
  it('a card apply closes, then publishes the code with no apply answer', () => {
    const screen = open(held);
    // 'Fan10' keeps its mixed case in both the message and the state, as card codes are not
    // converted.
    screen.driven.e.emit(
      action('onCouponCardApply', { activeCouponCode: 'Fan10', productId: 'SP_PREMIUM_MONTHLY' }),
    );
    expect(screen.closes()).toBe(1);
    expect(screen.messages).toEqual([
      {
        activeCouponCode: 'Fan10',
        couponListingResponse: listingAnswer,
        applyCouponResponse: null,
      },
    ]);
    expect(screen.state().activeCouponCode).toBe('Fan10');
  });

  it('a card remove publishes no coupon and the card is no longer applied', () => {
    const screen = open({ ...held, activeCouponCode: 'MONTH99' });
    screen.driven.e.emit(
      action('removeCoupon', { couponCode: 'MONTH99', productId: 'SP_PREMIUM_MONTHLY' }),
    );
    expect(screen.closes()).toBe(0);
    expect(screen.messages).toEqual([
      { activeCouponCode: null, couponListingResponse: listingAnswer, applyCouponResponse: null },
    ]);
    // The key has to be gone, not set to null, although the published message does say null.
    expect('activeCouponCode' in screen.state()).toBe(false);
  });

  it('a typed code of an applicable card in another case closes without a server call', () => {
    const screen = open(held);
    // The codes differ only in case, which is enough for a match. The published 'FAN10' is the
    // typed 'fan10' in upper case.
    screen.input('applyCoupon', {
      couponCode: 'fan10',
      applicableCouponsCode: ['FAN10'],
      productDetails: [],
    });
    expect(screen.queriesOf(APPLY_COUPON_MUTATION)).toEqual([]);
    expect(screen.closes()).toBe(1);
    expect(screen.messages).toEqual([
      {
        activeCouponCode: 'FAN10',
        couponListingResponse: listingAnswer,
        applyCouponResponse: null,
      },
    ]);
  });

  it('a typed code equal to the applied card’s goes to the server; its applied answer closes', () => {
    const screen = open({ ...held, activeCouponCode: 'MONTH99' }, { apply: applied('MONTH99') });
    // MONTH99 is held as the active code but is missing from applicableCouponsCode, which lists
    // only Fan10, so there is no local match and the mutation is sent.
    screen.input('applyCoupon', {
      couponCode: 'MONTH99',
      applicableCouponsCode: ['Fan10'],
      productDetails: [{ productId: 'SP_PREMIUM_MONTHLY', passType: 'SUBSCRIPTION' }],
      isManualApplyCoupon: true,
    });
    expect(screen.queriesOf(APPLY_COUPON_MUTATION)).toHaveLength(1);
    expect(screen.closes()).toBe(1);
    expect(screen.messages).toEqual([
      {
        activeCouponCode: 'MONTH99',
        couponListingResponse: listingAnswer,
        applyCouponResponse: expect.objectContaining({
          ...applied('MONTH99'),
          requestProps: expect.objectContaining({ couponCode: 'MONTH99' }),
        }),
      },
    ]);
    expect(screen.state().paymentCoupon.couponStatus).toBe('APPLIED');
  });

  // One row is answered with an unapplied discount, the other has errors and no data at all; both
  // must end in the same message.
  it.each([
    ['a refused code', refused],
    ['a technical failure', { errors: [{ message: 'Network request failed' }] }],
  ])('%s publishes no coupon and the screen stays', (_name, failure) => {
    const screen = open(held, { apply: failure });
    screen.input('applyCoupon', {
      couponCode: 'WRONG1',
      applicableCouponsCode: ['Fan10'],
      productDetails: [],
    });
    // No close, so the user can correct the code on the same screen.
    expect(screen.closes()).toBe(0);
    expect(screen.messages).toEqual([
      { activeCouponCode: null, couponListingResponse: listingAnswer, applyCouponResponse: null },
    ]);
  });

  it('REMOVE in the field publishes no coupon, drops the applied card and clears the field twice', () => {
    const screen = open({ ...held, activeCouponCode: 'MONTH99' });
    screen.input('removeCoupon', '');
    expect(screen.messages).toEqual([
      { activeCouponCode: null, couponListingResponse: listingAnswer, applyCouponResponse: null },
    ]);
    expect('activeCouponCode' in screen.state()).toBe(false);
    // The clock is not advanced, so this proves only that the second clearing is scheduled for 800
    // ms later, not that it has run.
    expect(screen.timers).toEqual([{ timeOut: 800, returnType: 'onCouponRemoved' }]);
  });
});

describe('logging in', () => {
  // The last two columns are the expected number of closes and of listing reloads; each row has
  // exactly one of the two.
  it.each([
    ['entitled: the screen closes', { data: { validateEntitlement: { isEntitled: true } } }, 1, 0],
    [
      'not entitled: the coupons reload',
      { data: { validateEntitlement: { isEntitled: false } } },
      0,
      1,
    ],
    ['a failed check counts as not entitled', { errors: [{ message: 'x' }] }, 0, 1],
  ])('with an entity, %s', (_name, entitled, closes, reloads) => {
    // Starting with a null token means that the isLoggedIn expected below can come only from
    // AUTH_SUCCESS.
    const screen = open(
      { ...held, entityType: 'TOUR', entityId: '2025' },
      { token: null, entitled },
    );
    screen.driven.e.emit(action('AUTH_SUCCESS', undefined));
    expect(screen.queriesOf(VALIDATE_ENTITLEMENT_QUERY).map((q) => q.variables)).toEqual([
      { entityId: '2025', entityType: 'TOUR' },
    ]);
    expect(screen.closes()).toBe(closes);
    // The props already held a listing, so mount adds nothing to this count and it equals the
    // reloads alone.
    expect(screen.queriesOf(COUPON_LISTING_QUERY)).toHaveLength(reloads);
    if (reloads)
      expect(screen.queriesOf(COUPON_LISTING_QUERY)[0]?.variables).toEqual({
        input: { platform: 'WEB', pageSlug: null, entityId: '2025', entityType: 'TOUR' },
      });
    // The loader is expected in all three rows. No listing answer is scripted, so a reload started
    // here never finishes.
    expect(screen.state()).toMatchObject({ isLoggedIn: true, showLoader: true });
    // Neither outcome publishes by itself: closing sends no message, and the reload's answer is
    // held back.
    expect(screen.messages).toEqual([]);
  });

  it.each([
    [
      'a subscriber: the screen closes',
      { data: { userEntitlementInfo: { isSubscription: true } } },
      1,
      0,
    ],
    [
      'anyone else: the coupons reload',
      { data: { userEntitlementInfo: { isSubscription: false } } },
      0,
      1,
    ],
    ['a failed answer counts as no subscription', { errors: [{ message: 'x' }] }, 0, 1],
  ])('without an entity, %s', (_name, subscription, closes, reloads) => {
    // The empty entityId comes after the spread and so replaces the '7' from the base props, which
    // sends the login down the subscription path.
    const screen = open(
      { ...held, entityId: '', pageSlug: 'cricket-season' },
      { token: null, subscription },
    );
    screen.driven.e.emit(action('AUTH_SUCCESS', undefined));
    expect(screen.queriesOf(VALIDATE_ENTITLEMENT_QUERY)).toEqual([]);
    expect(screen.queriesOf(GET_USER_ENTITLEMENT_INFO)).toHaveLength(1);
    expect(screen.closes()).toBe(closes);
    expect(screen.queriesOf(COUPON_LISTING_QUERY)).toHaveLength(reloads);
    // Unlike the path with an entity, the loader is expected to be off here, even in the rows
    // where a reload is pending.
    expect(screen.state().showLoader).toBe(false);
  });

  it('the login link opens the quick login and reports the click', () => {
    const screen = open(held, { token: null });
    screen.driven.e.emit(action('showLoginPage', undefined));
    // The list holds the login prompt alone, which also shows that the listing is not dismissed
    // underneath it.
    expect(screen.navigations).toEqual([
      {
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.QUICK_LOGIN,
        props: { disableModal: false, contextParams: { source: 'CouponListing' } },
        options: { layout: { componentBackgroundColor: 'transparent' } },
      },
    ]);
    expect(screen.named('LoginButtonClicked')).toEqual([{ source: 'CouponListing' }]);
  });
});

describe('closing', () => {
  // The two rows take different routes: the back key is the listing's own action, while the close
  // button's action is addressed to the navBar child.
  it.each([
    ['the back key', action('onHardwareBackPress', undefined)],
    ['the close button', action('navBar', action('closePromptButton', undefined))],
  ])('%s closes and publishes nothing', (_name, close) => {
    const screen = open(held);
    screen.driven.e.emit(close);
    expect(screen.closes()).toBe(1);
    expect(screen.messages).toEqual([]);
  });

  it.each([
    ['the load', held, 'refreshCoupon', undefined],
    ['a typed code', held, 'applyCoupon', { couponCode: 'SAVE50', productDetails: [] }],
  ])(
    'an answer to %s that comes back after the listing closed publishes nothing',
    (_name, props, type, value) => {
      // The delay of 4000 ms leaves room to unmount while the request is still on its way. SAVE50
      // comes without applicable codes, so it cannot be settled locally and needs the server.
      const screen = open(props, {
        listing: listingAnswer,
        apply: applied('SAVE50'),
        answerDelayMs: 4000,
      });
      if (type === 'applyCoupon') screen.input(type, value);
      else screen.driven.e.emit(action(type, value));
      // The unmount is emitted by hand and before the clock moves, so the answer meets a state
      // already marked as closed.
      screen.driven.e.emit(action('unmount', props));
      // Advances exactly to the moment the answer is due, so the empty lists below show an ignored
      // answer and not one still waiting.
      screen.clock.advance(4000);
      expect(screen.messages).toEqual([]);
      expect(screen.named('CouponListingLoaded')).toEqual([]);
      expect(screen.closes()).toBe(0);
    },
  );

  it('opened again, it publishes its answers once more', () => {
    const screen = open(held, { listing: listingAnswer, answerDelayMs: 10 });
    screen.driven.e.emit(action('unmount', held));
    // The second mount has no listing in its props and must load. It also has to lift the closed
    // mark of the unmount, or the answer would be ignored and the count below would be 0.
    screen.driven.e.emit(action('mount', { ...PROPS }));
    screen.clock.advance(10);
    expect(screen.messages).toHaveLength(1);
  });

  it('the refresh reloads the listing from the state under the loader', () => {
    const screen = open({ ...held, pageSlug: 'cricket-season' });
    screen.driven.e.emit(action('refreshCoupon', undefined));
    // No listing answer is scripted, so the reload stays pending and the loader can be seen before
    // an answer would take it away.
    expect(screen.state()).toMatchObject({ showLoader: true, isCouponRefreshed: true });
    expect(screen.queriesOf(COUPON_LISTING_QUERY)[0]?.variables).toEqual({
      input: { platform: 'WEB', pageSlug: 'cricket-season', entityId: '7', entityType: 'MATCH' },
    });
  });
});
