// The payment SDK that takes over the screen for card and wallet payments. The page reaches no
// payment network: the in-memory SDK records its calls, and its controls make it refuse to
// start or report a result as the real SDK's event would.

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
  /** Delivers a result event to the attached listeners. */
  emitResult(event: PaymentSdkEvent): void;
  readonly listenerCount: number;
};

export function createMemoryPaymentSdk(
  initial: Partial<PaymentSdkSettings> = {},
): PaymentSdkService & PaymentSdkControls {
  let settings: PaymentSdkSettings = { ...DEFAULT_PAYMENT_SDK_SETTINGS, ...initial };
  const calls: PaymentSdkCall[] = [];
  const listeners = new Set<PaymentSdkListener>();
  let hasService = false;
  let initialised = false;
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });

  return {
    calls,
    get listenerCount() {
      return listeners.size;
    },
    set(next) {
      settings = { ...settings, ...next };
    },
    emitResult(event) {
      for (const listener of [...listeners]) listener(event);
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
export const paymentSdk = createMemoryPaymentSdk();
