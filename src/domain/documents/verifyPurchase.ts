// The check of an order's payment, which start-up runs for orders left pending; it imports this
// module alone.
import { operation } from './operation';

export const VERIFY_PURCHASE_QUERY = operation(
  'verifyPurchase',
  'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase paymentStatus }}',
);
