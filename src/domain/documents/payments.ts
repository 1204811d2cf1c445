// The purchase documents both architectures send: create an order and whether a product is bought
// already (its payment's check is in verifyPurchase).
import { operation, operationAs } from './operation';

export const CREATE_ORDER_MUTATION = operation(
  'createOrder',
  'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { paymentUrl orderId sdkPayload }}',
);

export const PAYMENT_PRODUCT_DETAILS_QUERY = operation(
  'paymentProductDetails',
  'query paymentProductDetails($input: PaymentProductInput!) { paymentProductDetails(input: $input) { isPurchased }}',
);

// The pass listing's passes on sale for an entity, with every field the listing and its cards
// read. It asks the first listing field under the name the slice listing's document also takes
// for `paymentPassesV2`, so it is typed under a key of its own.
export const PASS_LISTING_QUERY = operationAs(
  'passListing',
  `query paymentPasses($paymentPassesInput: PaymentPassesInput) {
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
}`,
);
