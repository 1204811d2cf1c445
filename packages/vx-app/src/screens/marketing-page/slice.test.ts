/*
 * Tests the marketing page's state in three layers. Reducers run alone on a given answer, and
 * handlers run alone so that their steps and dispatched actions can be read as data. The coupon
 * success sequence then runs in a real test store, with navigation recorded and timeouts driven by
 * a fake clock, because its outcome depends on how two overlapping runs interleave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { createTimeoutRunner } from '#/io/timer/sliceTimeoutIO';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore, runHandler, runReducer } from '#/runtime/slice/testing';
import { MARKETING_CONTENT_PAGE_QUERY } from '#/domain/documents';
import type { MarketingContentPageRecord } from '#/domain/payments/marketing';
import { actionSlice, initialState, MARKETING_PAGE_NAME, type MarketingPageState } from './slice';

/**
 * The last part is the component id. The handlers take it from this key: closePage gets a null
 * payload and still has to pop page-4.
 */
const KEY = keyHandler.createRootKey('com.vx.MarketingPage', MARKETING_PAGE_NAME, 'page-4');

/**
 * The default product stands second, so code that simply took the first one would fail.
 */
const RECORD: MarketingContentPageRecord = {
  title: 'Cricket Season Pass',
  entityType: 'PAGE',
  paymentProducts: [
    { productId: 'MONTHLY', subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT' },
    {
      productId: 'YEARLY',
      isDefaultSelected: true,
      subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT',
    },
  ],
};
/**
 * A GraphQL body sits inside the transport answer, hence the data within data in the cases below.
 */
const answer = (data: unknown) => ({ data, status: 200 });

describe('the page reducers', () => {
  it.each([
    [
      'a record: it and its default product',
      answer({ data: { marketingContentPage: RECORD } }),
      RECORD,
      'YEARLY',
    ],
    [
      'a record without products: no product',
      answer({ data: { marketingContentPage: { ...RECORD, paymentProducts: [] } } }),
      { ...RECORD, paymentProducts: [] },
      undefined,
    ],
  ])('%s', (_name, reply, record, selected) => {
    const state = runReducer<MarketingPageState>(actionSlice, 'response', reply);
    expect(state.response).toEqual(record);
    expect(state.selectedProduct?.productId).toBe(selected);
  });

  it.each([
    [
      'an error list',
      answer({
        errors: [{ message: 'No campaign has this page slug' }],
        data: { marketingContentPage: null },
      }),
    ],
    ['no data', answer(null)],
    ['a transport failure', { errorCode: 'NET_NOT_AVAILABLE' }],
  ])('an answer with %s changes nothing', (_name, reply) => {
    // toBe asks for the very same state object, not an equal copy: a failed answer must leave the
    // reducer's input untouched.
    expect(runReducer(actionSlice, 'response', reply, { state: initialState })).toBe(initialState);
  });

  it('a choice replaces the selected product', () => {
    const picked = { productId: 'MONTHLY' };
    expect(
      runReducer<MarketingPageState>(actionSlice, 'selectPaymentProduct', picked).selectedProduct,
    ).toBe(picked);
  });
});

describe('the page handlers', () => {
  const stepsOf = (name: string, payload: unknown) =>
    runHandler(actionSlice, name, payload, { componentKey: KEY, globalState: {} }).steps;

  it('mount asks for the campaign of its slug, paid from the web, without a persisted query', () => {
    const [step] = stepsOf('mount', { pageSlug: 'cricket-season', componentId: 'page-4' });
    expect(step?.runIoAction).toMatchObject({
      type: 'gql',
      data: {
        query: MARKETING_CONTENT_PAGE_QUERY,
        variables: { input: { pageSlug: 'cricket-season', paymentSource: 'WEB' } },
      },
    });
    // toBeFalsy accepts both an absent flag and an explicit false.
    expect((step?.runIoAction.data as { persistedQuery?: unknown }).persistedQuery).toBeFalsy();
  });

  it.each(['mount', 'refresh'])(
    '%s hands the answer on, and tells an answer without the record apart',
    (action) => {
      // Plays the part of the IO layer: it passes the reply to the step's returnAction by hand and
      // lists what was dispatched. Each reply gets a fresh run, so the two lists cannot mix.
      const answerOf = (reply: unknown) => {
        const run = runHandler(actionSlice, action, { pageSlug: 'x' }, { componentKey: KEY });
        (run.steps[0]?.returnAction as ((answer: unknown) => void) | undefined)?.(reply);
        return run.dispatched.map((entry) => entry.name);
      };
      expect(answerOf(answer({ data: { marketingContentPage: RECORD } }))).toEqual(['response']);
      // The failure is sent through response first, which changes nothing, and it is the
      // loadFailed after it that turns the error view on.
      expect(answerOf({ errorCode: 'NET_NOT_AVAILABLE' })).toEqual(['response', 'loadFailed']);
    },
  );

  it('a failed answer turns the error view on, and its refresh off', () => {
    const failed = runReducer<MarketingPageState>(actionSlice, 'loadFailed', null, {
      state: initialState,
    });
    expect(failed.loadFailed).toBe(true);
    // Starts from the failed state, so the false can come from refresh alone.
    expect(
      runReducer<MarketingPageState>(actionSlice, 'refresh', {}, { state: failed }).loadFailed,
    ).toBe(false);
  });

  it('pushes the coupon listing with the product, its purchase type, the page and its slug', () => {
    const [step] = stepsOf('navigateToCouponlisting', {
      selectedProduct: RECORD.paymentProducts?.[1],
      pageSlug: 'cricket-season',
    });
    // The pass type handed on is the product's subscriptionPurchaseType, and the component id
    // comes from the key, since the payload has none.
    expect(step?.runIoAction.data).toMatchObject({
      navigatorType: NavigationType.PUSH,
      componentId: 'page-4',
      newScreen: 'com.vx.CouponListing',
      props: {
        selectedProductId: 'YEARLY',
        passDetails: { productId: 'YEARLY', passType: 'SUBSCRIPTION_PRODUCT' },
        entityType: 'PAGE',
        pageSlug: 'cricket-season',
        componentId: 'page-4',
      },
      options: { topBar: { visible: false, drawBehind: true } },
    });
  });

  it('closes by popping its own screen', () => {
    expect(stepsOf('closePage', null)[0]?.runIoAction.data).toEqual({
      navigatorType: NavigationType.POP,
      componentId: 'page-4',
    });
  });
});

describe('the coupon success sequence', () => {
  // The clock has to be faked before the test creates its timeout runner and reads its start time;
  // it also governs Date.now, which the test uses to measure elapsed time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('two applies 2000 ms apart: two modals; the flag from 5000 to 9500 ms after the first, cleared 9500 ms after the second', async () => {
    const timers = createTimeoutRunner();
    const overlays: unknown[] = [];
    const test = createTestStore({
      answers: {
        timeout: (data) => timers(data as never),
        navigate: (data) => {
          overlays.push(data);
          return null;
        },
      },
    });
    const page = test.store.bind(KEY, actionSlice) as Record<string, (payload?: unknown) => void>;
    // Until the page has state of its own under this key, the initial state answers for it.
    const flag = () =>
      ((test.store.getState()[KEY] as MarketingPageState | undefined) ?? initialState)
        .enableCouponSuccessAnimation;
    const props = { couponCode: 'SAVE50', maxPriceDiscount: '₹50', productName: 'Yearly' };
    const flags: [number, boolean][] = [];
    // Moves the clock on by a step, not to a moment, and lets pending promises settle before it
    // reads the flag. The steps add up: 2000 + 2999 = 4999, then 5000, 9499, 9500, 11499 and
    // 11500.
    const at = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      flags.push([Date.now() - start, flag()]);
    };
    const start = Date.now();
    page.showCouponSuccessModal?.(props);
    await at(2000);
    page.showCouponSuccessModal?.(props);
    await at(2999);
    await at(1);
    await at(4499);
    await at(1);
    await at(1999);
    await at(1);
    // The samples stand 1 ms before and on each expected change. The first apply turns the flag on
    // at 5000 and off at 9500; the second, made at 2000, does not prolong it, and its own clearing
    // at 11500 finds the flag already off.
    expect(flags).toEqual([
      [2000, false],
      [4999, false],
      [5000, true],
      [9499, true],
      [9500, false],
      [11499, false],
      [11500, false],
    ]);
    expect(overlays).toHaveLength(2);
    expect(overlays[0]).toEqual({
      navigatorType: NavigationType.SHOW_OVERLAY,
      newScreen: 'com.vx.CouponSuccessModal',
      props,
    });
    // Both sequences have run to their end and left no timer waiting.
    expect(timers.pendingCount()).toBe(0);
  });
});
