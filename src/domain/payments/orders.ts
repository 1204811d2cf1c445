// The user's passes and orders as both profile architectures read them from `ordersV2`, the
// enumerations the pass views share, and the signed invoice link.
import type { Amount } from './passes';

export type OrderAmount = Amount;

/** A call to action: its label, its address and how to open it. */
export interface LinkRecord {
  name?: string | null;
  targetUrl?: string | null;
  targetMode?: string | null;
}

export interface CouponRecord {
  discountTitle?: string | null;
  appliedOn?: string | null;
  /** Server HTML. */
  discountDescription?: string | null;
  couponLogo?: { src?: string | null } | null;
  redeemCTA?: LinkRecord | null;
}

export interface AmountBreakdown {
  actualAmount?: OrderAmount | null;
  discountAmount?: OrderAmount | null;
  totalAmount?: OrderAmount | null;
}

export interface InvoiceRecord {
  orderId?: string | null;
  /** As the service sends it; the date helpers read it. */
  orderDate?: string | number | null;
  orderStatus?: string | null;
  paymentMethod?: string | null;
  userId?: string | null;
  isCrossPlatformTransaction?: boolean | null;
  invoiceCTA?: LinkRecord | null;
  amountBreakdown: AmountBreakdown;
  couponDetails?: CouponRecord | null;
}

export interface StatusAction {
  statusKey?: string | null;
  date?: string | null;
}

interface PassFields {
  __typename?: string;
  passType?: string | null;
  /** "BLV" for a purchase made through the sister product. */
  transactionPlatform?: string | null;
  productName?: string | null;
  productID?: string | null;
  purchaseCTA?: LinkRecord | null;
  purchaseFOMOLine?: string | null;
  couponDetails?: CouponRecord | null;
}

export interface OneTimePassRecord extends PassFields {
  __typename: typeof ONE_TIME_TYPENAME;
  /** Server HTML. */
  productSubTitle?: string | null;
  orderStatus?: string | null;
  orderStatusInfoLine?: string | null;
  invoiceDetails?: InvoiceRecord | null;
}

export interface SubscriptionPassRecord extends PassFields {
  subscriptionID?: string | null;
  duration?: string | null;
  subscriptionStatus?: string | null;
  subscriptionAction?: StatusAction | null;
  paymentInfoLine?: string | null;
  billingStatus?: string | null;
  billingStatusInfoLine?: string | null;
  gracePeriodCTA?: LinkRecord | null;
  validityStatusInfoLine?: string | null;
  isCrossPlatformTransaction?: boolean | null;
  invoiceCTA?: LinkRecord | null;
  previousInvoicesDetails?: readonly InvoiceRecord[] | null;
  managePassCTA?: LinkRecord | null;
}

export type PassRecord = OneTimePassRecord | SubscriptionPassRecord;

export interface PartnerPassRecord {
  productName?: string | null;
  artwork?: { src?: string | null } | null;
  subscriptionAction?: StatusAction | null;
}

export interface OrdersRecord {
  recentOrders?: { recentOrders?: readonly PassRecord[] | null } | null;
  oneTimeProductsOrders?: readonly OneTimePassRecord[] | null;
  subscriptionOrders?: readonly SubscriptionPassRecord[] | null;
  partnerPassDetails?: readonly PartnerPassRecord[] | null;
  noOrderDetails?: { getPassCTA?: LinkRecord | null } | null;
}

export const ONE_TIME_TYPENAME = 'OneTimeProductOrderDetails';

/** Any type name but the one-time one is a subscription, whatever its pass type says. */
export const isOneTimePass = (pass: PassRecord | null | undefined): pass is OneTimePassRecord =>
  pass?.__typename === ONE_TIME_TYPENAME;

/** The id a pass reports as its product id: a subscription's own id, else the product's. */
export const productIdOf = (pass: PassRecord | null | undefined): string | null | undefined =>
  pass?.passType === 'ONE_TIME' ? pass.productID : (pass as SubscriptionPassRecord)?.subscriptionID;

export const CouponOfferViewType = { PREVIEW: 0, DETAILED: 1 } as const;
export type CouponOfferViewType = (typeof CouponOfferViewType)[keyof typeof CouponOfferViewType];

export const InvoiceActionType = {
  ANDROID: 0,
  IOS: 1,
  ANDROID_IOS: 2,
  IOS_ANDROID: 3,
  BLV: 4,
} as const;
export type InvoiceActionType = (typeof InvoiceActionType)[keyof typeof InvoiceActionType];

export interface InvoiceLinkRecord {
  signedOrderURL?: string | null;
  /** Milliseconds since the epoch, as a number or a decimal text. */
  validTill?: number | string | null;
}

/**
 * Whether a signed invoice link still holds at `now` (the present by default): its validity, read as whole milliseconds (a
 * decimal text up to its first non-digit), is later than `now`. A missing or unreadable validity
 * does not hold.
 */
export function isInvoiceLinkValid(
  link: InvoiceLinkRecord | null | undefined,
  now: number = Date.now(),
): boolean {
  const raw = link?.validTill;
  const validTill =
    typeof raw === 'number'
      ? Math.trunc(raw)
      : typeof raw === 'string'
        ? Number(/^\d*/.exec(raw)?.[0] || NaN)
        : NaN;
  return Number.isFinite(validTill) && validTill > now;
}
