// Pure readers of the campaign record the content page and its view share, and the hand-off of a
// chosen product to the checkout page. Their argument orders differ from the pass store's
// helpers of the same names, so they live here.
import { pluckMarketingProductDetails } from '#/components/payment/marketingProducts';
import type { Amount } from '#/domain/payments/passes';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import type { MarketingPageAnswer } from './types';

export { pluckMarketingProductDetails };

/** The analytics page name of the content page. */
export const MARKETING_PAGE_NAME = 'marketing-content-page';

type Products = readonly MarketingPaymentProduct[] | null | undefined;

/** A lone product whatever its flag; else the first flagged one; else nothing. */
export function getDefaultSelectedProductId(
  answer: MarketingPageAnswer | null | undefined,
): string | undefined {
  const products = answer?.data?.marketingContentPage?.paymentProducts;
  if (!products) return undefined;
  if (products.length === 1) return products[0]?.productId;
  return products.find((product) => product.isDefaultSelected === true)?.productId;
}

export const getSelectedProduct = (
  productId: string | null | undefined,
  products: Products,
): MarketingPaymentProduct | undefined =>
  (products ?? []).find((product) => product.productId === productId);

/** The subscription product with that id, its purchase type standing as its pass type. */
export function getPluckSelectedProduct(
  products: Products = [],
  productId: string | null | undefined,
): { productId: string | null | undefined; passType: string | null | undefined } | undefined {
  const found = pluckMarketingProductDetails(products ?? []).find(
    (record) => record.productId === productId,
  );
  return found
    ? { productId: found.productId, passType: found.subscriptionPurchaseType }
    : undefined;
}

export interface CouponTotal {
  totalAmount?: { price?: Amount | null } | null;
}

/** The coupon's total, else the product's discounted price, else its list price. */
export function getPayableAmount(
  priceInfo: MarketingPaymentProduct['priceInfo'],
  discountDetails: CouponTotal | null | undefined,
): Amount | null | undefined {
  return (
    discountDetails?.totalAmount?.price ?? priceInfo?.discount?.price ?? priceInfo?.totalAmount
  );
}

export const getDetailsToShow = (products: Products) =>
  (products ?? []).map((product) => ({
    longDescription: product.longDescription,
    productId: product.productId,
    productTitle: product.productTitle ?? '',
  }));

export interface CheckoutPayload {
  paymentTitle: string;
  isLoggedIn: boolean;
  sourceProductId: string;
  entityId: string | null | undefined;
  entityType: string | null | undefined;
  eventData: { screenName: string; source: string; productId: string; productType: unknown };
  couponCode: string | null | undefined;
  checkoutSubscription: {
    passTitle: string | null | undefined;
    productSubTitle: string | null | undefined;
    payableAmount: Amount | null | undefined;
    subscriptionProducts: MarketingPaymentProduct['subscriptionProducts'];
  };
}

export interface CheckoutHandOff {
  e: Emitter;
  selectedProduct: MarketingPaymentProduct | null | undefined;
  isLoggedIn: boolean;
  entityId: string | null | undefined;
  entityType: string | null | undefined;
  payableAmount: Amount | null | undefined;
  couponCode: string | null | undefined;
}

export function navigateToCheckoutPage(handOff: CheckoutHandOff): void {
  const product = handOff.selectedProduct;
  if (!product) return;
  const payload: CheckoutPayload = {
    paymentTitle: ABTestValues.getStringValue(
      'payment_checkout_header',
      ABTestValues.getLocalString(AppConstants.payment_checkout_header),
    ),
    isLoggedIn: handOff.isLoggedIn,
    sourceProductId: product.productId,
    entityId: handOff.entityId,
    entityType: handOff.entityType,
    eventData: {
      screenName: MARKETING_PAGE_NAME,
      source: MARKETING_PAGE_NAME,
      productId: product.productId,
      productType: product.passType,
    },
    couponCode: handOff.couponCode,
    checkoutSubscription: {
      passTitle: product.productTitle,
      productSubTitle: product.productSubTitle,
      payableAmount: handOff.payableAmount,
      subscriptionProducts: product.subscriptionProducts,
    },
  };
  handOff.e.emit(action('navigateToCheckout', payload));
}
