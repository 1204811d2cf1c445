// The campaign page's products as the pass store reads them: one record per subscription product.

export interface MarketingSubscriptionProduct {
  productId?: string | null;
  passType?: string | null;
  subscriptionPurchaseType?: string | null;
}

export interface MarketingProduct {
  productId?: string | null;
  productTitle?: string | null;
  duration?: string | null;
  subscriptionProducts?: readonly (MarketingSubscriptionProduct | null)[] | null;
}

export interface MarketingProductRecord {
  productId: string | null | undefined;
  passType: string | null | undefined;
  passTitle: string | null | undefined;
  subscriptionPurchaseType: string | null | undefined;
  duration: string | null | undefined;
}

/** Product by product, each subscription product in order; empty entries are dropped. */
export function pluckMarketingProductDetails(
  products: readonly (MarketingProduct | null)[] | null | undefined = [],
): MarketingProductRecord[] {
  return (products ?? []).flatMap((product) =>
    (product?.subscriptionProducts ?? []).flatMap((sub) =>
      sub
        ? [
            {
              productId: sub.productId,
              passType: sub.passType,
              passTitle: product?.productTitle,
              subscriptionPurchaseType: sub.subscriptionPurchaseType,
              duration: product?.duration,
            },
          ]
        : [],
    ),
  );
}
