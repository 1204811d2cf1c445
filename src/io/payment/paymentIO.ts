// The slice payment runner: start-up's initialisation of the SDK, each order handed to its
// channel, and the notice of kept orders found not paid. Results never answer the step: they are
// published on the payment-complete key.
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { runioAction, runIoKeys } from '#/io/sliceRunner/runIoKeys';
import type { RunnerTable } from '#/runtime/slice/io/types';
import { corvapayIO } from './corvapayIO';
import { justPayIO as defaultJustPay, type JustPayIO } from './justPayIO';
import { failedOrdersNotice, toastNotice } from './pendingOrders';
import {
  PAYMENT_EVENT_BUS_CONSTANTS,
  PaymentActionType,
  PaymentMode,
  type PaymentCompleteValue,
  type PaymentRequest,
  type WebPaymentData,
} from './paymentTypes';

/**
 * The request maker and the runner share the payment key of the run table, so a request made here
 * reaches the runner created below.
 */
export const paymentAction = runioAction(runIoKeys.payment);

/**
 * Reads the count out of untyped data. Anything but a positive whole number gives 0, so 2.5, -1,
 * "3" and null all count as nothing to tell.
 */
const countOf = (data: unknown): number => {
  const count = typeof data === 'object' && data !== null ? (data as { count?: unknown }).count : 0;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
};

export function createPaymentIO(
  justPay: Pick<JustPayIO, 'init' | 'processPayment'>,
  tell: (message: string) => void = toastNotice,
) {
  return (request: PaymentRequest, table: RunnerTable): Promise<unknown> => {
    const publish = (value: PaymentCompleteValue) => {
      // The bus is looked up when a result arrives, not when the request starts. A table without
      // one drops the result silently.
      const bus = table[runIoKeys.eventBusSubscription];
      if (!bus) return;
      void bus(
        {
          type: SubscriptionType.TRIGGER,
          key: PAYMENT_EVENT_BUS_CONSTANTS.PAYMENT_COMPLETE,
          value,
        },
        table,
      );
    };
    switch (request.actionType) {
      case PaymentActionType.INIT_PAYMENT_MODULES:
        return justPay.init();
      case PaymentActionType.HANDLE_PAYMENT:
        // Publish is spread in last, so it replaces a paymentResultCallback the request data may
        // carry.
        if (request.paymentMode === PaymentMode.WEB)
          return corvapayIO.processPayment(
            { ...(request.data as WebPaymentData), paymentResultCallback: publish },
            table,
          );
        // The step resolves to null as soon as the payment is handed over; the outcome comes later
        // through resultListener. Data that is no text is handed on as an empty text.
        if (request.paymentMode === PaymentMode.JUSPAY) {
          justPay.processPayment({
            data: typeof request.data === 'string' ? request.data : '',
            resultListener: publish,
          });
          return Promise.resolve(null);
        }
        return Promise.resolve(null);
      case PaymentActionType.TELL_FAILED_ORDERS: {
        const count = countOf(request.data);
        // A count of 0 shows no notice, so malformed data stays quiet.
        if (count > 0) tell(failedOrdersNotice(count));
        return Promise.resolve(null);
      }
      default:
        return Promise.resolve(null);
    }
  };
}

export const PaymentIO = createPaymentIO(defaultJustPay);
