// The campaign query both marketing pages send, and the campaign record it answers.
import type { CouponAmount } from '#/domain/payments/coupons';

export const MARKETING_CONTENT_PAGE_QUERY = `query marketingContentPage($input: MarketingContentPageInput!) {
  marketingContentPage(input: $input) {
    title
    image { src }
    entityId
    entityType
    targetUrl
    paymentProducts {
      productId productTitle passTitle productSubTitle isDefaultSelected passType masterPassType
      subscriptionPurchaseType
      subscriptionProducts { productId passType subscriptionPurchaseType }
      duration
      priceInfo {
        totalAmount { value currency { symbol } }
        discount { price { value currency { symbol } } percentageDiscount }
      }
      socialProofTag features longDescription paymentAggregator
    }
    upcomingTours {
      title subTitle
      offeringsOverview { key value hasMore }
      tours { title thumbnail { src } }
    }
  }
}`;

/** The query's variables: the slug, and the one payment source both pages send. */
export const marketingPageVariables = (pageSlug: string) => ({
  input: { pageSlug, paymentSource: 'WEB' },
});

export interface MarketingPaymentProduct {
  productId: string;
  productTitle?: string | null;
  passTitle?: string | null;
  productSubTitle?: string | null;
  isDefaultSelected?: boolean | null;
  passType?: string | null;
  masterPassType?: string | null;
  subscriptionPurchaseType?: string | null;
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

export interface MarketingContentPageRecord {
  title?: string | null;
  image?: { src?: string | null } | null;
  entityId?: string | null;
  entityType?: string | null;
  targetUrl?: string | null;
  paymentProducts?: readonly MarketingPaymentProduct[] | null;
  upcomingTours?: UpcomingToursBlock | null;
}

/** The tours of the block; a block without them has none. */
export const toursOf = (block: UpcomingToursBlock | null | undefined) => block?.tours ?? [];

/**
 * The product the page opens on: the first flagged one, else the first; a single product is
 * chosen flagged or not; none without products.
 */
export function getDefaultProduct(
  products: readonly MarketingPaymentProduct[] | null | undefined,
): MarketingPaymentProduct | null {
  const list = products ?? [];
  return list.find((product) => product.isDefaultSelected === true) ?? list[0] ?? null;
}
