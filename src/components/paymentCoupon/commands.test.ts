/*
 * Checks which requests the coupon commands produce for each action, along with the helpers that
 * validate a code, decide on an automatic apply and build the mutation. Most actions run through
 * the whole family, and the requests of the first step are compared as plain data. One helper
 * instead calls the commands directly with the initial state. The last group feeds in server
 * answers and follows them to an error prompt or an analytics event.
 */
import { describe, expect, it } from 'vitest';
import { isValidCouponCode } from '#/components/payment/couponAnswers';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { actSubscription } from '#/io/subscriptions/subscriptionTypes';
import { action, Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { runFamily } from '#/runtime/component/testing';
import { applyCoupon, canAutoApplyCoupon, commands } from './commands';
import { init } from './init';
import { paymentCoupon } from './paymentCoupon';
import { APPLY_COUPON_MUTATION } from '#/domain/documents';

const PRODUCTS = [{ productId: 'MP7_HD', passType: 'MATCH_PASS' }];
const EVENT = { matchId: 7, screenname: 'CouponListing' };

/**
 * Flattens nested results and drops nil actions, so an empty list means that no real request was
 * made, however the command expresses that.
 */
const requestsOf = (value: unknown) =>
  flattenActions(commands(value as never, init())).filter((request) => !Action.isNil(request));

/**
 * Starts a fresh run for each call and looks only at the first step, so requests from later steps
 * would not show up here. A run without steps counts as no requests.
 */
const run = (type: string, value: unknown) =>
  runFamily(paymentCoupon, [action(type, value)]).steps[0]?.requests ?? [];

describe('isValidCouponCode', () => {
  // Lower case passes, so callers need not upper-case first. The empty string, spaces, hyphens and
  // accented letters all fail.
  it.each([
    ['SAVE50', true],
    ['save50', true],
    ['SAVE 50', false],
    ['SAVE-50', false],
    ['', false],
    ['ÉTÉ10', false],
  ])('%j is valid: %s', (code, valid) => {
    expect(isValidCouponCode(code)).toBe(valid);
  });
});

describe('canAutoApplyCoupon', () => {
  // What blocks the automatic apply is an applyCoupon object inside the answer, even an empty one.
  // A null, missing or empty answer does not count, but a code is required in every case.
  it.each([
    [{ couponCode: 'SAVE50', applyCouponResponse: null }, true],
    [{ couponCode: 'SAVE50' }, true],
    [{ couponCode: 'SAVE50', applyCouponResponse: {} }, true],
    [{ couponCode: 'SAVE50', applyCouponResponse: { data: { applyCoupon: {} } } }, false],
    [{ couponCode: '', applyCouponResponse: null }, false],
    [{ couponCode: null }, false],
  ])('%j gives %s', (value, expected) => {
    expect(canAutoApplyCoupon(value as never)).toBe(expected);
  });
});

describe('applyCoupon', () => {
  // Leaves out isManualApplyCoupon and the applicable codes on purpose, so the first test below
  // also shows the default of false.
  const value = {
    couponCode: 'save50',
    productDetails: PRODUCTS,
    productName: 'Match Pass',
    eventData: EVENT,
    selectedProductId: 'MP7_HD',
    platform: 'WEB',
  };

  it('sends the code as typed and hands the request properties back', () => {
    // Only the code, the products and the platform go to the server as input. The rest travels as
    // requestProps, which the answer carries back for use in the analytics events.
    expect(applyCoupon(value)).toEqual(
      action(graphQLQuery, {
        returnType: 'applyCouponResponse',
        query: APPLY_COUPON_MUTATION,
        variables: { input: { couponCode: 'save50', productDetails: PRODUCTS, platform: 'WEB' } },
        requestProps: {
          eventData: EVENT,
          couponCode: 'save50',
          selectedProductId: 'MP7_HD',
          productName: 'Match Pass',
          isManualApplyCoupon: false,
        },
      }),
    );
  });

  // The typed 'save50' is compared in upper case, while the listed codes are taken as they stand.
  // So 'SAVE50' in the list stops the request, but 'save50' in the list does not, and neither does
  // a missing list.
  it.each([
    [['SAVE50'], true],
    [['save50'], false],
    [['OTHER'], false],
    [undefined, false],
  ])('with the applicable codes %j it sends nothing: %s', (codes, skipped) => {
    const request = applyCoupon({
      ...value,
      applicableCouponsCode: codes,
      isManualApplyCoupon: true,
    });
    expect(Action.isNil(request)).toBe(skipped);
    // A nil action has no request properties to inspect, so this part runs only when something is
    // sent.
    if (!skipped)
      expect((request.value as { requestProps: unknown }).requestProps).toMatchObject({
        isManualApplyCoupon: true,
      });
  });
});

describe('coupon input commands', () => {
  it('mount with a code and no answer auto-applies, not as a manual apply', () => {
    const [request] = run('mount', {
      productDetails: PRODUCTS,
      productName: 'Match Pass',
      eventData: EVENT,
      couponCode: 'SAVE50',
      platform: 'WEB',
      applyCouponResponse: null,
    });
    expect(request?.type).toBe(graphQLQuery);
    expect(request?.value).toMatchObject({
      variables: { input: { couponCode: 'SAVE50', productDetails: PRODUCTS, platform: 'WEB' } },
      requestProps: { couponCode: 'SAVE50', isManualApplyCoupon: false, eventData: EVENT },
    });
    // The matcher anything() rejects null and undefined, so this holds whether the key is absent
    // or present without a value.
    expect((request?.value as { requestProps: object }).requestProps).not.toHaveProperty(
      'selectedProductId',
      expect.anything(),
    );
  });

  // Each case breaks one of the two conditions for an automatic apply while the answer or the code
  // is otherwise as it should be.
  it.each([
    ['an answer', { couponCode: 'SAVE50', applyCouponResponse: { data: { applyCoupon: {} } } }],
    ['an empty code', { couponCode: '', applyCouponResponse: null }],
  ])('mount with %s sends nothing', (_name, value) => {
    expect(requestsOf(action('mount', value))).toEqual([]);
  });

  it('an invalid typed code sends nothing, a valid one the mutation', () => {
    // The hyphen fails validation, so the command stops before building the mutation; the same
    // code without it goes through.
    expect(run('applyCoupon', { couponCode: 'SAVE-50', productDetails: PRODUCTS })).toEqual([]);
    expect(run('applyCoupon', { couponCode: 'SAVE50', productDetails: PRODUCTS })[0]?.type).toBe(
      graphQLQuery,
    );
  });

  it('trackEvent sends its value as the event', () => {
    const data = { eventName: 'CouponApplied', props: EVENT };
    expect(run('trackEvent', data)).toEqual([
      action(analytics, { type: AnalyticsType.TRACK_EVENT, data }),
    ]);
  });

  it('removeCoupon clears the input again 800 ms later', () => {
    // Checks the timer's description only and does not wait for it. The returnType names the
    // action that follows once the 800 ms are over.
    const [request] = run('removeCoupon', '');
    expect(request?.type).toBe(actSubscription);
    expect(request?.value).toMatchObject({
      type: 'TIMEOUT',
      actionType: '@@subscribe',
      data: { timeOut: 800, returnType: 'onCouponRemoved' },
    });
  });
});

describe('the input apply answer', () => {
  // The source sits inside the event data. The tests below use it to show whether 'listing' or the
  // default 'manual' ends up in the event.
  const requestProps = { eventData: { ...EVENT, source: 'listing' }, couponCode: 'SAVE50' };
  // Without an amount, priceDiscount is undefined, which suits the entries that are not applied.
  const entry = (productId: string, applied: boolean, amount?: number) => ({
    productId,
    isDiscountApplied: applied,
    discountDetails: { couponDiscount: { priceDiscount: amount } },
  });
  const answerOf = (entries: unknown[], errors?: unknown[]): ApplyCouponAnswer => ({
    data: { applyCoupon: { discountDetails: entries as never } },
    errors,
    requestProps,
  });
  // Asserts the request type before reading its data, so an answer that leads to a prompt fails
  // here with a clear message.
  const eventOf = (answer: ApplyCouponAnswer) => {
    const [request] = run('applyCouponResponse', answer);
    expect(request?.type).toBe(analytics);
    return (request?.value as { data: { eventName: string; props: unknown } }).data;
  };

  // This error has a plain message and no error object with a code. The coded kind in the last
  // test is reported as an event instead of a prompt.
  it('a technical failure raises the error prompt', () => {
    const [request] = run('applyCouponResponse', {
      errors: [{ message: 'Network request failed' }],
      requestProps,
    });
    expect(request?.type).toBe(navigate);
    expect(request?.value).toMatchObject({
      navigatorType: NavigatorType.SHOW_PROMPT,
      props: { description: 'Network request failed' },
    });
  });

  it('an applied second entry gives its amount; the request event data wins', () => {
    // The first entry is not applied, so its 20 is passed over and the amount is 49 from 'MP7_HD'.
    // The source 'listing' comes from the request's event data and replaces the default.
    expect(eventOf(answerOf([entry('MP7_SD', false, 20), entry('MP7_HD', true, 49)]))).toEqual({
      eventName: 'CouponAppliedSuccessfully',
      props: {
        couponAmount: 49,
        productIdsApplicable: 'MP7_HD',
        source: 'listing',
        matchId: 7,
        screenname: 'CouponListing',
      },
    });
  });

  it('two applied entries are joined, source "manual" without one of the request', () => {
    const answer = {
      ...answerOf([entry('p1', true, 10), entry('p2', true, 30)]),
      requestProps: {},
    };
    // Amounts are not added up: the first applied entry gives 10, not 40. Only the product ids are
    // joined.
    expect(eventOf(answer)).toEqual({
      eventName: 'CouponAppliedSuccessfully',
      props: { couponAmount: 10, productIdsApplicable: 'p1 - p2', source: 'manual' },
    });
  });

  it.each([
    [
      'a business error',
      [{ error: { code: 'COUPON_EXPIRED', MsgText: 'Expired' } }],
      'COUPON_EXPIRED',
    ],
    ['no applied entry', undefined, ''],
  ])('%s gives CouponError with its code over the event data', (_name, errors, code) => {
    // The precedence is the reverse of the success event: the event data says 'listing', yet
    // 'manual' wins. Without an error the code is an empty string, so the key is still present.
    expect(eventOf(answerOf([entry('MP7_HD', false)], errors))).toEqual({
      eventName: 'CouponError',
      props: { matchId: 7, screenname: 'CouponListing', errorCode: code, source: 'manual' },
    });
  });
});
