/*
 * Runs the complete screen family on lists of actions and compares the state and the requests
 * after each step. Requests are compared as values and in order, so moving one within a command's
 * list fails a case. Most cases go through a helper that either mounts the screen first or starts
 * from a mounted state with some fields replaced, which decides the index of the first step. The
 * cases cover the page's addresses, the cancel alert and the verification answer.
 */
import { describe, expect, it } from 'vitest';
import { busPublish, busSubscribe, busUnsubscribe } from '#/components/payment/webPayment';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { GetBottomNavSelection, TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { webPaymentScreen } from './webPaymentScreen';
import type { WebPaymentScreenState } from './init';

const KEY = 'paymentWebViewEventBusKey_ord-9';
/**
 * Not among the props: the screen has to build this key itself, and the alert cases check that it
 * ends in the order id.
 */
const CANCEL_KEY = 'paymentConfirmCancel_ord-9';
const props = {
  paymentSubKey: KEY,
  url: 'http://pay.test/p/ord-9?platform=app',
  orderId: 'ord-9',
  productId: 'prod-1',
  pageType: 'DEFAULT',
};
/**
 * Without a state the mount goes first, so it is step 0 and the first given action is step 1. With
 * a state there is no mount step, and the first given action is step 0.
 */
const run = (
  types: readonly (readonly [string, unknown])[],
  state?: Partial<WebPaymentScreenState>,
) =>
  runFamily(
    webPaymentScreen,
    [...(state ? [] : [action('mount', props)]), ...types.map(([type, v]) => action(type, v))],
    state ? { state: { ...mounted(), ...state } } : {},
  );
const mounted = () => runFamily(webPaymentScreen, [action('mount', props)]).state;
/**
 * Needs at least one step; the assertion would hide the undefined that an empty run gives.
 */
const last = (result: ReturnType<typeof run>) => result.steps[result.steps.length - 1]!;
const track = (eventName: string, extra: Record<string, unknown> = {}) =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName, props: { orderId: 'ord-9', screenName: 'WebPayment', ...extra } },
  });
/**
 * Left without a componentId in cases where no selectedBottomTabResponse has named the tab yet.
 */
const tabOption = (resetToFirstTabOnBack: boolean, componentId?: string) =>
  Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    componentId,
    options: { bottomTabs: { resetToFirstTabOnBack } },
  });
/**
 * The payload expected on the opener's key; between the outcomes only paymentStatus differs.
 */
const result = (paymentStatus: string) => ({
  paymentSubKey: KEY,
  productId: 'prod-1',
  orderId: 'ord-9',
  paymentStatus,
  paymentMode: 'WEB',
  subPaymentMode: null,
});
/**
 * The address comes after the spread, so it replaces the one the screen was opened with, giving
 * the same shape as the view's value.
 */
const nav = (url: string, canGoBack = false) => ({ ...props, url, canGoBack });
const POP = Navigate({ navigatorType: NavigatorType.POP });

describe('web payment screen: the page', () => {
  it('copies its props at mount and asks for the tab on load start', () => {
    const run1 = run([
      ['onLoadStart', { nativeEvent: { url: props.url } }],
      ['selectedBottomTabResponse', { componentId: 'tab-home', selectedTabIndex: 0 }],
    ]);
    expect(run1.state).toMatchObject({
      orderId: 'ord-9',
      productId: 'prod-1',
      paymentSubKey: KEY,
      pageType: 'DEFAULT',
      paymentState: 0,
      isModalOpen: false,
      selectedBottomTab: 'tab-home',
    });
    // The load start asks for the selected tab; the answer in step 2 is stored, and its
    // componentId then addresses the tab option.
    expect(run1.steps[1]!.requests).toEqual([GetBottomNavSelection()]);
    expect(run1.steps[2]!.requests).toEqual([tabOption(false, 'tab-home')]);
  });

  it('publishes a paid page, listens for the verification and shows the verifying state', () => {
    // Status 1 gives VERIFYING, which is 1. No POP is expected, as the screen stays open until the
    // verification answers.
    const step = last(
      run([['onNavigationStateChange', nav('http://h/result?orderId=ord-9&TransStatus=1')]]),
    );
    expect(step.state.paymentState).toBe(1);
    expect(step.requests).toEqual([
      busPublish(KEY, result('SUCCESS')),
      busSubscribe('paymentVerificationCompleted_ord-9', 'paymentVerificationCompleted'),
      tabOption(true),
    ]);
  });

  // An unlisted status such as 7 counts as cancelled, just like 0. The parameter is in lower case
  // here and in mixed case above, so both spellings must be read.
  it.each([
    ['2', 'FAILURE'],
    ['0', 'CANCELLED'],
    ['7', 'CANCELLED'],
  ])('closes at once on transstatus %s with %s', (status, paymentStatus) => {
    const step = last(
      run([['onNavigationStateChange', nav(`http://h/result?transstatus=${status}`, true)]]),
    );
    expect(step.state.paymentState).toBe(0);
    // The tab option is the opposite of canGoBack in these cases: true here gives false, while the
    // paid page above has false and gives true.
    expect(step.requests).toEqual([busPublish(KEY, result(paymentStatus)), POP, tabOption(false)]);
  });

  it('only turns the tab option for an address without a status, on the known tab', () => {
    const step = last(
      run([['onNavigationStateChange', nav('http://h/pay?platform=app', true)]], {
        selectedBottomTab: 'tab-x',
      }),
    );
    // Compares identity: an address without a status must return the very same state object, not a
    // copy.
    expect(step.state).toBe(step.before);
    expect(step.requests).toEqual([tabOption(false, 'tab-x')]);
  });
});

