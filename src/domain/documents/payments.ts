// The purchase documents both architectures send: create an order, verify its payment, and
// whether a product is bought already.
import { operation } from './operation';

export const CREATE_ORDER_MUTATION = operation(
  'createOrder',
  'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { paymentUrl orderId sdkPayload }}',
);

export const VERIFY_PURCHASE_QUERY = operation(
  'verifyPurchase',
  'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase paymentStatus }}',
);

export const PAYMENT_PRODUCT_DETAILS_QUERY = operation(
  'paymentProductDetails',
  'query paymentProductDetails($input: PaymentProductInput!) { paymentProductDetails(input: $input) { isPurchased }}',
);
