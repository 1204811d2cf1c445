// The listing page's own slice: the login subscription, the entitlement check and the closes.
import { paymentEntityTypeOf } from '#/domain/payments/entityType';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap, HandlerActions } from '#/runtime/slice/types';
import { VALIDATE_ENTITLEMENT_QUERY } from '#/domain/documents';

export const PAYMENT_LISTING_NAME = 'payment-listing';

/** After the success modal opens, the page's own animation waits this long, then shows this long. */
export const COUPON_ANIMATION_DELAY_MS = 5000;
/**
 * Also in milliseconds; the two waits run one after the other, 5000 and then 4500.
 */
export const COUPON_ANIMATION_MS = 4500;

/**
 * Holds only flags for the page; the passes and the selection live in the listing's shared store.
 */
export interface PaymentListingState {
  enableCouponSuccessAnimation: boolean;
  isLoginSuccess: boolean;
}

export const initialState: PaymentListingState = createInitialState(PAYMENT_LISTING_NAME, {
  enableCouponSuccessAnimation: false,
  isLoginSuccess: false,
});

type S = PaymentListingState;
type Callback = (value: unknown) => void;
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Builds both the subscribing and the unsubscribing step, so the event key and the callback are
 * the same for the pair. An unsubscription with another callback would not name the listener that
 * was added.
 */
const loginSubscription = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  actions: Actions,
): IoActionStep => ({
  runIoAction: EventBusSubsAction({
    type,
    key: EventBusConstant.ON_LOGIN,
    callback: actions.onLoginSuccess,
  }),
});

/**
 * A one-off wait: the callback is an action of this slice, which is how a timer leads back into
 * the state.
 */
const timeoutStep = (duration: number, callback: Callback | undefined): IoActionStep => ({
  runIoAction: timeoutActionIO({ type: SubscriptionType.SUBSCRIBE, duration, callback }),
});

/**
 * The page to close is found from the slice key, so handlers that pop need the key they are called
 * with.
 */
const popStep = (key: string): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.POP,
    componentId: keyHandler.getComponentId(key) ?? '',
  }),
});

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S) => state,
  onLoginSuccess: (state: S) => ({ ...state, isLoginSuccess: true }),
  showCouponSuccessLottie: (state: S) => ({ ...state, enableCouponSuccessAnimation: true }),
  // Ending the animation also sets isLoginSuccess, so afterwards the state has the same flag as
  // after a login event.
  hideCouponSuccessLottie: (state: S) => ({
    ...state,
    enableCouponSuccessAnimation: false,
    isLoginSuccess: true,
  }),
});

/**
 * Where a name is also a reducer's, the state change is there and the follow-up IO is here. The
 * longest chain is the coupon success: modal, wait, animation on, wait, animation off.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // Pairs with unmount below. Without the unsubscription the login event would keep a callback
  // into a page that is gone.
  mount: (_state: S, actions: Actions) => [loginSubscription(SubscriptionType.SUBSCRIBE, actions)],
  unmount: (_state: S, actions: Actions) => [
    loginSubscription(SubscriptionType.UNSUBSCRIBE, actions),
  ],
  validateEntitlement: (
    _state: S,
    actions: Actions,
    variables: { entityId: string; entityType: string },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // The converted type is what goes into the query, not the string that was passed in.
    const entityType = paymentEntityTypeOf(variables.entityType);
    // The server checks a pass only for an entity of a kind it sells; for any other there is none.
    if (entityType === null) return [];
    return [
      {
        runIoAction: getGqlIOWithHeaders(globalState, {
          query: VALIDATE_ENTITLEMENT_QUERY,
          variables: { entityId: variables.entityId, entityType },
        }),
        // The result comes back as a separate action, which decides whether the page closes.
        returnAction: (answer: unknown) => actions.onEntitlementResponse(answer),
      },
    ];
  },
  onEntitlementResponse: (_state: S, _actions: Actions, answer: unknown, key: string) => {
    // Every level is optional, so a failed or empty answer gives undefined instead of throwing.
    const entitled = (
      answer as {
        data?: { data?: { validateEntitlement?: { isEntitled?: unknown } | null } | null };
      }
    )?.data?.data?.validateEntitlement?.isEntitled;
    // Only a real true closes the page. A missing field, null or a string such as "true" leaves it
    // open.
    return entitled === true ? [popStep(key)] : [];
  },
  // Lists two steps: the pop of this page, then the payment-complete event with an empty value for
  // its listeners.
  closePage: (_state: S, _actions: Actions, _payload: unknown, key: string) => [
    popStep(key),
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.TRIGGER,
        key: EventBusConstant.MD_PAYMENT_COMPLETE,
        value: {},
      }),
    },
  ],
  // Opens the modal and starts the first wait at once, without touching the state. Counted from
  // here, the page's animation goes on after about 5000 ms and off after about 9500 ms (5000 +
  // 4500).
  showCouponSuccessModal: (
    _state: S,
    actions: Actions,
    props: { couponCode: string; maxPriceDiscount: string | null; productName?: string | null },
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.COUPON_SUCCESS_MODAL,
        props: {
          couponCode: props.couponCode,
          maxPriceDiscount: props.maxPriceDiscount,
          productName: props.productName,
        },
      }),
    },
    timeoutStep(COUPON_ANIMATION_DELAY_MS, actions.showCouponSuccessLottie),
  ],
  // The reducer of the same name has the animation flag set; this half starts the timer that
  // clears it. Without it the animation would stay on.
  showCouponSuccessLottie: (_state: S, actions: Actions): IoActionStep[] => [
    timeoutStep(COUPON_ANIMATION_MS, actions.hideCouponSuccessLottie),
  ],
  trackEvent: trackEventHandler,
});
