// Records of the slice payment runner.
export const PaymentActionType = {
  INIT_PAYMENT_MODULES: 'INIT_PAYMENT_MODULES',
  HANDLE_PAYMENT: 'HANDLE_PAYMENT',
  /** Tells the user that kept orders were verified as not paid and are forgotten. */
  TELL_FAILED_ORDERS: 'TELL_FAILED_ORDERS',
} as const;

export const PaymentMode = { WEB: 'WEB', JUSPAY: 'JUSPAY' } as const;

// Its own text: the component store listens on "PAYMENT_COMPLETE" on the same bus.
export const PAYMENT_EVENT_BUS_CONSTANTS = {
  PAYMENT_COMPLETE: 'slicePaymentComplete',
} as const;

export interface PaymentCompleteValue {
  paymentStatus: string;
  paymentMode: string;
  [field: string]: unknown;
}

export type PublishPayment = (value: PaymentCompleteValue) => void;

export interface WebPaymentData {
  orderId?: string | null;
  orderUrl?: string | null;
  productId?: string;
  passType?: string;
  /** "DEFAULT" or "RENEW". */
  pageType?: string;
  pageTitle?: string;
  componentId?: string;
  paymentResultCallback?: unknown;
  [passedThrough: string]: unknown;
}

export type PaymentRequest =
  | {
      actionType: typeof PaymentActionType.INIT_PAYMENT_MODULES;
      paymentMode?: string;
      data?: unknown;
    }
  | {
      actionType: typeof PaymentActionType.HANDLE_PAYMENT;
      paymentMode: 'WEB';
      data: WebPaymentData;
    }
  | { actionType: typeof PaymentActionType.HANDLE_PAYMENT; paymentMode: 'JUSPAY'; data: string }
  | { actionType: typeof PaymentActionType.TELL_FAILED_ORDERS; data: { count: number } }
  | { actionType: string; paymentMode?: string; data?: unknown };
