/*
 * Drives the coupon hook through a probe component rendered against a test store whose GraphQL
 * requests stay pending, so the tests see which requests go out and what the store holds before an
 * answer. `setup` records the data of each request. The tests then rerender the probe with new
 * selections or flags, or call store actions inside `act`, wait for the store to settle, and
 * compare the recorded inputs.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { authStore } from '#/stores/auth/authStore';
import { couponStore, stateKey } from '../../stores/coupon';
import { useListingCoupons, type ListingCouponInputs } from './listingCoupons';
import type { PaymentPassesRecord } from './listingHelpers';

/**
 * Two products of one pass with different master pass types, so an apply request shows which
 * product was looked up: 'HD' must send 'ONE_TIME' and 'SD' must send 'SUB_AND_PRODUCT', not the
 * pass's own 'TOUR_PASS'.
 */
const passes: PaymentPassesRecord = {
  paymentPasses: [
    {
      passType: 'TOUR_PASS',
      productDetails: [
        { productId: 'HD', masterPassType: 'ONE_TIME' },
        { productId: 'SD', masterPassType: 'SUB_AND_PRODUCT' },
      ],
    },
  ],
};

interface Sent {
  query: string;
  variables: { input: Record<string, unknown> };
}

/**
 * The probe closes over `inputs`, so they stay fixed for the life of a setup; a rerender can vary
 * just the selection and the success flag.
 */
function setup(inputs: ListingCouponInputs, signedIn = false) {
  const sent: Sent[] = [];
  const test = createTestStore({
    state: { '*auth-store': { isLoggedIn: signedIn } },
    answers: {
      gql: (data) => {
        sent.push(data as Sent);
        // A promise that never resolves keeps the request in flight, so no answer can alter the
        // active code or clear the loader while a test is looking.
        return new Promise(() => {});
      },
    },
  });
  // Returned to the tests so that a rerender uses the same component type; a different one would
  // remount the hook and lose the refs that remember how the page opened.
  function Probe(props: {
    selection: { paymentPassesResponse: PaymentPassesRecord | null; selectedProductId?: string };
    loginSuccess?: boolean;
  }) {
    useListingCoupons(inputs, props.selection, props.loginSuccess);
    return null;
  }
  // The first render has no passes, so the apply effect returns early; the rerender that brings
  // the passes is what triggers an apply.
  const view = render(<Probe selection={{ paymentPassesResponse: null }} />, {
    wrapper: test.wrapper,
  });
  // A function, so the filter runs when the test calls it and includes requests sent after `setup`
  // returned.
  const listings = () =>
    sent.filter((s) => s.query.includes('couponListing')).map((s) => s.variables.input);
  const applies = () =>
    sent.filter((s) => s.query.includes('applyCoupon')).map((s) => s.variables.input);
  return { test, view, Probe, listings, applies };
}

