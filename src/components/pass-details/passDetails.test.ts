/*
 * Checks the pass details page in two parts. The first feeds actions through its `update` and
 * `command` and reads the final state and the requests of each input, following a pass from
 * opening through managing it to the refreshed answer. The second calls the display rules
 * directly, with tables of passes and layouts.
 */
import { describe, expect, it } from 'vitest';
import type { PassRecord } from '#/domain/payments/orders';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { FlowState } from '#/navigation/screenIds';
import { init, type PassDetailsState } from './init';
import { command, update } from './passDetails';
import { getManagePassCTAConfig, getPassBenefitsConfig, passFrameSize } from './rules';

/**
 * Identified by its `subscriptionID`, whereas the one-time pass below is found by its `productID`.
 */
const subscription = {
  __typename: 'SubscriptionOrderDetails',
  passType: 'SUBSCRIPTION',
  productID: 'vx-premium',
  subscriptionID: 'SUB-1',
  productName: 'Premium Monthly',
  subscriptionStatus: 'ACTIVE',
  billingStatus: null,
} as PassRecord;
const oneTime = {
  __typename: 'OneTimeProductOrderDetails',
  passType: 'ONE_TIME',
  productID: 'OTP-1',
  productName: 'Final',
} as PassRecord;

/**
 * Lists both kinds of pass, so the page has to pick its own by type and id. Only the
 * subscription's billing status varies, which makes a refreshed pass easy to tell from the
 * original.
 */
const answer = (billingStatus: string | null) => ({
  data: {
    ordersV2: {
      oneTimeProductsOrders: [oneTime],
      subscriptionOrders: [{ ...subscription, billingStatus }],
    },
  },
});

/**
 * `requests[i]` belongs to `inputs[i]`. Passing `start` continues from an earlier state, so a test
 * can skip the mount and count from its own first action.
 */
const run = (inputs: Action[], start?: PassDetailsState) => {
  const { state, steps } = runFamily(
    { init, update, command },
    inputs,
    start ? { state: start } : {},
  );
  return { state, requests: steps.map((step) => step.requests) };
};

describe('the pass details page', () => {
  it('keeps the pass it opened with and the id it finds it by', () => {
    expect(run([action('mount', { passDetails: subscription })]).state).toMatchObject({
      passDetails: subscription,
      identifier: 'SUB-1',
      passType: 'SUBSCRIPTION',
    });
    expect(run([action('mount', { passDetails: oneTime })]).state.identifier).toBe('OTP-1');
  });

  it('asks for the orders once on the return from managing the pass, and publishes the answer', () => {
    const fresh = answer('BILLING_CANCELLED');
    const { state, requests } = run([
      action('mount', { passDetails: subscription }),
      action('viewDidAppear', null),
      action('managePass', {
        targetUrl: 'https://x.test/manage?id=1',
        eventName: 'ManagePassClicked',
      }),
      action('viewDidAppear', null),
      action('response', fresh),
      action('viewDidAppear', null),
    ]);
    // Nothing was being managed at the first appearance, so no query goes out.
    expect(requests[1]).toEqual([]);
    expect(requests[2]?.map((request) => request.type)).toEqual(['@@analytics', '@@navigate']);
    // The target already has a query string, so the platform is added with `&`.
    expect(requests[2]?.[1]?.value).toMatchObject({
      newScreen: FlowState.WEB_SCREEN,
      props: { url: 'https://x.test/manage?id=1&platform=app' },
    });
    // The reducer clears `isManagingPass` on this same action, yet the query is sent: the command
    // must see the state from before the update. Reading the updated state would never ask for the
    // orders.
    expect(requests[3]).toEqual([
      expect.objectContaining({
        type: '@@graphQLQuery',
        value: expect.objectContaining({ returnType: 'response' }),
      }),
    ]);
    // The bus gets the full answer, not just the matching pass, since the lists show other passes
    // too.
    expect(requests[4]?.[0]?.value).toMatchObject({
      data: { key: 'ON_MANAGE_PASS', value: fresh },
    });
    // The flag was cleared on the previous return, so appearing again asks for nothing.
    expect(requests[5]).toEqual([]);
    expect(state.passDetails).toMatchObject({
      subscriptionID: 'SUB-1',
      billingStatus: 'BILLING_CANCELLED',
    });
  });

  it('a billing page opened through goToUrl does not refresh the page on return', () => {
    const { requests } = run([
      action('mount', { passDetails: subscription }),
      action('goToUrl', { targetUrl: 'https://x.test/billing' }),
      action('viewDidAppear', null),
    ]);
    // `goToUrl` opens a web page as `managePass` does, but leaves `isManagingPass` false, and that
    // flag alone triggers the refresh.
    expect(requests[2]).toEqual([]);
  });

  it('an answer that no longer lists the pass empties the page; a failed one changes nothing', () => {
    const mounted = run([action('mount', { passDetails: subscription })]).state;
    // An empty list is still a good answer, so the missing pass sets `passDetails` to null.
    expect(
      update(action('response', { data: { ordersV2: { subscriptionOrders: [] } } }), mounted)
        .passDetails,
    ).toBeNull();
    // Both shapes count as failed: one with errors, and one whose `ordersV2` is null.
    for (const failed of [{ errors: [{ message: 'x' }] }, { data: { ordersV2: null } }]) {
      const { state, requests } = run([action('response', failed)], mounted);
      expect(state).toEqual(mounted);
      // Not handed to the passes lists, which would empty theirs.
      expect(requests[0]).toEqual([]);
    }
  });

  it('a copied breakdown cell shows the copied prompt', () => {
    // `showPrompt` is not declared by the page itself; it comes in with the shared
    // `orderCommands`.
    const [prompt] = run([action('showPrompt', null)]).requests[0] ?? [];
    expect(prompt?.value).toMatchObject({ props: { title: 'Copied to Clipboard' } });
  });
});

