// The campaign answer the content page keeps, and the values its openers and view hand it.
import type { GqlErrorItem } from '#/io/graphql/component/graphqlQuery';
import type { MarketingContentPageRecord } from '#/domain/payments/marketing';

export interface PageMount {
  pageSlug?: string | null;
  selectedProductId?: string | null;
  couponCode?: string | null;
}

export interface MarketingPageAnswer {
  data?: { marketingContentPage?: MarketingContentPageRecord | null } | null;
  errors?: GqlErrorItem[];
  requestProps?: PageMount | null;
}

/** The props an opener gives the page. */
export interface MarketingContentPageProps {
  pageSlug?: string | null;
  productId?: string | null;
  couponCode?: string | null;
}

export const pageOf = (answer: MarketingPageAnswer | null | undefined) =>
  answer?.data?.marketingContentPage ?? null;
