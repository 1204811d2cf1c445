// The card's product rules: the product it remembers first, and the rows it draws.
import type { Amount, PassProduct } from '#/domain/payments/passes';
import { SUBSCRIPTION_PASS } from '#/domain/payments/passHelpers';

export interface PassCardParams {
  passTitle?: string | null;
  passType?: string | null;
  productDetails?: readonly PassProduct[] | null;
  defaultSelectProductId?: string | null;
  selectedProductId?: string | null;
  passIndex?: number;
  eventParams?: Readonly<Record<string, unknown>>;
}

export interface ProductRow {
  title: string;
  subTitle: string | null | undefined;
  productId: string | null | undefined;
  productIdToProcess: string | null | undefined;
  isProductSelected: boolean;
  tag: string | null | undefined;
  originalAmount: Amount | null | undefined;
  discountedAmount:
    { price?: Amount | null; percentageDiscount?: number | null } | null | undefined;
}

/**
 * Any type other than the subscription one counts as one-time, a missing type included.
 */
export const isOneTimePass = (params: PassCardParams) => params.passType !== SUBSCRIPTION_PASS;
/**
 * An empty or missing product list also counts as single.
 */
export const isSingleProductPass = (params: PassCardParams) =>
  (params.productDetails ?? []).length <= 1;

/**
 * The given default holds only if a product in the list has that id. With products a and b, a
 * default of b gives b, while c or none gives a; an empty list gives undefined.
 */
export function getDefaultProductToSave(
  productDetails: readonly PassProduct[] | null | undefined = [],
  defaultProductId?: string | null,
): string | null | undefined {
  // The parameter's default covers undefined only, so null is handled here.
  const products = productDetails ?? [];
  if (defaultProductId && products.some((product) => product.productId === defaultProductId))
    return defaultProductId;
  return products[0]?.productId;
}

export const getActiveProduct = (
  productDetails: readonly PassProduct[] | null | undefined,
  productId: string | null | undefined,
): PassProduct | undefined =>
  (productDetails ?? []).find((product) => product.productId === productId);

/**
 * The null check keeps a product without an id from showing as selected when nothing is selected.
 */
const rowOf = (
  product: PassProduct,
  selectedId: string | null | undefined,
  title: string,
  subTitle: string | null | undefined,
): ProductRow => ({
  title,
  subTitle,
  productId: product.productId,
  productIdToProcess: product.productId,
  isProductSelected: selectedId != null && product.productId === selectedId,
  tag: product.socialProofTag,
  originalAmount: product.priceInfo?.totalAmount,
  discountedAmount: product.priceInfo?.discount,
});

/** One row per product; a one-time pass with one product is one row that stands for the pass. */
export function getPaymentProducts(
  params: PassCardParams,
  selectedId: string | null | undefined,
): ProductRow[] {
  const products = params.productDetails ?? [];
  // A subscription keeps its product's own title and subtitle even when it has just one product.
  if (!isOneTimePass(params) || products.length > 1)
    return products.map((product) =>
      rowOf(product, selectedId, product.productTitle ?? '', product.productSubTitle),
    );
  const only = products[0];
  // The lone row takes its title from the pass and its subtitle from the product's features. With
  // no product there is no row.
  return only ? [rowOf(only, selectedId, params.passTitle ?? '', only.features)] : [];
}
