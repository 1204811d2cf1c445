// The campaign query both marketing pages send, and readers of the campaign record it answers.
import type { MarketingPaymentProduct, UpcomingToursBlock } from '#/domain/payments/marketing';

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
