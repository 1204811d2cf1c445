// The payments store's state: one purchase at a time per selling screen.
import { createInitialState } from '#/runtime/slice/initialState';

/** The money a purchase costs; `value` as the back end or a bar hands it on. */
export interface Amount {
  value?: number | string | null;
  currency?: { symbol?: string | null } | null;
}

export interface PriceInfo {
  totalAmount?: Amount | null;
  discount?: {
    price?: Amount | null;
    percentageDiscount?: number | null;
  } | null;
}

/** What a purchase bar hands to `startPayment`, and the method sheet publishes back. */
export interface OrderProps {
  productId: string;
  couponCode?: string | null;
  entityId?: string | null;
  entityType?: string | null;
  passType?: string | null;
  productType?: string | null;
  productTitle?: string | null;
  subscriptionPurchaseType?: string | null;
  /** "DEFAULT" or "RENEW". */
  pageType?: string | null;
  priceInfo?: PriceInfo | null;
  socialProofTag?: string | null;
  paymentAggregator?: string | null;
  finalAmount?: Amount | null;
  [field: string]: unknown;
}

/** An order with the mode the store or the method sheet chose for it. */
export interface OrderWithMode extends OrderProps {
  paymentMode?: string;
  paymentSource?: string;
}

export interface ActivePaymentProps {
  orderProps?: OrderProps;
  paymentMode?: string;
  paymentSource?: string;
  orderId?: string;
}

export interface WalletBalance {
  amount?: number | null;
  type?: string | null;
}

/** The sister product's wallet as the back end answers it. */
export interface WalletRecord {
  linkedToVX?: boolean | null;
  availableBalance?: number | null;
  totalBalance?: number | null;
  balances?: readonly WalletBalance[] | null;
}

export interface PaymentsState {
  paymentStatus: string;
  activePaymentProps: ActivePaymentProps;
  paymentOngoing: boolean;
  paymentVerifying: boolean;
  blvAccountBalanceInfo: WalletRecord | null;
  isUserEntitled?: boolean;
}

export const PAYMENTS_STORE_KEY = '*payments-store';

export const initialState: PaymentsState = createInitialState('payment-store', {
  paymentStatus: 'INITIATED',
  activePaymentProps: {},
  paymentOngoing: false,
  paymentVerifying: false,
  blvAccountBalanceInfo: null,
});
