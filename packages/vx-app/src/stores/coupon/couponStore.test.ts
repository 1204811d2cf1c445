/*
 * Tests the coupon store at two levels. Most cases run one reducer or handler on a prepared state
 * and compare the new state or the requests it asks for. The last group runs a whole store whose
 * GraphQL answers are held back and released in a chosen order, to prove that late answers cannot
 * overwrite newer actions. Two ideas recur: a growing listing request number, and a match between
 * a typed code and the codes listed for a product.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CouponStatus } from '#/domain/payments/vocabulary';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { setHostOS } from '#/platform/host';
import { createTestStore, runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import { initialState, type CouponState } from './initialState';
import { couponStore } from './couponStore';
import { key } from './stateKey';

/**
 * The same code appears in upper case for TP and in lower case for SD, so the tests can tell
 * whether matching respects case and product. MP10 belongs to MP alone.
 */
const listing = {
  couponDetails: [{ couponCode: 'SAVE50' }, { couponCode: 'save50' }, { couponCode: 'MP10' }],
  productCouponDetails: [
    { productId: 'TP', couponDetails: [{ couponCode: 'SAVE50' }] },
    { productId: 'SD', couponDetails: [{ couponCode: 'save50' }] },
    { productId: 'MP', couponDetails: [{ couponCode: 'MP10' }] },
  ],
};
/**
 * Two layers of data: the outer one is the response body, the inner one the GraphQL result inside
 * it.
 */
const answer = (data: Record<string, unknown>) => ({ data: { data }, status: 200 });
const listingAnswer = (record: unknown = listing) => answer({ couponListing: record });
/**
 * A GraphQL refusal still arrives with status 200, so the errors list has to mark it as failed.
 * The second error is there to show that the first one's text is the one displayed.
 */
const refused = {
  data: {
    data: { applyCoupon: null },
    errors: [
      {
        message: 'Not valid',
        error: { code: 'CPN_001', MsgTitle: 'Oops', MsgText: 'No such code' },
      },
      { message: 'second', error: { MsgText: 'ignored' } },
    ],
  },
  status: 200,
};
/**
 * A failure below GraphQL: no data and no status, and an error without the MsgText a refusal
 * carries, which is why no message is shown for it later.
 */
const transportFailure = { errors: [{ message: 'offline', errorCode: 'NET_NOT_AVAILABLE' }] };

/**
 * A state in which the listing has already arrived. Extra fields are spread last, so a test can
 * override these defaults too.
 */
const withListing = (extra: Partial<CouponState> = {}): CouponState => ({
  ...initialState,
  couponListingResponse: listing,
  showLoader: false,
  ...extra,
});

/**
 * Reduces each step to its GraphQL variables, so the expectations also fix how many requests are
 * sent.
 */
const variablesOf = (steps: readonly IoActionStep[]) =>
  steps.map((step) => (step.runIoAction.data as { variables?: unknown }).variables);

// Some tests switch the host to iOS. Restoring Android keeps that from leaking into the tests that
// follow, which expect requests to be sent.
afterEach(() => setHostOS('android'));

