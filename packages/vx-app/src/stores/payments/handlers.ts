// The payments store's steps: login first, the method sheet or a direct web order, the order,
// its hand-off to the payment runner, verification and the outcome shown to the user.
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/slice/answerTests';
import { PAYMENT_EVENT_BUS_CONSTANTS } from '#/io/payment/paymentTypes';
import {
  ordersToCheck,
  verificationOutcomeOf,
  withoutPendingOrder,
} from '#/io/payment/pendingOrders';
import type { IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { getHostOS } from '#/platform/host';
import { createActionSlice } from '#/runtime/slice/slices';
import type { StateMap, HandlerActions } from '#/runtime/slice/types';
import type { ModalButtonPress } from '../../screens/modal-with-cta/types';
import {
  addtoCartAppsFlyerEvent,
  blvwalletLinkedSuccessfullyAction,
  clickedActivateEvent,
  clickedContinueEvent,
  orderCompleteTrackEvent,
  orderInitiatedEvent,
  paymentsLoginButtonClickedEvent,
  retryPopUpEvent,
} from './analytics';
import type { OrderProps, OrderWithMode, PaymentsState, WalletRecord } from './initialState';
import {
  dismissModalRequest,
  errorPromptRequest,
  failedModalProps,
  modalRequest,
  paymentMethodSheetRequest,
  pendingModalProps,
  quickLoginRequest,
  successScreenRequest,
  closeSuccessScreenRequest,
} from './navigation';
import { isCreationError, isDirectWebOrder, isJuspayOrder, isSignedIn } from './orders';
import {
  answerBody,
  readPendingOrders,
  tellFailedOrdersStep,
  verifyPendingOrderStep,
  writePendingOrders,
} from './pendingOrderSteps';
import {
  directWebOrder,
  reducerSlice,
  verificationStatusOf,
  type BlvPaymentAnswer,
  type PaymentResult,
  type VerificationAnswer,
} from './reducers';
import {
  createWebPaymentOrder,
  fetchBlvAccountBalanceGQLAction,
  handleJuspayPayment,
  handleWebPayment,
  paymentProductDetailsGQLAction,
  processBlvPaymentGQLMutation,
  verifyPurchaseGQLAction,
  type CreateOrderAnswer,
} from './requests';
import { SUCCESS_SCREEN_MS } from './vocabulary';
import { PaymentsMode, PaymentStatus as PaymentStatus } from '#/domain/payments/vocabulary';

type S = PaymentsState;
type Callback = Receiver;
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * One key for both ends of the wait: `createOrderAction` subscribes to it and `endSubscriptions`
 * drops it.
 */
const PAYMENT_COMPLETE = PAYMENT_EVENT_BUS_CONSTANTS.PAYMENT_COMPLETE;
const { SELECT_PAYMENT_METHOD, BLV_WALLET_LINKED, ON_LOGIN } = EventBusConstant;

/**
 * The bus is given the dispatcher itself, not an arrow around it, so that a later `unsubscribe`
 * can hand over the same function. The scope test relies on this too: two `startPayment` calls
 * leave one listener for the pick.
 */
const subscribe = (key: string, callback: Callback): IoActionStep => ({
  runIoAction: EventBusSubsAction({
    type: SubscriptionType.SUBSCRIBE,
    key,
    callback,
  }),
});

const unsubscribe = (key: string, callback: Callback): IoActionStep => ({
  runIoAction: EventBusSubsAction({
    type: SubscriptionType.UNSUBSCRIBE,
    key,
    callback,
  }),
});

/**
 * Passes on the first argument alone, so whatever else a runner might hand to `returnAction` does
 * not reach the dispatcher.
 */
const answerTo = (callback: Callback) => (answer: unknown) => callback(answer);

/** The four subscriptions a purchase's end drops. */
const endSubscriptions = (actions: Actions): IoActionStep[] => [
  unsubscribe(ON_LOGIN, actions.fetchBlvAccountBalanceInfo),
  unsubscribe(PAYMENT_COMPLETE, actions.onPaymentComplete),
  unsubscribe(SELECT_PAYMENT_METHOD, actions.createOrder),
  unsubscribe(BLV_WALLET_LINKED, actions.blvWalletLinked),
];

const walletFetch = (actions: Actions, globalState: StateMap): IoActionStep => ({
  runIoAction: fetchBlvAccountBalanceGQLAction(globalState),
  returnAction: answerTo(actions.setBlvAccountBalanceResponse),
});

/**
 * Neither step carries the order, so these steps do not resume the purchase once the user has
 * logged in.
 */
const loginSteps = (key: string, globalState: StateMap): IoActionStep[] => [
  quickLoginRequest(),
  paymentsLoginButtonClickedEvent(key, globalState),
];

/** The failed modal and its event: every failure path ends with these two. */
export const paymentFailedModalActions = (
  actions: Actions,
  state: S,
  key: string,
  globalState: StateMap,
): IoActionStep[] => [
  modalRequest(
    failedModalProps(
      actions.paymentFailedModalAction as (press: ModalButtonPress) => void,
      globalState,
    ),
  ),
  retryPopUpEvent('RetryPopUpLoaded', state, key, globalState),
];

/**
 * The timer's callback is `closePaymentSuccessScreen`, which pops the screen pushed here. Both
 * find their component through the instance's key.
 */
const successScreenSteps = (actions: Actions, key: string): IoActionStep[] => [
  successScreenRequest(key),
  {
    runIoAction: timeoutActionIO({
      type: SubscriptionType.SUBSCRIBE,
      duration: SUCCESS_SCREEN_MS,
      callback: actions.closePaymentSuccessScreen as (value?: unknown) => unknown,
    }),
  },
];

/**
 * Reached in two ways: as the `createOrder` handler, when the method sheet publishes a pick, and
 * straight from `startPayment` for a direct web order. Each known mode sends its own request, and
 * the answer comes back through a different dispatcher.
 */
function createOrderAction(
  state: S,
  actions: Actions,
  payload: OrderWithMode,
  key: string,
  globalState: StateMap,
): IoActionStep[] {
  // Checked again although `startPayment` has done so, because a pick arrives later over the bus.
  // Returning here keeps the subscription to the pick, as the steps that drop it come after.
  if (!isSignedIn(globalState)) return loginSteps(key, globalState);
  // The pick is dropped before the order is requested, so a second pick cannot create a second
  // order. The result is subscribed to ahead of the request, so it cannot be published before
  // anyone listens.
  const steps = [
    unsubscribe(SELECT_PAYMENT_METHOD, actions.createOrder),
    subscribe(PAYMENT_COMPLETE, actions.onPaymentComplete),
  ];
  switch (payload.paymentMode) {
    case PaymentsMode.WEB:
      return [
        ...steps,
        {
          runIoAction: createWebPaymentOrder(payload, globalState),
          returnAction: answerTo(actions.createOrderResponse),
        },
      ];
    // The wallet payment is processed in one request, with no separate order creation, hence the
    // empty order id in both events. If there is no request to make, `stepOf` adds nothing and
    // only the events go out.
    case PaymentsMode.BLV_WALLET:
      return [
        ...steps,
        orderInitiatedEvent(state, '', 'BrelvinWallet', key, globalState),
        addtoCartAppsFlyerEvent(state, '', key, globalState),
        ...stepOf(
          processBlvPaymentGQLMutation(state, globalState),
          answerTo(actions.onBlvWalletPaymentComplete),
        ),
      ];
    // A mode other than these two still swaps the subscriptions but sends no request.
    default:
      return steps;
  }
}

// A request that cannot be made (no active order) is no step.
const stepOf = (
  runIoAction: IoActionStep['runIoAction'] | null,
  returnAction: IoActionStep['returnAction'],
): IoActionStep[] => (runIoAction ? [{ runIoAction, returnAction }] : []);

/** Before the screen offers a pass, the kept orders whose payment ended unseen are verified. */
const pendingOrdersCheck = (actions: Actions): IoActionStep =>
  readPendingOrders(answerTo(actions.verifyPendingOrders));

/**
 * Each handler turns the state and a payload into a list of steps and performs nothing itself.
 * Answers return through the dispatchers in `actions`, so a purchase runs as a chain:
 * `startPayment`, `createOrder`, `createOrderResponse`, `onPaymentComplete` and, for a pending SDK
 * payment, `onPaymentVerification`.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // The wallet and the kept orders belong to a signed-in user. Without one, the mount only waits
  // for the login, whose handler then does the same two things.
  mount: (_state: S, actions: Actions, _payload: unknown, _key: string, globalState: StateMap) =>
    isSignedIn(globalState)
      ? [walletFetch(actions, globalState), pendingOrdersCheck(actions)]
      : [subscribe(ON_LOGIN, actions.fetchBlvAccountBalanceInfo)],

  // Drops its own subscription, so a later login does not repeat the fetch and the check for this
  // instance.
  fetchBlvAccountBalanceInfo: (
    _state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    walletFetch(actions, globalState),
    unsubscribe(ON_LOGIN, actions.fetchBlvAccountBalanceInfo),
    pendingOrdersCheck(actions),
  ],

  // Sends one verification per order to check, all in the same list of steps. Each answer is
  // paired with its `orderId` in the closure, so answers may arrive in any order and still settle
  // the right entry.
  verifyPendingOrders: (
    _state: S,
    actions: Actions,
    stored: unknown,
    _key: string,
    globalState: StateMap,
  ) =>
    ordersToCheck(stored).map(({ orderId }) =>
      verifyPendingOrderStep(globalState, orderId, (answer) =>
        (actions.pendingOrderVerified as (value: unknown) => void)({ orderId, answer }),
      ),
    ),

  pendingOrderVerified: (
    _state: S,
    actions: Actions,
    { orderId, answer }: { orderId: string; answer: unknown },
  ) => {
    const { settled, verified } = verificationOutcomeOf(answerBody(answer));
    // An unsettled order stays in storage and can be checked again at a later mount.
    if (!settled) return [];
    // The list is read afresh instead of reusing the one `verifyPendingOrders` got. With A and B
    // kept and A already forgotten, taking B out of the old list would write A back.
    const forget = readPendingOrders((stored) =>
      (actions.forgetPendingOrder as (value: unknown) => void)({ stored, orderId }),
    );
    // An order found not paid is never dropped without a word.
    return verified ? [forget] : [forget, tellFailedOrdersStep(1)];
  },

  // Second half of the removal: `stored` is what the fresh read returned, and the list without
  // this order replaces it.
  forgetPendingOrder: (
    _state: S,
    _actions: Actions,
    { stored, orderId }: { stored: unknown; orderId: string },
  ) => [writePendingOrders(withoutPendingOrder(stored, orderId))],

  // The order of the tests matters: login comes before everything, and a direct order must be
  // caught before the Android branch, which would otherwise open the method sheet for it too.
  startPayment: (
    state: S,
    actions: Actions,
    order: OrderProps,
    key: string,
    globalState: StateMap,
  ) => {
    if (!isSignedIn(globalState)) return loginSteps(key, globalState);
    // A pass with a final amount of 0 leaves nothing to choose a method for, so the order is
    // created in the same run of steps. `directWebOrder` supplies the payload that a pick from the
    // sheet would otherwise bring.
    if (isDirectWebOrder(order))
      return [
        clickedActivateEvent(key, globalState),
        ...createOrderAction(state, actions, directWebOrder(order), key, globalState),
      ];
    // The sheet answers over the bus, not through a `returnAction`: it publishes either a pick or
    // a newly linked wallet, and both are listened for.
    if (isAndroid())
      return [
        paymentMethodSheetRequest(order, state.blvAccountBalanceInfo),
        subscribe(SELECT_PAYMENT_METHOD, actions.createOrder),
        subscribe(BLV_WALLET_LINKED, actions.blvWalletLinked),
        clickedContinueEvent(order, key, globalState),
      ];
    // `isDirectWebOrder` tests the host as well, so on a host other than Android a signed-in call
    // yields no steps.
    return [];
  },

  // The event brings only the wallet record, so the order is taken from the state to open the
  // sheet again. The linking event is sent only when `linkedToVX` is exactly true; null or a
  // missing wallet just shows the sheet.
  blvWalletLinked: (
    state: S,
    _actions: Actions,
    wallet: WalletRecord | null | undefined,
    key: string,
    globalState: StateMap,
  ) => {
    const order = state.activePaymentProps.orderProps;
    return [
      paymentMethodSheetRequest(order ?? null, state.blvAccountBalanceInfo),
      ...(wallet?.linkedToVX === true
        ? [blvwalletLinkedSuccessfullyAction(wallet, order, key, globalState)]
        : []),
    ];
  },

  createOrder: createOrderAction,

  // The two analytics events go first on every path, even for a refused order. What follows
  // depends on the order of the tests below.
  createOrderResponse: (
    state: S,
    actions: Actions,
    answer: CreateOrderAnswer,
    key: string,
    globalState: StateMap,
  ) => {
    const active = state.activePaymentProps;
    const failed = isError(answer);
    // A failed answer, or one without an id, gives the empty text, so the events get a string in
    // either case.
    const orderId = failed ? '' : (answer.data?.data?.createOrderV2?.orderId ?? '');
    const steps = [
      orderInitiatedEvent(
        state,
        orderId,
        active.orderProps?.paymentAggregator ?? 'WEB',
        key,
        globalState,
      ),
      addtoCartAppsFlyerEvent(state, orderId, key, globalState),
    ];
    // Must come before both hand-offs, which need a usable answer. For an SDK order this includes
    // an answer without errors whose `sdkPayload` is missing or empty.
    if (isCreationError(answer, active.orderProps)) return [...steps, errorPromptRequest(answer)];
    // The aggregator outranks the mode: an SDK order with mode WEB goes to the SDK, not to a web
    // page. No `returnAction` is needed, since the outcome is awaited on PAYMENT_COMPLETE.
    if (isJuspayOrder(active.orderProps))
      return [...steps, { runIoAction: handleJuspayPayment(answer) }];
    if (active.paymentMode === PaymentsMode.BLV_WALLET) return steps;
    return [
      ...steps,
      {
        runIoAction: handleWebPayment(answer, active, actions.onPaymentComplete, key),
        // The runner refuses a page it may not open; a refusal is an error answer.
        returnAction: (result: unknown) => {
          // Only an Error counts as a refusal; another result is ignored here, as the outcome of
          // an opened page comes through `onPaymentComplete`.
          if (result instanceof Error) (actions.webHandOffFailed as (v: unknown) => void)(result);
        },
      },
    ];
  },

  // With null, `errorTitleOf` finds no errors and the prompt shows the general text, not the
  // message of the runner's Error.
  webHandOffFailed: () => [errorPromptRequest(null)],

  // Every path starts by ending the subscriptions, so a result published again later is no longer
  // heard. A result that fits none of the three cases, such as a PENDING one for a plain web
  // order, yields those steps alone.
  onPaymentComplete: (
    state: S,
    actions: Actions,
    result: PaymentResult,
    key: string,
    globalState: StateMap,
  ) => {
    const steps = endSubscriptions(actions);
    const status = result?.paymentStatus;
    // A web success sends its event but pushes no success screen from here, unlike the wallet and
    // verification paths.
    if (result?.paymentMode === PaymentsMode.WEB && status === PaymentStatus.SUCCESS)
      return [...steps, orderCompleteTrackEvent('OrderSuccessful', state, key, globalState)];
    if (status === PaymentStatus.FAILURE)
      return [
        ...steps,
        orderCompleteTrackEvent('OrderFailed', state, key, globalState),
        ...paymentFailedModalActions(actions, state, key, globalState),
      ];
    // The SDK's PENDING is not shown to the user as it is: the back end is asked first, and
    // `onPaymentVerification` decides between success, pending and failure.
    if (isJuspayOrder(state.activePaymentProps.orderProps) && status === PaymentStatus.PENDING)
      return [
        ...steps,
        ...stepOf(
          verifyPurchaseGQLAction(state, globalState),
          answerTo(actions.onPaymentVerification),
        ),
      ];
    return steps;
  },

  // The mutation's answer is itself the outcome, so this handler ends the subscriptions instead of
  // waiting for PAYMENT_COMPLETE.
  onBlvWalletPaymentComplete: (
    state: S,
    actions: Actions,
    answer: BlvPaymentAnswer,
    key: string,
    globalState: StateMap,
  ) => {
    const steps = endSubscriptions(actions);
    // Success needs both no error and `isPurchaseProcessed` exactly true. A missing field or null
    // therefore takes the failure path below.
    if (!isError(answer) && answer.data?.data?.processBlvPayment?.isPurchaseProcessed === true)
      return [
        ...steps,
        orderCompleteTrackEvent('OrderSuccessful', state, key, globalState),
        ...successScreenSteps(actions, key),
      ];
    return [
      ...steps,
      orderCompleteTrackEvent('OrderFailed', state, key, globalState),
      ...paymentFailedModalActions(actions, state, key, globalState),
    ];
  },

  // Leaves the subscriptions alone, because `onPaymentComplete` ended them before it asked for
  // this verification.
  onPaymentVerification: (
    state: S,
    actions: Actions,
    answer: VerificationAnswer,
    key: string,
    globalState: StateMap,
  ) => {
    const status = verificationStatusOf(answer);
    switch (status) {
      case PaymentStatus.SUCCESS:
        return [
          orderCompleteTrackEvent('OrderSuccessful', state, key, globalState),
          ...successScreenSteps(actions, key),
        ];
      case PaymentStatus.PENDING:
        return [
          orderCompleteTrackEvent('OrderPending', state, key, globalState),
          modalRequest(
            pendingModalProps(
              actions.paymentPendingModalAction as (press: ModalButtonPress) => void,
              globalState,
            ),
          ),
        ];
      // An answer without a status is treated as a failure and offers the retry modal. A status
      // outside the three known ones sends the failure event only.
      case undefined:
      case PaymentStatus.FAILURE:
        return [
          orderCompleteTrackEvent('OrderFailed', state, key, globalState),
          ...paymentFailedModalActions(actions, state, key, globalState),
        ];
      default:
        return [orderCompleteTrackEvent('OrderFailed', state, key, globalState)];
    }
  },

  closePaymentSuccessScreen: (_state: S, _actions: Actions, _payload: unknown, key: string) => [
    closeSuccessScreenRequest(key),
  ],

  // Serves both buttons and the modal's close, so a press other than `try_again`, or none, is
  // logged as closed. "Try again" dismisses the modal and sends its event; these steps start no
  // new payment.
  paymentFailedModalAction: (
    state: S,
    _actions: Actions,
    press: Partial<ModalButtonPress>,
    key: string,
    globalState: StateMap,
  ) => [
    dismissModalRequest(press?.modalKey),
    retryPopUpEvent(
      press?.buttonId === 'try_again' ? 'RetryPayment' : 'RetryPaymentPopUpClosed',
      state,
      key,
      globalState,
    ),
  ],

  paymentPendingModalAction: (_state: S, _actions: Actions, press: Partial<ModalButtonPress>) => [
    dismissModalRequest(press?.modalKey),
  ],

  // Drops all four without asking which are active, since the screen may go away at any point of a
  // purchase, or before one began.
  unmount: (_state: S, actions: Actions) => endSubscriptions(actions),

  fetchPurchasedProducts: (
    _state: S,
    actions: Actions,
    productId: string,
    _key: string,
    globalState: StateMap,
  ) => [
    {
      runIoAction: paymentProductDetailsGQLAction(productId, globalState),
      returnAction: answerTo(actions.updateProductPurchased),
    },
  ],
});

/**
 * Asked at each call and not kept in a constant, so the host is the one in force when
 * `startPayment` runs.
 */
function isAndroid(): boolean {
  return getHostOS() === 'android';
}
