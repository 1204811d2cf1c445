// The provider's state: the listing's visibility, the resume flags and its two children.
import { initPayment, type PaymentState } from '#/domain/payments/paymentState';
import type { PaymentStatus } from '#/domain/payments/vocabulary';
import { init as listingInit, type PaymentListingState } from '#/components/paymentListing/state';

export interface PaymentProviderState {
  showPaymentListing: boolean;
  source: string;
  resumePaymentListing: boolean;
  resumeCheckoutFlow: boolean;
  resumePaymentFlow: boolean;
  shouldShowNewPL: boolean | null;
  payment: PaymentState;
  paymentListing: PaymentListingState;
}

export const init = (): PaymentProviderState => ({
  showPaymentListing: false,
  source: '',
  resumePaymentListing: false,
  resumeCheckoutFlow: false,
  resumePaymentFlow: false,
  shouldShowNewPL: null,
  payment: initPayment(),
  paymentListing: listingInit(),
});

/** How a purchase ended, as the provider reports it. */
export interface ProviderCompletion {
  paymentStatus: PaymentStatus;
  orderId: string | null;
  productId: string | null | undefined;
  entityType: string | null | undefined;
  entityId: string | null | undefined;
  isPassRenewed?: boolean;
  streamStatus?: unknown;
}

/** The success timer's value, or a caller's record asking for the prompt. */
export interface SuccessModalValue {
  orderId?: string | null;
  entityType?: string | null;
  isPassRenewed?: boolean;
  streamStatus?: unknown;
  isAlreadyEntitled?: boolean;
}
