// Hands the selected subscription to the product checkout page through the listing's dispatcher.
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { Amount, Pass, PassProduct, SubscriptionProduct } from '#/domain/payments/passes';

export interface CheckoutHandOffProps {
  /**
   * The pass and the chosen product merged into one object: passTitle names the pass, productTitle
   * the product.
   */
  selectedProductDetails?: (Pass & PassProduct) | null;
  /**
   * Only the total price is read from here, and any level may be null when no coupon gives one.
   */
  discountDetails?: { totalAmount?: { price?: Amount | null } | null } | null;
  isLoggedIn?: boolean;
  entityId?: string | null;
  entityType?: string | null;
  eventParams?: Readonly<Record<string, unknown>> | null;
  couponCode?: string | null;
  e: Emitter;
}

/**
 * The value of the navigateToCheckout action. Fields the caller leaves out stay undefined here
 * instead of getting defaults.
 */
export interface CheckoutRecord {
  paymentTitle: string;
  isLoggedIn: boolean | undefined;
  sourceProductId: string | null | undefined;
  entityId: string | null | undefined;
  entityType: string | null | undefined;
  eventData: Readonly<Record<string, unknown>> | null | undefined;
  couponCode: string | null | undefined;
  checkoutSubscription: {
    passTitle: string | null | undefined;
    productSubTitle: string | null | undefined;
    /**
     * Worked out by payableAmountOf, so the checkout receives one amount and need not choose
     * between prices.
     */
    payableAmount: Amount | null | undefined;
    subscriptionProducts: readonly SubscriptionProduct[] | null | undefined;
  };
}

/** The coupon's total when it has one, else the product's discounted price, else its list price. */
function payableAmountOf(props: CheckoutHandOffProps): Amount | null | undefined {
  const couponTotal = props.discountDetails?.totalAmount?.price;
  // Tests the amount object and not its number, so a total with value 0 is still used and a fully
  // covered pass is handed over at ₹0.
  if (couponTotal) return couponTotal;
  const priceInfo = props.selectedProductDetails?.priceInfo;
  // With a discount to ₹399 that price is used, and a product without a discount keeps its list
  // price, such as ₹1999.
  return priceInfo?.discount ? priceInfo.discount.price : priceInfo?.totalAmount;
}

export function navigateToCheckoutPage(props: CheckoutHandOffProps): void {
  const product = props.selectedProductDetails;
  // Without a selected product nothing is emitted and the caller is not told.
  if (!product) return;
  const record: CheckoutRecord = {
    paymentTitle: ABTestValues.getStringValue(
      'payment_checkout_header',
      ABTestValues.getLocalString('payment_checkout_header'),
    ),
    isLoggedIn: props.isLoggedIn,
    sourceProductId: product.productId,
    entityId: props.entityId,
    entityType: props.entityType,
    eventData: props.eventParams,
    couponCode: props.couponCode,
    checkoutSubscription: {
      passTitle: product.passTitle,
      productSubTitle: product.productTitle,
      payableAmount: payableAmountOf(props),
      subscriptionProducts: product.subscriptionProducts,
    },
  };
  // The record leaves as a single action. This function does not navigate by itself, so the
  // emitter passed in must lead to something that handles navigateToCheckout.
  props.e.emit(action('navigateToCheckout', record));
}
