// State changes of the payments store.
import { isError } from '#/io/graphql/slice/answerTests';
import { verificationOutcomeOf } from '#/io/payment/pendingOrders';
import { createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import {
  initialState,
  type OrderProps,
  type OrderWithMode,
  type PaymentsState,
  type WalletRecord,
} from './initialState';
import { isCreationError, isDirectWebOrder, isSignedIn } from './orders';
import { answerBody } from './pendingOrderSteps';
import type { CreateOrderAnswer } from './requests';
import { ANDROID_SOURCE } from './vocabulary';
import { PaymentsMode, PaymentStatus as PaymentStatus } from '#/domain/payments/vocabulary';

type S = PaymentsState;

export interface PaymentResult {
  paymentMode?: string;
  paymentStatus?: string;
}

/** A GraphQL runner's answer: the HTTP status and the body, whose own `data` holds the fields. */
export interface GqlAnswer<D> {
  /**
   * Two levels of `data`: the outer one is the response body, the inner one the GraphQL result.
   * Either may be null, which is why the reducers read `answer.data?.data?.field`.
   */
  data?: { data?: D | null; errors?: readonly unknown[] } | null;
  status?: number;
}

export type WalletAnswer = GqlAnswer<{ brelvinWallet?: WalletRecord | null }>;
export type BlvPaymentAnswer = GqlAnswer<{
  processBlvPayment?: { isPurchaseProcessed?: boolean | null } | null;
}>;
export type VerificationAnswer = GqlAnswer<{
  verifyPurchase?: { paymentStatus?: string | null } | null;
}>;
export type ProductPurchasedAnswer = GqlAnswer<{
  paymentProductDetails?: { isPurchased?: boolean | null } | null;
}>;

/** The order as a direct web order is created. */
export const directWebOrder = (order: OrderProps): OrderWithMode => ({
  ...order,
  paymentMode: PaymentsMode.WEB,
  paymentSource: ANDROID_SOURCE,
});

/**
 * Shared by `createOrder` and by `startPayment` for a direct order. It replaces
 * `activePaymentProps` as a whole, so a mode or source from an earlier order cannot linger. A
 * missing mode or source is left out as a key, and signed-out calls get the same state back.
 */
export function createOrderReducer(state: S, payload: OrderWithMode, globalState: StateMap): S {
  if (!isSignedIn(globalState)) return state;
  const { paymentMode, paymentSource, ...orderProps } = payload;
  return {
    ...state,
    activePaymentProps: {
      orderProps,
      ...(paymentMode === undefined ? {} : { paymentMode }),
      ...(paymentSource === undefined ? {} : { paymentSource }),
      // A new order starts without the id of an earlier one.
      orderId: '',
    },
    paymentOngoing: true,
    paymentVerifying: paymentMode === PaymentsMode.WEB || paymentMode === PaymentsMode.BLV_WALLET,
  };
}

/**
 * Ends a payment by lowering both flags. Without a second argument the current status stays, and
 * an explicit undefined does the same, because a default parameter applies to both.
 */
const settled = (state: S, paymentStatus = state.paymentStatus): S => ({
  ...state,
  paymentStatus,
  paymentOngoing: false,
  paymentVerifying: false,
});

export const reducerSlice = createReducerSlice(initialState, {
  setBlvAccountBalanceResponse: (state: S, answer: WalletAnswer): S =>
    isError(answer)
      ? state
      : { ...state, blvAccountBalanceInfo: answer.data?.data?.brelvinWallet ?? null },

  startPayment: (state: S, order: OrderProps, _key: string, globalState: StateMap): S => {
    if (!isSignedIn(globalState)) return state;
    // Spreads the earlier payment props and replaces just the order. A direct order then passes
    // through `createOrderReducer`, which rebuilds them; another order keeps them until a method
    // is chosen.
    const recorded = {
      ...state,
      activePaymentProps: { ...state.activePaymentProps, orderProps: order },
    };
    return isDirectWebOrder(order)
      ? createOrderReducer(recorded, directWebOrder(order), globalState)
      : recorded;
  },

  // A failed link publishes no record: what the store knew of the wallet stays.
  blvWalletLinked: (state: S, wallet: WalletRecord | null | undefined): S =>
    wallet && typeof wallet === 'object' ? { ...state, blvAccountBalanceInfo: wallet } : state,

  createOrder: (state: S, payload: OrderWithMode, _key: string, globalState: StateMap): S =>
    createOrderReducer(state, payload, globalState),

  createOrderResponse: (state: S, answer: CreateOrderAnswer): S => {
    // The test needs the order too, because an SDK order also fails when its answer brings no
    // payload. The id of the earlier state is left in place on this path.
    if (isCreationError(answer, state.activePaymentProps.orderProps)) return settled(state);
    return {
      ...state,
      activePaymentProps: {
        ...state.activePaymentProps,
        orderId: answer.data?.data?.createOrderV2?.orderId ?? '',
      },
    };
  },

  /** The runner refused the web hand-off: the screen becomes usable again. */
  webHandOffFailed: (state: S): S => settled(state),

  // The status is tested before the mode, so a cancelled or failed payment settles whichever way
  // it was paid. After that a web result is taken as final, while an SDK result is merely a claim
  // to verify and keeps the payment ongoing. Other modes change nothing.
  onPaymentComplete: (state: S, result: PaymentResult): S => {
    const status = result?.paymentStatus;
    if (status === PaymentStatus.CANCELLED) return settled(state);
    if (status === PaymentStatus.FAILURE) return settled(state, PaymentStatus.FAILURE);
    if (result?.paymentMode === PaymentsMode.WEB) return settled(state, status);
    if (result?.paymentMode === 'JUSPAY') return { ...state, paymentVerifying: true };
    return state;
  },

  // Demands exactly `true`: an error, a null or a missing field all settle as `FAILURE`. On
  // success the state waits for `closePaymentSuccessScreen`.
  onBlvWalletPaymentComplete: (state: S, answer: BlvPaymentAnswer): S =>
    !isError(answer) && answer.data?.data?.processBlvPayment?.isPurchaseProcessed === true
      ? state
      : settled(state, PaymentStatus.FAILURE),

  onPaymentVerification: (state: S, answer: VerificationAnswer): S => {
    const status = verificationStatusOf(answer);
    // A success lowers the flags but keeps the old status, so the success screen can show before
    // `SUCCESS` is set. For the rest the reported status is stored: `PENDING` stays `PENDING`, and
    // no status becomes `FAILURE`.
    return status === PaymentStatus.SUCCESS
      ? settled(state)
      : settled(state, status ?? PaymentStatus.FAILURE);
  },

  closePaymentSuccessScreen: (state: S): S => ({ ...state, paymentStatus: PaymentStatus.SUCCESS }),

  // A payment that ended unseen is verified now: the pass is held, and the screen closes on it
  // as after a purchase, unless one is under way.
  pendingOrderVerified: (state: S, { answer }: { orderId: string; answer: unknown }): S =>
    !state.paymentOngoing && verificationOutcomeOf(answerBody(answer)).verified
      ? { ...state, paymentStatus: PaymentStatus.SUCCESS }
      : state,

  // Returns the same object, so a press in the modal causes no state change; its effects are the
  // handler's steps.
  paymentFailedModalAction: (state: S): S => state,

  unmount: (state: S): S => state,

  updateProductPurchased: (state: S, answer: ProductPurchasedAnswer): S => {
    const purchased = answer?.data?.data?.paymentProductDetails?.isPurchased;
    // Tests for undefined and null and not for falsiness, since `false` is a real answer that must
    // be stored.
    return purchased === undefined || purchased === null
      ? state
      : { ...state, isUserEntitled: purchased };
  },
});

/** The verification's status; nothing for an error answer. */
export function verificationStatusOf(answer: VerificationAnswer): string | undefined {
  if (isError(answer)) return undefined;
  const status = answer.data?.data?.verifyPurchase?.paymentStatus;
  // An empty or non-text status counts as none, so callers can use `??` to fall back to `FAILURE`.
  return typeof status === 'string' && status !== '' ? status : undefined;
}
