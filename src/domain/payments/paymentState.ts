// The payment state a host keeps for its payment component, and the records the web order
// steps exchange with the web payment screen.
import type { GqlAnswerValue } from '#/io/graphql/component/graphqlQuery';
import { PaymentStatus, type PaymentListingPageType } from '#/domain/payments/vocabulary';

export interface PaymentState {
  paymentStatus: PaymentStatus;
  orderId: string | null;
  disableCTAButton: boolean;
}

export const initPayment = (): PaymentState => ({
  paymentStatus: PaymentStatus.INITIATED,
  orderId: '',
  disableCTAButton: false,
});

/** What a tap on the buy button asks for. */
export interface OrderRequest {
  isLoggedIn: boolean;
  productId: string;
  paymentMode: string;
  paymentSource?: string | null;
  eventData?: Readonly<Record<string, unknown>> | null;
  entityType?: string | null;
  entityId?: string | null;
  couponCode?: string | null;
  passType?: string | null;
  subscriptionPurchaseType?: string | null;
  pageType?: PaymentListingPageType;
  isFreeProduct?: boolean;
}

export interface OrderRequestProps {
  productId: string;
  paymentMode: string;
  eventData: Readonly<Record<string, unknown>> | null | undefined;
  pageType: PaymentListingPageType;
}

export interface OrderAnswer extends GqlAnswerValue {
  data?: { createOrderV2?: { paymentUrl?: string | null; orderId?: string | null } | null } | null;
  requestProps?: OrderRequestProps;
}

/** The payment page's result, as the web payment screen publishes it. */
export interface PageResult {
  paymentSubKey: string;
  productId: string;
  orderId: string;
  paymentStatus: PaymentStatus;
  paymentMode: 'WEB';
  subPaymentMode: null;
}

export type VerificationRequestProps = Pick<
  PageResult,
  'paymentSubKey' | 'productId' | 'orderId' | 'paymentStatus' | 'paymentMode'
>;

export interface VerificationAnswer extends GqlAnswerValue {
  data?: { verifyPurchase?: { isVerifiedPurchase?: boolean | null } | null } | null;
  requestProps?: VerificationRequestProps;
}

/** What the listener hands its host and publishes. */
export interface PaymentCompletion {
  paymentStatus: PaymentStatus;
}

/** The states of the web payment screen. */
export const WebPaymentState = {
  ONGOING: 0,
  VERIFYING: 1,
  VERIFICATION_SUCCESS: 2,
  VERIFICATION_FAILURE: 3,
} as const;
export type WebPaymentState = (typeof WebPaymentState)[keyof typeof WebPaymentState];
