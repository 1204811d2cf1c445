// The campaign record of a marketing page, as both marketing pages read it: its passes on sale and
// its upcoming tours.
import type { CouponAmount } from './coupons';

/**
 * The product id is the one required field; every other field may be absent or null, so a reader
 * has to handle both.
 */
export interface MarketingPaymentProduct {
  productId: string;
  productTitle?: string | null;
  passTitle?: string | null;
  productSubTitle?: string | null;
  isDefaultSelected?: boolean | null;
  passType?: string | null;
  masterPassType?: string | null;
  subscriptionPurchaseType?: string | null;
  /**
   * Each entry repeats the id and type fields of its parent, and the list itself can be null as
   * well as absent.
   */
  subscriptionProducts?:
    | readonly {
        productId?: string | null;
        passType?: string | null;
        subscriptionPurchaseType?: string | null;
      }[]
    | null;
  duration?: string | null;
  priceInfo?: {
    totalAmount?: CouponAmount | null;
    /**
     * The percentage is a plain number beside the price, and either can be missing while the other
     * is present.
     */
    discount?: { price?: CouponAmount | null; percentageDiscount?: number | null } | null;
  } | null;
  socialProofTag?: string | null;
  features?: string | null;
  longDescription?: string | null;
  paymentAggregator?: string | null;
}

export interface UpcomingToursBlock {
  title?: string | null;
  subTitle?: string | null;
  offeringsOverview?:
    readonly { key?: string | null; value?: number | null; hasMore?: boolean | null }[] | null;
  tours?: readonly { title?: string | null; thumbnail?: { src?: string | null } | null }[] | null;
}

/**
 * Nothing here is required, so an empty object satisfies the type and both lists need a fallback
 * before iteration.
 */
export interface MarketingContentPageRecord {
  title?: string | null;
  image?: { src?: string | null } | null;
  entityId?: string | null;
  entityType?: string | null;
  targetUrl?: string | null;
  paymentProducts?: readonly MarketingPaymentProduct[] | null;
  upcomingTours?: UpcomingToursBlock | null;
}
