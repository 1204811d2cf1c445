// The method sheet's slice: the screen's properties as mounted, and what each choice does.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap, HandlerActions } from '#/runtime/slice/types';
import { PaymentsMode } from '#/domain/payments/vocabulary';
import { loadedEventProps, type PaymentMethodSheetProps } from './options';

/**
 * Part of the key under which the component connects to this slice, and also the name given to the
 * initial state.
 */
export const PAYMENT_METHOD_SHEET_NAME = 'payment-method-bottomsheet';

export interface PaymentMethodSheetState {
  /**
   * Null until `mount` has run, which is why the handlers read it with optional chaining.
   */
  viewProps: PaymentMethodSheetProps | null;
}

export const initialState: PaymentMethodSheetState = createInitialState(PAYMENT_METHOD_SHEET_NAME, {
  viewProps: null,
});

type S = PaymentMethodSheetState;
/**
 * Covers the reducers and handlers together, so a handler can pass on another action of the slice.
 * It can name the two slices before they are declared because types are not evaluated at run time.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * The overlay to close is found through the component id inside the key, so a sheet dismisses
 * itself and not another overlay.
 */
export const dismissStep = (componentKey: string): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.DISMISS_OVERLAY,
    componentId: keyHandler.getComponentId(componentKey) ?? '',
  }),
});

/**
 * `{ paymentMode: 'WEB' }` gives 'WEB', while a tap event has no such field and gives the wallet
 * mode. Any text is passed through without a check against the known modes.
 */
const modeOf = (payload: unknown): string => {
  const mode = (payload as { paymentMode?: unknown } | null | undefined)?.paymentMode;
  return typeof mode === 'string' ? mode : PaymentsMode.BLV_WALLET;
};

export const reducerSlice = createReducerSlice(initialState, {
  // Replaces the stored properties as a whole and keeps the caller's object, without a copy.
  mount: (state: S, payload: PaymentMethodSheetProps) => ({ ...state, viewProps: payload }),
});

/**
 * `mount` stands in both slices: the reducer stores the properties and the handler here reports
 * them. The handler works from the payload, so it does not depend on the state being updated
 * first.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: S,
    _actions: Actions,
    payload: PaymentMethodSheetProps,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    trackEventStep(key, 'paymentOptionsModalLoaded', loadedEventProps(payload), globalState),
  ],

  /** A tap event or no payload at all is a wallet payment. */
  selectPaymentMethod: (state: S, _actions: Actions, payload: unknown, key: string) => [
    dismissStep(key),
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.TRIGGER,
        key: EventBusConstant.SELECT_PAYMENT_METHOD,
        value: { ...state.viewProps?.orderParams, paymentMode: modeOf(payload) },
      }),
    },
  ],

  closeSheet: (_state: S, _actions: Actions, _payload: unknown, key: string) => [dismissStep(key)],

  // Publishes no payment choice, so linking a wallet does not start a payment by itself.
  linkBlvWallet: (_state: S, _actions: Actions, _payload: unknown, key: string) => [
    dismissStep(key),
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.BLV_ACCOUNT_BALANCE_LINK,
        props: {},
      }),
    },
  ],

  // Has no dismissal step, so the sheet stays beneath the details. Its own `selectPaymentMethod`
  // goes along as the callback, and a payment made there then closes this sheet and publishes the
  // mounted order.
  viewBlvAccountBalanceDetails: (state: S, actions: Actions, payload: unknown) => {
    const wallet = state.viewProps?.blvAccountBalance;
    const finalAmount = state.viewProps?.orderParams?.finalAmount;
    // Tests that the amount is present, not how large it is, so an amount object with the value 0
    // still opens the details.
    if (!wallet || !finalAmount || payload === undefined || payload === null) return [];
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.SHOW_OVERLAY,
          newScreen: VXFlowState.BLV_ACCOUNT_BALANCE_DETAILS,
          props: {
            brelvinWallet: wallet,
            payableAmount: finalAmount,
            onPaymentClicked: actions.selectPaymentMethod,
          },
        }),
      },
    ];
  },

  trackEvent: trackEventHandler,
});
