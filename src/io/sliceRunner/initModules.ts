// Start-up asks the payment runner to initialise the payment modules; a failure is logged only.
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import { getRunIOPromises } from '#/io/sliceRunner/availableIO';
import { runioAction, runIoKeys } from '#/io/sliceRunner/runIoKeys';

export const INIT_PAYMENT_MODULES = 'INIT_PAYMENT_MODULES';

const paymentRequest = runioAction(runIoKeys.payment);

const startPaymentModules = () =>
  getRunIOPromises(paymentRequest({ actionType: INIT_PAYMENT_MODULES }));

export async function initModules(
  start: () => Promise<unknown> = startPaymentModules,
): Promise<void> {
  try {
    await start();
  } catch (error) {
    consoleLog(LOG_LEVEL.ERROR, 'Payment methods initialisation failed', error);
  }
}
