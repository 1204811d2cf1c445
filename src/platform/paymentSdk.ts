// The payment SDK that takes over the screen for card and wallet payments. The page reaches no
// payment network: the in-memory SDK records its calls, and its controls make it refuse to
// start or report a result as the real SDK's event would. A reported charge first reaches the
// order's gateway address, as the real SDK's gateway tells the merchant's back end.

/** One event of the SDK's result listener. */
export interface PaymentSdkEvent {
  event: string;
  payload?: { status?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type PaymentSdkListener = (event: PaymentSdkEvent) => void;

export type PaymentSdkService = {
  /** Creates the service object the other calls work on. */
  createService(): void;
  /** Whether there is no service object. */
  isNull(): boolean;
  /** Starts the SDK with its initiate request as JSON text. */
  initiate(request: string): void;
  isInitialised(): boolean;
  /** Offers the hardware back press to the SDK; true when it took it. */
  onBackPressed(): boolean;
  /** Hands the SDK an order's payload text; it then takes over the screen. */
  process(payload: string): void;
  /** Attaches the result listener; the answer detaches it. */
  addResultListener(listener: PaymentSdkListener): () => void;
};

export type PaymentSdkCall = { name: string; args: unknown[] };

export interface PaymentSdkSettings {
  /** An Error makes `createService` throw it. */
  createService: Error | null;
  /** An Error makes `initiate` throw it. */
  initiate: Error | null;
  /** What `isInitialised` answers after a successful initiate. */
  initialises: boolean;
  /** An Error makes `process` throw it. */
  process: Error | null;
  /** What `onBackPressed` answers while a payment runs. */
  takesBackPress: boolean;
}

export const DEFAULT_PAYMENT_SDK_SETTINGS: PaymentSdkSettings = {
  createService: null,
  initiate: null,
  initialises: true,
  process: null,
  takesBackPress: true,
};

export type PaymentSdkControls = {
  readonly calls: readonly PaymentSdkCall[];
  set(settings: Partial<PaymentSdkSettings>): void;
  /**
   * Delivers a result event to the attached listeners; a charge of an order whose payload names
   * a `chargeUrl` is reported there first.
   */
  emitResult(event: PaymentSdkEvent): void;
  readonly listenerCount: number;
};

/** Tells an order's gateway address that the order was charged. */
export type ChargeReporter = (chargeUrl: string) => Promise<unknown>;

/** The `chargeUrl` of a process payload text, if it names one. */
function chargeUrlOf(payload: string): string | null {
  try {
    const url = (JSON.parse(payload) as { payload?: { chargeUrl?: unknown } } | null)?.payload
      ?.chargeUrl;
    return typeof url === 'string' && /^https?:\/\//.test(url) ? url : null;
  } catch {
    return null;
  }
}

const isCharge = (event: PaymentSdkEvent) =>
  event.event === 'process_result' && String(event.payload?.status).toLowerCase() === 'charged';

export function createMemoryPaymentSdk(
  initial: Partial<PaymentSdkSettings> = {},
  reportCharge?: ChargeReporter,
): PaymentSdkService & PaymentSdkControls {
  let settings: PaymentSdkSettings = { ...DEFAULT_PAYMENT_SDK_SETTINGS, ...initial };
  const calls: PaymentSdkCall[] = [];
  const listeners = new Set<PaymentSdkListener>();
  let hasService = false;
  let initialised = false;
  let chargeUrl: string | null = null;
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  const deliver = (event: PaymentSdkEvent) => {
    for (const listener of [...listeners]) listener(event);
  };

  return {
    calls,
    get listenerCount() {
      return listeners.size;
    },
    set(next) {
      settings = { ...settings, ...next };
    },
    emitResult(event) {
      const url = chargeUrl;
      if (!reportCharge || url === null || !isCharge(event)) return deliver(event);
      chargeUrl = null;
      // The app hears of the charge once the gateway has, whatever the gateway answered.
      void reportCharge(url)
        .catch(() => undefined)
        .then(() => deliver(event));
    },
    createService() {
      record('createService');
      if (settings.createService) throw settings.createService;
      hasService = true;
    },
    isNull() {
      return !hasService;
    },
    initiate(request) {
      record('initiate', request);
      if (settings.initiate) throw settings.initiate;
      initialised = hasService && settings.initialises;
    },
    isInitialised() {
      return initialised;
    },
    onBackPressed() {
      record('onBackPressed');
      return hasService && settings.takesBackPress;
    },
    process(payload) {
      record('process', payload);
      if (settings.process) throw settings.process;
      chargeUrl = chargeUrlOf(payload);
    },
    addResultListener(listener) {
      record('addResultListener');
      const entry: PaymentSdkListener = (event) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  } satisfies PaymentSdkService & PaymentSdkControls;
}

/** The app's payment SDK. */
export const paymentSdk = createMemoryPaymentSdk({}, (url) => fetch(url, { method: 'POST' }));
