// The know-more rows: one per product of the passes other than subscriptions.
import type { Pass } from '#/domain/payments/passes';

export interface DetailEntry {
  longDescription: string | null | undefined;
  productId: string | null | undefined;
  productTitle: string | null | undefined;
  passType: string | null | undefined;
}

export const HeadingAlignment = {
  LEFT_ALIGN: 0,
  CENTER_ALIGN: 1,
  RIGHT_ALIGN: 2,
} as const;

export type HeadingAlignment = (typeof HeadingAlignment)[keyof typeof HeadingAlignment];

export function getDetailsToShow(passes: readonly Pass[] | null | undefined): DetailEntry[] {
  return (passes ?? []).flatMap((pass) => {
    if (pass.passType === 'SUBSCRIPTION_PASS') return [];
    const products = pass.productDetails ?? [];
    return products.map((product) => ({
      longDescription: product.longDescription,
      productId: product.productId,
      passType: pass.passType,
      productTitle:
        products.length === 1 ? pass.passTitle : (product.productTitle ?? pass.passTitle),
    }));
  });
}

/** The entries a row is drawn for: both a description and an id. */
export const shownDetails = (entries: readonly DetailEntry[]) =>
  entries.filter((entry) => !!entry.longDescription && !!entry.productId);