describe('the blocks a pass shows', () => {
  // Meets every condition for the manage button on Android. Each refused row below changes one
  // thing, the platform or a single field, so a failure points at the condition that broke.
  const active = {
    passType: 'SUBSCRIPTION',
    billingStatus: null,
    subscriptionStatus: 'ACTIVE',
    isCrossPlatformTransaction: false,
  };
  it.each([
    ['an active Android subscription', active, 'android', true],
    ['the same on iOS', active, 'ios', false],
    ['a subscription product', { ...active, passType: 'SUBSCRIPTION_PRODUCT' }, 'android', false],
    ['one with a billing issue', { ...active, billingStatus: 'BILLING_RETRY' }, 'android', false],
    [
      'one bought on another platform',
      { ...active, isCrossPlatformTransaction: true },
      'android',
      false,
    ],
    ['an expired one', { ...active, subscriptionStatus: 'EXPIRED' }, 'android', false],
  ])('manage button: %s', (_name, pass, os, shown) => {
    expect(getManagePassCTAConfig(pass, os)).toBe(shown);
  });

  // Both subscription types show benefits while ACTIVE. An expired one, a one-time pass and no
  // pass at all show none.
  it.each([
    [subscription, true],
    [{ ...subscription, passType: 'SUBSCRIPTION_PRODUCT' }, true],
    [{ ...subscription, subscriptionStatus: 'EXPIRED' }, false],
    [oneTime, false],
    [null, false],
  ])('benefits of %o: %s', (pass, shown) => {
    expect(getPassBenefitsConfig({ passDetails: pass as PassRecord | null })).toBe(shown);
  });

  // The two heights sit on either side of a step: 350 grows by 6.75 and 351 by 11, while the width
  // grows by 3 in both. Before a layout is known there is no frame.
  it.each([
    [
      { width: 300, height: 350 },
      { width: 303, height: 356.75 },
    ],
    [
      { width: 300, height: 351 },
      { width: 303, height: 362 },
    ],
    [null, null],
  ])('frame around %o', (layout, frame) => {
    expect(passFrameSize(layout, 390)).toEqual(frame);
  });
});
