// The passes on sale for an entity, with every field the listing and its cards read.
export const PAYMENT_PASSES_QUERY = `query paymentPasses($paymentPassesInput: PaymentPassesInput) {
  paymentPasses(paymentPassesInput: $paymentPassesInput) {
    paymentPasses {
      passType passTitle
      productDetails {
        productId productTitle productSubTitle masterPassType duration isDefaultSelected
        isPreviouslyPurchased longDescription features socialProofTag
        priceInfo {
          totalAmount { value currency { symbol } }
          discount { price { value currency { symbol } } percentageDiscount }
        }
        subscriptionProducts { productId subscriptionPurchaseType }
      }
    }
    errorDetails { code }
  }
}`;

export const SUPPORT_PASS_TYPES_ANDROID = ['ONE_TIME', 'SUBSCRIPTION_PRODUCT', 'SUBSCRIPTION'];
export const SUPPORT_PASS_TYPES_IOS = ['SUBSCRIPTION'];
