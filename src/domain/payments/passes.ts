// The records of the pass query and the coupon answers, as the pass store reads them.

export interface Amount {
  /**
   * May arrive as a number or as text. getAmountString appends it to the symbol without rounding,
   * so 49.5 reads "₹49.5", and a null value leaves the symbol alone.
   */
  value?: number | string | null;
  currency?: { symbol?: string | null } | null;
}

export interface PriceInfo {
  totalAmount?: Amount | null;
  /**
   * Absent and empty discounts differ in analytics: without the record the discounted price is
   * 'na', while a record lacking a percentage, or with 0, still reports its price and only the
   * type is 'na'.
   */
  discount?: { price?: Amount | null; percentageDiscount?: number | null } | null;
}

export interface SubscriptionProduct {
  productId?: string | null;
  subscriptionPurchaseType?: string | null;
}

export interface PassProduct {
  productId?: string | null;
  productTitle?: string | null;
  productSubTitle?: string | null;
  masterPassType?: string | null;
  duration?: string | null;
  isDefaultSelected?: boolean | null;
  isPreviouslyPurchased?: boolean | null;
  longDescription?: string | null;
  features?: string | null;
  priceInfo?: PriceInfo | null;
  socialProofTag?: string | null;
  subscriptionProducts?: readonly SubscriptionProduct[] | null;
  passType?: string | null;
  passTitle?: string | null;
}

export interface Pass {
  passType?: string | null;
  passTitle?: string | null;
  productDetails?: readonly PassProduct[] | null;
}

export interface PassRequestProps {
  selectProductId?: string | null;
  selectProductType?: string | null;
  /**
   * The two named keys keep their string types; whatever else travels along must be narrowed
   * before use.
   */
  [key: string]: unknown;
}

export interface PassAnswer {
  data?: {
    /**
     * The name occurs twice: the outer record pairs the list with its errorDetails, so the passes
     * sit at data.paymentPasses.paymentPasses and each level can be null.
     */
    paymentPasses?: {
      paymentPasses?: readonly Pass[] | null;
      errorDetails?: { code?: string | null } | null;
    } | null;
  } | null;
  errors?: unknown;
  requestProps?: PassRequestProps | null;
}

export interface CouponDiscountEntry {
  productId?: string | null;
  productTitle?: string | null;
  isDiscountApplied?: boolean | null;
  discountDetails?: {
    couponDiscount?: {
      priceDiscount?: number | null;
      price?: { currency?: { symbol?: string | null } | null } | null;
      savingsSummary?: string | null;
    } | null;
    /**
     * Here the number lies one level deeper, under price, unlike PriceInfo.totalAmount, which
     * holds its value directly.
     */
    totalAmount?: { price?: { value?: number | null } | null } | null;
  } | null;
  errorDetails?: { MsgText?: string | null } | null;
}

export interface ApplyCouponAnswer {
  data?: {
    applyCoupon?: { discountDetails?: readonly CouponDiscountEntry[] | null } | null;
  } | null;
  errors?: unknown;
  requestProps?: Readonly<Record<string, unknown>> | null;
}

export interface CouponDetails {
  couponCode?: string | null;
  discountDetails?: unknown;
  [key: string]: unknown;
}

export interface CouponListingAnswer {
  data?: {
    couponListing?: {
      productCouponDetails?:
        | readonly { productId?: string | null; couponDetails?: readonly CouponDetails[] | null }[]
        | null;
    } | null;
  } | null;
}
