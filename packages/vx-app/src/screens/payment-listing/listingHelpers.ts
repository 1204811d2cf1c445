// Pure functions of the listing's pass answer and selection, shared by the listing's blocks.
import {
  getFlattenedProductDetails,
  getDefaultProductSelection,
} from '#/domain/payments/passHelpers';
import type { Pass } from '#/domain/payments/passes';
import { getHostOS } from '#/platform/host';

/** The record the pass query answers under `paymentPasses`. */
export interface PaymentPassesRecord {
  paymentPasses?: readonly Pass[] | null;
  errorDetails?: { code?: string | null } | null;
}

export interface ListingSelection {
  paymentPassesResponse: PaymentPassesRecord | null | undefined;
  selectedProductId: string | null | undefined;
}

const isEmpty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/** The default product: the requested id, then the requested pass type, the flag, the first. */
export function getListingDefaultSelection(
  record: PaymentPassesRecord | null | undefined,
  selectProductId: string | null | undefined,
  selectProductType: string | null | undefined,
) {
  // One rule for both architectures: the component helper reads the request beside the answer.
  return getDefaultProductSelection({
    data: { paymentPasses: record ?? null },
    requestProps: { selectProductId, selectProductType },
  });
}

export const getPaymentSource = (): string => (getHostOS() === 'ios' ? 'IOS' : 'WEB');

export const getSupportPassTypes = (): string[] =>
  getHostOS() === 'ios' ? ['SUBSCRIPTION'] : ['ONE_TIME', 'SUB_AND_PRODUCT'];

const findProduct = ({ paymentPassesResponse, selectedProductId }: ListingSelection) =>
  getFlattenedProductDetails(paymentPassesResponse?.paymentPasses ?? [])?.find(
    (product) => product.productId === selectedProductId,
  );

/** The selected product's pass title, else its product title; empty text before the answer. */
export function getActiveProductTitle(selection: ListingSelection): string | null | undefined {
  if (!selection.paymentPassesResponse) return '';
  const found = findProduct(selection);
  if (!found) return undefined;
  return found.passTitle ?? found.productTitle;
}

/** The coupon calls' pass details: the selected id and its product's master pass type. */
export function getSelectedPaymentDetails(
  selection: ListingSelection,
): { productId: string | null | undefined; passType: string | null | undefined } | undefined {
  if (!selection.paymentPassesResponse) return undefined;
  return {
    productId: selection.selectedProductId,
    passType: findProduct(selection)?.masterPassType ?? undefined,
  };
}

export const hasSelection = (id: string | null | undefined) => !isEmpty(id);