describe('web payment screen: back and the cancel alert', () => {
  // Shared by each case that expects the alert. The subscription to the answer stands before the
  // prompt that can give it.
  const alertShown = [
    track('PaymentBackButton'),
    busSubscribe(CANCEL_KEY, 'userConfirmationAction'),
    Navigate({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: FlowState.ALERT,
      props: {
        title: 'Cancel Transaction?',
        desc: 'This would cancel your ongoing Transaction',
        showClose: false,
        buttons: [
          { type: 'DEFAULT', buttonId: 'yes-cancel', text: 'YES' },
          { type: 'POSITIVE', buttonId: 'no-cancel', text: 'NO' },
        ],
        eventBusKey: CANCEL_KEY,
      },
    }),
    track('PaymentCancelPopupLoaded'),
  ];
  const answer = (buttonId: string) => ({ buttonId, metaData: undefined, eventBusKey: CANCEL_KEY });

  it.each([
    ['hardware key', action('hardwareBackPress', {})],
    ['nav bar button', action('navBar', action('backButtonPressed', undefined))],
  ])('the %s shows the alert once for two quick presses', (_name, press) => {
    // The nav bar's press arrives wrapped in its child key, yet must end in the same requests as
    // the hardware key. The second press requests nothing because the first has already raised
    // isModalOpen.
    const { steps, state } = runFamily(webPaymentScreen, [action('mount', props), press, press]);
    expect(state.isModalOpen).toBe(true);
    expect(steps[1]!.requests).toEqual(alertShown);
    expect(steps[2]!.requests).toEqual([]);
  });

  it('"NO" keeps the page and lets back show the alert again', () => {
    const { steps, state } = run([
      ['hardwareBackPress', {}],
      ['userConfirmationAction', answer('no-cancel')],
      ['hardwareBackPress', {}],
    ]);
    // Step 0 is the mount, so the answer is step 2 and the second back press step 3.
    expect(steps[2]!.requests).toEqual([track('PaymentCancelPopupClicked', { clickType: 'no' })]);
    expect(steps[3]!.requests).toEqual(alertShown);
    expect(state.isModalOpen).toBe(true);
  });

  // The page type decides how the screen closes: RENEW is dismissed as a prompt, DEFAULT is
  // popped. The other requests are the same for both.
  it.each([
    ['DEFAULT', POP],
    ['RENEW', Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT })],
  ])('"YES" on a %s page closes it and reports "CANCELLED"', (pageType, closing) => {
    const step = last(
      run([['userConfirmationAction', answer('yes-cancel')]], {
        pageType,
        isModalOpen: true,
        selectedBottomTab: 'tab-home',
      }),
    );
    expect(step.state.isModalOpen).toBe(false);
    expect(step.requests).toEqual([
      closing,
      tabOption(true, 'tab-home'),
      busUnsubscribe(CANCEL_KEY, 'userConfirmationAction'),
      busPublish(KEY, result('CANCELLED')),
      track('PaymentCancelPopupClicked', { clickType: 'yes' }),
    ]);
  });

  it.each([
    ['verifying', 1],
    ['verified', 2],
  ])('does nothing on back while %s', (_name, paymentState) => {
    // The reducer raises isModalOpen here too, so it is the command that must look at paymentState
    // and hold the alert back.
    const step = last(run([['hardwareBackPress', {}]], { paymentState: paymentState as 1 | 2 }));
    expect(step.requests).toEqual([]);
  });

  it('offers the alert again after a failed verification', () => {
    // 3 is VERIFICATION_FAILURE, the one state besides the ongoing payment in which these cases
    // expect the alert.
    const step = last(run([['hardwareBackPress', {}]], { paymentState: 3 }));
    expect(step.requests).toEqual(alertShown);
  });
});

describe('web payment screen: verification answer', () => {
  const answer = (isVerifiedPurchase: boolean) => ({
    data: { verifyPurchase: { isVerifiedPurchase } },
    requestProps: result('SUCCESS'),
  });
  // Both outcomes begin by dropping this subscription, since one answer settles the order.
  const dropKey = busUnsubscribe(
    'paymentVerificationCompleted_ord-9',
    'paymentVerificationCompleted',
  );

  // Starts in VERIFYING without a mount, so the answer is step 0. The test sends dismiss by hand,
  // where the timeout would return it after 4000 ms, and the success state must stay through the
  // closing.
  it('shows success, then closes 4000 ms later', () => {
    const { steps, state } = run(
      [
        ['paymentVerificationCompleted', answer(true)],
        ['dismiss', undefined],
      ],
      { paymentState: 1 },
    );
    expect(steps[0]!.state.paymentState).toBe(2);
    expect(steps[0]!.requests).toEqual([
      dropKey,
      TimeoutSubscription({
        type: SubscriptionType.TIMEOUT,
        actionType: SubscriptionActionType.SUBSCRIBE,
        data: { timeOut: 4000, returnType: 'dismiss' },
      }),
    ]);
    expect(steps[1]!.requests).toEqual([POP, tabOption(true)]);
    expect(state.paymentState).toBe(2);
  });

  it('closes at once when not verified', () => {
    // A refused purchase requests no timeout: the POP comes in the same step as the answer.
    const step = last(run([['paymentVerificationCompleted', answer(false)]], { paymentState: 1 }));
    expect(step.state.paymentState).toBe(3);
    expect(step.requests).toEqual([dropKey, POP, tabOption(true)]);
  });
});
