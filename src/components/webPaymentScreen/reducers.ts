/*
 * Holds the payment screen's state transitions, each returning a new state or the one it was
 * given. Mounting copies the order's props, a paid address moves paymentState to VERIFYING, and
 * the verification answer settles it as success or failure. Both ways of going back raise
 * isModalOpen.
 */
import { isVerifiedPurchase, getTransStatus } from '#/components/payment/webPaymentKeys';
import { type VerificationAnswer, WebPaymentState } from '#/domain/payments/paymentState';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { setSelectedBottomTabInState } from '#/io/navigator/resetToFirstTab.commands';
import { SELECTED_BOTTOM_TAB_RESPONSE_ACTION } from '#/io/subscriptions/builders';
import { matchR } from '#/runtime/component/match';
import type { PageNavigation, WebPaymentScreenProps, WebPaymentScreenState } from './init';

const openModal = (_value: unknown, state: WebPaymentScreenState): WebPaymentScreenState => ({
  ...state,
  isModalOpen: true,
});

export const reducers = matchR<WebPaymentScreenState>({
  // A missing prop becomes an empty string, which the view's order effect treats as no order.
  mount: (props: WebPaymentScreenProps | undefined, state) => ({
    ...state,
    orderId: props?.orderId ?? '',
    productId: props?.productId ?? '',
    paymentSubKey: props?.paymentSubKey ?? '',
    pageType: props?.pageType ?? PaymentListingPageType.DEFAULT,
  }),
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: setSelectedBottomTabInState,
  // Just status '1' starts the verification; with TransStatus=2 the same state object comes back.
  onNavigationStateChange: (value: PageNavigation, state) =>
    getTransStatus(value) === '1' ? { ...state, paymentState: WebPaymentState.VERIFYING } : state,
  navButtonTapped: openModal,
  hardwareBackPress: openModal,
  // Lowered for either answer, so back can show the alert again after "NO".
  userConfirmationAction: (_answer: unknown, state) => ({ ...state, isModalOpen: false }),
  paymentVerificationCompleted: (answer: VerificationAnswer, state) => ({
    ...state,
    paymentState: isVerifiedPurchase(answer)
      ? WebPaymentState.VERIFICATION_SUCCESS
      : WebPaymentState.VERIFICATION_FAILURE,
  }),
});
