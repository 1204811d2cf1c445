// The web payment screen's steps: verification of a paid page, the timed close after success,
// the cancel prompt and the one report of the outcome.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { VXFlowState } from '#/navigation/screenIds';
import {
  verificationOutcomeOf,
  withoutPendingOrder,
  withPendingOrder,
} from '#/io/payment/pendingOrders';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { StateMap, HandlerActions } from '#/runtime/slice/types';
import {
  answerBody,
  readPendingOrders,
  writePendingOrders,
} from '../../stores/payments/pendingOrderSteps';
import { ButtonType, type ModalButtonPress } from '../modal-with-cta/types';
import { WebPaymentState, type CorvapayState, type CorvapayViewProps } from './initialState';
import { reducerSlice } from './reducers';
import { VERIFY_PURCHASE_QUERY } from '#/domain/documents';

type S = CorvapayState;
/**
 * Covers the handlers as well as the reducers, so that a handler can pass on a step that has no
 * reducer, such as keepPendingOrder.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * How long the success view stays, in milliseconds. The timer is started after a failed
 * verification too, but there the view closes the screen sooner and the timer finds nothing left
 * to do.
 */
export const SUCCESS_VIEW_MS = 4000;
const SCREEN_NAME = 'WebPayment';

/** Closes the screen, then reports the outcome, so the store hears of it with the screen gone. */
function closeAndReport(viewProps: CorvapayViewProps, key: string, status: string): IoActionStep {
  const componentId = keyHandler.getComponentId(key);
  return {
    runIoAction: navigateIOAction(
      viewProps.pageType === 'RENEW'
        ? { navigatorType: NavigationType.DISMISS_OVERLAY, componentId }
        : { navigatorType: NavigationType.POP, componentId },
    ),
    // Runs when the navigation answers. The properties are passed in as an argument because the
    // reducer has already cleared them from the state by then.
    returnAction: () => viewProps.paymentResultCallback?.(status),
  };
}