describe('mount and the listing requests', () => {
  const payload = { couponCode: 'SAVE50', entityId: '7', entityType: 'MATCH', pageSlug: 'cup' };

  it('resets the store, keeps the code in its case and asks for the listing without a slug', () => {
    // Leftovers from an earlier visit. The full equality below fails if the reset misses either of
    // them or the old listing.
    const dirty = withListing({ couponStatus: CouponStatus.INVALID, manualCouponError: 'x' });
    const state = runReducer<CouponState>(actionSlice, 'mount', payload, { state: dirty });
    expect(state).toEqual({ ...initialState, activeCouponCode: 'SAVE50', listingRequestId: 1 });
    // The handler gets the state the reducer has just produced. The payload's slug 'cup' is sent
    // as null, as mount asks for the listing without one, while fetchCouponListing passes its slug
    // on.
    const { steps } = runHandler(actionSlice, 'mount', payload, { state });
    expect(variablesOf(steps)).toEqual([
      { input: { platform: 'WEB', pageSlug: null, entityId: '7', entityType: 'MATCH' } },
    ]);
  });

  it.each([
    ['mount', {}, { platform: 'WEB', pageSlug: null, entityId: '', entityType: null }],
    [
      'fetchCouponListing',
      { pageSlug: 'cup', entityId: '7', entityType: 'PAGE' },
      { platform: 'WEB', pageSlug: 'cup', entityId: '7', entityType: 'PAGE' },
    ],
    ['fetchCouponListing', {}, { platform: 'WEB', pageSlug: null, entityId: '', entityType: null }],
  ])('%s %j sends %j on Android, nothing on iOS', (name, sent, input) => {
    expect(variablesOf(runHandler(actionSlice, name, sent).steps)).toEqual([{ input }]);
    setHostOS('ios');
    expect(runHandler(actionSlice, name, sent).steps).toEqual([]);
    // The platform check affects the request and not the reducer: mount raises the loader on iOS
    // as well.
    expect(runReducer<CouponState>(actionSlice, 'mount', sent).showLoader).toBe(true);
  });

  it('fetchCouponListing does not raise the loader', () => {
    const state = runReducer<CouponState>(
      actionSlice,
      'fetchCouponListing',
      {},
      {
        state: withListing(),
      },
    );
    // The state started with the loader down, so a refresh leaves the visible listing in place.
    expect(state.showLoader).toBe(false);
  });
});

describe('listing answers', () => {
  it('takes a good answer, keeps it through a failure and ends the loader either way', () => {
    let state = runReducer<CouponState>(actionSlice, 'couponListingResponse', listingAnswer());
    expect(state).toMatchObject({ couponListingResponse: listing, showLoader: false });
    // Covers a GraphQL refusal, a transport failure and a missing answer. The loader is raised
    // again before each one, so its end is proved separately every time.
    for (const failure of [refused, transportFailure, null]) {
      state = runReducer<CouponState>(actionSlice, 'couponListingResponse', failure, {
        state: { ...state, showLoader: true },
      });
      expect(state).toMatchObject({ couponListingResponse: listing, showLoader: false });
    }
  });
});

describe('applyCoupon', () => {
  const product = { productId: 'TP', passType: 'ONE_TIME' };
  // Runs the reducer first, then hands the handler both the new and the previous state. Results
  // are returned together, because accepting a code locally must go with sending no request.
  const apply = (couponCode: string, state: CouponState, productDetails = product) => {
    // The extra field checks that the request is built from chosen fields: the exact comparison of
    // variables below would fail if it were passed along.
    const payload = { couponCode, productDetails, extra: 'ignored' };
    const next = runReducer<CouponState>(actionSlice, 'applyCoupon', payload, { state });
    const { steps } = runHandler(actionSlice, 'applyCoupon', payload, {
      state: next,
      previousState: state,
    });
    return { next, steps };
  };

  it('accepts a typed code whose upper case is listed for the product, with no request, as listed', () => {
    // Typed 'save50' becomes 'SAVE50', which is listed for TP, so it is applied without asking the
    // server. The old error is there to show that success clears it.
    const { next, steps } = apply('save50', withListing({ manualCouponError: 'old' }));
    expect(steps).toEqual([]);
    // Kept as listed, so the listing's price for the code is the one charged.
    expect(next).toMatchObject({
      couponStatus: CouponStatus.APPLIED,
      manualCouponCodeApplied: true,
      activeCouponCode: 'SAVE50',
      manualCouponError: null,
      applyCouponResponse: null,
    });
  });

  // Three ways to miss the local match. SD lists 'save50', which is not equal to the upper-cased
  // 'SAVE50'; the initial state has no listing yet; and MP10 is listed for MP and not for TP. Each
  // one falls through to the server with the code unchanged.
  it.each([
    ['a typed upper-case code listed only in lower case', 'SAVE50', 'SD', withListing()],
    ['a code before the listing arrives', 'SAVE50', 'TP', initialState],
    ['a code listed only for another product', 'MP10', 'TP', withListing()],
  ])('sends the mutation as typed for %s', (_name, code, productId, state) => {
    const { next, steps } = apply(code, state, { productId, passType: 'ONE_TIME' });
    expect(next).toMatchObject({ couponStatus: CouponStatus.LOADING, activeCouponCode: code });
    expect(variablesOf(steps)).toEqual([
      {
        input: {
          couponCode: code,
          productDetails: [{ productId, passType: 'ONE_TIME' }],
          platform: 'WEB',
        },
      },
    ]);
  });

  it('still sends the mutation on iOS', () => {
    setHostOS('ios');
    // Unlike the listing request, applying a code is not held back on iOS.
    expect(apply('WELCOME10', withListing()).steps).toHaveLength(1);
  });
});

