// The campaign query both marketing pages send, and readers of the campaign record it answers.
import type { MarketingPaymentProduct, UpcomingToursBlock } from '#/domain/payments/marketing';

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
