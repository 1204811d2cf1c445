// Small shared pieces of the pass store: the payment component's roles, price text and the
// analytics properties of a product.
import type { Amount } from '#/domain/payments/passes';

export const PaymentAction = { STATUS: 0, CREATE_ORDER: 1 } as const;
export type PaymentAction = (typeof PaymentAction)[keyof typeof PaymentAction];

/** Which kind of content a user opened before a login or a purchase interrupted. */
export const CallBackType = { VIDEO: 0, ARTICLE: 1 } as const;
export type CallBackType = (typeof CallBackType)[keyof typeof CallBackType];

/** The currency symbol followed by the value as it stands ("₹49.5", "₹0"). */
export const getAmountString = (amount: Amount | null | undefined): string =>
  `${amount?.currency?.symbol ?? ''}${amount?.value ?? ''}`;

export interface AppsFlyerParams {
  af_content_id: unknown;
  af_content_type: unknown;
  af_content: unknown;
  af_param_1: unknown;
  af_content_list: unknown;
  af_param_2: unknown;
}

export function getAppsFlyerAnalyticsParams(
  props: Readonly<Record<string, unknown>> | null | undefined,
): AppsFlyerParams {
  const read = (name: string) => props?.[name] ?? null;
  return {
    af_content_id: read('tourId'),
    af_content_type: read('productType'),
    af_content: read('sportName'),
    af_param_1: read('matchName'),
    af_content_list: read('tourName'),
    af_param_2: read('productName'),
  };
}

/** A pass and one of its products as one flat record. */
export interface AnalyticsProduct {
  productId?: string | null;
  passTitle?: string | null;
  productTitle?: string | null;
  socialProofTag?: string | null;
  priceInfo?: {
    totalAmount?: { value?: unknown } | null;
    discount?: { price?: { value?: unknown } | null; percentageDiscount?: number | null } | null;
  } | null;
}

export function getPaymentsProductAnalyticsData(
  product: AnalyticsProduct | null | undefined,
): Record<string, unknown> {
  if (!product) return {};
  const discount = product.priceInfo?.discount;
  const percentage = discount?.percentageDiscount;
  return {
    productId: product.productId,
    productType: product.passTitle,
    actualPrice: product.priceInfo?.totalAmount?.value,
    discountedPrice: discount ? discount.price?.value : 'na',
    discountType: percentage ? `SAVE ${percentage}%` : 'na',
    productName: product.productTitle ?? '',
    choiceTag: product.socialProofTag ?? null,
  };
}