describe('apply answers and removal', () => {
  // The code being applied differs from the one in the record below, so the tests can see that an
  // answer leaves activeCouponCode alone.
  const loading = withListing({
    couponStatus: CouponStatus.LOADING,
    activeCouponCode: 'NOSUCHCODE',
  });
  // The discount is marked as not applied, yet the answer counts as a success because it carries
  // no errors.
  const record = {
    couponCode: 'WELCOME10',
    discountDetails: [{ productId: 'TP', isDiscountApplied: false }],
  };

  it.each([
    [
      'errors: the first message, the code kept',
      refused,
      { couponStatus: CouponStatus.INVALID, manualCouponError: 'No such code' },
    ],
    [
      'a transport failure: no message',
      transportFailure,
      { couponStatus: CouponStatus.INVALID, manualCouponError: null },
    ],
    [
      'no errors, even with no entry applied: applied',
      answer({ applyCoupon: record }),
      {
        couponStatus: CouponStatus.APPLIED,
        applyCouponResponse: record,
        manualCouponCodeApplied: true,
      },
    ],
  ])('%s', (_name, reply, expected) => {
    const state = runReducer<CouponState>(actionSlice, 'applyCouponResponse', reply, {
      state: loading,
    });
    expect(state).toMatchObject({ ...expected, activeCouponCode: 'NOSUCHCODE' });
  });

  // A pick, a cleared pick and a removal all end the same way: the status returns to default, and
  // the answer and error are dropped. They differ just in the code left active.
  it.each([
    ['updateActiveCoupon', { couponCode: 'MP10' }, 'MP10'],
    ['updateActiveCoupon', { couponCode: null }, null],
    ['removeCoupon', undefined, null],
  ])('%s %j clears the answer and the error', (name, payload, code) => {
    const state = runReducer<CouponState>(actionSlice, name, payload, {
      state: withListing({
        couponStatus: CouponStatus.INVALID,
        manualCouponError: 'No such code',
        applyCouponResponse: record,
        activeCouponCode: 'WELCOME10',
        manualCouponCodeApplied: true,
      }),
    });
    expect(state).toMatchObject({
      activeCouponCode: code,
      couponStatus: CouponStatus.DEFAULT,
      manualCouponError: null,
      applyCouponResponse: null,
      // Only the entry lowers it.
      manualCouponCodeApplied: true,
    });
  });

  it('unmount resets everything', () => {
    const state = runReducer<CouponState>(actionSlice, 'unmount', undefined, {
      state: withListing({ activeCouponCode: 'X', listingRequestId: 4 }),
    });
    // The request number survives the reset. Were it to start over, an answer to an old request
    // could carry a number that a new request uses again.
    expect(state).toEqual({ ...initialState, listingRequestId: 4 });
  });

  // The saved state has number 2 and mounting raises it to 3. Restoring brings back the saved
  // fields but keeps 3, so answers to the requests before it stay outdated.
  it('restore gives back a saved state but keeps the request number growing', () => {
    const saved = withListing({ activeCouponCode: 'SAVE50', listingRequestId: 2 });
    const opened = runReducer<CouponState>(
      actionSlice,
      'mount',
      { couponCode: 'MP10' },
      {
        state: saved,
      },
    );
    const state = runReducer<CouponState>(actionSlice, 'restore', saved, { state: opened });
    expect(state).toEqual({ ...saved, listingRequestId: 3 });
    // Nothing saved: the plain reset.
    expect(runReducer<CouponState>(actionSlice, 'restore', null, { state: opened })).toEqual({
      ...initialState,
      listingRequestId: 3,
    });
  });
});

