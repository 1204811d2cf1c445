// The purchase bar's view of the selected product: its pass overlaid by the product, and the
// order the bar hands to the payments store.
import type { Amount, Pass, PassProduct, PriceInfo } from '#/domain/payments/passes';
import type { OrderProps } from '../../stores/payments';

export interface SelectedPurchaseDetails extends PassProduct {
  subscriptionPurchaseType?: string | null;
  productType?: string | null;
  paymentAggregator?: string | null;
  /**
   * Lets fields copied from the pass be read even when the product type does not declare them;
   * they arrive as unknown.
   */
  [field: string]: unknown;
}

/** The last pass holding the product, overlaid by the product; null when none holds it. */
export function getSelectedPaymentDetails(
  passes: readonly Pass[] | null | undefined,
  productId: string | null | undefined,
): SelectedPurchaseDetails | null | undefined {
  // undefined means there is no pass list yet, while null below means the list was searched
  // without a match.
  if (!passes) return undefined;
  let found: SelectedPurchaseDetails | null = null;
  // The loop does not stop at a match, so a later pass holding the same product replaces an
  // earlier one.
  for (const pass of passes) {
    const product = (pass.productDetails ?? []).find((entry) => entry.productId === productId);
    if (product) {
      // The pass's product list is left out so the result describes one product only. Product
      // fields are spread last: where both have a name, the product's value wins, even if it is
      // null.
      const { productDetails: _products, ...passFields } = pass;
      found = { ...passFields, ...product };
    }
  }
  return found;
}

export interface CouponDiscount {
  couponCode?: string | null;
  discountDetails?: { totalAmount?: { price?: Amount | null } | null } | null;
}

export function getDisplayAmount(
  details: { priceInfo?: PriceInfo | null } | null | undefined,
  coupon: CouponDiscount | null | undefined,
) {
  // A null amount becomes undefined, so a missing price has a single form for callers.
  return {
    originalAmount: details?.priceInfo?.totalAmount ?? undefined,
    initialDiscountAmount: details?.priceInfo?.discount?.price ?? undefined,
    couponDiscountAmount: coupon?.discountDetails?.totalAmount?.price ?? undefined,
  };
}

export interface PurchaseInputs {
  productId: string;
  entityId?: string | null;
  entityType?: string | null;
  pageType: string;
}

/** The payments store's `startPayment` payload for the selected details. */
export function startPaymentPayload(
  details: SelectedPurchaseDetails,
  coupon: CouponDiscount | null | undefined,
  inputs: PurchaseInputs,
): OrderProps {
  const amounts = getDisplayAmount(details, coupon);
  // The final amount is the most reduced price known. With 499, 399 and 349 it is 349; without a
  // coupon it is 399, and without an own discount either it is 499. A coupon whose details carry
  // no total falls back in the same way.
  const order: OrderProps = {
    productId: inputs.productId,
    entityId: inputs.entityId,
    entityType: inputs.entityType,
    passType: details.subscriptionPurchaseType ?? details.masterPassType,
    productType: details.productType,
    productTitle: details.productTitle,
    subscriptionPurchaseType: details.subscriptionPurchaseType,
    pageType: inputs.pageType,
    priceInfo: details.priceInfo,
    socialProofTag: details.socialProofTag,
    paymentAggregator: details.paymentAggregator,
    finalAmount:
      amounts.couponDiscountAmount ?? amounts.initialDiscountAmount ?? amounts.originalAmount,
  };
  // The key is added only for a non-empty code, so an order without a coupon has no couponCode
  // field.
  if (coupon?.couponCode) order.couponCode = coupon.couponCode;
  return order;
}
