// State changes of the web payment screen.
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import {
  initialState,
  WebPaymentState,
  type CorvapayState,
  type CorvapayViewProps,
} from './initialState';
import { FAILED, getTransStatusFromUrl, PAID } from './transStatus';

type S = CorvapayState;

export interface NavigationChange extends Partial<CorvapayViewProps> {
  url?: string;
  canGoBack?: boolean;
}

/** The GraphQL runner's answer: the body's own `data` holds the fields. */
export interface VerificationAnswer {
  data?: {
    data?: { verifyPurchase?: { isVerifiedPurchase?: boolean | null } | null } | null;
    errors?: readonly unknown[];
  } | null;
  status?: number;
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, props: CorvapayViewProps): S => ({ ...state, viewProps: props }),

  unmount: (state: S): S => ({ ...state, viewProps: null }),

  onNavigationStateChange: (state: S, change: NavigationChange): S => {
    // The first address that carries a result decides.
    if (state.paymentState !== WebPaymentState.ONGOING) return state;
    const status = getTransStatusFromUrl(change?.url);
    if (status === FAILED) return { ...state, paymentState: WebPaymentState.VERIFICATION_FAILURE };
    if (status !== PAID) return state;
    // Without an order id there is nothing to verify: a verifying view would never end.
    return {
      ...state,
      paymentState: state.viewProps?.orderId
        ? WebPaymentState.VERIFYING
        : WebPaymentState.VERIFICATION_FAILURE,
    };
  },

  paymentVerificationCompleted: (state: S, answer: VerificationAnswer): S => ({
    ...state,
    paymentState:
      answer?.data?.data?.verifyPurchase?.isVerifiedPurchase === true && !isError(answer)
        ? WebPaymentState.VERIFICATION_SUCCESS
        : WebPaymentState.VERIFICATION_FAILURE,
  }),

  // The outcome is reported once: the properties go with the report.
  dismissWebViewComponent: (state: S): S => ({ ...state, viewProps: null }),

  paymentCancelCTAClick: (state: S, press: { buttonId?: string }): S =>
    press?.buttonId === 'yes' ? { ...state, viewProps: null } : state,
});