describe('the newer action wins', () => {
  /** A store whose GraphQL answers are held until the test releases them, in any order. */
  function heldStore() {
    const held: { query: string; variables: unknown; release(value: unknown): void }[] = [];
    // The fake GraphQL call does not resolve by itself. It stores its resolve function, so a test
    // picks the moment and the order in which answers arrive.
    const test = createTestStore({
      answers: {
        gql: (data) =>
          new Promise((resolve) => {
            const sent = data as { query: string; variables: unknown };
            held.push({ ...sent, release: resolve });
          }),
      },
    });
    const store = test.store.ensureGlobal(couponStore) as Record<string, (value?: unknown) => void>;
    // A function and not a value, so each call reads the store as it is at that moment.
    const state = () => test.store.getState()[key] as CouponState;
    return { test, store, state, held };
  }

  it('drops a listing answer older than the last request sent', async () => {
    const { test, store, state, held } = heldStore();
    store.mount?.({ entityId: '7', entityType: 'MATCH' });
    store.fetchCouponListing?.({ entityId: '7', entityType: 'MATCH' });
    // Both requests must be waiting before an answer is released, otherwise the test would not be
    // about overtaking.
    expect(held).toHaveLength(2);
    const newer = { couponDetails: [{ couponCode: 'NEW' }], productCouponDetails: [] };
    // The second request is answered first. The first one's answer then comes last and would
    // replace the newer listing if arrival order decided.
    held[1]?.release(listingAnswer(newer));
    await test.settle();
    held[0]?.release(listingAnswer());
    await test.settle();
    expect(state().couponListingResponse).toEqual(newer);
    expect(state().showLoader).toBe(false);
  });

  it('drops an answer asked for before a reset', async () => {
    const { test, store, state, held } = heldStore();
    store.mount?.({ entityId: '7' });
    store.mount?.({ entityId: '8' });
    // Answers the request for entity 7 after the second mount has reset the store for entity 8.
    // The loader has to stay up, because the request that now counts is still open.
    held[0]?.release(listingAnswer());
    await test.settle();
    expect(state()).toMatchObject({ couponListingResponse: null, showLoader: true });
  });

  // Each action replaces or ends the pending code, so the answer for WELCOME10 no longer belongs
  // to the current state.
  it.each([
    ['a removal', (store: Record<string, (value?: unknown) => void>) => store.removeCoupon?.()],
    [
      'a pick',
      (store: Record<string, (value?: unknown) => void>) =>
        store.updateActiveCoupon?.({ couponCode: 'MP10' }),
    ],
    [
      'a newer code',
      (store: Record<string, (value?: unknown) => void>) =>
        store.applyCoupon?.({ couponCode: 'OTHER', productDetails: { productId: 'TP' } }),
    ],
  ])('drops an apply answer that comes after %s', async (_name, act) => {
    const { test, store, state, held } = heldStore();
    store.applyCoupon?.({ couponCode: 'WELCOME10', productDetails: { productId: 'TP' } });
    act(store);
    // Taken after the action and before the late answer. Comparing the whole state catches any
    // field that answer might still touch, and in the newer-code case OTHER goes on waiting for
    // its own reply.
    const before = state();
    held[0]?.release(answer({ applyCoupon: { couponCode: 'WELCOME10', discountDetails: [] } }));
    await test.settle();
    expect(state()).toEqual(before);
  });

  // The counterpart to the cases above: with nothing in between, the answer is accepted, so the
  // guard does not simply drop every reply. A refusal is used here, which shows that errors pass
  // through the same check.
  it('takes the answer of the code still being applied', async () => {
    const { test, store, state, held } = heldStore();
    store.applyCoupon?.({ couponCode: 'NOSUCHCODE', productDetails: { productId: 'TP' } });
    held[0]?.release(refused);
    await test.settle();
    expect(state()).toMatchObject({
      couponStatus: CouponStatus.INVALID,
      manualCouponError: 'No such code',
      activeCouponCode: 'NOSUCHCODE',
    });
  });
});
