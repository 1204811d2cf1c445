// The web payment screen's state: its properties and where the payment stands.
import { WebPaymentState } from '#/domain/payments/paymentState';
import { createInitialState } from '#/runtime/slice/initialState';

export { WebPaymentState };

/** What the payment runner opens the screen with. */
export interface CorvapayViewProps {
  paymentSubKey?: string | null;
  orderUrl: string;
  orderId: string | null;
  productId?: string;
  passType?: string;
  /** "RENEW" when the screen was opened as an overlay. */
  pageType?: string | null;
  paymentResultCallback?: (paymentStatus: string) => void;
  componentId: string;
}

export interface CorvapayState {
  viewProps: CorvapayViewProps | null;
  paymentState: WebPaymentState;
}

export const CORVAPAY_WEBVIEW_NAME = 'corvapay-webview';

export const initialState: CorvapayState = createInitialState(CORVAPAY_WEBVIEW_NAME, {
  viewProps: null,
  paymentState: WebPaymentState.ONGOING,
});