export const actionSlice = createActionSlice(reducerSlice, {
  // The order is kept where a later start finds it, in case the app goes before it is verified.
  mount: (state: S, actions: Actions) =>
    state.viewProps?.orderId ? [readPendingOrders(actions.keepPendingOrder)] : [],

  // Receives the stored list that mount asked for. The order id is tested again because the screen
  // may have closed while the storage was being read.
  keepPendingOrder: (state: S, _actions: Actions, stored: unknown) =>
    state.viewProps?.orderId
      ? [
          writePendingOrders(
            withPendingOrder(stored, {
              orderId: state.viewProps.orderId,
              productId: state.viewProps.productId ?? null,
            }),
          ),
        ]
      : [],

  // The order id comes with the payload and not from the state, whose properties may be gone by
  // the time the storage answers.
  forgetPendingOrder: (
    _state: S,
    _actions: Actions,
    { stored, orderId }: { stored: unknown; orderId: string },
  ) => [writePendingOrders(withoutPendingOrder(stored, orderId))],

  // Compares the two states to catch the one change that sets off verification. Testing the new
  // state alone would send another request for each address reported while VERIFYING: from
  // VERIFYING to VERIFYING gives no step.
  onNavigationStateChange: (
    state: S,
    actions: Actions,
    _change: unknown,
    _key: string,
    globalState: StateMap,
    previous: S,
  ) =>
    previous.paymentState === WebPaymentState.ONGOING &&
    state.paymentState === WebPaymentState.VERIFYING &&
    state.viewProps?.orderId
      ? [
          {
            runIoAction: getGqlIOWithHeaders(globalState, {
              query: VERIFY_PURCHASE_QUERY,
              variables: {
                input: { orderId: state.viewProps.orderId, paymentMode: 'WEB' },
              },
            }),
            // The whole answer is passed on unread; the reducer and the handler of
            // paymentVerificationCompleted each judge it for themselves.
            returnAction: (answer: unknown) =>
              (actions.paymentVerificationCompleted as (value: unknown) => void)(answer),
          },
        ]
      : [],

  paymentVerificationCompleted: (state: S, actions: Actions, answer: unknown) => {
    // Taken now and carried through the storage read, so that the right order is removed even if
    // the screen closes meanwhile.
    const orderId = state.viewProps?.orderId;
    // A verified order is granted: nothing is left to verify later.
    const settled = !!orderId && verificationOutcomeOf(answerBody(answer)).verified;
    return [
      {
        runIoAction: timeoutActionIO({
          type: SubscriptionType.SUBSCRIBE,
          duration: SUCCESS_VIEW_MS,
          callback: actions.dismissWebViewComponent as (value?: unknown) => unknown,
        }),
      },
      ...(settled
        ? [readPendingOrders((stored) => actions.forgetPendingOrder({ stored, orderId }))]
        : []),
    ];
  },

  // Works from the previous state, since the reducer has just set viewProps to null. A second
  // call, for instance from the timer after a failure has already closed the screen, finds null
  // there and neither closes nor reports again. Any state other than VERIFICATION_SUCCESS is
  // reported as "FAILURE".
  dismissWebViewComponent: (
    _state: S,
    _actions: Actions,
    _payload: unknown,
    key: string,
    _globalState: StateMap,
    previous: S,
  ) =>
    previous.viewProps
      ? [
          closeAndReport(
            previous.viewProps,
            key,
            previous.paymentState === WebPaymentState.VERIFICATION_SUCCESS ? 'SUCCESS' : 'FAILURE',
          ),
        ]
      : [],

  backbuttonPressed: (
    state: S,
    actions: Actions,
    _payload: unknown,
    key: string,
    globalState: StateMap,
  ) => {
    // After a result has arrived there is no payment left to cancel, so the press is dropped and
    // the verification or the timed close goes on.
    if (state.paymentState !== WebPaymentState.ONGOING) return [];
    const orderId = state.viewProps?.orderId;
    // Both buttons share one handler, which tells them apart by the button id in the press.
    const onPress = actions.paymentCancelCTAClick as (press: ModalButtonPress) => void;
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.SHOW_OVERLAY,
          newScreen: VXFlowState.MODAL_WITH_CTA,
          props: {
            title: 'Cancel Transaction ?',
            description: 'This would cancel your ongoing transaction',
            buttons: [
              { id: 'yes', label: 'YES', type: ButtonType.BORDERED, onPress },
              { id: 'no', label: 'NO', type: ButtonType.SOLID, onPress },
            ],
          },
        }),
      },
      trackEventStep(key, 'PaymentBackButton', { orderId, screenName: SCREEN_NAME }, globalState),
      trackEventStep(
        key,
        'PaymentCancelPopupLoaded',
        { orderId, screenName: SCREEN_NAME },
        globalState,
      ),
    ];
  },

  // The prompt is dismissed first, by the id in its own key, and the click is tracked for either
  // button. On "yes" the reducer has already cleared the properties, so the report uses the
  // previous ones; if those are null too, the outcome went out earlier and nothing more is closed
  // or reported.
  paymentCancelCTAClick: (
    _state: S,
    _actions: Actions,
    press: Partial<ModalButtonPress>,
    key: string,
    globalState: StateMap,
    previous: S,
  ) => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DISMISS_OVERLAY,
        componentId: keyHandler.getComponentId(press?.modalKey ?? '') ?? '',
      }),
    },
    trackEventStep(
      key,
      'PaymentCancelPopupClicked',
      {
        orderId: previous.viewProps?.orderId,
        screenName: SCREEN_NAME,
        clickType: press?.buttonId,
      },
      globalState,
    ),
    ...(press?.buttonId === 'yes' && previous.viewProps
      ? [closeAndReport(previous.viewProps, key, 'CANCELLED')]
      : []),
  ],
});