describe('the pass listing and the coupon store', () => {
  // The rows cover the three outcomes of the entity type rule: a null type falls back to 'MATCH',
  // 'TOUR' is kept, and a 'RENEW' page overrides the 'MATCH' type it was given.
  it.each([
    ['a match listing', { entityId: '7', entityType: null, pageType: 'DEFAULT' }, 'MATCH'],
    ['a tour listing', { entityId: '12', entityType: 'TOUR', pageType: 'DEFAULT' }, 'TOUR'],
    ['a renewal listing', { entityId: '7', entityType: 'MATCH', pageType: 'RENEW' }, 'RENEW'],
  ])(
    '%s resets the store with its carried code and asks once',
    async (_name, inputs, entityType) => {
      const { test, listings } = setup({ ...inputs, couponCode: 'SAVE50' });
      await act(() => test.settle());
      expect(listings()).toEqual([
        { platform: 'WEB', pageSlug: null, entityId: inputs.entityId, entityType },
      ]);
      expect(test.store.getState()[stateKey]).toMatchObject({
        activeCouponCode: 'SAVE50',
        showLoader: true,
      });
    },
  );

  it('asks again after a sign-in on it, with the entity it opened for', async () => {
    const { test, listings } = setup({ entityId: '7', entityType: 'MATCH', pageType: 'DEFAULT' });
    await act(() => test.settle());
    // The cast makes each action optional, so a missing one would be skipped silently; the
    // expected second request is what catches that.
    const auth = test.store.ensureGlobal(authStore) as Record<string, (payload?: unknown) => void>;
    await act(async () => {
      auth.onLoginSuccess?.({ accessToken: 'token', userId: '100234' });
      await test.settle();
    });
    // Both requests carry the same entity because the hook reads the inputs it kept in a ref at
    // its first render.
    expect(listings()).toEqual([
      { platform: 'WEB', pageSlug: null, entityId: '7', entityType: 'MATCH' },
      { platform: 'WEB', pageSlug: null, entityId: '7', entityType: 'MATCH' },
    ]);
  });

  it('asks once more when the coupon success ends, and only the first time', async () => {
    const { test, view, Probe, listings } = setup(
      { entityId: '7', entityType: 'MATCH', pageType: 'DEFAULT' },
      true,
    );
    await act(() => test.settle());
    // Opened signed in, so the flag alone can ask again. The first true sends the second request,
    // false sends nothing, and the last true is stopped by the ref that records the repeat,
    // leaving 1 + 1 = 2.
    for (const flag of [true, false, true]) {
      view.rerender(<Probe selection={{ paymentPassesResponse: null }} loginSuccess={flag} />);
      await act(() => test.settle());
    }
    expect(listings()).toHaveLength(2);
  });

  it('does not ask again when it opened signed in', async () => {
    // The ref remembers that the user was already signed in, so the sign-in condition stays false
    // and the request made on mount is the only one.
    const { test, listings } = setup({ entityId: '7', pageType: 'DEFAULT' }, true);
    await act(() => test.settle());
    expect(listings()).toHaveLength(1);
  });

  it('re-applies the carried code for each selection while it is the active code', async () => {
    const { test, view, Probe, applies } = setup({
      entityId: '7',
      pageType: 'DEFAULT',
      couponCode: 'WELCOME10',
    });
    view.rerender(<Probe selection={{ paymentPassesResponse: passes, selectedProductId: 'HD' }} />);
    view.rerender(<Probe selection={{ paymentPassesResponse: passes, selectedProductId: 'SD' }} />);
    await act(() => test.settle());
    // One request per change of product id, in order. The hook hands over a single product object;
    // the recorded input holds it in a list, with the platform added.
    expect(applies()).toEqual([
      {
        couponCode: 'WELCOME10',
        productDetails: [{ productId: 'HD', passType: 'ONE_TIME' }],
        platform: 'WEB',
      },
      {
        couponCode: 'WELCOME10',
        productDetails: [{ productId: 'SD', passType: 'SUB_AND_PRODUCT' }],
        platform: 'WEB',
      },
    ]);
  });

  it('applies nothing once another code is active, nor without a carried code', async () => {
    const carried = setup({ entityId: '7', pageType: 'DEFAULT', couponCode: 'WELCOME10' });
    const store = carried.test.store.ensureGlobal(couponStore) as Record<
      string,
      (payload?: unknown) => void
    >;
    // Must come before the passes arrive: the effect compares the codes when the selection
    // changes, so 'CUP100' has to be active by then for the carried 'WELCOME10' to be held back.
    await act(async () => store.updateActiveCoupon?.({ couponCode: 'CUP100' }));
    carried.view.rerender(
      <carried.Probe selection={{ paymentPassesResponse: passes, selectedProductId: 'HD' }} />,
    );
    const none = setup({ entityId: '7', pageType: 'DEFAULT' });
    none.view.rerender(
      <none.Probe selection={{ paymentPassesResponse: passes, selectedProductId: 'HD' }} />,
    );
    await act(() => Promise.all([carried.test.settle(), none.test.settle()]));
    expect(carried.applies()).toEqual([]);
    expect(none.applies()).toEqual([]);
  });
});
