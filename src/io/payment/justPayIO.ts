// The payment SDK channel: start the SDK once, then hand it an order's payload while its
// result and back-press listeners are attached.
import { buildConfig } from '#/config/buildConfig';
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import { BackHandler, type BackHandlerService } from '#/platform/backHandler';
import { paymentSdk, type PaymentSdkEvent, type PaymentSdkService } from '#/platform/paymentSdk';
import { createUUID } from '#/platform/uuid';
import { PaymentMode, type PaymentCompleteValue, type PublishPayment } from './paymentTypes';

/**
 * Everything the channel touches outside itself is passed in, so it can run on a memory SDK with a
 * fixed request id.
 */
export interface JustPayDependencies {
  sdk: PaymentSdkService;
  backHandler: Pick<BackHandlerService, 'addEventListener'>;
  environment: string;
  uuid: () => string;
}

export const initiateRequest = (requestId: string, environment: string) => ({
  requestId,
  service: 'in.juspay.hyperpay',
  payload: { action: 'initiate', merchantId: 'vorlix', clientId: 'vorlix', environment },
});

/**
 * Both sets hold lower-case text, because the status is lower-cased before the lookup.
 */
const CANCELLED_STATUSES = new Set(['backpressed', 'user_aborted']);
// The SDK's "charged" still needs the back end's verification of the order.
const PENDING_STATUSES = new Set(['charged', 'pending_vbv', 'authorizing']);

/** The payment-complete value of one SDK event; other events than a process result give null. */
export function paymentCompleteOf(event: PaymentSdkEvent): PaymentCompleteValue | null {
  // The lookup ignores case: "CHARGED" becomes "charged" and gives PENDING, "backpressed" gives
  // CANCELLED, and a status in neither set gives FAILURE. `sdkStatus` carries the lower-cased
  // text.
  if (event.event !== 'process_result') return null;
  const status = String(event.payload?.status ?? '').toLowerCase();
  const paymentStatus = PENDING_STATUSES.has(status)
    ? 'PENDING'
    : CANCELLED_STATUSES.has(status)
      ? 'CANCELLED'
      : 'FAILURE';
  return { paymentMode: PaymentMode.JUSPAY, paymentStatus, sdkStatus: status };
}

export function createJustPayIO(deps: JustPayDependencies) {
  const { sdk, backHandler } = deps;
  // The remove functions of the current payment's listeners, shared by `processPayment` and
  // `removeListeners`.
  let detach: Array<() => void> = [];

  const removeListeners = () => {
    for (const remove of detach) remove();
    // Emptied so that a second call does not remove the same listeners again.
    detach = [];
  };

  return {
    init(): Promise<string> {
      try {
        sdk.createService();
        sdk.initiate(JSON.stringify(initiateRequest(deps.uuid(), deps.environment)));
      } catch (error) {
        // Callers must expect two kinds of rejection: plain text when the SDK throws, an Error
        // when it returns but is not initialised.
        return Promise.reject(`Juspay initialisation Error: ${String(error)}`);
      }
      return sdk.isInitialised()
        ? Promise.resolve('Juspay initialisation successful')
        : Promise.reject(new Error('Juspay not initialised'));
    },

    processPayment({ data, resultListener }: { data: string; resultListener: PublishPayment }) {
      // Without an SDK service the call ends here, before any listener is attached.
      if (sdk.isNull()) return;
      // A new payment replaces the listeners of one that never reported.
      removeListeners();
      // Listeners are attached before `process` is called, so an event raised during that call is
      // already heard.
      detach.push(
        sdk.addResultListener((event) => {
          const value = paymentCompleteOf(event);
          if (value) resultListener(value);
        }),
      );
      // Returning true tells the platform that the press was handled. The null check comes first
      // so that a missing service is never asked and the press goes on to other handlers.
      const back = backHandler.addEventListener(
        'hardwareBackPress',
        () => !sdk.isNull() && sdk.onBackPressed(),
      );
      detach.push(() => back.remove());
      try {
        sdk.process(data);
      } catch (error) {
        // The refusal is logged instead of thrown, so the caller sees a normal return.
        consoleLog(LOG_LEVEL.ERROR, 'Juspay process payload error', error);
      }
    },

    removeListeners,
  };
}

export type JustPayIO = ReturnType<typeof createJustPayIO>;

/**
 * One instance for the process: its listener list is what lets a new payment find and remove the
 * listeners of the previous one.
 */
export const justPayIO: JustPayIO = createJustPayIO({
  sdk: paymentSdk,
  backHandler: BackHandler,
  environment: buildConfig.juspayEnvironment,
  uuid: createUUID,
});
