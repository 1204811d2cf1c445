// The order of a pass and its price text, as the passes block reports them.
import { getAmountString } from '#/domain/payments/paymentHelpers';
import type { InvoiceRecord, PassRecord } from '#/domain/payments/orders';

/** A one-time pass's own order, else a subscription's latest. */
export function getOrderDetails(pass: PassRecord): InvoiceRecord | undefined {
  if (pass.passType === 'ONE_TIME')
    return 'invoiceDetails' in pass ? (pass.invoiceDetails ?? undefined) : undefined;
  return 'previousInvoicesDetails' in pass ? pass.previousInvoicesDetails?.[0] : undefined;
}

/** The order and its actual price text; null without an order or an actual amount. */
export function getOrderAmount(pass: PassRecord) {
  const order = getOrderDetails(pass);
  const actual = order?.amountBreakdown?.actualAmount;
  return { order, price: actual ? getAmountString(actual) : null };
}
