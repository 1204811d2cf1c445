// The pass store's shared vocabulary: payment and coupon states, listing page kinds and states,
// the event-bus keys of one order and what the app declares to the back end about payments.
import { Platform } from 'react-native';

export const PaymentStatus = {
  INITIATED: 'INITIATED',
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  CANCELLED: 'CANCELLED',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** How a pass is paid for: on the web payment page, or from the sister product's wallet. */
export const PaymentsMode = { WEB: 'WEB', BLV_WALLET: 'BLV_WALLET' } as const;
export type PaymentsMode = (typeof PaymentsMode)[keyof typeof PaymentsMode];

export const PaymentErrorMode = { PROMPT: 'PROMPT', POP_UP: 'POP_UP' } as const;
export type PaymentErrorMode = (typeof PaymentErrorMode)[keyof typeof PaymentErrorMode];

export const CouponStatus = {
  DEFAULT: 'DEFAULT',
  APPLIED: 'APPLIED',
  INVALID: 'INVALID',
  LOADING: 'LOADING',
} as const;
export type CouponStatus = (typeof CouponStatus)[keyof typeof CouponStatus];

export const VISIBILITY = { VISIBLE: 'VISIBLE', HIDDEN: 'HIDDEN' } as const;
export type VISIBILITY = (typeof VISIBILITY)[keyof typeof VISIBILITY];

export const PaymentListingPageType = { DEFAULT: 'DEFAULT', RENEW: 'RENEW' } as const;
export type PaymentListingPageType =
  (typeof PaymentListingPageType)[keyof typeof PaymentListingPageType];

export const PaymentPageState = {
  INITIAL: 'INITIAL',
  LOADER: 'LOADER',
  LOGIN_FLOW: 'LOGIN_FLOW',
  PAYMENT_SHEET: 'PAYMENT_SHEET',
  USER_COMMUNICATION: 'USER_COMMUNICATION',
  FETCHING_PRODUCTS: 'FETCHING_PRODUCTS',
} as const;
export type PaymentPageState = (typeof PaymentPageState)[keyof typeof PaymentPageState];

/** Prefixes of per-order bus keys: see `orderEventKey`. */
export const PaymentFailedEventBusKey = 'paymentFailureAction';
export const paymentWebViewEventBusKey = 'paymentWebViewEventBusKey';
export const paymentCancelConfirmEventBusKey = 'paymentConfirmCancel';
export const paymentVerificationCompletedKey = 'paymentVerificationCompleted';
/** Used whole: the checkout page's payment result. */
export const paymentCompletedKey = 'paymentCompletedKey';
/** Prefix of the bus key on which the pass store announces a finished purchase: prefix + entity id. */
export const paymentCompletionSubscriptionPreKey = 'paymentCompletionSubscription';

/** The bus key of one order; a missing id still gives the prefix and "_". */
export const orderEventKey = (prefix: string, orderId?: string | number | null): string =>
  `${prefix}_${orderId ?? ''}`;

/** Tells the web payment pages that they run inside the app. */
export const corvaPayUrlAppendValue = 'platform=app';

export function appendPlatformToUrl(url: string): string;
export function appendPlatformToUrl(url: string | null | undefined): string | null | undefined;
export function appendPlatformToUrl(url: string | null | undefined): string | null | undefined {
  if (!url) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${corvaPayUrlAppendValue}`;
}

export const getPaymentSource = (): 'WEB' | 'IOS' => (Platform.OS === 'ios' ? 'IOS' : 'WEB');

export const getPaymentMode = (): 'WEB' => 'WEB';

export const getPLLoaderCaption = (_pageType?: PaymentListingPageType): string =>
  'renew_pass_loader_caption';
