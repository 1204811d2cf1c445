// How the listing splits its passes: on a renewal page, subscription passes bought before stand
// apart from the others.
import type { Pass } from '#/domain/payments/passes';
import { SUBSCRIPTION_PASS } from './passHelpers';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';

export interface PassBuckets {
  previousPurchases: Pass[];
  otherPurchases: Pass[];
}

export function getPassesBuckets(
  passes: readonly Pass[] | null | undefined,
  pageType: PaymentListingPageType | null | undefined,
): PassBuckets {
  const list = passes ?? [];
  if (pageType !== PaymentListingPageType.RENEW)
    return { previousPurchases: [], otherPurchases: [...list] };
  const bought = (pass: Pass) =>
    pass.passType === SUBSCRIPTION_PASS &&
    (pass.productDetails ?? []).some((product) => product.isPreviouslyPurchased === true);
  return {
    previousPurchases: list.filter(bought),
    otherPurchases: list.filter((pass) => !bought(pass)),
  };
}
